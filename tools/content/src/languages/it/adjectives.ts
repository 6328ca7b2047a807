/**
 * Adjectives whose every form the dictionaries gloss with a rare or wrong
 * sense (scettico: COOL, estinto: CLOSED). English does not inflect an
 * adjective, so one gloss serves the masculine, feminine and both plurals.
 */
import { adjectiveForms } from './nouns.ts';

const ADJECTIVE_GLOSSES: Record<string, string> = {
  accurato: 'ACCURATE',
  attratto: 'ATTRACTED',
  avvelenato: 'POISONED',
  dimesso: 'DISCHARGED',
  estinto: 'EXTINCT',
  inopportuno: 'INAPPROPRIATE',
  irritato: 'IRRITATED',
  isolato: 'ISOLATED',
  lavorativo: 'WORKING',
  scettico: 'SKEPTICAL',
  ridotto: 'REDUCED',
  sparso: 'SCATTERED',
  staccato: 'DETACHED',
  sudato: 'SWEATY',
};

/** The gloss of each form of the adjectives above, by form (superlatives left out). */
export function adjectiveFamilyGlosses(): ReadonlyMap<string, string> {
  const out = new Map<string, string>();
  for (const [lemma, gloss] of Object.entries(ADJECTIVE_GLOSSES)) {
    out.set(lemma, gloss);
    for (const [form, readings] of adjectiveForms(lemma))
      if (readings.some((r) => r.feature !== 'superl')) out.set(form, gloss);
  }
  return out;
}
