/** The naughty-words lists (npm) as a word filter, for English and any language it covers. */
import { createRequire } from 'node:module';
import { makeWordFilter, type WordFilter } from './filters.ts';

const require = createRequire(import.meta.url);

/** Filter for the given naughty-words language codes, e.g. ['en'] or ['de', 'en']. */
export function naughtyFilter(codes: readonly string[], extra: readonly string[] = []): WordFilter {
  const words: string[] = [...extra];
  for (const c of codes) {
    try {
      words.push(...(require(`naughty-words/${c}.json`) as string[]));
    } catch {
      // The list has no such language: nothing to add.
    }
  }
  return makeWordFilter(words);
}
