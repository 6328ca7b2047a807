/**
 * Evidence from the frequency list beyond the usual shares of a form's
 * readings: a noun that takes what its verb readings leave unexplained, a
 * name behind a form, an accented spelling a form stands for.
 */
import type { Reading } from './morph.ts';

/** A form this many times commoner than its verb readings explain is mostly something else. */
const UNEXPLAINED_RATIO = 3;
/** A name's form is this many times commoner than its word readings explain. */
const NAME_RATIO = 3;
/** The least use a noun must show in its other forms (its plural) to claim the rest. */
const NOUN_EVIDENCE = 500;

/** Whether a verb reading is the first person singular present (boxeo, juro: I box, I swear). */
function firstPersonPresent(r: Reading): boolean {
  return r.tense === 'pri' && r.person === 1 && r.plural === false;
}

/**
 * A reading's claim on its form's count: its expected use, except that a
 * singular noun (or adjective) named by the form takes what the verb
 * readings leave unexplained, where the form is far commoner than they
 * explain and the noun shows in its plural too. Cena, culpa and suelo are dinner, fault and floor,
 * though cenar, culpar and soler are verbs with many forms; mira, whose noun
 * the list never shows in the plural, stays a verb.
 *
 * A noun whose only rival is a first person present (boxeo, exilio, decreto:
 * "I box" is rare) needs no plural where its gloss is well attested
 * (`attested`: two dictionaries agree); juro, a noun one dictionary gives
 * as "ownership", stays "I swear".
 */
export function nounClaim(
  form: string,
  r: Reading,
  all: readonly Reading[],
  count: number,
  expected: (form: string, r: Reading) => number,
  attested = false,
): number {
  const own = expected(form, r);
  if ((r.pos !== 'noun' && r.pos !== 'adj') || r.plural || r.lemma !== form) return own;
  const finite = all.filter((o) => o.pos === 'verb' && !['inf', 'ger', 'pp'].includes(o.tense ?? ''));
  if (finite.length === 0) return own;
  if (own < NOUN_EVIDENCE && !(attested && r.pos === 'noun' && finite.every(firstPersonPresent))) return own;
  const verbs = finite.reduce((sum, o) => sum + expected(form, o), 0);
  return count >= UNEXPLAINED_RATIO * verbs ? Math.max(own, count - verbs) : own;
}

/**
 * Whether a form that is also a name (París, Roma) is mostly the name: none
 * of its readings is a word of its own (the noun rosa, the adjective rosa)
 * or a noun, and its count is far more than its word readings explain (parís, "you give
 * birth"; roma, "blunt").
 */
export function isMostlyName(
  form: string,
  readings: readonly Reading[],
  count: number,
  expected: (form: string, r: Reading) => number,
): boolean {
  // A noun (flores, miles), a command (miren) or a verb with a pronoun (dale) is a word
  // whose count the usual shares misjudge.
  if (
    readings.some((r) => r.lemma === form || r.pos === 'noun' || r.tense === 'imp' || r.enclitics.length > 0)
  )
    return false;
  const explained = readings.reduce((sum, r) => sum + expected(form, r), 0);
  return count >= NAME_RATIO * explained;
}

/** An accented spelling this many times commoner makes a form a likely misspelling of it. */
const ACCENT_RATIO = 5;
const ACCENTED: Record<string, string> = { a: 'á', e: 'é', i: 'í', o: 'ó', u: 'ú' };

/**
 * The accented spelling a form is mostly a misspelling of, if any: subtitles
 * often drop accents, so tenia (tapeworm) stands for tenía, numero for
 * número, sabia for sabía. A form with an accent of its own is left alone.
 */
export function accentedRival(form: string, count: (w: string) => number): string | null {
  if (/[áéíóú]/.test(form)) return null;
  const own = count(form);
  let best: string | null = null;
  for (let i = 0; i < form.length; i++) {
    const accented = ACCENTED[form[i]];
    if (!accented) continue;
    const v = form.slice(0, i) + accented + form.slice(i + 1);
    if (count(v) >= ACCENT_RATIO * own && (!best || count(v) > count(best))) best = v;
  }
  return best;
}
