import { describe, expect, it } from 'vitest';
import { type DingSense, englishText, germanWord, parseDingLine } from '../src/languages/de/ding.ts';
import {
  chooseGermanGloss,
  closestLemmas,
  englishProblem,
  type GermanEvidence,
  lemmaGlossesOf,
} from '../src/languages/de/gloss.ts';
import { englishSuperlative, isSuperlativeOf, normaliseGerman, siblingForm } from '../src/languages/de.ts';

describe('normaliseGerman', () => {
  it.each([
    ['Straße', 'STRASSE'],
    ['Häuser', 'HÄUSER'],
    ['Übermut', 'ÜBERMUT'],
    ['Öl', 'ÖL'],
    ['Ha\u0308user', 'HÄUSER'], // a decomposed umlaut is precomposed
    ['Café', null],
    ['E-Mail', null],
  ])('%s → %s', (form, key) => {
    expect(normaliseGerman(form)).toBe(key);
  });
});

describe('germanWord and englishText', () => {
  it.each([
    ['er/sie geht', 'geht'],
    ['ich/er/sie ging', 'ging'],
    ['Häuser {pl}', 'Häuser'],
    ['sich freuen {vr}', 'freuen'],
    ['jdn. anrufen {vt}', 'anrufen'],
    ['ein bisschen', 'bisschen'],
    ['er/sie ist/war gegangen', null],
    ['ein Haus bauen', null],
  ])('German %s → %s', (side, word) => {
    expect(germanWord(side)).toBe(word);
  });

  it.each([
    ['he/she goes', 'goes'],
    ['I/he/she went', 'went'],
    ['to go {went; gone}', 'to go'],
    ['they’d', 'would'],
    ['you’ll be able', 'will be able'],
    ['to call sb.', 'to call'],
    ['oneself', 'oneself'],
    ['house [Br.]', 'house'],
  ])('English %s → %s', (side, text) => {
    expect(englishText(side)).toBe(text);
  });
});

describe('parseDingLine', () => {
  it('pairs each form with its own rendering and its lemma', () => {
    const senses = parseDingLine(
      'gehen {vi} | gehend | gegangen | er/sie geht | ich/er/sie ging | Gehen wir! :: to go | going | gone | he/she goes | I/he/she went | Let’s go!',
    );
    const by = new Map(senses.map((s) => [s.word, s]));
    expect(by.get('ging')?.english.map((e) => e.text)).toEqual(['went']);
    expect(by.get('geht')?.lemma).toBe('gehen');
    expect(by.get('gegangen')?.part).toBe(2);
    expect(by.has('Gehen')).toBe(false);
  });

  it('gives a synonym its place and the headword at that place as lemma', () => {
    const senses = parseDingLine(
      'glauben; meinen {vt} | glaubend; meinend | geglaubt; gemeint :: to believe | believing | believed',
    );
    const gemeint = senses.find((s) => s.word === 'gemeint');
    expect(gemeint?.synonym).toBe(1);
    expect(gemeint?.lemma).toBe('meinen');
  });

  it('lets forms inherit the labels of their headword', () => {
    const senses = parseDingLine('machen {vt} | gemacht :: to fix [coll.] | fixed');
    expect(senses.find((s) => s.word === 'gemacht')?.english[0].labels).toContain('coll.');
  });

  it('marks given names and skips lines whose sides do not pair up', () => {
    expect(parseDingLine('Michael (männlicher Vorname) :: Mikhail')[0].labels).toContain('name');
    expect(parseDingLine('Haus {n} | Häuser {pl} :: house')).toEqual([]);
  });
});

describe('English helpers', () => {
  const american = new Set(['sweetest', 'hottest', 'newest', 'Germany', 'German', 'house', 'walks']);
  const ev = { isAmerican: (w: string) => american.has(w), englishRank: () => undefined };

  it.each([
    ['SWEET', 'SWEETEST'],
    ['HOT', 'HOTTEST'],
    ['NEW', 'NEWEST'],
    ['BEAUTIFUL', 'MOST BEAUTIFUL'],
  ])('superlative of %s is %s', (gloss, sup) => {
    expect(englishSuperlative(gloss, ev.isAmerican)).toBe(sup);
  });

  it.each([
    ['süßesten', ['süß'], true],
    ['neuestes', ['neu'], true],
    ['festes', ['fest'], false],
    ['Kosten', ['Kost'], false],
  ])('%s is a superlative of %j: %s', (form, lemmas, yes) => {
    expect(isSuperlativeOf(form, lemmas)).toBe(yes);
  });

  it.each([
    ['GERMANY', 'name'],
    ['GERMAN', null],
    ['HOUSE', null],
    ['CORFS', 'unknown'],
  ])('%s: %s', (gloss, problem) => {
    expect(
      englishProblem(gloss, { ...ev, ding: () => [], wikt: () => [], germanRank: () => undefined }),
    ).toBe(problem);
  });

  it('maps English forms back to the lemma glosses they render', () => {
    expect(lemmaGlossesOf('CELEBRATES')).toContain('CELEBRATE');
    expect(lemmaGlossesOf('WENT')).toContain('GO');
    expect(lemmaGlossesOf('CARRIED')).toContain('CARRY');
  });
});

describe('lemmas', () => {
  it('keeps the lemma of each reading that shares the longest beginning with the form', () => {
    expect(closestLemmas('verlasse', ['lassen', 'verlassen'])).toEqual(['verlassen']);
    expect(closestLemmas('Hause', ['hausen', 'Haus']).sort()).toEqual(['Haus', 'hausen']);
  });

  const dingOf = (lines: string[]) => {
    const senses = lines.flatMap(parseDingLine);
    return (w: string): readonly DingSense[] =>
      senses.filter((s) => s.word.toLowerCase() === w.toLowerCase());
  };

  it.each([
    ['steinen', { lower: false, noun: true }, 'Steine'],
    ['ersten', { lower: true, noun: false }, 'erste'],
    ['fehlender', { lower: true, noun: false }, 'fehlend'],
    ['gehst', { lower: true, noun: false }, undefined],
  ])('%s declines %s', (form, fc, sibling) => {
    const ding = dingOf([
      'Stein {m} | Steine {pl} :: stone | stones',
      'erste {adj} :: first',
      'fehlen {vi} | fehlend | gefehlt :: to be missing | missing | been missing',
    ]);
    expect(siblingForm(form, fc, ding)).toBe(sibling);
  });
});

describe('chooseGermanGloss', () => {
  const ding = [
    'Haus {n} | Häuser {pl} :: house | houses',
    'Warte {f} :: look-out',
    'warten {vi} | wartend | gewartet :: to wait | waiting | waited',
    'lieben {vt} | liebend | geliebt | er/sie liebt | ich/er/sie liebte :: to love | loving | loved | he/she loves | I/he/she loved',
    'Mann {m} | Männer {pl} :: man | men',
    'du {ppron} | dich :: you | thee',
  ].flatMap(parseDingLine);
  const wikt = [
    { word: 'Haus', gloss: 'house', pos: 'n', labels: [] },
    { word: 'warten', gloss: 'wait', pos: 'v', labels: [] },
    { word: 'lieben', gloss: 'love', pos: 'v', labels: [] },
    { word: 'Männer', gloss: 'mankind', pos: 'n', labels: [] },
    { word: 'dich', gloss: 'you', pos: 'pron', labels: [] },
  ];
  const english = [
    'house',
    'houses',
    'wait',
    'look-out',
    'love',
    'loved',
    'men',
    'mankind',
    'you',
    'thee',
    'man',
  ];
  const rank = new Map(english.map((w, i) => [w, i + 1]));
  const ev: GermanEvidence = {
    ding: (w) => ding.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
    wikt: (w) => wikt.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
    germanRank: (w) => ({ haus: 100, warten: 300, lieben: 400, mann: 120 })[w.toLowerCase()],
    englishRank: (w) => rank.get(w),
    isAmerican: (w) => rank.has(w) || w === 'look' || w === 'out',
  };

  it.each([
    // a plural takes its own gloss, not its singular's
    ['Häuser', 'HÄUSER', { lower: false, noun: true }, ['Haus'], 'HOUSES'],
    // a past form takes its own gloss, though its lemma's is better attested
    ['liebte', 'LIEBTE', { lower: true, noun: false }, ['lieben'], 'LOVED'],
    // a rare noun does not hide the verb form of the same spelling
    ['warte', 'WARTE', { lower: true, noun: true }, ['warten'], 'WAIT'],
    // a line of the word's own beats a turned-round translation
    ['Männer', 'MÄNNER', { lower: false, noun: true }, ['Mann'], 'MEN'],
    // an archaic English word is no gloss
    ['dich', 'DICH', { lower: true, noun: false }, ['du'], 'YOU'],
  ])('%s → %s', (form, key, fc, lemmas, gloss) => {
    expect(chooseGermanGloss(form, key, fc, lemmas, ev)?.gloss).toBe(gloss);
  });

  it('gives nothing when no sense fits the form', () => {
    expect(chooseGermanGloss('Zwerg', 'ZWERG', { lower: false, noun: true }, [], ev)).toBeNull();
  });
});
