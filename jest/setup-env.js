// Tests run as a build that has a store reviewers' account configured.
process.env.EXPO_PUBLIC_REVIEWER_EMAIL ??= 'reviewer@velmora.test';
process.env.EXPO_PUBLIC_REVIEWER_CODE ??= '246810';
