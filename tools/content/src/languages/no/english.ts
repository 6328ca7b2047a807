/**
 * English word forms for glosses of inflected Norwegian and Swedish words:
 * plural nouns, verb tenses, comparison of adjectives. A made form is kept
 * only when the American word list knows it; otherwise the caller keeps the
 * plain gloss, which is never wrong, only less exact.
 */

import * as english from '../../gloss/english-forms.ts';

type IsWord = english.IsWord;

/**
 * Mass nouns that Norwegian and Swedish put in the plural for kinds or
 * portions (viner, kaffer, oljor): English says the plain word there, so no
 * plural is rendered. Police and cattle are plural already, and the names of
 * sciences (fysikk, matematikk) have no plural sense at all.
 */
const MASS_NOUNS = new Set([
  'air',
  'beer',
  'blood',
  'bread',
  'butter',
  'cattle',
  'cheese',
  'coffee',
  'food',
  'gas',
  'gold',
  'grass',
  'hair',
  'iron',
  'love',
  'mathematics',
  'meat',
  'milk',
  'oil',
  'peace',
  'physics',
  'police',
  'rain',
  'rice',
  'salt',
  'sand',
  'silver',
  'snow',
  'sugar',
  'tea',
  'water',
  'wine',
  'work',
]);

/** Words that take no plural: a plural of theirs is no English word a player expects. */
export function isUncountable(word: string): boolean {
  return english.hasNoPlural(word) || MASS_NOUNS.has(word);
}

/** Lower-case single English words; multi-word glosses inflect their last word (noun) or first word (verb). */
type Known = IsWord;
type Make = (word: string, isWord: IsWord) => string | null;

const ANY_WORD: IsWord = () => true;

/**
 * Inflects one word of a gloss (in a hyphenated word its last part). A made
 * form stands when the word list knows it, or when the word list knows its
 * base and a regular rule made it: the list lacks many plurals of compounds
 * (SEAGULLS).
 */
function inflectWord(phrase: string, at: 'first' | 'last', make: Make, known: Known): string | null {
  const words = phrase.toLowerCase().split(' ');
  const i = at === 'first' ? 0 : words.length - 1;
  // A modal gloss stays as it is: the plain CAN says a Norwegian present better than a made form.
  if (!/^[a-z]+(-[a-z]+)*$/.test(words[i]) || english.isModal(words[i])) return null;
  const parts = words[i].split('-');
  const base = parts[parts.length - 1];
  const made = make(base, known) ?? (known(base) || known(words[i]) ? make(base, ANY_WORD) : null);
  if (!made) return null;
  parts[parts.length - 1] = made;
  words[i] = parts.join('-');
  return words.join(' ').toUpperCase();
}

/** The plural of a noun gloss (HOUSE → HOUSES, CHILD → CHILDREN), or null when unsure. */
export function englishPlural(gloss: string, known: Known): string | null {
  const last = gloss.toLowerCase().split(' ').pop() ?? '';
  if (isUncountable(last) || /ness$|ism$|ing$|ics$|s$/.test(last)) return null;
  return inflectWord(gloss, 'last', english.pluralOf, known);
}

/** The past tense of a verb gloss (TALK → TALKED, EAT → ATE), or null when unsure. */
export function englishPast(gloss: string, known: Known): string | null {
  return inflectWord(gloss, 'first', english.pastOf, known);
}

/** The past participle of a verb gloss (EAT → EATEN), or null when unsure. */
export function englishParticiple(gloss: string, known: Known): string | null {
  return inflectWord(gloss, 'first', english.pastParticipleOf, known);
}

/** The third person singular of a verb gloss (TALK → TALKS, GO → GOES). */
export function englishPresent(gloss: string, known: Known): string | null {
  // IS is no rendering of a Norwegian present: the plain gloss says it better.
  if (gloss.toLowerCase().split(' ')[0] === 'be') return null;
  return inflectWord(gloss, 'first', english.thirdPersonOf, known);
}

/** The -ing form of a verb gloss (RUN → RUNNING). */
export function englishGerund(gloss: string, known: Known): string | null {
  return inflectWord(gloss, 'first', english.ingFormOf, known);
}

/** The comparative of a one-word adjective gloss (BIG → BIGGER, else MORE X). */
export function englishComparative(gloss: string, known: Known): string | null {
  if (gloss.includes(' ')) return null;
  return english.comparativeOf(gloss, known)?.toUpperCase() ?? `MORE ${gloss}`;
}

/** The superlative of a one-word adjective gloss (BIG → BIGGEST, else MOST X). */
export function englishSuperlative(gloss: string, known: Known): string | null {
  if (gloss.includes(' ')) return null;
  return english.superlativeOf(gloss, known)?.toUpperCase() ?? `MOST ${gloss}`;
}

/**
 * Whether a one-word gloss is a word English speakers use: it, or the plain word under its ending (CRITICIZES,
 * STOPPED, MADDEST), is in the English subtitle list. A gloss that is not (FISHHOOK for angel, NUMERATOR for
 * teller, ESCHEWED for skydd) is a side sense the turned-round lists reach through a rare English headword.
 */
export function isEverydayEnglish(gloss: string, inUse: (word: string) => boolean): boolean {
  const word = gloss.toLowerCase().replace(/'s$/, '');
  if (/[^a-z]/.test(word)) return true;
  const bases = [word];
  for (const [end, plain] of [
    ['s', ''],
    ['es', ''],
    ['ies', 'y'],
    ['ed', ''],
    ['d', ''],
    ['ied', 'y'],
    ['er', ''],
    ['r', ''],
    ['ier', 'y'],
    ['est', ''],
    ['st', ''],
    ['iest', 'y'],
    ['ing', ''],
  ]) {
    if (!word.endsWith(end)) continue;
    const stem = word.slice(0, -end.length) + plain;
    bases.push(stem);
    // A doubled consonant before the ending: stopped, bigger.
    if (/([b-df-hj-np-tv-z])\1$/.test(stem)) bases.push(stem.slice(0, -1));
  }
  return bases.some(inUse);
}
