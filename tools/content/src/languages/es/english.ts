/**
 * English word forms for glossing Spanish forms: plurals of nouns and the
 * tenses of verbs. Apertium's English generator knows the irregular ones
 * (children, ate, went); regular forms it lacks are made by rule and kept only
 * when the American word list knows them.
 */
import { APERTIUM_SPA_ENG } from '../../sources/apertium.ts';
import { inBatches, runFilter } from '../../sources/process.ts';

export type EnglishFormKind = 'plural' | 'third' | 'past' | 'participle' | 'gerund';

const GENERATOR_TAGS: Record<EnglishFormKind, string> = {
  plural: '<n><pl>',
  third: '<vblex><pri><p3><sg>',
  past: '<vblex><past>',
  participle: '<vblex><pp>',
  gerund: '<vblex><ger>',
};

/** The forms of "be", which the generator gives only in part. */
const BE: Record<EnglishFormKind, string> = {
  plural: 'BE',
  third: 'IS',
  past: 'WAS',
  participle: 'BEEN',
  gerund: 'BEING',
};

/** Modal verbs have no -s, no -ing and a past of their own or none. */
const MODAL_PAST: Record<string, string> = {
  CAN: 'COULD',
  WILL: 'WOULD',
  MAY: 'MIGHT',
  SHALL: 'SHOULD',
  MUST: 'HAD TO',
};
export const MODALS = new Set(['CAN', 'COULD', 'MUST', 'SHOULD', 'MAY', 'MIGHT', 'WILL', 'WOULD', 'SHALL']);

const VOWEL = /[aeiou]/;

/** Regular forms by rule, best guess first; the caller keeps the first the word list knows. */
export function regularForms(word: string, kind: EnglishFormKind): string[] {
  const w = word.toLowerCase();
  const last = w.slice(-1);
  const beforeLast = w.slice(-2, -1);
  switch (kind) {
    case 'plural':
    case 'third':
      if (/(s|x|z|ch|sh)$/.test(w)) return [`${w}es`];
      if (last === 'y' && !VOWEL.test(beforeLast)) return [`${w.slice(0, -1)}ies`];
      if (last === 'o' && kind === 'third') return [`${w}es`];
      return [`${w}s`];
    case 'past':
    case 'participle':
      if (last === 'e') return [`${w}d`];
      if (last === 'y' && !VOWEL.test(beforeLast)) return [`${w.slice(0, -1)}ied`];
      return [`${w}ed`, `${w}${last}ed`];
    case 'gerund':
      if (/ie$/.test(w)) return [`${w.slice(0, -2)}ying`];
      if (/[^e]e$/.test(w)) return [`${w.slice(0, -1)}ing`, `${w}ing`];
      return [`${w}ing`, `${w}${last}ing`];
  }
}

/** The generator adds a bare -s after a sibilant (TEACHS, AXS); the rule's -es is right. */
export function mendSibilant(word: string, kind: EnglishFormKind, generated: string): string {
  const w = word.toUpperCase();
  if ((kind === 'plural' || kind === 'third') && /(S|X|Z|CH|SH)$/.test(w) && generated === `${w}S`)
    return regularForms(w, kind)[0].toUpperCase();
  return generated;
}

export class EnglishForms {
  private readonly known = new Map<string, string>();

  constructor(private readonly isAmerican: (w: string) => boolean) {}

  private static id(word: string, kind: EnglishFormKind): string {
    return `${kind}:${word.toLowerCase()}`;
  }

  /** Asks the generator for every form needed, once. */
  async prepare(requests: Iterable<[string, EnglishFormKind]>): Promise<void> {
    const todo = [
      ...new Set(
        [...requests]
          .filter(([w]) => /^[a-z]+$/i.test(w))
          .map(([w, k]) => `${k}:${w.toLowerCase()}`)
          .filter((id) => !this.known.has(id)),
      ),
    ].sort();
    const outs = await inBatches(todo, 20000, 4, async (batch) => {
      const input = batch.map((id) => {
        const [kind, word] = id.split(':') as [EnglishFormKind, string];
        return `^${word}${GENERATOR_TAGS[kind]}$`;
      });
      const text = await runFilter(
        'lt-proc',
        ['-g', `${APERTIUM_SPA_ENG}/spa-eng_US.autogen.bin`],
        `${input.join('\n')}\n`,
      );
      return text.split('\n').slice(0, batch.length);
    });
    const lines = outs.flat();
    todo.forEach((id, i) => {
      const got = (lines[i] ?? '').trim();
      if (/^[a-z]+$/.test(got)) this.known.set(id, got.toUpperCase());
    });
  }

  /** One English word in the given form, or null when neither generator nor rule gives a known word. */
  form(word: string, kind: EnglishFormKind): string | null {
    const w = word.toUpperCase();
    if (w === 'BE') return BE[kind];
    if (MODALS.has(w)) {
      if (kind === 'past') return MODAL_PAST[w] ?? w;
      return kind === 'third' ? w : null;
    }
    const generated = this.known.get(EnglishForms.id(w, kind));
    // American English says smelled, spelled, learned where the generator may give smelt.
    const regular = `${w.toLowerCase()}ed`;
    if (
      generated &&
      /T$/.test(generated) &&
      /[lnm]$/i.test(w) &&
      (kind === 'past' || kind === 'participle') &&
      this.isAmerican(regular)
    )
      return regular.toUpperCase();
    if (generated) return mendSibilant(w, kind, generated);
    for (const guess of regularForms(w, kind)) if (this.isAmerican(guess)) return guess.toUpperCase();
    return null;
  }
}
