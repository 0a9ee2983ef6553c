/*
 * Loads the shared style sheets against a fixed window size and checks the lengths and font faces
 * they come out with. The loader replaces the window readings before it requires the sheets, and
 * both tests then read the one set of sheets it returned.
 */
import type * as ReactNative from 'react-native';

import type * as ButtonsModule from '../buttons';
import type * as FontsModule from '../fonts';
import type * as InputsModule from '../inputs';
import type * as ShadowsModule from '../shadows';

/** The sheets are built once at load, so they are loaded on a known window: 360 x 800 at 3x. */
const loadSheets = () => {
  // Empties the module registry, so the sheets are evaluated again and share the `react-native`
  // instance spied on below, not one loaded earlier.
  jest.resetModules();
  const reactNative = jest.requireActual<typeof ReactNative>('react-native');
  // The spies must be in place before the sheets are required, or their lengths would come from
  // another window size. The replacement ignores its argument, so `window` and `screen` both read
  // 360 x 800.
  jest
    .spyOn(reactNative.Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1 });
  jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(3);
  return {
    ...jest.requireActual<typeof ButtonsModule>('../buttons'),
    ...jest.requireActual<typeof FontsModule>('../fonts'),
    ...jest.requireActual<typeof InputsModule>('../inputs'),
    ...jest.requireActual<typeof ShadowsModule>('../shadows'),
  };
};

describe('shared style sheets', () => {
  // Called in the `describe` body, not in `beforeAll`, because the rows of `it.each` read the
  // sheets while the tests are still being collected.
  const { Buttons, Fonts, Inputs, Shadows } = loadSheets();

  // Horizontal lengths follow the window width (16 -> 15), the rest its height (16 -> 46 / 3).
  it.each<[string, number | undefined, number]>([
    ['button corner radius', Buttons.baseButtonStyle.borderRadius, 34 / 3],
    ['button padding across', Buttons.baseButtonStyle.paddingHorizontal, 15],
    ['button padding down', Buttons.baseButtonStyle.paddingVertical, 46 / 3],
    ['base font size', Fonts.baseFontStyle.fontSize, 40 / 3],
    ['base line height', Fonts.baseFontStyle.lineHeight, 68 / 3],
    ['input font size', Inputs.input.fontSize, 17],
    ['input padding left', Inputs.input.paddingLeft, 22 / 3],
    ['input padding top', Inputs.input.paddingTop, 46 / 3],
    ['input box corner radius', Inputs.inputContainer.borderRadius, 23 / 3],
    ['input box border width', Inputs.inputContainer.borderWidth, 2],
    ['toast shadow offset', Shadows.toastContainerShadow.shadowOffset?.height, 20 / 3],
    ['toast shadow opacity', Shadows.toastContainerShadow.shadowOpacity, 1 / 3],
    ['toast shadow radius', Shadows.toastContainerShadow.shadowRadius, 46 / 3],
  ])('scale the %s to the window', (_, value, expected) => {
    // Thirds such as 46 / 3 have no exact floating-point form, so the values are compared to ten
    // decimal places. A style entry that is missing arrives as `undefined` and fails.
    expect(value).toBeCloseTo(expected, 10);
  });

  it.each([
    ['regular', 'AlegreyaSans-Regular'],
    ['bold', 'AlegreyaSans-Bold'],
    ['medium', 'AlegreyaSans-Medium'],
    ['black', 'AlegreyaSans-Black'],
    ['light', 'AlegreyaSans-Light'],
  ] as const)('draw the %s entry in the face %s', (entry, face) => {
    expect(Fonts[entry].fontFamily).toBe(face);
  });
});
