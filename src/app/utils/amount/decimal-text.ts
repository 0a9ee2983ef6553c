import type { Decimal } from '@/api/types';

import { readAmount, toPlainAmount } from './decimal';

/**
 * A server decimal as text, exactly as written when it is text; a number the server sent becomes
 * its plain decimal form. Absent is the empty text.
 */
export const decimalText = (value: Decimal | null | undefined): string => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? toPlainAmount(readAmount(value)) : '';
};
