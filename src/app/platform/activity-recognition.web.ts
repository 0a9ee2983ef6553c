import type { ActivityRecognition } from './activity-recognition.types';

/** Browsers count no steps, so there is nothing to allow and no prompt to show. */
export const activityRecognition: ActivityRecognition = {
  request: () => Promise.resolve(false),
};
