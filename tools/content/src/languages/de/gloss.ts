/**
 * Gloss choice for German word forms. German writes every noun with a capital,
 * so the case a sense is written in tells noun from verb or adjective, and a
 * form the spell-checker accepts only with a capital takes only noun senses.
 *
 * Evidence, per English gloss:
 * - the Ding list: a sense of the word as its line's own headword counts
 *   fully, as a synonym of another headword half; a sense on a form line
 *   (plural, participle, person, past) counts by how common its headword is,
 *   so "gegangen" is glossed through "gehen" and not through a rare verb;
 *   the first English rendering of a sub-entry is the list's own main one;
 * - the English–German Wiktionary, turned round;
 * - agreement of the two;
 * - how common the English words are;
 * - labels: colloquial, regional, dated, figurative and British senses count
 *   less, trade and science senses a little less, vulgar ones not at all;
 *   place names and given names are dropped.
 */
import { toGlossCandidates } from '../../gloss/form.ts';
import { englishCommonness } from '../../gloss/select.ts';
import type { DingSense } from './ding.ts';

/** A sense of the turned-round Wiktionary list. */
export interface WiktSense {
  word: string;
  gloss: string;
  pos: string;
  labels: string[];
}

export interface GermanEvidence {
  ding(word: string): readonly DingSense[];
  wikt(word: string): readonly WiktSense[];
  /** Rank of a German word in the frequency list (lower-cased). */
  germanRank(word: string): number | undefined;
  englishRank(word: string): number | undefined;
  /** Is this spelling a word of wamerican (case kept)? */
  isAmerican(word: string): boolean;
}

export interface FormCase {
  /** The spell-checker accepts the form in lower case (a verb, adjective, ...). */
  lower: boolean;
  /** It knows the form as a noun (or a name): a stem with a capital. */
  noun: boolean;
}

export interface ScoredGloss {
  gloss: string;
  score: number;
  sources: string[];
  via: 'form' | 'lemma';
  /** For a gloss through a lemma, the lemma whose senses weigh most. */
  lemma?: string;
}

const WEAK =
  /^(ugs|coll|slang|sl|veraltet|veraltend|obs|dated|old|rare|selten|poet|geh|lit|humor|hist|arch|altertümlich|dialect|dial|regional|Ös|Schw|Süddt|Norddt|Mitteldt|Ostdt|Westdt|Bayr|BW|Tirol|Lux|Sc|Irish|Austr|NZ|Can|SAfr|Ind|fig|übtr|iron|euphem|Jugendsprache|childish|Kinderspr|archaic|obsolete|informal|colloquial|Br)\.?$/i;
const BANNED = /^(vulg|pej|derog|offensive|vulgar|obscene|sex|slur|taboo)\.?$/i;
const NAME_POS =
  /^(interj|prop|pn|proper noun|name|surname|given name|abbr|abbreviation|acronym|initialism|symbol|letter|suffix|prefix|phrase|proverb|idiom|contraction)$/i;

function labelWeight(labels: readonly string[]): number {
  let w = 1;
  for (const l of labels) {
    for (const part of l.split(/[,;]\s*/)) {
      if (BANNED.test(part)) return 0;
      if (WEAK.test(part)) w = Math.min(w, 0.4);
      else if (/^name$/.test(part)) return 0;
      else if (/^[a-zäöü]+\.?$/.test(part)) w = Math.min(w, 0.9); // a trade or science
    }
  }
  return w;
}

/** Does the case of a source word fit the spellings the spell-checker accepts? */
function caseFits(word: string, fc: FormCase): boolean {
  const cap = word.charAt(0) !== word.charAt(0).toLowerCase();
  return cap ? fc.noun : fc.lower;
}

// Peoples and languages are common words that English writes with a capital, and so are days and months.
const DEMONYM = /(?:AN|ESE|ISH|CH|I)$/;
const CALENDAR =
  /^(?:(?:MON|TUES|WEDNES|THURS|FRI|SATUR|SUN)DAYS?|JANUARY|FEBRUARY|MARCH|APRIL|MAY|JUNE|JULY|AUGUST|SEPTEMBER|OCTOBER|NOVEMBER|DECEMBER)$/;

/**
 * Why a gloss cannot stand: a name (any word written only with a capital in
 * the American word list, peoples, languages, days and months apart) or a
 * word English does not know; null when it can.
 */
export function englishProblem(gloss: string, ev: GermanEvidence): 'name' | 'unknown' | null {
  const words = gloss.split(/[ -]/).filter(Boolean);
  let name = false;
  for (const w of words) {
    const lw = w.toLowerCase().replace(/'(?:s|t|re|ve|ll|d|m)?$/, '');
    if (!lw) continue;
    const lower = ev.isAmerican(lw);
    const cap = ev.isAmerican(lw.charAt(0).toUpperCase() + lw.slice(1));
    // One name among plain words still makes a place ("Baltic Sea", "Main river").
    // Two letters are too few to tell a name ("co-driver" is no county).
    if (!lower && cap && w.length > 2 && !DEMONYM.test(w) && !CALENDAR.test(w)) name = true;
    else if (!lower && !cap && ev.englishRank(lw) === undefined) return 'unknown';
  }
  return name ? 'name' : null;
}

// A rendering that ends in a preposition wants an object ("be sweet with"): a construction, not the word.
const OPEN_END = / (?:WITH|FROM|OF|AT|FOR|INTO|ONTO|UPON)$/;
const ENGLISH_MODAL = /^(?:CAN|COULD|MAY|MIGHT|MUST|SHALL|SHOULD|WILL|WOULD)$/;
const GERMAN_MODAL =
  /^(?:können|konnt|könnt|kann|dürf|durft|darf|müss|muss|musst|soll|werd|wird|wirst|würd|mag|möcht|mocht|woll|will)/i;

export type Reading = 'noun' | 'other';

interface Vote {
  family: 'ding' | 'wikt';
  weight: number;
  via: 'form' | 'lemma';
  reading: Reading;
  /** The word whose senses gave the vote. */
  word: string;
}

const readingOf = (word: string): Reading => (/^\p{Lu}/u.test(word) ? 'noun' : 'other');

/** 0.35 for a headword outside the frequency list, up to 1 for the commonest words. */
export function headwordWeight(rank: number | undefined): number {
  if (rank === undefined) return 0.35;
  return 0.45 + 0.55 * Math.max(0, 1 - Math.log(rank) / Math.log(60000));
}

// English words a player reads as old or biblical, never as a plain gloss.
// A gloss of these alone renders a German phrase ("am größten": most), not a word.
// Bare prepositions and pronouns are what is left of a cut phrase ("to provide with", "he/she snuck").
const BARE_FUNCTION = new Set([
  'MOST',
  'MORE',
  'THE',
  'OF',
  'TO',
  'AT',
  'BY',
  'WITH',
  'FROM',
  'FOR',
  'ON',
  'HE',
  'SHE',
]);
const ARCHAIC_ENGLISH = new Set([
  'THEE',
  'THOU',
  'THY',
  'THINE',
  'THYSELF',
  'YE',
  'HATH',
  'DOTH',
  'HITHER',
  'THITHER',
  'WHENCE',
  'WHITHER',
  'NAY',
  'AYE',
  'FAIN',
  'LIEF',
  'WIT',
  'WHEREOF',
  'WHEREIN',
  'WHEREUPON',
  'WHEREAT',
  'WHEREWITH',
  'THEREOF',
  'THEREIN',
  'THEREUPON',
  'THEREAT',
  'THEREWITH',
  'HEREOF',
  'HIE',
  'HIED',
  'WONT',
  'ERE',
  'ANON',
  'THENCE',
  'YONDER',
]);

// English words that gloss only the German words they render. A light verb
// alone is what is left of a phrase cut short ("have an abortion", "have a
// rest", "be situated").
const ONLY_FOR: readonly [RegExp, RegExp][] = [
  [/^(?:HAVE|HAS|HAD)$/, /^(?:hab|hat|hätt|hast)/],
  [/^(?:DO|DOES|DID)$/, /^(?:tu|tat|tät|mach|unternehm)/],
  [/^BE$/, /^(?:sei|bin|bist|ist|sind|war|wär|gewesen)/],
  // GAY reads as "homosexual" today; its old "merry, bright" of "bunt" or "ausgelassen" misleads.
  [/^GAY$/, /^(?:schwul|homo)/],
];

/**
 * A candidate as the word's gloss: a noun's "the authorities" is "authorities";
 * null for a light verb that the German word is not, or for a phrase left over.
 */
export function fitGloss(gloss: string, word: string, reading: Reading): string | null {
  if (ONLY_FOR.some(([en, de]) => en.test(gloss) && !de.test(word.toLowerCase()))) return null;
  // The infinitive's "to" is gone by now: one left over, or an "of", starts a phrase cut short ("to do with", "of doing").
  if (/^(?:TO|OF) /.test(gloss)) return null;
  // "the young" of "Jungen" stays: a bare adjective would read as another word.
  return reading === 'noun' && /^THE (?:\S+ \S|\S+S$)/.test(gloss) ? gloss.slice(4) : gloss;
}

/**
 * A rendering with alternatives inside a phrase ("hankered for/after",
 * "got/gotten ready", "shunted off/around/aside") as whole phrases: split at
 * the slash, its parts would leave a bare particle or an auxiliary (AFTER, GOT).
 */
export function expandAlternatives(text: string): string[] {
  // "have / take a tinkle" spaces its slash.
  const words = text.replace(/(?<=[A-Za-z]) \/ (?=[A-Za-z])/g, '/').split(' ');
  const at = words.findIndex((w) => /^[A-Za-z'-]+(?:\/[A-Za-z'-]+)+$/.test(w));
  if (words.length < 2 || at < 0) return [text];
  return words[at]
    .split('/')
    .flatMap((alt) => expandAlternatives([...words.slice(0, at), alt, ...words.slice(at + 1)].join(' ')));
}

/** The gloss candidates of one rendering, alternatives inside a phrase taken whole. */
function candidatesOf(text: string, ev: GermanEvidence): string[] {
  const out: string[] = [];
  for (const t of expandAlternatives(text))
    for (const g of toGlossCandidates(t, { isAmerican: ev.isAmerican })) if (!out.includes(g)) out.push(g);
  return out;
}

/** Collects weighted votes for the glosses of one German word. */
function votesFor(
  word: string,
  fc: FormCase,
  via: 'form' | 'lemma',
  scale: number,
  ev: GermanEvidence,
  into: Map<string, Vote[]>,
  /** The word is a lemma the form declines with an ending: no adverb or verb senses. */
  declined = false,
): void {
  const add = (candidate: string, v: Vote) => {
    const gloss = fitGloss(candidate, word, v.reading);
    if (!gloss) return;
    const list = into.get(gloss);
    if (list) list.push(v);
    else into.set(gloss, [v]);
  };
  const senses = ev.ding(word);
  const pluralOfSomething = senses.some((s) => s.part > 0 && s.tags.includes('pl'));
  for (const s of senses) {
    if (!caseFits(s.word, fc)) continue;
    if (declined && s.tags.some((t) => /^(adv|v|vi|vt|vr)$/.test(t))) continue;
    let w = scale * labelWeight(s.labels);
    if (w === 0) continue;
    // A word that is not the first of its synonyms belongs to another headword's line.
    if (s.synonym > 0) w *= 0.5;
    if (s.narrowed) w *= 0.6;
    // "du sitzt: you sit" beside "er/sie sitzt: he/she sits": the third person is the form's own.
    if (s.secondPerson) w *= 0.5;
    // Renderings shared by many German words are less the word's own ("geht; läuft; spaziert: walks").
    w /= 1 + 0.15 * (s.synonyms - 1);
    if (s.part === 0) {
      // A line of its own for a plural that also declines a singular holds a
      // narrower sense ("Namen: reputations"); "Leute" has no singular.
      if (s.tags.includes('pl') && pluralOfSomething) w *= 0.5;
    } else w *= headwordWeight(s.lemma ? ev.germanRank(s.lemma) : undefined);
    const reading = readingOf(s.word);
    s.english.forEach((e, i) => {
      const lw = labelWeight(e.labels);
      if (lw === 0) return;
      const place = i === 0 ? 1 : i === 1 ? 0.7 : 0.5;
      for (const g of candidatesOf(e.text, ev))
        add(g, { family: 'ding', weight: w * lw * place * (OPEN_END.test(g) ? 0.6 : 1), via, reading, word });
    });
  }
  for (const s of ev.wikt(word)) {
    if (!caseFits(s.word, fc) || NAME_POS.test(s.pos)) continue;
    if (declined && /^(adv|v)/.test(s.pos)) continue;
    // A turned-round list names the word among other translations: a little less sure.
    const w = 0.8 * scale * labelWeight(s.labels);
    if (w === 0) continue;
    for (const g of candidatesOf(s.gloss, ev)) {
      // "can" (to fire) lists "kündigen": a modal verb glosses only a German modal.
      if (ENGLISH_MODAL.test(g) && !GERMAN_MODAL.test(word)) continue;
      add(g, { family: 'wikt', weight: w, via, reading: readingOf(s.word), word });
    }
  }
}

function sharedStart(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}

/**
 * The lemmas of each reading (noun, other) that share the longest beginning
 * with the form: "verlasse" is a form of "verlassen", not of "lassen", which
 * the spell-checker also offers.
 */
export function closestLemmas(form: string, lemmas: readonly string[]): string[] {
  const f = form.toLowerCase();
  const out: string[] = [];
  for (const reading of ['noun', 'other'] as const) {
    const others = lemmas.filter((l) => l.toLowerCase() !== f && readingOf(l) === reading);
    const best = Math.max(0, ...others.map((l) => sharedStart(f, l.toLowerCase())));
    const closest = others.filter((l) => sharedStart(f, l.toLowerCase()) === best);
    // "graue" declines "grau" as much as it looks like the verb "grauen": the
    // adjective stays beside a verb, but not beside a nearer form of its own ("vielen": "viele").
    const declines = (l: string) =>
      reading === 'other' &&
      f.startsWith(l) &&
      /^(?:e|en|er|es|em)$/.test(f.slice(l.length)) &&
      closest.every((c) => !c.startsWith(l) || /^(?:en|n)$/.test(c.slice(l.length)));
    out.push(...others.filter((l) => closest.includes(l) || declines(l)));
  }
  return out;
}

/** One family's evidence for a gloss: its best vote, and a little for each further one. */
function familyScore(weights: number[]): number {
  const sorted = [...weights].sort((a, b) => b - a);
  const rest = sorted.slice(1).reduce((a, b) => a + b, 0);
  return sorted[0] + Math.min(0.5, 0.25 * rest);
}

/** The evidence of a gloss's votes: each list's, plus their agreement. */
function evidence(list: readonly Vote[]): number {
  const fam = new Map<string, number[]>();
  for (const v of list) fam.set(v.family, [...(fam.get(v.family) ?? []), v.weight]);
  const scores = [...fam.values()].map(familyScore);
  // Two independent lists agreeing count as much again as the weaker of them.
  const agree = scores.length > 1 ? Math.min(1, ...scores) : 0;
  return scores.reduce((a, b) => a + b, 0) + agree;
}

const IRREGULAR: Record<string, string> = {
  WENT: 'GO',
  GONE: 'GO',
  MEN: 'MAN',
  WOMEN: 'WOMAN',
  CHILDREN: 'CHILD',
  PEOPLE: 'PERSON',
  SAID: 'SAY',
  MADE: 'MAKE',
  CAME: 'COME',
  SAW: 'SEE',
  SEEN: 'SEE',
  GAVE: 'GIVE',
  GIVEN: 'GIVE',
  TOOK: 'TAKE',
  TAKEN: 'TAKE',
  KNEW: 'KNOW',
  KNOWN: 'KNOW',
  THOUGHT: 'THINK',
  FOUND: 'FIND',
  TOLD: 'TELL',
  LEFT: 'LEAVE',
  FELT: 'FEEL',
  KEPT: 'KEEP',
  HELD: 'HOLD',
  STOOD: 'STAND',
  HEARD: 'HEAR',
  FEET: 'FOOT',
  TEETH: 'TOOTH',
  MICE: 'MOUSE',
  DONE: 'DO',
  DID: 'DO',
  HAD: 'HAVE',
  WAS: 'BE',
  WERE: 'BE',
};

/** The lemma glosses an English form may render: "CELEBRATES" → "CELEBRATE", "WENT" → "GO". */
export function lemmaGlossesOf(gloss: string): string[] {
  const out = new Set<string>([gloss]);
  if (IRREGULAR[gloss]) out.add(IRREGULAR[gloss]);
  if (!gloss.includes(' ')) {
    for (const [end, repl] of [
      ['IES', 'Y'],
      ['IED', 'Y'],
      ['ES', ''],
      ['S', ''],
      ['ED', ''],
      ['ED', 'E'],
      ['D', ''],
      ['ING', ''],
      ['ING', 'E'],
    ]) {
      if (gloss.endsWith(end) && gloss.length > end.length + 2) out.add(gloss.slice(0, -end.length) + repl);
    }
  }
  return [...out];
}

/**
 * Every gloss of a form with its score, best first. The form's own senses
 * decide; its lemmas' senses count fully where the form has none of that
 * reading (a noun "Warte" does not hide the verb form "warte"), and otherwise
 * weakly.
 */
export function rankGermanGlosses(
  form: string,
  key: string,
  fc: FormCase,
  lemmas: readonly string[],
  ev: GermanEvidence,
): ScoredGloss[] {
  let named = false;
  // "Orion" is "Orion" in English too, a name there: its other sense ("hunter") is not what a player reads.
  let sameName = false;
  const dropUnfit = (votes: Map<string, Vote[]>) => {
    for (const gloss of [...votes.keys()]) {
      const words = gloss.split(' ');
      if (words.some((w) => ARCHAIC_ENGLISH.has(w)) || words.every((w) => BARE_FUNCTION.has(w))) {
        votes.delete(gloss);
        continue;
      }
      // A gloss that repeats the key must be the same word in English.
      const echo = gloss === key && !ev.isAmerican(gloss.toLowerCase());
      const problem = englishProblem(gloss, ev);
      if (problem === 'name') named = true;
      if (problem === 'name' && gloss === key) sameName = true;
      if (echo || problem) votes.delete(gloss);
    }
    return votes;
  };
  const own = new Map<string, Vote[]>();
  votesFor(form, fc, 'form', 1, ev, own);
  dropUnfit(own);
  // A form the lists know only as a name or place ("Main", "Ostsee") is no
  // declined common noun ("Mai"), however its ending looks.
  const nameSense = ev.ding(form).some((s) => caseFits(s.word, fc) && s.labels.includes('name'));
  // Unless both lists agree on another sense ("Kaiser": emperor).
  const agreed = [...own.values()].some((list) => new Set(list.map((v) => v.family)).size > 1);
  if ((sameName && !agreed) || (own.size === 0 && (named || nameSense))) return [];
  const covered = new Set([...own.values()].flat().map((v) => v.reading));
  const viaLemma = new Map<string, Vote[]>();
  for (const l of closestLemmas(form, lemmas)) {
    // "Roms" declines the city: a lemma the list knows only as a name or place glosses no form.
    const spelt = ev.ding(l).filter((s) => s.word === l && s.part === 0);
    if (spelt.length > 0 && spelt.every((s) => s.labels.includes('name'))) continue;
    const reading = readingOf(l);
    const lfc: FormCase = { lower: reading === 'other', noun: reading === 'noun' };
    const scale = 0.6 * headwordWeight(ev.germanRank(l));
    const rest = form.toLowerCase().startsWith(l.toLowerCase()) ? form.slice(l.length) : '';
    // "ergebene" declines the participle "ergeben", never the verb: no verb senses there either.
    const declined =
      reading === 'other' && /^(?:e|en|er|es|em)$/.test(rest) && (!/[elr]n$/.test(l) || /[^e]en$/.test(l));
    votesFor(l, lfc, 'lemma', scale, ev, viaLemma, declined);
  }
  dropUnfit(viaLemma);
  const votes = new Map(own);
  const support = new Map<string, number>();
  for (const [gloss, list] of viaLemma) {
    const fresh = list.filter((v) => !covered.has(v.reading));
    if (fresh.length) votes.set(gloss, [...(votes.get(gloss) ?? []), ...fresh]);
    const held = list.filter((v) => covered.has(v.reading));
    if (held.length) support.set(gloss, evidence(held));
  }
  const out: ScoredGloss[] = [];
  for (const [gloss, list] of votes) {
    const words = gloss.split(' ').length;
    // A form's own gloss that renders a strong gloss of its lemma ("celebrates"
    // for "celebrate") is the likelier one.
    const lemmaSupport = Math.max(0, ...lemmaGlossesOf(gloss).map((g) => support.get(g) ?? 0));
    const score =
      evidence(list) + lemmaSupport + 1.5 * englishCommonness(gloss, ev.englishRank) - 0.15 * (words - 1);
    const via = list.some((v) => v.via === 'form') ? 'form' : 'lemma';
    const sources = [...new Set(list.map((v) => v.family))].sort();
    const heaviest = list.reduce((a, b) => (b.weight > a.weight ? b : a));
    out.push({ gloss, score, sources, via, ...(via === 'lemma' ? { lemma: heaviest.word } : {}) });
  }
  // "sitzt" is "er sitzt" before "ihr sitzt": where both "SITS" and "SIT" are
  // on offer, the third person is the form's own rendering.
  if (fc.lower && /[^s]t$/.test(form)) {
    const offered = new Set(out.map((g) => g.gloss));
    for (const g of out)
      if (/S$/.test(g.gloss) && lemmaGlossesOf(g.gloss).some((b) => b !== g.gloss && offered.has(b)))
        g.score += 0.6;
  }
  // "flammen" is the plural "Flammen" before it is the rare verb "to flame":
  // where the list gives the form as a plural and not as a singular of its own,
  // the plural rendering beats its singular ("FLAMES" over "FLAME").
  const senses = ev
    .ding(form)
    .filter((s) => /^\p{Lu}/u.test(s.word) && s.word.toLowerCase() === form.toLowerCase());
  const pluralOnly =
    senses.some((s) => s.part > 0 && s.tags.includes('pl')) &&
    !senses.some((s) => s.part === 0 && !s.tags.includes('pl'));
  if (fc.noun && pluralOnly) {
    const offered = new Set(out.map((g) => g.gloss));
    for (const g of out)
      if (/S$/.test(g.gloss) && lemmaGlossesOf(g.gloss).some((b) => b !== g.gloss && offered.has(b)))
        g.score += 0.6;
  }
  return out.sort((a, b) => b.score - a.score || (a.gloss < b.gloss ? -1 : a.gloss > b.gloss ? 1 : 0));
}

/** The best gloss of a form, or null when it has none. */
export function chooseGermanGloss(
  form: string,
  key: string,
  fc: FormCase,
  lemmas: readonly string[],
  ev: GermanEvidence,
): ScoredGloss | null {
  return rankGermanGlosses(form, key, fc, lemmas, ev)[0] ?? null;
}
