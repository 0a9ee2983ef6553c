import { errorBodyOf, errorStatusOf, messageOf, validationItemsOf } from '@/api/api-errors';
import type { PrizeBooster } from '@/api/types';
import { ServerStatus } from '@/api/types';

/** A finished sign-up offers a promo code once, to the account that signed up. */
export const isPromoOfferDue = (
  newEmailForPromo: string | undefined,
  email: string | undefined,
): boolean => Boolean(newEmailForPromo) && newEmailForPromo === email;

/**
 * The promo input's error after a refused activation: each message of a validation answer added
 * after a blank, or the server's one message instead; unchanged when the failure says nothing.
 */
export const promoErrorAfter = (shown: string, error: unknown): string => {
  if (errorStatusOf(error) === ServerStatus.VALIDATION_ERROR) {
    return validationItemsOf(error, 'code').reduce((text, item) => {
      const message = messageOf(item);
      return message === undefined ? text : `${text} ${message}`;
    }, shown);
  }
  const { message } = errorBodyOf(error);
  return message !== undefined && message !== '' ? message : shown;
};

/** Confirm waits for a code that is not blank and for a changed text after an error. */
export const canConfirmPromo = (text: string, error: string): boolean =>
  text.trim() !== '' && error === '';

/** The boosters the prize sheet lists: the sign-up's own, then the code's. */
export const promoPrizesOf = (
  signUpPrizes: readonly PrizeBooster[] | undefined,
  codePrizes: readonly PrizeBooster[] | undefined = [],
): PrizeBooster[] => [...(signUpPrizes ?? []), ...codePrizes];

export interface AfterBattleFacts {
  isMonsterKilled: boolean | undefined;
  isSignedIn: boolean;
  isBuyRealMonster: boolean;
  isReviewer: boolean;
}

/** A signed-in trial player back from a won battle is offered a real contract. */
export const shouldOfferContract = ({
  isMonsterKilled,
  isSignedIn,
  isBuyRealMonster,
  isReviewer,
}: AfterBattleFacts): boolean =>
  isMonsterKilled === true && isSignedIn && !isBuyRealMonster && !isReviewer;

/** The next slot page is due once the last loaded slot is in view. */
export const isAtLastLoadedSlot = (index: number, loadedCount: number): boolean =>
  loadedCount > 0 && index === loadedCount - 1;
