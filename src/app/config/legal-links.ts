/**
 * Addresses the legal text links to. They are build settings rather than dictionary texts, so
 * each build names its own operator and support addresses; an empty value means none is set.
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when read by the full literal name.
 */
const links = {
  makerSiteUrl: process.env.EXPO_PUBLIC_MAKER_SITE_URL ?? '',
  makerContactEmail: process.env.EXPO_PUBLIC_MAKER_CONTACT_EMAIL ?? '',
  legalSiteUrl: process.env.EXPO_PUBLIC_LEGAL_SITE_URL ?? '',
  legalSupportEmail: process.env.EXPO_PUBLIC_LEGAL_SUPPORT_EMAIL ?? '',
  analyticsOptOutUrl: process.env.EXPO_PUBLIC_ANALYTICS_OPT_OUT_URL ?? '',
};

/** The operator's web site, shown after the "Website" label. */
export const getMakerSiteUrl = (): string => links.makerSiteUrl.trim();

/** The operator's contact mail address, shown after "Email: ". */
export const getMakerContactEmail = (): string => links.makerContactEmail.trim();

/** The game's web site, linked inside the scope of the terms and the policy's introduction. */
export const getLegalSiteUrl = (): string => links.legalSiteUrl.trim();

/** The support mail address that closes both parts of the document. */
export const getLegalSupportEmail = (): string => links.legalSupportEmail.trim();

/** The web-analytics opt-out page behind the policy's analytics link. */
export const getAnalyticsOptOutUrl = (): string => links.analyticsOptOutUrl.trim();
