/**
 * English endings for glosses of inflected Dutch forms: a plural noun takes
 * an English plural, a past form an English past, and so on. Each rendering
 * touches only the head word of the gloss (the last word of a noun, the first
 * of a verb phrase such as CALL UP) and is kept only when the resulting word
 * is a real American English word; otherwise the caller keeps the plain gloss.
 */

import * as english from '../../gloss/english-forms.ts';

type IsWord = english.IsWord;

/**
 * The plural of a head noun. DIE glosses only stempel here, the stamping
 * tool, whose plural is DIES (a game's die is a dobbelsteen).
 */
function pluralHead(noun: string, isWord: IsWord): string | null {
  return noun.toLowerCase() === 'die' ? 'dies' : english.pluralOf(noun, isWord);
}

export type Rendering =
  'plural' | 'third' | 'past' | 'participle' | 'present-participle' | 'comparative' | 'superlative';

/**
 * Renders a lemma's gloss (capitals) for an inflected form, or null when
 * that is not easy and right: the new head word must be an American word.
 */
export function renderGloss(gloss: string, how: Rendering, isWord: IsWord): string | null {
  const words = gloss.split(' ');
  if (how === 'plural') {
    if (words.length > 3) return null;
    const plural = pluralHead(words[words.length - 1], isWord);
    if (!plural) return null;
    return [...words.slice(0, -1), plural.toUpperCase()].join(' ');
  }
  if (how === 'comparative' || how === 'superlative') {
    if (words.length !== 1) return null;
    const form =
      how === 'comparative'
        ? english.comparativeOf(words[0], isWord)
        : english.superlativeOf(words[0], isWord);
    if (form) return form.toUpperCase();
    return `${how === 'comparative' ? 'MORE' : 'MOST'} ${words[0]}`;
  }
  // A verb phrase: the first word carries the ending (CALL UP → CALLED UP).
  if (words.length > 3) return null;
  const head = words[0].toLowerCase();
  if (head.includes('-')) return null;
  const forms: Record<string, (v: string, isWord: IsWord) => string | null> = {
    third: english.thirdPersonOf,
    past: english.pastOf,
    participle: english.pastParticipleOf,
    'present-participle': english.ingFormOf,
  };
  const form = forms[how](head, isWord);
  if (!form) return null;
  return [form.toUpperCase(), ...words.slice(1)].join(' ');
}
