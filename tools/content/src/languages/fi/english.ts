/**
 * English word forms for Finnish glosses: a Finnish form takes its base word's
 * gloss put into the English form that matches it (plural noun, third person
 * or past verb, comparative adjective). Glosses are in capitals. Each helper
 * returns null where it cannot say the form with confidence; the caller then
 * drops the key or falls back to the plain gloss where that is still right.
 */

import {
  comparativeOf,
  hasNoPlural,
  type IsWord,
  ingFormOf,
  irregularVerb,
  isModal as isEnglishModal,
  pastOf,
  pastParticipleOf,
  pluralOf,
  superlativeOf,
  thirdPersonOf,
} from '../../gloss/english-forms.ts';

/** Without a word test a rule's likeliest spelling stands (the third person and -ing forms are made so). */
const ANY_WORD: IsWord = () => true;

/** Prefixed verbs inflect like their base (overcome, forgive are listed or follow it). */
const VERB_PREFIXES = ['UNDER', 'OVER', 'OUT', 'RE', 'MIS', 'UN', 'FOR', 'WITH', 'UP'];

/** The plural of one English noun, or null where the word list knows no plural for it; a mass noun stays as it is. */
export function pluralNoun(word: string, isWord: IsWord): string | null {
  if (!/^[A-Z]+$/.test(word)) return null;
  const w = word.toLowerCase();
  // A Finnish plural of a mass noun (roskat, tupakat) is still the mass in English.
  if (hasNoPlural(w)) return word;
  return pluralOf(w, isWord)?.toUpperCase() ?? null;
}

/**
 * The plural of a noun gloss: the head noun (the last word, or the word
 * before OF in "CUP OF TEA") takes the plural ending.
 */
export function pluralGloss(gloss: string, isWord: (w: string) => boolean): string | null {
  const words = gloss.split(' ');
  const of = words.indexOf('OF');
  const head = of > 0 ? of - 1 : words.length - 1;
  const parts = words[head].split('-');
  const pl = pluralNoun(parts[parts.length - 1], isWord);
  if (!pl) return null;
  parts[parts.length - 1] = pl;
  words[head] = parts.join('-');
  return words.join(' ');
}

/** The English possessive of a noun gloss: DOG'S, DOGS', and of a singular in S, BOSS'S. */
export function possessiveGloss(gloss: string, plural: boolean): string {
  return plural && gloss.endsWith('S') ? `${gloss}'` : `${gloss}'S`;
}

/** A prefixed verb the table lacks inflects like its base: OUTGROW → OUTGREW. */
function prefixedIrregular(verb: string): [string, string] | null {
  for (const p of VERB_PREFIXES) {
    const base = verb.startsWith(p) ? verb.slice(p.length) : '';
    const forms = base.length >= 2 ? irregularVerb(base.toLowerCase()) : undefined;
    if (forms) return [p + forms[0].toUpperCase(), p + forms[1].toUpperCase()];
  }
  return null;
}

export function isModal(verb: string): boolean {
  return isEnglishModal(verb.toLowerCase());
}

/** The conditional: WOULD GO; a modal takes its own past (COULD), or none. */
export function conditional(gloss: string): string | null {
  const [verb, ...rest] = gloss.split(' ');
  if (!isModal(verb)) return `WOULD ${gloss}`;
  const past = pastOf(verb.toLowerCase(), ANY_WORD);
  return past ? [past.toUpperCase(), ...rest].join(' ') : null;
}

/** The English third person singular present: GOES, HAS, IS, TRIES. */
export function thirdPerson(verb: string, isWord: IsWord = ANY_WORD): string {
  return thirdPersonOf(verb.toLowerCase(), isWord)?.toUpperCase() ?? '';
}

/** The past: irregular, or the regular spelling the word list knows (OCCURRED, VISITED), else none. */
export function pastTense(verb: string, isWord: IsWord = ANY_WORD): string {
  const v = verb.toLowerCase();
  const past =
    irregularVerb(v) || isModal(v) ? pastOf(v, isWord) : (prefixedIrregular(verb)?.[0] ?? pastOf(v, isWord));
  return past?.toUpperCase() ?? '';
}

export function pastParticiple(verb: string, isWord: IsWord = ANY_WORD): string {
  const v = verb.toLowerCase();
  const pp =
    irregularVerb(v) || isModal(v)
      ? pastParticipleOf(v, isWord)
      : (prefixedIrregular(verb)?.[1] ?? pastParticipleOf(v, isWord));
  return pp?.toUpperCase() ?? '';
}

export function presentParticiple(verb: string, isWord: IsWord = ANY_WORD): string {
  return ingFormOf(verb.toLowerCase(), isWord)?.toUpperCase() ?? '';
}

/**
 * False where a verb's gloss starts with a participle or a comparative
 * (pettyä: DISAPPOINTED, paleltaa: FREEZING, helpottua: EASIER), which takes
 * no verb ending (no DISAPPOINTEDS); a verb whose stem is no word (NEED, BRING,
 * BREED, STRING) stays a verb.
 */
export function isVerbGloss(gloss: string, isWord: IsWord): boolean {
  const first = (gloss.split(' ')[0] ?? '').toLowerCase();
  if (/ier$/.test(first)) return false;
  // -EED verbs (BREED, BLEED, SUCCEED) and a stem without a vowel (STRING) are verbs as they stand.
  if (/eed$/.test(first)) return true;
  const stem = /^(.{3,}?)(?:ed|ing)$/.exec(first)?.[1];
  if (!stem || !/[aeiouy]/.test(stem)) return true;
  return !(isWord(stem) || isWord(`${stem}e`) || (/(.)\1$/.test(stem) && isWord(stem.slice(0, -1))));
}

/**
 * Puts a verb gloss into another form: the first word is the verb, the rest
 * (particles, objects) follows unchanged: LOOK FOR → LOOKED FOR.
 */
export function verbGloss(gloss: string, form: (verb: string) => string): string | null {
  const [verb, ...rest] = gloss.split(' ');
  if (!/^[A-Z]+$/.test(verb) || verb.length < 2) return null;
  const v = form(verb);
  return v ? [v, ...rest].join(' ') : null;
}

/** Adjectives that are comparatives already, or place words: YLEMPI is UPPER, not MORE UPPER. */
const NO_DEGREES = new Set([
  'UPPER',
  'LOWER',
  'INNER',
  'OUTER',
  'FORMER',
  'LATTER',
  'ELDER',
  'UTTER',
  'REAR',
  'FRONT',
  'MORE',
  'LESS',
  'FEWER',
]);

/**
 * The comparative (or superlative) of a one-word adjective gloss: -ER/-EST where
 * the word list knows that form, else MORE/MOST before it.
 */
export function compareGloss(
  gloss: string,
  degree: 'comparative' | 'superlative',
  isWord: (w: string) => boolean,
): string | null {
  if (!/^[A-Z]+$/.test(gloss)) return null;
  // A gloss that is a superlative already (lähin: nearest, alin: undermost) says the superlative itself.
  if (NO_DEGREES.has(gloss) || (degree === 'superlative' && /(EST|MOST)$/.test(gloss))) return gloss;
  const w = gloss.toLowerCase();
  const made = degree === 'comparative' ? comparativeOf(w, isWord) : superlativeOf(w, isWord);
  if (made) return made.toUpperCase();
  return `${degree === 'comparative' ? 'MORE' : 'MOST'} ${gloss}`;
}
