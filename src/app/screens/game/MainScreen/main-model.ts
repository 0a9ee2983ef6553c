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

/** A sheet that opens a turn after the one before it has gone. */
export type HandOver = { type: 'prizes'; prizes: PrizeBooster[] } | { type: 'realGame' };

/** The main screen's chain of sheets and the promo form inside the first of them. */
export interface MainSheets {
  promoCode: string;
  promoError: string;
  /** The promo sheet may show while the offer is due; hidden once it is closed or used. */
  isPromoAllowed: boolean;
  /** The prize sheet shows while this list holds any booster. */
  prizeBoosters: PrizeBooster[];
  isContractOfferVisible: boolean;
  isRealGameVisible: boolean;
  isOpenSlotVisible: boolean;
  isSlotsOpenedVisible: boolean;
  openedSlotCount: number;
  /** Sheets waiting for the next turn, in the order they were handed over. */
  handOvers: HandOver[];
}

export type MainSheetsEvent =
  /** The theme or the language changed: a promo offer still due is shown again. */
  | { type: 'looksChanged' }
  | { type: 'promoTyped'; text: string }
  /** The clipboard is being read: a shown error goes at once, the text when it arrives. */
  | { type: 'pasteStarted' }
  | { type: 'promoRefused'; error: unknown }
  /** Skipped, swiped away or used: the prizes follow once the sheet has gone. */
  | { type: 'promoEnded'; prizes: PrizeBooster[] }
  | { type: 'prizesTaken' }
  | { type: 'contractOffered' }
  | { type: 'contractOfferClosed' }
  | { type: 'contractOfferTaken' }
  | { type: 'realGameOpened' }
  | { type: 'realGameClosed' }
  | { type: 'openSlotOpened' }
  | { type: 'openSlotClosed' }
  | { type: 'slotsOpened'; count: number }
  | { type: 'slotsOpenedClosed' }
  /** The turn after a hand-over: every waiting sheet opens. */
  | { type: 'handedOver' };

export const initialMainSheets: MainSheets = {
  promoCode: '',
  promoError: '',
  isPromoAllowed: true,
  prizeBoosters: [],
  isContractOfferVisible: false,
  isRealGameVisible: false,
  isOpenSlotVisible: false,
  isSlotsOpenedVisible: false,
  openedSlotCount: 0,
  handOvers: [],
};

const opened = (sheets: MainSheets, next: HandOver): MainSheets =>
  next.type === 'prizes'
    ? { ...sheets, prizeBoosters: next.prizes }
    : { ...sheets, isRealGameVisible: true };

export const mainSheetsReducer = (sheets: MainSheets, event: MainSheetsEvent): MainSheets => {
  switch (event.type) {
    case 'looksChanged':
      return sheets.isPromoAllowed ? sheets : { ...sheets, isPromoAllowed: true };
    case 'promoTyped':
      return { ...sheets, promoCode: event.text, promoError: '' };
    case 'pasteStarted':
      return { ...sheets, promoError: '' };
    case 'promoRefused':
      return { ...sheets, promoError: promoErrorAfter(sheets.promoError, event.error) };
    case 'promoEnded':
      return {
        ...sheets,
        isPromoAllowed: false,
        handOvers: [...sheets.handOvers, { type: 'prizes', prizes: event.prizes }],
      };
    case 'prizesTaken':
      return { ...sheets, prizeBoosters: [] };
    case 'contractOffered':
      return { ...sheets, isContractOfferVisible: true };
    case 'contractOfferClosed':
      return { ...sheets, isContractOfferVisible: false };
    case 'contractOfferTaken':
      return {
        ...sheets,
        isContractOfferVisible: false,
        handOvers: [...sheets.handOvers, { type: 'realGame' }],
      };
    case 'realGameOpened':
      return { ...sheets, isRealGameVisible: true };
    case 'realGameClosed':
      return { ...sheets, isRealGameVisible: false };
    case 'openSlotOpened':
      return { ...sheets, isOpenSlotVisible: true };
    case 'openSlotClosed':
      return { ...sheets, isOpenSlotVisible: false };
    case 'slotsOpened':
      return event.count === 0
        ? sheets
        : { ...sheets, isSlotsOpenedVisible: true, openedSlotCount: event.count };
    case 'slotsOpenedClosed':
      return { ...sheets, isSlotsOpenedVisible: false };
    case 'handedOver':
      return sheets.handOvers.reduce(opened, { ...sheets, handOvers: [] });
  }
};
