import { act } from '@testing-library/react-native';

// Navigators and the kit finish a transition on short real timers (an animation frame, a card's
// animation, the tab bar's 32 ms hold) that no test action wraps. Such a timer runs inside act, as
// the platform's own tick would draw, and is tracked, so a test can wait until none is left.
// Longer timers and interval ticks (a countdown's second) are not waited for, but they too run
// inside act: on a slow machine a test outlives a tick, and its update must not land outside.
const SHORT_TIMER_MS = 100;
const ROUND_MS = 10;
const MAX_WAIT_MS = 3000;

const shortTimers = new Set<unknown>();

// A callback runs in a scope of its own that ends with it: an async callback's promise is left
// alone, since an act that nobody awaits would overlap the test's next one.
const inAct = (handler: (...args: unknown[]) => void, args: unknown[]) => (): void => {
  act(() => {
    handler(...args);
  });
};
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;

// A timer the app leaves pending when a file ends (the request cache syncs its subscriptions
// 500 ms after each change) must not hold the test process: a worker that cannot exit at once is
// killed. While a test runs the runner keeps the process alive, so every timer still fires.
const released = <Timer>(timer: Timer): Timer => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};

const trackedSetTimeout = ((
  handler: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) => {
  if (typeof handler !== 'function') {
    return released(realSetTimeout(handler, delay, ...args));
  }
  if ((delay ?? 0) > SHORT_TIMER_MS) {
    return released(realSetTimeout(inAct(handler, args), delay));
  }
  const run = inAct(handler, args);
  const timer = released(
    realSetTimeout(() => {
      shortTimers.delete(timer);
      run();
    }, delay),
  );
  shortTimers.add(timer);
  return timer;
}) as typeof setTimeout;

const actSetInterval = ((
  handler: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) =>
  typeof handler === 'function'
    ? realSetInterval(inAct(handler, args), delay)
    : realSetInterval(handler, delay, ...args)) as typeof setInterval;

const trackedClearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  shortTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

/** Installs the tracking once for the whole file; fake timers, when a test uses them, sit above it. */
export const trackShortTimers = () => {
  globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout);
  globalThis.clearTimeout = trackedClearTimeout;
  globalThis.setInterval = Object.assign(actSetInterval, realSetInterval);
};

const usesFakeTimers = () => 'clock' in globalThis.setTimeout;

/**
 * Waits, inside act, until no short real timer is pending, so every update a transition still
 * owes lands in act. Does nothing under fake timers, whose clock moves only when a test moves it.
 */
export const settle = async () => {
  if (usesFakeTimers()) {
    return;
  }
  for (let waited = 0; shortTimers.size > 0 && waited < MAX_WAIT_MS; waited += ROUND_MS) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ROUND_MS)));
  }
};
