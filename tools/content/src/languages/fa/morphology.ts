/**
 * Persian inflection, written joined as the game's keys are: from a headword,
 * the forms it takes (plurals, possessive and indefinite endings, comparisons,
 * and the persons of the verb's present and past), each with what it means.
 * Going from headwords to forms, not from forms to stems, means a form is only
 * ever read as an inflection that its headword really takes.
 */
import type { Person } from './english.ts';

export type Inflection =
  | { kind: 'plural' }
  | { kind: 'possessive'; person: Person; plural: boolean }
  | { kind: 'indefinite' }
  | { kind: 'comparative' }
  | { kind: 'superlative' }
  | { kind: 'verb'; tense: 'present' | 'past'; person: Person; negative: boolean }
  | { kind: 'imperative'; negative: boolean }
  | { kind: 'lets' }
  /** Be-forms of other persons: "that I go". Not glossed, but they keep rarer readings off the form. */
  | { kind: 'subjunctive' };

export interface Analysis {
  lemma: string;
  /** The part of speech of the lemma's sense that this form needs. */
  pos: 'noun' | 'verb' | 'adj';
  inflection: Inflection;
}

const PERSONS: readonly Person[] = ['1s', '2s', '3s', '1p', '2p', '3p'];
const PAST_ENDINGS = ['\u0645', '\u06CC', '', '\u06CC\u0645', '\u06CC\u062F', '\u0646\u062F']; // م ی – یم ید ند
const PRESENT_ENDINGS = ['\u0645', '\u06CC', '\u062F', '\u06CC\u0645', '\u06CC\u062F', '\u0646\u062F']; // م ی د یم ید ند

const ALEF = '\u0627';
const MADDA = '\u0622';
const HEH = '\u0647';
const WAW = '\u0648';
const YEH = '\u06CC';
const MI = '\u0645\u06CC'; // می
const NA = '\u0646'; // ن
const BE = '\u0628'; // ب

/**
 * Present stems of the verbs whose stem does not follow from the infinitive.
 * Stems that end in a vowel carry the glide yeh the endings need (آی, گوی).
 */
export const PRESENT_STEMS: Record<string, string> = {
  رفتن: 'رو',
  آمدن: 'آی',
  کردن: 'کن',
  شدن: 'شو',
  گفتن: 'گوی',
  دیدن: 'بین',
  دادن: 'ده',
  زدن: 'زن',
  خوردن: 'خور',
  آوردن: 'آور',
  بردن: 'بر',
  خواستن: 'خواه',
  دانستن: 'دان',
  توانستن: 'توان',
  داشتن: 'دار',
  گذاشتن: 'گذار',
  نشستن: 'نشین',
  نوشتن: 'نویس',
  شناختن: 'شناس',
  ساختن: 'ساز',
  انداختن: 'انداز',
  فروختن: 'فروش',
  پختن: 'پز',
  دوختن: 'دوز',
  سوختن: 'سوز',
  آموختن: 'آموز',
  گرفتن: 'گیر',
  پذیرفتن: 'پذیر',
  شنیدن: 'شنو',
  کشتن: 'کش',
  گشتن: 'گرد',
  نمودن: 'نمای',
  بودن: 'باش',
  افتادن: 'افت',
  ایستادن: 'ایست',
  فرستادن: 'فرست',
  بستن: 'بند',
  جستن: 'جوی',
  شستن: 'شوی',
  کاشتن: 'کار',
  یافتن: 'یاب',
  بافتن: 'باف',
  شکستن: 'شکن',
  پیوستن: 'پیوند',
  آمیختن: 'آمیز',
  گریختن: 'گریز',
  ریختن: 'ریز',
  پرداختن: 'پرداز',
  باختن: 'باز',
  تاختن: 'تاز',
  نواختن: 'نواز',
  گزیدن: 'گزین',
  آفریدن: 'آفرین',
  مردن: 'میر',
  زیستن: 'زی',
  گذشتن: 'گذر',
  رستن: 'ره',
  کاستن: 'کاه',
  خاستن: 'خیز',
  خفتن: 'خواب',
  سپردن: 'سپار',
  شمردن: 'شمار',
  فشردن: 'فشار',
  آزردن: 'آزار',
  گستردن: 'گستر',
  افزودن: 'افزای',
  آسودن: 'آسای',
  ربودن: 'ربای',
  فرمودن: 'فرمای',
  گشودن: 'گشای',
  ستودن: 'ستای',
  پیمودن: 'پیمای',
  آزمودن: 'آزمای',
  زدودن: 'زدای',
  بخشیدن: 'بخش',
  چیدن: 'چین',
  ماندن: 'مان',
  خواندن: 'خوان',
  راندن: 'ران',
  گماشتن: 'گمار',
  انگاشتن: 'انگار',
  برداشتن: 'بردار',
  رسیدن: 'رس',
  دویدن: 'دو',
  تافتن: 'تاب',
  شتافتن: 'شتاب',
  کوفتن: 'کوب',
  روفتن: 'روب',
  سفتن: 'سنب',
  بیختن: 'بیز',
  آویختن: 'آویز',
  انگیختن: 'انگیز',
  پنداشتن: 'پندار',
  هشتن: 'هل',
  نهادن: 'نه',
  زادن: 'زای',
  گشادن: 'گشای',
  ایستاندن: 'ایستان',
  جهیدن: 'جه',
  خریدن: 'خر',
  پریدن: 'پر',
  کشیدن: 'کش',
};

/** Preverbs that stand before mi-, na- and the stem of a verb: bar-gashtan, dar-amadan. */
const PREVERBS = ['بر', 'در', 'فرو', 'باز', 'فرا', 'ور'];

function endsInVowelLetter(w: string): boolean {
  return w.endsWith(ALEF) || w.endsWith(WAW);
}

/** The stem with a prefix joined: na + āmad → nayāmad, be + oft → biyoft. */
function prefixed(prefix: string, stem: string): string {
  if (prefix === '') return stem;
  if (prefix === MI) return MI + stem;
  if (stem.startsWith(MADDA)) return `${prefix}${YEH}${ALEF}${stem.slice(1)}`;
  if (stem.startsWith(ALEF)) return `${prefix}${YEH}${stem.slice(1)}`;
  return prefix + stem;
}

/** The present stem of an infinitive, or null when it cannot be told. */
export function presentStem(infinitive: string): string | null {
  if (PRESENT_STEMS[infinitive]) return PRESENT_STEMS[infinitive];
  if (infinitive.endsWith('\u06CC\u062F\u0646') && infinitive.length >= 5) return infinitive.slice(0, -3); // -idan
  if (infinitive.endsWith('\u0627\u0646\u062F\u0646') && infinitive.length >= 6)
    return infinitive.slice(0, -2); // -āndan
  for (const pv of PREVERBS) {
    const base = infinitive.slice(pv.length);
    if (infinitive.startsWith(pv) && base.length >= 3 && PRESENT_STEMS[base]) return pv + PRESENT_STEMS[base];
  }
  return null;
}

function isInfinitive(w: string): boolean {
  return w.length >= 3 && (w.endsWith('\u062A\u0646') || w.endsWith('\u062F\u0646'));
}

function splitPreverb(infinitive: string): [string, string] {
  for (const pv of PREVERBS) {
    const base = infinitive.slice(pv.length);
    if (infinitive.startsWith(pv) && base.length >= 3 && PRESENT_STEMS[base]) return [pv, base];
  }
  return ['', infinitive];
}

type Emit = (form: string, a: Analysis) => void;

function verbForms(lemma: string, emit: Emit): void {
  if (!isInfinitive(lemma)) return;
  const [pv, base] = splitPreverb(lemma);
  const past = base.slice(0, -1);
  PERSONS.forEach((person, i) => {
    const end = PAST_ENDINGS[i];
    emit(pv + past + end, {
      lemma,
      pos: 'verb',
      inflection: { kind: 'verb', tense: 'past', person, negative: false },
    });
    emit(pv + prefixed(NA, past) + end, {
      lemma,
      pos: 'verb',
      inflection: { kind: 'verb', tense: 'past', person, negative: true },
    });
  });
  const whole = presentStem(lemma);
  if (!whole) return;
  const present = whole.slice(pv.length);
  PERSONS.forEach((person, i) => {
    const end = PRESENT_ENDINGS[i];
    const v = (negative: boolean) => ({
      lemma,
      pos: 'verb' as const,
      inflection: { kind: 'verb' as const, tense: 'present' as const, person, negative },
    });
    // dāshtan and budan take no mi- ("midāram" is bookish "I keep"): dāram, hastam.
    if (lemma !== 'داشتن' && lemma !== 'بودن') {
      emit(pv + prefixed(MI, present) + end, v(false));
      emit(pv + NA + prefixed(MI, present) + end, v(true));
    }
    if (lemma === 'داشتن' || lemma === 'بودن') emit(present + end, v(false));
    // dāshtan says "I don't have" without mi: nadāram.
    if (lemma === 'داشتن') emit(NA + present + end, v(true));
    if (lemma === 'بودن') {
      // hast-am "I am", nist-am "I am not"; the third person is ast, nist.
      emit(i === 2 ? 'هست' : `هست${end}`, v(false));
      emit(i === 2 ? 'نیست' : `نیست${end}`, v(true));
    }
  });
  // budan and dāshtan take no be-: bāshim "let's be", not "bebāshim".
  const bare = pv || lemma === 'داشتن' || lemma === 'بودن' ? present : prefixed(BE, present);
  emit(pv + bare, { lemma, pos: 'verb', inflection: { kind: 'imperative', negative: false } });
  emit(`${pv + bare}${YEH}\u062F`, {
    lemma,
    pos: 'verb',
    inflection: { kind: 'imperative', negative: false },
  });
  emit(pv + prefixed(NA, present), {
    lemma,
    pos: 'verb',
    inflection: { kind: 'imperative', negative: true },
  });
  emit(`${pv + prefixed(NA, present)}${YEH}\u062F`, {
    lemma,
    pos: 'verb',
    inflection: { kind: 'imperative', negative: true },
  });
  emit(`${pv + bare}${YEH}\u0645`, { lemma, pos: 'verb', inflection: { kind: 'lets' } });
  for (const end of ['\u0645', '\u06CC', '\u062F', '\u0646\u062F']) {
    // -am, -i, -ad, -and, and their negatives: nashavi "that you don't become"
    emit(pv + bare + end, { lemma, pos: 'verb', inflection: { kind: 'subjunctive' } });
    emit(pv + prefixed(NA, present) + end, { lemma, pos: 'verb', inflection: { kind: 'subjunctive' } });
  }
}

/** Possessive endings after a stem: after a consonant م ت ش, after alef or waw یم, after heh or yeh ام. */
export function possessiveEndings(stem: string): string[] {
  if (endsInVowelLetter(stem)) return ['یم', 'یت', 'یش', 'یمان', 'یتان', 'یشان'];
  if (stem.endsWith(HEH) || stem.endsWith(YEH)) return ['ام', 'ات', 'اش', 'مان', 'تان', 'شان'];
  return ['م', 'ت', 'ش', 'مان', 'تان', 'شان'];
}

function nounForms(lemma: string, emit: Emit): void {
  const noun = (inflection: Inflection): Analysis => ({ lemma, pos: 'noun', inflection });
  const ha = `${lemma}\u0647\u0627`;
  emit(ha, noun({ kind: 'plural' }));
  const plurals = [ha];
  // The literary -gān of setāregān is left out: too many words end so (orgān is no plural of arre).
  if (lemma.endsWith(HEH)) {
    // no -ān plural
  } else if (endsInVowelLetter(lemma))
    plurals.push(`${lemma}\u06CC\u0627\u0646`); // āqā → āqāyān
  else if (!lemma.endsWith(YEH)) plurals.push(`${lemma}\u0627\u0646`); // dust → dustān
  for (const p of plurals.slice(1)) emit(p, noun({ kind: 'plural' }));
  for (const [i, end] of possessiveEndings(lemma).entries())
    emit(lemma + end, noun({ kind: 'possessive', person: PERSONS[i], plural: false }));
  for (const p of plurals)
    for (const [i, end] of possessiveEndings(p).entries())
      emit(p + end, noun({ kind: 'possessive', person: PERSONS[i], plural: true }));
  // After alef or waw the -yi of "a ..." is the adjective ending far more often (daryāyi "marine",
  // sinamāyi "cinematic"): only the -e'i of xāne'i "a house" is read as "a ...".
  if (lemma.endsWith(HEH)) emit(`${lemma}\u0627\u06CC`, noun({ kind: 'indefinite' }));
}

function adjectiveForms(lemma: string, emit: Emit): void {
  emit(`${lemma}\u062A\u0631`, { lemma, pos: 'adj', inflection: { kind: 'comparative' } });
  emit(`${lemma}\u062A\u0631\u06CC\u0646`, { lemma, pos: 'adj', inflection: { kind: 'superlative' } });
}

/** Every inflected form of the headwords, with its analyses (a form may have several). */
export function inflectHeadwords(
  headwords: ReadonlyMap<string, ReadonlySet<string>>,
): Map<string, Analysis[]> {
  const out = new Map<string, Analysis[]>();
  const emit: Emit = (form, a) => {
    if (form === a.lemma) return;
    const list = out.get(form) ?? [];
    if (!list.some((x) => JSON.stringify(x) === JSON.stringify(a))) list.push(a);
    out.set(form, list);
  };
  for (const [lemma, pos] of headwords) {
    if (lemma.length < 2) continue;
    if (pos.has('verb')) verbForms(lemma, emit);
    if (pos.has('noun')) nounForms(lemma, emit);
    if (pos.has('adj')) adjectiveForms(lemma, emit);
  }
  return out;
}
