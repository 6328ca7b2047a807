/**
 * French. A key is a word form of the subtitle frequency list (up to
 * RANK_CUTOFF) that hunspell fr accepts in lower case, so names, which it
 * accepts only capitalised, stay out. Hunspell's morphology gives each form
 * its lemmas, word class, tense and person; the gloss is chosen per lemma from
 * Wiktionary fr→en, FreeDict fra→eng and the two English→French lists turned
 * round, then rendered for the form (fr/choose.ts).
 */
import { naughtyFilter } from '../gloss/naughty.ts';
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { hunspellAnalyse } from '../sources/hunspell.ts';
import { type ChooserDeps, glossForm, groupReadings } from './fr/choose.ts';
import { readFrenchDictionaries } from './fr/dictionaries.ts';
import { type Reading, readingsOf } from './fr/morph.ts';
import type { LanguageModule, SourceForm } from './types.ts';

/** Forms beyond this rank in the subtitle list are too rare for a player to know. */
export const RANK_CUTOFF = 40000;

/**
 * Lines of English (songs, names of things) run through the French subtitles:
 * a form far commoner in English subtitles than in French ones is mostly the
 * English word there (PEOPLE, GONE, CAMERA, DRIVE), whatever French word it
 * also spells. FOUR (oven) and COURSE stay: they are common French words too.
 */
export function isEnglishIntrusion(frenchRank: number, englishRank: number | undefined): boolean {
  return englishRank !== undefined && englishRank < 10000 && frenchRank > 12 * englishRank;
}

/** English glosses the shared word list lets through but no French word should show. */
const ENGLISH_BLOCKED = [
  'fag',
  'fags',
  'faggot',
  'faggots',
  'poof',
  'poofs',
  'queer',
  'queers',
  'dyke',
  'dykes',
  'gypsy',
  'gypsies',
  'retard',
  'retards',
  'midget',
  'midgets',
  'tranny',
];

/** Upper case, precomposed; the ligatures Œ and Æ are written OE and AE. Elided and hyphenated forms have no key. */
export function normaliseFrenchKey(form: string): string | null {
  const k = form.normalize('NFC').toUpperCase().replace(/Œ/g, 'OE').replace(/Æ/g, 'AE');
  return /^\p{Lu}+$/u.test(k) ? k : null;
}

function makeFrench(): LanguageModule {
  let deps: ChooserDeps | undefined;
  const readings = new Map<string, Reading[]>();
  const counts = new Map<string, number>();
  const mass = new Map<string, number>();
  const hasEntry = (w: string) => deps?.dicts.hasEntry(w) ?? false;
  return {
    code: 'fr',
    rules: LANGUAGE_RULES.fr,
    normaliseKey: normaliseFrenchKey,
    async readSources(ctx) {
      const freq = ctx.frequency('fr');
      const words = freq.words.filter((w) => /^\p{Ll}+$/u.test(w));
      const analyses = await hunspellAnalyse(words, { dictionary: 'fr_FR' });
      for (const w of words) {
        const rs = (analyses.get(w) ?? []).flatMap((a) => readingsOf(w, a));
        if (!rs.length) continue;
        readings.set(w, rs);
        const c = freq.count.get(w) ?? 0;
        counts.set(w, c);
        for (const lemma of new Set(rs.map((r) => r.lemma))) mass.set(lemma, (mass.get(lemma) ?? 0) + c);
      }
      const dicts = readFrenchDictionaries(ctx.sourcesDir);
      deps = { dicts, ctx, known: ctx.isAmerican, blocked: naughtyFilter(['en'], ENGLISH_BLOCKED) };
      const forms: SourceForm[] = [];
      for (const w of words) {
        const rs = readings.get(w);
        const rank = freq.rank.get(w) ?? Infinity;
        if (!rs || rank > RANK_CUTOFF || isEnglishIntrusion(rank, ctx.englishRank(w))) continue;
        forms.push({
          form: w,
          lemmas: [...new Set(rs.map((r) => r.lemma))],
          pos: [...new Set(rs.map((r) => r.cls))],
          method: 'fr_50k+hunspell',
        });
      }
      ctx.log(
        `  fr: ${words.length} lower-case forms, ${readings.size} accepted by hunspell, ${forms.length} within rank ${RANK_CUTOFF} and not English`,
      );
      return { forms, glossSources: dicts.sources };
    },
    // First names that are also word forms (RENÉE: reborn) show as names far more often.
    // Vulgar words and slurs the shared list misses: baiser as a verb (the noun, a kiss, stays), enculé, putain, pédé ...
    extraBlocked: [
      'renée',
      'rené',
      'marie',
      'gilles',
      'serge',
      'florence',
      'sylvie',
      'baise',
      'baises',
      'baisent',
      'baisez',
      'baisais',
      'baisait',
      'baisant',
      'baisera',
      'baiserai',
      'baiserais',
      'baisé',
      'baisée',
      'baisés',
      'enculé',
      'enculés',
      'enculée',
      'enculer',
      'putain',
      'putains',
      'suceuse',
      'suceuses',
      'nichon',
      'nichons',
      'connard',
      'connards',
      'connes',
      'emmerdent',
      'garce',
      'garces',
      'merdes',
      'nique',
      'pute',
      'putes',
      'pédé',
      'pédés',
      'salope',
      'salopes',
      'sucé',
      'suces',
      'chatte',
      'chattes',
      'pines',
      'bandante',
      'bandant',
      'tapette',
      'tapettes',
      'chiante',
      'culs',
      'emmerdes',
      'emmerde',
      'emmerder',
    ],
    chooseGloss(form) {
      if (!deps) return null;
      const groups = groupReadings(
        form.form,
        readings.get(form.form) ?? [],
        (w) => counts.get(w) ?? 0,
        (l) => mass.get(l) ?? 0,
        hasEntry,
      );
      const r = glossForm(form.form, groups, deps);
      return r ? { ...r.chosen, gloss: r.gloss } : null;
    },
  };
}

export const fr: LanguageModule = makeFrench();
