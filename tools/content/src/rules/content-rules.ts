/**
 * The rules every problem set and translation table must keep. Pure functions,
 * no imports beyond local rule modules, so CI can run them without installing
 * the content tools' dependencies.
 */
import { glossFormProblem } from './gloss-form.ts';
import {
  LANGUAGE_RULES,
  type LanguageCode,
  MAX_DISTINCT_LETTERS,
  MAX_WORDS_PER_PUZZLE,
  MIN_WORD_LENGTH,
  MIN_WORDS_PER_PUZZLE,
} from './languages.ts';
import { compareCodeUnits, firstOrderBreak, letterSignature, subsetSignatures } from './order.ts';

export interface Problem {
  primeLetter: string;
  secondaryLetters: string[];
  wordList: string[];
}

export type TranslationTable = Record<string, string>;

/**
 * The checks collect these and return them instead of throwing, so one run can show many problems;
 * an empty list means the rule holds.
 */
export interface Breach {
  /** A short name of the rule, used to group messages. */
  kind: string;
  /** Where: a problem index or a key. */
  where: string;
  message: string;
}

/**
 * The order matters: checkProblemShape compares this list with Object.keys, which gives string
 * names in the order they were written.
 */
const PROBLEM_MEMBERS = ['primeLetter', 'secondaryLetters', 'wordList'];

function isStringArray(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

/** Shape: a list of records with exactly the three members in order, strings only. */
export function checkProblemShape(data: unknown): Breach[] {
  if (!Array.isArray(data))
    return [{ kind: 'shape', where: 'set', message: 'a problem set must be a JSON array' }];
  const out: Breach[] = [];
  data.forEach((p, i) => {
    const where = `problem ${i}`;
    // typeof gives 'object' for null and for arrays too, so both need their own test. The return
    // leaves just this callback, and the next record is still checked.
    if (p === null || typeof p !== 'object' || Array.isArray(p)) {
      out.push({ kind: 'shape', where, message: 'not a record' });
      return;
    }
    const members = Object.keys(p);
    // One comparison of the joined names catches a missing, extra or reordered member. It does not
    // return, so a record without wordList gets a second breach below for the wrong type.
    if (members.join(',') !== PROBLEM_MEMBERS.join(','))
      out.push({ kind: 'shape', where, message: `members ${members.join(',')}` });
    const r = p as Record<string, unknown>;
    if (
      typeof r.primeLetter !== 'string' ||
      !isStringArray(r.secondaryLetters) ||
      !isStringArray(r.wordList)
    ) {
      out.push({ kind: 'shape', where, message: 'members of the wrong type' });
    }
  });
  return out;
}

/** Properties of one problem on its own: letters, order, words. */
export function checkProblem(code: LanguageCode, p: Problem, where: string): Breach[] {
  const out: Breach[] = [];
  const add = (kind: string, message: string) => out.push({ kind, where, message });
  const alphabet = new Set(LANGUAGE_RULES[code].alphabet);
  // The prime letter joins the six others here because the alphabet, repeat and pangram tests
  // apply to all seven together.
  const letters = [p.primeLetter, ...p.secondaryLetters];
  if (p.secondaryLetters.length !== 6) add('six-secondary', `${p.secondaryLetters.length} secondary letters`);
  if (letters.some((l) => l.length !== 1 || !alphabet.has(l)))
    add('letters', `letters ${letters.join(' ')} not all of the alphabet`);
  // Catches a prime letter that is also a secondary one, which the ascending test on the secondary
  // letters alone would not see.
  if (new Set(letters).size !== letters.length)
    add('distinct-letters', `letters ${letters.join(' ')} repeat`);
  if (firstOrderBreak(p.secondaryLetters) >= 0)
    add('secondary-order', `secondary ${p.secondaryLetters.join(' ')} not ascending`);
  // The order is strict, so a duplicate is a break as well: ABLE, ABLE gives index 1. A break
  // index is at least 1, so br - 1 in the message is a valid position.
  const br = firstOrderBreak(p.wordList);
  if (br >= 0)
    add('wordlist-order', `word list not strictly ascending at ${p.wordList[br - 1]} / ${p.wordList[br]}`);
  if (p.wordList.length < MIN_WORDS_PER_PUZZLE || p.wordList.length > MAX_WORDS_PER_PUZZLE) {
    add(
      'wordlist-size',
      `${p.wordList.length} words, outside ${MIN_WORDS_PER_PUZZLE}-${MAX_WORDS_PER_PUZZLE}`,
    );
  }
  const allowed = new Set(letters);
  let pangram = false;
  for (const w of p.wordList) {
    if (!w.includes(p.primeLetter)) add('word-prime', `${w} lacks the prime letter ${p.primeLetter}`);
    if ([...w].some((c) => !allowed.has(c))) add('word-letters', `${w} uses a letter outside the seven`);
    if (w.length < MIN_WORD_LENGTH) add('word-length', `${w} is shorter than ${MIN_WORD_LENGTH}`);
    // Needs both tests: the size rules out words with further letters, and the letter test ties
    // the word to this puzzle. After the first hit the flag skips the work for the remaining
    // words.
    if (!pangram && new Set(w).size === 7 && letters.every((l) => w.includes(l))) pangram = true;
  }
  if (!pangram) add('pangram', 'no word uses all seven letters');
  return out;
}

/** Properties of a set as a whole: distinct letter sets, and no sorted order. */
export function checkSetOrder(problems: readonly Problem[]): Breach[] {
  const out: Breach[] = [];
  const seen = new Map<string, number>();
  problems.forEach((p, i) => {
    // The signature is sorted, so the choice of prime letter makes no difference: A with BCDEFG
    // and B with ACDEFG both give ABCDEFG and count as the same puzzle letters.
    const sig = letterSignature([p.primeLetter, ...p.secondaryLetters].join(''));
    const prev = seen.get(sig);
    // The map keeps the first index for a signature, so a third copy is also reported against the
    // first, not the second.
    if (prev !== undefined)
      out.push({ kind: 'same-letters', where: `problem ${i}`, message: `same letters as problem ${prev}` });
    else seen.set(sig, i);
  });
  // A short set can fall in order by chance; a long one cannot.
  if (problems.length >= 10) {
    const sortedBy = (name: string, value: (p: Problem) => string | number) => {
      const vals = problems.map(value);
      const cmp = (a: string | number, b: string | number) => (a < b ? -1 : a > b ? 1 : 0);
      // Equal neighbours fit both directions. A set whose values are all the same is therefore
      // both up and down, and still gives one breach.
      const up = vals.every((v, i) => i === 0 || cmp(vals[i - 1], v) <= 0);
      const down = vals.every((v, i) => i === 0 || cmp(vals[i - 1], v) >= 0);
      if (up || down)
        out.push({ kind: 'set-sorted', where: 'set', message: `problems are sorted by ${name}` });
    };
    sortedBy('prime letter', (p) => p.primeLetter);
    sortedBy('letters', (p) => letterSignature([p.primeLetter, ...p.secondaryLetters].join('')));
    sortedBy('word-list size', (p) => p.wordList.length);
  }
  return out;
}

/** Keys: unique, ascending, the language's letters, length and letter limits. */
export function checkTableKeys(code: LanguageCode, keys: readonly string[]): Breach[] {
  const out: Breach[] = [];
  const rules = LANGUAGE_RULES[code];
  const alphabet = new Set(rules.alphabet);
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const add = (kind: string, message: string) => out.push({ kind, where: `key ${k}`, message });
    // Strictly ascending order proves uniqueness too, since a repeated key is not less than
    // itself.
    if (i > 0 && !(keys[i - 1] < k)) add('key-order', `not after ${keys[i - 1]}`);
    if ([...k].some((c) => !alphabet.has(c))) add('key-letters', `${k} holds a letter outside the alphabet`);
    if (k.length < MIN_WORD_LENGTH) add('key-length', `${k} is shorter than ${MIN_WORD_LENGTH}`);
    // An undefined limit means any length passes; with a limit of 9, a key of 10 letters is a
    // breach.
    if (rules.maxKeyLength !== undefined && k.length > rules.maxKeyLength)
      add('key-length', `${k} is longer than ${rules.maxKeyLength}`);
    if (new Set(k).size > MAX_DISTINCT_LETTERS)
      add('key-distinct', `${k} has more than ${MAX_DISTINCT_LETTERS} different letters`);
  }
  return out;
}

/** Glosses: non-empty, in form for the language. */
export function checkGlosses(code: LanguageCode, table: TranslationTable): Breach[] {
  const rules = LANGUAGE_RULES[code];
  const out: Breach[] = [];
  for (const [key, gloss] of Object.entries(table)) {
    // The table reaches this point through a cast from unknown, so its values are not yet proven
    // strings. A number passed on to glossFormProblem would throw at gloss.trim().
    if (typeof gloss !== 'string') {
      out.push({ kind: 'gloss-form', where: `key ${key}`, message: 'gloss is not a string' });
      continue;
    }
    // The key goes along because a letter from glossLetters is accepted only when the key holds
    // it: Ä passes in a German gloss only if its key has an Ä.
    const problem = glossFormProblem(gloss, {
      extraLetters: rules.glossLetters,
      key,
      hyphen: rules.glossHyphen,
    });
    if (problem)
      out.push({ kind: 'gloss-form', where: `key ${key}`, message: `${JSON.stringify(gloss)}: ${problem}` });
  }
  return out;
}

/**
 * Word lists and keys agree: every listed word is a key, and every key that
 * fits a puzzle's letters is in its word list.
 */
export function checkAgreement(problems: readonly Problem[], keys: readonly string[]): Breach[] {
  const out: Breach[] = [];
  const keySet = new Set(keys);
  const bySignature = new Map<string, string[]>();
  for (const k of keys) {
    // Keys too short for a puzzle are left out of the index, so no word list is asked to hold
    // them; checkTableKeys reports their length.
    if (k.length < MIN_WORD_LENGTH) continue;
    const sig = letterSignature(k);
    // A signature has one character per distinct letter, so more than seven can never fit a
    // puzzle.
    if (sig.length > 7) continue;
    const list = bySignature.get(sig) ?? [];
    bySignature.set(sig, list);
    list.push(k);
  }
  problems.forEach((p, i) => {
    const where = `problem ${i}`;
    for (const w of p.wordList)
      if (!keySet.has(w)) out.push({ kind: 'word-not-key', where, message: `${w} has no gloss` });
    const listed = new Set(p.wordList);
    const fitting: string[] = [];
    // Looks up letter subsets instead of testing every key against every puzzle. Seven distinct
    // letters have 2^6 = 64 subsets that contain the prime letter, so each puzzle costs 64 map
    // reads.
    for (const sig of subsetSignatures([p.primeLetter, ...p.secondaryLetters], p.primeLetter)) {
      const ks = bySignature.get(sig);
      if (ks) fitting.push(...ks);
    }
    // The keys arrive grouped by signature; sorting puts the messages in the same order as the
    // word lists.
    fitting.sort(compareCodeUnits);
    for (const k of fitting)
      if (!listed.has(k))
        out.push({ kind: 'key-missing', where, message: `key ${k} fits but is not listed` });
  });
  return out;
}

/** All rules for one language's content; `table` is null for English. */
export function checkLanguage(code: LanguageCode, problems: unknown, table: unknown): Breach[] {
  const shape = checkProblemShape(problems);
  // The later checks read lengths and iterate the members without testing them, so a set with any
  // shape breach stops here.
  if (shape.length) return shape;
  const set = problems as Problem[];
  const out: Breach[] = [];
  for (const [i, p] of set.entries()) out.push(...checkProblem(code, p, `problem ${i}`));
  out.push(...checkSetOrder(set));
  // For a language without translations the table argument is ignored, whatever it holds.
  if (LANGUAGE_RULES[code].translations) {
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      out.push({
        kind: 'table-shape',
        where: 'table',
        message: 'translation table missing or not a JSON object',
      });
      // The table checks need a record to read, so they are skipped, while the breaches already
      // found in the problems are still returned.
      return out;
    }
    const t = table as TranslationTable;
    const keys = Object.keys(t);
    out.push(...checkTableKeys(code, keys));
    out.push(...checkGlosses(code, t));
    out.push(...checkAgreement(set, keys));
  }
  return out;
}
