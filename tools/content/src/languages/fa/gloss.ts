/**
 * Choosing a Farsi key's gloss. A headword takes the best of its own senses;
 * an inflected form takes the best sense of its headword that has the part of
 * speech the inflection needs, rendered in English (my book, the books, I
 * went, let's go). Among several readings of one form the headword most used
 * in the subtitles wins. Senses are ranked by evidence: how common the English
 * word is, whether the Persian word is the first rendering the source gives
 * for that English sense, how many senses agree, and labels.
 */
import { isBannedLabel, isWeakLabel } from '../../gloss/filters.ts';
import { toGlossForm } from '../../gloss/form.ts';
import { naughtyFilter } from '../../gloss/naughty.ts';
import { englishCommonness } from '../../gloss/select.ts';
import type { BuildContext } from '../types.ts';
import type { AttestedEndings } from './attested.ts';
import {
  HAND_SENSE,
  MISLEADING_SENSES,
  NO_ENDINGS,
  NOT_WORDS,
  PREFERRED_SENSE,
  VERB_FIRST,
} from './curated.ts';
import {
  comparison,
  type IsWord,
  letUs,
  pluralNoun,
  pluralPhrase,
  possessive,
  verbPhrase,
} from './english.ts';
import type { PersianSense } from './lexicon.ts';
import { type Analysis, possessiveEndings } from './morphology.ts';

export interface GlossChoice {
  gloss: string;
  score: number;
  via: 'form' | 'lemma';
  lemma: string;
}

export interface GlossData {
  lexicon: ReadonlyMap<string, readonly PersianSense[]>;
  inflections: ReadonlyMap<string, readonly Analysis[]>;
  /** Rank of each key in the subtitles. */
  keyRank: ReadonlyMap<string, number>;
  /** Best rank of any form of each headword in the subtitles. */
  lemmaRank: ReadonlyMap<string, number>;
  /** The nouns the subtitles show with possessive and plural endings; absent, every noun may take them. */
  attested?: AttestedEndings;
}

/** A headword counts as common when it ranks this high (a verb by its forms: fa/ranks.ts). */
export const LEMMA_RANK_CUTOFF = 25000;
/** A noun's or adjective's form that the subtitles never show needs a headword this common. */
const UNSEEN_FORM_LEMMA_RANK = 15000;
/** How far behind the best sense another may still gloss a form the best cannot render. */
const SENSE_MARGIN = 0.3;
/** An English plural ranked this many times below its singular is hardly said (teas, bloods). */
const PLURAL_RANK_RATIO = 8;
/** An unseen possessive needs a headword this common. */
const UNSEEN_POSSESSIVE_LEMMA_RANK = 8000;
/** A verb this common claims its forms from homograph nouns. */
const COMMON_VERB_RANK = 5000;
/** An -ān plural outside the subtitles needs a headword this common. */
const ANIMATE_PLURAL_RANK = 3000;

/** Sense notes that define a person: "person who studies", "one who loves", "male sibling", "deity". */
const PERSON_NOTE =
  /^\W*(?:\S+\s+){0,2}(?:person|people|someone|somebody|one (?:who|whose|having|that)|member|male|female|man|woman|boy|girl|child|baby|parent|sibling|deity|ruler|admirer|minister|representative|worker|workman|owner|expert|student|believer|non-believer)\b/i;
/** Creatures and the paired parts of the body, which take -ān too (jānevarān, dastān, cheshmān). */
const BEING_WORDS = new Set([
  'animal',
  'beast',
  'creature',
  'hand',
  'finger',
  'eye',
  'lip',
  'eyebrow',
  'foot',
]);

/** Whether a noun names a person, a creature or a paired body part: the nouns that take the -ān plural. */
export function namesBeing(senses: readonly PersianSense[]): boolean {
  return senses.some(
    (s) =>
      s.pos === 'noun' && (BEING_WORDS.has(s.english) || (s.note !== undefined && PERSON_NOTE.test(s.note))),
  );
}

/**
 * Whether a form may be read as this inflection. A verb's forms count when the
 * verb is common (fa/ranks.ts). A noun's or adjective's inflection counts when
 * the headword itself is common and not far rarer than the form: an
 * "inflection" much commoner than its stem is another word (a name, say).
 */
export function plausibleReading(key: string, a: Analysis, data: GlossData): boolean {
  const inf = Number.POSITIVE_INFINITY;
  if (NOT_WORDS.has(a.lemma) || NO_ENDINGS.has(a.lemma)) return false;
  if (a.pos === 'verb') return (data.lemmaRank.get(a.lemma) ?? inf) <= LEMMA_RANK_CUTOFF;
  // Two-letter stems (bar, fi) end too many other words.
  if (a.lemma.length < 3) return false;
  const senses = data.lexicon.get(a.lemma) ?? [];
  // Words that are also adverbs, pronouns or verbs (injā "here", suxtan "burn") take no noun endings.
  if (a.pos === 'noun' && senses.some((s) => ['adv', 'pron', 'prep', 'conj', 'verb'].includes(s.pos)))
    return false;
  // A stem that is also a common verb form (kard "did") is read as the verb, not as a noun (kard "Kurd").
  const asVerb = data.inflections
    .get(a.lemma)
    ?.some((v) => v.pos === 'verb' && (data.lemmaRank.get(v.lemma) ?? inf) <= COMMON_VERB_RANK);
  if (asVerb) return false;
  // ruzeh-i "a fast" is written as ruz-hā-ye "the days of": the plural of the shorter word wins
  // where it is a headword or commoner in the subtitles (xabar-hā-ye "the news of", not "an expert").
  if (a.inflection.kind === 'indefinite') {
    const shorter = a.lemma.slice(0, -1);
    const shorterRank = data.keyRank.get(shorter) ?? inf;
    if (data.lexicon.has(shorter) || shorterRank < (data.keyRank.get(a.lemma) ?? inf)) return false;
  }
  const own = data.keyRank.get(a.lemma) ?? inf;
  if (own > LEMMA_RANK_CUTOFF) return false;
  const form = data.keyRank.get(key);
  // A form the subtitles never show is only taken from a headword they show often.
  if (form === undefined && own > UNSEEN_FORM_LEMMA_RANK) return false;
  // Possessives multiply a noun sixfold or more (tashdidat, tashdidetān ...): unseen, only of common nouns.
  if (form === undefined && a.inflection.kind === 'possessive' && own > UNSEEN_POSSESSIVE_LEMMA_RANK)
    return false;
  // An unseen possessive is only for a noun the subtitles show possessed or counted, a thing
  // people have: no "your mankind", "my corruption", "our severity".
  const i = a.inflection;
  if (form === undefined && i.kind === 'possessive' && data.attested) {
    if (!data.attested.possessed.has(a.lemma) && !data.attested.counted.has(a.lemma)) return false;
  }
  // raqqāsam is "I am a dancer" before it is "my dancer": a person is only "my ..." where the
  // subtitles also show "your ..." (dustam, dustet; not raqqāsam alone).
  if (i.kind === 'possessive' && i.person === '1s' && !i.plural && namesBeing(senses)) {
    if (!data.keyRank.has(a.lemma + possessiveEndings(a.lemma)[1])) return false;
  }
  if (form !== undefined && own > 4 * form + 1000) return false;
  // The -ān plural (dustān) is mostly for people and animals and collides with verb forms
  // (barasānam is "that I deliver", not "my brushes"): only for common nouns or attested forms.
  const anPlural =
    (i.kind === 'plural' || (i.kind === 'possessive' && i.plural)) &&
    !key.startsWith(`${a.lemma}\u0647\u0627`);
  if (anPlural && ((form === undefined && own > ANIMATE_PLURAL_RANK) || !namesBeing(senses))) return false;
  // Grading is only for adjectives the subtitles grade: past those the list has "more same", "more former".
  if ((i.kind === 'comparative' || i.kind === 'superlative') && form === undefined) return false;
  // An adjective with a personal ending is mostly "I am ...", not "my ...".
  if (a.inflection.kind === 'possessive' && data.lexicon.get(a.lemma)?.some((s) => s.pos === 'adj'))
    return false;
  return true;
}

const englishFilter = naughtyFilter(
  ['en'],
  ['fucker', 'fucking', 'motherfucker', 'bastard', 'bitch', 'whore', 'slut'],
);

/** khod "self" with a possessive ending is the reflexive pronoun. */
const REFLEXIVE: Record<string, string> = {
  '1s': 'myself',
  '2s': 'yourself',
  '3s': 'himself',
  '1p': 'ourselves',
  '2p': 'yourselves',
  '3p': 'themselves',
};
/** Sense notes of colours. */
const COLOUR_NOTE = /\bcolou?r(?:ed)?\b/i;
const RUDE_STEM = /fuck|shit|cunt|whore|bitch/i;
const RUDE_NOTE = /\b(?:vulgar|offensive|slang|derogatory|pejorative|obscene|taboo|slur)\b/i;

/** Senses that can gloss: no banned label, no rude English word, no rude note. */
function usable(s: PersianSense): boolean {
  if (isBannedLabel(s.labels)) return false;
  if (s.note && RUDE_NOTE.test(s.note)) return false;
  // Capitalised English words are names, titles, peoples and languages (Caesar, Sindhi).
  if (/^[A-Z]/.test(s.english)) return false;
  // The shared list has the rude words but not every word built on them ("fuckable").
  return !englishFilter.blocks(s.english) && !RUDE_STEM.test(s.english);
}

/** Notes of senses from a game, a science or a trade (chess: check; grammar: perfect). */
const FIELD_NOTE =
  /^(?:\(?(?:chess|mathematics|math|computing|programming|grammar|botany|geometry|arithmetic|physics|chemistry|statistics|set theory|probability theory|alchemy|philology|paleontology|archaic|obsolete|dated|rare|military)\b)|\bchess\b|\bdiacritic\b|^rank$|\bof an identifier\b/i;
/** Labels of Persian outside Iran: the words of Afghanistan and Tajikistan are not the game's. */
const REGIONAL_LABEL = /^(?:afghanistan|dari|tajik|tajiki)$/i;

/** A sense a player rarely means: a weak or regional label, or a field's own term. */
export function marginalSense(s: PersianSense): boolean {
  if (isWeakLabel(s.labels) || s.labels.some((l) => REGIONAL_LABEL.test(l))) return true;
  return s.note !== undefined && FIELD_NOTE.test(s.note);
}

interface Scored {
  english: string;
  score: number;
  /** Only a field's term or a dated or regional sense (rās "vertex"): no sense to inflect. */
  marginal?: boolean;
}

/** The usable English words of a headword, best first, with the sense's evidence. */
export function rankSenses(
  senses: readonly PersianSense[],
  pos: string | undefined,
  englishRank: (w: string) => number | undefined,
): Scored[] {
  const byEnglish = new Map<string, PersianSense[]>();
  for (const s of senses) {
    if (!usable(s) || (pos && s.pos !== pos)) continue;
    const list = byEnglish.get(s.english) ?? [];
    list.push(s);
    byEnglish.set(s.english, list);
  }
  const out: Scored[] = [];
  for (const [english, all] of byEnglish) {
    // Chess pieces, grammar terms and dated or regional senses neither agree nor lead.
    const plain = all.filter((s) => !marginalSense(s));
    const weak = plain.length === 0;
    const list = weak ? all : plain;
    const first = list.some((s) => s.position === 0);
    // Given only after two or more other words, the Persian word is a by-form of that sense.
    const late = list.every((s) => s.position >= 2);
    const words = english.split(' ').length;
    // A Persian word that renders most senses of an English word is that word's main rendering.
    const share = list.length / Math.max(list[0].englishSenses, list.length);
    const score =
      3 * englishCommonness(english.toUpperCase(), englishRank) +
      (first ? 0.5 : 0) +
      share +
      0.25 * Math.min(list.length - 1, 2) -
      (weak ? 2 : 0) -
      (late ? 0.5 : 0) -
      0.3 * (words - 1);
    out.push({ english, score, marginal: weak });
  }
  return out.sort((a, b) => b.score - a.score || (a.english < b.english ? -1 : 1));
}

/** The ranked senses of a headword, its preferred sense first where one is set. */
function sensesOf(
  lemma: string,
  senses: readonly PersianSense[],
  pos: string | undefined,
  englishRank: (w: string) => number | undefined,
): Scored[] {
  const hand = HAND_SENSE[lemma];
  if (hand) return !pos || pos === hand.pos ? [{ english: hand.english, score: 2 }] : [];
  const misleading = MISLEADING_SENSES[lemma] ?? [];
  const ranked = rankSenses(
    senses.filter((s) => !misleading.includes(s.english)),
    pos,
    englishRank,
  );
  // The preferred sense stands alone: where it has no English form for an ending, the
  // form takes no gloss rather than the sense the source wrongly puts first.
  const preferred = ranked.find((s) => s.english === PREFERRED_SENSE[lemma]);
  return preferred ? [preferred] : ranked;
}

function article(noun: string): string {
  return /^[aeio]/.test(noun) || /^u[^n]/.test(noun) ? 'an' : 'a';
}

/**
 * The English rendering of an inflection of a sense, or null when there is none.
 * `inUse` says which English forms are in everyday use: a plural or a -er/-est
 * form that English speakers hardly say (flours, exactest) is no rendering.
 */
export function render(
  english: string,
  a: Analysis,
  isWord: IsWord,
  inUse: IsWord = isWord,
  pluralInUse: IsWord = inUse,
): string | null {
  const i = a.inflection;
  switch (i.kind) {
    case 'plural':
      return pluralPhrase(english, pluralInUse);
    case 'possessive': {
      const noun = i.plural ? pluralPhrase(english, pluralInUse) : english;
      return noun ? `${possessive(i.person)} ${noun}` : null;
    }
    case 'indefinite':
      // "a ..." only for what can be counted: no "a lava", no "a media".
      return /^[a-z]+$/.test(english) && pluralNoun(english, pluralInUse)
        ? `${article(english)} ${english}`
        : null;
    case 'comparative':
      return /^[a-z]+$/.test(english) ? comparison(english, isWord, inUse)[0] : null;
    case 'superlative':
      return /^[a-z]+$/.test(english) ? comparison(english, isWord, inUse)[1] : null;
    case 'verb':
      return verbPhrase(english, i.person, i.tense, i.negative, isWord);
    case 'imperative':
      return /^[a-z]+(?: [a-z]+)?$/.test(english) ? (i.negative ? `don't ${english}` : english) : null;
    case 'lets':
      return letUs(english);
    case 'subjunctive':
      return null;
  }
}

/**
 * Which English plurals of a noun gloss a Persian plural: those in use and said
 * not far less than the singular. "Teas", "freedoms" and "bloods" are words, but
 * English counts none of them the way Persian counts chāyhā, āzādihā, xunhā.
 */
function countedAs(english: string, inUse: IsWord, ctx: BuildContext): IsWord {
  const singular = ctx.englishRank(english.slice(english.lastIndexOf(' ') + 1));
  return (w) => {
    if (!inUse(w)) return false;
    const plural = ctx.englishRank(w);
    return singular === undefined || plural === undefined || plural <= PLURAL_RANK_RATIO * singular;
  };
}

function finish(text: string, ctx: BuildContext): string | null {
  const g = toGlossForm(text, { isAmerican: ctx.isAmerican, keepArticle: true });
  return g && !g.includes('-') ? g : null;
}

/** The gloss of one key, or null when no sense can gloss it. */
export function chooseFarsiGloss(key: string, data: GlossData, ctx: BuildContext): GlossChoice | null {
  if (NOT_WORDS.has(key)) return null;
  const own = data.lexicon.get(key);
  if (own && !VERB_FIRST.has(key)) {
    if (own.some((s) => isBannedLabel(s.labels))) return null;
    for (const s of sensesOf(key, own, undefined, ctx.englishRank)) {
      const gloss = finish(s.english, ctx);
      if (gloss) return { gloss, score: s.score, via: 'form', lemma: key };
    }
    return null;
  }
  const isWord: IsWord = (w) => ctx.isAmerican(w);
  // The subtitles show which English forms people say.
  const inUse: IsWord = (w) => ctx.isAmerican(w) && ctx.englishRank(w) !== undefined;
  const readings = (data.inflections.get(key) ?? [])
    .filter((a) => plausibleReading(key, a, data))
    .sort(
      (x, y) =>
        // Person endings on verbs are far commoner in speech than possessives on a homograph noun.
        Number(y.pos === 'verb') - Number(x.pos === 'verb') ||
        (data.lemmaRank.get(x.lemma) ?? Number.POSITIVE_INFINITY) -
          (data.lemmaRank.get(y.lemma) ?? Number.POSITIVE_INFINITY) ||
        (x.lemma < y.lemma ? -1 : 1),
    );
  for (const a of readings) {
    // "beravi" is "that you go" before it is anything else: no gloss rather than a wrong one.
    if (a.inflection.kind === 'subjunctive') return null;
    if (a.lemma === 'خود' && a.inflection.kind === 'possessive' && !a.inflection.plural) {
      const gloss = finish(REFLEXIVE[a.inflection.person], ctx);
      if (gloss) return { gloss, score: 1, via: 'lemma', lemma: a.lemma };
    }
    const senses = data.lexicon.get(a.lemma) ?? [];
    if (senses.some((s) => isBannedLabel(s.labels))) continue;
    const graded = a.inflection.kind === 'comparative' || a.inflection.kind === 'superlative';
    const plural =
      a.inflection.kind === 'plural' || (a.inflection.kind === 'possessive' && a.inflection.plural);
    const ranked = sensesOf(a.lemma, senses, a.pos, ctx.englishRank);
    for (const s of ranked) {
      // A sense far behind the best is another word's (sari "series" before "parade"):
      // where the best has no English form for this ending, the form takes no gloss.
      if (s.score < ranked[0].score - SENSE_MARGIN) break;
      // "Their vertex", "your pawns": a field's term stands as a key, but its endings read as nobody's words.
      if (s.marginal) continue;
      // A colour counts in English only as clothes or paints (khakis, blues): xākihā is no "khakis".
      if (plural && senses.some((n) => n.english === s.english && n.note && COLOUR_NOTE.test(n.note)))
        continue;
      // An adjective sense that is also the word's noun (ostād "master") is no quality to grade.
      if (graded && senses.some((n) => n.pos === 'noun' && n.english === s.english)) continue;
      const text = render(s.english, a, isWord, inUse, countedAs(s.english, inUse, ctx));
      const gloss = text ? finish(text, ctx) : null;
      if (gloss) return { gloss, score: s.score, via: 'lemma', lemma: a.lemma };
    }
  }
  return null;
}
