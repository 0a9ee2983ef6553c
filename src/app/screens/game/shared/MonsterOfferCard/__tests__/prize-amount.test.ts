/*
 * Pins the wording of reward ranges, first the bare range and then the range joined with the
 * token's name. Amounts go in as texts or numbers, and the expected strings include the grouping
 * and the cut decimals.
 */
import { setPluginLocale } from '@/localization/translate';

import { getPrizeAmount, prizeRangeText } from '..';

// "From" and "To" come from the translations, so the locale must be set before a range is built.
beforeAll(() => setPluginLocale('en'));

describe('getPrizeAmount', () => {
  // As floats 0.30000000000000001 and 0.3 are equal and would give a single amount. The exact
  // comparison keeps two ends, which then look alike once cut to 8 decimals.
  it.each<[string, string | number | undefined, string | number | undefined, string, string]>([
    ['equal ends give one amount', '15', '15', 'velm', '15'],
    ['equal ends written differently', '15.0', '15', 'velm', '15'],
    ['two ends', '10', '20', 'velm', 'From 10 To 20'],
    ['reversed ends stay in the server order', '20', '10', 'velm', 'From 20 To 10'],
    [
      'grouped and cut to the token digits',
      '1234.567',
      '98765.4321',
      'velm',
      'From 1,234.56 To 98,765.43',
    ],
    [
      'an outside token keeps 8 decimals',
      '0.00012345',
      '0.00054321',
      'usdt',
      'From 0.00012345 To 0.00054321',
    ],
    [
      'ends that differ past a binary number',
      '0.30000000000000001',
      '0.3',
      'usdt',
      'From 0.3 To 0.3',
    ],
    ['no token code', '1.239', '1.239', '', '1.23'],
    ['a minimum of 0', '0', '20', 'velm', ''],
    ['a maximum of 0', '10', '0', 'velm', ''],
    ['an absent maximum', '10', undefined, 'velm', ''],
    ['both absent', undefined, undefined, 'velm', ''],
    ['a minimum that is not a number', 'abc', '20', 'velm', ''],
    ['numbers', 5, 7.5, 'dax', 'From 5 To 7.5'],
  ])('%s', (_name, min, max, code, text) => {
    expect(getPrizeAmount(min, max, code)).toBe(text);
  });
});

describe('prizeRangeText', () => {
  // The title prints the expected text with %j, so an empty result shows as a pair of quotes.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['10', '20', 'Velmora', 'From 10 To 20 Velmora'],
    ['0', '20', 'Velmora', 'Velmora'],
    [undefined, undefined, undefined, ''],
  ])('%s to %s of %s reads %j', (min, max, name, text) => {
    expect(prizeRangeText(min, max, 'velm', name)).toBe(text);
  });
});
