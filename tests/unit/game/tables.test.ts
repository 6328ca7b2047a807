/*
 * Guards the constant tables that other code looks things up in: the languages with their codes,
 * and the ranks with their thresholds. Order is checked as well as content.
 */
import { describe, expect, it } from 'vitest';
import { isLanguageCode, languageCodes, lexiconTable } from '../../../game/lexicons';
import { ranks } from '../../../game/ranks';

describe('lexiconTable', () => {
  it('lists the ten languages in the order of their codes, English alone without translations', () => {
    expect(languageCodes).toEqual(['de', 'en', 'es', 'fa', 'fi', 'fr', 'it', 'nl', 'no', 'sv']);
    // Index 7 is "nl", so this ties a code's place in the list to its table entry.
    expect(languageCodes.map((code) => lexiconTable[code].name)[7]).toBe('dutch');
    expect(languageCodes.filter((code) => !lexiconTable[code].translations)).toEqual(['en']);
  });

  // "hasOwnProperty" is inherited by plain objects and must not pass as a code.
  it.each([
    ['de', true],
    ['sv', true],
    ['', false],
    ['EN', false],
    ['hasOwnProperty', false],
    [undefined, false],
  ])('%j is a language code: %s', (text, expected) => {
    expect(isLanguageCode(text)).toBe(expected);
  });
});

describe('ranks', () => {
  it('climbs in steps of 20 from "Donkey" to "Divinity"', () => {
    expect(ranks.map((rank) => [rank.name, rank.threshold])).toEqual([
      ['Donkey', 0],
      ['Novice', 20],
      ['Apprentice', 40],
      ['Mage', 60],
      ['Archmage', 80],
      ['Divinity', 100],
    ]);
  });
});
