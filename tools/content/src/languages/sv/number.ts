// The number a Swedish noun's gloss gives, kept apart from the language module
// so that it is tested without the word lists the module reads.
import { MAX_GLOSS_CHARS } from '../../rules/languages.ts';
import { englishPlural } from '../no/english.ts';

/** Nouns in -are with a plural of their own: harar, hamrar, altaren. */
const OWN_PLURAL = new Set(['hare', 'hammare', 'altare']);

/**
 * A noun in -are is singular and plural alike (en lärare, två lärare): its gloss says both, TEACHER OR TEACHERS,
 * where the lists give that English noun for the form itself (`nounGlosses`) and the two fit in a gloss.
 */
export function singularOrPlural(
  form: string,
  gloss: string,
  nounGlosses: readonly string[],
  isWord: (w: string) => boolean,
): string {
  if (!form.endsWith('are') || OWN_PLURAL.has(form) || gloss.includes(' ')) return gloss;
  const plural = nounGlosses.includes(gloss) ? englishPlural(gloss, isWord) : null;
  const both = plural && `${gloss} OR ${plural}`;
  return both && both.length <= MAX_GLOSS_CHARS ? both : gloss;
}
