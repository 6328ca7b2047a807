/**
 * Just enough English inflection to gloss an Italian form through its lemma:
 * plurals of nouns and the tenses of verbs. Regular forms are checked against
 * the American word list, so a doubtful spelling is never invented.
 */

/** Irregular verbs: base, simple past, past participle. */
const IRREGULAR: Record<string, [string, string]> = {
  be: ['was', 'been'],
  have: ['had', 'had'],
  do: ['did', 'done'],
  go: ['went', 'gone'],
  say: ['said', 'said'],
  make: ['made', 'made'],
  get: ['got', 'gotten'],
  know: ['knew', 'known'],
  think: ['thought', 'thought'],
  take: ['took', 'taken'],
  see: ['saw', 'seen'],
  come: ['came', 'come'],
  give: ['gave', 'given'],
  find: ['found', 'found'],
  tell: ['told', 'told'],
  become: ['became', 'become'],
  leave: ['left', 'left'],
  feel: ['felt', 'felt'],
  bring: ['brought', 'brought'],
  begin: ['began', 'begun'],
  keep: ['kept', 'kept'],
  hold: ['held', 'held'],
  write: ['wrote', 'written'],
  stand: ['stood', 'stood'],
  hear: ['heard', 'heard'],
  let: ['let', 'let'],
  mean: ['meant', 'meant'],
  set: ['set', 'set'],
  meet: ['met', 'met'],
  run: ['ran', 'run'],
  pay: ['paid', 'paid'],
  sit: ['sat', 'sat'],
  speak: ['spoke', 'spoken'],
  lead: ['led', 'led'],
  read: ['read', 'read'],
  grow: ['grew', 'grown'],
  lose: ['lost', 'lost'],
  fall: ['fell', 'fallen'],
  send: ['sent', 'sent'],
  build: ['built', 'built'],
  understand: ['understood', 'understood'],
  draw: ['drew', 'drawn'],
  break: ['broke', 'broken'],
  spend: ['spent', 'spent'],
  cut: ['cut', 'cut'],
  rise: ['rose', 'risen'],
  drive: ['drove', 'driven'],
  buy: ['bought', 'bought'],
  wear: ['wore', 'worn'],
  choose: ['chose', 'chosen'],
  seek: ['sought', 'sought'],
  throw: ['threw', 'thrown'],
  catch: ['caught', 'caught'],
  deal: ['dealt', 'dealt'],
  win: ['won', 'won'],
  forget: ['forgot', 'forgotten'],
  sell: ['sold', 'sold'],
  fight: ['fought', 'fought'],
  teach: ['taught', 'taught'],
  eat: ['ate', 'eaten'],
  sing: ['sang', 'sung'],
  drink: ['drank', 'drunk'],
  sleep: ['slept', 'slept'],
  fly: ['flew', 'flown'],
  hide: ['hid', 'hidden'],
  shoot: ['shot', 'shot'],
  steal: ['stole', 'stolen'],
  swim: ['swam', 'swum'],
  put: ['put', 'put'],
  hit: ['hit', 'hit'],
  hurt: ['hurt', 'hurt'],
  shut: ['shut', 'shut'],
  cost: ['cost', 'cost'],
  quit: ['quit', 'quit'],
  bite: ['bit', 'bitten'],
  blow: ['blew', 'blown'],
  feed: ['fed', 'fed'],
  forgive: ['forgave', 'forgiven'],
  freeze: ['froze', 'frozen'],
  hang: ['hung', 'hung'],
  kneel: ['knelt', 'knelt'],
  lend: ['lent', 'lent'],
  light: ['lit', 'lit'],
  ride: ['rode', 'ridden'],
  ring: ['rang', 'rung'],
  shake: ['shook', 'shaken'],
  shine: ['shone', 'shone'],
  sink: ['sank', 'sunk'],
  slide: ['slid', 'slid'],
  spin: ['spun', 'spun'],
  spread: ['spread', 'spread'],
  stick: ['stuck', 'stuck'],
  sting: ['stung', 'stung'],
  strike: ['struck', 'struck'],
  swear: ['swore', 'sworn'],
  sweep: ['swept', 'swept'],
  swing: ['swung', 'swung'],
  tear: ['tore', 'torn'],
  wake: ['woke', 'woken'],
  weep: ['wept', 'wept'],
  bend: ['bent', 'bent'],
  bet: ['bet', 'bet'],
  bind: ['bound', 'bound'],
  bleed: ['bled', 'bled'],
  breed: ['bred', 'bred'],
  burst: ['burst', 'burst'],
  dig: ['dug', 'dug'],
  forbid: ['forbade', 'forbidden'],
  grind: ['ground', 'ground'],
  arise: ['arose', 'arisen'],
  awake: ['awoke', 'awoken'],
  bear: ['bore', 'borne'],
  beat: ['beat', 'beaten'],
  flee: ['fled', 'fled'],
  overcome: ['overcame', 'overcome'],
  undertake: ['undertook', 'undertaken'],
  withdraw: ['withdrew', 'withdrawn'],
  mislead: ['misled', 'misled'],
  undo: ['undid', 'undone'],
  upset: ['upset', 'upset'],
  dream: ['dreamed', 'dreamed'],
  prove: ['proved', 'proven'],
  show: ['showed', 'shown'],
  sew: ['sewed', 'sewn'],
  spit: ['spat', 'spat'],
  split: ['split', 'split'],
  lay: ['laid', 'laid'],
  stink: ['stank', 'stunk'],
  string: ['strung', 'strung'],
  weave: ['wove', 'woven'],
  wind: ['wound', 'wound'],
  wring: ['wrung', 'wrung'],
  shrink: ['shrank', 'shrunk'],
  foresee: ['foresaw', 'foreseen'],
  retell: ['retold', 'retold'],
  rebuild: ['rebuilt', 'rebuilt'],
  broadcast: ['broadcast', 'broadcast'],
  forecast: ['forecast', 'forecast'],
};

/** Modal verbs: no -s, and a past of their own where English has one. */
const MODAL_PAST: Record<string, string | null> = {
  can: 'could',
  must: null,
  may: 'might',
  shall: 'should',
  will: 'would',
};

const NOUN_PLURAL: Record<string, string> = {
  man: 'men',
  woman: 'women',
  child: 'children',
  person: 'people',
  foot: 'feet',
  tooth: 'teeth',
  mouse: 'mice',
  goose: 'geese',
  ox: 'oxen',
  sheep: 'sheep',
  fish: 'fish',
  deer: 'deer',
  knife: 'knives',
  wife: 'wives',
  life: 'lives',
  leaf: 'leaves',
  wolf: 'wolves',
  half: 'halves',
  shelf: 'shelves',
  thief: 'thieves',
  loaf: 'loaves',
  calf: 'calves',
  self: 'selves',
  elf: 'elves',
  series: 'series',
  species: 'species',
  crisis: 'crises',
  thesis: 'theses',
  analysis: 'analyses',
  phenomenon: 'phenomena',
  criterion: 'criteria',
  datum: 'data',
  potato: 'potatoes',
  tomato: 'tomatoes',
  hero: 'heroes',
  echo: 'echoes',
  veto: 'vetoes',
};

/** Nouns English does not count: their plural is the word itself. */
const UNCOUNTED = new Set([
  'information',
  'advice',
  'news',
  'furniture',
  'luggage',
  'baggage',
  'equipment',
  'money',
  'music',
  'homework',
  'knowledge',
  'research',
  'evidence',
  'progress',
  'weather',
  'health',
  'happiness',
  'bacteria',
  'data',
  'police',
  'cattle',
  'debris',
  'rubble',
  'ravioli',
  'gnocchi',
  'spaghetti',
  'underwear',
]);

export type Known = (word: string) => boolean;

function pick(cands: string[], known: Known): string | null {
  for (const c of cands) if (known(c)) return c;
  return null;
}

export function pluralWord(noun: string, known: Known): string | null {
  if (NOUN_PLURAL[noun]) return NOUN_PLURAL[noun];
  if (UNCOUNTED.has(noun)) return noun;
  const c: string[] = [];
  if (/(s|x|z|ch|sh)$/.test(noun)) c.push(`${noun}es`);
  else if (/[^aeiou]y$/.test(noun)) c.push(`${noun.slice(0, -1)}ies`);
  else c.push(`${noun}s`);
  if (/o$/.test(noun)) c.push(`${noun}es`);
  return pick(c, known);
}

/** The plural of a noun gloss: the head noun takes the ending ("cup of tea" → "cups of tea"). */
export function pluralGloss(gloss: string, known: Known): string | null {
  const words = gloss.toLowerCase().split(' ');
  const of = words.indexOf('of');
  const head = of > 0 ? of - 1 : words.length - 1;
  const p = pluralWord(words[head], known);
  if (!p) return null;
  words[head] = p;
  return words.join(' ').toUpperCase();
}

function regularPast(v: string, known: Known): string | null {
  const c: string[] = [];
  if (v.endsWith('e')) c.push(`${v}d`);
  else if (/[^aeiou]y$/.test(v)) c.push(`${v.slice(0, -1)}ied`);
  else {
    if (/[^aeiou][aeiou][bdgklmnprtv]$/.test(v)) c.push(`${v}${v.slice(-1)}ed`);
    c.push(`${v}ed`);
  }
  return pick(c, known);
}

export function pastTense(v: string, known: Known): string | null {
  if (v in MODAL_PAST) return MODAL_PAST[v];
  return IRREGULAR[v]?.[0] ?? regularPast(v, known);
}

export function pastParticiple(v: string, known: Known): string | null {
  if (v in MODAL_PAST) return null;
  return IRREGULAR[v]?.[1] ?? regularPast(v, known);
}

export function thirdPerson(v: string, known: Known): string | null {
  if (v in MODAL_PAST) return v;
  if (v === 'be') return 'is';
  if (v === 'have') return 'has';
  if (v === 'do' || v === 'go' || v === 'undo') return `${v}es`;
  if (/(s|x|z|ch|sh)$/.test(v)) return pick([`${v}es`], known);
  if (/[^aeiou]y$/.test(v)) return pick([`${v.slice(0, -1)}ies`], known);
  return pick([`${v}s`], known);
}

export function presentParticiple(v: string, known: Known): string | null {
  if (v in MODAL_PAST) return null;
  if (v === 'be') return 'being';
  const c: string[] = [];
  if (/ie$/.test(v)) c.push(`${v.slice(0, -2)}ying`);
  else if (/[^aeio]e$/.test(v) && v !== 'be') c.push(`${v.slice(0, -1)}ing`);
  else {
    if (/[^aeiou][aeiou][bdgklmnprtv]$/.test(v)) c.push(`${v}${v.slice(-1)}ing`);
    c.push(`${v}ing`);
  }
  return pick(c, known);
}

export type Person = '1s' | '2s' | '3s' | '1p' | '2p' | '3p';
export type Tense = 'pres' | 'past' | 'fut' | 'cond';

const PRONOUN: Record<Person, string> = {
  '1s': 'I',
  '2s': 'YOU',
  '3s': '',
  '1p': 'WE',
  '2p': 'YOU',
  '3p': 'THEY',
};

function beForm(tense: 'pres' | 'past', p: Person | undefined): string {
  if (tense === 'pres') return p === '1s' ? 'am' : p === '3s' || p === undefined ? 'is' : 'are';
  return p === '1s' || p === '3s' || p === undefined ? 'was' : 'were';
}

/**
 * A verb gloss ("EAT", "GIVE UP") in a tense and person: "I EAT", "EATS",
 * "THEY WILL EAT". The third person singular goes without a pronoun, as the
 * Italian form says nothing of he, she or it. An undefined person gives the
 * bare tense ("WERE", "HAD").
 */
export function conjugate(
  gloss: string,
  tense: Tense,
  person: Person | undefined,
  known: Known,
): string | null {
  const [head, ...rest] = gloss.toLowerCase().split(' ');
  let verb: string | null;
  let aux = '';
  if (tense === 'fut' || tense === 'cond') {
    if (head in MODAL_PAST) {
      if (head !== 'can') return null;
      verb = tense === 'cond' ? 'could' : 'be able to';
    } else {
      aux = tense === 'fut' ? 'will' : 'would';
      verb = head;
    }
  } else if (head === 'be') verb = beForm(tense, person);
  else if (tense === 'past') verb = pastTense(head, known);
  else verb = person === '3s' ? thirdPerson(head, known) : head;
  if (!verb) return null;
  const pron = person ? PRONOUN[person] : '';
  return [pron, aux, verb, ...rest].filter(Boolean).join(' ').toUpperCase();
}

export function gerundGloss(gloss: string, known: Known): string | null {
  const [head, ...rest] = gloss.toLowerCase().split(' ');
  const ing = presentParticiple(head, known);
  return ing ? [ing, ...rest].join(' ').toUpperCase() : null;
}

export function participleGloss(gloss: string, known: Known): string | null {
  const [head, ...rest] = gloss.toLowerCase().split(' ');
  const pp = pastParticiple(head, known);
  return pp ? [pp, ...rest].join(' ').toUpperCase() : null;
}
