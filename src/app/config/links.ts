import { Constants } from '@/constants/constants';
import type { LanguageCode } from '@/localization/language-code';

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
  productSiteUrl: process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? '',
  xAccountUrl: process.env.EXPO_PUBLIC_X_ACCOUNT_URL ?? '',
  helpChatUrl: process.env.EXPO_PUBLIC_HELP_CHAT_URL ?? '',
  helpChatUrlRu: process.env.EXPO_PUBLIC_HELP_CHAT_URL_RU ?? '',
  helpChatUrlUk: process.env.EXPO_PUBLIC_HELP_CHAT_URL_UK ?? '',
  newsChannelUrlEn: process.env.EXPO_PUBLIC_NEWS_CHANNEL_URL_EN ?? '',
  newsChannelUrlRu: process.env.EXPO_PUBLIC_NEWS_CHANNEL_URL_RU ?? '',
  newsChannelUrlUa: process.env.EXPO_PUBLIC_NEWS_CHANNEL_URL_UA ?? '',
  chatChannelUrlEn: process.env.EXPO_PUBLIC_CHAT_CHANNEL_URL_EN ?? '',
  chatChannelUrlRu: process.env.EXPO_PUBLIC_CHAT_CHANNEL_URL_RU ?? '',
  chatChannelUrlUa: process.env.EXPO_PUBLIC_CHAT_CHANNEL_URL_UA ?? '',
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

/** The product's own site. */
export const getProductSiteUrl = (): string => links.productSiteUrl.trim();

/** The product's account on X. */
export const getXAccountUrl = (): string => links.xAccountUrl.trim();

/** The help chat of the interface language: Russian and Ukrainian have their own, others share one. */
export const getHelpChatUrl = (language: LanguageCode | undefined): string => {
  if (language === 'ru') {
    return links.helpChatUrlRu.trim();
  }
  return (language === 'uk' ? links.helpChatUrlUk : links.helpChatUrl).trim();
};

// The channels are kept per language under the server's codes: Ukrainian is "ua" there. An
// interface whose language is not stored yet speaks the default language, so it gets that one.
type ChannelCode = 'en' | 'ru' | 'ua';
const channelCodeOf = (language: LanguageCode | undefined): ChannelCode => {
  const shown = language ?? Constants.APP_DEFAULT_LANG;
  return shown === 'uk' ? 'ua' : shown;
};

/** The news channel of the interface language. */
export const getNewsChannelUrl = (language: LanguageCode | undefined): string =>
  ({ en: links.newsChannelUrlEn, ru: links.newsChannelUrlRu, ua: links.newsChannelUrlUa })[
    channelCodeOf(language)
  ].trim();

/** The players' chat of the interface language. */
export const getChatChannelUrl = (language: LanguageCode | undefined): string =>
  ({ en: links.chatChannelUrlEn, ru: links.chatChannelUrlRu, ua: links.chatChannelUrlUa })[
    channelCodeOf(language)
  ].trim();
