/*
 * Pins the rules for puzzle content from the smallest unit up: one problem, a set of problems, the
 * keys of a translation table, a whole language, and then the spelling of glosses and the ordering
 * helpers. The content checks return a list of breaches, each with a kind, and an empty list means
 * acceptance. Many cases copy one well-formed problem and spoil one aspect of it, so they say
 * something only as long as that problem breaks no rule itself.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAgreement,
  checkLanguage,
  checkProblem,
  checkSetOrder,
  checkTableKeys,
  type Problem,
} from '../src/rules/content-rules.ts';
import { glossFormProblem } from '../src/rules/gloss-form.ts';
import { compareCodeUnits, firstOrderBreak, subsetSignatures } from '../src/rules/order.ts';

// 20 words over A C E L N R T with prime E, one pangram (CENTRAL).
const WORDS = [
  'ACRE',
  'CARE',
  'CARET',
  'CATER',
  'CENT',
  'CENTRAL',
  'CLEAR',
  'EARL',
  'EARN',
  'LANE',
  'LATE',
  'LEAN',
  'NEAR',
  'NEAT',
  'RACE',
  'RATE',
  'REAL',
  'RENT',
  'TEAR',
  'TREAT',
];
/**
 * The broken cases below spread this object, so it must stay valid and unmodified. Its 20 words
 * sit on the lower limit: the case with the first 19 is reported as wordlist-size.
 */
const good: Problem = { primeLetter: 'E', secondaryLetters: ['A', 'C', 'L', 'N', 'R', 'T'], wordList: WORDS };

/**
 * Reduces breaches to distinct, sorted kinds, so a rule that fires for several words still
 * compares equal to a list of one.
 */
const kinds = (bs: { kind: string }[]) => [...new Set(bs.map((b) => b.kind))].sort();

describe('one problem', () => {
  it('accepts a well-formed problem', () => {
    expect(checkProblem('en', good, 'p')).toEqual([]);
  });
  // Added words are sorted back in so that the order rule stays quiet and the word itself is at
  // fault: TRACT lacks E, CENTS brings an S, ATE has three letters. CRATE takes the place of
  // CENTRAL to keep the count at 20.
  it.each([
    ['six-secondary', { ...good, secondaryLetters: ['A', 'C', 'L', 'N', 'R'] }],
    ['distinct-letters', { ...good, secondaryLetters: ['A', 'C', 'E', 'N', 'R', 'T'] }],
    ['secondary-order', { ...good, secondaryLetters: ['C', 'A', 'L', 'N', 'R', 'T'] }],
    ['wordlist-order', { ...good, wordList: [...WORDS.slice(1), 'ACRE'] }],
    ['wordlist-order', { ...good, wordList: ['ACRE', ...WORDS] }], // a repeat
    ['word-prime', { ...good, wordList: [...WORDS, 'TRACT'].sort(compareCodeUnits) }],
    ['word-letters', { ...good, wordList: [...WORDS, 'CENTS'].sort(compareCodeUnits) }],
    ['word-length', { ...good, wordList: [...WORDS, 'ATE'].sort(compareCodeUnits) }],
    [
      'pangram',
      {
        ...good,
        wordList: WORDS.filter((w) => w !== 'CENTRAL')
          .concat('CRATE')
          .sort(compareCodeUnits),
      },
    ],
    ['wordlist-size', { ...good, wordList: WORDS.slice(0, 19) }],
    ['letters', { ...good, secondaryLetters: ['A', 'C', 'L', 'N', 'R', 'Ä'] }],
  ])('reports %s', (kind, p) => {
    // One change can break several rules, hence toContain: without T among the secondary letters,
    // CARET and CENTRAL no longer fit either.
    expect(kinds(checkProblem('en', p as Problem, 'p'))).toContain(kind);
  });
  it('takes an accented prime and its base letter as two letters', () => {
    const p: Problem = {
      primeLetter: 'Ä',
      secondaryLetters: ['A', 'E', 'L', 'N', 'R', 'T'],
      wordList: ['ÄLTERNA'],
    };
    // ÄLTERNA uses all seven letters, so the pangram rule is met and only the length of the list
    // is left to report. Folding Ä to A would make the prime a repeat of a secondary letter.
    expect(kinds(checkProblem('sv', p, 'p'))).toEqual(['wordlist-size']);
  });
});

describe('a set', () => {
  // Windows of seven letters, each one step further on, so no two strings share a letter set.
  const letters = [
    'ABCDEFG',
    'BCDEFGH',
    'CDEFGHI',
    'DEFGHIJ',
    'EFGHIJK',
    'FGHIJKL',
    'GHIJKLM',
    'HIJKLMN',
    'IJKLMNO',
    'JKLMNOP',
  ];
  // The first letter becomes the prime and the other six the secondary letters. The words are
  // filler; n only sets the length of the list.
  const mk = (l: string, n: number): Problem => ({
    primeLetter: l[0],
    secondaryLetters: [...l.slice(1)],
    wordList: Array(n).fill(''),
  });
  it('flags a set sorted by prime, letters or size, and shared letter sets', () => {
    const sorted = letters.map((l, i) => mk(l, 30 + i));
    expect(kinds(checkSetOrder(sorted))).toEqual(['set-sorted']);
    // Sizes are picked by i, not by position, so they run 35, 32, 31, 34, 40 and so on: neither
    // primes nor sizes rise or fall throughout.
    const shuffled = [3, 7, 1, 9, 0, 5, 2, 8, 4, 6].map((i) =>
      mk(letters[i], [40, 31, 77, 35, 60, 33, 90, 32, 50, 34][i]),
    );
    expect(checkSetOrder(shuffled)).toEqual([]);
    // The extra problem holds D to J, like the first one in the list, but with E as prime instead
    // of D. Another prime does not make the same seven letters a new set.
    const twice = [
      ...shuffled,
      { ...mk(letters[3], 41), primeLetter: 'E', secondaryLetters: ['D', 'F', 'G', 'H', 'I', 'J'] },
    ];
    expect(kinds(checkSetOrder(twice))).toEqual(['same-letters']);
  });
});

describe('table keys and agreement', () => {
  // The repeated ALFA counts as an order break, so keys must rise strictly. ABCDEFGH has eight
  // different letters, one more than a problem offers.
  it.each([
    ['key-order', ['BETA', 'ALFA']],
    ['key-order', ['ALFA', 'ALFA']],
    ['key-letters', ['ALFÅ']],
    ['key-length', ['ALF']],
    ['key-length', ['ABRACADAB']], // ten letters in es
    ['key-distinct', ['ABCDEFGH']],
  ])('reports %s', (kind, keys) => {
    // The nine-letter ABRACADAB only marks its row: it is swapped for the ten-letter ABRACADABR
    // and checked as es, while the other rows run as de.
    const code = keys[0] === 'ABRACADAB' ? 'es' : 'de';
    const ks = keys[0] === 'ABRACADAB' ? ['ABRACADABR'] : keys;
    expect(kinds(checkTableKeys(code, ks))).toContain(kind);
  });
  it('finds a key that fits but is missing, and a word without a gloss', () => {
    // Agreement is checked both ways. ELECT needs only E, L, C and T, so the problem must list it;
    // with ACRE gone from the keys, a listed word has no entry.
    const keys = [...WORDS, 'ELECT'].sort(compareCodeUnits);
    expect(checkAgreement([good], keys).map((b) => b.message)).toEqual(['key ELECT fits but is not listed']);
    expect(kinds(checkAgreement([good], WORDS.slice(1)))).toEqual(['word-not-key']);
    // A key without the prime or with an eighth letter fits nothing.
    expect(checkAgreement([good], [...WORDS, 'TRACT', 'CENTS'].sort(compareCodeUnits))).toEqual([]);
  });
  it('checks a whole language, table included', () => {
    const table = Object.fromEntries(WORDS.map((w) => [w, w === 'CENTRAL' ? 'CENTRAL' : 'GLOSS']));
    expect(checkLanguage('de', [good], table)).toEqual([]);
    expect(kinds(checkLanguage('de', [good], null))).toEqual(['table-shape']);
    // Only shape is reported, without six-secondary or wordlist-size, so a malformed problem must
    // end the checks before the finer rules run.
    expect(
      kinds(checkLanguage('de', [{ wordList: [], primeLetter: 'E', secondaryLetters: [] }], table)),
    ).toEqual(['shape']);
  });
});

describe('gloss form', () => {
  // Null marks an accepted gloss; other values are a part of the expected message. An apostrophe
  // may close a word, as in BOYS', but not open one, and the alphabet plus one more A makes 27
  // characters, which is too long.
  it.each([
    ['HOUSE', null],
    ["DON'T", null],
    ["THE BOYS'", null],
    ["MOTHER-IN-LAW'S", null],
    ['A', 'length'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZA', 'length'],
    ['A B C D E FF', 'words'],
    ['TWO  SPACES', 'double space'],
    [' LEAD', 'space at start'],
    ['house', 'character'],
    ['CAFÉ', 'character'],
    ['-ISH', 'hyphen'],
    ["'TIS", 'apostrophe'],
    ["ROCK 'N' ROLL", 'apostrophe'],
    ['NO. 1', 'character'],
  ])('%s', (gloss, problem) => {
    const got = glossFormProblem(gloss, { hyphen: true });
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });
  it('allows an accented capital only where the key holds it, and no hyphen in Farsi', () => {
    expect(glossFormProblem('MÄDCHEN', { extraLetters: ['Ä'], key: 'MÄDCHEN' })).toBeNull();
    expect(glossFormProblem('MÄDCHEN', { extraLetters: ['Ä'], key: 'MADCHEN' })).toContain(
      'not from its key',
    );
    expect(glossFormProblem('WELL-BEING', { hyphen: false })).toBe('hyphen');
  });
});

describe('order helpers', () => {
  it('compares by code units, not by locale', () => {
    // By code unit Ä (C4) comes before Å (C5) and Ö (D6), whereas the Swedish alphabet runs Å, Ä,
    // Ö.
    expect(['Ö', 'Å', 'Ä', 'Z'].sort(compareCodeUnits)).toEqual(['Z', 'Ä', 'Å', 'Ö']);
    expect(['\u06CC', '\u067E', '\u0648'].sort(compareCodeUnits)).toEqual(['\u0648', '\u067E', '\u06CC']);
    expect(firstOrderBreak(['A', 'AB', 'B'])).toBe(-1);
    // The result is the index of the later item of the first wrong pair, here A at 1; -1 means no
    // break.
    expect(firstOrderBreak(['AB', 'A'])).toBe(1);
  });
  it('lists the 64 letter subsets that hold the prime', () => {
    // The prime is fixed and each of the other six letters is in or out, which gives 2^6 = 64. The
    // letters go in from G to A, yet each signature must start with A, so the input order must not
    // show through.
    const subs = subsetSignatures([...'GFEDCBA'], 'A');
    expect(subs).toHaveLength(64);
    expect(subs.every((s) => s.startsWith('A'))).toBe(true);
  });
});
