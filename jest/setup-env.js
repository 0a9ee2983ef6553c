// Tests run as a build that has a store reviewers' account configured.
process.env.EXPO_PUBLIC_REVIEWER_EMAIL ??= 'reviewer@velmora.test';
process.env.EXPO_PUBLIC_REVIEWER_CODE ??= '246810';
// An address no test reaches unless it stubs fetch or starts the mock game server there.
process.env.EXPO_PUBLIC_API_DOMAIN ??= 'http://api.velmora.test/';
process.env.EXPO_PUBLIC_APP_STORE_URL ??= 'https://store.velmora.test/ios';
process.env.EXPO_PUBLIC_PLAY_MARKET_URL ??= 'https://store.velmora.test/android';
