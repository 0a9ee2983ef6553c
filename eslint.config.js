// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const nativeModuleMessage = 'Reach device capabilities only through src/app/platform/.';
const nativeModules = [
  'expo-secure-store',
  'expo-application',
  'expo-device',
  'expo-crypto',
  'expo-localization',
  'expo-splash-screen',
  'expo-local-authentication',
  'expo-sensors',
  'expo-clipboard',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

// Remote pictures go through the kit's one component, which keeps them cached (SVG included).
const remotePictureMessage =
  'Draw a picture that comes by address with @/components/VLMRemoteImage.';
const remotePictureViews = [
  { name: 'expo-image', message: remotePictureMessage },
  {
    name: 'react-native',
    importNames: ['Image', 'ImageBackground'],
    message: remotePictureMessage,
  },
  { name: 'react-native-svg', importNames: ['SvgUri', 'SvgCssUri'], message: remotePictureMessage },
];
// The two kit units that draw pictures: by address, and bundled with the app.
const PICTURE_UNITS = [
  'src/app/components/VLMRemoteImage/**',
  'src/app/components/VLMLocalImage/**',
];

const bannedPaths = ({ allowPictureViews = false } = {}) => [
  ...nativeModules.map((name) => ({ name, message: nativeModuleMessage })),
  ...(allowPictureViews ? [] : remotePictureViews),
];

/** The import bans of a folder: the device modules everywhere, plus the folder's own patterns. */
const restrictedImports = (...patterns) => ['error', { paths: bannedPaths(), patterns }];

/**
 * A unit (a kit component or a screen folder) imports its own files with ./ and other units by
 * their alias, one form for all: `@/components/<Name>`, never a path into another unit's files.
 */
const unitRules = () => [
  {
    group: ['../*'],
    message: 'Import another unit by its alias (@/components/<Name>, @/screens/<area>/...).',
  },
  {
    group: ['@/components/*/*'],
    message: 'Import a kit component from its entry: @/components/<Name>.',
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      'dist-bench-battle/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'e2e/artifacts/',
      '.tmp/',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages, then the app's own modules by alias, then the unit's own files.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  // Each later block restates the device-module ban, since a rule set again replaces the earlier one.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Tests draw no pictures; some take React Native whole to stub its metrics.
    files: ['src/**/__tests__/**/*.{ts,tsx}'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: bannedPaths({ allowPictureViews: true }) }],
    },
  },
  {
    files: ['src/app/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        { group: ['@/screens/*'], message: 'The kit is drawn by screens; it never imports one.' },
        ...unitRules('src/app/components'),
      ),
    },
  },
  {
    files: PICTURE_UNITS,
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: bannedPaths({ allowPictureViews: true }),
          patterns: [
            {
              group: ['@/screens/*'],
              message: 'The kit is drawn by screens; it never imports one.',
            },
            ...unitRules('src/app/components'),
          ],
        },
      ],
    },
  },
  ...['game', 'account', 'wallet'].map((area) => ({
    files: [`src/app/screens/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': restrictedImports(
        {
          group: ['@/screens/*', `!@/screens/${area}`],
          message: `A screen of "${area}" does not reach into another area's screens; share through the kit, the api or the store.`,
        },
        ...unitRules(`src/app/screens/${area}`),
      ),
    },
  })),
  {
    // The request layer reports what happened (a session ended); a store listener moves the player.
    files: ['src/app/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['@/navigation', '@/navigation/*', '**/navigation', '**/navigation/*'],
        message:
          'The request layer does not navigate: dispatch an action and let a store listener do it.',
      }),
    },
  },
  ...[
    'src/app/components/*/__tests__/**',
    'src/app/screens/*/*/__tests__/**',
    'src/app/core/*/__tests__/**',
  ].map((tests) => ({
    files: [`${tests}/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': restrictedImports({
        // The mock game server lives outside the app, so its test entry is reached by path.
        regex: '^\\.\\./\\.\\./(?!.*mock-server/)',
        message: 'A test reaches its own unit with ../ and every other one by its @/ alias.',
      }),
    },
  })),
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
);
