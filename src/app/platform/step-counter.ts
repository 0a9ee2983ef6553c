/*
 * Wraps Expo's pedometer so that failed questions become false and a watch that cannot start
 * becomes one that does nothing on removal.
 */
import { Pedometer } from 'expo-sensors';

import type { StepCounter } from './step-counter.types';
import { createStepTally } from './step-tally';

const answer = async (ask: () => Promise<boolean>): Promise<boolean> => {
  try {
    // The `await` matters: without it a rejected promise would leave this function uncaught.
    return await ask();
  } catch {
    return false;
  }
};

export const stepCounter: StepCounter = {
  isAvailable: () => answer(() => Pedometer.isAvailableAsync()),
  isPermitted: () => answer(async () => (await Pedometer.getPermissionsAsync()).granted),
  watchStepCount(listener, startFrom = 0) {
    const tally = createStepTally(startFrom);
    try {
      const subscription = Pedometer.watchStepCount(({ steps }) => listener(tally(steps)));
      return { remove: () => subscription.remove() };
    } catch {
      // No sensor module: the watch simply never reports.
      return { remove: () => undefined };
    }
  },
};
