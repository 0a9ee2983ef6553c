import dayjs from 'dayjs';

import type { Transaction } from '@/api/types';
import { Constants } from '@/constants/constants';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { isAmountGreater } from '@/utils/amount/decimal';
import { parseServerDate } from '@/utils/server-date';

/** The record's time on the device's clock face; an unreadable time shows nothing. */
export const transactionDate = (createdAt: string | undefined): string => {
  const time = parseServerDate(createdAt);
  return time === undefined ? '' : dayjs(time).format(Constants.TRANSACTION_DATE_FORMAT);
};

/** The amount with the token's decimals, a "+" before what came in. */
export const transactionAmount = ({ amount, ccy }: Pick<Transaction, 'amount' | 'ccy'>): string =>
  `${isAmountGreater(amount, 0) ? '+' : ''}${cryptoSeparator(amount, ccy?.type ?? '')}`;
