/*
 * Checks word sources that rest on npm packages: the cspell lists, first cleaned from a few
 * hand-made entries and then read from a real dictionary, and the filter for unwanted words.
 */
import { describe, expect, it } from 'vitest';
import { naughtyFilter } from '../src/gloss/naughty.ts';
import { cleanCspellWords, readCspellWords } from '../src/sources/cspell.ts';

describe('cspell word lists', () => {
  it('drops compound parts, folded copies and forbidden words unless asked', () => {
    const raw = ['hus', '+hus', 'hus+', '~hus', '!huss', 'båt'];
    expect([...cleanCspellWords(raw)]).toEqual(['hus', 'båt']);
    // Repeats survive: hus, +hus and hus+ yield one hus each, so nothing may deduplicate them,
    // while ~hus and !huss stay out.
    expect([...cleanCspellWords(raw, { compoundParts: true })]).toEqual(['hus', 'hus', 'hus', 'båt']);
  });
  it('reads a real list', () => {
    const words = readCspellWords('@cspell/dict-sv');
    expect(words.length).toBeGreaterThan(100000);
    expect(words).toContain('hus');
  });
});

describe('naughty-words', () => {
  it('blocks English and the named language, and extra words', () => {
    const f = naughtyFilter(['en', 'xx'], ['gonna']);
    expect(f.blocks('FUCK')).toBe(true);
    expect(f.blocks('gonna')).toBe(true);
    expect(f.blocks('HOUSE')).toBe(false);
  });
});
