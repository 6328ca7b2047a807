/**
 * Dutch diminutives (doekje, karretje, boompje, dagjes): the words they are
 * made from. The dictionaries often give a diminutive a sense of its own that
 * misses the everyday one (doekje: CURTAIN, reisje: VOYAGE), so a diminutive
 * of a word glossed by hand takes that word's gloss.
 */

export interface DiminutiveBase {
  base: string;
  plural: boolean;
}

/** Possible bases of a diminutive form, most likely first; empty for other forms. */
export function diminutiveBases(form: string): DiminutiveBase[] {
  const m = /^(.{2,}?)(je|jes)$/.exec(form);
  if (!m) return [];
  const stem = m[1];
  const plural = m[2] === 'jes';
  const bases: string[] = [];
  // karretje, mannetje: a doubled consonant after a short vowel, then -etje.
  const etje = /^(.*[aeiou])([^aeiou])\2et$/.exec(stem);
  if (etje) bases.push(etje[1] + etje[2]);
  // -tje after a vowel or l, n, r, w (ideetje, stoeltje, vriendje has only -je); -pje after m (boompje).
  if (/[aeiouy lnrw]t$/.test(stem)) bases.push(stem.slice(0, -1));
  if (/mp$/.test(stem)) bases.push(stem.slice(0, -1));
  bases.push(stem);
  return [...new Set(bases)].filter((b) => b.length >= 2).map((base) => ({ base, plural }));
}
