import type { Balance } from '@/api/types';
import { Constants } from '@/constants/constants';

/**
 * The balances whose token may be deposited, in their order: the server's flag decides where it
 * is given; without it every token but the default game token is accepted.
 */
export const depositableBalances = (balances: readonly Balance[] | undefined): Balance[] =>
  (balances ?? []).filter((balance) =>
    typeof balance.available_input === 'boolean'
      ? balance.available_input
      : balance.ccy?.type !== Constants.TOKEN_PREFIX.DAX,
  );
