/** The languages the build knows. A new language: write languages/xx.ts and add it here. */
import type { LanguageCode } from '../rules/languages.ts';
import { en } from './en.ts';
import type { LanguageModule } from './types.ts';

export const LANGUAGES: Partial<Record<LanguageCode, LanguageModule>> = {
  en,
};
