/**
 * Word-form lists of the `@cspell/dict-*` packages, read with cspell-trie-lib.
 * The tries mark compound parts with + or * and hold lower-cased, accent-free
 * copies after ~ and forbidden words after !; by default only plain whole
 * words are returned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { decodeTrie } from 'cspell-trie-lib';

const require = createRequire(import.meta.url);

export interface CspellOptions {
  /** Also return compound parts, their markers stripped. */
  compoundParts?: boolean;
}

/** Path of the trie file a package ships, e.g. `@cspell/dict-sv` (its config is JSON with comments, so the file is found by name). */
export function cspellTriePath(pkg: string): string {
  const dir = dirname(require.resolve(`${pkg}/cspell-ext.json`));
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.trie(\.gz)?$/.test(f) && !f.includes('node_modules'))
    .sort();
  if (found.length !== 1)
    throw new Error(`${pkg}: expected one trie file, found ${found.join(', ') || 'none'}`);
  return join(dir, found[0]);
}

/** Filters the raw words of a trie (exported for tests). */
export function* cleanCspellWords(raw: Iterable<string>, options: CspellOptions = {}): Generator<string> {
  for (const w of raw) {
    if (w.startsWith('~') || w.startsWith('!')) continue;
    if (/[+*]/.test(w)) {
      if (options.compoundParts) yield w.replace(/[+*]/g, '');
      continue;
    }
    yield w;
  }
}

/** All words of a package's list. */
export function readCspellWords(pkg: string, options: CspellOptions = {}): string[] {
  const path = cspellTriePath(pkg);
  const raw = readFileSync(path);
  const trie = decodeTrie(path.endsWith('.gz') ? gunzipSync(raw) : raw);
  return [...new Set(cleanCspellWords(trie.words(), options))];
}
