/**
 * Turns a source gloss into glosses of the game's form: capitals A–Z, single
 * spaces, an apostrophe only in English contractions and possessives, a hyphen
 * only inside compounds, 2–26 characters, 1–5 words.
 */
import { isGlossForm } from '../rules/gloss-form.ts';
import { americanSpelling } from './british.ts';

export interface GlossFormSettings {
  /** Test for American words, for respelling British forms. */
  isAmerican?: (w: string) => boolean;
  /** Keep a leading infinitive marker "to " (most verbs are glossed bare). */
  keepTo?: boolean;
  /** Keep leading articles "a", "an" (default: drop). */
  keepArticle?: boolean;
}

/** Folds letters outside A–Z that English glosses borrow: café → CAFE, ß → SS, æ → AE. */
export function foldToAscii(text: string): string {
  return text
    .replace(/ß/g, 'ss')
    .replace(/[æÆ]/g, (c) => (c === 'æ' ? 'ae' : 'AE'))
    .replace(/[œŒ]/g, (c) => (c === 'œ' ? 'oe' : 'OE'))
    .replace(/[øØ]/g, (c) => (c === 'ø' ? 'o' : 'O'))
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Removes (notes), [labels], {tags} and <tags>, nested ones too. */
export function stripParentheticals(text: string): string {
  let prev = '';
  let cur = text;
  while (prev !== cur) {
    prev = cur;
    cur = cur.replace(/\([^()]*\)|\[[^[\]]*\]|\{[^{}]*\}|<[^<>]*>/g, ' ');
  }
  return cur.replace(/\s+/g, ' ').trim();
}

/** Normalises one English phrase into gloss form, or null when it cannot be one. */
export function toGlossForm(phrase: string, settings: GlossFormSettings = {}): string | null {
  let t = stripParentheticals(phrase)
    .replace(/[\u2018\u2019\u02BC`´]/g, "'")
    .replace(/[\u2010\u2011\u2012\u2013]/g, '-')
    .replace(/^[\s"'.,;:!?]+|[\s"'.,;:!?…]+$/g, '');
  if (!t || /\d/.test(t)) return null;
  t = foldToAscii(t);
  if (settings.isAmerican) t = americanSpelling(t, settings.isAmerican);
  t = t.toUpperCase();
  if (!settings.keepTo && /^TO [A-Z]/.test(t)) t = t.slice(3);
  if (!settings.keepArticle) t = t.replace(/^(?:AN?) (?=[A-Z])/, '');
  // A slash joins alternatives; sentence punctuation or other signs mean this is no gloss.
  if (/[^A-Z '-]/.test(t)) return null;
  t = t.replace(/\s+/g, ' ').trim();
  return isGlossForm(t) ? t : null;
}

/** Splits a source gloss into its alternatives (commas, semicolons, slashes outside brackets) in gloss form. */
export function toGlossCandidates(sourceGloss: string, settings: GlossFormSettings = {}): string[] {
  const parts: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of sourceGloss) {
    if ('([{'.includes(ch)) depth++;
    else if (')]}'.includes(ch)) depth = Math.max(0, depth - 1);
    if (depth === 0 && ',;/'.includes(ch)) {
      parts.push(cur);
      cur = '';
    } else cur += ch;
  }
  parts.push(cur);
  const out: string[] = [];
  for (const p of parts) {
    const g = toGlossForm(p, settings);
    if (g && !out.includes(g)) out.push(g);
  }
  return out;
}
