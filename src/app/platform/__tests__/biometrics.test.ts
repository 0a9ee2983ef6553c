/*
 * Checks that the biometrics service turns the answers of expo-local-authentication into the app's
 * own terms: a sensor name or null, a prompt outcome, and a release that does not reject. The
 * library is replaced by bare mocks, so each case first states what the hardware, the enrolment or
 * the prompt answers. Library failures are expected back as ordinary values, so callers need no
 * catch.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics } from '../biometrics';

jest.unmock('@/platform/biometrics');
// The factory replaces the whole library, so the enum members used in the rows have to be listed
// here too.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(),
}));

const sensor = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

// Puts the replaced Platform.OS back after each case.
afterEach(() => jest.restoreAllMocks());

describe('biometrics.getSensorKind', () => {
  // The name depends on the platform as well as the sensor. In the row with both kinds the
  // fingerprint comes first, yet Face ID is expected, so face recognition wins whatever the order.
  it.each([
    ['an iPhone with a face sensor is Face ID', 'ios', [FACIAL_RECOGNITION], 'Face ID'],
    ['an iPhone with a fingerprint sensor is Touch ID', 'ios', [FINGERPRINT], 'Touch ID'],
    ['an iPhone that reports both is Face ID', 'ios', [FINGERPRINT, FACIAL_RECOGNITION], 'Face ID'],
    ['an Android fingerprint sensor is plain biometrics', 'android', [FINGERPRINT], 'Biometrics'],
    ['an Android face sensor is plain biometrics', 'android', [FACIAL_RECOGNITION], 'Biometrics'],
    ['an Android iris sensor is plain biometrics', 'android', [IRIS], 'Biometrics'],
    ['a sensor that reports no kind is none', 'ios', [], null],
  ] as const)('%s', async (_name, os, types, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Hardware and enrolment must both hold here, or the result would be null whatever types are
    // reported.
    sensor.hasHardwareAsync.mockResolvedValue(true);
    sensor.isEnrolledAsync.mockResolvedValue(true);
    // The rows are readonly through `as const`; spreading gives the mutable array the mock's type
    // asks for.
    sensor.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
    await expect(biometrics.getSensorKind()).resolves.toBe(expected);
  });

  // Each row breaks just one of the two conditions, which shows that either alone is enough for
  // null.
  it.each([
    ['no sensor', false, true],
    ['nothing enrolled', true, false],
  ])('gives none for %s', async (_name, hasHardware, isEnrolled) => {
    sensor.hasHardwareAsync.mockResolvedValue(hasHardware);
    sensor.isEnrolledAsync.mockResolvedValue(isEnrolled);
    // A usable type is reported all the same, so null can only come from the failed condition.
    sensor.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]);
    await expect(biometrics.getSensorKind()).resolves.toBeNull();
  });

  it('gives none when the module cannot answer', async () => {
    // One rejected query is enough to give null, even though enrolment still answers true.
    sensor.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    sensor.isEnrolledAsync.mockResolvedValue(true);
    await expect(biometrics.getSensorKind()).resolves.toBeNull();
  });
});

describe('biometrics.prompt', () => {
  it('passes the title and cancel text and keeps the device passcode out', async () => {
    sensor.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.prompt({ title: 'Login', cancelButton: 'Cancel' })).resolves.toEqual({
      success: true,
    });
    expect(sensor.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Login',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });

  it('leaves an empty title out, which the library would refuse', async () => {
    sensor.authenticateAsync.mockResolvedValue({ success: true });
    await biometrics.prompt({ title: '', cancelButton: '' });
    // This matcher treats an undefined property like a missing one, but an empty string passed on
    // as promptMessage or cancelLabel would fail it.
    expect(sensor.authenticateAsync).toHaveBeenCalledWith({ disableDeviceFallback: true });
  });

  // Known codes map to fixed names and others to Unknown. The row `constructor` guards the lookup:
  // plain objects inherit a property of that name, so an unguarded table lookup would find a
  // function instead of falling back.
  it.each([
    ['user_fallback', 'UserFallback'],
    ['user_cancel', 'UserCancel'],
    ['system_cancel', 'SystemCancel'],
    ['lockout', 'Lockout'],
    ['authentication_failed', 'AuthenticationFailed'],
    ['not_enrolled', 'NotEnrolled'],
    ['a code added later', 'Unknown'],
    ['constructor', 'Unknown'],
  ])('answers the failure %s by the name %s', async (code, name) => {
    // The cast lets rows use codes that are outside the library's error type.
    sensor.authenticateAsync.mockResolvedValue({
      success: false,
      error: code as LocalAuthentication.LocalAuthenticationError,
    });
    // The message keeps the raw code, so an unknown failure can still be told apart: `lockout`
    // gives the name Lockout and the message `lockout`.
    await expect(biometrics.prompt({})).resolves.toEqual({
      success: false,
      error: { name, message: code },
    });
  });

  it('answers a failure instead of throwing when the prompt cannot be shown', async () => {
    sensor.authenticateAsync.mockRejectedValue(new Error('no activity'));
    // A rejected call has no code to map: it is named NotAvailable and carries the error's own
    // message.
    await expect(biometrics.prompt({ title: 'Login' })).resolves.toEqual({
      success: false,
      error: { name: 'NotAvailable', message: 'no activity' },
    });
  });
});

describe('biometrics.releaseSensor', () => {
  // The iOS row expects the library not to be called at all, not merely a harmless call.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s cancels the prompt %s time(s)', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    sensor.cancelAuthenticate.mockResolvedValue();
    await biometrics.releaseSensor();
    expect(sensor.cancelAuthenticate).toHaveBeenCalledTimes(calls);
  });

  it('never rejects when there is nothing to release', async () => {
    // Android is needed here: on iOS the cancel is not called, so the rejection would never be
    // met.
    jest.replaceProperty(Platform, 'OS', 'android');
    sensor.cancelAuthenticate.mockRejectedValue(new Error('unavailable'));
    await expect(biometrics.releaseSensor()).resolves.toBeUndefined();
  });
});
