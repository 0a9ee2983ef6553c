import { getNumberSign } from '@/utils/amount/amount-format';

export interface AmountValidationResult {
  /** The text the field takes when the change is allowed. */
  newAmountCheckCommas: string;
  /** True when the field must keep its previous text. */
  isDontChangeAmount: boolean;
}

// What the platform's text-to-number reading accepts, written out so that no float is involved:
// a sign, digits with at most one point (digits on one side at least) and an exponent; the word
// Infinity with a sign; the integer forms 0x, 0o and 0b; and the empty text, which reads as 0.
const READS_AS_NUMBER =
  /^(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|[+-]?Infinity|0[xX][\da-fA-F]+|0[oO][0-7]+|0[bB][01]+|)$/;

// What a request may carry as an amount: digits with at most one point, nothing else.
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;
const NON_ZERO_DIGIT = /[1-9]/;

/**
 * Normalises the whole new text of an amount field and says whether the field may take it: blanks
 * at the ends go, the first comma becomes the point, one leading zero before a digit goes; a text
 * with more decimals than the token has, a lone point or a text that is no number is refused.
 */
export const amountValidation = (text: string, ccyType: string): AmountValidationResult => {
  let amount = text.trim().replace(',', '.');
  if (amount.startsWith('0') && amount.length > 1 && amount[1] !== '.') {
    amount = amount.slice(1);
  }
  const pointAt = amount.indexOf('.');
  const decimals = pointAt === -1 ? '' : amount.slice(pointAt + 1).split('.')[0];
  const isDontChangeAmount =
    (pointAt !== -1 && (decimals?.length ?? 0) > getNumberSign(ccyType)) ||
    amount === '.' ||
    !READS_AS_NUMBER.test(amount);
  return { newAmountCheckCommas: amount, isDontChangeAmount };
};

/**
 * Whether a field's text may be sent as an amount: a plain decimal above zero. The field lets
 * "-1", "+1", "1e3" and "Infinity" stand, as they read as numbers; none of them may leave.
 */
export const isPositivePlainAmount = (text: string): boolean =>
  PLAIN_DECIMAL.test(text) && NON_ZERO_DIGIT.test(text);
