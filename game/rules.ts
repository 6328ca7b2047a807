// The game's rules, as pure functions of plain values: nothing here keeps
// state, reads the store or draws.
import { ranks } from './ranks';
import type { Letter, Word } from './types';

/** A uniform pseudo-random source over [0, 1), such as `Math.random`. */
export type RandomSource = () => number;

/** A word scores its length: one point per letter, each letter one code unit. */
export function countScore(correctWords: readonly Word[]): number {
  let score = 0;
  for (const word of correctWords) score += word.length;
  return score;
}

/**
 * Every entry of the word list counts, so a word listed twice counts twice;
 * such a problem can never be completed.
 */
export function countMaxScore(wordList: readonly Word[]): number {
  return countScore(wordList);
}

/** Share of the maximum reached, in per cent, unrounded; none while the maximum is 0. */
export function percentageOf(score: number, maxScore: number): number | undefined {
  return maxScore > 0 ? (score / maxScore) * 100 : undefined;
}

/**
 * The highest rank whose threshold the score reaches. Compared in whole
 * numbers (score × 100 against threshold × maximum) so that a share such as
 * 20 of 100 holds "Novice" exactly, with no rounding of a quotient.
 */
export function rankOf(score: number, maxScore: number): string | undefined {
  if (maxScore <= 0) return undefined;
  for (let index = ranks.length - 1; index >= 0; index--) {
    const rank = ranks[index];
    if (rank && score * 100 >= rank.threshold * maxScore) return rank.name;
  }
  return undefined;
}

/** An entry counts when it is in the word list and not yet found; nothing else is checked. */
export function isAcceptedWord(
  entry: Word,
  wordList: readonly Word[],
  correctWords: readonly Word[],
): boolean {
  return wordList.includes(entry) && !correctWords.includes(entry);
}

/**
 * An index from 0 to `count` less one, each equally likely. The clamp keeps a
 * source that rounds up to `count` (or misbehaves) inside the range.
 */
export function drawIndex(count: number, random: RandomSource): number {
  const index = Math.floor(random() * count);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The letters in a random order (Fisher–Yates); every order may come, the current one included. */
export function shuffleOrder(letters: readonly Letter[], random: RandomSource): Letter[] {
  const shuffled = [...letters];
  for (let last = shuffled.length - 1; last > 0; last--) {
    const other = drawIndex(last + 1, random);
    const held = shuffled[last] as Letter;
    shuffled[last] = shuffled[other] as Letter;
    shuffled[other] = held;
  }
  return shuffled;
}

/**
 * The order of the letter buttons: the first three secondary letters, the
 * prime letter, then the rest. The grid's columns of two, three and two put
 * the fourth button, the prime letter, in the middle.
 */
export function arrangeGlyphs(primeLetter: Letter, secondaryLetters: readonly Letter[]): Letter[] {
  return [...secondaryLetters.slice(0, 3), primeLetter, ...secondaryLetters.slice(3)];
}

/** "Dispel": the entry loses its last letter; an empty entry stays empty. */
export function dropLastLetter(wordInput: string): string {
  return wordInput.slice(0, -1);
}
