import { describe, expect, it } from 'vitest';
import { analyseSwedish } from '../src/languages/sv/analyse.ts';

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
  ])('%s is not read as a form of %s (%s)', (form, lemma, pos, tags) => {
    expect(analyseSwedish(form, lemma, pos, tags)).toBeNull();
  });
});
