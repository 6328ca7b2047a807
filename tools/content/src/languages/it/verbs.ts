/**
 * Italian verb forms, generated from the infinitive: the regular patterns of
 * -are, -ere and -ire (with and without -isc-), their spelling changes
 * (cercare → cerchi, mangiare → mangerò) and the irregular verbs a player
 * meets every day. Forms carry the tense and person they stand for, so a
 * gloss can be put in the same tense in English.
 */
import type { Person } from './english.ts';

export type VerbTense =
  'inf' | 'ger' | 'pp' | 'pres' | 'impf' | 'past' | 'fut' | 'cond' | 'subj' | 'subjimpf' | 'imp';

/**
 * What one form stands for. The person is absent for the infinitive, gerund and participle, and
 * the lemma is the full infinitive that was asked for, beginning included (riprendere, not
 * prendere).
 */
export interface VerbReading {
  lemma: string;
  tense: VerbTense;
  person?: Person;
}

/**
 * The order is a contract: every string of six endings or six whole forms below is matched to a
 * person by its position in this list, so reordering it would mislabel them all.
 */
const PERSONS: Person[] = ['1s', '2s', '3s', '1p', '2p', '3p'];

/**
 * Regular endings by conjugation, six to a string in the order of PERSONS and parted by exactly
 * one space, since they are split on it. The gerund and participle have a single ending; the
 * participle's is the masculine singular, from which the other three are made.
 */
const ENDINGS = {
  are: {
    pres: 'o i a iamo ate ano',
    impf: 'avo avi ava avamo avate avano',
    past: 'ai asti ò ammo aste arono',
    fut: 'erò erai erà eremo erete eranno',
    cond: 'erei eresti erebbe eremmo ereste erebbero',
    subj: 'i i i iamo iate ino',
    subjimpf: 'assi assi asse assimo aste assero',
    ger: 'ando',
    pp: 'ato',
  },
  ere: {
    pres: 'o i e iamo ete ono',
    impf: 'evo evi eva evamo evate evano',
    past: 'ei esti é emmo este erono',
    fut: 'erò erai erà eremo erete eranno',
    cond: 'erei eresti erebbe eremmo ereste erebbero',
    subj: 'a a a iamo iate ano',
    subjimpf: 'essi essi esse essimo este essero',
    ger: 'endo',
    pp: 'uto',
  },
  ire: {
    pres: 'o i e iamo ite ono',
    impf: 'ivo ivi iva ivamo ivate ivano',
    past: 'ii isti ì immo iste irono',
    fut: 'irò irai irà iremo irete iranno',
    cond: 'irei iresti irebbe iremmo ireste irebbero',
    subj: 'a a a iamo iate ano',
    subjimpf: 'issi issi isse issimo iste issero',
    ger: 'endo',
    pp: 'ito',
  },
} as const;

type Six = readonly string[];

/** What an irregular verb does differently; the rest follows its regular pattern. */
interface Irregular {
  /**
   * Six whole forms without any beginning; the beginning of a compound verb is put in front of
   * each one later.
   */
  pres?: string;
  subj?: string;
  /** Stem of the future and conditional ("andr" → andrò, andrei). */
  fut?: string;
  /** Stem of the imperfect, imperfect subjunctive and gerund ("fac" → facevo, facessi, facendo). */
  impf?: string;
  /** Whole simple past, or its strong stem (first and third singular, third plural). */
  past?: string;
  /**
   * Used only when no whole past is given. It replaces three of the six regular forms and leaves
   * the others on the regular or imperfect stem.
   */
  strong?: string;
  /**
   * Masculine singular, ending in -o: the last letter is cut off to make the feminine and plural
   * forms.
   */
  pp?: string;
  imp?: string;
  /**
   * Six whole forms that take precedence over the imperfect stem, for a verb such as essere whose
   * imperfect (ero, eri, era) has no stem the endings would fit.
   */
  impfAll?: string;
  subjimpfAll?: string;
  ger?: string;
  /** The regular pattern it otherwise follows. */
  like?: 'are' | 'ere' | 'ire';
}

/**
 * Irregular verbs by their last part: a verb ending in one of these (prendere,
 * riprendere, sorprendere) conjugates like it, with its own beginning.
 */
const IRREGULAR: Record<string, Irregular> = {
  essere: {
    pres: 'sono sei è siamo siete sono',
    subj: 'sia sia sia siamo siate siano',
    fut: 'sar',
    impfAll: 'ero eri era eravamo eravate erano',
    subjimpfAll: 'fossi fossi fosse fossimo foste fossero',
    ger: 'essendo',
    past: 'fui fosti fu fummo foste furono',
    pp: 'stato',
    imp: 'sii',
  },
  avere: {
    pres: 'ho hai ha abbiamo avete hanno',
    subj: 'abbia abbia abbia abbiamo abbiate abbiano',
    fut: 'avr',
    strong: 'ebb',
    imp: 'abbi',
  },
  fare: {
    like: 'ere',
    pres: 'faccio fai fa facciamo fate fanno',
    subj: 'faccia faccia faccia facciamo facciate facciano',
    fut: 'far',
    impf: 'fac',
    strong: 'fec',
    pp: 'fatto',
    imp: 'fa',
  },
  andare: {
    pres: 'vado vai va andiamo andate vanno',
    subj: 'vada vada vada andiamo andiate vadano',
    fut: 'andr',
    imp: 'va',
  },
  dare: {
    pres: 'do dai dà diamo date danno',
    subj: 'dia dia dia diamo diate diano',
    fut: 'dar',
    past: 'diedi desti diede demmo deste diedero',
    imp: 'da',
  },
  stare: {
    pres: 'sto stai sta stiamo state stanno',
    subj: 'stia stia stia stiamo stiate stiano',
    fut: 'star',
    past: 'stetti stesti stette stemmo steste stettero',
    imp: 'sta',
  },
  dire: {
    like: 'ere',
    pres: 'dico dici dice diciamo dite dicono',
    subj: 'dica dica dica diciamo diciate dicano',
    fut: 'dir',
    impf: 'dic',
    strong: 'diss',
    pp: 'detto',
    imp: 'di',
  },
  venire: {
    pres: 'vengo vieni viene veniamo venite vengono',
    subj: 'venga venga venga veniamo veniate vengano',
    fut: 'verr',
    strong: 'venn',
    pp: 'venuto',
  },
  tenere: {
    pres: 'tengo tieni tiene teniamo tenete tengono',
    subj: 'tenga tenga tenga teniamo teniate tengano',
    fut: 'terr',
    strong: 'tenn',
  },
  volere: {
    pres: 'voglio vuoi vuole vogliamo volete vogliono',
    subj: 'voglia voglia voglia vogliamo vogliate vogliano',
    fut: 'vorr',
    strong: 'voll',
  },
  potere: {
    pres: 'posso puoi può possiamo potete possono',
    subj: 'possa possa possa possiamo possiate possano',
    fut: 'potr',
  },
  dovere: {
    pres: 'devo devi deve dobbiamo dovete devono',
    subj: 'debba debba debba dobbiamo dobbiate debbano',
    fut: 'dovr',
  },
  sapere: {
    pres: 'so sai sa sappiamo sapete sanno',
    subj: 'sappia sappia sappia sappiamo sappiate sappiano',
    fut: 'sapr',
    strong: 'sepp',
    imp: 'sappi',
  },
  uscire: { pres: 'esco esci esce usciamo uscite escono', subj: 'esca esca esca usciamo usciate escano' },
  bere: {
    like: 'ere',
    pres: 'bevo bevi beve beviamo bevete bevono',
    subj: 'beva beva beva beviamo beviate bevano',
    fut: 'berr',
    impf: 'bev',
    strong: 'bevv',
    pp: 'bevuto',
  },
  rimanere: {
    pres: 'rimango rimani rimane rimaniamo rimanete rimangono',
    subj: 'rimanga rimanga rimanga rimaniamo rimaniate rimangano',
    fut: 'rimarr',
    strong: 'rimas',
    pp: 'rimasto',
  },
  porre: {
    like: 'ere',
    pres: 'pongo poni pone poniamo ponete pongono',
    subj: 'ponga ponga ponga poniamo poniate pongano',
    fut: 'porr',
    impf: 'pon',
    strong: 'pos',
    pp: 'posto',
  },
  durre: {
    like: 'ere',
    pres: 'duco duci duce duciamo ducete ducono',
    subj: 'duca duca duca duciamo duciate ducano',
    fut: 'durr',
    impf: 'duc',
    strong: 'duss',
    pp: 'dotto',
  },
  trarre: {
    like: 'ere',
    pres: 'traggo trai trae traiamo traete traggono',
    subj: 'tragga tragga tragga traiamo traiate traggano',
    fut: 'trarr',
    impf: 'tra',
    strong: 'trass',
    pp: 'tratto',
  },
  morire: {
    pres: 'muoio muori muore moriamo morite muoiono',
    subj: 'muoia muoia muoia moriamo moriate muoiano',
    pp: 'morto',
  },
  piacere: {
    pres: 'piaccio piaci piace piacciamo piacete piacciono',
    subj: 'piaccia piaccia piaccia piacciamo piacciate piacciano',
    strong: 'piacqu',
  },
  tacere: { pres: 'taccio taci tace tacciamo tacete tacciono', strong: 'tacqu' },
  parere: {
    pres: 'paio pari pare paiamo parete paiono',
    subj: 'paia paia paia paiamo paiate paiano',
    fut: 'parr',
    strong: 'pars',
    pp: 'parso',
  },
  sedere: {
    pres: 'siedo siedi siede sediamo sedete siedono',
    subj: 'sieda sieda sieda sediamo sediate siedano',
  },
  cadere: { fut: 'cadr', strong: 'cadd' },
  vedere: { fut: 'vedr', strong: 'vid', pp: 'visto' },
  vivere: { fut: 'vivr', strong: 'viss', pp: 'vissuto' },
  valere: {
    pres: 'valgo vali vale valiamo valete valgono',
    subj: 'valga valga valga valiamo valiate valgano',
    fut: 'varr',
    strong: 'vals',
    pp: 'valso',
  },
  salire: {
    pres: 'salgo sali sale saliamo salite salgono',
    subj: 'salga salga salga saliamo saliate salgano',
  },
  scegliere: {
    pres: 'scelgo scegli sceglie scegliamo scegliete scelgono',
    subj: 'scelga scelga scelga scegliamo scegliate scelgano',
    strong: 'scels',
    pp: 'scelto',
  },
  togliere: {
    pres: 'tolgo togli toglie togliamo togliete tolgono',
    subj: 'tolga tolga tolga togliamo togliate tolgano',
    strong: 'tols',
    pp: 'tolto',
  },
  cogliere: {
    pres: 'colgo cogli coglie cogliamo cogliete colgono',
    subj: 'colga colga colga cogliamo cogliate colgano',
    strong: 'cols',
    pp: 'colto',
  },
  apparire: { pres: 'appaio appari appare appariamo apparite appaiono', strong: 'apparv', pp: 'apparso' },
  conoscere: { strong: 'conobb', pp: 'conosciuto' },
  crescere: { strong: 'crebb', pp: 'cresciuto' },
  nascere: { strong: 'nacqu', pp: 'nato' },
  mettere: { strong: 'mis', pp: 'messo' },
  prendere: { strong: 'pres', pp: 'preso' },
  chiedere: { strong: 'chies', pp: 'chiesto' },
  rispondere: { strong: 'rispos', pp: 'risposto' },
  nascondere: { strong: 'nascos', pp: 'nascosto' },
  scrivere: { strong: 'scriss', pp: 'scritto' },
  leggere: { strong: 'less', pp: 'letto' },
  reggere: { strong: 'ress', pp: 'retto' },
  struggere: { strong: 'struss', pp: 'strutto' },
  friggere: { strong: 'friss', pp: 'fritto' },
  correre: { strong: 'cors', pp: 'corso' },
  perdere: { strong: 'pers', pp: 'perso' },
  vincere: { strong: 'vins', pp: 'vinto' },
  rompere: { strong: 'rupp', pp: 'rotto' },
  muovere: { strong: 'moss', pp: 'mosso' },
  cuocere: { strong: 'coss', pp: 'cotto' },
  ridere: { strong: 'ris', pp: 'riso' },
  cidere: { strong: 'cis', pp: 'ciso' },
  videre: { strong: 'vis', pp: 'viso' },
  chiudere: { strong: 'chius', pp: 'chiuso' },
  cludere: { strong: 'clus', pp: 'cluso' },
  ludere: { strong: 'lus', pp: 'luso' },
  scendere: { strong: 'sces', pp: 'sceso' },
  spendere: { strong: 'spes', pp: 'speso' },
  rendere: { strong: 'res', pp: 'reso' },
  cendere: { strong: 'ces', pp: 'ceso' },
  fendere: { strong: 'fes', pp: 'feso' },
  tendere: { strong: 'tes', pp: 'teso' },
  pendere: { strong: 'pes', pp: 'peso' },
  piangere: { strong: 'pians', pp: 'pianto' },
  ingere: { strong: 'ins', pp: 'into' },
  ungere: { strong: 'uns', pp: 'unto' },
  volgere: { strong: 'vols', pp: 'volto' },
  accorgere: { strong: 'accors', pp: 'accorto' },
  porgere: { strong: 'pors', pp: 'porto' },
  sorgere: { strong: 'sors', pp: 'sorto' },
  primere: { strong: 'press', pp: 'presso' },
  cutere: { strong: 'cuss', pp: 'cusso' },
  succedere: { strong: 'successi', pp: 'successo' },
  concedere: { strong: 'conces', pp: 'concesso' },
  esistere: { pp: 'esistito' },
  sistere: { pp: 'sistito' },
  aprire: { strong: 'aprì', pp: 'aperto' },
  coprire: { pp: 'coperto' },
  offrire: { pp: 'offerto' },
  soffrire: { pp: 'sofferto' },
  dirigere: { strong: 'diress', pp: 'diretto' },
  stringere: { strong: 'strins', pp: 'stretto' },
  mergere: { strong: 'mers', pp: 'merso' },
  battere: {},
};

/** Verbs that end like an irregular one but conjugate regularly. */
const REGULAR_LOOKALIKES = new Set([
  'costare',
  'restare',
  'contrastare',
  'prestare',
  'destare',
  'arrestare',
  'protestare',
  'detestare',
  'testare',
  'contestare',
  'manifestare',
  'guardare',
  'ritardare',
  'azzardare',
  'bendare',
  'emendare',
  'raccomandare',
  'mandare',
  'comandare',
  'domandare',
  'tramandare',
  'credere',
  'vendere',
  'splendere',
  'ripetere',
  'temere',
  'premere',
  'gemere',
  'fremere',
  'spremere',
  'gestire',
  'dimettere',
  'ardire',
  'tradire',
  'spedire',
  'impedire',
  'sparire',
  'svanire',
  'condire',
  'fornire',
  'partire',
  'mentire',
  'sentire',
  'dormire',
  'servire',
  'seguire',
  'vestire',
  'investire',
  'divertire',
  'avvertire',
  'convertire',
  'pentire',
  'smentire',
  'fuggire',
  'bollire',
  'cucire',
  'dipendere',
  'scadere',
  'riverire',
  'assorbire',
  'inserire',
  'aderire',
  'digerire',
  'stupire',
  'intuire',
  'esaudire',
  'obbedire',
  'ubbidire',
  'agire',
  'reagire',
  'sospendere',
  'insistere',
]);

/** Short verbs that count as the last part of another only after these beginnings (rifare, disdire), not in costare or guardare. */
const SHORT_PREFIXES: Record<string, RegExp> = {
  dare: /^$/,
  stare: /^(sotto)$/,
  fare: /^(ri|dis|soddis|stupe|assue)$/,
  dire: /^(contrad|bene|male|pre|ri|dis)$/,
  andare: /^$/,
  bere: /^$/,
  avere: /^$/,
  essere: /^$/,
};

/**
 * Tries the endings of the infinitive from the longest to the shortest and takes the first one in
 * the table. That order matters: riprendere meets prendere (beginning ri) before it could meet
 * rendere, and esistere finds its own entry before sistere. The shortest ending tried has four
 * letters, enough for dare and fare. Null means the verb is fully regular.
 */
function findIrregular(lemma: string): { prefix: string; base: string; irr: Irregular } | null {
  // The match is on the whole infinitive and ends the search before any ending is tried; a
  // prefixed relative of a listed verb is not covered by the entry and still goes through the
  // loop.
  if (REGULAR_LOOKALIKES.has(lemma)) return null;
  for (let i = 0; i < lemma.length - 3; i++) {
    const base = lemma.slice(i);
    const irr = IRREGULAR[base];
    if (!irr) continue;
    const prefix = lemma.slice(0, i);
    // A refused beginning does not end the search, it moves on to shorter endings. For guardare
    // the base dare comes with "guar", which its pattern rejects, and nothing shorter matches, so
    // the verb stays regular. The bare verb has an empty beginning and skips the test, while a
    // base without a pattern, such as tenere, accepts any beginning (mantenere).
    if (prefix && SHORT_PREFIXES[base] && !SHORT_PREFIXES[base].test(prefix)) continue;
    return { prefix, base, irr };
  }
  return null;
}

function split(s: string): string[] {
  return s.split(' ');
}

/** Joins a stem and an ending with Italian's spelling rules: cerc+i → cerchi, mangi+erò → mangerò, studi+i → studi. */
function join(stem: string, ending: string, firstClass = false): string {
  // Only -are verbs keep the sound of their stem in spelling. Elsewhere the c or g changes its
  // sound and the parts are simply joined: vinc+i → vinci, not vinchi.
  if (!firstClass) return stem + ending;
  if (/[cg]$/.test(stem) && /^[ie]/.test(ending)) return `${stem}h${ending}`;
  // The i of mangi- only softens the g, and an ending in i or e does that by itself: mangi+iamo →
  // mangiamo, mangi+erò → mangerò. The next rule is narrower and drops an i only before another i,
  // so studi+erò keeps it as studierò.
  if (/[cg]i$/.test(stem) && /^[ie]/.test(ending)) return stem.slice(0, -1) + ending;
  if (/i$/.test(stem) && /^i/.test(ending)) return stem + ending.slice(1);
  return stem + ending;
}

/**
 * Infinitives in -rre (porre, durre, trarre) have no class of their own here and depend on the
 * like field of their irregular entry; anything else with another ending gives null.
 */
function classOf(lemma: string): 'are' | 'ere' | 'ire' | null {
  if (lemma.endsWith('are')) return 'are';
  if (lemma.endsWith('ere')) return 'ere';
  if (lemma.endsWith('ire')) return 'ire';
  return null;
}

/** Every form of an infinitive with what it stands for. */
export function verbForms(lemma: string): Map<string, VerbReading[]> {
  const out = new Map<string, VerbReading[]>();
  // Collects readings by form, as one spelling often has several: parli is present 2s and
  // subjunctive 1s, 2s and 3s. The same tense and person is recorded once, which matters for -ire
  // verbs, where both present patterns produce finiamo.
  const add = (form: string, tense: VerbTense, person?: Person) => {
    const list = out.get(form) ?? [];
    if (!list.some((r) => r.tense === tense && r.person === person)) list.push({ lemma, tense, person });
    out.set(form, list);
  };
  const found = findIrregular(lemma);
  const irr = found?.irr ?? {};
  const pre = found?.prefix ?? '';
  // The entry's pattern wins over the ending of the infinitive: fare ends in -are but takes -ere
  // endings (facevo, facendo). For porre, cutting three letters leaves just "po", so an entry in
  // -rre has to supply its own present, subjunctive, participle, and future and imperfect stems.
  const cls = irr.like ?? classOf(lemma);
  // An infinitive of no known class gives an empty map, not an error, and not even the infinitive
  // is listed.
  if (!cls) return out;
  // -isc- for -ire verbs is a property of each verb; both patterns are made and the spell-checker keeps the real ones.
  const stems = [lemma.slice(0, -3)];
  const reg = ENDINGS[cls];
  const first = cls === 'are';
  const six = (endings: string, stem: string, hard = first): Six =>
    split(endings).map((e) => join(stem, e, hard));
  // Expects exactly six forms in the order of PERSONS; a shorter list would leave the last persons
  // without a form.
  const put = (tense: VerbTense, forms: Six) => {
    for (const [i, f] of forms.entries()) add(f, tense, PERSONS[i]);
  };
  // For whole irregular forms only: ri + faccio → rifaccio. The regular stem is cut from the full
  // infinitive and already holds the beginning, so adding it there would double it.
  const withPre = (s: string) => split(s).map((f) => pre + f);
  add(lemma, 'inf');
  for (const stem of stems) {
    // With its own imperfect stem a verb also takes the -ere endings, whatever its infinitive:
    // rifare gives rifac+evo → rifacevo. The same stem serves the gerund and the regular part of
    // the simple past.
    const impfStem = irr.impf !== undefined ? pre + irr.impf : stem;
    const impfEnd = irr.impf !== undefined ? ENDINGS.ere : reg;
    put('pres', irr.pres ? withPre(irr.pres) : six(reg.pres, stem));
    // An irregular present switches the -isc- pattern off. Otherwise finire yields both finisco
    // and fino, and dormire both dormo and dormisco, so the result holds candidates that are not
    // all Italian words and has to be filtered by whoever uses it.
    if (cls === 'ire' && !irr.pres) {
      put('pres', six('isco isci isce iamo ite iscono', stem));
      put('subj', six('isca isca isca iamo iate iscano', stem));
    }
    put('subj', irr.subj ? withPre(irr.subj) : six(reg.subj, stem));
    const hardImpf = first && irr.impf === undefined;
    put('impf', irr.impfAll ? withPre(irr.impfAll) : six(impfEnd.impf, impfStem, hardImpf));
    put('subjimpf', irr.subjimpfAll ? withPre(irr.subjimpfAll) : six(impfEnd.subjimpf, impfStem, hardImpf));
    add(irr.ger ? pre + irr.ger : join(impfStem, impfEnd.ger, hardImpf), 'ger');
    // The irregular stem already ends in the r of the future, so the endings lose their first
    // syllable: andr+ò → andrò, andr+ebbe → andrebbe. With the regular endings it would come out
    // as andrerò. Regular stems keep the spelling rules: cerc+erò → cercherò.
    const futStem = irr.fut ? pre + irr.fut : stem;
    const futEnd = irr.fut ? 'ò ai à emo ete anno' : reg.fut;
    const condEnd = irr.fut ? 'ei esti ebbe emmo este ebbero' : reg.cond;
    put('fut', six(futEnd, futStem, first && !irr.fut));
    put('cond', six(condEnd, futStem, first && !irr.fut));
    // A whole past is taken as it stands; neither the strong stem nor the -etti forms are looked
    // at then.
    if (irr.past) put('past', withPre(irr.past));
    else {
      // Starts from six regular forms, on the imperfect stem where there is one. For fare that
      // gives facesti, facemmo and faceste, which stay, while the first, third and sixth are
      // overwritten below by feci, fece and fecero.
      const regular = [...six(reg.past, impfStem !== stem ? impfStem : stem, hardImpf)];
      if (cls === 'ere' && !irr.strong) {
        // The -etti past stands beside -ei (dovetti, dovette).
        add(`${stem}etti`, 'past', '1s');
        add(`${stem}ette`, 'past', '3s');
        add(`${stem}ettero`, 'past', '3p');
      }
      if (irr.strong) {
        // Three shapes of strong stem are told apart by the last letter. One in -i is a whole
        // first person, one in -ì (aprì) changes nothing and leaves aprii, aprì, aprirono, and any
        // other takes the endings i, e and ero.
        const s = pre + irr.strong;
        if (s.endsWith('i')) {
          // A strong past given whole in its first person (successi).
          regular[0] = s;
          // successi loses its i before the other endings: successe, successero.
          regular[2] = `${s.slice(0, -1)}e`;
          regular[5] = `${s.slice(0, -1)}ero`;
        } else if (!s.endsWith('ì')) {
          // Positions 0, 2 and 5 are 1s, 3s and 3p: prendere gives presi, prese, presero beside
          // the regular prendesti, prendemmo, prendeste.
          regular[0] = `${s}i`;
          regular[2] = `${s}e`;
          regular[5] = `${s}ero`;
        }
      }
      put('past', regular);
    }
    const pp = irr.pp ? pre + irr.pp : join(stem, reg.pp, first);
    // Without its final -o the participle takes the four endings of an adjective: preso → preso,
    // presa, presi, prese. All four get the same reading, with no gender or number.
    const ppStem = pp.slice(0, -1);
    for (const e of ['o', 'a', 'i', 'e']) add(ppStem + e, 'pp');
    // Only the 2s imperative gets a reading of its own. For an -are verb it often shares its
    // spelling with the present 3s, so parla carries both. An -ere or -ire verb without an entry
    // for it gets none, and prendi is listed as present 2s alone.
    if (irr.imp) add(pre + irr.imp, 'imp', '2s');
    else if (cls === 'are') add(join(stem, 'a', true), 'imp', '2s');
  }
  return out;
}
