/**
 * Readings of a Finnish word form: from one voikko analysis, the base word to
 * look up, the parts of speech its gloss may have, and how the base word's
 * gloss is said for this form in English. A form the game cannot gloss simply
 * and rightly (a passive, a translative, a clitic, a third-person possessive)
 * gives no reading.
 */
import type { VoikkoAnalysis } from '../../sources/voikko.ts';
import {
  compareGloss,
  conditional,
  isModal,
  pastParticiple,
  pastTense,
  pluralGloss,
  possessiveGloss,
  presentParticiple,
  thirdPerson,
  verbGloss,
} from './english.ts';

export interface Reading {
  /** The word to look up in the dictionaries. */
  lemma: string;
  /** Coarse parts of speech a gloss of the lemma may have for this reading. */
  pos: readonly string[];
  /** What the form is, for provenance: "noun nom pl", "verb past". */
  kind: string;
  /** Less likely readings score lower (a possessive where a plain form fits too). */
  penalty: number;
  /** A reading that rules out the form's other readings, even where it gives no gloss. */
  only?: boolean;
  /** Says the lemma's gloss (of part of speech `pos`) for this form, or null. */
  render(gloss: string, pos: string): string | null;
}

export interface EnglishWords {
  /** A lower-case English word, for plurals and comparatives. */
  isWord(w: string): boolean;
}

const NAME_CLASSES = new Set(['etunimi', 'sukunimi', 'paikannimi', 'nimi', 'lyhenne']);

/** True when voikko reads the form only as a name or an abbreviation. */
export function isNameClass(wordClass: string): boolean {
  return NAME_CLASSES.has(wordClass);
}

/** Pronouns said by a fixed English word per case; their other readings (teitä: roads) give way. */
const PRONOUN: Record<string, { subject: string | null; object: string; possessive: string }> = {
  // "I" is too short for a gloss, and MINÄ's noun sense (ego) would mislead, so it has none.
  minä: { subject: null, object: 'ME', possessive: 'MY' },
  sinä: { subject: 'YOU', object: 'YOU', possessive: 'YOUR' },
  hän: { subject: 'HE OR SHE', object: 'HIM OR HER', possessive: 'HIS OR HER' },
  me: { subject: 'WE', object: 'US', possessive: 'OUR' },
  te: { subject: 'YOU', object: 'YOU', possessive: 'YOUR' },
  he: { subject: 'THEY', object: 'THEM', possessive: 'THEIR' },
  se: { subject: 'IT', object: 'IT', possessive: 'ITS' },
  ne: { subject: 'THEY', object: 'THEM', possessive: 'THEIR' },
  tämä: { subject: 'THIS', object: 'THIS', possessive: 'THIS' },
  nämä: { subject: 'THESE', object: 'THESE', possessive: 'THESE' },
  tuo: { subject: 'THAT', object: 'THAT', possessive: 'THAT' },
  nuo: { subject: 'THOSE', object: 'THOSE', possessive: 'THOSE' },
  mikä: { subject: 'WHAT', object: 'WHAT', possessive: 'WHAT' },
  kuka: { subject: 'WHO', object: 'WHOM', possessive: 'WHOSE' },
  joka: { subject: 'WHO', object: 'WHOM', possessive: 'WHOSE' },
  kaikki: { subject: 'ALL', object: 'EVERYTHING', possessive: 'EVERYTHING' },
};

/** Pronouns whose local cases are said with a preposition; tuonne, tässä are adverbs of their own. */
const PERSONAL_CASES = new Set(['minä', 'sinä', 'hän', 'me', 'te', 'he', 'se', 'ne']);

/** Pronoun cases said with a preposition before the object form. */
const PRONOUN_PREPOSITION: Record<string, string> = {
  ulkotulento: 'TO',
  ulkoeronto: 'FROM',
  sisaolento: 'IN',
  sisatulento: 'INTO',
  sisaeronto: 'ABOUT',
};

/**
 * One believes, trusts or falls in love in a person (luota minuun: trust me,
 * usko häneen: believe in him), so a person's illative is IN, not INTO.
 */
const PERSON_PRONOUNS = new Set(['minä', 'sinä', 'hän', 'me', 'te', 'he']);

const POSSESSIVE: Record<string, string> = { '1s': 'MY', '2s': 'YOUR', '1p': 'OUR', '2p': 'YOUR' };

/** Itse with a possessive ending is a reflexive: itseni is MYSELF, not MY SELF. */
const REFLEXIVE: Record<string, string> = {
  '1s': 'MYSELF',
  '2s': 'YOURSELF',
  '1p': 'OURSELVES',
  '2p': 'YOURSELVES',
};

function owned(owner: string, poss: string, gloss: string): string {
  return gloss === 'SELF' ? (REFLEXIVE[poss] ?? `${owner} ${gloss}`) : `${owner} ${gloss}`;
}

/** English prepositions for the local cases and the essive. */
const CASE_PREPOSITION: Record<string, string> = {
  sisaolento: 'IN',
  sisaeronto: 'FROM',
  sisatulento: 'INTO',
  ulkoeronto: 'FROM',
  ulkotulento: 'TO',
  olento: 'AS',
};

/** Nouns English says without an article after a preposition: IN LOVE, FROM WATER. */
const NO_ARTICLE = new Set([
  'USE',
  'BED',
  'BLOOD',
  'CHURCH',
  'FIRE',
  'FOOD',
  'HEAVEN',
  'HELL',
  'HOME',
  'LIFE',
  'LOVE',
  'MONEY',
  'MUSIC',
  'NATURE',
  'PARADISE',
  'PEACE',
  'PRISON',
  'SCHOOL',
  'SPACE',
  'TIME',
  'TOWN',
  'WAR',
  'WATER',
  'WORK',
  'JAIL',
  'LOVE',
  'PRACTICE',
  'THEORY',
  'DANGER',
  'TROUBLE',
  'CHARGE',
  'SILENCE',
  'FREEDOM',
  'HEALTH',
  'DEATH',
  'TRUTH',
  'YOUTH',
  'SCIENCE',
  'HISTORY',
  'POLITICS',
  'PROGRESS',
  'EDUCATION',
  'INFORMATION',
  'RESPONSIBILITY',
  'REALITY',
  'DARKNESS',
  'SOCIETY',
  'MATH',
  'GOD',
  'POWER',
  'SMOKE',
]);

/**
 * Times said in the essive mean "on" or "in" that time (sinä päivänä: on that
 * day, tänä vuonna: this year), never "as a day", so they give no reading.
 */
const TIME_NOUN = new Set([
  'TIME',
  'DAY',
  'NIGHT',
  'MORNING',
  'EVENING',
  'WEEK',
  'MONTH',
  'YEAR',
  'MOMENT',
  'SPRING',
  'SUMMER',
  'AUTUMN',
  'FALL',
  'WINTER',
  'WEEKEND',
  'CHRISTMAS',
  'EVE',
]);

/**
 * Units that are almost only said after a number, whose partitive singular is
 * an English plural (vuotta: years, kertaa: times, tuntia: hours).
 */
const COUNT_UNITS = new Set([
  'vuosi',
  'kuukausi',
  'viikko',
  'vuorokausi',
  'tunti',
  'minuutti',
  'sekunti',
  'kerta',
  'dollari',
  'euro',
  'punta',
  'sentti',
  'metri',
  'kilometri',
  'senttimetri',
  'maili',
  'jaardi',
  'tuuma',
  'kilo',
  'gramma',
  'litra',
  'prosentti',
  'aste',
  'tonni',
]);

const WEEKDAY = new Set(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY']);

/** Words of quantity (moni: many) that take no case preposition in English. */
const QUANTIFIER = new Set([
  'MANY',
  'FEW',
  'SEVERAL',
  'SOME',
  'ALL',
  'ANY',
  'MUCH',
  'MOST',
  'EACH',
  'EVERY',
  'BOTH',
]);

/**
 * Only these endings make a noun abstract enough to go without an article;
 * -ing, -ion, -ity, -ment, -th and the like end too many things one is in or
 * comes from (building, station, city, apartment, mouth), and a noun of two
 * words is as countable as its head (from the front door).
 */
function abstractNoun(gloss: string): boolean {
  return NO_ARTICLE.has(gloss) || /(NESS|ISM|HOOD)$/.test(gloss);
}

/** A noun gloss after a case preposition: IN THE HOUSE, AS A CHILD, IN HOUSES, IN LOVE. */
export function caseGloss(prep: string, gloss: string, plural: boolean): string | null {
  // INTO TIME, INTO LOVE: the illative of an abstract noun is no motion into it.
  if (abstractNoun(gloss)) return prep === 'INTO' ? null : `${prep} ${gloss}`;
  if (plural) return prep === 'AS' ? `AS ${gloss}` : `${prep} THE ${gloss}`;
  if (prep === 'AS') return `AS ${/^[AEIO]/.test(gloss) ? 'AN' : 'A'} ${gloss}`;
  return `${prep} THE ${gloss}`;
}

function fits(g: string | null): string | null {
  return g && g.length <= 26 && g.split(' ').length <= 5 ? g : null;
}

/** The verb a participle or a verbal noun comes from: "+men(mennä)+n+yt(+yt)" → mennä. */
export function verbOf(a: VoikkoAnalysis): string | undefined {
  return /\(([a-zäö]+)\)/.exec(a.fields.WORDBASES ?? '')?.[1];
}

/**
 * -kin, -kaan, -ko, -han, -pa, -pas: voikko marks them as fields or as [F..]
 * in its raw output; a -pa or -pas it leaves unmarked closes the output after
 * the ending (olipa: [Ef]lipa[Ef], sainpas: [Ef]inpas[Ef]), where a word that
 * merely ends in -pa or -pas does not (tapa, saapas: boot).
 */
export function hasClitic(a: VoikkoAnalysis): boolean {
  return (
    a.fields.FOCUS !== undefined ||
    a.fields.KYSYMYSLIITE !== undefined ||
    /\[F|\[Eb\]p[aä]s?\[Ef\]|h[aä]n\[Ef\]$|p[aä]s?\[Ef\]$/.test(a.fields.FSTOUTPUT ?? '')
  );
}

/** A pronoun with -kin or -kaan that voikko does not mark (mitkään), unless its base form has it (jokin). */
function pronounClitic(form: string, a: VoikkoAnalysis): boolean {
  const clitic = /(kin|kaan|kään)$/;
  return a.wordClass === 'asemosana' && clitic.test(form) && !clitic.test(a.baseform);
}

function isCompound(a: VoikkoAnalysis): boolean {
  return (a.fields.STRUCTURE ?? '').split('=').length > 2;
}

function nounReading(form: string, a: VoikkoAnalysis, w: EnglishWords, pos: string[]): Reading | null {
  const c = a.fields.SIJAMUOTO;
  const plural = a.fields.NUMBER === 'plural';
  const poss = a.fields.POSSESSIVE;
  // A form that is singular and plural alike (ruumiissa: in the body, in the bodies) is read as singular.
  const base = {
    lemma: a.baseform,
    pos,
    penalty: (isCompound(a) ? 0.3 : 0) + (poss ? 5 : 0) + (plural ? 0.1 : 0),
  };
  const kind = `${pos.join('/')} ${c} ${plural ? 'pl' : 'sg'}${poss ? ` poss ${poss}` : ''}`;
  const adjective = (_gloss: string, p: string) => p === 'adj' || (p !== 'noun' && !pos.includes('noun'));
  if (poss) {
    const owner = POSSESSIVE[poss];
    if (!owner || plural) return null;
    const prep = CASE_PREPOSITION[c];
    if (['nimento', 'osanto', 'omanto'].includes(c))
      return { ...base, kind, render: (g, p) => (adjective(g, p) ? null : fits(owned(owner, poss, g))) };
    // The illative with a possessive ending looks like the partitive (aikaasi: your time), so it
    // gives way to it, and says no motion into an abstract noun.
    if (prep && prep !== 'AS')
      return {
        ...base,
        penalty: base.penalty + (prep === 'INTO' ? 0.5 : 0),
        kind,
        render: (g, p) =>
          adjective(g, p) || (prep === 'INTO' && abstractNoun(g))
            ? null
            : // One believes in oneself (usko itseesi), as in a person.
              fits(`${prep === 'INTO' && g === 'SELF' ? 'IN' : prep} ${owned(owner, poss, g)}`),
      };
    return null;
  }
  const comparison = a.fields.COMPARISON;
  if (comparison === 'comparative' || comparison === 'superlative') {
    if (!['nimento', 'osanto', 'omanto'].includes(c)) return null;
    // A base word that is a comparative itself (aiempi: earlier) has a comparative gloss already.
    const compared = comparison === 'comparative' && /mpi$/.test(a.baseform);
    return {
      ...base,
      pos: ['adj'],
      kind,
      render: (g) => fits(compared ? g : compareGloss(g, comparison, w.isWord)),
    };
  }
  // The nominative singular is the base form itself; anything longer carries a clitic (erämaahan).
  if (c === 'nimento' && !plural && form !== a.baseform) return null;
  if (c === 'nimento' || c === 'osanto' || c === 'kohdanto') {
    // After a number a unit stands in the partitive singular (kolme vuotta: three years).
    const counted = c === 'osanto' && !plural && COUNT_UNITS.has(a.baseform);
    return {
      ...base,
      kind,
      render: (g, p) => (adjective(g, p) || (!plural && !counted) ? g : pluralGloss(g, w.isWord)),
    };
  }
  if (c === 'omanto')
    return {
      ...base,
      kind,
      render: (g, p) => {
        // A quantity in the genitive is the object of a verb (muutaman: a few), not an owner.
        if (adjective(g, p) || QUANTIFIER.has(g)) return g;
        const n = plural ? pluralGloss(g, w.isWord) : g;
        return n ? fits(possessiveGloss(n, plural)) : null;
      },
    };
  const prep = CASE_PREPOSITION[c];
  if (prep)
    return {
      ...base,
      kind,
      render: (g, p) => {
        if (adjective(g, p) || QUANTIFIER.has(g) || (prep === 'AS' && TIME_NOUN.has(g))) return null;
        // A weekday in the essive is when something happens (tiistaina: on Tuesday).
        if (prep === 'AS' && WEEKDAY.has(g)) return plural ? null : `ON ${g}`;
        const n = plural ? pluralGloss(g, w.isWord) : g;
        return n ? fits(caseGloss(prep, n, plural)) : null;
      },
    };
  return null;
}

function pronounReading(a: VoikkoAnalysis): Reading | null {
  const c = a.fields.SIJAMUOTO ?? '';
  const p = PRONOUN[a.baseform];
  const base = { lemma: a.baseform, pos: ['pron'], penalty: 0, kind: `pron ${c}` };
  if (p) {
    const prep = PRONOUN_PREPOSITION[c];
    const word =
      c === 'nimento'
        ? p.subject
        : c === 'osanto' || c === 'kohdanto'
          ? p.object
          : c === 'omanto'
            ? p.possessive
            : prep && PERSONAL_CASES.has(a.baseform)
              ? `${prep === 'INTO' && PERSON_PRONOUNS.has(a.baseform) ? 'IN' : prep} ${p.object}`
              : null;
    // Where-words and who-words say their local cases in words of their own (missä: where).
    if (!word)
      return ['mikä', 'kuka', 'joka'].includes(a.baseform)
        ? null
        : { ...base, only: true, render: () => null };
    return { ...base, only: true, render: () => word };
  }
  if (c === 'nimento' || c === 'osanto') return { ...base, render: (g) => g };
  return null;
}

/**
 * The English subject of a finite verb's person: VIHAAT is YOU HATE, not HATE.
 * The third person singular has none; its -S (HATES) or the bare past says it.
 */
export function subjectOf(person: string | undefined, number: string | undefined): string | null {
  const plural = number === 'plural';
  if (person === '1') return plural ? 'WE' : 'I';
  if (person === '2') return 'YOU';
  if (person === '3' && plural) return 'THEY';
  return null;
}

/** A verb gloss with its subject; a gloss too long for one is left bare rather than lost. */
function withSubject(subject: string | null, gloss: string | null): string | null {
  if (!gloss || !subject) return gloss;
  return fits(`${subject} ${gloss}`) ?? gloss;
}

function verbReading(a: VoikkoAnalysis, form: string, w: EnglishWords): Reading | null {
  const f = a.fields;
  const base = { lemma: a.baseform, pos: ['verb'], penalty: 0 };
  const mood = f.MOOD;
  const kind = `verb ${mood} ${f.TENSE ?? ''} ${f.PERSON ?? ''}${f.NUMBER === 'plural' ? 'p' : ''}`.trim();
  const subject = subjectOf(f.PERSON, f.NUMBER);
  const r = (render: (g: string) => string | null): Reading => ({
    ...base,
    kind,
    render: (g) => fits(render(g)),
  });
  // Indicative and conditional persons take their subject; imperatives and infinitives have none.
  const finite = (render: (g: string) => string | null): Reading =>
    r((g) => withSubject(subject, fits(render(g))));
  if (f.PERSON === '4') return null;
  // The infinitive is the base form itself; anything longer carries a clitic (mennäkin).
  if (mood === 'A-infinitive' && form !== a.baseform) return null;
  if (mood === 'A-infinitive')
    return r((g) => (isModal(g.split(' ')[0]) || !fits(`TO ${g}`) ? g : `TO ${g}`));
  if (mood === 'indicative' && f.TENSE === 'present_simple') {
    if (f.PERSON === '3' && f.NUMBER === 'singular') return r((g) => verbGloss(g, thirdPerson));
    return finite((g) =>
      g === 'BE' || g.startsWith('BE ')
        ? verbGloss(g, () => (f.PERSON === '1' && f.NUMBER === 'singular' ? 'AM' : 'ARE'))
        : g,
    );
  }
  if (mood === 'indicative' && f.TENSE === 'past_imperfective')
    return finite((g) =>
      g === 'BE' || g.startsWith('BE ')
        ? verbGloss(g, () => (f.NUMBER === 'plural' || f.PERSON === '2' ? 'WERE' : 'WAS'))
        : verbGloss(g, (v) => pastTense(v, w.isWord)),
    );
  if (mood === 'conditional') return finite(conditional);
  if (mood === 'imperative' && f.PERSON === '2') return r((g) => (isModal(g.split(' ')[0]) ? null : g));
  if (mood === 'imperative' && f.PERSON === '1' && f.NUMBER === 'plural') return r((g) => `LET'S ${g}`);
  if (mood === 'MA-infinitive' && f.SIJAMUOTO === 'sisatulento')
    return r((g) => (isModal(g.split(' ')[0]) ? null : `TO ${g}`));
  if (mood === 'MA-infinitive' && f.SIJAMUOTO === 'sisaolento')
    return r((g) => verbGloss(g, presentParticiple));
  if (mood === 'MINEN-infinitive' && f.SIJAMUOTO === 'nimento' && f.NUMBER === 'singular')
    return r((g) => verbGloss(g, presentParticiple));
  return null;
}

function participleReadings(a: VoikkoAnalysis, w: EnglishWords): Reading[] {
  const f = a.fields;
  const out: Reading[] = [];
  const plainCase = f.SIJAMUOTO === 'nimento';
  // A participle used as an adjective may have a dictionary entry of its own (kuollut: dead).
  if (plainCase && f.COMPARISON !== 'comparative' && f.COMPARISON !== 'superlative') {
    const own = nounReading(a.baseform, a, w, ['adj']);
    if (own) out.push({ ...own, kind: `participle ${f.PARTICIPLE} as adj` });
  }
  const verb = verbOf(a);
  const compared = f.COMPARISON === 'comparative' || f.COMPARISON === 'superlative';
  if (!verb || !plainCase || f.POSSESSIVE || compared) return out;
  const kind = `participle ${f.PARTICIPLE} ${f.NUMBER}`;
  if (f.PARTICIPLE === 'past_active' || (f.PARTICIPLE === 'past_passive' && f.NUMBER === 'singular'))
    out.push({
      lemma: verb,
      pos: ['verb'],
      penalty: 0.2,
      kind,
      render: (g) => fits(verbGloss(g, (v) => pastParticiple(v, w.isWord))),
    });
  if (f.PARTICIPLE === 'present_active')
    out.push({
      lemma: verb,
      pos: ['verb'],
      penalty: 0.5,
      kind,
      render: (g) => fits(verbGloss(g, presentParticiple)),
    });
  return out;
}

/** The plain persons of the negative verb, with their subjects; älkää is the imperative. */
const NEGATIVE: Record<string, string> = {
  emme: "WE DON'T",
  ette: "YOU DON'T",
  eivät: "THEY DON'T",
  älkää: "DON'T",
};

/** Every reading of one voikko analysis of `form` (none for names, clitics and forms the game does not gloss). */
export function readingsOf(form: string, a: VoikkoAnalysis, w: EnglishWords): Reading[] {
  if (isNameClass(a.wordClass) || hasClitic(a) || pronounClitic(form, a)) return [];
  // A capital in the analysed structure marks a name written in lower case.
  if ((a.fields.STRUCTURE ?? '').includes('i')) return [];
  if (a.fields.PARTICIPLE && a.fields.PARTICIPLE !== 'agent') return participleReadings(a, w);
  // An adverb in -sti (nopeasti) is a dictionary word of its own.
  if (a.fields.SIJAMUOTO === 'kerrontosti')
    return [{ lemma: form, pos: ['adv'], penalty: 0, kind: 'adverb -sti', render: (g) => g }];
  if (PRONOUN[a.baseform] && (a.wordClass === 'asemosana' || a.baseform === 'kaikki'))
    return [pronounReading(a)].filter((r): r is Reading => r !== null);
  switch (a.wordClass) {
    case 'nimisana':
      return [nounReading(form, a, w, ['noun', 'adj', 'pron', 'determiner'])].filter(
        (r): r is Reading => r !== null,
      );
    case 'laatusana':
      return [nounReading(form, a, w, ['adj'])].filter((r): r is Reading => r !== null);
    case 'nimisana_laatusana':
      return [nounReading(form, a, w, ['adj', 'noun'])].filter((r): r is Reading => r !== null);
    case 'lukusana': {
      const c = a.fields.SIJAMUOTO;
      // A numeral in the nominative is far commoner than its look-alikes (kuusi: six, not spruce),
      // and its noun senses are the look-alike's.
      if ((c === 'nimento' || c === 'osanto') && a.fields.NUMBER !== 'plural')
        return [
          {
            lemma: a.baseform,
            pos: ['num', 'adj'],
            penalty: c === 'nimento' ? -3 : 0,
            kind: 'num',
            render: (g) => g,
          },
        ];
      return [];
    }
    case 'asemosana':
      return [pronounReading(a)].filter((r): r is Reading => r !== null);
    case 'teonsana':
      return [verbReading(a, form, w)].filter((r): r is Reading => r !== null);
    // The plain persons of the negative verb; ettei, eikä and the like are words of their own.
    case 'kieltosana': {
      const negative = NEGATIVE[form];
      if (!negative) return [];
      return [
        { lemma: 'ei', pos: ['verb'], penalty: 0, kind: 'negative verb', only: true, render: () => negative },
      ];
    }
    case 'seikkasana':
    case 'sidesana':
    case 'huudahdussana':
    case 'suhdesana':
      if (a.baseform !== form) return [];
      return [
        {
          lemma: form,
          pos: ['adv', 'postp', 'conj', 'interj', 'prep', 'other', 'adj'],
          penalty: 0,
          // A word that does not inflect (jälkeen, kuin, oikein) is that word, not a case of a look-alike noun.
          only: true,
          kind: a.wordClass,
          render: (g) => g,
        },
      ];
    default:
      return [];
  }
}
