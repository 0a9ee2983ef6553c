/*
 * Checks `BaseInput` by drawing it, firing the field's own events and reading the resulting styles
 * from the drawn tree. The look tests cover border, shadow and text colour by theme, error, focus
 * and disabled state. The behaviour tests cover what the caller hands in: handlers, a right
 * element, styles and other props. The helpers look things up again at each call, so they see the
 * tree as it stands after an event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseInput, type BaseInputProps } from '@/components/BaseInput';
import { hostParentOf, renderWithProviders, styleOf } from '@/test-utils/render';
import type { ThemeColorKey } from '@/theme/colors';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius } from '@/utils/scaling';

/**
 * The given props are spread last, so a test may replace the light theme. Overriding `testID`
 * would break `field()`.
 */
const draw = (props: Partial<BaseInputProps> = {}) =>
  renderWithProviders(<BaseInput testID="field" theme="light" {...props} />);

const field = () => screen.getByTestId('field');
/**
 * The box and the shadow view carry no test ID, so they are reached upwards: the combo item's
 * parent is the bordered box, and the box's parent holds the shadow.
 */
const box = () => hostParentOf(screen.getByTestId('combo-item'));
/**
 * Gives undefined when there is no shadow, so a comparison with a colour fails instead of the
 * lookup throwing.
 */
const shadowColour = () =>
  (styleOf(hostParentOf(box())).boxShadow as { color?: string }[] | undefined)?.[0]?.color;

describe('BaseInput look', () => {
  type Row = [
    state: string,
    theme: ThemeName,
    error: string | undefined,
    events: ('focus' | 'endEditing' | 'blur')[],
    border: ThemeColorKey,
    shadow: ThemeColorKey,
  ];
  // An error wins over focus for the border, but changes the shadow only while focused. The last
  // row shows both: after focus and blur with the error "x", the border stays ERROR_TEXT while the
  // shadow returns to BACKGROUND. An undefined and an empty error both count as none.
  it.each<Row>([
    ['at rest', 'light', undefined, [], 'BORDER_INPUT', 'BACKGROUND'],
    ['at rest, dark', 'dark', '', [], 'BORDER_INPUT', 'BACKGROUND'],
    ['focused', 'light', '', ['focus'], 'BORDER_FOCUS_INPUT', 'BASE_INPUT_SHADOW'],
    ['focused, dark', 'dark', undefined, ['focus'], 'BORDER_FOCUS_INPUT', 'BASE_INPUT_SHADOW'],
    ['with an error', 'light', 'Wrong', [], 'ERROR_TEXT', 'BACKGROUND'],
    [
      'with an error, focused',
      'light',
      'Wrong',
      ['focus'],
      'ERROR_TEXT',
      'ERROR_BASE_INPUT_SHADOW',
    ],
    [
      'with an error, focused, dark',
      'dark',
      'x',
      ['focus'],
      'ERROR_TEXT',
      'ERROR_BASE_INPUT_SHADOW',
    ],
    ['after editing ended', 'light', '', ['focus', 'endEditing'], 'BORDER_INPUT', 'BACKGROUND'],
    ['after leaving the field', 'light', 'x', ['focus', 'blur'], 'ERROR_TEXT', 'BACKGROUND'],
  ])(
    '%s (%s theme, error %j, events %j): border %s, shadow %s',
    (_state, theme, error, events, border, shadow) => {
      draw({ theme, error });
      // Events fire in the listed order and each sets the focus state, so the last one decides the
      // look that is checked.
      for (const event of events) {
        fireEvent(field(), event, { nativeEvent: { text: '' } });
      }

      expect(styleOf(box())).toMatchObject({
        borderColor: getThemeColor(border, theme),
        borderWidth: height(2),
        borderRadius: radius(8),
      });
      expect(shadowColour()).toBe(getThemeColor(shadow, theme));
    },
  );

  // The disabled style sets only a colour and comes after the normal text style, so the bold face
  // has to survive in both states.
  it.each<[ThemeName, boolean, ThemeColorKey, boolean]>([
    ['light', false, 'INPUT', true],
    ['dark', false, 'INPUT', true],
    ['light', true, 'DISABLE_INPUT', false],
    ['dark', true, 'DISABLE_INPUT', false],
  ])(
    'in the %s theme, disabled %s: text %s in the bold face, editable %s',
    (theme, disabled, key, editable) => {
      draw({ theme, disabled, placeholder: 'Amount' });

      expect(field().props).toMatchObject({
        editable,
        placeholderTextColor: getThemeColor(
          disabled ? 'DISABLE_INPUT' : 'PLACEHOLDER_INPUT',
          theme,
        ),
      });
      expect(styleOf(field())).toMatchObject({
        color: getThemeColor(key, theme),
        fontFamily: 'AlegreyaSans-Bold',
      });
    },
  );
});

describe('BaseInput behaviour', () => {
  // `BaseInput` takes these three handlers out of the props it spreads on the field. Left in the
  // spread, the caller's handlers would replace its own and the focus look would stop changing.
  it("still tells the caller's focus, blur and end-of-editing handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onEndEditing = jest.fn();
    draw({ onFocus, onBlur, onEndEditing });

    fireEvent(field(), 'focus', { nativeEvent: { text: '' } });
    fireEvent(field(), 'endEditing', { nativeEvent: { text: 'typed' } });
    // End of editing has already cleared the focus state, so this blur changes nothing in the
    // look, yet the caller must still hear of it once.
    fireEvent(field(), 'blur', { nativeEvent: { text: 'typed' } });

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'typed' } });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(styleOf(box()).borderColor).toBe(getThemeColor('BORDER_INPUT'));
  });

  it('draws the right element after the field, and nothing there without one', () => {
    const { rerender } = draw({ rightElement: <Text>paste</Text> });
    expect(screen.getByTestId('combo-item-right')).toHaveTextContent('paste');
    expect(styleOf(screen.getByTestId('combo-item'))).toMatchObject({ paddingHorizontal: 0 });

    // Drawing again in the same tree also proves that an element shown before is taken away.
    rerender(<BaseInput theme="light" testID="field" />);
    expect(screen.queryByTestId('combo-item-right')).toBeNull();
  });

  // Where styles in an array set the same key, the later one wins. The caller's border colour
  // comes after the error border and replaces it, while `marginTop` is simply added.
  it("puts the caller's box and text styles after its own, also over the error border", () => {
    draw({
      error: 'Wrong',
      containerStyle: { borderColor: '#000000', marginTop: 4 },
      inputStyle: { color: '#111111' },
    });

    expect(styleOf(box())).toMatchObject({ borderColor: '#000000', marginTop: 4 });
    expect(styleOf(field()).color).toBe('#111111');
  });

  // The remaining props reach the field through the spread, which is also how `testID` gets there
  // for `field()`.
  it('passes every other prop to the field', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText, secureTextEntry: true, autoCapitalize: 'words', value: 'abc' });

    fireEvent.changeText(field(), 'abcd');

    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'words',
      value: 'abc',
    });
  });
});
