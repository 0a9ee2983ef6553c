import type { Balance, Ccy, TokenAmount } from '@/api/types';
import { Constants } from '@/constants/constants';
import { translate } from '@/localization/translate';
import { isAmountGreater } from '@/utils/amount/decimal';
import { ownEntry } from '@/utils/own-entry';

export interface FundsCheck {
  isNotEnough: boolean;
  /** Token codes that fall short, each once, in the order they were first found. */
  lackingCodes: string[];
  /** The same tokens as the not-enough line names them (`lackingTokenName`), each once. */
  lackingNames: string[];
}

/** A short token is named by its code; one the server sent without a code, by its name. */
export const lackingTokenName = (ccy: Pick<Ccy, 'type' | 'name'> | undefined): string =>
  ccy?.type !== undefined && ccy.type !== '' ? ccy.type : (ccy?.name ?? '');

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
  const lackingNames: string[] = [];
  for (const cost of costs) {
    const code = cost?.ccy?.type ?? '';
    const available = ownEntry(balances, code)?.available_amount;
    if (!isAmountGreater(cost?.amount, available)) {
      continue;
    }
    if (!lackingCodes.includes(code)) {
      lackingCodes.push(code);
    }
    const name = lackingTokenName(cost?.ccy);
    if (name !== '' && !lackingNames.includes(name)) {
      lackingNames.push(name);
    }
  }
  return { isNotEnough: lackingCodes.length > 0, lackingCodes, lackingNames };
};

const MAIN_TOKEN = Constants.TOKEN_PREFIX.VELMORA.toUpperCase();

/** The short tokens as the not-enough message lists them: "VELMORA, DAX". */
export const lackingTokensText = (names: readonly string[]): string =>
  names
    .filter((name) => name !== '')
    .map((name) => (name.toUpperCase() === MAIN_TOKEN ? 'VELMORA' : name))
    .join(', ')
    .toUpperCase();

/** The not-enough line; with no token to name it ends at its words, not at a dangling blank. */
export const notEnoughTokensLine = (lackingText: string): string =>
  translate('Wallet.notEnoughTokens', { cryptocurrencies: lackingText }).trimEnd();
