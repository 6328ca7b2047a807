/** The fr content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const fr: LanguageModule = {
  code: 'fr',
  rules: LANGUAGE_RULES.fr,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the fr sources are not wired yet');
  },
};
