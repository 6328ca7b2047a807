/**
 * English renderings for glossing Persian inflections: verb phrases with a
 * subject for each person, plurals of noun phrases and comparisons. The word
 * forms come from the shared English word forms, which take a regular form
 * only when the English word list knows it; where no form is known the caller
 * drops that rendering.
 */

import {
  comparativeOf,
  type IsWord,
  pastOf,
  pluralOf,
  superlativeOf,
  thirdPersonOf,
} from '../../gloss/english-forms.ts';

export type { IsWord };

/** The English plural of a noun (lower case), or null when none is known. */
export const pluralNoun = pluralOf;

/** The third person singular of a verb (he goes), or null. */
export const thirdPerson = thirdPersonOf;

/** The simple past of a verb (went, stopped, tried), or null. */
export const pastTense = pastOf;

/**
 * Comparative and superlative of an adjective: [bigger, biggest] or [more x, most x].
 * The -er form must be in everyday use (`inUse`), the -est form a word: "exacter"
 * is in the word list but nobody says it, and "thinnest" is said less than "thinner".
 */
export function comparison(adj: string, isWord: IsWord, inUse: IsWord = isWord): [string, string] {
  const er = comparativeOf(adj, inUse);
  const est = superlativeOf(adj, isWord);
  return er && est ? [er, est] : [`more ${adj}`, `most ${adj}`];
}

/** A Persian person ending, from the first singular to the third plural. */
export type Person = '1s' | '2s' | '3s' | '1p' | '2p' | '3p';

const SUBJECT: Record<Person, string> = {
  '1s': 'i',
  '2s': 'you',
  '3s': 'he',
  '1p': 'we',
  '2p': 'you',
  '3p': 'they',
};
const POSSESSIVE: Record<Person, string> = {
  '1s': 'my',
  '2s': 'your',
  '3s': 'his',
  '1p': 'our',
  '2p': 'your',
  '3p': 'their',
};

export function possessive(person: Person): string {
  return POSSESSIVE[person];
}

/** The English verb phrase of a Persian verb gloss, split into its verb and what follows ("give up"). */
function splitVerb(gloss: string): [string, string] {
  const i = gloss.indexOf(' ');
  return i < 0 ? [gloss, ''] : [gloss.slice(0, i), gloss.slice(i)];
}

/** Only plain verbs and verbs with a particle or object are inflected: no "be able to" chains. */
function inflectable(gloss: string): boolean {
  return /^[a-z]+(?: [a-z]+){0,2}$/.test(gloss) && !/^(?:be|have) /.test(gloss);
}

const BE_PRESENT: Record<Person, string> = {
  '1s': 'am',
  '2s': 'are',
  '3s': 'is',
  '1p': 'are',
  '2p': 'are',
  '3p': 'are',
};
const BE_PAST: Record<Person, string> = {
  '1s': 'was',
  '2s': 'were',
  '3s': 'was',
  '1p': 'were',
  '2p': 'were',
  '3p': 'were',
};

export type Tense = 'present' | 'past';

/** Modal verbs: no "do", no third-person s; their past is another modal. */
const MODALS: Record<string, [string, string]> = { can: ['can', 'could'], will: ['will', 'would'] };

/**
 * A subject pronoun and the verb: "i go", "he goes", "they went", and with
 * `negative` "i don't go", "he didn't go"; null when an English form is unknown.
 */
export function verbPhrase(
  gloss: string,
  person: Person,
  tense: Tense,
  negative: boolean,
  isWord: IsWord,
): string | null {
  if (!inflectable(gloss)) return null;
  const [verb, rest] = splitVerb(gloss);
  const subject = SUBJECT[person];
  if (verb === 'be') {
    const be = tense === 'present' ? BE_PRESENT[person] : BE_PAST[person];
    // "nist" is "it isn't" or "there isn't" far more often than "he isn't".
    return `${person === '3s' ? 'it' : subject} ${be}${negative ? "n't" : ''}${rest}`.replace(
      "amn't",
      'am not',
    );
  }
  if (MODALS[verb]) {
    const [now, then] = MODALS[verb];
    const m = tense === 'present' ? now : then;
    return `${subject} ${m}${negative ? (m === 'can' ? "'t" : "n't") : ''}${rest}`;
  }
  if (negative) {
    const aux = tense === 'past' ? "didn't" : person === '3s' ? "doesn't" : "don't";
    return `${subject} ${aux} ${verb}${rest}`;
  }
  const form =
    tense === 'past' ? pastTense(verb, isWord) : person === '3s' ? thirdPerson(verb, isWord) : verb;
  return form ? `${subject} ${form}${rest}` : null;
}

/** "let's go" for the first person plural of the subjunctive. */
export function letUs(gloss: string): string | null {
  // A modal has no "let's": betavānim is "that we can", never "let's can".
  const verb = gloss.split(' ')[0];
  return inflectable(gloss) && !(verb in MODALS) && verb !== 'may' && verb !== 'must'
    ? `let's ${gloss}`
    : null;
}

/** The plural of a noun gloss: its last word takes the plural ("guinea pigs"), or the word before "of" ("pairs of glasses"). */
export function pluralPhrase(gloss: string, isWord: IsWord): string | null {
  if (!/^[a-z]+(?: [a-z]+){0,2}$/.test(gloss)) return null;
  const words = gloss.split(' ');
  const of = words.indexOf('of');
  const head = of > 0 ? of - 1 : words.length - 1;
  const p = pluralNoun(words[head], isWord);
  if (!p) return null;
  words[head] = p;
  return words.join(' ');
}
