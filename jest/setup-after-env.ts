import 'react-native-gesture-handler/jestSetup';

import { cleanup, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type * as Undici from 'undici';
import { format } from 'util';

import { loadLazyScreens } from '@/navigation/lazy-screen-registry';
import { settle, trackShortTimers } from '@/test-utils/settle';
import { runTestEnd } from '@/test-utils/test-end';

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
jest.mock('@/platform/activity-recognition');
jest.mock('@/platform/biometrics');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/vibration');

// Outside a device the safe-area provider never learns its insets and would draw nothing.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// Screens the file's routes load lazily are in as the app's bundle has them once fetched, so a
// navigation draws them at once; the first draw behind the fallback is the lazy screen's own test's.
// A cold run compiles every screen here, with the machine's other workers doing the same, so the
// hook gets the time a file's imports used to take outside any limit.
beforeAll(loadLazyScreens, 180_000);

// undici keeps idle connections and their timers alive; close them before the environment goes.
afterAll(async () => {
  const { getGlobalDispatcher } = jest.requireActual<typeof Undici>('undici');
  await getGlobalDispatcher().close();
});

// The store batches its notifications on animation frames; React Native's test frame reads the
// Jest clock, which is gone once a file's environment is torn down while a frame is still queued.
// Frames a test leaves queued are dropped when it ends, so none runs into the next one.
const pendingFrames = new Map<number, ReturnType<typeof setTimeout>>();
let lastFrame = 0;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
  lastFrame += 1;
  const frame = lastFrame;
  pendingFrames.set(
    frame,
    setTimeout(() => {
      pendingFrames.delete(frame);
      callback(Date.now());
    }, 16),
  );
  return frame;
};
globalThis.cancelAnimationFrame = (frame: number | null | undefined) => {
  if (frame == null) {
    return;
  }
  clearTimeout(pendingFrames.get(frame));
  pendingFrames.delete(frame);
};
afterEach(() => {
  pendingFrames.forEach((timer) => clearTimeout(timer));
  pendingFrames.clear();
});

// Library notices that say nothing about the app are let through quietly: the stack navigator
// still schedules through React Native's deprecated InteractionManager, and the e-mail code screen
// takes its callback as a route parameter by design (navigation state is never saved). Any other
// warning or error fails the test that wrote it, so a drawing that only complains (a bad prop, a
// missing glyph, an update outside act) does not pass unnoticed. A test that expects a message
// spies on the console itself.
// The store's development checks also time themselves: on a loaded machine they say so, which
// speaks of the machine, not of the test.
const quietNotices = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
  'ImmutableStateInvariantMiddleware took',
  'SerializableStateInvariantMiddleware took',
];
const isQuietNotice = (args: unknown[]) => {
  const [first] = args;
  return typeof first === 'string' && quietNotices.some((notice) => first.startsWith(notice));
};
let consoleProblems: { kind: 'warn' | 'error'; args: unknown[] }[] = [];
const recordProblem =
  (kind: 'warn' | 'error', write: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    if (isQuietNotice(args)) {
      return;
    }
    consoleProblems.push({ kind, args });
    write(...args);
  };
console.warn = recordProblem('warn', console.warn.bind(console));
console.error = recordProblem('error', console.error.bind(console));

// Natively driven animations (a stack card sliding in, a modal's fade) end at once in tests, in
// the same act as the action that started them, instead of on a timer that fires outside it.
type AnimationEnd = (result: { finished: boolean }) => void;
const nativeAnimated = (
  NativeModules as {
    NativeAnimatedModule: {
      startAnimatingNode: jest.Mock<void, [number, number, unknown, AnimationEnd]>;
    };
  }
).NativeAnimatedModule;
nativeAnimated.startAnimatingNode.mockImplementation((_id, _node, _config, onEnd) =>
  onEnd({ finished: true }),
);

trackShortTimers();
const isDrawn = () => {
  try {
    return Boolean(screen.root);
  } catch {
    return false;
  }
};

beforeEach(() => {
  consoleProblems = [];
});
afterEach(async () => {
  // A drawing still mounted gets the updates its transitions owe inside act, then is taken down,
  // so no late update warns between tests.
  if (isDrawn()) {
    await settle();
    cleanup();
  }
  runTestEnd();
  const problems = consoleProblems;
  consoleProblems = [];
  if (problems.length > 0) {
    const first = problems[0];
    throw new Error(
      `The test wrote ${problems.length} console problem(s); the first, console.${first?.kind}: ${format(...(first?.args ?? [])).slice(0, 300)}`,
    );
  }
});
