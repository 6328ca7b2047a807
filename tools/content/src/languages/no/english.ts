/**
 * English word forms for glosses of inflected Norwegian and Swedish words:
 * plural nouns, verb tenses, comparison of adjectives. A made form is kept
 * only when the American word list knows it; otherwise the caller keeps the
 * plain gloss, which is never wrong, only less exact.
 */

/** Verbs whose past and past participle are not made with -ed. */
const IRREGULAR_VERBS: Record<string, [string, string]> = {
  arise: ['arose', 'arisen'],
  awake: ['awoke', 'awoken'],
  be: ['was', 'been'],
  bear: ['bore', 'borne'],
  beat: ['beat', 'beaten'],
  become: ['became', 'become'],
  begin: ['began', 'begun'],
  bend: ['bent', 'bent'],
  bet: ['bet', 'bet'],
  bind: ['bound', 'bound'],
  bite: ['bit', 'bitten'],
  bleed: ['bled', 'bled'],
  blow: ['blew', 'blown'],
  break: ['broke', 'broken'],
  breed: ['bred', 'bred'],
  bring: ['brought', 'brought'],
  build: ['built', 'built'],
  burn: ['burned', 'burned'],
  burst: ['burst', 'burst'],
  buy: ['bought', 'bought'],
  catch: ['caught', 'caught'],
  choose: ['chose', 'chosen'],
  cling: ['clung', 'clung'],
  come: ['came', 'come'],
  cost: ['cost', 'cost'],
  creep: ['crept', 'crept'],
  cut: ['cut', 'cut'],
  deal: ['dealt', 'dealt'],
  dig: ['dug', 'dug'],
  do: ['did', 'done'],
  draw: ['drew', 'drawn'],
  dream: ['dreamed', 'dreamed'],
  drink: ['drank', 'drunk'],
  drive: ['drove', 'driven'],
  eat: ['ate', 'eaten'],
  fall: ['fell', 'fallen'],
  feed: ['fed', 'fed'],
  feel: ['felt', 'felt'],
  fight: ['fought', 'fought'],
  find: ['found', 'found'],
  flee: ['fled', 'fled'],
  fly: ['flew', 'flown'],
  forbid: ['forbade', 'forbidden'],
  forget: ['forgot', 'forgotten'],
  forgive: ['forgave', 'forgiven'],
  freeze: ['froze', 'frozen'],
  get: ['got', 'gotten'],
  give: ['gave', 'given'],
  go: ['went', 'gone'],
  grind: ['ground', 'ground'],
  grow: ['grew', 'grown'],
  hang: ['hung', 'hung'],
  have: ['had', 'had'],
  hear: ['heard', 'heard'],
  hide: ['hid', 'hidden'],
  hit: ['hit', 'hit'],
  hold: ['held', 'held'],
  hurt: ['hurt', 'hurt'],
  keep: ['kept', 'kept'],
  kneel: ['knelt', 'knelt'],
  know: ['knew', 'known'],
  lay: ['laid', 'laid'],
  lead: ['led', 'led'],
  leave: ['left', 'left'],
  lend: ['lent', 'lent'],
  let: ['let', 'let'],
  lie: ['lay', 'lain'],
  light: ['lit', 'lit'],
  lose: ['lost', 'lost'],
  make: ['made', 'made'],
  mean: ['meant', 'meant'],
  meet: ['met', 'met'],
  pay: ['paid', 'paid'],
  put: ['put', 'put'],
  quit: ['quit', 'quit'],
  read: ['read', 'read'],
  ride: ['rode', 'ridden'],
  ring: ['rang', 'rung'],
  rise: ['rose', 'risen'],
  run: ['ran', 'run'],
  say: ['said', 'said'],
  see: ['saw', 'seen'],
  seek: ['sought', 'sought'],
  sell: ['sold', 'sold'],
  send: ['sent', 'sent'],
  set: ['set', 'set'],
  shake: ['shook', 'shaken'],
  shine: ['shone', 'shone'],
  shoot: ['shot', 'shot'],
  show: ['showed', 'shown'],
  shrink: ['shrank', 'shrunk'],
  shut: ['shut', 'shut'],
  sing: ['sang', 'sung'],
  sink: ['sank', 'sunk'],
  sit: ['sat', 'sat'],
  sleep: ['slept', 'slept'],
  slide: ['slid', 'slid'],
  sling: ['slung', 'slung'],
  speak: ['spoke', 'spoken'],
  spend: ['spent', 'spent'],
  spin: ['spun', 'spun'],
  spit: ['spat', 'spat'],
  split: ['split', 'split'],
  spread: ['spread', 'spread'],
  spring: ['sprang', 'sprung'],
  stand: ['stood', 'stood'],
  steal: ['stole', 'stolen'],
  stick: ['stuck', 'stuck'],
  sting: ['stung', 'stung'],
  stink: ['stank', 'stunk'],
  strike: ['struck', 'struck'],
  swear: ['swore', 'sworn'],
  sweep: ['swept', 'swept'],
  swim: ['swam', 'swum'],
  swing: ['swung', 'swung'],
  take: ['took', 'taken'],
  teach: ['taught', 'taught'],
  tear: ['tore', 'torn'],
  tell: ['told', 'told'],
  think: ['thought', 'thought'],
  throw: ['threw', 'thrown'],
  understand: ['understood', 'understood'],
  wake: ['woke', 'woken'],
  wear: ['wore', 'worn'],
  weep: ['wept', 'wept'],
  win: ['won', 'won'],
  wind: ['wound', 'wound'],
  write: ['wrote', 'written'],
  forsake: ['forsook', 'forsaken'],
  withdraw: ['withdrew', 'withdrawn'],
  overcome: ['overcame', 'overcome'],
  undertake: ['undertook', 'undertaken'],
  mislead: ['misled', 'misled'],
  bid: ['bid', 'bid'],
  shed: ['shed', 'shed'],
  upset: ['upset', 'upset'],
  broadcast: ['broadcast', 'broadcast'],
};

/** Nouns whose plural is not made with -s. */
const IRREGULAR_PLURALS: Record<string, string> = {
  man: 'men',
  woman: 'women',
  child: 'children',
  person: 'people',
  foot: 'feet',
  tooth: 'teeth',
  goose: 'geese',
  mouse: 'mice',
  louse: 'lice',
  ox: 'oxen',
  sheep: 'sheep',
  deer: 'deer',
  fish: 'fish',
  life: 'lives',
  wife: 'wives',
  knife: 'knives',
  leaf: 'leaves',
  wolf: 'wolves',
  half: 'halves',
  shelf: 'shelves',
  thief: 'thieves',
  calf: 'calves',
  loaf: 'loaves',
  self: 'selves',
  elf: 'elves',
  potato: 'potatoes',
  tomato: 'tomatoes',
  hero: 'heroes',
  echo: 'echoes',
  crisis: 'crises',
  analysis: 'analyses',
  thesis: 'theses',
  phenomenon: 'phenomena',
  criterion: 'criteria',
  species: 'species',
  series: 'series',
  aircraft: 'aircraft',
  salmon: 'salmon',
  trout: 'trout',
  police: 'police',
  cattle: 'cattle',
  news: 'news',
  money: 'money',
};

const IRREGULAR_COMPARISON: Record<string, [string, string]> = {
  good: ['better', 'best'],
  bad: ['worse', 'worst'],
  far: ['farther', 'farthest'],
  little: ['less', 'least'],
  much: ['more', 'most'],
  many: ['more', 'most'],
  old: ['older', 'oldest'],
  well: ['better', 'best'],
};

/** Words that take no plural: a plural of theirs is no English word a player expects. */
export const UNCOUNTABLE = new Set([
  'information',
  'advice',
  'furniture',
  'luggage',
  'baggage',
  'equipment',
  'homework',
  'music',
  'water',
  'milk',
  'rice',
  'food',
  'knowledge',
  'evidence',
  'research',
  'progress',
  'traffic',
  'weather',
  'health',
  'luck',
  'sand',
  'snow',
  'rain',
  'blood',
  'bread',
  'butter',
  'cheese',
  'meat',
  'gold',
  'silver',
  'iron',
  'oil',
  'gas',
  'air',
  'money',
  'love',
  'peace',
  'anger',
  'courage',
  'fun',
  'garbage',
  'trash',
  'rubbish',
  'grass',
  'hair',
  'salt',
  'sugar',
  'tea',
  'coffee',
  'wine',
  'beer',
  'work',
  'news',
  'police',
  'cattle',
  'physics',
  'mathematics',
]);

const VOWELS = 'aeiou';

function doubleFinal(w: string): boolean {
  // One-syllable words ending consonant-vowel-consonant double the consonant: stop, big.
  if (w.length < 3 || w.length > 4 || (w.match(/[aeiou]+/g) ?? []).length > 1) return false;
  const [a, b, c] = w.slice(-3);
  return !VOWELS.includes(a) && VOWELS.includes(b) && !VOWELS.includes(c) && !'wxy'.includes(c);
}

function sibilantPlural(w: string): string {
  if (/(s|x|z|ch|sh)$/.test(w)) return `${w}es`;
  if (/[^aeiou]y$/.test(w)) return `${w.slice(0, -1)}ies`;
  return `${w}s`;
}

/** English modals have no past, participle or -s form: a made WOULDED or CANNED is no word for them. */
const UNINFLECTED = new Set([
  'would',
  'should',
  'could',
  'might',
  'must',
  'can',
  'may',
  'shall',
  'will',
  'ought',
]);

/** Lower-case single English words; multi-word glosses inflect their last word (noun) or first word (verb). */
type Known = (w: string) => boolean;

/**
 * Inflects one word of a gloss. A made form stands when the word list knows
 * it, or when the word list knows its base and a regular rule made it (the
 * list lacks many plurals of compounds: SEAGULLS).
 */
function inflectWord(
  phrase: string,
  at: 'first' | 'last',
  make: (w: string) => string | null,
  known: Known,
): string | null {
  const words = phrase.toLowerCase().split(' ');
  const i = at === 'first' ? 0 : words.length - 1;
  if (!/^[a-z]+(-[a-z]+)*$/.test(words[i]) || UNINFLECTED.has(words[i])) return null;
  const made = make(words[i]);
  if (!made || !(known(made) || known(words[i].replace(/^.*-/, '')) || known(words[i]))) return null;
  words[i] = made;
  return words.join(' ').toUpperCase();
}

/** The plural of a noun gloss (HOUSE → HOUSES, CHILD → CHILDREN), or null when unsure. */
export function englishPlural(gloss: string, known: Known): string | null {
  const last = gloss.toLowerCase().split(' ').pop() ?? '';
  if (UNCOUNTABLE.has(last) || /ness$|ism$|ing$|ics$|s$/.test(last)) return null;
  return inflectWord(
    gloss,
    'last',
    (w) => IRREGULAR_PLURALS[w] ?? (/[^aeiou]man$/.test(w) ? `${w.slice(0, -3)}men` : sibilantPlural(w)),
    known,
  );
}

function regularPast(w: string): string {
  if (w.endsWith('e')) return `${w}d`;
  if (/[^aeiou]y$/.test(w)) return `${w.slice(0, -1)}ied`;
  if (doubleFinal(w)) return `${w}${w.at(-1)}ed`;
  return `${w}ed`;
}

/** The past tense of a verb gloss (TALK → TALKED, EAT → ATE), or null when unsure. */
export function englishPast(gloss: string, known: Known): string | null {
  return inflectWord(
    gloss,
    'first',
    (w) => IRREGULAR_VERBS[w]?.[0] ?? doubledIfKnown(w, 'ed', known) ?? regularPast(w),
    (m) => known(m) || isIrregularForm(m),
  );
}

/**
 * Longer words stressed at the end double their consonant too (CONTROLLED, REGRETTED), where OPENED does
 * not: the word list tells them apart.
 */
function doubledIfKnown(w: string, end: string, known: Known): string | null {
  if (!/[^aeiou][aeiou][^aeiouwxy]$/.test(w)) return null;
  const doubled = `${w}${w.at(-1)}${end}`;
  // Where both are listed (TRAVELED, TRAVELLED) the single consonant is the American one.
  return known(doubled) && !known(`${w}${end}`) ? doubled : null;
}

/** The past participle of a verb gloss (EAT → EATEN), or null when unsure. */
export function englishParticiple(gloss: string, known: Known): string | null {
  return inflectWord(
    gloss,
    'first',
    (w) => IRREGULAR_VERBS[w]?.[1] ?? doubledIfKnown(w, 'ed', known) ?? regularPast(w),
    (m) => known(m) || isIrregularForm(m),
  );
}

/** The third person singular of a verb gloss (TALK → TALKS, GO → GOES). */
export function englishPresent(gloss: string, known: Known): string | null {
  const first = gloss.toLowerCase().split(' ')[0];
  if (first === 'be') return null;
  if (first === 'have')
    return inflectWord(
      gloss,
      'first',
      () => 'has',
      () => true,
    );
  return inflectWord(
    gloss,
    'first',
    (w) => (/(o|s|x|z|ch|sh)$/.test(w) ? `${w}es` : sibilantPlural(w)),
    known,
  );
}

/** The -ing form of a verb gloss (RUN → RUNNING). */
export function englishGerund(gloss: string, known: Known): string | null {
  return inflectWord(
    gloss,
    'first',
    (w) =>
      w.endsWith('ie')
        ? `${w.slice(0, -2)}ying`
        : /[^e]e$/.test(w)
          ? `${w.slice(0, -1)}ing`
          : doubleFinal(w)
            ? `${w}${w.at(-1)}ing`
            : (doubledIfKnown(w, 'ing', known) ?? `${w}ing`),
    known,
  );
}

function syllables(w: string): number {
  return (w.replace(/e$/, '').match(/[aeiouy]+/g) ?? []).length || 1;
}

function comparison(w: string, degree: 0 | 1): string | null {
  const irregular = IRREGULAR_COMPARISON[w];
  if (irregular) return irregular[degree];
  const end = degree === 0 ? 'er' : 'est';
  // One syllable takes -er (FAST, FASTER); two only when ending in -y or -ow (HAPPIER, NARROWER); longer ones take MORE.
  const n = syllables(w);
  if (n > 2 || (n === 2 && !/(y|ow|le)$/.test(w))) return null;
  if (w.endsWith('e')) return `${w}${end.slice(1)}`;
  if (/[^aeiou]y$/.test(w)) return `${w.slice(0, -1)}i${end}`;
  if (doubleFinal(w)) return `${w}${w.at(-1)}${end}`;
  return `${w}${end}`;
}

/** The comparative of a one-word adjective gloss (BIG → BIGGER, else MORE X). */
export function englishComparative(gloss: string, known: Known): string | null {
  if (gloss.includes(' ')) return null;
  const made = comparison(gloss.toLowerCase(), 0);
  if (made && (known(made) || IRREGULAR_COMPARISON[gloss.toLowerCase()])) return made.toUpperCase();
  return `MORE ${gloss}`;
}

/** The superlative of a one-word adjective gloss (BIG → BIGGEST, else MOST X). */
export function englishSuperlative(gloss: string, known: Known): string | null {
  if (gloss.includes(' ')) return null;
  const made = comparison(gloss.toLowerCase(), 1);
  if (made && (known(made) || IRREGULAR_COMPARISON[gloss.toLowerCase()])) return made.toUpperCase();
  return `MOST ${gloss}`;
}

const IRREGULAR_FORMS = new Set(Object.values(IRREGULAR_VERBS).flat());
function isIrregularForm(w: string): boolean {
  return IRREGULAR_FORMS.has(w);
}
