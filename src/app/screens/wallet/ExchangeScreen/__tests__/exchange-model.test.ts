/*
 * Checks the pure logic behind the exchange form: how actions change its state and what the screen
 * derives from that state. Each test starts from a fresh form, folds actions through the reducer,
 * then looks either at the resulting form or at the view or drop-down rows computed from it with a
 * fixed set of pairs and balances. Amounts are compared as exact strings, so a change from cutting
 * to rounding, or a different digit count for a token, fails here. The expected values depend on
 * the order of the shared pairs, because several fallbacks take the first match.
 */
import type { Balance, ExchangePair } from '@/api/types';

import {
  type ExchangeAction,
  type ExchangeForm,
  exchangeReducer,
  exchangeView,
  initialExchangeForm,
  pickerRows,
  type Side,
} from '../exchange-model';

/**
 * Builds a pair with zero bounds. The extra fields are spread last and replace whole properties,
 * so passing a rate there discards the one built from current and must repeat it. Leaving current
 * out gives a pair without a rate, which the model reads as "0".
 */
const pair = (
  id: number,
  from: string,
  to: string,
  current?: string,
  extra: Partial<ExchangePair> = {},
): ExchangePair => ({
  id,
  from: { type: from },
  to: { type: to },
  rate: { current, min: '0', max: '0' },
  ...extra,
});

/**
 * The order matters. The first entry is what the model falls back to when no pair joins the chosen
 * tokens, and velm to usdt stands before bnb to usdt, so it is the first pair into usdt. There is
 * deliberately no way back from kesta to usdt: the refused swap relies on that gap.
 */
const PAIRS = [
  pair(1, 'usdt', 'velm', '100', {
    rate: { current: '100', min: '99', max: '101' },
    slippage: '1',
    commission: { amount: '0.0003', ccy: { type: 'bnb', icons: { png: 'bnb.png' } } },
  }),
  pair(2, 'usdt', 'kesta', '0.1'),
  pair(3, 'velm', 'usdt', '0.0099'),
  pair(4, 'bnb', 'usdt', '612.35'),
];

/**
 * The name falls back to the code. Tests that care about the displayed name pass a different one,
 * since lookups go by code and the texts shown come from the name.
 */
const balance = (type: string, available: string, name = type): Balance => ({
  ccy: { type, name, icons: { png: `${type}.png` } },
  available_amount: available,
});

/**
 * Keyed by token code, as the model looks balances up. A code that is not here, such as the orlu
 * used further down, counts as having "0" available.
 */
const BALANCES: Record<string, Balance> = {
  usdt: balance('usdt', '12.5'),
  velm: balance('velm', '1234.56', 'velm'),
  kesta: balance('kesta', '0.5', 'Kesta'),
  bnb: balance('bnb', '0.75'),
};

/**
 * Amounts set through this helper bypass the typing step, so typedSide stays undefined unless
 * given, and the view then skips its check for a positive plain amount.
 */
const form = (changes: Partial<ExchangeForm> = {}): ExchangeForm => ({
  ...initialExchangeForm(),
  ...changes,
});

/**
 * Applies the actions from left to right, each to the form the previous one returned. Where the
 * reducer returns its input unchanged, the caller gets the very same object back, which lets a
 * test compare by identity.
 */
const run = (start: ExchangeForm, ...actions: ExchangeAction[]) =>
  actions.reduce(exchangeReducer, start);

/**
 * The pairs travel inside the action because the form does not store them; a test can pass its own
 * list to price the typed text differently.
 */
const type = (side: Side, text: string, pairs = PAIRS): ExchangeAction => ({
  type: 'typed',
  side,
  text,
  pairs,
});

describe('the two linked amounts', () => {
  // Each row holds a name, changes to the starting form, the actions, and the expected give and
  // receive texts. Typing on the give side multiplies by the rate, typing on the receive side
  // divides by it: 1 usdt wanted for velm at 0.0099 is 101.0101..., cut to velm's two digits as
  // 101.01.
  it.each<[string, Partial<ExchangeForm>, ExchangeAction[], string, string]>([
    ['a comma typed as the decimal point', {}, [type('give', '1,5')], '1.5', '150'],
    ['a leading zero dropped', {}, [type('give', '05')], '5', '500'],
    [
      'usdt to kesta at 0.1, cut to two digits',
      { receiveToken: 'kesta' },
      [type('give', '0.123')],
      '0.123',
      '0.01',
    ],
    [
      'kesta typed back at 0.1: the give side is ten times it',
      { receiveToken: 'kesta' },
      [type('receive', '2')],
      '20',
      '2',
    ],
    [
      'velm received at 100, given side cut to usdt digits',
      {},
      [type('receive', '1')],
      '0.01',
      '1',
    ],
    [
      'a quotient that does not end is cut, never rounded up',
      { giveToken: 'velm', receiveToken: 'usdt' },
      [type('receive', '1')],
      '101.01',
      '1',
    ],
    ['an emptied card sets the other to zero', {}, [type('give', '5'), type('give', '')], '', '0'],
    [
      'a refused text keeps both cards',
      {},
      [type('give', '2'), type('give', '2.123456789')],
      '2',
      '200',
    ],
    [
      'a pair without a rate gives zero',
      {},
      [type('give', '5', [pair(9, 'usdt', 'velm')])],
      '5',
      '0',
    ],
    [
      'typing back against a pair without a rate gives zero',
      {},
      [type('receive', '5', [pair(9, 'usdt', 'velm')])],
      '0',
      '5',
    ],
    [
      // 202.53 velm back at 0.0099 is 2.005047 usdt: cut to usdt's eight digits, not velm's two.
      "a swap cuts the received amount to the received token's digits",
      {},
      [type('receive', '202.53'), { type: 'swapped', pairs: PAIRS }],
      '202.53',
      '2.005047',
    ],
    [
      'tokens without a pair between them use the first pair',
      { giveToken: 'kesta', receiveToken: 'bnb' },
      [type('give', '3')],
      '3',
      '300',
    ],
  ])('%s', (_name, start, actions, give, receive) => {
    // Both cards are compared together, since one action sets the typed text and the worked-out
    // one in the same step, and a refused text must leave both as they were.
    const end = run(form(start), ...actions);
    expect([end.giveAmount, end.receiveAmount]).toEqual([give, receive]);
  });
});

describe('choosing tokens', () => {
  // Starts every row below with 5 usdt against 500 velm. The rows can share it because the reducer
  // copies the form instead of changing it.
  const typedFive = run(form(), type('give', '5'));
  const choose = (side: Side, code: string): ExchangeAction => ({
    type: 'chosen',
    side,
    code,
    pairs: PAIRS,
  });

  // The two sides differ on purpose in these rows: picking the token already on the give card only
  // closes the drop-down, while doing the same on the receive card also clears the amounts.
  // Picking bnb to give keeps velm to receive although no pair joins them. Picking the opposite
  // card's token replaces that card's token from the first matching pair; for usdt on the receive
  // side this is velm, not bnb.
  it.each<[string, ExchangeAction, Partial<ExchangeForm>]>([
    ["the give card's own token keeps the amounts", choose('give', 'usdt'), { giveAmount: '5' }],
    [
      'another give token clears them',
      choose('give', 'bnb'),
      { giveToken: 'bnb', receiveToken: 'velm', giveAmount: '', receiveAmount: '' },
    ],
    [
      'the receive token on the give side makes the receive side its first pair',
      choose('give', 'velm'),
      { giveToken: 'velm', receiveToken: 'usdt', giveAmount: '' },
    ],
    [
      "the receive card's own token clears both",
      choose('receive', 'velm'),
      { giveToken: 'usdt', receiveToken: 'velm', giveAmount: '', receiveAmount: '' },
    ],
    [
      'the give token on the receive side takes the first pair into it',
      choose('receive', 'usdt'),
      { giveToken: 'velm', receiveToken: 'usdt', giveAmount: '' },
    ],
  ])('%s', (_name, action, expected) => {
    // The drop-down of the chosen side starts open, so the check below proves that every choice
    // closes it, even the one that keeps the amounts. The test on the action's type is needed to
    // narrow the union before side can be read.
    const end = run(
      { ...typedFive, openPicker: action.type === 'chosen' ? action.side : undefined },
      action,
    );
    expect(end).toMatchObject({ ...expected, openPicker: undefined });
  });

  it('falls back to the first stored pair, or to nothing without pairs', () => {
    // No pair gives velm here, so the search for one fails and the first pair's target, usdt,
    // becomes the receive token.
    const onlyBnb = [pair(4, 'bnb', 'usdt', '1')];
    expect(
      run(form(), { type: 'chosen', side: 'give', code: 'velm', pairs: onlyBnb }),
    ).toMatchObject({ giveToken: 'velm', receiveToken: 'usdt' });
    // With no pairs at all there is no token left to put on the give card once usdt moves to the
    // other side, so its code becomes empty.
    expect(run(form(), { type: 'chosen', side: 'receive', code: 'usdt', pairs: [] })).toMatchObject(
      {
        giveToken: '',
        receiveToken: 'usdt',
      },
    );
  });
});

describe('the swap', () => {
  it('moves the received amount up and prices it with the reverse pair', () => {
    // The starting 2 usdt become 200 velm at 100. The swap does not restore the 2, because the way
    // back has its own rate. A drop-down is open beforehand to show that the swap closes it.
    const end = run(form({ openPicker: 'give' }), type('give', '2'), {
      type: 'swapped',
      pairs: PAIRS,
    });
    // 200 velm back at 0.0099 is 1.98 usdt.
    expect(end).toMatchObject({
      giveToken: 'velm',
      receiveToken: 'usdt',
      giveAmount: '200',
      receiveAmount: '1.98',
      openPicker: undefined,
    });
  });

  it('does nothing without a reverse pair', () => {
    // Only usdt to kesta is stored, not the reverse. Comparing by identity is stricter than
    // comparing values: the reducer must return the same form, not an equal copy.
    const start = run(form({ receiveToken: 'kesta' }), type('give', '2'));
    expect(run(start, { type: 'swapped', pairs: PAIRS })).toBe(start);
  });
});

describe('the drop-downs', () => {
  // The expected order is part of the rule: the card's own token, the opposite card's token, then
  // others in pair order that trade with the opposite token. Receiving against usdt adds kesta
  // through the second pair; giving into usdt adds bnb through the fourth.
  it.each<[string, Side, Partial<ExchangeForm>, string[]]>([
    ['give side of usdt to velm', 'give', {}, ['usdt', 'velm']],
    ['receive side of usdt to velm', 'receive', {}, ['velm', 'usdt', 'kesta']],
    [
      'give side into usdt',
      'give',
      { giveToken: 'velm', receiveToken: 'usdt' },
      ['velm', 'usdt', 'bnb'],
    ],
  ])('%s', (_name, side, tokens, codes) => {
    const rows = pickerRows(side, PAIRS, { ...form(), ...tokens }, BALANCES);
    expect(rows.map((row) => row.ccy?.type)).toEqual(codes);
  });

  it('leaves out tokens without a balance, and is empty without pairs', () => {
    // Kesta would be the third row here. Without a balance entry it is dropped, and the two
    // remaining rows keep their order.
    const { kesta: _kesta, ...withoutKesta } = BALANCES;
    expect(pickerRows('receive', PAIRS, form(), withoutKesta).map((row) => row.ccy?.type)).toEqual([
      'velm',
      'usdt',
    ]);
    // Both chosen tokens have balances, yet neither is offered: they are added only when at least
    // one pair exists.
    expect(pickerRows('give', [], form(), BALANCES)).toEqual([]);
  });

  it('opens one at a time and stays open when pressed again', () => {
    // Pressing sets the open side instead of toggling it, so a second press on the same card
    // leaves it open, and closing takes a separate action.
    const open = (side: Side): ExchangeAction => ({ type: 'pickerPressed', side });
    expect(run(form(), open('give'), open('give')).openPicker).toBe('give');
    expect(run(form(), open('give'), open('receive')).openPicker).toBe('receive');
    expect(run(form(), open('give'), { type: 'pickersClosed' }).openPicker).toBeUndefined();
  });
});

describe('what the form shows and sends', () => {
  it('prices the slippage range and the request exactly, cut to the digits', () => {
    // The amount uses all eight usdt digits, so the request must carry it unchanged, while the
    // velm bounds are cut to two digits.
    const view = exchangeView(run(form(), type('give', '0.12345678')), PAIRS, BALANCES);
    expect(view.request).toEqual({ exchangePairId: 1, amount: '0.12345678' });
    expect(view.slippage).toEqual({
      slippagePercent: '1',
      // 0.12345678 × 99 = 12.22222122, × 101 = 12.46913478: cut, not rounded.
      minValue: '12.22',
      maxValue: '12.46',
      ccyTag: 'VELM',
    });
    expect(view.fee).toEqual({ amount: '0.0003', ccyType: 'bnb', image: 'bnb.png' });
  });

  it('uses the first pair when none joins the tokens, keeping the tokens shown', () => {
    // No pair joins kesta and bnb, so the request goes out under the first pair's id, but the
    // balances are still looked up by the form's own tokens.
    const view = exchangeView(
      form({ giveToken: 'kesta', receiveToken: 'bnb', giveAmount: '0.1' }),
      PAIRS,
      BALANCES,
    );
    expect(view.request?.exchangePairId).toBe(1);
    expect(view.giveBalance?.ccy?.type).toBe('kesta');
  });

  // These rows set the amounts directly, so no side counts as typed and "0" passes here, although
  // a typed zero is refused in the next table. Spending the whole 12.5 is allowed; one last digit
  // more, 12.50000001, is not.
  it.each<[string, Partial<ExchangeForm>, boolean, boolean]>([
    ['nothing typed', {}, false, true],
    ['an amount within the balance', { giveAmount: '12.5', receiveAmount: '1250' }, false, false],
    ['"0" counts as filled in', { giveAmount: '0', receiveAmount: '0' }, false, false],
    ['more than the balance', { giveAmount: '12.50000001', receiveAmount: '1250' }, true, true],
    ['an empty receive card', { giveAmount: '1', receiveAmount: '' }, false, true],
    [
      'a token without a balance',
      { giveToken: 'orlu', giveAmount: '1', receiveAmount: '1' },
      true,
      true,
    ],
  ])('continue with %s', (_name, changes, isNotEnough, isDisabled) => {
    const view = exchangeView(form(changes), PAIRS, BALANCES);
    expect([view.isNotEnough, view.isContinueDisabled]).toEqual([isNotEnough, isDisabled]);
  });

  // Here the texts go through the reducer, so the typed side is recorded and must be a positive
  // plain amount. 0.00001 usdt is 0.001 velm, which cuts to 0 without blocking. A swap marks the
  // amount moved up as the typed one, so "-1" is still refused afterwards, while 200 velm passes
  // because it is within the 1234.56 available.
  it.each<[string, ExchangeAction[], boolean]>([
    ['a plain amount typed on the give side', [type('give', '1.5')], false],
    ['a plain amount typed on the receive side', [type('receive', '150')], false],
    ['a point first', [type('give', '.5')], false],
    // The other card may read 0 after the cut: it is filled in, the typed side is what counts.
    ['a typed amount whose counterpart cuts to 0', [type('give', '0.00001')], false],
    ['a typed zero', [type('give', '0')], true],
    ['a typed zero with decimals', [type('receive', '0.00')], true],
    ['a negative amount given', [type('give', '-1')], true],
    ['a negative amount received', [type('receive', '-1')], true],
    ['a sign in front', [type('give', '+1')], true],
    ['an exponent given', [type('give', '1e1')], true],
    ['an exponent received', [type('receive', '1e3')], true],
    ['an exponent below the last digit', [type('receive', '1e-999')], true],
    ['Infinity received', [type('receive', 'Infinity')], true],
    [
      'a negative amount swapped up',
      [type('receive', '-1'), { type: 'swapped', pairs: PAIRS }],
      true,
    ],
    ['a plain amount swapped up', [type('give', '2'), { type: 'swapped', pairs: PAIRS }], false],
  ])('continue after %s', (_name, actions, isDisabled) => {
    const view = exchangeView(run(form(), ...actions), PAIRS, BALANCES);
    expect(view.isContinueDisabled).toBe(isDisabled);
  });

  it('offers no continue without a pair to send to', () => {
    // Filled in and within the balance, so the absent pair is the only thing left that can disable
    // the button. The fee's token then falls back to bnb.
    const filled = form({ giveAmount: '1', receiveAmount: '0' });
    expect(exchangeView(filled, [], BALANCES)).toMatchObject({
      request: undefined,
      isContinueDisabled: true,
      fee: { ccyType: 'bnb' },
    });
    // An id of 0 counts as no id, so even a matching pair with a rate yields no request.
    expect(exchangeView(filled, [pair(0, 'usdt', 'velm', '1')], BALANCES).request).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['velm', 'velm', 'VELMORA'],
    ['Velm', 'velm', 'VELMORA'],
    ['Kesta', 'kesta', 'Kesta'],
  ])('names %s as %s in the not-enough line', (name, code, shown) => {
    // Only the give token's balance is supplied, as the name comes from there. The match with velm
    // ignores case; names of other tokens keep their spelling.
    const view = exchangeView(form({ giveToken: code }), PAIRS, {
      [code]: balance(code, '0', name),
    });
    expect(view.notEnoughName).toBe(shown);
  });
});
