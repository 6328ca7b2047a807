/** The no content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const no: LanguageModule = {
  code: 'no',
  rules: LANGUAGE_RULES.no,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the no sources are not wired yet');
  },
};
