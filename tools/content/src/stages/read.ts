/** Stage 1: read the sources. Sets up the shared services, then lets the language read its own. */
import { join } from 'node:path';
import type { BuildContext, LanguageModule, LanguageSources } from '../languages/types.ts';
import type { LanguageCode } from '../rules/languages.ts';
import { type FrequencyList, readFrequencyList } from '../sources/frequency.ts';
import { readWordList, WAMERICAN } from '../sources/wordlist.ts';

export function createContext(sourcesDir: string, log: (m: string) => void = console.log): BuildContext {
  const lists = new Map<LanguageCode, FrequencyList>();
  // Lists are read on first request and kept per language code for the life of the context, so the
  // collect stage and `englishRank` share one English list.
  const frequency = (code: LanguageCode) => {
    const list = lists.get(code) ?? readFrequencyList(join(sourcesDir, 'frequency', `${code}_50k.txt`));
    lists.set(code, list);
    return list;
  };
  let american: Set<string> | undefined;
  return {
    sourcesDir,
    frequency,
    isAmerican(word) {
      // The word list is loaded at the first call and then reused. Entries with an apostrophe are
      // left out, so `dog's` gives false, and the lookup is case-sensitive.
      american ??= new Set(readWordList(WAMERICAN).filter((w) => !w.includes("'")));
      return american.has(word);
    },
    // Asking for an English rank while building another language also loads the English list,
    // once.
    englishRank: (word) => frequency('en').rank.get(word),
    log,
  };
}

export async function readSources(lang: LanguageModule, ctx: BuildContext): Promise<LanguageSources> {
  // A failure in the language's own reader rejects here and stops the build before any later stage
  // runs.
  const sources = await lang.readSources(ctx);
  ctx.log(`  read: ${sources.forms.length} forms, ${sources.glossSources.length} gloss sources`);
  return sources;
}
