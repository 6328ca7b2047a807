/**
 * Persian spelling as the game writes it: one code point per letter, Farsi yeh
 * and keheh, no vowel marks, no tatweel, no joiners. A word that holds a hamza
 * on a seat of its own, a bare hamza or teh marbuta cannot be written with the
 * game's letters and is dropped.
 */

/** Vowel marks, shadda, sukun, superscript alef and the like: dropped. */
const MARKS = /[\u064B-\u0653\u0655-\u065F\u0670\u06D6-\u06ED]/g;
/** Letters the game has no button for: the word cannot stand. */
const UNWRITABLE = /[\u0621\u0624\u0626\u0629\u0654\u06C0\u06C2\u06C3]/;
const JOINERS = /[\u200C\u200D]/g;

/**
 * The plain spelling of a source word, or null when it cannot be written with
 * the game's letters. Joiners are kept here (see `joinWord`): whether the
 * joined spelling is a real one is for the word lists to say.
 */
export function plainSpelling(word: string): string | null {
  const w = word
    .normalize('NFC')
    .replace(/[\u064A\u0649]/g, '\u06CC') // Arabic yeh and alef maksura → Farsi yeh
    .replace(/\u0643/g, '\u06A9') // Arabic kaf → keheh
    .replace(/[\u0623\u0625\u0671]/g, '\u0627') // alef with hamza or wasla → alef
    .replace(/\u0640/g, '') // tatweel
    .replace(MARKS, '');
  if (UNWRITABLE.test(w)) return null;
  return w;
}

/** The word with its joiners and non-joiners removed. */
export function joinWord(word: string): string {
  return word.replace(JOINERS, '');
}

/** True when the word is a plain run of the game's Persian letters. */
export function isPersianWord(word: string, alphabet: ReadonlySet<string>): boolean {
  if (word.length === 0) return false;
  for (const ch of word) if (!alphabet.has(ch)) return false;
  return true;
}

/** A key from a source word: plain spelling, joined, in the alphabet; else null. */
export function persianKey(word: string, alphabet: ReadonlySet<string>): string | null {
  const plain = plainSpelling(word);
  if (plain === null) return null;
  const key = joinWord(plain);
  return isPersianWord(key, alphabet) ? key : null;
}
