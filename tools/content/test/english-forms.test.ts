/*
 * Checks how English plurals, verb forms and comparisons are built from a base word. Most
 * functions also take a predicate that tells whether a spelling is listed: a regular form counts
 * only if the predicate accepts it, while irregular forms hold without it. The tests therefore
 * switch between a small word list, a predicate that refuses everything and one that accepts
 * everything, to show which source an answer comes from. Null means that there is no form to
 * offer.
 */
import { describe, expect, it } from 'vitest';
import {
  comparativeOf,
  hasNoPlural,
  ingFormOf,
  isVerb,
  pastOf,
  pastParticipleOf,
  pluralOf,
  superlativeOf,
  thirdPersonOf,
} from '../src/gloss/english-forms.ts';

// The American word list, as far as these cases need it: both spellings of
// TRAVELED and PROGRAMMED are listed, as in the real list.
const WORDS = new Set(
  `houses churches stomachs boxes wishes cities days radios heroes roofs scarves salesmen germans humans
   goes watches tries plays echoes radios
   stopped stopping planned visited visiting occurred occurring traveled travelled traveling travelling
   programmed programed kidnapped kidnaped equipped panicked panicking tried trying played
   made making agreed agreeing dyed dyeing lying argued arguing
   bigger biggest happier happiest lonelier loneliest wider widest narrower narrowest faster fastest
   exacter loyaler loyalest`
    .split(/\s+/)
    .filter(Boolean),
);
/**
 * The set holds lower-case words only, so a word such as HOUSE has to be lowered before the
 * question is asked.
 */
const isWord = (w: string) => WORDS.has(w);

describe('plural of a noun', () => {
  // The word list decides between rival spellings: "stomachs" is listed and "stomaches" is not,
  // "radios" stands against "heroes", and "roofs" against "scarves".
  it.each([
    ['house', 'houses'],
    ['church', 'churches'],
    // -ch sounding k takes -s.
    ['stomach', 'stomachs'],
    ['box', 'boxes'],
    ['wish', 'wishes'],
    ['city', 'cities'],
    ['day', 'days'],
    ['radio', 'radios'],
    ['hero', 'heroes'],
    ['roof', 'roofs'],
    ['scarf', 'scarves'],
    ['salesman', 'salesmen'],
    // German and human are no compounds of man.
    ['german', 'germans'],
    ['human', 'humans'],
    ['HOUSE', 'houses'],
  ])('%s → %s', (noun, plural) => {
    expect(pluralOf(noun, isWord)).toBe(plural);
  });

  it.each([
    ['child', 'children'],
    ['person', 'people'],
    ['mouse', 'mice'],
    ['knife', 'knives'],
    ['crisis', 'crises'],
    ['sheep', 'sheep'],
    ['scissors', 'scissors'],
    ['die', 'dice'],
  ])('irregular %s → %s, whatever the word list says', (noun, plural) => {
    expect(pluralOf(noun, () => false)).toBe(plural);
  });

  it.each(['advice', 'information', 'news', 'furniture'])('%s has no plural', (noun) => {
    expect(hasNoPlural(noun)).toBe(true);
    // The predicate accepts any spelling, so the null comes from the noun itself and not from a
    // gap in the word list.
    expect(pluralOf(noun, () => true)).toBeNull();
  });

  it.each(['glorp', 'sea-gull', 'two words'])('%s: no form the word list knows, so none', (noun) => {
    expect(pluralOf(noun, isWord)).toBeNull();
  });
});

describe('verb forms', () => {
  // "is", "has" and "can" are not in the word list, so these answers must not be looked up there.
  it.each([
    ['go', 'goes'],
    ['watch', 'watches'],
    ['try', 'tries'],
    ['play', 'plays'],
    ['echo', 'echoes'],
    ['be', 'is'],
    ['have', 'has'],
    ['can', 'can'],
    ['glorp', null],
  ])('third person of %s → %s', (verb, form) => {
    expect(thirdPersonOf(verb, isWord)).toBe(form);
  });

  // Each form is looked up separately: "played" is listed but "playing" is not, so one verb gives
  // a past and a null.
  it.each([
    // One syllable doubles; a longer word doubles only where the word list says so.
    ['stop', 'stopped', 'stopping'],
    ['visit', 'visited', 'visiting'],
    ['occur', 'occurred', 'occurring'],
    // Both spellings listed: the American single consonant, but programmed and kidnapped.
    ['travel', 'traveled', 'traveling'],
    ['panic', 'panicked', 'panicking'],
    ['try', 'tried', 'trying'],
    ['play', 'played', null],
    ['make', 'made', 'making'],
    ['agree', 'agreed', 'agreeing'],
    ['dye', 'dyed', 'dyeing'],
    ['argue', 'argued', 'arguing'],
    ['lie', 'lay', 'lying'],
    ['glorp', null, null],
  ])('%s: past %s, -ing %s', (verb, past, ing) => {
    expect(pastOf(verb, isWord)).toBe(past);
    expect(ingFormOf(verb, isWord)).toBe(ing);
  });

  // Both "programed" and "programmed" are listed, as are both spellings of "kidnapped", so these
  // verbs need an exception to the preference for a single consonant. For "equip" only the doubled
  // spelling is listed.
  it.each([
    ['program', 'programmed'],
    ['kidnap', 'kidnapped'],
    ['equip', 'equipped'],
  ])('past of %s → %s', (verb, past) => {
    expect(pastOf(verb, isWord)).toBe(past);
  });

  // American forms win where usage differs: "gotten", "burned", "dove". Past and participle are
  // stored apart, since "dive" gives "dove" but "dived".
  it.each([
    ['go', 'went', 'gone'],
    ['get', 'got', 'gotten'],
    ['burn', 'burned', 'burned'],
    ['learn', 'learned', 'learned'],
    ['leap', 'leaped', 'leaped'],
    ['spell', 'spelled', 'spelled'],
    ['sew', 'sewed', 'sewn'],
    ['cast', 'cast', 'cast'],
    ['dive', 'dove', 'dived'],
  ])('irregular %s → %s, %s', (verb, past, participle) => {
    expect(pastOf(verb, () => false)).toBe(past);
    expect(pastParticipleOf(verb, () => false)).toBe(participle);
  });

  it.each([
    ['can', 'could'],
    ['will', 'would'],
    ['must', null],
  ])('a modal has no participle or -ing, and its past is another modal: %s → %s', (modal, past) => {
    // With every spelling accepted, a regular rule could offer "musted". The nulls show that
    // modals are stopped before any form is built.
    expect(pastOf(modal, () => true)).toBe(past);
    expect(pastParticipleOf(modal, () => true)).toBeNull();
    expect(ingFormOf(modal, () => true)).toBeNull();
  });

  // A word counts as a verb if it has a past form. "eat" passes although the list holds none of
  // its forms, because its past is irregular.
  it.each([
    ['stop', true],
    ['eat', true],
    // The word list knows no DOORED: a noun, not a verb.
    ['door', false],
  ])('%s is a verb: %s', (word, verb) => {
    expect(isVerb(word, isWord)).toBe(verb);
  });
});

describe('comparison of adjectives', () => {
  // "better" and "farther" are not in the word list, so they are irregular forms. "open" returns
  // the whole phrase with "more", whereas the adjectives in the next group return null.
  it.each([
    ['big', 'bigger', 'biggest'],
    ['happy', 'happier', 'happiest'],
    ['lonely', 'lonelier', 'loneliest'],
    ['wide', 'wider', 'widest'],
    ['narrow', 'narrower', 'narrowest'],
    ['fast', 'faster', 'fastest'],
    ['good', 'better', 'best'],
    ['far', 'farther', 'farthest'],
    // "opener" is a tool.
    ['open', 'more open', 'most open'],
  ])('%s → %s, %s', (adj, comparative, superlative) => {
    expect(comparativeOf(adj, isWord)).toBe(comparative);
    expect(superlativeOf(adj, isWord)).toBe(superlative);
  });

  // "exacter", "loyaler" and "loyalest" are in the word list, so for these two adjectives an
  // exception has to come before the look-up.
  it.each([
    // Listed, but English says "more exact", "more loyal".
    ['exact'],
    ['loyal'],
    ['beautiful'],
    // Not in the word list.
    ['glum'],
  ])('%s takes "more"', (adj) => {
    expect(comparativeOf(adj, isWord)).toBeNull();
    expect(superlativeOf(adj, isWord)).toBeNull();
  });
});
