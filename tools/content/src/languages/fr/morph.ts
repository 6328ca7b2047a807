/**
 * French readings of a word form from hunspell's morphology (`-m`): the lemma
 * (`st:`), the word class and, for verbs, tense and persons; for nouns and
 * adjectives, number.
 */
import type { HunspellAnalysis } from '../../sources/hunspell.ts';

export type WordClass = 'noun' | 'adj' | 'verb' | 'adv' | 'function' | 'interj';

/** Tenses as hunspell writes them: infi, ppre, ppas, ipre, iimp, ipsi, ifut, cond, spre, simp, impe. */
export type Tense =
  'infi' | 'ppre' | 'ppas' | 'ipre' | 'iimp' | 'ipsi' | 'ifut' | 'cond' | 'spre' | 'simp' | 'impe';

export interface Reading {
  lemma: string;
  cls: WordClass;
  /** Verbs: the tenses of this reading, and the persons (1sg ... 3pl). */
  tenses?: Tense[];
  persons?: string[];
  /** Nouns and adjectives (and participles): plural? */
  plural?: boolean;
  feminine?: boolean;
}

const TENSES = new Set<string>([
  'infi',
  'ppre',
  'ppas',
  'ipre',
  'iimp',
  'ipsi',
  'ifut',
  'cond',
  'spre',
  'simp',
  'impe',
]);

/** Turns one hunspell analysis into readings (a participle is also an adjective). */
export function readingsOf(form: string, a: HunspellAnalysis): Reading[] {
  const po = (a.fields.po ?? []).map((p) => p.replace(/!$/, ''));
  const is = a.fields.is ?? [];
  const lemma = a.stem ?? form;
  if (po.includes('err')) return [];
  const plural = is.includes('pl') ? true : is.includes('sg') ? false : undefined;
  const feminine = is.includes('fem') ? true : is.includes('mas') ? false : undefined;
  const out: Reading[] = [];
  if (po.some((p) => /^v[0-3]/.test(p))) {
    const tenses = po.filter((p) => TENSES.has(p)) as Tense[];
    const persons = po.filter((p) => /^[123]j?(sg|pl)$/.test(p)).map((p) => p.replace('j', ''));
    out.push({ lemma, cls: 'verb', tenses, persons: [...new Set(persons)], plural, feminine });
    return out;
  }
  if (po.includes('mg')) {
    out.push({ lemma, cls: 'function' });
    return out;
  }
  if (po.includes('nom')) out.push({ lemma, cls: 'noun', plural, feminine });
  if (po.includes('adj')) out.push({ lemma, cls: 'adj', plural, feminine });
  if (po.includes('adv')) out.push({ lemma, cls: 'adv' });
  if (po.includes('interj')) out.push({ lemma, cls: 'interj' });
  return out;
}

/** Coarse part of speech of a reading, as the gloss sources tag their senses. */
export function posOf(cls: WordClass): string[] {
  switch (cls) {
    case 'noun':
      return ['noun'];
    case 'adj':
      return ['adj'];
    case 'verb':
      return ['verb'];
    case 'adv':
      return ['adv'];
    case 'interj':
      return ['interj'];
    default:
      return ['prep', 'pron', 'conj', 'adv', 'other', 'determiner', 'article', 'particle', 'interj', 'num'];
  }
}
