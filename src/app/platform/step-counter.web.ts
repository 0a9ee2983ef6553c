import type { StepCounter } from './step-counter.types';

/** Browsers have no step counter: nothing is available and a watch never reports. */
export const stepCounter: StepCounter = {
  isAvailable: () => Promise.resolve(false),
  isPermitted: () => Promise.resolve(false),
  watchStepCount: () => ({ remove: () => undefined }),
};
