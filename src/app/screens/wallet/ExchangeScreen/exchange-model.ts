import type { Balance, Decimal, ExchangeArgs, ExchangePair } from '@/api/types';
import { Constants } from '@/constants/constants';
import { amountValidation, isPositivePlainAmount } from '@/screens/wallet/shared/amount-validation';
import { cryptoSeparator, getNumberSign, trimNumber } from '@/utils/amount/amount-format';
import { divideAmounts, isAmountGreater, multiplyAmounts } from '@/utils/amount/decimal';
import { ownEntry } from '@/utils/own-entry';

const { USDT, VELMORA, BNB } = Constants.TOKEN_PREFIX;

export type Side = 'give' | 'receive';

export interface ExchangeForm {
  giveAmount: string;
  receiveAmount: string;
  giveToken: string;
  receiveToken: string;
  /** At most one drop-down is open. */
  openPicker?: Side;
  isConfirmShown: boolean;
  /** The card whose text the other is worked out from; none while both are cleared. */
  typedSide?: Side;
}

export interface ExchangeParams {
  ccyType1?: string;
  ccyType2?: string;
}

type Pairs = readonly ExchangePair[];

export type ExchangeAction =
  | ({ type: 'paramsChanged' } & ExchangeParams)
  | { type: 'typed'; side: Side; text: string; pairs: Pairs }
  | { type: 'chosen'; side: Side; code: string; pairs: Pairs }
  | { type: 'swapped'; pairs: Pairs }
  | { type: 'pickerPressed'; side: Side }
  | { type: 'pickersClosed' }
  | { type: 'confirmShown' }
  | { type: 'confirmHidden' };

const tokensOf = ({ ccyType1, ccyType2 }: ExchangeParams = {}) => ({
  giveToken: ccyType1 ?? USDT,
  receiveToken: ccyType2 ?? VELMORA,
});

export const initialExchangeForm = (params?: ExchangeParams): ExchangeForm => ({
  giveAmount: '',
  receiveAmount: '',
  ...tokensOf(params),
  isConfirmShown: false,
});

/** The pair between the chosen tokens, else the first stored one, else none. */
export const pairInUse = (pairs: Pairs, giveToken: string, receiveToken: string) =>
  pairs.find((pair) => pair.from?.type === giveToken && pair.to?.type === receiveToken) ?? pairs[0];

export const reversePairOf = (pairs: Pairs, giveToken: string, receiveToken: string) =>
  pairs.find((pair) => pair.from?.type === receiveToken && pair.to?.type === giveToken);

// The server may write an amount as a number; the form works on its text.
const textOf = (value: Decimal | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : String(value);

const rateOf = (pair: ExchangePair | undefined): string => textOf(pair?.rate?.current, '0');

/**
 * The other card's text for a card's accepted text: given times the rate, or received divided by
 * it, computed exactly and cut toward zero to the other token's digits.
 */
const counterpart = (side: Side, text: string, rate: string, otherToken: string): string =>
  side === 'give'
    ? trimNumber(multiplyAmounts(text, rate), otherToken)
    : divideAmounts(text, rate, getNumberSign(otherToken));

const typed = (form: ExchangeForm, side: Side, text: string, pairs: Pairs): ExchangeForm => {
  const ownToken = side === 'give' ? form.giveToken : form.receiveToken;
  const otherToken = side === 'give' ? form.receiveToken : form.giveToken;
  const { newAmountCheckCommas, isDontChangeAmount } = amountValidation(text, ownToken);
  if (isDontChangeAmount) {
    return form;
  }
  const other = counterpart(
    side,
    newAmountCheckCommas,
    rateOf(pairInUse(pairs, form.giveToken, form.receiveToken)),
    otherToken,
  );
  return side === 'give'
    ? { ...form, giveAmount: newAmountCheckCommas, receiveAmount: other, typedSide: side }
    : { ...form, receiveAmount: newAmountCheckCommas, giveAmount: other, typedSide: side };
};

const chosen = (form: ExchangeForm, side: Side, code: string, pairs: Pairs): ExchangeForm => {
  const closed = { ...form, openPicker: undefined };
  if (side === 'give') {
    if (code === form.giveToken) {
      return closed;
    }
    const receiveToken =
      code === form.receiveToken
        ? ((pairs.find((pair) => pair.from?.type === code) ?? pairs[0])?.to?.type ?? '')
        : form.receiveToken;
    return {
      ...closed,
      giveToken: code,
      receiveToken,
      giveAmount: '',
      receiveAmount: '',
      typedSide: undefined,
    };
  }
  const giveToken =
    code === form.giveToken
      ? ((pairs.find((pair) => pair.to?.type === code) ?? pairs[0])?.from?.type ?? '')
      : form.giveToken;
  return {
    ...closed,
    giveToken,
    receiveToken: code,
    giveAmount: '',
    receiveAmount: '',
    typedSide: undefined,
  };
};

const swapped = (form: ExchangeForm, pairs: Pairs): ExchangeForm => {
  const reverse = reversePairOf(pairs, form.giveToken, form.receiveToken);
  if (!reverse) {
    return form;
  }
  return {
    ...form,
    openPicker: undefined,
    giveAmount: form.receiveAmount,
    receiveAmount: trimNumber(multiplyAmounts(form.receiveAmount, rateOf(reverse)), form.giveToken),
    giveToken: form.receiveToken,
    receiveToken: form.giveToken,
    // The received amount is now worked out from the one moved up.
    typedSide: form.typedSide === undefined ? undefined : 'give',
  };
};

export const exchangeReducer = (form: ExchangeForm, action: ExchangeAction): ExchangeForm => {
  switch (action.type) {
    case 'paramsChanged':
      return { ...form, ...tokensOf(action) };
    case 'typed':
      return typed(form, action.side, action.text, action.pairs);
    case 'chosen':
      return chosen(form, action.side, action.code, action.pairs);
    case 'swapped':
      return swapped(form, action.pairs);
    case 'pickerPressed':
      return { ...form, openPicker: action.side };
    case 'pickersClosed':
      return form.openPicker === undefined ? form : { ...form, openPicker: undefined };
    case 'confirmShown':
      return { ...form, openPicker: undefined, isConfirmShown: true };
    case 'confirmHidden':
      return { ...form, isConfirmShown: false };
  }
};

/** The tokens a card's drop-down offers, as their balances; tokens without one are left out. */
export const pickerRows = (
  side: Side,
  pairs: Pairs,
  form: Pick<ExchangeForm, 'giveToken' | 'receiveToken'>,
  balances: Readonly<Record<string, Balance>>,
): Balance[] => {
  const own = side === 'give' ? form.giveToken : form.receiveToken;
  const other = side === 'give' ? form.receiveToken : form.giveToken;
  const codes: string[] = [];
  const add = (code: string | undefined) => {
    // A token listed by several pairs is offered once.
    if (code !== undefined && code !== '' && !codes.includes(code)) {
      codes.push(code);
    }
  };
  if (pairs.length > 0) {
    add(own);
    add(other);
  }
  for (const pair of pairs) {
    if (side === 'give' && pair.to?.type === other && pair.from?.type !== own) {
      add(pair.from?.type);
    }
    if (side === 'receive' && pair.from?.type === other && pair.to?.type !== own) {
      add(pair.to?.type);
    }
  }
  return codes.flatMap((code) => {
    const balance = ownEntry(balances, code);
    return balance ? [balance] : [];
  });
};

export interface ExchangeView {
  pair?: ExchangePair;
  reversePair?: ExchangePair;
  giveBalance?: Balance;
  receiveBalance?: Balance;
  giveAvailable: string;
  receiveAvailable: string;
  isNotEnough: boolean;
  /** What the preview and the exchange send; none without a pair to send it to. */
  request?: ExchangeArgs;
  slippage: { slippagePercent: string; minValue: string; maxValue: string; ccyTag: string };
  fee: { amount?: string; ccyType: string; image?: string };
  /** The give token's name for the not-enough line. */
  notEnoughName: string;
  isContinueDisabled: boolean;
}

// As in the menu, a pair under an empty or zero id cannot be asked for.
const hasPairId = (pair: ExchangePair | undefined): pair is ExchangePair =>
  pair !== undefined &&
  pair.id !== undefined &&
  pair.id !== null &&
  pair.id !== '' &&
  pair.id !== 0;

/** Everything the form shows and sends, derived from its state, the pairs and the balances. */
export const exchangeView = (
  form: ExchangeForm,
  pairs: Pairs,
  balances: Readonly<Record<string, Balance>>,
): ExchangeView => {
  const pair = pairInUse(pairs, form.giveToken, form.receiveToken);
  const giveBalance = ownEntry(balances, form.giveToken);
  const receiveBalance = ownEntry(balances, form.receiveToken);
  const giveAvailable = textOf(giveBalance?.available_amount, '0');
  const isNotEnough = isAmountGreater(
    form.giveAmount === '' ? '0' : form.giveAmount,
    giveAvailable,
  );
  const amount =
    form.giveAmount === '' || form.giveToken === ''
      ? '0'
      : trimNumber(form.giveAmount, form.giveToken);
  const bound = (rate: Decimal | undefined) =>
    cryptoSeparator(multiplyAmounts(form.giveAmount, rate ?? '0'), form.receiveToken);
  const giveName = giveBalance?.ccy?.name ?? '';
  // The field lets texts such as "-1", "Infinity" or "1e-999" stand, which read as numbers; what
  // the player typed must be a plain amount above zero before anything is asked with it.
  const typedText = form.typedSide === 'receive' ? form.receiveAmount : form.giveAmount;
  const isTypedSendable = form.typedSide === undefined || isPositivePlainAmount(typedText);
  return {
    pair,
    reversePair: reversePairOf(pairs, form.giveToken, form.receiveToken),
    giveBalance,
    receiveBalance,
    giveAvailable,
    receiveAvailable: textOf(receiveBalance?.available_amount, ''),
    isNotEnough,
    request: hasPairId(pair) ? { exchangePairId: pair.id, amount } : undefined,
    slippage: {
      slippagePercent: pair?.slippage ?? '',
      minValue: bound(pair?.rate?.min),
      maxValue: bound(pair?.rate?.max),
      ccyTag: (receiveBalance?.ccy?.name ?? '').toUpperCase(),
    },
    fee: {
      amount: pair?.commission?.amount === undefined ? undefined : String(pair.commission.amount),
      ccyType: pair?.commission?.ccy?.type ?? BNB,
      image: pair?.commission?.ccy?.icons?.png,
    },
    notEnoughName: giveName.toUpperCase() === 'VELM' ? 'VELMORA' : giveName,
    isContinueDisabled:
      form.giveAmount === '' ||
      form.receiveAmount === '' ||
      isNotEnough ||
      !isTypedSendable ||
      !hasPairId(pair),
  };
};

/** Whether a preview was asked for exactly what the form would send now. */
export const isSameRequest = (a: ExchangeArgs | undefined, b: ExchangeArgs | undefined) =>
  a !== undefined &&
  b !== undefined &&
  String(a.exchangePairId) === String(b.exchangePairId) &&
  a.amount === b.amount;
