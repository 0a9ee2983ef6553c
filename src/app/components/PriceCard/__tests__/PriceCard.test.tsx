/*
 * Renders the price card and checks the amount text, the themed box, the error colour and the
 * caller's style override. The label and box take their colours from the `theme` prop, while the
 * amount is drawn by a nested row that reads the theme from the store, so the themed test has to
 * set both.
 */
import { screen } from '@testing-library/react-native';

import { PriceCard } from '@/components/PriceCard';
import { createAppStore } from '@/core/store/create-store';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { serverAmountCases } from '@/test-utils/amount-cases';
import { loadIconFont, pictureAddressOf, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

beforeAll(loadIconFont);

const TOKEN_PICTURE = 'http://127.0.0.1/pictures/velm.png';

/**
 * Supplies the theme for the amount's row, which doesn't see the card's `theme` prop.
 */
const storeWithTheme = (theme: ThemeName) => {
  const store = createAppStore();
  store.dispatch(changeTheme(theme));
  return store;
};

const amounts = serverAmountCases;

describe('PriceCard', () => {
  // Each shared case holds a description, the raw amount, the token code that decides the
  // decimals, and the text expected before the name.
  it.each(amounts)('shows %s with its token name', (_, amount, ccyType, shown) => {
    renderWithProviders(
      <PriceCard label="Price" amount={amount} ccyType={ccyType} ccyName="VELM" theme="light" />,
    );
    expect(screen.getByText(`${shown} VELM`)).toBeTruthy();
  });

  it.each<[ThemeName]>([['light'], ['dark']])(
    'in the %s theme: label at the left, amount and picture at the right, on its fill',
    (theme) => {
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
      // `space-between` is what puts the label and the amount at opposite ends of the card.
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
      // The card draws no picture itself: it hands `ccyImage` to the nested row as `pngUri`, hence
      // that row's test id.
      expect(pictureAddressOf(screen.getByTestId('monster-param-picture'))).toBe(TOKEN_PICTURE);
    },
  );

  it('turns only the amount red when the balance does not cover it', () => {
    renderWithProviders(
      <PriceCard
        theme="light"
        label="Price"
        amount="10"
        ccyType="velm"
        ccyName="VELM"
        isNotEnough
      />,
    );
    // The flag goes only to the nested row as `notEnough`; the label and the background asserted
    // below must keep their usual colours.
    expect(styleOf(screen.getByText('10 VELM')).color).toBe(getThemeColor('ERROR_TEXT'));
    expect(styleOf(screen.getByText('Price')).color).toBe(getThemeColor('BASE_TEXT'));
    expect(styleOf(screen.getByTestId('price-card')).backgroundColor).toBe(
      getThemeColor('PRICE_CARD_BACKGROUND'),
    );
  });

  // The caller's style comes last in the card's style array, so a `borderRadius` of 0 replaces
  // `radius(12)`, and `marginTop`, which the card doesn't set, is simply added.
  it("applies the caller's box style last", () => {
    renderWithProviders(
      <PriceCard
        theme="light"
        label="Price"
        amount="1"
        containerStyle={{ borderRadius: 0, marginTop: 16 }}
      />,
    );
    expect(styleOf(screen.getByTestId('price-card'))).toMatchObject({
      borderRadius: 0,
      marginTop: 16,
    });
  });
});
