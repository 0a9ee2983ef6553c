import type { ReferralPrize, ReferralPrizeBooster, ReferralPrizeToken } from '@/api/types';
import { translate } from '@/localization/translate';
import { APP_DEFAULT_CRYPTO, cryptoSeparator } from '@/utils/amount/amount-format';

/** A tier's reward is in reach once friends hold enough contracts, and at least one. */
export const isTierAvailable = (numberCurrent?: number, numberRequired?: number): boolean => {
  const current = numberCurrent ?? 0;
  return current !== 0 && current >= (numberRequired ?? 0);
};

export interface TierPrizes {
  boosters: ReferralPrizeBooster[];
  /** Only the token prizes that name their token: one without it has nothing to show. */
  tokens: ReferralPrizeToken[];
}

const isBooster = (prize: ReferralPrize): prize is ReferralPrizeBooster =>
  prize.id !== undefined && prize.id !== null;

/** Boosters (they carry an id) and token amounts, each in the order the server listed them. */
export const splitTierPrizes = (prizes: readonly ReferralPrize[] | undefined): TierPrizes => {
  const split: TierPrizes = { boosters: [], tokens: [] };
  for (const prize of prizes ?? []) {
    if (isBooster(prize)) {
      split.boosters.push(prize);
    } else if (prize.ccy !== undefined) {
      split.tokens.push(prize);
    }
  }
  return split;
};

export const boosterPrizeText = (prize: ReferralPrizeBooster): string =>
  `${prize.name ?? ''} x${prize.count ?? 0}`;

/**
 * A token prize in its token's own digits when the prize names its code, so "0.123" usdt is not
 * shown as 0.12; otherwise in the default token's two.
 */
export const tokenPrizeText = (prize: ReferralPrizeToken): string => {
  const code = prize.ccy?.type;
  const digitsOf = code !== undefined && code !== '' ? code : APP_DEFAULT_CRYPTO;
  return `${cryptoSeparator(prize.amount, digitsOf)} ${(prize.ccy?.name ?? '').toUpperCase()}`;
};

/** "Contract" takes its plural ending for more than one required. */
export const endingContracts = (numberRequired?: number): string =>
  (numberRequired ?? 0) > 1 ? translate('PromoCode.ending') : '';
