/**
 * Stage 3: gloss each form. Every source is asked for the form itself and for
 * its lemmas; the raw glosses are put in gloss form and one is chosen by
 * evidence (or by the language's own choice).
 */
import { isBannedLabel } from '../gloss/filters.ts';
import { toGlossCandidates } from '../gloss/form.ts';
import { chooseGloss, type GlossCandidate } from '../gloss/select.ts';
import type { BuildContext, GlossSource, LanguageModule } from '../languages/types.ts';
import type { CollectedForm } from './collect.ts';

export interface GlossedForm extends CollectedForm {
  gloss?: string;
  /** Sources that gave the chosen gloss, joined by +. */
  glossSource?: string;
  /** form or lemma: did the gloss come for the form itself? */
  glossVia?: 'form' | 'lemma';
  /** The form has a banned sense (vulgar, slur) in some source. */
  banned?: boolean;
}

export function candidatesFor(
  form: CollectedForm,
  sources: readonly GlossSource[],
  ctx: BuildContext,
): { candidates: GlossCandidate[]; banned: boolean } {
  const candidates: GlossCandidate[] = [];
  let banned = false;
  const ask = (word: string, via: 'form' | 'lemma') => {
    for (const src of sources) {
      for (const raw of src.lookup(word)) {
        if (via === 'form' && raw.labels && isBannedLabel(raw.labels)) banned = true;
        for (const gloss of toGlossCandidates(raw.text, { isAmerican: ctx.isAmerican })) {
          candidates.push({ gloss, source: src.name, via, pos: raw.pos, labels: raw.labels });
        }
      }
    }
  };
  ask(form.form, 'form');
  for (const lemma of form.lemmas) if (lemma !== form.form) ask(lemma, 'lemma');
  return { candidates, banned };
}

export function glossForms(
  lang: LanguageModule,
  forms: readonly CollectedForm[],
  sources: readonly GlossSource[],
  ctx: BuildContext,
): GlossedForm[] {
  if (!lang.rules.translations) return forms.map((f) => ({ ...f }));
  const out: GlossedForm[] = [];
  let glossed = 0;
  for (const f of forms) {
    const { candidates, banned } = candidatesFor(f, sources, ctx);
    const key = lang.normaliseKey(f.form) ?? '';
    const chosen = lang.chooseGloss
      ? lang.chooseGloss(f, key, candidates, ctx)
      : chooseGloss(candidates, { englishRank: ctx.englishRank, formPos: f.pos });
    if (chosen) glossed++;
    out.push({
      ...f,
      gloss: chosen?.gloss,
      glossSource: chosen?.sources.join('+'),
      glossVia: chosen?.via,
      banned,
    });
  }
  ctx.log(`  gloss: ${glossed} of ${forms.length} forms glossed`);
  return out;
}
