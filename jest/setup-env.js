// Tests run as a build that has a store reviewers' account configured.
process.env.EXPO_PUBLIC_REVIEWER_EMAIL ??= 'reviewer@velmora.test';
process.env.EXPO_PUBLIC_REVIEWER_CODE ??= '246810';
// An address no test reaches unless it stubs fetch or starts the mock game server there.
process.env.EXPO_PUBLIC_API_DOMAIN ??= 'http://api.velmora.test/';
process.env.EXPO_PUBLIC_APP_STORE_URL ??= 'https://store.velmora.test/ios';
process.env.EXPO_PUBLIC_PLAY_MARKET_URL ??= 'https://store.velmora.test/android';
// The outside pages of the settings and their social links, one address per language where the
// build has several, so a test can tell which one was opened.
process.env.EXPO_PUBLIC_SUPPORT_EMAIL ??= 'support@velmora.test';
process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ??= 'https://velmora.test/';
process.env.EXPO_PUBLIC_X_ACCOUNT_URL ??= 'https://x.velmora.test/velmora';
process.env.EXPO_PUBLIC_HELP_CHAT_URL ??= 'https://chat.velmora.test/help';
process.env.EXPO_PUBLIC_HELP_CHAT_URL_RU ??= 'https://chat.velmora.test/help-ru';
process.env.EXPO_PUBLIC_HELP_CHAT_URL_UK ??= 'https://chat.velmora.test/help-uk';
process.env.EXPO_PUBLIC_NEWS_CHANNEL_URL_EN ??= 'https://chat.velmora.test/news-en';
process.env.EXPO_PUBLIC_NEWS_CHANNEL_URL_RU ??= 'https://chat.velmora.test/news-ru';
process.env.EXPO_PUBLIC_NEWS_CHANNEL_URL_UA ??= 'https://chat.velmora.test/news-ua';
process.env.EXPO_PUBLIC_CHAT_CHANNEL_URL_EN ??= 'https://chat.velmora.test/chat-en';
process.env.EXPO_PUBLIC_CHAT_CHANNEL_URL_RU ??= 'https://chat.velmora.test/chat-ru';
process.env.EXPO_PUBLIC_CHAT_CHANNEL_URL_UA ??= 'https://chat.velmora.test/chat-ua';
process.env.EXPO_PUBLIC_MAKER_SITE_URL ??= 'https://maker.velmora.test/';
process.env.EXPO_PUBLIC_MAKER_CONTACT_EMAIL ??= 'office@maker.velmora.test';
process.env.EXPO_PUBLIC_LEGAL_SITE_URL ??= 'https://velmora.test/legal';
process.env.EXPO_PUBLIC_LEGAL_SUPPORT_EMAIL ??= 'legal@velmora.test';
process.env.EXPO_PUBLIC_ANALYTICS_OPT_OUT_URL ??= 'https://opt-out.velmora.test/';
// The content host that serves the locked-token picture and the event art.
process.env.EXPO_PUBLIC_CDN_DOMAIN ??= 'https://cdn.velmora.test';
