/**
 * The French gloss sources, indexed by French word: Wiktionary fr→en, FreeDict
 * fra→eng, and the English→French lists of both turned round. Senses that only
 * point at another word ("feminine form of X", "alternative spelling of X")
 * give no gloss; they link the word to X, whose glosses it then shares.
 */
import { isNameOrAbbreviationPos } from '../../gloss/filters.ts';
import { coarsePos } from '../../gloss/select.ts';
import { readFreedict } from '../../sources/freedict.ts';
import { invertEntries, readWiktionary, type WiktionaryEntry } from '../../sources/wiktionary.ts';
import type { GlossSource, RawGloss } from '../types.ts';

/** A sense that only refers to another word, and the word it refers to. */
const REFERENCE =
  /^(?:(?:an?|the)\s+)?(?:(feminine|masculine|plural|singular|alternative|alternate|apocopic|informal|superlative|elision)\s+)?(?:(?:singular|plural)\s+)?(?:form|spelling|variant|shortening|clipping|of)(?:\s+of)?\s+([\p{L}'-]+)\s*$/iu;
/** Senses that are about the word rather than a meaning of it. */
const ABOUT_THE_WORD =
  /\b(form of|spelling of|variant of|plural of|participle of|person singular|person plural|given name|surname|abbreviation of|initialism of|acronym of|misspelling of|obsolete|archaic|used in|used to|used as|synonym of|diminutive of|inflection of|\bletter\b)/i;
const ANATOMY = /\b(penis|vagina|vulva|testicles?|clitoris|anus|genitals?)\b/i;
const CRUDE =
  /\b(cock|dick|pussy|cunt|prick|nob|tits|boobs|arse|ass|fuck\w*|shit\w*|screw|bollocks|whore|slut)\b/i;
/** Cross-references and descriptions of a kind ("see tandis que", "also called able de Heckel"). */
const CROSS_REFERENCE = /^(?:see|also called|also known as)\s/i;
/** References to an obsolete or dated word are no link to follow. */
const DEAD_REFERENCE = /\b(obsolete|archaic|dated|rare|nonstandard|misspelling)\b/i;

export interface FrenchDictionaries {
  sources: GlossSource[];
  /** Words a word refers to (feminine form of, alternative spelling of ...). */
  links(word: string): readonly string[];
  /**
   * Does one of the French-headed sources gloss this word itself? A turned-round
   * list alone is no entry: it files TROUPES under military and ÉTUDES under
   * studying.
   */
  hasEntry(word: string): boolean;
}

function add(index: Map<string, RawGloss[]>, word: string, g: RawGloss): void {
  const list = index.get(word);
  if (list) list.push(g);
  else index.set(word, [g]);
}

function indexSource(name: string, index: Map<string, RawGloss[]>): GlossSource {
  return { name, lookup: (w) => index.get(w) ?? [] };
}

/** Wiktionary fr→en: one sense a line; names, abbreviations and affixes left out. */
export function indexFrenchWiktionary(
  entries: readonly WiktionaryEntry[],
  links: Map<string, string[]>,
): Map<string, RawGloss[]> {
  const index = new Map<string, RawGloss[]>();
  for (let e of entries) {
    if (/\s/.test(e.headword) || isNameOrAbbreviationPos(e.pos)) continue;
    const text = e.gloss.trim();
    const ref = REFERENCE.exec(text.replace(/\([^)]*\)/g, '').trim());
    if (CROSS_REFERENCE.test(text)) continue;
    if (ref || ABOUT_THE_WORD.test(text)) {
      if (ref && !DEAD_REFERENCE.test(text) && !e.labels.some((l) => DEAD_REFERENCE.test(l))) {
        const list = links.get(e.headword) ?? [];
        if (!list.includes(ref[2])) list.push(ref[2]);
        links.set(e.headword, list);
      }
      continue;
    }
    // A slang word for a body part or a sex act is a vulgar sense, whatever its label says (PINE).
    const crude =
      ANATOMY.test(text) ||
      (e.labels.some((l) => /slang|colloquial|informal|familiar/i.test(l)) && CRUDE.test(text));
    if (crude) e = { ...e, labels: [...e.labels, 'vulgar'] };
    // The gender stays with the sense, as "{f}": FAUX the scythe is no sense of FAUSSE.
    const gender = /^(m|f|mf)$/.test(e.pos) ? [`{${e.pos}}`] : [];
    add(index, e.headword, { text, pos: coarsePos(e.pos), labels: [...e.labels, ...gender] });
  }
  return index;
}

/** English→French Wiktionary turned round: each French translation glossed by its English headword. */
export function indexInvertedWiktionary(entries: readonly WiktionaryEntry[]): Map<string, RawGloss[]> {
  const index = new Map<string, RawGloss[]>();
  for (const e of invertEntries(entries)) {
    if (/\s/.test(e.headword) || isNameOrAbbreviationPos(e.pos)) continue;
    // English names and abbreviations are capitalised; "I" is no gloss for a French word form.
    if (/^\p{Lu}/u.test(e.gloss)) continue;
    add(index, e.headword, { text: e.gloss, pos: coarsePos(e.pos), labels: e.labels });
  }
  return index;
}

function freedictPos(pos: readonly string[]): string | undefined {
  const p =
    pos.map(coarsePos).find((c) => c !== 'other' && c !== 'noun') ??
    (pos.length ? coarsePos(pos[0]) : undefined);
  return p === 'other' ? undefined : p;
}

export function readFrenchDictionaries(sourcesDir: string): FrenchDictionaries {
  const links = new Map<string, string[]>();
  const wikt = indexFrenchWiktionary(
    readWiktionary(`${sourcesDir}/wiktionary/fr-en-enwiktionary.txt`),
    links,
  );
  const inverted = indexInvertedWiktionary(
    readWiktionary(`${sourcesDir}/wiktionary/en-fr-enwiktionary.dsl.dz`),
  );
  const fdFr = new Map<string, RawGloss[]>();
  for (const s of readFreedict('fra-eng')) {
    if (/\s/.test(s.headword) || /^\p{Lu}/u.test(s.headword)) continue;
    const pos = freedictPos(s.pos);
    for (const t of s.translations) add(fdFr, s.headword, { text: t, pos, labels: s.labels });
  }
  const fdEn = new Map<string, RawGloss[]>();
  for (const s of readFreedict('eng-fra')) {
    if (/^\p{Lu}/u.test(s.headword) || /\s/.test(s.headword)) continue;
    for (const t of s.translations) if (!/\s/.test(t)) add(fdEn, t, { text: s.headword, labels: s.labels });
  }
  // The French-headed sources first (hasEntry reads them alone), then the turned-round ones.
  const sources = [
    indexSource('wikt-fr-en', wikt),
    indexSource('freedict-fra-eng', fdFr),
    indexSource('wikt-en-fr', inverted),
    indexSource('freedict-eng-fra', fdEn),
  ];
  return {
    sources,
    links: (w) => links.get(w) ?? [],
    hasEntry: (w) => sources.slice(0, 2).some((s) => s.lookup(w).length > 0),
  };
}
