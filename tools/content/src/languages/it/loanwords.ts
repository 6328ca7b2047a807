/**
 * Loanwords. An Italian word of its own ends in a vowel; a key that ends in a
 * consonant is almost always an English or French word the subtitles borrow
 * (leader, chat, match, cross), and a player looks for Italian words. The few
 * that Italian has made its own stay: the points of the compass, old Latin
 * words, and loans every Italian uses as the everyday word.
 */

/** Consonant-final forms that are everyday Italian words. */
const NATIVE_CONSONANT_FINAL: ReadonlySet<string> = new Set([
  'alcol',
  'alcool',
  'amen',
  'ananas',
  'autobus',
  'autostop',
  'aver',
  'bancomat',
  'cactus',
  'camion',
  'caos',
  'clacson',
  'elisir',
  'film',
  'gratis',
  'ictus',
  'idem',
  'iris',
  'mais',
  'nord',
  'ovest',
  'picnic',
  'sport',
  'sudest',
  'tennis',
  'tram',
  'virus',
]);

/** Loans ending in a vowel that the spell-checker takes in but that stay English or French. */
const VOWEL_FINAL_LOANS: ReadonlySet<string> = new Set([
  'caveau',
  'chance',
  'clou',
  'free',
  'gaffe',
  'lingerie',
  'mini',
  'mouse',
  'online',
  'overdose',
  'rave',
  'roulette',
  'tournee',
  'troupe',
]);

/** Whether a form (lower case, accents kept or dropped: tournée, tournee) is a borrowed word that is no Italian key. */
export function isLoanword(form: string): boolean {
  if (VOWEL_FINAL_LOANS.has(form.normalize('NFD').replace(/[\u0300-\u036f]/g, ''))) return true;
  return /[^aeiouàèéìíòóù]$/.test(form) && !NATIVE_CONSONANT_FINAL.has(form);
}
