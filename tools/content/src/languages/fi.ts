/**
 * Finnish. Keys are the word forms of the subtitle frequency list that voikko
 * accepts; voikko also says what each form is (base word, case, number,
 * person, tense). A form's gloss is its base word's gloss, chosen by the
 * agreement of four dictionaries, said for the form in English: plural nouns
 * as English plurals, local cases with IN, FROM, INTO, TO, past verbs in the
 * past tense. Where a form has several readings (tuli: came / fire), the one
 * whose base word is commonest in the frequency list wins. Names, clitic forms
 * (-kin, -ko, -han), passives and cases without a plain English rendering are
 * left out.
 */
import type { ChosenGloss } from '../gloss/select.ts';
import { englishCommonness } from '../gloss/select.ts';
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { voikkoAnalyse } from '../sources/voikko.ts';
import { readWordList, WAMERICAN } from '../sources/wordlist.ts';
import { type Dictionary, readDictionary, type Sense } from './fi/dictionary.ts';
import { hasClitic, isNameClass, type Reading, readingsOf } from './fi/forms.ts';
import type { BuildContext, LanguageModule, SourceForm } from './types.ts';

/** How much each dictionary's word counts: the Finnish→English lists say what a word means. */
const SOURCE_WEIGHT: Record<string, number> = {
  'wikt-fi-en': 1.6,
  'freedict-fin-eng': 1.0,
  'wikt-en-fi': 0.9,
  'freedict-eng-fin': 0.6,
};

export interface RankedGloss {
  gloss: string;
  pos: string;
  score: number;
  sources: string[];
}

/**
 * Ranks the glosses of one base word for the parts of speech a reading
 * allows: agreement between dictionaries first, then how common the English
 * is, then the part of speech the reading expects first; rare or dated senses
 * and long glosses lose.
 */
export function rankGlosses(
  senses: readonly Sense[],
  pos: readonly string[],
  englishRank: (w: string) => number | undefined,
): RankedGloss[] {
  const by = new Map<string, Sense[]>();
  for (const s of senses) {
    if (!pos.includes(s.pos) && s.pos !== 'other') continue;
    const list = by.get(s.gloss) ?? [];
    list.push(s);
    by.set(s.gloss, list);
  }
  const out: RankedGloss[] = [];
  for (const [gloss, list] of by) {
    const sources = [...new Set(list.map((s) => s.source))].sort();
    const weight = sources.reduce((sum, s) => sum + (SOURCE_WEIGHT[s] ?? 0.5), 0);
    const posCounts = new Map<string, number>();
    for (const s of list) if (s.pos !== 'other') posCounts.set(s.pos, (posCounts.get(s.pos) ?? 0) + 1);
    const bestPos = pos.find((p) => posCounts.has(p)) ?? pos[0];
    // The lead of each source counts once: its best placing of this gloss.
    const lead = sources.reduce(
      (sum, src) => sum + Math.max(...list.filter((s) => s.source === src).map((s) => s.lead)),
      0,
    );
    const words = gloss.split(' ').length;
    const score =
      weight +
      lead +
      1.5 * (sources.length - 1) +
      3 * englishCommonness(gloss, englishRank) +
      (bestPos === pos[0] ? 0.8 : 0) -
      (list.every((s) => s.weak) ? 2 : 0) -
      0.4 * (words - 1);
    out.push({ gloss, pos: bestPos, score, sources });
  }
  return out.sort((a, b) => b.score - a.score || (a.gloss < b.gloss ? -1 : a.gloss > b.gloss ? 1 : 0));
}

export interface FormChoice {
  gloss: string;
  lemma: string;
  kind: string;
  sources: string[];
  score: number;
}

/** The lemma's share of the frequency list: each form's count split among its base words. */
function lemmaCounts(
  words: readonly string[],
  count: (w: string) => number,
  analyses: Map<string, { baseform: string }[]>,
): Map<string, number> {
  const out = new Map<string, number>();
  for (const w of words) {
    const bases = [...new Set((analyses.get(w) ?? []).map((a) => a.baseform))];
    for (const b of bases) out.set(b, (out.get(b) ?? 0) + count(w) / bases.length);
  }
  return out;
}

/** Chooses the reading and gloss of one form, or null when none is right enough. */
export function chooseForm(
  readings: readonly Reading[],
  dict: Dictionary,
  lemmaCount: (lemma: string) => number,
  englishRank: (w: string) => number | undefined,
): FormChoice | null {
  let best: FormChoice | null = null;
  const only = readings.filter((r) => r.only);
  // A reading whose base word is far rarer than the form's commonest base word is a false friend.
  const top = Math.max(0, ...readings.map((r) => lemmaCount(r.lemma)));
  for (const r of only.length ? only : readings) {
    if (lemmaCount(r.lemma) < top / 20) continue;
    const senses = dict.get(r.lemma);
    if (!senses?.length || DROP_LEMMAS.has(r.lemma)) continue;
    // A word with a vulgar or slur sense anywhere stays out of the game.
    if (senses.some((s) => s.banned)) return null;
    const ranked = rankGlosses(senses, r.pos, englishRank);
    const preferred = PREFER[r.lemma];
    const first = ranked.find((g) => g.gloss === preferred) ?? ranked[0];
    if (!first) continue;
    const gloss = r.render(first.gloss, first.pos);
    if (!gloss) continue;
    const score = first.score + 1.2 * Math.log10(lemmaCount(r.lemma) + 1) - r.penalty;
    if (!best || score > best.score || (score === best.score && gloss < best.gloss))
      best = { gloss, lemma: r.lemma, kind: r.kind, sources: first.sources, score };
  }
  return best;
}

/** Forms of the frequency list that fit a key: 4 to 9 letters, at most 7 different ones. */
function candidateWord(w: string): boolean {
  return /^[a-zäö]{4,9}$/.test(w) && new Set(w).size <= 7;
}

const chosen = new Map<string, FormChoice>();

/**
 * The commonest forms whose dictionaries rank a secondary sense first (niin:
 * then; täytyy: has), or whose English is a phrase the dictionaries lack.
 */
export const OVERRIDE: Record<string, string> = {
  niin: 'SO',
  täytyy: 'MUST',
  täytyi: 'HAD TO',
  pitäisi: 'SHOULD',
  riittää: 'IS ENOUGH',
  ihminen: 'PERSON',
  ihmiset: 'PEOPLE',
  ihmisiä: 'PEOPLE',
  ihmisten: "PEOPLE'S",
  kuin: 'THAN',
  mitään: 'ANYTHING',
  vastaan: 'AGAINST',
  läpi: 'THROUGH',
  puolen: 'HALF',
  perustuu: 'IS BASED',
};

/** Base words whose main sense the dictionaries agree on less than on a side sense (odottaa: wait, not expect). */
export const PREFER: Record<string, string> = {
  odottaa: 'WAIT',
  kello: 'CLOCK',
  pyytää: 'ASK',
  pikku: 'LITTLE',
  täytyä: 'HAVE TO',
  täyttää: 'FILL',
  aikoa: 'INTEND',
  välittää: 'CARE',
  jakaja: 'DEALER',
  uhri: 'VICTIM',
  luku: 'NUMBER',
  makea: 'SWEET',
  paimen: 'SHEPHERD',
  syli: 'LAP',
  tassu: 'PAW',
  vika: 'FAULT',
  erota: 'RESIGN',
  kelvata: 'SUFFICE',
  muistella: 'REMINISCE',
};

/** Base words left out: a country in lower case (puola: Poland), a people's name (romani), words used as slurs. */
export const DROP_LEMMAS = new Set(['puola', 'romani', 'homo', 'neekeri', 'ryssä', 'mustalainen']);

/** Parts of speech of words that stand as they are: adverbs, postpositions, conjunctions. */
const OWN_POS = ['adv', 'postp', 'prep', 'conj', 'interj'];

export const fi: LanguageModule = {
  code: 'fi',
  rules: LANGUAGE_RULES.fi,
  normaliseKey: (form) => {
    const key = form.normalize('NFC').toUpperCase();
    return /^[A-ZÄÖ]+$/.test(key) ? key : null;
  },
  async readSources(ctx: BuildContext) {
    chosen.clear();
    const freq = ctx.frequency('fi');
    const words = freq.words.filter((w) => /^[a-zäö]+$/.test(w));
    const analyses = await voikkoAnalyse(words);
    const english = new Set(readWordList(WAMERICAN).filter((w) => /^[a-z]+$/.test(w)));
    const isWord = (w: string) => english.has(w);
    const isEnglish = (w: string) => english.has(w) || (ctx.englishRank(w) ?? Infinity) <= 30000;
    const dict = readDictionary(ctx.sourcesDir, { isAmerican: ctx.isAmerican, isEnglish });
    const counts = lemmaCounts(words, (w) => freq.count.get(w) ?? 0, analyses);
    const forms: SourceForm[] = [];
    let names = 0;
    for (const w of words.filter(candidateWord)) {
      const list = analyses.get(w);
      if (!list) continue;
      if (list.every((a) => isNameClass(a.wordClass))) {
        names++;
        continue;
      }
      const readings = list.flatMap((a) => readingsOf(w, a, { isWord }));
      // A lexicalised form (jälkeen, kotona, läpi) may be an adverb or postposition of its own.
      const own =
        !list.some((a) => a.baseform === w) &&
        list.some((a) => !hasClitic(a)) &&
        OWN_POS.some((p) => dict.get(w)?.some((s) => s.pos === p));
      if (own)
        readings.push({
          lemma: w,
          pos: OWN_POS,
          penalty: -6,
          kind: 'own entry',
          // Longer glosses of such forms are idioms (hyllyllä: on the back burner).
          render: (g) => (g.split(' ').length <= 2 ? g : null),
        });
      const top = Math.max(0, ...list.map((a) => counts.get(a.baseform) ?? 0));
      const count = (l: string) =>
        own && l === w ? Math.max(top, counts.get(l) ?? 0) : (counts.get(l) ?? 0);
      const fixed = OVERRIDE[w];
      const choice = fixed
        ? { gloss: fixed, lemma: w, kind: 'fixed', sources: ['fi-fixed'], score: 0 }
        : chooseForm(readings, dict, count, ctx.englishRank);
      if (!choice) continue;
      chosen.set(w, choice);
      forms.push({ form: w, lemmas: [choice.lemma], pos: [choice.kind], method: 'fi_50k+voikko' });
    }
    ctx.log(`  fi: ${forms.length} glossed forms; ${names} read only as names`);
    return { forms, glossSources: [] };
  },
  chooseGloss(form): ChosenGloss | null {
    const c = chosen.get(form.form);
    return c
      ? { gloss: c.gloss, score: c.score, sources: c.sources, via: c.lemma === form.form ? 'form' : 'lemma' }
      : null;
  },
};
