import { describe, expect, it } from 'vitest';
import { analyseSwedish } from '../src/languages/sv/analyse.ts';
import { singularOrPlural } from '../src/languages/sv/number.ts';

describe('Swedish forms and their lemmas', () => {
  it.each([
    ['bilen', 'bil', 'noun', ['c'], 'definite'],
    ['bilar', 'bil', 'noun', ['c'], 'plural'],
    ['bilarna', 'bil', 'noun', ['c'], 'definite-plural'],
    ['hundens', 'hund', 'noun', ['c'], 'genitive-definite'],
    ['hundarnas', 'hund', 'noun', ['c'], 'genitive-definite-plural'],
    ['flickor', 'flicka', 'noun', ['c'], 'plural'],
    ['fåglar', 'fågel', 'noun', ['c'], 'plural'],
    ['huset', 'hus', 'noun', ['n'], 'definite'],
    ['husen', 'hus', 'noun', ['n'], 'definite-plural'],
    ['äpplen', 'äpple', 'noun', ['n'], 'plural'],
    ['männen', 'man', 'noun', ['c'], 'definite-plural'],
    ['talar', 'tala', 'verb', [], 'present'],
    ['talade', 'tala', 'verb', [], 'past'],
    ['talat', 'tala', 'verb', [], 'participle'],
    ['springer', 'springa', 'verb', [], 'present'],
    ['sprang', 'springa', 'verb', [], 'past'],
    ['sprungit', 'springa', 'verb', [], 'participle'],
    ['springande', 'springa', 'verb', [], 'gerund'],
    ['finare', 'fin', 'adj', [], 'comparative'],
    ['bäst', 'bra', 'adj', [], 'superlative'],
    // Worse of bad, not of evil.
    ['värst', 'dålig', 'adj', [], 'superlative'],
    ['grep', 'gripa', 'verb', [], 'past'],
    // A stem in -r is read as the present: tillhör is "belongs".
    ['tillhör', 'tillhöra', 'verb', [], 'present'],
    // -n follows a vowel, l or r: fågeln, datorn.
    ['fågeln', 'fågel', 'noun', ['c'], 'definite'],
    ['datorn', 'dator', 'noun', ['c'], 'definite'],
    ['äpplet', 'äpple', 'noun', ['n'], 'definite'],
    ['handen', 'hand', 'noun', ['c'], 'definite'],
  ])('%s is a form of %s (%s)', (form, lemma, pos, tags, want) => {
    expect(analyseSwedish(form, lemma, pos, tags)).toBe(want);
  });

  it.each([
    // Common-gender nouns take -en, not -et/-t: strängt is the adverb, not "the string".
    ['strängt', 'sträng', 'noun', ['c']],
    ['listat', 'lista', 'noun', ['c']],
    // A bare genitive is left out.
    ['hunds', 'hund', 'noun', ['c']],
    ['bilen', 'bil', 'verb', []],
    ['värst', 'ond', 'adj', []],
    // -t alone follows a vowel: the rice is riset, and rist is a grate.
    ['rist', 'ris', 'noun', ['n']],
    ['ballt', 'boll', 'noun', []],
    // -n after another consonant is no definite: svinn is waste, not "the pigs".
    ['svinn', 'svin', 'noun', ['n']],
    // A noun with a changed plural has no regular one: the mothers are mödrarna.
    ['morerna', 'mor', 'noun', ['c']],
  ])('%s is not read as a form of %s (%s)', (form, lemma, pos, tags) => {
    expect(analyseSwedish(form, lemma, pos, tags)).toBeNull();
  });
});

describe('nouns in -are, singular and plural alike', () => {
  const anyWord = () => true;
  it.each([
    ['lärare', 'TEACHER', ['TEACHER'], 'TEACHER OR TEACHERS'],
    // A comparative is no noun: mörkare stays DARKER.
    ['mörkare', 'DARKER', [], 'DARKER'],
    // Hare has a plural of its own (harar).
    ['hare', 'HARE', ['HARE'], 'HARE'],
    // Both forms must fit in a gloss.
    ['förespråkare', 'SPOKESPERSON', ['SPOKESPERSON'], 'SPOKESPERSON'],
    ['hus', 'HOUSE', ['HOUSE'], 'HOUSE'],
  ])('%s = %s', (form, gloss, nouns, want) => {
    expect(singularOrPlural(form, gloss, nouns, anyWord)).toBe(want);
  });
});
