/**
 * The languages the build knows. A new language: write languages/xx.ts and add
 * it here. Each is imported only when it is built, so a language that is half
 * written stops no other language's build.
 */
import type { LanguageCode } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const LANGUAGES: Readonly<Record<LanguageCode, () => Promise<LanguageModule>>> = {
  de: () => import('./de.ts').then((m) => m.de),
  en: () => import('./en.ts').then((m) => m.en),
  es: () => import('./es.ts').then((m) => m.es),
  fa: () => import('./fa.ts').then((m) => m.fa),
  fi: () => import('./fi.ts').then((m) => m.fi),
  fr: () => import('./fr.ts').then((m) => m.fr),
  it: () => import('./it.ts').then((m) => m.it),
  nl: () => import('./nl.ts').then((m) => m.nl),
  no: () => import('./no.ts').then((m) => m.no),
  sv: () => import('./sv.ts').then((m) => m.sv),
};
