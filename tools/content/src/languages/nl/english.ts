/**
 * English endings for glosses of inflected Dutch forms: a plural noun takes
 * an English plural, a past form an English past, and so on. Each rendering
 * touches only the head word of the gloss (the last word of a noun, the first
 * of a verb phrase such as CALL UP) and is kept only when the resulting word
 * is a real American English word; otherwise the caller keeps the plain gloss.
 */

/** Irregular English verbs: base, past, past participle. */
const IRREGULAR_VERBS = `
arise arose arisen|awake awoke awoken|be was been|bear bore borne|beat beat beaten|become became become
begin began begun|bend bent bent|bet bet bet|bind bound bound|bite bit bitten|bleed bled bled|blow blew blown
break broke broken|breed bred bred|bring brought brought|build built built|burn burned burned|burst burst burst
buy bought bought|cast cast cast|catch caught caught|choose chose chosen|cling clung clung|come came come
cost cost cost|creep crept crept|cut cut cut|deal dealt dealt|dig dug dug|dive dove dived|do did done|draw drew drawn
dream dreamed dreamed|drink drank drunk|drive drove driven|eat ate eaten|fall fell fallen|feed fed fed|feel felt felt
fight fought fought|find found found|flee fled fled|fling flung flung|fly flew flown|forbid forbade forbidden
forget forgot forgotten|forgive forgave forgiven|freeze froze frozen|get got gotten|give gave given|go went gone
grind ground ground|grow grew grown|hang hung hung|have had had|hear heard heard|hide hid hidden|hit hit hit
hold held held|hurt hurt hurt|keep kept kept|kneel knelt knelt|know knew known|lay laid laid|lead led led
leave left left|lend lent lent|let let let|lie lay lain|light lit lit|lose lost lost|make made made|mean meant meant
meet met met|pay paid paid|put put put|quit quit quit|read read read|ride rode ridden|ring rang rung|rise rose risen
run ran run|say said said|see saw seen|seek sought sought|sell sold sold|send sent sent|set set set|sew sewed sewn
shake shook shaken|shed shed shed|shine shone shone|shoot shot shot|show showed shown|shrink shrank shrunk
shut shut shut|sing sang sung|sink sank sunk|sit sat sat|slay slew slain|sleep slept slept|slide slid slid
sling slung slung|smell smelled smelled|speak spoke spoken|speed sped sped|spend spent spent|spin spun spun
spit spat spat|split split split|spread spread spread|spring sprang sprung|stand stood stood|steal stole stolen
stick stuck stuck|sting stung stung|stink stank stunk|stride strode stridden|strike struck struck|string strung strung
strive strove striven|swear swore sworn|sweep swept swept|swell swelled swollen|swim swam swum|swing swung swung
take took taken|teach taught taught|tear tore torn|tell told told|think thought thought|throw threw thrown
tread trod trodden|understand understood understood|wake woke woken|wear wore worn|weave wove woven|weep wept wept
win won won|wind wound wound|withdraw withdrew withdrawn|wring wrung wrung|write wrote written|undo undid undone
overcome overcame overcome|undergo underwent undergone|upset upset upset|mislead misled misled|forsee foresaw foreseen
`;

const IRREGULAR_PLURALS: Record<string, string> = {
  man: 'men',
  woman: 'women',
  child: 'children',
  foot: 'feet',
  tooth: 'teeth',
  mouse: 'mice',
  goose: 'geese',
  person: 'people',
  ox: 'oxen',
  sheep: 'sheep',
  fish: 'fish',
  deer: 'deer',
  wife: 'wives',
  knife: 'knives',
  life: 'lives',
  wolf: 'wolves',
  leaf: 'leaves',
  half: 'halves',
  calf: 'calves',
  shelf: 'shelves',
  thief: 'thieves',
  loaf: 'loaves',
  self: 'selves',
  elf: 'elves',
  potato: 'potatoes',
  tomato: 'tomatoes',
  hero: 'heroes',
  echo: 'echoes',
  veto: 'vetoes',
  criterion: 'criteria',
  phenomenon: 'phenomena',
  crisis: 'crises',
  analysis: 'analyses',
  thesis: 'theses',
  series: 'series',
  species: 'species',
  means: 'means',
  aircraft: 'aircraft',
  stomach: 'stomachs',
  monarch: 'monarchs',
  epoch: 'epochs',
  patriarch: 'patriarchs',
};

const IRREGULAR_COMPARISON: Record<string, [string, string]> = {
  good: ['better', 'best'],
  well: ['better', 'best'],
  bad: ['worse', 'worst'],
  far: ['farther', 'farthest'],
  little: ['less', 'least'],
  much: ['more', 'most'],
  many: ['more', 'most'],
  old: ['older', 'oldest'],
};

interface VerbForms {
  past: string;
  participle: string;
}

const VERBS = new Map<string, VerbForms>();
for (const entry of IRREGULAR_VERBS.split(/[|\n]/)) {
  const [base, past, participle] = entry.trim().split(' ');
  if (base && past && participle) VERBS.set(base, { past, participle });
}

/** Doubles a final consonant after the single short vowel of a one-syllable word: stop → stopped. */
function doublesFinal(w: string): boolean {
  return /^[^aeiou]*[aeiou][bdgklmnprt]$/.test(w);
}

export function englishPlural(noun: string): string {
  const w = noun.toLowerCase();
  if (IRREGULAR_PLURALS[w]) return IRREGULAR_PLURALS[w];
  // salesman → salesmen, fireman → firemen; human and German are no compounds of man.
  if (/.man$/.test(w) && !/(hu|ger|ro|sha|tal|cay)man$/.test(w)) return `${w.slice(0, -3)}men`;
  if (/(s|x|z|ch|sh)$/.test(w)) return `${w}es`;
  if (/[^aeiou]y$/.test(w)) return `${w.slice(0, -1)}ies`;
  return `${w}s`;
}

export function englishThirdPerson(verb: string): string {
  const w = verb.toLowerCase();
  if (w === 'be') return 'is';
  if (w === 'have') return 'has';
  if (w === 'do') return 'does';
  if (w === 'go') return 'goes';
  if (/(s|x|z|ch|sh)$/.test(w)) return `${w}es`;
  if (/[^aeiou]y$/.test(w)) return `${w.slice(0, -1)}ies`;
  return `${w}s`;
}

function regularPast(w: string): string {
  if (w.endsWith('e')) return `${w}d`;
  if (/[^aeiou]y$/.test(w)) return `${w.slice(0, -1)}ied`;
  if (doublesFinal(w)) return `${w}${w.slice(-1)}ed`;
  return `${w}ed`;
}

export function englishPast(verb: string): string {
  const w = verb.toLowerCase();
  return VERBS.get(w)?.past ?? regularPast(w);
}

export function englishParticiple(verb: string): string {
  const w = verb.toLowerCase();
  return VERBS.get(w)?.participle ?? regularPast(w);
}

export function englishPresentParticiple(verb: string): string {
  const w = verb.toLowerCase();
  if (/ie$/.test(w)) return `${w.slice(0, -2)}ying`;
  if (/[^aeiou]e$/.test(w) && w !== 'be') return `${w.slice(0, -1)}ing`;
  if (doublesFinal(w)) return `${w}${w.slice(-1)}ing`;
  return `${w}ing`;
}

/** The comparative of an adjective: bigger, better, or null where English says "more X". */
export function englishComparative(adj: string): string | null {
  const w = adj.toLowerCase();
  if (IRREGULAR_COMPARISON[w]) return IRREGULAR_COMPARISON[w][0];
  // A final silent e makes no syllable (wide → wider, tense → tenser).
  const syllables = w.replace(/([^aeiouy])e$/, '$1').match(/[aeiouy]+/g)?.length ?? 0;
  if (syllables > 1 && !/[^aeiou]y$/.test(w)) return null;
  if (w.endsWith('e')) return `${w}r`;
  if (/[^aeiou]y$/.test(w)) return `${w.slice(0, -1)}ier`;
  if (doublesFinal(w)) return `${w}${w.slice(-1)}er`;
  return `${w}er`;
}

export function englishSuperlative(adj: string): string | null {
  const w = adj.toLowerCase();
  if (IRREGULAR_COMPARISON[w]) return IRREGULAR_COMPARISON[w][1];
  const c = englishComparative(w);
  return c ? c.replace(/er$/, 'est') : null;
}

export type Rendering =
  'plural' | 'third' | 'past' | 'participle' | 'present-participle' | 'comparative' | 'superlative';

/**
 * Renders a lemma's gloss (capitals) for an inflected form, or null when
 * that is not easy and right: the new head word must be an American word.
 */
export function renderGloss(gloss: string, how: Rendering, isWord: (w: string) => boolean): string | null {
  const words = gloss.split(' ');
  if (how === 'plural') {
    if (words.length > 3) return null;
    const head = words[words.length - 1];
    const plural = englishPlural(head);
    if (!isWord(plural)) return null;
    return [...words.slice(0, -1), plural.toUpperCase()].join(' ');
  }
  if (how === 'comparative' || how === 'superlative') {
    if (words.length !== 1) return null;
    const w = words[0].toLowerCase();
    const form = how === 'comparative' ? englishComparative(w) : englishSuperlative(w);
    if (form && isWord(form)) return form.toUpperCase();
    return `${how === 'comparative' ? 'MORE' : 'MOST'} ${words[0]}`;
  }
  // A verb phrase: the first word carries the ending (CALL UP → CALLED UP).
  if (words.length > 3) return null;
  const head = words[0].toLowerCase();
  if (head.includes('-')) return null;
  const forms: Record<string, (v: string) => string> = {
    third: englishThirdPerson,
    past: englishPast,
    participle: englishParticiple,
    'present-participle': englishPresentParticiple,
  };
  let form = forms[how](head);
  // American doubles a final consonant less often than the rule above guesses, and more (expelled).
  if (!isWord(form) && /ed$|ing$/.test(form)) {
    const alt = /([bdgklmnprt])\1(ed|ing)$/.test(form)
      ? form.replace(/([bdgklmnprt])\1(ed|ing)$/, '$1$2')
      : form.replace(/([bdgklmnprt])(ed|ing)$/, '$1$1$2');
    if (isWord(alt)) form = alt;
  }
  if (!isWord(form)) return null;
  return [form.toUpperCase(), ...words.slice(1)].join(' ');
}
