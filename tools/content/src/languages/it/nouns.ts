/**
 * The other forms of Italian nouns and adjectives, made from the dictionary's
 * headword and gender: casa (f) → case, amico (m) → amici, amiche is not
 * made for a noun in -o, so case is never read as a plural of caso.
 */

export type NominalFeature = 'pl' | 'f' | 'fpl' | 'superl';

export interface NominalReading {
  lemma: string;
  pos: 'noun' | 'adj';
  feature: NominalFeature;
}

/** Plurals that no rule makes. */
const IRREGULAR_PLURALS: Record<string, string[]> = {
  uomo: ['uomini'],
  dio: ['dei'],
  mano: ['mani'],
  moglie: ['mogli'],
  ala: ['ali'],
  arma: ['armi'],
  bue: ['buoi'],
  uovo: ['uova'],
  braccio: ['braccia'],
  dito: ['dita'],
  ginocchio: ['ginocchia'],
  osso: ['ossa'],
  labbro: ['labbra'],
  lenzuolo: ['lenzuola'],
  muro: ['mura', 'muri'],
  ciglio: ['ciglia'],
  sopracciglio: ['sopracciglia'],
  paio: ['paia'],
  centinaio: ['centinaia'],
  migliaio: ['migliaia'],
  urlo: ['urla'],
  grido: ['grida'],
  orecchio: ['orecchie'],
  tempio: ['templi'],
  amico: ['amici'],
  nemico: ['nemici'],
  medico: ['medici'],
  porco: ['porci'],
  greco: ['greci'],
};

function endsAccented(w: string): boolean {
  return /[àèéìíòóù]$/.test(w);
}

/** Masculine-style plurals of a word in -o, -e or -a. */
function plurals(w: string, gender: 'm' | 'f'): string[] {
  // The table is looked up before any rule and whatever the gender: mano (f) gives mani here,
  // where the rule for a feminine in -o would hand the word back unchanged.
  if (IRREGULAR_PLURALS[w]) return IRREGULAR_PLURALS[w];
  // Words with a final accent, consonant or i, and words under three letters, are their own
  // plural. Both callers drop a form equal to the lemma, so città ends up with no plural entry.
  if (endsAccented(w) || /[^aeiou]$/.test(w) || w.endsWith('i') || w.length < 3) return [w];
  const stem = w.slice(0, -1);
  const last = w.slice(-1);
  if (last === 'o') {
    if (gender === 'f') return [w];
    // The spelling does not tell whether the c or g stays hard, so both candidates are returned:
    // fungo gives funghi and fungi.
    if (/[cg]o$/.test(w)) return [`${stem}hi`, `${stem}i`];
    // A stressed i cannot be seen in the spelling, so both candidates are returned: figlio gives
    // figli and figlii, zio gives zi and zii.
    if (/io$/.test(w)) return [stem, `${stem}i`];
    return [`${stem}i`];
  }
  if (last === 'e') return [`${stem}i`];
  // last === 'a'
  if (gender === 'm') return [/[cg]a$/.test(w) ? `${stem}hi` : `${stem}i`];
  if (/[cg]a$/.test(w)) return [`${stem}he`];
  // Both spellings again, without the i and with it: arancia gives arance and arancie.
  if (/[cg]ia$/.test(w)) return [`${w.slice(0, -2)}e`, `${stem}e`];
  return [`${stem}e`];
}

export function nounForms(lemma: string, gender: 'm' | 'f'): Map<string, NominalReading[]> {
  const out = new Map<string, NominalReading[]>();
  for (const p of plurals(lemma, gender))
    if (p !== lemma) out.set(p, [{ lemma, pos: 'noun', feature: 'pl' }]);
  return out;
}

export function adjectiveForms(lemma: string): Map<string, NominalReading[]> {
  const out = new Map<string, NominalReading[]>();
  const add = (form: string, feature: NominalFeature) => {
    if (form === lemma) return;
    const list = out.get(form) ?? [];
    list.push({ lemma, pos: 'adj', feature });
    out.set(form, list);
  };
  if (lemma.endsWith('o') && !endsAccented(lemma)) {
    const stem = lemma.slice(0, -1);
    add(`${stem}a`, 'f');
    const hard = /[cg]o$/.test(lemma);
    for (const p of plurals(lemma, 'm')) add(p, 'pl');
    add(hard ? `${stem}he` : `${stem}e`, 'fpl');
    // A hard c or g takes an h (antico → antichissimo), and a stem from -io loses its i so that it
    // does not double before -issimo (vecchio → vecchissimo).
    const sup = hard ? `${stem}h` : /io$/.test(lemma) ? stem.slice(0, -1) : stem;
    for (const e of ['o', 'a', 'i', 'e']) add(`${sup}issim${e}`, 'superl');
  } else if (lemma.endsWith('e')) {
    // An adjective in -e has one plural for both genders (felice → felici), so no f or fpl reading
    // is made.
    add(`${lemma.slice(0, -1)}i`, 'pl');
    for (const e of ['o', 'a', 'i', 'e']) add(`${lemma.slice(0, -1)}issim${e}`, 'superl');
  } else if (lemma.endsWith('a')) {
    const stem = lemma.slice(0, -1);
    add(/[cg]a$/.test(lemma) ? `${stem}hi` : `${stem}i`, 'pl');
    add(/[cg]a$/.test(lemma) ? `${stem}he` : `${stem}e`, 'fpl');
  }
  return out;
}
