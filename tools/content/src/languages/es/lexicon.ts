/**
 * English glosses of Spanish lemmas, from several dictionaries, and the choice
 * of one per lemma and part of speech by evidence: how many dictionaries agree,
 * how common the English word is, and labels that mark a sense as regional,
 * rare or dated. Senses in the Wiktionary lists are sorted, not ranked, so
 * their order means nothing; Apertium's first translation is its default.
 */
import { isBannedLabel, isNameOrAbbreviationPos, isWeakLabel } from '../../gloss/filters.ts';
import { toGlossCandidates } from '../../gloss/form.ts';
import { coarsePos, englishCommonness } from '../../gloss/select.ts';
import { splitTopLevel } from '../../sources/wiktionary.ts';

export interface Sense {
  /** In gloss form. */
  gloss: string;
  source: string;
  /** Coarse part of speech, or undefined where the source gives none. */
  pos?: string;
  labels: readonly string[];
  /** Apertium's default translation, or the only one a source gives. */
  primary?: boolean;
  /** How many senses of the source gave this gloss (inverted lists give one per English sense). */
  count?: number;
}

/** Places that mark a sense used in one region only. */
const REGION =
  /^(Mexico|Chile|Latin America|Spain|Argentina|El Salvador|Colombia|Uruguay|Peru|Central America|Honduras|Nicaragua|Venezuela|Cuba|Costa Rica|Guatemala|Bolivia|Ecuador|Paraguay|Puerto Rico|Dominican Republic|Panama|Caribbean|Andes|Rioplatense|Philippines|US|Southern Spain|Canary Islands|South America|Mexican|Chilean|Argentine|lunfardo)\b/i;

/** Labels of senses a player does not mean by the plain word. */
const NARROW =
  /^(chemistry|organic compound|enzyme|protein|carbohydrate|cytology|botany|zoology|anatomy|pathology|surgery|geometry|mathematics|physics|nautical|heraldry|legal|law|grammar|music|biology|medicine|computing|mineralogy|ichthyology|entomology|ornithology|mycology|astronomy|geology|printing|architecture|military|religion|Christianity|Catholicism|sports|soccer|bullfighting|chess|card games|tauromachy|figuratively|figurative|idiomatic|idiom|euphemistic|ironic|humorous|jocular|obsolete)$/i;

export function isRegional(labels: readonly string[]): boolean {
  return labels.some((l) => REGION.test(l.trim()));
}

export function isNarrow(labels: readonly string[]): boolean {
  return labels.some((l) => NARROW.test(l.trim()));
}

/** Glosses that describe a form instead of translating it ("plural of casa"). */
const FORM_OF =
  /\b(plural|singular|feminine|masculine|form|participle|gerund|person|spelling|tense|imperative|subjunctive|indicative|infinitive|diminutive|augmentative|superlative|comparative|apocopic|apocope|contraction|variant|misspelling|abbreviation|initialism|acronym|synonym|eye dialect) of\b/i;
const DESCRIPTION =
  /^(used|indicates|denotes|refers|expresses|suffix|prefix|name of|any of|one who|a person who|someone who)\b/i;

/** The lemma a "… form of X" gloss points to, if any (abuelita → abuela). */
export function formOfTarget(text: string): string | null {
  const m =
    /\b(?:form|spelling|participle|plural|feminine|diminutive|augmentative|variant) of ([a-záéíóúñü]+)\s*$/i.exec(
      text.trim(),
    );
  return m ? m[1].toLowerCase() : null;
}

/** "cause or provoke" is two glosses; "black or white" in a longer phrase is left whole. */
export function splitOr(text: string): string[] {
  const parts = text.split(/ or /);
  if (parts.length === 1 || parts.some((p) => p.trim().split(/\s+/).length > 3)) return [text];
  const lead = /^to /.test(text.trim()) ? 'to ' : '';
  return parts.map((p, i) => (i > 0 && lead && !/^to /.test(p.trim()) ? lead + p.trim() : p.trim()));
}

/** "A large, indeterminate number": a definition, whose comma parts are no glosses. */
const DEFINITION = /^(a|an|the) [a-z]+, /i;

export class Lexicon {
  constructor(
    private readonly isAmerican: (w: string) => boolean,
    /** Whether an English word is known (word list or frequency list): THOUSANDISH is not. */
    private readonly isEnglishWord: (w: string) => boolean,
  ) {}

  private readonly senses = new Map<string, Sense[]>();
  /** Lemma → the lemma its "form of" glosses point to. */
  readonly pointers = new Map<string, string>();
  /** Senses with a vulgar, offensive or slur label, and clean ones, by headword. */
  private readonly bannedLines = new Map<string, number>();
  private readonly cleanLines = new Map<string, number>();

  /**
   * A word whose senses are mostly vulgar or offensive (puta, polla) stays out;
   * one with a single such sense among many (huevo "egg", leche "milk") stays in,
   * glossed by its plain sense.
   */
  isBanned(headword: string): boolean {
    const bad = this.bannedLines.get(headword) ?? 0;
    return bad > 0 && bad >= (this.cleanLines.get(headword) ?? 0);
  }

  add(headword: string, sense: Sense): void {
    const list = this.senses.get(headword) ?? [];
    const same = list.find(
      (s) => s.gloss === sense.gloss && s.source === sense.source && s.pos === sense.pos,
    );
    if (same) same.count = (same.count ?? 1) + 1;
    else list.push({ ...sense, count: 1 });
    this.senses.set(headword, list);
  }

  /** Adds a source's raw text, split into its alternatives, unless it describes a form or is a note. */
  addRaw(
    headword: string,
    text: string,
    source: string,
    pos: string | undefined,
    labels: readonly string[],
    primary = false,
  ): void {
    const tally = isBannedLabel(labels) ? this.bannedLines : this.cleanLines;
    tally.set(headword, (tally.get(headword) ?? 0) + 1);
    if (isBannedLabel(labels)) return;
    if (DEFINITION.test(text.trim())) return;
    for (const part of splitTopLevel(text).flatMap(splitOr)) {
      if (FORM_OF.test(part)) {
        const target = formOfTarget(part);
        if (target && target !== headword && !this.pointers.has(headword))
          this.pointers.set(headword, target);
        continue;
      }
      if (DESCRIPTION.test(part)) continue;
      for (const found of toGlossCandidates(part, { isAmerican: this.isAmerican })) {
        // "a lot" keeps its article; "in psychoanalysis" names a field, not a meaning.
        const gloss = found === 'LOT' && /\ba lot\b/i.test(part) ? 'A LOT' : found;
        if (/^IN [A-Z]+(ICS|ISM|LOGY|SIS)$/.test(gloss)) continue;
        // "Freud's concept of id" describes; a possessive of someone in general ("make up one's mind") is fine.
        if (/\b(?!ONE'S|SOMEONE'S|SOMEBODY'S)[A-Z]+'S [A-Z]+ [A-Z]+/.test(gloss)) continue;
        if (gloss.split(/[ -]/).every((w) => this.isEnglishWord(w.toLowerCase().replace(/'.*$/, ''))))
          this.add(headword, { gloss, source, pos, labels, primary });
      }
    }
  }

  lookup(headword: string): readonly Sense[] {
    return this.senses.get(headword) ?? [];
  }

  has(headword: string): boolean {
    return this.senses.has(headword);
  }
}

export interface LemmaChoice {
  gloss: string;
  score: number;
  sources: string[];
}

const SOURCE_WEIGHT: Record<string, number> = {
  'wikt-es-en': 1.5,
  apertium: 0.6,
  'wikt-en-es': 0.2,
  'freedict-spa-eng': 0,
  'freedict-eng-spa': 0,
};

/** What a source's agreement is worth: the inverted list and FreeDict are partly of the same origin as others. */
const AGREEMENT: Record<string, number> = {
  'wikt-es-en': 3,
  apertium: 3,
  'wikt-en-es': 1.5,
  'freedict-spa-eng': 1.5,
  'freedict-eng-spa': 1.5,
};

const CONTENT_POS = new Set(['noun', 'adj', 'verb']);
const BARE = new Set(['OF', 'THE', 'A', 'AN', 'TO', 'IN', 'ON', 'AT', 'FOR', 'BY', 'WITH', 'FROM']);

/** Sources that give no part of speech: they add agreement but cannot gloss alone. */
export const POSLESS_SOURCES = new Set(['freedict-spa-eng', 'freedict-eng-spa']);

/**
 * Scores each distinct gloss of a lemma for one part of speech and returns the
 * best, or null. Agreement of independent sources weighs most; then English
 * commonness; regional, narrow and weak senses lose.
 */
export function chooseLemmaGloss(
  senses: readonly Sense[],
  pos: string,
  englishRank: (w: string) => number | undefined,
): LemmaChoice | null {
  const byGloss = new Map<string, Sense[]>();
  for (const s of senses) {
    if (s.pos !== undefined && s.pos !== pos) continue;
    const list = byGloss.get(s.gloss) ?? [];
    list.push(s);
    byGloss.set(s.gloss, list);
  }
  let best: LemmaChoice | null = null;
  for (const [gloss, list] of byGloss) {
    // "of" alone (laboral from "of labor") is no gloss of a noun, adjective or verb.
    if (CONTENT_POS.has(pos) && gloss.split(' ').every((w) => BARE.has(w))) continue;
    const sources = [...new Set(list.map((s) => s.source))].sort();
    if (sources.every((s) => POSLESS_SOURCES.has(s))) continue;
    // A sense counts as plain when any one source gives it without a narrowing label.
    const plain = list.filter((s) => !POSLESS_SOURCES.has(s.source));
    const weak = plain.every((s) => isWeakLabel(s.labels));
    const regional = plain.every((s) => isRegional(s.labels));
    const narrow = plain.every((s) => isNarrow(s.labels));
    const words = gloss.split(' ').length;
    const agreement = sources.map((s) => AGREEMENT[s] ?? 1);
    const senseCount = Math.max(...list.map((s) => Math.min(s.count ?? 1, 4)));
    const score =
      agreement.reduce((a, b) => a + b, 0) -
      Math.max(...agreement) +
      0.4 * (senseCount - 1) +
      Math.max(...sources.map((s) => SOURCE_WEIGHT[s] ?? 0)) +
      (list.some((s) => s.primary) ? 0.3 : 0) +
      1.2 * englishCommonness(gloss, englishRank) -
      // A word outside the English frequency list (quotidian, trawl) is one a player may not know.
      (gloss
        .split(/[ -]/)
        .some((w) => w.length > 2 && englishRank(w.toLowerCase().replace(/'.*$/, '')) === undefined)
        ? 1
        : 0) -
      (weak ? 2 : 0) -
      (regional ? 1.5 : 0) -
      (narrow ? 1 : 0) -
      0.35 * (words - 1);
    if (!best || score > best.score || (score === best.score && gloss < best.gloss))
      best = { gloss, score, sources };
  }
  return best;
}

/** Coarse part of speech of a Wiktionary or FreeDict tag, or undefined for names, affixes and phrases. */
export function sourcePos(tag: string): string | undefined | null {
  if (!tag) return undefined;
  if (
    isNameOrAbbreviationPos(tag) ||
    /initialism|acronym|abbr|prop|proverb|phrase|suffix|prefix|letter/.test(tag)
  )
    return null;
  const p = coarsePos(tag.replace(/^(vtr|vit|vp|vri|vpr)$/, 'v'));
  return p === 'other' ? undefined : p;
}
