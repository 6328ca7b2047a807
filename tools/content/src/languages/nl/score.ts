/**
 * Scoring Dutch gloss candidates. The two FreeDict lists are one family:
 * the English→Dutch list mirrors the Dutch→English one, so their agreement
 * says little; agreement of Wiktionary with FreeDict says much. Very common
 * English words (JUST, RIGHT, TURN) gloss dozens of Dutch words as a minor
 * sense, so a gloss loses a little for every Dutch word it also glosses, and
 * gains when Wiktionary lists the Dutch word first for that English sense.
 */
import { isBannedLabel, isWeakLabel } from '../../gloss/filters.ts';
import { englishCommonness } from '../../gloss/select.ts';

export interface DutchCandidate {
  gloss: string;
  source: string;
  pos?: string;
  labels?: readonly string[];
  /** Wiktionary listed this Dutch word first among the sense's translations. */
  first?: boolean;
}

export interface ScoreEvidence {
  englishRank(word: string): number | undefined;
  /** How many common Dutch words this gloss stands for in the dictionaries. */
  fanIn(gloss: string): number;
  /** The key: a source that glosses a word by itself says it is the same in English. */
  key?: string;
  /** Parts of speech the form can have. */
  formPos?: readonly string[];
}

export interface Scored {
  gloss: string;
  score: number;
  sources: string[];
}

function family(source: string): string {
  return source.startsWith('freedict') ? 'freedict' : source;
}

export function scoreCandidates(candidates: readonly DutchCandidate[], e: ScoreEvidence): Scored[] {
  const byGloss = new Map<string, DutchCandidate[]>();
  for (const c of candidates) {
    if (c.labels && isBannedLabel(c.labels)) continue;
    const list = byGloss.get(c.gloss) ?? [];
    list.push(c);
    byGloss.set(c.gloss, list);
  }
  const out: Scored[] = [];
  for (const [gloss, list] of byGloss) {
    const sources = [...new Set(list.map((c) => c.source))].sort();
    const families = new Set(sources.map(family)).size;
    const posMatch = e.formPos?.length ? list.some((c) => c.pos && e.formPos?.includes(c.pos)) : false;
    const allWeak = list.every((c) => c.labels && isWeakLabel(c.labels));
    const words = gloss.split(' ').length;
    const score =
      3 * (families - 1) +
      (sources.length > families ? 0.25 : 0) +
      (posMatch ? 1.5 : 0) +
      2 * englishCommonness(gloss, e.englishRank) -
      0.35 * Math.log2(Math.max(1, e.fanIn(gloss) / 4)) +
      (gloss === e.key ? 1.5 : 0) +
      (list.some((c) => c.first) ? 1 : 0) -
      (allWeak ? 2 : 0) -
      0.3 * (words - 1);
    out.push({ gloss, score, sources });
  }
  return out.sort((a, b) => b.score - a.score || (a.gloss < b.gloss ? -1 : a.gloss > b.gloss ? 1 : 0));
}
