/**
 * English word forms for rendering a French form's gloss: noun plurals and
 * verb forms (third person, past, past participle, -ing), made by the shared
 * English word forms. What stays here is the French side: which word of a
 * phrase takes the plural, the persons of a French form, and the feminine of
 * a noun naming a man.
 */

import {
  hasNoPlural,
  type IsWord,
  ingFormOf,
  isVerb,
  pastOf,
  pastParticipleOf,
  pluralOf,
  thirdPersonOf,
} from '../../gloss/english-forms.ts';

/** English words that are no nouns to put in the plural. */
const NOT_PLURALISABLE = new Set([
  'of',
  'the',
  'a',
  'an',
  'and',
  'or',
  'to',
  'in',
  'on',
  'at',
  'for',
  'with',
  'by',
  'from',
  'you',
]);

/** Particles after a noun's head (way out, runner up): the head takes the plural. */
const TRAILING_PARTICLES = new Set(['out', 'up', 'off', 'in', 'down', 'back', 'away', 'over', 'by']);

export type Known = IsWord;

/** The plural of one English noun, or null when no known form can be made; a mass noun stays as it is (ADVICE). */
export function pluralNoun(noun: string, known: Known): string | null {
  const w = noun.toLowerCase();
  if (NOT_PLURALISABLE.has(w)) return null;
  return hasNoPlural(w) ? w : pluralOf(w, known);
}

/** The plural of a noun phrase: its head (the word before "of", else the last word). */
export function pluralPhrase(phrase: string, known: Known): string | null {
  const words = phrase.toLowerCase().split(' ');
  const of = words.indexOf('of');
  const last = words.length - 1;
  const head = of > 0 ? of - 1 : last > 0 && TRAILING_PARTICLES.has(words[last]) ? last - 1 : last;
  const p = pluralNoun(words[head], known);
  if (!p) return null;
  words[head] = p;
  return words.join(' ').toUpperCase();
}

export type VerbForm = 'third' | 'past' | 'participle' | 'ing';

const VERB_FORMS: Record<VerbForm, (verb: string, known: Known) => string | null> = {
  third: thirdPersonOf,
  past: pastOf,
  participle: pastParticipleOf,
  ing: ingFormOf,
};

/**
 * One form of an English verb, or null when no form the word list knows can
 * be made. The base must be a verb too: a noun gloss like "door" makes no
 * "doored", and "yous" is no verb.
 */
export function verbForm(verb: string, form: VerbForm, known: Known): string | null {
  return isVerb(verb, known) ? VERB_FORMS[form](verb.toLowerCase(), known) : null;
}

export { isVerb };

/** English subject pronouns by French person, for forms that have one person only. */
export const PRONOUN: Record<string, string> = {
  '1sg': 'I',
  '2sg': 'YOU',
  '1pl': 'WE',
  '2pl': 'YOU',
  '3pl': 'THEY',
};

/** Present tense of "be" and "have" by person. */
export function presentOf(verb: string, person: string | undefined): string | null {
  const w = verb.toLowerCase();
  if (w === 'be') return person === '1sg' ? 'am' : person === '3sg' ? 'is' : person ? 'are' : null;
  if (w === 'have') return person === '3sg' ? 'has' : 'have';
  return null;
}

/** Past of "be" by person. */
export function pastOfBe(person: string | undefined): string {
  return person === '1sg' || person === '3sg' ? 'was' : person ? 'were' : 'was';
}

/** English nouns that name a man, with the word for a woman (PRINCESSE of prince: princess). */
const FEMININE_NOUNS: Record<string, string> = {
  actor: 'actress',
  baron: 'baroness',
  boy: 'girl',
  boyfriend: 'girlfriend',
  brother: 'sister',
  count: 'countess',
  duke: 'duchess',
  emperor: 'empress',
  father: 'mother',
  gentleman: 'lady',
  god: 'goddess',
  grandfather: 'grandmother',
  grandson: 'granddaughter',
  heir: 'heiress',
  hero: 'heroine',
  host: 'hostess',
  husband: 'wife',
  king: 'queen',
  lion: 'lioness',
  lord: 'lady',
  male: 'female',
  man: 'woman',
  master: 'mistress',
  monk: 'nun',
  nephew: 'niece',
  policeman: 'policewoman',
  priest: 'priestess',
  prince: 'princess',
  salesman: 'saleswoman',
  son: 'daughter',
  sorcerer: 'sorceress',
  steward: 'stewardess',
  tiger: 'tigress',
  uncle: 'aunt',
  waiter: 'waitress',
  widower: 'widow',
};

/** A noun phrase for a woman where its head names a man ("CROWN PRINCE": crown princess), else as it is. */
export function femininePhrase(phrase: string): string {
  const words = phrase.toLowerCase().split(' ');
  const of = words.indexOf('of');
  const head = of > 0 ? of - 1 : words.length - 1;
  const f = FEMININE_NOUNS[words[head]];
  if (!f) return phrase;
  words[head] = f;
  return words.join(' ').toUpperCase();
}
