/** Stage 2: collect word forms with their lemmas, one record per written form, with its frequency rank. */
import type { BuildContext, LanguageModule, SourceForm } from '../languages/types.ts';

export interface CollectedForm extends SourceForm {
  /** Rank in the language's frequency list (lower-cased form), or undefined. */
  rank?: number;
}

export function collectForms(
  lang: LanguageModule,
  forms: readonly SourceForm[],
  ctx: BuildContext,
): CollectedForm[] {
  const freq = ctx.frequency(lang.code);
  const byForm = new Map<string, CollectedForm>();
  for (const f of forms) {
    const prev = byForm.get(f.form);
    if (!prev) {
      byForm.set(f.form, {
        ...f,
        lemmas: [...f.lemmas],
        pos: f.pos ? [...f.pos] : undefined,
        rank: freq.rank.get(f.form.toLowerCase()),
      });
      continue;
    }
    for (const l of f.lemmas) if (!prev.lemmas.includes(l)) prev.lemmas.push(l);
    if (f.pos) prev.pos = [...new Set([...(prev.pos ?? []), ...f.pos])];
  }
  const out = [...byForm.values()];
  ctx.log(
    `  collect: ${out.length} distinct forms, ${out.filter((f) => f.rank !== undefined).length} in the frequency list`,
  );
  return out;
}
