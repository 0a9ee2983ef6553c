/*
 * Checks the light and dark colour tables against each other and against values written out here.
 * Keys are compared first, then the form of each value, then the values themselves: a key listed
 * in `FIXED` must match its row exactly, and any other must use a colour of its theme's palette.
 * Adding, renaming or recolouring a key can therefore mean changing the counts, `FIXED` or
 * `PALETTE` along with the tables.
 */
import { type ColorText, DarkColors, DefaultColors } from '../colors';

/**
 * Each row gives a test its theme name and table. `as const` keeps the names as the literals
 * `light` and `dark`, which lets them index `PALETTE`, and the casts allow a lookup by any string.
 */
const tables = [
  ['light', DefaultColors as Readonly<Record<string, ColorText>>],
  ['dark', DarkColors as Readonly<Record<string, ColorText>>],
] as const;

/**
 * Kept in alphabetical order, because it is compared with a sorted list.
 */
const DARK_ONLY = ['BOTTOM_TAB_BAR_TITLE', 'BOTTOM_TAB_BAR_TITLE_FOCUSED'];

// Keys components look up that must give no colour in either theme.
const UNSET = [
  'APP_BACKGROUND',
  'BACKGROUND_INPUT',
  'BACKGROUND_WALKING',
  'ICON_BACKGROUND',
  'INDICATOR_WARNING',
  'KEYBOARD_BUTTON_BACKGROUND_TEXT',
  'KEYBOARD_BUTTON_TRANSPARENT',
  'TRANSPARENT_BUTTONS',
];

// The values that set the look of the two themes: [key, light, dark].
const FIXED: readonly (readonly [string, string | undefined, string])[] = [
  ['BACKGROUND', '#FFFFFF', '#0D0D0D'],
  ['MODAL_BACKGROUND', '#FFFFFF', '#0D0D0D'],
  ['BASE_TEXT', '#1D1E21', '#DEDFE2'],
  ['SECONDARY_TEXT', '#939498', '#939498'],
  ['ACTIVITY_INDICATOR', '#826DD4', '#826DD4'],
  ['STATIC_BUTTONS', '#826DD4', '#826DD4'],
  ['LINK_TEXT', '#826DD4', '#826DD4'],
  ['STATIC_BUTTON_BORDER', '#7059C7', '#7059C7'],
  ['SHADOW_STATIC_BUTTON', '#7059C7', '#7059C7'],
  ['STATIC_BUTTON_TEXT', '#FFFFFF', '#0D0D0D'],
  ['STATIC_BUTTONS_DISABLED', '#C9BEF3', '#1C182A'],
  ['ERROR_TEXT', '#FF4040', '#FF4040'],
  ['ERROR_ITEM_BACKGROUND', '#FFE1E1', '#342B2B'],
  ['BACKGROUND_ERROR_SNACKBAR', '#FF4040', '#FF4040'],
  ['BACKGROUND_SUCCESS_SNACKBAR', '#85CE58', '#85CE58'],
  ['INDICATOR_SUCCESS', '#85CE58', '#85CE58'],
  ['DEFAULT_ICON', '#1D1E21', '#1D1E21'],
  ['TAB_BACKGROUND', '#C9BEF3', '#1E1057'],
  ['BOTTOM_TAB_BAR_ICON', '#826DD4', '#806CCD'],
  ['BOTTOM_TAB_BAR_ICON_FOCUSED', '#826DD4', '#826DD4'],
  ['BOTTOM_TAB_BAR_TITLE', undefined, '#806CCD'],
  ['BOTTOM_TAB_BAR_TITLE_FOCUSED', undefined, '#FFFFFF'],
  ['BALANCE_VELMORA_BACKGROUND', '#FCA12D', '#FCA12D'],
  ['BALANCE_KESTA_BACKGROUND', '#4786FF', '#4786FF'],
  ['BALANCE_ORLU_BACKGROUND', '#34084F', '#34084F'],
  ['KRAMPUS_TEAM', '#4482C3', '#4482C3'],
  ['SANTA_BORDER', '#FF4040', '#FF4040'],
  ['KRAMPUS_BORDER', '#2968C0', '#2968C0'],
  ['HEALTH_BAR_CONTAINER', '#FFDBDB', '#3E0000'],
  ['CURRENT_HEALTH_BAR', '#FFAFAC', '#FF8080'],
  ['MIN_HEALTH_BAR', '#FF4040', '#FF5959'],
  ['CLICK_BOOSTER_BACKGROUND', '#E8E2FF', '#241F36'],
  ['STEP_BOOSTER_BACKGROUND', '#D3ECFF', '#22282C'],
  ['AUTO_BOOSTER_BACKGROUND', '#FFDBDB', '#282424'],
  ['COMMISSION_TEXT', '#F29C1F', '#F29C1F'],
  ['WALLET_HEADER_GRADIENT_START', '#644DC1', '#2A214E'],
  ['WALLET_HEADER_GRADIENT_END', '#6D90D4', '#34425D'],
  ['PROMO_CODE_HEADER_GRADIENT_START', '#A3C14D', '#5E6F2D'],
  ['PROMO_CODE_HEADER_GRADIENT_END', '#6DD496', '#274633'],
  ['WORKSHOP_MENU_ITEM_BORDER', 'transparent', 'transparent'],
  ['BUTTONS_LOADER', 'transparent', 'transparent'],
];

// Every key outside FIXED takes one of its theme's palette values.
// prettier-ignore
const PALETTE = {
  light: [
    '#FFFFFF', '#F9F7FF', '#E8E2FF', '#DDE0E3', '#D6CCFD', '#C9BEF3', '#BEB0F3', '#B9ACEB',
    '#B7B7B7', '#939498', '#8F96A4', '#826DD4', '#757F9A', '#7059C7', '#1D1E21', '#1C1B1F',
    '#0D101F', '#000000', '#FF4040', '#FFBDBD', '#FFF5CC', '#F29C1F',
  ],
  dark: [
    '#FFFFFF', '#DEDFE2', '#DDE0E3', '#D6CCFD', '#C9BEF3', '#BBABFA', '#B9ACEB', '#B7B7B7',
    '#939498', '#8F96A4', '#826DD4', '#7059C7', '#3D3655', '#362F52', '#2F2E27', '#282D30',
    '#282828', '#242424', '#241F36', '#1B1B1B', '#1B1A1B', '#1A1D1E', '#111111', '#0D0D0D',
    '#000000', '#FF5959', '#FFBDBD', '#FFF5CC', '#F29C1F',
  ],
};

/**
 * These keys are exempt from the palette check, since their values may lie outside it: the dark
 * `TAB_BACKGROUND`, `#1E1057`, is in no palette row.
 */
const fixedKeys = new Set(FIXED.map(([key]) => key));

describe('colour tables', () => {
  // The exact counts make any added or removed key fail here until they are updated, even one
  // added to both tables. With no light key missing from the dark table, the two extra names
  // account for the whole difference, 134 - 132.
  it('give the dark table the light keys and exactly two more', () => {
    const lightKeys = Object.keys(DefaultColors);
    const darkKeys = Object.keys(DarkColors);
    expect(lightKeys).toHaveLength(132);
    expect(darkKeys).toHaveLength(134);
    expect(darkKeys.filter((key) => !lightKeys.includes(key)).sort()).toEqual(DARK_ONLY);
    expect(lightKeys.filter((key) => !darkKeys.includes(key))).toEqual([]);
  });

  // Shorthand such as `#FFF`, lower case such as `#826dd4` and eight digits with alpha all fail.
  // Offending entries are gathered into a list, so a failure shows every bad key with its value at
  // once.
  it.each(tables)('write every %s colour as #RRGGBB in upper case or "transparent"', (_, table) => {
    const malformed = Object.entries(table).filter(
      ([, value]) => !/^#[0-9A-F]{6}$/.test(value) && value !== 'transparent',
    );
    expect(malformed).toEqual([]);
  });

  // The names are sorted before comparing, so the order of keys in the table does not matter.
  it.each(tables)('keep "transparent" in the %s table to its two keys', (_, table) => {
    const transparent = Object.keys(table).filter((key) => table[key] === 'transparent');
    expect(transparent.sort()).toEqual(['BUTTONS_LOADER', 'WORKSHOP_MENU_ITEM_BORDER']);
  });

  // A light value of `undefined` in a row stands for a key the light table lacks: looking it up
  // gives `undefined`, which `toBe` accepts.
  it.each(FIXED)('hold the given values for %s', (key, light, dark) => {
    expect((DefaultColors as Record<string, string>)[key]).toBe(light);
    expect((DarkColors as Record<string, string>)[key]).toBe(dark);
  });

  // Each theme is held to its own list: `#F9F7FF` passes in the light table but fails in the dark
  // one. `transparent` is in neither list, so a key with that value has to be in `FIXED`.
  it.each(tables)('take every other %s colour from the theme palette', (theme, table) => {
    const offPalette = Object.entries(table).filter(
      ([key, value]) => !fixedKeys.has(key) && !PALETTE[theme].includes(value),
    );
    expect(offPalette).toEqual([]);
  });

  // Looks at the keys rather than the values, so a key present but set to `undefined` would fail
  // too.
  it.each(UNSET)('leave %s out of both tables', (key) => {
    expect(Object.keys(DefaultColors)).not.toContain(key);
    expect(Object.keys(DarkColors)).not.toContain(key);
  });

  // `Object.isFrozen` looks only at the top level, which is enough here because the values are
  // plain strings.
  it.each(tables)('cannot be changed at run time (%s)', (_, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
