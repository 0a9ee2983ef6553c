import type { PreferredLocale } from './locales';

export type { PreferredLocale } from './locales';

/** The language part of a tag, as `Intl.Locale` reads it; the tag's first part where it cannot. */
const languageOf = (languageTag: string): string | null => {
  try {
    return new Intl.Locale(languageTag).language;
  } catch {
    return languageTag.split('-')[0] || null;
  }
};

/**
 * The browser's preferred locales, most preferred first. Read from the navigator directly: the
 * platform module also formats numbers in each locale, which wakes the engine's locale data
 * (a good part of the first screen's wait) for separators nothing here reads.
 */
export const getPreferredLocales = (): PreferredLocale[] => {
  try {
    const tags =
      navigator.languages?.length > 0
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [Intl.DateTimeFormat().resolvedOptions().locale];
    return tags.map((languageTag) => ({ languageTag, languageCode: languageOf(languageTag) }));
  } catch {
    return [];
  }
};
