/*
 * Checks that the kit preview route is on for the exact text true and off for the other values
 * tried, each read by a fresh copy of the module.
 */
import type * as Preview from '../preview';

/** The setting is read once at load, so each case loads the module afresh. */
const loadWith = (value: string | undefined) => {
  delete process.env.EXPO_PUBLIC_KIT_PREVIEW;
  if (value !== undefined) {
    process.env.EXPO_PUBLIC_KIT_PREVIEW = value;
  }
  let preview: typeof Preview | undefined;
  jest.isolateModules(() => {
    preview = jest.requireActual<typeof Preview>('../preview');
  });
  return preview!;
};

afterAll(() => {
  delete process.env.EXPO_PUBLIC_KIT_PREVIEW;
});

describe('kit preview setting', () => {
  // The value is compared untrimmed and case-sensitively, so a leading blank or capitals leave the
  // route off.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    [undefined, false],
    ['', false],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['false', false],
  ])('%j switches the preview route on: %s', (value, isEnabled) => {
    expect(loadWith(value).isKitPreviewEnabled()).toBe(isEnabled);
  });
});
