/*
 * Checks which store page each platform gets and how the support mailbox is read, both from build
 * settings. Each case fills process.env, loads the module afresh and then asks it for the address.
 */
import { Platform } from 'react-native';

import type * as Links from '../links';

const SETTINGS = {
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example.test/velmora',
  EXPO_PUBLIC_APP_GALLERY_URL: 'https://gallery.example.test/velmora',
  EXPO_PUBLIC_PLAY_MARKET_URL: ' market://details?id=com.velmora.app ',
  EXPO_PUBLIC_SUPPORT_EMAIL: ' support@velmora.test ',
};

/** The settings are read once at load, so each case loads the module afresh. */
const loadWith = (isAppGallery: string | undefined) => {
  Object.assign(process.env, SETTINGS);
  // Deleting is the way to unset the flag, since process.env turns an assigned undefined into
  // text.
  if (isAppGallery === undefined) {
    delete process.env.EXPO_PUBLIC_IS_APP_GALLERY;
  } else {
    process.env.EXPO_PUBLIC_IS_APP_GALLERY = isAppGallery;
  }
  let links: typeof Links | undefined;
  jest.isolateModules(() => {
    links = jest.requireActual<typeof Links>('../links');
  });
  return links!;
};

// Removes the names loadWith sets and restores the platform, so no case depends on the one before
// it.
afterEach(() => {
  jest.restoreAllMocks();
  for (const name of [...Object.keys(SETTINGS), 'EXPO_PUBLIC_IS_APP_GALLERY']) {
    delete process.env[name];
  }
});

describe('outside link settings', () => {
  // On iOS the gallery flag is ignored. The Play Market setting has a blank at each end, so its
  // row also checks trimming.
  it.each([
    ['ios', undefined, 'https://apps.example.test/velmora'],
    ['ios', 'true', 'https://apps.example.test/velmora'],
    ['android', 'true', 'https://gallery.example.test/velmora'],
    ['android', undefined, 'market://details?id=com.velmora.app'],
  ] as const)('on %s with IS_APP_GALLERY %s the store page is %s', (os, isAppGallery, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(loadWith(isAppGallery).getStorePageUrl()).toBe(page);
  });

  it('reads the support mailbox without stray blanks', () => {
    expect(loadWith(undefined).getSupportEmail()).toBe('support@velmora.test');
  });
});
