/*
 * Checks the error line in its two states, with a message and without, and how it lays out and
 * takes caller styles. The glyph is looked up as text, because the icon font draws each icon as a
 * character. The blank state matters as much as the message: the text keeps its style and line
 * height while only the glyph goes away.
 */
import { screen } from '@testing-library/react-native';

import { IconFontMap } from '@/assets/icon-font';
import { VLMErrorItem } from '@/components/VLMErrorItem';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import { sp, width } from '@/utils/scaling';

beforeAll(loadIconFont);

/**
 * The character the icon font draws for "error". Were that name to leave the map, the fallback
 * would be U+0000 and the message case would not find its glyph.
 */
const ERROR_GLYPH = String.fromCodePoint(
  IconFontMap.icons.find((icon) => icon.properties.name === 'error')?.properties.code ?? 0,
);

describe('VLMErrorItem', () => {
  // Empty, undefined and null must all end in the same single blank.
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
    renderWithProviders(<VLMErrorItem theme="light" errorText={'A long message '.repeat(10)} />);
    const row = screen.getByTestId('error-item');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // Host elements have a string as their type, so this counts each drawn text once and skips the
    // components around it. Children may be one string or an array of pieces; flattening and
    // joining gives plain text either way, in tree order.
    const texts = row
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => [node.props.children as unknown].flat().join(''));
    expect(texts).toEqual([ERROR_GLYPH, expect.stringMatching(/^A long message/)]);
    // React Native's default shrink is 0; with 1 the text gives up width to the glyph beside it.
    expect(styleOf(screen.getByText(/A long message/)).flexShrink).toBe(1);
  });

  it("applies the caller's styles after its own", () => {
    renderWithProviders(
      <VLMErrorItem
        theme="light"
        errorText="Wrong code"
        containerStyle={{ alignItems: 'flex-start', marginTop: 8 }}
        errorTextStyle={{ marginLeft: 0, color: '#000000' }}
      />,
    );
    // `alignItems` changes from the row's own `center`, while `flexDirection`, which the caller
    // did not set, stays.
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
