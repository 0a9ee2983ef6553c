import { I18n } from 'i18n-js';

import type { LanguageCode } from '@/api/types';

import type { Translates } from './dictionaries/en';
import { LocalTranslates } from './dictionaries/index';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key of the English dictionary, such as "Common.successful". */
export type TranslationKey = Leaves<Translates>;

const i18n = new I18n(LocalTranslates);
i18n.defaultLocale = 'ru';
i18n.locale = 'ru';
i18n.enableFallback = true;
// A missing placeholder value shows as nothing rather than the engine's marker.
i18n.missingPlaceholder = () => '';

export const setTranslationLocale = (language: LanguageCode) => {
  i18n.locale = language;
};

export const translate = (key: TranslationKey, values?: Record<string, string | number>): string =>
  i18n.t(key, values);
