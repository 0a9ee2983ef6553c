/*
 * Exercises the labelled input through what a form's user sees: the label's two places, the error
 * line and border, and the styles and props handed through. Most tests draw it inside a small form
 * that keeps the text in state, so typed text leaves by the change handler and returns as the
 * value. The box and the outer wrapper are found by stepping up from an element inside them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { VLMInput, type VLMInputProps } from '@/components/VLMInput';
import { hostParentOf, loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, width } from '@/utils/scaling';

beforeAll(loadIconFont);

const LABEL = 'E-mail';

/** A form that owns the text, as every caller does. */
const Form = (props: Partial<VLMInputProps>) => {
  // The test's props are spread after the defaults, so a test can replace any of them. Passing a
  // value would cut the field off from this state.
  const [value, setValue] = useState('');
  return (
    <VLMInput
      testID="field"
      theme="light"
      label={LABEL}
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
};

const field = () => screen.getByTestId('field');
/**
 * A text query matches drawn text and not a placeholder, so this is null while the label shows
 * only inside the empty field.
 */
const tag = () => screen.queryByText(LABEL);
const box = () => hostParentOf(screen.getByTestId('combo-item'));

describe('VLMInput label', () => {
  it('is the placeholder while empty and a tag on the top edge while the field holds text', () => {
    renderWithProviders(<Form />);
    // The steps run in order on one mounted field, so the label is seen crossing from placeholder
    // to tag at the first letter and back again when the last one is deleted.
    const steps: [typed: string, placeholder: string | undefined, hasTag: boolean][] = [
      ['', LABEL, false],
      ['a', undefined, true],
      ['ab', undefined, true],
      ['a', undefined, true],
      ['', LABEL, false],
    ];

    for (const [typed, placeholder, hasTag] of steps) {
      fireEvent.changeText(field(), typed);
      expect(field().props.placeholder).toBe(placeholder);
      expect(tag() !== null).toBe(hasTag);
    }
  });

  it.each<ThemeName>(['light', 'dark'])(
    'in the %s theme sits over the border on the page colour, with the caller style last',
    (theme) => {
      // The value is not empty, because the tag is drawn only over a field that holds text. The
      // left of 0 replaces the default width(6), which shows that labelStyle is applied last.
      renderWithProviders(
        <VLMInput label={LABEL} value="me@velmora.test" theme={theme} labelStyle={{ left: 0 }} />,
      );

      expect(styleOf(tag()!)).toMatchObject({
        position: 'absolute',
        top: -height(12),
        left: 0,
        paddingHorizontal: width(2),
        backgroundColor: getThemeColor('BACKGROUND', theme),
        color: getThemeColor('BASE_TEXT', theme),
      });
    },
  );

  it('without a label shows neither a placeholder nor a tag', () => {
    // The value is empty on purpose: that is the state in which a label would have become the
    // placeholder.
    renderWithProviders(<VLMInput theme="light" testID="field" value="" />);
    expect(field().props.placeholder).toBeUndefined();
    expect(screen.queryByText(LABEL)).toBeNull();
  });
});

describe('VLMInput error line', () => {
  // After the props come the text expected on the line, null when there must be no line, and
  // whether the box takes the error border. The last row shows that the two are independent:
  // dropping the line still leaves the border in the error colour.
  it.each<[string, Partial<VLMInputProps>, string | null, boolean]>([
    ['an error', { error: 'Incorrect email' }, 'Incorrect email', true],
    ['no error: an empty line that keeps its height', { error: '' }, ' ', false],
    ['an absent error', {}, ' ', false],
    ['no line at all, without an error', { isNotVisibleErrorEmptyText: true }, null, false],
    [
      'no line at all, even with an error',
      { isNotVisibleErrorEmptyText: true, error: 'Incorrect email' },
      null,
      true,
    ],
  ])('with %s', (_name, props, line, hasErrorBorder) => {
    renderWithProviders(<Form {...props} />);

    const item = screen.queryByTestId('error-item');
    if (line === null) {
      expect(item).toBeNull();
    } else {
      // Matched as written: the empty line is one blank, which the default matcher trims away.
      const message = screen.getByText(line, { normalizer: (text) => text });
      // The message must sit directly in the error item, so a matching text elsewhere on the
      // screen would not pass.
      expect(hostParentOf(message)).toBe(item);
      expect(styleOf(item!).marginTop).toBe(height(2));
    }
    expect(styleOf(box()).borderColor).toBe(
      getThemeColor(hasErrorBorder ? 'ERROR_TEXT' : 'BORDER_INPUT'),
    );
  });

  it("takes the caller's line and text styles", () => {
    renderWithProviders(
      <Form
        error="Incorrect email"
        errorContainerStyle={{ marginTop: 10 }}
        errorStyle={{ color: '#000000' }}
      />,
    );
    // The caller's 10 replaces the line's own height(2), since errorContainerStyle comes later in
    // the style list.
    expect(styleOf(screen.getByTestId('error-item')).marginTop).toBe(10);
    expect(styleOf(screen.getByText('Incorrect email')).color).toBe('#000000');
  });
});

describe('VLMInput field', () => {
  it('when disabled cannot be edited and draws text and placeholder in the disabled colour', () => {
    renderWithProviders(<Form disabled theme="dark" />);

    expect(field().props.editable).toBe(false);
    expect(field().props.placeholderTextColor).toBe(getThemeColor('DISABLE_INPUT', 'dark'));
    expect(styleOf(field()).color).toBe(getThemeColor('DISABLE_INPUT', 'dark'));
  });

  it("lets a caller's prop replace the field's own setting", () => {
    // The input does not pick these two props out, so they travel with the rest to the field
    // beneath it.
    renderWithProviders(<Form autoCapitalize="words" secureTextEntry />);
    expect(field().props).toMatchObject({ autoCapitalize: 'words', secureTextEntry: true });
  });

  it('styles the wrapper, the box and the text as the caller asks', () => {
    renderWithProviders(
      <Form
        VLMContainerStyle={{ marginBottom: 12 }}
        inputContainerStyle={{ borderWidth: 0 }}
        inputStyle={{ fontSize: 30 }}
      />,
    );
    // Two steps up from the box is the outer view, the one that carries VLMContainerStyle.
    expect(styleOf(hostParentOf(hostParentOf(box())))).toMatchObject({ marginBottom: 12 });
    expect(styleOf(box()).borderWidth).toBe(0);
    expect(styleOf(field()).fontSize).toBe(30);
  });

  it('passes the end of editing to the caller', () => {
    const onEndEditing = jest.fn();
    renderWithProviders(<Form onEndEditing={onEndEditing} />);
    // Focus comes first, so the border check at the end describes a field that was entered and
    // then left.
    fireEvent(field(), 'focus', { nativeEvent: { text: '' } });
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(styleOf(box()).borderColor).toBe(getThemeColor('BORDER_INPUT'));
  });
});
