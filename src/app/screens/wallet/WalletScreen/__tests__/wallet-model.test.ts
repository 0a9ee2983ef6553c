/*
 * Checks the pure functions that turn the balances answer into the tabs, the header entry and the
 * frozen amount of the wallet home. Each table covers the missing answer or entry too, since the
 * screen renders before the server has replied.
 */
import type { Balance } from '@/api/types';

import { chosenWalletEntry, frozenAmountOf, walletTabs } from '../wallet-model';

/**
 * The extra fields are spread last, so a case can replace the default amount of '5' as well as add
 * an address or a frozen amount.
 */
const balance = (type: string, extra: Partial<Balance> = {}): Balance => ({
  ccy: { type, name: type.toUpperCase() },
  available_amount: '5',
  ...extra,
});

describe('the wallet tabs', () => {
  it.each<[string, Balance[] | undefined, string[]]>([
    ['before the first answer', undefined, []],
    ['an answer with only dax', [balance('dax')], []],
    [
      'in the server order, dax left out',
      [balance('usdt'), balance('dax'), balance('velm')],
      ['usdt', 'velm'],
    ],
  ])('%s', (_name, answer, expected) => {
    // Comparing the list of types checks the filter and the order at once.
    expect(walletTabs(answer).map((entry) => entry.ccy?.type)).toEqual(expected);
  });
});

describe('the chosen entry', () => {
  const tabs = [balance('velm', { address: '0xv' }), balance('kesta', { available_amount: 7 })];
  it.each<[number, ReturnType<typeof chosenWalletEntry>]>([
    [0, { address: '0xv', balance: '5', code: 'velm', name: 'VELM' }],
    // A token without an address, its amount sent as a number.
    [1, { address: '', balance: '7', code: 'kesta', name: 'KESTA' }],
    // A newer answer with fewer tabs than the chosen index: nothing is shown.
    [2, { address: '', balance: '0', code: '', name: '' }],
  ])('at %i', (index, expected) => {
    expect(chosenWalletEntry(tabs, index)).toEqual(expected);
  });
});

describe('the frozen amount', () => {
  // Only a missing or empty text hides the card. '0' is a non-empty string, so it must come
  // through as it is.
  it.each<[string, Balance[] | undefined, string | undefined]>([
    ['a frozen amount of "0" still shows the card', [balance('velm', { frozen_amount: '0' })], '0'],
    ['an amount', [balance('velm', { frozen_amount: '40.5' })], '40.5'],
    ['absent', [balance('velm')], undefined],
    ['empty', [balance('velm', { frozen_amount: '' })], undefined],
    ['on another token only', [balance('usdt', { frozen_amount: '3' })], undefined],
    [
      'the first main-token entry',
      [balance('velm', { frozen_amount: '1' }), balance('velm', { frozen_amount: '2' })],
      '1',
    ],
    ['no answer yet', undefined, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(frozenAmountOf(answer)).toBe(expected);
  });
});
