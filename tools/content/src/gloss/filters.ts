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
  return {
    blocks(text: string) {
      const lw = text.toLowerCase();
      if (single.has(lw)) return true;
      if (lw.split(/[\s-]+/).some((w) => single.has(w.replace(/'s$/, '')))) return true;
      return phrases.some(
        (p) => lw === p || lw.includes(` ${p} `) || lw.startsWith(`${p} `) || lw.endsWith(` ${p}`),
      );
    },
  };
}
