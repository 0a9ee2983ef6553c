// Metro as Expo sets it up, with one change: the minifier writes text as UTF-8. Its default
// writes every non-ASCII character as a six-byte \uXXXX escape, which makes the Russian and
// Ukrainian dictionaries more than half escapes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: {
    ...config.transformer.minifierConfig?.output,
    ascii_only: false,
  },
};

module.exports = config;
