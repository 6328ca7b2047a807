/*
 * Checks how a Dutch form is traced back to its lemma and how the lemma's English gloss is then
 * bent to fit the form. The reading functions undo Dutch spelling rules to propose lemmas and
 * accept those that a predicate knows, so most tests pass a tiny word list of their own. A
 * reading's render value names the English form needed, and renderGloss produces that form.
 * Further tests cover repair of glosses that lost their spaces, the trust given to uncertain
 * readings, and the consistency of the hand-written tables.
 */
import { describe, expect, it } from 'vitest';
import { repairSpaces, splitRunTogether } from '../src/languages/nl/dictionaries.ts';
import { diminutiveBases } from '../src/languages/nl/diminutive.ts';
import { renderGloss } from '../src/languages/nl/english.ts';
import { looksAlike, yieldsToOwnEntry } from '../src/languages/nl/evidence.ts';
import { HAND_GLOSSES, HAND_LEMMAS } from '../src/languages/nl/hand.ts';
import { normaliseDutch } from '../src/languages/nl/keys.ts';
import {
  hunspellReadings,
  infinitivesOfStem,
  pluralReadings,
  presentReadings,
  weakVerbReadings,
} from '../src/languages/nl/morph.ts';
import { DROPPED_FORMS, SENSE_GLOSSES } from '../src/languages/nl/senses.ts';
import { strongVerbForms } from '../src/languages/nl/verbs.ts';

describe('Dutch keys', () => {
  // The single character ĳ must become the two letters IJ, so removing accents alone is not
  // enough. Apostrophes and hyphens give null.
  it.each([
    ['rijden', 'RIJDEN'],
    ['ĳs', 'IJS'],
    ['ideeën', 'IDEEEN'],
    ['geïnteresseerd', 'GEINTERESSEERD'],
    ['café', 'CAFE'],
    ['vóór', 'VOOR'],
    ["auto's", null],
    ['e-mail', null],
  ])('%s → %s', (form, key) => {
    expect(normaliseDutch(form)).toBe(key);
  });
});

describe('infinitives of a verb stem', () => {
  // The function proposes candidates without a word list, so the test asks only that the right one
  // is among them. Adding -en opens the syllable: a long vowel is then written once (maak, maken),
  // a short one doubles the consonant (bel, bellen), and final f or s may turn into v or z (leef,
  // leven).
  it.each([
    ['werk', 'werken'],
    ['maak', 'maken'],
    ['bel', 'bellen'],
    ['red', 'redden'],
    ['leef', 'leven'],
    ['reis', 'reizen'],
    ['hoor', 'horen'],
    ['vermoord', 'vermoorden'],
    ['verander', 'veranderen'],
    ['eindig', 'eindigen'],
    ['zie', 'zien'],
    ['gooi', 'gooien'],
  ])('%s → %s', (stem, inf) => {
    expect(infinitivesOfStem(stem)).toContain(inf);
  });

  it.each([
    ['red', 'reden'],
    ['vermoord', 'vermorden'],
    ['lat', 'laten'],
    // inzit is no present of inzien: no stem ends in one vowel after a consonant.
    ['inzi', 'inzien'],
  ])('%s never gives %s', (stem, wrong) => {
    expect(infinitivesOfStem(stem)).not.toContain(wrong);
  });
});

/**
 * gebeurd could be split as ge + beur + d, which fits beuren, so both verbs are listed to make
 * sure that gebeuren is still found.
 */
const VERBS = new Set([
  'werken',
  'bellen',
  'opbellen',
  'gebeuren',
  'beuren',
  'vertellen',
  'redden',
  'betalen',
  'vermoorden',
  'wachten',
  'geven',
  'laten',
]);
const isVerb = (w: string) => VERBS.has(w);
/**
 * Strong verbs are in VERBS as well, because being a known verb and having no weak past are
 * separate questions with separate predicates.
 */
const STRONG = new Set(['geven', 'laten']);

describe('weak verb readings', () => {
  it.each([
    ['gewerkt', 'werken', 'participle'],
    ['opgebeld', 'opbellen', 'participle'],
    ['gebeurd', 'gebeuren', 'participle'],
    ['verteld', 'vertellen', 'participle'],
    ['vermoord', 'vermoorden', 'participle'],
    ['gered', 'redden', 'participle'],
    ['gewacht', 'wachten', 'participle'],
    ['belden', 'bellen', 'past'],
    ['werkte', 'werken', 'past'],
  ])('%s is a form of %s (%s)', (form, lemma, render) => {
    expect(weakVerbReadings(form, isVerb)).toContainEqual(expect.objectContaining({ lemma, render }));
  });

  // The stem betaal ends in a voiced sound, so its participle is betaald. betaalt can then only be
  // stem + t, a present form.
  it('takes a -t form for a present form where the participle would end in -d', () => {
    expect(weakVerbReadings('betaalt', isVerb)).toEqual([]);
    expect(presentReadings('betaalt', isVerb)).toContainEqual(
      expect.objectContaining({ lemma: 'betalen', render: 'third' }),
    );
  });

  // begeleidt is the stem begeleid plus -t, while a participle never adds -t after a stem in -d.
  // The verb is not in VERBS, hence the local predicate.
  it('reads a -dt form as present, never as a participle', () => {
    const verbs = (w: string) => w === 'begeleiden';
    expect(weakVerbReadings('begeleidt', verbs)).toEqual([]);
    expect(presentReadings('begeleidt', verbs)).toContainEqual(
      expect.objectContaining({ lemma: 'begeleiden', render: 'third' }),
    );
  });

  it('gives a strong verb no weak past', () => {
    expect(weakVerbReadings('latte', isVerb, (inf) => STRONG.has(inf))).toEqual([]);
  });
});

describe('strong verb forms', () => {
  const forms = strongVerbForms();
  it.each([
    ['liep', 'lopen', 'past'],
    ['gelopen', 'lopen', 'participle'],
    ['wegliep', 'weglopen', 'past'],
    ['begrepen', 'begrijpen', 'past'],
    ['heeft', 'hebben', 'third'],
  ])('%s is a form of %s (%s)', (form, infinitive, kind) => {
    expect(forms.get(form)).toContainEqual(expect.objectContaining({ infinitive, kind }));
  });

  // aanwas looks like aan + was, so a rule that joins particles to past forms would wrongly claim
  // it. The pattern ends in zijn to catch prefixed verbs too, and the empty list lets a form that
  // is absent from the map pass.
  it.each(['aanwas', 'uitwas', 'gewas'])('%s is a noun, not a form of zijn', (form) => {
    expect(forms.get(form) ?? []).not.toContainEqual(
      expect.objectContaining({ infinitive: expect.stringMatching(/zijn$/) }),
    );
  });
});

describe('plural readings', () => {
  const NOUNS = new Set([
    'meisje',
    'lip',
    'oog',
    'kind',
    'uur',
    'golf',
    'huis',
    'kalf',
    'tafel',
    'dood',
    'pen',
  ]);
  it.each([
    ['meisjes', 'meisje'],
    ['lippen', 'lip'],
    ['ogen', 'oog'],
    ['kinderen', 'kind'],
    ['uren', 'uur'],
    ['golven', 'golf'],
    ['huizen', 'huis'],
    ['kalveren', 'kalf'],
    ['tafels', 'tafel'],
  ])('%s is the plural of %s', (form, lemma) => {
    expect(pluralReadings(form, (w) => NOUNS.has(w))).toContainEqual(
      expect.objectContaining({ lemma, render: 'plural' }),
    );
  });

  // Both lemmas are listed nouns, so the spelling rules must refuse them. Taking -en off doodden
  // leaves doodd, but a consonant doubles only after a short vowel, as in lippen, and the oo is
  // long.
  it.each([
    ['doodden', 'dood'],
    ['pens', 'pen'],
  ])('%s is no plural of %s', (form, lemma) => {
    expect(pluralReadings(form, (w) => NOUNS.has(w))).not.toContainEqual(expect.objectContaining({ lemma }));
  });
});

describe('hunspell readings', () => {
  it('puts a separable particle that hunspell strips back on the verb', () => {
    // The analysis names only the stem lees, so the particle must be recovered by comparing it
    // with the form. The predicate accepts lezen as well, yet only voorlezen may come back.
    const readings = hunspellReadings(
      'voorleest',
      [{ stem: 'lees', fields: { st: ['lees'], ts: ['VB3'] } }],
      (w) => ['lezen', 'voorlezen'].includes(w),
    );
    expect(readings.map((r) => r.lemma)).toEqual(['voorlezen']);
  });

  // All three rows carry the same tag, so the tag cannot tell a comparative from a plain inflected
  // form. The spelling has to: mooiere is mooi + ere, lieve is just lief + e.
  it.each([
    ['mooiere', 'mooi', 'comparative'],
    ['lieve', 'lief', undefined],
    ['wijze', 'wijs', undefined],
  ])('reads %s (AJce) as %s, %s', (form, stem, render) => {
    const readings = hunspellReadings(form, [{ stem, fields: { st: [stem], ts: ['AJce'] } }], () => false);
    expect(readings.map((r) => [r.lemma, r.pos, r.render])).toEqual([[stem, 'adj', render]]);
  });

  it('reads an inflected present participle as its adjective first', () => {
    const readings = hunspellReadings(
      'dringende',
      [{ stem: 'dringen', fields: { st: ['dringen'], ts: ['PPe'] } }],
      (w) => w === 'dringen',
    );
    // The order matters here: toEqual compares position by position, so the adjective must precede
    // the verb.
    expect(readings.map((r) => [r.lemma, r.pos])).toEqual([
      ['dringend', 'adj'],
      ['dringen', 'verb'],
    ]);
  });

  // The predicate accepts every word, so the empty result must come from the two parts in pa and
  // not from an unknown lemma.
  it('leaves compounds out', () => {
    const readings = hunspellReadings(
      'planeten',
      [{ stem: 'plan', fields: { pa: ['plan', 'eten'], st: ['plan'] } }],
      () => true,
    );
    expect(readings).toEqual([]);
  });
});

describe('run-together glosses', () => {
  const WORDS = new Set([
    'little',
    'present',
    'idol',
    'worship',
    'at',
    'the',
    'back',
    'to',
    'you',
    'almshouse',
    'sloth',
    'three',
    'toed',
  ]);
  // Ranks follow the order of the list, starting at 1 for "little", so moving a word also changes
  // its rank.
  const RANK = new Map([...WORDS].map((w, i) => [w, i + 1]));
  const r = { isWord: (w: string) => WORDS.has(w.toLowerCase()), rank: (w: string) => RANK.get(w) };
  // A token that is itself a word stays whole, as almshouse does, and null means that no split
  // into known words was found.
  it.each([
    ['littlepresent', 'little present'],
    ['idolworship', 'idol worship'],
    ['attheback', 'at the back'],
    ['almshouse', 'almshouse'],
    ['qwzx', null],
  ])('%s → %s', (token, fixed) => {
    expect(splitRunTogether(token, r)).toBe(fixed);
  });

  // The input has the Unicode hyphen U+2010, which comes back as a plain one. Each side is
  // repaired alone: "three" is a word already, "toedsloth" becomes "toed sloth".
  it('repairs each part of a hyphenated gloss', () => {
    expect(repairSpaces('three\u2010toedsloth', r)).toBe('three-toed sloth');
  });
});

describe('English renderings of a lemma gloss', () => {
  const WORDS = new Set([
    'houses',
    'children',
    'walked',
    'ran',
    'called',
    'told',
    'expelled',
    'stopped',
    'bigger',
    'works',
    'opens',
    'following',
    'wider',
    'tenser',
    'salesmen',
    'series',
  ]);
  const isWord = (w: string) => WORDS.has(w);
  // Regular spellings count only if the word list has them, which settles doubling: EXPELLED but
  // OPENS. In a phrase the first word changes (CALLED UP). BEAUTIFUL falls back to MORE because no
  // -er form is listed, while EXCEPT gives null, since "excepts" is not listed and a verb has no
  // such fallback.
  it.each([
    ['HOUSE', 'plural', 'HOUSES'],
    ['CHILD', 'plural', 'CHILDREN'],
    ['WALK', 'past', 'WALKED'],
    ['RUN', 'past', 'RAN'],
    ['CALL UP', 'past', 'CALLED UP'],
    ['TELL', 'participle', 'TOLD'],
    ['EXPEL', 'participle', 'EXPELLED'],
    ['STOP', 'past', 'STOPPED'],
    ['BIG', 'comparative', 'BIGGER'],
    ['BEAUTIFUL', 'comparative', 'MORE BEAUTIFUL'],
    ['WORK', 'third', 'WORKS'],
    ['OPEN', 'third', 'OPENS'],
    ['FOLLOW', 'present-participle', 'FOLLOWING'],
    ['WIDE', 'comparative', 'WIDER'],
    ['TENSE', 'comparative', 'TENSER'],
    ['SALESMAN', 'plural', 'SALESMEN'],
    ['SERIES', 'plural', 'SERIES'],
    ['EXCEPT', 'third', null],
  ] as const)('%s (%s) → %s', (gloss, how, out) => {
    expect(renderGloss(gloss, how, isWord)).toBe(out);
  });
});

describe('trust in readings and glosses', () => {
  // meestal can be taken apart as mee + stal, a past of stelen, but it is an adverb in its own
  // right, so that reading must give way. Not every weak reading does: voorstelde and huizen keep
  // theirs.
  it.each([
    [{ lemma: 'stelen', pos: 'verb', render: 'past', particle: 'ALONG', how: 'weak' }, 'meestal', true],
    [{ lemma: 'voorstellen', pos: 'verb', how: 'weak' }, 'voorstel', true],
    [{ lemma: 'oproepen', pos: 'verb', render: 'third', how: 'weak' }, 'oproept', true],
    [{ lemma: 'voorstellen', pos: 'verb', render: 'past', how: 'weak' }, 'voorstelde', false],
    [{ lemma: 'werken', pos: 'verb', how: 'weak' }, 'werk', false],
    [{ lemma: 'huis', pos: 'noun', render: 'plural', how: 'weak' }, 'huizen', false],
  ] as const)('%o of %s yields to an own entry: %s', (reading, form, yields) => {
    expect(yieldsToOwnEntry(reading, form)).toBe(yields);
  });

  it.each([
    ['epilepsie', 'EPILEPSY', true],
    ['cocon', 'COCOON', true],
    ['pedofiel', 'CHICKEN HAWK', false],
    ['gore', 'STALE', false],
  ])('%s and %s look alike: %s', (form, gloss, alike) => {
    expect(looksAlike(form, gloss)).toBe(alike);
  });
});

describe('Dutch diminutives', () => {
  // The ending has to be cut at the right place. karretje loses -etje and its doubled r, but
  // ideetje loses only -tje, since cutting -etje would leave "ide".
  it.each([
    ['doekje', 'doek', false],
    ['reisjes', 'reis', true],
    ['karretje', 'kar', false],
    ['ideetje', 'idee', false],
    ['stoeltje', 'stoel', false],
    ['boompje', 'boom', false],
  ])('%s is made from %s (plural: %s)', (form, base, plural) => {
    expect(diminutiveBases(form)).toContainEqual({ base, plural });
  });

  // An ending with nothing in front of it has no base, so je and tje alone give an empty list.
  it.each(['reis', 'je', 'tje'])('%s is no diminutive', (form) => {
    expect(diminutiveBases(form)).toEqual([]);
  });
});

describe('hand tables', () => {
  it('never both glosses and drops a form', () => {
    // Comparing the filtered list with an empty one makes a failure name the offending forms,
    // where a plain true or false would not.
    expect(DROPPED_FORMS.filter((f) => f in SENSE_GLOSSES)).toEqual([]);
  });

  it('writes forms in lower case and glosses in capitals', () => {
    const tables = { ...HAND_GLOSSES, ...HAND_LEMMAS };
    expect(Object.keys(tables).filter((f) => !/^[a-z]+$/.test(f))).toEqual([]);
    expect(Object.values(tables).filter((g) => !/^([A-Z' -]+)?$/.test(g))).toEqual([]);
  });
});
