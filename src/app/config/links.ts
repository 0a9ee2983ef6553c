import { getStoreName, type StoreName } from './environment';

/**
 * Outside addresses the utilities open. They are build settings, so each build names its own
 * store pages and support mailbox; an empty value means the build has none. Expo inlines
 * `process.env.EXPO_PUBLIC_*` only when read by the full literal name.
 */
const links = {
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  appGalleryUrl: process.env.EXPO_PUBLIC_APP_GALLERY_URL ?? '',
  playMarketUrl: process.env.EXPO_PUBLIC_PLAY_MARKET_URL ?? '',
};

/** The mailbox the support e-mail goes to. */
export const getSupportEmail = (): string => links.supportEmail.trim();

export const getAppStoreUrl = (): string => links.appStoreUrl.trim();

export const getAppGalleryUrl = (): string => links.appGalleryUrl.trim();

export const getPlayMarketUrl = (): string => links.playMarketUrl.trim();

const storePages: Record<StoreName, () => string> = {
  appStoreVersion: getAppStoreUrl,
  appGalleryVersion: getAppGalleryUrl,
  playMarketVersion: getPlayMarketUrl,
};

/** The page of the store this build is published in, the one its update check reads. */
export const getStorePageUrl = (): string => storePages[getStoreName()]();
