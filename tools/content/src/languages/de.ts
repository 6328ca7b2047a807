/** The de content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const de: LanguageModule = {
  code: 'de',
  rules: LANGUAGE_RULES.de,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the de sources are not wired yet');
  },
};
