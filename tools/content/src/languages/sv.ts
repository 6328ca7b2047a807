/**
 * Swedish. Keys are A–Z and Ä Å Ö. Forms: the subtitle list as hunspell
 * sv_SE accepts it, and further forms of common lemmas that both hunspell
 * and the cspell list accept. Glosses: English→Swedish Wiktionary and
 * FreeDict turned round, and FreeDict Swedish→English; the reading of a form
 * and its English rendering (THE HOUSE, OF THE DOGS, RAN) are chosen by
 * evidence in no/choose.ts.
 */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import {
  addFreedictEngSwe,
  addFreedictInverted,
  addFreedictSweEng,
  addWiktionaryInverted,
  GlossBank,
  sensePopularity,
} from './no/bank.ts';
import { chooseScandinavianGloss } from './no/choose.ts';
import { readScandinavianForms } from './no/forms.ts';
import { analyseSwedish, SV_IRREGULAR } from './sv/analyse.ts';
import { SV_HAND, SV_HAND_LEMMAS } from './sv/hand.ts';
import { singularOrPlural } from './sv/number.ts';
import type { LanguageModule } from './types.ts';

let bank = new GlossBank();
let norwegian = new GlossBank();

/** Words Swedish and Norwegian write alike with other meanings: Norwegian glosses must not speak for them. */
const FALSE_FRIENDS = new Set([
  'rolig',
  'glass',
  'rar',
  'grina',
  'artig',
  'by',
  'semester',
  'fara',
  'fart',
  'blank',
  'slut',
  'kyss',
  'puss',
  'tid',
  'rum',
  'lek',
  'leka',
  'lukt',
  'tak',
  'kost',
  'skam',
  'skatt',
  'snart',
  'rätt',
  'lätt',
  'kul',
  'hals',
  'mor',
  'far',
  'frukost',
  'middag',
  'öl',
  'lem',
  'våld',
  'mun',
  'fjäll',
  'lov',
  'anstånd',
  'ful',
  'bo',
  'stad',
  'glas',
]);

/** Norwegian spellings of a Swedish lemma: vandra → vandre, kök → kjøkken is beyond these simple rules. */
export function norwegianSpellings(lemma: string): string[] {
  const base = lemma.replace(/ä/g, 'æ').replace(/ö/g, 'ø').replace(/ck/g, 'kk').replace(/tion$/, 'sjon');
  const out = new Set([lemma, base]);
  if (base.endsWith('a')) out.add(`${base.slice(0, -1)}e`);
  return [...out];
}

export const sv: LanguageModule = {
  code: 'sv',
  rules: LANGUAGE_RULES.sv,
  normaliseKey: (form) => {
    const k = form.normalize('NFC').toUpperCase();
    return /^[A-ZÄÅÖ]+$/.test(k) ? k : null;
  },
  async readSources(ctx) {
    bank = new GlossBank();
    norwegian = new GlossBank();
    // Other languages' lists tell the main senses of an English word from its side senses.
    const popularity = sensePopularity(
      ['de', 'es', 'fa', 'it', 'nl', 'no'].map(
        (c) => `${ctx.sourcesDir}/wiktionary/en-${c}-enwiktionary.txt`,
      ),
    );
    addWiktionaryInverted(
      bank,
      `${ctx.sourcesDir}/wiktionary/en-sv-enwiktionary.txt`,
      'wikt-en-sv',
      popularity,
    );
    addFreedictSweEng(bank, 'freedict-swe-eng');
    addFreedictEngSwe(bank, 'freedict-eng-swe');
    addWiktionaryInverted(
      norwegian,
      `${ctx.sourcesDir}/wiktionary/en-no-enwiktionary.txt`,
      'wikt-en-no',
      popularity,
    );
    addFreedictInverted(norwegian, 'eng-nor', 'freedict-eng-nor');
    const forms = await readScandinavianForms(ctx, {
      code: 'sv',
      dictionary: 'sv_SE',
      cspellPackage: '@cspell/dict-sv',
      letters: /^[a-zäåö]+$/,
      rankCutoff: 30000,
      lemmaCutoff: 8000,
      irregular: SV_IRREGULAR,
      isHeadword: (w) => bank.has(w),
    });
    const glossSources = ['wikt-en-sv', 'freedict-swe-eng', 'freedict-eng-swe'].map((name) => ({
      name,
      lookup: (w: string) => bank.rawGlosses(w, name),
    }));
    return { forms, glossSources };
  },
  chooseGloss(form, key, _candidates, ctx) {
    const chosen = chooseScandinavianGloss(
      form,
      key,
      bank,
      {
        hand: SV_HAND,
        handLemmas: SV_HAND_LEMMAS,
        analyse: analyseSwedish,
        definiteThe: true,
        minScore: 2.5,
        frequency: ctx.frequency('sv'),
        family: (s) => s,
        sister: { bank: norwegian, spellings: norwegianSpellings, falseFriends: FALSE_FRIENDS, alone: false },
        supportOnly: new Set(['freedict-eng-swe']),
      },
      ctx,
    );
    const nouns = bank
      .senses(form.form)
      .filter((s) => s.pos === 'noun')
      .map((s) => s.en.toUpperCase());
    return chosen && { ...chosen, gloss: singularOrPlural(form.form, chosen.gloss, nouns, ctx.isAmerican) };
  },
};
