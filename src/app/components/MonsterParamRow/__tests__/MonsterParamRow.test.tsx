/*
 * Checks which picture the row draws before its value, and where the value's colour comes from.
 * Pictures are told apart by test id: the heart stands for a vector picture, and the raster one
 * carries the row's own id. The colour tests put the theme into a store first, because the row
 * reads it from the settings and takes no theme prop. The last test renders the row inside a price
 * card to set the two sources of theme against each other.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MonsterParamRow } from '@/components/MonsterParamRow';
import { PriceCard } from '@/components/PriceCard';
import { createAppStore } from '@/core/store/create-store';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { loadIconFont, pictureAddressOf, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { radius, width } from '@/utils/scaling';

beforeAll(loadIconFont);

const TOKEN_PICTURE = 'http://127.0.0.1/pictures/velm.png';

/**
 * Builds a new store for each call, so a theme switched in one test doesn't reach another.
 */
const storeWithTheme = (theme: ThemeName) => {
  const store = createAppStore();
  store.dispatch(changeTheme(theme));
  return store;
};

// Amounts as the server sends them: decimal text, sometimes a number, sometimes nothing at all.

describe('MonsterParamRow', () => {
  const heart = <Text testID="heart">♥</Text>;

  // Each row names the case, the picture that must be drawn and the props given. With both
  // pictures passed the vector one wins, and an empty address counts as no picture, so nothing is
  // drawn for it.
  it.each<[string, 'svg' | 'png' | 'none', { svgJSX?: React.ReactNode; pngUri?: string }]>([
    ['both pictures', 'svg', { svgJSX: heart, pngUri: TOKEN_PICTURE }],
    ['a vector picture', 'svg', { svgJSX: heart }],
    ['a raster address', 'png', { pngUri: TOKEN_PICTURE }],
    ['an empty address', 'none', { pngUri: '' }],
    ['no picture', 'none', {}],
  ])('with %s draws the %s picture in front of the value', (_, drawn, props) => {
    renderWithProviders(<MonsterParamRow value="1,500" {...props} />);
    const row = screen.getByTestId('monster-param-row');
    expect(styleOf(row)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The query form returns null for a missing element instead of throwing, which lets one body
    // check both presence and absence.
    expect(screen.queryByTestId('heart') !== null).toBe(drawn === 'svg');
    const raster = screen.queryByTestId('monster-param-picture');
    expect(raster !== null).toBe(drawn === 'png');
    if (raster) {
      expect(pictureAddressOf(raster)).toBe(TOKEN_PICTURE);
      expect(styleOf(raster)).toMatchObject({
        width: radius(20),
        height: radius(20),
        marginRight: width(8),
      });
    }
    expect(screen.getByText('1,500')).toBeTruthy();
  });

  it.each<[ThemeName, boolean, 'BASE_TEXT' | 'ERROR_TEXT']>([
    ['light', false, 'BASE_TEXT'],
    ['dark', false, 'BASE_TEXT'],
    ['dark', true, 'ERROR_TEXT'],
  ])(
    'in the %s theme of the settings, not enough: %s, colours the value %s',
    (theme, notEnough, key) => {
      renderWithProviders(<MonsterParamRow value="7" notEnough={notEnough} />, {
        store: storeWithTheme(theme),
      });
      expect(styleOf(screen.getByText('7')).color).toBe(getThemeColor(key, theme));
    },
  );

  // The card gets a fixed `theme="light"` while the store moves from light to dark, so afterwards
  // the two texts must differ in colour.
  it('follows a theme switch in the settings, whatever theme its card was given', () => {
    const store = storeWithTheme('light');
    renderWithProviders(<PriceCard label="Price" amount="3" ccyName="DAX" theme="light" />, {
      store,
    });
    act(() => {
      store.dispatch(changeTheme('dark'));
    });
    // The card joins amount and token name into one string, so "3" and "DAX" are found as "3 DAX".
    expect(styleOf(screen.getByText('3 DAX')).color).toBe(getThemeColor('BASE_TEXT', 'dark'));
    // The card itself draws from the theme it was handed.
    expect(styleOf(screen.getByText('Price')).color).toBe(getThemeColor('BASE_TEXT', 'light'));
  });
});
