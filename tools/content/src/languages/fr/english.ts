/**
 * English word forms for rendering a French form's gloss: noun plurals and
 * verb forms (third person, past, past participle, -ing). Irregular verbs and
 * plurals come from the tables below; a regular form is taken only when the
 * American word list knows it, so a guess never reaches a gloss.
 */

/** base: [past, past participle] */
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
  cast: ['cast', 'cast'],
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
  fling: ['flung', 'flung'],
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
  lean: ['leaned', 'leaned'],
  leap: ['leaped', 'leaped'],
  learn: ['learned', 'learned'],
  leave: ['left', 'left'],
  lend: ['lent', 'lent'],
  let: ['let', 'let'],
  lie: ['lay', 'lain'],
  light: ['lit', 'lit'],
  lose: ['lost', 'lost'],
  make: ['made', 'made'],
  mean: ['meant', 'meant'],
  meet: ['met', 'met'],
  mislead: ['misled', 'misled'],
  mistake: ['mistook', 'mistaken'],
  overcome: ['overcame', 'overcome'],
  pay: ['paid', 'paid'],
  prove: ['proved', 'proven'],
  put: ['put', 'put'],
  quit: ['quit', 'quit'],
  read: ['read', 'read'],
  rid: ['rid', 'rid'],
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
  sew: ['sewed', 'sewn'],
  shake: ['shook', 'shaken'],
  shed: ['shed', 'shed'],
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
  slit: ['slit', 'slit'],
  smell: ['smelled', 'smelled'],
  sow: ['sowed', 'sown'],
  speak: ['spoke', 'spoken'],
  speed: ['sped', 'sped'],
  spell: ['spelled', 'spelled'],
  spend: ['spent', 'spent'],
  spill: ['spilled', 'spilled'],
  spin: ['spun', 'spun'],
  spit: ['spat', 'spat'],
  split: ['split', 'split'],
  spoil: ['spoiled', 'spoiled'],
  spread: ['spread', 'spread'],
  spring: ['sprang', 'sprung'],
  stand: ['stood', 'stood'],
  steal: ['stole', 'stolen'],
  stick: ['stuck', 'stuck'],
  sting: ['stung', 'stung'],
  stink: ['stank', 'stunk'],
  strike: ['struck', 'struck'],
  string: ['strung', 'strung'],
  strive: ['strove', 'striven'],
  swear: ['swore', 'sworn'],
  sweep: ['swept', 'swept'],
  swell: ['swelled', 'swollen'],
  swim: ['swam', 'swum'],
  swing: ['swung', 'swung'],
  take: ['took', 'taken'],
  teach: ['taught', 'taught'],
  tear: ['tore', 'torn'],
  tell: ['told', 'told'],
  think: ['thought', 'thought'],
  throw: ['threw', 'thrown'],
  thrust: ['thrust', 'thrust'],
  tread: ['trod', 'trodden'],
  undergo: ['underwent', 'undergone'],
  understand: ['understood', 'understood'],
  undertake: ['undertook', 'undertaken'],
  undo: ['undid', 'undone'],
  upset: ['upset', 'upset'],
  wake: ['woke', 'woken'],
  wear: ['wore', 'worn'],
  weave: ['wove', 'woven'],
  weep: ['wept', 'wept'],
  win: ['won', 'won'],
  wind: ['wound', 'wound'],
  withdraw: ['withdrew', 'withdrawn'],
  wring: ['wrung', 'wrung'],
  write: ['wrote', 'written'],
  forecast: ['forecast', 'forecast'],
  foresee: ['foresaw', 'foreseen'],
  overtake: ['overtook', 'overtaken'],
  overthrow: ['overthrew', 'overthrown'],
  rebuild: ['rebuilt', 'rebuilt'],
  repay: ['repaid', 'repaid'],
  retell: ['retold', 'retold'],
  rewrite: ['rewrote', 'rewritten'],
  broadcast: ['broadcast', 'broadcast'],
  dwell: ['dwelt', 'dwelt'],
  outdo: ['outdid', 'outdone'],
  behold: ['beheld', 'beheld'],
  uphold: ['upheld', 'upheld'],
  withstand: ['withstood', 'withstood'],
  forsake: ['forsook', 'forsaken'],
  mow: ['mowed', 'mown'],
  slay: ['slew', 'slain'],
  stride: ['strode', 'stridden'],
  bid: ['bid', 'bid'],
};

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
  series: 'series',
  species: 'species',
  knife: 'knives',
  wife: 'wives',
  life: 'lives',
  leaf: 'leaves',
  loaf: 'loaves',
  half: 'halves',
  wolf: 'wolves',
  shelf: 'shelves',
  thief: 'thieves',
  calf: 'calves',
  self: 'selves',
  elf: 'elves',
  crisis: 'crises',
  thesis: 'theses',
  analysis: 'analyses',
  phenomenon: 'phenomena',
  criterion: 'criteria',
  cactus: 'cacti',
  fungus: 'fungi',
  nucleus: 'nuclei',
  radius: 'radii',
  stimulus: 'stimuli',
  datum: 'data',
  bacterium: 'bacteria',
  medium: 'media',
  index: 'indices',
  appendix: 'appendices',
  aircraft: 'aircraft',
  police: 'police',
  news: 'news',
  people: 'people',
  hero: 'heroes',
  potato: 'potatoes',
  tomato: 'tomatoes',
  echo: 'echoes',
  veto: 'vetoes',
  torpedo: 'torpedoes',
  mosquito: 'mosquitoes',
};

/** English words that are no nouns to put in the plural. */
const NOT_PLURALISABLE = new Set([
  'of',
  'the',
  'a',
  'an',
  'and',
  'or',
  'to',
  'in',
  'on',
  'at',
  'for',
  'with',
  'by',
  'from',
  'you',
]);

/** Particles after a noun's head (way out, runner up): the head takes the plural. */
const TRAILING_PARTICLES = new Set(['out', 'up', 'off', 'in', 'down', 'back', 'away', 'over', 'by']);

export type Known = (word: string) => boolean;

function _isVowel(c: string | undefined): boolean {
  return c !== undefined && 'aeiou'.includes(c);
}

/** The plural of one English noun, or null when no known form can be made. */
export function pluralNoun(noun: string, known: Known): string | null {
  const w = noun.toLowerCase();
  if (IRREGULAR_PLURALS[w]) return IRREGULAR_PLURALS[w];
  if (NOT_PLURALISABLE.has(w)) return null;
  // Compounds of man and woman: salesman, policewoman (not human, German).
  const man = /^(\w+?)(wo)?man$/.exec(w);
  if (man && man[1].length > 2 && !/^(hu|ger|ro|ot|shaman|tali|cay)/.test(w)) {
    const p = `${man[1]}${man[2] ?? ''}men`;
    if (known(p)) return p;
  }
  const tries: string[] = [];
  if (/ch$/.test(w))
    tries.push(`${w}es`, `${w}s`); // churches, stomachs
  else if (/(s|x|z|sh)$/.test(w)) tries.push(`${w}es`);
  else if (/[^aeiou]y$/.test(w)) tries.push(`${w.slice(0, -1)}ies`);
  else if (/[^aeiou]o$/.test(w)) tries.push(`${w}s`, `${w}es`);
  else tries.push(`${w}s`);
  return tries.find(known) ?? null;
}

/** The plural of a noun phrase: its head (the word before "of", else the last word). */
export function pluralPhrase(phrase: string, known: Known): string | null {
  const words = phrase.toLowerCase().split(' ');
  const of = words.indexOf('of');
  const last = words.length - 1;
  const head = of > 0 ? of - 1 : last > 0 && TRAILING_PARTICLES.has(words[last]) ? last - 1 : last;
  const p = pluralNoun(words[head], known);
  if (!p) return null;
  words[head] = p;
  return words.join(' ').toUpperCase();
}

/** Whether a verb's last syllable doubles its consonant (stop, plan; not visit, open). */
function doublesFinal(w: string): boolean {
  if (!/[^aeiou][aeiou][bdgklmnprt]$/.test(w)) return false;
  return (
    w.length <= 4 ||
    /^(?:re|con|com|for|be|in|ex|de|pro|sub|up|out|over|under)?[^aeiou]*[aeiou][bdgklmnprt]$/.test(w)
  );
}

export type VerbForm = 'third' | 'past' | 'participle' | 'ing';

/** One form of an English verb, or null when no form the word list knows can be made. */
export function verbForm(verb: string, form: VerbForm, known: Known): string | null {
  const w = verb.toLowerCase();
  const irr = IRREGULAR_VERBS[w];
  if (form === 'past' && irr) return irr[0];
  if (form === 'participle' && irr) return irr[1];
  if (w === 'be') return form === 'third' ? 'is' : 'being';
  if (w === 'have' && form === 'third') return 'has';
  const tries: string[] = [];
  const last = w.at(-1);
  if (form === 'third') {
    if (/(s|x|z|ch|sh|o)$/.test(w)) tries.push(`${w}es`);
    else if (/[^aeiou]y$/.test(w)) tries.push(`${w.slice(0, -1)}ies`);
    else tries.push(`${w}s`);
  } else if (form === 'ing') {
    if (/ie$/.test(w)) tries.push(`${w.slice(0, -2)}ying`);
    else if (/[^aeiou]e$/.test(w) && !/(ee|ye|oe)$/.test(w)) tries.push(`${w.slice(0, -1)}ing`);
    else if (doublesFinal(w)) tries.push(`${w}${last}ing`, `${w}ing`);
    else tries.push(`${w}ing`, `${w}${last}ing`);
  } else {
    if (/e$/.test(w)) tries.push(`${w}d`);
    else if (/[^aeiou]y$/.test(w)) tries.push(`${w.slice(0, -1)}ied`);
    else if (doublesFinal(w)) tries.push(`${w}${last}ed`, `${w}ed`);
    else tries.push(`${w}ed`, `${w}${last}ed`);
  }
  // The form must be a word the list knows, and the base must be a verb there
  // too (a noun like "door" makes no "doored"; "yous" is no verb).
  return irr || isRegularVerb(w, known) ? (tries.find(known) ?? null) : null;
}

/** An English word is taken for a regular verb when the word list knows both its past and its -ing form. */
export function isRegularVerb(w: string, known: Known): boolean {
  const last = w.at(-1);
  const ing = /ie$/.test(w)
    ? [`${w.slice(0, -2)}ying`]
    : /[^aeiou]e$/.test(w) && !/(ee|ye|oe)$/.test(w)
      ? [`${w.slice(0, -1)}ing`]
      : [`${w}ing`, `${w}${last}ing`];
  const past = /e$/.test(w)
    ? [`${w}d`]
    : /[^aeiou]y$/.test(w)
      ? [`${w.slice(0, -1)}ied`]
      : [`${w}ed`, `${w}${last}ed`];
  return ing.some(known) && past.some(known);
}

/** Is this English word a verb that can be put in another tense? */
export function isVerb(word: string, known: Known): boolean {
  const w = word.toLowerCase();
  return w in IRREGULAR_VERBS || isRegularVerb(w, known);
}

/** English subject pronouns by French person, for forms that have one person only. */
export const PRONOUN: Record<string, string> = {
  '1sg': 'I',
  '2sg': 'YOU',
  '1pl': 'WE',
  '2pl': 'YOU',
  '3pl': 'THEY',
};

/** Present tense of "be" and "have" by person. */
export function presentOf(verb: string, person: string | undefined): string | null {
  const w = verb.toLowerCase();
  if (w === 'be') return person === '1sg' ? 'am' : person === '3sg' ? 'is' : person ? 'are' : null;
  if (w === 'have') return person === '3sg' ? 'has' : 'have';
  return null;
}

/** Past of "be" by person. */
export function pastOfBe(person: string | undefined): string {
  return person === '1sg' || person === '3sg' ? 'was' : person ? 'were' : 'was';
}

/** English nouns that name a man, with the word for a woman (PRINCESSE of prince: princess). */
const FEMININE_NOUNS: Record<string, string> = {
  actor: 'actress',
  baron: 'baroness',
  boy: 'girl',
  boyfriend: 'girlfriend',
  brother: 'sister',
  count: 'countess',
  duke: 'duchess',
  emperor: 'empress',
  father: 'mother',
  gentleman: 'lady',
  god: 'goddess',
  grandfather: 'grandmother',
  grandson: 'granddaughter',
  heir: 'heiress',
  hero: 'heroine',
  host: 'hostess',
  husband: 'wife',
  king: 'queen',
  lion: 'lioness',
  lord: 'lady',
  male: 'female',
  man: 'woman',
  master: 'mistress',
  monk: 'nun',
  nephew: 'niece',
  policeman: 'policewoman',
  priest: 'priestess',
  prince: 'princess',
  salesman: 'saleswoman',
  son: 'daughter',
  sorcerer: 'sorceress',
  steward: 'stewardess',
  tiger: 'tigress',
  uncle: 'aunt',
  waiter: 'waitress',
  widower: 'widow',
};

/** A noun phrase for a woman where its head names a man ("CROWN PRINCE": crown princess), else as it is. */
export function femininePhrase(phrase: string): string {
  const words = phrase.toLowerCase().split(' ');
  const of = words.indexOf('of');
  const head = of > 0 ? of - 1 : words.length - 1;
  const f = FEMININE_NOUNS[words[head]];
  if (!f) return phrase;
  words[head] = f;
  return words.join(' ').toUpperCase();
}
