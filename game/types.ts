// Records shared by the game's modules and its content.

/** The ten languages the game offers, as their two-letter codes. */
export type LanguageCode = 'de' | 'en' | 'es' | 'fa' | 'fi' | 'fr' | 'it' | 'nl' | 'no' | 'sv';

/** One letter of a language's alphabet: always a single 16-bit code unit. */
export type Letter = string;

/** A run of letters; its length in code units is its score. */
export type Word = string;

/** One puzzle: a prime letter, six secondary letters and every word it accepts. */
export interface Problem {
  readonly primeLetter: Letter;
  readonly secondaryLetters: readonly Letter[];
  readonly wordList: readonly Word[];
}

/** All puzzles of one language; a puzzle's index is its `problemID`. */
export type ProblemSet = readonly Problem[];

/** English gloss of every word that a language's puzzles accept. */
export type TranslationTable = Readonly<Record<Word, string>>;

/** An entry of the language table. */
export interface Lexicon {
  /** Lowercase English name; the screens show it capitalised. */
  readonly name: string;
  /** Whether the language has a translation table. */
  readonly translations: boolean;
}

/** A step of the rank ladder. */
export interface Rank {
  readonly name: string;
  /** The lowest share of the maximum score, in per cent, at which the rank is held. */
  readonly threshold: number;
}

/** What the store keeps of one language's game in progress. */
export interface SavedGame {
  readonly problemID: number;
  readonly correctWords: readonly Word[];
}
