/**
 * English forms for glossing Persian inflections: plurals, the third person,
 * the past tense and comparisons. A regular form is only taken when the
 * English word list knows it, so a gloss never shows a made-up English word;
 * where no form is known the caller drops that rendering.
 */

/** True when a lower-case English word is a real word (wamerican). */
export type IsWord = (word: string) => boolean;

const IRREGULAR_PAST: Record<string, string> = {
  arise: 'arose',
  awake: 'awoke',
  be: 'was',
  bear: 'bore',
  beat: 'beat',
  become: 'became',
  begin: 'began',
  bend: 'bent',
  bet: 'bet',
  bind: 'bound',
  bite: 'bit',
  bleed: 'bled',
  blow: 'blew',
  break: 'broke',
  breed: 'bred',
  bring: 'brought',
  build: 'built',
  burn: 'burned',
  burst: 'burst',
  buy: 'bought',
  cast: 'cast',
  catch: 'caught',
  choose: 'chose',
  cling: 'clung',
  come: 'came',
  cost: 'cost',
  creep: 'crept',
  cut: 'cut',
  deal: 'dealt',
  dig: 'dug',
  do: 'did',
  draw: 'drew',
  dream: 'dreamed',
  drink: 'drank',
  drive: 'drove',
  eat: 'ate',
  fall: 'fell',
  feed: 'fed',
  feel: 'felt',
  fight: 'fought',
  find: 'found',
  flee: 'fled',
  fling: 'flung',
  fly: 'flew',
  forbid: 'forbade',
  forget: 'forgot',
  forgive: 'forgave',
  freeze: 'froze',
  get: 'got',
  give: 'gave',
  go: 'went',
  grind: 'ground',
  grow: 'grew',
  hang: 'hung',
  have: 'had',
  hear: 'heard',
  hide: 'hid',
  hit: 'hit',
  hold: 'held',
  hurt: 'hurt',
  keep: 'kept',
  kneel: 'knelt',
  know: 'knew',
  lay: 'laid',
  lead: 'led',
  lean: 'leaned',
  leap: 'leapt',
  learn: 'learned',
  leave: 'left',
  lend: 'lent',
  let: 'let',
  lie: 'lay',
  light: 'lit',
  lose: 'lost',
  make: 'made',
  mean: 'meant',
  meet: 'met',
  pay: 'paid',
  put: 'put',
  quit: 'quit',
  read: 'read',
  ride: 'rode',
  ring: 'rang',
  rise: 'rose',
  run: 'ran',
  say: 'said',
  see: 'saw',
  seek: 'sought',
  sell: 'sold',
  send: 'sent',
  set: 'set',
  sew: 'sewed',
  shake: 'shook',
  shed: 'shed',
  shine: 'shone',
  shoot: 'shot',
  show: 'showed',
  shrink: 'shrank',
  shut: 'shut',
  sing: 'sang',
  sink: 'sank',
  sit: 'sat',
  sleep: 'slept',
  slide: 'slid',
  sling: 'slung',
  smell: 'smelled',
  speak: 'spoke',
  speed: 'sped',
  spend: 'spent',
  spill: 'spilled',
  spin: 'spun',
  spit: 'spat',
  split: 'split',
  spread: 'spread',
  spring: 'sprang',
  stand: 'stood',
  steal: 'stole',
  stick: 'stuck',
  sting: 'stung',
  stink: 'stank',
  strike: 'struck',
  string: 'strung',
  strive: 'strove',
  swear: 'swore',
  sweep: 'swept',
  swell: 'swelled',
  swim: 'swam',
  swing: 'swung',
  take: 'took',
  teach: 'taught',
  tear: 'tore',
  tell: 'told',
  think: 'thought',
  throw: 'threw',
  tread: 'trod',
  understand: 'understood',
  wake: 'woke',
  wear: 'wore',
  weave: 'wove',
  weep: 'wept',
  win: 'won',
  wind: 'wound',
  withdraw: 'withdrew',
  write: 'wrote',
  overcome: 'overcame',
  undertake: 'undertook',
  upset: 'upset',
  forecast: 'forecast',
  mistake: 'mistook',
  misunderstand: 'misunderstood',
};

const IRREGULAR_PLURAL: Record<string, string> = {
  man: 'men',
  woman: 'women',
  child: 'children',
  foot: 'feet',
  tooth: 'teeth',
  mouse: 'mice',
  person: 'people',
  goose: 'geese',
  ox: 'oxen',
  louse: 'lice',
  die: 'dice',
  fish: 'fish',
  sheep: 'sheep',
  deer: 'deer',
  gentleman: 'gentlemen',
  policeman: 'policemen',
};

/** Nouns in -f whose plural is -ves; the rest take -s (beliefs, roofs, chiefs: "believes" is a verb). */
const F_TO_VES = new Set(['leaf', 'wolf', 'half', 'shelf', 'thief', 'loaf', 'calf', 'elf', 'self', 'sheaf']);

/** Words that take no plural in English: a Persian plural of them has no English plural either. */
const NO_PLURAL = new Set(['news', 'information', 'advice', 'furniture', 'equipment', 'luggage']);

const IRREGULAR_COMPARE: Record<string, [string, string]> = {
  good: ['better', 'best'],
  bad: ['worse', 'worst'],
  far: ['farther', 'farthest'],
  little: ['less', 'least'],
  much: ['more', 'most'],
  many: ['more', 'most'],
  // "opener" is a tool, not "more open".
  open: ['more open', 'most open'],
};

const VOWEL = /[aeiou]/;

function firstKnown(candidates: readonly string[], isWord: IsWord): string | null {
  for (const c of candidates) if (isWord(c)) return c;
  return null;
}

/** The English plural of a noun (lower case), or null when none is known. */
export function pluralNoun(noun: string, isWord: IsWord): string | null {
  if (NO_PLURAL.has(noun)) return null;
  if (IRREGULAR_PLURAL[noun]) return IRREGULAR_PLURAL[noun];
  if (/(?:s|x|z|ch|sh)$/.test(noun)) return firstKnown([`${noun}es`], isWord);
  if (/[^aeiou]y$/.test(noun)) return firstKnown([`${noun.slice(0, -1)}ies`], isWord);
  if (noun.endsWith('fe') || F_TO_VES.has(noun))
    return firstKnown([`${noun.replace(/fe?$/, '')}ves`], isWord);
  if (/[^aeiou]o$/.test(noun)) return firstKnown([`${noun}es`, `${noun}s`], isWord);
  return firstKnown([`${noun}s`], isWord);
}

/** The third person singular of a verb (he goes), or null. */
export function thirdPerson(verb: string, isWord: IsWord): string | null {
  if (verb === 'be') return 'is';
  if (verb === 'have') return 'has';
  if (verb === 'do' || verb === 'go') return `${verb}es`;
  if (/(?:s|x|z|ch|sh)$/.test(verb)) return firstKnown([`${verb}es`], isWord);
  if (/[^aeiou]y$/.test(verb)) return firstKnown([`${verb.slice(0, -1)}ies`], isWord);
  return firstKnown([`${verb}s`], isWord);
}

/** The simple past of a verb (went, stopped, tried), or null. */
export function pastTense(verb: string, isWord: IsWord): string | null {
  if (IRREGULAR_PAST[verb]) return IRREGULAR_PAST[verb];
  if (verb.endsWith('e')) return firstKnown([`${verb}d`], isWord);
  if (/[^aeiou]y$/.test(verb)) return firstKnown([`${verb.slice(0, -1)}ied`], isWord);
  const doubled = /[^aeiou][aeiou][bdgklmnprt]$/.test(verb) ? [`${verb}${verb.slice(-1)}ed`] : [];
  return firstKnown([...doubled, `${verb}ed`], isWord);
}

/**
 * Comparative and superlative of an adjective: [bigger, biggest] or [more x, most x].
 * The -er form must be in everyday use (`inUse`), the -est form a word: "exacter"
 * is in the word list but nobody says it, and "thinnest" is said less than "thinner".
 */
export function comparison(adj: string, isWord: IsWord, inUse: IsWord = isWord): [string, string] {
  if (IRREGULAR_COMPARE[adj]) return IRREGULAR_COMPARE[adj];
  const stems: string[] = [];
  if (adj.endsWith('e')) stems.push(adj.slice(0, -1));
  else if (/[^aeiou]y$/.test(adj)) stems.push(`${adj.slice(0, -1)}i`);
  else {
    if (/[^aeiou][aeiou][bdgmnpt]$/.test(adj)) stems.push(`${adj}${adj.slice(-1)}`);
    stems.push(adj);
  }
  // Short adjectives only: "more beautiful", never "beautifuller".
  const syllables = (adj.match(/[aeiouy]+/g) ?? []).length;
  if (syllables <= 2 && VOWEL.test(adj)) {
    for (const s of stems) if (inUse(`${s}er`) && isWord(`${s}est`)) return [`${s}er`, `${s}est`];
  }
  return [`more ${adj}`, `most ${adj}`];
}

/** A Persian person ending, from the first singular to the third plural. */
export type Person = '1s' | '2s' | '3s' | '1p' | '2p' | '3p';

const SUBJECT: Record<Person, string> = {
  '1s': 'i',
  '2s': 'you',
  '3s': 'he',
  '1p': 'we',
  '2p': 'you',
  '3p': 'they',
};
const POSSESSIVE: Record<Person, string> = {
  '1s': 'my',
  '2s': 'your',
  '3s': 'his',
  '1p': 'our',
  '2p': 'your',
  '3p': 'their',
};

export function possessive(person: Person): string {
  return POSSESSIVE[person];
}

/** The English verb phrase of a Persian verb gloss, split into its verb and what follows ("give up"). */
function splitVerb(gloss: string): [string, string] {
  const i = gloss.indexOf(' ');
  return i < 0 ? [gloss, ''] : [gloss.slice(0, i), gloss.slice(i)];
}

/** Only plain verbs and verbs with a particle or object are inflected: no "be able to" chains. */
function inflectable(gloss: string): boolean {
  return /^[a-z]+(?: [a-z]+){0,2}$/.test(gloss) && !/^(?:be|have) /.test(gloss);
}

const BE_PRESENT: Record<Person, string> = {
  '1s': 'am',
  '2s': 'are',
  '3s': 'is',
  '1p': 'are',
  '2p': 'are',
  '3p': 'are',
};
const BE_PAST: Record<Person, string> = {
  '1s': 'was',
  '2s': 'were',
  '3s': 'was',
  '1p': 'were',
  '2p': 'were',
  '3p': 'were',
};

export type Tense = 'present' | 'past';

/** Modal verbs: no "do", no third-person s; their past is another modal. */
const MODALS: Record<string, [string, string]> = { can: ['can', 'could'], will: ['will', 'would'] };

/**
 * A subject pronoun and the verb: "i go", "he goes", "they went", and with
 * `negative` "i don't go", "he didn't go"; null when an English form is unknown.
 */
export function verbPhrase(
  gloss: string,
  person: Person,
  tense: Tense,
  negative: boolean,
  isWord: IsWord,
): string | null {
  if (!inflectable(gloss)) return null;
  const [verb, rest] = splitVerb(gloss);
  const subject = SUBJECT[person];
  if (verb === 'be') {
    const be = tense === 'present' ? BE_PRESENT[person] : BE_PAST[person];
    // "nist" is "it isn't" or "there isn't" far more often than "he isn't".
    return `${person === '3s' ? 'it' : subject} ${be}${negative ? "n't" : ''}${rest}`.replace(
      "amn't",
      'am not',
    );
  }
  if (MODALS[verb]) {
    const [now, then] = MODALS[verb];
    const m = tense === 'present' ? now : then;
    return `${subject} ${m}${negative ? (m === 'can' ? "'t" : "n't") : ''}${rest}`;
  }
  if (negative) {
    const aux = tense === 'past' ? "didn't" : person === '3s' ? "doesn't" : "don't";
    return `${subject} ${aux} ${verb}${rest}`;
  }
  const form =
    tense === 'past' ? pastTense(verb, isWord) : person === '3s' ? thirdPerson(verb, isWord) : verb;
  return form ? `${subject} ${form}${rest}` : null;
}

/** "let's go" for the first person plural of the subjunctive. */
export function letUs(gloss: string): string | null {
  return inflectable(gloss) ? `let's ${gloss}` : null;
}

/** The plural of a noun gloss: its last word takes the plural ("guinea pigs"). */
export function pluralPhrase(gloss: string, isWord: IsWord): string | null {
  if (!/^[a-z]+(?: [a-z]+){0,2}$/.test(gloss)) return null;
  const i = gloss.lastIndexOf(' ');
  const last = gloss.slice(i + 1);
  const p = pluralNoun(last, isWord);
  return p ? `${gloss.slice(0, i + 1)}${p}` : null;
}
