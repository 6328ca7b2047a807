/** The it content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const it: LanguageModule = {
  code: 'it',
  rules: LANGUAGE_RULES.it,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the it sources are not wired yet');
  },
};
