/**
 * English renderings of an Italian form's gloss through its lemma: plurals of
 * noun phrases and verb phrases in a tense and person. The word forms come
 * from the shared English word forms, which check regular forms against the
 * American word list, so a doubtful spelling is never invented.
 */

import {
  hasNoPlural,
  type IsWord,
  ingFormOf,
  isModal,
  pastOf,
  pastParticipleOf,
  pluralOf,
  thirdPersonOf,
} from '../../gloss/english-forms.ts';

/** Italian pasta names English takes over in the plural already: their plural is the word itself. */
const PLURAL_ALREADY = new Set(['ravioli', 'gnocchi', 'spaghetti']);

export type Known = IsWord;

/** The plural of one noun; a noun English does not count stays as it is (ADVICE). */
function pluralWord(noun: string, known: Known): string | null {
  if (PLURAL_ALREADY.has(noun) || hasNoPlural(noun)) return noun;
  return pluralOf(noun, known);
}

/** The plural of a noun gloss: the head noun takes the ending ("cup of tea" → "cups of tea"). */
export function pluralGloss(gloss: string, known: Known): string | null {
  const words = gloss.toLowerCase().split(' ');
  const of = words.indexOf('of');
  const head = of > 0 ? of - 1 : words.length - 1;
  const p = pluralWord(words[head], known);
  if (!p) return null;
  words[head] = p;
  return words.join(' ').toUpperCase();
}

/** LIE alone is mentire's (the hand glosses): lied, not lay; LIE DOWN keeps lay. */
function lied(head: string, rest: readonly string[]): string | null {
  return head === 'lie' && rest.length === 0 ? 'lied' : null;
}

export type Person = '1s' | '2s' | '3s' | '1p' | '2p' | '3p';
export type Tense = 'pres' | 'past' | 'fut' | 'cond';

const PRONOUN: Record<Person, string> = {
  '1s': 'I',
  '2s': 'YOU',
  '3s': '',
  '1p': 'WE',
  '2p': 'YOU',
  '3p': 'THEY',
};

function beForm(tense: 'pres' | 'past', p: Person | undefined): string {
  if (tense === 'pres') return p === '1s' ? 'am' : p === '3s' || p === undefined ? 'is' : 'are';
  return p === '1s' || p === '3s' || p === undefined ? 'was' : 'were';
}

/**
 * A verb gloss ("EAT", "GIVE UP") in a tense and person: "I EAT", "EATS",
 * "THEY WILL EAT". The third person singular goes without a pronoun, as the
 * Italian form says nothing of he, she or it. An undefined person gives the
 * bare tense ("WERE", "HAD").
 */
export function conjugate(
  gloss: string,
  tense: Tense,
  person: Person | undefined,
  known: Known,
): string | null {
  const [head, ...rest] = gloss.toLowerCase().split(' ');
  let verb: string | null;
  let aux = '';
  if (tense === 'fut' || tense === 'cond') {
    if (isModal(head)) {
      if (head !== 'can') return null;
      verb = tense === 'cond' ? 'could' : 'be able to';
    } else {
      aux = tense === 'fut' ? 'will' : 'would';
      verb = head;
    }
  } else if (head === 'be') verb = beForm(tense, person);
  else if (tense === 'past') verb = lied(head, rest) ?? pastOf(head, known);
  else verb = person === '3s' ? thirdPersonOf(head, known) : head;
  if (!verb) return null;
  const pron = person ? PRONOUN[person] : '';
  return [pron, aux, verb, ...rest].filter(Boolean).join(' ').toUpperCase();
}

export function gerundGloss(gloss: string, known: Known): string | null {
  const [head, ...rest] = gloss.toLowerCase().split(' ');
  const ing = ingFormOf(head, known);
  return ing ? [ing, ...rest].join(' ').toUpperCase() : null;
}

export function participleGloss(gloss: string, known: Known): string | null {
  const [head, ...rest] = gloss.toLowerCase().split(' ');
  const pp = lied(head, rest) ?? pastParticipleOf(head, known);
  return pp ? [pp, ...rest].join(' ').toUpperCase() : null;
}
