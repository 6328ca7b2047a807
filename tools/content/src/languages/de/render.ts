/**
 * English for a German form that has no senses of its own and borrows its
 * lemma's: "abhebt" is "takes off", not "take off"; "Berufe" is "jobs", not
 * "job". Where English has no such form of the gloss, there is no gloss.
 */

/** What a form adds to its lemma, as far as the gloss must show it. */
export type FormKind = 'third-person' | 'past' | 'plural' | 'as-lemma';

/** What is known of German words beyond the form itself. */
export interface GermanFacts {
  /** The plurals the list gives for a noun ("Fenster" → ["Fenster"]), lower case. */
  plurals(lemma: string): readonly string[];
  /** Is this (lower-case) spelling a German word of the frequency list? */
  isGerman(word: string): boolean;
  /** Is the noun feminine (its own lines give it no other gender)? Unknown counts as no. */
  feminine?(lemma: string): boolean;
}

const fold = (w: string) => w.toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u');

/**
 * A plural the list does not give: "Charaktere" of "Charakter" where the
 * noun has no plural line at all ("-e", "-er", umlaut or not; a word of one
 * syllable may have an old dative instead: "zu Tode"), and "Rassen" of a
 * feminine noun, which has no other case in "-en". A noun whose plural is
 * known has its other forms as cases ("Hause").
 */
function guessedPlural(f: string, lemma: string, facts: GermanFacts): boolean {
  const l = lemma.toLowerCase();
  if (!fold(f).startsWith(fold(l))) return false;
  const end = f.slice(l.length);
  const syllables = l.match(/[aeiouäöüy]+/g)?.length ?? 0;
  if (facts.plurals(lemma).length === 0 && syllables > 1 && (end === 'e' || end === 'er')) return true;
  return f.startsWith(l) && /^(?:n|en|nen)$/.test(end) && (facts.feminine?.(lemma) ?? false);
}

// Verbs whose third person no vowel rule finds ("weiß", "mag", "nimmt", "hat"):
// their "-t" forms are "ihr" forms.
const IRREGULAR_PRESENT = /(?:wissen|mögen|dürfen|können|müssen|sollen|wollen|nehmen|haben|sein)$/;

/**
 * The third persons a strong verb may have instead ("fahr" → "fährt", "helf"
 * → "hilft", "halt" → "hält"): where one is a word, the plain form is the
 * "ihr" form ("ihr fahrt": you drive), which the lemma's gloss renders as it is.
 */
function changedThirdPersons(stem: string): string[] {
  const m = /^(.*?)(au|a|o|e)([^aeiouäöü]*)$/.exec(stem);
  if (!m) return [];
  const [, head, vowel, tail] = m;
  const vowels = { au: ['äu'], a: ['ä'], o: ['ö'], e: ['i', 'ie'] }[vowel] ?? [];
  return vowels.flatMap((v) => {
    const changed = head + v + tail;
    return /t$/.test(changed) ? [changed, `${changed}t`] : [`${changed}t`];
  });
}

/**
 * "abhebt" of "abheben" and "mordet" of "morden" are third persons; "Fenstern"
 * of "Fenster" and "Charaktere" of "Charakter" are plurals, as the list gives
 * the lemma's plural. A genitive ("Abends"), an old dative ("Walde", "Herrn")
 * or an "ihr" form ("fahrt") is glossed as its lemma.
 */
export function formKind(form: string, lemma: string, facts: GermanFacts): FormKind {
  if (/^\p{Ll}/u.test(lemma)) {
    const f = form.toLowerCase();
    const stem = /^(.{2,}?)e?n$/.exec(lemma.toLowerCase())?.[1];
    if (!stem || !/^\p{Ll}/u.test(form)) return 'as-lemma';
    // "auftauchte", "merkten", "kümmertest": a weak verb's past, in every person.
    if (f.startsWith(stem) && /^e?te(?:n|st|t)?$/.test(f.slice(stem.length))) return 'past';
    if (f !== `${stem}t` && f !== `${stem}et`) return 'as-lemma';
    if (IRREGULAR_PRESENT.test(lemma)) return 'as-lemma';
    return changedThirdPersons(stem).some(facts.isGerman) ? 'as-lemma' : 'third-person';
  }
  // A form also written in lower case ("besten", "Antworte") may be no noun at all.
  if (!/^\p{Lu}/u.test(form)) return 'as-lemma';
  const f = form.toLowerCase();
  const plural = facts.plurals(lemma).some((p) => f === p || f === `${p}n`) || guessedPlural(f, lemma, facts);
  return plural && f !== lemma.toLowerCase() ? 'plural' : 'as-lemma';
}

/** What is known of English words: spellings, and the parts of speech the English–German list gives them. */
export interface EnglishFacts {
  isAmerican(word: string): boolean;
  /** Can the word (upper case) be this part of speech (n, v, adj, ...)? True where the list does not know it. */
  hasPos(word: string, pos: string): boolean;
}

const IRREGULAR_PLURAL: Record<string, string> = {
  MAN: 'MEN',
  WOMAN: 'WOMEN',
  CHILD: 'CHILDREN',
  PERSON: 'PEOPLE',
  FOOT: 'FEET',
  TOOTH: 'TEETH',
  MOUSE: 'MICE',
  GOOSE: 'GEESE',
  KNIFE: 'KNIVES',
  LIFE: 'LIVES',
  WIFE: 'WIVES',
  LEAF: 'LEAVES',
  WOLF: 'WOLVES',
  HALF: 'HALVES',
  SHEEP: 'SHEEP',
  FISH: 'FISH',
};

const IRREGULAR_THIRD: Record<string, string> = { BE: 'IS', HAVE: 'HAS', DO: 'DOES', GO: 'GOES' };
// Modal verbs have no -s form: "möchtet" is "would like" for every person.
const MODAL = /^(?:WOULD|COULD|SHOULD|MIGHT|MUST|CAN|MAY|WILL|SHALL|OUGHT)$/;

/** The regular English -s forms of a word, most likely first. */
function sForms(word: string): string[] {
  if (/[^AEIOU]Y$/.test(word)) return [`${word.slice(0, -1)}IES`];
  if (/(?:S|SH|CH|X|Z)$/.test(word)) return [`${word}ES`];
  if (/O$/.test(word)) return [`${word}ES`, `${word}S`];
  return [`${word}S`];
}

function inflect(word: string, irregular: Record<string, string>, isAmerican: (w: string) => boolean) {
  const known = irregular[word];
  if (known) return known;
  return sForms(word).find((w) => isAmerican(w.toLowerCase()));
}

/** "TAKE OFF" → "TAKES OFF", "BE GOOD FOR" → "IS GOOD FOR"; undefined where English has no such form. */
export function englishThirdPerson(gloss: string, english: EnglishFacts): string | undefined {
  const [first, ...rest] = gloss.split(' ');
  if (MODAL.test(first)) return gloss;
  if (first === 'TO') return undefined;
  // "FREAK OUT" is a verb, though "freak" alone is a noun.
  if (!english.hasPos(gloss, 'v') && !english.hasPos(first, 'v')) return undefined;
  const verb = inflect(first, IRREGULAR_THIRD, english.isAmerican);
  return verb ? [verb, ...rest].join(' ') : undefined;
}

/** "STEAK" → "STEAKS", "CHILD" → "CHILDREN"; a phrase takes the plural on its last word. */
export function englishPlural(gloss: string, english: EnglishFacts): string | undefined {
  const words = gloss.split(' ');
  // "BODY OF WATER" → "BODIES OF WATER": the noun before "of" takes the plural.
  const of = words.indexOf('OF');
  const at = of > 0 ? of - 1 : words.length - 1;
  const noun = words[at];
  const known = (w: string) => english.isAmerican(w.toLowerCase()) || english.isAmerican(capitalised(w));
  // A gloss already plural ("GUESTS" of "Gäste") stands as it is; "JAPANESE" is its own plural.
  if (Object.values(IRREGULAR_PLURAL).includes(noun) || /ESE$/.test(noun)) return gloss;
  if (/S$/.test(noun) && !/SS$/.test(noun) && known(noun.slice(0, -1))) return gloss;
  // Peoples ("RUSSIAN", "ISRAELI") are nouns too, though the list may give them only as adjectives.
  if (!english.hasPos(noun, 'n') && !/(?:AN|I)$/.test(noun)) return undefined;
  const plural =
    IRREGULAR_PLURAL[noun] ??
    // "ENGLISHMAN" → "ENGLISHMEN", but "ROMAN" → "ROMANS".
    (/MAN$/.test(noun) && known(noun.slice(0, -3)) ? `${noun.slice(0, -3)}MEN` : sForms(noun).find(known));
  if (!plural) return undefined;
  return [...words.slice(0, at), plural, ...words.slice(at + 1)].join(' ');
}

const capitalised = (w: string) => w.charAt(0) + w.slice(1).toLowerCase();

/** Past forms English does not make with -ed. */
const IRREGULAR_PAST: Record<string, string> = Object.fromEntries(
  (
    'BE WAS,BEAR BORE,BEAT BEAT,BEGIN BEGAN,BEND BENT,BET BET,BIND BOUND,BITE BIT,BLOW BLEW,BREAK BROKE,' +
    'BRING BROUGHT,BUILD BUILT,BUY BOUGHT,CAST CAST,CATCH CAUGHT,CHOOSE CHOSE,COME CAME,COST COST,CUT CUT,' +
    'DIG DUG,DO DID,DRAW DREW,DRINK DRANK,DRIVE DROVE,EAT ATE,FALL FELL,FEED FED,FEEL FELT,FIGHT FOUGHT,' +
    'FIND FOUND,FLEE FLED,FLY FLEW,FORGET FORGOT,FREEZE FROZE,GET GOT,GIVE GAVE,GO WENT,GROW GREW,HANG HUNG,' +
    'HAVE HAD,HEAR HEARD,HIDE HID,HIT HIT,HOLD HELD,HURT HURT,KEEP KEPT,KNEEL KNELT,KNOW KNEW,LAY LAID,' +
    'LEAD LED,LEAVE LEFT,LEND LENT,LET LET,LIGHT LIT,LOSE LOST,MAKE MADE,MEAN MEANT,MEET MET,PAY PAID,' +
    'PUT PUT,QUIT QUIT,READ READ,RIDE RODE,RISE ROSE,RUN RAN,SAY SAID,SEE SAW,SEEK SOUGHT,SELL SOLD,' +
    'SEND SENT,SET SET,SHAKE SHOOK,SHINE SHONE,SHOOT SHOT,SHUT SHUT,SING SANG,SIT SAT,SLEEP SLEPT,' +
    'SPEAK SPOKE,SPEND SPENT,SPREAD SPREAD,STAND STOOD,STEAL STOLE,STICK STUCK,STRIKE STRUCK,SWEAR SWORE,' +
    'SWIM SWAM,TAKE TOOK,TEACH TAUGHT,TEAR TORE,TELL TOLD,THINK THOUGHT,THROW THREW,UNDERSTAND UNDERSTOOD,' +
    'WAKE WOKE,WEAR WORE,WIN WON,WRITE WROTE'
  )
    .split(',')
    .map((pair) => pair.split(' ')),
);

/** "SHOW UP" → "SHOWED UP", "GET" → "GOT"; undefined where English has no such form. */
export function englishPast(gloss: string, english: EnglishFacts): string | undefined {
  const [first, ...rest] = gloss.split(' ');
  if (MODAL.test(first)) return gloss;
  if (first === 'TO') return undefined;
  if (!english.hasPos(gloss, 'v') && !english.hasPos(first, 'v')) return undefined;
  const tries = [`${first}ED`, `${first}D`, `${first.slice(0, -1)}IED`, `${first}${first.slice(-1)}ED`];
  const verb =
    IRREGULAR_PAST[first] ?? tries.find((w) => /[^E]D$|ED$/.test(w) && english.isAmerican(w.toLowerCase()));
  return verb ? [verb, ...rest].join(' ') : undefined;
}

/** The gloss as the form needs it, or undefined where it cannot be given. */
export function renderForm(gloss: string, kind: FormKind, english: EnglishFacts): string | undefined {
  if (kind === 'third-person') return englishThirdPerson(gloss, english);
  if (kind === 'past') return englishPast(gloss, english);
  if (kind === 'plural') return englishPlural(gloss, english);
  return gloss;
}

/**
 * A "du" or "ihr" form of a verb lemma: "hoffst", "forderst", "hattest",
 * "liebtest" ("du" forms), "esst", "wisst" ("ihr" forms, where the third
 * person is another word). English needs the pronoun there: "you hope".
 * The forms of "-s" stems that every person shares ("hasst") are not.
 */
export function isSecondPerson(form: string, lemma: string, facts: GermanFacts): boolean {
  if (!/^\p{Ll}/u.test(form) || !/^\p{Ll}/u.test(lemma)) return false;
  const f = form.toLowerCase();
  const l = lemma.toLowerCase();
  // A past or subjunctive the list glosses itself: "hatte" → "hattest", "hattet"; "tat" → "tatest".
  if (/e$/.test(l)) return f === `${l}st` || f === `${l}t`;
  if (!/n$/.test(l)) return f === `${l}st` || f === `${l}est`;
  const stem = /^(.{2,}?)e?n$/.exec(l)?.[1];
  if (!stem || !f.startsWith(stem)) return false;
  const rest = f.slice(stem.length);
  if (/^e?(?:te)?st$/.test(rest)) return !/[sßxz]$/.test(stem) || /tes?t$/.test(rest);
  if (/^e?t$/.test(rest)) return formKind(form, lemma, facts) === 'as-lemma' && !/^e?te/.test(rest);
  return false;
}

// The persons English changes after "you".
const AFTER_YOU: Record<string, string> = { BE: 'ARE', IS: 'ARE', WAS: 'WERE', HAS: 'HAVE', DOES: 'DO' };

/** "HOPE" → "YOU HOPE", "WAS" → "YOU WERE"; the gloss as it is where it is no verb or too long. */
export function englishSecondPerson(gloss: string, english: EnglishFacts): string {
  const [first, ...rest] = gloss.split(' ');
  if (first === 'YOU' || first === 'TO') return gloss;
  const verb = AFTER_YOU[first] ?? first;
  if (!MODAL.test(verb) && !english.hasPos(gloss, 'v') && !english.hasPos(first, 'v')) return gloss;
  const you = ['YOU', verb, ...rest].join(' ');
  return you.length <= 26 && rest.length <= 3 ? you : gloss;
}
