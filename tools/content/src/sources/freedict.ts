/**
 * Reader for FreeDict dictionaries in dictd form: an `.index` of
 * `headword<TAB>offset<TAB>length` (base-64 numbers) and a `.dict.dz` body
 * (dictzip, which plain gunzip reads).
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

export interface DictdEntry {
  /** The headword as the index writes it. */
  headword: string;
  /** The entry's text, as stored. */
  body: string;
}

export interface FreedictSense {
  /** The entry's own headword line, without pronunciation. */
  headword: string;
  /** Part-of-speech tags of the headword line: n, v, adj, neut, pl, ... */
  pos: string[];
  /** Translations, one per item, labels and tags removed. */
  translations: string[];
  /** Labels in square brackets, such as [coll.] or [vulg.]. */
  labels: string[];
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes a dictd base-64 number. */
export function decodeDictdNumber(text: string): number {
  let n = 0;
  for (const ch of text) {
    const v = B64.indexOf(ch);
    if (v < 0) throw new Error(`bad dictd number ${text}`);
    n = n * 64 + v;
  }
  return n;
}

/** Reads every entry (the 00-database info entries left out). */
export function readDictd(indexPath: string, dictPath: string): DictdEntry[] {
  const raw = readFileSync(dictPath);
  const body = dictPath.endsWith('.dz') ? gunzipSync(raw) : raw;
  const out: DictdEntry[] = [];
  for (const line of readFileSync(indexPath, 'utf8').split('\n')) {
    const [headword, off, len] = line.split('\t');
    if (!len || headword.startsWith('00-database') || headword.startsWith('00database')) continue;
    const start = decodeDictdNumber(off);
    out.push({ headword, body: body.subarray(start, start + decodeDictdNumber(len)).toString('utf8') });
  }
  return out;
}

/** Standard FreeDict paths in Debian, e.g. `freedictPaths('deu-eng')`. */
export function freedictPaths(pair: string, dir = '/usr/share/dictd'): { index: string; dict: string } {
  return { index: `${dir}/freedict-${pair}.index`, dict: `${dir}/freedict-${pair}.dict.dz` };
}

/**
 * Parses an entry body: the first line is `headword /pron/ <pos>`, then
 * translation lines (`1. a, b` or `[label] a <n>, b`); note, synonym, see and
 * example lines are skipped.
 */
export function parseFreedictBody(body: string): FreedictSense {
  const lines = body.split('\n');
  const head = lines[0] ?? '';
  const headword = head
    .replace(/\/[^/]*\//, '')
    .replace(/<[^>]*>/g, '')
    .trim();
  const pos = (/<([^>]*)>/.exec(head)?.[1] ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const translations: string[] = [];
  const labels: string[] = [];
  for (const line of lines.slice(1)) {
    const t = line.trim();
    if (!t || /^(Note:|Synonyms?:|see:|"|Example|Antonyms?:|Plural|Also:)/i.test(t)) continue;
    if (/^\s{4,}/.test(line) && !/^\s*\d+\./.test(line)) continue;
    for (const m of t.matchAll(/\[([^\]]*)\]/g)) labels.push(m[1].trim());
    const text = t.replace(/^\d+\.\s*/, '').replace(/\[[^\]]*\]|<[^>]*>/g, ' ');
    for (const item of text.split(/[,;]/)) {
      const clean = item.replace(/\s+/g, ' ').trim();
      if (clean) translations.push(clean);
    }
  }
  return { headword, pos, translations, labels };
}

/** Reads and parses a whole FreeDict pair. */
export function readFreedict(pair: string, dir?: string): FreedictSense[] {
  const { index, dict } = freedictPaths(pair, dir);
  const seen = new Set<string>();
  const out: FreedictSense[] = [];
  for (const e of readDictd(index, dict)) {
    // An entry is listed once per index word that points at it; read it once.
    if (seen.has(e.body)) continue;
    seen.add(e.body);
    out.push(parseFreedictBody(e.body));
  }
  return out;
}
