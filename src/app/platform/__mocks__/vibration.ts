/*
 * Adds one to an in-memory counter for each vibration asked for.
 */
import type { VibrationService } from '../vibration';

/** Counts buzzes; tests read `vibrationMock.count`. */
let count = 0;

export const vibration: VibrationService = {
  vibrateOnce: jest.fn(() => {
    count += 1;
  }),
};

export const vibrationMock = {
  // A getter, so each read gives the present count rather than a copied number.
  get count() {
    return count;
  },
  reset() {
    count = 0;
  },
};
