/*
 * Gathers the dictionaries under their language codes, the form the `I18n` constructor takes.
 */
import { EnTranslates } from './en';
import { RuTranslates } from './ru';
import { UkTranslates } from './uk';

export const LocalTranslates = {
  en: EnTranslates,
  ru: RuTranslates,
  uk: UkTranslates,
};
