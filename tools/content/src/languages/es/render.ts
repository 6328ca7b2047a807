/**
 * Renders a lemma's English gloss for one Spanish form: houses for casas,
 * I HAVE for tengo, WILL EAT for comerá, LET'S GO for vamos, TELL ME for dime.
 * Returns null where no plain rendering is right, so the caller can try another.
 */
import { type EnglishForms, MODALS } from './english.ts';
import type { Enclitic, Reading } from './morph.ts';

/** The subject pronoun for a person; the third person singular goes without (HAS, SAID). */
export function subjectPronoun(person: 1 | 2 | 3 | undefined, plural: boolean | undefined): string {
  if (person === 1) return plural ? 'WE' : 'I';
  if (person === 2) return 'YOU';
  if (person === 3 && plural) return 'THEY';
  return '';
}

const OBJECT_PRONOUN: Record<string, string> = {
  me: 'ME',
  te: 'YOU',
  nos: 'US',
  la: 'HER',
  los: 'THEM',
  las: 'THEM',
  les: 'THEM',
  le: 'HIM',
};

/** English verbs whose object is mostly a person: KILL HIM, but DO IT. */
const PERSONAL_VERBS = new Set(
  'KILL CALL HELP MEET KNOW LOVE HATE MARRY KISS HUG TELL ASK WAKE FOLLOW TRUST PROTECT SAVE ARREST HURT SCARE CONVINCE INVITE VISIT FIRE TEACH THANK MISS FORGIVE DATE SEE WATCH FIND LEAVE WAIT BELIEVE KIDNAP RESCUE ATTACK SHOOT BURY CATCH STOP PUNISH CHEER WOUND CURE TREAT'.split(
    ' ',
  ),
);

/**
 * Further English verbs that take a person as object, directly or as the one
 * given to (GIVE ME, SHOW US). A person pronoun after any other verb is read
 * wrongly (OPEN HIM, SEEM ME, GO ME), so such a form gets no rendering.
 */
const PERSON_OBJECT_VERBS = new Set([
  ...PERSONAL_VERBS,
  ...'GIVE SEND SHOW BRING OFFER SELL PAY WISH LEND WRITE BUY EMBRACE PUSH TRAP GRAB FREE RELEASE DECEIVE AVENGE WARN TREAT SERVE USE TIE ROB LOSE CURE BITE TOUCH WANT HEAR EAT DROWN HIT PROMISE BEG ENVY KEEP FIGHT CHASE BLAME EXPECT GUIDE CHARGE TAKE DENY'.split(
    ' ',
  ),
]);

/** Whether an English verb can take a person as its object (CALL ME), or takes one after a preposition. */
export function takesPerson(verb: string): boolean {
  return PERSON_OBJECT_VERBS.has(verb) || verb in OBJECT_PREPOSITION;
}

/** English verbs that take their object after a preposition: LISTEN TO ME, WAIT FOR US. */
const OBJECT_PREPOSITION: Record<string, string> = {
  LISTEN: 'TO',
  SPEAK: 'TO',
  TALK: 'TO',
  WAIT: 'FOR',
  LOOK: 'AT',
  SHOUT: 'AT',
  YELL: 'AT',
};

/**
 * The English object for an attached pronoun, or null (se, or a case the table
 * does not know). Lo and la are IT for things and HIM or HER after a verb
 * that mostly takes a person.
 */
export function objectPronoun(e: Enclitic, verb = ''): string | null {
  const personal = PERSONAL_VERBS.has(verb);
  // Me, te, nos, le and les stand for a person, which only some verbs take.
  const person = takesPerson(verb);
  if (e.lemma === 'lo' || (e.lemma === 'prpers' && e.person === 3 && e.gender === 'nt'))
    return personal ? 'HIM' : 'IT';
  if (e.lemma === 'la') return personal ? 'HER' : 'IT';
  if (e.lemma !== 'prpers') {
    const pronoun = OBJECT_PRONOUN[e.lemma] ?? null;
    return pronoun && ['ME', 'YOU', 'US'].includes(pronoun) && !person ? null : pronoun;
  }
  if (e.person === 1) return person ? (e.plural ? 'US' : 'ME') : null;
  if (e.person === 2) return e.plural || !person ? null : 'YOU';
  if (e.person === 3) {
    if (e.gender === 'f') return e.plural ? 'THEM' : personal ? 'HER' : 'IT';
    if (e.gender === 'm') return e.plural ? 'THEM' : personal ? 'HIM' : 'IT';
    // Le and les: the person something is done to or given to.
    if (!person) return null;
    return e.plural ? 'THEM' : 'HIM';
  }
  return null;
}

function join(...parts: string[]): string {
  return parts.filter(Boolean).join(' ');
}

function presentOfBe(person: 1 | 2 | 3 | undefined, plural: boolean | undefined): string {
  if (plural || person === 2) return 'ARE';
  return person === 1 ? 'AM' : 'IS';
}

function pastOfBe(person: 1 | 2 | 3 | undefined, plural: boolean | undefined, ambiguous: boolean): string {
  if (ambiguous) return 'WAS';
  return plural || person === 2 ? 'WERE' : 'WAS';
}

/** Future and conditional of the modals that have no future of their own. */
const MODAL_FUTURE: Record<string, [string, string]> = {
  CAN: ['WILL BE ABLE TO', 'COULD'],
  MUST: ['WILL HAVE TO', 'SHOULD'],
};

/**
 * A verb gloss ("EAT", "SHUT UP", "BE QUIET") in the tense and person of the
 * reading. `personKnown` is false where the form stands for several persons
 * (tenía: I had, he had), which then go without a pronoun.
 */
export function renderVerb(gloss: string, r: Reading, personKnown: boolean, en: EnglishForms): string | null {
  const words = gloss.split(' ');
  const head = words[0];
  const rest = words.slice(1).join(' ');
  const person = personKnown ? r.person : undefined;
  const plural = personKnown ? r.plural : undefined;
  const pron = subjectPronoun(person, plural);
  const isBe = head === 'BE';
  const isModal = MODALS.has(head);
  switch (r.tense) {
    case 'inf':
      return isModal ? null : gloss;
    case 'ger':
    case 'pp': {
      if (isModal) return null;
      const f = en.form(head, r.tense === 'ger' ? 'gerund' : 'participle');
      return f ? join(f, rest) : null;
    }
    case 'pri': {
      let verb = head;
      if (isBe) verb = personKnown ? presentOfBe(person, plural) : 'IS';
      else if (!isModal && person === 3 && !plural) verb = en.form(head, 'third') ?? '';
      else if (!isModal && !personKnown) verb = en.form(head, 'third') ?? '';
      return verb ? join(isBe && !personKnown ? '' : pron, verb, rest) : null;
    }
    case 'pii':
    case 'ifi':
    case 'pis': {
      const verb = isBe ? pastOfBe(person, plural, !personKnown) : en.form(head, 'past');
      return verb ? join(pron, verb, rest) : null;
    }
    case 'fti':
    case 'cni': {
      const modal = MODAL_FUTURE[head];
      if (isModal && !modal) return null;
      const aux = r.tense === 'fti' ? 'WILL' : 'WOULD';
      if (modal) return join(pron, r.tense === 'fti' ? modal[0] : modal[1], rest);
      return join(pron, aux, gloss);
    }
    case 'prs':
    case 'imp':
      if (isModal) return r.tense === 'prs' ? join(pron, gloss) : null;
      if (isBe && r.tense === 'prs' && pron) return join(pron, presentOfBe(person, plural), rest);
      if (r.person === 1 && r.plural) return join("LET'S", gloss);
      return r.tense === 'prs' ? join(pron, gloss) : gloss;
    default:
      return null;
  }
}

/** Puts the last word, or the word before OF, in the plural: HOUSES, PIECES OF CAKE. */
export function renderPlural(gloss: string, en: EnglishForms): string | null {
  const words = gloss.split(' ');
  const of = words.indexOf('OF');
  const i = of > 0 ? of - 1 : words.length - 1;
  const hyphen = words[i].split('-');
  const last = hyphen[hyphen.length - 1];
  const f = en.form(last, 'plural');
  if (!f) return null;
  hyphen[hyphen.length - 1] = f;
  words[i] = hyphen.join('-');
  return words.join(' ');
}

const PARTICLES = new Set(['UP', 'DOWN', 'OUT', 'OFF', 'AWAY', 'BACK', 'OVER']);

/** The gloss of a reading: a noun in its number, a verb in its tense, with an attached object last. */
export function renderReading(
  gloss: string,
  r: Reading,
  personKnown: boolean,
  en: EnglishForms,
  /** The reflexive pronoun belongs to the verb (quédate from quedarse): no object. */
  reflexive: boolean,
): string | null {
  if (r.pos === 'noun') return r.plural ? renderPlural(gloss, en) : gloss;
  if (r.pos !== 'verb') return gloss;
  const verb = renderVerb(gloss, r, personKnown, en);
  if (!verb) return null;
  const objects = reflexive ? r.enclitics.slice(1) : r.enclitics;
  if (objects.length === 0) return verb;
  if (objects.length > 1) return null;
  const head = gloss.split(' ')[0];
  const pronoun = objectPronoun(objects[0], head);
  if (!pronoun) return null;
  const preposition = gloss.includes(' ') ? undefined : OBJECT_PREPOSITION[head];
  const obj = preposition ? `${preposition} ${pronoun}` : pronoun;
  // A particle follows the object: MOVE YOU AWAY, PICK IT UP.
  const words = verb.split(' ');
  if (words.length > 1 && PARTICLES.has(words[words.length - 1]))
    return [...words.slice(0, -1), obj, words[words.length - 1]].join(' ');
  // After a phrase (PAY FOR SOMETHING, GET CLOSE) the object has no place.
  if (gloss.includes(' ')) return null;
  return `${verb} ${obj}`;
}
