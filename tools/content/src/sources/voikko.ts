/**
 * Finnish morphology from voikko (Debian's python3-libvoikko), through a small
 * Python helper that prints one JSON line per word.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inBatches, runFilter } from './process.ts';

export interface VoikkoAnalysis {
  /** Base form (lemma), e.g. talo for taloissa. */
  baseform: string;
  /** Word class in Finnish terms: nimisana (noun), teonsana (verb), laatusana (adjective), ... */
  wordClass: string;
  /** Every field voikko gave, e.g. SIJAMUOTO (case), NUMBER, STRUCTURE. */
  fields: Record<string, string>;
}

const helper = join(dirname(fileURLToPath(import.meta.url)), 'voikko_helper.py');

/** Python that has the Debian bindings; override with ORVALITH_PYTHON. */
export const VOIKKO_PYTHON = process.env.ORVALITH_PYTHON ?? '/usr/bin/python3';

export async function voikkoAnalyse(
  words: readonly string[],
  python = VOIKKO_PYTHON,
): Promise<Map<string, VoikkoAnalysis[]>> {
  const clean = words.filter((w) => w && !/\s/.test(w));
  const outs = await inBatches(clean, 20000, 4, (b) => runFilter(python, [helper], `${b.join('\n')}\n`));
  const out = new Map<string, VoikkoAnalysis[]>();
  for (const text of outs)
    for (const line of text.split('\n')) {
      if (!line) continue;
      const [word, list] = JSON.parse(line) as [string, Record<string, string>[]];
      if (list.length)
        out.set(
          word,
          list.map((f) => ({ baseform: f.BASEFORM, wordClass: f.CLASS, fields: f })),
        );
    }
  return out;
}
