/*
 * Holds the rules of the withdrawal form as pure functions: a reducer moves the form from action
 * to action, and a derivation works out fee, limit, balance and whether confirming is allowed. The
 * two meet in the amount and address checks, which derive the facts for the new form and store the
 * error text in it. Balances and configuration stay outside the form and arrive with the actions
 * that need them. Unchanged results often come back as the same object, so callers can compare by
 * reference.
 */
import type { Balance, WithdrawalConfigItem } from '@/api/types';
import { Constants } from '@/constants/constants';
import { translate } from '@/localization/translate';
import {
  type AddressPattern,
  getRegExpFromString,
  isAddressMatching,
} from '@/screens/wallet/shared/address-pattern';
import { amountValidation, isPositivePlainAmount } from '@/screens/wallet/shared/amount-validation';
import { addAmounts, isAmountGreater, isZeroAmount } from '@/utils/amount/decimal';
import { decimalText } from '@/utils/amount/decimal-text';
import { ownEntry } from '@/utils/own-entry';

export interface WithdrawForm {
  /** As typed or pasted; trimmed only where it is checked and sent. */
  address: string;
  /**
   * Empty means no error. Server messages are appended here too, and any text at all keeps confirm
   * off.
   */
  addressError: string;
  /** As the amount check left it. */
  amount: string;
  amountError: string;
  /**
   * The token code, used both as the key into the balances and to find the configuration entry.
   */
  chosenToken: string;
  isPickerOpen: boolean;
  isConfirmShown: boolean;
}

/**
 * The token here is only a starting point: loading a configuration that has a first token replaces
 * it.
 */
export const initialWithdrawForm: WithdrawForm = {
  address: '',
  addressError: '',
  amount: '',
  amountError: '',
  chosenToken: Constants.TOKEN_PREFIX.VELMORA,
  isPickerOpen: false,
  isConfirmShown: false,
};

/** What the form reads from outside: the stored balances and the server's configuration. */
export interface WithdrawContext {
  balances: Readonly<Record<string, Balance>>;
  /**
   * While undefined, no entry is found, so the fee reads as "0" and there is no daily limit.
   */
  config: readonly WithdrawalConfigItem[] | undefined;
}

export interface WithdrawFacts {
  chosenBalance: Balance | undefined;
  chosenEntry: WithdrawalConfigItem | undefined;
  pattern: AddressPattern;
  fee: string;
  feeToken: string;
  feeImage: string | undefined;
  available: string;
  /** The daily limit as the server wrote it; empty when there is none. */
  limit: string;
  isOverBalance: boolean;
  isFeeNotCovered: boolean;
  isConfirmEnabled: boolean;
}

/**
 * Computes everything afresh from its arguments and stores nothing, so the result is valid only
 * for the form and context passed in.
 */
export const deriveWithdraw = (form: WithdrawForm, { balances, config }: WithdrawContext) => {
  const chosenBalance = ownEntry(balances, form.chosenToken);
  const chosenEntry = config?.find((entry) => entry.ccy?.type === form.chosenToken);
  // A missing commission becomes "0", which is never greater than a balance of 0 or more, so it
  // cannot block the withdrawal.
  const fee = decimalText(chosenEntry?.commission?.amount) || '0';
  const feeToken = chosenEntry?.commission?.ccy?.type ?? '';
  const available = decimalText(chosenBalance?.available_amount) || '0';
  const feeTokenBalance = ownEntry(balances, feeToken)?.available_amount ?? 0;
  // A fee in the withdrawn token comes out of the same balance as the amount; with no amount yet
  // it is the fee check alone that speaks.
  const spent =
    feeToken === form.chosenToken && !isZeroAmount(form.amount)
      ? addAmounts(form.amount, fee)
      : form.amount;
  // Strictly greater, so the whole balance may be used: with 400 available and a fee of 1 in the
  // same token, 399 passes and 399.5 does not.
  const isOverBalance = isAmountGreater(spent, available);
  // Looks at the fee alone against the balance of its own token; a token that is not held counts
  // as 0.
  const isFeeNotCovered = isAmountGreater(fee, feeTokenBalance);
  const facts: WithdrawFacts = {
    chosenBalance,
    chosenEntry,
    pattern: getRegExpFromString(chosenBalance?.ccy?.address_regex),
    fee,
    feeToken,
    feeImage: chosenEntry?.commission?.ccy?.icons?.png,
    available,
    limit: decimalText(chosenEntry?.limit_per_day),
    isOverBalance,
    isFeeNotCovered,
    isConfirmEnabled:
      form.address.trim() !== '' &&
      isPositivePlainAmount(form.amount) &&
      form.addressError === '' &&
      form.amountError === '' &&
      !isOverBalance &&
      !isFeeNotCovered,
  };
  return facts;
};

/**
 * An empty address shows no error, though confirm stays off because it also needs a non-blank
 * address.
 */
const addressErrorOf = (address: string, pattern: AddressPattern): string =>
  address === '' || isAddressMatching(pattern, address)
    ? ''
    : translate('Wallet.invalidAddressFormat');

/** The first check that holds names the error; none leaves the error shown as it is. */
const amountErrorOf = (form: WithdrawForm, facts: WithdrawFacts): string | undefined => {
  // The order decides which message wins when several checks fail: balance, then fee, then daily
  // limit.
  if (facts.isOverBalance) {
    return translate('Wallet.insufficientFunds');
  }
  if (facts.isFeeNotCovered) {
    return translate('Wallet.topUpYourBalanceBNBToPayCommission', {
      feeCcy: Constants.TOKEN_PREFIX.BNB.toUpperCase(),
    });
  }
  // Without a daily limit the server gave none to check against.
  if (facts.limit !== '' && isAmountGreater(form.amount, facts.limit)) {
    return translate('Wallet.maximumWithdrawalLimit', {
      maxLimit: facts.limit,
      chosenCcy: (facts.chosenEntry?.ccy?.name ?? '').toUpperCase(),
    });
  }
  return undefined;
};

/**
 * This check can set or replace an error but never clears one. Callers that accept a new amount
 * must empty the error first, or the old text stays.
 */
const checkAmount = (form: WithdrawForm, context: WithdrawContext): WithdrawForm => {
  const error = amountErrorOf(form, deriveWithdraw(form, context));
  return error === undefined || error === form.amountError ? form : { ...form, amountError: error };
};

/**
 * Unlike the amount check, this one also clears: a matching address overwrites the old error,
 * server messages included.
 */
const checkAddress = (form: WithdrawForm, context: WithdrawContext): WithdrawForm => {
  const addressError = addressErrorOf(form.address, deriveWithdraw(form, context).pattern);
  return addressError === form.addressError ? form : { ...form, addressError };
};

/** Choosing a token empties the amount; both checks run for the new token. */
const chooseToken = (form: WithdrawForm, token: string, context: WithdrawContext) =>
  checkAmount(
    checkAddress({ ...form, chosenToken: token, amount: '', amountError: '' }, context),
    context,
  );

export type WithdrawAction =
  | { type: 'configLoaded'; context: WithdrawContext }
  | { type: 'contextChanged'; context: WithdrawContext }
  | { type: 'amountTyped'; text: string; context: WithdrawContext }
  | { type: 'addressTyped'; text: string; context: WithdrawContext }
  | { type: 'tokenChosen'; token: string; context: WithdrawContext }
  | { type: 'pickerToggled' }
  | { type: 'pickerClosed' }
  | { type: 'confirmShown' }
  | { type: 'confirmHidden' }
  | { type: 'serverMessages'; address: readonly string[]; amount: readonly string[] };

/**
 * Two messages on an empty text give " a b", with a blank before each; an empty list returns the
 * text as it was.
 */
const appendAll = (text: string, messages: readonly string[]) =>
  messages.reduce((current, message) => `${current} ${message}`, text);

export const withdrawReducer = (form: WithdrawForm, action: WithdrawAction): WithdrawForm => {
  switch (action.type) {
    case 'configLoaded': {
      // Loading goes through the same path as choosing, so an amount already typed is emptied.
      // Without a first token the form stays untouched.
      const first = action.context.config?.[0]?.ccy?.type;
      return first === undefined ? form : chooseToken(form, first, action.context);
    }
    case 'contextChanged':
      // Only the amount is checked again, and its error is not emptied first: a balance that has
      // grown does not remove a message until the next accepted edit.
      return checkAmount(form, action.context);
    case 'amountTyped': {
      const { newAmountCheckCommas, isDontChangeAmount } = amountValidation(
        action.text,
        form.chosenToken,
      );
      // A refused change hands back the same form, so the previous amount and its error both stay.
      if (isDontChangeAmount) {
        return form;
      }
      return checkAmount(
        { ...form, amount: newAmountCheckCommas, amountError: '' },
        action.context,
      );
    }
    case 'addressTyped':
      return checkAddress({ ...form, address: action.text }, action.context);
    case 'tokenChosen':
      return chooseToken({ ...form, isPickerOpen: false }, action.token, action.context);
    case 'pickerToggled':
      return { ...form, isPickerOpen: !form.isPickerOpen };
    case 'pickerClosed':
      // Closing a list that is already closed returns the same form and so makes no new state.
      return form.isPickerOpen ? { ...form, isPickerOpen: false } : form;
    case 'confirmShown':
      return { ...form, isConfirmShown: true };
    case 'confirmHidden':
      return { ...form, isConfirmShown: false };
    case 'serverMessages':
      // Messages are added to whatever error is there and no check runs, so they last until the
      // field is checked anew or emptied.
      return {
        ...form,
        addressError: appendAll(form.addressError, action.address),
        amountError: appendAll(form.amountError, action.amount),
      };
  }
};
