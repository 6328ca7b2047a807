/** The fi content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const fi: LanguageModule = {
  code: 'fi',
  rules: LANGUAGE_RULES.fi,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the fi sources are not wired yet');
  },
};
