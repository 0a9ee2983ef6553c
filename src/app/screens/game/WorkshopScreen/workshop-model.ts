import type { BoostType } from '@/api/types';
import type { translate } from '@/localization/translate';
import { lackingTokenName, lackingTokensText } from '@/screens/game/shared/funds-check';
import { isAmountGreater, isZeroAmount, multiplyAmounts } from '@/utils/amount/decimal';

export interface WorkshopTab {
  boostType: BoostType;
  label: Parameters<typeof translate>[0];
}

/** The three booster lists, in menu and pager order. */
export const WORKSHOP_TABS: readonly WorkshopTab[] = [
  { boostType: 'click', label: 'Workshop.cabalBoosters' },
  { boostType: 'auto', label: 'Workshop.automaticBoosters' },
  { boostType: 'steps', label: 'Workshop.stepBoosters' },
];

export const STEPS_TAB_INDEX = 2;

/** The tab a pull-down reloads: the active one, or the click list for an index of no tab. */
export const refreshedTabIndex = (activeIndex: number): number =>
  Number.isInteger(activeIndex) && activeIndex >= 0 && activeIndex < WORKSHOP_TABS.length
    ? activeIndex
    : 0;

export interface PurchaseFigures {
  priceAmount?: string | number;
  count: number;
  priceCcyType?: string;
  priceCcyName?: string;
  availableAmountForPrice?: string | number;
  commissionAmount?: string | number;
  commissionCcyType?: string;
  commissionCcyName?: string;
  availableAmountForCommission?: string | number;
}

export interface PurchaseCheck {
  /** The price of one booster times the count, exactly. */
  sum: string;
  isPriceShort: boolean;
  isCommissionShort: boolean;
  isNotEnough: boolean;
  /** "VELMORA, DAX": the short tokens, the price's first, each once. */
  lackingText: string;
}

/**
 * Whether the balances cover a purchase. The sum and the fee are each compared with the whole
 * balance of their token, never added up, as the server checks them; a fee of 0 is never short.
 */
export const checkPurchase = (figures: PurchaseFigures): PurchaseCheck => {
  const sum = multiplyAmounts(figures.priceAmount, figures.count);
  const isPriceShort = isAmountGreater(sum, figures.availableAmountForPrice);
  const isCommissionShort =
    !isZeroAmount(figures.commissionAmount) &&
    isAmountGreater(figures.commissionAmount, figures.availableAmountForCommission);
  const names: string[] = [];
  const priceName = lackingTokenName({ type: figures.priceCcyType, name: figures.priceCcyName });
  if (isPriceShort) {
    names.push(priceName);
  }
  const commissionName = lackingTokenName({
    type: figures.commissionCcyType,
    name: figures.commissionCcyName,
  });
  if (isCommissionShort && !names.includes(commissionName)) {
    names.push(commissionName);
  }
  return {
    sum,
    isPriceShort,
    isCommissionShort,
    isNotEnough: isPriceShort || isCommissionShort,
    lackingText: lackingTokensText(names),
  };
};

/** A purchase counts as made only when the server answered it with something. */
export const hasAnswerData = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '';
