/** The es content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const es: LanguageModule = {
  code: 'es',
  rules: LANGUAGE_RULES.es,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the es sources are not wired yet');
  },
};
