/** Reader for the `word count` frequency lists (most frequent first, lower case). */
import { readFileSync } from 'node:fs';

export interface FrequencyList {
  /** Words in rank order. */
  words: string[];
  /** Rank of each word, from 1. */
  rank: Map<string, number>;
  count: Map<string, number>;
}

export function parseFrequencyList(text: string): FrequencyList {
  const words: string[] = [];
  const rank = new Map<string, number>();
  const count = new Map<string, number>();
  for (const line of text.split('\n')) {
    const m = /^(\S+)\s+(\d+)\s*$/.exec(line);
    if (!m || rank.has(m[1])) continue;
    words.push(m[1]);
    rank.set(m[1], words.length);
    count.set(m[1], Number(m[2]));
  }
  return { words, rank, count };
}

export function readFrequencyList(path: string): FrequencyList {
  return parseFrequencyList(readFileSync(path, 'utf8'));
}
