/**
 * Spanish word forms as Apertium analyses them: lemma, part of speech, tense,
 * person and number, and attached pronouns. The tagger's choice among the
 * readings of a word standing alone tells which reading is the usual one
 * (casas: the houses, not "you marry").
 */
import { APERTIUM_SPA_ENG, type LtAnalysis, parseLtUnit } from '../../sources/apertium.ts';
import { inBatches, runFilter } from '../../sources/process.ts';

export type Tense =
  | 'pri' // present indicative
  | 'pii' // imperfect
  | 'ifi' // preterite
  | 'fti' // future
  | 'cni' // conditional
  | 'prs' // present subjunctive
  | 'pis' // imperfect subjunctive
  | 'fts' // future subjunctive (archaic)
  | 'imp' // imperative
  | 'inf'
  | 'ger'
  | 'pp';

const TENSES = new Set<string>([
  'pri',
  'pii',
  'ifi',
  'fti',
  'cni',
  'prs',
  'pis',
  'fts',
  'imp',
  'inf',
  'ger',
  'pp',
]);

/** An attached (enclitic) pronoun: dime → me, hazlo → lo. */
export interface Enclitic {
  lemma: string;
  person?: 1 | 2 | 3;
  plural?: boolean;
  /** m, f, nt (lo as "it"), mf. */
  gender?: string;
}

export interface Reading {
  lemma: string;
  /** Coarse part of speech: noun, verb, adj, adv, pron, det, prep, conj, interj, num, prop, other. */
  pos: string;
  /** The verb's own tag: vblex, vbser, vbhaver, vbmod. */
  verbClass?: string;
  tense?: Tense;
  person?: 1 | 2 | 3;
  plural?: boolean;
  /** m, f, mf, nt where the analysis gives it. */
  gender?: string;
  /** The lemma is a pronominal verb (quedarse). */
  pronominal: boolean;
  enclitics: Enclitic[];
  /** The reading as Apertium writes it, to match the tagger's choice. */
  raw: string;
}

const POS_OF_TAG: Record<string, string> = {
  n: 'noun',
  vblex: 'verb',
  vbser: 'verb',
  vbhaver: 'verb',
  vbmod: 'verb',
  adj: 'adj',
  adv: 'adv',
  preadv: 'adv',
  prn: 'pron',
  rel: 'pron',
  det: 'det',
  pr: 'prep',
  cnjcoo: 'conj',
  cnjsub: 'conj',
  cnjadv: 'conj',
  ij: 'interj',
  num: 'num',
  np: 'prop',
};

function personOf(tags: readonly string[]): 1 | 2 | 3 | undefined {
  if (tags.includes('p1')) return 1;
  if (tags.includes('p2')) return 2;
  if (tags.includes('p3')) return 3;
  return undefined;
}

function pluralOf(tags: readonly string[]): boolean | undefined {
  if (tags.includes('pl')) return true;
  if (tags.includes('sg')) return false;
  return undefined;
}

export function parseEnclitic(part: string): Enclitic {
  const lemma = part.replace(/<.*$/, '');
  const tags = [...part.matchAll(/<([^>]*)>/g)].map((m) => m[1]);
  const gender = tags.find((t) => t === 'm' || t === 'f' || t === 'nt' || t === 'mf');
  return { lemma, person: personOf(tags), plural: pluralOf(tags), gender };
}

/** The reading of one Apertium analysis. */
export function toReading(a: LtAnalysis): Reading {
  const first = a.tags[0] ?? '';
  const pos = POS_OF_TAG[first] ?? 'other';
  const tense = a.tags.find((t) => TENSES.has(t)) as Tense | undefined;
  const raw = `${a.lemma}${a.tags.map((t) => `<${t}>`).join('')}${a.enclitics.map((e) => `+${e}`).join('')}`;
  return {
    lemma: a.lemma,
    pos,
    verbClass: pos === 'verb' ? first : undefined,
    tense: pos === 'verb' ? tense : undefined,
    person: personOf(a.tags),
    plural: pluralOf(a.tags),
    gender: a.tags.find((t) => t === 'm' || t === 'f' || t === 'mf' || t === 'nt'),
    pronominal: a.tags.includes('pron'),
    enclitics: a.enclitics.map(parseEnclitic),
    raw,
  };
}

/**
 * The tagger's reading of each word standing alone as a sentence ("casas."),
 * as Apertium writes it. Each word is one line in and one line out.
 */
export async function taggerChoice(words: readonly string[]): Promise<Map<string, string>> {
  const clean = words.filter((w) => /^\p{L}+$/u.test(w));
  const script =
    `lt-proc ${APERTIUM_SPA_ENG}/spa-eng.automorf.bin | ` +
    `apertium-tagger -g ${APERTIUM_SPA_ENG}/spa-eng.prob`;
  const outs = await inBatches(clean, 5000, 4, async (batch) => {
    const text = await runFilter('sh', ['-c', script], batch.map((w) => `${w}.\n`).join('\n'));
    const lines = text.split('\n').filter((l) => l.trim() !== '');
    const got = new Map<string, string>();
    if (lines.length !== batch.length) return got; // misaligned: no choice rather than a wrong one
    batch.forEach((w, i) => {
      const unit = /^\^([^$]*)\$/.exec(lines[i])?.[1];
      if (unit && !unit.startsWith('*')) got.set(w, unit);
    });
    return got;
  });
  const out = new Map<string, string>();
  for (const m of outs) for (const [w, r] of m) out.set(w, r);
  return out;
}

/** Parses an analysed unit as the tagger prints it (`lemma<tags>+enclitic<tags>`). */
export function readingOfTagged(unit: string): Reading | null {
  const { analyses } = parseLtUnit(`^x/${unit}$`);
  return analyses[0] ? toReading(analyses[0]) : null;
}
