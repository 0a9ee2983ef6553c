import { Platform } from 'react-native';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so each one
 * must be read by its full literal name here and nowhere else.
 */
const settings = {
  apiDomain: process.env.EXPO_PUBLIC_API_DOMAIN ?? '',
  cdnDomain: process.env.EXPO_PUBLIC_CDN_DOMAIN ?? '',
  isAppGallery: process.env.EXPO_PUBLIC_IS_APP_GALLERY ?? '',
  // The store reviewers' account: empty means the build has none.
  reviewerEmail: process.env.EXPO_PUBLIC_REVIEWER_EMAIL ?? '',
  reviewerCode: process.env.EXPO_PUBLIC_REVIEWER_CODE ?? '',
};

export type StoreName = 'appStoreVersion' | 'appGalleryVersion' | 'playMarketVersion';

export const getApiDomain = (): string => settings.apiDomain;

export const getCdnDomain = (): string => settings.cdnDomain;

export const getIsAppGallery = (): boolean => settings.isAppGallery === 'true';

/** E-mail of the store reviewers' account; empty when the build has none. */
export const getReviewerEmail = (): string => settings.reviewerEmail.trim();

export const getReviewerCode = (): string => settings.reviewerCode.trim();

/** True only for a configured reviewers' account; an empty setting never matches. */
export const isReviewerEmail = (email: string | undefined): boolean => {
  const reviewer = getReviewerEmail();
  return reviewer !== '' && email !== undefined && email.trim() === reviewer;
};

/**
 * The fixed code the reviewers' account signs in with, for that account only and only when the
 * build sets both its address and its code; otherwise undefined and the normal login applies.
 */
export const getReviewerLoginCode = (email: string | undefined): string | undefined => {
  const code = getReviewerCode();
  return code !== '' && isReviewerEmail(email) ? code : undefined;
};

export const getStoreName = (): StoreName => {
  if (Platform.OS === 'ios') {
    return 'appStoreVersion';
  }
  return getIsAppGallery() ? 'appGalleryVersion' : 'playMarketVersion';
};
