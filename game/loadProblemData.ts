import type { LanguageCode, ProblemSet, TranslationTable } from './types';

/** What a language's content load delivers: its puzzles, then its table where it has one. */
export type ProblemData = readonly [ProblemSet] | readonly [ProblemSet, TranslationTable];

/** Hands over one content module, asynchronously. */
export type ModuleLoad = () => Promise<{ default: unknown }>;

// Each content module is a dynamic import, so the web build gives it a chunk
// of its own that is fetched only when its language is chosen. This table is
// the loader's own; it does not read the language table.
const contentModules: Readonly<Record<LanguageCode, readonly ModuleLoad[]>> = {
  de: [() => import('../content/problems/de.json'), () => import('../content/translations/de.json')],
  en: [() => import('../content/problems/en.json')],
  es: [() => import('../content/problems/es.json'), () => import('../content/translations/es.json')],
  fa: [() => import('../content/problems/fa.json'), () => import('../content/translations/fa.json')],
  fi: [() => import('../content/problems/fi.json'), () => import('../content/translations/fi.json')],
  fr: [() => import('../content/problems/fr.json'), () => import('../content/translations/fr.json')],
  it: [() => import('../content/problems/it.json'), () => import('../content/translations/it.json')],
  nl: [() => import('../content/problems/nl.json'), () => import('../content/translations/nl.json')],
  no: [() => import('../content/problems/no.json'), () => import('../content/translations/no.json')],
  sv: [() => import('../content/problems/sv.json'), () => import('../content/translations/sv.json')],
};

/**
 * Makes a loader over a table of content modules. Given a code, it loads that
 * code's content. Both loads of a row start at once; the result
 * keeps the row's order whatever order they arrive in, and fails as a whole
 * when one load fails. A text that is not one of the codes gets no list
 * (`undefined`) and loads nothing.
 */
export function createContentLoader(
  modules: Readonly<Record<string, readonly ModuleLoad[]>>,
): (code: string) => Promise<ProblemData | undefined> {
  return async (code) => {
    if (!Object.hasOwn(modules, code)) return undefined;
    const row = modules[code] ?? [];
    const loaded = await Promise.all(row.map((load) => load()));
    return loaded.map((module) => module.default) as unknown as ProblemData;
  };
}

export const loadProblemData = createContentLoader(contentModules);
