import { Vibration } from 'react-native';

/** The device's vibration motor. Never throws: a phone without one simply stays still. */
export interface VibrationService {
  /** One short buzz, the platform's default length. */
  vibrateOnce: () => void;
}

export const vibration: VibrationService = {
  vibrateOnce() {
    try {
      Vibration.vibrate();
    } catch {
      // Browsers without the vibration interface, and devices without a motor.
    }
  },
};
