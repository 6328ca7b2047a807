/** The languages the build knows. A new language: write languages/xx.ts and add it here. */
import type { LanguageCode } from '../rules/languages.ts';
import { de } from './de.ts';
import { en } from './en.ts';
import { es } from './es.ts';
import { fa } from './fa.ts';
import { fi } from './fi.ts';
import { fr } from './fr.ts';
import { it } from './it.ts';
import { nl } from './nl.ts';
import { no } from './no.ts';
import { sv } from './sv.ts';
import type { LanguageModule } from './types.ts';

export const LANGUAGES: Partial<Record<LanguageCode, LanguageModule>> = {
  de,
  en,
  es,
  fa,
  fi,
  fr,
  it,
  nl,
  no,
  sv,
};
