/*
 * Checks that the icon button passes size and colour on to its glyph, calls the press handler, and
 * layers its pressed style over the caller's.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { IconFontMap } from '@/assets/icon-font';
import { VLMIconButton } from '@/components/VLMIconButton';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { sp } from '@/utils/scaling';

beforeAll(loadIconFont);

const closeGlyph = String.fromCodePoint(
  IconFontMap.icons.find((icon) => icon.properties.name === 'close')?.properties.code ?? 0,
);

describe('VLMIconButton', () => {
  it('draws its glyph with the icon props and reports presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VLMIconButton
        theme="light"
        testID="close"
        accessibilityLabel="Close"
        iconName="close"
        iconColor="#FF4040"
        iconSize={28}
        onPress={onPress}
      />,
    );
    expect(styleOf(screen.getByText(closeGlyph))).toMatchObject({
      color: '#FF4040',
      fontSize: sp(28),
    });
    // Found as a player's screen reader finds it: a button by its name.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows pass an opacity of 0.9; at rest nothing overrides it, and while pressed the button's
  // own 0.4 comes last. The margin of 4 survives in both, since the pressed style sets only
  // opacity.
  it.each<[string, boolean, number]>([
    ['at rest keeps', false, 0.9],
    ['while pressed dims past', true, 0.4],
  ])("%s the caller's opacity", (_, pressed, opacity) => {
    // testOnly_pressed makes Pressable start out pressed, so the style can be read without holding
    // a touch in progress.
    renderWithProviders(
      <VLMIconButton
        theme="light"
        testID="close"
        accessibilityLabel="Close"
        iconName="close"
        style={{ opacity: 0.9, margin: 4 }}
        testOnly_pressed={pressed}
      />,
    );
    expect(styleOf(screen.getByTestId('close'))).toMatchObject({ opacity, margin: 4 });
  });
});
