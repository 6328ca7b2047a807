import { describe, expect, it as test } from 'vitest';
import { conjugate, gerundGloss, participleGloss, pluralGloss } from '../src/languages/it/english.ts';
import { adjectiveForms, nounForms } from '../src/languages/it/nouns.ts';
import { verbForms } from '../src/languages/it/verbs.ts';
import { italianKey } from '../src/languages/it.ts';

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
]);
const known = (w: string) => KNOWN.has(w);

describe('Italian keys', () => {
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
    // Not in the word list: no invented spelling.
    [pluralGloss('ZORBLE', known), null],
  ])('%s', (got, want) => {
    expect(got).toBe(want);
  });
});
