// The committed content modules of each language, as the benchmark reads them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './build';

export const languages = ['de', 'en', 'es', 'fa', 'fi', 'fr', 'it', 'nl', 'no', 'sv'] as const;
export type Code = (typeof languages)[number];

export interface ContentModule {
  /** Path from the repository root, as the build's manifest names it. */
  readonly source: string;
  readonly bytes: Buffer;
}

export interface Problem {
  readonly primeLetter: string;
  readonly secondaryLetters: readonly string[];
  readonly wordList: readonly string[];
}

/** A language's modules in the loader's order: problems, then translations where present. */
export function contentModules(code: Code): ContentModule[] {
  return ['problems', 'translations']
    .map((kind) => `content/${kind}/${code}.json`)
    .filter((source) => existsSync(join(repoRoot, source)))
    .map((source) => ({ source, bytes: readFileSync(join(repoRoot, source)) }));
}

export function problemsOf(code: Code): Problem[] {
  return JSON.parse(readFileSync(join(repoRoot, 'content', 'problems', `${code}.json`), 'utf8'));
}

/** The letters of the buttons, in the order the board shows them. */
export function glyphOrder(problem: Problem): string[] {
  const s = problem.secondaryLetters;
  return [...s.slice(0, 3), problem.primeLetter, ...s.slice(3)];
}
