import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VLMButton, type VLMButtonProps } from '@/components/VLMButton';
import { hostParentOf, renderWithProviders, styleOf } from '@/test-utils/render';
import type { ThemeColorKey } from '@/theme/colors';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

const drawButton = (props: Partial<VLMButtonProps>) => {
  renderWithProviders(<VLMButton testID="button" title="Continue" theme="light" {...props} />);
  const body = screen.getByTestId('button');
  // The box right around the body: the shadow's plate, or the outer box when there is none.
  const aroundBody = hostParentOf(body);
  return {
    body: styleOf(body),
    title: styleOf(screen.getByText('Continue')),
    aroundBody: styleOf(aroundBody),
    outer: styleOf(props.isTransparent ? aroundBody : hostParentOf(aroundBody)),
  };
};

interface Look {
  fill: ThemeColorKey | 'none';
  border: ThemeColorKey | 'none';
  paddingVertical: number;
  title: ThemeColorKey;
  shadow: ThemeColorKey | 'none';
  opacity?: number;
}

const primary: Look = {
  fill: 'STATIC_BUTTONS',
  border: 'STATIC_BUTTON_BORDER',
  paddingVertical: 6,
  title: 'STATIC_BUTTON_TEXT',
  shadow: 'SHADOW_STATIC_BUTTON',
};
const secondary: Look = {
  fill: 'STATIC_SECONDARY_BUTTONS',
  border: 'STATIC_SECONDARY_BUTTON_BORDER_DISABLED',
  paddingVertical: 10,
  title: 'BUTTON_SECONDARY_TEXT',
  shadow: 'SHADOW_SECONDARY_STATIC_BUTTON',
};
const transparent: Look = {
  fill: 'none',
  border: 'none',
  paddingVertical: 6,
  title: 'TRANSPARENT_BUTTON_TEXT',
  shadow: 'none',
};

type Row = [string, Partial<VLMButtonProps>, Look];

const rows: Row[] = [
  ['primary', {}, primary],
  ['primary, pressed', { testOnly_pressed: true }, { ...primary, opacity: 0.4 }],
  [
    'primary, disabled',
    { isDisabled: true },
    {
      ...primary,
      fill: 'STATIC_BUTTONS_DISABLED',
      border: 'STATIC_BUTTON_BORDER_DISABLED',
      title: 'STATIC_BUTTON_DISABLED_TEXT',
      shadow: 'SHADOW_DISABLED_STATIC_BUTTON',
    },
  ],
  ['secondary', { isSecondary: true }, secondary],
  [
    'secondary, pressed',
    { isSecondary: true, testOnly_pressed: true },
    { ...secondary, opacity: 0.4 },
  ],
  // The border keeps its key and the shadow stays the secondary one.
  [
    'secondary, disabled',
    { isSecondary: true, isDisabled: true },
    {
      ...secondary,
      fill: 'STATIC_SECONDARY_BUTTONS_DISABLED',
      title: 'BUTTON_SECONDARY_DISABLED_TEXT',
    },
  ],
  ['transparent', { isTransparent: true }, transparent],
  [
    'transparent, pressed',
    { isTransparent: true, testOnly_pressed: true },
    { ...transparent, opacity: 0.4 },
  ],
  ['transparent, disabled', { isTransparent: true, isDisabled: true }, transparent],
  [
    'transparent secondary, disabled',
    { isTransparent: true, isSecondary: true, isDisabled: true },
    { ...transparent, paddingVertical: 10 },
  ],
];

describe.each<ThemeName>(['light', 'dark'])('VLMButton in the %s theme', (theme) => {
  it.each<Row>(rows)('%s', (_, props, look) => {
    const { body, title, aroundBody } = drawButton({ ...props, theme });

    if (look.fill === 'none') {
      expect(body).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
    } else {
      expect(body).toMatchObject({
        backgroundColor: getThemeColor(look.fill, theme),
        borderWidth: height(2),
        borderColor: look.border === 'none' ? undefined : getThemeColor(look.border, theme),
      });
    }
    expect(body.paddingVertical).toBe(height(look.paddingVertical));
    expect(body.opacity).toBe(look.opacity);
    expect(title).toMatchObject({
      color: getThemeColor(look.title, theme),
      fontSize: sp(18),
      lineHeight: sp(24),
    });

    if (look.shadow === 'none') {
      expect(aroundBody.shadowColor).toBeUndefined();
      expect(aroundBody.boxShadow).toBeUndefined();
    } else {
      expect(aroundBody).toMatchObject({
        shadowColor: getThemeColor(look.shadow, theme),
        shadowOffset: { width: 0, height: height(3) },
        shadowRadius: 2,
        borderRadius: radius(12),
      });
    }
  });
});

describe('VLMButton', () => {
  it('lays out its body as a row at least 56 units high', () => {
    expect(drawButton({}).body).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius(12),
      minHeight: height(56),
      paddingHorizontal: width(16),
    });
  });

  it.each<[string, Partial<VLMButtonProps>]>([
    ['with its shadow', {}],
    ['without a shadow', { isTransparent: true }],
  ])("applies the caller's styles last %s: body, title and outer box", (_, variant) => {
    const { body, title, outer } = drawButton({
      ...variant,
      isDisabled: true,
      style: { marginTop: 12 },
      buttonStyle: { minHeight: 0, paddingVertical: 2, backgroundColor: '#000000' },
      titleStyle: { color: '#123456', fontSize: 9 },
    });
    expect(body).toMatchObject({ minHeight: 0, paddingVertical: 2, backgroundColor: '#000000' });
    expect(title).toMatchObject({ color: '#123456', fontSize: 9 });
    expect(outer.marginTop).toBe(12);
  });

  it('draws its left element, its title and its right element in that order', () => {
    renderWithProviders(
      <VLMButton
        theme="light"
        title="Continue"
        leftElem={<Text>L</Text>}
        rightElem={<Text>R</Text>}
      />,
    );
    const texts = screen
      .getAllByText(/^(L|Continue|R)$/)
      .map((node) => node.props.children as unknown);
    expect(texts).toEqual(['L', 'Continue', 'R']);
  });

  it.each<[string, number, Partial<VLMButtonProps>]>([
    ['an enabled button', 1, {}],
    ['a disabled button', 0, { isDisabled: true }],
    ['a disabled secondary button', 0, { isDisabled: true, isSecondary: true }],
    ['a disabled transparent button', 0, { isDisabled: true, isTransparent: true }],
  ])('%s reports %d presses', async (_, presses, props) => {
    const onPress = jest.fn();
    renderWithProviders(<VLMButton title="Continue" theme="light" onPress={onPress} {...props} />);
    await userEvent.setup().press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each<[string, Partial<VLMButtonProps>]>([
    ['loading', {}],
    ['loading and disabled', { isDisabled: true }],
  ])('while %s draws only a spinner that takes no presses', async (_, props) => {
    const onPress = jest.fn();
    renderWithProviders(
      <VLMButton
        testID="button"
        title="Continue"
        isLoading
        onPress={onPress}
        theme="dark"
        style={{ marginTop: 12, minHeight: 10 }}
        loaderStyle={{ marginTop: 4 }}
        {...props}
      />,
    );
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    const spinner = screen.getByTestId('button');
    expect(spinner.props.color).toBe(getThemeColor('ACTIVITY_INDICATOR', 'dark'));
    // The spinner holds the button's place: its base body size wins over `style`, `loaderStyle` over both.
    expect(styleOf(spinner)).toMatchObject({
      minHeight: height(56),
      marginTop: 4,
      backgroundColor: getThemeColor('BUTTONS_LOADER', 'dark'),
    });

    await userEvent.setup().press(spinner);
    expect(onPress).not.toHaveBeenCalled();
  });
});
