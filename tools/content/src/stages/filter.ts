/** Stage 5: keep only keys the game can use: the key rules, a gloss where one is needed, no vulgar word. */
import type { WordFilter } from '../gloss/filters.ts';
import type { BuildContext, LanguageModule } from '../languages/types.ts';
import { MAX_DISTINCT_LETTERS, MIN_WORD_LENGTH } from '../rules/languages.ts';
import type { KeyedForm } from './keys.ts';

export type DropReason =
  'letters' | 'short' | 'long' | 'distinct' | 'no-gloss' | 'banned-sense' | 'word-filter';

/** Why a key cannot stand, or null when it can. */
export function keyProblem(lang: LanguageModule, k: KeyedForm, filter: WordFilter): DropReason | null {
  // The alphabet check comes first, and the first failing test names the reason, so a key that is
  // both short and outside the alphabet counts as `letters`.
  const alphabet = new Set(lang.rules.alphabet);
  if ([...k.key].some((c) => !alphabet.has(c))) return 'letters';
  if (k.key.length < MIN_WORD_LENGTH) return 'short';
  if (lang.rules.maxKeyLength !== undefined && k.key.length > lang.rules.maxKeyLength) return 'long';
  // Repeated letters count once: `banana` has six letters but only three distinct ones.
  if (new Set(k.key).size > MAX_DISTINCT_LETTERS) return 'distinct';
  // The flag survives the merging of forms in the keys stage, so one banned form drops the key
  // even when another form speaks for it.
  if (k.banned) return 'banned-sense';
  // Normalising can make the key differ from the written form, so both spellings are tested.
  if (filter.blocks(k.form) || filter.blocks(k.key)) return 'word-filter';
  // Without translations the gloss stage sets no gloss, and this test would then drop every key.
  if (lang.rules.translations) {
    if (!k.gloss) return 'no-gloss';
    if (filter.blocksGloss(k.gloss)) return 'word-filter';
  }
  return null;
}

export function filterKeys(
  lang: LanguageModule,
  keys: readonly KeyedForm[],
  filter: WordFilter,
  ctx: BuildContext,
): { kept: KeyedForm[]; dropped: Map<DropReason, number> } {
  const kept: KeyedForm[] = [];
  const dropped = new Map<DropReason, number>();
  for (const k of keys) {
    const why = keyProblem(lang, k, filter);
    // Each dropped key adds to one reason only, so the counts sum to the keys that were not kept.
    if (why) dropped.set(why, (dropped.get(why) ?? 0) + 1);
    else kept.push(k);
  }
  ctx.log(
    `  filter: ${kept.length} kept; dropped ${[...dropped].map(([r, n]) => `${r} ${n}`).join(', ') || 'none'}`,
  );
  return { kept, dropped };
}
