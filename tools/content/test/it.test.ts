/*
 * Checks the Italian side from both ends: which inflected forms are generated for a lemma, and
 * which English gloss a form receives. The form generators return maps keyed by the inflected
 * form, whose readings carry the lemma and the grammatical features. The English functions take a
 * gloss in capitals and a word predicate that confirms regular spellings. The choice among
 * dictionaries builds on these, since its settings pluralise through pluralGloss. The predicate
 * known is shared by the tests of English forms and of dictionary choice, so editing KNOWN affects
 * both.
 */
import { describe, expect, it as test } from 'vitest';
import { adjectiveFamilyGlosses } from '../src/languages/it/adjectives.ts';
import { conjugate, gerundGloss, participleGloss, pluralGloss } from '../src/languages/it/english.ts';
import { choose, isEnglishWord, type Sense, splitAlternatives } from '../src/languages/it/glosses.ts';
import { isLoanword } from '../src/languages/it/loanwords.ts';
import { adjectiveForms, nounForms } from '../src/languages/it/nouns.ts';
import { verbForms } from '../src/languages/it/verbs.ts';
import { italianKey, withObject } from '../src/languages/it.ts';

// A tiny stand-in for the American word list.
const KNOWN = new Set([
  'stopped',
  'talked',
  'houses',
  'cities',
  'cups',
  'worried',
  'eats',
  'watches',
  'stopping',
  'lied',
  'house',
  'houses',
  'Russian',
  'taken',
  'involved',
  'implicated',
]);
const known = (w: string) => KNOWN.has(w);

describe('Italian keys', () => {
  // Accents are dropped, so forms that differ only by accent share a key. An apostrophe or hyphen
  // gives null instead of being stripped.
  test.each([
    ['città', 'CITTA'],
    ['farò', 'FARO'],
    ['perché', 'PERCHE'],
    ['casa', 'CASA'],
    ["po'", null],
    ['e-mail', null],
  ])('%s → %s', (form, key) => {
    expect(italianKey(form)).toBe(key);
  });
});

describe('Italian verb forms', () => {
  test.each([
    ['cercare', 'cerchiamo', 'pres', '1p'],
    ['cercare', 'cercherò', 'fut', '1s'],
    ['mangiare', 'mangerei', 'cond', '1s'],
    ['mangiare', 'mangi', 'pres', '2s'],
    ['studiare', 'studi', 'pres', '2s'],
    ['credere', 'credevano', 'impf', '3p'],
    ['finire', 'finisce', 'pres', '3s'],
    ['essere', 'sono', 'pres', '1s'],
    ['essere', 'eravamo', 'impf', '1p'],
    ['fare', 'feci', 'past', '1s'],
    ['rifare', 'rifaccio', 'pres', '1s'],
    ['prendere', 'preso', 'pp', undefined],
    ['sorprendere', 'sorpresero', 'past', '3p'],
    ['tradurre', 'tradotto', 'pp', undefined],
    ['tradurre', 'traducevo', 'impf', '1s'],
    ['stare', 'stai', 'pres', '2s'],
    ['andare', 'andrò', 'fut', '1s'],
  ])('%s makes %s (%s %s)', (lemma, form, tense, person) => {
    const readings = verbForms(lemma).get(form) ?? [];
    expect(readings).toContainEqual(expect.objectContaining({ lemma, tense, ...(person ? { person } : {}) }));
  });

  // Irregular patterns carry over to prefixed verbs, as in rifare and sorprendere, but a shared
  // ending is not enough: guardare ends in "dare", and treating it as guar + dare would produce
  // guardiedi.
  test.each([
    // Verbs that end like an irregular one but are regular.
    ['costare', 'costai', 'stetti'],
    ['guardare', 'guardai', 'guardiedi'],
    ['credere', 'creduto', 'creso'],
  ])('%s stays regular: %s, not %s', (lemma, form, wrong) => {
    const forms = verbForms(lemma);
    expect(forms.has(form)).toBe(true);
    expect(forms.has(wrong)).toBe(false);
  });
});

describe('Italian nouns and adjectives', () => {
  // The last column says whether the form is generated. città is false because its plural equals
  // the lemma and adds no new form, and case is false for caso because a masculine noun in -o
  // takes -i.
  test.each([
    ['casa', 'f', 'case', true],
    ['caso', 'm', 'casi', true],
    ['caso', 'm', 'case', false],
    ['banca', 'f', 'banche', true],
    ['città', 'f', 'città', false],
    ['uomo', 'm', 'uomini', true],
  ] as const)('%s (%s) → %s: %s', (lemma, gender, form, made) => {
    expect(nounForms(lemma, gender).has(form)).toBe(made);
  });

  test.each([
    ['bello', 'belle', 'fpl'],
    ['stanco', 'stanchi', 'pl'],
    ['bello', 'bellissima', 'superl'],
    ['grande', 'grandi', 'pl'],
  ])('%s → %s (%s)', (lemma, form, feature) => {
    expect(adjectiveForms(lemma).get(form)).toContainEqual(expect.objectContaining({ lemma, feature }));
  });
});

describe('English for a form', () => {
  // These calls run while vitest collects the tests, so an exception here is not reported as one
  // failed row. The third person singular carries no pronoun, unlike the others: EATS, but WE
  // TALKED. Irregular forms need no listing: MEN comes out although KNOWN lacks "men". A particle
  // lets the object in before it (BRING YOU BACK), while a preposition keeps it behind (LOOK FOR
  // ME).
  test.each([
    [conjugate('TALK', 'past', '1p', known), 'WE TALKED'],
    [conjugate('STOP', 'past', '3s', known), 'STOPPED'],
    [conjugate('BE', 'pres', '1s', known), 'I AM'],
    [conjugate('BE', 'past', '3p', known), 'THEY WERE'],
    [conjugate('EAT', 'pres', '3s', known), 'EATS'],
    [conjugate('WATCH', 'pres', '3s', known), 'WATCHES'],
    [conjugate('GIVE UP', 'fut', '1s', known), 'I WILL GIVE UP'],
    [conjugate('CAN', 'pres', '3s', known), 'CAN'],
    [conjugate('WORRY', 'cond', '2s', known), 'YOU WOULD WORRY'],
    [conjugate('LIE', 'past', '2s', known), 'YOU LIED'],
    [gerundGloss('STOP', known), 'STOPPING'],
    [participleGloss('TAKE', known), 'TAKEN'],
    [pluralGloss('HOUSE', known), 'HOUSES'],
    [pluralGloss('CITY', known), 'CITIES'],
    [pluralGloss('CUP OF TEA', known), 'CUPS OF TEA'],
    [pluralGloss('MAN', known), 'MEN'],
    [conjugate('BE WORTH', 'pres', '3s', known), 'IS WORTH'],
    [conjugate('PUT UP WITH', 'fut', '3p', known), 'THEY WILL PUT UP WITH'],
    [withObject('BRING BACK', 'YOU'), 'BRING YOU BACK'],
    [withObject('LOOK FOR', 'ME'), 'LOOK FOR ME'],
    [withObject('TELL', 'HER'), 'TELL HER'],
    // Not in the word list: no invented spelling.
    [pluralGloss('ZORBLE', known), null],
  ])('%s', (got, want) => {
    expect(got).toBe(want);
  });
});

describe('Choosing among the dictionaries', () => {
  // An empty list means the text was refused as alternatives. A gloss without "or" comes back as
  // its own single part.
  test.each([
    ['MOVED OR SHIFTED', ['MOVED', 'SHIFTED']],
    ['INVOLVED OR IMPLICATED', ['INVOLVED', 'IMPLICATED']],
    ['KILL', ['KILL']],
    // A set phrase, and sides that share a word, are no alternatives.
    ['MORE OR LESS', []],
    ['SMALL OR LITTLE HAND', []],
    ['ONE OR OF', []],
  ])('%s splits into %j', (gloss, parts) => {
    expect(splitAlternatives(gloss)).toEqual(parts);
  });

  // KNOWN holds "Russian" with a capital and "house" without, so a gloss in capitals has to be
  // tried in both spellings.
  test.each([
    ['RUSSIAN', true],
    ['HOUSE', true],
    ["MEN'S", true],
    ['TTO', false],
  ])('%s is an English word: %s', (word, yes) => {
    expect(isEnglishWord(word, known)).toBe(yes);
  });

  const settings = {
    // The same rank for every word keeps frequency from deciding, so only the senses themselves
    // can make a difference.
    englishRank: () => 1000,
    isAmerican: known,
    pluralise: (g: string) => pluralGloss(g, known),
  };
  const sense = (text: string, extra: Partial<Sense> = {}): Sense => ({
    text,
    pos: 'noun',
    source: 'wikt-en-it',
    ...extra,
  });

  test.each([
    // An English headword whose Italian is a plural: case is HOUSES.
    [[sense('house', { plural: true })], 'HOUSES'],
    [[sense('house')], 'HOUSE'],
    // An adjective says the plural as the singular.
    [[sense('Russian', { pos: 'adj', plural: true })], 'RUSSIAN'],
    // A gloss run together with "or" still counts towards the dictionaries' agreement.
    [
      [
        sense('taken', { pos: 'adj' }),
        sense('involved or implicated', { pos: 'adj', source: 'wikt-it-en' }),
        sense('involved', { pos: 'adj', source: 'freedict-ita-eng' }),
      ],
      'INVOLVED',
    ],
  ])('%j → %s', (senses, want) => {
    // In the last row "involved or implicated" counts for both of its parts. INVOLVED then has two
    // sources, wikt-it-en and freedict-ita-eng, against one for TAKEN, and wins although TAKEN is
    // listed first.
    expect(choose(senses, settings)?.gloss).toBe(want);
  });
});

describe('Italian loanwords', () => {
  // An accent does not settle the matter: tournée is a loanword, città is not.
  test.each([
    // English and French words the subtitles borrow.
    ['leader', true],
    ['chat', true],
    ['online', true],
    ['roulette', true],
    ['tournée', true],
    // Italian words, and consonant-final words Italian has made its own.
    ['casa', false],
    ['città', false],
    ['nord', false],
    ['autobus', false],
    ['aver', false],
  ])('%s → %s', (form, loan) => {
    expect(isLoanword(form)).toBe(loan);
  });
});

describe('Italian adjective families', () => {
  const families = adjectiveFamilyGlosses();
  test.each([['scettico'], ['scettica'], ['scettici'], ['scettiche']])(
    '%s takes the family gloss',
    (form) => {
      expect(families.get(form)).toBe('SKEPTICAL');
    },
  );
  // The family gloss is the plain adjective, so giving it to scettichissimo would lose the sense
  // of "very".
  test('superlatives are left to the rules', () => {
    expect(families.has('scettichissimo')).toBe(false);
  });
});
