import { stepCounter } from '@/platform/step-counter';

/** How long the phone is given to say whether it counts steps. */
export const STEP_SUPPORT_TIMEOUT_MS = 3000;

/**
 * Whether the phone can count steps. No answer within the time-out counts as no, so a press on a
 * steps booster always opens one window or the other.
 */
export const isStepCountingSupported = (timeoutMs = STEP_SUPPORT_TIMEOUT_MS): Promise<boolean> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  return Promise.race([stepCounter.isAvailable().catch(() => false), timeout]).finally(() =>
    clearTimeout(timer),
  );
};
