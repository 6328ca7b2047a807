import type { LanguageCode, Lexicon } from './types';

/** The languages of the game, in the order of their codes (the Lexicons dialog's order). */
export const lexiconTable: Readonly<Record<LanguageCode, Lexicon>> = Object.freeze({
  de: { name: 'german', translations: true },
  en: { name: 'english', translations: false },
  es: { name: 'spanish', translations: true },
  fa: { name: 'farsi', translations: true },
  fi: { name: 'finnish', translations: true },
  fr: { name: 'french', translations: true },
  it: { name: 'italian', translations: true },
  nl: { name: 'dutch', translations: true },
  no: { name: 'norwegian', translations: true },
  sv: { name: 'swedish', translations: true },
});

/** The codes of `lexiconTable`, in its order. */
export const languageCodes = Object.freeze(Object.keys(lexiconTable) as LanguageCode[]);

/** Whether a text (say, one read from the store) is one of the ten codes. */
export function isLanguageCode(text: unknown): text is LanguageCode {
  return typeof text === 'string' && Object.hasOwn(lexiconTable, text);
}
