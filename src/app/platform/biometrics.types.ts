/**
 * The sensor kind the app tells apart: "Face ID" and "Touch ID" on iOS, and "Biometrics" for
 * every Android sensor, whose system prompt picks face, fingerprint or iris by itself.
 */
export type BiometricSensorKind = 'Face ID' | 'Touch ID' | 'Biometrics';

/** Why a prompt did not pass; "UserFallback" is the player choosing the fallback button. */
export type BiometricFailureName =
  | 'UserCancel'
  | 'UserFallback'
  | 'SystemCancel'
  | 'AppCancel'
  | 'AuthenticationFailed'
  | 'Lockout'
  | 'NotEnrolled'
  | 'NotAvailable'
  | 'PasscodeNotSet'
  | 'Timeout'
  | 'NoSpace'
  | 'UnableToProcess'
  | 'InvalidContext'
  | 'Unknown';

export interface BiometricFailure {
  name: BiometricFailureName;
  message: string;
}

export type BiometricPromptOutcome =
  { success: true } | { success: false; error: BiometricFailure };

export interface BiometricPromptOptions {
  title?: string;
  cancelButton?: string;
}

/** The biometric sensor. Answers instead of throwing; a failed prompt is an outcome. */
export interface BiometricsService {
  /** The usable sensor's kind, or null when there is none or nothing is enrolled on it. */
  getSensorKind: () => Promise<BiometricSensorKind | null>;
  /** Shows the system prompt once. */
  prompt: (options: BiometricPromptOptions) => Promise<BiometricPromptOutcome>;
  /** Lets go of the sensor; call after every prompt, whatever its outcome. */
  releaseSensor: () => Promise<void>;
}
