/**
 * Word forms for Norwegian and Swedish: the common forms of the subtitle
 * list that hunspell accepts as written (lower case, so names stay out),
 * and the further forms of common lemmas that both hunspell and the cspell
 * word-form list accept.
 */
import { MAX_DISTINCT_LETTERS, MIN_WORD_LENGTH } from '../../rules/languages.ts';
import { readCspellWords } from '../../sources/cspell.ts';
import { hunspellAnalyse } from '../../sources/hunspell.ts';
import type { BuildContext, SourceForm } from '../types.ts';

export interface FormSettings {
  code: 'no' | 'sv';
  dictionary: string;
  cspellPackage: string;
  /** Lower-case letters of a key. */
  letters: RegExp;
  /** Forms of the subtitle list up to this rank are candidates. */
  rankCutoff: number;
  /** Lemmas up to this rank lend their further forms from the two word lists. */
  lemmaCutoff: number;
  /** Forms the spell-checker gives no lemma for (strong pasts, ...): form → lemma. */
  irregular: Readonly<Record<string, string>>;
  /** Is this lemma a headword of some gloss source? */
  isHeadword(lemma: string): boolean;
}

function playable(w: string, letters: RegExp): boolean {
  return letters.test(w) && w.length >= MIN_WORD_LENGTH && new Set(w).size <= MAX_DISTINCT_LETTERS;
}

function lemmasOf(form: string, stems: readonly string[], s: FormSettings): string[] {
  const out = new Set<string>();
  const irregular = s.irregular[form];
  if (irregular) out.add(irregular);
  for (const st of stems) if (st !== form && s.letters.test(st)) out.add(st);
  return [...out];
}

export async function readScandinavianForms(ctx: BuildContext, s: FormSettings): Promise<SourceForm[]> {
  const freq = ctx.frequency(s.code);
  const common = freq.words.slice(0, s.rankCutoff).filter((w) => playable(w, s.letters));
  const analyses = await hunspellAnalyse(common, { dictionary: s.dictionary });
  const forms: SourceForm[] = [];
  for (const w of common) {
    const a = analyses.get(w);
    if (!a) continue;
    forms.push({
      form: w,
      lemmas: lemmasOf(
        w,
        a.map((x) => x.stem ?? w),
        s,
      ),
      method: `${s.code}_50k+hunspell`,
    });
  }

  // Common lemmas: the frequent words themselves and the stems of frequent forms.
  const frequentLemmas = new Set<string>();
  for (const w of freq.words.slice(0, s.lemmaCutoff)) if (s.isHeadword(w)) frequentLemmas.add(w);
  const byPrefix = new Map<string, string[]>();
  for (const l of frequentLemmas) {
    const p = l.length > 4 && /[aeiouyæøåäö]$/.test(l) ? l.slice(0, -1) : l;
    if (p.length < 3) continue;
    byPrefix.set(p, [...(byPrefix.get(p) ?? []), l]);
  }
  const known = new Set(forms.map((f) => f.form));
  const candidates: string[] = [];
  for (const w of readCspellWords(s.cspellPackage)) {
    if (known.has(w) || !playable(w, s.letters)) continue;
    for (let n = w.length; n >= Math.max(3, w.length - 5); n--) {
      if (byPrefix.has(w.slice(0, n))) {
        candidates.push(w);
        break;
      }
    }
  }
  candidates.sort();
  const more = await hunspellAnalyse(candidates, { dictionary: s.dictionary });
  let added = 0;
  for (const w of candidates) {
    const stems = (more.get(w) ?? []).map((x) => x.stem ?? w);
    const lemmas = stems.filter((st) => frequentLemmas.has(st) && st !== w);
    // Only a form whose every reading is of a common lemma: a rare homograph could mean anything.
    if (lemmas.length === 0 || stems.some((st) => st !== w && !frequentLemmas.has(st)) || stems.includes(w))
      continue;
    forms.push({ form: w, lemmas: [...new Set(lemmas)], method: `${s.code}_lemma+hunspell+cspell` });
    added++;
  }
  ctx.log(
    `  ${s.code}: ${common.length} common candidates, ${forms.length - added} accepted by hunspell, ${added} forms of common lemmas from both word lists`,
  );
  return forms;
}
