import { translate } from '@/localization/translate';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { type AmountValue, compareAmounts, isZeroAmount } from '@/utils/amount/decimal';

/**
 * A reward's range as one text: the single amount when both ends agree, "From 10 To 20" when both
 * are set (in the server's order, even reversed), and nothing when either end is 0 or unreadable.
 * Read exactly, so two ends that differ only past a float's precision are still two ends.
 */
export const getPrizeAmount = (min: AmountValue, max: AmountValue, ccyType = ''): string => {
  if (isZeroAmount(min) || isZeroAmount(max)) {
    return '';
  }
  if (compareAmounts(min, max) === 0) {
    return cryptoSeparator(min, ccyType);
  }
  return `${translate('Common.from')} ${cryptoSeparator(min, ccyType)} ${translate('Common.to')} ${cryptoSeparator(max, ccyType)}`;
};

/** A reward row's text: the range and the token's name, or the name alone without a range. */
export const prizeRangeText = (
  min: AmountValue,
  max: AmountValue,
  ccyType: string | undefined,
  ccyName: string | undefined,
): string => {
  const range = getPrizeAmount(min, max, ccyType ?? '');
  const name = ccyName ?? '';
  return range === '' ? name : `${range} ${name}`;
};
