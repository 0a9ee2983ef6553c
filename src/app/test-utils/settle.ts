import { act } from '@testing-library/react-native';

// Navigators and the kit finish a transition on short real timers (an animation frame, a card's
// animation, the tab bar's 32 ms hold) that no test action wraps. Such a timer runs inside act, as
// the platform's own tick would draw, and is tracked, so a test can wait until none is left.
const SHORT_TIMER_MS = 100;
const ROUND_MS = 10;
const MAX_WAIT_MS = 3000;

const shortTimers = new Set<unknown>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

const trackedSetTimeout = ((
  handler: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) => {
  if ((delay ?? 0) > SHORT_TIMER_MS || typeof handler !== 'function') {
    return realSetTimeout(handler, delay, ...args);
  }
  const timer = realSetTimeout(() => {
    shortTimers.delete(timer);
    act(() => handler(...args));
  }, delay);
  shortTimers.add(timer);
  return timer;
}) as typeof setTimeout;

const trackedClearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  shortTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

/** Installs the tracking once for the whole file; fake timers, when a test uses them, sit above it. */
export const trackShortTimers = () => {
  globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout);
  globalThis.clearTimeout = trackedClearTimeout;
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
