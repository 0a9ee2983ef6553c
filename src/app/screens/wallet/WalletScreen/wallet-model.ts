import type { Balance } from '@/api/types';
import { Constants } from '@/constants/constants';
import { decimalText } from '@/utils/amount/decimal-text';

/** The tabs of the wallet home: the answer's tokens in its order, the default game token left out. */
export const walletTabs = (answer: readonly Balance[] | undefined): Balance[] =>
  (answer ?? []).filter((balance) => balance.ccy?.type !== Constants.TOKEN_PREFIX.DAX);

export interface ChosenWalletEntry {
  address: string;
  balance: string;
  code: string;
  name: string;
}

/** What the header shows for the chosen tab; a tab the answer no longer has shows nothing. */
export const chosenWalletEntry = (tabs: readonly Balance[], index: number): ChosenWalletEntry => {
  const entry = tabs[index];
  return {
    address: entry?.address ?? '',
    balance: decimalText(entry?.available_amount) || '0',
    code: entry?.ccy?.type ?? '',
    name: entry?.ccy?.name ?? '',
  };
};

/** The main token's frozen amount as the answer wrote it; undefined hides its card. */
export const frozenAmountOf = (answer: readonly Balance[] | undefined): string | undefined => {
  const main = answer?.find((balance) => balance.ccy?.type === Constants.TOKEN_PREFIX.VELMORA);
  const frozen = decimalText(main?.frozen_amount);
  return frozen === '' ? undefined : frozen;
};
