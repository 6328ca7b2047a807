/**
 * German. A key is a form of the subtitle frequency list (up to RANK_CUTOFF)
 * that hunspell de_DE accepts, in lower case or with a capital (German writes
 * every noun with one, so a capital proves nothing; a form accepted only with
 * a capital is a noun or a name and takes only noun senses). ß is written SS;
 * Ä, Ö and Ü are letters of their own.
 *
 * Glosses come from the Ding German–English list, whose form lines gloss
 * plurals, participles, persons and past tenses one by one, and from the
 * English–German Wiktionary turned round; see de/gloss.ts for how one is
 * chosen. A form without senses of its own takes its lemma's (hunspell's stem,
 * or the headword of the Ding line that lists it), put in the form's English
 * (de/render.ts: "abhebt" takes off, "Fenstern" windows). Names and places are
 * kept out by their labels and by glosses that English writes only with a
 * capital. A few common words whose lists lead with a rare sense are set by
 * hand (de/hand.ts).
 */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { hunspellAccepts, hunspellAnalyse } from '../sources/hunspell.ts';
import { TRANS_DE_EN } from '../sources/trans-de-en.ts';
import { invertEntries, readWiktionary } from '../sources/wiktionary.ts';
import { DE_ARTICLE, type DingSense, indexDing } from './de/ding.ts';
import {
  chooseGermanGloss,
  type FormCase,
  type GermanEvidence,
  rankGermanGlosses,
  type ScoredGloss,
  type WiktSense,
} from './de/gloss.ts';
import { handGloss } from './de/hand.ts';
import {
  type EnglishFacts,
  englishSecondPerson,
  formKind,
  type GermanFacts,
  isSecondPerson,
  renderForm,
} from './de/render.ts';
import type { GlossSource, LanguageModule, SourceForm } from './types.ts';

/** Forms beyond this rank in the subtitle list are too rare, or too often names. */
export const RANK_CUTOFF = 50000;
/** A gloss chosen on less evidence than this is not trusted; the key is dropped. */
export const MIN_SCORE = 0.55;

/** Upper case, precomposed, ß as SS; null for anything that is no plain German word. */
export function normaliseGerman(form: string): string | null {
  const t = form.normalize('NFC').replace(/ß/g, 'ss').toUpperCase();
  return /^[A-ZÄÖÜ]+$/.test(t) ? t : null;
}

// Verb prefixes, longest first, that hunspell's stems leave out.
const VERB_PREFIXES = [
  'zurück',
  'herunter',
  'hinunter',
  'entgegen',
  'zusammen',
  'wieder',
  'weiter',
  'heraus',
  'herein',
  'hinaus',
  'herum',
  'unter',
  'durch',
  'über',
  'nach',
  'miss',
  'voll',
  'fest',
  'ent',
  'emp',
  'ver',
  'zer',
  'auf',
  'aus',
  'ein',
  'mit',
  'vor',
  'weg',
  'los',
  'her',
  'hin',
  'ab',
  'an',
  'be',
  'er',
  'ge',
  'zu',
];

// Case and plural endings of nouns, longest first.
const NOUN_ENDINGS = ['nen', 'ern', 'en', 'er', 'es', 'e', 'n', 's'];

/**
 * The noun a form declines, found by its ending where hunspell names none
 * ("Hause" → "Haus"): a noun that heads a Ding line of its own.
 */
export function nounLemma(form: string, ding: (w: string) => readonly DingSense[]): string | undefined {
  for (const end of NOUN_ENDINGS) {
    if (!form.endsWith(end) || form.length - end.length < 3) continue;
    const stem = form.slice(0, -end.length);
    if (ding(stem).some((s) => s.word === stem && s.part === 0 && s.synonym === 0)) return stem;
  }
  return undefined;
}

/** "süßesten" is a superlative of "süß": the lemma, then (e)st and an ending. */
export function isSuperlativeOf(form: string, lemmas: readonly string[]): boolean {
  return lemmas.some(
    (l) =>
      /^\p{Ll}/u.test(l) &&
      l.length >= 3 &&
      form.startsWith(l) &&
      /^e?st(?:e|en|er|es|em)?$/.test(form.slice(l.length)),
  );
}

/** SWEET → SWEETEST, HOT → HOTTEST, where American English has the word; otherwise MOST + the gloss. */
export function englishSuperlative(gloss: string, isAmerican: (w: string) => boolean): string {
  if (!gloss.includes(' ')) {
    const g = gloss.toLowerCase();
    const tries = [`${g}est`, `${g}st`, `${g.slice(0, -1)}iest`, `${g}${g.slice(-1)}est`];
    const found = tries.find((t) => t.length > g.length + 1 && isAmerican(t));
    if (found) return found.toUpperCase();
  }
  const most = `MOST ${gloss}`;
  return most.length <= 26 && most.split(' ').length <= 5 ? most : gloss;
}

/**
 * A form Ding glosses itself that a form without senses of its own declines:
 * "ersten" → "erste" ("erst" is another word), "fehlender" → "fehlend",
 * "Steinen" → the plural "Steine".
 */
export function siblingForm(
  w: string,
  fc: { lower: boolean; noun: boolean },
  ding: (w: string) => readonly DingSense[],
): string | undefined {
  const has = (x: string, test: (s: DingSense) => boolean) =>
    ding(x).some((s) => s.word.toLowerCase() === x && test(s));
  if (fc.noun && w.endsWith('n')) {
    const plural = w.slice(0, -1);
    if (has(plural, (s) => s.tags.includes('pl'))) return capitalise(plural);
  }
  if (!fc.lower) return undefined;
  const inE = /^(.+e)[nrsm]$/.exec(w)?.[1];
  if (inE && has(inE, (s) => /^\p{Ll}/u.test(s.word))) return inE;
  const bare = /^(.{3,}?)(?:e|en|er|es|em)$/.exec(w)?.[1];
  // A participle is a form line of its verb or, used as an adjective, a lower-case line of its own ("vermisst: missing").
  if (bare && /(?:end|t)$/.test(bare) && has(bare, (s) => s.part > 0 || /^\p{Ll}/u.test(s.word))) return bare;
  return undefined;
}

/**
 * A declined comparative ("geringerer", "längeren") takes the rendering the
 * list gives its comparative ("geringer": less), not its adjective's; the
 * comparative must stand on its adjective's line ("letztere" is no "more last").
 */
export function comparativeGloss(
  form: string,
  ding: (w: string) => readonly DingSense[],
): string | undefined {
  const base = /^(\p{Ll}{3,}er)(?:e|en|er|es|em)$/u.exec(form)?.[1];
  if (!base) return undefined;
  for (const s of ding(base)) {
    const text = s.english[0]?.text ?? '';
    if (s.part > 0 && s.word === base && /^(?:more [a-z]+|[a-z]{3,}er|less)$/.test(text))
      return text.toUpperCase();
  }
  return undefined;
}

/**
 * A lemma's gloss as the form needs it: a superlative, a third person, a past
 * or a plural rendered in English; undefined where English has no such form, or
 * where a verb form reads as the English word it glosses ("manage" of
 * "managen" is English in the subtitles far more often than German).
 */
function lemmaGlossForForm(form: SourceForm, best: ScoredGloss, st: State): string | undefined {
  // "kanntest" is no superlative of the past "kannte": the lemma must head a line of its own.
  const adjectives = form.lemmas.filter((l) =>
    st.evidence.ding(l).some((s) => s.part === 0 && s.word === l && !s.tags.some((t) => /^v[itr]?$/.test(t))),
  );
  // "liebst" is "du liebst" of "lieben" before it is a superlative of "lieb".
  const verbForm = form.lemmas.some(
    (l) => /^\p{Ll}.+en$/u.test(l) && /^e?st$/.test(form.form.slice(l.length - 2)),
  );
  if (!verbForm && isSuperlativeOf(form.form, adjectives))
    return englishSuperlative(best.gloss, st.english.isAmerican);
  const comparative = /ER$|^MORE /.test(best.gloss)
    ? undefined
    : comparativeGloss(form.form, st.evidence.ding);
  if (comparative) return comparative;
  const lemma = best.lemma ?? '';
  if (/^\p{Ll}/u.test(lemma) && /e?n$/.test(lemma) && best.gloss === form.form.toUpperCase())
    return undefined;
  // "zimmern" is read as the dative plural "Zimmern" where a noun lends its gloss (ROOMS, not ROOM),
  // unless the form also declines an adjective or verb ("roten", "griffen").
  const onlyNouns = form.lemmas.every((l) => /^\p{Lu}/u.test(l));
  const spelling =
    onlyNouns && /^\p{Lu}/u.test(lemma) && /n$/.test(form.form) ? capitalise(form.form) : form.form;
  const gloss = renderForm(best.gloss, formKind(spelling, lemma, st.german), st.english);
  if (gloss && isSecondPerson(form.form, lemma, st.german)) return englishSecondPerson(gloss, st.english);
  // "befanden" is a plural of a past "was": English says "were" ("durftest" has "you were" above).
  return gloss && /en$/.test(form.form) ? gloss.replace(/^WAS\b/, 'WERE') : gloss;
}

/** Light verbs and particles a cut phrase leaves behind ("zugreifen": "take hold" read as TAKE). */
const LIGHT_GLOSS = /^(GO|TAKE|GET|PUT|DO|MAKE|LET|BE|HAVE|UP|DOWN|IN|OUT|OFF|ON)$/;

/** Whether a form's lemma gloss is a light verb the form should trade for its infinitive's sense. */
export function takesInfinitiveSense(form: string, lemma: string, gloss: string): boolean {
  if (!LIGHT_GLOSS.test(gloss) || !/^\p{Ll}.+en$/u.test(lemma)) return false;
  return form === lemma.slice(0, -1) || form === lemma.slice(0, -2);
}

/**
 * "greife" and "greif" say what "greifen" says: a first person or an imperative
 * glossed by a bare light verb or particle (TAKE, GO, UP) takes the sense its
 * infinitive shows instead (GRAB, BELONG, INCREASE).
 */
function withInfinitiveSense(form: string, best: ScoredGloss, st: State): ScoredGloss {
  const lemma = best.lemma ?? '';
  if (!takesInfinitiveSense(form, lemma, best.gloss)) return best;
  const fc = st.cases.get(lemma);
  if (!fc) return best;
  const hand = handGloss(lemma.toUpperCase());
  if (hand === null) return best;
  if (hand !== undefined) return { ...best, gloss: hand };
  const own = chooseGermanGloss(lemma, lemma.toUpperCase(), fc, [], st.evidence);
  return own && own.via === 'form' && own.score >= MIN_SCORE ? { ...best, gloss: own.gloss } : best;
}

/**
 * A form's own gloss from a "du" or "ihr" line of the list ("du gibst: you
 * give", the pronoun left out when the line is read) takes "you" back; a
 * form that is also a third person ("isst") or a noun's ("Dienst") does not.
 */
function ownGlossForForm(form: SourceForm, gloss: string, st: State): string {
  const lines = st.evidence.ding(form.form).filter((s) => s.part > 0 && s.word === form.form);
  const renders = (s: DingSense) => s.english.some((e) => e.text.toUpperCase().replace(/^TO /, '') === gloss);
  const you = lines.filter((s) => s.secondPerson && renders(s));
  const other = lines.filter((s) => !s.secondPerson && renders(s));
  return you.length > 0 && other.length === 0 ? englishSecondPerson(gloss, st.english) : gloss;
}

const capitalise = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);

const foldUmlauts = (w: string) => w.toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u');

/**
 * A spell-checker stem is a lemma only if the form begins with it: "unechte"
 * is no form of "echt", nor "absegnen" of "Segen" (the last part of a
 * compound). Umlauts count as their vowels ("Ställe", "Stall").
 */
export function stemFits(form: string, stem: string): boolean {
  const f = foldUmlauts(form);
  const s = foldUmlauts(stem);
  let i = 0;
  while (i < f.length && i < s.length && f[i] === s[i]) i++;
  return i >= Math.min(2, s.length - 1);
}

interface State {
  evidence: GermanEvidence;
  cases: Map<string, FormCase>;
  german: GermanFacts;
  english: EnglishFacts;
}
let state: State | undefined;

/** Every gloss of a form with its score, for reading why one was chosen (after readSources). */
export function explainGerman(form: SourceForm, key: string) {
  if (!state) return [];
  const fc = state.cases.get(form.form) ?? { lower: true, noun: true };
  return rankGermanGlosses(form.form, key, fc, form.lemmas, state.evidence);
}

export const de: LanguageModule = {
  code: 'de',
  rules: LANGUAGE_RULES.de,
  normaliseKey: normaliseGerman,
  async readSources(ctx) {
    const freq = ctx.frequency('de');
    const words = freq.words
      .slice(0, RANK_CUTOFF)
      .filter((w) => /^\p{Ll}+$/u.test(w))
      .filter((w) => {
        const k = normaliseGerman(w);
        return k !== null && k.length >= 4 && new Set(k).size <= 7;
      });
    const accepted = await hunspellAccepts([...words, ...words.map(capitalise)], { dictionary: 'de_DE' });
    const capitalOk = words.filter((w) => accepted.has(capitalise(w))).map(capitalise);
    const capitalAnalyses = await hunspellAnalyse(capitalOk, { dictionary: 'de_DE' });
    const lowerOk = words.filter((w) => accepted.has(w));
    const lowerAnalyses = await hunspellAnalyse(lowerOk, { dictionary: 'de_DE' });
    const cases = new Map<string, FormCase>();
    for (const w of words) {
      const lower = accepted.has(w);
      const capital = accepted.has(capitalise(w));
      // hunspell accepts any word with a capital at a sentence start; a noun has a capitalised stem.
      const nounStem = (capitalAnalyses.get(capitalise(w)) ?? []).some(
        (a) => a.stem && /^\p{Lu}/u.test(a.stem),
      );
      if (lower || capital) cases.set(w, { lower, noun: nounStem || (capital && !lower) });
    }

    const ding = indexDing(TRANS_DE_EN);
    const wiktIndex = new Map<string, WiktSense[]>();
    // The parts of speech of English words, from the English side of the list.
    const englishPos = new Map<string, Set<string>>();
    // Exclamations ("hau ab!, mach, dass du wegkommst!") hold commas of their own: no single words there.
    const wiktEntries = readWiktionary(`${ctx.sourcesDir}/wiktionary/en-de-enwiktionary.txt`).filter(
      (e) => !/[!?]/.test(e.gloss),
    );
    for (const e of wiktEntries) {
      const head = e.headword.toUpperCase();
      if (/^[A-Z]+(?: [A-Z]+)*$/.test(head) && e.pos)
        englishPos.set(head, (englishPos.get(head) ?? new Set()).add(e.pos));
    }
    for (const e of invertEntries(wiktEntries)) {
      const word = e.headword.normalize('NFC').replace(DE_ARTICLE, '');
      if (!/^\p{L}+$/u.test(word)) continue;
      // A plural given as the translation of a singular ("house: Häuser {p}") glosses it wrongly.
      const plural = e.tags.some((t) => /^(?:[mfn]-)?p$|^pl$/.test(t));
      if (plural && !/S$|^(?:PEOPLE|MEN|WOMEN|CHILDREN|FEET|TEETH|MICE)$/i.test(e.gloss.trim())) continue;
      const k = word.toLowerCase();
      const list = wiktIndex.get(k) ?? [];
      list.push({ word, gloss: e.gloss, pos: e.pos, labels: e.labels });
      wiktIndex.set(k, list);
    }
    const dingOf = (w: string): readonly DingSense[] => ding.get(w.toLowerCase()) ?? [];
    const wiktOf = (w: string): readonly WiktSense[] => wiktIndex.get(w.toLowerCase()) ?? [];
    // A lemma must head an entry: a Ding line of its own or a Wiktionary translation.
    const known = (w: string) => dingOf(w).some((s) => s.part === 0) || wiktOf(w).length > 0;
    // hunspell strips verb prefixes ("verpass" → "passen"); put the prefix back or drop the stem.
    const withPrefix = (w: string, stem: string): string | undefined => {
      const p = VERB_PREFIXES.find((x) => w.startsWith(x) && w.length > x.length + 2);
      if (!p || stem.toLowerCase().startsWith(p)) return stem;
      const whole = p + stem.toLowerCase();
      return known(whole) ? whole : undefined;
    };
    // "liebten", "liebtest" are persons of the past "liebte", which Ding glosses itself.
    const pastOf = (w: string): string | undefined => {
      const m = /^(.+te)(?:n|st|t)$/.exec(w) ?? /^(.+)en$/.exec(w);
      const past = m?.[1];
      return past && dingOf(past).some((s) => s.part > 0 && s.word === past) ? past : undefined;
    };

    const forms: SourceForm[] = [];
    for (const [w, fc] of cases) {
      const spelling = fc.lower ? w : capitalise(w);
      const lemmas: string[] = [];
      const addLemma = (l: string | undefined) => {
        if (
          l &&
          l.toLowerCase() !== w &&
          known(l) &&
          !lemmas.some((x) => x.toLowerCase() === l.toLowerCase())
        )
          lemmas.push(l);
      };
      // A Ding form line names the lemma outright; hunspell's stems come after,
      // nouns with their capital (a lower-case stem of a noun form is no lemma).
      // A noun is the lemma of a form line only if the form begins with it: "absegnen" on the line of "Segen" is a phrase.
      for (const s of dingOf(w))
        if (s.part > 0 && s.lemma && (/^\p{Ll}/u.test(s.lemma) || stemFits(w, s.lemma))) addLemma(s.lemma);
      for (const a of capitalAnalyses.get(capitalise(w)) ?? [])
        if (a.stem && /^\p{Lu}/u.test(a.stem) && stemFits(w, a.stem)) addLemma(a.stem);
      if (fc.lower)
        for (const a of lowerAnalyses.get(w) ?? []) {
          const stem = a.stem ? withPrefix(w, a.stem) : undefined;
          if (stem && stemFits(w, stem)) addLemma(stem);
        }
      // Senses of the form in the other case ("Leidenden", people) leave its own reading ("leidenden") unglossed.
      const ownSenses = dingOf(w).filter((s) => (/^\p{Lu}/u.test(s.word) ? fc.noun : fc.lower));
      const past = fc.lower && ownSenses.length === 0 ? pastOf(w) : undefined;
      if (past) lemmas.unshift(past);
      if (!past && ownSenses.length === 0) {
        const sibling = siblingForm(w, fc, dingOf);
        if (sibling) lemmas.unshift(sibling);
      }
      const unique = [...new Set(lemmas)];
      if (accepted.has(capitalise(w))) addLemma(nounLemma(capitalise(w), dingOf));
      forms.push({ form: spelling, lemmas: unique, method: 'de_50k+hunspell' });
    }
    ctx.log(`  de: ${words.length} frequent candidates, ${forms.length} accepted by hunspell`);

    // The plurals the list gives for each noun, so a declined form is known for a plural.
    const plurals = new Map<string, string[]>();
    for (const senses of ding.values())
      for (const s of senses)
        if (s.part > 0 && s.tags.includes('pl') && s.lemma && /^\p{Lu}/u.test(s.word)) {
          const list = plurals.get(s.lemma) ?? [];
          if (!list.includes(s.word.toLowerCase())) list.push(s.word.toLowerCase());
          plurals.set(s.lemma, list);
        }
    state = {
      german: {
        plurals: (l) => plurals.get(l) ?? [],
        isGerman: (w) => freq.rank.has(w),
        feminine: (l) => {
          const genders = dingOf(l).filter(
            (s) => s.part === 0 && s.word === l && s.tags.some((t) => /^[mfn]$/.test(t)),
          );
          return (
            genders.length > 0 &&
            genders.every((s) => s.tags.includes('f') && !s.tags.some((t) => /^[mn]$/.test(t)))
          );
        },
      },
      english: {
        isAmerican: ctx.isAmerican,
        hasPos: (w, pos) => {
          const known = englishPos.get(w);
          return !known || known.has(pos);
        },
      },
      cases: new Map([...cases].map(([w, fc]) => [fc.lower ? w : capitalise(w), fc])),
      evidence: {
        ding: dingOf,
        wikt: wiktOf,
        germanRank: (w) => freq.rank.get(w.toLowerCase()),
        englishRank: ctx.englishRank,
        isAmerican: ctx.isAmerican,
      },
    };
    const dingSource: GlossSource = {
      name: 'ding',
      lookup: (w) =>
        dingOf(w).flatMap((s) =>
          s.english.map((e) => ({ text: e.text, labels: [...s.labels, ...e.labels] })),
        ),
    };
    const wiktSource: GlossSource = {
      name: 'wikt-en-de',
      lookup: (w) => wiktOf(w).map((s) => ({ text: s.gloss, labels: s.labels })),
    };
    return { forms, glossSources: [dingSource, wiktSource] };
  },
  chooseGloss(form, key) {
    if (!state) return null;
    const hand = handGloss(key);
    if (hand === null) return null;
    if (hand !== undefined) return { gloss: hand, score: 1, sources: ['hand'], via: 'form' };
    const fc = state.cases.get(form.form) ?? { lower: true, noun: true };
    const found = chooseGermanGloss(form.form, key, fc, form.lemmas, state.evidence);
    if (!found || found.score < MIN_SCORE) return null;
    const best = found.via === 'lemma' ? withInfinitiveSense(form.form, found, state) : found;
    const gloss =
      best.via === 'lemma' ? lemmaGlossForForm(form, best, state) : ownGlossForForm(form, best.gloss, state);
    if (!gloss) return null;
    return {
      gloss,
      score: best.score,
      sources: best.sources.map((s) => (s === 'wikt' ? 'wikt-en-de' : s)),
      via: best.via,
    };
  },
};
