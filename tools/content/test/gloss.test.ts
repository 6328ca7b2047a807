/*
 * Checks the steps that turn raw dictionary text into one short English gloss in capitals: cutting
 * text down to gloss form, American spelling, word and label filters, and the choice between rival
 * candidates. Each step is tested apart with literal input, so no test needs another's result.
 * Word lists and frequencies are passed in as small functions, and the form and spelling tests
 * share one of them, isAmerican.
 */
import { describe, expect, it } from 'vitest';
import { americanSpelling } from '../src/gloss/british.ts';
import {
  isBannedLabel,
  isCapitalised,
  isNameOrAbbreviationPos,
  looksLikeAbbreviation,
  makeWordFilter,
} from '../src/gloss/filters.ts';
import { toGlossCandidates, toGlossForm } from '../src/gloss/form.ts';
import { chooseGloss, coarsePos } from '../src/gloss/select.ts';

const AMERICAN = new Set([
  'color',
  'center',
  'realize',
  'analyze',
  'defense',
  'traveled',
  'catalog',
  'program',
  'tree',
  'little',
  'advise',
  'house',
  'laborer',
  'neighborhood',
  'moldy',
  'gynecologist',
  'installment',
]);
/**
 * The lookup is case-sensitive and the set is all lower case, so COLOUR can be confirmed only by
 * asking for "color".
 */
const isAmerican = (w: string) => AMERICAN.has(w);

describe('toGlossForm', () => {
  // null marks text that yields no gloss, such as 1st or a single letter. A lone "to" stays, since
  // dropping it would leave nothing.
  it.each([
    ['to be right', 'BE RIGHT'],
    ['a large house (building)', 'LARGE HOUSE'],
    ['colour [chiefly UK]', 'COLOR'],
    ['café', 'CAFE'],
    ['mother-in-law', 'MOTHER-IN-LAW'],
    ['don’t', "DON'T"],
    ['to', 'TO'],
    ['Rock ’n’ roll', null],
    ['1st', null],
    ['indicates the direct object, mainly to avoid confusion', null],
    ['x', null],
  ])('%s → %s', (src, want) => {
    expect(toGlossForm(src, { isAmerican })).toBe(want);
  });
  it('keeps "to" and articles when asked', () => {
    expect(toGlossForm('to go', { keepTo: true })).toBe('TO GO');
    expect(toGlossForm('an apple', { keepArticle: true })).toBe('AN APPLE');
  });
  it('splits alternatives outside brackets', () => {
    // The comma inside "(out, up)" must not separate: cutting there would leave "seek (out" and
    // "up)" as two broken candidates. The result keeps the source order.
    expect(toGlossCandidates('to locate, find; seek (out, up)/search')).toEqual([
      'LOCATE',
      'FIND',
      'SEEK',
      'SEARCH',
    ]);
  });
});

describe('American spelling', () => {
  // pour stays because "por" is not a listed word. grey becomes gray although gray is not in the
  // set, so that pair cannot rest on the lookup. Capitals survive only when the whole word has
  // them: Colour gives color, COLOUR gives COLOR.
  it.each([
    ['colour', 'color'],
    ['centre', 'center'],
    ['realise', 'realize'],
    ['analyse', 'analyze'],
    ['defence', 'defense'],
    ['travelled', 'traveled'],
    ['catalogue', 'catalog'],
    ['programme', 'program'],
    ['grey', 'gray'],
    ['tree', 'tree'],
    ['little', 'little'],
    ['advise', 'advise'],
    ['Colour', 'color'],
    ['COLOUR', 'COLOR'],
    ['LABOURER', 'LABORER'],
    ["NEIGHBOURHOOD'S", "NEIGHBORHOOD'S"],
    ['mouldy', 'moldy'],
    ['gynaecologist', 'gynecologist'],
    ['instalment', 'installment'],
    ['pour', 'pour'],
  ])('%s → %s', (gb, us) => {
    expect(americanSpelling(gb, isAmerican)).toBe(us);
  });
});

describe('filters', () => {
  it('tells banned labels, names and abbreviations', () => {
    expect(isBannedLabel(['idiomatic', 'vulgar'])).toBe(true);
    expect(isBannedLabel(['ethnic slur'])).toBe(true);
    expect(isBannedLabel(['archaic'])).toBe(false);
    expect(isNameOrAbbreviationPos('prop')).toBe(true);
    expect(isNameOrAbbreviationPos('n')).toBe(false);
    expect([
      isCapitalised('Paris'),
      isCapitalised('paris'),
      looksLikeAbbreviation('UNESCO'),
      looksLikeAbbreviation('z.B.'),
      looksLikeAbbreviation('Haus'),
    ]).toEqual([true, false, true, true, false]);
  });
  it('blocks listed words alone, inside glosses and as phrases, but not inside other words', () => {
    const f = makeWordFilter(['damn', 'two girls']);
    expect(['DAMN', 'DAMN IT', "DAMN'S", 'two girls', 'THE TWO GIRLS'].map((t) => f.blocks(t))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(['DAMNATION', 'TWO GIRLSCHOOLS'].map((t) => f.blocks(t))).toEqual([false, false]);
  });
  // Inflections may double the last consonant, as in SHITTING (shit + t + ing). A plain prefix
  // match would be too wide: BUTTER starts with butt and COCKPIT with cock, yet both must pass.
  it.each([
    ['SHITS', true],
    ['SHITTING', true],
    ['FUCKED UP', true],
    ["BUTT'S", true],
    ['THE WHORES', true],
    ['BUTTER', false],
    ['SPICES', false],
    ['SCATTERED', false],
    ['COCKPIT', false],
    ['SHITAKE', false],
  ])('blocks %s in a gloss as an inflection of a listed word: %s', (gloss, blocked) => {
    const f = makeWordFilter(['shit', 'fuck', 'butt', 'whore', 'spic', 'scat', 'cock']);
    expect(f.blocksGloss(gloss)).toBe(blocked);
  });
});

describe('chooseGloss', () => {
  const ranks: Record<string, number> = { house: 300, home: 200, dwelling: 15000, abode: 30000 };
  const englishRank = (w: string) => ranks[w];
  // A lower rank means a more common word. DWELLING (15000) still beats HOME (200) because two
  // sources give it, and its two candidates come back merged with both sources.
  it('prefers agreement between sources over commonness', () => {
    const got = chooseGloss(
      [
        { gloss: 'HOME', source: 'a', via: 'form' },
        { gloss: 'DWELLING', source: 'a', via: 'form' },
        { gloss: 'DWELLING', source: 'b', via: 'form' },
      ],
      { englishRank },
    );
    expect(got).toMatchObject({ gloss: 'DWELLING', sources: ['a', 'b'] });
  });
  it('prefers common English, a matching part of speech, and the form over its lemma', () => {
    expect(
      chooseGloss(
        [
          { gloss: 'ABODE', source: 'a', via: 'form' },
          { gloss: 'HOUSE', source: 'a', via: 'form' },
        ],
        { englishRank },
      )?.gloss,
    ).toBe('HOUSE');
    // HOME is more common here (200 against 300), so HOUSE can win only because its verb tag
    // matches formPos.
    const pos = chooseGloss(
      [
        { gloss: 'HOUSE', source: 'a', via: 'form', pos: 'verb' },
        { gloss: 'HOME', source: 'a', via: 'form', pos: 'noun' },
      ],
      { englishRank, formPos: ['verb'] },
    );
    expect(pos?.gloss).toBe('HOUSE');
    // Rank and list position both favour HOME, which leaves via as the deciding difference.
    expect(
      chooseGloss(
        [
          { gloss: 'HOME', source: 'a', via: 'lemma' },
          { gloss: 'HOUSE', source: 'a', via: 'form' },
        ],
        { englishRank },
      )?.via,
    ).toBe('form');
  });
  it('never picks a vulgar sense and gives null when nothing is left', () => {
    expect(
      chooseGloss([{ gloss: 'HOUSE', source: 'a', via: 'form', labels: ['vulgar'] }], { englishRank }),
    ).toBeNull();
  });
  it('maps source parts of speech to coarse ones', () => {
    // map also passes an index and the array, so a second parameter added to coarsePos would
    // receive the index here.
    expect(['f', 'vblex', 'adj', 'prop', 'interj'].map(coarsePos)).toEqual([
      'noun',
      'verb',
      'adj',
      'prop',
      'interj',
    ]);
  });
});
