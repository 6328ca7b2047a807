/**
 * The German–English list (Ding) read for single words. A line holds parallel
 * sub-entries on both sides (`Haus {n} | Häuser {pl} :: house | houses`,
 * `gehen {vi} | gehend | gegangen | er/sie geht :: to go | going | gone |
 * he/she goes`), so every sub-entry whose German side is one word, after its
 * pronoun or object placeholder, glosses that very form: plurals, participles,
 * persons, past tenses and comparatives get their own English.
 */
import { readFileSync } from 'node:fs';

export interface DingSense {
  /** The German word as written (a capital marks a noun). */
  word: string;
  /** The English renderings of this sub-entry, in the list's own order. */
  english: { text: string; labels: string[] }[];
  /** Tags in braces on the German side: m, f, n, pl, vt, adj, ... */
  tags: string[];
  /** Labels on the German side of the sub-entry and of the word. */
  labels: string[];
  /** 0 for the headword, 1.. for the forms and phrases after it. */
  part: number;
  /** The headword of the line (the first word of sub-entry 0), when it is one word. */
  headword?: string;
  /** The word's lemma: the synonym of sub-entry 0 at the word's own place. */
  lemma?: string;
  /** The word's place among the synonyms of its sub-entry (0: the line is its own). */
  synonym: number;
  /** How many German synonyms share the sub-entry's renderings. */
  synonyms: number;
  /** A note narrows the sense to a context: "Treiber (Jagd)", "beater (hunting)". */
  narrowed: boolean;
  /** The sub-entry speaks only to "du" or "ihr" ("du sitzt: you sit"), not to a third person. */
  secondPerson: boolean;
}

// German subject pronouns that stand before a verb form in the conjugation
// sub-entries ("er/sie geht", "ich/er/sie ging"), and object placeholders.
const DE_PRONOUN = /^(?:(?:ich|du|er|sie|es|wir|ihr|man)(?:\/(?:ich|du|er|sie|es|wir|ihr|man))*)\s+/;
const DE_PLACEHOLDER =
  /(?:^|\s)(?:sich|jdn\.|jdm\.|jds\.|etw\.|jdn\.\/etw\.|jdm\.\/etw\.|etw\.\/jdn\.)(?=\s|$)/g;
// "ein bisschen" is the word "bisschen" as it is used.
export const DE_ARTICLE = /^(?:ein|eine|einen|einem|einer|der|die|das|den|dem|des)\s+(?=\p{L}+$)/u;
const VERB_PREPOSITION =
  /(?<=^\p{Ll}+(?:en|ern|eln)) (?:mit|an|auf|für|über|von|zu|nach|um|in|aus|bei|gegen|vor)$/u;
const EN_PRONOUN = /^(?:(?:i|you|he|she|it|we|they|one)(?:\/(?:i|you|he|she|it|we|they|one))*)\s+(?=[a-z])/i;
const EN_CONTRACTION = /^(?:i|you|he|she|it|we|they)'(d|ll)(?:\s+|$)/i;
const EN_PLACEHOLDER = /(?:^|\s)(?:sb\.'s|sb\.|sth\.|sb\.\/sth\.|sth\.\/sb\.|oneself)(?=\s|$)/g;

const NAME_NOTE =
  /vorname|nachname|familienname|\bname\b|hauptstadt|\bstadt\b|fluss|\binsel\b|gebirge|bundesland|staat\b|\bland\b|gemeinde|region|kanton/i;

function bracketed(text: string, open: string, close: string): string[] {
  const re = new RegExp(`\\${open}([^\\${close}]*)\\${close}`, 'g');
  return [...text.matchAll(re)].map((m) => m[1].trim()).filter(Boolean);
}

function strip(text: string): string {
  let prev = '';
  let cur = text;
  while (prev !== cur) {
    prev = cur;
    cur = cur.replace(/\{[^{}]*\}|\[[^[\]]*\]|\([^()]*\)|<[^<>]*>/g, ' ');
  }
  return cur.replace(/\s+/g, ' ').trim();
}

/** Splits at semicolons outside brackets. */
function synonyms(side: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of side) {
    if ('([{<'.includes(ch)) depth++;
    else if (')]}>'.includes(ch)) depth = Math.max(0, depth - 1);
    if (depth === 0 && ch === ';') {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  out.push(cur);
  return out.map((s) => s.trim()).filter(Boolean);
}

/** The German word of a synonym, without its pronoun or placeholder, or null when it is a phrase. */
export function germanWord(synonym: string): string | null {
  let t = strip(synonym)
    .replace(DE_PLACEHOLDER, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(DE_PRONOUN, '')
    .replace(DE_ARTICLE, '');
  // "winken mit {vi}" is the verb "winken" with the preposition it takes.
  if (/\{v[itr]?\b/.test(synonym)) t = t.replace(VERB_PREPOSITION, '');
  return /^\p{L}+$/u.test(t) ? t.normalize('NFC') : null;
}

/** An English rendering without the pronoun or placeholder a conjugation line puts before it. */
export function englishText(synonym: string): string {
  const plain = strip(synonym.replace(/[\u2018\u2019]/g, "'"));
  // "oneself" alone is the rendering of "sich", not a placeholder.
  if (/^oneself$/i.test(plain)) return plain;
  return (
    plain
      .replace(EN_PLACEHOLDER, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .replace(EN_CONTRACTION, (_, v: string) => (v.toLowerCase() === 'd' ? 'would ' : 'will '))
      .replace(/^(would|will) $/, '$1')
      .replace(EN_PRONOUN, '')
      // "sneaked, I/he/she snuck": a pronoun after a comma belongs to a second rendering.
      .replace(/,\s*(?:i|you|he|she|it|we|they)(?:\/(?:i|you|he|she|it|we|they))*\s+(?=[a-z])/gi, ', ')
      .replace(/^(?:to\s+)?(?:I|you|he|she|it|we|they)\s+(?=(?:am|are|is|was|were)\b)/i, '')
  );
}

/** The single-word senses of one line of the list; comments and misaligned lines give none. */
export function parseDingLine(line: string): DingSense[] {
  if (line.startsWith('#')) return [];
  const sep = line.indexOf(' :: ');
  if (sep < 0) return [];
  const de = line.slice(0, sep).split(' | ');
  const en = line.slice(sep + 4).split(' | ');
  // Sides with a different number of sub-entries cannot be paired safely.
  if (de.length !== en.length) return [];
  const heads = synonyms(de[0]).map((syn) => germanWord(syn) ?? undefined);
  const headword = heads[0];
  const out: DingSense[] = [];
  // The labels of the headword and its renderings hold for its forms too
  // ("machen [ugs.] … gemacht :: to fix [coll.] … fixed").
  const headLabels = synonyms(de[0]).map((syn) => bracketed(syn, '[', ']'));
  const headEnglish = synonyms(en[0]).map((syn) => bracketed(syn, '[', ']'));
  for (let part = 0; part < de.length; part++) {
    const english = synonyms(en[part])
      .map((s, i) => ({
        text: englishText(s),
        labels: [...bracketed(s, '[', ']'), ...(part > 0 ? (headEnglish[i] ?? []) : [])],
      }))
      .filter((e) => e.text);
    if (english.length === 0) continue;
    const germanSynonyms = synonyms(de[part]);
    germanSynonyms.forEach((syn, synonym) => {
      const word = germanWord(syn);
      if (!word) return;
      const labels = [...bracketed(syn, '[', ']'), ...(part > 0 ? (headLabels[synonym] ?? []) : [])];
      // A verb with the preposition it takes ("winken mit") is glossed as a construction.
      const narrowed =
        part === 0 && (/\(/.test(syn) || /\(/.test(en[0]) || VERB_PREPOSITION.test(strip(syn)));
      const pronoun = DE_PRONOUN.exec(strip(syn).replace(DE_PLACEHOLDER, ' ').trim())?.[0] ?? '';
      const secondPerson = /\b(?:du|ihr)\b/.test(pronoun) && !/\b(?:ich|er|sie|es|man)\b/.test(pronoun);
      // Given names and places carry a note such as "(männlicher Vorname)".
      if (bracketed(syn, '(', ')').some((n) => NAME_NOTE.test(n))) labels.push('name');
      out.push({
        word,
        english,
        tags: bracketed(syn, '{', '}').flatMap((t) => t.split(/[;,]/).map((x) => x.trim())),
        labels,
        part,
        headword,
        lemma: heads[synonym] ?? headword,
        synonym,
        synonyms: germanSynonyms.length,
        narrowed,
        secondPerson,
      });
    });
  }
  return out;
}

/** Every single-word sense of the list, indexed by the lower-cased word. */
export function indexDing(path: string): Map<string, DingSense[]> {
  const index = new Map<string, DingSense[]>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    for (const s of parseDingLine(line)) {
      const k = s.word.toLowerCase();
      const list = index.get(k);
      if (list) list.push(s);
      else index.set(k, [s]);
    }
  }
  return index;
}
