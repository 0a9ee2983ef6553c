import { BigNumber } from 'bignumber.js';

/** Amounts are exact decimals: a binary float would turn 0.1 x 3 into 0.30000000000000004. */
const Decimal = BigNumber.clone({
  STRICT: false,
  ROUNDING_MODE: BigNumber.ROUND_DOWN,
  EXPONENTIAL_AT: 1e9,
});

export type Amount = BigNumber;

/** The most decimals any token carries on the wire. */
export const maxDecimals = 8;

export const amount = (value: string | number | BigNumber): Amount => new Decimal(value);

export const zero = (): Amount => amount(0);

/** Wire text of an amount: plain notation, no trailing zeros, cut (never rounded up) to `decimals`. */
export const amountText = (value: Amount, decimals = maxDecimals): string =>
  value.decimalPlaces(decimals, BigNumber.ROUND_DOWN).toFixed();

// What the client's amount field lets through: a sign, digits and one point, digits on one side at least.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export type AmountReading = { ok: true; value: Amount } | { ok: false; reason: string };

/** Reads a positive amount sent by the client, refusing more decimals than the token has. */
export function readPositiveAmount(raw: unknown, decimals: number): AmountReading {
  const text = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
  if (typeof text !== 'string' || text.trim() === '') {
    return { ok: false, reason: 'The amount field is required.' };
  }
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) {
    return { ok: false, reason: 'The amount must be a number.' };
  }
  const value = amount(trimmed);
  if (!value.isGreaterThan(0)) {
    return { ok: false, reason: 'The amount must be greater than 0.' };
  }
  if ((value.decimalPlaces() ?? 0) > decimals) {
    return { ok: false, reason: `The amount may have at most ${decimals} decimals.` };
  }
  return { ok: true, value };
}

/** A cumulative battle total: a whole number of at least 0, as text or as a JSON number. */
export function readWholeTotal(raw: unknown): Amount | null {
  const text = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) {
    return null;
  }
  return amount(text.trim());
}
