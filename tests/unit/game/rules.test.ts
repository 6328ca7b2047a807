/*
 * Pins the pure rules of the game with tables of inputs and results: scores, ranks, accepted
 * words, drawing, shuffling and the order of the glyphs. Chance comes in as a function argument,
 * so each random case is fixed by the numbers it hands over.
 */
import { describe, expect, it } from 'vitest';
import {
  arrangeGlyphs,
  countMaxScore,
  countScore,
  drawIndex,
  dropLastLetter,
  isAcceptedWord,
  percentageOf,
  rankOf,
  shuffleOrder,
} from '../../../game/rules';

describe('scores', () => {
  // A word scores one point per character: "CAFE" and "BADGE" give 4 + 5 = 9. Letters outside
  // ASCII count the same, so the last row is 5 + 4.
  it.each([
    [[], 0],
    [['CAFE'], 4],
    [['CAFE', 'BADGE'], 9],
    [['ÄRGER', 'ﺏﺎﺑﺎ'], 9],
  ])('a list of %j scores %i', (words, score) => {
    expect(countScore(words)).toBe(score);
  });

  it('counts a word listed twice twice in the maximum', () => {
    expect(countMaxScore(['BOOK', 'BOOK', 'COOK'])).toBe(12);
  });

  // A maximum of 0 gives no share at all, even with a score of 5, rather than a division by zero.
  it.each([
    [0, 0, undefined],
    [5, 0, undefined],
    [0, 12, 0],
    [3, 12, 25],
    [1, 3, (1 / 3) * 100],
    [12, 12, 100],
  ])('%i of %i is a share of %s', (score, maxScore, share) => {
    expect(percentageOf(score, maxScore)).toBe(share);
  });
});

describe('rankOf', () => {
  // Each threshold is tested from both sides: 19 of 100 is still the lower rank, and 20 of 100
  // already the next.
  it.each([
    [0, 100, 'Donkey'],
    [19, 100, 'Donkey'],
    [20, 100, 'Novice'],
    [39, 100, 'Novice'],
    [40, 100, 'Apprentice'],
    [59, 100, 'Apprentice'],
    [60, 100, 'Mage'],
    [79, 100, 'Mage'],
    [80, 100, 'Archmage'],
    [99, 100, 'Archmage'],
    [100, 100, 'Divinity'],
    // 1 of 5 is exactly 20 %; 1 of 6 falls short.
    [1, 5, 'Novice'],
    [1, 6, 'Donkey'],
    // 3 of 5 and 7 of 35: shares whose quotients in floating point miss the threshold.
    [3, 5, 'Mage'],
    [7, 35, 'Novice'],
    [20_000, 100_000, 'Novice'],
    [19_999, 100_000, 'Donkey'],
    [99_999, 100_000, 'Archmage'],
  ])('%i of %i holds %s', (score, maxScore, rank) => {
    expect(rankOf(score, maxScore)).toBe(rank);
  });

  it('has no rank while the maximum is 0', () => {
    expect(rankOf(0, 0)).toBeUndefined();
  });
});

describe('isAcceptedWord', () => {
  const wordList = ['ABBA', 'BADGE', 'CAFE'];
  // The match is exact in case and length, and a listed word counts only while it is not yet
  // found.
  it.each([
    ['CAFE', [], true],
    ['CAFE', ['CAFE'], false],
    ['BADGE', ['CAFE'], true],
    ['', [], false],
    ['cafe', [], false],
    ['CAF', [], false],
    ['CAFES', [], false],
  ])('%j with %j found: %s', (entry, found, accepted) => {
    expect(isAcceptedWord(entry, wordList, found)).toBe(accepted);
  });
});

describe('drawIndex', () => {
  it.each([
    [0, 3, 0],
    [0.33, 3, 0],
    [1 / 3, 3, 1],
    [0.5, 3, 1],
    [0.999_999_999_999_999_9, 3, 2],
    [0.999_999_999_999_999_9, 1_000_003, 1_000_002],
    // A source outside [0, 1) still gives an index in range.
    [1, 3, 2],
    [-0.1, 3, 0],
  ])('r = %d over %i problems gives %i', (r, count, index) => {
    expect(drawIndex(count, () => r)).toBe(index);
  });
});

describe('shuffleOrder', () => {
  const letters = ['B', 'C', 'D', 'E', 'F', 'G'];

  it('can give every one of the 720 orders, the current one included', () => {
    // The set keeps distinct orders only, so 720 entries mean that no two codes led to the same
    // order.
    const orders = new Set<string>();
    // Each of the five draws of a shuffle of six picks one of the places left.
    for (let code = 0; code < 720; code++) {
      const draws: number[] = [];
      let rest = code;
      for (let size = 6; size >= 2; size--) {
        // Reads the code as digits of bases 6 down to 2 and aims each draw at the middle of its
        // slot, away from rounding at the edges. Code 7 gives digit 1 of 6, a draw of 0.25, then
        // digit 1 of 5, a draw of 0.3.
        draws.push((rest % size) / size + 0.5 / size);
        rest = Math.floor(rest / size);
      }
      orders.add(shuffleOrder(letters, () => draws.shift() ?? 0).join(''));
    }
    expect(orders.size).toBe(720);
    expect(orders.has(letters.join(''))).toBe(true);
  });

  it('leaves the given list as it was', () => {
    const given = [...letters];
    shuffleOrder(given, () => 0);
    expect(given).toEqual(letters);
  });
});

describe('arrangeGlyphs', () => {
  // With no secondary letters the empty prime letter stands alone, which is the board's order
  // before a problem is in force.
  it.each([
    ['A', ['B', 'C', 'D', 'E', 'F', 'G'], ['B', 'C', 'D', 'A', 'E', 'F', 'G']],
    ['', [], ['']],
  ])('puts the prime letter %j fourth', (prime, secondary, order) => {
    expect(arrangeGlyphs(prime, secondary)).toEqual(order);
  });
});

describe('dropLastLetter', () => {
  it.each([
    ['ABC', 'AB'],
    ['A', ''],
    ['', ''],
  ])('%j becomes %j', (entry, left) => {
    expect(dropLastLetter(entry)).toBe(left);
  });
});
