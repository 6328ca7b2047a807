/**
 * A template for a new language (not registered). Copy to xx.ts, fill in the
 * sources, and add it to index.ts. Everything after readSources is shared.
 */
import { coarsePos } from '../gloss/select.ts';
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { hunspellAnalyse } from '../sources/hunspell.ts';
import { invertEntries, readWiktionary } from '../sources/wiktionary.ts';
import type { GlossSource, LanguageModule, RawGloss, SourceForm } from './types.ts';

export const example: LanguageModule = {
  code: 'sv',
  rules: LANGUAGE_RULES.sv,
  // Upper case, precomposed; anything outside the alphabet is dropped by the filter stage.
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources(ctx) {
    const freq = ctx.frequency('sv');
    const words = freq.words.filter((w) => /^\p{Ll}+$/u.test(w));
    const analyses = await hunspellAnalyse(words, { dictionary: 'sv_SE' });
    const forms: SourceForm[] = [];
    for (const w of words) {
      const a = analyses.get(w);
      if (!a) continue; // not accepted by the spell-checker
      forms.push({ form: w, lemmas: [...new Set(a.map((x) => x.stem ?? w))], method: 'sv_50k+hunspell' });
    }
    const inverted = invertEntries(readWiktionary(`${ctx.sourcesDir}/wiktionary/en-sv-enwiktionary.txt`));
    const index = new Map<string, RawGloss[]>();
    for (const e of inverted) {
      const list = index.get(e.headword) ?? [];
      list.push({ text: e.gloss, pos: coarsePos(e.pos), labels: e.labels });
      index.set(e.headword, list);
    }
    const wikt: GlossSource = { name: 'wikt-en-sv', lookup: (w) => index.get(w) ?? [] };
    return { forms, glossSources: [wikt] };
  },
};
