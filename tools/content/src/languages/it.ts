/**
 * Italian. Keys are the forms of the subtitle frequency list that the Italian
 * spell-checker accepts in lower case (names it only knows with a capital stay
 * out), folded to A–Z: a final accent goes (città → CITTA, farò → FARO).
 *
 * A form is glossed by the dictionaries when they list it (Wiktionary it→en,
 * Wiktionary en→it turned round, FreeDict); otherwise through the word it is
 * a form of. Those forms come from our own generation of Italian inflection
 * from each dictionary headword and its part of speech and gender, so a form
 * is read only as a form of a word whose class allows it (case is a plural of
 * casa, never of caso). The gloss then takes the form's tense and person in
 * English: parlavamo → WE TALKED, case → HOUSES, dimmi → TELL ME.
 */
import { join } from 'node:path';
import { isCapitalised } from '../gloss/filters.ts';
import { isGlossForm } from '../rules/gloss-form.ts';
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { readFreedict } from '../sources/freedict.ts';
import { hunspellAccepts } from '../sources/hunspell.ts';
import { invertEntries, readWiktionary } from '../sources/wiktionary.ts';
import { adjectiveFamilyGlosses } from './it/adjectives.ts';
import { DROPPED_FORMS } from './it/dropped.ts';
import { conjugate, gerundGloss, type Known, participleGloss, pluralGloss } from './it/english.ts';
import { choose, coarsePos, type GlossChoice, SenseIndex, usablePos } from './it/glosses.ts';
import { isLoanword } from './it/loanwords.ts';
import { adjectiveForms, type NominalReading, nounForms } from './it/nouns.ts';
import { GLOSS_OVERRIDES } from './it/overrides.ts';
import { CLITIC_VERBS, LEMMA_GLOSSES, OWN_INFINITIVES } from './it/verb-glosses.ts';
import { type VerbReading, verbForms } from './it/verbs.ts';
import type { BuildContext, GlossSource, LanguageModule, SourceForm } from './types.ts';

/** Forms beyond this rank in the subtitle list are too rare or too noisy for a player. */
export const RANK_CUTOFF = 40000;

/** Upper case A–Z, accents dropped; anything else gives no key. */
export function italianKey(form: string): string | null {
  const k = form
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
  return /^[A-Z]+$/.test(k) ? k : null;
}

type Reading =
  | ({ kind: 'verb' } & VerbReading)
  | ({ kind: 'nominal' } & NominalReading)
  | { kind: 'clitic'; lemma: string; base: VerbReading; pronoun: string };

/** The tenses a form is read in first when it could be several (parla: it talks, not talk!). */
const TENSE_ORDER = ['inf', 'pres', 'impf', 'past', 'fut', 'cond', 'pp', 'ger', 'subj', 'subjimpf', 'imp'];

const PRONOUNS: Record<string, [string, string]> = {
  // [for things, for people]
  mi: ['ME', 'ME'],
  ti: ['YOU', 'YOU'],
  ci: ['US', 'US'],
  vi: ['YOU', 'YOU'],
  lo: ['IT', 'HIM'],
  la: ['IT', 'HER'],
  li: ['THEM', 'THEM'],
  le: ['THEM', 'THEM'],
  gli: ['HIM', 'HIM'],
};

const ADJECTIVE_FAMILIES = adjectiveFamilyGlosses();

interface State {
  index: SenseIndex;
  readings: Map<string, Reading[]>;
  lemmaRank: (w: string) => number;
  hints: OrderHints;
}

let state: State | undefined;

function readIndex(ctx: BuildContext): SenseIndex {
  const index = new SenseIndex();
  const dir = join(ctx.sourcesDir, 'wiktionary');
  for (const e of readWiktionary(join(dir, 'it-en-enwiktionary.dsl.dz'))) {
    if (e.headword.includes(' ') || isCapitalised(e.headword) || !usablePos(e.pos)) continue;
    index.add(e.headword, { text: e.gloss, pos: coarsePos(e.pos), labels: e.labels, source: 'wikt-it-en' });
  }
  for (const e of invertEntries(readWiktionary(join(dir, 'en-it-enwiktionary.txt')))) {
    if (e.headword.includes(' ') || isCapitalised(e.headword) || !usablePos(e.pos)) continue;
    if (isCapitalised(e.gloss)) continue;
    // {p}, {m-p}, {f-p}: the Italian of this line is a plural.
    const plural = e.tags.some((t) => /^(?:[mf]-?)?p$/.test(t));
    index.add(e.headword, {
      text: e.gloss,
      pos: coarsePos(e.pos),
      labels: e.labels,
      source: 'wikt-en-it',
      plural,
    });
  }
  for (const e of readFreedict('ita-eng')) {
    if (e.headword.includes(' ') || isCapitalised(e.headword)) continue;
    const pos = e.pos.length ? coarsePos(e.pos[0]) : undefined;
    for (const t of e.translations)
      index.add(e.headword, { text: t, pos, labels: e.labels, source: 'freedict-ita-eng' });
  }
  return index;
}

/** The forms each dictionary headword makes, kept where the form is one of ours. */
function readReadings(index: SenseIndex, wanted: Set<string>): Map<string, Reading[]> {
  const readings = new Map<string, Reading[]>();
  const add = (form: string, r: Reading) => {
    if (!wanted.has(form)) return;
    const list = readings.get(form) ?? [];
    list.push(r);
    readings.set(form, list);
  };
  for (const lemma of index.words()) {
    const poses = new Set(index.get(lemma).map((s) => s.pos));
    if (poses.has('verb') && /(are|ere|ire|rre)$/.test(lemma))
      for (const [f, rs] of verbForms(lemma))
        for (const r of rs) if (f !== lemma) add(f, { kind: 'verb', ...r });
    if (poses.has('noun'))
      for (const [f, rs] of nounForms(lemma, genderOf(lemma)))
        for (const r of rs) add(f, { kind: 'nominal', ...r });
    if (poses.has('adj'))
      for (const [f, rs] of adjectiveForms(lemma)) for (const r of rs) add(f, { kind: 'nominal', ...r });
  }
  return readings;
}

const GENDERS = new Map<string, Set<string>>();

function genderOf(lemma: string): 'm' | 'f' {
  const g = GENDERS.get(lemma);
  if (g?.has('f') && !g.has('m')) return 'f';
  if (g?.has('m')) return 'm';
  return lemma.endsWith('a') ? 'f' : 'm';
}

function readGenders(ctx: BuildContext): void {
  if (GENDERS.size) return;
  for (const e of readWiktionary(join(ctx.sourcesDir, 'wiktionary', 'it-en-enwiktionary.dsl.dz'))) {
    const p = e.pos.trim();
    if (!/^(m|f|mf|fm)$/.test(p)) continue;
    const set = GENDERS.get(e.headword) ?? new Set<string>();
    for (const c of p) set.add(c);
    GENDERS.set(e.headword, set);
  }
}

/** Verb forms with one attached pronoun: dimmi, farlo, aiutami, vederti, guardandoti. */
function cliticReadings(
  form: string,
  verbReadings: Map<string, VerbReading[]>,
  index: SenseIndex,
): Reading[] {
  const out: Reading[] = [];
  for (const p of Object.keys(PRONOUNS)) {
    if (!form.endsWith(p) || form.length < p.length + 3) continue;
    const host = form.slice(0, -p.length);
    // Infinitive without its final e (vedere → veder-ti), gerund, imperatives.
    for (const cand of [`${host}e`, `${host}re`, host]) {
      if (
        cand.endsWith('rre') ||
        (cand === `${host}e` && /(ar|er|ir)$/.test(host)) ||
        (cand === `${host}re` && /(ar|er|ir|or|dur|trar)r?$/.test(host) && /r$/.test(host))
      ) {
        if (index.has(cand) && CLITIC_VERBS[cand])
          out.push({ kind: 'clitic', lemma: cand, base: { lemma: cand, tense: 'inf' }, pronoun: p });
      }
    }
    for (const r of verbReadings.get(host) ?? []) {
      if (!CLITIC_VERBS[r.lemma]) continue;
      if (r.tense === 'ger') out.push({ kind: 'clitic', lemma: r.lemma, base: r, pronoun: p });
      // An imperative with ti, vi or ci is mostly reflexive (fermati: stop): left out.
      if (r.tense === 'imp' && r.person === '2s' && !['ti', 'ci', 'vi'].includes(p))
        out.push({ kind: 'clitic', lemma: r.lemma, base: r, pronoun: p });
      if (r.tense === 'pres' && r.person === '2p' && !['ti', 'ci', 'vi'].includes(p))
        out.push({ kind: 'clitic', lemma: r.lemma, base: { ...r, tense: 'imp' }, pronoun: p });
    }
    // One-syllable imperatives double the pronoun's consonant: dimmi, fallo, dammi.
    const short: Record<string, string> = { di: 'dire', fa: 'fare', da: 'dare', sta: 'stare' };
    for (const [imp, lemma] of Object.entries(short)) {
      if (!CLITIC_VERBS[lemma]) continue;
      if (p !== 'gli' && form === imp + p[0] + p)
        out.push({ kind: 'clitic', lemma, base: { lemma, tense: 'imp', person: '2s' }, pronoun: p });
      if (p === 'gli' && form === imp + p)
        out.push({ kind: 'clitic', lemma, base: { lemma, tense: 'imp', person: '2s' }, pronoun: p });
    }
  }
  return out;
}

function settings(ctx: BuildContext, pos?: readonly string[]) {
  return { englishRank: ctx.englishRank, isAmerican: ctx.isAmerican, pos };
}

/** The lemma's own gloss in one part of speech. */
function lemmaGloss(lemma: string, pos: string, ctx: BuildContext, index: SenseIndex): GlossChoice | null {
  const fixed = LEMMA_GLOSSES[lemma];
  if (fixed && pos === 'verb') return { gloss: fixed, score: 10, sources: ['it-lemma'], banned: false };
  const senses = index.get(lemma).filter((s) => !s.plural);
  // FreeDict gives most senses no part of speech; they count for a noun or adjective that
  // the other dictionaries know in that part of speech only (dose: DOSES, not DEALS).
  const known = new Set(senses.flatMap((s) => (s.pos ? [s.pos] : [])));
  const untagged = known.size === 1 && known.has(pos) && pos !== 'verb';
  return choose(untagged ? senses.map((s) => (s.pos ? s : { ...s, pos })) : senses, settings(ctx, [pos]));
}

/** Tenses of the verbs English says with other words. */
function modalGloss(lemma: string, r: VerbReading): string | null | undefined {
  const pron = r.person
    ? ({ '1s': 'I', '2s': 'YOU', '3s': '', '1p': 'WE', '2p': 'YOU', '3p': 'THEY' } as const)[r.person]
    : '';
  const say = (v: string) => [pron, v].filter(Boolean).join(' ');
  if (lemma === 'potere')
    return (
      (
        {
          pres: say('CAN'),
          impf: say('COULD'),
          past: say('COULD'),
          fut: say('WILL BE ABLE'),
          cond: say('COULD'),
          subj: 'CAN',
          ger: 'BEING ABLE',
          pp: 'BEEN ABLE',
        } as Record<string, string>
      )[r.tense] ?? null
    );
  if (lemma === 'dovere')
    return (
      (
        {
          pres: say('MUST'),
          impf: say('HAD TO'),
          past: say('HAD TO'),
          fut: say('WILL HAVE TO'),
          cond: say('SHOULD'),
          subj: 'MUST',
          ger: 'HAVING TO',
          pp: 'HAD TO',
        } as Record<string, string>
      )[r.tense] ?? null
    );
  if (lemma === 'volere' && r.tense === 'cond') return say('WOULD LIKE');
  return undefined;
}

function renderVerb(g: string, r: VerbReading, known: Known): string | null {
  const modal = modalGloss(r.lemma, r);
  if (modal !== undefined) return modal;
  const plural = r.person?.endsWith('p');
  switch (r.tense) {
    case 'inf':
    case 'imp':
      return r.person === '1p' ? `LET'S ${g}` : g;
    case 'ger':
      return gerundGloss(g, known);
    case 'pp':
      return participleGloss(g, known);
    case 'pres':
    case 'fut':
    case 'cond':
      return conjugate(g, r.tense, r.person, known);
    case 'impf':
    case 'past':
      return conjugate(g, 'past', r.person, known);
    case 'subj':
      return plural ? conjugate(g, 'pres', r.person, known) : g;
    case 'subjimpf':
      return plural || r.person === '3s'
        ? conjugate(g, 'past', plural ? r.person : undefined, known)
        : conjugate(g, 'past', undefined, known);
  }
}

/** English puts a pronoun before the particle of a phrasal verb: BRING YOU BACK, not BRING BACK YOU. */
export function withObject(verb: string, obj: string): string {
  const m = / (BACK|UP|DOWN|OUT|OFF|AWAY)$/.exec(verb);
  return m ? `${verb.slice(0, m.index)} ${obj}${m[0]}` : `${verb} ${obj}`;
}

function renderReading(
  r: Reading,
  ctx: BuildContext,
  index: SenseIndex,
): { gloss: string; sources: string[] } | null {
  const known: Known = (w) => ctx.isAmerican(w);
  if (r.kind === 'verb') {
    const base = lemmaGloss(r.lemma, 'verb', ctx, index);
    if (!base?.gloss) return null;
    const g = renderVerb(base.gloss, r, known);
    return g ? { gloss: g, sources: base.sources } : null;
  }
  if (r.kind === 'clitic') {
    const verb = CLITIC_VERBS[r.lemma];
    const [thing, person] = PRONOUNS[r.pronoun];
    const asThing = ['lo', 'la', 'li'].includes(r.pronoun) && verb.things !== undefined;
    if (verb.things === verb.gloss && !asThing) return null;
    // dille, dalle: le is to her with the verbs of telling and giving.
    const obj =
      r.pronoun === 'le' && verb.things === 'SAY' ? 'HER' : verb.people && !asThing ? person : thing;
    const g = renderVerb(asThing ? (verb.things ?? verb.gloss) : verb.gloss, r.base, known);
    return g ? { gloss: withObject(g, obj), sources: ['it-clitic'] } : null;
  }
  const base = lemmaGloss(r.lemma, r.pos, ctx, index);
  if (!base?.gloss) return null;
  if (r.feature === 'pl' && r.pos === 'noun') {
    const g = pluralGloss(base.gloss, known);
    return g ? { gloss: g, sources: base.sources } : null;
  }
  if (r.feature === 'superl') {
    return base.gloss.includes(' ') ? null : { gloss: `VERY ${base.gloss}`, sources: base.sources };
  }
  return { gloss: base.gloss, sources: base.sources };
}

/** The adjective reading of a plural noun's form that English says with the noun's own word, if any. */
function adjectiveTwin(
  noun: NominalReading,
  readings: readonly Reading[],
  ctx: BuildContext,
  index: SenseIndex,
): string | undefined {
  const word = lemmaGloss(noun.lemma, 'noun', ctx, index);
  for (const r of readings) {
    if (r.kind !== 'nominal' || r.pos !== 'adj') continue;
    const adj = lemmaGloss(r.lemma, 'adj', ctx, index);
    // Only where more dictionaries give the word as the adjective (animali stays ANIMALS).
    if (adj && adj.gloss === word?.gloss && adj.sources.length > word.sources.length)
      return renderReading(r, ctx, index)?.gloss;
  }
  return undefined;
}

/**
 * The gloss of a nominal reading whose lemma more dictionaries gloss alike, where it differs
 * from the form's own: an adjective's for a form that is no noun of its own, a noun's plural
 * for a form the dictionary lists as a noun.
 */
function agreedNominal(
  readings: readonly Reading[],
  own: GlossChoice,
  ctx: BuildContext,
  index: SenseIndex,
): { gloss: string; sources: string[] } | undefined {
  const ownNoun = own.pos?.includes('noun') === true;
  // A plural glossed as a singular English counts (anatre: WEDGE) is suspect; a plural or a
  // word English does not count (scacchi: CHESS, bagagli: LUGGAGE) is the form's own sense.
  const ownPlural = pluralGloss(own.gloss, ctx.isAmerican);
  const ownSingular = ownPlural !== null && ownPlural !== own.gloss && !/S$/.test(own.gloss);
  for (const r of readings) {
    if (r.kind !== 'nominal' || r.feature === 'superl') continue;
    if (r.pos === 'adj' ? ownNoun : !ownSingular || r.feature !== 'pl') continue;
    const base = lemmaGloss(r.lemma, r.pos, ctx, index);
    if (!base?.gloss || base.sources.length < 2) continue;
    const g = renderReading(r, ctx, index);
    if (g && g.gloss !== own.gloss && isGlossForm(g.gloss)) return g;
  }
  return undefined;
}

/**
 * Which reading of a form comes first: the commoner lemma, then the tense; and of a
 * headword's noun and adjective, the one its dictionaries mostly mean (lisci: SMOOTH,
 * not the dance; chiusi: CLOSED, not PENS).
 */
function readingOrder(r: Reading, lemmaRank: (w: string) => number, st: OrderHints): number {
  const tense = r.kind === 'verb' ? TENSE_ORDER.indexOf(r.tense) : r.kind === 'clitic' ? 5 : 2;
  const minor = r.kind === 'nominal' && r.pos === 'noun' && !st.mainPos(r.lemma).includes('noun') ? 1 : 0;
  return Math.min(lemmaRank(r.lemma), 60000) * 20 + tense + minor;
}

interface OrderHints {
  /** Parts of speech of the headword's best gloss. */
  mainPos(lemma: string): readonly string[];
}

function orderHints(index: SenseIndex, ctx: BuildContext): OrderHints {
  const pos = new Map<string, readonly string[]>();
  return {
    mainPos(lemma) {
      let p = pos.get(lemma);
      if (!p) {
        p = choose(index.get(lemma), settings(ctx))?.pos ?? [];
        pos.set(lemma, p);
      }
      return p;
    },
  };
}

/** Vulgar words and slurs the shared list misses. */
const BLOCKED = [
  'negro',
  'negra',
  'negri',
  'negre',
  'frocio',
  'froci',
  'checca',
  'checche',
  'zingaro',
  'zingara',
  'zingari',
  'zingare',
  'puttanate',
  'fottio',
  'pisci',
  'fottuto',
  'fottuta',
  'fottuti',
  'fottute',
  'fottiti',
  'fottere',
  'pisellino',
  'pipino',
  'incazza',
  'incazzare',
  'incazzato',
  'incazzata',
  'incazzati',
  'scopato',
  'scopata',
  'scopare',
];

export const it: LanguageModule = {
  code: 'it',
  rules: LANGUAGE_RULES.it,
  normaliseKey: italianKey,
  extraBlocked: BLOCKED,
  async readSources(ctx) {
    const freq = ctx.frequency('it');
    readGenders(ctx);
    const candidates = freq.words.slice(0, RANK_CUTOFF).filter((w) => {
      if (!/^[a-zàèéìíòóù]+$/.test(w)) return false;
      const k = italianKey(w);
      return k !== null && k.length >= 4 && new Set(k).size <= 7;
    });
    const accepted = await hunspellAccepts(candidates, { dictionary: 'it_IT' });
    const words = candidates.filter((w) => accepted.has(w));
    const index = readIndex(ctx);
    const wanted = new Set(words);
    // Hosts of attached pronouns are looked up too (guarda in guardalo).
    for (const w of words)
      for (const p of Object.keys(PRONOUNS)) if (w.endsWith(p)) wanted.add(w.slice(0, -p.length));
    const readings = readReadings(index, wanted);
    const verbOnly = new Map<string, VerbReading[]>();
    for (const [f, rs] of readings)
      verbOnly.set(
        f,
        rs.filter((r): r is { kind: 'verb' } & VerbReading => r.kind === 'verb'),
      );
    for (const w of words) {
      if (index.has(w) || readings.has(w)) continue;
      const cl = cliticReadings(w, verbOnly, index);
      if (cl.length) readings.set(w, cl);
    }
    const lemmaRank = (w: string) => freq.rank.get(w) ?? 100000;
    const hints = orderHints(index, ctx);
    state = { index, readings, lemmaRank, hints };
    const forms: SourceForm[] = words.map((w) => {
      const rs = [...(readings.get(w) ?? [])].sort(
        (a, b) => readingOrder(a, lemmaRank, hints) - readingOrder(b, lemmaRank, hints),
      );
      const lemmas = [...new Set(rs.map((r) => r.lemma))];
      const pos = [...new Set(index.get(w).map((s) => s.pos ?? ''))].filter(Boolean);
      return {
        form: w,
        lemmas,
        pos,
        method: `it_50k+hunspell${index.has(w) ? '' : rs.length ? '+inflection' : ''}`,
      };
    });
    ctx.log(
      `  it: ${candidates.length} candidates, ${words.length} accepted by hunspell, ${readings.size} with inflection readings`,
    );
    // The senses of the form itself, for the shared stage's provenance and vulgar-sense check.
    const source: GlossSource = { name: 'it-senses', lookup: (w) => index.get(w) };
    return { forms, glossSources: [source] };
  },
  chooseGloss(form, key, _candidates, ctx) {
    if (!state) return null;
    const { index, readings, lemmaRank, hints } = state;
    if (DROPPED_FORMS.has(form.form) || DROPPED_FORMS.has(key.toLowerCase()) || isLoanword(form.form))
      return null;
    const fixed =
      GLOSS_OVERRIDES[form.form] ?? GLOSS_OVERRIDES[key.toLowerCase()] ?? ADJECTIVE_FAMILIES.get(form.form);
    if (fixed) return { gloss: fixed, score: 10, sources: ['it-reading'], via: 'form' };
    // An infinitive says the same verb as its conjugated forms (curare: TREAT, as curo: I TREAT).
    const verb = Object.hasOwn(LEMMA_GLOSSES, form.form) ? LEMMA_GLOSSES[form.form] : undefined;
    if (verb && !OWN_INFINITIVES.has(form.form))
      return { gloss: verb, score: 10, sources: ['it-lemma'], via: 'form' };
    const own = index.get(form.form);
    if (own.length) {
      const direct = choose(own, { ...settings(ctx), pluralise: (g) => pluralGloss(g, ctx.isAmerican) });
      if (direct?.banned) return null;
      // A past participle listed only as a noun (fatto: fact, trovato: find) is first of all the participle.
      // So is the feminine or plural of an adjective (nuova: new, not news).
      const nounOnly = direct?.pos?.length === 1 && direct.pos[0] === 'noun';
      // The adjective only where a single dictionary gives the noun (sole stays SUN, serie SERIES).
      // But a feminine noun of its own that every dictionary gives the same English stays the
      // noun (morte: DEATH, promessa: PROMISE; chiusa stays CLOSED, not the canal's lock).
      const feminineNoun =
        /[ae]$/.test(form.form) &&
        GENDERS.get(form.form)?.has('f') === true &&
        (direct?.sources.length ?? 0) >= 3;
      const formReadings = readings.get(form.form) ?? [];
      const isParticiple = (r: Reading) => r.kind === 'verb' && r.tense === 'pp';
      const better = feminineNoun
        ? undefined
        : formReadings.find(
            (r) =>
              (isParticiple(r) && lemmaRank(r.lemma) <= 3000) ||
              (r.kind === 'nominal' &&
                r.pos === 'adj' &&
                (direct?.sources.length ?? 0) < 2 &&
                choose(index.get(r.lemma), settings(ctx))?.pos?.includes('adj')),
          );
      // A participle that one dictionary lists only as an adjective of its own (regalato: dirt-cheap) is still the participle.
      const loneAdjective =
        direct?.pos?.length === 1 && direct.pos[0] === 'adj' && direct.sources.length === 1;
      if (better && (nounOnly || (better.kind === 'verb' && loneAdjective))) {
        const g = renderReading(better, ctx, index);
        if (g && isGlossForm(g.gloss)) return { gloss: g.gloss, score: 1, sources: g.sources, via: 'lemma' };
      }
      // A feminine or plural of an adjective that one dictionary lists with a sense of its own
      // (cruda: HARD) takes the adjective's sense where more dictionaries agree on it (RAW);
      // a noun of its own stays (piatti: DISHES, mobili: FURNITURE).
      // So does a noun's plural that one dictionary gives its own English (teatri: HOUSES, THEATERS).
      if (direct?.gloss && direct.sources.length === 1) {
        const agreed = agreedNominal(formReadings, direct, ctx, index);
        if (agreed) return { gloss: agreed.gloss, score: 1, sources: agreed.sources, via: 'lemma' };
      }
      if (direct?.gloss)
        return { gloss: direct.gloss, score: direct.score, sources: direct.sources, via: 'form' };
    }
    const rs = [...(readings.get(form.form) ?? [])].sort(
      (a, b) => readingOrder(a, lemmaRank, hints) - readingOrder(b, lemmaRank, hints),
    );
    for (const r of rs) {
      const g = renderReading(r, ctx, index);
      if (!g || !isGlossForm(g.gloss)) continue;
      // A noun whose English is its adjective's word (umido: DAMP) is the adjective in the
      // plural, which English does not inflect: umidi is DAMP, not DAMPS.
      const same =
        r.kind === 'nominal' && r.feature === 'pl' && r.pos === 'noun' && adjectiveTwin(r, rs, ctx, index);
      return { gloss: same || g.gloss, score: 1, sources: g.sources, via: 'lemma' };
    }
    return null;
  },
};
