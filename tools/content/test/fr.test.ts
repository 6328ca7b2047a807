import { describe, expect, it } from 'vitest';
import {
  type ChooserDeps,
  candidatesFor,
  glossForm,
  groupReadings,
  rankedGlosses,
  renderVerb,
} from '../src/languages/fr/choose.ts';
import { indexFrenchWiktionary } from '../src/languages/fr/dictionaries.ts';
import { pluralNoun, verbForm } from '../src/languages/fr/english.ts';
import { type Reading, readingsOf, type Tense } from '../src/languages/fr/morph.ts';
import { normaliseFrenchKey } from '../src/languages/fr.ts';
import type { BuildContext, GlossSource, RawGloss } from '../src/languages/types.ts';
import { parseWiktionaryLine } from '../src/sources/wiktionary.ts';

// A few English words, as the American word list would know them.
const ENGLISH = new Set(
  'houses churches stomachs cities doors eats ate eating eaten stopped stopping stops carries carried carrying looked looking waited waiting found'.split(
    ' ',
  ),
);
const known = (w: string) => ENGLISH.has(w);

describe('French keys', () => {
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

describe('English forms for glosses', () => {
  it.each([
    ['house', 'houses'],
    ['church', 'churches'],
    ['stomach', 'stomachs'],
    ['city', 'cities'],
    ['man', 'men'],
    ['furniturex', null],
  ])('plural of %s', (noun, plural) => {
    expect(pluralNoun(noun, known)).toBe(plural);
  });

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
    // No verb at the head: no tense can be put on it.
    ['YOU HAVE TO', 'ipre', ['3sg'], null],
    ['DOOR', 'ifut', ['3sg'], null],
  ])('%s in %s %j', (gloss, tense, persons, out) => {
    expect(renderVerb(gloss, tense, persons, known)).toBe(out);
  });
});

describe('hunspell readings', () => {
  it('reads tense and person of a verb form', () => {
    const [r] = readingsOf('mangeront', {
      stem: 'manger',
      fields: { st: ['manger'], po: ['v1_it_x__a', 'ifut', '3pl!'] },
    });
    expect(r).toMatchObject({ lemma: 'manger', cls: 'verb', tenses: ['ifut'], persons: ['3pl'] });
  });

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
  ])('%s', (form, readings, counts, mass, lemma) => {
    const groups = groupReadings(
      form,
      readings,
      (w) => counts[w] ?? 0,
      (l) => mass[l] ?? 0,
      () => false,
    );
    expect(groups[0].lemma).toBe(lemma);
  });
});

function fakeDeps(entries: Record<string, RawGloss[]>): ChooserDeps {
  const src: GlossSource = { name: 'test', lookup: (w) => entries[w] ?? [] };
  const ctx = { isAmerican: known, englishRank: () => 1000 } as unknown as BuildContext;
  return { dicts: { sources: [src], links: () => [], hasEntry: (w) => w in entries }, ctx, known };
}

describe('French glosses', () => {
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
    expect(glosses(false)).toContain('SCYTHE');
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
    function noun(lemma: string): Reading {
      return { lemma, cls: 'noun', plural: true };
    }
  });
});

describe('French Wiktionary entries', () => {
  const read = (lines: string[]) => {
    const links = new Map<string, string[]>();
    const entries = lines.flatMap((l) => parseWiktionaryLine(l) ?? []);
    const index = indexFrenchWiktionary(entries, links);
    return { index, links };
  };

  it('turns a sense that points at another word into a link, not a gloss', () => {
    const { index, links } = read(['abonnée {f} :: feminine form of abonné', 'maison {f} :: house']);
    expect(index.has('abonnée')).toBe(false);
    expect(links.get('abonnée')).toEqual(['abonné']);
    expect(index.get('maison')?.[0].text).toBe('house');
  });

  it('marks a slang sense naming a body part as vulgar', () => {
    const { index } = read(['pine {f} [slang] :: nob, penis']);
    expect(index.get('pine')?.[0].labels).toContain('vulgar');
  });
});
