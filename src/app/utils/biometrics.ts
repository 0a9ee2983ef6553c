import type { IconName } from '@/assets/icon-font/types';
import { translate, type TranslationKey } from '@/localization/translate';
import { biometrics } from '@/platform/biometrics';
import type {
  BiometricFailureName,
  BiometricPromptOptions,
  BiometricSensorKind,
} from '@/platform/biometrics.types';

/** A prompt that did not pass, or no sensor; `name` tells which ("UserFallback", "UserCancel"…). */
export class BiometricsError extends Error {
  override readonly name: BiometricFailureName;

  constructor(name: BiometricFailureName, message: string) {
    super(message);
    this.name = name;
  }
}

/** The kind as stored in the settings: a reported kind, or none when the device has no sensor. */
export type BiometricsKind = string | null | undefined;

interface KindTexts {
  icon: IconName;
  securityTypeName: TranslationKey;
  connectTitle: TranslationKey;
  connectSecondaryText: TranslationKey;
}

const faceTexts: KindTexts = {
  icon: 'face_id',
  securityTypeName: 'Settings.faceID',
  connectTitle: 'PinCodes.loginUsingFaceId',
  connectSecondaryText: 'PinCodes.biometricFace',
};

const touchTexts: KindTexts = {
  icon: 'fingerprint',
  securityTypeName: 'Settings.touchID',
  connectTitle: 'PinCodes.loginUsingTouchId',
  connectSecondaryText: 'PinCodes.biometricTouch',
};

const plainTexts: KindTexts = {
  icon: 'fingerprint',
  securityTypeName: 'Settings.biometrics',
  connectTitle: 'PinCodes.loginUsingBiometrics',
  connectSecondaryText: 'PinCodes.biometric',
};

const faceKind: BiometricSensorKind = 'Face ID';
const touchKind: BiometricSensorKind = 'Touch ID';

const textsOf = (kind: BiometricsKind): KindTexts => {
  if (kind === faceKind) {
    return faceTexts;
  }
  return kind === touchKind ? touchTexts : plainTexts;
};

/** The app's one door to the biometric sensor, and the names and texts of its kinds. */
export const Biometrics = {
  /** The sensor kind; rejects with a "NotAvailable" `BiometricsError` when there is none. */
  async getAvailableBiometrics(): Promise<BiometricSensorKind> {
    const kind = await biometrics.getSensorKind();
    if (kind === null) {
      throw new BiometricsError('NotAvailable', 'No usable biometric sensor');
    }
    return kind;
  },

  /** Resolves when the player passed; otherwise rejects with a `BiometricsError`. */
  async authenticate(options: BiometricPromptOptions = {}): Promise<{ success: true }> {
    try {
      const outcome = await biometrics.prompt(options);
      if (!outcome.success) {
        throw new BiometricsError(outcome.error.name, outcome.error.message);
      }
      return outcome;
    } finally {
      await biometrics.releaseSensor();
    }
  },

  getIconName: (kind: BiometricsKind): IconName => textsOf(kind).icon,

  getSecurityTypeName: (kind: BiometricsKind): string => translate(textsOf(kind).securityTypeName),

  getModalBiometricConnectText: (
    kind: BiometricsKind,
  ): { title: string; secondaryText: string } => {
    const texts = textsOf(kind);
    return {
      title: translate(texts.connectTitle),
      secondaryText: translate(texts.connectSecondaryText),
    };
  },
};
