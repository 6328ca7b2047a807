// In Node: what the built content chunks cost to read and evaluate, against
// the floor of a bare JSON.parse of the same module's text.
import { pathToFileURL } from 'node:url';
import type { BuiltGame } from './build';
import { type Code, contentModules } from './content';
import { type Summary, summarise } from './stats';

export interface NodeParseFigures {
  readonly code: Code;
  /** Importing the language's built chunks (read, compile, parse), all of them. */
  readonly load: Summary;
  /** JSON.parse of the modules' text, already in memory. */
  readonly bareParse: Summary;
}

export async function measureNodeParse(code: Code, game: BuiltGame, runs: number): Promise<NodeParseFigures> {
  const modules = contentModules(code);
  const chunks = modules.map(({ source }) => {
    const chunk = game.chunks.get(source);
    if (!chunk) throw new Error(`no chunk for ${source}`);
    return pathToFileURL(chunk).href;
  });
  const texts = modules.map(({ bytes }) => bytes.toString('utf8'));
  const load: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A fresh query makes Node evaluate the chunk again instead of using its module cache.
    const start = performance.now();
    await Promise.all(chunks.map((url) => import(`${url}?run=${code}-${run}`)));
    load.push(performance.now() - start);

    const parseStart = performance.now();
    for (const text of texts) JSON.parse(text);
    bare.push(performance.now() - parseStart);
  }
  return { code, load: summarise(load), bareParse: summarise(bare) };
}
