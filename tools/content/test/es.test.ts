/*
 * Checks the Spanish side of the content tools, from English word forms and dictionary text to the
 * gloss shown for a Spanish form. Small hand-built readings, made by the verb and noun helpers, go
 * through the same functions the tools use: some filter or weigh the readings of a form, others
 * render the chosen one in English. Where a function needs outside knowledge, such as known words,
 * counts, ranks or expected uses, the tests pass in a tiny lookup, so each expected value follows
 * from numbers visible here. The lookup tables are constant, and each Lexicon test fills a fresh
 * instance, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EnglishForms, mendSibilant, regularForms } from '../src/languages/es/english.ts';
import { accentedRival, isMostlyName, nounClaim } from '../src/languages/es/evidence.ts';
import { chooseLemmaGloss, formOfTarget, Lexicon, type Sense, splitOr } from '../src/languages/es/lexicon.ts';
import { parseEnclitic, type Reading } from '../src/languages/es/morph.ts';
import { objectPronoun, renderReading } from '../src/languages/es/render.ts';
import { estimateUsage, expectedUse, slotShare } from '../src/languages/es/usage.ts';
import {
  masculineSingular,
  normaliseSpanish,
  reflexiveOf,
  reflexivePerson,
  singularOf,
  usableReading,
} from '../src/languages/es.ts';

/**
 * Lower-case regular forms that English counts as known in these tests. A new case that expects a
 * regular plural, past or -ing form needs that form here, or the result is null, as with XYZZY.
 * Irregular forms such as WERE, WAS and CHILDREN are expected below although the set lacks them.
 */
const AMERICAN = new Set([
  'houses',
  'wants',
  'cooked',
  'cooking',
  'looked',
  'looks',
  'stopped',
  'stopping',
  'cities',
  'watches',
  'smelled',
  'pieces',
  'moves',
  'moving',
]);
const english = new EnglishForms((w) => AMERICAN.has(w));

/**
 * Builds a verb reading with just the fields the functions under test look at. Person and plural
 * stay undefined for infinitives, gerunds and participles. Enclitics are given as raw tag strings
 * in spoken order and parsed here, so a test exercises parseEnclitic as well.
 */
function verb(
  lemma: string,
  tense: Reading['tense'],
  person?: 1 | 2 | 3,
  plural?: boolean,
  enclitics: string[] = [],
): Reading {
  // The class is fixed to the ordinary one; cases about haber or ser spread this object and
  // override verbClass. pronominal is false even for quédate, so reflexive use has to be found
  // from the enclitics.
  return {
    lemma,
    pos: 'verb',
    verbClass: 'vblex',
    tense,
    person,
    plural,
    pronominal: false,
    enclitics: enclitics.map(parseEnclitic),
    raw: `${lemma}<vblex>`,
  };
}

function noun(lemma: string, plural: boolean): Reading {
  return { lemma, pos: 'noun', plural, pronominal: false, enclitics: [], raw: `${lemma}<n>` };
}

describe('renderReading: a lemma gloss in the form of the key', () => {
  it.each<[string, string, Reading, boolean, string | null]>([
    ['tengo', 'HAVE', verb('tener', 'pri', 1, false), true, 'I HAVE'],
    ['quiere', 'WANT', verb('querer', 'pri', 3, false), true, 'WANTS'],
    ['tienen', 'HAVE', verb('tener', 'pri', 3, true), true, 'THEY HAVE'],
    ['eres', 'BE', verb('ser', 'pri', 2, false), true, 'YOU ARE'],
    ['éramos', 'BE', verb('ser', 'pii', 1, true), true, 'WE WERE'],
    ['era (I or he)', 'BE', verb('ser', 'pii', 1, false), false, 'WAS'],
    ['cociné', 'COOK', verb('cocinar', 'ifi', 1, false), true, 'I COOKED'],
    ['comerá', 'EAT', verb('comer', 'fti', 3, false), true, 'WILL EAT'],
    ['comeríamos', 'EAT', verb('comer', 'cni', 1, true), true, 'WE WOULD EAT'],
    ['hablemos', 'SPEAK', verb('hablar', 'prs', 1, true), true, "LET'S SPEAK"],
    ['come!', 'EAT', verb('comer', 'imp', 2, false), true, 'EAT'],
    ['cocinando', 'COOK', verb('cocinar', 'ger'), true, 'COOKING'],
    ['cocinado', 'COOK', verb('cocinar', 'pp'), true, 'COOKED'],
    ['podrá', 'CAN', verb('poder', 'fti', 3, false), true, 'WILL BE ABLE TO'],
    ['debería', 'MUST', verb('deber', 'cni', 3, false), true, 'SHOULD'],
    ['poder', 'CAN', verb('poder', 'inf'), true, null],
    ['mirando (regular, by rule)', 'LOOK', verb('mirar', 'ifi', 3, false), true, 'LOOKED'],
    ['hazlo', 'DO', verb('hacer', 'imp', 2, false, ['lo<prn><enc><p3><nt>']), true, 'DO IT'],
    ['mátalo', 'KILL', verb('matar', 'imp', 2, false, ['lo<prn><enc><p3><nt>']), true, 'KILL HIM'],
    ['dime', 'TELL', verb('decir', 'imp', 2, false, ['prpers<prn><enc><p1><mf><sg>']), true, 'TELL ME'],
    [
      'apártalo',
      'MOVE AWAY',
      verb('apartar', 'imp', 2, false, ['lo<prn><enc><p3><nt>']),
      true,
      'MOVE IT AWAY',
    ],
    ['casas', 'HOUSE', noun('casa', true), true, 'HOUSES'],
    ['ciudades', 'CITY', noun('ciudad', true), true, 'CITIES'],
    ['trozos de pastel', 'PIECE OF CAKE', noun('trozo', true), true, 'PIECES OF CAKE'],
    ['unknown plural', 'XYZZY', noun('x', true), true, null],
  ])('%s', (_form, gloss, reading, personKnown, want) => {
    expect(renderReading(gloss, reading, personKnown, english, false)).toBe(want);
  });

  // The preposition comes from the English verb, not from the Spanish: LISTEN needs TO, WAIT needs
  // FOR, LOOK needs AT. Where the object has no natural place, as after SEEM or PAY FOR SOMETHING,
  // the whole gloss is null rather than one with the pronoun silently lost.
  it.each<[string, string, Reading, string | null]>([
    [
      'escúchame',
      'LISTEN',
      verb('escuchar', 'imp', 2, false, ['prpers<prn><enc><p1><mf><sg>']),
      'LISTEN TO ME',
    ],
    ['espéranos', 'WAIT', verb('esperar', 'imp', 2, false, ['prpers<prn><enc><p1><mf><pl>']), 'WAIT FOR US'],
    ['míralo', 'LOOK', verb('mirar', 'imp', 2, false, ['lo<prn><enc><p3><nt>']), 'LOOK AT IT'],
    [
      'ábrele (a person after OPEN)',
      'OPEN',
      verb('abrir', 'imp', 2, false, ['prpers<prn><enc><p3><mf><sg>']),
      null,
    ],
    [
      'parecerme',
      'SEEM',
      verb('parecer', 'inf', undefined, undefined, ['prpers<prn><enc><p1><mf><sg>']),
      null,
    ],
    [
      'cobrarle (an object after a phrase)',
      'PAY FOR SOMETHING',
      verb('cobrar', 'inf', undefined, undefined, ['prpers<prn><enc><p3><mf><sg>']),
      null,
    ],
  ])('an attached object only where English takes it: %s', (_form, gloss, reading, want) => {
    expect(renderReading(gloss, reading, true, english, false)).toBe(want);
  });

  it('drops the reflexive pronoun of a pronominal verb (quédate: STAY)', () => {
    // Person 2 of the command matches the p2 pronoun, which is what makes this reflexive. The last
    // argument of renderReading is true here, and te must then leave no YOU behind.
    const r = verb('quedar', 'imp', 2, false, ['prpers<prn><enc><p2><mf><sg>']);
    expect(reflexiveOf(r)).toBe(true);
    expect(renderReading('STAY', r, true, english, true)).toBe('STAY');
  });
});

describe('objectPronoun', () => {
  // The pronoun depends on both the tags and the English verb. The feminine la is IT after OPEN
  // but HER after CALL. The p3 plural tagged mf gives THEM after SEE but null after READ, while
  // the one tagged m gives THEM after READ too, so the gender tag must survive parsing. Null means
  // that no pronoun fits.
  it.each<[string, string, string | null]>([
    ['prpers<prn><enc><p1><mf><pl>', 'CALL', 'US'],
    ['la<prn><enc><p3><f><sg>', 'OPEN', 'IT'],
    ['la<prn><enc><p3><f><sg>', 'CALL', 'HER'],
    ['prpers<prn><enc><p3><mf><pl>', 'SEE', 'THEM'],
    ['prpers<prn><enc><p2><mf><pl>', 'SEE', null],
    ['se<prn><enc><p3><mf><sp>', 'GIVE', null],
    ['prpers<prn><enc><p3><mf><sg>', 'GIVE', 'HIM'],
    ['prpers<prn><enc><p3><mf><pl>', 'READ', null],
    ['prpers<prn><enc><p3><m><pl>', 'READ', 'THEM'],
    ['prpers<prn><enc><p1><mf><sg>', 'DO', null],
    // negarte: DENY YOU, not the pronominal "refuse".
    ['prpers<prn><enc><p2><mf><sg>', 'DENY', 'YOU'],
    ['la<prn><enc><p3><f><sg>', 'CHEER', 'HER'],
  ])('%s after %s', (enc, verbGloss, want) => {
    expect(objectPronoun(parseEnclitic(enc), verbGloss)).toBe(want);
  });
});

describe('usableReading', () => {
  // A reading is turned down when it is a name, an archaic tense, or carries pronouns that cannot
  // be glossed reliably. For siéntate the command's person must agree with te: person 3 from
  // sentir fails and person 2 from sentar passes, which leaves the right verb for the form.
  it.each<[string, Reading, boolean]>([
    ['a present form', verb('hablar', 'pri', 1, false), true],
    ['an archaic future subjunctive (hablare)', verb('hablar', 'fts', 1, false), false],
    ['a name', { ...noun('paula', false), pos: 'prop' }, false],
    [
      'two attached objects (dámelo)',
      verb('dar', 'imp', 2, false, ['prpers<prn><enc><p1><mf><sg>', 'lo<prn><enc><p3><nt>']),
      false,
    ],
    ['an attached pronoun on a finite form', verb('dar', 'pri', 3, false, ['lo<prn><enc><p3><nt>']), false],
    [
      'the auxiliary with a pronoun (haberlo)',
      { ...verb('haber', 'inf', undefined, undefined, ['lo<prn><enc><p3><nt>']), verbClass: 'vbhaver' },
      false,
    ],
    [
      'ser with a pronoun (serle)',
      { ...verb('ser', 'inf', undefined, undefined, ['prpers<prn><enc><p3><mf><sg>']), verbClass: 'vbser' },
      false,
    ],
    [
      'an usted command with te (siéntate as sentir)',
      verb('sentir', 'imp', 3, false, ['prpers<prn><enc><p2><mf><sg>']),
      false,
    ],
    [
      'a tú command with te (siéntate as sentar)',
      verb('sentar', 'imp', 2, false, ['prpers<prn><enc><p2><mf><sg>']),
      true,
    ],
  ])('%s', (_what, r, want) => {
    expect(usableReading(r)).toBe(want);
  });
});

describe('reflexive pronouns', () => {
  // A pronoun counts as reflexive when it refers back to the subject. In quédate both are second
  // person; in dime the command is second person and the pronoun first, so it is an object. The
  // tag ref alone is not enough: se in dárselo carries it, yet the lo that follows makes se the
  // receiver.
  it.each<[string, Reading, boolean]>([
    ['quédate', verb('quedar', 'imp', 2, false, ['prpers<prn><enc><p2><mf><sg>']), true],
    ['irse', verb('ir', 'inf', undefined, undefined, ['se<prn><enc><ref><p3><mf><sp>']), true],
    [
      'dárselo (se is the one given to)',
      verb('dar', 'inf', undefined, undefined, ['se<prn><enc><ref><p3><mf><sp>', 'lo<prn><enc><p3><nt>']),
      false,
    ],
    ['dime', verb('decir', 'imp', 2, false, ['prpers<prn><enc><p1><mf><sg>']), false],
  ])('reflexiveOf %s', (_form, r, want) => {
    expect(reflexiveOf(r)).toBe(want);
  });

  // An infinitive has no person of its own, so person and number are read off the pronoun and
  // joined into one string. No enclitic gives an empty string, not null.
  it.each<[string, string[], string]>([
    ['lavarme', ['prpers<prn><enc><p1><mf><sg>'], '1 sg'],
    ['lavarnos', ['prpers<prn><enc><p1><mf><pl>'], '1 pl'],
    ['lavaos', ['os<prn><enc><p2><mf><pl>'], '2 pl'],
    ['lavar', [], ''],
  ])('reflexivePerson %s', (_form, enclitics, want) => {
    expect(reflexivePerson(verb('lavar', 'inf', undefined, undefined, enclitics))).toBe(want);
  });
});

describe('which reading claims a form', () => {
  // Expected uses by lemma, as the usage estimate would give them.
  const uses: Record<string, number> = {
    cena: 1400,
    cenar: 10000,
    mira: 0,
    mirar: 57000,
    parir: 50,
    romo: 100,
  };
  // Stands in for the usage estimate by looking at the lemma alone. A lemma missing from the table
  // counts as never used, so flor yields 0.
  const expected = (_form: string, r: Reading) => uses[r.lemma] ?? 0;
  const cena = [noun('cena', false), verb('cenar', 'pri', 3, false)];

  // The noun may take what its rival leaves over, but only when the count is far above the rival's
  // use. At 47000 against 10000 for cenar, the noun claims 47000 - 10000 = 37000. At 20000 it
  // stays at its own 1400. For mira the surplus is large too, but the noun's own use is 0, so it
  // claims nothing.
  it.each<[string, string, Reading, Reading[], number, number]>([
    ['cena, far commoner than cenar explains: the noun takes the rest', 'cena', cena[0], cena, 47000, 37000],
    ['cena at a count the verb explains', 'cena', cena[0], cena, 20000, 1400],
    ['the verb reading keeps its own use', 'cena', cena[1], cena, 47000, 10000],
    [
      'mira, a noun the list never shows elsewhere',
      'mira',
      noun('mira', false),
      [noun('mira', false), verb('mirar', 'pri', 3, false)],
      350000,
      0,
    ],
  ])('%s', (_what, form, r, all, count, want) => {
    expect(nounClaim(form, r, all, count, expected)).toBe(want);
  });

  // A well-attested noun whose only rival is "I ...": boxeo is boxing, though its plural never shows.
  const boxeo = [noun('boxeo', false), verb('boxear', 'pri', 1, false)];
  // boxeo has no use of its own here, so a claim above 0 can come only from the surplus over
  // boxear.
  const usesBy: Record<string, number> = { boxear: 369, cobrar: 800, boxeo: 0 };
  const byLemma = (_form: string, r: Reading) => usesBy[r.lemma] ?? 0;
  // The boolean says whether the noun is well attested, and it can replace the missing plural only
  // against a first person rival. Then 3464 against 369 gives 3464 - 369 = 3095, while 1000 is too
  // close to 369 and gives 0. cobre gets 0 even at 9000 against 800, because its rival is third
  // person.
  it.each<[string, Reading[], boolean, number, number]>([
    ['boxeo, attested, far commoner than "I box" explains', boxeo, true, 3464, 3464 - 369],
    ['boxeo, one dictionary only: stays with its own use', boxeo, false, 3464, 0],
    ['boxeo at a count "I box" explains', boxeo, true, 1000, 0],
    [
      'a noun whose rival is another person (cobre: he may charge) needs its plural',
      [noun('cobre', false), verb('cobrar', 'prs', 3, false)],
      true,
      9000,
      0,
    ],
  ])('%s', (_what, all, attested, count, want) => {
    expect(nounClaim(all[0].lemma, all[0], all, count, byLemma, attested)).toBe(want);
  });

  // A count far beyond what the readings explain points to a name: 90000 against 50 for parir, or
  // 50000 against 100 for romo. At 100 against 50 the verb is explanation enough. A plural noun is
  // not taken for a name even when its expected use is 0.
  it.each<[string, Reading[], number, boolean]>([
    ['parís, far more than "you give birth" explains', [verb('parir', 'pri', 2, true)], 90000, true],
    [
      'roma, far more than the adjective romo explains',
      [{ ...noun('romo', false), pos: 'adj' }],
      50000,
      true,
    ],
    ['a verb form its count fits', [verb('parir', 'pri', 2, true)], 100, false],
    ['a noun plural (flores)', [noun('flor', true)], 90000, false],
    ['a command (miren)', [verb('mirar', 'imp', 3, true)], 90000, false],
  ])('isMostlyName: %s', (_what, readings, count, want) => {
    expect(isMostlyName('x', readings, count, expected)).toBe(want);
  });
});

describe('accentedRival: a form mostly written for its accented spelling', () => {
  const counts: Record<string, number> = {
    tenia: 15000,
    tenía: 280000,
    estas: 216000,
    estás: 917000,
    mató: 48000,
    mato: 30000,
  };
  // An unlisted spelling counts as 0, so trying accents on a form cannot turn up a rival that the
  // table lacks.
  const count = (w: string) => counts[w] ?? 0;
  // The accented spelling must dominate, not merely lead. tenía is nearly 19 times as common as
  // tenia (280000 to 15000) and wins; estás is only about 4 times estas, and mató 1.6 times mato,
  // so both give null. A form that already has its accent has no rival here.
  it.each([
    ['tenia', 'tenía'],
    ['estas', null],
    ['mato', null],
    ['tenía', null],
  ])('%s', (form, want) => {
    expect(accentedRival(form, count)).toBe(want);
  });
});

describe('Spanish spellings', () => {
  // The key is upper case and keeps Ñ, Ü and accented vowels. The second case spells ó as o plus a
  // combining accent and must reach the same key as the first, or one word would be stored twice.
  // Any character outside Spanish spelling makes the whole form null.
  it.each<[string, string | null]>([
    ['canción', 'CANCIÓN'],
    ['cancio\u0301n', 'CANCIÓN'],
    ['pingüino', 'PINGÜINO'],
    ['niño', 'NIÑO'],
    ["o'clock", null],
    ['ça', null],
  ])('%s', (form, key) => {
    expect(normaliseSpanish(form)).toBe(key);
  });

  it.each([
    ['cansadas', 'cansado'],
    ['muertos', 'muerto'],
    ['visto', 'visto'],
  ])('masculine singular of %s', (form, base) => {
    expect(masculineSingular(form)).toBe(base);
  });

  it('offers both singulars of a plural in -es', () => {
    // Cutting -es gives cruc and cutting -s gives cruce. These are guesses by spelling alone, so a
    // caller has to check them against known words.
    expect(singularOf('cruces')).toEqual(['cruc', 'cruce']);
  });
});

describe('English forms by rule, kept only when the word list knows them', () => {
  // The order of the guesses matters as well as their content, since form keeps the first one the
  // word list knows. Wrong spellings such as stoped and moveing are expected here because that
  // check comes later.
  it.each<[string, 'plural' | 'third' | 'past' | 'gerund', string[]]>([
    ['watch', 'third', ['watches']],
    ['city', 'plural', ['cities']],
    ['stop', 'past', ['stoped', 'stopped']],
    ['move', 'gerund', ['moving', 'moveing']],
  ])('%s (%s)', (word, kind, want) => {
    expect(regularForms(word, kind)).toEqual(want);
  });

  // Only a bare S after a sibilant is mended: TEACHS becomes TEACHES and AXS becomes AXES. Results
  // that are already right, whether irregular like CHILDREN or regular like GOES, must pass
  // through unchanged.
  it.each<[string, 'plural' | 'third', string, string]>([
    ['TEACH', 'third', 'TEACHS', 'TEACHES'],
    ['AX', 'plural', 'AXS', 'AXES'],
    ['CHILD', 'plural', 'CHILDREN', 'CHILDREN'],
    ['GO', 'third', 'GOES', 'GOES'],
  ])('mends the generator after a sibilant: %s (%s)', (word, kind, generated, want) => {
    expect(mendSibilant(word, kind, generated)).toBe(want);
  });

  it('keeps the first guess the word list knows, and none otherwise', () => {
    // stoped is tried first and is not in the set, so stopped is taken. The lookup uses lower case
    // although the gloss goes in and comes out in upper case.
    expect(english.form('STOP', 'past')).toBe('STOPPED');
    expect(english.form('BLORP', 'past')).toBeNull();
  });
});

describe('Lexicon: raw dictionary text into glosses', () => {
  // English words the lexicon accepts in a gloss, in lower case and without accents; fiancée is
  // matched as fiancee.
  const known = new Set([
    'house',
    'home',
    'girlfriend',
    'fiancee',
    'cause',
    'provoke',
    'a',
    'lot',
    'large',
    'number',
  ]);
  // Builds a new lexicon per test, because addRaw adds to the instance and senses from one test
  // would otherwise show up in the next.
  const lex = () =>
    new Lexicon(
      () => false,
      (w) => known.has(w),
    );

  it('splits alternatives and follows a form-of pointer (novia)', () => {
    const l = lex();
    // One text yields both kinds of result: the form-of part goes to pointers as novio and must
    // not become a gloss, while the remaining alternatives become glosses in their original order.
    l.addRaw('novia', 'feminine form of novio, girlfriend, fiancée', 'wikt-es-en', 'noun', []);
    expect(l.lookup('novia').map((s) => s.gloss)).toEqual(['GIRLFRIEND', 'FIANCEE']);
    expect(l.pointers.get('novia')).toBe('novio');
  });

  it('splits "x or y" verbs and skips definitions and unknown English', () => {
    const l = lex();
    l.addRaw('provocar', 'to cause or provoke', 'wikt-es-en', 'verb', []);
    // Both a and large are known words, so splitting this text at the comma could pass A LARGE off
    // as a gloss. The empty result shows that a definition is dropped whole. The next text fails
    // on an unknown word instead.
    l.addRaw('millar', 'A large, indeterminate number', 'wikt-es-en', 'noun', []);
    l.addRaw('millar', 'A thousandish', 'wikt-es-en', 'noun', []);
    expect(l.lookup('provocar').map((s) => s.gloss)).toEqual(['CAUSE', 'PROVOKE']);
    expect(l.lookup('millar')).toEqual([]);
  });

  it('leaves out a word whose senses are mostly vulgar, not one with a single such sense', () => {
    const l = lex();
    l.addRaw('huevo', 'egg', 'wikt-es-en', 'noun', []);
    l.addRaw('huevo', 'ball', 'wikt-es-en', 'noun', []);
    // One vulgar sense in three leaves huevo usable; one in one bans the other word. The ban does
    // not need the English to be known, since none of these glosses is in the known set.
    l.addRaw('huevo', 'testicle', 'wikt-es-en', 'noun', ['vulgar']);
    l.addRaw('xx', 'whore', 'wikt-es-en', 'noun', ['vulgar']);
    expect(l.isBanned('huevo')).toBe(false);
    expect(l.isBanned('xx')).toBe(true);
  });

  it.each([
    ['diminutive form of abuela', 'abuela'],
    ['obsolete spelling of a', 'a'],
    ['to eat', null],
  ])('formOfTarget(%s)', (text, want) => {
    expect(formOfTarget(text)).toBe(want);
  });

  // The leading "to" is repeated on both halves so that each still reads as a verb. The coffee
  // phrase stays whole, as cutting at "or" would leave a lone "black".
  it.each([
    ['to cause or provoke', ['to cause', 'to provoke']],
    ['black or white coffee with sugar', ['black or white coffee with sugar']],
  ])('splitOr(%s)', (text, want) => {
    expect(splitOr(text)).toEqual(want);
  });
});

describe('chooseLemmaGloss: evidence, not position', () => {
  // A lower rank means a commoner word, and an unlisted word gives undefined. home (200) outranks
  // house (300), so when HOUSE wins below, it does so by agreement between sources or by part of
  // speech and not by frequency.
  const rank = (w: string) => ({ house: 300, home: 200, fancy: 4000, cause: 900 })[w];
  const sense = (gloss: string, source: string, labels: string[] = [], pos = 'noun'): Sense => ({
    gloss,
    source,
    pos,
    labels,
  });

  it.each<[string, Sense[], string]>([
    [
      'two sources agreeing beat a commoner word from one',
      [sense('HOUSE', 'wikt-es-en'), sense('HOUSE', 'apertium'), sense('HOME', 'wikt-es-en')],
      'HOUSE',
    ],
    [
      'a regional sense loses to the plain one',
      [sense('FANCY', 'wikt-es-en', ['Colombia'], 'verb'), sense('CAUSE', 'wikt-es-en', [], 'verb')],
      'CAUSE',
    ],
    [
      'a sense of another part of speech is not taken',
      [sense('HOME', 'wikt-es-en', [], 'adj'), sense('HOUSE', 'apertium')],
      'HOUSE',
    ],
  ])('%s', (_what, senses, want) => {
    // The part of speech asked for is that of the last sense in the row, so a new row must end
    // with a sense of the wanted kind.
    expect(chooseLemmaGloss(senses, senses.at(-1)?.pos ?? 'noun', rank)?.gloss).toBe(want);
  });

  it('never glosses by a source without parts of speech alone', () => {
    // The sense has no pos at all. Its word is well ranked, yet with no second source to confirm
    // that it is a noun, the answer is null.
    expect(
      chooseLemmaGloss([{ gloss: 'HOUSE', source: 'freedict-spa-eng', labels: [] }], 'noun', rank),
    ).toBeNull();
  });
});

describe('estimateUsage: which reading a shared form usually has', () => {
  // caso: the noun "case" (plural casos is common) or "I marry" (casar, seldom seen).
  const fixture = [
    { form: 'caso', count: 1000, readings: [noun('caso', false), verb('casar', 'pri', 1, false)] },
    { form: 'casos', count: 300, readings: [noun('caso', true)] },
    { form: 'casar', count: 40, readings: [verb('casar', 'inf')] },
    // mira: a verb form, and the noun "sight" the list shows nowhere else.
    { form: 'mira', count: 900, readings: [verb('mirar', 'pri', 3, false), noun('mira', false)] },
    { form: 'mirar', count: 500, readings: [verb('mirar', 'inf')] },
    { form: 'miré', count: 100, readings: [verb('mirar', 'ifi', 1, false)] },
  ].map((f) => ({ ...f, readings: f.readings.map((reading) => ({ reading, share: slotShare(reading) })) }));
  const usage = estimateUsage(fixture);
  // Sorts a copy by expected use, highest first, so the fixture keeps its order between cases. An
  // unknown form gives undefined.
  const best = (form: string) => {
    const f = fixture.find((x) => x.form === form);
    return [...(f?.readings ?? [])].sort(
      (a, b) => expectedUse(usage, form, b.reading) - expectedUse(usage, form, a.reading),
    )[0]?.reading.lemma;
  };

  it.each([
    ['caso', 'caso'],
    ['mira', 'mirar'],
  ])('%s is read as %s', (form, lemma) => {
    expect(best(form)).toBe(lemma);
  });
});
