// Metro as Expo sets it up, with two changes. The minifier writes text as UTF-8: its default
// writes every non-ASCII character as a six-byte \uXXXX escape, which makes the Russian and
// Ukrainian dictionaries more than half escapes. And the translation engine's plural rules come
// down to English's, the only one it takes from a module that holds every language's.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: {
    ...config.transformer.minifierConfig?.output,
    ascii_only: false,
  },
};

const ENGLISH_PLURAL_RULE = path.join(__dirname, 'src/app/localization/english-plural-rule.ts');
const resolveAsExpoDoes = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'make-plural' &&
    context.originModulePath.includes(`${path.sep}i18n-js${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: ENGLISH_PLURAL_RULE };
  }
  return (resolveAsExpoDoes ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
