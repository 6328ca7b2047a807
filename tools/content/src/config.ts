/**
 * Where the content tools find their inputs and put their outputs. The copied
 * source collections live outside the repository: pass `--sources DIR` or set
 * ORVALITH_CONTENT_SOURCES; the default is ../shared/content-sources beside
 * the repository root. Debian packages are read from their standard paths.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TOOLS_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const REPO_ROOT = resolve(TOOLS_DIR, '..', '..');
export const CONTENT_DIR = join(REPO_ROOT, 'content');
/** Git-ignored build by-products: provenance, dropped-entry lists. */
export const OUT_DIR = join(TOOLS_DIR, 'out');

export function argValue(argv: readonly string[], name: string): string | undefined {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
}

export function sourcesDir(argv: readonly string[] = process.argv): string {
  return resolve(
    argValue(argv, '--sources') ??
      process.env.ORVALITH_CONTENT_SOURCES ??
      join(REPO_ROOT, '..', 'shared', 'content-sources'),
  );
}
