import { describe, expect, it } from 'vitest';
import { analyseNorwegian } from '../src/languages/no/analyse.ts';
import { GlossBank, splitTranslations } from '../src/languages/no/bank.ts';
import { type ChooserSettings, chooseScandinavianGloss, renderGloss } from '../src/languages/no/choose.ts';
import type { BuildContext } from '../src/languages/types.ts';
import { parseFrequencyList } from '../src/sources/frequency.ts';

describe('Norwegian forms and their lemmas', () => {
  it.each([
    ['huset', 'hus', 'noun', ['n'], 'definite'],
    ['husene', 'hus', 'noun', ['n'], 'definite-plural'],
    ['barna', 'barn', 'noun', ['n'], 'definite-plural'],
    ['jenta', 'jente', 'noun', ['f'], 'definite'],
    ['jenter', 'jente', 'noun', ['f'], 'plural'],
    ['menn', 'mann', 'noun', ['m'], 'plural'],
    ['snakker', 'snakke', 'verb', [], 'present'],
    ['snakket', 'snakke', 'verb', [], 'past'],
    ['gikk', 'gå', 'verb', [], 'past'],
    ['skrevet', 'skrive', 'verb', [], 'participle'],
    ['glem', 'glemme', 'verb', [], 'base'],
    ['raskere', 'rask', 'adj', [], 'comparative'],
    ['større', 'stor', 'adj', [], 'comparative'],
    ['fint', 'fin', 'adj', [], 'base'],
  ])('%s is a form of %s (%s)', (form, lemma, pos, tags, want) => {
    expect(analyseNorwegian(form, lemma, pos, tags)).toBe(want);
  });

  it.each([
    // A masculine or feminine noun has no -et definite: kaket is no form of kake.
    ['kaket', 'kake', 'noun', ['m', 'f']],
    // A neuter noun of one syllable has no -er plural: skinner is no plural of skinn.
    ['skinner', 'skinn', 'noun', ['n']],
    // A bare genitive is left out: dels is an adverb, not a genitive of del.
    ['dels', 'del', 'noun', ['m']],
    // Noun endings do not make verbs.
    ['huset', 'hus', 'verb', []],
  ])('%s is not read as a form of %s (%s)', (form, lemma, pos, tags) => {
    expect(analyseNorwegian(form, lemma, pos, tags)).toBeNull();
  });
});

describe('English forms of a lemma gloss', () => {
  const known = (w: string) =>
    [
      'houses',
      'talked',
      'faster',
      'children',
      'went',
      'cities',
      'walk',
      'house',
      'city',
      'englishman',
    ].includes(w);
  it.each([
    ['HOUSE', 'plural', false, 'HOUSES'],
    ['CHILD', 'plural', false, 'CHILDREN'],
    ['ENGLISHMAN', 'plural', false, 'ENGLISHMEN'],
    ['CITY', 'definite-plural', true, 'THE CITIES'],
    ['HOUSE', 'definite', true, 'THE HOUSE'],
    ['HOUSE', 'definite', false, 'HOUSE'],
    ['TALK', 'past', false, 'TALKED'],
    ['GO', 'past', false, 'WENT'],
    ['EAT', 'participle', false, 'EATEN'],
    ['WALK', 'present', false, 'WALKS'],
    ['FAST', 'comparative', false, 'FASTER'],
    ['RAPID', 'comparative', false, 'MORE RAPID'],
    ['DOG', 'genitive-definite', true, 'OF THE DOG'],
  ] as const)('%s as %s is %s', (gloss, inflection, the, want) => {
    expect(renderGloss(gloss, inflection, the, known)).toBe(want);
  });

  it('refuses a plural of what English does not count, so another reading is taken', () => {
    expect(renderGloss('FOOD', 'plural', false, () => true)).toBeNull();
  });
});

describe('Bokmål and Nynorsk in translation lists', () => {
  it('carries a leading label to the words after it and keeps a trailing one on its word', () => {
    const got = splitTranslations('[Bokmål] oppgivelse {m}, avkall; [Nynorsk] oppgjeving {f}');
    expect(got.map((t) => [t.word, t.labels.join('|'), t.tags.join('|')])).toEqual([
      ['oppgivelse', 'Bokmål', 'm'],
      ['avkall', 'Bokmål', ''],
      ['oppgjeving', 'Nynorsk', 'f'],
    ]);
    expect(splitTranslations('mandag [Bokmål]; [Nynorsk] måndag').map((t) => t.labels)).toEqual([
      ['Bokmål'],
      ['Nynorsk'],
    ]);
  });
});

describe('choosing among readings', () => {
  const sense = (en: string, extra: Partial<Parameters<GlossBank['add']>[1]> = {}) => ({
    en,
    pos: 'noun',
    labels: [],
    tags: ['n'],
    source: 'wikt',
    back: 1,
    first: true,
    main: 0.5,
    posShare: 1,
    ...extra,
  });
  const bank = new GlossBank();
  // A narrower English headword backs the plain one it ends with.
  bank.add('tante', sense('aunt', { tags: ['f'], main: 0 }));
  bank.add('tante', sense('maternal aunt', { tags: ['f'], source: 'freedict' }));
  bank.add('tante', sense('paternal aunt', { tags: ['f'], source: 'freedict' }));
  // A side sense given in one of many senses of a common word is not trusted.
  bank.add('bestemme', sense('set', { pos: 'verb', back: 0.1, main: 0.1 }));
  const ranks = new Map([
    ['aunt', 3000],
    ['maternal', 9000],
    ['paternal', 12000],
    ['set', 300],
    ['house', 200],
  ]);
  const ctx = { englishRank: (w: string) => ranks.get(w), isAmerican: () => true } as unknown as BuildContext;
  const settings: ChooserSettings = {
    analyse: analyseNorwegian,
    definiteThe: false,
    minScore: 2.5,
    // Ranks as in the subtitle list: tante about 5,000th, bestemme about 1,300th.
    frequency: parseFrequencyList(
      Array.from({ length: 6000 }, (_, i) =>
        i === 1300 ? 'bestemme 5' : i === 5000 ? 'tante 5' : `filler${i} 5`,
      ).join('\n'),
    ),
    family: (s) => s,
  };

  it.each([
    ['tanten', ['tante'], 'AUNT'],
    ['bestemmer', ['bestemme'], null],
  ])('%s', (form, lemmas, want) => {
    const got = chooseScandinavianGloss(
      { form, lemmas, method: 'test' },
      form.toUpperCase(),
      bank,
      settings,
      ctx,
    );
    expect(got?.gloss ?? null).toBe(want);
  });

  it('takes a hand-checked gloss, and drops a word whose hand gloss is empty', () => {
    const hand = { ...settings, hand: { tanten: 'THE AUNT', bestemme: '' } };
    expect(
      chooseScandinavianGloss(
        { form: 'tanten', lemmas: ['tante'], method: 'test' },
        'TANTEN',
        bank,
        hand,
        ctx,
      )?.gloss,
    ).toBe('THE AUNT');
    expect(
      chooseScandinavianGloss({ form: 'bestemme', lemmas: [], method: 'test' }, 'BESTEMME', bank, hand, ctx),
    ).toBeNull();
  });
});
