/** Stage 6: the table: one entry per key in code-unit order, with its provenance. */
import { compareCodeUnits } from '../rules/order.ts';
import type { KeyedForm } from './keys.ts';

export interface TableEntry {
  key: string;
  /** Empty for English, which has no glosses. */
  gloss: string;
  /** Frequency rank of the key's best form, or undefined. */
  rank?: number;
  /** Where the form came from ("hunspell+50k"). */
  method: string;
  /** Where the gloss came from ("wikt-es-en+apertium"), and whether by the form or its lemma. */
  glossSource: string;
  glossVia: string;
  form: string;
  lemma: string;
}

export function buildTable(keys: readonly KeyedForm[]): TableEntry[] {
  return keys
    .map((k) => ({
      key: k.key,
      gloss: k.gloss ?? '',
      rank: k.rank,
      method: k.method,
      glossSource: k.glossSource ?? '',
      glossVia: k.glossVia ?? '',
      form: k.form,
      lemma: k.lemmas[0] ?? '',
    }))
    .sort((a, b) => compareCodeUnits(a.key, b.key));
}
