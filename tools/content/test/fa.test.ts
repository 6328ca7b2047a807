import { describe, expect, it } from 'vitest';
import { coarsePos } from '../src/gloss/select.ts';
import { attestedEndings } from '../src/languages/fa/attested.ts';
import {
  HAND_SENSE,
  MISLEADING_SENSES,
  NO_ENDINGS,
  NOT_FORMS,
  NOT_WORDS,
  PREFERRED_SENSE,
  VERB_FIRST,
} from '../src/languages/fa/curated.ts';
import { comparison, letUs, pastTense, pluralNoun, verbPhrase } from '../src/languages/fa/english.ts';
import {
  chooseFarsiGloss,
  type GlossData,
  marginalSense,
  namesBeing,
  plausibleReading,
} from '../src/languages/fa/gloss.ts';
import { buildLexicon, type PersianSense, persianNames } from '../src/languages/fa/lexicon.ts';
import { inflectHeadwords, presentStem } from '../src/languages/fa/morphology.ts';
import { persianKey } from '../src/languages/fa/normalise.ts';
import { lemmaRanks } from '../src/languages/fa/ranks.ts';
import type { BuildContext } from '../src/languages/types.ts';
import { LANGUAGE_RULES } from '../src/rules/languages.ts';
import { parseWiktionaryLine, type WiktionaryEntry } from '../src/sources/wiktionary.ts';

const ALPHABET = new Set(LANGUAGE_RULES.fa.alphabet);
const ENGLISH = new Set([
  'books',
  'went',
  'stopped',
  'tried',
  'goes',
  'bigger',
  'biggest',
  'knives',
  'hands',
  'friends',
]);
const isWord = (w: string) => ENGLISH.has(w);

describe('persianKey', () => {
  it.each([
    ['كتاب', 'کتاب'], // Arabic kaf
    ['يك', 'یک'], // Arabic yeh and kaf
    ['مى', 'می'], // alef maksura
    ['کِتاب', 'کتاب'], // vowel mark
    ['کتـاب', 'کتاب'], // tatweel
    ['کتاب‌ها', 'کتابها'], // non-joiner
    ['أسد', 'اسد'], // alef with hamza above
    ['آب', 'آب'], // madda stays a letter of its own
    ['مسئله', null], // hamza on yeh
    ['رئیس', null],
    ['جزء', null], // bare hamza
    ['خانهٔ', null], // hamza above heh
    ['مدرسة', null], // teh marbuta
    ['book', null],
  ])('%s → %s', (word, key) => {
    expect(persianKey(word, ALPHABET)).toBe(key);
  });
});

describe('English forms', () => {
  it.each([
    [pluralNoun('book', isWord), 'books'],
    [pluralNoun('knife', isWord), 'knives'],
    [pluralNoun('child', isWord), 'children'],
    [pluralNoun('belief', (w) => w === 'beliefs' || w === 'believes'), 'beliefs'], // "believes" is the verb
    [pluralNoun('thief', (w) => w === 'thieves'), 'thieves'],
    [pluralNoun('news', isWord), null],
    [pluralNoun('glorp', isWord), null],
    [pastTense('go', isWord), 'went'],
    [pastTense('stop', isWord), 'stopped'],
    [pastTense('try', isWord), 'tried'],
    [pastTense('glorp', isWord), null],
    [comparison('big', isWord)[0], 'bigger'],
    [comparison('beautiful', isWord)[1], 'most beautiful'],
    // "exacter" is a word nobody says: the -er form must be in use.
    [
      comparison(
        'exact',
        (w) => w === 'exacter' || w === 'exactest',
        () => false,
      )[0],
      'more exact',
    ],
    [comparison('open', () => true)[0], 'more open'],
    [letUs('go'), "let's go"],
    [letUs('can'), null], // betavānim is "that we can", never "let's can"
    [letUs('may'), null],
  ])('%s = %s', (got, want) => {
    expect(got).toBe(want);
  });

  it.each([
    ['go', '3s', 'present', false, 'he goes'],
    ['go', '1s', 'past', false, 'i went'],
    ['go', '3p', 'past', true, "they didn't go"],
    ['go', '3s', 'present', true, "he doesn't go"],
    ['be', '1s', 'present', true, 'i am not'],
    ['be', '3s', 'present', true, "it isn't"],
    ['be', '2p', 'past', false, 'you were'],
    ['can', '1s', 'present', true, "i can't"],
    ['can', '1p', 'past', false, 'we could'],
    ['give up', '1s', 'past', false, 'i gave up'],
    ['be able to', '1s', 'present', false, null],
  ] as const)('%s %s %s neg=%s → %s', (verb, person, tense, negative, want) => {
    expect(verbPhrase(verb, person, tense, negative, isWord)).toBe(want);
  });
});

describe('present stems', () => {
  it.each([
    ['رفتن', 'رو'],
    ['خریدن', 'خر'], // regular -idan
    ['رساندن', 'رسان'], // causative -āndan
    ['برگشتن', 'برگرد'], // preverb + irregular stem
    ['نوشیدن', 'نوش'],
    ['ساختمان', null],
  ])('%s → %s', (infinitive, stem) => {
    expect(presentStem(infinitive)).toBe(stem);
  });
});

describe('inflectHeadwords', () => {
  const forms = inflectHeadwords(
    new Map([
      ['کتاب', new Set(['noun'])],
      ['خانه', new Set(['noun'])],
      ['آقا', new Set(['noun'])],
      ['رفتن', new Set(['verb'])],
      ['آمدن', new Set(['verb'])],
      ['بزرگ', new Set(['adj'])],
    ]),
  );
  const kinds = (form: string) =>
    (forms.get(form) ?? []).map((a) => `${a.lemma} ${JSON.stringify(a.inflection)}`);

  it.each([
    ['کتابها', 'کتاب {"kind":"plural"}'],
    ['کتابهایم', 'کتاب {"kind":"possessive","person":"1s","plural":true}'],
    ['کتابشان', 'کتاب {"kind":"possessive","person":"3p","plural":false}'],
    ['خانهام', 'خانه {"kind":"possessive","person":"1s","plural":false}'],
    ['خانهای', 'خانه {"kind":"indefinite"}'],
    ['آقایش', 'آقا {"kind":"possessive","person":"3s","plural":false}'],
    ['آقایان', 'آقا {"kind":"plural"}'],
    ['رفتیم', 'رفتن {"kind":"verb","tense":"past","person":"1p","negative":false}'],
    ['نرفتند', 'رفتن {"kind":"verb","tense":"past","person":"3p","negative":true}'],
    ['میروم', 'رفتن {"kind":"verb","tense":"present","person":"1s","negative":false}'],
    ['نمیرود', 'رفتن {"kind":"verb","tense":"present","person":"3s","negative":true}'],
    ['برویم', 'رفتن {"kind":"lets"}'],
    ['نیامد', 'آمدن {"kind":"verb","tense":"past","person":"3s","negative":true}'],
    ['بیایید', 'آمدن {"kind":"imperative","negative":false}'],
    ['بزرگتر', 'بزرگ {"kind":"comparative"}'],
    ['نروی', 'رفتن {"kind":"subjunctive"}'], // "that you don't go"
  ])('%s', (form, analysis) => {
    expect(kinds(form)).toContain(analysis);
  });

  it('gives no noun endings to a verb and no verb endings to a noun', () => {
    expect(forms.has('رفتنها')).toBe(false);
    expect(forms.has('کتابیم')).toBe(false);
    expect(forms.has('بزرگها')).toBe(false);
  });

  it('gives dāshtan and budan no mi- or be- forms ("midāram" is bookish "I keep")', () => {
    const withHave = inflectHeadwords(new Map([['داشتن', new Set(['verb'])]]));
    expect(withHave.has('میدارم')).toBe(false);
    expect(withHave.has('دارم')).toBe(true);
    expect(withHave.has('ندارم')).toBe(true);
    expect(inflectHeadwords(new Map([['بودن', new Set(['verb'])]])).has('بباشیم')).toBe(false);
  });

  it('reads no "a ..." into -yi after a vowel, the adjective ending (daryāyi "marine")', () => {
    expect(forms.has('آقایی')).toBe(false);
  });
});

// A small slice of the English→Persian list, with the traps the real one holds.
const SOURCE = [
  'book {n} (collection of sheets) :: کِتاب /ketâb/, نسک /nask/',
  'go {v} (to move) :: رفتن /raftan/, شدن /šodan/',
  'become {v} (to begin to be) :: شدن /šodan/',
  'leader {n} (one who leads) :: رهبر /rahbar/',
  'head {n} (part of the body) :: سر /sar/',
  'head {n} (leader) :: رهبر /rahbar/',
  'head {n} (top) :: سر /sar/',
  'Kurdish {adj} (of the Kurds) :: کردی /kordi/',
  'do {v} (perform) :: کردن /kardan/',
  'Kurd {n} (person) :: کرد /kord/',
  'Germany {prop} (country) :: آلمان /âlmân/',
  'scarlet {n} (colour) :: آل /âl/',
  'hello {interj} (greeting) :: سلام /salâm/',
  'vulva {n} (organs) :: [vulgar] کس {f} /kos/',
  'friend {n} (person whose company one enjoys) :: دوست /dust/',
  'name {n} (word indicating a particular person or thing) :: اسم /esm/',
  'flour {n} (ground cereal) :: آرد /ârd/',
  'perfect {adj} (grammar: of a tense) :: کامل /kâmel/',
  'complete {adj} (with everything included) :: کامل /kâmel/',
  'big {adj} (large) :: بزرگ /bozorg/',
  'anguished {adj} (in pain) :: نگران /negarân/',
  'house {n} (building) :: خانه /xâne/',
  'fast {n} (act of fasting) :: روزه /ruze/',
  'day {n} (period of 24 hours) :: روز /ruz/',
  'mill {n} (grinding apparatus) :: آسیا /âsiyâ/',
  'whale {n} (large sea mammal) :: نهنگ /nahang/',
  'tea {n} (drink) :: چای /čây/',
  'castle {n} (fortified building) :: قلعه /qalʿe/',
  'vertex {n} (geometry: corner of a polygon) :: راس /râs/',
  'khaki {n} (yellowish-brown colour) :: خاکی /xâki/',
  'dancer {n} (person who dances) :: رقاص /raqqâs/',
];

function lexiconOf(lines: readonly string[]) {
  const entries = lines.map(parseWiktionaryLine).filter((e): e is WiktionaryEntry => e !== null);
  return { entries, lexicon: buildLexicon(entries, ALPHABET, coarsePos) };
}

describe('buildLexicon', () => {
  const { entries, lexicon } = lexiconOf(SOURCE);
  it('keys the Persian words in the game spelling, transliterations and marks gone', () => {
    expect(lexicon.get('کتاب')?.map((s) => s.english)).toEqual(['book']);
    expect(lexicon.get('شدن')?.map((s) => [s.english, s.position])).toEqual([
      ['go', 1],
      ['become', 0],
    ]);
  });
  it('takes no names as headwords but lists them', () => {
    expect(lexicon.has('آلمان')).toBe(false);
    expect(persianNames(entries, ALPHABET).has('آلمان')).toBe(true);
  });
});

describe('chooseFarsiGloss', () => {
  const { lexicon } = lexiconOf(SOURCE);
  const headwords = new Map([...lexicon].map(([k, s]) => [k, new Set(s.map((x) => x.pos))]));
  const inflections = inflectHeadwords(headwords);
  const rank = (pairs: [string, number][]) => new Map(pairs);
  const keyRank = rank([
    ['کردم', 50],
    ['کرد', 60],
    ['کردی', 120],
    ['کتاب', 700],
    ['رهبر', 2000],
    ['شدن', 900],
    ['آل', 30000],
    ['آلمان', 400],
    ['سلام', 90],
    ['دوست', 80],
    ['اسم', 300],
    ['اسمان', 2000],
    ['آرد', 5000],
    ['کامل', 800],
    ['بزرگ', 200],
    ['بزرگتر', 1500],
    ['نگران', 400],
    ['نگرانتر', 9000],
    ['خانه', 150],
    ['روز', 60],
    ['روزه', 3000],
    ['آسیا', 4000],
    ['نهنگ', 12000],
    ['چای', 900],
    ['قلعه', 6000],
    ['راس', 3000],
    ['خاکی', 3000],
    ['رقاص', 3000],
    ['رقاصم', 20000],
    ['دوستم', 1400],
    ['دوستت', 700],
  ]);
  const lemmaRank = rank([
    ['کردن', 50],
    ['کتاب', 700],
    ['رفتن', 300],
    ['شدن', 900],
    ['کرد', 60],
  ]);
  const data: GlossData = { lexicon, inflections, keyRank, lemmaRank };
  const english = new Map([
    ['go', 60],
    ['do', 20],
    ['become', 600],
    ['head', 400],
    ['leader', 3000],
    ['book', 500],
    ['hello', 100],
    ['scarlet', 20000],
    ['books', 900],
    ['friends', 300],
    ['names', 700],
    ['houses', 1800],
    ['perfect', 578],
    ['complete', 1279],
    ['big', 200],
    ['bigger', 1200],
    ['worried', 900],
    ['whale', 4930],
    ['whales', 3478],
    ['tea', 928],
    ['teas', 20677],
    ['castle', 3000],
    ['castles', 6000],
    ['vertex', 30000],
    ['khaki', 20000],
    ['dancer', 5000],
  ]);
  const ctx = {
    englishRank: (w: string) => english.get(w),
    isAmerican: (w: string) =>
      ENGLISH.has(w) ||
      [
        'did',
        'flours',
        'names',
        'houses',
        'bigger',
        'biggest',
        'whales',
        'teas',
        'castles',
        'vertexes',
        'khakis',
      ].includes(w),
  } as unknown as BuildContext;

  it.each([
    ['کتاب', 'BOOK'],
    ['کتابها', 'BOOKS'],
    ['کتابهایت', 'YOUR BOOKS'],
    ['کتابم', 'MY BOOK'],
    ['رهبر', 'LEADER'], // not HEAD: rahbar renders one sense of "head", all of "leader"
    ['شدن', 'BECOME'], // the first rendering of "become", only the second of "go"
    ['کردم', 'I DID'], // the verb, not "my Kurd"
    ['کردی', 'YOU DID'], // the verb before the headword "Kurdish"
    ['نرفتیم', "WE DIDN'T GO"],
    ['سلام', 'HELLO'],
    ['آلمان', null], // "our scarlet" is no reading of Germany
    ['کس', null], // a vulgar sense bans the word
    ['دوستان', 'FRIENDS'], // the -ān plural of a person
    ['اسمان', null], // ... but of no thing: esmān is āsemān "sky" written short
    ['آردها', null], // "flours" is not said
    ['کامل', 'COMPLETE'], // the grammar sense of "perfect" does not lead
    ['بزرگتر', 'BIGGER'],
    ['بزرگترین', null], // a grade the subtitles never show
    ['نگران', 'WORRIED'], // the hand-set sense, not the source's "anguished"
    ['نگرانتر', 'MORE WORRIED'], // ... and it takes the endings too
    ['خانهای', 'A HOUSE'],
    ['روزهای', null], // ruz-hā-ye "the days of", not "a fast"
    ['آسیا', null], // Asia: no word of the game
    ['نروی', null], // "that you don't go": no gloss rather than a wrong one
    ['نهنگها', 'WHALES'], // an unseen plural of a fairly common noun
    ['نهنگم', null], // ... but no unseen possessive of it
    ['چایها', null], // "teas" is a word, but English hardly counts tea
    ['راس', 'VERTEX'], // a field's term stands as a key ...
    ['راسشان', null], // ... but takes no endings: "their vertex"
    ['خاکی', 'KHAKI'],
    ['خاکیها', null], // "khakis" are trousers, not the colour
    ['دوستم', 'MY FRIEND'], // the subtitles say "your friend" too
    ['رقاصم', null], // "I am a dancer": no one says "your dancer"
  ])('%s → %s', (key, gloss) => {
    expect(chooseFarsiGloss(key, data, ctx)?.gloss ?? null).toBe(gloss);
  });

  it.each([
    [[], [], 'قلعهام', null], // the subtitles show no one's castle, and no castles
    [[], [], 'قلعههایم', null],
    [['قلعه'], [], 'قلعهام', 'MY CASTLE'],
    [[], ['قلعه'], 'قلعههایم', 'MY CASTLES'], // counted: a thing one can have
    [[], [], 'قلعهها', 'CASTLES'], // plurals need no such evidence
  ])('possessed %j, counted %j: %s → %s', (possessed, counted, key, gloss) => {
    const attested = { possessed: new Set(possessed), counted: new Set(counted) };
    expect(chooseFarsiGloss(key, { ...data, attested }, ctx)?.gloss ?? null).toBe(gloss);
  });

  it('reads no inflection into a form far commoner than its stem', () => {
    const a = inflections.get('آلمان')?.find((x) => x.lemma === 'آل');
    expect(a && plausibleReading('آلمان', a, data)).toBe(false);
  });
});

describe('sense evidence', () => {
  const sense = (note: string, labels: string[] = []): PersianSense => ({
    english: 'x',
    pos: 'noun',
    labels,
    note,
    position: 0,
    englishSenses: 1,
  });
  it.each([
    ['chess piece', [], true],
    ['chess: when the king is threatened', [], true],
    ['grammar: of a tense', [], true],
    ['diacritic used in the Arabic script', [], true],
    ['rank', [], true],
    ['person in charge', [], false],
    ['drinking vessel', [], false],
    ['child’s toy', ['Afghanistan'], true],
    ['old word', ['archaic'], true],
  ] as const)('%s %j marginal: %s', (note, labels, want) => {
    expect(marginalSense(sense(note, [...labels]))).toBe(want);
  });

  it.each([
    ['person who studies', 'student', true],
    ['one who carries out theft', 'thief', true],
    ['male sibling', 'brother', true],
    ['extremity of the hand', 'finger', true], // a paired body part
    ['occupation, work or trade of a person', 'business', false], // a person named late is no person
    ['word indicating a particular person', 'name', false],
    ['grinding apparatus', 'mill', false],
  ])('%s (%s) names a being: %s', (note, english, want) => {
    expect(namesBeing([{ ...sense(note), english }])).toBe(want);
  });
});

describe('lemmaRanks', () => {
  const inflections = inflectHeadwords(
    new Map([
      ['رفتن', new Set(['verb'])],
      ['نامیدن', new Set(['verb'])],
      ['کتاب', new Set(['noun'])],
    ]),
  );
  const ranks = lemmaRanks(
    new Map([
      ['میروم', 40],
      ['رفتم', 90],
      ['بنام', 500], // "in the name of": one lone form of nāmidan
      ['کتابم', 3000],
      ['کتاب', 700],
      ['رفتی', 20],
    ]),
    new Set(['رفتن', 'نامیدن', 'کتاب']),
    inflections,
    new Set(['رفتی']),
  );
  it.each([
    ['رفتن', 90], // the second best of its forms, the other word rafti left out
    ['نامیدن', undefined],
    ['کتاب', 700], // a noun by its own rank
  ])('%s → %s', (lemma, rank) => {
    expect(ranks.get(lemma)).toBe(rank);
  });
});

describe('attestedEndings', () => {
  const inflections = inflectHeadwords(
    new Map([
      ['کتاب', new Set(['noun'])],
      ['خانه', new Set(['noun'])],
      ['نهنگ', new Set(['noun'])],
      ['گوش', new Set(['noun'])],
    ]),
  );
  const { possessed, counted } = attestedEndings(
    ['کتاب', 'خانه', 'نهنگ', 'گوش'],
    inflections,
    new Map([
      ['کتابم', 900],
      ['خانهمون', 700], // spoken "our house"
      ['نهنگها', 5000],
      ['گوشت', 800], // gusht "meat", a word of its own: no sign of "your ear"
    ]),
    (form) => form === 'گوشت',
  );
  it.each([
    ['کتاب', true, false],
    ['خانه', true, false],
    ['نهنگ', false, true],
    ['گوش', false, false],
  ])('%s possessed %s, counted %s', (noun, isPossessed, isCounted) => {
    expect([possessed.has(noun), counted.has(noun)]).toEqual([isPossessed, isCounted]);
  });
});

describe('hand-set tables', () => {
  // A key typed with an Arabic yeh or kaf, or a joiner, would silently match nothing.
  const keys = [
    ...Object.keys(PREFERRED_SENSE),
    ...Object.keys(HAND_SENSE),
    ...Object.keys(MISLEADING_SENSES),
    ...VERB_FIRST,
    ...NOT_WORDS,
    ...NOT_FORMS,
    ...NO_ENDINGS,
  ];
  it('writes every key in the game spelling', () => {
    expect(keys.filter((k) => persianKey(k, ALPHABET) !== k)).toEqual([]);
  });
  it('gives hand-set senses as plain lower-case English', () => {
    const senses = Object.values(HAND_SENSE).map((s) => s.english);
    expect(senses.filter((e) => !/^[a-z]+(?: [a-z]+)*$/.test(e))).toEqual([]);
  });
});
