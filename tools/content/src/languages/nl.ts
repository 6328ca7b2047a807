/** The nl content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const nl: LanguageModule = {
  code: 'nl',
  rules: LANGUAGE_RULES.nl,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the nl sources are not wired yet');
  },
};
