import { describe, expect, it } from 'vitest';
import { analyseNorwegian, isStrayEtForm } from '../src/languages/no/analyse.ts';
import { GlossBank, splitTranslations } from '../src/languages/no/bank.ts';
import {
  type ChooserSettings,
  chooseScandinavianGloss,
  isCognate,
  renderGloss,
} from '../src/languages/no/choose.ts';
import { isEverydayEnglish } from '../src/languages/no/english.ts';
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
    ['snakkende', 'snakke', 'verb', [], 'gerund'],
    // A word of one syllable keeps its vowel before -ende.
    ['seende', 'se', 'verb', [], 'gerund'],
    // Two vowels in a row are two syllables: stue still drops its -e.
    ['stua', 'stue', 'noun', ['f'], 'definite'],
    // A noun in -er takes -e and -ne: lærere, lærerne.
    ['lærere', 'lærer', 'noun', ['m'], 'plural'],
    ['lærerne', 'lærer', 'noun', ['m'], 'definite-plural'],
    ['kjører', 'kjøre', 'verb', [], 'present'],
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
    // sende is a verb of its own, not a form of se.
    ['sende', 'se', 'verb', []],
    // -a of a word that may be neuter could be "the squirrels" as well as "the squirrel".
    ['ekorna', 'ekorn', 'noun', ['m', 'n']],
    // A noun with a changed plural has no -er one: morer amuses, the mothers are mødre.
    ['morer', 'mor', 'noun', ['f']],
    ['farer', 'far', 'noun', ['m']],
    // An adjective compared with a changed stem has no regular degrees: lang makes lengre.
    ['langere', 'lang', 'adj', []],
    ['langest', 'lang', 'adj', []],
    // -te and -de go on the stem: lyttete and lukkede are adjective forms, not the past.
    ['lyttete', 'lytte', 'verb', []],
    ['lukkede', 'lukke', 'verb', []],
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
      'open',
      'would',
      'controlled',
      'dog',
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
    ['DOG', 'genitive-definite-plural', false, "DOGS'"],
    // Two syllables: no doubled consonant.
    ['OPEN', 'past', false, 'OPENED'],
    // Stressed at the end: the word list knows the doubled form.
    ['CONTROL', 'past', false, 'CONTROLLED'],
    // A modal has no past of its own: the plain gloss stands rather than WOULDED.
    ['WOULD', 'past', false, 'WOULD'],
  ] as const)('%s as %s is %s', (gloss, inflection, the, want) => {
    expect(renderGloss(gloss, inflection, the, known)).toBe(want);
  });

  it.each([
    // A plural of what English does not count points at another reading.
    ['FOOD', 'plural'],
    // A plural genitive without an English plural has no gloss, rather than the singular one.
    ['SPECIES', 'genitive-plural'],
    ['SPECIES', 'genitive-definite-plural'],
  ] as const)('refuses %s as %s, so another reading is taken', (gloss, inflection) => {
    expect(renderGloss(gloss, inflection, true, () => true)).toBeNull();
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

const RANKED = new Map([
  [1300, 'bestemme 5'],
  [5000, 'tante 5'],
  [3200, 'lukke 5'],
  [3900, 'lukker 5'],
  [2700, 'sukker 5'],
  [5900, 'sukke 5'],
  [800, 'sterk 5'],
  [1700, 'sterkere 5'],
  [2000, 'ansatt 5'],
]);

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
  // Agent nouns that are also a verb's present: lukker is mostly "closes", sukker "sugar" (sukke is rare).
  bank.add('lukker', sense('shutter', { tags: ['m'] }));
  bank.add('lukke', sense('close', { pos: 'verb', tags: [] }));
  bank.add('sukker', sense('sugar', { tags: ['n'] }));
  bank.add('sukke', sense('sigh', { pos: 'verb', tags: [] }));
  // A lemma whose lists give a side sense, and a comparative English can only make with MORE.
  bank.add('sterk', sense('hot', { pos: 'adj', tags: [] }));
  bank.add('ansatt', sense('employed', { pos: 'adj', tags: [] }));
  const ranks = new Map([
    ['aunt', 3000],
    ['maternal', 9000],
    ['paternal', 12000],
    ['set', 300],
    ['house', 200],
    ['shutter', 9000],
    ['close', 400],
    ['sugar', 2000],
    ['sigh', 9000],
    ['hot', 500],
    ['strong', 700],
    ['employed', 4000],
    ['detail', 3000],
    ['baptism', 3000],
  ]);
  const ctx = { englishRank: (w: string) => ranks.get(w), isAmerican: () => true } as unknown as BuildContext;
  const settings: ChooserSettings = {
    analyse: analyseNorwegian,
    definiteThe: false,
    minScore: 2.5,
    // Ranks as in the subtitle list: tante about 5,000th, bestemme about 1,300th, sukke far below sukker.
    frequency: parseFrequencyList(
      Array.from({ length: 6000 }, (_, i) => RANKED.get(i) ?? `filler${i} 5`).join('\n'),
    ),
    family: (s) => s,
  };

  it.each([
    ['tanten', ['tante'], 'AUNT'],
    ['bestemmer', ['bestemme'], null],
    ['lukker', ['lukke'], 'CLOSES'],
    ['sukker', ['sukke'], 'SUGAR'],
    // No subtitle uses ansattere: MORE EMPLOYED is no word a player would know it by.
    ['ansattere', ['ansatt'], null],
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

  it('gives every form of a hand-checked lemma its sense, in that form of the English', () => {
    const checked = { ...settings, handLemmas: { sterk: ['adj', 'strong'] as const } };
    expect(
      chooseScandinavianGloss(
        { form: 'sterkere', lemmas: ['sterk'], method: 'test' },
        'STERKERE',
        bank,
        checked,
        ctx,
      )?.gloss,
    ).toBe('STRONGER');
  });

  it('lets the sister language alone speak only for a word of the same stock', () => {
    const swedish = new GlossBank();
    swedish.add('detalj', sense('detail', { tags: ['c'] }));
    swedish.add('dop', sense('baptism', { tags: ['n'] }));
    const withSister: ChooserSettings = {
      ...settings,
      sister: { bank: swedish, spellings: (l) => [l], falseFriends: new Set(), alone: true },
    };
    const gloss = (form: string) =>
      chooseScandinavianGloss({ form, lemmas: [], method: 'test' }, form.toUpperCase(), bank, withSister, ctx)
        ?.gloss ?? null;
    expect(gloss('detalj')).toBe('DETAIL');
    expect(gloss('dop')).toBeNull();
  });
});

describe('words of the same stock', () => {
  it.each([
    ['instinkt', 'INSTINCT', true],
    ['detalj', 'DETAIL', true],
    ['kalori', 'CALORIE', true],
    ['album', 'ALBUM', true],
    ['amfetamin', 'AMPHETAMINE', true],
    ['dop', 'BAPTISM', false],
    ['kiss', 'PEE', false],
    // Three sounds alike are not enough: sone is a zone.
    ['sone', 'SON', false],
  ])('%s and %s: %s', (lemma, gloss, want) => {
    expect(isCognate(lemma, gloss)).toBe(want);
  });
});

describe('-et forms the word lists make by a pattern the word does not follow', () => {
  const inUse = new Set(['ringte', 'kjente', 'faren', 'snakket', 'ytre']);
  it.each([
    ['ringet', true],
    // A doubled consonant is single before -te: kjennet beside kjente.
    ['kjennet', true],
    ['faret', true],
    // A form in use stays, however its siblings look.
    ['snakket', false],
    // A word that takes -et has no -te, -de or -en sibling in use.
    ['ytret', false],
    ['huset', false],
    ['ringer', false],
  ])('%s: %s', (form, stray) => {
    expect(isStrayEtForm(form, (w) => inUse.has(w))).toBe(stray);
  });
});

describe('glosses English speakers use', () => {
  const inUse = new Set(['criticize', 'stop', 'mad', 'city', 'bed', 'angel']);
  it.each([
    ['CRITICIZES', true],
    // The doubled consonant before an ending is single in the plain word.
    ['STOPPED', true],
    ['MADDEST', true],
    ['CITIES', true],
    ["BED'S", true],
    // Glosses of more than one word are not judged word by word.
    ['PICK UP', true],
    ['FISHHOOK', false],
    ['NUMERATORS', false],
  ])('%s: %s', (gloss, used) => {
    expect(isEverydayEnglish(gloss, (w) => inUse.has(w))).toBe(used);
  });
});
