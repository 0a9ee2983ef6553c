/*
 * Checks `CommissionCard` in its two forms, a fee with amount and token picture, and a notice with
 * the glyph and label alone. Amount formatting runs over a shared table of cases, and a second
 * table crosses the two flags. The last test covers a token without a picture.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconFontMap } from '@/assets/icon-font';
import { CommissionCard } from '@/components/CommissionCard';
import { serverAmountCases } from '@/test-utils/amount-cases';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import { radius, sp, width } from '@/utils/scaling';

beforeAll(loadIconFont);

const TOKEN_PICTURE = 'http://127.0.0.1/pictures/velm.png';
/**
 * An icon is a character of the icon font, so it can be found as text. If the map has no "error"
 * icon, the code falls back to 0, since `fromCodePoint` would throw on undefined.
 */
const ERROR_GLYPH = String.fromCodePoint(
  IconFontMap.icons.find((icon) => icon.properties.name === 'error')?.properties.code ?? 0,
);

const amounts = serverAmountCases;

describe('CommissionCard', () => {
  it.each(amounts)('shows %s without a token name', (_, amount, ccyType, shown) => {
    renderWithProviders(
      <CommissionCard theme="light" label="Fee up to" amount={amount} ccyType={ccyType} />,
    );
    const fee = screen.getByTestId('commission-card-fee');
    // `findByType` throws unless exactly one text matches, and the comparison is exact, so a token
    // code added to the amount would fail here.
    expect(fee.findByType(Text).props.children).toBe(shown);
  });

  type Form = { isWarning: boolean; isNotEnough: boolean };
  // The notice form wins over `isNotEnough`: with both set there is no amount left to colour.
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

    // `queryBy` lookups return null where `getBy` would throw, which the notice rows need to prove
    // absence.
    const amount = screen.queryByText('0.25');
    const picture = screen.queryByTestId('commission-card-picture');
    // `amountColor` is optional in the row type, so testing it here also narrows it for the colour
    // lookup.
    if (hasFee && amountColor) {
      expect(styleOf(amount!).color).toBe(getThemeColor(amountColor, 'dark'));
      expect(styleOf(picture!)).toMatchObject({
        width: radius(20),
        height: radius(20),
        marginLeft: width(8),
      });
      // Nothing else on the card says which token the fee is in.
      expect(picture).toHaveProp('accessibilityLabel', 'VELM');
    } else {
      expect(amount).toBeNull();
      expect(picture).toBeNull();
    }
  });

  // The card turns an empty address into no address at all, and the amount must still show.
  it('draws the fee without a picture when the token has none', () => {
    renderWithProviders(<CommissionCard theme="light" label="Fee up to" amount="1" ccyImage="" />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('commission-card-picture')).toBeNull();
  });
});
