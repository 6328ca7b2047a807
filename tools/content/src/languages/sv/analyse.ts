/** How a Swedish word form relates to its lemma: the inflections the glosses render. */
import type { Analyser, Inflection } from '../no/choose.ts';

/** Strong pasts and supines that hunspell gives no lemma for. */
const SV_PAST: Record<string, string> = {
  sprang: 'springa',
  skrev: 'skriva',
  drack: 'dricka',
  fann: 'finna',
  tog: 'ta',
  gav: 'ge',
  blev: 'bli',
  kom: 'komma',
  satt: 'sitta',
  stod: 'stå',
  låg: 'ligga',
  sjöng: 'sjunga',
  band: 'binda',
  bröt: 'bryta',
  flög: 'flyga',
  frös: 'frysa',
  sköt: 'skjuta',
  bet: 'bita',
  slog: 'slå',
  drog: 'dra',
  vann: 'vinna',
  försvann: 'försvinna',
  förstod: 'förstå',
  skrek: 'skrika',
  stal: 'stjäla',
  grät: 'gråta',
  höll: 'hålla',
  föll: 'falla',
  sålde: 'sälja',
  valde: 'välja',
  satte: 'sätta',
  lade: 'lägga',
  visste: 'veta',
  gjorde: 'göra',
  sade: 'säga',
  hjälpte: 'hjälpa',
  sov: 'sova',
  steg: 'stiga',
  glömde: 'glömma',
  log: 'le',
  dog: 'dö',
  såg: 'se',
  fick: 'få',
  gick: 'gå',
  ville: 'vilja',
  kunde: 'kunna',
  skulle: 'skola',
  borde: 'böra',
  brann: 'brinna',
  sjönk: 'sjunka',
  bar: 'bära',
  skar: 'skära',
  red: 'rida',
  drev: 'driva',
  slet: 'slita',
  smög: 'smyga',
  strök: 'stryka',
  bjöd: 'bjuda',
  njöt: 'njuta',
  knöt: 'knyta',
  rök: 'ryka',
  grep: 'gripa',
  sved: 'svida',
};
const SV_PARTICIPLE: Record<string, string> = {
  sprungit: 'springa',
  skrivit: 'skriva',
  druckit: 'dricka',
  funnit: 'finna',
  tagit: 'ta',
  givit: 'ge',
  gett: 'ge',
  blivit: 'bli',
  kommit: 'komma',
  suttit: 'sitta',
  stått: 'stå',
  legat: 'ligga',
  sjungit: 'sjunga',
  brutit: 'bryta',
  flugit: 'flyga',
  frusit: 'frysa',
  skjutit: 'skjuta',
  bitit: 'bita',
  slagit: 'slå',
  dragit: 'dra',
  vunnit: 'vinna',
  försvunnit: 'försvinna',
  förstått: 'förstå',
  stulit: 'stjäla',
  gråtit: 'gråta',
  hållit: 'hålla',
  fallit: 'falla',
  sålt: 'sälja',
  valt: 'välja',
  satt: 'sätta',
  lagt: 'lägga',
  vetat: 'veta',
  gjort: 'göra',
  sagt: 'säga',
  sovit: 'sova',
  stigit: 'stiga',
  sett: 'se',
  fått: 'få',
  gått: 'gå',
  velat: 'vilja',
  kunnat: 'kunna',
  burit: 'bära',
  skurit: 'skära',
  ridit: 'rida',
  drivit: 'driva',
  dött: 'dö',
  levt: 'leva',
  haft: 'ha',
  varit: 'vara',
  hittat: 'hitta',
};
/** Adjectives compared with a changed stem: större (stor), bättre (bra). */
const SV_COMPARED: Record<string, [string, Inflection]> = {
  större: ['stor', 'comparative'],
  störst: ['stor', 'superlative'],
  största: ['stor', 'superlative'],
  bättre: ['bra', 'comparative'],
  bäst: ['bra', 'superlative'],
  bästa: ['bra', 'superlative'],
  sämre: ['dålig', 'comparative'],
  sämst: ['dålig', 'superlative'],
  sämsta: ['dålig', 'superlative'],
  // Worse of bad, as subtitles use it; the evil sense (ond) is the rarer one.
  värre: ['dålig', 'comparative'],
  värst: ['dålig', 'superlative'],
  värsta: ['dålig', 'superlative'],
  äldre: ['gammal', 'comparative'],
  äldst: ['gammal', 'superlative'],
  äldsta: ['gammal', 'superlative'],
  yngre: ['ung', 'comparative'],
  yngst: ['ung', 'superlative'],
  yngsta: ['ung', 'superlative'],
  mindre: ['liten', 'comparative'],
  minst: ['liten', 'superlative'],
  minsta: ['liten', 'superlative'],
  längre: ['lång', 'comparative'],
  längst: ['lång', 'superlative'],
  längsta: ['lång', 'superlative'],
  högre: ['hög', 'comparative'],
  högst: ['hög', 'superlative'],
  högsta: ['hög', 'superlative'],
  tyngre: ['tung', 'comparative'],
  tyngst: ['tung', 'superlative'],
  färre: ['få', 'comparative'],
};
export const SV_IRREGULAR: Record<string, string> = {
  ...SV_PAST,
  ...SV_PARTICIPLE,
  ...Object.fromEntries(Object.entries(SV_COMPARED).map(([f, [l]]) => [f, l])),
};

/** Plurals with a changed vowel: män, böcker, fötter ... */
const SV_UMLAUT_PLURAL =
  /^(män|böcker|fötter|händer|städer|länder|möss|gäss|tänder|bönder|döttrar|mödrar|bröder|fäder|nätter|rötter|stänger|tänger)(nens|nen|nas|na|ens|en|s)?$/;

/** The singulars of the plurals above, whose regular plural endings make other words. */
const UMLAUT_LEMMAS = new Set([
  'mor',
  'far',
  'bror',
  'dotter',
  'bok',
  'fot',
  'hand',
  'stad',
  'land',
  'mus',
  'gås',
  'tand',
  'natt',
  'rot',
]);

// Common-gender nouns take -en/-n in the definite; -et/-t is for neuters (and for nouns of unknown gender).
const COMMON_NOUN: [RegExp, Inflection][] = [
  [/^(arnas|ornas|ernas|rnas|nas)$/, 'genitive-definite-plural'],
  [/^(arna|orna|erna|rna|na)$/, 'definite-plural'],
  [/^(ens|ns)$/, 'genitive-definite'],
  [/^(ars|ors|ers)$/, 'genitive-plural'],
  [/^(en|n)$/, 'definite'],
  [/^(ar|or|er|r)$/, 'plural'],
  [/^s$/, 'genitive'],
];
const NEUTER_NOUN: [RegExp, Inflection][] = [
  [/^(ens|nas)$/, 'genitive-definite-plural'],
  [/^(en|na)$/, 'definite-plural'],
  [/^(ets|ts)$/, 'genitive-definite'],
  [/^(et|t)$/, 'definite'],
  [/^(n|er|ar|or)$/, 'plural'],
  [/^s$/, 'genitive'],
];

/** How a Swedish form relates to its lemma in a sense of the given part of speech. */
export const analyseSwedish: Analyser = (form, lemma, pos, tags) => {
  if (form === lemma) return 'same';
  if (SV_COMPARED[form]?.[0] === lemma) return pos === 'adj' ? SV_COMPARED[form][1] : null;
  if (SV_PAST[form] === lemma) return pos === 'verb' ? 'past' : null;
  if (SV_PARTICIPLE[form] === lemma) return pos === 'verb' ? 'participle' : null;
  // The stem the endings attach to: the lemma, without a final vowel, or with the vowel of a final -el/-en/-er dropped (fågel → fåglar).
  const stems = [lemma];
  if (/[aeo]$/.test(lemma)) stems.push(lemma.slice(0, -1));
  const m = /^(.*[^aeiouyåäö])e([lnr])$/.exec(lemma);
  if (m) stems.push(m[1] + m[2]);
  if (/[^aeiouyåäö]$/.test(lemma)) stems.push(lemma + lemma.at(-1));
  const rests = stems
    .filter((st) => form.startsWith(st) && form.length > st.length)
    .map((st) => form.slice(st.length));
  if (pos === 'noun') {
    const umlaut = SV_UMLAUT_PLURAL.exec(form);
    if (umlaut && rests.length === 0) {
      const end = umlaut[2] ?? '';
      return /^(na|n?en)$/.test(end)
        ? 'definite-plural'
        : /^(nas|n?ens)$/.test(end)
          ? 'genitive-definite-plural'
          : end
            ? 'genitive-plural'
            : 'plural';
    }
    const neuter = tags.includes('n') && !tags.includes('c');
    const common = tags.includes('c') && !tags.includes('n');
    const table = neuter ? NEUTER_NOUN : common ? COMMON_NOUN : [...COMMON_NOUN, ...NEUTER_NOUN];
    for (const st of stems) {
      if (!form.startsWith(st) || form.length <= st.length) continue;
      const rest = form.slice(st.length);
      // -t alone follows a vowel (äpplet) and -n a vowel, l or r (skon, fågeln, datorn): rist is no form of ris
      // (riset), nor svinn of svin.
      if (/^ts?$/.test(rest) && !/[aeiouyåäö]$/.test(st)) continue;
      if (/^(ns?|na|nas)$/.test(rest) && !/[aeiouyåäölr]$/.test(st)) continue;
      for (const [re, inf] of table) {
        if (!re.test(rest)) continue;
        // A noun with a changed plural (mor, mödrar) has no regular one: morerna is no "the mothers".
        if (inf === 'genitive' || (inf.includes('plural') && UMLAUT_LEMMAS.has(lemma))) return null;
        return inf;
      }
    }
    return null;
  }
  if (pos === 'verb') {
    for (const rest of rests) {
      if (/^(ar|er|r)$/.test(rest)) return 'present';
      if (/^(ade|de|te|dde)$/.test(rest)) return 'past';
      if (/^(at|t|tt|it|ad|d|dd)$/.test(rest)) return 'participle';
      if (/^(ande|ende)$/.test(rest)) return 'gerund';
    }
    // A stem in -r is the present as well as the imperative (hör, kör, stör), and far more often the present.
    if (lemma.endsWith('a') && form === lemma.slice(0, -1)) return form.endsWith('r') ? 'present' : 'base';
    return null;
  }
  if (pos === 'adj') {
    for (const rest of rests) {
      if (rest === 't' || rest === 'a' || rest === 'e') return 'base';
      if (rest === 'are') return 'comparative';
      if (rest === 'ast' || rest === 'aste') return 'superlative';
    }
    return null;
  }
  return null;
};
