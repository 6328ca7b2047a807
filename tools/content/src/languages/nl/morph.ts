/**
 * What a Dutch word form is: its lemma and how its English gloss should be
 * rendered. Readings come from the strong-verb table, from the spell-checker's
 * analyses (stem plus a tag for plurals, verb endings, inflected adjectives)
 * and from the regular verb endings (gewerkt, werkte, opgebeld).
 */
import type { Rendering } from './english.ts';
import { PARTICLES, type VerbAnalysis } from './verbs.ts';

export interface Reading {
  lemma: string;
  /** Part of speech of the lemma's senses that fit this form. */
  pos: 'noun' | 'verb' | 'adj';
  /** How the lemma's gloss is put for this form; none: the gloss stands as it is. */
  render?: Rendering;
  /** An English particle after the gloss, for a separable verb built from its parts (meekomen: COME ALONG). */
  particle?: string;
  /** Where the reading came from, for ranking and provenance. */
  how: 'strong' | 'hunspell' | 'weak';
}

/** Spell-checker analysis fields of one reading (st: stem, ts: tag, pa: compound parts). */
export interface HunspellReading {
  stem?: string;
  fields: Record<string, string[]>;
}

/**
 * Infinitives that a verb stem may belong to: werk → werken, maak → maken,
 * bel → bellen, leef → leven, reis → reizen. The caller keeps the ones that
 * are verbs.
 */
export function infinitivesOfStem(stem: string): string[] {
  // A short vowel before one consonant doubles it (bel → bellen, red → redden):
  // such a stem never takes the single consonant (reden is of reed, not red).
  const out = new Set<string>();
  // An unstressed -el, -en, -er, -em keeps one consonant: verander → veranderen.
  if (/[aeiou].*[^aeiou](e[lnrm]|ig)$/.test(stem)) out.add(`${stem}en`);
  if (/(^|[^aeiouy])[aeiou][bdfgklmnprst]$/.test(stem)) {
    out.add(`${stem}${stem.slice(-1)}en`);
    return [...out];
  }
  // A long vowel written double in a closed syllable is single in an open one.
  const m = /^(.*?)([aeou])\2([^aeiouy])$/.exec(stem);
  const base = m ? `${m[1]}${m[2]}${m[3]}` : stem;
  // No stem ends in one vowel after a consonant (zie, doe, gooi do): inzit is no form of inzien.
  if (!/[^aeiouy][aeiouy]$/.test(base)) out.add(`${base}en`);
  if (base.endsWith('f')) out.add(`${base.slice(0, -1)}ven`);
  if (base.endsWith('s')) out.add(`${base.slice(0, -1)}zen`);
  if (/(ie|ee|oe)$/.test(stem)) out.add(`${stem}n`);
  return [...out];
}

const INSEPARABLE = /^(be|ver|ont|her|er|ge|over|onder|door|voor|om|mis|vol|achter|weer)/;

/**
 * Weak-verb readings by ending: participles (gewerkt, opgebeld, verteld) and
 * past forms (werkte, belden). `isVerb` says whether an infinitive is a known
 * verb of the sources.
 */
export function weakVerbReadings(
  form: string,
  isVerb: (inf: string) => boolean,
  isStrong: (inf: string) => boolean = () => false,
): Reading[] {
  const out: Reading[] = [];
  const push = (lemma: string, render: Rendering) => {
    if (!out.some((r) => r.lemma === lemma && r.render === render))
      out.push({ lemma, pos: 'verb', render, how: 'weak' });
  };
  const tryStem = (prefix: string, stem: string, render: Rendering, ending?: string) => {
    if (stem.length < 2) return;
    // A participle ends in t after t k f s ch p (gewerkt, betaald): betaalt is a present form.
    if (ending && !/[td]$/.test(stem) && ending !== (/([tkfsp]|ch)$/.test(stem) ? 't' : 'd')) return;
    for (const inf of infinitivesOfStem(stem)) {
      // leven, reizen: the participle ends in d (overleefd), so overleeft is present.
      if (ending === 't' && /[fs]$/.test(stem) && /[vz]en$/.test(inf)) continue;
      // A strong verb has its own past forms (liet, not latte).
      if (isVerb(prefix + inf) && !isStrong(inf) && !isStrong(prefix + inf)) push(prefix + inf, render);
    }
  };
  // Past: stem + te/de/ten/den.
  const past = /^(.+?)(t|d)(e|en)$/.exec(form);
  if (past) tryStem('', past[1], 'past');
  // Participle: [particle] ge stem t/d, or an inseparable prefix without ge.
  // A participle never ends in -dt (begeleidt is a present form of begeleiden).
  const pp = form.endsWith('dt') ? undefined : /^(.+)[td]$/.exec(form)?.[1];
  if (pp) {
    const particles = ['', ...PARTICLES.filter((p) => form.startsWith(`${p}ge`))];
    for (const particle of particles) {
      const rest = form.slice(particle.length);
      if (!rest.startsWith('ge')) continue;
      tryStem(particle, rest.slice(2, -1), 'participle', form.slice(-1));
      // A stem that ends in d or t takes no second one: gered (redden), gewacht (wachten).
      tryStem(particle, rest.slice(2), 'participle');
    }
    // gebeurd, verteld, vermoord: the prefix belongs to the verb (gebeuren, vertellen, vermoorden).
    if (INSEPARABLE.test(pp)) {
      tryStem('', pp, 'participle', form.slice(-1));
      tryStem('', form, 'participle');
    }
  }
  return out;
}

/** Readings from the spell-checker's stems and tags; compounds (pa:) are left out. */
export function hunspellReadings(
  form: string,
  analyses: readonly HunspellReading[],
  isVerb: (inf: string) => boolean,
): Reading[] {
  const out: Reading[] = [];
  for (const a of analyses) {
    if (a.fields.pa) continue;
    const stem = a.stem;
    const tag = a.fields.ts?.[0];
    if (!stem || !tag || stem === form) continue;
    // hunspell strips a separable particle as a prefix (voorleest: lees): the
    // lemma is then the particle verb (voorlezen), never the simple verb.
    const lead = form.startsWith(stem.slice(0, 2)) ? '' : (PARTICLES.find((p) => form.startsWith(p)) ?? null);
    if (lead === null) continue;
    const add = (r: Reading) => {
      if (lead && r.pos !== 'verb') return;
      const lemma = lead + r.lemma;
      if (lead && !isVerb(lemma)) return;
      if (!out.some((x) => x.lemma === lemma && x.render === r.render)) out.push({ ...r, lemma });
    };
    if (tag === 'NN2' || tag === 'NN2r') add({ lemma: stem, pos: 'noun', render: 'plural', how: 'hunspell' });
    else if (tag === 'NN1r') add({ lemma: stem, pos: 'noun', how: 'hunspell' });
    else if (tag === 'AJe' || tag === 'AJce') {
      // hunspell tags an -e form with a changed stem consonant AJce too (lieve:
      // lief, wijze: wijs); only an -ere form is a comparative (mooiere).
      if (tag === 'AJce' && /ere$/.test(form) && form.length > stem.length + 2)
        add({ lemma: stem, pos: 'adj', render: 'comparative', how: 'hunspell' });
      else add({ lemma: stem, pos: 'adj', how: 'hunspell' });
    } else if (tag === 'AJc' || tag === 'AJcn')
      add({ lemma: stem, pos: 'adj', render: 'comparative', how: 'hunspell' });
    else if (tag === 'AJse' || tag === 'AJsn')
      add({ lemma: stem, pos: 'adj', render: 'superlative', how: 'hunspell' });
    else if (tag === 'PPe' || tag === 'PPn') {
      // An inflected present participle is mostly the adjective (dringende: dringend, URGENT).
      if (tag === 'PPe' && form.endsWith('e')) add({ lemma: form.slice(0, -1), pos: 'adj', how: 'hunspell' });
      if (isVerb(stem)) add({ lemma: stem, pos: 'verb', render: 'present-participle', how: 'hunspell' });
    } else if (tag === 'VB3' || tag === 'VBh1' || tag === 'VBh') {
      const render: Rendering | undefined = tag === 'VB3' ? 'third' : 'past';
      for (const inf of infinitivesOfStem(stem))
        if (isVerb(inf)) add({ lemma: inf, pos: 'verb', render, how: 'hunspell' });
    } else if (tag === 'VBpe') {
      // An inflected participle (de vertelde ...): the participle's own readings.
      for (const r of weakVerbReadings(stem, isVerb)) add({ ...r, how: 'hunspell' });
    }
  }
  // An uninflected superlative or comparative (botst, leger) is the rarest reading.
  const plain = out.filter(
    (r) => !(r.render === 'superlative' || r.render === 'comparative') || /e$/.test(form),
  );
  return plain.length ? plain : out;
}

/** Readings from the strong-verb table. */
export function strongReadings(analyses: readonly VerbAnalysis[] | undefined): Reading[] {
  const out: Reading[] = [];
  for (const a of analyses ?? []) {
    const render: Rendering | undefined =
      a.kind === 'past'
        ? 'past'
        : a.kind === 'participle'
          ? 'participle'
          : a.kind === 'third'
            ? 'third'
            : undefined;
    out.push({ lemma: a.infinitive, pos: 'verb', render, how: 'strong' });
  }
  return out;
}

/**
 * Present forms by ending: the bare stem (geef, vind: I give, I find) and the
 * stem with -t (geeft, vindt). The spell-checker lists many such forms as
 * words of their own, without a stem.
 */
export function presentReadings(form: string, isVerb: (inf: string) => boolean): Reading[] {
  const out: Reading[] = [];
  for (const inf of infinitivesOfStem(form))
    if (isVerb(inf)) out.push({ lemma: inf, pos: 'verb', how: 'weak' });
  if (form.endsWith('t') && form.length > 3) {
    for (const inf of infinitivesOfStem(form.slice(0, -1)))
      if (isVerb(inf) && !out.some((r) => r.lemma === inf))
        out.push({ lemma: inf, pos: 'verb', render: 'third', how: 'weak' });
  }
  return out;
}

/**
 * Plural nouns by ending: meisjes → meisje, lippen → lip, ogen → oog,
 * kinderen → kind. `isNoun` says whether a singular is a known noun.
 */
export function pluralReadings(form: string, isNoun: (w: string) => boolean): Reading[] {
  const singulars = new Set<string>();
  // -s makes the plural of a word ending in a vowel or an unstressed -el, -er,
  // -en, -em, -je: not of one syllable ending in a consonant (pens is no plural of pen).
  const s = /^(.*[^s])s$/.exec(form)?.[1];
  if (
    s &&
    (/[aeiouy]$/.test(s) ||
      /[aeiouy][^aeiouy]*e[lnrm]$|je$/.test(s) ||
      /[aeiouy]+[^aeiouy]+[aeiouy]+/.test(s))
  )
    singulars.add(s);
  if (form.endsWith("'s")) singulars.add(form.slice(0, -2));
  const en = /^(.*[^aeiou])en$/.exec(form)?.[1];
  if (en) {
    singulars.add(en);
    // A doubled consonant follows a single short vowel only (lippen: lip; doodden is no plural of dood).
    if (/(^|[^aeiou])[aeiou]([^aeiou])\2$/.test(en)) singulars.add(en.slice(0, -1));
    const open = /^(.*[^aeiou]|)([aeou])([^aeiou])$/.exec(en);
    if (open) singulars.add(`${open[1]}${open[2]}${open[2]}${open[3]}`);
    for (const b of [...singulars]) {
      if (b.endsWith('v')) singulars.add(`${b.slice(0, -1)}f`);
      if (b.endsWith('z')) singulars.add(`${b.slice(0, -1)}s`);
    }
  }
  // kinderen: kind; kalveren: kalf.
  const eren = /^(.+)eren$/.exec(form)?.[1];
  if (eren) {
    singulars.add(eren);
    if (eren.endsWith('v')) singulars.add(`${eren.slice(0, -1)}f`);
  }
  return [...singulars]
    .filter((s) => s.length >= 2 && s !== form && isNoun(s))
    .map((lemma) => ({ lemma, pos: 'noun' as const, render: 'plural' as const, how: 'weak' as const }));
}

/** Separable particles whose English is a plain adverb after the verb. */
const ENGLISH_PARTICLE: Record<string, string> = {
  mee: 'ALONG',
  weg: 'AWAY',
  terug: 'BACK',
  binnen: 'IN',
  neer: 'DOWN',
  rond: 'AROUND',
  samen: 'TOGETHER',
  vooruit: 'FORWARD',
  naartoe: 'THERE',
  thuis: 'HOME',
};

/**
 * A separable verb that no dictionary lists, read as its particle and a
 * known verb's reading: meekomen → komen + ALONG, terugbracht → brengen + BACK.
 */
export function particleReadings(form: string, inner: (rest: string) => Reading[]): Reading[] {
  const out: Reading[] = [];
  for (const [nl, en] of Object.entries(ENGLISH_PARTICLE)) {
    if (!form.startsWith(nl) || form.length - nl.length < 3) continue;
    for (const r of inner(form.slice(nl.length))) {
      if (r.pos === 'verb' && !r.particle) out.push({ ...r, particle: en, how: 'weak' });
    }
  }
  return out;
}
