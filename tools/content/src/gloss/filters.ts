/**
 * Filters for entries that must not reach the game: vulgar, offensive and slur
 * senses, proper nouns and abbreviations.
 */

const BANNED_LABEL =
  /\b(vulgar|vulg|offensive|derogatory|pejorative|pej|slur|ethnic slur|obscene|taboo|profane|profanity|sexual|sex|coarse|racist|homophobic)\b/i;
const WEAK_LABEL =
  /\b(archaic|obsolete|rare|dated|dialect|dialectal|regional|historical|poetic|literary|nonstandard|misspelling|eye dialect|slang|colloquial|informal|uncommon)\b/i;
const NAME_POS =
  /^(prop|pn|proper ?noun|name|surname|given name|abbr|abbreviation|acronym|initialism|symbol|letter|num|numeral|suffix|prefix|infix|interfix|affix|phrase|proverb|idiom|contraction)$/i;

/** True when a source label marks a sense that the game must not show. */
export function isBannedLabel(labels: readonly string[]): boolean {
  return labels.some((l) => BANNED_LABEL.test(l));
}

/** True when a label marks a sense a player rarely means (used to rank, not to drop). */
export function isWeakLabel(labels: readonly string[]): boolean {
  return labels.some((l) => WEAK_LABEL.test(l));
}

/** True for parts of speech that are names, abbreviations, affixes or phrases. */
export function isNameOrAbbreviationPos(pos: string): boolean {
  return NAME_POS.test(pos.trim());
}

/** True when a headword is written with a capital (a name), in a language that writes common nouns in lower case. */
export function isCapitalised(headword: string): boolean {
  const first = headword.charAt(0);
  return first !== first.toLowerCase();
}

/** True when a headword looks like an abbreviation: a dot, or more than one capital. */
export function looksLikeAbbreviation(headword: string): boolean {
  return headword.includes('.') || /\p{Lu}.*\p{Lu}/u.test(headword);
}

/** A word filter over lower-case words (e.g. from naughty-words), applied word by word. */
export interface WordFilter {
  /** True when the word or any word of the phrase is in the list. */
  blocks(text: string): boolean;
  /**
   * The same for an English gloss, where the lists hold only base forms: a
   * listed word also blocks its plural, past and -ing forms.
   */
  blocksGloss(text: string): boolean;
}

// English words that only look like an inflection of a listed word (butt-er, spic-es).
const NOT_INFLECTIONS = new Set([
  'butter',
  'butters',
  'buttered',
  'scatter',
  'scatters',
  'scattered',
  'spices',
  'spiced',
  'spicy',
  'snatched',
  'snatches',
  'escorts',
  'escorted',
  'sucked',
  'sucking',
]);

/** The base forms an inflected English word may come from (SHITTING → shitt, shit). */
export function englishBaseForms(word: string): string[] {
  const bases = [word];
  if (NOT_INFLECTIONS.has(word)) return bases;
  for (const ending of ['s', 'es', 'ed', 'd', 'ing', 'er', 'ers', 'y']) {
    if (word.length > ending.length + 2 && word.endsWith(ending)) {
      const stem = word.slice(0, -ending.length);
      bases.push(stem);
      // A doubled final consonant before the ending: shitting, fagged.
      if (stem.length > 2 && stem.at(-1) === stem.at(-2)) bases.push(stem.slice(0, -1));
    }
  }
  return bases;
}

export function makeWordFilter(words: Iterable<string>): WordFilter {
  const single = new Set<string>();
  const phrases: string[] = [];
  for (const w of words) {
    const lw = w.toLowerCase().trim();
    if (!lw) continue;
    if (/\s/.test(lw)) phrases.push(lw);
    else single.add(lw);
  }
  const blocks = (text: string) => {
    const lw = text.toLowerCase();
    if (single.has(lw)) return true;
    if (lw.split(/[\s-]+/).some((w) => single.has(w.replace(/'s$/, '')))) return true;
    return phrases.some(
      (p) => lw === p || lw.includes(` ${p} `) || lw.startsWith(`${p} `) || lw.endsWith(` ${p}`),
    );
  };
  return {
    blocks,
    blocksGloss(text: string) {
      if (blocks(text)) return true;
      const words = text.toLowerCase().split(/[\s-]+/);
      return words.some((w) => englishBaseForms(w.replace(/'s?$/, '')).some((base) => single.has(base)));
    },
  };
}
