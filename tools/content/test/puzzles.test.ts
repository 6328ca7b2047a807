/*
 * Runs the puzzle chooser, the seeded shuffle and the text writers on small built-in data. The
 * chooser tests share one generated key set and one choice, both made while the describe block is
 * collected, so a test that changed either would disturb the others. Later runs are compared with
 * that choice, as text or by count.
 */
import { describe, expect, it } from 'vitest';
import { checkAgreement, checkProblem, checkSetOrder } from '../src/rules/content-rules.ts';
import { choosePuzzles, seededRandom, seededShuffle } from '../src/stages/puzzles.ts';
import { formatProblems, formatTable } from '../src/stages/write.ts';

// Keys over a small alphabet: every 4-letter string over ABCDEFGHI in a fixed pseudo-random sample,
// plus pangram-like 7-letter keys, so several letter sets qualify.
function fixtureKeys(): { key: string; rank?: number }[] {
  const letters = 'ABCDEFGHI';
  const keys = new Set<string>();
  const rnd = seededRandom(7);
  const next = () => Math.floor(rnd() * 1e9);
  // Counts distinct keys, since the set swallows repeats; a fixed number of draws would give fewer
  // than 3000.
  while (keys.size < 3000) {
    // The remainder is 0 to 3, so lengths run from 4 to 7.
    const len = 4 + (next() % 4);
    let k = '';
    for (let i = 0; i < len; i++) k += letters[next() % letters.length];
    keys.add(k);
  }
  // Each of these has seven different letters, which a random draw of seven from nine seldom
  // gives.
  for (const s of ['ABCDEFG', 'BCDEFGH', 'CDEFGHI', 'ABDEFHI', 'ACEGHIB']) keys.add(s);
  // Indexes 0, 3, 6 and so on get no rank, so ranked and unranked keys are both covered.
  return [...keys].map((key, i) => ({ key, rank: i % 3 ? i : undefined }));
}

describe('choosePuzzles', () => {
  const keys = fixtureKeys();
  const choice = choosePuzzles(keys, { count: 5, minWords: 20, maxWords: 5000, preferredMax: 5000 });

  it('writes every key that fits a puzzle into its list, and only those', () => {
    expect(choice.problems.length).toBeGreaterThan(1);
    expect(checkAgreement(choice.problems, keys.map((k) => k.key).sort())).toEqual([]);
    for (const [i, p] of choice.problems.entries()) {
      // Lists may run to 5000 words here, so a slice is checked and size breaches are set aside.
      const breaches = checkProblem('en', { ...p, wordList: p.wordList.slice(0, 300) }, `${i}`);
      expect(breaches.filter((b) => b.kind !== 'wordlist-size')).toEqual([]);
    }
  });
  it('never repeats a letter set and is the same on every run', () => {
    expect(checkSetOrder(choice.problems).filter((b) => b.kind === 'same-letters')).toEqual([]);
    // minWords is left out, so equality also needs the default to give the same puzzles as 20.
    expect(
      formatProblems(choosePuzzles(keys, { count: 5, maxWords: 5000, preferredMax: 5000 }).problems),
    ).toBe(formatProblems(choice.problems));
  });
  it('leaves out letter sets whose lists are too small or too large', () => {
    expect(choosePuzzles(keys, { maxWords: 25 }).problems).toEqual([]);
  });
  it('reports how many letter sets qualify beyond the count', () => {
    expect(choosePuzzles(keys, { count: 1, maxWords: 5000 }).qualifying).toBe(choice.qualifying);
  });
});

describe('seededShuffle', () => {
  it('is a fixed permutation for a seed', () => {
    const items = Array.from({ length: 50 }, (_, i) => i);
    const a = seededShuffle(items, 1);
    expect(a).toEqual(seededShuffle(items, 1));
    // A shuffle done in place would fail here, because both names would hold the same array.
    expect(a).not.toEqual(items);
    expect([...a].sort((x, y) => x - y)).toEqual(items);
  });
});

describe('module format', () => {
  it('writes members in order, one record or entry per line, letters unescaped', () => {
    const text = formatProblems([
      { primeLetter: 'Ä', secondaryLetters: ['A', 'B', 'C', 'D', 'E', 'F'], wordList: ['ÄBCD'] },
    ]);
    expect(text).toBe(
      '[\n{"primeLetter":"Ä","secondaryLetters":["A","B","C","D","E","F"],"wordList":["ÄBCD"]}\n]\n',
    );
    const entry = { gloss: 'HOUSE', method: '', glossSource: '', glossVia: '', form: '', lemma: '' };
    const table = formatTable([
      { key: 'HAUS', ...entry },
      { key: 'HÄUSER', ...entry, gloss: 'HOUSES' },
    ]);
    expect(JSON.parse(table)).toEqual({ HAUS: 'HOUSE', HÄUSER: 'HOUSES' });
    // Two braces, two entries and the empty string after the final newline make five.
    expect(table.split('\n')).toHaveLength(5);
  });
});
