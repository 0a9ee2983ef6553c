import 'react-native-gesture-handler/jestSetup';

import type * as Undici from 'undici';

// Native capabilities are reached only through src/app/platform/, so these are the only mocks
// the whole suite needs.
jest.mock('@/platform/secure-storage');
jest.mock('@/platform/device');
jest.mock('@/platform/key-value-storage');
jest.mock('@/platform/random');
jest.mock('@/platform/locales');
jest.mock('@/platform/links');
jest.mock('@/platform/network');
jest.mock('@/platform/splash');
jest.mock('@/platform/app-state');
jest.mock('@/platform/step-counter');
jest.mock('@/platform/biometrics');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/vibration');

// Outside a device the safe-area provider never learns its insets and would draw nothing.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// undici keeps idle connections and their timers alive; close them before the environment goes.
afterAll(async () => {
  const { getGlobalDispatcher } = jest.requireActual<typeof Undici>('undici');
  await getGlobalDispatcher().close();
});

// The store batches its notifications on animation frames; React Native's test frame reads the
// Jest clock, which is gone once a file's environment is torn down while a frame is still queued.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 16) as unknown as number;

// Two library notices that say nothing about the app; every other warning still shows. The stack
// navigator still schedules through React Native's deprecated InteractionManager, and the e-mail
// code screen takes its callback as a route parameter by design (navigation state is never saved).
const quietNotices = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && quietNotices.some((notice) => first.startsWith(notice))) {
    return;
  }
  warn(...args);
};
