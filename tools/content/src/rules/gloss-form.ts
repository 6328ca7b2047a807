import { MAX_GLOSS_CHARS, MAX_GLOSS_WORDS, MIN_GLOSS_CHARS } from './languages.ts';

/** What a gloss may hold beyond A–Z and the space, for one language. */
export interface GlossFormOptions {
  /** Accented capitals allowed, and then only where the key holds them too. */
  extraLetters?: readonly string[];
  /** The key the gloss belongs to (an accented letter in a gloss must come from it). */
  key?: string;
  /** Hyphens inside compounds (Farsi glosses hold none). */
  hyphen?: boolean;
}

// The endings an English apostrophe may introduce: DON'T, I'M, WE'RE, YOU'VE,
// SHE'LL, HE'D, IT'S, and the possessive; O'CLOCK is the one word that starts so.
const APOSTROPHE_WORD = /^(?:[A-Z]+'(?:S|T|RE|VE|LL|D|M)|[A-Z]*S'|O'CLOCK)$/;

/** Returns why `gloss` is not in the game's gloss form, or null when it is. */
export function glossFormProblem(gloss: string, options: GlossFormOptions = {}): string | null {
  if (gloss.length < MIN_GLOSS_CHARS || gloss.length > MAX_GLOSS_CHARS)
    return `length ${gloss.length} outside ${MIN_GLOSS_CHARS}-${MAX_GLOSS_CHARS}`;
  if (gloss !== gloss.trim()) return 'space at start or end';
  const words = gloss.split(' ');
  if (words.some((w) => w === '')) return 'double space';
  if (words.length > MAX_GLOSS_WORDS) return `${words.length} words`;
  const extra = options.extraLetters ?? [];
  const keyLetters = new Set(options.key ?? '');
  for (const ch of gloss) {
    if ((ch >= 'A' && ch <= 'Z') || ch === ' ' || ch === "'" || ch === '-') continue;
    if (extra.includes(ch)) {
      if (!keyLetters.has(ch)) return `letter ${ch} not from its key`;
      continue;
    }
    return `character ${JSON.stringify(ch)} (U+${ch.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')})`;
  }
  for (const word of words) {
    if (word.includes('-')) {
      if (options.hyphen === false) return 'hyphen';
      if (!/^[^\s'-]+(?:-[^\s'-]+)+$/.test(word.replace(/'[A-Z]+$|'$/, '')))
        return `hyphen outside a compound in ${word}`;
    }
    if (word.includes("'")) {
      const bare =
        word
          .replace(/^[^-]*-/g, '')
          .split('-')
          .pop() ?? '';
      if (!APOSTROPHE_WORD.test(bare)) return `apostrophe outside a contraction or possessive in ${word}`;
    }
  }
  return null;
}

export function isGlossForm(gloss: string, options: GlossFormOptions = {}): boolean {
  return glossFormProblem(gloss, options) === null;
}
