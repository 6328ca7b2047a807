/**
 * How common a headword is in the subtitles. A noun or adjective counts by its
 * own rank and its forms'; a verb by its infinitive or by the second best of
 * its other forms, since one lone form is as likely another word: benām "in
 * the name of" is no sign of nāmidan "to name", nor nāmzadi "engagement" of a
 * verb at all.
 */
import type { Analysis } from './morphology.ts';

export function lemmaRanks(
  keyRank: ReadonlyMap<string, number>,
  headwords: ReadonlySet<string>,
  inflections: ReadonlyMap<string, readonly Analysis[]>,
  otherWords: ReadonlySet<string>,
): Map<string, number> {
  const out = new Map<string, number>();
  const note = (lemma: string, rank: number) => {
    if (rank < (out.get(lemma) ?? Number.POSITIVE_INFINITY)) out.set(lemma, rank);
  };
  const verbForms = new Map<string, number[]>();
  for (const [key, rank] of keyRank) {
    // A form that is another word says nothing of its lookalike's headword.
    if (otherWords.has(key)) continue;
    if (headwords.has(key)) {
      note(key, rank);
      continue; // a form that is a headword of its own says nothing of how common this lemma is
    }
    for (const a of inflections.get(key) ?? []) {
      if (a.pos !== 'verb') note(a.lemma, rank);
      else if (!(verbForms.get(a.lemma) ?? []).includes(rank))
        verbForms.set(a.lemma, [...(verbForms.get(a.lemma) ?? []), rank]);
    }
  }
  for (const [lemma, ranks] of verbForms) {
    if (ranks.length < 2) continue;
    const [, second] = [...ranks].sort((x, y) => x - y);
    note(lemma, second);
  }
  return out;
}
