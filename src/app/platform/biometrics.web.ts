import type { BiometricsService } from './biometrics.types';

/** Browsers offer no biometric sensor to the app: there is none, and a prompt cannot pass. */
export const biometrics: BiometricsService = {
  getSensorKind: () => Promise.resolve(null),
  prompt: () =>
    Promise.resolve({
      success: false,
      error: { name: 'NotAvailable', message: 'No biometric sensor in the browser' },
    }),
  releaseSensor: () => Promise.resolve(),
};
