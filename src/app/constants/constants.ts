import { RusSVG, UkrSVG, UsaSVG } from '@/assets/svg/flags';
import type { SvgPicture } from '@/assets/svg/Picture';
import { getReviewerEmail } from '@/config/environment';
import type { LanguageCode } from '@/localization/language-code';

export interface AppLanguage {
  langTag: LanguageCode;
  /** The language's own name, as the language list shows it. */
  name: string;
  /** Drawn at its own size before the name in the language list. */
  flag: SvgPicture;
}

const TOKEN_PREFIX = {
  VELMORA: 'velm',
  DAX: 'dax',
  ORLU: 'orlu',
  KESTA: 'kesta',
  USDT: 'usdt',
  BNB: 'bnb',
} as const;

export type TokenCode = (typeof TOKEN_PREFIX)[keyof typeof TOKEN_PREFIX];

export interface CryptoDigits {
  /** The token code in lower case, as the server writes it. */
  name: TokenCode;
  /** Decimals shown. */
  numberSign: number;
}

export interface FiatDigits {
  /** The upper-case currency code. */
  name: string;
  symbol: string;
  numberSign: number;
}

/**
 * Length in MINUTES of the next PIN block, by the number of PIN blocks recorded before it:
 * 1, 2, 3, then 10 for every later one.
 */
export const getAppBlockHours = (count: number): number => {
  switch (count) {
    case 0:
      return 1;
    case 1:
      return 2;
    case 2:
      return 3;
    default:
      return 10;
  }
};

// The formatters fall back to the first entry, so dax must stay first.
const APP_DEFAULT_CRYPTO_LIST: readonly CryptoDigits[] = [
  { name: TOKEN_PREFIX.DAX, numberSign: 2 },
  { name: TOKEN_PREFIX.VELMORA, numberSign: 2 },
  { name: TOKEN_PREFIX.ORLU, numberSign: 2 },
  { name: TOKEN_PREFIX.KESTA, numberSign: 2 },
  { name: TOKEN_PREFIX.USDT, numberSign: 8 },
  { name: TOKEN_PREFIX.BNB, numberSign: 8 },
];

const APP_DEFAULT_FIAT_LIST: readonly FiatDigits[] = [
  { name: 'RUB', symbol: '₽', numberSign: 4 },
  { name: 'USD', symbol: '$', numberSign: 4 },
  { name: 'EUR', symbol: '€', numberSign: 4 },
];

// Key order is the order of the language list.
const APP_LANGUAGES: Readonly<Record<LanguageCode, AppLanguage>> = {
  en: { langTag: 'en', name: 'English', flag: UsaSVG },
  ru: { langTag: 'ru', name: 'Русский', flag: RusSVG },
  uk: { langTag: 'uk', name: 'Українська', flag: UkrSVG },
};

const APP_FONT_FAMILY = {
  AlegreyaSans_Bold: 'AlegreyaSans-Bold',
  AlegreyaSans_Medium: 'AlegreyaSans-Medium',
  AlegreyaSans_Regular: 'AlegreyaSans-Regular',
  AlegreyaSans_Light: 'AlegreyaSans-Light',
  AlegreyaSans_Black: 'AlegreyaSans-Black',
} as const;

export type AppFontName = (typeof APP_FONT_FAMILY)[keyof typeof APP_FONT_FAMILY];

/**
 * Freezes every record and list inside the value, so no reader can change a table another one
 * relies on. Functions (the block-length rule, the flag pictures) are shared values, not data,
 * and stay as they are.
 */
const freezeDeep = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value;
};

export const Constants = freezeDeep({
  TOKEN_PREFIX,
  APP_DEFAULT_CRYPTO_LIST,
  APP_DEFAULT_FIAT_LIST,
  // Upper case on purpose: currency codes are compared without regard to case.
  APP_DEFAULT_CRYPTO: 'DAX',
  APP_DEFAULT_LANG: 'ru' satisfies LanguageCode,
  APP_LANGUAGES,
  APP_FONT_FAMILY,
  BASE_INPUT_RADIUS: 8,
  APP_DEFAULT_PIN_CODE_SIZE: 6,
  APP_DEFAULT_PIN_CODE_ATTEMPTS: 10,
  getAppBlockHours,
  DEFAULT_PAGINATION_LIMIT: 10,
  COUNT_SECONDS_SEND_EMAIL_CODE_AGAIN: 60,
  TRANSACTION_DATE_FORMAT: 'DD.MM.YYYY HH:mm',
  EVENT_CHRISTMAS_TEAM_ID: { SANTA: 3, KRAMPUS: 4 },
  PASSWORD_RULES_FOR_VALIDATOR: {
    _mirrored: false,
    _includeDigits: true,
    _lowerLettersInclude: true,
    _upperLettersInclude: true,
    _specialCharactersInclude: false,
    _enablePasswordPointsCalculate: false,
    _enableForbiddenSymbolsCheck: true,
  },
  // A build setting, empty when the build has none; compare through isReviewerEmail, which never
  // lets an empty setting match.
  APPLE_TEST_ACCOUNT: getReviewerEmail(),
} as const);
