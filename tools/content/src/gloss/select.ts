/**
 * Choosing one gloss among candidates by evidence: how many independent
 * sources agree, whether the sense's part of speech matches the form, whether
 * it glosses the form itself or only its lemma, how common the English words
 * are, and whether a label marks the sense as rare or dated.
 */
import { isBannedLabel, isWeakLabel } from './filters.ts';

export interface GlossCandidate {
  /** Already in gloss form. */
  gloss: string;
  /** Name of the source, e.g. "wiktionary-fr-en"; agreement counts distinct sources. */
  source: string;
  /** Did the source gloss the form itself, or its lemma? */
  via: 'form' | 'lemma';
  /** Coarse part of speech of the sense, if known (noun, verb, adj, adv, ...). */
  pos?: string;
  labels?: readonly string[];
}

export interface GlossEvidence {
  /** Rank of an English word in the frequency list (1 = most common), or undefined. */
  englishRank(word: string): number | undefined;
  /** Coarse parts of speech the form can have, if known. */
  formPos?: readonly string[];
}

export interface ChosenGloss {
  gloss: string;
  score: number;
  /** The sources that gave it, in code-unit order. */
  sources: string[];
  via: 'form' | 'lemma';
}

const FUNCTION_WORDS = new Set([
  'THE',
  'A',
  'AN',
  'OF',
  'TO',
  'IN',
  'ON',
  'AT',
  'FOR',
  'BY',
  'WITH',
  'BE',
  'IS',
  'WILL',
  'WOULD',
  'MORE',
  'MOST',
]);

/** 0..1, higher for common English: the rarest content word decides. */
export function englishCommonness(gloss: string, englishRank: (w: string) => number | undefined): number {
  const words = gloss.split(/[ -]/).filter((w) => !FUNCTION_WORDS.has(w));
  if (words.length === 0) return 0.5;
  let worst = 1;
  for (const w of words) {
    const r = englishRank(w.toLowerCase().replace(/'.*$/, ''));
    const s = r === undefined ? 0 : 1 - Math.log(r) / Math.log(60000);
    worst = Math.min(worst, s);
  }
  return worst;
}

/** Scores every distinct gloss and returns the best, or null when none is left. */
export function chooseGloss(
  candidates: readonly GlossCandidate[],
  evidence: GlossEvidence,
): ChosenGloss | null {
  const byGloss = new Map<string, GlossCandidate[]>();
  for (const c of candidates) {
    if (c.labels && isBannedLabel(c.labels)) continue;
    const list = byGloss.get(c.gloss) ?? [];
    list.push(c);
    byGloss.set(c.gloss, list);
  }
  let best: ChosenGloss | null = null;
  for (const [gloss, list] of byGloss) {
    const sources = [...new Set(list.map((c) => c.source))].sort();
    const direct = list.some((c) => c.via === 'form');
    const posMatch = evidence.formPos?.length
      ? list.some((c) => c.pos && evidence.formPos?.includes(c.pos))
      : false;
    const allWeak = list.every((c) => c.labels && isWeakLabel(c.labels));
    const words = gloss.split(' ').length;
    const score =
      3 * (sources.length - 1) +
      (direct ? 1 : 0) +
      (posMatch ? 1.5 : 0) +
      2 * englishCommonness(gloss, evidence.englishRank) -
      (allWeak ? 2 : 0) -
      0.3 * (words - 1);
    const better = !best || score > best.score || (score === best.score && gloss < best.gloss);
    if (better) best = { gloss, score, sources, via: direct ? 'form' : 'lemma' };
  }
  return best;
}

/** Maps the many source spellings of parts of speech onto a few coarse ones. */
export function coarsePos(pos: string): string {
  const p = pos
    .toLowerCase()
    .replace(/[.{}<>]/g, '')
    .trim();
  if (/^(n|noun|m|f|nt|c|fm|mf|mp|fp|m-p|f-p|pl|sg|neut|masc|fem|common)$/.test(p)) return 'noun';
  if (/^(v|vt|vi|vr|verb|vblex|vbser|vbhaver|vbmod|vaux|aux|auxiliary)$/.test(p)) return 'verb';
  if (/^(adj|a|adjective)$/.test(p)) return 'adj';
  if (/^(adv|adverb)$/.test(p)) return 'adv';
  if (/^(pron|prn|pronoun)$/.test(p)) return 'pron';
  if (/^(prep|pr|preposition)$/.test(p)) return 'prep';
  if (/^(conj|cnjcoo|cnjsub|conjunction)$/.test(p)) return 'conj';
  if (/^(interj|ij|intj|interjection)$/.test(p)) return 'interj';
  if (/^(num|numeral)$/.test(p)) return 'num';
  if (/^(prop|np|pn|proper noun)$/.test(p)) return 'prop';
  return p || 'other';
}
