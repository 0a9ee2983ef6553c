import type * as ReactNative from 'react-native';

import type * as Scaling from '../scaling';

interface Device {
  window: { width: number; height: number };
  pixelRatio: number;
}

/**
 * The window is read once at load, so each device loads the module afresh. React Native's entry
 * resolves its members lazily, so the spies go on the registry the module keeps reading from.
 */
const loadOn = ({ window, pixelRatio }: Device) => {
  jest.resetModules();
  const reactNative = jest.requireActual<typeof ReactNative>('react-native');
  jest
    .spyOn(reactNative.Dimensions, 'get')
    .mockReturnValue({ ...window, scale: pixelRatio, fontScale: 1 });
  jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(pixelRatio);
  const scaling = jest.requireActual<typeof Scaling>('../scaling');
  return { reactNative, scaling };
};

const PHONE: Device = { window: { width: 360, height: 800 }, pixelRatio: 3 };

type Fn = 'width' | 'height' | 'sp' | 'radius';

describe('scaling on a 360 x 800 window at 3 pixels per point', () => {
  let scaling: typeof Scaling;
  beforeAll(() => {
    ({ scaling } = loadOn(PHONE));
  });

  it.each<[Fn, number | undefined, number]>([
    ['width', undefined, 0],
    ['height', undefined, 0],
    ['sp', undefined, 0],
    ['radius', undefined, 0],
    ['width', 0, 0],
    // 14.845 points land on the nearest pixel, 45 / 3
    ['width', 16, 15],
    ['height', 16, 46 / 3],
    ['sp', 14, 40 / 3],
    ['radius', 12, 34 / 3],
    // the frame edge gives the window edge, and anything beyond is cut to it
    ['width', 388, 360],
    ['width', 500, 360],
    ['height', 843, 800],
    ['height', 1000, 800],
    ['sp', 1000, 800],
    ['radius', 1000, 800],
    // a negative length is mirrored before scaling and is not cut at the frame
    ['width', -16, 15],
    ['height', -16, 46 / 3],
    ['width', -500, 464],
    // a fraction below half a device pixel vanishes, above it takes one pixel
    ['height', 0.18, 1 / 3],
    ['height', 0.1, 0],
  ])('%s(%p) is %p', (fn, n, expected) => {
    expect(scaling[fn](n)).toBeCloseTo(expected, 10);
  });

  it('offers the window size itself', () => {
    expect([scaling.screenWidth, scaling.screenHeight]).toEqual([360, 800]);
  });
});

describe('pixel snapping', () => {
  it.each<[number, number, number]>([
    // 0.18 / 843 x 800 = 0.1708 points: 0.34 pixels at 2x round away, 0.51 at 3x round up
    [2, 0.18, 0],
    [3, 0.18, 1 / 3],
    // 16 / 843 x 800 = 15.184 points
    [1, 16, 15],
    [2, 16, 15],
    [3, 16, 46 / 3],
  ])('at %p pixels per point turns height(%p) into %p', (pixelRatio, n, expected) => {
    const { scaling } = loadOn({ window: PHONE.window, pixelRatio });
    expect(scaling.height(n)).toBeCloseTo(expected, 10);
  });

  it('rounds an exact half pixel upward', () => {
    // 1 / 388 x 194 is exactly half a point, half a pixel at 1x
    const { scaling } = loadOn({ window: { width: 194, height: 800 }, pixelRatio: 1 });
    expect(scaling.width(1)).toBe(1);
  });
});

describe('after start-up', () => {
  it('keeps every length when the window is rotated or resized', () => {
    const { reactNative, scaling } = loadOn(PHONE);
    const before = [scaling.width(16), scaling.height(16), scaling.sp(14), scaling.radius(12)];

    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 360, scale: 3, fontScale: 1 });

    expect([scaling.width(16), scaling.height(16), scaling.sp(14), scaling.radius(12)]).toEqual(
      before,
    );
    expect([scaling.screenWidth, scaling.screenHeight]).toEqual([360, 800]);
  });
});
