/**
 * English word forms for glosses of inflected words: the plural of a noun,
 * the third person, past, past participle and -ing form of a verb, the
 * comparative and superlative of an adjective. Every language that renders
 * an inflected form's gloss through its lemma's gloss asks here.
 *
 * Words go in and come out in lower case. Irregular forms come from the
 * tables below; a regular form is taken only when the caller's word test
 * (the American word list) knows it, so a guessed spelling never reaches a
 * gloss. Each function returns null where no sure form exists.
 */

/** True when a lower-case word is a real American English word. */
export type IsWord = (word: string) => boolean;

/** Verbs whose past and past participle are not made with -ed: base → [past, past participle]. American spellings. */
const IRREGULAR_VERBS: Readonly<Record<string, readonly [string, string]>> = {
  arise: ['arose', 'arisen'],
  awake: ['awoke', 'awoken'],
  be: ['was', 'been'],
  bear: ['bore', 'borne'],
  beat: ['beat', 'beaten'],
  become: ['became', 'become'],
  begin: ['began', 'begun'],
  behold: ['beheld', 'beheld'],
  bend: ['bent', 'bent'],
  bet: ['bet', 'bet'],
  bid: ['bid', 'bid'],
  bind: ['bound', 'bound'],
  bite: ['bit', 'bitten'],
  bleed: ['bled', 'bled'],
  blow: ['blew', 'blown'],
  break: ['broke', 'broken'],
  breed: ['bred', 'bred'],
  bring: ['brought', 'brought'],
  broadcast: ['broadcast', 'broadcast'],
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
  dive: ['dove', 'dived'],
  do: ['did', 'done'],
  draw: ['drew', 'drawn'],
  dream: ['dreamed', 'dreamed'],
  drink: ['drank', 'drunk'],
  drive: ['drove', 'driven'],
  dwell: ['dwelt', 'dwelt'],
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
  forecast: ['forecast', 'forecast'],
  foresee: ['foresaw', 'foreseen'],
  forget: ['forgot', 'forgotten'],
  forgive: ['forgave', 'forgiven'],
  forsake: ['forsook', 'forsaken'],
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
  misunderstand: ['misunderstood', 'misunderstood'],
  mow: ['mowed', 'mown'],
  outdo: ['outdid', 'outdone'],
  overcome: ['overcame', 'overcome'],
  overtake: ['overtook', 'overtaken'],
  overthrow: ['overthrew', 'overthrown'],
  pay: ['paid', 'paid'],
  prove: ['proved', 'proven'],
  put: ['put', 'put'],
  quit: ['quit', 'quit'],
  read: ['read', 'read'],
  rebuild: ['rebuilt', 'rebuilt'],
  repay: ['repaid', 'repaid'],
  retell: ['retold', 'retold'],
  rewrite: ['rewrote', 'rewritten'],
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
  slay: ['slew', 'slain'],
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
  stride: ['strode', 'stridden'],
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
  uphold: ['upheld', 'upheld'],
  upset: ['upset', 'upset'],
  wake: ['woke', 'woken'],
  wear: ['wore', 'worn'],
  weave: ['wove', 'woven'],
  weep: ['wept', 'wept'],
  win: ['won', 'won'],
  wind: ['wound', 'wound'],
  withdraw: ['withdrew', 'withdrawn'],
  withstand: ['withstood', 'withstood'],
  wring: ['wrung', 'wrung'],
  write: ['wrote', 'written'],
};

/**
 * Nouns whose plural is not made with -s, and nouns whose plural is the word
 * itself (sheep, series) or that are plural already (scissors, police). A
 * noun with two plurals of different sense (medium: media, mediums) is not
 * here: the rule's -s stands for it.
 */
const IRREGULAR_PLURALS: Readonly<Record<string, string>> = {
  aircraft: 'aircraft',
  analysis: 'analyses',
  appendix: 'appendices',
  bacteria: 'bacteria',
  bacterium: 'bacteria',
  binoculars: 'binoculars',
  breeches: 'breeches',
  briefs: 'briefs',
  cactus: 'cacti',
  calf: 'calves',
  cattle: 'cattle',
  child: 'children',
  clothes: 'clothes',
  crisis: 'crises',
  criterion: 'criteria',
  data: 'data',
  datum: 'data',
  deer: 'deer',
  die: 'dice',
  echo: 'echoes',
  elf: 'elves',
  epoch: 'epochs',
  fish: 'fish',
  foot: 'feet',
  fungus: 'fungi',
  glasses: 'glasses',
  goggles: 'goggles',
  goose: 'geese',
  half: 'halves',
  hero: 'heroes',
  index: 'indices',
  jeans: 'jeans',
  knickers: 'knickers',
  knife: 'knives',
  leaf: 'leaves',
  leggings: 'leggings',
  life: 'lives',
  loaf: 'loaves',
  louse: 'lice',
  man: 'men',
  means: 'means',
  monarch: 'monarchs',
  moose: 'moose',
  mosquito: 'mosquitoes',
  mouse: 'mice',
  nucleus: 'nuclei',
  ox: 'oxen',
  pajamas: 'pajamas',
  panties: 'panties',
  pants: 'pants',
  patriarch: 'patriarchs',
  person: 'people',
  phenomenon: 'phenomena',
  pliers: 'pliers',
  police: 'police',
  potato: 'potatoes',
  radius: 'radii',
  reindeer: 'reindeer',
  salmon: 'salmon',
  scissors: 'scissors',
  self: 'selves',
  series: 'series',
  sheaf: 'sheaves',
  sheep: 'sheep',
  shelf: 'shelves',
  shorts: 'shorts',
  species: 'species',
  stimulus: 'stimuli',
  stomach: 'stomachs',
  thesis: 'theses',
  thief: 'thieves',
  tights: 'tights',
  tomato: 'tomatoes',
  tongs: 'tongs',
  tooth: 'teeth',
  torpedo: 'torpedoes',
  trousers: 'trousers',
  trout: 'trout',
  veto: 'vetoes',
  wife: 'wives',
  wolf: 'wolves',
  woman: 'women',
};

/** Nouns English does not count: they have no plural of their own. */
const NO_PLURAL: ReadonlySet<string> = new Set([
  'advice',
  'anger',
  'baggage',
  'courage',
  'debris',
  'equipment',
  'evidence',
  'fun',
  'furniture',
  'garbage',
  'happiness',
  'health',
  'homework',
  'information',
  'knowledge',
  'luck',
  'luggage',
  'money',
  'music',
  'news',
  'progress',
  'research',
  'rubbish',
  'rubble',
  'tobacco',
  'traffic',
  'trash',
  'underwear',
  'weather',
]);

/** Adjectives compared without -er and -est: [comparative, superlative]. */
const IRREGULAR_COMPARISON: Readonly<Record<string, readonly [string, string]>> = {
  bad: ['worse', 'worst'],
  far: ['farther', 'farthest'],
  good: ['better', 'best'],
  little: ['less', 'least'],
  many: ['more', 'most'],
  much: ['more', 'most'],
  old: ['older', 'oldest'],
  // "opener" is a tool, not "more open".
  open: ['more open', 'most open'],
  well: ['better', 'best'],
};

/** Modal verbs: no -ing, no participle, no -s; a past of their own where English has one. */
const MODAL_PAST: Readonly<Record<string, string | null>> = {
  can: 'could',
  could: null,
  may: 'might',
  might: null,
  must: null,
  ought: null,
  shall: 'should',
  should: null,
  will: 'would',
  would: null,
};

/** The past and past participle of an irregular verb, or undefined for a regular one. */
export function irregularVerb(verb: string): readonly [string, string] | undefined {
  return Object.hasOwn(IRREGULAR_VERBS, verb) ? IRREGULAR_VERBS[verb] : undefined;
}

/** Whether a verb is a modal (can, must, would). */
export function isModal(verb: string): boolean {
  return Object.hasOwn(MODAL_PAST, verb);
}

/** Whether a noun is one English does not count (advice, news). */
export function hasNoPlural(noun: string): boolean {
  return NO_PLURAL.has(noun);
}

function firstKnown(candidates: readonly string[], isWord: IsWord): string | null {
  return candidates.find((c) => isWord(c)) ?? null;
}

function syllables(w: string): number {
  // A final silent e makes no syllable (wide, tense); a y before a vowel is a consonant (loyal, yes).
  const sounds = w.replace(/([^aeiouy])e$/, '$1').replace(/y(?=[aeiou])/g, 'j');
  return sounds.match(/[aeiouy]+/g)?.length ?? 0;
}

/**
 * Spellings of a stem before -ed, -ing, -er with a doubled or a single final
 * consonant, the likelier first: one syllable doubles (stop → stopped), a
 * longer word mostly does not in American spelling (visited, traveled); the
 * word test then picks the one it knows (occurred, controlled).
 */
function consonantStems(w: string): string[] {
  // "qu" sounds as one consonant: equip → equipped.
  const bare = w.replace(/qu/g, 'q');
  if (!/(^|[^aeiou])[aeiou][bdgklmnprtvz]$/.test(bare)) return [w];
  const doubled = `${w}${w.at(-1)}`;
  // American doubles after -gram and in kidnap too (programmed, kidnapped).
  return syllables(bare) <= 1 || /(gram|kidnap)$/.test(w) ? [doubled, w] : [w, doubled];
}

/** The plural of a noun (house → houses, child → children), or null. */
export function pluralOf(noun: string, isWord: IsWord): string | null {
  const w = noun.toLowerCase();
  if (Object.hasOwn(IRREGULAR_PLURALS, w)) return IRREGULAR_PLURALS[w];
  if (NO_PLURAL.has(w) || !/^[a-z]+$/.test(w)) return null;
  const tries: string[] = [];
  // Compounds of man and woman: salesman, policewoman (not human, German, Roman, shaman, talisman).
  if (/.man$/.test(w) && !/(hu|ger|ro|otto|sha|talis|cay|cai)man$/.test(w))
    tries.push(`${w.slice(0, -3)}men`);
  if (/ch$/.test(w)) tries.push(`${w}es`, `${w}s`);
  else if (/(s|x|z|sh)$/.test(w)) tries.push(`${w}es`);
  else if (/[^aeiou]y$/.test(w)) tries.push(`${w.slice(0, -1)}ies`);
  else if (/[^aeiou]o$/.test(w)) tries.push(`${w}s`, `${w}es`);
  else if (/fe?$/.test(w)) tries.push(`${w}s`, w.replace(/fe?$/, 'ves'));
  else tries.push(`${w}s`);
  return firstKnown(tries, isWord);
}

/** The third person singular present of a verb (goes, tries, has), or null. */
export function thirdPersonOf(verb: string, isWord: IsWord): string | null {
  const w = verb.toLowerCase();
  if (w === 'be') return 'is';
  if (w === 'have') return 'has';
  if (isModal(w)) return w;
  if (!/^[a-z]+$/.test(w)) return null;
  if (/(s|x|z|ch|sh)$/.test(w)) return firstKnown([`${w}es`], isWord);
  if (/[^aeiou]y$/.test(w)) return firstKnown([`${w.slice(0, -1)}ies`], isWord);
  if (/[^aeiou]o$/.test(w)) return firstKnown([`${w}es`, `${w}s`], isWord);
  return firstKnown([`${w}s`], isWord);
}

function regularPast(w: string, isWord: IsWord): string | null {
  if (!/^[a-z]+$/.test(w)) return null;
  if (w.endsWith('e')) return firstKnown([`${w}d`], isWord);
  if (/[^aeiou]y$/.test(w)) return firstKnown([`${w.slice(0, -1)}ied`], isWord);
  // panic → panicked
  const c = /[^aeiou][aeiou]c$/.test(w) ? [`${w}k`] : [];
  return firstKnown(
    [...consonantStems(w), ...c].map((s) => `${s}ed`),
    isWord,
  );
}

/** The simple past of a verb (went, stopped, tried), or null; a modal's past is another modal. */
export function pastOf(verb: string, isWord: IsWord): string | null {
  const w = verb.toLowerCase();
  if (isModal(w)) return MODAL_PAST[w];
  return irregularVerb(w)?.[0] ?? regularPast(w, isWord);
}

/** The past participle of a verb (eaten, stopped), or null; modals have none. */
export function pastParticipleOf(verb: string, isWord: IsWord): string | null {
  const w = verb.toLowerCase();
  if (isModal(w)) return null;
  return irregularVerb(w)?.[1] ?? regularPast(w, isWord);
}

/** The -ing form of a verb (making, running, lying), or null; modals have none. */
export function ingFormOf(verb: string, isWord: IsWord): string | null {
  const w = verb.toLowerCase();
  if (w === 'be') return 'being';
  if (isModal(w) || !/^[a-z]+$/.test(w)) return null;
  if (w.endsWith('ie')) return firstKnown([`${w.slice(0, -2)}ying`], isWord);
  // A silent e goes (make → making), but not in agree, dye, hoe.
  if (/e$/.test(w) && !/(ee|ye|oe)$/.test(w)) return firstKnown([`${w.slice(0, -1)}ing`, `${w}ing`], isWord);
  const c = /[^aeiou][aeiou]c$/.test(w) ? [`${w}k`] : [];
  return firstKnown(
    [...consonantStems(w), ...c].map((s) => `${s}ing`),
    isWord,
  );
}

/** Whether a word is a verb that can be put in another tense: irregular, or its regular past and -ing are words. */
export function isVerb(word: string, isWord: IsWord): boolean {
  const w = word.toLowerCase();
  if (irregularVerb(w)) return true;
  return regularPast(w, isWord) !== null && ingFormOf(w, isWord) !== null;
}

function compared(adj: string, degree: 0 | 1, isWord: IsWord): string | null {
  const w = adj.toLowerCase();
  if (Object.hasOwn(IRREGULAR_COMPARISON, w)) return IRREGULAR_COMPARISON[w][degree];
  if (!/^[a-z]+$/.test(w)) return null;
  const end = degree === 0 ? 'er' : 'est';
  // An adjective in -y takes -ier where the word list knows it (happier, lonelier).
  if (/[^aeiou]y$/.test(w)) return firstKnown([`${w.slice(0, -1)}i${end}`], isWord);
  // One syllable takes an ending (fast → faster); two only where they end in -ow, -le or -er
  // (narrower, simpler, cleverer); longer ones take "more".
  const n = syllables(w);
  if (n === 0 || n > 2 || (n === 2 && !/(ow|le|er)$/.test(w))) return null;
  if (w.endsWith('e')) return firstKnown([`${w}${end.slice(1)}`], isWord);
  const stems = n === 1 ? consonantStems(w) : [w];
  return firstKnown(
    stems.map((s) => `${s}${end}`),
    isWord,
  );
}

/** The comparative of an adjective made with -er or irregular (bigger, better), or null where English says "more". */
export function comparativeOf(adj: string, isWord: IsWord): string | null {
  return compared(adj, 0, isWord);
}

/** The superlative of an adjective made with -est or irregular (biggest, best), or null where English says "most". */
export function superlativeOf(adj: string, isWord: IsWord): string | null {
  return compared(adj, 1, isWord);
}
