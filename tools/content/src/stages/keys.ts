/**
 * Stage 4: normalise forms into keys. Forms that give the same key become one
 * key (so no word list repeats a word); the most frequent form speaks for it.
 */
import type { BuildContext, LanguageModule } from '../languages/types.ts';
import type { GlossedForm } from './gloss.ts';

export interface KeyedForm extends GlossedForm {
  key: string;
}

function better(a: KeyedForm, b: KeyedForm): boolean {
  if ((a.gloss !== undefined) !== (b.gloss !== undefined)) return a.gloss !== undefined;
  const ra = a.rank ?? Number.POSITIVE_INFINITY;
  const rb = b.rank ?? Number.POSITIVE_INFINITY;
  if (ra !== rb) return ra < rb;
  return a.form < b.form;
}

export function normaliseKeys(
  lang: LanguageModule,
  forms: readonly GlossedForm[],
  ctx: BuildContext,
): KeyedForm[] {
  const byKey = new Map<string, KeyedForm>();
  let dropped = 0;
  for (const f of forms) {
    const key = lang.normaliseKey(f.form);
    if (!key) {
      dropped++;
      continue;
    }
    const k: KeyedForm = { ...f, key };
    const prev = byKey.get(key);
    if (!prev) byKey.set(key, k);
    else {
      const keep = better(k, prev) ? k : prev;
      keep.banned = prev.banned || k.banned;
      keep.rank = Math.min(prev.rank ?? Number.POSITIVE_INFINITY, k.rank ?? Number.POSITIVE_INFINITY);
      if (keep.rank === Number.POSITIVE_INFINITY) keep.rank = undefined;
      byKey.set(key, keep);
    }
  }
  ctx.log(`  keys: ${byKey.size} keys (${dropped} forms had no key)`);
  return [...byKey.values()];
}
