/*
 * Checks that the native lookup keeps the device's order, cuts each locale down to its tag and
 * language code, and turns a failure into an empty list.
 */
import { getLocales } from 'expo-localization';

import { getPreferredLocales } from '../locales';

jest.unmock('@/platform/locales');
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);

describe('getPreferredLocales', () => {
  it('keeps the device order and both parts of each locale', () => {
    // The region codes are there to be dropped: toEqual would fail if they came through.
    deviceLocales.mockReturnValue([
      { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' },
      { languageTag: 'uk-UA', languageCode: 'uk', regionCode: 'UA' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(getPreferredLocales()).toEqual([
      { languageTag: 'de-DE', languageCode: 'de' },
      { languageTag: 'uk-UA', languageCode: 'uk' },
    ]);
  });

  it('gives an empty list when the platform cannot answer', () => {
    deviceLocales.mockImplementation(() => {
      // Thrown from the call itself, since getLocales is synchronous and there is no promise to
      // reject.
      throw new Error('Cannot find native module ExpoLocalization');
    });
    expect(getPreferredLocales()).toEqual([]);
  });
});
