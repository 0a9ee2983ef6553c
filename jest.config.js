const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // Screens load by import(): in the bundle a chunk, here a deferred require, since Jest's
    // runtime takes no dynamic import without Node's experimental module flag.
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest/setup-env.js', '<rootDir>/jest/setup-fetch.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/app/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-redux|@reduxjs/.*|immer|redux|redux-persist))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  // A file's first drawing compiles what it imports, and a cold run (CI's) compiles everything
  // while eight workers share the machine: the default 5 s fails sound tests there. Speed is
  // measured by the benchmarks, not here; this only bounds a test that hangs.
  testTimeout: 30_000,
  // A worker grows to about 1 GB over many screen files, and on a loaded machine a process that
  // size takes longer to end than the half second the runner waits before killing it ("failed to
  // exit gracefully"). One past this size between files is replaced, so each ends small.
  workerIdleMemoryLimit: '768MB',
};
