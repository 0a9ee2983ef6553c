import type {
  BiometricPromptOptions,
  BiometricPromptOutcome,
  BiometricSensorKind,
  BiometricsService,
} from '../biometrics.types';

type SensorEvent = { type: 'prompt'; options: BiometricPromptOptions } | { type: 'release' };

const noSensor: BiometricPromptOutcome = {
  success: false,
  error: { name: 'NotAvailable', message: 'not_available' },
};

// No sensor by default, as on a simulator; a prompt then fails the way the device would.
let sensorKind: BiometricSensorKind | null = null;
let promptOutcome: BiometricPromptOutcome | undefined;
const events: SensorEvent[] = [];

export const biometrics: BiometricsService = {
  getSensorKind: jest.fn(() => Promise.resolve(sensorKind)),
  prompt: jest.fn((options: BiometricPromptOptions) => {
    events.push({ type: 'prompt', options });
    return Promise.resolve(promptOutcome ?? (sensorKind === null ? noSensor : { success: true }));
  }),
  releaseSensor: jest.fn(() => {
    events.push({ type: 'release' });
    return Promise.resolve();
  }),
};

export const biometricsMock = {
  /** Prompts and releases in the order they happened. */
  events,
  setSensorKind(kind: BiometricSensorKind | null) {
    sensorKind = kind;
  },
  /** What every following prompt answers; by default it passes whenever a sensor is set. */
  setPromptOutcome(outcome: BiometricPromptOutcome | undefined) {
    promptOutcome = outcome;
  },
  reset() {
    sensorKind = null;
    promptOutcome = undefined;
    events.length = 0;
  },
};
