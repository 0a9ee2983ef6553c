/*
 * Checks the arithmetic behind a purchase and the choice of the tab to reload, without drawing
 * anything. The purchase cases start from one affordable set of figures and change just what each
 * is about, so a row shows the cause of its result.
 */
import { checkPurchase, type PurchaseFigures, refreshedTabIndex } from '../workshop-model';

/**
 * The changes are spread last, so a field given as undefined removes the default; the rows with an
 * absent price or fee rely on this.
 */
const figures = (change: Partial<PurchaseFigures>): PurchaseFigures => ({
  priceAmount: '2.5',
  count: 1,
  priceCcyType: 'velm',
  availableAmountForPrice: '100',
  commissionAmount: '1',
  commissionCcyType: 'dax',
  availableAmountForCommission: '100',
  ...change,
});

describe('checkPurchase', () => {
  // Sums are compared as decimal text: 0.1 x 3 must give '0.3', where binary floating point would
  // give 0.30000000000000004.
  it.each<[string, Partial<PurchaseFigures>, string]>([
    ['price times the count', { count: 3 }, '7.5'],
    ['exactly, without binary fractions', { priceAmount: '0.1', count: 3 }, '0.3'],
    ['an absent price as 0', { priceAmount: undefined, count: 4 }, '0'],
  ])('sums %s', (_name, change, sum) => {
    expect(checkPurchase(figures(change)).sum).toBe(sum);
  });

  // The flags are price short, then fee short. A balance equal to the amount is enough, while 41 x
  // 2.5 = 102.5 exceeds 100. Price and fee are each held against their own balance and not added
  // up. An absent fee is not short even at a balance of -1, so it is not simply compared as 0. The
  // names are in capitals, price token first, and a shared token appears once.
  it.each<[string, Partial<PurchaseFigures>, boolean, boolean, string]>([
    [
      'a sum equal to the balance',
      { priceAmount: '0.1', count: 3, availableAmountForPrice: '0.3' },
      false,
      false,
      '',
    ],
    ['a sum above it', { count: 41 }, true, false, 'VELMORA'],
    ['no balance of the price token', { availableAmountForPrice: '0' }, true, false, 'VELMORA'],
    [
      'price and fee in one token, each covered but not both together',
      {
        commissionCcyType: 'velm',
        count: 4,
        availableAmountForPrice: '10',
        availableAmountForCommission: '10',
      },
      false,
      false,
      '',
    ],
    ['a fee above its balance', { availableAmountForCommission: '0.5' }, false, true, 'DAX'],
    [
      'a fee of 0 and no balance for it',
      { commissionAmount: '0', availableAmountForCommission: '0' },
      false,
      false,
      '',
    ],
    [
      'no fee at all',
      { commissionAmount: undefined, availableAmountForCommission: '-1' },
      false,
      false,
      '',
    ],
    [
      'both short: the price token first',
      {
        priceCcyType: 'dax',
        commissionCcyType: 'velm',
        count: 100,
        availableAmountForCommission: '0',
      },
      true,
      true,
      'DAX, VELMORA',
    ],
    [
      'both short in one token, named once',
      { commissionCcyType: 'velm', count: 100, availableAmountForCommission: '0' },
      true,
      true,
      'VELMORA',
    ],
    ['another token by its code', { priceCcyType: 'kesta', count: 100 }, true, false, 'KESTA'],
    [
      'a token without a code by its name',
      { priceCcyType: undefined, priceCcyName: 'Orlu', count: 100 },
      true,
      false,
      'ORLU',
    ],
    [
      'a fee token without a code by its name, after the price token',
      {
        count: 100,
        commissionCcyType: '',
        commissionCcyName: 'Kesta',
        availableAmountForCommission: '0',
      },
      true,
      true,
      'VELMORA, KESTA',
    ],
  ])('%s', (_name, change, isPriceShort, isCommissionShort, lackingText) => {
    // The overall flag is worked out from the two expected ones, so it must be true exactly when
    // either is. Other fields of the result, such as the sum, are not compared here.
    expect(checkPurchase(figures(change))).toMatchObject({
      isPriceShort,
      isCommissionShort,
      isNotEnough: isPriceShort || isCommissionShort,
      lackingText,
    });
  });
});

// An index past the last tab, below 0 or not a number falls back to the first tab, so a refresh
// has a list to reload.
describe('refreshedTabIndex', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])('reloads tab %p as %p', (index, refreshed) => {
    expect(refreshedTabIndex(index)).toBe(refreshed);
  });
});
