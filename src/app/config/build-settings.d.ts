// The build settings the app reads; anything else under process.env is not for the app.
declare namespace NodeJS {
  // With no import or export in the file, this merges into Node's global ProcessEnv and does not
  // declare a separate type. Each key is optional, so readers must handle undefined, as
  // environment.ts does by falling back to empty text.
  interface ProcessEnv {
    EXPO_PUBLIC_API_DOMAIN?: string;
    EXPO_PUBLIC_CDN_DOMAIN?: string;
    /**
     * Text, not a boolean: getIsAppGallery takes only the exact value true as on.
     */
    EXPO_PUBLIC_IS_APP_GALLERY?: string;
    EXPO_PUBLIC_REVIEWER_EMAIL?: string;
    /**
     * Gives a login code only together with the reviewer address.
     */
    EXPO_PUBLIC_REVIEWER_CODE?: string;
    EXPO_PUBLIC_MAKER_SITE_URL?: string;
    EXPO_PUBLIC_MAKER_CONTACT_EMAIL?: string;
    EXPO_PUBLIC_LEGAL_SITE_URL?: string;
    EXPO_PUBLIC_LEGAL_SUPPORT_EMAIL?: string;
    EXPO_PUBLIC_ANALYTICS_OPT_OUT_URL?: string;
    EXPO_PUBLIC_SUPPORT_EMAIL?: string;
    EXPO_PUBLIC_APP_STORE_URL?: string;
    EXPO_PUBLIC_APP_GALLERY_URL?: string;
    EXPO_PUBLIC_PLAY_MARKET_URL?: string;
    EXPO_PUBLIC_PRODUCT_SITE_URL?: string;
    EXPO_PUBLIC_X_ACCOUNT_URL?: string;
    EXPO_PUBLIC_HELP_CHAT_URL?: string;
    EXPO_PUBLIC_HELP_CHAT_URL_RU?: string;
    EXPO_PUBLIC_HELP_CHAT_URL_UK?: string;
    EXPO_PUBLIC_NEWS_CHANNEL_URL_EN?: string;
    EXPO_PUBLIC_NEWS_CHANNEL_URL_RU?: string;
    EXPO_PUBLIC_NEWS_CHANNEL_URL_UA?: string;
    EXPO_PUBLIC_CHAT_CHANNEL_URL_EN?: string;
    EXPO_PUBLIC_CHAT_CHANNEL_URL_RU?: string;
    EXPO_PUBLIC_CHAT_CHANNEL_URL_UA?: string;
    EXPO_PUBLIC_KIT_PREVIEW?: string;
  }
}
