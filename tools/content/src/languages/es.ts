/**
 * Spanish. Keys are the common forms of the subtitle frequency list that
 * hunspell es_ES accepts and Apertium can analyse. Each form is glossed
 * through its usual reading (parte: the noun "part", not "he leaves"): its
 * lemma's English gloss, chosen by agreement of Wiktionary es→en, Apertium's
 * bilingual lexicon, inverted Wiktionary en→es and FreeDict, then rendered for
 * the form (HOUSES, I HAVE, WILL EAT, LET'S GO, TELL ME). Forms that are
 * mostly names (parís) or misspellings of an accented form (tenia for
 * tenía) stay out; es/hand.ts holds the senses no rule settles.
 */
import { naughtyFilter } from '../gloss/naughty.ts';
import type { ChosenGloss } from '../gloss/select.ts';
import { LANGUAGE_RULES } from '../rules/languages.ts';
import { ltAnalyse, ltBilingual } from '../sources/apertium.ts';
import { readFreedict } from '../sources/freedict.ts';
import { hunspellAccepts } from '../sources/hunspell.ts';
import { invertEntries, readWiktionary } from '../sources/wiktionary.ts';
import { type EnglishFormKind, EnglishForms } from './es/english.ts';
import { accentedRival, isMostlyName, nounClaim } from './es/evidence.ts';
import {
  ADJ_GLOSS,
  CRUDE_LEMMAS,
  DROPPED_FORMS,
  FORM_GLOSS,
  LIKED_SUBJECT,
  NOUN_GLOSS,
  PLAIN_ONLY,
  RARE_LEMMAS,
  THING_OBJECT,
  VERB_GLOSS,
  VERB_WITH_OBJECT,
} from './es/hand.ts';
import { chooseLemmaGloss, type LemmaChoice, Lexicon, type Sense, sourcePos } from './es/lexicon.ts';
import { type Reading, readingOfTagged, taggerChoice, toReading } from './es/morph.ts';
import { renderReading, takesPerson } from './es/render.ts';
import { estimateUsage, expectedUse, slotShare } from './es/usage.ts';
import type { BuildContext, LanguageModule, SourceForm } from './types.ts';

/** Forms beyond this rank of the subtitle list are too rare or too noisy for the game. */
export const RANK_CUTOFF = 40000;

const SPANISH_WORD = /^[a-záéíñóúü]+$/;

/** Parts of speech a key may have; names and the like are left out. */
const KEPT_POS = new Set(['noun', 'verb', 'adj', 'adv', 'pron', 'det', 'prep', 'conj', 'interj', 'num']);

/** Words that stand for a relation rather than a thing; dictionaries tag them loosely, so their senses pool. */
const FUNCTION_POS = new Set(['adv', 'pron', 'det', 'prep', 'conj', 'interj']);

/** How far ahead the adjective of a noun-adjective lemma is, or the noun where nounAhead. */
const NOMINAL_LEAD = 2;

/** Readings in this order where nothing else decides. */
const POS_ORDER = ['noun', 'adj', 'verb', 'det', 'pron', 'adv', 'prep', 'conj', 'interj', 'num'];

export function normaliseSpanish(form: string): string | null {
  const f = form.normalize('NFC');
  return SPANISH_WORD.test(f.toLowerCase()) ? f.toUpperCase() : null;
}

/** The lemma tags Apertium's bilingual lexicon is asked with: casa<n><f>, hablar<vblex>. */
export function bilingualUnit(lemma: string, tags: readonly string[]): string {
  const head = tags[0] ?? '';
  const gender = head === 'n' ? tags.find((t) => t === 'm' || t === 'f' || t === 'mf') : undefined;
  return `${lemma}<${head}>${gender ? `<${gender}>` : ''}`;
}

/**
 * Whether the first attached pronoun is the verb's own reflexive: quédate
 * (imperative tú + te), vámonos (nosotros + nos), irse (infinitive + se).
 */
export function reflexiveOf(r: Reading): boolean {
  const e = r.enclitics[0];
  if (!e || r.pos !== 'verb') return false;
  // Se before lo or la is the person given to (dárselo: give it to him), not the verb's own.
  if (e.lemma === 'se') return r.enclitics.length === 1;
  if (r.tense === 'imp') {
    if (r.person === 2 && !r.plural) return e.person === 2 && e.plural === false;
    if (r.person === 1 && r.plural) return e.person === 1 && e.plural === true;
    if (r.person === 2 && r.plural) return e.lemma === 'os' || (e.person === 2 && e.plural === true);
  }
  return false;
}

/** The reflexive English pronoun for the person of an attached me, te, nos or os. */
const SELF: Record<string, string> = {
  '1 sg': 'MYSELF',
  '2 sg': 'YOURSELF',
  '1 pl': 'OURSELVES',
  '2 pl': 'YOURSELVES',
};

/** The person and number of a reflexive form's attached pronoun, as SELF keys it. */
export function reflexivePerson(r: Reading): string {
  const e = r.enclitics[0];
  if (!e) return '';
  if (e.lemma === 'os') return '2 pl';
  return e.person ? `${e.person} ${e.plural ? 'pl' : 'sg'}` : '';
}

/** Readings a key may be glossed by: no names, no archaic future subjunctive, at most one attached object. */
export function usableReading(r: Reading): boolean {
  if (!KEPT_POS.has(r.pos)) return false;
  if (r.tense === 'fts') return false;
  const objects = r.enclitics.length - (reflexiveOf(r) ? 1 : 0);
  if (objects > 1) return false;
  if (r.enclitics.length > 0 && !['imp', 'inf', 'ger'].includes(r.tense ?? '')) return false;
  // An imperative for usted takes se, never te: siéntate is sentar (sit), not sentir.
  if (r.tense === 'imp' && r.person === 3 && r.enclitics[0]?.person === 2) return false;
  // haberlo, habérselo: the auxiliary with a pronoun says nothing alone.
  if (r.enclitics.length > 0 && r.verbClass === 'vbhaver') return false;
  // serle, estarte: BE takes no object in English.
  if (r.enclitics.length > 0 && (r.verbClass === 'vbser' || r.lemma === 'estar')) return false;
  return true;
}

/** The singular a plural noun is written with (casas → casa, canciones → canción is left to the lemma). */
export function singularOf(form: string): string[] {
  const out: string[] = [];
  if (form.endsWith('es')) out.push(form.slice(0, -2));
  if (form.endsWith('s')) out.push(form.slice(0, -1));
  return out;
}

/** Masculine plurals that name a mixed group: padres are parents, not only fathers. */
const GROUP_PLURALS: Record<string, string> = {
  padres: 'PARENTS',
  hijos: 'CHILDREN',
  niños: 'CHILDREN',
  abuelos: 'GRANDPARENTS',
  hermanos: 'BROTHERS AND SISTERS',
  nietos: 'GRANDCHILDREN',
};

/** A feminine or plural determiner cannot mean "everything": toda is ALL, ninguna NONE. */
const INFLECTED_FUNCTION: Record<string, string> = {
  EVERYTHING: 'ALL',
  NOTHING: 'NONE',
  SOMETHING: 'SOME',
  SOMEONE: 'SOME',
  SOMEBODY: 'SOME',
  NOBODY: 'NONE',
  'NO ONE': 'NONE',
};

/** The masculine singular of an adjective or participle form: cansadas → cansado. */
export function masculineSingular(form: string): string {
  return form.replace(/(?:os|a|as)$/, 'o');
}

/** Plurals of the English determiners and pronouns a Spanish plural form needs. */
const PLURAL_FUNCTION: Record<string, string> = {
  THIS: 'THESE',
  'THIS ONE': 'THESE',
  THAT: 'THOSE',
  'THAT ONE': 'THOSE',
  ONE: 'SOME',
  MUCH: 'MANY',
  'A LOT': 'MANY',
  OTHER: 'OTHERS',
  EVERYTHING: 'ALL',
  SOMEONE: 'SOME',
  SOMEBODY: 'SOME',
  'THESE ONES': 'THESE',
  LITTLE: 'FEW',
  'SO MUCH': 'SO MANY',
  'THOSE ONES': 'THOSE',
};

function readLexicon(ctx: BuildContext): Lexicon {
  const lex = new Lexicon(ctx.isAmerican, (w) => ctx.isAmerican(w) || ctx.englishRank(w) !== undefined);
  const wiktDir = `${ctx.sourcesDir}/wiktionary`;
  for (const e of readWiktionary(`${wiktDir}/es-en-enwiktionary.txt`)) {
    if (!SPANISH_WORD.test(e.headword)) continue;
    const pos = sourcePos(e.pos);
    if (pos === null) continue;
    // A reflexive sense belongs to the pronominal verb: volver {vr} "to turn" is volverse.
    const headword = e.pos === 'vr' && !e.headword.endsWith('se') ? `${e.headword}se` : e.headword;
    lex.addRaw(headword, e.gloss, 'wikt-es-en', pos, e.labels);
  }
  for (const e of invertEntries(readWiktionary(`${wiktDir}/en-es-enwiktionary.txt`))) {
    if (!SPANISH_WORD.test(e.headword) || !/^[a-z][a-z '-]*$/.test(e.gloss)) continue;
    const pos = sourcePos(e.pos);
    if (pos === null) continue;
    lex.addRaw(e.headword, e.gloss, 'wikt-en-es', pos, e.labels);
  }
  for (const e of readFreedict('spa-eng')) {
    if (!SPANISH_WORD.test(e.headword)) continue;
    for (const t of e.translations)
      if (!/[A-Z]/.test(t)) lex.addRaw(e.headword, t, 'freedict-spa-eng', undefined, e.labels);
  }
  for (const e of readFreedict('eng-spa')) {
    if (!/^[a-z][a-z '-]*$/.test(e.headword)) continue;
    for (const t of e.translations)
      if (SPANISH_WORD.test(t)) lex.addRaw(t, e.headword, 'freedict-eng-spa', undefined, e.labels);
  }
  return lex;
}

/** English verbs and nouns whose forms the renderings may need. */
function englishRequests(glosses: Iterable<string>): [string, EnglishFormKind][] {
  const out: [string, EnglishFormKind][] = [];
  for (const g of glosses) {
    const words = g.split(' ');
    const head = words[0].toLowerCase();
    for (const k of ['third', 'past', 'participle', 'gerund'] as const) out.push([head, k]);
    const of = words.indexOf('OF');
    const noun = (of > 0 ? words[of - 1] : words[words.length - 1]).split('-').pop() ?? '';
    out.push([noun.toLowerCase(), 'plural']);
  }
  return out;
}

/** What the build decided for each form: its gloss and the reading it came by. */
const chosen = new Map<string, ChosenGloss>();

interface Plan {
  word: string;
  reading: Reading;
  lemma: string;
  reflexive: boolean;
  personKnown: boolean;
  /** The form has glosses of its own (gafas, fuera): they stand as they are. */
  own: boolean;
  choices: LemmaChoice[];
  via: 'form' | 'lemma';
}

export const es: LanguageModule = {
  code: 'es',
  rules: LANGUAGE_RULES.es,
  normaliseKey: normaliseSpanish,
  async readSources(ctx) {
    const freq = ctx.frequency('es');
    const candidates = freq.words
      .slice(0, RANK_CUTOFF)
      .filter((w) => SPANISH_WORD.test(w) && w.length >= 4 && w.length <= 9 && new Set(w).size <= 7);
    const accepted = await hunspellAccepts(candidates, { dictionary: 'es_ES' });
    const words = candidates.filter((w) => accepted.has(w));
    const everyWord = freq.words.filter((w) => SPANISH_WORD.test(w));
    const analyses = await ltAnalyse(everyWord);
    const tagged = await taggerChoice(words);
    // Written with a capital, a name shows as such (París, Roma): see isMostlyName.
    const capitalised = await ltAnalyse(words.map((w) => w[0].toUpperCase() + w.slice(1)));
    const isName = (w: string) =>
      (capitalised.get(w[0].toUpperCase() + w.slice(1)) ?? []).some((a) => a.tags[0] === 'np');
    ctx.log(`  es: ${candidates.length} candidates, ${words.length} accepted by hunspell`);

    const lex = readLexicon(ctx);

    const hasOwn = (w: string, pos: string) =>
      lex
        .lookup(w)
        .some(
          (s) =>
            s.source === 'wikt-es-en' &&
            (s.pos === pos || (FUNCTION_POS.has(pos) && s.pos && FUNCTION_POS.has(s.pos))),
        );

    const readingsOf = new Map<string, Reading[]>();
    const units = new Set<string>();
    for (const w of everyWord) {
      const list = (analyses.get(w) ?? []).map((a) => {
        const r = toReading(a);
        units.add(bilingualUnit(a.lemma, a.tags));
        return r;
      });
      // A headword of the main dictionary that the analyser misses (posada: inn) is read as such.
      if (list.length > 0 && !list.some((r) => r.pos === 'noun') && hasOwn(w, 'noun'))
        list.push({ lemma: w, pos: 'noun', pronominal: false, enclitics: [], plural: false, raw: `${w}<n>` });
      readingsOf.set(w, list.filter(usableReading));
    }

    // Apertium's bilingual lexicon for every lemma met; its first translation is its default.
    const bil = await ltBilingual([...units].sort());
    for (const unit of [...bil.keys()].sort()) {
      const lemma = unit.replace(/<.*$/, '');
      const tags = [...unit.matchAll(/<([^>]*)>/g)].map((m) => m[1]);
      const pos = toReading({ lemma, tags, enclitics: [] }).pos;
      (bil.get(unit) ?? []).forEach((t, i) => {
        const text = t.lemma.replace(/#/g, '');
        if (/^[a-z][a-z '-]*$/.test(text)) lex.addRaw(lemma, text, 'apertium', pos, [], i === 0);
      });
    }

    const usage = estimateUsage(
      everyWord.map((w) => ({
        form: w,
        count: freq.count.get(w) ?? 0,
        readings: (readingsOf.get(w) ?? []).map((reading) => ({ reading, share: slotShare(reading) })),
      })),
    );
    const expected = (w: string, r: Reading) => expectedUse(usage, w, r);
    // What a reading claims of the form's own count; see nounClaim. A noun gloss two
    // dictionaries agree on is well attested.
    const claim = (w: string, r: Reading, all: readonly Reading[]) =>
      nounClaim(
        w,
        r,
        all,
        freq.count.get(w) ?? 0,
        expected,
        r.pos === 'noun' && (lemmaGlosses(r.lemma, 'noun')[0]?.sources.length ?? 0) >= 2,
      );

    const crude = naughtyFilter(['es', 'en']);
    // The glosses of a lemma for one part of speech, best first.
    const lemmaCache = new Map<string, LemmaChoice[]>();
    const lemmaGlosses = (lemma: string, pos: string): LemmaChoice[] => {
      const id = `${lemma}\t${pos}`;
      const hit = lemmaCache.get(id);
      if (hit) return hit;
      let senses: readonly Sense[] = lex.lookup(lemma);
      // A pronominal verb the main dictionary lacks is glossed with its plain verb too (relajarse, relajar).
      if (pos === 'verb' && lemma.endsWith('se') && !senses.some((s) => s.source === 'wikt-es-en'))
        senses = [...senses, ...lex.lookup(lemma.slice(0, -2))];
      const pointer = lex.pointers.get(lemma);
      if (!senses.some((s) => s.pos === pos) && pointer) senses = lex.lookup(pointer);
      // Function words pool their senses: Wiktionary calls este an adjective, Apertium a determiner.
      let rest =
        FUNCTION_POS.has(pos) || pos === 'det'
          ? senses.map((s) =>
              s.pos && (FUNCTION_POS.has(s.pos) || (pos === 'det' && s.pos === 'adj')) ? { ...s, pos } : s,
            )
          : [...senses];
      const ranked: LemmaChoice[] = [];
      const override = { verb: VERB_GLOSS, noun: NOUN_GLOSS, adj: ADJ_GLOSS }[pos]?.[lemma];
      if (override) ranked.push({ gloss: override, score: 99, sources: ['wikt-es-en'] });
      for (let i = 0; i < 4; i++) {
        const c = chooseLemmaGloss(rest, pos, ctx.englishRank);
        if (!c) break;
        // A bare BE (constar "to be clear") says nothing; ser and estar keep it.
        const vague = c.gloss === 'BE' && lemma !== 'ser' && lemma !== 'estar';
        // A crude English word (BITCH for perra) gives way to the plain sense (DOG).
        if (c.gloss !== override && !/ OF$/.test(c.gloss) && !vague && !crude.blocks(c.gloss)) ranked.push(c);
        rest = rest.filter((s) => s.gloss !== c.gloss);
      }
      lemmaCache.set(id, ranked);
      return ranked;
    };
    // The noun of a noun-adjective lemma goes ahead where its English word is the commoner
    // one and about as well attested: médico is DOCTOR, not MEDICAL; asesino MURDERER.
    const nounAhead = (lemma: string): boolean => {
      const noun = lemmaGlosses(lemma, 'noun')[0];
      const adj = lemmaGlosses(lemma, 'adj')[0];
      if (!noun || !adj || noun.gloss.includes(' ') || adj.gloss.includes(' ')) return false;
      const nounRank = ctx.englishRank(noun.gloss.toLowerCase());
      const adjRank = ctx.englishRank(adj.gloss.toLowerCase()) ?? Number.POSITIVE_INFINITY;
      return nounRank !== undefined && nounRank < adjRank && noun.score >= adj.score - NOMINAL_LEAD / 2;
    };
    const plans: Plan[] = [];
    const names: string[] = [];
    const misspelt: string[] = [];
    for (const w of words) {
      if (lex.isBanned(w) || DROPPED_FORMS.has(w)) continue;
      const all = readingsOf.get(w) ?? [];
      if (all.length === 0) continue;
      if (accentedRival(w, (x) => freq.count.get(x) ?? 0)) {
        misspelt.push(w);
        continue;
      }
      if (isName(w) && isMostlyName(w, all, freq.count.get(w) ?? 0, expected)) {
        names.push(w);
        continue;
      }
      const taggedReading = tagged.get(w);
      const best = taggedReading ? readingOfTagged(taggedReading) : null;
      const verbs = all.filter((r) => r.pos === 'verb');
      // Feminine participles are often nouns of their own (comida, salida, llegada).
      const onlyParticiple = verbs.length > 0 && verbs.every((r) => r.tense === 'pp' && r.gender === 'f');
      // A noun the dictionary lists goes before a verb with an attached pronoun (velas: candles, not "see them").
      const listedNoun =
        all.some((r) => r.pos === 'noun') &&
        (hasOwn(w, 'noun') || singularOf(w).some((s) => hasOwn(s, 'noun')));
      const rank = (r: Reading): number[] => [
        // A function word the dictionary lists as such beats a verb form (para: for, not "stops").
        FUNCTION_POS.has(r.pos) && r.lemma === w && hasOwn(w, r.pos) ? 0 : 1,
        listedNoun && r.enclitics.length > 0 ? 1 : 0,
        // The reading meant most often: creo is "I believe" (creer), caso "case", parte "part";
        // a noun of its own beats a feminine participle (comida: food, not "eaten").
        -claim(w, r, all) * (r.pos === 'noun' && r.lemma === w && onlyParticiple ? 2.5 : 1),
        // A modal or auxiliary reading before the lexical one.
        r.verbClass && r.verbClass !== 'vblex' ? 0 : 1,
        // Noun or adjective of one lemma (muerto, seguro): the better attested gloss, the
        // adjective ahead, since Spanish uses any adjective as a noun, unless nounAhead.
        r.pos === 'noun' || r.pos === 'adj'
          ? -(lemmaGlosses(r.lemma, r.pos)[0]?.score ?? -99) -
            ((r.pos === 'noun') === nounAhead(r.lemma) ? NOMINAL_LEAD : 0)
          : 0,
        POS_ORDER.indexOf(r.pos),
        best && r.raw === best.raw ? 0 : 1,
      ];
      const ordered = [...all].sort((a, b) => {
        const ra = rank(a);
        const rb = rank(b);
        for (let i = 0; i < ra.length; i++) if (ra[i] !== rb[i]) return ra[i] - rb[i];
        return a.raw < b.raw ? -1 : a.raw > b.raw ? 1 : 0;
      });
      for (const found of ordered) {
        // A hand-set form gloss stands in for the verb the analyser lacks (miente: mentir).
        if (RARE_LEMMAS.has(found.lemma) && !FORM_GLOSS[w]) continue;
        if (LIKED_SUBJECT.has(found.lemma) && (found.person === 1 || found.person === 2)) continue;
        const r = LIKED_SUBJECT.has(found.lemma) ? { ...found, plural: false } : found;
        // An infinitive or gerund with me, te or nos of a pronominal verb is that verb (irme: GO,
        // quedarme: STAY), unless its plain verb takes a person (llamarme: CALL ME).
        const clitic = r.enclitics[0];
        const pronominalForm =
          (r.tense === 'inf' || r.tense === 'ger') &&
          r.enclitics.length === 1 &&
          (clitic.person === 1 || clitic.person === 2) &&
          // acercarme is acercarse itself (get close), whatever the plain verb takes.
          (r.pronominal ||
            (hasOwn(`${r.lemma}se`, 'verb') &&
              !takesPerson(lemmaGlosses(r.lemma, 'verb')[0]?.gloss.split(' ')[0] ?? '')));
        const reflexive = reflexiveOf(r) || pronominalForm;
        const lemma = reflexive && !r.lemma.endsWith('se') ? `${r.lemma}se` : r.lemma;
        if (lex.isBanned(lemma) || lex.isBanned(r.lemma) || CRUDE_LEMMAS.has(r.lemma)) break;
        const sameSlot = all.filter((o) => o.lemma === r.lemma && o.tense === r.tense && o.pos === r.pos);
        const personKnown = sameSlot.every((o) => o.person === r.person && o.plural === r.plural);
        // A participle that the dictionary lists as an adjective is glossed as one (cansado: tired).
        // Only where two sources agree on the adjective: repetido is "repeated", not "repetitive".
        const ppBase =
          r.tense === 'pp'
            ? [w, masculineSingular(w)].find(
                (f) => hasOwn(f, 'adj') && (lemmaGlosses(f, 'adj')[0]?.sources.length ?? 0) >= 2,
              )
            : undefined;
        const pos = ppBase ? 'adj' : r.pos;
        const reading: Reading = ppBase ? { ...r, pos, lemma: ppBase, tense: undefined } : r;
        const own = w !== reading.lemma && hasOwn(w, pos);
        let glossLemma = own
          ? w
          : reading !== r
            ? reading.lemma
            : reflexive && !lex.has(lemma)
              ? r.lemma
              : lemma;
        // A plural noun with a singular of its own (chicas → chica, not chico).
        if (!own && pos === 'noun' && r.plural)
          glossLemma = singularOf(w).find((s) => s !== r.lemma && hasOwn(s, 'noun')) ?? glossLemma;
        let choices = lemmaGlosses(glossLemma, pos);
        if (PLAIN_ONLY.has(glossLemma) && (r.tense === 'pp' || r.enclitics.length > 0))
          choices = choices.filter((c) => c.gloss !== VERB_GLOSS[glossLemma]);
        const withObject = VERB_WITH_OBJECT[r.lemma];
        const object = r.enclitics[reflexive ? 1 : 0];
        // decirlo is SAY IT; the person told takes TELL.
        if (withObject && object && object.lemma !== 'lo' && object.gender !== 'nt')
          choices = [{ gloss: withObject, score: 99, sources: ['wikt-es-en'] }, ...choices];
        if (choices.length === 0) continue;
        // With an object the verb keeps its best sense; a lesser one that happens to take
        // the object is a misreading (operarme: OPERATE ON ME, not SERVE ME).
        if (r.enclitics.length > (reflexive ? 1 : 0)) choices = choices.slice(0, 1);
        plans.push({
          word: w,
          reading,
          lemma,
          reflexive,
          personKnown,
          own,
          choices,
          via: own || w === reading.lemma ? 'form' : 'lemma',
        });
        break;
      }
    }

    const en = new EnglishForms(ctx.isAmerican);
    await en.prepare(englishRequests(plans.flatMap((p) => p.choices.map((c) => c.gloss))));
    chosen.clear();
    const forms: SourceForm[] = [];
    for (const p of plans) {
      for (const c of p.choices) {
        let gloss =
          FORM_GLOSS[p.word] ??
          (p.own ? c.gloss : renderReading(c.gloss, p.reading, p.personKnown, en, p.reflexive));
        // solía: USED TO, the past of habit.
        if (gloss && p.reading.lemma === 'soler' && p.reading.tense === 'pii')
          gloss = gloss.replace(/TENDED TO$/, 'USED TO');
        // lavarme: WASH MYSELF, not ONESELF.
        if (gloss && p.reflexive)
          gloss = gloss.replace(/\bONESELF\b/, SELF[reflexivePerson(p.reading)] ?? 'ONESELF');
        const object = p.reading.enclitics.at(-1);
        if (
          gloss &&
          object &&
          !object.plural &&
          THING_OBJECT[p.reading.lemma]?.includes(object.gender ?? (object.lemma === 'lo' ? 'nt' : ''))
        )
          gloss = gloss.replace(/ (HIM|HER)$/, ' IT');
        if (gloss && p.word !== p.reading.lemma && (p.reading.pos === 'det' || p.reading.pos === 'pron')) {
          gloss = INFLECTED_FUNCTION[gloss] ?? gloss;
          if (p.reading.plural) gloss = PLURAL_FUNCTION[gloss] ?? gloss;
        }
        if (gloss && p.reading.pos === 'noun' && GROUP_PLURALS[p.word]) gloss = GROUP_PLURALS[p.word];
        if (!gloss) continue;
        chosen.set(p.word, {
          gloss,
          score: c.score,
          sources: FORM_GLOSS[p.word] ? ['hand'] : c.sources,
          via: p.via,
        });
        forms.push({
          form: p.word,
          lemmas: [p.lemma],
          pos: [p.reading.pos],
          method: 'es_50k+hunspell+apertium',
        });
        break;
      }
    }
    ctx.log(`  es: ${plans.length} forms with a lemma gloss, ${forms.length} rendered`);
    ctx.log(`  es: ${names.length} forms left out as mostly names, e.g. ${names.slice(0, 40).join(' ')}`);
    ctx.log(
      `  es: ${misspelt.length} forms left out as likely misspellings of an accented form, e.g. ${misspelt.slice(0, 40).join(' ')}`,
    );
    const bannedForms = words.filter((w) => lex.isBanned(w));
    ctx.log(
      `  es: ${bannedForms.length} forms left out for a vulgar or offensive sense, e.g. ${bannedForms.slice(0, 40).join(' ')}`,
    );
    // ORVALITH_ES_DEBUG=word,word prints how those forms were read and glossed.
    for (const w of (process.env.ORVALITH_ES_DEBUG ?? '').split(',').filter(Boolean)) {
      ctx.log(
        `  ${w}: ${(readingsOf.get(w) ?? []).map((r) => `${r.raw} ~${expected(w, r).toFixed(0)}`).join(' | ')}`,
      );
      const p = plans.find((x) => x.word === w);
      if (p)
        ctx.log(
          `    -> ${p.reading.raw} [${p.choices.map((c) => `${c.gloss} ${c.score.toFixed(2)} ${c.sources.join('+')}`).join('; ')}] = ${chosen.get(w)?.gloss}`,
        );
    }
    return { forms, glossSources: [] };
  },
  chooseGloss: (form) => chosen.get(form.form) ?? null,
  // Crude words the shared list lets through, and zorra, a slur before it is a vixen.
  extraBlocked: [
    'joder',
    'jodido',
    'jodida',
    'jodidos',
    'jodidas',
    'cagar',
    'cague',
    'cagado',
    'cagada',
    'cagando',
    'caga',
    'cagas',
    'cagan',
    'cago',
    'teta',
    'tetas',
    'zorra',
    'zorras',
    'mamar',
    'mame',
    'mamas',
    'mamada',
    'mamadas',
    'mamando',
    'violarla',
  ],
};
