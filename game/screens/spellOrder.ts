import type { Word } from '../types';

/**
 * The found words in ascending order of their 16-bit code units, whatever
 * the order they were found in. The default comparison of strings is exactly
 * that (so accented capitals follow Z); a locale's collation is not wanted.
 */
export function sortSpells(words: readonly Word[]): Word[] {
  return [...words].sort();
}
