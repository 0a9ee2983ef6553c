export interface StepWatch {
  remove: () => void;
}

/** The phone's step counter. Answers instead of throwing: anything that fails is a `false`. */
export interface StepCounter {
  /** Whether the device can count steps at all. */
  isAvailable: () => Promise<boolean>;
  /** Whether the player has allowed step counting (motion on iOS, activity on Android). */
  isPermitted: () => Promise<boolean>;
  /**
   * Counts steps from now on. `listener` receives running totals that start from `startFrom`
   * (steps counted before, which the sensor cannot report again), never going back.
   */
  watchStepCount: (listener: (totalSteps: number) => void, startFrom?: number) => StepWatch;
}
