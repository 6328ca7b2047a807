// Prints what a language costs to load and what the game costs to start.
// It measures and judges nothing: no figure here fails.
//   npm run bench            (5 runs of each measure)
//   npm run bench -- --runs 9

import { readFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { measureBrowser } from './browser';
import { buildGame } from './build';
import { contentModules, languages } from './content';
import { measureNodeParse } from './nodeParse';
import { gzipSize, kib, ratio, spread, table } from './stats';

/**
 * The count is the argument right after the flag, so `--runs 9` gives 9; without the flag it is 5.
 */
const runsFlag = process.argv.indexOf('--runs');
const runs = runsFlag >= 0 ? Number(process.argv[runsFlag + 1]) : 5;

/**
 * The build has to finish before anything is measured: the sizes below, the Node loads and the
 * pages served to Chromium all come from its output.
 */
const game = await buildGame();
const entry = readFileSync(game.entryFile);

console.log(`# Orvalith benchmark, ${runs} runs each`);
console.log(
  `machine: ${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB; Node ${process.version}\n`,
);
console.log(`entry bundle: ${kib(entry.length)} raw, ${kib(gzipSize(entry))} gzipped\n`);

const sizeRows: string[][] = [];
const nodeRows: string[][] = [];
for (const code of languages) {
  const modules = contentModules(code);
  const raw = modules.reduce((sum, m) => sum + m.bytes.length, 0);
  // Each module is compressed on its own and the sizes are then added up, as for files sent
  // separately, not as one joined archive.
  const gz = modules.reduce((sum, m) => sum + gzipSize(m.bytes), 0);
  // A module with no chunk in the manifest drops out here, but measureNodeParse throws for it
  // below, so no table with partial chunk sums is printed.
  const built = modules.map((m) => game.chunks.get(m.source)).filter((file): file is string => Boolean(file));
  const chunkBytes = built.map((file) => readFileSync(file));
  const chunkRaw = chunkBytes.reduce((sum, b) => sum + b.length, 0);
  const chunkGz = chunkBytes.reduce((sum, b) => sum + gzipSize(b), 0);
  sizeRows.push([code, String(modules.length), kib(raw), kib(gz), kib(chunkRaw), kib(chunkGz)]);
  // Awaited language by language, so that the timings of two languages never overlap.
  const n = await measureNodeParse(code, game, runs);
  // The last cell divides the medians: a 12 ms load over a 3 ms parse prints 4.0.
  nodeRows.push([code, spread(n.load), spread(n.bareParse), ratio(n.load, n.bareParse)]);
}
console.log('## Content modules');
console.log(table(['lang', 'modules', 'JSON raw', 'JSON gzip', 'chunks raw', 'chunks gzip'], sizeRows));
console.log('\n## Node: load of the built chunks vs. bare JSON.parse (median, min–max)');
console.log(table(['lang', 'load chunks', 'bare JSON.parse', 'ratio'], nodeRows));

const browser = await measureBrowser(runs);
console.log('\n## Chromium: start-up with English (from navigation start; median, min–max)');
console.log(
  table(['to title', 'to playable board'], [[spread(browser.start.title), spread(browser.start.board)]]),
);
console.log('\n## Chromium: tap on a language in Lexicons → its board (median, min–max)');
console.log(
  'English comes last, back from Swedish: its modules were loaded at start and come from the module cache.',
);
console.log(
  table(
    ['lang', 'tap → board', 'JS heap after (MiB)', 'bare JSON.parse', 'ratio'],
    browser.languages.map((l) => [
      l.code,
      spread(l.toBoard),
      `${l.heapMiB.median.toFixed(1)} (${l.heapMiB.min.toFixed(1)}–${l.heapMiB.max.toFixed(1)})`,
      spread(l.bareParse),
      ratio(l.toBoard, l.bareParse),
    ]),
  ),
);
/**
 * `cast.words` is the length of the whole list, while the timing covers at most `runs` distinct
 * words from it.
 */
const { cast } = browser;
console.log(
  `\n## Chromium: "Cast" on the largest word list (${cast.code}, problem ${cast.problemID}, ${cast.words} words)`,
);
console.log(table(['tap → new score'], [[spread(cast.tapToScore)]]));
