/**
 * How often each reading of a form is meant. A form such as "parte" is a noun
 * (part) and a verb (he leaves); "caso" is a noun (case) and a verb (I marry).
 * Each lemma's total use is estimated from the frequency list, the count of a
 * form shared among its readings by what is known so far (a few rounds of
 * expectation–maximisation), and a reading's expected use is its lemma's total
 * times the usual share of its slot (a singular noun, a verb's first person).
 * A lemma seen in few forms of the list is a rare one: its total is what the
 * list shows, not scaled up for the forms it lacks.
 */
import type { Reading } from './morph.ts';

/** Usual shares of a lemma's uses by slot, rough figures for spoken Spanish. */
const VERB_SHARE: Record<string, number> = {
  inf: 0.14,
  ger: 0.03,
  'pri 1 sg': 0.07,
  'pri 2 sg': 0.05,
  'pri 3 sg': 0.12,
  'pri 1 pl': 0.03,
  'pri 2 pl': 0.005,
  'pri 3 pl': 0.04,
  'ifi 1 sg': 0.025,
  'ifi 2 sg': 0.015,
  'ifi 3 sg': 0.04,
  'ifi 1 pl': 0.01,
  'ifi 3 pl': 0.015,
  'pii 1 sg': 0.015,
  'pii 3 sg': 0.02,
  'pii 2 sg': 0.005,
  'pii 3 pl': 0.008,
  'fti 3 sg': 0.01,
  'cni 1 sg': 0.01,
  'cni 3 sg': 0.01,
  'prs 1 sg': 0.01,
  'prs 3 sg': 0.02,
  'prs 2 sg': 0.01,
  'prs 3 pl': 0.008,
  'pis 1 sg': 0.006,
  'pis 3 sg': 0.008,
  'imp 2 sg': 0.05,
  'imp 1 pl': 0.003,
};

const PARTICIPLE_SHARE: Record<string, number> = {
  'm sg': 0.05,
  'f sg': 0.008,
  'm pl': 0.006,
  'f pl': 0.003,
};

export function slotShare(r: Reading): number {
  if (r.pos === 'noun' || r.pos === 'adj') return r.plural ? 0.3 : 0.7;
  if (r.pos !== 'verb') return 1;
  if (r.enclitics.length > 0) return 0.01;
  if (r.tense === 'pp')
    return PARTICIPLE_SHARE[`${r.gender === 'f' ? 'f' : 'm'} ${r.plural ? 'pl' : 'sg'}`] ?? 0.01;
  const slot = r.person ? `${r.tense} ${r.person} ${r.plural ? 'pl' : 'sg'}` : (r.tense ?? '');
  return VERB_SHARE[slot] ?? 0.003;
}

/**
 * The lemma a reading's use is counted under: a pronominal verb with its plain
 * one; a noun with the adjective of the same lemma (muerto, amigo), and a
 * determiner with the pronoun (este), since the list cannot tell them apart.
 */
export function usageKey(r: Reading): string {
  const lemma = r.pos === 'verb' ? r.lemma.replace(/se$/, '') : r.lemma;
  const group =
    r.pos === 'noun' || r.pos === 'adj' ? 'nominal' : r.pos === 'det' || r.pos === 'pron' ? 'det' : r.pos;
  return `${lemma}|${group}`;
}

export interface UsageInput {
  form: string;
  count: number;
  readings: readonly { reading: Reading; share: number }[];
}

export interface Usage {
  /** What the forms of each lemma (by usageKey) gave it, and the slot shares those forms cover. */
  mass: Map<string, number>;
  covered: Map<string, number>;
  /** What each form gave to each lemma, and the share of its slots. */
  fromMass: Map<string, Map<string, number>>;
  fromShare: Map<string, Map<string, number>>;
}

function slotId(r: Reading): string {
  return `${r.tense ?? ''}${r.person ?? ''}${r.plural ? 'pl' : 'sg'}${r.gender === 'f' ? 'f' : ''}${r.enclitics.length}`;
}

/** A lemma's estimated total use judged by its forms other than `form`: their counts over the share of slots they fill. */
export function estimateWithout(usage: Usage, key: string, form: string): number {
  const mass = (usage.mass.get(key) ?? 0) - (usage.fromMass.get(form)?.get(key) ?? 0);
  const share = (usage.covered.get(key) ?? 0) - (usage.fromShare.get(form)?.get(key) ?? 0);
  return mass > 0 ? mass / Math.min(1, Math.max(share, 0.1)) : 0;
}

/**
 * Estimates each lemma's use. A form's count is shared among its readings by
 * what the lemma's other forms show (leave one out), so a lemma known by this
 * one form alone (mira, the noun "sight") cannot claim a frequent verb form,
 * and a noun seen in its plural (casas) speaks for its singular (casa).
 */
export function estimateUsage(forms: readonly UsageInput[], rounds = 5): Usage {
  // One reading per lemma and slot: casar and casarse fill the same slot.
  const inputs = forms.map((f) => {
    const seen = new Set<string>();
    const readings = f.readings.filter(({ reading }) => {
      const id = `${usageKey(reading)}#${slotId(reading)}`;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return { ...f, readings };
  });
  const covered = new Map<string, number>();
  const fromShare = new Map<string, Map<string, number>>();
  for (const f of inputs) {
    const gave = new Map<string, number>();
    for (const { reading, share } of f.readings)
      gave.set(usageKey(reading), (gave.get(usageKey(reading)) ?? 0) + share);
    for (const [k, v] of gave) covered.set(k, (covered.get(k) ?? 0) + v);
    fromShare.set(f.form, gave);
  }
  let usage: Usage = { mass: new Map(), covered, fromMass: new Map(), fromShare };
  for (let round = 0; round < rounds; round++) {
    const mass = new Map<string, number>();
    const fromMass = new Map<string, Map<string, number>>();
    for (const f of inputs) {
      const weights = f.readings.map(
        ({ reading, share }) =>
          (round === 0 ? 1 : estimateWithout(usage, usageKey(reading), f.form) + 1e-6) * share,
      );
      const sum = weights.reduce((a, b) => a + b, 0);
      const gave = new Map<string, number>();
      f.readings.forEach(({ reading }, i) => {
        const k = usageKey(reading);
        const part = sum > 0 ? (f.count * weights[i]) / sum : 0;
        gave.set(k, (gave.get(k) ?? 0) + part);
        mass.set(k, (mass.get(k) ?? 0) + part);
      });
      fromMass.set(f.form, gave);
    }
    usage = { mass, covered, fromMass, fromShare };
  }
  return usage;
}

/** A reading's expected use as this form, judged by its lemma's other forms. */
export function expectedUse(usage: Usage, form: string, r: Reading): number {
  return estimateWithout(usage, usageKey(r), form) * slotShare(r);
}
