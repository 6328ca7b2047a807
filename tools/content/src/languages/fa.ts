/** The fa content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const fa: LanguageModule = {
  code: 'fa',
  rules: LANGUAGE_RULES.fa,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the fa sources are not wired yet');
  },
};
