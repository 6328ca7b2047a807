/**
 * Glossing a French word form. A form may be read several ways (SUIS: être or
 * suivre; PORTES: porte or porter; ÉTÉ: été or être), so the readings are
 * grouped by lemma and the lemma that carries the form in real text wins: the
 * summed frequency of the lemma's other forms, or the form's own frequency
 * where the form is its own headword. Within that lemma the gloss is chosen by
 * evidence (agreement of sources, part of speech, common English) and then
 * rendered for the form: English plurals for plural nouns, will/would/let's
 * and English tenses for verbs, a pronoun where the form has one person only.
 */

import { isBannedLabel, type WordFilter } from '../../gloss/filters.ts';
import { foldToAscii, toGlossCandidates } from '../../gloss/form.ts';
import { type ChosenGloss, englishCommonness, type GlossCandidate } from '../../gloss/select.ts';
import { isGlossForm } from '../../rules/gloss-form.ts';
import type { BuildContext } from '../types.ts';
import { FORM_GLOSS, NOT_KEYS, PREFERRED_LEMMA_GLOSS } from './curated.ts';
import type { FrenchDictionaries } from './dictionaries.ts';
import {
  femininePhrase,
  isVerb,
  type Known,
  PRONOUN,
  pastOfBe,
  pluralPhrase,
  presentOf,
  verbForm,
} from './english.ts';
import { posOf, type Reading, type Tense, type WordClass } from './morph.ts';

export interface Group {
  lemma: string;
  /** Is the lemma the form itself (its own headword)? */
  direct: boolean;
  classes: WordClass[];
  readings: Reading[];
  weight: number;
  /** The form's participle taken as an adjective (désolé: sorry); needs two sources that agree. */
  participleAdjective?: boolean;
}

export interface Rendered {
  gloss: string;
  chosen: ChosenGloss;
  lemma: string;
}

/** Groups a form's readings by lemma and weighs each by the frequency of the lemma in use. */
export function groupReadings(
  form: string,
  readings: readonly Reading[],
  count: (w: string) => number,
  mass: (lemma: string) => number,
  hasEntry: (w: string) => boolean,
): Group[] {
  const byLemma = new Map<string, Group>();
  const own = count(form);
  const put = (lemma: string, r: Reading, participleAdjective = false) => {
    const direct = lemma === form;
    // The form's own count is shared between its readings: its own headword
    // takes most of it, all of it for a grammatical word (ENTRE: between).
    const share = r.cls === 'function' ? 1 : 0.75;
    const g = byLemma.get(lemma) ?? {
      lemma,
      direct,
      classes: [],
      readings: [],
      weight: Math.max(0, mass(lemma) - own) + (direct ? own * share : 0),
    };
    if (participleAdjective && g.readings.length === 0) {
      g.participleAdjective = true;
      g.weight = Number.POSITIVE_INFINITY;
    } else if (!participleAdjective) g.participleAdjective = false;
    if (!g.classes.includes(r.cls)) g.classes.push(r.cls);
    g.readings.push(r);
    byLemma.set(lemma, g);
  };
  for (const r of readings) {
    put(r.lemma, r);
    // A participle is also an adjective of its own (désolé: sorry), and a noun
    // or adjective form may have its own headword (vue beside vu).
    if (r.lemma !== form && hasEntry(form)) {
      if (r.cls === 'verb' && r.tenses?.includes('ppas'))
        put(form, { lemma: form, cls: 'adj', plural: r.plural, feminine: r.feminine }, true);
      if (r.cls === 'noun' || r.cls === 'adj') put(form, { ...r, lemma: form });
      // A woman's noun with an entry of its own means what that entry says
      // (FILLEULE: goddaughter, not godson); not where it is an adjective's
      // form too (BONNE is good before it is a maid).
      if (r.cls === 'noun' && r.feminine === true && !readings.some((x) => x.cls === 'adj')) {
        // It outweighs the man's noun, not a verb spelled alike (RATE: je rate).
        const own = byLemma.get(form);
        if (own) own.weight = Math.max(own.weight, mass(r.lemma) + 1);
      }
    }
  }
  const groups = [...byLemma.values()];
  // A verb is weighed by how often a form like this one occurs among a verb's
  // forms: LISTES is the plural of liste far more than "tu listes".
  for (const g of groups)
    if (!g.direct && g.classes.includes('verb')) g.weight *= Math.max(...g.readings.map(typicality));
  // A participle reading yields to the form's own noun or adjective (vue: view, not seen).
  const ownNominal = groups.some(
    (g) => g.direct && !g.participleAdjective && g.classes.some((c) => c === 'noun' || c === 'adj'),
  );
  for (const g of groups) {
    const participleOnly =
      g.classes.every((c) => c === 'verb') &&
      g.readings.every((r) => r.tenses?.every((t) => t === 'ppas' || t === 'ppre'));
    if (ownNominal && !g.direct && participleOnly) g.weight = -1;
  }
  return groups.sort((a, b) => b.weight - a.weight || (a.lemma < b.lemma ? -1 : a.lemma > b.lemma ? 1 : 0));
}

/**
 * How common a verb form of this tense and person is, relative to the
 * commonest (the first and third person singular present, 1). Read off the
 * subtitle list: the median share of each form among the forms of verbs whose
 * forms have one reading only. The past tenses and the plural persons are rare
 * (PASSIONS is the plural of passion far more than "nous passions"). The
 * second person singular present is set above its measured 0.12: the singular
 * of many nouns is a verb form too (DONNE, LAISSE), which weighs the noun up.
 */
const PERSON_SHARE: Partial<Record<Tense, Record<string, number>>> = {
  ipre: { '1sg': 1, '3sg': 1, '2sg': 0.2, '1pl': 0.05, '2pl': 0.2, '3pl': 0.12 },
  impe: { '2sg': 0.3, '2pl': 0.2, '1pl': 0.05 },
  iimp: { '1sg': 0.06, '3sg': 0.09, '2sg': 0.02, '3pl': 0.025, '1pl': 0.006, '2pl': 0.02 },
  ifut: { '1sg': 0.06, '3sg': 0.08, '2sg': 0.025, '1pl': 0.013, '2pl': 0.02, '3pl': 0.018 },
  cond: { '1sg': 0.03, '3sg': 0.03, '2sg': 0.01, '1pl': 0.003, '2pl': 0.006, '3pl': 0.006 },
  ipsi: { '3sg': 0.02, '3pl': 0.004, '1sg': 0.001, '2sg': 0.001, '1pl': 0.001, '2pl': 0.001 },
  spre: { '1sg': 0.1, '3sg': 0.1, '2sg': 0.03, '1pl': 0.006, '2pl': 0.01, '3pl': 0.03 },
  simp: { '1sg': 0.001, '3sg': 0.002, '2sg': 0.001, '1pl': 0.001, '2pl': 0.001, '3pl': 0.001 },
};
const TENSE_SHARE: Partial<Record<Tense, number>> = { infi: 1, ppas: 0.9, ppre: 0.05 };

export function typicality(r: Reading): number {
  if (r.cls !== 'verb') return 1;
  let best = 0;
  for (const t of r.tenses ?? []) {
    let fixed = TENSE_SHARE[t];
    // A participle agrees with its noun: the plain masculine singular is the common one.
    if (t === 'ppas' && (r.plural || r.feminine)) fixed = r.plural && r.feminine ? 0.1 : 0.3;
    if (fixed !== undefined) best = Math.max(best, fixed);
    for (const p of r.persons ?? []) best = Math.max(best, PERSON_SHARE[t]?.[p] ?? 0);
  }
  return best || 0.1;
}

/** English nouns without a plural of their own. */
const MASS_NOUNS = new Set(
  'ADVICE BAGGAGE BREAD BUTTER CASH CLOTHING DUNG EQUIPMENT EVIDENCE FUN FURNITURE GARBAGE HARDWARE HEALTH HOMEWORK HONEY INFORMATION JEWELRY JUNK KNOWLEDGE LUCK LUGGAGE MAIL MANURE MEAT MILK MONEY MUD MUSIC NEWS POETRY RESEARCH RICE SAND SCENERY SOFTWARE STUFF TRAFFIC TRASH VOCABULARY WATER WEATHER WOOL RUBBISH FILTH DIRT GARLIC HAY SNOW SPAM WHEAT FLOUR DUST ASH HATRED'.split(
    ' ',
  ),
);

const TENSE_ORDER: Tense[] = [
  'infi',
  'ipre',
  'ppas',
  'ppre',
  'iimp',
  'ifut',
  'cond',
  'ipsi',
  'spre',
  'impe',
  'simp',
];

/** The tense a verb form is glossed in, and its persons in that tense. */
export function mainTense(readings: readonly Reading[]): { tense: Tense; persons: string[] } | null {
  // A plain participle comes before the present: FAIT, CONDUIT, SATISFAIT are
  // "made", "led", "satisfied" more often than "makes", "leads", "satisfies"
  // (in the subtitles a participle is about twice as common as a third
  // person). Its plural (CHOISIS) is rarer than "je choisis".
  const plainParticiple = readings.some(
    (r) => r.cls === 'verb' && r.tenses?.includes('ppas') && r.plural !== true && r.feminine !== true,
  );
  const order: Tense[] = plainParticiple
    ? ['infi', 'ppas', ...TENSE_ORDER.filter((t) => t !== 'infi' && t !== 'ppas')]
    : TENSE_ORDER;
  for (const t of order) {
    const rs = readings.filter((r) => r.cls === 'verb' && r.tenses?.includes(t));
    if (rs.length) return { tense: t, persons: [...new Set(rs.flatMap((r) => r.persons ?? []))].sort() };
  }
  return null;
}

const MODALS: Record<
  string,
  Partial<Record<'past' | 'cond' | 'fut' | 'participle' | 'ing', string | null>>
> = {
  CAN: { past: 'COULD', cond: 'COULD', fut: 'WILL BE ABLE TO', participle: null, ing: null },
  MUST: { past: 'HAD TO', cond: 'SHOULD', fut: 'WILL HAVE TO', participle: null, ing: null },
  MAY: { past: 'MIGHT', cond: 'MIGHT', fut: null, participle: null, ing: null },
  SHOULD: { past: null, cond: 'SHOULD', fut: null, participle: null, ing: null },
};

/** Renders a verb gloss ("TAKE PLACE") for a tense and persons, or null when English has no plain form for it. */
export function renderVerb(
  gloss: string,
  tense: Tense,
  persons: readonly string[],
  known: Known,
): string | null {
  const words = gloss.split(' ');
  const head = words[0];
  const rest = words.slice(1).join(' ');
  const join = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' ').toUpperCase();
  const person = persons.length === 1 ? persons[0] : undefined;
  const pronoun = person ? PRONOUN[person] : undefined;
  const modal = MODALS[head];
  // LIE alone is mentir's: lied, not lay (LIE DOWN keeps lay).
  const form = (f: 'third' | 'past' | 'participle' | 'ing') =>
    head === 'LIE' && !rest && (f === 'past' || f === 'participle') ? 'LIED' : verbForm(head, f, known);
  if (tense === 'infi') return gloss;
  if (!modal && !isVerb(head, known)) return null;
  switch (tense) {
    case 'spre':
    case 'simp':
      return gloss;
    case 'impe':
      if (persons.length === 1 && person === '1pl' && !modal) return join("LET'S", gloss);
      return modal ? null : gloss;
    case 'ipre': {
      if (modal) return join(pronoun, gloss);
      const be = presentOf(head, person);
      if (be) return join(pronoun, be, rest);
      if (person === '3sg') {
        const third = form('third');
        return third ? join(third, rest) : null;
      }
      return join(pronoun, gloss);
    }
    case 'iimp':
    case 'ipsi': {
      if (modal) return modal.past ? join(pronoun, modal.past, rest) : null;
      const past = head === 'BE' ? pastOfBe(person) : form('past');
      return past ? join(pronoun, past, rest) : null;
    }
    case 'ifut':
      if (modal) return modal.fut ? join(pronoun, modal.fut, rest) : null;
      return join(pronoun, 'WILL', gloss);
    case 'cond':
      if (modal) return modal.cond ? join(pronoun, modal.cond, rest) : null;
      return join(pronoun, 'WOULD', gloss);
    case 'ppas': {
      if (modal) return null;
      const p = form('participle');
      return p ? join(p, rest) : null;
    }
    case 'ppre': {
      if (modal) return null;
      const p = form('ing');
      return p ? join(p, rest) : null;
    }
  }
}

export interface ChooserDeps {
  dicts: FrenchDictionaries;
  ctx: BuildContext;
  known: Known;
  /** English words no gloss may use (an English slur that is also British slang: FAGS). */
  blocked?: WordFilter;
}

/** A candidate with the source line it came from, to count how many senses back a gloss. */
export interface FrenchCandidate extends GlossCandidate {
  line: string;
  /** First alternative of its source line ("too, also, as well": too). */
  first: boolean;
  /** Chosen by hand for a common word (curated.ts). */
  preferred?: boolean;
  /** The gloss is the French word itself, accents aside (CIRCUIT, COMA). */
  cognate?: boolean;
}

/** Candidates for a word from every source (and the words it links to), kept to the given parts of speech. */
export function candidatesFor(
  word: string,
  pos: readonly string[],
  via: 'form' | 'lemma',
  deps: ChooserDeps,
  feminineForm = false,
): FrenchCandidate[] {
  const out: FrenchCandidate[] = [];
  const words = [word, ...deps.dicts.links(word)];
  for (const w of words) {
    for (const src of deps.dicts.sources) {
      src.lookup(w).forEach((raw, i) => {
        if (raw.pos && !pos.includes(raw.pos)) return;
        if (feminineForm && raw.labels?.includes('{f}')) return;
        toGlossCandidates(raw.text, { isAmerican: deps.ctx.isAmerican }).forEach((gloss, j) => {
          out.push({
            gloss,
            source: src.name,
            via,
            pos: raw.pos,
            labels: raw.labels,
            line: `${src.name}:${w}:${i}`,
            first: j === 0,
            cognate: gloss === foldToAscii(w).toUpperCase(),
          });
        });
      });
    }
  }
  return out;
}

/** Senses a player seldom means. Colloquial and slang senses are the subtitles' own register, so they count in full. */
const WEAK =
  /\b(archaic|obsolete|rare|dated|dialect|dialectal|regional|historical|poetic|literary|nonstandard|misspelling|uncommon|Quebec|Canada|Belgium|Switzerland|Africa|Louisiana|Acadia|Cajun|Provence|Marseille|heraldry|nautical|obsolescent|old-fashioned|euphemistic|figuratively|figurative|by extension|dated)\b/i;
/** Senses gone from the language: they yield even to a literary one (ÉPRIS: enamoured, not burned). */
const DEAD = /\b(archaic|obsolete)\b/i;
/** Sources that read a French word off an English headword's translations. */
const INVERTED = new Set(['wikt-en-fr', 'freedict-eng-fra']);
/**
 * FreeDict's two French lists are one word list read both ways (nine pairs in
 * ten are shared), so they count as one witness: their agreement alone made
 * GAINE a salary and TENDRE to fine.
 */
const WITNESS: Readonly<Record<string, string>> = {
  'freedict-fra-eng': 'freedict',
  'freedict-eng-fra': 'freedict',
};
const witnessOf = (source: string) => WITNESS[source] ?? source;

/** Scores one gloss by its evidence: sources that agree, senses that back it, common English, plain senses. */
export function scoreGloss(
  gloss: string,
  list: readonly FrenchCandidate[],
  englishRank: (w: string) => number | undefined,
): number {
  const sources = new Set(list.map((c) => c.source));
  const witnesses = new Set([...sources].map(witnessOf));
  const lines = new Set(list.map((c) => c.line)).size;
  const allWeak = list.every((c) => c.labels?.some((l) => WEAK.test(l)));
  const allDead = list.every((c) => c.labels?.some((l) => DEAD.test(l)));
  const onlyInverted = [...sources].every((s) => INVERTED.has(s));
  const first = list.some((c) => c.first && !INVERTED.has(c.source));
  // The word's own entries describe its senses; a turned-round list may hold it for a rare sense of an English word.
  const own = !onlyInverted;
  const words = gloss.split(' ').length;
  if (list.some((c) => c.preferred)) return 100;
  return (
    3 * (witnesses.size - 1) +
    0.6 * Math.log2(lines) +
    (first ? 0.5 : 0) +
    // Where only the English lists know the word, the English word spelled
    // like it is the likeliest (CIRCUIT: circuit, not the pit filed under it).
    // Where the word has entries of its own, they decide (VAGUE: wave).
    (onlyInverted && list.some((c) => c.cognate) ? 1 : 0) +
    (own ? 1 : 0) +
    2 * englishCommonness(gloss, englishRank) -
    (allWeak ? 2 : 0) -
    (allDead ? 3 : 0) -
    0.3 * (words - 1) -
    (onlyInverted && words > 2 ? 1 : 0) -
    // A phrase that one source alone gives is often a gloss of a narrow sense (PHYSICAL RETURN).
    (witnesses.size === 1 && (words > 1 || gloss.includes('-')) ? 0.7 : 0)
  );
}

/** The candidates' glosses, best first. */
export function rankedGlosses(
  candidates: readonly FrenchCandidate[],
  deps: ChooserDeps,
  limit = 6,
): ChosenGloss[] {
  const byGloss = new Map<string, FrenchCandidate[]>();
  for (const c of candidates) {
    if (c.labels && isBannedLabel(c.labels)) continue;
    if (deps.blocked?.blocks(c.gloss)) continue;
    const list = byGloss.get(c.gloss) ?? [];
    list.push(c);
    byGloss.set(c.gloss, list);
  }
  const scored = [...byGloss].map(
    ([gloss, list]): ChosenGloss => ({
      gloss,
      score: scoreGloss(gloss, list, deps.ctx.englishRank),
      sources: [...new Set(list.map((c) => c.source))].sort(),
      via: list.some((c) => c.via === 'form') ? 'form' : 'lemma',
    }),
  );
  scored.sort((a, b) => b.score - a.score || (a.gloss < b.gloss ? -1 : a.gloss > b.gloss ? 1 : 0));
  return scored.slice(0, limit);
}

/**
 * Renders a chosen lemma gloss for the form's reading, or null. With
 * `pluralOnly`, a plural noun takes no gloss that has no English plural (a
 * mass noun aside): ÉTUDES are studies, not studying.
 */
export function renderFor(
  group: Group,
  chosen: ChosenGloss,
  candidates: readonly GlossCandidate[],
  deps: ChooserDeps,
  form: string,
  pluralOnly = false,
): string | null {
  const senses = candidates.filter((c) => c.gloss === chosen.gloss);
  const isVerbSense =
    senses.some((c) => c.pos === 'verb') || (group.classes.length === 1 && group.classes[0] === 'verb');
  if (group.classes.includes('verb') && isVerbSense) {
    if (group.direct && group.readings.some((r) => r.tenses?.includes('infi'))) return chosen.gloss;
    const t = mainTense(group.readings);
    if (!t) return null;
    if (chosen.via === 'form') return chosen.gloss;
    const g = renderVerb(chosen.gloss, t.tense, t.persons, deps.known);
    return g && isGlossForm(g) ? g : null;
  }
  const isNounSense =
    senses.some((c) => c.pos === 'noun') || (group.classes.length === 1 && group.classes[0] === 'noun');
  // An adjective stays as it is in English (FROIDES: cold, not colds): the
  // gloss is taken for one where its senses are adjectives at least as often.
  const count = (pos: string) => senses.filter((c) => c.pos === pos).length;
  const isAdjSense = group.classes.includes('adj') && count('adj') > 0 && count('adj') >= count('noun');
  const plural =
    !isAdjSense &&
    group.readings.some((r) => r.cls === 'noun' && r.plural === true) &&
    !group.readings.some((r) => r.cls === 'noun' && r.plural === false);
  // A woman's form of a man's noun takes the English word for a woman (ACTRICE of acteur: actress).
  const womanForm =
    !group.direct &&
    form.replace(/[sx]$/, '') !== group.lemma &&
    group.readings.some((r) => r.cls === 'noun' && r.feminine === true);
  const gloss = isNounSense && womanForm ? femininePhrase(chosen.gloss) : chosen.gloss;
  if (isNounSense && plural && (chosen.via === 'lemma' || group.lemma !== form)) {
    const p = pluralPhrase(gloss, deps.known);
    // A mass noun keeps its singular (ORDURES: junk, FUMIERS: manure).
    if (MASS_NOUNS.has(gloss.split(' ').at(-1) ?? '')) return gloss;
    if (p && isGlossForm(p)) return p;
    if (pluralOnly) return null;
  }
  return gloss;
}

/** The English past participles the form's verb readings give (TROUVÉ: found). */
function participleGlosses(_form: string, groups: readonly Group[], deps: ChooserDeps): string[] {
  const out: string[] = [];
  for (const g of groups) {
    if (!g.classes.includes('verb') || g.participleAdjective) continue;
    for (const chosen of rankedGlosses(candidatesFor(g.lemma, ['verb'], 'lemma', deps), deps, 3)) {
      const p = renderVerb(chosen.gloss, 'ppas', [], deps.known);
      if (p) out.push(p);
    }
  }
  return out;
}

/**
 * A form that is only a past historic (or its subjunctive) and ends in -a or
 * -as: in the subtitles it is nearly always a name or a foreign word (DONNA,
 * MARIA, VERSA of vice versa, DALLAS), and the tense is a written one.
 */
export function isNameLikePastHistoric(form: string, groups: readonly Group[]): boolean {
  if (!/as?$/.test(form)) return false;
  const readings = groups.flatMap((g) => g.readings);
  return (
    readings.length > 0 &&
    readings.every((r) => r.cls === 'verb' && (r.tenses ?? []).every((t) => t === 'ipsi' || t === 'simp'))
  );
}

/** Is the form's own nominal entry's best gloss given by one French-headed list only, and not by hand? */
function loneOwnEntry(g: Group, deps: ChooserDeps): boolean {
  if (g.classes.includes('verb') || PREFERRED_LEMMA_GLOSS[g.lemma]) return false;
  const pos = [...new Set(g.classes.flatMap(posOf))];
  const best = rankedGlosses(candidatesFor(g.lemma, pos, 'form', deps), deps, 1)[0];
  if (!best) return false;
  const witnesses = new Set(best.sources.map(witnessOf));
  return witnesses.size === 1 && !best.sources.some((s) => INVERTED.has(s));
}

/** How far below the best gloss a plural may look for one that has an English plural. */
const PLURAL_MARGIN = 3;

/** The gloss of a form: the heaviest lemma that gives one, rendered for the form. */
export function glossForm(form: string, groups: readonly Group[], deps: ChooserDeps): Rendered | null {
  if (NOT_KEYS.has(form) || isNameLikePastHistoric(form, groups)) return null;
  const fixed = FORM_GLOSS[form];
  if (fixed)
    return {
      gloss: fixed,
      chosen: { gloss: fixed, score: 0, sources: ['fr-curated'], via: 'form' },
      lemma: form,
    };
  // A present participle's own adjective or noun entry in one French-headed
  // list alone gives its rare senses too (REGARDANT: miserly, ROULANT:
  // equipped with wheels); there the verb goes first (watching, rolling).
  const ppreVerb = groups.some(
    (g) => !g.direct && g.classes.includes('verb') && g.readings.some((r) => r.tenses?.includes('ppre')),
  );
  const order = ppreVerb
    ? [
        ...groups.filter((g) => !(g.direct && loneOwnEntry(g, deps))),
        ...groups.filter((g) => g.direct && loneOwnEntry(g, deps)),
      ]
    : groups;
  for (const g of order) {
    // Interjections are seldom among hunspell's readings (SALUT: a noun there).
    const pos = [...new Set([...g.classes.flatMap(posOf), ...(g.direct ? ['interj'] : [])])];
    const via = g.direct ? 'form' : 'lemma';
    // A feminine form of a masculine lemma (FAUSSE of faux) has none of the senses of a feminine noun spelled like the lemma.
    // The plural of a feminine noun (GAINES of gaine) is no such form: it keeps its lemma's senses.
    const feminineForm =
      !g.direct && form.replace(/[sx]$/, '') !== g.lemma && g.readings.every((r) => r.feminine === true);
    const cands = candidatesFor(g.lemma, pos, via, deps, feminineForm);
    const preferred = PREFERRED_LEMMA_GLOSS[g.lemma];
    if (preferred)
      cands.push({
        gloss: preferred,
        source: 'fr-curated',
        via,
        pos: undefined,
        line: 'fr-curated',
        first: true,
        preferred: true,
      });
    if (g.classes.includes('verb') && !g.direct) {
      // A verb form may be glossed itself in the sources ("est": is).
      for (const c of candidatesFor(form, ['verb'], 'form', deps)) cands.push(c);
    }
    const ranked = rankedGlosses(cands, deps).filter(
      (chosen) =>
        !(
          g.participleAdjective &&
          (chosen.sources.length < 2 ||
            participleGlosses(form, groups, deps).some((p) => cands.some((c) => c.gloss === p)))
        ),
    );
    // A plural first looks for a gloss nearly as good that has a plural (ENNUIS: troubles, not boredom).
    const top = ranked[0]?.score ?? 0;
    for (const chosen of ranked) {
      if (chosen.score < top - PLURAL_MARGIN) break;
      const gloss = renderFor(g, chosen, cands, deps, form, true);
      if (gloss) return { gloss, chosen, lemma: g.lemma };
    }
    for (const chosen of ranked) {
      const gloss = renderFor(g, chosen, cands, deps, form);
      if (gloss) return { gloss, chosen, lemma: g.lemma };
    }
  }
  return null;
}
