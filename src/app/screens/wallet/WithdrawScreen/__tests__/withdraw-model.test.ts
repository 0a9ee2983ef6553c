/*
 * Runs sequences of actions through the withdrawal form's reducer and checks the state that comes
 * out, along with the facts derived from it. All the cases share one fixed context of balances and
 * configuration, passed inside the actions because the reducer keeps no balances itself. The
 * helpers build single actions, and one of them folds a list of actions over the initial form.
 * Order matters in these lists: loading the configuration or choosing a token empties the amount,
 * so typing has to come afterwards.
 */
import type { Balance, WithdrawalConfigItem } from '@/api/types';
import { setPluginLocale } from '@/localization/translate';

import {
  deriveWithdraw,
  initialWithdrawForm,
  type WithdrawAction,
  type WithdrawContext,
  type WithdrawForm,
  withdrawReducer,
} from '../withdraw-model';

// The expected errors are compared as English text, and the reducer translates while it runs, so
// the locale has to be set before the first case.
beforeAll(() => setPluginLocale('en'));

/**
 * Four hex digits repeated ten times give the 40 that HEX asks for after 0x.
 */
const ADDRESS = `0x${'ab12'.repeat(10)}`;
const HEX = '^0x[a-fA-F0-9]{40}$';

/**
 * The pattern is bare by default; bnb passes one between slashes with a flag, so both spellings
 * are covered.
 */
const balance = (type: string, available: string, address_regex = HEX): Balance => ({
  ccy: { type, name: type.toUpperCase(), address_regex },
  available_amount: available,
});

/**
 * A commission or limit that is not given leaves its key out altogether, which exercises the
 * fallbacks to a fee of "0" and an empty limit. Tron is in mixed case so that TRON in the limit
 * message shows the name is upper-cased.
 */
const entry = (
  type: string,
  commission?: { amount: string; ccy: string },
  limit?: string,
): WithdrawalConfigItem => ({
  ccy: { type, name: type === 'trx' ? 'Tron' : type.toUpperCase() },
  ...(commission
    ? { commission: { amount: commission.amount, ccy: { type: commission.ccy } } }
    : {}),
  ...(limit === undefined ? {} : { limit_per_day: limit }),
});

/**
 * The order of the configuration counts: usdt comes first, so it is the token chosen once the
 * configuration loads. The balances sit close to the fees and limits to reach both sides of each
 * check.
 */
const context: WithdrawContext = {
  balances: {
    usdt: balance('usdt', '400'),
    trx: balance('trx', '10000'),
    bnb: balance('bnb', '0.001', '/^0x[a-f0-9]{40}$/i'),
    orlu: balance('orlu', '50'),
    kesta: balance('kesta', '5'),
    velm: balance('velm', '10'),
  },
  config: [
    entry('usdt', { amount: '1', ccy: 'usdt' }),
    entry('trx', { amount: '1', ccy: 'trx' }, '500'),
    entry('bnb', { amount: '0.0005', ccy: 'bnb' }),
    // Its fee is paid in bnb, which the player has too little of.
    entry('orlu', { amount: '0.01', ccy: 'bnb' }),
    entry('kesta'),
    entry('velm', { amount: '0', ccy: 'velm' }, '0'),
    // Configured, but the wallet holds none of it.
    entry('gold', { amount: '1', ccy: 'gold' }),
  ],
};

/**
 * Starts from the initial form each time, so no case inherits state from another.
 */
const run = (...actions: WithdrawAction[]) => actions.reduce(withdrawReducer, initialWithdrawForm);
const choose = (token: string): WithdrawAction => ({ type: 'tokenChosen', token, context });
const typeAmount = (text: string): WithdrawAction => ({ type: 'amountTyped', text, context });
const typeAddress = (text: string): WithdrawAction => ({ type: 'addressTyped', text, context });
const loaded: WithdrawAction = { type: 'configLoaded', context };

/**
 * The confirm flag is not part of the form; it is derived again from the form and the shared
 * context.
 */
const shown = (form: WithdrawForm) => ({
  amount: form.amount,
  amountError: form.amountError,
  isConfirmEnabled: deriveWithdraw(form, context).isConfirmEnabled,
});

describe('the amount checks', () => {
  // [token, typed, the field's text, the error under it, confirm enabled with a valid address]
  it.each<[string, string, string, string, boolean]>([
    ['usdt', '50', '50', '', true],
    ['usdt', '0.12345678', '0.12345678', '', true],
    // The fee is in the withdrawn token: amount and fee together must fit the balance.
    ['usdt', '399', '399', '', true],
    ['usdt', '399.5', '399.5', 'Not enough tokens', false],
    ['usdt', '400', '400', 'Not enough tokens', false],
    ['trx', '501', '501', 'Maximum withdrawal limit 500 TRON', false],
    ['trx', '500', '500', '', true],
    ['bnb', '0.0005', '0.0005', '', true],
    ['bnb', '0.0006', '0.0006', 'Not enough tokens', false],
    // A fee in another token that the balance cannot pay.
    ['orlu', '1', '1', 'Top up your balance in BNB to pay the commission', false],
    // No commission means no fee: it never blocks.
    ['kesta', '5', '5', '', true],
    ['kesta', '5.01', '5.01', 'Not enough tokens', false],
    // A limit of "0" refuses every positive amount.
    ['velm', '1', '1', 'Maximum withdrawal limit 0 VELM', false],
    ['gold', '1', '1', 'Not enough tokens', false],
    // An amount that reads as 0 is no error, and cannot be sent either.
    ['usdt', '0', '0', '', false],
    ['usdt', '0.00', '0.00', '', false],
    // The field lets these stand; none of them may leave.
    ['usdt', '-1', '-1', '', false],
    ['usdt', '+1', '+1', '', false],
    ['usdt', '1e3', '1e3', 'Not enough tokens', false],
    ['usdt', '1e2', '1e2', '', false],
    ['usdt', 'Infinity', 'Infinity', '', false],
    // Refused changes leave the field as it was.
    ['kesta', '1.234', '', '', false],
    ['usdt', '1.123456789', '', '', false],
  ])('%s "%s": "%s", error "%s", confirm %s', (token, typed, text, error, isEnabled) => {
    // The valid address is typed after the token is chosen, so for tokens with a balance only the
    // amount can keep confirm off. With usdt, 399 plus the fee of 1 is exactly the 400 available
    // and passes, while 399.5 makes 400.5 and fails.
    const form = run(loaded, choose(token), typeAddress(ADDRESS), typeAmount(typed));
    expect(shown(form)).toEqual({ amount: text, amountError: error, isConfirmEnabled: isEnabled });
  });

  // The fee of 0.01 bnb exceeds the 0.001 bnb held. An empty amount is not over the balance, so
  // the fee check is the one that answers.
  it('shows the fee message as soon as such a token is chosen, the amount still empty', () => {
    expect(shown(run(loaded, choose('orlu')))).toEqual({
      amount: '',
      amountError: 'Top up your balance in BNB to pay the commission',
      isConfirmEnabled: false,
    });
  });

  it('keeps an error shown until an accepted change clears it', () => {
    // No token is chosen here: loading has already picked usdt, and 2000 plus the fee of 1 is more
    // than 400.
    const over = run(loaded, typeAddress(ADDRESS), typeAmount('2000'));
    expect(over.amountError).toBe('Not enough tokens');
    // A refused keystroke changes nothing, the error included.
    expect(withdrawReducer(over, typeAmount('2000.123456789'))).toBe(over);
    // An accepted amount clears the old error before checking again: 200 plus 1 fits into 400.
    expect(shown(withdrawReducer(over, typeAmount('200')))).toEqual({
      amount: '200',
      amountError: '',
      isConfirmEnabled: true,
    });
  });

  it('checks again when the balances change', () => {
    // 600 plus the fee fits the balance of 10000, so the daily limit of 500 is what refuses it.
    const form = run(loaded, choose('trx'), typeAddress(ADDRESS), typeAmount('600'));
    expect(form.amountError).toBe('Maximum withdrawal limit 500 TRON');
    const poorer: WithdrawContext = {
      ...context,
      balances: { ...context.balances, trx: balance('trx', '100') },
    };
    // With only 100 left, the balance check fails too. It runs before the limit check, so its
    // message replaces the one shown.
    expect(withdrawReducer(form, { type: 'contextChanged', context: poorer }).amountError).toBe(
      'Not enough tokens',
    );
  });
});

describe('the token', () => {
  it('starts as the main token and becomes the first configured one, velm configured too', () => {
    // The starting token is configured as well, yet loading still moves to the first entry:
    // position decides, not whether the current token is on offer.
    expect(initialWithdrawForm.chosenToken).toBe('velm');
    expect(run(loaded).chosenToken).toBe('usdt');
  });

  it('stays when the configuration has no first token', () => {
    const empty: WithdrawContext = { ...context, config: [] };
    expect(run({ type: 'configLoaded', context: empty }).chosenToken).toBe('velm');
  });

  it('when chosen, empties the amount and its error, closes the list and checks the address', () => {
    // The upper-case address passes because the usdt pattern accepts A-F, so the address error
    // seen later comes from the change of token alone.
    const form = run(
      loaded,
      { type: 'pickerToggled' },
      typeAddress(`0x${'AB12'.repeat(10)}`),
      typeAmount('2000'),
    );
    expect([form.amountError, form.addressError, form.isPickerOpen]).toEqual([
      'Not enough tokens',
      '',
      true,
    ]);
    // The gold token has no balance, so no pattern (every address is refused) and no fee.
    expect(withdrawReducer(form, choose('gold'))).toMatchObject({
      chosenToken: 'gold',
      amount: '',
      amountError: 'Top up your balance in BNB to pay the commission',
      addressError: 'Incorrect address format',
      isPickerOpen: false,
    });
  });

  it('reads the fee, its token and the limit of the chosen entry', () => {
    // An entry without a daily limit yields an empty text, not "0", which would refuse every
    // positive amount as it does for velm.
    expect(deriveWithdraw(run(loaded), context)).toMatchObject({
      fee: '1',
      feeToken: 'usdt',
      limit: '',
      available: '400',
    });
    expect(deriveWithdraw(run(loaded, choose('trx')), context)).toMatchObject({ limit: '500' });
    // kesta has no commission at all, and its fee still reads as "0" rather than undefined.
    expect(deriveWithdraw(run(loaded, choose('kesta')), context)).toMatchObject({ fee: '0' });
  });
});

describe('the address check', () => {
  it.each<[string, string, string]>([
    ['usdt', '', ''],
    ['usdt', ADDRESS, ''],
    ['usdt', `  ${ADDRESS}  `, ''],
    ['usdt', '0x123', 'Incorrect address format'],
    // The slash form with its case-blind flag.
    ['bnb', `0x${'AB12'.repeat(10)}`, ''],
    ['bnb', 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh', 'Incorrect address format'],
  ])('%s "%s": "%s"', (token, address, error) => {
    // The address is checked against the pattern of the token chosen at that moment, so the token
    // goes first.
    const form = run(loaded, choose(token), typeAddress(address));
    // Blanks around the address are ignored by the check but kept in the field, so the text under
    // the player's cursor is not rewritten.
    expect(form.address).toBe(address);
    expect(form.addressError).toBe(error);
  });
});

describe("the server's messages", () => {
  it('are appended after a blank under their fields and keep confirm off until an edit', () => {
    const ready = run(loaded, typeAddress(ADDRESS), typeAmount('10'));
    const back = withdrawReducer(ready, {
      type: 'serverMessages',
      address: ['Bad checksum.', 'Unknown chain.'],
      amount: ['Too small.'],
    });
    // Both errors were empty before, hence the leading blank: each message is added with a blank
    // in front, even to an empty text.
    expect([back.addressError, back.amountError]).toEqual([
      ' Bad checksum. Unknown chain.',
      ' Too small.',
    ]);
    // The address and amount are still valid in themselves; the error texts alone turn confirm
    // off.
    expect(deriveWithdraw(back, context).isConfirmEnabled).toBe(false);
    // Adding one blank to the address is edit enough: the address is checked again, passes, and
    // its error is overwritten with an empty text. The empty amount list left the amount error
    // empty, so nothing else holds confirm back.
    const edited = run(
      loaded,
      typeAddress(ADDRESS),
      typeAmount('10'),
      { type: 'serverMessages', address: ['Bad checksum.'], amount: [] },
      typeAddress(`${ADDRESS} `),
    );
    expect(deriveWithdraw(edited, context).isConfirmEnabled).toBe(true);
  });
});
