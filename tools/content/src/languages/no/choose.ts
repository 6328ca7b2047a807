/**
 * Gloss choice for Norwegian and Swedish word forms. Each reading of a form
 * (the form as a headword, or an inflection of one of its lemmas) is weighed
 * by the evidence for each English rendering of that lemma, and by how
 * common the lemma is; the winner is then put in the form's own English form
 * (plural, past, ...) where that is easy and certain.
 */

import { isBannedLabel, isWeakLabel } from '../../gloss/filters.ts';
import { toGlossCandidates } from '../../gloss/form.ts';
import { type ChosenGloss, englishCommonness } from '../../gloss/select.ts';
import { isGlossForm } from '../../rules/gloss-form.ts';
import type { FrequencyList } from '../../sources/frequency.ts';
import type { BuildContext, SourceForm } from '../types.ts';
import type { GlossBank, Sense } from './bank.ts';
import {
  englishComparative,
  englishGerund,
  englishParticiple,
  englishPast,
  englishPlural,
  englishPresent,
  englishSuperlative,
  isUncountable,
} from './english.ts';

/** How a form relates to a lemma, as far as the gloss needs to know. */
export type Inflection =
  | 'same'
  | 'base'
  | 'definite'
  | 'plural'
  | 'definite-plural'
  | 'present'
  | 'past'
  | 'participle'
  | 'gerund'
  | 'comparative'
  | 'superlative'
  | 'genitive'
  | 'genitive-definite'
  | 'genitive-plural'
  | 'genitive-definite-plural';

/** The inflection of `form` as a form of `lemma` in a sense of this part of speech, or null when it is none. */
export type Analyser = (
  form: string,
  lemma: string,
  pos: string,
  tags: readonly string[],
) => Inflection | null;

export interface ChooserSettings {
  analyse: Analyser;
  /** Swedish renders definite nouns with THE; Norwegian keeps them plain. */
  definiteThe: boolean;
  /** Glosses below this evidence score are not trusted: the key is dropped. */
  minScore: number;
  frequency: FrequencyList;
  /** Sources copied from one another (FreeDict eng-nor is made from Wiktionary) share a family and do not count as agreement. */
  family(source: string): string;
  /** Glosses checked by hand for common words the sources render badly; an empty one drops the word. */
  hand?: Readonly<Record<string, string>>;
  /**
   * A lemma's one right sense, checked by hand, with its part of speech: every form of the lemma takes it in
   * its own English form (sterk STRONG gives sterkere STRONGER), and the lemma's other senses are set aside.
   */
  handLemmas?: Readonly<Record<string, readonly [pos: string, gloss: string]>>;
  /**
   * The sister language's gloss bank and the spellings a lemma may have there
   * (Norwegian vandre, Swedish vandra). Its glosses back a reading the
   * language's own sources give; alone they stand only for a word written
   * alike in all three languages (HORN).
   */
  sister?: {
    bank: GlossBank;
    spellings(lemma: string): string[];
    falseFriends: ReadonlySet<string>;
    alone: boolean;
  };
  /** Sources too garbled to stand alone: they only back what another source gives. */
  supportOnly?: ReadonlySet<string>;
}

export const SISTER = 'sister';

/** English words whose everyday sense is not the one an old dictionary meant (GAY for bright). */
const AMBIGUOUS_ENGLISH = new Set(['GAY', 'GAYER', 'GAYEST', 'QUEER', 'ARE', 'IS', 'BE', 'AM']);

interface Reading {
  lemma: string;
  gloss: string;
  inflection: Inflection;
  sources: Set<string>;
  back: number;
  first: boolean;
  senses: number;
  allWeak: boolean;
  prop: boolean;
  /** Every sense behind the reading is a noun's. */
  nounOnly: boolean;
  /** 0..1: the sense is one that most languages translate. */
  main: number;
  posShare: number;
  /** The sister language writes the lemma exactly alike. */
  sisterAlike: boolean;
}

const NOUN_INFLECTIONS = new Set<Inflection>([
  'definite',
  'plural',
  'definite-plural',
  'genitive',
  'genitive-definite',
  'genitive-plural',
  'genitive-definite-plural',
]);
const VERB_INFLECTIONS = new Set<Inflection>(['present', 'past', 'participle', 'gerund']);
const ADJ_INFLECTIONS = new Set<Inflection>(['comparative', 'superlative']);

/** Does this inflection fit a sense of this part of speech? */
export function fitsPos(inflection: Inflection, pos: string): boolean {
  if (inflection === 'same') return true;
  if (NOUN_INFLECTIONS.has(inflection)) return pos === 'noun';
  if (VERB_INFLECTIONS.has(inflection)) return pos === 'verb';
  if (ADJ_INFLECTIONS.has(inflection)) return pos === 'adj';
  return pos === 'noun' || pos === 'verb' || pos === 'adj';
}

/**
 * Puts a lemma's gloss in the form's English form; falls back to the plain
 * gloss when unsure. Null when the reading itself is unlikely: a plural of
 * what English cannot count (FOOD) points at another lemma.
 */
export function renderGloss(
  gloss: string,
  inflection: Inflection,
  definiteThe: boolean,
  known: (w: string) => boolean,
): string | null {
  if (/plural/.test(inflection) && isUncountable(gloss.toLowerCase().split(' ').pop() ?? '')) return null;
  const the = (g: string) => (definiteThe ? `THE ${g}` : g);
  const plural = () => englishPlural(gloss, known);
  let out: string | null;
  switch (inflection) {
    case 'definite':
      out = the(gloss);
      break;
    case 'plural':
      out = plural();
      break;
    case 'definite-plural': {
      const p = plural();
      out = p ? the(p) : null;
      break;
    }
    case 'genitive':
      out = gloss.includes(' ') ? gloss : `${gloss}'S`;
      break;
    // A plural genitive never falls back to the singular (VÅRARS is no SPRING): without a plural there is no gloss.
    case 'genitive-plural': {
      const p = plural();
      out = p && !gloss.includes(' ') ? (p.endsWith('S') ? `${p}'` : `${p}'S`) : null;
      break;
    }
    case 'genitive-definite':
      out = definiteThe ? `OF THE ${gloss}` : gloss.includes(' ') ? gloss : `${gloss}'S`;
      break;
    case 'genitive-definite-plural': {
      const p = plural();
      out = p ? (definiteThe ? `OF THE ${p}` : p.endsWith('S') ? `${p}'` : `${p}'S`) : null;
      break;
    }
    case 'present':
      out = englishPresent(gloss, known) ?? gloss;
      break;
    case 'past':
      out = englishPast(gloss, known) ?? gloss;
      break;
    case 'participle':
      out = englishParticiple(gloss, known) ?? englishPast(gloss, known) ?? gloss;
      break;
    case 'gerund':
      out = englishGerund(gloss, known) ?? gloss;
      break;
    case 'comparative':
      out = englishComparative(gloss, known) ?? gloss;
      break;
    case 'superlative':
      out = englishSuperlative(gloss, known) ?? gloss;
      break;
    default:
      out = gloss;
  }
  if (out === null) return null;
  return isGlossForm(out) ? out : gloss;
}

function lemmaCommonness(lemma: string, freq: FrequencyList): number {
  const r = freq.rank.get(lemma.toLowerCase());
  return r === undefined ? 0 : 1 - Math.log(r) / Math.log(50000);
}

/** 0..1, higher for common English; a hyphenated word counts whole (HOT-WIRE is rare, HOT and WIRE are not). */
export function glossCommonness(gloss: string, englishRank: (w: string) => number | undefined): number {
  const whole = gloss
    .split(' ')
    .map((w) =>
      w.includes('-') ? (englishRank(w.toLowerCase()) === undefined ? 'ZZZZRARE' : w.replace(/-/g, '')) : w,
    )
    .join(' ');
  return englishCommonness(whole.replace(/ZZZZRARE/g, 'QQQQ'), (w) =>
    w === 'qqqq' ? undefined : englishRank(w),
  );
}

/** Is there enough evidence for a reading to be shown at all? */
export function trusted(r: Reading, family: (s: string) => string): boolean {
  const families = new Set([...r.sources].map(family)).size;
  return r.back >= 0.3 || families >= 2 || (r.main >= 0.5 && r.back >= 0.15);
}

/** Evidence for one reading, before the lemma's own weight. */
export function readingScore(
  r: Reading,
  englishRank: (w: string) => number | undefined,
  family: (s: string) => string = (s) => s,
): number {
  const words = r.gloss.split(' ').length;
  const families = new Set([...r.sources].map(family)).size;
  const sisterOnly = [...r.sources].every((s) => s === SISTER);
  return (
    (sisterOnly ? -1 : 0) +
    2.5 * (families - 1) +
    0.5 * (r.sources.size - families) +
    1.5 * r.back +
    1.5 * r.main +
    (r.first ? 0.7 : 0) +
    0.3 * Math.min(r.senses, 3) +
    4 * glossCommonness(r.gloss, englishRank) * (0.3 + 0.7 * r.posShare) -
    (r.allWeak ? 2 : 0) -
    (r.prop ? 1.5 : 0) -
    0.3 * (words - 1)
  );
}

/** A word as it sounds, roughly, for telling cognates: KALORI and CALORIE both start KALORI. */
function soundSkeleton(word: string): string {
  return word
    .toLowerCase()
    .replace(/[æä]/g, 'e')
    .replace(/[øö]/g, 'o')
    .replace(/å/g, 'a')
    .replace(/ph/g, 'f')
    .replace(/th/g, 't')
    .replace(/ch|ck|qu|c/g, 'k')
    .replace(/x/g, 'ks')
    .replace(/[yj]/g, 'i')
    .replace(/w/g, 'v')
    .replace(/(.)\1+/g, '$1')
    .replace(/[^a-z]/g, '');
}

/**
 * Is an English gloss of the same stock as the lemma? Both begin alike for four sounds (ATOM, DETALJ DETAIL,
 * KALORI CALORIE), or are the same word.
 */
export function isCognate(lemma: string, gloss: string): boolean {
  const a = soundSkeleton(lemma);
  const b = soundSkeleton(gloss);
  if (a === b) return true;
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n >= 4;
}

/** The readings of a form: every (lemma, English gloss, inflection) the sources allow. */
export function readingsOf(
  form: SourceForm,
  bank: GlossBank,
  settings: ChooserSettings,
  ctx: BuildContext,
): Reading[] {
  const lemmas = [...new Set([form.form, ...form.lemmas])];
  const byKey = new Map<string, Reading>();
  for (const lemma of lemmas) {
    const checked = settings.handLemmas?.[lemma];
    const found = bank.senses(lemma) as Sense[];
    const own: Sense[] = checked
      ? [
          {
            en: checked[1],
            pos: checked[0],
            labels: [],
            tags: [...new Set(found.flatMap((x) => x.tags))].sort(),
            source: 'hand',
            back: 1,
            first: true,
            main: 1,
            posShare: 1,
          },
        ]
      : found;
    const sisterLanguage = settings.sister;
    const sister =
      sisterLanguage && !checked
        ? sisterLanguage
            .spellings(lemma)
            .flatMap((sp) =>
              sisterLanguage.bank.senses(sp).map((x) => ({ ...x, source: SISTER, alike: sp === lemma })),
            )
        : [];
    // A sense without gender takes the genders the lemma's other senses give (sol: the sun as a name is fm).
    const lemmaTags = [...new Set(own.flatMap((x) => x.tags))].sort();
    for (const s of [...own.map((x) => ({ ...x, alike: false })), ...sister]) {
      if (isBannedLabel(s.labels)) continue;
      const tags = s.tags.length > 0 ? s.tags : lemmaTags;
      const inflection = lemma === form.form ? 'same' : settings.analyse(form.form, lemma, s.pos, tags);
      if (!inflection || !fitsPos(inflection, s.pos)) continue;
      for (const gloss of toGlossCandidates(s.en, { isAmerican: ctx.isAmerican })) {
        const k = `${lemma}\t${gloss}\t${inflection}`;
        let r = byKey.get(k);
        if (!r) {
          r = {
            lemma,
            gloss,
            inflection,
            sources: new Set(),
            back: 0,
            first: false,
            senses: 0,
            allWeak: true,
            prop: true,
            nounOnly: true,
            main: 0,
            posShare: 0,
            sisterAlike: false,
          };
          byKey.set(k, r);
        }
        r.sources.add(s.source);
        r.back = Math.max(r.back, s.back);
        r.main = Math.max(r.main, s.main);
        r.posShare = Math.max(r.posShare, s.posShare);
        r.sisterAlike ||= s.alike;
        r.first ||= s.first;
        r.senses++;
        r.allWeak &&= isWeakLabel(s.labels);
        r.prop &&= s.pos === 'prop';
        r.nounOnly &&= s.pos === 'noun';
      }
    }
  }
  // The sister alone speaks for a lemma written exactly alike there, unless the two are known false friends,
  // and only where the English word is of the same stock (ALBUM, DETALJ DETAIL): a Swedish sense of a
  // word that merely looks Norwegian (dop BAPTISM, kiss PEE) is most often not the Norwegian word's.
  const ownSpelling = new Set(lemmas.filter((l) => !settings.sister?.falseFriends.has(l)));
  const supportOnly = (x: string) => x === SISTER || (settings.supportOnly?.has(x) ?? false);
  const readings = [...byKey.values()].filter(
    (r) =>
      !AMBIGUOUS_ENGLISH.has(r.gloss) &&
      ([...r.sources].some((x) => !supportOnly(x)) ||
        (r.sources.has(SISTER) &&
          (r.gloss === r.lemma.toUpperCase() ||
            (settings.sister?.alone &&
              ownSpelling.has(r.lemma) &&
              r.sisterAlike &&
              isCognate(r.lemma, r.gloss))))),
  );
  // A narrower rendering backs the plain one it ends with: MATERNAL AUNT is evidence for AUNT.
  for (const plain of readings) {
    for (const narrow of readings) {
      if (
        narrow !== plain &&
        narrow.lemma === plain.lemma &&
        narrow.inflection === plain.inflection &&
        narrow.gloss.endsWith(` ${plain.gloss}`)
      ) {
        for (const src of narrow.sources) plain.sources.add(src);
      }
    }
  }
  return readings;
}

export function chooseScandinavianGloss(
  form: SourceForm,
  key: string,
  bank: GlossBank,
  settings: ChooserSettings,
  ctx: BuildContext,
): ChosenGloss | null {
  const hand = settings.hand?.[form.form];
  if (hand !== undefined) return hand ? { gloss: hand, score: 100, sources: ['hand'], via: 'form' } : null;
  const scored: { r: Reading; score: number }[] = [];
  const readings = readingsOf(form, bank, settings, ctx);
  // A form that is both a noun and a form of a verb about as common (lukker, forteller, vant) is most often
  // the verb: the noun's headword bonus is not given, and the evidence decides. Sukker stays sugar.
  const formC = lemmaCommonness(form.form, settings.frequency);
  const alsoVerb = readings.some(
    (r) => VERB_INFLECTIONS.has(r.inflection) && lemmaCommonness(r.lemma, settings.frequency) >= formC - 0.05,
  );
  for (const r of readings) {
    // Musical notes (E-FLAT for "ess", the ace) are side senses of short words.
    if (/^[A-H]-(FLAT|SHARP)$/.test(r.gloss)) continue;
    // A common word rendered by a rare English one is most often a side sense (vekke as ELICIT).
    const lemmaC = lemmaCommonness(r.lemma, settings.frequency);
    const mismatch = 3 * Math.max(0, lemmaC - glossCommonness(r.gloss, ctx.englishRank) - 0.35);
    // An inflected form far more common than its lemma is most often another word (alene is no plural of ale).
    const homograph = r.lemma === form.form ? 0 : 3 * Math.max(0, formC - lemmaC - 0.3);
    const evidence = readingScore(r, ctx.englishRank, settings.family) - mismatch - homograph;
    if (evidence < settings.minScore || !trusted(r, settings.family)) continue;
    // A word written alike in the language, its sister and English, with that meaning in the sister, is that word.
    const alike = r.gloss === r.lemma.toUpperCase() && r.sources.has(SISTER) ? 2 : 0;
    const headword = r.lemma === form.form && !(alsoVerb && r.inflection === 'same' && r.nounOnly);
    scored.push({ r, score: evidence + alike + 1.5 * lemmaC + (headword ? 2 : 0) });
  }
  scored.sort(
    (a, b) =>
      b.score - a.score ||
      (`${a.r.gloss}\t${a.r.lemma}\t${a.r.inflection}` < `${b.r.gloss}\t${b.r.lemma}\t${b.r.inflection}`
        ? -1
        : 1),
  );
  const known = (w: string) => ctx.isAmerican(w);
  const ranked = settings.frequency.rank.has(form.form);
  for (const { r, score } of scored) {
    const gloss = r.gloss === key ? key : renderGloss(r.gloss, r.inflection, settings.definiteThe, known);
    // A degree English can only make with MORE or MOST, of a form no subtitle uses, is most often of a word
    // that takes none (MORE EMPLOYED, MOST GREEK).
    if (gloss && !ranked && /^(MORE|MOST) /.test(gloss) && ADJ_INFLECTIONS.has(r.inflection)) return null;
    if (gloss)
      return { gloss, score, sources: [...r.sources].sort(), via: r.lemma === form.form ? 'form' : 'lemma' };
  }
  return null;
}
