/*
 * Checks the build settings: which store the app belongs to, the reviewers' account and the two
 * host addresses. Each case sets the variables through loadWith and then calls the getters of the
 * module copy it returns. The type-only import is erased at run time, so it does not load the
 * module early.
 */
import { Platform } from 'react-native';

import type * as Environment from '../environment';

const SETTINGS = [
  'EXPO_PUBLIC_API_DOMAIN',
  'EXPO_PUBLIC_CDN_DOMAIN',
  'EXPO_PUBLIC_IS_APP_GALLERY',
  'EXPO_PUBLIC_REVIEWER_EMAIL',
  'EXPO_PUBLIC_REVIEWER_CODE',
] as const;

/** The settings are read once at load, so each case loads the module afresh. */
const loadWith = (values: Partial<Record<(typeof SETTINGS)[number], string>>) => {
  // Clearing the names first keeps values from an earlier case, or from the machine's own
  // environment, out of this one.
  for (const name of SETTINGS) {
    delete process.env[name];
  }
  Object.assign(process.env, values);
  let environment: typeof Environment | undefined;
  jest.isolateModules(() => {
    environment = jest.requireActual<typeof Environment>('../environment');
  });
  return environment!;
};

// Puts the replaced Platform.OS back, so one case's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('build settings', () => {
  // The flag matters on Android alone, and only the exact text true turns it on: TRUE still gives
  // the Play Market key.
  it.each([
    ['ios', undefined, 'appStoreVersion'],
    ['ios', 'true', 'appStoreVersion'],
    ['android', 'true', 'appGalleryVersion'],
    ['android', 'TRUE', 'playMarketVersion'],
    ['android', undefined, 'playMarketVersion'],
  ] as const)('on %s with IS_APP_GALLERY %s the store key is %s', (os, isAppGallery, store) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The key is left out and not passed as undefined, because process.env would store that as the
    // text "undefined".
    const environment = loadWith(
      isAppGallery === undefined ? {} : { EXPO_PUBLIC_IS_APP_GALLERY: isAppGallery },
    );
    expect(environment.getStoreName()).toBe(store);
  });

  it('has no reviewer account unless one is configured', () => {
    const none = loadWith({});
    expect(none.getReviewerEmail()).toBe('');
    expect(none.getReviewerCode()).toBe('');
    // An unset address reads as empty text, so a plain comparison would take an empty login field
    // for the reviewer.
    expect(none.isReviewerEmail('')).toBe(false);
    expect(none.isReviewerEmail(undefined)).toBe(false);

    const configured = loadWith({
      EXPO_PUBLIC_REVIEWER_EMAIL: 'review@velmora.test',
      EXPO_PUBLIC_REVIEWER_CODE: '112233',
    });
    expect(configured.isReviewerEmail(' review@velmora.test ')).toBe(true);
    expect(configured.isReviewerEmail('player@velmora.test')).toBe(false);
    expect(configured.getReviewerCode()).toBe('112233');
  });

  // The code is given only when both settings exist and the address matches, letter case included.
  // In the last row the empty e-mail equals the unset address, yet still yields nothing.
  it.each<[string, Record<string, string>, string, string | undefined]>([
    [
      'both settings and the exact address',
      { EXPO_PUBLIC_REVIEWER_EMAIL: 'review@velmora.test', EXPO_PUBLIC_REVIEWER_CODE: '112233' },
      'review@velmora.test',
      '112233',
    ],
    [
      'the address in other letter case',
      { EXPO_PUBLIC_REVIEWER_EMAIL: 'review@velmora.test', EXPO_PUBLIC_REVIEWER_CODE: '112233' },
      'Review@velmora.test',
      undefined,
    ],
    [
      'another address',
      { EXPO_PUBLIC_REVIEWER_EMAIL: 'review@velmora.test', EXPO_PUBLIC_REVIEWER_CODE: '112233' },
      'player@velmora.test',
      undefined,
    ],
    [
      'no code setting',
      { EXPO_PUBLIC_REVIEWER_EMAIL: 'review@velmora.test' },
      'review@velmora.test',
      undefined,
    ],
    ['no address setting', { EXPO_PUBLIC_REVIEWER_CODE: '112233' }, '', undefined],
  ])('gives the reviewer login code with %s', (_name, settings, email, code) => {
    expect(loadWith(settings).getReviewerLoginCode(email)).toBe(code);
  });

  it('reads the addresses as given', () => {
    const environment = loadWith({
      EXPO_PUBLIC_API_DOMAIN: 'https://api.velmora.test/',
      EXPO_PUBLIC_CDN_DOMAIN: 'https://cdn.velmora.test',
    });
    // The trailing slash stays: this getter returns the setting untouched.
    expect(environment.getApiDomain()).toBe('https://api.velmora.test/');
    expect(environment.getCdnDomain()).toBe('https://cdn.velmora.test');
  });
});
