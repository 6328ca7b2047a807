// The web build the benchmark measures: Vite's production build, with its
// manifest so that each content module's chunk can be found.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

export const repoRoot = join(import.meta.dirname, '..', '..');
export const distDir = join(repoRoot, 'dist');

interface ManifestEntry {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
}

/** Where the build put the entry and each content module. */
export interface BuiltGame {
  readonly entryFile: string;
  /** Source path (e.g. "content/problems/de.json") → built chunk path. */
  readonly chunks: ReadonlyMap<string, string>;
}

export async function buildGame(): Promise<BuiltGame> {
  await build({
    root: repoRoot,
    logLevel: 'warn',
    build: { manifest: true, outDir: distDir, emptyOutDir: true },
  });
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestEntry
  >;
  const entries = Object.values(manifest);
  const entry = entries.find((e) => e.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const chunks = new Map<string, string>();
  for (const [source, e] of Object.entries(manifest)) {
    if (source.startsWith('content/')) chunks.set(source, join(distDir, e.file));
  }
  return { entryFile: join(distDir, entry.file), chunks };
}
