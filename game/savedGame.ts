// The stored form of a language's game in progress, and the checks that let
// a damaged or stale record count as no record at all.
import type { ProblemSet, SavedGame, Word } from './types';

/**
 * Compact JSON with "problemID" first, then "correctWords". JSON.stringify
 * keeps non-ASCII letters as they are, so accented and Persian letters are
 * stored unescaped.
 */
export function encodeSavedGame(problemID: number, correctWords: readonly Word[]): string {
  return JSON.stringify({ problemID, correctWords });
}

/**
 * Reads a stored text back into a record, or none when the text is empty, not
 * JSON, or lacks a whole, non-negative "problemID" or a "correctWords" list of
 * strings. Other members are ignored.
 */
export function decodeSavedGame(text: string | null | undefined): SavedGame | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { problemID, correctWords } = value as Record<string, unknown>;
  if (typeof problemID !== 'number' || !Number.isInteger(problemID) || problemID < 0) return undefined;
  if (!Array.isArray(correctWords) || !correctWords.every((word) => typeof word === 'string')) {
    return undefined;
  }
  return { problemID, correctWords };
}

/**
 * Fits a record to the problem set now in place: none when the set has no
 * problem at its index; otherwise only the found words that the problem's
 * word list holds, each once, in their stored order. A record from an older
 * edition of the content thus never brings a word that cannot be found.
 */
export function fitSavedGame(saved: SavedGame | undefined, problemSet: ProblemSet): SavedGame | undefined {
  if (!saved) return undefined;
  const problem = problemSet[saved.problemID];
  if (!problem) return undefined;
  const listed = new Set(problem.wordList);
  const correctWords = [...new Set(saved.correctWords)].filter((word) => listed.has(word));
  return { problemID: saved.problemID, correctWords };
}
