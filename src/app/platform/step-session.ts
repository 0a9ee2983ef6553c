import { stepCounter } from './step-counter';
import type { StepWatch } from './step-counter.types';

/** One battle's step counting, which the fast-walking warning may hold for a while. */
export interface StepSession {
  /** Stops counting for now; steps walked until `resume` are not counted. */
  pause: () => void;
  /** Counts again, on from the total reached before the pause. */
  resume: () => void;
  /** Stops for good; nothing is reported afterwards. */
  stop: () => void;
}

/**
 * Reports to `listener` the steps counted since the session began. The sensor starts from zero
 * at every new watch, so a pause banks the total reached and the next watch counts on from it:
 * a report never falls below an earlier one, and so never gives a monster health back.
 */
export const startStepSession = (listener: (steps: number) => void): StepSession => {
  let total = 0;
  let watch: StepWatch | null = null;
  let isStopped = false;

  const begin = () => {
    const own: StepWatch = stepCounter.watchStepCount((steps) => {
      // A report still on its way from a watch already dropped is not this session's any more.
      if (watch !== own || steps <= total) {
        return;
      }
      total = steps;
      listener(steps);
    }, total);
    watch = own;
  };
  const end = () => {
    const dropped = watch;
    watch = null;
    dropped?.remove();
  };

  begin();
  return {
    pause: end,
    resume: () => {
      if (watch === null && !isStopped) {
        begin();
      }
    },
    stop: () => {
      isStopped = true;
      end();
    },
  };
};
