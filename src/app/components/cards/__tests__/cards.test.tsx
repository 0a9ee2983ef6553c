/*
 * Checks what a price card, a fee card and the value row inside the price card draw: the amount
 * text, the colours per theme and balance state, and the picture. One table of server amounts
 * feeds both cards, so they must format alike; PriceCard adds the token name and CommissionCard
 * does not. Colours come from two places: the price card takes the theme it is handed, while
 * MonsterParamRow takes the one in the settings store. Cases that depend on the store therefore
 * build one with storeWithTheme and pass it to renderWithProviders.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ThemeName } from '@/api/types';
import { IconFontMap } from '@/assets/icon-font';
import { CommissionCard, PriceCard } from '@/components/cards';
import { MonsterParamRow } from '@/components/MonsterParamRow';
import { createAppStore } from '@/core/store/create-store';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { getThemeColor } from '@/theme/theme';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { height, radius, sp, width } from '@/utils/scaling';

// Runs once, ahead of the cases that look for a glyph of the icon font as text.
beforeAll(loadIconFont);

const TOKEN_PICTURE = 'http://127.0.0.1/pictures/velm.png';
/**
 * Icons are drawn as characters of the icon font, so a test finds one by its text. The code point
 * is looked up by name and not written out, so it stays right when the font's codes change.
 */
const ERROR_GLYPH = String.fromCodePoint(
  IconFontMap.icons.find((icon) => icon.properties.name === 'error')?.properties.code ?? 0,
);

const storeWithTheme = (theme: ThemeName) => {
  // A new store per call keeps a theme set in one case out of the next.
  const store = createAppStore();
  store.dispatch(changeTheme(theme));
  return store;
};

// Amounts as the server sends them: decimal text, sometimes a number, sometimes nothing at all.
const amounts: [string, string | number | undefined, string | undefined, string][] = [
  ['a game token, cut to 2 decimals', '1234.5678', 'velm', '1,234.56'],
  ['an outside token, cut to 8 decimals', '0.123456789', 'usdt', '0.12345678'],
  ['a whole amount', '5000000', 'dax', '5,000,000'],
  [
    'more digits than a binary number holds',
    '9007199254740993.99',
    'velm',
    '9,007,199,254,740,993.99',
  ],
  ['a number', 0.5, 'bnb', '0.5'],
  ['a code no table lists', '1.239', 'unknown', '1.23'],
  ['no code', '1.239', undefined, '1.23'],
  ['no amount', undefined, 'velm', '0'],
  ['text that is not a number', 'abc', 'velm', '0'],
];

describe('PriceCard', () => {
  // Digits are cut, not rounded: 1234.5678 with velm gives 1,234.56, where rounding would give
  // 1,234.57. An unlisted or absent code is also cut to 2 decimals. The 16-digit row fails if the
  // amount passes through a JavaScript number, which cannot hold 9007199254740993 exactly.
  it.each(amounts)('shows %s with its token name', (_, amount, ccyType, shown) => {
    renderWithProviders(
      <PriceCard label="Price" amount={amount} ccyType={ccyType} ccyName="VELM" theme="light" />,
    );
    // The string must equal the whole text of one element, so amount and name have to be drawn
    // together. A missing amount still carries the name: 0 VELM.
    expect(screen.getByText(`${shown} VELM`)).toBeTruthy();
  });

  it.each<[ThemeName]>([['light'], ['dark']])(
    'in the %s theme: label at the left, amount and picture at the right, on its fill',
    (theme) => {
      // The theme goes in twice: as a prop for the card's fill and label, and through the store
      // for the MonsterParamRow inside.
      renderWithProviders(
        <PriceCard
          label="Price"
          amount="10"
          ccyType="velm"
          ccyName="VELM"
          ccyImage={TOKEN_PICTURE}
          theme={theme}
        />,
        { store: storeWithTheme(theme) },
      );
      // Only the listed keys are compared, so the card may gain other styles without breaking this
      // case.
      expect(styleOf(screen.getByTestId('price-card'))).toMatchObject({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: getThemeColor('PRICE_CARD_BACKGROUND', theme),
        paddingHorizontal: width(8),
        paddingVertical: height(8),
        borderRadius: radius(12),
      });
      expect(styleOf(screen.getByText('Price')).color).toBe(getThemeColor('BASE_TEXT', theme));
      // This test ID belongs to MonsterParamRow, so finding it shows that the card hands ccyImage
      // down as the row's raster picture.
      expect(screen.getByTestId('monster-param-picture').props.source).toEqual({
        uri: TOKEN_PICTURE,
      });
    },
  );

  it('turns only the amount red when the balance does not cover it', () => {
    renderWithProviders(
      <PriceCard label="Price" amount="10" ccyType="velm" ccyName="VELM" isNotEnough />,
    );
    // No theme is named in this case, so the expected colours rest on getThemeColor's own default.
    expect(styleOf(screen.getByText('10 VELM')).color).toBe(getThemeColor('ERROR_TEXT'));
    expect(styleOf(screen.getByText('Price')).color).toBe(getThemeColor('BASE_TEXT'));
    expect(styleOf(screen.getByTestId('price-card')).backgroundColor).toBe(
      getThemeColor('PRICE_CARD_BACKGROUND'),
    );
  });

  it("applies the caller's box style last", () => {
    renderWithProviders(
      <PriceCard label="Price" amount="1" containerStyle={{ borderRadius: 0, marginTop: 16 }} />,
    );
    // The zero radius proves the order: were the caller's style merged first, the card's own
    // radius(12) would win.
    expect(styleOf(screen.getByTestId('price-card'))).toMatchObject({
      borderRadius: 0,
      marginTop: 16,
    });
  });
});

describe('CommissionCard', () => {
  it.each(amounts)('shows %s without a token name', (_, amount, ccyType, shown) => {
    renderWithProviders(<CommissionCard label="Fee up to" amount={amount} ccyType={ccyType} />);
    const fee = screen.getByTestId('commission-card-fee');
    // findByType throws unless exactly one Text sits inside the fee, and toBe wants its child to
    // be one plain string, so neither a token name nor a split child would pass.
    expect(fee.findByType(Text).props.children).toBe(shown);
  });

  type Form = { isWarning: boolean; isNotEnough: boolean };
  // isWarning decides first: as a notice the card drops amount and picture even when isNotEnough
  // is set too. Without it, isNotEnough only picks the amount's colour.
  it.each<[string, Form, { hasFee: boolean; amountColor?: 'COMMISSION_TEXT' | 'ERROR_TEXT' }]>([
    [
      'a fee',
      { isWarning: false, isNotEnough: false },
      { hasFee: true, amountColor: 'COMMISSION_TEXT' },
    ],
    [
      'a fee the balance does not cover',
      { isWarning: false, isNotEnough: true },
      { hasFee: true, amountColor: 'ERROR_TEXT' },
    ],
    ['a notice', { isWarning: true, isNotEnough: false }, { hasFee: false }],
    ['a notice, even when not covered', { isWarning: true, isNotEnough: true }, { hasFee: false }],
  ])('as %s', (_, form, { hasFee, amountColor }) => {
    renderWithProviders(
      <CommissionCard
        label="Fee up to"
        amount="0.25"
        ccyType="velm"
        ccyImage={TOKEN_PICTURE}
        theme="dark"
        {...form}
      />,
    );
    expect(styleOf(screen.getByTestId('commission-card'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: getThemeColor('COMMISSION_CARD_BACKGROUND', 'dark'),
    });
    // The label and its glyph keep the notice colour whatever the amount's state.
    expect(styleOf(screen.getByText('Fee up to'))).toMatchObject({
      color: getThemeColor('COMMISSION_TEXT', 'dark'),
      marginLeft: width(8),
    });
    expect(styleOf(screen.getByText(ERROR_GLYPH))).toMatchObject({
      color: getThemeColor('COMMISSION_TEXT', 'dark'),
      fontSize: sp(20),
    });

    // The query lookups return null where the get lookups would throw, which lets one body cover
    // both the fee and the notice.
    const amount = screen.queryByText('0.25');
    const picture = screen.queryByTestId('commission-card-picture');
    // Testing amountColor as well narrows its optional type to a colour key; the rows with a fee
    // both set it.
    if (hasFee && amountColor) {
      expect(styleOf(amount!).color).toBe(getThemeColor(amountColor, 'dark'));
      expect(styleOf(picture!)).toMatchObject({
        width: radius(20),
        height: radius(20),
        marginLeft: width(8),
      });
    } else {
      expect(amount).toBeNull();
      expect(picture).toBeNull();
    }
  });

  it('draws the fee without a picture when the token has none', () => {
    // An empty address counts as no picture, and the amount must be drawn all the same.
    renderWithProviders(<CommissionCard label="Fee up to" amount="1" ccyImage="" />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('commission-card-picture')).toBeNull();
  });
});

describe('MonsterParamRow', () => {
  const heart = <Text testID="heart">♥</Text>;

  // The vector picture wins when both are given. The second column names the one picture expected,
  // so each row also asserts that the other is absent.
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
    expect(screen.queryByTestId('heart') !== null).toBe(drawn === 'svg');
    const raster = screen.queryByTestId('monster-param-picture');
    expect(raster !== null).toBe(drawn === 'png');
    // The check above has already settled whether a raster picture belongs here; this branch
    // narrows the type and looks at the details.
    if (raster) {
      expect(raster.props.source).toEqual({ uri: TOKEN_PICTURE });
      expect(styleOf(raster)).toMatchObject({
        width: radius(20),
        height: radius(20),
        marginRight: width(8),
      });
    }
    expect(screen.getByText('1,500')).toBeTruthy();
  });

  // The row gets no theme prop here: the store alone sets the theme, and notEnough swaps the
  // colour key.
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

  it('follows a theme switch in the settings, whatever theme its card was given', () => {
    const store = storeWithTheme('light');
    renderWithProviders(<PriceCard label="Price" amount="3" ccyName="DAX" theme="light" />, {
      store,
    });
    // act flushes the re-render that the dispatch causes in the subscribed row before the colours
    // are read.
    act(() => {
      store.dispatch(changeTheme('dark'));
    });
    expect(styleOf(screen.getByText('3 DAX')).color).toBe(getThemeColor('BASE_TEXT', 'dark'));
    // The card itself draws from the theme it was handed.
    expect(styleOf(screen.getByText('Price')).color).toBe(getThemeColor('BASE_TEXT', 'light'));
  });
});
