/**
 * Readers for the Wiktionary bilingual lists: the plain one-sense-a-line files
 * (`headword {pos} [labels] (sense) :: gloss`) and the DSL files (gzip, UTF-16).
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

export interface WiktionaryEntry {
  /** Headword as written in the source, case kept (a capital often means a name). */
  headword: string;
  /** Part of speech as the source writes it: n, v, vt, adj, prop, m, f, ... */
  pos: string;
  /** Labels in square brackets on the headword side: vulgar, archaic, ... */
  labels: string[];
  /** The sense note in parentheses on the headword side, if any. */
  sense?: string;
  /** The other side of the line, raw: glosses (xx→en) or translations (en→xx). */
  gloss: string;
}

const BRACKETS = /\[([^\]]*)\]/g;

/** Parses one line of a plain file; comments and malformed lines give null. */
export function parseWiktionaryLine(line: string): WiktionaryEntry | null {
  if (line.startsWith('#')) return null;
  const sep = line.indexOf(' :: ');
  if (sep < 0) return null;
  const left = line.slice(0, sep);
  const gloss = line.slice(sep + 4).trim();
  const brace = left.indexOf(' {');
  const headword = (brace >= 0 ? left.slice(0, brace) : left.replace(/\s*[[(].*$/, '')).trim();
  const pos = /\{([^}]*)\}/.exec(left)?.[1] ?? '';
  const labels: string[] = [];
  for (const m of left.matchAll(BRACKETS))
    labels.push(
      ...m[1]
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    );
  const sense = /\(([^)]*(?:\([^)]*\)[^)]*)*)\)\s*$/.exec(left.replace(BRACKETS, '').trim())?.[1];
  if (!headword || !gloss) return null;
  return { headword, pos, labels, sense, gloss };
}

/** Reads a plain file whole. */
export function readWiktionaryPlain(path: string): WiktionaryEntry[] {
  const out: WiktionaryEntry[] = [];
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const e = parseWiktionaryLine(line);
    if (e) out.push(e);
  }
  return out;
}

/** Decodes a DSL file's bytes: gzip, then UTF-16 (little-endian unless a BOM says otherwise). */
export function decodeDsl(bytes: Buffer): string {
  const raw = bytes[0] === 0x1f && bytes[1] === 0x8b ? gunzipSync(bytes) : bytes;
  if (raw[0] === 0xfe && raw[1] === 0xff) {
    const swapped = Buffer.from(raw.subarray(2));
    swapped.swap16();
    return swapped.toString('utf16le');
  }
  const body = raw[0] === 0xff && raw[1] === 0xfe ? raw.subarray(2) : raw;
  return body.toString('utf16le');
}

function stripDsl(text: string): string {
  return text
    .replace(/\[\/?(?:b|i|u|c[^\]]*|p|ex|com|trn|\*|'|m\d*|ref[^\]]*|lang[^\]]*|s)\]/g, '')
    .replace(/\\([[\]])/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Parses DSL text: a headword line, then indented lines; the first holds the
 * part of speech in `[p]<..>[/p]`, labels as `\[..\]` and a sense in (..);
 * each `[m1]..[/m]` line is one gloss. One entry per gloss line.
 */
export function parseWiktionaryDsl(text: string): WiktionaryEntry[] {
  const out: WiktionaryEntry[] = [];
  let headword = '';
  let pos = '';
  let labels: string[] = [];
  let sense: string | undefined;
  for (const line of text.split(/\r?\n/)) {
    if (line.startsWith('#') || line.trim() === '') continue;
    if (!/^\s/.test(line)) {
      headword = line.trim();
      pos = '';
      labels = [];
      sense = undefined;
      continue;
    }
    const m = /\[m\d*\](.*)\[\/m\]/.exec(line);
    if (m) {
      const gloss = stripDsl(m[1]);
      if (headword && gloss) out.push({ headword, pos, labels, sense, gloss });
      continue;
    }
    pos = /\[p\]<([^>]*)>\[\/p\]/.exec(line)?.[1] ?? pos;
    for (const l of line.matchAll(/\\\[([^\]]*)\\\]/g))
      labels.push(
        ...l[1]
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      );
    const s = /\(([^)]*)\)/.exec(line.replace(/\[c gray\][^[]*\[\/c\]/g, ''));
    if (s) sense = s[1];
  }
  return out;
}

/** Reads a `.dsl.dz` (or plain `.dsl`) file whole. */
export function readWiktionaryDsl(path: string): WiktionaryEntry[] {
  return parseWiktionaryDsl(decodeDsl(readFileSync(path)));
}

/** Reads either kind by its file name. */
export function readWiktionary(path: string): WiktionaryEntry[] {
  return /\.dsl(\.dz)?$/.test(path) ? readWiktionaryDsl(path) : readWiktionaryPlain(path);
}

/** Splits a list at top-level commas and semicolons (not inside brackets). */
export function splitTopLevel(text: string, separators = ',;'): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of text) {
    if ('([{'.includes(ch)) depth++;
    else if (')]}'.includes(ch)) depth = Math.max(0, depth - 1);
    if (depth === 0 && separators.includes(ch)) {
      if (cur.trim()) out.push(cur.trim());
      cur = '';
    } else cur += ch;
  }
  if (cur.trim()) out.push(cur.trim());
  return out;
}

/** One translation of an English headword, turned round to gloss the foreign word. */
export interface InvertedEntry {
  /** The foreign word, as written in the en→xx file. */
  headword: string;
  /** The English headword: the gloss. */
  gloss: string;
  /** The English part of speech. */
  pos: string;
  /** Gender or other braces after the translation: m, f, n, c, pl, ... */
  tags: string[];
  /** Labels from both sides. */
  labels: string[];
  /** The English sense note, useful to tell homographs apart. */
  sense?: string;
}

/** Turns en→xx entries round: each translation becomes a headword glossed by the English headword. */
export function invertEntries(entries: readonly WiktionaryEntry[]): InvertedEntry[] {
  const out: InvertedEntry[] = [];
  for (const e of entries) {
    for (const part of splitTopLevel(e.gloss)) {
      const tags = [...part.matchAll(/\{([^}]*)\}|<([^>]*)>/g)]
        .map((m) => (m[1] ?? m[2]).trim())
        .filter(Boolean);
      const labels = [...e.labels];
      for (const m of part.matchAll(BRACKETS))
        labels.push(
          ...m[1]
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean),
        );
      const word = part
        .replace(/\{[^}]*\}|<[^>]*>|\[[^\]]*\]|\([^)]*\)/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
      if (word) out.push({ headword: word, gloss: e.headword, pos: e.pos, tags, labels, sense: e.sense });
    }
  }
  return out;
}
