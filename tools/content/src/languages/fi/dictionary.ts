/**
 * The Finnish–English dictionaries, read into one index of base words: for
 * each Finnish headword the English glosses each dictionary gives, with the
 * part of speech and labels of the sense. Two go from Finnish to English
 * (Wiktionary fi-en, FreeDict fin-eng); two go the other way and are turned
 * round (Wiktionary en-fi, FreeDict eng-fin), so they vouch for a gloss but
 * say less about which sense comes first.
 */
import { isBannedLabel, isNameOrAbbreviationPos, isWeakLabel } from '../../gloss/filters.ts';
import { toGlossCandidates } from '../../gloss/form.ts';
import { coarsePos } from '../../gloss/select.ts';
import { freedictPaths, readDictd } from '../../sources/freedict.ts';
import { invertEntries, readWiktionary, splitTopLevel } from '../../sources/wiktionary.ts';

export interface Sense {
  gloss: string;
  source: string;
  pos: string;
  weak: boolean;
  banned: boolean;
  /** Where the source puts the sense first (a ranked list's first sense, a line's first word): 0 to 1.5. */
  lead: number;
}

export type Dictionary = Map<string, Sense[]>;

/** Glosses that only point to another word or describe a form rather than translate it. */
const FORM_OF =
  /\b(FORM|PLURAL|SINGULAR|CASE|INFLECTION|PARTICIPLE|INFINITIVE|SPELLING|SYNONYM|PERSON|VARIANT) OF\b/;
const GRAMMAR_TERM =
  /\b(NOMINATIVE|GENITIVE|PARTITIVE|ACCUSATIVE|ESSIVE|INESSIVE|ELATIVE|ILLATIVE|ADESSIVE|ABLATIVE|ALLATIVE|TRANSLATIVE|ABESSIVE|COMITATIVE|INSTRUCTIVE|COMPARATIVE|SUPERLATIVE|IMPERATIVE|CONDITIONAL|SUFFIX|PREFIX|ABBREVIATION|MODIFIER|GENUS|USED|SINGULAR|PLURAL)\b/;

/**
 * A definition rather than a word: it speaks of someone or something
 * (GIVES SOMEONE THE CREEPS, ONE WHO SAYS), or names the word's job (INTENSIFIER).
 */
const DEFINITION = /\b(SOMEONE|SOMEBODY|SOMETHING|ONE'S|ONE WHO)\b/;

function notATranslation(gloss: string): boolean {
  return (
    FORM_OF.test(gloss) ||
    gloss === 'INTENSIFIER' ||
    (gloss.includes(' ') && (GRAMMAR_TERM.test(gloss) || DEFINITION.test(gloss)))
  );
}

export interface DictionarySettings {
  isAmerican: (w: string) => boolean;
  /** True for a lower-case English word: every word of a gloss must be one. */
  isEnglish: (w: string) => boolean;
}

/** Adds one source line's glosses of a headword, put in gloss form, to the index. */
export function addSense(
  dict: Dictionary,
  headword: string,
  text: string,
  source: string,
  pos: string,
  labels: readonly string[],
  s: DictionarySettings,
  senseLead = 0,
): void {
  if (!/^[a-zäö]+$/.test(headword)) return;
  const coarse = coarsePos(pos);
  // Numerals are words of the game (kuusi: six), though the shared filter keeps them out.
  if (coarse !== 'num' && isNameOrAbbreviationPos(pos)) return;
  if (coarse === 'prop') return;
  const weak = isWeakLabel(labels);
  const banned = isBannedLabel(labels);
  let item = 0;
  for (const gloss of toGlossCandidates(text, { isAmerican: s.isAmerican })) {
    const lead = senseLead + (item++ === 0 ? 0.3 : 0);
    if (notATranslation(gloss)) continue;
    if (!gloss.split(/[ -]/).every((w) => s.isEnglish(w.replace(/'S?$/, '').toLowerCase()))) continue;
    const list = dict.get(headword) ?? [];
    list.push({ gloss, source, pos: coarse, weak, banned, lead });
    dict.set(headword, list);
  }
}

/**
 * A sense line of FreeDict fin-eng without the number of a sub-sense that
 * follows it on the same line ("drive 2.") or a link to the English page
 * ("sale#Englanti"): either would make the first sense no English at all.
 */
function cleanFinEngLine(text: string): string {
  return text
    .replace(/#[A-Za-zäöÄÖ]+/g, '')
    .replace(/\s+\d+\.?$/, '')
    .trim();
}

/** FreeDict fin-eng (WikDict): a headword line, then English lines, each followed by a Finnish definition. */
export function parseFinEngBody(body: string): { headword: string; pos: string; english: string[] } {
  const lines = body.split('\n').filter((l) => l.trim());
  const head = lines[0] ?? '';
  const headword = head
    .replace(/\/[^/]*\//g, '')
    .replace(/<[^>]*>/g, '')
    .trim();
  const pos = /<([^>]*)>/.exec(head)?.[1] ?? '';
  const english: string[] = [];
  if (lines.length > 1 && !/^\d+\.\s/.test(lines[1])) english.push(lines[1].trim());
  for (const l of lines.slice(1)) {
    const m = /^\d+\.\s+(.*)$/.exec(l.trim());
    if (m) english.push(m[1]);
  }
  return { headword, pos, english: english.map(cleanFinEngLine).filter((t) => t) };
}

/** FreeDict eng-fin: an English headword line, then numbered Finnish lines, each followed by an English note. */
export function parseEngFinBody(body: string): { headword: string; pos: string; finnish: string[] } {
  const lines = body.split('\n').filter((l) => l.trim());
  const head = lines[0] ?? '';
  const headword = head
    .replace(/\/\/[^/]*\/\//g, '')
    .replace(/\/[^/]*\//g, '')
    .replace(/<[^>]*>/g, '')
    .trim();
  const pos = /<([^>]*)>/.exec(head)?.[1] ?? '';
  const finnish: string[] = [];
  const numbered = lines.slice(1).filter((l) => /^\d+\.\s/.test(l.trim()));
  const items = numbered.length ? numbered.map((l) => l.trim().replace(/^\d+\.\s+/, '')) : lines.slice(1, 2);
  for (const item of items)
    for (const w of splitTopLevel(item)) {
      const word = w
        .replace(/\s+\d+\.?$/, '')
        .replace(/\([^)]*\)/g, '')
        .trim();
      if (word) finnish.push(word);
    }
  return { headword, pos, finnish };
}

export function readDictionary(sourcesDir: string, s: DictionarySettings): Dictionary {
  const dict: Dictionary = new Map();
  for (const e of readWiktionary(`${sourcesDir}/wiktionary/fi-en-enwiktionary.txt`))
    addSense(dict, e.headword, e.gloss, 'wikt-fi-en', e.pos, e.labels, s);
  for (const e of invertEntries(readWiktionary(`${sourcesDir}/wiktionary/en-fi-enwiktionary.dsl.dz`))) {
    // An English headword with a capital is a name; the inverted side then glosses a name.
    if (/[A-Z]/.test(e.gloss)) continue;
    addSense(dict, e.headword, e.gloss, 'wikt-en-fi', e.pos, e.labels, s, -0.3);
  }
  const seen = new Set<string>();
  const fe = freedictPaths('fin-eng');
  for (const e of readDictd(fe.index, fe.dict)) {
    if (seen.has(e.body)) continue;
    seen.add(e.body);
    const { headword, pos, english } = parseFinEngBody(e.body);
    // These senses come from the Finnish Wiktionary, which puts the main sense first.
    english.forEach((text, i) => {
      addSense(dict, headword, text, 'freedict-fin-eng', pos, [], s, i === 0 ? 1.2 : i === 1 ? 0.5 : 0);
    });
  }
  seen.clear();
  const ef = freedictPaths('eng-fin');
  for (const e of readDictd(ef.index, ef.dict)) {
    if (seen.has(e.body)) continue;
    seen.add(e.body);
    const { headword, pos, finnish } = parseEngFinBody(e.body);
    if (/[A-Z]/.test(headword)) continue;
    for (const fi of finnish) addSense(dict, fi, headword, 'freedict-eng-fin', pos, [], s, -0.3);
  }
  return dict;
}
