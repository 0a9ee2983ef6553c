import type { ChangeNamePrice } from '@/api/types';
import type { TranslationKey } from '@/localization/translate';
import { APP_DEFAULT_CRYPTO, cryptoSeparator } from '@/utils/amount/amount-format';

/** Longest name the field lets through, in UTF-16 code units after trimming. */
export const MAX_NAME_LENGTH = 255;

/** A typed name past the limit; an empty or blank one is for the server to judge. */
export const isNameTooLong = (typed: string): boolean => {
  const trimmed = typed.trim();
  return trimmed !== '' && trimmed.length > MAX_NAME_LENGTH;
};

export type NamePrice = NonNullable<ChangeNamePrice['price']>;

/** The price of the next change, or none while it is free. */
export const priceOf = (answer: ChangeNamePrice | undefined): NamePrice | undefined =>
  answer?.price ?? undefined;

/**
 * The line under the sheet's title. Guests and the reviewers' account have none; a player learns
 * whether the next change is the free one, and until the price is known it counts as free.
 */
export const nameWordingKey = (
  isGuestOrReviewer: boolean,
  answer: ChangeNamePrice | undefined,
): TranslationKey | undefined => {
  if (isGuestOrReviewer) {
    return undefined;
  }
  return priceOf(answer)
    ? 'Profile.youHaveAlreadyChangedYourNameOnce'
    : 'Profile.changingYourNameIsPossibleOnlyOnce';
};

/**
 * "50 VELMORA": the amount with its own token's decimals when the price names the token, and
 * the default game token's otherwise; empty without an amount.
 */
export const priceText = (price: NamePrice): string => {
  const amount =
    price.amount === undefined || price.amount === ''
      ? ''
      : cryptoSeparator(price.amount, price.ccy?.type ?? APP_DEFAULT_CRYPTO);
  return `${amount} ${(price.ccy?.name ?? '').toUpperCase()}`;
};
