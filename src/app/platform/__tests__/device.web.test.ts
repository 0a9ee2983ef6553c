/*
 * Checks the facts the web device module reads from the browser's user agent. `loadIn` plants a
 * fake window and loads a fresh copy of the module; the clean-up then restores the global. The
 * import here is only a type and is erased, so the module does not run before a window is in
 * place.
 */
import type * as DeviceWeb from '../device.web';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const LINUX_DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

/**
 * Kept apart from the value, because a window that is present but undefined must be restored,
 * while an absent one must be deleted.
 */
const hadWindow = 'window' in globalThis;
const originalWindow = (globalThis as { window?: unknown }).window;

/** The module afresh, in a browser with this user agent: the facts are read once per load. */
const loadIn = (userAgent: string) => {
  // Configurable, so that later cases can define the property again and the clean-up can delete
  // it.
  Object.defineProperty(globalThis, 'window', {
    value: { navigator: { userAgent } },
    configurable: true,
    writable: true,
  });
  let loaded: typeof DeviceWeb | undefined;
  // The callback runs synchronously, so `loaded` is set before the return below. The separate
  // registry gives each call its own module state.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof DeviceWeb>('../device.web');
  });
  return loaded!.deviceInfo;
};

afterEach(() => {
  if (hadWindow) {
    Object.defineProperty(globalThis, 'window', {
      value: originalWindow,
      configurable: true,
      writable: true,
    });
  } else {
    Reflect.deleteProperty(globalThis, 'window');
  }
});

describe('device facts in a browser', () => {
  it.each([
    [
      'an Android phone',
      ANDROID_PHONE,
      { brand: null, model: 'Pixel 8', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'an iPhone',
      IPHONE,
      { brand: null, model: 'iPhone', systemName: 'iOS', systemVersion: '17.5' },
    ],
    [
      'a desktop that names no model',
      LINUX_DESKTOP,
      { brand: null, model: null, systemName: 'Linux', systemVersion: '' },
    ],
  ])('reads %s from the user agent', (_name, userAgent, facts) => {
    expect(loadIn(userAgent).getDeviceFacts()).toEqual(facts);
  });

  it('reads the user agent when the facts are first asked for, not when the module loads', () => {
    const device = loadIn(ANDROID_PHONE);
    // The agent changes after loading but before the first question: a module that read it on load
    // would still answer Android.
    (
      globalThis as unknown as { window: { navigator: { userAgent: string } } }
    ).window.navigator.userAgent = IPHONE;
    expect(device.getDeviceFacts().systemName).toBe('iOS');
  });
});
