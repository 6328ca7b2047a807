/**
 * Evidence for English glosses of Norwegian and Swedish words, gathered from
 * English→xx lists turned round and from Swedish→English lists. An English
 * headword lists many translations per sense; a word that an English
 * headword gives in most of its senses, or first, is that headword's usual
 * rendering, while a word that appears in one sense of many is a side sense.
 * That share ("back") is what tells HOUSE for "hus" from HOUSE for "ting".
 */
import { readFileSync } from 'node:fs';
import { coarsePos } from '../../gloss/select.ts';
import { freedictPaths, parseFreedictBody, readDictd } from '../../sources/freedict.ts';
import { parseWiktionaryLine, splitTopLevel } from '../../sources/wiktionary.ts';
import type { RawGloss } from '../types.ts';

export interface Sense {
  /** The English side as the source writes it (a headword or a translation). */
  en: string;
  /** Coarse part of speech (noun, verb, adj, ...). */
  pos: string;
  labels: string[];
  /** Gender and number tags of the xx word in this sense: n, c, m, f, p ... */
  tags: string[];
  source: string;
  /** Share of the English headword's senses (lines) that give this word. */
  back: number;
  /** The word stands first among the translations of some sense. */
  first: boolean;
  /** 0..1: how widely the English sense is translated into other languages (a main sense is). */
  main: number;
  /** 0..1: share of the English headword's senses that have this part of speech (HUSBAND is seldom a verb). */
  posShare: number;
}

export class GlossBank {
  private readonly byWord = new Map<string, Sense[]>();

  add(word: string, sense: Sense): void {
    const list = this.byWord.get(word);
    if (list) list.push(sense);
    else this.byWord.set(word, [sense]);
  }

  senses(word: string): readonly Sense[] {
    return this.byWord.get(word) ?? [];
  }

  has(word: string): boolean {
    return this.byWord.has(word);
  }

  /** The bank as gloss sources for the shared stage (which marks vulgar senses). */
  rawGlosses(word: string, source: string): RawGloss[] {
    return this.senses(word)
      .filter((s) => s.source === source)
      .map((s) => ({ text: s.en, pos: s.pos, labels: s.labels }));
  }
}

interface Line {
  en: string;
  pos: string;
  labels: string[];
  /** The English sense note, if any. */
  sense?: string;
  translations: Translation[];
}

interface Translation {
  word: string;
  tags: string[];
  labels: string[];
}

/**
 * Splits the translation side of an en→xx line. Norwegian lines mark Bokmål
 * and Nynorsk with a label that holds for the words after it
 * ("[Bokmål] a, b; [Nynorsk] c") or stands after one word ("mandag [Bokmål]").
 */
export function splitTranslations(text: string): Translation[] {
  const out: Translation[] = [];
  let carried: string[] = [];
  for (const group of splitTopLevel(text, ';')) {
    let g = group.replace(/^\s*(nynorsk|bokmål)\s*:\s*/i, (_m, l: string) => `[${l}] `);
    const lead = /^\s*\[([^\]]*)\]\s*/.exec(g);
    if (lead) {
      carried = lead[1]
        .split(/[,;]/)
        .map((s) => s.trim())
        .filter(Boolean);
      g = g.slice(lead[0].length);
    }
    for (const part of splitTopLevel(g, ',')) {
      const own = [...part.matchAll(/\[([^\]]*)\]/g)].flatMap((m) =>
        m[1]
          .split(/[,;]/)
          .map((s) => s.trim())
          .filter(Boolean),
      );
      const tags = [...part.matchAll(/\{([^}]*)\}/g)].map((m) => m[1].trim()).filter(Boolean);
      const word = part
        .replace(/\{[^}]*\}|\[[^\]]*\]|\([^)]*\)/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
      if (word) out.push({ word, tags, labels: [...carried, ...own] });
    }
  }
  return out;
}

const NYNORSK = /nynorsk/i;

/**
 * How many other English→xx Wiktionary lists translate each English sense:
 * the main senses of a word are translated into most languages, side senses
 * into few. Keyed by headword, part of speech and sense note.
 */
export interface Popularity {
  sense(en: string, pos: string, sense: string | undefined): number;
  posShare(en: string, pos: string): number;
}

export function sensePopularity(paths: readonly string[]): Popularity {
  const counts = new Map<string, number>();
  const perPos = new Map<string, number>();
  for (const path of paths) {
    const seen = new Set<string>();
    for (const raw of readFileSync(path, 'utf8').split('\n')) {
      const e = parseWiktionaryLine(raw);
      if (!e || /^SEE:/.test(e.gloss)) continue;
      perPos.set(
        `${e.headword}\t${coarsePos(e.pos)}`,
        (perPos.get(`${e.headword}\t${coarsePos(e.pos)}`) ?? 0) + 1,
      );
      perPos.set(e.headword, (perPos.get(e.headword) ?? 0) + 1);
      if (!e.sense) continue;
      const k = `${e.headword}\t${coarsePos(e.pos)}\t${e.sense}`;
      if (seen.has(k)) continue;
      seen.add(k);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  }
  return {
    sense: (en, pos, sense) => (sense ? (counts.get(`${en}\t${pos}\t${sense}`) ?? 0) / paths.length : 0),
    posShare: (en, pos) => {
      const all = perPos.get(en);
      return all ? (perPos.get(`${en}\t${pos}`) ?? 0) / all : 1;
    },
  };
}

const NO_POPULARITY: Popularity = { sense: () => 0, posShare: () => 1 };

/** Sense notes that mark a side sense the way labels do. */
const WEAK_SENSE =
  /\b(slang|informal|colloquial|vulgar|sexual|sex|archaic|obsolete|dated|rare|dialect\w*|nautical|jargon)\b/i;

function addInverted(
  bank: GlossBank,
  source: string,
  lines: Line[],
  keep: (t: Translation) => boolean,
  popularity: Popularity = NO_POPULARITY,
): void {
  // Senses per English headword and part of speech, and how many of them give each word.
  const groups = new Map<string, typeof lines>();
  for (const l of lines) {
    const k = `${l.en}\t${l.pos}`;
    const g = groups.get(k);
    if (g) g.push(l);
    else groups.set(k, [l]);
  }
  for (const g of groups.values()) {
    // Each sense weighs by how widely it is translated, so the main senses count most.
    const weight = (l: Line) => 1 + 3 * popularity.sense(l.en, l.pos, l.sense);
    const total = g.reduce((n, l) => n + weight(l), 0);
    const perWord = new Map<
      string,
      { n: number; first: boolean; main: number; tags: Set<string>; labels: Set<string> }
    >();
    for (const l of g) {
      const kept = l.translations.filter(keep);
      const seen = new Set<string>();
      const weakSense = l.sense && WEAK_SENSE.test(l.sense) ? ['sense:informal'] : [];
      kept.forEach((t, i) => {
        if (seen.has(t.word)) return;
        seen.add(t.word);
        const w = perWord.get(t.word) ?? { n: 0, first: false, main: 0, tags: new Set(), labels: new Set() };
        w.n += weight(l);
        w.main = Math.max(w.main, popularity.sense(l.en, l.pos, l.sense));
        if (i === 0) w.first = true;
        for (const x of t.tags) w.tags.add(x);
        for (const x of [...l.labels, ...t.labels, ...weakSense]) w.labels.add(x);
        perWord.set(t.word, w);
      });
    }
    for (const [word, w] of perWord) {
      bank.add(word, {
        en: g[0].en,
        pos: g[0].pos,
        labels: [...w.labels].sort(),
        tags: [...w.tags].sort(),
        source,
        back: w.n / total,
        first: w.first,
        main: w.main,
        posShare: popularity.posShare(g[0].en, g[0].pos),
      });
    }
  }
}

/** English→xx Wiktionary, turned round; Nynorsk words are left out. */
export function addWiktionaryInverted(
  bank: GlossBank,
  path: string,
  source: string,
  popularity?: Popularity,
): void {
  const lines: Line[] = [];
  for (const raw of readFileSync(path, 'utf8').split('\n')) {
    const e = parseWiktionaryLine(raw);
    if (!e || /^SEE:/.test(e.gloss)) continue;
    lines.push({
      en: e.headword,
      pos: coarsePos(e.pos),
      labels: e.labels,
      sense: e.sense,
      translations: splitTranslations(e.gloss),
    });
  }
  addInverted(bank, source, lines, (t) => !t.labels.some((l) => NYNORSK.test(l)), popularity);
}

const LABEL_IN_DEFINITION =
  /^(colloquial|slang|informal|vulgar|offensive|archaic|obsolete|dated|rare|dialect\w*|derogatory|pejorative)\b/i;

/**
 * English→Norwegian FreeDict, turned round. An entry is `head <pos>` and then,
 * per sense, a line of translations (numbered where there are several) and
 * lines of English definitions.
 */
export function readFreedictSenses(pair: string): Line[] {
  const { index, dict } = freedictPaths(pair);
  const seen = new Set<string>();
  const out: Line[] = [];
  for (const { body } of readDictd(index, dict)) {
    if (seen.has(body)) continue;
    seen.add(body);
    const lines = body.split('\n');
    const head = lines[0] ?? '';
    const en = head
      .replace(/\/[^/]*\//g, '')
      .replace(/<[^>]*>/g, '')
      .trim();
    const rawPos = /<([^>]*)>/.exec(head)?.[1] ?? '';
    // Names (Beijing, the car called Beetle) say nothing of the common word they translate to.
    if (rawPos === 'pn' || (/^[A-Z]/.test(en) && rawPos !== 'adj')) continue;
    const pos = coarsePos(rawPos);
    let current: Line | null = null;
    lines.slice(1).forEach((line, i) => {
      const numbered = /^(\d+)\.\s+(\S.*)$/.exec(line.trim());
      if (/^\s*\d+\.\s*$/.test(line)) return;
      if (i === 0 || numbered) {
        const text = (numbered ? numbered[2] : line).replace(/\s+\d+\.\s*$/, '').trim();
        current = {
          en,
          pos,
          labels: [],
          translations: splitTranslations(text).map((t) => ({ ...t, word: t.word.replace(/!$/, '') })),
        };
        out.push(current);
      } else if (current && LABEL_IN_DEFINITION.test(line.trim())) {
        const label = LABEL_IN_DEFINITION.exec(line.trim())?.[1];
        if (label) current.labels.push(label.toLowerCase());
      }
    });
  }
  return out;
}

export function addFreedictInverted(bank: GlossBank, pair: string, source: string): void {
  addInverted(bank, source, readFreedictSenses(pair), () => true);
}

/**
 * English→Swedish FreeDict, turned round. Its multi-word headwords lost all
 * but their first word ("fishing" for fishing rod): the pronunciation, which
 * kept the whole phrase, gives them away, and such entries are skipped.
 */
export function addFreedictEngSwe(bank: GlossBank, source: string): void {
  const { index, dict } = freedictPaths('eng-swe');
  const seen = new Set<string>();
  const lines: Line[] = [];
  for (const { body } of readDictd(index, dict)) {
    if (seen.has(body)) continue;
    seen.add(body);
    const head = body.split('\n')[0] ?? '';
    const pron = /\/([^/]*)\//.exec(head)?.[1] ?? '';
    const parsed = parseFreedictBody(body);
    if (!pron || pron.includes('ˈ') || pron.replace(/[ːˌ]/g, '').length > parsed.headword.length + 2)
      continue;
    lines.push({
      en: parsed.headword,
      pos: coarsePos(parsed.pos[0] ?? ''),
      labels: parsed.labels,
      translations: parsed.translations.map((t) => ({ word: t.trim(), tags: [], labels: [] })),
    });
  }
  addInverted(bank, source, lines, () => true);
}

/** Swedish→English FreeDict, read directly: each translation glosses the headword. */
export function addFreedictSweEng(bank: GlossBank, source: string): void {
  const { index, dict } = freedictPaths('swe-eng');
  const seen = new Set<string>();
  for (const { body } of readDictd(index, dict)) {
    if (seen.has(body)) continue;
    seen.add(body);
    const parsed = parseFreedictBody(body);
    parsed.translations.forEach((en, i) => {
      bank.add(parsed.headword, {
        en,
        pos: coarsePos(parsed.pos[0] ?? ''),
        labels: parsed.labels,
        tags: parsed.pos,
        source,
        back: 0.5,
        first: i === 0,
        main: 0,
        posShare: 1,
      });
    });
  }
}
