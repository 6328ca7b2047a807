/**
 * Stage 7: choose the puzzles. Candidate letter sets are the letter sets of
 * keys with seven different letters (so each puzzle has a pangram). For a set
 * and a prime letter the word list is exactly the keys that hold the prime and
 * no other letter, so any key that fits a puzzle is in its list. Keys are
 * grouped by their letter set, so a puzzle's list is the union of at most 64
 * groups: fast for any alphabet size.
 */
import type { Problem } from '../rules/content-rules.ts';
import { compareCodeUnits, letterSignature } from '../rules/order.ts';

export interface PuzzleOptions {
  count: number;
  minWords: number;
  maxWords: number;
  /** Most puzzles should have a list of this size; others score lower. */
  preferredMin: number;
  preferredMax: number;
  /** A key of at most this frequency rank counts as common. */
  commonRank: number;
  /** Rank at which a pangram counts as unknown to a player. */
  pangramRankScale: number;
  /** Seed of the final shuffle: the same keys always give the same order. */
  seed: number;
}

export const DEFAULT_PUZZLE_OPTIONS: PuzzleOptions = {
  count: 1000,
  minWords: 20,
  maxWords: 300,
  preferredMin: 30,
  preferredMax: 150,
  commonRank: 20000,
  pangramRankScale: 50000,
  seed: 0x0a11ce,
};

export interface PuzzleKey {
  key: string;
  rank?: number;
}

export interface PuzzleChoice {
  problems: Problem[];
  /** Letter sets that allow at least one puzzle within the size limits. */
  qualifying: number;
  /** Keys that some chosen puzzle uses. */
  usedKeys: Set<string>;
}

interface Group {
  keys: string[];
  common: number;
  bestRank: number;
}

interface Candidate {
  letters: string[];
  prime: number;
  score: number;
  sig: string;
}

/** A small seeded generator (mulberry32), so the shuffle is the same on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seededShuffle<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  const rnd = seededRandom(seed);
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function groupKeys(keys: readonly PuzzleKey[], commonRank: number): Map<string, Group> {
  const groups = new Map<string, Group>();
  for (const { key, rank } of keys) {
    if (key.length < 4) continue;
    const sig = letterSignature(key);
    if (sig.length > 7) continue;
    const g = groups.get(sig) ?? { keys: [], common: 0, bestRank: Number.POSITIVE_INFINITY };
    groups.set(sig, g);
    g.keys.push(key);
    if (rank !== undefined && rank <= commonRank) g.common++;
    if (rank !== undefined && rank < g.bestRank) g.bestRank = rank;
  }
  return groups;
}

/** The groups of every subset of seven letters, by the 7-bit mask of letters it holds. */
function subsetGroups(letters: readonly string[], groups: Map<string, Group>): (Group | undefined)[] {
  const out: (Group | undefined)[] = new Array(128);
  for (let mask = 1; mask < 128; mask++) {
    let sig = '';
    for (let i = 0; i < 7; i++) if (mask & (1 << i)) sig += letters[i];
    out[mask] = groups.get(sig);
  }
  return out;
}

export function scorePuzzle(words: number, common: number, pangramRank: number, o: PuzzleOptions): number {
  if (words < o.minWords || words > o.maxWords) return -1;
  const sizeFit = words >= o.preferredMin && words <= o.preferredMax ? 1 : 0.6;
  const pangram = Number.isFinite(pangramRank)
    ? Math.max(0, 1 - Math.log(pangramRank) / Math.log(o.pangramRankScale))
    : 0;
  return sizeFit * (0.55 * (common / words) + 0.45 * pangram);
}

export function choosePuzzles(
  keys: readonly PuzzleKey[],
  options: Partial<PuzzleOptions> = {},
): PuzzleChoice {
  const o = { ...DEFAULT_PUZZLE_OPTIONS, ...options };
  const groups = groupKeys(keys, o.commonRank);
  const candidates: Candidate[] = [];
  for (const [sig, pangrams] of groups) {
    if (sig.length !== 7) continue;
    const letters = [...sig];
    const subs = subsetGroups(letters, groups);
    let best: Candidate | undefined;
    for (let p = 0; p < 7; p++) {
      let words = 0;
      let common = 0;
      for (let mask = 1; mask < 128; mask++) {
        const g = subs[mask];
        if (g && mask & (1 << p)) {
          words += g.keys.length;
          common += g.common;
        }
      }
      const score = scorePuzzle(words, common, pangrams.bestRank, o);
      if (score >= 0 && (!best || score > best.score)) best = { letters, prime: p, score, sig };
    }
    if (best) candidates.push(best);
  }
  candidates.sort((a, b) => b.score - a.score || compareCodeUnits(a.sig, b.sig));
  const chosen = candidates.slice(0, o.count);
  const usedKeys = new Set<string>();
  const problems: Problem[] = chosen.map((c) => {
    const subs = subsetGroups(c.letters, groups);
    const words: string[] = [];
    for (let mask = 1; mask < 128; mask++) if (mask & (1 << c.prime)) words.push(...(subs[mask]?.keys ?? []));
    words.sort(compareCodeUnits);
    for (const w of words) usedKeys.add(w);
    return {
      primeLetter: c.letters[c.prime],
      secondaryLetters: c.letters.filter((_, i) => i !== c.prime),
      wordList: words,
    };
  });
  return { problems: seededShuffle(problems, o.seed), qualifying: candidates.length, usedKeys };
}
