/** How a Norwegian word form relates to its lemma: the inflections the glosses render. */
import type { Analyser, Inflection } from './choose.ts';

/** Strong and irregular verb forms that hunspell gives no lemma (or a wrong one) for. */
const NO_PAST: Record<string, string> = {
  gikk: 'gå',
  fikk: 'få',
  drakk: 'drikke',
  fant: 'finne',
  visste: 'vite',
  gjorde: 'gjøre',
  sang: 'synge',
  sprang: 'springe',
  skrev: 'skrive',
  sov: 'sove',
  sto: 'stå',
  stod: 'stå',
  brant: 'brenne',
  hjalp: 'hjelpe',
  traff: 'treffe',
  stakk: 'stikke',
  slapp: 'slippe',
  brakk: 'brekke',
  fløy: 'fly',
  frøs: 'fryse',
  skjøt: 'skyte',
  bet: 'bite',
  beit: 'bite',
  slo: 'slå',
  dro: 'dra',
  tok: 'ta',
  forsvant: 'forsvinne',
  forsto: 'forstå',
  forstod: 'forstå',
  skrek: 'skrike',
  vant: 'vinne',
  trakk: 'trekke',
  stjal: 'stjele',
  gråt: 'gråte',
  solgte: 'selge',
  fortalte: 'fortelle',
  valgte: 'velge',
  satte: 'sette',
  spurte: 'spørre',
  turte: 'tore',
  skjedde: 'skje',
  døde: 'dø',
  trodde: 'tro',
  bodde: 'bo',
  drepte: 'drepe',
  kjørte: 'kjøre',
  hørte: 'høre',
  lærte: 'lære',
  møtte: 'møte',
  sendte: 'sende',
  kjente: 'kjenne',
  tenkte: 'tenke',
  prøvde: 'prøve',
  brukte: 'bruke',
  lekte: 'leke',
  levde: 'leve',
  betalte: 'betale',
  ringte: 'ringe',
  reiste: 'reise',
  sluttet: 'slutte',
  snakket: 'snakke',
  hentet: 'hente',
  ventet: 'vente',
  jobbet: 'jobbe',
};
const NO_PARTICIPLE: Record<string, string> = {
  drukket: 'drikke',
  funnet: 'finne',
  skrevet: 'skrive',
  sunget: 'synge',
  sittet: 'sitte',
  sovet: 'sove',
  stått: 'stå',
  hjulpet: 'hjelpe',
  truffet: 'treffe',
  stukket: 'stikke',
  sluppet: 'slippe',
  vunnet: 'vinne',
  forsvunnet: 'forsvinne',
  forstått: 'forstå',
  tatt: 'ta',
  dratt: 'dra',
  slått: 'slå',
  stjålet: 'stjele',
  gitt: 'gi',
  sett: 'se',
  fått: 'få',
  vært: 'være',
  blitt: 'bli',
  kommet: 'komme',
  sagt: 'si',
  solgt: 'selge',
  fortalt: 'fortelle',
  valgt: 'velge',
  lagt: 'legge',
  spurt: 'spørre',
  gjort: 'gjøre',
  visst: 'vite',
  skjedd: 'skje',
  trodd: 'tro',
  bodd: 'bo',
  drept: 'drepe',
  kjørt: 'kjøre',
  hørt: 'høre',
  lært: 'lære',
  møtt: 'møte',
  sendt: 'sende',
  kjent: 'kjenne',
  tenkt: 'tenke',
  prøvd: 'prøve',
  brukt: 'bruke',
  levd: 'leve',
  betalt: 'betale',
  ringt: 'ringe',
  reist: 'reise',
  gått: 'gå',
};
/** Adjectives compared with a changed stem: større (stor), bedre (god). */
const NO_COMPARED: Record<string, [string, Inflection]> = {
  større: ['stor', 'comparative'],
  størst: ['stor', 'superlative'],
  største: ['stor', 'superlative'],
  bedre: ['god', 'comparative'],
  best: ['god', 'superlative'],
  beste: ['god', 'superlative'],
  verre: ['vond', 'comparative'],
  verst: ['vond', 'superlative'],
  verste: ['vond', 'superlative'],
  eldre: ['gammel', 'comparative'],
  eldst: ['gammel', 'superlative'],
  eldste: ['gammel', 'superlative'],
  yngre: ['ung', 'comparative'],
  yngst: ['ung', 'superlative'],
  yngste: ['ung', 'superlative'],
  mindre: ['liten', 'comparative'],
  minst: ['liten', 'superlative'],
  minste: ['liten', 'superlative'],
  lengre: ['lang', 'comparative'],
  lengst: ['lang', 'superlative'],
  lengste: ['lang', 'superlative'],
  tyngre: ['tung', 'comparative'],
  tyngst: ['tung', 'superlative'],
  færre: ['få', 'comparative'],
};
/** Nouns whose plural changes the vowel (mor, mødre): a regular -er form of theirs is another word (morer amuses). */
const CHANGED_PLURAL = new Set([
  'mor',
  'far',
  'bror',
  'datter',
  'mann',
  'fot',
  'bok',
  'tann',
  'natt',
  'hånd',
  'bonde',
  'tre',
  'tå',
  'øye',
  'rot',
]);
export const NO_IRREGULAR: Record<string, string> = {
  ...NO_PAST,
  ...NO_PARTICIPLE,
  ...Object.fromEntries(Object.entries(NO_COMPARED).map(([f, [l]]) => [f, l])),
};

const NOUN_ENDINGS: [string, Inflection][] = [
  ['ene', 'definite-plural'],
  ['ens', 'genitive-definite'],
  ['ets', 'genitive-definite'],
  ['en', 'definite'],
  ['et', 'definite'],
  ['er', 'plural'],
  ['a', 'definite'],
  ['s', 'genitive'],
];

/** How a Norwegian form relates to its lemma in a sense of the given part of speech. */
export const analyseNorwegian: Analyser = (form, lemma, pos, tags) => {
  if (form === lemma) return 'same';
  if (NO_COMPARED[form]?.[0] === lemma) return pos === 'adj' ? NO_COMPARED[form][1] : null;
  if (NO_PAST[form] === lemma) return pos === 'verb' ? 'past' : null;
  if (NO_PARTICIPLE[form] === lemma) return pos === 'verb' ? 'participle' : null;
  // The stem the endings attach to: the lemma, the lemma without its final -e, or with its final consonant doubled.
  // A word of one syllable keeps its final vowel: se makes seende, not sende.
  const oneSyllable = /^[^aeiouyæøå]*[aeiouyæøå]$/.test(lemma);
  const stems = [lemma];
  if (lemma.endsWith('e') && !oneSyllable) stems.push(lemma.slice(0, -1));
  if (/[^aeiouyæøå]$/.test(lemma)) stems.push(lemma + lemma.at(-1));
  const rests = stems
    .filter((st) => form.startsWith(st) && form.length > st.length)
    .map((st) => form.slice(st.length));
  if (pos === 'noun') {
    if (
      CHANGED_PLURAL.has(lemma) &&
      /(er|ere|erne|ene)$/.test(form) &&
      !/^(menn|føtter|bøker|tenner|netter|hender|bønder|røtter)/.test(form)
    )
      return null;
    // A noun in -er makes its plural with -e and -ne: lærere, lærerne (langere are drug dealers).
    if (lemma.endsWith('er') && form === `${lemma}e`) return 'plural';
    if (lemma.endsWith('er') && form === `${lemma}ne`) return 'definite-plural';
    // Plural nouns with a changed vowel: menn, føtter, bøker, tenner, netter ...
    if (rests.length === 0)
      return /^(menn|føtter|bøker|tenner|netter|hender|brødre|døtre|mødre|fedre|bønder|trær|tær|øyne|klær|røtter|tær)$/.test(
        form,
      ) || /(ene|er|re)$/.test(form)
        ? 'plural'
        : null;
    // Gender decides the definite ending: huset (neuter), bilen, jenta (masculine, feminine).
    const neuter = tags.includes('n') && !tags.some((t) => t === 'm' || t === 'f' || t === 'c');
    const gendered = tags.some((t) => t === 'm' || t === 'f' || t === 'n' || t === 'c');
    for (const rest of rests) {
      for (const [end, inf] of NOUN_ENDINGS) {
        if (rest !== end) continue;
        if (gendered && /^ets?$/.test(rest) && !tags.includes('n')) return null;
        if (neuter && /^ens?$/.test(rest)) return null;
        if (neuter && rest === 'a') return 'definite-plural';
        // -a is the feminine definite (boka) or the neuter definite plural (husa): a word that may be neuter
        // (ekorn is given as m and n) is read as neither.
        if (rest === 'a' && tags.includes('n')) return null;
        // Neuter words of one syllable have no -er plural: skinn, hus.
        if (neuter && rest === 'er' && (lemma.match(/[aeiouyæøå]+/g) ?? []).length === 1) return null;
        if (inf === 'genitive') return null;
        return inf;
      }
    }
    return null;
  }
  if (pos === 'verb') {
    // Norwegian infinitives end in a vowel (snakke, gå): no consonant-final word is a verb lemma.
    if (!/[aeiouyæøå]$/.test(lemma)) return null;
    for (const rest of rests) {
      // The past takes its -te or -de after the stem (kjørte, prøvde): lyttete and lukkede, with the whole
      // infinitive before it, are rare adjective forms of the participle, not the past a gloss renders.
      if (/^(te|de|dde)$/.test(rest) && lemma.endsWith('e') && !oneSyllable && form === lemma + rest)
        continue;
      if (/^(er|r)$/.test(rest)) return 'present';
      if (/^(et|te|de|dde)$/.test(rest)) return 'past';
      if (/^(t|d|dd|tt)$/.test(rest)) return 'participle';
      if (rest === 'ende' || (rest === 'nde' && lemma.endsWith('e') && !oneSyllable)) return 'gerund';
    }
    // A stem form (imperative) is the plain verb.
    if (lemma.endsWith('e') && form === lemma.slice(0, -1)) return 'base';
    // A form the lemma begins with is its imperative: glem (glemme), spring (springa).
    if (lemma.startsWith(form)) return 'base';
    // Strong verbs that hunspell knows: skrev (skrive), drukket (drikke).
    if (rests.length === 0 && form[0] === lemma[0])
      return /et$/.test(form) ? 'participle' : form.length <= lemma.length ? 'past' : null;
    return null;
  }
  if (pos === 'adj') {
    // An adjective compared with a changed stem (lang, lengre) has no regular degrees: langere are drug dealers.
    const changedStem = Object.values(NO_COMPARED).some(([l]) => l === lemma);
    for (const rest of rests) {
      if (changedStem && /^(ere|est|este)$/.test(rest)) return null;
      if (rest === 't' || rest === 'e') return 'base';
      if (rest === 'ere') return 'comparative';
      if (rest === 'est' || rest === 'este') return 'superlative';
    }
    return null;
  }
  return null;
};

/**
 * An -et form that the subtitles hardly use, where people say the -te/-de past or the -en definite of the same stem
 * (ringet beside ringte, kjennet beside kjente, faret beside faren): the word lists build it by a pattern the
 * word does not follow, so it is no form of the word. Forms of words that do take -et (bedret, ytret) have no
 * such sibling and stay.
 */
export function isStrayEtForm(form: string, isRanked: (word: string) => boolean): boolean {
  if (!form.endsWith('et') || isRanked(form)) return false;
  const stem = form.slice(0, -2);
  const stems = new Set([stem, stem.replace(/([^aeiouyæøå])\1$/, '$1')]);
  return [...stems].some((s) => ['te', 'de', 'dde', 'en'].some((end) => isRanked(s + end)));
}
