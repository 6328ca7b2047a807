/**
 * Which endings the subtitles show a noun taking. A possessive the subtitles
 * never show is only generated for a noun people are heard to possess
 * (ketābam, ketābet): "your mankind", "his halves" and "my corruption" are
 * grammatical, but no one says them, and they would fill the word lists.
 */
import type { Analysis } from './morphology.ts';

/** Spoken possessive endings: -mun, -tun, -shun, and -mo, -to, -sho with the object ending. */
const SPOKEN_POSSESSIVE = [
  '\u0645\u0648\u0646',
  '\u062A\u0648\u0646',
  '\u0634\u0648\u0646',
  '\u0645\u0648',
  '\u062A\u0648',
  '\u0634\u0648',
];

export interface AttestedEndings {
  /** Nouns with at least one possessive form in the subtitles. */
  possessed: ReadonlySet<string>;
  /** Nouns with a plural (bare or with a possessive ending) in the subtitles. */
  counted: ReadonlySet<string>;
}

/**
 * The nouns whose possessives and plurals the subtitles show. Forms that are
 * other words (gusht "meat", a headword of its own) are no evidence.
 */
export function attestedEndings(
  nouns: Iterable<string>,
  inflections: ReadonlyMap<string, readonly Analysis[]>,
  keyRank: ReadonlyMap<string, number>,
  isOtherWord: (form: string) => boolean,
): AttestedEndings {
  const possessed = new Set<string>();
  const counted = new Set<string>();
  const seen = (form: string) => keyRank.has(form) && !isOtherWord(form);
  // Speech writes its own possessives (ketābemun "our book", ketābeto "your book" as object).
  for (const noun of nouns)
    if (SPOKEN_POSSESSIVE.some((end) => seen(noun + end) || seen(`${noun}\u0647\u0627${end}`)))
      possessed.add(noun);
  for (const [form, analyses] of inflections) {
    if (!seen(form)) continue;
    for (const a of analyses) {
      if (a.pos !== 'noun') continue;
      const i = a.inflection;
      if (i.kind === 'possessive') possessed.add(a.lemma);
      if (i.kind === 'plural' || (i.kind === 'possessive' && i.plural)) counted.add(a.lemma);
    }
  }
  return { possessed, counted };
}
