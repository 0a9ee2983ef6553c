/*
 * Renders the themed text field and reads the props and style that reach the platform element,
 * which it finds by test id. The first test checks the field's own settings in both themes,
 * enabled and disabled. The second checks that what the caller passes takes precedence over those
 * settings, and the last that the reference arrives at the platform field.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Input } from '@/components/Input';
import { styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, sp, width } from '@/utils/scaling';

const field = () => screen.getByTestId('field');

describe('Input', () => {
  // Each row gives the theme, the `disabled` flag, the colour key the placeholder must use and the
  // expected `editable`, which is the flag's opposite.
  it.each<[ThemeName, boolean, 'PLACEHOLDER_INPUT' | 'DISABLE_INPUT', boolean]>([
    ['light', false, 'PLACEHOLDER_INPUT', true],
    ['dark', false, 'PLACEHOLDER_INPUT', true],
    ['light', true, 'DISABLE_INPUT', false],
    ['dark', true, 'DISABLE_INPUT', false],
  ])(
    'in the %s theme, disabled %s: placeholder %s, editable %s',
    (theme, disabled, key, editable) => {
      render(<Input testID="field" theme={theme} disabled={disabled} placeholder="E-mail" />);

      expect(field().props).toMatchObject({
        placeholderTextColor: getThemeColor(key, theme),
        editable,
        autoCorrect: false,
        autoCapitalize: 'none',
      });
      expect(styleOf(field())).toMatchObject({
        fontSize: sp(18),
        paddingLeft: width(8),
        paddingRight: width(8),
        paddingTop: height(16),
        paddingBottom: height(16),
        color: getThemeColor('BASE_TEXT', theme),
      });
    },
  );

  it("lets the caller's props and style replace its own settings", () => {
    render(
      <Input
        theme="light"
        testID="field"
        disabled
        editable
        autoCapitalize="sentences"
        placeholderTextColor="#123456"
        style={{ color: '#654321', paddingLeft: 0 }}
      />,
    );

    // `disabled` on its own would give `editable` false, but the caller's remaining props are
    // spread after the field's own, so the explicit `editable` wins.
    expect(field().props).toMatchObject({
      editable: true,
      autoCapitalize: 'sentences',
      placeholderTextColor: '#123456',
    });
    // Styles merge property by property: the left padding drops to 0 while the right one, which
    // the caller didn't set, stays at `width(8)`.
    expect(styleOf(field())).toMatchObject({
      color: '#654321',
      paddingLeft: 0,
      paddingRight: width(8),
    });
  });

  it('hands its reference through to the platform field, so a caller can focus it', () => {
    const ref = createRef<TextInput>();
    render(<Input theme="light" testID="field" ref={ref} />);

    expect(ref.current).toBeInstanceOf(TextInput);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
