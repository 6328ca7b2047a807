/**
 * The Persian headwords of the English→Persian Wiktionary list, turned round:
 * each single-word Persian translation becomes a headword with the English
 * senses it translates. Where in its translation list a word stands is kept:
 * the first Persian word given for an English sense is its main rendering.
 */
import { splitTopLevel, type WiktionaryEntry } from '../../sources/wiktionary.ts';
import { persianKey } from './normalise.ts';

export interface PersianSense {
  /** The English headword as written ("go", "guinea pig"). */
  english: string;
  /** Coarse English part of speech: noun, verb, adj, adv, ... */
  pos: string;
  /** Labels of both sides: archaic, colloquial, vulgar, ... */
  labels: string[];
  /** The English sense note, if any. */
  note?: string;
  /** 0 when the Persian word is the first translation given for this sense. */
  position: number;
  /** How many senses the English headword has in the list (its breadth). */
  englishSenses: number;
}

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** English entries that never gloss a Persian word: names, letters, affixes, phrases. */
function usableEnglish(e: WiktionaryEntry, coarse: (pos: string) => string): boolean {
  if (!/^[A-Za-z][a-z' -]*$/.test(e.headword) || e.headword === 'I') return false; // digits, signs, acronyms
  const pos = coarse(e.pos);
  if (!['noun', 'verb', 'adj', 'adv', 'pron', 'prep', 'conj', 'interj'].includes(pos)) return false;
  if (
    e.sense &&
    /\b(?:name of the letter|letter of the|abbreviation|initialism|surname|given name)\b/i.test(e.sense)
  )
    return false;
  return true;
}

/** The single Persian words an entry gives, each with its place in the list. */
function persianWords(
  e: WiktionaryEntry,
  alphabet: ReadonlySet<string>,
): { key: string; position: number; labels: string[] }[] {
  const out: { key: string; position: number; labels: string[] }[] = [];
  let position = 0;
  for (const part of splitTopLevel(e.gloss)) {
    if (!PERSIAN_LETTER.test(part)) continue; // a transliteration split at its comma
    const labels = [...e.labels];
    for (const m of part.matchAll(/\[([^\]]*)\]/g)) labels.push(...m[1].split(',').map((s) => s.trim()));
    const word = part
      .replace(/\/[^/]*\/?/g, ' ') // the transliteration
      .replace(/\{[^}]*\}|<[^>]*>|\[[^\]]*\]|\([^)]*\)/g, ' ')
      .trim();
    const here = position++;
    if (/\s/.test(word)) continue; // a phrase: no key
    const key = persianKey(word, alphabet);
    if (key) out.push({ key, position: here, labels: labels.filter(Boolean) });
  }
  return out;
}

/** Persian words that render English names (Germany, Abraham): never keys, never stems. */
export function persianNames(
  entries: readonly WiktionaryEntry[],
  alphabet: ReadonlySet<string>,
): Set<string> {
  const out = new Set<string>();
  for (const e of entries) {
    if (!/^(?:prop|proper noun)$/i.test(e.pos.trim())) continue;
    for (const w of persianWords(e, alphabet)) out.add(w.key);
  }
  return out;
}

/** Builds the headword index: Persian key → its senses, in source order. */
export function buildLexicon(
  entries: readonly WiktionaryEntry[],
  alphabet: ReadonlySet<string>,
  coarse: (pos: string) => string,
): Map<string, PersianSense[]> {
  const lexicon = new Map<string, PersianSense[]>();
  const senseCount = new Map<string, number>();
  for (const e of entries)
    if (usableEnglish(e, coarse)) senseCount.set(e.headword, (senseCount.get(e.headword) ?? 0) + 1);
  for (const e of entries) {
    if (!usableEnglish(e, coarse)) continue;
    for (const { key, position, labels } of persianWords(e, alphabet)) {
      const list = lexicon.get(key) ?? [];
      list.push({
        english: e.headword,
        pos: coarse(e.pos),
        labels,
        note: e.sense,
        position,
        englishSenses: senseCount.get(e.headword) ?? 1,
      });
      lexicon.set(key, list);
    }
  }
  return lexicon;
}
