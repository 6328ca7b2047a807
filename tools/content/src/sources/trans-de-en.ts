/**
 * Reader for the German–English list in /usr/share/trans/de-en:
 * `German :: English`, each side split by `|` into parallel sub-entries (a noun
 * and its plural), each sub-entry by `;` into synonyms, with {pos}, [labels]
 * and (notes).
 */
import { readFileSync } from 'node:fs';

export const TRANS_DE_EN = '/usr/share/trans/de-en';

export interface TransEntry {
  /** German synonyms of this sub-entry, notes and tags removed. */
  german: string[];
  /** Their English renderings, notes and tags removed. */
  english: string[];
  /** Tags in braces on the German side: m, f, n, pl, vt, adj, ... */
  pos: string[];
  /** Labels in square brackets on either side: ugs., vulg., pej., ... */
  labels: string[];
  /** 0 for the headword sub-entry, 1.. for the parallel forms after it (often plurals). */
  part: number;
}

function items(side: string): { words: string[]; tags: string[]; labels: string[] } {
  const tags = [...side.matchAll(/\{([^}]*)\}/g)].flatMap((m) => m[1].split(/[;,]/).map((s) => s.trim()));
  const labels = [...side.matchAll(/\[([^\]]*)\]/g)].map((m) => m[1].trim());
  const words = side
    .split(';')
    .map((s) =>
      s
        .replace(/\{[^}]*\}|\[[^\]]*\]|\([^)]*\)|<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter(Boolean);
  return { words, tags: tags.filter(Boolean), labels };
}

/** Parses one line into its parallel sub-entries; comments give []. */
export function parseTransLine(line: string): TransEntry[] {
  if (line.startsWith('#')) return [];
  const sep = line.indexOf(' :: ');
  if (sep < 0) return [];
  const de = line.slice(0, sep).split(' | ');
  const en = line.slice(sep + 4).split(' | ');
  const out: TransEntry[] = [];
  for (let i = 0; i < Math.min(de.length, en.length); i++) {
    const d = items(de[i]);
    const e = items(en[i]);
    out.push({ german: d.words, english: e.words, pos: d.tags, labels: [...d.labels, ...e.labels], part: i });
  }
  return out;
}

export function readTransDeEn(path = TRANS_DE_EN): TransEntry[] {
  return readFileSync(path, 'utf8').split('\n').flatMap(parseTransLine);
}
