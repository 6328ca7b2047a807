/**
 * Hunspell through its command line, batched: acceptance (`-G`), morphological
 * analysis (`-m`, stems as `st:`, compound parts as `pa:`) and stems (`-s`).
 * Output lines start with the token they describe, so results are matched by
 * token; a word hunspell splits (an apostrophe, a hyphen) gets no result.
 */
import { inBatches, runFilter } from './process.ts';

export interface HunspellOptions {
  /** Dictionary name, e.g. `en_US`, `de_DE`, `nb_NO`. */
  dictionary: string;
  /** Directory of the .aff/.dic files (default: hunspell's own search path). */
  dictDir?: string;
  batchSize?: number;
  parallel?: number;
}

export interface HunspellAnalysis {
  /** The `st:` stem, if given. */
  stem?: string;
  /** Every field, by name: st, fl, pa, po, is, ... */
  fields: Record<string, string[]>;
}

function args(o: HunspellOptions, mode: string): string[] {
  const d = o.dictDir ? `${o.dictDir}/${o.dictionary}` : o.dictionary;
  return ['-i', 'UTF-8', '-d', d, mode];
}

async function run(words: readonly string[], o: HunspellOptions, mode: string): Promise<string[]> {
  const clean = words.filter((w) => w && !/\s/.test(w));
  const outs = await inBatches(clean, o.batchSize ?? 20000, o.parallel ?? 4, (b) =>
    runFilter('hunspell', args(o, mode), `${b.join('\n')}\n`),
  );
  return outs.flatMap((s) => s.split('\n'));
}

/** The words that hunspell accepts as they are written (case matters: `paris` is not `Paris`). */
export async function hunspellAccepts(words: readonly string[], o: HunspellOptions): Promise<Set<string>> {
  const asked = new Set(words);
  const ok = new Set<string>();
  for (const line of await run(words, o, '-G')) if (asked.has(line.trim())) ok.add(line.trim());
  return ok;
}

/** Parses `-m` output lines into analyses by token. */
export function parseHunspellAnalyses(lines: readonly string[]): Map<string, HunspellAnalysis[]> {
  const out = new Map<string, HunspellAnalysis[]>();
  for (const line of lines) {
    const [token, ...rest] = line.trim().split(/\s+/);
    if (!token || rest.length === 0) continue;
    const fields: Record<string, string[]> = {};
    for (const f of rest) {
      const m = /^([a-z]{2}):(.*)$/.exec(f);
      if (!m) continue;
      const values = fields[m[1]] ?? [];
      fields[m[1]] = values;
      values.push(m[2]);
    }
    if (Object.keys(fields).length === 0) continue;
    const list = out.get(token) ?? [];
    list.push({ stem: fields.st?.[0], fields });
    out.set(token, list);
  }
  return out;
}

/** Morphological analyses of each word (words with none are absent). */
export async function hunspellAnalyse(
  words: readonly string[],
  o: HunspellOptions,
): Promise<Map<string, HunspellAnalysis[]>> {
  return parseHunspellAnalyses(await run(words, o, '-m'));
}

/** Stems of each word by `-s` (`word stem` lines); a word that is its own stem lists itself. */
export async function hunspellStems(
  words: readonly string[],
  o: HunspellOptions,
): Promise<Map<string, string[]>> {
  const out = new Map<string, string[]>();
  for (const line of await run(words, o, '-s')) {
    const [token, stem] = line.trim().split(/\s+/);
    if (!token || !stem) continue;
    const list = out.get(token) ?? [];
    if (!list.includes(stem)) list.push(stem);
    out.set(token, list);
  }
  return out;
}
