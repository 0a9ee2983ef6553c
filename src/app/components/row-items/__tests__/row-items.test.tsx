/*
 * Checks three small rows: the error line, the same line in a tinted box, and a body with an
 * optional element at its right end. The error rows must keep their height when there is no
 * message, and the combo row must leave out its right-hand wrapper when it has nothing to hold.
 * Elements are found by test ID or text, and expected sizes go through the scaling helpers, so
 * they do not depend on the test screen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ThemeName } from '@/api/types';
import { IconFontMap } from '@/assets/icon-font';
import { VLMComboItem, VLMErrorItem, VLMErrorWithBackgroundItem } from '@/components/row-items';
import { getThemeColor } from '@/theme/theme';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { height, radius, sp, width } from '@/utils/scaling';

beforeAll(loadIconFont);

/**
 * Without an error entry in the icon map this becomes the NUL character, and the lookups that
 * expect a glyph fail.
 */
const ERROR_GLYPH = String.fromCodePoint(
  IconFontMap.icons.find((icon) => icon.properties.name === 'error')?.properties.code ?? 0,
);

describe('VLMErrorItem', () => {
  // Empty, undefined and null all come out as the blank line without a glyph, so a caller can pass
  // a form field's error straight through, however the field was cleared.
  it.each<[string, string | null | undefined, string, boolean]>([
    ['a message', 'Wrong code', 'Wrong code', true],
    ['an empty text', '', ' ', false],
    ['no text', undefined, ' ', false],
    ['a null text from a cleared field', null, ' ', false],
  ])('with %s (%j): shows %j, glyph drawn: %s', (_, errorText, shown, hasGlyph) => {
    renderWithProviders(<VLMErrorItem errorText={errorText} theme="light" />);

    const message = screen.getByText(shown);
    expect(styleOf(message)).toMatchObject({
      color: getThemeColor('ERROR_TEXT', 'light'),
      fontWeight: '500',
      marginLeft: width(4),
      // The blank holds the same line as a message does, so the form below does not jump.
      lineHeight: sp(24),
    });
    const glyph = screen.queryByText(ERROR_GLYPH);
    if (hasGlyph) {
      expect(styleOf(glyph!)).toMatchObject({
        fontSize: sp(14),
        color: getThemeColor('ERROR_TEXT', 'light'),
      });
    } else {
      expect(glyph).toBeNull();
    }
  });

  it('draws the glyph before the message, and lets a long message wrap beside it', () => {
    renderWithProviders(<VLMErrorItem errorText={'A long message '.repeat(10)} />);
    const row = screen.getByTestId('error-item');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // A host element has a string as its type, so this filter skips component wrappers and counts
    // each drawn text once. The children may be one string or an array; wrapping and flattening by
    // one level handles both before the join.
    const texts = row
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => [node.props.children as unknown].flat().join(''));
    // Tree order is row order here, so the glyph must be the first entry.
    expect(texts).toEqual([ERROR_GLYPH, expect.stringMatching(/^A long message/)]);
    // React Native's default flexShrink is 0; without this style the 150-character message could
    // run out of the row instead of wrapping.
    expect(styleOf(screen.getByText(/A long message/)).flexShrink).toBe(1);
  });

  it("applies the caller's styles after its own", () => {
    renderWithProviders(
      <VLMErrorItem
        errorText="Wrong code"
        containerStyle={{ alignItems: 'flex-start', marginTop: 8 }}
        errorTextStyle={{ marginLeft: 0, color: '#000000' }}
      />,
    );
    // flexDirection is not overridden and must survive, which shows that the styles are merged key
    // by key and not replaced whole.
    expect(styleOf(screen.getByTestId('error-item'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: 8,
    });
    expect(styleOf(screen.getByText('Wrong code'))).toMatchObject({
      marginLeft: 0,
      color: '#000000',
    });
  });
});

describe('VLMErrorWithBackgroundItem', () => {
  // Each theme is paired with a different text, so two renders cover both themes and both the
  // filled and the empty line.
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
        errorText="x"
        containerStyle={{ marginTop: 8, borderRadius: 0 }}
      />,
    );
    // The caller's zero replaces the box's own radius(12), which a merge in the other order would
    // keep.
    expect(styleOf(screen.getByTestId('error-with-background-item'))).toMatchObject({
      marginTop: 8,
      borderRadius: 0,
    });
  });
});

describe('VLMComboItem', () => {
  // The padding keys must be present to match, so the row without spacing has to resolve to an
  // explicit 0.
  it.each<[string, boolean, number, number]>([
    ['with its inner spacing', false, width(10), height(10)],
    ['without inner spacing', true, 0, 0],
  ])('lays out a centred row %s', (_, noPadding, horizontal, vertical) => {
    renderWithProviders(<VLMComboItem noPadding={noPadding} bodyElement={<Text>Body</Text>} />);
    expect(styleOf(screen.getByTestId('combo-item'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: horizontal,
      paddingVertical: vertical,
    });
  });

  // A failed condition in JSX such as "shown && element" yields false, so the component must treat
  // it like undefined and not draw an empty wrapper.
  it.each<[string, React.ReactNode, boolean]>([
    ['an element', <Text key="eye">Eye</Text>, true],
    ['nothing', undefined, false],
    ['false from a condition', false, false],
  ])('with %s at the right end', (_, rightElement, hasRight) => {
    renderWithProviders(
      <VLMComboItem bodyElement={<Text>Body</Text>} rightElement={rightElement} />,
    );
    const body = screen.getByTestId('combo-item-body');
    expect(styleOf(body).flex).toBe(1);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('combo-item-right') !== null).toBe(hasRight);
    // Alone, the body is the row's only child and so has the whole width.
    expect(screen.getByTestId('combo-item').children).toHaveLength(hasRight ? 2 : 1);
  });
});
