/**
 * Finnish. Keys are the word forms of the subtitle frequency list that voikko
 * accepts; voikko also says what each form is (base word, case, number,
 * person, tense). A form's gloss is its base word's gloss, chosen by the
 * agreement of four dictionaries, said for the form in English: plural nouns
 * as English plurals, local cases with IN, FROM, INTO, TO, past verbs in the
 * past tense. Where a form has several readings (tuli: came / fire), the
 * dictionaries' agreement and the commonness of each base word decide, a
 * numeral winning over its look-alike (kuusi: six). Names, clitic forms (-kin,
 * -ko, -han, -pa), passives and cases without a plain English rendering are
 * left out; fi/hand.ts sets the few common words no rule says rightly.
 */
import type { ChosenGloss } from '../gloss/select.ts';
import { englishCommonness } from '../gloss/select.ts';
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { voikkoAnalyse } from '../sources/voikko.ts';
import { readWordList, WAMERICAN } from '../sources/wordlist.ts';
import { type Dictionary, readDictionary, type Sense } from './fi/dictionary.ts';
import { isVerbGloss } from './fi/english.ts';
import { hasClitic, isNameClass, type Reading, readingsOf } from './fi/forms.ts';
import { DROP_FORMS, DROP_LEMMAS, LANGUAGE_NAMES, OVERRIDE, PREFER } from './fi/hand.ts';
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
  const isWord = (w: string) => englishRank(w) !== undefined;
  // A verb reading takes the verb's own glosses, not a participle or comparative listed with it.
  const verbOnly = pos.length === 1 && pos[0] === 'verb';
  for (const s of senses) {
    if (!pos.includes(s.pos) && s.pos !== 'other') continue;
    if (verbOnly && !isVerbGloss(s.gloss, isWord)) continue;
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
    // A hyphenated gloss is as long as its parts (GOOD-FOR-NOTHING loses to ZERO).
    const words = gloss.split(/[ -]/).length;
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

/**
 * How much of a form shared by several base words goes to each of them. A
 * shared form says little about which base word is the common one (keksin is
 * both "I invented" and "the biscuit's"), so the forms that only one base word
 * has decide.
 */
const SHARED_SHARE = 0.25;

/** The lemma's share of the frequency list: its own forms in full, shared forms in part. */
export function lemmaCounts(
  words: readonly string[],
  count: (w: string) => number,
  analyses: Map<string, { baseform: string }[]>,
): Map<string, number> {
  const out = new Map<string, number>();
  for (const w of words) {
    const bases = [...new Set((analyses.get(w) ?? []).map((a) => a.baseform))];
    const share = bases.length === 1 ? 1 : SHARED_SHARE / bases.length;
    for (const b of bases) out.set(b, (out.get(b) ?? 0) + count(w) * share);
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
    // A language name in another case is its country's name (Ranskassa: in France).
    if (LANGUAGE_NAMES.has(r.lemma) && !/ (nimento|osanto) /.test(`${r.kind} `)) continue;
    // A word with a vulgar or slur sense anywhere stays out of the game.
    if (senses.some((s) => s.banned)) return null;
    const ranked = rankGlosses(senses, r.pos, englishRank);
    const preferred = PREFER[r.lemma];
    const first = ranked.find((g) => g.gloss === preferred) ?? ranked[0];
    if (!first) continue;
    const gloss = r.render(first.gloss, first.pos);
    if (!gloss) continue;
    // A preferred sense says what the base word means, not how likely this reading is.
    const glossScore = Math.max(first.score, ranked[0]?.score ?? first.score);
    const score = glossScore + 1.2 * Math.log10(lemmaCount(r.lemma) + 1) - r.penalty;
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
      if (DROP_FORMS.has(w)) continue;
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
