/*
 * Checks how Biometrics picks names and texts for a sensor kind, and how it turns the sensor's
 * answers into resolved or rejected promises. The platform sensor is a mock shared by all cases
 * and reset before each one. Its event list records prompts and releases in order, which is how
 * the cases see that the sensor is let go after a prompt.
 */
import { setPluginLocale, translate, type TranslationKey } from '@/localization/translate';
import type * as BiometricsMock from '@/platform/__mocks__/biometrics';
import type { BiometricPromptOutcome } from '@/platform/biometrics.types';

import { Biometrics, BiometricsError } from '../biometrics';

const { biometrics, biometricsMock } =
  jest.requireMock<typeof BiometricsMock>('@/platform/biometrics');

beforeEach(() => biometricsMock.reset());
// The locale is module state that outlasts a single case, and the language case below leaves it at
// 'uk'.
afterAll(() => setPluginLocale('ru'));

describe('Biometrics: sensor kinds', () => {
  // The order is icon name, sensor name, title and secondary text; the table's callback unpacks
  // the tuple by position.
  const face: [string, TranslationKey, TranslationKey, TranslationKey] = [
    'face_id',
    'Settings.faceID',
    'PinCodes.loginUsingFaceId',
    'PinCodes.biometricFace',
  ];
  const touch: typeof face = [
    'fingerprint',
    'Settings.touchID',
    'PinCodes.loginUsingTouchId',
    'PinCodes.biometricTouch',
  ];
  // Shares the fingerprint icon with Touch ID, so only the texts tell the two apart.
  const plain: typeof face = [
    'fingerprint',
    'Settings.biometrics',
    'PinCodes.loginUsingBiometrics',
    'PinCodes.biometric',
  ];

  // The kind must match exactly: 'face id' in small letters gets the plain texts, as do an empty,
  // null or undefined kind.
  it.each([
    ['Face ID', 'Face ID', face],
    ['Touch ID', 'Touch ID', touch],
    ['plain biometrics', 'Biometrics', plain],
    ['a generic sensor text', 'Fingerprint', plain],
    ['a kind in other letter case', 'face id', plain],
    ['an empty text', '', plain],
    ['no kind (null)', null, plain],
    ['no kind (undefined)', undefined, plain],
  ] as const)('%s', (_name, kind, [icon, typeName, title, secondaryText]) => {
    expect(Biometrics.getIconName(kind)).toBe(icon);
    expect(Biometrics.getSecurityTypeName(kind)).toBe(translate(typeName));
    expect(Biometrics.getModalBiometricConnectText(kind)).toEqual({
      title: translate(title),
      secondaryText: translate(secondaryText),
    });
  });

  // The two names must differ first, otherwise a name fixed at import time could pass the
  // comparison with translate.
  it('names the sensor in the language of the moment', async () => {
    await setPluginLocale('en');
    const english = Biometrics.getSecurityTypeName(undefined);
    await setPluginLocale('uk');
    const ukrainian = Biometrics.getSecurityTypeName(undefined);
    expect(ukrainian).not.toBe(english);
    expect(ukrainian).toBe(translate('Settings.biometrics'));
  });

  it('passes on the kind the sensor reports', async () => {
    biometricsMock.setSensorKind('Touch ID');
    await expect(Biometrics.getAvailableBiometrics()).resolves.toBe('Touch ID');
  });

  it('rejects when the device has no usable sensor', async () => {
    biometricsMock.setSensorKind(null);
    // One call is kept and checked twice, so both the class and the name belong to the same
    // rejection.
    const failure = Biometrics.getAvailableBiometrics();
    await expect(failure).rejects.toBeInstanceOf(BiometricsError);
    await expect(failure).rejects.toMatchObject({ name: 'NotAvailable' });
  });
});

describe('Biometrics.authenticate', () => {
  // Runs after the outer reset, so the sensor kind set here is still in place when a case starts.
  beforeEach(() => biometricsMock.setSensorKind('Face ID'));

  it('resolves when the player passes, then releases the sensor', async () => {
    const options = { title: 'Login', cancelButton: 'Cancel' };
    await expect(Biometrics.authenticate(options)).resolves.toEqual({ success: true });
    // The whole list is compared, so a second prompt, a missing release or a release before the
    // prompt would fail.
    expect(biometricsMock.events).toEqual([{ type: 'prompt', options }, { type: 'release' }]);
  });

  it('hands an empty record to the prompt when no options are given', async () => {
    await Biometrics.authenticate();
    expect(biometricsMock.events[0]).toEqual({ type: 'prompt', options: {} });
  });

  it.each(['UserFallback', 'UserCancel', 'Lockout', 'AuthenticationFailed'] as const)(
    'rejects a %s failure by its name and still releases the sensor',
    async (name) => {
      // The sensor reports a failure as a resolved record with success false; authenticate has to
      // turn it into a rejection that keeps the name and message.
      const outcome: BiometricPromptOutcome = {
        success: false,
        error: { name, message: 'from the sensor' },
      };
      biometricsMock.setPromptOutcome(outcome);
      const failure = Biometrics.authenticate({ title: 'Login' });
      await expect(failure).rejects.toBeInstanceOf(BiometricsError);
      await expect(failure).rejects.toMatchObject({ name, message: 'from the sensor' });
      expect(biometricsMock.events.map(({ type }) => type)).toEqual(['prompt', 'release']);
    },
  );

  it('releases the sensor even when the prompt itself breaks', async () => {
    // Here the prompt rejects instead of answering with a failure record, so a release placed only
    // after a normal answer would be skipped.
    jest.mocked(biometrics.prompt).mockRejectedValueOnce(new Error('bridge gone'));
    await expect(Biometrics.authenticate()).rejects.toThrow('bridge gone');
    expect(biometrics.releaseSensor).toHaveBeenCalledTimes(1);
  });
});
