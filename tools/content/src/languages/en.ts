/**
 * English: no translation table, so the keys are a word list. A key is a
 * common form (the frequency list, up to RANK_CUTOFF) that hunspell en_US
 * accepts in lower case and that wamerican lists in lower case, so names and
 * abbreviations, which those lists write with capitals, stay out.
 */

import { LANGUAGE_RULES } from '../rules/languages.ts';
import { hunspellAccepts } from '../sources/hunspell.ts';
import { readWordList, WAMERICAN } from '../sources/wordlist.ts';
import type { LanguageModule, SourceForm } from './types.ts';

/** Forms beyond this rank in the subtitle list are too rare or too noisy. */
export const RANK_CUTOFF = 30000;

export const en: LanguageModule = {
  code: 'en',
  rules: LANGUAGE_RULES.en,
  normaliseKey: (form) => (/^[a-z]+$/.test(form) ? form.toUpperCase() : null),
  async readSources(ctx) {
    const freq = ctx.frequency('en');
    const common = freq.words
      .slice(0, RANK_CUTOFF)
      .filter((w) => /^[a-z]{4,}$/.test(w) && new Set(w).size <= 7);
    const lowerInWamerican = new Set(readWordList(WAMERICAN).filter((w) => /^[a-z]+$/.test(w)));
    const accepted = await hunspellAccepts(common, { dictionary: 'en_US' });
    const forms: SourceForm[] = common
      .filter((w) => accepted.has(w) && lowerInWamerican.has(w))
      .map((w) => ({ form: w, lemmas: [], method: 'en_50k+hunspell+wamerican' }));
    ctx.log(`  en: ${common.length} common candidates, ${forms.length} accepted by both spelling lists`);
    return { forms, glossSources: [] };
  },
  wordFilterCodes: ['en'],
  // Slurs, crude words and spoken contractions the shared list lets through.
  extraBlocked: [
    'retard',
    'retarded',
    'retards',
    'piss',
    'pissed',
    'pisses',
    'pissing',
    'crap',
    'crappy',
    'crapper',
    'gonna',
    'wanna',
    'gotta',
    'kinda',
    'sorta',
    'dunno',
    'lemme',
    'gimme',
    'outta',
    'gypsies',
    'tranny',
    'midget',
    'midgets',
    'cripple',
    'crippled',
    'spastic',
    'wetback',
    'honky',
    'redneck',
    'rednecks',
    'hooker',
    'hookers',
  ],
};
