/*
 * Checks what the box adds around the error line: the themed fill, the rounding and padding, and
 * that caller styles win. The line itself is only touched to prove that it is inside and has the
 * right colour.
 */
import { screen } from '@testing-library/react-native';

import { VLMErrorWithBackgroundItem } from '@/components/VLMErrorWithBackgroundItem';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

beforeAll(loadIconFont);

describe('VLMErrorWithBackgroundItem', () => {
  // The dark case also carries the empty text, so two rows cover both themes and both states of
  // the line.
  it.each<[ThemeName, string]>([
    ['light', 'Not enough tokens VELM'],
    ['dark', ''],
  ])('in the %s theme draws the tinted box around the line %j', (theme, errorText) => {
    renderWithProviders(<VLMErrorWithBackgroundItem errorText={errorText} theme={theme} />);

    expect(styleOf(screen.getByTestId('error-with-background-item'))).toMatchObject({
      backgroundColor: getThemeColor('ERROR_ITEM_BACKGROUND', theme),
      borderRadius: radius(12),
      paddingHorizontal: width(8),
      paddingVertical: height(8),
    });
    // Even with no message the box shows, one line high.
    expect(styleOf(screen.getByText(errorText === '' ? ' ' : errorText)).color).toBe(
      getThemeColor('ERROR_TEXT', theme),
    );
  });

  it("lets the caller's box style win", () => {
    renderWithProviders(
      <VLMErrorWithBackgroundItem
        theme="light"
        errorText="x"
        containerStyle={{ marginTop: 8, borderRadius: 0 }}
      />,
    );
    // The radius goes from `radius(12)` to 0 because `containerStyle` follows `box` in the style
    // list.
    expect(styleOf(screen.getByTestId('error-with-background-item'))).toMatchObject({
      marginTop: 8,
      borderRadius: 0,
    });
  });
});
