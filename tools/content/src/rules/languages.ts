/**
 * The letters and limits of each language's content. The content check and the
 * build both read this table, so it imports nothing.
 */
export type LanguageCode = 'de' | 'en' | 'es' | 'fa' | 'fi' | 'fr' | 'it' | 'nl' | 'no' | 'sv';

export const LANGUAGE_CODES: readonly LanguageCode[] = [
  'de',
  'en',
  'es',
  'fa',
  'fi',
  'fr',
  'it',
  'nl',
  'no',
  'sv',
];

export interface LanguageRules {
  code: LanguageCode;
  /** Every letter a key may hold, each one UTF-16 code unit. */
  alphabet: readonly string[];
  /** Longest key allowed, or undefined where long compounds are welcome. */
  maxKeyLength?: number;
  /** Letters beyond A–Z that a gloss may hold, and then only letters of its own key. */
  glossLetters: readonly string[];
  /** Farsi glosses are transliterations or English: no hyphen. */
  glossHyphen: boolean;
  /** English has no translation table. */
  translations: boolean;
}

const AZ = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

// Persian letters as base code points: yeh U+06CC, keheh U+06A9, alef with madda
// U+0622 as a letter of its own; theh and zah are real Persian letters, so they stay.
const FARSI = [
  '\u0622',
  '\u0627',
  '\u0628',
  '\u062A',
  '\u062B',
  '\u062C',
  '\u062D',
  '\u062E',
  '\u062F',
  '\u0630',
  '\u0631',
  '\u0632',
  '\u0633',
  '\u0634',
  '\u0635',
  '\u0636',
  '\u0637',
  '\u0638',
  '\u0639',
  '\u063A',
  '\u0641',
  '\u0642',
  '\u0644',
  '\u0645',
  '\u0646',
  '\u0647',
  '\u0648',
  '\u067E',
  '\u0686',
  '\u0698',
  '\u06A9',
  '\u06AF',
  '\u06CC',
];

function latin(extra: string): string[] {
  return [...AZ, ...extra];
}

export const LANGUAGE_RULES: Record<LanguageCode, LanguageRules> = {
  de: { code: 'de', alphabet: latin('ÄÖÜ'), glossLetters: [...'ÄÖÜ'], glossHyphen: true, translations: true },
  en: { code: 'en', alphabet: AZ, glossLetters: [], glossHyphen: true, translations: false },
  es: {
    code: 'es',
    alphabet: latin('ÁÉÍÑÓÚÜ'),
    maxKeyLength: 9,
    glossLetters: [...'ÁÉÍÑÓÚÜ'],
    glossHyphen: true,
    translations: true,
  },
  fa: {
    code: 'fa',
    alphabet: FARSI,
    maxKeyLength: 9,
    glossLetters: [],
    glossHyphen: false,
    translations: true,
  },
  fi: {
    code: 'fi',
    alphabet: latin('ÄÖ'),
    maxKeyLength: 9,
    glossLetters: [...'ÄÖ'],
    glossHyphen: true,
    translations: true,
  },
  fr: {
    code: 'fr',
    alphabet: latin('ÀÂÇÈÉÊËÎÏÔÙÛ'),
    maxKeyLength: 9,
    glossLetters: [...'ÀÂÇÈÉÊËÎÏÔÙÛ'],
    glossHyphen: true,
    translations: true,
  },
  it: { code: 'it', alphabet: AZ, glossLetters: [], glossHyphen: true, translations: true },
  nl: { code: 'nl', alphabet: AZ, maxKeyLength: 9, glossLetters: [], glossHyphen: true, translations: true },
  no: { code: 'no', alphabet: latin('ÅÆØ'), glossLetters: [...'ÅØ'], glossHyphen: true, translations: true },
  sv: { code: 'sv', alphabet: latin('ÄÅÖ'), glossLetters: [], glossHyphen: true, translations: true },
};

export const MIN_WORD_LENGTH = 4;
export const MAX_DISTINCT_LETTERS = 7;
export const MIN_WORDS_PER_PUZZLE = 20;
export const MAX_WORDS_PER_PUZZLE = 300;
export const MIN_GLOSS_CHARS = 2;
export const MAX_GLOSS_CHARS = 26;
export const MAX_GLOSS_WORDS = 5;
