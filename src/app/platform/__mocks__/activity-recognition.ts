/*
 * Answers permission requests from a switch kept in the module, granted until a test changes it,
 * and logs the rationale of each request.
 */
import type { ActivityRecognition, PermissionRationale } from '../activity-recognition.types';

let isGranted = true;
const requests: (PermissionRationale | undefined)[] = [];

export const activityRecognition: ActivityRecognition = {
  request: jest.fn((rationale?: PermissionRationale) => {
    requests.push(rationale);
    return Promise.resolve(isGranted);
  }),
};

export const activityRecognitionMock = {
  /** The rationale of every system prompt asked for, in order. */
  requests,
  setGranted(value: boolean) {
    isGranted = value;
  },
  reset() {
    isGranted = true;
    // Emptied in place, because the exported mock holds this same array.
    requests.length = 0;
  },
};
