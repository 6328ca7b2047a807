/**
 * What a language supplies to the build. The shared stages (src/stages/) do
 * the rest: gloss choice by evidence, key rules, filters, the table, puzzles
 * and the modules. A language lives in src/languages/xx.ts and is registered
 * in src/languages/index.ts.
 */
import type { ChosenGloss, GlossCandidate } from '../gloss/select.ts';
import type { LanguageCode, LanguageRules } from '../rules/languages.ts';
import type { FrequencyList } from '../sources/frequency.ts';
import type { PuzzleOptions } from '../stages/puzzles.ts';

/** A word form as the language's sources write it, with what is known about it. */
export interface SourceForm {
  /** The form as written (any case; normaliseKey turns it into a key). */
  form: string;
  /** Its lemmas (dictionary headwords), best first; a form without a gloss of its own takes its lemma's. */
  lemmas: string[];
  /** Coarse parts of speech of the form, if known (noun, verb, adj, ...). */
  pos?: string[];
  /** How the form was found, for provenance: "hunspell+50k", "cspell+hunspell", ... */
  method: string;
}

/** A raw gloss from a dictionary, before it is put in gloss form. */
export interface RawGloss {
  /** Source text, e.g. "to locate, find" or "house (building)". */
  text: string;
  /** Coarse part of speech of the sense. */
  pos?: string;
  labels?: readonly string[];
}

/** One dictionary, looked up by a form or a lemma as written in the sources. */
export interface GlossSource {
  /** Short name used for agreement and provenance, e.g. "wikt-es-en". */
  name: string;
  lookup(word: string): readonly RawGloss[];
}

/** Shared services a language may use while it reads its sources. */
export interface BuildContext {
  sourcesDir: string;
  /** The frequency list of a language, read once. */
  frequency(code: LanguageCode): FrequencyList;
  /** Test for American English words (wamerican), for respelling glosses. */
  isAmerican(word: string): boolean;
  /** English word rank in en_50k, for gloss choice. */
  englishRank(word: string): number | undefined;
  log(message: string): void;
}

/** What a language's sources give: forms with lemmas, and dictionaries to gloss them. */
export interface LanguageSources {
  forms: SourceForm[];
  /** Dictionaries in any order (agreement, not position, decides); empty for English. */
  glossSources: GlossSource[];
}

export interface LanguageModule {
  code: LanguageCode;
  /** Alphabet, key-length limit and gloss letters (src/rules/languages.ts). */
  rules: LanguageRules;
  /** Turns a source form into a key (upper case, precomposed, the language's letters), or null to drop it. */
  normaliseKey(form: string): string | null;
  /** Reads the sources: where forms, lemmas and glosses come from. */
  readSources(ctx: BuildContext): Promise<LanguageSources>;
  /**
   * Chooses a gloss for a form; the default is chooseGloss by evidence. Return
   * the key itself where the word is the same in English.
   */
  chooseGloss?(
    form: SourceForm,
    key: string,
    candidates: readonly GlossCandidate[],
    ctx: BuildContext,
  ): ChosenGloss | null;
  /** Lists of naughty-words to filter keys and glosses with (default: the language's own code and "en"). */
  wordFilterCodes?: readonly string[];
  /** Further words (lower case) to keep out of keys and glosses, where the shared list misses them. */
  extraBlocked?: readonly string[];
  /** Puzzle settings beyond the defaults. */
  puzzles?: Partial<PuzzleOptions>;
}
