import { I18n } from 'i18n-js';

import { Constants } from '@/constants/constants';
import type { LanguageCode } from '@/localization/language-code';
import { getPreferredLocales } from '@/platform/locales';
import { readAmount, toPlainAmount } from '@/utils/amount/decimal';

import type { Translates } from './dictionaries/en';
import { LocalTranslates } from './dictionaries/index';
import type { PrivacyPolicyTexts } from './dictionaries/privacy-policy';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key of the English dictionary, such as "Common.successful". */
export type TranslationKey = Leaves<Translates & { PrivacyPolicyApple: PrivacyPolicyTexts }>;

/** Placeholder name → value; an absent, null or non-finite value shows as an empty text. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

const { APP_LANGUAGES, APP_DEFAULT_LANG } = Constants;

// An own-key check, so a stale "constructor" or "__proto__" cannot reach the prototype.
const isAppLanguage = (code: string): code is LanguageCode =>
  Object.prototype.hasOwnProperty.call(APP_LANGUAGES, code);

const toSupportedLanguage = (code: string | null | undefined): LanguageCode => {
  const wanted = code ?? APP_DEFAULT_LANG;
  return isAppLanguage(wanted) ? APP_LANGUAGES[wanted].langTag : APP_DEFAULT_LANG;
};

const engine = new I18n(LocalTranslates, {
  defaultLocale: APP_DEFAULT_LANG,
  locale: APP_DEFAULT_LANG,
  enableFallback: true,
  // The engine's own "[missing ... value]" marker must never reach a player.
  missingPlaceholder: () => '',
});

// Timer texts add an entry every second, so the oldest entries make way after this many.
const MAX_CACHED_TEXTS = 2000;
const cache = new Map<string, string>();

const toEngineValues = (values: TranslationValues): Record<string, string> => {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string') {
      texts[name] = value;
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      // String(1e-7) would show "1e-7"; texts carry ordinary decimal notation.
      texts[name] = toPlainAmount(readAmount(value));
    }
  }
  return texts;
};

const lookUp = (key: string, values: TranslationValues): string => {
  // Looked up and filled in two steps: handed to the engine's translate, a placeholder named
  // "scope", "locale" or "defaultValue" would be taken as an option and redirect the lookup.
  const found: unknown = engine.get(key);
  if (typeof found !== 'string') {
    // Missing in every language: the key itself tells a maintainer what to add.
    return key;
  }
  return engine.interpolate(engine, found, toEngineValues(values));
};

/** The text of `key` in the current language, Russian where that language lacks it. */
export const translate = (key: TranslationKey, values?: TranslationValues): string => {
  const cacheKey = values === undefined ? key : `${key}${JSON.stringify(values)}`;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const text = lookUp(key, values ?? {});
  if (cache.size >= MAX_CACHED_TEXTS) {
    const oldest = cache.keys().next();
    if (oldest.done !== true) {
      cache.delete(oldest.value);
    }
  }
  cache.set(cacheKey, text);
  return text;
};

/**
 * Adds sections to the dictionaries of the languages given, for a screen whose texts load with
 * its own code; a text shown afterwards is looked up again.
 */
export const addTranslations = (translations: Record<string, object>) => {
  engine.store(translations);
  cache.clear();
};

/**
 * Switches the language at once (a `translate` right after the call sees it); a code that is
 * absent or not one of the app's languages switches to Russian. Never rejects.
 */
export const setPluginLocale = (code?: string | null): Promise<void> => {
  const language = toSupportedLanguage(code);
  cache.clear();
  engine.locale = language;
  return Promise.resolve();
};

/** The app language of the device's first preferred locale, or Russian when it is none of them. */
export const getLocale = (): LanguageCode => {
  const [first] = getPreferredLocales();
  if (first === undefined) {
    return APP_DEFAULT_LANG;
  }
  const language = (first.languageCode || first.languageTag.split(/[-_]/)[0] || '').toLowerCase();
  return isAppLanguage(language) ? language : APP_DEFAULT_LANG;
};
