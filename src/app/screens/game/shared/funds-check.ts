import type { Balance, TokenAmount } from '@/api/types';
import { Constants } from '@/constants/constants';
import { isAmountGreater } from '@/utils/amount/decimal';
import { ownEntry } from '@/utils/own-entry';

export interface FundsCheck {
  isNotEnough: boolean;
  /** Token codes that fall short, each once, in the order they were first found. */
  lackingCodes: string[];
}

/**
 * Compares each cost on its own with the whole available balance of its token: two costs in one
 * token are not added, as the server charges and checks them one by one. A token the player holds
 * none of counts as 0 available.
 */
export const checkEnoughMoney = (
  costs: readonly (TokenAmount | null | undefined)[],
  balances: Record<string, Balance>,
): FundsCheck => {
  const lackingCodes: string[] = [];
  for (const cost of costs) {
    const code = cost?.ccy?.type ?? '';
    const available = ownEntry(balances, code)?.available_amount;
    if (isAmountGreater(cost?.amount, available) && !lackingCodes.includes(code)) {
      lackingCodes.push(code);
    }
  }
  return { isNotEnough: lackingCodes.length > 0, lackingCodes };
};

const MAIN_TOKEN = Constants.TOKEN_PREFIX.VELMORA.toUpperCase();

/** The codes as the not-enough message lists them: "VELMORA, DAX". */
export const lackingTokensText = (codes: readonly string[]): string =>
  codes
    .filter((code) => code !== '')
    .map((code) => (code.toUpperCase() === MAIN_TOKEN ? 'VELMORA' : code))
    .join(', ')
    .toUpperCase();
