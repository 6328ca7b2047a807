/** The sv content: to be written. */
import { LANGUAGE_RULES } from '../rules/languages.ts';
import type { LanguageModule } from './types.ts';

export const sv: LanguageModule = {
  code: 'sv',
  rules: LANGUAGE_RULES.sv,
  normaliseKey: (form) => form.normalize('NFC').toUpperCase(),
  async readSources() {
    throw new Error('the sv sources are not wired yet');
  },
};
