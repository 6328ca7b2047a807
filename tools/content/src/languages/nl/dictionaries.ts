/**
 * The Dutch gloss dictionaries, indexed by Dutch word: English→Dutch
 * Wiktionary turned round, Dutch→English FreeDict (whose run-together
 * glosses such as "littlepresent" are split again), and English→Dutch
 * FreeDict turned round.
 */
import { isNameOrAbbreviationPos } from '../../gloss/filters.ts';
import { coarsePos } from '../../gloss/select.ts';
import type { FreedictSense } from '../../sources/freedict.ts';
import type { InvertedEntry } from '../../sources/wiktionary.ts';
import type { RawGloss } from '../types.ts';

/** Senses whose note marks them as a minor use. */
const WEAK_SENSE =
  /^(informal|colloquial|slang|archaic|obsolete|dated|rare|dialect|figurative|nautical|law|legal|military|chess|heraldry|botany|zoology|music|computing|sports|baseball|cricket|poker|vulgar)\b/i;

/** Dutch spells ij as two letters; a few sources write the ligature. */
export function unligature(word: string): string {
  return word.replace(/ĳ/g, 'ij').replace(/Ĳ/g, 'IJ');
}

/** A raw gloss; `first` when Wiktionary lists the Dutch word first for the sense. */
export interface DutchRawGloss extends RawGloss {
  first?: boolean;
}

export type GlossIndex = Map<string, DutchRawGloss[]>;

function add(index: GlossIndex, word: string, gloss: DutchRawGloss): void {
  const list = index.get(word) ?? [];
  const same = list.find((g) => g.text === gloss.text && g.pos === gloss.pos);
  if (!same) list.push(gloss);
  else if (gloss.first) same.first = true;
  index.set(word, list);
}

/** English→Dutch Wiktionary turned round: each Dutch translation glossed by its English headword. */
export function indexInvertedWiktionary(entries: readonly InvertedEntry[]): GlossIndex {
  const index: GlossIndex = new Map();
  let line = '';
  for (const e of entries) {
    // Translations of one sense come one after another; the first is the usual word.
    const sense = `${e.gloss}\t${e.pos}\t${e.sense ?? ''}`;
    const first = sense !== line;
    line = sense;
    if (isNameOrAbbreviationPos(e.pos) || /^(prop|abbr|initialism|acronym)$/i.test(e.pos)) continue;
    // An English capital is a name unless the Dutch word is a common word
    // (vrijdag: Friday); names were left out by their part of speech.
    if (/\p{Lu}.*\p{Lu}/u.test(e.gloss)) continue;
    const word = unligature(e.headword);
    if (/\p{Lu}/u.test(word) || /\s/.test(word)) continue;
    // A plural translation glosses the English singular: not the form's own gloss.
    if (e.tags.some((t) => /(^|-)p(l)?$/.test(t))) continue;
    const labels = [...e.labels];
    if (e.sense && WEAK_SENSE.test(e.sense)) labels.push('rare');
    add(index, word, { text: e.gloss, pos: coarsePos(e.pos), labels, first });
  }
  return index;
}

export interface SpaceRepair {
  /** Is this an English word as written (any case)? */
  isWord(word: string): boolean;
  /** Frequency rank of a lower-case English word, or undefined. */
  rank(word: string): number | undefined;
}

/**
 * Splits a run-together English token into words ("littlepresent" → "little
 * present") when no such word exists as written. Each piece must be a common
 * English word; the split with the fewest pieces wins, then the one whose
 * rarest piece is most common. Returns null when no split is found.
 */
export function splitRunTogether(token: string, r: SpaceRepair): string | null {
  const w = token.toLowerCase();
  if (r.isWord(token) || r.isWord(w)) return token;
  const n = w.length;
  // best[i]: the best split of w.slice(0, i) as [pieces, worst rank].
  const best: ({ pieces: string[]; worst: number } | null)[] = new Array(n + 1).fill(null);
  best[0] = { pieces: [], worst: 0 };
  for (let i = 1; i <= n; i++) {
    for (let j = 0; j < i; j++) {
      const prev = best[j];
      if (!prev) continue;
      const piece = w.slice(j, i);
      if (piece.length < 2 && piece !== 'a') continue;
      const rank = r.rank(piece);
      if (rank === undefined || !r.isWord(piece)) continue;
      const cand = { pieces: [...prev.pieces, piece], worst: Math.max(prev.worst, rank) };
      const cur = best[i];
      if (
        !cur ||
        cand.pieces.length < cur.pieces.length ||
        (cand.pieces.length === cur.pieces.length && cand.worst < cur.worst)
      )
        best[i] = cand;
    }
  }
  const done = best[n];
  return done && done.pieces.length > 1 ? done.pieces.join(' ') : null;
}

/** Repairs every token of a gloss; null when some token cannot be repaired. */
export function repairSpaces(text: string, r: SpaceRepair): string | null {
  const out: string[] = [];
  for (const token of text.replace(/\u2010/g, '-').split(/\s+/)) {
    if (!token) continue;
    const parts: string[] = [];
    for (const part of token.split('-')) {
      if (!/^[A-Za-z]+$/.test(part)) {
        parts.push(part);
        continue;
      }
      const fixed = splitRunTogether(part, r);
      if (!fixed) return null;
      parts.push(fixed);
    }
    out.push(parts.join('-'));
  }
  return out.join(' ');
}

/** Dutch→English FreeDict by Dutch headword, glosses repaired. */
export function indexFreedictNlEn(senses: readonly FreedictSense[], r: SpaceRepair): GlossIndex {
  const index: GlossIndex = new Map();
  for (const s of senses) {
    const word = unligature(s.headword);
    if (/\p{Lu}/u.test(word) || /\s/.test(word)) continue;
    for (const t of s.translations) {
      const fixed = repairSpaces(t, r);
      if (fixed) add(index, word, { text: fixed, labels: s.labels });
    }
  }
  return index;
}

/** English→Dutch FreeDict turned round. */
export function indexFreedictEnNl(senses: readonly FreedictSense[]): GlossIndex {
  const index: GlossIndex = new Map();
  for (const s of senses) {
    if (/^\p{Lu}/u.test(s.headword) || /[^A-Za-z '-]/.test(s.headword)) continue;
    for (const t of s.translations) {
      const word = unligature(t);
      if (/\p{Lu}/u.test(word) || /\s/.test(word)) continue;
      add(index, word, { text: s.headword, labels: s.labels });
    }
  }
  return index;
}
