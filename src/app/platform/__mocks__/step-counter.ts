import type { StepCounter } from '../step-counter.types';
import { createStepTally } from '../step-tally';

const defaults = {
  isAvailable: true,
  isPermitted: true,
};

let current = { ...defaults };
const watches = new Set<(sensorSteps: number) => void>();

export const stepCounter: StepCounter = {
  isAvailable: jest.fn(() => Promise.resolve(current.isAvailable)),
  isPermitted: jest.fn(() => Promise.resolve(current.isPermitted)),
  // The real tally runs here too, so tests feed sensor figures and watchers see real totals.
  watchStepCount: jest.fn((listener: (totalSteps: number) => void, startFrom?: number) => {
    const tally = createStepTally(startFrom);
    const watch = (sensorSteps: number) => listener(tally(sensorSteps));
    watches.add(watch);
    return {
      remove: () => {
        watches.delete(watch);
      },
    };
  }),
};

export const stepCounterMock = {
  set(values: Partial<typeof defaults>) {
    current = { ...current, ...values };
  },
  /** Reports, as the sensor does, the steps since the watch began to every running watch. */
  reportSteps(sensorSteps: number) {
    for (const watch of [...watches]) {
      watch(sensorSteps);
    }
  },
  watchCount: () => watches.size,
  reset() {
    current = { ...defaults };
    watches.clear();
  },
};
