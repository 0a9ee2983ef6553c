/*
 * Serves a replaceable list of locales, copying each entry on the way out so that callers cannot
 * alter the stored ones.
 */
import type { PreferredLocale } from '../locales';

const defaults: PreferredLocale[] = [{ languageTag: 'en-US', languageCode: 'en' }];

let current: PreferredLocale[] = defaults;

export const getPreferredLocales = (): PreferredLocale[] =>
  current.map((locale) => ({ ...locale }));

export const localesMock = {
  set(locales: PreferredLocale[]) {
    current = locales;
  },
  reset() {
    current = defaults;
  },
};
