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
import { comparison, type IsWord, letUs, pluralPhrase, possessive, verbPhrase } from './english.ts';
import type { PersianSense } from './lexicon.ts';
import type { Analysis } from './morphology.ts';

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
}

/** A headword counts as common when it, or for a verb any of its forms, ranks this high. */
export const LEMMA_RANK_CUTOFF = 25000;
/** A verb this common claims its forms from homograph nouns. */
const COMMON_VERB_RANK = 5000;
/** An -ān plural outside the subtitles needs a headword this common. */
const ANIMATE_PLURAL_RANK = 3000;

/**
 * Whether a form may be read as this inflection. A verb's forms count when the
 * verb is common in any form. A noun's or adjective's inflection counts when
 * the headword itself is common and not far rarer than the form: an
 * "inflection" much commoner than its stem is another word (a name, say).
 */
export function plausibleReading(key: string, a: Analysis, data: GlossData): boolean {
  const inf = Number.POSITIVE_INFINITY;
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
  const own = data.keyRank.get(a.lemma) ?? inf;
  if (own > LEMMA_RANK_CUTOFF) return false;
  const form = data.keyRank.get(key);
  if (form !== undefined && own > 4 * form + 1000) return false;
  // The -ān plural (dustān) is mostly for people and animals and collides with verb forms
  // (barasānam is "that I deliver", not "my brushes"): only for common nouns or attested forms.
  const i = a.inflection;
  const anPlural =
    (i.kind === 'plural' || (i.kind === 'possessive' && i.plural)) &&
    !key.startsWith(`${a.lemma}\u0647\u0627`);
  if (anPlural && form === undefined && own > ANIMATE_PLURAL_RANK) return false;
  // An adjective with a personal ending is mostly "I am ...", not "my ...".
  if (a.inflection.kind === 'possessive' && data.lexicon.get(a.lemma)?.some((s) => s.pos === 'adj'))
    return false;
  return true;
}

const englishFilter = naughtyFilter(
  ['en'],
  ['fucker', 'fucking', 'motherfucker', 'bastard', 'bitch', 'whore', 'slut'],
);

/**
 * Forms that are a headword of their own but far more often a verb: kardi is
 * "you did" before it is "Kurdish", gereft "he took" before "eclipse".
 */
const VERB_FIRST = new Set(['کردی', 'گرفت', 'هستی', 'گرفتی', 'داشتی', 'کردید', 'بردار']);

/**
 * Where the source's evidence picks a secondary sense of a common headword,
 * the sense a player means (one of the headword's own senses in the source).
 */
export const PREFERRED_SENSE: Record<string, string> = {
  جا: 'place',
  نیاز: 'need',
  رفتن: 'go',
  انسان: 'human',
  روشن: 'bright',
  دستور: 'order',
  زدن: 'hit',
  شدن: 'become',
  سرور: 'lord',
  کیف: 'bag',
  بلوز: 'blouse',
  فرزند: 'child',
};

/** Senses the source gives that a player would take for another word (dāqiqan is "exactly", not "in detail"). */
export const MISLEADING_SENSES: Record<string, readonly string[]> = {
  دقیقا: ['in detail'],
  جلسه: ['convention'],
  سازمان: ['body'],
  شبیه: ['same'],
  اینقدر: ['yet'],
  زمانی: ['temporal'],
  دیگه: ['already'],
  باب: ['dad'],
};

/** khod "self" with a possessive ending is the reflexive pronoun. */
const REFLEXIVE: Record<string, string> = {
  '1s': 'myself',
  '2s': 'yourself',
  '3s': 'himself',
  '1p': 'ourselves',
  '2p': 'yourselves',
  '3p': 'themselves',
};
const RUDE_NOTE = /\b(?:vulgar|offensive|slang|derogatory|pejorative|obscene|taboo|slur)\b/i;

/** Senses that can gloss: no banned label, no rude English word, no rude note. */
function usable(s: PersianSense): boolean {
  if (isBannedLabel(s.labels)) return false;
  if (s.note && RUDE_NOTE.test(s.note)) return false;
  // Capitalised English words are names, titles, peoples and languages (Caesar, Sindhi).
  if (/^[A-Z]/.test(s.english)) return false;
  return !englishFilter.blocks(s.english);
}

interface Scored {
  english: string;
  score: number;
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
  for (const [english, list] of byEnglish) {
    const first = list.some((s) => s.position === 0);
    const weak = list.every((s) => isWeakLabel(s.labels));
    const words = english.split(' ').length;
    // A Persian word that renders most senses of an English word is that word's main rendering.
    const share = list.length / Math.max(list[0].englishSenses, list.length);
    const score =
      3 * englishCommonness(english.toUpperCase(), englishRank) +
      (first ? 0.5 : 0) +
      share +
      0.25 * Math.min(list.length - 1, 2) -
      (weak ? 2 : 0) -
      0.3 * (words - 1);
    out.push({ english, score });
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
  const misleading = MISLEADING_SENSES[lemma] ?? [];
  const ranked = rankSenses(
    senses.filter((s) => !misleading.includes(s.english)),
    pos,
    englishRank,
  );
  const preferred = PREFERRED_SENSE[lemma];
  const i = ranked.findIndex((s) => s.english === preferred);
  return i > 0 ? [ranked[i], ...ranked.slice(0, i), ...ranked.slice(i + 1)] : ranked;
}

function article(noun: string): string {
  return /^[aeio]/.test(noun) || /^u[^n]/.test(noun) ? 'an' : 'a';
}

/** The English rendering of an inflection of a sense, or null when there is none. */
export function render(english: string, a: Analysis, isWord: IsWord): string | null {
  const i = a.inflection;
  switch (i.kind) {
    case 'plural':
      return pluralPhrase(english, isWord);
    case 'possessive': {
      const noun = i.plural ? pluralPhrase(english, isWord) : english;
      return noun ? `${possessive(i.person)} ${noun}` : null;
    }
    case 'indefinite':
      return `${article(english)} ${english}`;
    case 'comparative':
      return /^[a-z]+$/.test(english) ? comparison(english, isWord)[0] : null;
    case 'superlative':
      return /^[a-z]+$/.test(english) ? comparison(english, isWord)[1] : null;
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

function finish(text: string, ctx: BuildContext): string | null {
  const g = toGlossForm(text, { isAmerican: ctx.isAmerican, keepArticle: true });
  return g && !g.includes('-') ? g : null;
}

/** The gloss of one key, or null when no sense can gloss it. */
export function chooseFarsiGloss(key: string, data: GlossData, ctx: BuildContext): GlossChoice | null {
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
    for (const s of sensesOf(a.lemma, senses, a.pos, ctx.englishRank)) {
      const text = render(s.english, a, isWord);
      const gloss = text ? finish(text, ctx) : null;
      if (gloss) return { gloss, score: s.score, via: 'lemma', lemma: a.lemma };
    }
  }
  return null;
}
