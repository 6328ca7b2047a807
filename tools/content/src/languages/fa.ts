/**
 * Farsi. Keys are Persian words written joined with the game's 33 letters
 * (fa/normalise.ts). The glosses come from one source, the English→Persian
 * Wiktionary list turned round (fa/lexicon.ts); an inflected form reaches its
 * headword through the forms that headword takes (fa/morphology.ts), and its
 * gloss renders the inflection in English (fa/gloss.ts).
 *
 * A key is a form that
 *  - stands in the subtitle frequency list and one of the two Persian word
 *    lists (hunspell fa_IR, cspell fa-IR) accepts, or
 *  - is an inflection of a headword used often in the subtitles and both word
 *    lists accept it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { coarsePos } from '../gloss/select.ts';
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { readCspellWords } from '../sources/cspell.ts';
import { readWiktionary } from '../sources/wiktionary.ts';
import { type AttestedEndings, attestedEndings } from './fa/attested.ts';
import { NOT_FORMS, NOT_WORDS } from './fa/curated.ts';
import { chooseFarsiGloss, type GlossChoice, plausibleReading } from './fa/gloss.ts';
import { buildLexicon, type PersianSense, persianNames } from './fa/lexicon.ts';
import { type Analysis, inflectHeadwords } from './fa/morphology.ts';
import { joinWord, persianKey, plainSpelling } from './fa/normalise.ts';
import { lemmaRanks } from './fa/ranks.ts';
import type { BuildContext, GlossSource, LanguageModule, SourceForm } from './types.ts';

const require = createRequire(import.meta.url);

const ALPHABET = new Set(LANGUAGE_RULES.fa.alphabet);
const HUNSPELL_FA = '/usr/share/hunspell/fa_IR.dic';

interface FarsiState {
  lexicon: Map<string, PersianSense[]>;
  inflections: Map<string, Analysis[]>;
  keyRank: Map<string, number>;
  lemmaRank: Map<string, number>;
  attested: AttestedEndings;
  choices: Map<string, GlossChoice | null>;
}

let state: FarsiState | undefined;

/** The joined spellings of a word list, each as the game writes it. */
function joinedSpellings(words: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const w of words) {
    const plain = plainSpelling(w.trim());
    if (plain) out.add(joinWord(plain));
  }
  return out;
}

function blockedKeys(): Set<string> {
  const out = new Set<string>();
  try {
    for (const w of require('naughty-words/fa.json') as string[]) {
      const k = persianKey(w, ALPHABET);
      if (k) out.add(k);
    }
  } catch {
    // No Persian list: nothing more to block.
  }
  return out;
}

function choiceFor(key: string, ctx: BuildContext): GlossChoice | null {
  if (!state) throw new Error('fa: sources not read');
  const cached = state.choices.get(key);
  if (cached !== undefined) return cached;
  const choice = chooseFarsiGloss(key, state, ctx);
  state.choices.set(key, choice);
  return choice;
}

export const fa: LanguageModule = {
  code: 'fa',
  rules: LANGUAGE_RULES.fa,
  normaliseKey: (form) => persianKey(form, ALPHABET),
  async readSources(ctx) {
    const entries = readWiktionary(join(ctx.sourcesDir, 'wiktionary', 'en-fa-enwiktionary.txt'));
    const lexicon = buildLexicon(entries, ALPHABET, coarsePos);
    const names = persianNames(entries, ALPHABET);
    const headwordPos = new Map<string, Set<string>>();
    for (const [k, senses] of lexicon) headwordPos.set(k, new Set(senses.map((s) => s.pos)));
    const inflections = inflectHeadwords(headwordPos);

    const hunspell = joinedSpellings(readFileSync(HUNSPELL_FA, 'utf8').split('\n'));
    const cspell = joinedSpellings(readCspellWords('@cspell/dict-fa-ir'));
    const blocked = blockedKeys();

    // The subtitle list writes Arabic yeh and kaf as often as Persian ones: rank by key.
    const freq = ctx.frequency('fa');
    const keyRank = new Map<string, number>();
    const spellings = new Map<string, string[]>();
    for (const raw of freq.words) {
      const key = persianKey(raw, ALPHABET);
      if (!key) continue;
      if (!keyRank.has(key)) keyRank.set(key, freq.rank.get(raw) ?? Number.POSITIVE_INFINITY);
      const list = spellings.get(key) ?? [];
      list.push(raw);
      spellings.set(key, list);
    }
    const lemmaRank = lemmaRanks(keyRank, new Set(lexicon.keys()), inflections, NOT_FORMS);
    const nouns = [...headwordPos].filter(([, pos]) => pos.has('noun')).map(([k]) => k);
    const attested = attestedEndings(nouns, inflections, keyRank, (f) => NOT_FORMS.has(f) || lexicon.has(f));
    state = { lexicon, inflections, keyRank, lemmaRank, attested, choices: new Map() };
    const data = state;
    const wanted = (key: string) =>
      !blocked.has(key) &&
      !NOT_WORDS.has(key) &&
      !NOT_FORMS.has(key) &&
      !(names.has(key) && !lexicon.has(key)) &&
      (lexicon.has(key) || (inflections.get(key) ?? []).some((a) => plausibleReading(key, a, data)));

    const lemmasOf = (key: string): string[] =>
      lexicon.has(key) ? [key] : [...new Set((inflections.get(key) ?? []).map((a) => a.lemma))];
    const posOf = (key: string): string[] =>
      lexicon.has(key)
        ? [...new Set(lexicon.get(key)?.map((s) => s.pos))]
        : [...new Set((inflections.get(key) ?? []).map((a) => a.pos))];

    const forms: SourceForm[] = [];
    let fromList = 0;
    let fromLemma = 0;
    for (const [key, raws] of spellings) {
      if (!(hunspell.has(key) || cspell.has(key)) || !wanted(key)) continue;
      fromList++;
      for (const raw of raws)
        forms.push({ form: raw, lemmas: lemmasOf(key), pos: posOf(key), method: 'fa_50k+spelling' });
    }
    for (const key of inflections.keys()) {
      if (spellings.has(key) || !hunspell.has(key) || !cspell.has(key) || !wanted(key)) continue;
      fromLemma++;
      forms.push({ form: key, lemmas: lemmasOf(key), pos: posOf(key), method: 'hunspell+cspell+lemma' });
    }
    forms.sort((a, b) => (a.form < b.form ? -1 : a.form > b.form ? 1 : 0));
    ctx.log(
      `  fa: ${lexicon.size} headwords, ${inflections.size} inflected forms; keys from the subtitles ${fromList}, from common headwords ${fromLemma}`,
    );
    const wikt: GlossSource = {
      name: 'wikt-en-fa',
      lookup: (w) => {
        const key = persianKey(w, ALPHABET);
        return (key ? (lexicon.get(key) ?? []) : []).map((s) => ({
          text: s.english,
          pos: s.pos,
          labels: s.labels,
        }));
      },
    };
    return { forms, glossSources: [wikt] };
  },
  chooseGloss(_form, key, _candidates, ctx) {
    const choice = choiceFor(key, ctx);
    if (!choice) return null;
    return { gloss: choice.gloss, score: choice.score, sources: ['wikt-en-fa'], via: choice.via };
  },
  wordFilterCodes: ['fa', 'en'],
};
