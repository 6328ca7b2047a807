/**
 * The Italian dictionaries as one index of senses by word, and the choice of
 * one English gloss among a word's senses by evidence: how many dictionaries
 * agree, how many senses repeat it, how common the English is, and whether a
 * label marks the sense as rare, dated or of a special field.
 */
import { isBannedLabel, isNameOrAbbreviationPos, isWeakLabel } from '../../gloss/filters.ts';
import { toGlossCandidates } from '../../gloss/form.ts';
import { coarsePos, englishCommonness } from '../../gloss/select.ts';
import type { RawGloss } from '../types.ts';

export interface Sense extends RawGloss {
  source: string;
  /** The sense is a plural of the headword (en→it files mark it {p}). */
  plural?: boolean;
}

/** Lines that describe a form rather than translate it. */
const FORM_OF =
  /\b(form|spelling|variant|misspelling|plural|gerund|participle|person|tense|imperative|subjunctive|indicative|feminine|masculine|diminutive|augmentative|superlative|contraction|abbreviation|synonym) of\b/i;

/** Field labels that narrow a sense to a trade or a science. */
const FIELD_LABEL =
  /\b(computing|geology|botany|zoology|anatomy|medicine|music|nautical|law|legal|chemistry|physics|mathematics|architecture|heraldry|military|religion|sports?|boardgame|grammar|linguistics|finance|economics|biology|geometry|astronomy|printing|mineralogy|pathology|philosophy|politics|ichthyology|ornithology|entomology|mycology|engineering|electronics|card games?|fencing|sailing)\b/i;

export class SenseIndex {
  private readonly senses = new Map<string, Sense[]>();

  add(word: string, sense: Sense): void {
    if (!sense.text || FORM_OF.test(sense.text)) return;
    const list = this.senses.get(word) ?? [];
    list.push(sense);
    this.senses.set(word, list);
  }

  get(word: string): readonly Sense[] {
    return this.senses.get(word) ?? [];
  }

  has(word: string): boolean {
    return this.senses.has(word);
  }

  words(): IterableIterator<string> {
    return this.senses.keys();
  }
}

export interface GlossChoice {
  gloss: string;
  score: number;
  sources: string[];
  /** Some sense of the word is vulgar or a slur. */
  banned: boolean;
  /** Parts of speech of the senses that gave it. */
  pos?: string[];
}

export interface ChoiceSettings {
  englishRank(word: string): number | undefined;
  isAmerican(word: string): boolean;
  /** Only senses of these coarse parts of speech count. */
  pos?: readonly string[];
  /**
   * The English plural of a noun gloss, or null where it has none; given, a sense the
   * dictionary marks as the Italian plural (case for house) is glossed in the plural.
   */
  pluralise?(gloss: string): string | null;
}

/** Dictionary part-of-speech labels that are names, affixes or phrases, not words to gloss. */
export function usablePos(pos: string): boolean {
  return (
    !isNameOrAbbreviationPos(pos) &&
    !/^(prop\w*|initialism|prefix|suffix|phrase|proverb|idiom|letter|symbol|contraction|abbr)$/.test(pos)
  );
}

/** A gloss word (upper case) that the American word list knows, in lower case or with a capital. */
export function isEnglishWord(word: string, isAmerican: (w: string) => boolean): boolean {
  if (word.includes("'")) return true;
  const lower = word.toLowerCase();
  return isAmerican(lower) || isAmerican(lower.charAt(0).toUpperCase() + lower.slice(1));
}

/**
 * "moved or shifted" is two glosses run together, and "involved or implicated" must not
 * lose its English to the dictionaries' noise: each side stands alone. A set phrase
 * (more or less, sooner or later) is not two glosses and is left out.
 */
export function splitAlternatives(gloss: string): string[] {
  if (!/\bOR\b/.test(gloss)) return [gloss];
  const parts = gloss.split(' OR ');
  if (parts.length !== 2 || SET_PHRASES.has(gloss)) return [];
  // Sides of unequal length share a word ("small or little hand"): neither stands alone.
  const [a, b] = parts.map((p) => p.split(' '));
  if (a.length !== b.length || [...a, ...b].some((w) => LINKING_WORDS.has(w))) return [];
  return parts;
}

const LINKING_WORDS = new Set(['OR', 'OF', 'TO', 'THE', 'A', 'AN', 'IN', 'ON', 'AT', 'FOR', 'WITH', 'BY']);

const SET_PHRASES = new Set([
  'MORE OR LESS',
  'SOONER OR LATER',
  'ONE OR TWO',
  'ONE OR MORE',
  'YES OR NO',
  'NOW OR NEVER',
]);

export function choose(senses: readonly Sense[], s: ChoiceSettings): GlossChoice | null {
  interface Tally {
    sources: Set<string>;
    senses: number;
    weak: number;
    field: number;
    first: boolean;
    pos: Set<string>;
  }
  const tally = new Map<string, Tally>();
  let banned = false;
  for (const sense of senses) {
    const labels = sense.labels ?? [];
    if (isBannedLabel(labels)) {
      banned = true;
      continue;
    }
    if (s.pos && (!sense.pos || !s.pos.includes(sense.pos))) continue;
    const glosses = toGlossCandidates(sense.text.replace(/\betc\b\.?/gi, ''), { isAmerican: s.isAmerican });
    const alternatives = glosses.flatMap(splitAlternatives);
    const { pluralise } = s;
    const inNumber =
      sense.plural && sense.pos === 'noun' && pluralise
        ? alternatives.flatMap((g) => (g.endsWith('S') ? [g] : (pluralise(g) ?? [])))
        : alternatives;
    inNumber.forEach((g, i) => {
      // Every word a real English word: no source typos (tto). Words English writes with a capital
      // count too, for the peoples and their languages (russo: RUSSIAN, not I SNORE).
      if (!g.split(/[ -]/).every((w) => isEnglishWord(w, s.isAmerican))) return;
      const t = tally.get(g) ?? {
        sources: new Set(),
        senses: 0,
        weak: 0,
        field: 0,
        first: false,
        pos: new Set<string>(),
      };
      t.sources.add(sense.source);
      t.senses++;
      if (isWeakLabel(labels)) t.weak++;
      if (labels.some((l) => FIELD_LABEL.test(l))) t.field++;
      if (i === 0) t.first = true;
      if (sense.pos) t.pos.add(sense.pos);
      tally.set(g, t);
    });
  }
  let best: GlossChoice | null = null;
  for (const [gloss, t] of tally) {
    const words = gloss.split(' ').length;
    const score =
      3 * (t.sources.size - 1) +
      0.5 * Math.min(t.senses - 1, 3) +
      2 * englishCommonness(gloss, s.englishRank) -
      (t.weak === t.senses ? 2 : 0) -
      (t.field === t.senses ? 1 : 0) +
      (t.first ? 0.8 : 0) -
      0.4 * (words - 1);
    if (!best || score > best.score || (score === best.score && gloss < best.gloss))
      best = { gloss, score, sources: [...t.sources].sort(), banned: false, pos: [...t.pos].sort() };
  }
  if (best) best.banned = banned;
  else if (banned) return { gloss: '', score: -Infinity, sources: [], banned };
  return best;
}

export { coarsePos };
