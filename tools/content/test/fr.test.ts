/*
 * Pins how a French form becomes an English gloss. Readings of the form are collected by lemma in
 * `groupReadings`, whose order says which lemma comes first, and `glossForm` takes those groups to
 * the dictionaries and inflects the result. `candidatesFor` and `rankedGlosses` are also tested
 * alone, as the step that weighs the senses of one lemma. English inflection, key spelling and the
 * Wiktionary index are checked separately, and `fakeDeps` stands in for dictionaries and
 * frequencies.
 */
import { describe, expect, it } from 'vitest';
import {
  type ChooserDeps,
  candidatesFor,
  glossForm,
  groupReadings,
  isNameLikePastHistoric,
  mainTense,
  rankedGlosses,
  renderVerb,
} from '../src/languages/fr/choose.ts';
import { indexFrenchWiktionary } from '../src/languages/fr/dictionaries.ts';
import { pluralNoun, pluralPhrase, verbForm } from '../src/languages/fr/english.ts';
import { type Reading, readingsOf, type Tense } from '../src/languages/fr/morph.ts';
import { isEnglishIntrusion, normaliseFrenchKey } from '../src/languages/fr.ts';
import type { BuildContext, GlossSource, RawGloss } from '../src/languages/types.ts';
import { parseWiktionaryLine } from '../src/sources/wiktionary.ts';

// A few English words, as the American word list would know them.
const ENGLISH = new Set(
  'houses churches stomachs cities doors eats ate eating eaten stopped stopping stops carries carried carrying looked looking waited waiting found lied lying salesmen humans ways stems enemies colds waitresses'.split(
    ' ',
  ),
);
/**
 * One lookup plays two parts below: it confirms English forms that are built by rule, and it is
 * the `isAmerican` check of the fake context.
 */
const known = (w: string) => ENGLISH.has(w);

describe('French keys', () => {
  // The ligature is written out as OE and a decomposed accent is composed, so different spellings
  // of a word share one key. Apostrophe and hyphen make a form unusable and give null.
  it.each([
    ['cœur', 'COEUR'],
    ['déjà', 'DÉJÀ'],
    ['e\u0301te\u0301', 'ÉTÉ'],
    ["l'homme", null],
    ['là-bas', null],
  ])('%s → %s', (form, key) => {
    expect(normaliseFrenchKey(form)).toBe(key);
  });
});

describe('English words in the French subtitles', () => {
  // Both numbers are ranks, where lower is commoner. PEOPLE is about 81 times better placed in
  // English (9539 against 118) and counts as an intrusion; FOUR is about 10 times better placed
  // (4340 against 429) and does not. A word without an English rank cannot be one.
  it.each<[string, number, number | undefined, boolean]>([
    // Far commoner in English subtitles: the English word (PEOPLE), not the French one (celebrities).
    ['people', 9539, 118, true],
    // A common French word that English also writes (FOUR: oven).
    ['four', 4340, 429, false],
    // Rare in English too: no sign of English lines.
    ['rare English', 30000, 20000, false],
    ['not English', 30000, undefined, false],
  ])('%s', (_word, frenchRank, englishRank, out) => {
    expect(isEnglishIntrusion(frenchRank, englishRank)).toBe(out);
  });
});

describe('English forms for glosses', () => {
  // CHURCH and STOMACH both end in CH, and the word list decides between -ES and -S. `men` is not
  // in the list, so irregular MAN must not depend on it, while `furniturex` has no confirmed
  // plural and gives null.
  it.each([
    ['house', 'houses'],
    ['church', 'churches'],
    ['stomach', 'stomachs'],
    ['city', 'cities'],
    ['man', 'men'],
    ['salesman', 'salesmen'],
    // Not a compound of man.
    ['human', 'humans'],
    ['furniturex', null],
  ])('plural of %s', (noun, plural) => {
    expect(pluralNoun(noun, known)).toBe(plural);
  });

  it.each([
    ['HOUSE', 'HOUSES'],
    // The noun before a trailing particle takes the plural.
    ['WAY OUT', 'WAYS OUT'],
    ['THANK YOU', null],
  ])('plural of the phrase %s', (phrase, plural) => {
    expect(pluralPhrase(phrase, known)).toBe(plural);
  });

  // A form built by rule counts only if the list knows it. `doored` is not there, which keeps a
  // noun from being conjugated as a verb.
  it.each([
    ['eat', 'past', 'ate'],
    ['stop', 'past', 'stopped'],
    ['carry', 'third', 'carries'],
    ['door', 'past', null],
  ] as const)('%s, %s', (verb, form, out) => {
    expect(verbForm(verb, form, known)).toBe(out);
  });
});

describe('verb glosses rendered for the form', () => {
  // A first person or a third plural brings its subject, while a third singular stands without
  // one. When persons are mixed, as in 1sg with 3sg, no one subject or ending fits and the bare
  // EAT remains. Null means the gloss cannot take this tense: CAN has no participle, and DOOR is
  // no verb.
  it.each<[string, Tense, string[], string | null]>([
    ['EAT', 'ifut', ['1sg'], 'I WILL EAT'],
    ['EAT', 'cond', ['3sg'], 'WOULD EAT'],
    ['EAT', 'impe', ['1pl'], "LET'S EAT"],
    ['EAT', 'ipre', ['3sg'], 'EATS'],
    ['EAT', 'ipre', ['1sg', '3sg'], 'EAT'],
    ['EAT', 'ppas', [], 'EATEN'],
    ['BE', 'ipre', ['1sg'], 'I AM'],
    ['BE', 'ipre', ['3pl'], 'THEY ARE'],
    ['BE', 'iimp', ['3sg'], 'WAS'],
    ['CAN', 'cond', ['3sg'], 'COULD'],
    ['CAN', 'ppas', [], null],
    ['TAKE PLACE', 'iimp', ['3sg'], 'TOOK PLACE'],
    // LIE alone tells a lie; LIE DOWN reclines.
    ['LIE', 'ppas', [], 'LIED'],
    ['LIE DOWN', 'iimp', ['3sg'], 'LAY DOWN'],
    // No verb at the head: no tense can be put on it.
    ['YOU HAVE TO', 'ipre', ['3sg'], null],
    ['DOOR', 'ifut', ['3sg'], null],
  ])('%s in %s %j', (gloss, tense, persons, out) => {
    expect(renderVerb(gloss, tense, persons, known)).toBe(out);
  });
});

describe('the tense a verb form is glossed in', () => {
  // Passing `plural` marks the reading as a participle with number and gender. Leaving it out
  // gives a finite form or infinitive, where `feminine` stays undefined too.
  const verb = (tenses: Tense[], persons: string[], plural?: boolean): Reading => ({
    lemma: 'x',
    cls: 'verb',
    tenses,
    persons,
    plural,
    feminine: plural === undefined ? undefined : false,
  });
  // The participle comes second in all three rows but wins just the first, so the order of the
  // readings must not decide. Its number matters: singular it goes before the present, plural it
  // goes after.
  it.each<[string, Reading[], Tense]>([
    // FAIT: made, more often than makes.
    [
      'a plain participle before a third person',
      [verb(['ipre'], ['3sg']), verb(['ppas'], [], false)],
      'ppas',
    ],
    // CHOISIS: "je choisis" more often than the plural participle.
    [
      'a present before a plural participle',
      [verb(['ipre'], ['1sg', '2sg']), verb(['ppas'], [], true)],
      'ipre',
    ],
    ['the infinitive first', [verb(['infi'], []), verb(['ppas'], [], false)], 'infi'],
  ])('%s', (_, readings, tense) => {
    expect(mainTense(readings)?.tense).toBe(tense);
  });
});

describe('past historic forms that are names in the subtitles', () => {
  // A single verb group in which nothing but the tenses varies, so the outcome rests on them and
  // on the spelling of the form.
  const group = (tenses: Tense[]) => [
    {
      lemma: 'x',
      direct: false,
      classes: ['verb' as const],
      readings: [{ lemma: 'x', cls: 'verb' as const, tenses, persons: ['3sg'] }],
      weight: 1,
    },
  ];
  it.each<[string, Tense[], boolean]>([
    ['donna', ['ipsi'], true],
    ['dallas', ['ipsi'], true],
    // Other endings are seldom names (VINT, PARTIT).
    ['partit', ['ipsi'], false],
    // A form that is also a present is no past historic only.
    ['parla', ['ipsi', 'ipre'], false],
  ])('%s', (form, tenses, dropped) => {
    expect(isNameLikePastHistoric(form, group(tenses))).toBe(dropped);
  });
});

describe('hunspell readings', () => {
  // Class, tense and person all arrive in the one `po` list and have to be told apart by their
  // shape. The `!` after `3pl` is not part of the person and must be gone from the result.
  it('reads tense and person of a verb form', () => {
    const [r] = readingsOf('mangeront', {
      stem: 'manger',
      fields: { st: ['manger'], po: ['v1_it_x__a', 'ifut', '3pl!'] },
    });
    expect(r).toMatchObject({ lemma: 'manger', cls: 'verb', tenses: ['ifut'], persons: ['3pl'] });
  });

  // One analysis with two word classes gives two readings, and both receive the gender and number
  // found in `is`. The lemma is the stem beau, not the form.
  it('reads a noun that is also an adjective, with its number', () => {
    const rs = readingsOf('belles', {
      stem: 'beau',
      fields: { st: ['beau'], po: ['nom', 'adj'], is: ['fem', 'pl'] },
    });
    expect(rs.map((r) => [r.cls, r.lemma, r.plural, r.feminine])).toEqual([
      ['noun', 'beau', true, true],
      ['adj', 'beau', true, true],
    ]);
  });
});

describe('which lemma a form is glossed through', () => {
  const verb = (lemma: string, tense: Tense, persons: string[]): Reading => ({
    lemma,
    cls: 'verb',
    tenses: [tense],
    persons,
  });
  const noun = (lemma: string, plural: boolean): Reading => ({ lemma, cls: 'noun', plural });
  // The first record counts the form itself, the second the whole lemma. lister has 600 against
  // 400 for liste and still loses, since its reading is a second person. être wins with five times
  // the noun's figure, but passer loses with more than sixty times that of passion, because of its
  // rare tense and person.
  it.each<[string, Reading[], Record<string, number>, Record<string, number>, string]>([
    // The plural of a noun, not a second person of a verb that has more forms in use.
    [
      'listes',
      [noun('liste', true), verb('lister', 'ipre', ['2sg'])],
      { listes: 100 },
      { liste: 400, lister: 600 },
      'liste',
    ],
    // A form of a very common verb beats the noun spelled alike.
    [
      'est',
      [noun('est', false), verb('être', 'ipre', ['3sg'])],
      { est: 1000 },
      { est: 1000, être: 5000 },
      'être',
    ],
    // A noun that is its own headword beats the plural of a rarer one.
    ['fils', [noun('fils', false), noun('fil', true)], { fils: 500 }, { fils: 500, fil: 600 }, 'fils'],
    // A first person plural of the imperfect is rare, even of a very common verb.
    [
      'passions',
      [noun('passion', true), verb('passer', 'iimp', ['1pl'])],
      { passions: 1200 },
      { passion: 8000, passer: 500000 },
      'passion',
    ],
  ])('%s', (form, readings, counts, mass, lemma) => {
    const groups = groupReadings(
      form,
      readings,
      (w) => counts[w] ?? 0,
      (l) => mass[l] ?? 0,
      () => false,
    );
    // Just the first group is compared: the order of the groups is the decision, and later ones
    // may remain as alternatives.
    expect(groups[0].lemma).toBe(lemma);
  });
});

/**
 * Builds the dependencies of the chooser from plain records. `entries` becomes a source called
 * `test`, and `more` adds sources under names of their own, which matters wherever the name
 * decides how evidence is counted.
 */
function fakeDeps(
  entries: Record<string, RawGloss[]>,
  more: Record<string, Record<string, RawGloss[]>> = {},
): ChooserDeps {
  const all: Record<string, Record<string, RawGloss[]>> = { test: entries, ...more };
  const sources: GlossSource[] = Object.entries(all).map(([name, index]) => ({
    name,
    // An unknown word gives an empty list, so callers can loop over the result without a check.
    lookup: (w) => index[w] ?? [],
  }));
  // Each English word gets rank 1000, so frequency cannot tip a choice. The cast hides that just
  // two members exist: code that reads another one from the context would find undefined here.
  const ctx = { isAmerican: known, englishRank: () => 1000 } as unknown as BuildContext;
  const hasEntry = (w: string) => sources.some((s) => s.lookup(w).length > 0);
  return { dicts: { sources, links: () => [], hasEntry }, ctx, known };
}

describe("a woman's noun with an entry of its own", () => {
  // The lemma is the masculine filleul although the form is feminine. Going by the lemma alone
  // would lead to GODSON.
  const filleule: Reading = { lemma: 'filleul', cls: 'noun', plural: false, feminine: true };
  it.each<[string, Reading[], string]>([
    ["takes its own entry over the man's noun", [filleule], 'GODDAUGHTER'],
    // BONNE is good before it is a maid.
    ['not where it is an adjective too', [filleule, { ...filleule, cls: 'adj' }], 'GODSON'],
  ])('%s', (_, readings, gloss) => {
    const deps = fakeDeps({
      filleul: [{ text: 'godson', pos: 'noun' }],
      filleule: [{ text: 'goddaughter', pos: 'noun' }],
    });
    // The figures favour the man's noun, 100 for the lemma against 10 for the form. The last
    // callback says that filleule has its own entry, and that has to outweigh them.
    const groups = groupReadings(
      'filleule',
      readings,
      (w) => (w === 'filleule' ? 10 : 0),
      (l) => (l === 'filleul' ? 100 : 0),
      (w) => w === 'filleule',
    );
    expect(glossForm('filleule', groups, deps)?.gloss).toBe(gloss);
  });
});

describe('French glosses', () => {
  // The form fausse leads to the lemma faux, which is also the spelling of a feminine noun. The
  // {f} label shows that the scythe is that other noun and not a feminine of the adjective.
  it('gives a feminine form none of the senses of a feminine noun spelled like its lemma', () => {
    const deps = fakeDeps({
      faux: [
        { text: 'scythe', pos: 'noun', labels: ['{f}'] },
        { text: 'false', pos: 'adj' },
      ],
    });
    const glosses = (feminine: boolean) =>
      rankedGlosses(candidatesFor('faux', ['noun', 'adj'], 'lemma', deps, feminine), deps).map(
        (g) => g.gloss,
      );
    expect(glosses(true)).toEqual(['FALSE']);
    // For a masculine form the scythe has to be among the glosses, but its place in the order is
    // left open.
    expect(glosses(false)).toContain('SCYTHE');
  });

  // `colds` and `enemies` are both known words, so either plural could be formed. The entries
  // decide: froid has two adjective entries against one noun and stays COLD, ennemi has two noun
  // entries against one adjective and becomes ENEMIES.
  it.each<[string, Reading[], Record<string, RawGloss[]>, string]>([
    // The plural of a feminine noun (GAINES) keeps the senses its entries mark feminine.
    [
      'tiges',
      [{ lemma: 'tige', cls: 'noun', plural: true, feminine: true }],
      { tige: [{ text: 'stem', pos: 'noun', labels: ['{f}'] }] },
      'STEMS',
    ],
    // An adjective stays as it is, though the same English word is also a noun.
    [
      'froides',
      [
        { lemma: 'froid', cls: 'noun', plural: true, feminine: true },
        { lemma: 'froid', cls: 'adj', plural: true, feminine: true },
      ],
      {
        froid: [
          { text: 'cold', pos: 'adj' },
          { text: 'cold', pos: 'adj' },
          { text: 'cold, chill', pos: 'noun', labels: ['{m}'] },
        ],
      },
      'COLD',
    ],
    // A noun that is also an adjective now and then is still a noun.
    [
      'ennemis',
      [
        { lemma: 'ennemi', cls: 'noun', plural: true, feminine: false },
        { lemma: 'ennemi', cls: 'adj', plural: true, feminine: false },
      ],
      {
        ennemi: [
          { text: 'enemy', pos: 'noun' },
          { text: 'enemy, foe', pos: 'noun' },
          { text: 'enemy', pos: 'adj' },
        ],
      },
      'ENEMIES',
    ],
    // A woman's form of a man's noun.
    [
      'serveuses',
      [{ lemma: 'serveur', cls: 'noun', plural: true, feminine: true }],
      { serveur: [{ text: 'waiter', pos: 'noun' }] },
      'WAITRESSES',
    ],
  ])('glosses %s for its reading', (form, readings, entries, gloss) => {
    const deps = fakeDeps(entries);
    // Equal counts and no entry of its own for the form leave the readings and the dictionary
    // entries as the sole evidence.
    const groups = groupReadings(
      form,
      readings,
      () => 1,
      () => 1,
      () => false,
    );
    expect(glossForm(form, groups, deps)?.gloss).toBe(gloss);
  });

  describe('a present participle with an adjective entry of its own', () => {
    const readings: Reading[] = [
      { lemma: 'regardant', cls: 'adj', plural: false, feminine: false },
      { lemma: 'regarder', cls: 'verb', tenses: ['ppre'], persons: [] },
    ];
    // The verb's gloss comes from one source in both rows. What changes is whether the adjective
    // has a second source behind it.
    const verb = { regarder: [{ text: 'to look', pos: 'verb' }] };
    it.each<[string, Record<string, Record<string, RawGloss[]>>, string]>([
      // One French-headed list alone: its rare adjective sense yields to the verb.
      ['one list', {}, 'LOOKING'],
      // Two witnesses that agree keep the adjective.
      ['two lists', { other: { regardant: [{ text: 'miserly', pos: 'adj' }] } }, 'MISERLY'],
    ])('%s', (_name, more, gloss) => {
      const deps = fakeDeps({ ...verb, regardant: [{ text: 'miserly', pos: 'adj' }] }, more);
      const groups = groupReadings(
        'regardant',
        readings,
        () => 1,
        () => 1,
        (w) => w === 'regardant',
      );
      expect(glossForm('regardant', groups, deps)?.gloss).toBe(gloss);
    });
  });

  it('puts the gloss of a plural noun in the plural', () => {
    const deps = fakeDeps({ maison: [{ text: 'house', pos: 'noun' }] });
    const groups = groupReadings(
      'maisons',
      [noun('maison')],
      () => 1,
      () => 1,
      () => false,
    );
    expect(glossForm('maisons', groups, deps)?.gloss).toBe('HOUSES');
    // A function declaration is hoisted, so `noun` can be called above this line. Written as a
    // const arrow it would throw there.
    function noun(lemma: string): Reading {
      return { lemma, cls: 'noun', plural: true };
    }
  });
});

describe('evidence for a gloss', () => {
  // Counted list by list, SALARY and SHEATH would both have two sources. Joining the FreeDict pair
  // leaves SALARY with one witness against two for SHEATH. The source names carry this rule, so
  // renaming them would change the result.
  it("counts FreeDict's two lists, one word list read both ways, as one witness", () => {
    const deps = fakeDeps(
      {},
      {
        'wikt-fr-en': { gaine: [{ text: 'sheath', pos: 'noun', labels: ['{f}'] }] },
        'wikt-en-fr': { gaine: [{ text: 'sheath', pos: 'noun' }] },
        'freedict-fra-eng': {
          gaine: [
            { text: 'salary', pos: 'noun' },
            { text: 'wage', pos: 'noun' },
          ],
        },
        'freedict-eng-fra': { gaine: [{ text: 'salary' }, { text: 'wage' }] },
      },
    );
    const ranked = rankedGlosses(candidatesFor('gaine', ['noun'], 'lemma', deps), deps);
    expect(ranked[0].gloss).toBe('SHEATH');
  });
});

describe('words only the English lists know', () => {
  // PIT is listed twice and CIRCUIT once, so the number of entries points the wrong way. With
  // nothing but an English-headed list to go by, equal spelling is the better evidence.
  it('take the English word spelled like them', () => {
    const deps = fakeDeps(
      {},
      {
        'wikt-en-fr': {
          circuit: [
            { text: 'pit', pos: 'noun' },
            { text: 'pit', pos: 'noun', labels: ['literally'] },
            { text: 'circuit', pos: 'noun' },
          ],
        },
      },
    );
    const ranked = rankedGlosses(candidatesFor('circuit', ['noun'], 'lemma', deps), deps);
    expect(ranked[0].gloss).toBe('CIRCUIT');
  });

  // Each gloss has one source here. The entry under the French headword must switch off the
  // preference for equal spelling, or vague would be glossed VAGUE.
  it('but a word with entries of its own keeps them (a false friend)', () => {
    const deps = fakeDeps(
      {},
      {
        'wikt-fr-en': { vague: [{ text: 'wave', pos: 'noun' }] },
        'wikt-en-fr': { vague: [{ text: 'vague', pos: 'adj' }] },
      },
    );
    const ranked = rankedGlosses(candidatesFor('vague', ['noun', 'adj'], 'lemma', deps), deps);
    expect(ranked[0].gloss).toBe('WAVE');
  });
});

describe('labels on the senses', () => {
  // Both senses come from one source and have the same rank, so the labels alone set them apart.
  // The leading `to` is removed on the way, which is why the result starts with FALL.
  it('puts an obsolete sense below a literary one', () => {
    const deps = fakeDeps({
      éprendre: [
        { text: 'to fall in love with', pos: 'verb', labels: ['literary'] },
        { text: 'to burn', pos: 'verb', labels: ['obsolete'] },
      ],
    });
    const ranked = rankedGlosses(candidatesFor('éprendre', ['verb'], 'lemma', deps), deps);
    expect(ranked[0].gloss).toBe('FALL IN LOVE WITH');
  });
});

describe('French Wiktionary entries', () => {
  // `indexFrenchWiktionary` returns the index but writes the links into the map it is given, so
  // `links` is filled only after that call. Lines that parse to nothing are dropped by the empty
  // array.
  const read = (lines: string[]) => {
    const links = new Map<string, string[]>();
    const entries = lines.flatMap((l) => parseWiktionaryLine(l) ?? []);
    const index = indexFrenchWiktionary(entries, links);
    return { index, links };
  };

  // abonnée must be missing from the index, not present with an empty list. The link is then the
  // way to the gloss of abonné.
  it('turns a sense that points at another word into a link, not a gloss', () => {
    const { index, links } = read(['abonnée {f} :: feminine form of abonné', 'maison {f} :: house']);
    expect(index.has('abonnée')).toBe(false);
    expect(links.get('abonnée')).toEqual(['abonné']);
    expect(index.get('maison')?.[0].text).toBe('house');
  });

  // Each of these words has a cross-reference as its one sense, so leaving that out must leave no
  // entry at all.
  it('keeps cross-references out of the glosses', () => {
    const { index } = read(['tandis :: see tandis que', 'able {m} :: also called able de Heckel']);
    expect(index.has('tandis')).toBe(false);
    expect(index.has('able')).toBe(false);
  });

  // The line itself says just slang. The label is added during indexing, where the register and
  // the body part in the gloss together make the sense vulgar.
  it('marks a slang sense naming a body part as vulgar', () => {
    const { index } = read(['pine {f} [slang] :: nob, penis']);
    expect(index.get('pine')?.[0].labels).toContain('vulgar');
  });
});
