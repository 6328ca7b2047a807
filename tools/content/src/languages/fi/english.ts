/**
 * English word forms for Finnish glosses: a Finnish form takes its base word's
 * gloss put into the English form that matches it (plural noun, third person
 * or past verb, comparative adjective). Glosses are in capitals. Each helper
 * returns null where it cannot say the form with confidence; the caller then
 * drops the key or falls back to the plain gloss where that is still right.
 */

/** Verbs whose past and past participle English does not make with -ed. */
const IRREGULAR: Record<string, [past: string, participle: string]> = {
  ARISE: ['AROSE', 'ARISEN'],
  AWAKE: ['AWOKE', 'AWOKEN'],
  BE: ['WAS', 'BEEN'],
  BEAR: ['BORE', 'BORNE'],
  BEAT: ['BEAT', 'BEATEN'],
  BECOME: ['BECAME', 'BECOME'],
  BEGIN: ['BEGAN', 'BEGUN'],
  BEND: ['BENT', 'BENT'],
  BET: ['BET', 'BET'],
  BIND: ['BOUND', 'BOUND'],
  BITE: ['BIT', 'BITTEN'],
  BLEED: ['BLED', 'BLED'],
  BLOW: ['BLEW', 'BLOWN'],
  BREAK: ['BROKE', 'BROKEN'],
  BREED: ['BRED', 'BRED'],
  BRING: ['BROUGHT', 'BROUGHT'],
  BUILD: ['BUILT', 'BUILT'],
  BURN: ['BURNED', 'BURNED'],
  BURST: ['BURST', 'BURST'],
  BUY: ['BOUGHT', 'BOUGHT'],
  CAST: ['CAST', 'CAST'],
  CATCH: ['CAUGHT', 'CAUGHT'],
  CHOOSE: ['CHOSE', 'CHOSEN'],
  CLING: ['CLUNG', 'CLUNG'],
  COME: ['CAME', 'COME'],
  COST: ['COST', 'COST'],
  CREEP: ['CREPT', 'CREPT'],
  CUT: ['CUT', 'CUT'],
  DEAL: ['DEALT', 'DEALT'],
  DIG: ['DUG', 'DUG'],
  DIVE: ['DOVE', 'DIVED'],
  DO: ['DID', 'DONE'],
  DRAW: ['DREW', 'DRAWN'],
  DREAM: ['DREAMED', 'DREAMED'],
  DRINK: ['DRANK', 'DRUNK'],
  DRIVE: ['DROVE', 'DRIVEN'],
  EAT: ['ATE', 'EATEN'],
  FALL: ['FELL', 'FALLEN'],
  FEED: ['FED', 'FED'],
  FEEL: ['FELT', 'FELT'],
  FIGHT: ['FOUGHT', 'FOUGHT'],
  FIND: ['FOUND', 'FOUND'],
  FLEE: ['FLED', 'FLED'],
  FLING: ['FLUNG', 'FLUNG'],
  FLY: ['FLEW', 'FLOWN'],
  FORBID: ['FORBADE', 'FORBIDDEN'],
  FORGET: ['FORGOT', 'FORGOTTEN'],
  FORGIVE: ['FORGAVE', 'FORGIVEN'],
  FREEZE: ['FROZE', 'FROZEN'],
  GET: ['GOT', 'GOTTEN'],
  GIVE: ['GAVE', 'GIVEN'],
  GO: ['WENT', 'GONE'],
  GRIND: ['GROUND', 'GROUND'],
  GROW: ['GREW', 'GROWN'],
  HANG: ['HUNG', 'HUNG'],
  HAVE: ['HAD', 'HAD'],
  HEAR: ['HEARD', 'HEARD'],
  HIDE: ['HID', 'HIDDEN'],
  HIT: ['HIT', 'HIT'],
  HOLD: ['HELD', 'HELD'],
  HURT: ['HURT', 'HURT'],
  KEEP: ['KEPT', 'KEPT'],
  KNEEL: ['KNELT', 'KNELT'],
  KNOW: ['KNEW', 'KNOWN'],
  LAY: ['LAID', 'LAID'],
  LEAD: ['LED', 'LED'],
  LEAVE: ['LEFT', 'LEFT'],
  LEND: ['LENT', 'LENT'],
  LET: ['LET', 'LET'],
  LIE: ['LAY', 'LAIN'],
  LIGHT: ['LIT', 'LIT'],
  LOSE: ['LOST', 'LOST'],
  MAKE: ['MADE', 'MADE'],
  MEAN: ['MEANT', 'MEANT'],
  MEET: ['MET', 'MET'],
  PAY: ['PAID', 'PAID'],
  PROVE: ['PROVED', 'PROVEN'],
  PUT: ['PUT', 'PUT'],
  QUIT: ['QUIT', 'QUIT'],
  READ: ['READ', 'READ'],
  RID: ['RID', 'RID'],
  RIDE: ['RODE', 'RIDDEN'],
  RING: ['RANG', 'RUNG'],
  RISE: ['ROSE', 'RISEN'],
  RUN: ['RAN', 'RUN'],
  SAY: ['SAID', 'SAID'],
  SEE: ['SAW', 'SEEN'],
  SEEK: ['SOUGHT', 'SOUGHT'],
  SELL: ['SOLD', 'SOLD'],
  SEND: ['SENT', 'SENT'],
  SET: ['SET', 'SET'],
  SEW: ['SEWED', 'SEWN'],
  SHAKE: ['SHOOK', 'SHAKEN'],
  SHED: ['SHED', 'SHED'],
  SHINE: ['SHONE', 'SHONE'],
  SHOOT: ['SHOT', 'SHOT'],
  SHOW: ['SHOWED', 'SHOWN'],
  SHRINK: ['SHRANK', 'SHRUNK'],
  SHUT: ['SHUT', 'SHUT'],
  SING: ['SANG', 'SUNG'],
  SINK: ['SANK', 'SUNK'],
  SIT: ['SAT', 'SAT'],
  SLAY: ['SLEW', 'SLAIN'],
  SLEEP: ['SLEPT', 'SLEPT'],
  SLIDE: ['SLID', 'SLID'],
  SLING: ['SLUNG', 'SLUNG'],
  SPEAK: ['SPOKE', 'SPOKEN'],
  SPEND: ['SPENT', 'SPENT'],
  SPIN: ['SPUN', 'SPUN'],
  SPIT: ['SPAT', 'SPAT'],
  SPLIT: ['SPLIT', 'SPLIT'],
  SPREAD: ['SPREAD', 'SPREAD'],
  SPRING: ['SPRANG', 'SPRUNG'],
  STAND: ['STOOD', 'STOOD'],
  STEAL: ['STOLE', 'STOLEN'],
  STICK: ['STUCK', 'STUCK'],
  STING: ['STUNG', 'STUNG'],
  STINK: ['STANK', 'STUNK'],
  STRIKE: ['STRUCK', 'STRUCK'],
  STRIVE: ['STROVE', 'STRIVEN'],
  SWEAR: ['SWORE', 'SWORN'],
  SWEEP: ['SWEPT', 'SWEPT'],
  SWELL: ['SWELLED', 'SWOLLEN'],
  SWIM: ['SWAM', 'SWUM'],
  SWING: ['SWUNG', 'SWUNG'],
  TAKE: ['TOOK', 'TAKEN'],
  TEACH: ['TAUGHT', 'TAUGHT'],
  TEAR: ['TORE', 'TORN'],
  TELL: ['TOLD', 'TOLD'],
  THINK: ['THOUGHT', 'THOUGHT'],
  THROW: ['THREW', 'THROWN'],
  TREAD: ['TROD', 'TRODDEN'],
  UNDERSTAND: ['UNDERSTOOD', 'UNDERSTOOD'],
  UPSET: ['UPSET', 'UPSET'],
  WAKE: ['WOKE', 'WOKEN'],
  WEAR: ['WORE', 'WORN'],
  WEAVE: ['WOVE', 'WOVEN'],
  WEEP: ['WEPT', 'WEPT'],
  WIN: ['WON', 'WON'],
  WIND: ['WOUND', 'WOUND'],
  WITHDRAW: ['WITHDREW', 'WITHDRAWN'],
  WRING: ['WRUNG', 'WRUNG'],
  WRITE: ['WROTE', 'WRITTEN'],
};

/** Prefixed verbs inflect like their base (overcome, forgive are listed or follow it). */
const VERB_PREFIXES = ['UNDER', 'OVER', 'OUT', 'RE', 'MIS', 'UN', 'FOR', 'WITH', 'UP'];

/** Nouns whose plural English does not make with -s. */
const IRREGULAR_PLURAL: Record<string, string> = {
  CHILD: 'CHILDREN',
  MAN: 'MEN',
  WOMAN: 'WOMEN',
  FOOT: 'FEET',
  TOOTH: 'TEETH',
  GOOSE: 'GEESE',
  MOUSE: 'MICE',
  LOUSE: 'LICE',
  OX: 'OXEN',
  PERSON: 'PEOPLE',
  KNIFE: 'KNIVES',
  WIFE: 'WIVES',
  LIFE: 'LIVES',
  LEAF: 'LEAVES',
  WOLF: 'WOLVES',
  HALF: 'HALVES',
  SHELF: 'SHELVES',
  THIEF: 'THIEVES',
  CALF: 'CALVES',
  LOAF: 'LOAVES',
  ELF: 'ELVES',
  SELF: 'SELVES',
  POTATO: 'POTATOES',
  TOMATO: 'TOMATOES',
  HERO: 'HEROES',
  ECHO: 'ECHOES',
  CACTUS: 'CACTI',
  CRISIS: 'CRISES',
  THESIS: 'THESES',
  ANALYSIS: 'ANALYSES',
  PHENOMENON: 'PHENOMENA',
  CRITERION: 'CRITERIA',
};

/** Nouns that have no plural of their own in English (the plural gloss is the word itself). */
const SAME_PLURAL = new Set([
  'SHEEP',
  'FISH',
  'DEER',
  'MOOSE',
  'REINDEER',
  'SALMON',
  'TROUT',
  'AIRCRAFT',
  'SERIES',
  'SPECIES',
  'MEANS',
  'NEWS',
  'PEOPLE',
  'POLICE',
  'CATTLE',
  'CLOTHES',
  'SCISSORS',
  'TROUSERS',
  'PANTS',
  'GLASSES',
  // Mass nouns: a Finnish plural of them (roskat, tupakat) is still the mass in English.
  'RUBBISH',
  'TRASH',
  'GARBAGE',
  'TOBACCO',
  'FURNITURE',
  'EQUIPMENT',
  'LUGGAGE',
  'BAGGAGE',
  'ADVICE',
  'EVIDENCE',
]);

/** The plural of one English noun, or null where the word list knows no plural for it. */
export function pluralNoun(word: string, isWord: (w: string) => boolean): string | null {
  if (!/^[A-Z]+$/.test(word)) return null;
  if (IRREGULAR_PLURAL[word]) return IRREGULAR_PLURAL[word];
  if (SAME_PLURAL.has(word)) return word;
  const tries: string[] = [];
  if (/MAN$/.test(word)) tries.push(`${word.slice(0, -3)}MEN`);
  if (/(S|SH|CH|X|Z)$/.test(word)) tries.push(`${word}ES`);
  else if (/[B-DF-HJ-NP-TV-Z]Y$/.test(word)) tries.push(`${word.slice(0, -1)}IES`);
  else if (/O$/.test(word)) tries.push(`${word}ES`, `${word}S`);
  else if (/FE?$/.test(word)) tries.push(`${word}S`, word.replace(/FE?$/, 'VES'));
  else tries.push(`${word}S`);
  return tries.find((t) => isWord(t.toLowerCase())) ?? null;
}

/**
 * The plural of a noun gloss: the head noun (the last word, or the word
 * before OF in "CUP OF TEA") takes the plural ending.
 */
export function pluralGloss(gloss: string, isWord: (w: string) => boolean): string | null {
  const words = gloss.split(' ');
  const of = words.indexOf('OF');
  const head = of > 0 ? of - 1 : words.length - 1;
  const parts = words[head].split('-');
  const pl = pluralNoun(parts[parts.length - 1], isWord);
  if (!pl) return null;
  parts[parts.length - 1] = pl;
  words[head] = parts.join('-');
  return words.join(' ');
}

/** The English possessive of a noun gloss: DOG'S, DOGS'. */
export function possessiveGloss(gloss: string): string {
  return gloss.endsWith('S') ? `${gloss}'` : `${gloss}'S`;
}

function irregular(verb: string): [string, string] | null {
  if (IRREGULAR[verb]) return IRREGULAR[verb];
  for (const p of VERB_PREFIXES) {
    const base = verb.startsWith(p) ? verb.slice(p.length) : '';
    if (base.length >= 2 && IRREGULAR[base]) {
      const [past, part] = IRREGULAR[base];
      return [p + past, p + part];
    }
  }
  return null;
}

/** Doubles a final consonant after a single stressed vowel: STOP → STOPP (for -ED, -ING). */
function doubled(verb: string): string {
  if (/^[B-DF-HJ-NP-TV-Z]*[AEIOU][B-DFGJ-NPRSTVZ]$/.test(verb)) return verb + verb.at(-1);
  return verb;
}

/** -ED, -D or -IED; with a word list, the spelling it knows (OCCURRED, VISITED), else none. */
function regularPast(verb: string, isWord?: (w: string) => boolean): string {
  const plain = verb.endsWith('E')
    ? `${verb}D`
    : /[B-DF-HJ-NP-TV-Z]Y$/.test(verb)
      ? `${verb.slice(0, -1)}IED`
      : `${doubled(verb)}ED`;
  if (!isWord) return plain;
  const tries = [plain, `${verb}${verb.at(-1)}ED`, `${verb}ED`];
  return tries.find((t) => isWord(t.toLowerCase())) ?? '';
}

/** English modal verbs: no -S, no -ING, a past of their own where they have one. */
const MODAL: Record<string, string | null> = {
  CAN: 'COULD',
  MAY: 'MIGHT',
  MUST: null,
  SHALL: 'SHOULD',
  WILL: 'WOULD',
  SHOULD: null,
  COULD: null,
  MIGHT: null,
  OUGHT: null,
};

export function isModal(verb: string): boolean {
  return verb in MODAL;
}

/** The conditional: WOULD GO; a modal takes its own past (COULD), or none. */
export function conditional(gloss: string): string | null {
  const [verb, ...rest] = gloss.split(' ');
  if (isModal(verb)) return MODAL[verb] ? [MODAL[verb], ...rest].join(' ') : null;
  return `WOULD ${gloss}`;
}

/** The English third person singular present: GOES, HAS, IS, TRIES. */
export function thirdPerson(verb: string): string {
  if (isModal(verb)) return verb;
  if (verb === 'BE') return 'IS';
  if (verb === 'HAVE') return 'HAS';
  if (/(S|SH|CH|X|Z|O)$/.test(verb)) return `${verb}ES`;
  if (/[B-DF-HJ-NP-TV-Z]Y$/.test(verb)) return `${verb.slice(0, -1)}IES`;
  return `${verb}S`;
}

export function pastTense(verb: string, isWord?: (w: string) => boolean): string {
  if (isModal(verb)) return MODAL[verb] ?? '';
  return irregular(verb)?.[0] ?? regularPast(verb, isWord);
}

export function pastParticiple(verb: string, isWord?: (w: string) => boolean): string {
  if (isModal(verb)) return '';
  return irregular(verb)?.[1] ?? regularPast(verb, isWord);
}

export function presentParticiple(verb: string): string {
  if (isModal(verb)) return '';
  if (verb === 'BE') return 'BEING';
  if (/IE$/.test(verb)) return `${verb.slice(0, -2)}YING`;
  if (/[^EO]E$/.test(verb) && verb.length > 2) return `${verb.slice(0, -1)}ING`;
  return `${doubled(verb)}ING`;
}

/**
 * Puts a verb gloss into another form: the first word is the verb, the rest
 * (particles, objects) follows unchanged: LOOK FOR → LOOKED FOR.
 */
export function verbGloss(gloss: string, form: (verb: string) => string): string | null {
  const [verb, ...rest] = gloss.split(' ');
  if (!/^[A-Z]+$/.test(verb) || verb.length < 2) return null;
  const v = form(verb);
  return v ? [v, ...rest].join(' ') : null;
}

const COMPARATIVE: Record<string, [string, string]> = {
  GOOD: ['BETTER', 'BEST'],
  BAD: ['WORSE', 'WORST'],
  FAR: ['FARTHER', 'FARTHEST'],
  LITTLE: ['LESS', 'LEAST'],
  MUCH: ['MORE', 'MOST'],
  MANY: ['MORE', 'MOST'],
  WELL: ['BETTER', 'BEST'],
};

/** Adjectives that are comparatives already, or place words: YLEMPI is UPPER, not MORE UPPER. */
const NO_DEGREES = new Set([
  'UPPER',
  'LOWER',
  'INNER',
  'OUTER',
  'FORMER',
  'LATTER',
  'ELDER',
  'UTTER',
  'REAR',
  'FRONT',
  'MORE',
  'LESS',
  'FEWER',
]);

/**
 * The comparative (or superlative) of a one-word adjective gloss: -ER/-EST where
 * the word list knows that form, else MORE/MOST before it.
 */
export function compareGloss(
  gloss: string,
  degree: 'comparative' | 'superlative',
  isWord: (w: string) => boolean,
): string | null {
  if (!/^[A-Z]+$/.test(gloss)) return null;
  const i = degree === 'comparative' ? 0 : 1;
  if (COMPARATIVE[gloss]) return COMPARATIVE[gloss][i];
  // A gloss that is a superlative already (lähin: nearest) says the superlative itself.
  if (NO_DEGREES.has(gloss) || (degree === 'superlative' && /EST$/.test(gloss))) return gloss;
  const end = degree === 'comparative' ? 'ER' : 'EST';
  const tries = gloss.endsWith('E')
    ? [gloss + end.slice(1)]
    : /[B-DF-HJ-NP-TV-Z]Y$/.test(gloss)
      ? [`${gloss.slice(0, -1)}I${end}`]
      : [doubled(gloss) + end, gloss + end];
  // Short adjectives compare with endings; longer ones with MORE and MOST.
  if (gloss.length <= 6 || /Y$/.test(gloss)) for (const t of tries) if (isWord(t.toLowerCase())) return t;
  return `${degree === 'comparative' ? 'MORE' : 'MOST'} ${gloss}`;
}
