/*
 * Pins how a Finnish word form becomes one English gloss, from the smallest string helper up to
 * the final choice. The suites follow that path: English inflection first, then `readingsOf`
 * turning a voikko analysis into readings that can render a gloss, then `rankGlosses` and
 * `chooseForm` weighing senses and base-word counts, and last the keys and dictionary text.
 * Analyses, senses and frequencies are written out by hand, so a case changes just what it is
 * about. Results have two kinds of "nothing": an empty list means the form has no reading, while a
 * reading that renders null exists but cannot say this gloss.
 */
import { describe, expect, it } from 'vitest';
import { addSense, parseEngFinBody, parseFinEngBody, type Sense } from '../src/languages/fi/dictionary.ts';
import {
  compareGloss,
  conditional,
  isVerbGloss,
  pastParticiple,
  pastTense,
  pluralGloss,
  possessiveGloss,
  thirdPerson,
} from '../src/languages/fi/english.ts';
import { type Reading, readingsOf } from '../src/languages/fi/forms.ts';
import { chooseForm, fi, lemmaCounts, rankGlosses } from '../src/languages/fi.ts';
import type { VoikkoAnalysis } from '../src/sources/voikko.ts';

// A few English words, enough for the plurals and pasts below.
const WORDS = new Set([
  'houses',
  'cities',
  'boxes',
  'potatoes',
  'radios',
  'knives',
  'policemen',
  'occurred',
  'visited',
  'looked',
  'stopped',
  'bigger',
  'happier',
]);
/**
 * The list is in lower case while the glosses under test are in capitals, so a helper has to lower
 * its candidate before asking. HOUSE gives HOUSES because `houses` is found here.
 */
const isWord = (w: string) => WORDS.has(w);
const english = { isWord };

/**
 * Builds the least analysis that `readingsOf` accepts in these tests. `fields` is spread last, so
 * a case can replace the default STRUCTURE, as the `matin` row does with `=ippp`.
 */
function analysis(baseform: string, wordClass: string, fields: Record<string, string> = {}): VoikkoAnalysis {
  return { baseform, wordClass, fields: { STRUCTURE: '=pppp', ...fields } };
}

/** Every gloss that the form's readings give for one lemma gloss. */
function render(form: string, a: VoikkoAnalysis, gloss: string, pos: string): (string | null)[] {
  // One entry per reading, with null kept in place. Comparing the whole array therefore checks the
  // number of readings as well as their text.
  return readingsOf(form, a, english).map((r) => r.render(gloss, pos));
}

describe('English forms of a gloss', () => {
  // A regular plural has to be confirmed by the word list: GLOB yields null because `globs` is not
  // in it. CHILD and SHEEP get their plurals though neither is listed, so irregular nouns must not
  // depend on the list. In CUP OF TEA the noun before OF changes, in TOWN HOUSE the last one.
  it.each([
    ['HOUSE', 'HOUSES'],
    ['CITY', 'CITIES'],
    ['BOX', 'BOXES'],
    ['POTATO', 'POTATOES'],
    ['RADIO', 'RADIOS'],
    ['KNIFE', 'KNIVES'],
    ['POLICEMAN', 'POLICEMEN'],
    ['CHILD', 'CHILDREN'],
    ['SHEEP', 'SHEEP'],
    ['CUP OF TEA', 'CUPS OF TEA'],
    ['RUBBISH', 'RUBBISH'],
    ['TOWN HOUSE', 'TOWN HOUSES'],
    ['GLOB', null],
  ])('plural of %s', (sg, pl) => {
    // `cups` is admitted for this table alone. Without it CUP OF TEA would have no confirmed
    // plural for its head noun.
    expect(pluralGloss(sg, (w) => w === 'cups' || isWord(w))).toBe(pl);
  });

  // CAN has a past but no participle, and GLORP has neither, since no list confirms a regular form
  // of it. OVERCOME keeps its two forms apart (OVERCAME, OVERCOME), which is why each row checks
  // both functions.
  it.each([
    ['GO', 'WENT', 'GONE'],
    ['UNDERSTAND', 'UNDERSTOOD', 'UNDERSTOOD'],
    ['OVERCOME', 'OVERCAME', 'OVERCOME'],
    ['OCCUR', 'OCCURRED', 'OCCURRED'],
    ['VISIT', 'VISITED', 'VISITED'],
    ['STOP', 'STOPPED', 'STOPPED'],
    ['CAN', 'COULD', ''],
    ['GLORP', '', ''],
  ])('past of %s', (verb, past, participle) => {
    expect(pastTense(verb, isWord)).toBe(past);
    expect(pastParticiple(verb, isWord)).toBe(participle);
  });

  // No word list is passed here, so the ending must follow from the spelling: Y after a consonant
  // becomes IES (TRY), Y after a vowel just takes S (PLAY), and CH takes ES. HAVE, BE and CAN are
  // exceptions to that.
  it.each([
    ['GO', 'GOES'],
    ['TRY', 'TRIES'],
    ['PLAY', 'PLAYS'],
    ['WATCH', 'WATCHES'],
    ['HAVE', 'HAS'],
    ['BE', 'IS'],
    ['CAN', 'CAN'],
  ])('third person of %s', (verb, form) => {
    expect(thirdPerson(verb)).toBe(form);
  });

  // CAN turns into COULD, as WOULD CAN is not English. MUST has no such form, and null lets the
  // caller drop the gloss.
  it.each([
    ['GO', 'WOULD GO'],
    ['CAN', 'COULD'],
    ['MUST', null],
  ])('conditional of %s', (verb, form) => {
    expect(conditional(verb)).toBe(form);
  });

  // BIGGER and HAPPIER are in the word list, so the ending is used. BEAUTIFUL has no listed form
  // in -ER and falls back to MORE. A phrase such as NEW YORK cannot be compared and gives null.
  it.each([
    ['BIG', 'comparative', 'BIGGER'],
    ['HAPPY', 'comparative', 'HAPPIER'],
    ['GOOD', 'superlative', 'BEST'],
    ['BEAUTIFUL', 'comparative', 'MORE BEAUTIFUL'],
    ['NEW YORK', 'comparative', null],
    // A gloss that is a comparative already (enempi: more) stays as it is.
    ['MORE', 'comparative', 'MORE'],
    ['NEAREST', 'superlative', 'NEAREST'],
    ['UNDERMOST', 'superlative', 'UNDERMOST'],
  ] as const)('%s in the %s', (adj, degree, form) => {
    expect(compareGloss(adj, degree, isWord)).toBe(form);
  });

  // Separates base forms from participles and comparatives, which a dictionary may list under a
  // verb but which cannot carry a tense. The ending alone is not enough to go by: NEED, BRING and
  // PROCEED end like participles and are still verbs.
  it.each([
    ['DISAPPOINTED', false],
    ['FREEZING', false],
    ['EASIER', false],
    ['STOPPED', false],
    ['NEED', true],
    ['BRING', true],
    ['PROCEED', true],
    ['BREED', true],
    ['STRING', true],
    ['LOOK FOR', true],
  ])('%s as a verb gloss: %s', (gloss, verb) => {
    // `bree` and `str` are planted on purpose: they are what remains of BREED without D and of
    // STRING without ING. Finding the remainder in the list must therefore not be enough to call a
    // word a participle.
    const words = new Set(['disappoint', 'freeze', 'stop', 'look', 'bree', 'str']);
    expect(isVerbGloss(gloss, (w) => words.has(w))).toBe(verb);
  });

  // Both the number and the last letter count. DOGS is plural and ends in S, so it takes a bare
  // apostrophe; CHILDREN is plural without an S and takes 'S.
  it.each([
    ['DOG', false, "DOG'S"],
    ['DOGS', true, "DOGS'"],
    ['CHILDREN', true, "CHILDREN'S"],
    // A singular in S takes 'S all the same (esimiehen: the boss's).
    ['BOSS', false, "BOSS'S"],
  ])('possessive of %s', (noun, plural, form) => {
    expect(possessiveGloss(noun, plural)).toBe(form);
  });
});

describe('readings of a Finnish form', () => {
  // Inflects one noun, talo, through the fields that vary here. `extra` adds possessive endings,
  // clitic marks or raw output on top of case and number.
  const noun = (c: string, number = 'singular', extra: Record<string, string> = {}) =>
    analysis('talo', 'nimisana', { SIJAMUOTO: c, NUMBER: number, ...extra });

  // The article depends on the case: nominative, partitive and genitive stay bare, the inner local
  // cases take THE and the essive takes A. A possessive ending takes the place of the article, so
  // talossasi is IN YOUR HOUSE. Plural rows need `houses` in the word list.
  it.each([
    ['talo', noun('nimento'), 'HOUSE'],
    ['talot', noun('nimento', 'plural'), 'HOUSES'],
    ['taloa', noun('osanto'), 'HOUSE'],
    ['talon', noun('omanto'), "HOUSE'S"],
    ['talojen', noun('omanto', 'plural'), "HOUSES'"],
    ['talossa', noun('sisaolento'), 'IN THE HOUSE'],
    ['taloissa', noun('sisaolento', 'plural'), 'IN THE HOUSES'],
    ['talosta', noun('sisaeronto'), 'FROM THE HOUSE'],
    ['taloon', noun('sisatulento'), 'INTO THE HOUSE'],
    ['talona', noun('olento'), 'AS A HOUSE'],
    ['taloni', noun('nimento', 'singular', { POSSESSIVE: '1s' }), 'MY HOUSE'],
    ['talossasi', noun('sisaolento', 'singular', { POSSESSIVE: '2s' }), 'IN YOUR HOUSE'],
  ])('%s', (form, a, gloss) => {
    expect(render(form, a, 'HOUSE', 'noun')).toEqual([gloss]);
  });

  // Rows that carry a clitic differ in where it shows: in a field, in a tag of the raw output, in
  // the letters after the last tags, or just in the form itself. Each source needs its own row,
  // because an analysis may have any one of them and lack the others.
  it.each([
    // Cases and persons without a plain English rendering give no reading.
    ['talolla', noun('ulkoolento')],
    ['taloksi', noun('tulento')],
    ['talonsa', noun('nimento', 'singular', { POSSESSIVE: '3' })],
    // A clitic, whether voikko gives it a field or only marks it in its raw output.
    ['talokin', noun('nimento', 'singular', { FOCUS: 'kin' })],
    ['talohan', noun('nimento', 'singular', { FSTOUTPUT: '[Ln]talo[Sn][Ny][Fhan]han' })],
    ['taloahan', noun('osanto', 'singular', { FSTOUTPUT: '[Ln]talo[Sp][Ny][Fhan]han' })],
    // A -pa that voikko leaves unmarked closes its raw output after the ending.
    [
      'olipa',
      analysis('olla', 'teonsana', {
        MOOD: 'indicative',
        TENSE: 'past_imperfective',
        PERSON: '3',
        NUMBER: 'singular',
        FSTOUTPUT: '[Lt][Xp]olla[X]o[Tt][Ai][P3][Ny][Ef]lipa[Ef]',
      }),
    ],
    // So does a -pas (sainpas: I did get), marked or not.
    [
      'sainpas',
      analysis('saada', 'teonsana', {
        MOOD: 'indicative',
        TENSE: 'past_imperfective',
        PERSON: '1',
        NUMBER: 'singular',
        FSTOUTPUT: '[Lt][Xp]saada[X]sa[Tt][Ai][P1][Ny][Ef]inpas[Ef]',
      }),
    ],
    [
      'saapas',
      analysis('saada', 'teonsana', {
        MOOD: 'indicative',
        TENSE: 'present_simple',
        PERSON: '3',
        NUMBER: 'singular',
        FSTOUTPUT: '[Lt][Xp]saada[X]saa[Tt][Ap][P3][Ny][Eb]pas[Ef]',
      }),
    ],
    [
      'kukapa',
      analysis('kuka', 'asemosana', { SIJAMUOTO: 'nimento', FSTOUTPUT: '[Lr]kuka[X]ku[Sn][Ny]kapa[Ef]' }),
    ],
    // A pronoun with -kään that voikko does not mark at all.
    ['mitkään', analysis('mikä', 'asemosana', { SIJAMUOTO: 'nimento', NUMBER: 'plural' })],
    // A nominative singular longer than its base form carries an unmarked clitic.
    ['talopa', noun('nimento')],
    ['tampere', analysis('Tampere', 'paikannimi', { SIJAMUOTO: 'nimento' })],
    ['matin', analysis('matti', 'nimisana', { SIJAMUOTO: 'omanto', STRUCTURE: '=ippp' })],
  ])('%s has none', (form, a) => {
    // The list has to be empty. A reading that merely renders null would still take part in the
    // choice between readings.
    expect(readingsOf(form, a, english)).toEqual([]);
  });

  // Whether an article is said depends on the English gloss, not on the Finnish ending: HAPPINESS
  // and GOD go without, STATION and CITY keep it. The essive depends on it too, giving ON TUESDAY
  // but AS A CHILD.
  it.each([
    // A countable noun keeps its article, whatever its ending.
    ['asemassa', 'sisaolento', 'STATION', 'IN THE STATION'],
    ['suusta', 'sisaeronto', 'MOUTH', 'FROM THE MOUTH'],
    ['kaupungissa', 'sisaolento', 'CITY', 'IN THE CITY'],
    ['rakennukseen', 'sisatulento', 'BUILDING', 'INTO THE BUILDING'],
    ['onnellisuudesta', 'sisaeronto', 'HAPPINESS', 'FROM HAPPINESS'],
    ['etuovesta', 'sisaeronto', 'FRONT DOOR', 'FROM THE FRONT DOOR'],
    // An essive of time is "on that day", not "as a day".
    ['päivänä', 'olento', 'DAY', null],
    ['vuonna', 'olento', 'YEAR', null],
    ['tiistaina', 'olento', 'TUESDAY', 'ON TUESDAY'],
    ['lapsena', 'olento', 'CHILD', 'AS A CHILD'],
    // God is a name in English, said without an article.
    ['jumalasta', 'sisaeronto', 'GOD', 'FROM GOD'],
  ])('%s in the %s is %s', (form, c, gloss, out) => {
    // The base form is a dummy, so no row can pass through knowledge of a particular Finnish
    // lemma. Form, case and gloss have to be enough.
    const a = analysis('x', 'nimisana', { SIJAMUOTO: c, NUMBER: 'singular' });
    expect(render(form, a, gloss, 'noun')).toEqual([out]);
  });

  // The form aikaasi can be aikaa plus -si or the illative aikaan plus -si, which loses its n
  // before the ending. Voikko may offer both, so the penalty has to put them in order.
  it('reads a possessive form in -aa- as the partitive before the illative', () => {
    const aika = (c: string) =>
      analysis('aika', 'nimisana', { SIJAMUOTO: c, NUMBER: 'singular', POSSESSIVE: '2s' });
    const [partitive] = readingsOf('aikaasi', aika('osanto'), english);
    const [illative] = readingsOf('aikaasi', aika('sisatulento'), english);
    expect(partitive.render('TIME', 'noun')).toBe('YOUR TIME');
    // TIME is not said with INTO, so the illative has nothing to offer for it. FATHER shows that
    // the same reading does render a noun that suits it.
    expect(illative.render('TIME', 'noun')).toBeNull();
    expect(illative.render('FATHER', 'noun')).toBe('INTO YOUR FATHER');
    expect(illative.penalty).toBeGreaterThan(partitive.penalty);
  });

  // kertaa and aikaa share the gloss TIME but differ in the result. The decision to pluralise must
  // come from the Finnish word, not from the English one.
  it.each([
    // A unit said after a number stands in the partitive singular (kolme vuotta: three years).
    ['vuotta', 'vuosi', 'YEAR', 'YEARS'],
    ['kertaa', 'kerta', 'TIME', 'TIMES'],
    ['aikaa', 'aika', 'TIME', 'TIME'],
  ])('partitive %s', (form, lemma, gloss, out) => {
    const a = analysis(lemma, 'nimisana', { SIJAMUOTO: 'osanto', NUMBER: 'singular' });
    // `times` is known in the aikaa row too, so its singular is a deliberate choice and not the
    // lack of a confirmed plural.
    expect(
      readingsOf(form, a, { isWord: (w) => ['years', 'times'].includes(w) })[0]?.render(gloss, 'noun'),
    ).toBe(out);
  });

  // In these nouns the p belongs to the stem: the raw output has just `a` or `s` after its last
  // tag. Compare olipa and sainpas above, where the text after the tags ends in a full -pa or
  // -pas.
  it('keeps a word that merely ends in -pa or -kin (tapa, kytkin, jokin)', () => {
    const tapa = analysis('tapa', 'nimisana', {
      SIJAMUOTO: 'nimento',
      NUMBER: 'singular',
      FSTOUTPUT: '[Ln][Xp]tapa[X]tap[Sn][Ny]a',
    });
    expect(render('tapa', tapa, 'WAY', 'noun')).toEqual(['WAY']);
    // The same spelling as the verb form saapas that is rejected above. The analysis, not the
    // surface form, has to tell the boot from the clitic.
    const saapas = analysis('saapas', 'nimisana', {
      SIJAMUOTO: 'nimento',
      NUMBER: 'singular',
      FSTOUTPUT: '[Ln][Xp]saapas[X]saapa[Sn][Ny]s',
    });
    expect(render('saapas', saapas, 'BOOT', 'noun')).toEqual(['BOOT']);
    // No raw output is given, so jokin has to be kept because it equals its own base form,
    // although it ends like a word with -kin.
    const jokin = analysis('jokin', 'asemosana', { SIJAMUOTO: 'nimento', NUMBER: 'singular' });
    expect(render('jokin', jokin, 'SOMETHING', 'pron')).toEqual(['SOMETHING']);
  });

  // The person comes from the possessive ending and replaces the dictionary's SELF altogether. The
  // illative gives IN and not INTO, as it does for personal pronouns.
  it.each([
    ['itseni', '1s', 'nimento', 'MYSELF'],
    ['itsemme', '1p', 'nimento', 'OURSELVES'],
    ['itsellesi', '2s', 'ulkotulento', 'TO YOURSELF'],
    ['itseesi', '2s', 'sisatulento', 'IN YOURSELF'],
  ])('says itse with a possessive ending as a reflexive: %s', (form, poss, c, gloss) => {
    const a = analysis('itse', 'nimisana', { SIJAMUOTO: c, NUMBER: 'singular', POSSESSIVE: poss });
    expect(render(form, a, 'SELF', 'noun')).toEqual([gloss]);
  });

  // The analysis calls muutama a noun, and a noun's genitive would become FEW'S. The gloss has to
  // prevent that.
  it('says a quantity in the genitive as itself, not as an owner', () => {
    const a = analysis('muutama', 'nimisana', { SIJAMUOTO: 'omanto', NUMBER: 'singular' });
    expect(render('muutaman', a, 'FEW', 'pron')).toEqual(['FEW']);
  });

  it('says an abstract noun after a case without an article, and not with INTO', () => {
    const rakkaus = (c: string) => analysis('rakkaus', 'nimisana', { SIJAMUOTO: c, NUMBER: 'singular' });
    expect(render('rakkaudesta', rakkaus('sisaeronto'), 'LOVE', 'noun')).toEqual(['FROM LOVE']);
    // The result is [null], not []: the reading stands but has no rendering for LOVE. With a
    // concrete gloss the same case gives INTO.
    expect(render('rakkauteen', rakkaus('sisatulento'), 'LOVE', 'noun')).toEqual([null]);
  });

  // English adjectives have no plural, so isot stays BIG. In a local case the preposition belongs
  // to the noun that follows, and IN BIG would make no sense alone.
  it('keeps an adjective plain in the grammatical cases and drops it in the local ones', () => {
    const iso = (c: string, n = 'singular') => analysis('iso', 'laatusana', { SIJAMUOTO: c, NUMBER: n });
    expect(render('isot', iso('nimento', 'plural'), 'BIG', 'adj')).toEqual(['BIG']);
    expect(render('isossa', iso('sisaolento'), 'BIG', 'adj')).toEqual([null]);
    // The base form is still iso, so the degree has to be taken from COMPARISON. With aiempi
    // below, the base form and its gloss are comparatives themselves, and EARLIER must not be
    // raised a second time.
    const isompi = analysis('iso', 'laatusana', { SIJAMUOTO: 'nimento', COMPARISON: 'comparative' });
    expect(render('isompi', isompi, 'BIG', 'adj')).toEqual(['BIGGER']);
    const aiempi = analysis('aiempi', 'laatusana', { SIJAMUOTO: 'osanto', COMPARISON: 'comparative' });
    expect(render('aiempaa', aiempi, 'EARLIER', 'adj')).toEqual(['EARLIER']);
  });

  // The base form is olla in every row, even for menee or voisin. The English therefore has to
  // follow from the mood, tense, person and number fields and from the gloss passed in.
  const verb = (fields: Record<string, string>) => analysis('olla', 'teonsana', fields);
  // The tense goes on the first word of a phrase, so LOOK FOR becomes LOOKED FOR. BE changes with
  // person and number (AM, ARE, WAS, WERE), and CAN in the conditional is COULD after its subject.
  // An imperative has no subject, except that the first plural is said with LET'S.
  it.each([
    ['olla', verb({ MOOD: 'A-infinitive' }), 'BE', 'TO BE'],
    [
      'olen',
      verb({ MOOD: 'indicative', TENSE: 'present_simple', PERSON: '1', NUMBER: 'singular' }),
      'BE',
      'I AM',
    ],
    [
      'ovat',
      verb({ MOOD: 'indicative', TENSE: 'present_simple', PERSON: '3', NUMBER: 'plural' }),
      'BE',
      'THEY ARE',
    ],
    [
      'olivat',
      verb({ MOOD: 'indicative', TENSE: 'past_imperfective', PERSON: '3', NUMBER: 'plural' }),
      'BE',
      'THEY WERE',
    ],
    [
      'olin',
      verb({ MOOD: 'indicative', TENSE: 'past_imperfective', PERSON: '1', NUMBER: 'singular' }),
      'BE',
      'I WAS',
    ],
    [
      'menee',
      verb({ MOOD: 'indicative', TENSE: 'present_simple', PERSON: '3', NUMBER: 'singular' }),
      'GO',
      'GOES',
    ],
    [
      'katsoi',
      verb({ MOOD: 'indicative', TENSE: 'past_imperfective', PERSON: '3', NUMBER: 'singular' }),
      'LOOK FOR',
      'LOOKED FOR',
    ],
    ['voisin', verb({ MOOD: 'conditional', PERSON: '1', NUMBER: 'singular' }), 'CAN', 'I COULD'],
    // The other persons take their subject; the third singular has its -S or none.
    [
      'vihaat',
      verb({ MOOD: 'indicative', TENSE: 'present_simple', PERSON: '2', NUMBER: 'singular' }),
      'HATE',
      'YOU HATE',
    ],
    [
      'voitamme',
      verb({ MOOD: 'indicative', TENSE: 'present_simple', PERSON: '1', NUMBER: 'plural' }),
      'BEAT',
      'WE BEAT',
    ],
    [
      'katsoitte',
      verb({ MOOD: 'indicative', TENSE: 'past_imperfective', PERSON: '2', NUMBER: 'plural' }),
      'LOOK',
      'YOU LOOKED',
    ],
    ['menisi', verb({ MOOD: 'conditional', PERSON: '3', NUMBER: 'singular' }), 'GO', 'WOULD GO'],
    ['menisivät', verb({ MOOD: 'conditional', PERSON: '3', NUMBER: 'plural' }), 'GO', 'THEY WOULD GO'],
    // A gloss with no room for its subject stays bare rather than lost.
    [
      'puuhasimme',
      verb({ MOOD: 'indicative', TENSE: 'past_imperfective', PERSON: '1', NUMBER: 'plural' }),
      'KEEP BUSY WITH IT ALL',
      'KEPT BUSY WITH IT ALL',
    ],
    ['menkää', verb({ MOOD: 'imperative', PERSON: '2', NUMBER: 'plural' }), 'GO', 'GO'],
    ['menemään', verb({ MOOD: 'MA-infinitive', SIJAMUOTO: 'sisatulento' }), 'GO', 'TO GO'],
    ['menkäämme', verb({ MOOD: 'imperative', PERSON: '1', NUMBER: 'plural' }), 'GO', "LET'S GO"],
  ])('%s', (form, a, gloss, out) => {
    expect(render(form, a, gloss, 'verb')).toEqual([out]);
  });

  // Three separate grounds for rejection: PERSON 4 is the passive, KYSYMYSLIITE marks the question
  // clitic, and ollakin has no mark at all, so its -kin must be noticed in the form.
  it('leaves out the passive and a verb form with a clitic', () => {
    expect(readingsOf('ollaan', verb({ MOOD: 'indicative', PERSON: '4' }), english)).toEqual([]);
    expect(readingsOf('onko', verb({ MOOD: 'indicative', KYSYMYSLIITE: 'true' }), english)).toEqual([]);
    expect(readingsOf('ollakin', verb({ MOOD: 'A-infinitive' }), english)).toEqual([]);
  });

  // The gloss passed in is X and appears in no result, so personal pronouns must bring their own
  // English. Case meanings differ from those of nouns as well: siitä is ABOUT IT where a noun
  // would have FROM.
  it.each([
    ['teitä', analysis('te', 'asemosana', { SIJAMUOTO: 'osanto' }), 'YOU'],
    ['heidän', analysis('he', 'asemosana', { SIJAMUOTO: 'omanto' }), 'THEIR'],
    ['sinulle', analysis('sinä', 'asemosana', { SIJAMUOTO: 'ulkotulento' }), 'TO YOU'],
    ['siitä', analysis('se', 'asemosana', { SIJAMUOTO: 'sisaeronto' }), 'ABOUT IT'],
    // One trusts or believes in a person (luota minuun), but a thing's illative is INTO.
    ['minuun', analysis('minä', 'asemosana', { SIJAMUOTO: 'sisatulento' }), 'IN ME'],
    ['siihen', analysis('se', 'asemosana', { SIJAMUOTO: 'sisatulento' }), 'INTO IT'],
    ['minä', analysis('minä', 'asemosana', { SIJAMUOTO: 'nimento' }), null],
  ])('pronoun %s', (form, a, gloss) => {
    const [r] = readingsOf(form, a, english);
    expect(r.render('X', 'pron')).toBe(gloss);
    // A personal pronoun rules out look-alikes (teitä: roads), even where it gives no gloss.
    expect(r.only).toBe(true);
  });

  // An empty list adds no candidate from mikä, whereas te and se above do give a reading in their
  // local cases.
  it('reads where-words in their local cases as words of their own', () => {
    expect(readingsOf('missä', analysis('mikä', 'asemosana', { SIJAMUOTO: 'sisaolento' }), english)).toEqual(
      [],
    );
  });

  // The analyses of emme, eivät and älkää are identical and have no PERSON field, so the form
  // itself must tell the person. Fused ettei has no single English rendering and gives no reading.
  it('glosses the persons of the negative verb, not its fused forms', () => {
    expect(render('emme', analysis('ei', 'kieltosana'), 'X', 'verb')).toEqual(["WE DON'T"]);
    expect(render('eivät', analysis('ei', 'kieltosana'), 'X', 'verb')).toEqual(["THEY DON'T"]);
    expect(render('älkää', analysis('ei', 'kieltosana'), 'X', 'verb')).toEqual(["DON'T"]);
    expect(readingsOf('ettei', analysis('ettei', 'kieltosana'), english)).toEqual([]);
  });
});

describe('choice of reading and gloss', () => {
  // The defaults describe an ordinary sense: not weak, not banned, no lead. `extra` is spread
  // last, so a test states just what sets its sense apart.
  const sense = (gloss: string, source: string, pos: string, extra: Partial<Sense> = {}): Sense => ({
    gloss,
    source,
    pos,
    weak: false,
    banned: false,
    lead: 0,
    ...extra,
  });
  // A lower number is a commoner English word. Words missing from the table give undefined, which
  // the ranking has to accept; EGG and STAGE below are such words.
  const rank = (w: string) => ({ house: 300, building: 900, farm: 2000, came: 200, fire: 600 })[w];

  // The senses stand in the reverse of the expected order, so keeping the input order would fail.
  // HOUSE has three sources and wins in spite of its lead of 1.5; BUILDING has one; FARM has one
  // and is weak.
  it('ranks agreement between dictionaries over a sense one alone gives', () => {
    const senses = [
      sense('FARM', 'wikt-fi-en', 'noun', { weak: true }),
      sense('BUILDING', 'wikt-fi-en', 'noun'),
      sense('HOUSE', 'wikt-fi-en', 'noun'),
      sense('HOUSE', 'freedict-fin-eng', 'noun', { lead: 1.5 }),
      sense('HOUSE', 'wikt-en-fi', 'noun'),
    ];
    expect(rankGlosses(senses, ['noun'], rank).map((g) => g.gloss)).toEqual(['HOUSE', 'BUILDING', 'FARM']);
  });

  // DISAPPOINTED has two sources against one for BE DISAPPOINTED and is still removed, so the
  // filter outranks agreement. `disappoint` is in the table so that the participle can be traced
  // to its verb.
  it('gives a verb reading no participle glosses, and ranks a hyphenated gloss by its parts', () => {
    const words = (w: string) => ({ disappoint: 500, zero: 900, good: 100, for: 10, nothing: 200 })[w];
    const pettyä = [
      sense('DISAPPOINTED', 'wikt-fi-en', 'verb'),
      sense('DISAPPOINTED', 'freedict-fin-eng', 'verb'),
      sense('BE DISAPPOINTED', 'wikt-fi-en', 'verb'),
    ];
    expect(rankGlosses(pettyä, ['verb'], words).map((g) => g.gloss)).toEqual(['BE DISAPPOINTED']);
    // The parts GOOD, FOR and NOTHING rank 100, 10 and 200, all commoner than ZERO at 900, and
    // ZERO must come first all the same. Comparing the ranks of the parts one by one would turn
    // this around.
    const nolla = [sense('GOOD-FOR-NOTHING', 'wikt-fi-en', 'noun'), sense('ZERO', 'wikt-fi-en', 'noun')];
    expect(rankGlosses(nolla, ['noun'], words)[0]?.gloss).toBe('ZERO');
  });

  // A reading without a penalty whose `render` returns the gloss unchanged. The result of
  // `chooseForm` then shows which sense was chosen, with no inflection in between.
  const plain = (lemma: string, pos: string, extra: Partial<Reading> = {}): Reading => ({
    lemma,
    pos: [pos],
    penalty: 0,
    kind: pos,
    render: (g) => g,
    ...extra,
  });
  // tulla and tuli each have one gloss from the same two sources, so dictionary evidence is even
  // and the counts must decide. muna has a harmless sense beside a banned one.
  const dict = new Map<string, Sense[]>([
    ['tulla', [sense('CAME', 'wikt-fi-en', 'verb'), sense('CAME', 'freedict-fin-eng', 'verb')]],
    ['tuli', [sense('FIRE', 'wikt-fi-en', 'noun'), sense('FIRE', 'freedict-fin-eng', 'noun')]],
    ['muna', [sense('EGG', 'wikt-fi-en', 'noun'), sense('BALLS', 'wikt-fi-en', 'noun', { banned: true })]],
  ]);

  it.each([
    // The reading whose base word is the commoner one wins.
    [{ tulla: 5000, tuli: 800 }, 'CAME'],
    [{ tulla: 100, tuli: 800 }, 'FIRE'],
    // A base word twenty times rarer than the form's commonest is no reading at all.
    [{ tulla: 100000, tuli: 10 }, 'CAME'],
  ])('tuli with base-word counts %o', (counts, gloss) => {
    // A base word without a count is taken as zero rather than undefined, so the comparison stays
    // numeric.
    const count = (l: string) => (counts as Record<string, number>)[l] ?? 0;
    // tuli comes first in each row, so CAME cannot win by position.
    const readings = [plain('tuli', 'noun'), plain('tulla', 'verb')];
    expect(chooseForm(readings, dict, count, rank)?.gloss).toBe(gloss);
  });

  // SPRUCE has three sources and SIX two, so counting sources alone would choose the tree. Both
  // readings share one base word and its count of 100, which leaves word class and English rank to
  // decide.
  it('lets a numeral win over a look-alike noun the dictionaries know better (kuusi: six, not spruce)', () => {
    const kuusi = new Map<string, Sense[]>([
      [
        'kuusi',
        [
          ...['wikt-fi-en', 'freedict-fin-eng', 'wikt-en-fi'].map((src) => sense('SPRUCE', src, 'noun')),
          sense('SIX', 'wikt-fi-en', 'num'),
          sense('SIX', 'freedict-fin-eng', 'num'),
        ],
      ],
    ]);
    // The same fields serve both analyses, so they differ in nothing but word class: nimisana for
    // the noun, lukusana for the numeral.
    const fields = { SIJAMUOTO: 'nimento', NUMBER: 'singular' };
    const readings = [
      ...readingsOf('kuusi', analysis('kuusi', 'nimisana', fields), english),
      ...readingsOf('kuusi', analysis('kuusi', 'lukusana', fields), english),
    ];
    const englishRanks = (w: string) => ({ six: 400, spruce: 15000 })[w];
    expect(chooseForm(readings, kuusi, () => 100, englishRanks)?.gloss).toBe('SIX');
  });

  it('keeps a reading whose preferred sense ranks low against another base word', () => {
    // lava is a stage (PREFER), though its dictionaries rank "bed" first; lavalle is not lapa's blade.
    const senses = new Map<string, Sense[]>([
      ['lava', [sense('BED', 'wikt-fi-en', 'noun', { lead: 3 }), sense('STAGE', 'wikt-fi-en', 'noun')]],
      ['lapa', [sense('BLADE', 'wikt-fi-en', 'noun', { lead: 2 })]],
    ]);
    // Both base words count 100 and none of the three glosses has an English rank, so frequency
    // cannot rescue STAGE. Its preference has to hold against BLADE as well as against BED.
    const readings = [plain('lava', 'noun'), plain('lapa', 'noun')];
    expect(chooseForm(readings, senses, () => 100, rank)?.gloss).toBe('STAGE');
  });

  // By their own forms keksiä has 100 (keksii) and keksi 20 (keksejä). The expected totals of 200
  // and 120 mean that shared keksin, counted 800, adds just 100 to each. Adding it in full would
  // let one ambiguous form drown the evidence that tells the two apart.
  it('counts a base word by the forms it alone has, a shared form only in part', () => {
    const analyses = new Map([
      ['keksin', [{ baseform: 'keksi' }, { baseform: 'keksiä' }]],
      ['keksii', [{ baseform: 'keksiä' }]],
      ['keksejä', [{ baseform: 'keksi' }]],
    ]);
    const count = (w: string) => ({ keksin: 800, keksii: 100, keksejä: 20 })[w] ?? 0;
    const counts = lemmaCounts(['keksin', 'keksii', 'keksejä'], count, analyses);
    expect(counts.get('keksiä')).toBe(200);
    expect(counts.get('keksi')).toBe(120);
  });

  it.each([
    ['osanto', 'FRENCH'],
    ['sisaolento', undefined],
  ])('reads a language name only as the language: ranska in the %s', (c, gloss) => {
    const ranska = new Map([['ranska', [sense('FRENCH', 'wikt-fi-en', 'noun')]]]);
    // `kind` is where the case reaches the choice, and `plain` fills it with the bare part of
    // speech. Without this override the two rows would be the same.
    const reading = plain('ranska', 'noun', { kind: `noun ${c} sg` });
    expect(chooseForm([reading], ranska, () => 10, rank)?.gloss).toBe(gloss);
  });

  // EGG is not banned, yet the result is null: one banned sense removes the whole form, not just
  // that gloss.
  it('drops a form whose base word has a vulgar sense', () => {
    expect(chooseForm([plain('muna', 'noun')], dict, () => 10, rank)).toBeNull();
  });

  // The noun has a good gloss and two sources, but must not step in when the exclusive reading is
  // silent. Personal pronouns rely on this, minä among them, whose reading is exclusive and
  // renders null.
  it('lets a reading marked as the only one rule out the others, even with no gloss', () => {
    const none = plain('tulla', 'verb', { only: true, render: () => null });
    expect(chooseForm([plain('tuli', 'noun'), none], dict, () => 10, rank)).toBeNull();
  });
});

describe('Finnish keys and dictionaries', () => {
  // The decomposed spelling, a followed by a combining diaeresis, must reach the same key as the
  // composed one, or one word would have two entries. Å and the hyphen lie outside the accepted
  // letters and give null.
  it.each([
    ['äiti', 'ÄITI'],
    ['a\u0308iti', 'ÄITI'],
    ['yö', 'YÖ'],
    ['å', null],
    ['e-mail', null],
  ])('key of %s', (form, key) => {
    expect(fi.normaliseKey(form)).toBe(key);
  });

  // In a numbered entry the English stands on the numbered lines, and the line after each is a
  // Finnish definition. An entry with one sense has no numbers, so its first line after the
  // headword is the English. Commas stay in place: `be, exist` comes back as one string.
  it('reads only the English lines of a FreeDict fin-eng entry, not its Finnish definitions', () => {
    const body = [
      'olla /ˈolla/ <v>',
      '1. be',
      'sisältää sama ominaisuus kuin jk',
      '2. be, exist',
      'muodostaa osa todellisuudesta',
    ].join('\n');
    expect(parseFinEngBody(body)).toEqual({ headword: 'olla', pos: 'v', english: ['be', 'be, exist'] });
    const single = 'koira /kˈoira/ <n>\ndog, hound\nCanidae-heimon suden sukuinen eläin ()\n';
    expect(parseFinEngBody(single).english).toEqual(['dog, hound']);
  });

  // `1. drive 2.` ends in a number that belongs to the next sub-sense and must not stay in the
  // gloss. The line ` 3.` holds no English, and the Finnish line after it must not be taken for a
  // sense. In `sale#Englanti` the text is cut at the #.
  it('reads a FreeDict fin-eng sense without the sub-sense number or link that follows it', () => {
    const body = [
      'ajaa /ˈajaː/ <v>',
      '1. drive 2.',
      'kuljettaa kulkuneuvoa',
      ' 3.',
      'ajaa takaa, jahdata',
      '2. chase',
      'saattaa pakolla johonkin olotilaan',
    ].join('\n');
    expect(parseFinEngBody(body).english).toEqual(['drive', 'chase']);
    expect(parseFinEngBody('ale /ˈale/ <n>\nsale#Englanti\nalennusmyynti\n').english).toEqual(['sale']);
  });

  // Both language checks accept everything, so a missing word can be due to nothing but the
  // definition filter. A word whose senses are all refused must get no entry at all, not an empty
  // list, so karmia and aimo are absent from the keys.
  it('keeps definitions out of the dictionary, not words that merely hold them', () => {
    const dict = new Map<string, Sense[]>();
    const settings = { isAmerican: () => true, isEnglish: () => true };
    addSense(dict, 'karmia', 'give someone the creeps', 'wikt-fi-en', 'v', [], settings);
    addSense(dict, 'aimo', 'intensifier', 'wikt-fi-en', 'adj', [], settings);
    addSense(dict, 'jokin', 'something', 'wikt-fi-en', 'pron', [], settings);
    addSense(dict, 'kuusi', 'six', 'wikt-fi-en', 'num', [], settings);
    expect([...dict].map(([w, senses]) => [w, senses.map((x) => x.gloss)])).toEqual([
      ['jokin', ['SOMETHING']],
      ['kuusi', ['SIX']],
    ]);
  });

  // Here the numbered lines hold Finnish and the lines between them English notes. Commas are
  // split, unlike in the other direction, and koira stays in twice: removing duplicates is not
  // this parser's job.
  it('reads the Finnish words of a FreeDict eng-fin entry, not its English notes', () => {
    const body = ['dog //dɑɡ// <n>', '1. koira', 'animal', '2. uroskoira, koira', 'male canine'].join('\n');
    expect(parseEngFinBody(body)).toEqual({
      headword: 'dog',
      pos: 'n',
      finnish: ['koira', 'uroskoira', 'koira'],
    });
  });
});
