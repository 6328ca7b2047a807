/**
 * How far a Dutch form's readings and glosses are to be trusted: when the
 * form's own dictionary entry beats a reading of it as an inflection, and
 * when a gloss is too thin to show.
 */
import { normaliseDutch } from './keys.ts';
import type { Reading } from './morph.ts';
import { PARTICLES } from './verbs.ts';

/** Below this score a gloss rests on one minor entry; such glosses are mostly a wrong sense. */
export const DOUBTFUL_SCORE = 0.3;

/** A gloss that starts like its word is a cognate, right even on thin evidence (epilepsie: EPILEPSY). */
export function looksAlike(form: string, gloss: string): boolean {
  const a = normaliseDutch(form) ?? '';
  let n = 0;
  while (n < a.length && a[n] === gloss[n]) n++;
  return n >= 3;
}

/**
 * Readings that say little against the form's own dictionary entry: a
 * separable verb read from its parts, and a present form of a separable verb,
 * which stands only at the end of a clause (voorstel is mostly the noun
 * PROPOSAL, oproep the noun APPEAL).
 */
export function yieldsToOwnEntry(r: Reading, form: string): boolean {
  // A separable verb built from its parts is a guess: any entry of the form's own beats it (meestal: MOSTLY).
  if (r.particle) return true;
  if (r.pos !== 'verb' || r.lemma === form || (r.render && r.render !== 'third')) return false;
  return PARTICLES.some((p) => r.lemma.startsWith(p) && r.lemma.length > p.length + 3);
}
