/**
 * Stage 8: write the modules the game loads: content/problems/xx.json (an
 * array of problems) and content/translations/xx.json (key → gloss, keys in
 * code-unit order). One problem or entry per line: compact, yet a rebuild
 * shows as a readable diff. Provenance goes to the git-ignored out/ folder.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Problem } from '../rules/content-rules.ts';
import type { TableEntry } from './table.ts';

export function formatProblems(problems: readonly Problem[]): string {
  const lines = problems.map((p) =>
    JSON.stringify({
      primeLetter: p.primeLetter,
      secondaryLetters: p.secondaryLetters,
      wordList: p.wordList,
    }),
  );
  return `[\n${lines.join(',\n')}\n]\n`;
}

export function formatTable(entries: readonly TableEntry[]): string {
  const lines = entries.map((e) => `${JSON.stringify(e.key)}:${JSON.stringify(e.gloss)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

export function formatProvenance(entries: readonly TableEntry[]): string {
  const head = 'key\tgloss\tform\tlemma\trank\tmethod\tglossSource\tglossVia';
  const rows = entries.map((e) =>
    [e.key, e.gloss, e.form, e.lemma, e.rank ?? '', e.method, e.glossSource, e.glossVia].join('\t'),
  );
  return `${[head, ...rows].join('\n')}\n`;
}

export interface WriteTargets {
  contentDir: string;
  outDir: string;
}

export function writeModules(
  code: string,
  problems: readonly Problem[],
  table: readonly TableEntry[] | null,
  provenance: readonly TableEntry[],
  t: WriteTargets,
): string[] {
  const written: string[] = [];
  mkdirSync(join(t.contentDir, 'problems'), { recursive: true });
  const p = join(t.contentDir, 'problems', `${code}.json`);
  writeFileSync(p, formatProblems(problems));
  written.push(p);
  if (table) {
    mkdirSync(join(t.contentDir, 'translations'), { recursive: true });
    const tp = join(t.contentDir, 'translations', `${code}.json`);
    writeFileSync(tp, formatTable(table));
    written.push(tp);
  }
  mkdirSync(t.outDir, { recursive: true });
  writeFileSync(join(t.outDir, `${code}.provenance.tsv`), formatProvenance(provenance));
  return written;
}
