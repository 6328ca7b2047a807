import { describe, expect, it } from 'vitest';
import { EnglishForms, regularForms } from '../src/languages/es/english.ts';
import { chooseLemmaGloss, formOfTarget, Lexicon, type Sense, splitOr } from '../src/languages/es/lexicon.ts';
import { parseEnclitic, type Reading } from '../src/languages/es/morph.ts';
import { objectPronoun, renderReading } from '../src/languages/es/render.ts';
import { estimateUsage, expectedUse, slotShare } from '../src/languages/es/usage.ts';
import {
  masculineSingular,
  normaliseSpanish,
  reflexiveOf,
  singularOf,
  usableReading,
} from '../src/languages/es.ts';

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

function verb(
  lemma: string,
  tense: Reading['tense'],
  person?: 1 | 2 | 3,
  plural?: boolean,
  enclitics: string[] = [],
): Reading {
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

  it('drops the reflexive pronoun of a pronominal verb (quédate: STAY)', () => {
    const r = verb('quedar', 'imp', 2, false, ['prpers<prn><enc><p2><mf><sg>']);
    expect(reflexiveOf(r)).toBe(true);
    expect(renderReading('STAY', r, true, english, true)).toBe('STAY');
  });
});

describe('objectPronoun', () => {
  it.each<[string, string, string | null]>([
    ['prpers<prn><enc><p1><mf><pl>', 'CALL', 'US'],
    ['la<prn><enc><p3><f><sg>', 'OPEN', 'IT'],
    ['la<prn><enc><p3><f><sg>', 'CALL', 'HER'],
    ['prpers<prn><enc><p3><mf><pl>', 'SEE', 'THEM'],
    ['prpers<prn><enc><p2><mf><pl>', 'SEE', null],
    ['se<prn><enc><p3><mf><sp>', 'GIVE', null],
  ])('%s after %s', (enc, verbGloss, want) => {
    expect(objectPronoun(parseEnclitic(enc), verbGloss)).toBe(want);
  });
});

describe('usableReading', () => {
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
  ])('%s', (_what, r, want) => {
    expect(usableReading(r)).toBe(want);
  });
});

describe('Spanish spellings', () => {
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
    expect(singularOf('cruces')).toEqual(['cruc', 'cruce']);
  });
});

describe('English forms by rule, kept only when the word list knows them', () => {
  it.each<[string, 'plural' | 'third' | 'past' | 'gerund', string[]]>([
    ['watch', 'third', ['watches']],
    ['city', 'plural', ['cities']],
    ['stop', 'past', ['stoped', 'stopped']],
    ['move', 'gerund', ['moving', 'moveing']],
  ])('%s (%s)', (word, kind, want) => {
    expect(regularForms(word, kind)).toEqual(want);
  });

  it('keeps the first guess the word list knows, and none otherwise', () => {
    expect(english.form('STOP', 'past')).toBe('STOPPED');
    expect(english.form('BLORP', 'past')).toBeNull();
  });
});

describe('Lexicon: raw dictionary text into glosses', () => {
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
  const lex = () =>
    new Lexicon(
      () => false,
      (w) => known.has(w),
    );

  it('splits alternatives and follows a form-of pointer (novia)', () => {
    const l = lex();
    l.addRaw('novia', 'feminine form of novio, girlfriend, fiancée', 'wikt-es-en', 'noun', []);
    expect(l.lookup('novia').map((s) => s.gloss)).toEqual(['GIRLFRIEND', 'FIANCEE']);
    expect(l.pointers.get('novia')).toBe('novio');
  });

  it('splits "x or y" verbs and skips definitions and unknown English', () => {
    const l = lex();
    l.addRaw('provocar', 'to cause or provoke', 'wikt-es-en', 'verb', []);
    l.addRaw('millar', 'A large, indeterminate number', 'wikt-es-en', 'noun', []);
    l.addRaw('millar', 'A thousandish', 'wikt-es-en', 'noun', []);
    expect(l.lookup('provocar').map((s) => s.gloss)).toEqual(['CAUSE', 'PROVOKE']);
    expect(l.lookup('millar')).toEqual([]);
  });

  it('leaves out a word whose senses are mostly vulgar, not one with a single such sense', () => {
    const l = lex();
    l.addRaw('huevo', 'egg', 'wikt-es-en', 'noun', []);
    l.addRaw('huevo', 'ball', 'wikt-es-en', 'noun', []);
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

  it.each([
    ['to cause or provoke', ['to cause', 'to provoke']],
    ['black or white coffee with sugar', ['black or white coffee with sugar']],
  ])('splitOr(%s)', (text, want) => {
    expect(splitOr(text)).toEqual(want);
  });
});

describe('chooseLemmaGloss: evidence, not position', () => {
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
    expect(chooseLemmaGloss(senses, senses.at(-1)?.pos ?? 'noun', rank)?.gloss).toBe(want);
  });

  it('never glosses by a source without parts of speech alone', () => {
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
