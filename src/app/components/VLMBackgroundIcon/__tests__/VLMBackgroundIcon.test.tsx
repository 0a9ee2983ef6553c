/*
 * Checks the glyph's size and colour and the styles of the box around it, with and without styles
 * from the caller. Icons are drawn as characters of a font, so `glyphOf` turns an icon name into
 * its character, the tests find the element by that text, and its host parent is the box.
 */
import { screen } from '@testing-library/react-native';

import { IconFontMap, type IconName } from '@/assets/icon-font';
import { VLMBackgroundIcon } from '@/components/VLMBackgroundIcon';
import { hostParentOf, loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { sp } from '@/utils/scaling';

beforeAll(loadIconFont);

const glyphOf = (name: IconName): string => {
  // A name absent from the map yields the character of code point 0 instead of throwing here.
  const code = IconFontMap.icons.find((icon) => icon.properties.name === name)?.properties.code;
  return String.fromCodePoint(code ?? 0);
};

describe('VLMBackgroundIcon', () => {
  it('centres a 20-unit glyph in a box without a fill of its own', () => {
    renderWithProviders(
      <VLMBackgroundIcon theme="light" iconName="arrow_back_nav" iconColor="#FFFFFF" />,
    );
    const glyph = screen.getByText(glyphOf('arrow_back_nav'));
    expect(styleOf(glyph)).toMatchObject({ fontSize: sp(20), color: '#FFFFFF' });
    const box = styleOf(hostParentOf(glyph));
    expect(box).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(box.backgroundColor).toBeUndefined();
  });

  it('lets the caller give the box a fill and other styles', () => {
    renderWithProviders(
      <VLMBackgroundIcon
        theme="light"
        iconName="close"
        backgroundStyles={{ backgroundColor: '#000000', alignItems: 'flex-start' }}
      />,
    );
    // `flex-start` replaces the box's own `center`, which shows that the caller's styles are
    // applied last.
    expect(styleOf(hostParentOf(screen.getByText(glyphOf('close'))))).toMatchObject({
      backgroundColor: '#000000',
      alignItems: 'flex-start',
    });
  });
});
