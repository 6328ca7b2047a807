/*
 * Follows a German form on its way to an English gloss: spelling the key, parsing dictionary lines
 * into senses, screening English candidates, relating forms to lemmas and making the final choice.
 * Further groups turn a lemma's gloss into the form the key has, such as a plural, a past or a
 * "you" form, and cover hand-set exceptions. Many fixtures are raw dictionary lines run through
 * parseDingLine, with small closures answering look-ups in word lists and frequency ranks. A
 * verdict therefore often depends on what a fixture leaves out as much as on what it lists.
 */
import { describe, expect, it } from 'vitest';
import { type DingSense, englishText, germanWord, parseDingLine } from '../src/languages/de/ding.ts';
import {
  chooseGermanGloss,
  closestLemmas,
  englishProblem,
  expandAlternatives,
  fitGloss,
  type GermanEvidence,
  lemmaGlossesOf,
} from '../src/languages/de/gloss.ts';
import { handGloss } from '../src/languages/de/hand.ts';
import {
  type EnglishFacts,
  englishPast,
  englishPlural,
  englishSecondPerson,
  englishThirdPerson,
  formKind,
  type GermanFacts,
  isSecondPerson,
} from '../src/languages/de/render.ts';
import {
  comparativeGloss,
  englishSuperlative,
  isSuperlativeOf,
  normaliseGerman,
  siblingForm,
  stemFits,
  takesInfinitiveSense,
} from '../src/languages/de.ts';

describe('normaliseGerman', () => {
  // ß becomes SS and umlauts stay, but another accent or a hyphen gives null, so the form gets no
  // key. ÖL comes through with two letters: length is not judged here.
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
  // Pronouns, objects such as "jdn.", articles and braces are stripped until one word is left.
  // Where two content words remain the result is null, so that "ein Haus bauen" does not pass its
  // meaning on to "bauen" alone.
  it.each([
    ['er/sie geht', 'geht'],
    ['ich/er/sie ging', 'ging'],
    ['Häuser {pl}', 'Häuser'],
    ['sich freuen {vr}', 'freuen'],
    ['jdn. anrufen {vt}', 'anrufen'],
    ['ein bisschen', 'bisschen'],
    // a verb with the preposition it takes
    ['winken mit {vi}', 'winken'],
    ['er/sie ist/war gegangen', null],
    ['ein Haus bauen', null],
  ])('German %s → %s', (side, word) => {
    expect(germanWord(side)).toBe(word);
  });

  // Unlike the German side, this side may keep several words, and a leading "to" stays. The
  // subject goes even from inside a contraction ("they’d" leaves "would") and after a comma, where
  // "I/he/she snuck" leaves "snuck".
  it.each([
    ['he/she goes', 'goes'],
    ['I/he/she went', 'went'],
    ['to go {went; gone}', 'to go'],
    ['they’d', 'would'],
    ['you’ll be able', 'will be able'],
    ['to call sb.', 'to call'],
    ['oneself', 'oneself'],
    ['house [Br.]', 'house'],
    ['sneaked, I/he/she snuck [Am.]', 'sneaked, snuck'],
  ])('English %s → %s', (side, text) => {
    expect(englishText(side)).toBe(text);
  });
});

describe('parseDingLine', () => {
  it('pairs each form with its own rendering and its lemma', () => {
    // "::" parts the languages and "|" the forms, which are paired by position: the fourth German
    // part, "er/sie geht", belongs to "he/she goes". Parts count from 0, so "gegangen" is part 2.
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
    // Semicolons part synonyms, also counted from 0. "gemeint" stands second in its part, so its
    // lemma is the second headword, "meinen", and not "glauben".
    const senses = parseDingLine(
      'glauben; meinen {vt} | glaubend; meinend | geglaubt; gemeint :: to believe | believing | believed',
    );
    const gemeint = senses.find((s) => s.word === 'gemeint');
    expect(gemeint?.synonym).toBe(1);
    expect(gemeint?.lemma).toBe('meinen');
  });

  it('lets forms inherit the labels of their headword', () => {
    // Only the first English part carries [coll.]. Without inheritance the "fixed" of "gemacht"
    // would look like a neutral rendering.
    const senses = parseDingLine('machen {vt} | gemacht :: to fix [coll.] | fixed');
    expect(senses.find((s) => s.word === 'gemacht')?.english[0].labels).toContain('coll.');
  });

  it('tells a form for "du" or "ihr" from one for a third person', () => {
    // The three finite forms share the spelling "sitzt", so only the pronoun in front tells them
    // apart. Parts 1 and 3 are "du" and "ihr".
    const senses = parseDingLine(
      'sitzen {vi} | du sitzt | er/sie sitzt | ihr sitzt :: to sit | you sit | he/she sits | you sit',
    );
    expect(senses.filter((s) => s.secondPerson).map((s) => s.part)).toEqual([1, 3]);
  });

  it('marks given names and skips lines whose sides do not pair up', () => {
    expect(parseDingLine('Michael (männlicher Vorname) :: Mikhail')[0].labels).toContain('name');
    // Two German parts face one English part, so pairing by position is impossible and the whole
    // line yields nothing.
    expect(parseDingLine('Haus {n} | Häuser {pl} :: house')).toEqual([]);
  });
});

describe('English helpers', () => {
  // The look-up is case-sensitive, and the capitals matter: "Germany" and "Baltic" are known only
  // as capitalised words, "house" and "sea" only as plain ones.
  const american = new Set([
    'sweetest',
    'hottest',
    'newest',
    'Germany',
    'German',
    'house',
    'walks',
    'Baltic',
    'sea',
    'Monday',
    'shepherd',
    'Co',
    'driver',
  ]);
  const ev = { isAmerican: (w: string) => american.has(w), englishRank: () => undefined };

  // An -est form is used only if the word list has it, with the consonant doubled where needed
  // (HOTTEST). BEAUTIFUL has no such entry and falls back to MOST.
  it.each([
    ['SWEET', 'SWEETEST'],
    ['HOT', 'HOTTEST'],
    ['NEW', 'NEWEST'],
    ['BEAUTIFUL', 'MOST BEAUTIFUL'],
  ])('superlative of %s is %s', (gloss, sup) => {
    expect(englishSuperlative(gloss, ev.isAmerican)).toBe(sup);
  });

  // The "st" has to be added to the lemma: süß + est + en, neu + est + es. In "festes" and
  // "Kosten" it belongs to "fest" and "Kost" themselves.
  it.each([
    ['süßesten', ['süß'], true],
    ['neuestes', ['neu'], true],
    ['festes', ['fest'], false],
    ['Kosten', ['Kost'], false],
  ])('%s is a superlative of %j: %s', (form, lemmas, yes) => {
    expect(isSuperlativeOf(form, lemmas)).toBe(yes);
  });

  // Null means the gloss is usable. A capital in the word list does not settle the matter: GERMANY
  // is refused as a name, but GERMAN and MONDAY pass although they too are listed only with a
  // capital. CORFS is in no list at all.
  it.each([
    ['GERMANY', 'name'],
    ['GERMAN', null],
    ['HOUSE', null],
    ['CORFS', 'unknown'],
    // one name among plain words still makes a place
    ['BALTIC SEA', 'name'],
    ['GERMAN SHEPHERD', null],
    ['MONDAY', null],
    ['CO-DRIVER', null],
  ])('%s: %s', (gloss, problem) => {
    expect(
      englishProblem(gloss, { ...ev, ding: () => [], wikt: () => [], germanRank: () => undefined }),
    ).toBe(problem);
  });

  // The function returns a list of candidates, so the test asks only whether the right one is
  // among them. WENT cannot be reached by stripping an ending.
  it('maps English forms back to the lemma glosses they render', () => {
    expect(lemmaGlossesOf('CELEBRATES')).toContain('CELEBRATE');
    expect(lemmaGlossesOf('WENT')).toContain('GO');
    expect(lemmaGlossesOf('CARRIED')).toContain('CARRY');
  });
});

describe('lemmas', () => {
  it('keeps the lemma of each reading that shares the longest beginning with the form', () => {
    // "verlasse" shares eight letters with "verlassen" and no beginning with "lassen". "Hause"
    // shares five with "hausen" and four with "Haus", but verb and noun are separate readings, so
    // both stay.
    expect(closestLemmas('verlasse', ['lassen', 'verlassen'])).toEqual(['verlassen']);
    expect(closestLemmas('Hause', ['hausen', 'Haus']).sort()).toEqual(['Haus', 'hausen']);
  });

  it('keeps an adjective the form declines beside a verb, not beside a nearer form of its own', () => {
    expect(closestLemmas('graue', ['grauen', 'grau']).sort()).toEqual(['grau', 'grauen']);
    expect(closestLemmas('vielen', ['viele', 'viel'])).toEqual(['viele']);
  });

  // The stem has to open the form, so a prefix as in "unechte" or "absegnen" rules it out. Changes
  // inside the word are allowed: the umlaut of "Ställe", the dropped e of "euren", the lost
  // infinitive ending of "verpasst".
  it.each([
    ['unechte', 'echt', false],
    ['absegnen', 'Segen', false],
    ['Ställe', 'Stall', true],
    ['euren', 'euer', true],
    ['verpasst', 'verpassen', true],
  ])('a stem %s of %s fits: %s', (form, stem, fits) => {
    expect(stemFits(form, stem)).toBe(fits);
  });

  // Builds a look-up that ignores case but returns the spelling of the dictionary. That is why the
  // lower-case "steinen" can lead to "Steine".
  const dingOf = (lines: string[]) => {
    const senses = lines.flatMap(parseDingLine);
    return (w: string): readonly DingSense[] =>
      senses.filter((s) => s.word.toLowerCase() === w.toLowerCase());
  };

  // A sibling is another form of the same word that differs in its ending and has a dictionary
  // sense. "fehlend" is found as a part of the line for "fehlen"; nothing listed matches "gehst",
  // so the result is undefined.
  it.each([
    ['steinen', { lower: false, noun: true }, 'Steine'],
    ['ersten', { lower: true, noun: false }, 'erste'],
    ['fehlender', { lower: true, noun: false }, 'fehlend'],
    ['gehst', { lower: true, noun: false }, undefined],
    // a participle used as an adjective has a line of its own
    ['vermisster', { lower: true, noun: false }, 'vermisst'],
  ])('%s declines %s', (form, fc, sibling) => {
    const ding = dingOf([
      'Stein {m} | Steine {pl} :: stone | stones',
      'erste {adj} :: first',
      'fehlen {vi} | fehlend | gefehlt :: to be missing | missing | been missing',
      'vermisst; verschollen {adj} :: missing',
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
  // The rank is the place in the list above, from 1 for "house" to 11 for "man", so reordering
  // that list changes the evidence.
  const rank = new Map(english.map((w, i) => [w, i + 1]));
  const ev: GermanEvidence = {
    ding: (w) => ding.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
    wikt: (w) => wikt.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
    // Only the four lemmas have a German rank; any other word, such as "warte" or "Häuser", gives
    // undefined.
    germanRank: (w) => ({ haus: 100, warten: 300, lieben: 400, mann: 120 })[w.toLowerCase()],
    englishRank: (w) => rank.get(w),
    isAmerican: (w) => rank.has(w) || w === 'look' || w === 'out',
  };

  // Frequency alone would fail here: "house" ranks 1 and "houses" 2, "love" 5 and "loved" 6, yet
  // the inflected gloss has to win because it belongs to the form itself.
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
    // "Zwerg" has no sense in either list and no lemma to borrow from, so the result is null
    // instead of a guess.
    expect(chooseGermanGloss('Zwerg', 'ZWERG', { lower: false, noun: true }, [], ev)).toBeNull();
  });

  it('gives a form known only as a place no gloss through a lemma it looks like', () => {
    const places = ['Main {m} [geogr.] (Fluss in Deutschland) :: Main', 'Mai {m} :: May'].flatMap(
      parseDingLine,
    );
    const placeEv: GermanEvidence = {
      ...ev,
      ding: (w) => places.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
      // "may" is accepted as English on purpose. The null below must therefore come from refusing
      // "Mai" as a lemma of "Main", not from an unknown English word.
      isAmerican: (w) => ['may', 'Main', 'main'].includes(w),
    };
    expect(chooseGermanGloss('Main', 'MAIN', { lower: false, noun: true }, ['Mai'], placeEv)).toBeNull();
  });

  it('gives a form of a city no gloss through the city, whatever the other list calls it', () => {
    const city = ['Rom (Hauptstadt von Italien) [geogr.] :: Rome (capital of Italy)'].flatMap(parseDingLine);
    const cityEv: GermanEvidence = {
      ...ev,
      ding: (w) => city.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
      // This list calls Rom a plain noun without a label, and "rom" counts as an English word
      // below, so ROM would pass. The place label from the other list has to outweigh both.
      wikt: (w) => (w.toLowerCase() === 'rom' ? [{ word: 'Rom', gloss: 'ROM', pos: 'n', labels: [] }] : []),
      isAmerican: (w) => ['Rome', 'rom'].includes(w),
    };
    expect(chooseGermanGloss('Roms', 'ROMS', { lower: false, noun: true }, ['Rom'], cityEv)).toBeNull();
  });

  it('reads alternatives inside a phrase as whole phrases, leaving no bare particle', () => {
    const longing = [
      'etw. ersehnen {vt} | ersehnend | ersehnt | ersehnte :: to hanker for/after sth. | hankering for/after | hankered for/after | hankered for/after',
    ].flatMap(parseDingLine);
    const longEv: GermanEvidence = {
      ...ev,
      ding: (w) => longing.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
      wikt: () => [],
      // Splitting "hankered for/after" at the slash would leave a bare "after", whose rank of 100
      // easily beats the 20000 of "hankered". The phrases have to be expanded before ranks are
      // compared; either full phrase is accepted.
      englishRank: (w) => ({ after: 100, for: 50, hankered: 20000 })[w],
      isAmerican: (w) => ['after', 'for', 'hankered'].includes(w),
    };
    expect(
      chooseGermanGloss('ersehnte', 'ERSEHNTE', { lower: true, noun: false }, ['ersehnen'], longEv)?.gloss,
    ).toMatch(/^HANKERED (?:FOR|AFTER)$/);
  });

  it('prefers the plural a form stands for to the singular of a verb of the same spelling', () => {
    const flames = [
      'Flamme {f} | Flammen {pl} :: flame | flames',
      'flammen; lodern {vi} :: to flame',
    ].flatMap(parseDingLine);
    const flameEv: GermanEvidence = {
      ...ev,
      ding: (w) => flames.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
      // "flame" is the more frequent word, 1200 against 1300, so the plural has to win through its
      // line "Flammen {pl}" and not through its rank.
      englishRank: (w) => ({ flame: 1200, flames: 1300 })[w],
      isAmerican: (w) => w === 'flame' || w === 'flames',
    };
    expect(
      chooseGermanGloss('flammen', 'FLAMMEN', { lower: true, noun: true }, ['Flamme'], flameEv)?.gloss,
    ).toBe('FLAMES');
  });

  it('prefers the third person of a "-t" form to its "ihr" rendering', () => {
    const sitting = parseDingLine(
      'sitzen {vi} | du sitzt | er/sie sitzt | ihr sitzt :: to sit | you sit | he/she sits | you sit',
    );
    const sitEv: GermanEvidence = {
      ...ev,
      ding: (w) => sitting.filter((s) => s.word.toLowerCase() === w.toLowerCase()),
      // "sit" has the better rank, 500 against 3000, and "you sit" is offered twice, yet the third
      // person has to be chosen.
      englishRank: (w) => ({ sit: 500, sits: 3000 })[w],
      isAmerican: (w) => w === 'sit' || w === 'sits',
    };
    expect(chooseGermanGloss('sitzt', 'SITZT', { lower: true, noun: false }, ['sitzen'], sitEv)?.gloss).toBe(
      'SITS',
    );
  });
});

describe('a lemma gloss in the form of the key', () => {
  // Plurals are looked up by the capitalised lemma and given in lower case. A lemma that is not
  // listed has no known plural, which is what "Wald" and "Abend" rely on.
  const german: GermanFacts = {
    plurals: (l) => ({ Fenster: ['fenster'], Herr: ['herren'], Charakter: ['charaktere'] })[l] ?? [],
    isGerman: (w) => ['fährt', 'hält', 'liegt'].includes(w),
  };

  // "as-lemma" is the answer when no other form is certain. "hält" is listed, so "haltet" cannot
  // be the third person; "wisst" gets the same answer without any listed hint. "Fenstern" is the
  // known plural "fenster" with the dative -n, whereas "Herrn" is not the known plural "herren".
  it.each([
    ['abhebt', 'abheben', 'third-person'],
    ['mordet', 'morden', 'third-person'],
    // "fährt" is the third person, so "fahrt" is "ihr fahrt"
    ['fahrt', 'fahren', 'as-lemma'],
    ['haltet', 'halten', 'as-lemma'],
    ['wisst', 'wissen', 'as-lemma'],
    ['auftauchte', 'auftauchen', 'past'],
    ['kümmertest', 'kümmern', 'past'],
    ['Fenstern', 'Fenster', 'plural'],
    ['Charaktere', 'Charakter', 'plural'],
    // an old dative and a weak noun's singular are no plurals
    ['Walde', 'Wald', 'as-lemma'],
    ['Herrn', 'Herr', 'as-lemma'],
    ['Abends', 'Abend', 'as-lemma'],
    // a form also written in lower case may be an adjective
    ['besten', 'Beste', 'as-lemma'],
  ])('%s of %s: %s', (form, lemma, kind) => {
    expect(formKind(form, lemma, german)).toBe(kind);
  });

  const words = new Set([
    'takes',
    'stays',
    'watches',
    'carries',
    'steaks',
    'bodies',
    'guest',
    'Englishmen',
    'English',
    'Romans',
    'showed',
    'stopped',
    'married',
  ]);
  // The list knows these words only as one part of speech; others it does not know.
  const onlyPos: Record<string, string> = { SILLY: 'adj', WITH: 'prep' };
  const english: EnglishFacts = {
    isAmerican: (w) => words.has(w),
    // A word missing from onlyPos passes for any part of speech, because the fallback compares pos
    // with itself. SILLY is thus refused as a verb, while GLIMPF fails only because the word list
    // has no form of it.
    hasPos: (w, pos) => (onlyPos[w] ?? pos) === pos,
  };

  // Only the first word is inflected, and the rest of the phrase follows unchanged. IS and WOULD
  // are not in the word list, so irregular verbs and modals must not depend on it.
  it.each([
    ['TAKE OFF', 'TAKES OFF'],
    ['BE GOOD FOR', 'IS GOOD FOR'],
    ['WATCH', 'WATCHES'],
    ['CARRY', 'CARRIES'],
    ['WOULD LIKE', 'WOULD LIKE'],
    // no verb, or no form English knows
    ['SILLY', undefined],
    ['GLIMPF', undefined],
  ])('third person of %s: %s', (gloss, out) => {
    expect(englishThirdPerson(gloss, english)).toBe(out);
  });

  // In BODY OF WATER the noun before OF takes the plural. GUESTS stays because "guest" is listed,
  // which shows it is a plural already. "Englishmen" and "Romans" are listed with a capital, so a
  // look-up in lower case alone would miss them.
  it.each([
    ['STEAK', 'STEAKS'],
    ['BODY OF WATER', 'BODIES OF WATER'],
    ['GUESTS', 'GUESTS'],
    ['CHILD', 'CHILDREN'],
    ['ENGLISHMAN', 'ENGLISHMEN'],
    ['ROMAN', 'ROMANS'],
    ['WITH', undefined],
  ])('plural of %s: %s', (gloss, out) => {
    expect(englishPlural(gloss, english)).toBe(out);
  });

  // SHOWED, STOPPED and MARRIED need their entries in the word list, while GOT and SHOOK are not
  // listed and must come from irregular forms. TO DO opens with TO instead of a verb, so it has no
  // past.
  it.each([
    ['SHOW UP', 'SHOWED UP'],
    ['STOP', 'STOPPED'],
    ['MARRY', 'MARRIED'],
    ['GET', 'GOT'],
    ['SHAKE', 'SHOOK'],
    ['TO DO', undefined],
  ])('past of %s: %s', (gloss, out) => {
    expect(englishPast(gloss, english)).toBe(out);
  });
});

describe('expandAlternatives', () => {
  // Only the words that touch the slash are exchanged, and the rest of the phrase is repeated
  // around each of them. Without other words around it, "colour/color" comes back as one item.
  it.each([
    ['hankered for/after', ['hankered for', 'hankered after']],
    ['got/gotten ready', ['got ready', 'gotten ready']],
    ['have / take a tinkle', ['have a tinkle', 'take a tinkle']],
    ['shunted off/around/aside', ['shunted off', 'shunted around', 'shunted aside']],
    // a slash between single renderings is a plain list, split as before
    ['colour/color', ['colour/color']],
    ['to wait', ['to wait']],
  ])('%s', (text, phrases) => {
    expect(expandAlternatives(text)).toEqual(phrases);
  });
});

describe('candidates that are no gloss of the word', () => {
  // The same gloss can be right or wrong depending on the German word: HAVE fits "haben" but is a
  // leftover for "abtreiben". Null refuses the candidate; a noun reading may also get it back
  // without THE, as in AUTHORITIES.
  it.each([
    // a light verb left of "have an abortion", "have a rest"
    ['HAVE', 'abtreiben', 'other', null],
    ['HAS', 'ausruht', 'other', null],
    ['HAVE', 'haben', 'other', 'HAVE'],
    ['DO', 'unternehmen', 'other', 'DO'],
    ['BE', 'befinden', 'other', null],
    ['BE', 'sei', 'other', 'BE'],
    // GAY is no longer the "merry" of "bunt"
    ['GAY', 'bunt', 'other', null],
    ['GAY', 'schwul', 'other', 'GAY'],
    // a phrase cut short
    ['TO DO', 'deuten', 'other', null],
    ['OF DOING', 'Ausrede', 'noun', null],
    // a noun's article goes, but not where a bare adjective would be left
    ['THE AUTHORITIES', 'Behörden', 'noun', 'AUTHORITIES'],
    ['THE MAN OF THE HOUSE', 'Hausherr', 'noun', 'MAN OF THE HOUSE'],
    ['THE YOUNG', 'Jungen', 'noun', 'THE YOUNG'],
    ['THE SAME', 'dasselbe', 'other', 'THE SAME'],
  ] as const)('%s for %s (%s) → %s', (gloss, word, reading, out) => {
    expect(fitGloss(gloss, word, reading)).toBe(out);
  });
});

describe('"du" and "ihr" forms', () => {
  const german: GermanFacts = { plurals: () => [], isGerman: (w) => ['isst', 'hält'].includes(w) };

  // The ending has to be added to the stem: hoff + st and atm + est are "du" forms, but "hasst" is
  // hass + t, a third person. "esst" and "haltet" count as "ihr" forms because "isst" and "hält"
  // are known words.
  it.each([
    ['hoffst', 'hoffen', true],
    ['atmest', 'atmen', true],
    ['liebtest', 'lieben', true],
    // a past or subjunctive the list glosses itself
    ['hattest', 'hatte', true],
    ['hattet', 'hatte', true],
    ['tatest', 'tat', true],
    // "ihr" forms where the third person is another word
    ['esst', 'essen', true],
    ['haltet', 'halten', true],
    ['wisst', 'wissen', true],
    // third persons, and forms every person shares
    ['abhebt', 'abheben', false],
    ['hasst', 'hassen', false],
    ['liebte', 'lieben', false],
    ['Häuser', 'Haus', false],
  ])('%s of %s: %s', (form, lemma, yes) => {
    expect(isSecondPerson(form, lemma, german)).toBe(yes);
  });

  const english: EnglishFacts = {
    isAmerican: () => true,
    hasPos: (w, pos) => (w === 'SILLY' ? pos === 'adj' : true),
  };

  // A gloss that cannot take the pronoun comes back unchanged, not as undefined as with the third
  // person. The verb has to agree, so WAS becomes WERE and BE becomes ARE. The last phrase would
  // grow to seven words and 28 characters.
  it.each([
    ['HOPE', 'YOU HOPE'],
    ['WAS', 'YOU WERE'],
    ['BE ON ABOUT', 'YOU ARE ON ABOUT'],
    ['WOULD LIKE', 'YOU WOULD LIKE'],
    ['YOU KNOW', 'YOU KNOW'],
    // no verb, or too long with the pronoun
    ['SILLY', 'SILLY'],
    ['GET ON LIKE A HOUSE FIRE', 'GET ON LIKE A HOUSE FIRE'],
  ])('%s → %s', (gloss, out) => {
    expect(englishSecondPerson(gloss, english)).toBe(out);
  });
});

describe('plurals and comparatives the list does not give', () => {
  const german: GermanFacts = {
    plurals: (l) => ({ Haus: ['häuser'] })[l] ?? [],
    isGerman: () => false,
    // An optional fact that the earlier fixtures leave out. German feminines take no ending in the
    // singular, so "Rassen" can only be a plural, while "Studenten", not marked as feminine, may
    // be a singular case.
    feminine: (l) => l === 'Rasse',
  };

  it.each([
    ['Charaktere', 'Charakter', 'plural'],
    ['Rassen', 'Rasse', 'plural'],
    // a word of one syllable may have an old dative, a known plural leaves the rest as cases
    ['Tode', 'Tod', 'as-lemma'],
    ['Hause', 'Haus', 'as-lemma'],
    // a masculine "-en" may be a singular case
    ['Studenten', 'Student', 'as-lemma'],
  ])('%s of %s: %s', (form, lemma, kind) => {
    expect(formKind(form, lemma, german)).toBe(kind);
  });

  // The comparative is the second part of its line: "längeren" loses its ending, finds "länger"
  // and takes LONGER. "letzter" ends in -er too, but as a headword, so "letzteren" must not count
  // as a comparative.
  const senses = [
    'lang {adj} | länger | am längsten :: long | longer | longest',
    'letzter {adj} :: last',
  ].flatMap(parseDingLine);
  const ding = (w: string) => senses.filter((s) => s.word === w);

  it.each([
    ['längeren', 'LONGER'],
    ['längere', 'LONGER'],
    ['letzteren', undefined],
    ['langen', undefined],
  ])('%s → %s', (form, gloss) => {
    expect(comparativeGloss(form, ding)).toBe(gloss);
  });
});

describe('hand-set glosses', () => {
  // Three outcomes must stay distinct: a string is the gloss to use, null is an entry that gives
  // the key no gloss, and undefined means nothing was set by hand.
  it.each([
    ['GERN', 'GLADLY'],
    ['REIMS', null],
    ['HAUS', undefined],
  ])('%s → %s', (key, gloss) => {
    expect(handGloss(key)).toBe(gloss);
  });
});

describe('first persons and imperatives glossed by a light verb', () => {
  // Three conditions must hold together: the form is the infinitive's stem, bare or with -e; the
  // gloss is a light verb; the lemma is a verb. Each false row breaks just one of them.
  it.each([
    ['greife', 'greifen', 'TAKE', true], // first person
    ['greif', 'greifen', 'TAKE', true], // imperative
    ['gehöre', 'gehören', 'GO', true],
    ['greife', 'greifen', 'SEIZE', false], // a full verb stays
    ['greift', 'greifen', 'TAKE', false], // a third person renders its own English
    ['tanke', 'Tank', 'GET', false], // a noun lemma has no infinitive
  ])('%s of %s glossed %s → %s', (form, lemma, gloss, takes) => {
    expect(takesInfinitiveSense(form, lemma, gloss)).toBe(takes);
  });
});
