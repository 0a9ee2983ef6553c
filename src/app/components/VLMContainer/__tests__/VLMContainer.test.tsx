/*
 * Checks the screen container from outside: its root style, the two inset spacers, the status bar
 * settings and the optional press target. Most cases go through `drawContainer`, which supplies
 * fixed safe-area insets and a known piece of content, and the root is then found as the host
 * parent of that content. Expected colours and sizes come from the same theme and scaling
 * functions the component uses, so the cases follow a palette change.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VLMButton } from '@/components/VLMButton';
import { VLMContainer, type VLMContainerProps } from '@/components/VLMContainer';
import { hostParentOf, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor, getThemeStatusBar } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { width } from '@/utils/scaling';

/**
 * Different, non-zero values, so that a missing spacer or a top and bottom mixed up cannot pass.
 */
const INSETS = { top: 47, bottom: 34 };

/**
 * `theme` stands before the spread, so a case can replace it. Children are left out of the
 * accepted props because the lookup of the root depends on the "Content" text being there.
 */
const drawContainer = (props: Partial<Omit<VLMContainerProps, 'children'>> = {}) => {
  const view = renderWithProviders(
    <VLMContainer theme="light" {...props}>
      <Text>Content</Text>
    </VLMContainer>,
    { insets: INSETS },
  );
  return { ...view, root: hostParentOf(screen.getByText('Content')) };
};

describe('VLMContainer', () => {
  it.each<ThemeName>(['light', 'dark'])(
    'fills the screen in the %s background, clipped, with side spacing of 20',
    (theme) => {
      // The caller's `marginTop` must join the container's own styles without displacing them.
      drawContainer({ theme, style: { marginTop: 3 } });
      expect(styleOf(hostParentOf(screen.getByText('Content')))).toMatchObject({
        flex: 1,
        overflow: 'hidden',
        backgroundColor: getThemeColor('BACKGROUND', theme),
        paddingHorizontal: width(20),
        marginTop: 3,
      });
    },
  );

  it.each<
    [string, Partial<Omit<VLMContainerProps, 'children'>>, number | undefined, number | undefined]
  >([
    ['by default: top spacer only', {}, INSETS.top, undefined],
    ['below a header: no spacer', { disabledPaddingTop: true }, undefined, undefined],
    ['with paddingBottom: both spacers', { paddingBottom: true }, INSETS.top, INSETS.bottom],
  ])('keeps clear of the insets %s', (_, props, top, bottom) => {
    drawContainer(props);
    // The top spacer's style is an array that also holds its colour part, so only the height entry
    // is matched; the bottom one is a plain object and is compared whole. For a spacer that is not
    // drawn the query gives null, and `?.` turns that into the expected undefined.
    expect(screen.queryByTestId('container-top-inset')?.props.style).toEqual(
      top === undefined ? undefined : expect.arrayContaining([{ height: top }]),
    );
    expect(screen.queryByTestId('container-bottom-inset')?.props.style).toEqual(
      bottom === undefined ? undefined : { height: bottom },
    );
  });

  it('draws the status bar, the top spacer, the content and the bottom spacer in order', () => {
    const { root } = drawContainer({ paddingBottom: true });
    // The status bar has no test id and is known by its component type; what has neither falls
    // through to "content". The comparison is exact, so an added child fails it too.
    const order = (root.children as ReactTestInstance[]).map(
      (child) =>
        (child.props.testID as string | undefined) ??
        (child.type === StatusBar ? 'status-bar' : 'content'),
    );
    expect(order).toEqual([
      'status-bar',
      'container-top-inset',
      'content',
      'container-bottom-inset',
    ]);
  });

  it('lets edge-to-edge screens drop the side spacing', () => {
    // Zero has to survive as a real value: the default of 20 applies only when the prop is
    // undefined.
    drawContainer({ paddingHorizontal: 0 });
    expect(styleOf(hostParentOf(screen.getByText('Content'))).paddingHorizontal).toBe(0);
  });

  // The last case sets its own colour on the dark theme: the colour changes, while the bar style
  // still follows the theme.
  it.each<[string, Omit<VLMContainerProps, 'children'>, string, 'dark-content' | 'light-content']>([
    ['light', { theme: 'light' }, getThemeColor('BACKGROUND', 'light'), getThemeStatusBar('light')],
    ['dark', { theme: 'dark' }, getThemeColor('BACKGROUND', 'dark'), getThemeStatusBar('dark')],
    [
      'a screen colour',
      { theme: 'dark', statusBarColor: '#2A214E' },
      '#2A214E',
      getThemeStatusBar('dark'),
    ],
  ])('sets the status bar for %s', (_, props, color, barStyle) => {
    drawContainer(props);
    // `StatusBar` draws no host element, so it can be found only by its component type.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: color,
      barStyle,
    });
    // Edge to edge the bar is see-through, so its colour is painted in the spacer beneath it.
    expect(styleOf(screen.getByTestId('container-top-inset')).backgroundColor).toBe(color);
  });

  it('leaves the status bar alone when asked', () => {
    // A colour is passed as well, to show that `noStatusBarConfig` wins over it: neither the bar
    // nor the spacer takes it.
    drawContainer({ noStatusBarConfig: true, statusBarColor: '#2A214E' });
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(styleOf(screen.getByTestId('container-top-inset')).backgroundColor).toBeUndefined();
  });

  it('paints the top spacer across the side spacing', () => {
    drawContainer({ paddingHorizontal: 16 });
    // The negative margin cancels the root's padding: `width(16)` of padding and `-width(16)` of
    // margin bring the spacer back to both edges.
    expect(styleOf(screen.getByTestId('container-top-inset')).marginHorizontal).toBe(-width(16));
  });

  it('turns empty space into one press target while the controls inside keep theirs', async () => {
    const onPressScreen = jest.fn();
    const onPressButton = jest.fn();
    // Drawn directly, since `drawContainer` has fixed children and this case needs a button
    // inside.
    renderWithProviders(
      <VLMContainer theme="light" onPress={onPressScreen}>
        <Text>Empty space</Text>
        <VLMButton theme="light" title="Send" onPress={onPressButton} />
      </VLMContainer>,
    );
    const user = userEvent.setup();

    // The text has no press handler, so the press goes up to the container.
    await user.press(screen.getByText('Empty space'));
    expect(onPressScreen).toHaveBeenCalledTimes(1);

    await user.press(screen.getByText('Send'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the button takes its own press and the container does not see
    // it.
    expect(onPressScreen).toHaveBeenCalledTimes(1);
  });

  it('without onPress is no press target', () => {
    const { root } = drawContainer();
    // `Pressable` puts this responder handler on its host view; a plain `View` given no handlers
    // has none.
    expect(root.props.onResponderRelease).toBeUndefined();
  });
});
