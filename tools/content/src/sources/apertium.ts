/**
 * Apertium/lttoolbox through `lt-proc`: morphological analysis of word forms
 * (`^form/lemma<tags>/...$`) and lookup in a bilingual dictionary (`lt-proc -b`).
 */
import { inBatches, runFilter } from './process.ts';

export const APERTIUM_SPA_ENG = '/usr/share/apertium/apertium-eng-spa';

export interface LtAnalysis {
  lemma: string;
  /** Tags of the first part, without angle brackets: n, f, pl, vblex, ifi, p3, ... */
  tags: string[];
  /** Further parts joined by + (attached pronouns), each `lemma<tags>` as written. */
  enclitics: string[];
}

/** Parses one `^...$` unit; unknown forms (`*form`) give no analyses. */
export function parseLtUnit(unit: string): { form: string; analyses: LtAnalysis[] } {
  const body = unit.replace(/^\^/, '').replace(/\$$/, '');
  const [form, ...readings] = body.split('/');
  const analyses: LtAnalysis[] = [];
  for (const r of readings) {
    if (r.startsWith('*') || r.startsWith('@') || r.startsWith('#')) continue;
    const [first, ...rest] = r.split('+');
    const lemma = first.replace(/<.*$/, '');
    const tags = [...first.matchAll(/<([^>]*)>/g)].map((m) => m[1]);
    analyses.push({ lemma, tags, enclitics: rest });
  }
  return { form, analyses };
}

function units(text: string): string[] {
  return text.match(/\^[^$]*\$/g) ?? [];
}

/** Analyses each word form with an analyser such as `spa-eng.automorf.bin`. */
export async function ltAnalyse(
  words: readonly string[],
  binPath = `${APERTIUM_SPA_ENG}/spa-eng.automorf.bin`,
): Promise<Map<string, LtAnalysis[]>> {
  const clean = words.filter((w) => w && !/[\s^$/<>@*#[\]\\]/.test(w));
  const outs = await inBatches(clean, 20000, 4, (b) => runFilter('lt-proc', [binPath], `${b.join('\n')}\n`));
  const out = new Map<string, LtAnalysis[]>();
  for (const text of outs)
    for (const u of units(text)) {
      const { form, analyses } = parseLtUnit(u);
      if (analyses.length) out.set(form, analyses);
    }
  return out;
}

/**
 * Looks lexical units (`lemma<tag><tag>`) up in a bilingual dictionary such as
 * `spa-eng.autobil.bin`; gives the target lemmas with their tags.
 */
export async function ltBilingual(
  lexicalUnits: readonly string[],
  binPath = `${APERTIUM_SPA_ENG}/spa-eng.autobil.bin`,
): Promise<Map<string, LtAnalysis[]>> {
  const input = lexicalUnits.map((u) => `^${u}$`);
  const outs = await inBatches(input, 20000, 4, (b) =>
    runFilter('lt-proc', ['-b', binPath], `${b.join('\n')}\n`),
  );
  const out = new Map<string, LtAnalysis[]>();
  for (const text of outs)
    for (const u of units(text)) {
      const { form, analyses } = parseLtUnit(u);
      if (analyses.length) out.set(form, analyses);
    }
  return out;
}
