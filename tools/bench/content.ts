// The committed content modules of each language, as the benchmark reads them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { languageCodes } from '../../game/lexicons';
import type { LanguageCode, Problem } from '../../game/types';
import { repoRoot } from './build';

/** The game's languages, in the order of its language table. */
export const languages = languageCodes;
export type Code = LanguageCode;
export type { Problem };

export interface ContentModule {
  /** Path from the repository root, as the build's manifest names it. */
  readonly source: string;
  readonly bytes: Buffer;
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
