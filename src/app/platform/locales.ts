import { getLocales } from 'expo-localization';

/** One of the device's preferred locales: "uk-UA" with its language part "uk". */
export interface PreferredLocale {
  languageTag: string;
  /** May be null on some platforms; the tag still carries the language then. */
  languageCode: string | null;
}

/** The device's preferred locales, most preferred first; empty when the platform cannot tell. */
export const getPreferredLocales = (): PreferredLocale[] => {
  try {
    return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  } catch {
    // A missing native module must not stop the start-up routine; it falls back to Russian.
    return [];
  }
};
