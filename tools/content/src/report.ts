/**
 * Content report: figures per language for reading and review.
 *   npm run report -- [xx ...] [--seed N]   (inside tools/content; default: every language present, seed 40)
 * Uses out/xx.provenance.tsv from the last build when present.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { argValue, CONTENT_DIR, OUT_DIR } from './config.ts';
import type { Problem } from './rules/content-rules.ts';
import { LANGUAGE_CODES, type LanguageCode } from './rules/languages.ts';
import { seededShuffle } from './stages/puzzles.ts';

// The 40-pair sample is the same on every run for one seed; another seed reads other pairs.
const SAMPLE_SEED = Number(argValue(process.argv, '--seed') ?? 40);

/**
 * Sorts a copy with a numeric comparator, since the default sort would put 100 before 20. For an
 * even count the median is the lower middle value: 1, 2, 3, 4 takes index floor(3 / 2) = 1 and
 * gives 2.
 */
function stats(values: number[]): string {
  if (values.length === 0) return '-';
  const s = [...values].sort((a, b) => a - b);
  return `min ${s[0]}, median ${s[Math.floor((s.length - 1) / 2)]}, max ${s[s.length - 1]}`;
}

/**
 * A zero total gives a dash instead of NaN; 1 of 3 gives 33.3 %.
 */
function pct(n: number, d: number): string {
  return d ? `${((100 * n) / d).toFixed(1)} %` : '-';
}

function size(path: string): string {
  const raw = readFileSync(path);
  return `${(raw.length / 1024).toFixed(0)} KiB raw, ${(gzipSync(raw, { level: 9 }).length / 1024).toFixed(0)} KiB gzipped`;
}

/**
 * Rows with an empty or missing field are counted under (none). Percentages are of all rows, so
 * with more than eight different values the printed shares leave a remainder.
 */
function shares(rows: string[][], column: number): string {
  const counts = new Map<string, number>();
  for (const r of rows) counts.set(r[column] || '(none)', (counts.get(r[column] || '(none)') ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([k, n]) => `${k} ${pct(n, rows.length)}`)
    .join('; ');
}

/**
 * Just exact codes pass the filter, so --seed and its number drop out here; if nothing is left,
 * the loop below goes through all of LANGUAGE_CODES.
 */
const wanted = process.argv
  .slice(2)
  .filter((a) => (LANGUAGE_CODES as readonly string[]).includes(a)) as LanguageCode[];
for (const code of wanted.length ? wanted : LANGUAGE_CODES) {
  const problemsPath = join(CONTENT_DIR, 'problems', `${code}.json`);
  if (!existsSync(problemsPath)) continue;
  const problems = JSON.parse(readFileSync(problemsPath, 'utf8')) as Problem[];
  const tablePath = join(CONTENT_DIR, 'translations', `${code}.json`);
  const table =
    code !== 'en' && existsSync(tablePath)
      ? (JSON.parse(readFileSync(tablePath, 'utf8')) as Record<string, string>)
      : null;
  const words = [...new Set(problems.flatMap((p) => p.wordList))];
  // Without a table the distinct listed words serve as keys, sorted by code units; a table keeps
  // its own key order. The sample below is drawn from this same list.
  const keys = table ? Object.keys(table) : words.sort();
  console.log(`== ${code}`);
  console.log(`keys: ${keys.length}`);
  console.log(`puzzles: ${problems.length}`);
  console.log(`word-list sizes: ${stats(problems.map((p) => p.wordList.length))}`);
  const inRange = problems.filter((p) => p.wordList.length >= 30 && p.wordList.length <= 150).length;
  console.log(`lists of 30-150 words: ${pct(inRange, problems.length)}`);
  // Counting seven different letters is enough only while each word keeps to its puzzle's letters,
  // which checkProblem tests and this report does not.
  const pangrams = problems.map((p) => p.wordList.filter((w) => new Set(w).size === 7).length);
  console.log(`pangrams per puzzle: ${stats(pangrams)}`);
  if (table) {
    const glosses = Object.entries(table);
    // A gloss counts as one word when it holds no space, so a hyphenated compound is included.
    console.log(
      `one-word glosses: ${pct(glosses.filter(([, g]) => !g.includes(' ')).length, glosses.length)}`,
    );
    console.log(
      `glosses equal to their key: ${pct(glosses.filter(([k, g]) => k === g).length, glosses.length)}`,
    );
  }
  const provPath = join(OUT_DIR, `${code}.provenance.tsv`);
  if (existsSync(provPath)) {
    // Trimming first keeps a final newline from becoming an empty row, and slice(1) drops the
    // first line as a header.
    const rows = readFileSync(provPath, 'utf8')
      .trim()
      .split('\n')
      .slice(1)
      .map((l) => l.split('\t'));
    console.log(`by method: ${shares(rows, 5)}`);
    if (table) {
      console.log(`by gloss source: ${shares(rows, 6)}`);
      console.log(`gloss of form or lemma: ${shares(rows, 7)}`);
    }
  } else console.log('(no provenance: run the build for source shares)');
  const sample = seededShuffle(keys, SAMPLE_SEED).slice(0, 40);
  console.log('sample:');
  console.log(sample.map((k) => (table ? `  ${k} = ${table[k]}` : `  ${k}`)).join('\n'));
  console.log(`problems module: ${size(problemsPath)}`);
  if (table) console.log(`translations module: ${size(tablePath)}`);
}
