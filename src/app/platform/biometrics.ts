import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type {
  BiometricFailureName,
  BiometricPromptOutcome,
  BiometricSensorKind,
  BiometricsService,
} from './biometrics.types';

const failureNames: Record<LocalAuthentication.LocalAuthenticationError, BiometricFailureName> = {
  user_cancel: 'UserCancel',
  user_fallback: 'UserFallback',
  system_cancel: 'SystemCancel',
  app_cancel: 'AppCancel',
  authentication_failed: 'AuthenticationFailed',
  lockout: 'Lockout',
  not_enrolled: 'NotEnrolled',
  not_available: 'NotAvailable',
  passcode_not_set: 'PasscodeNotSet',
  timeout: 'Timeout',
  no_space: 'NoSpace',
  unable_to_process: 'UnableToProcess',
  invalid_context: 'InvalidContext',
  unknown: 'Unknown',
};

const failureName = (code: string): BiometricFailureName =>
  Object.prototype.hasOwnProperty.call(failureNames, code)
    ? failureNames[code as LocalAuthentication.LocalAuthenticationError]
    : 'Unknown';

const failed = (name: BiometricFailureName, message: string): BiometricPromptOutcome => ({
  success: false,
  error: { name, message },
});

const toSensorKind = (
  types: readonly LocalAuthentication.AuthenticationType[],
): BiometricSensorKind | null => {
  if (types.length === 0) {
    return null;
  }
  if (Platform.OS !== 'ios') {
    return 'Biometrics';
  }
  // An iPhone has one of the two; should one ever report both, its face sensor leads.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return 'Face ID';
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return 'Touch ID';
  }
  return 'Biometrics';
};

export const biometrics: BiometricsService = {
  async getSensorKind() {
    try {
      const [hasHardware, isEnrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      if (!hasHardware || !isEnrolled) {
        return null;
      }
      return toSensorKind(await LocalAuthentication.supportedAuthenticationTypesAsync());
    } catch {
      return null;
    }
  },
  async prompt({ title, cancelButton }) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        // The library refuses an empty title outright; without one it shows its own.
        ...(title ? { promptMessage: title } : {}),
        ...(cancelButton ? { cancelLabel: cancelButton } : {}),
        // A biometric login: the device passcode must not stand in for it, so the fallback
        // button comes back as "UserFallback" and the app's own PIN stays the other way in.
        disableDeviceFallback: true,
      });
      if (result.success) {
        return { success: true };
      }
      return failed(failureName(result.error), result.warning ?? result.error);
    } catch (error) {
      return failed('NotAvailable', error instanceof Error ? error.message : String(error));
    }
  },
  async releaseSensor() {
    // Only Android holds the sensor past the answer; iOS lets go of it when its prompt closes
    // and has no such call.
    if (Platform.OS !== 'android') {
      return;
    }
    try {
      await LocalAuthentication.cancelAuthenticate();
    } catch {
      // Nothing left to release.
    }
  },
};
