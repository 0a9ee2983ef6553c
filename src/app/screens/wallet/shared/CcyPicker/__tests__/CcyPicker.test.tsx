/*
 * Renders the currency picker's button, its list panel and its rows through the folder's public
 * index, then checks what a player would see, hear from a screen reader and press. The button is
 * tested alone, first for its texts and accessibility label, then for its open and closed looks.
 * The list is drawn with its button inside a pressable parent, so one tree serves the checks of
 * position, row content and taps. Colours and offsets are compared with the theme and scaling
 * helpers rather than with literal values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { renderWithProviders, styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { getThemeColor } from '@/theme/theme';
import { height } from '@/utils/scaling';

import { CcyPickerButton, CcyPickerContent, CcyPickerRow } from '..';

withScreenTests({ clock: 'real' });

// Every text drawn inside, the arrow glyph of the icon font last.
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as unknown);

/**
 * The first balance has nine decimals, so a row must cut it to eight: rounding would end in 679,
 * cutting ends in 678. The second has no balance, which a row must show as 0.
 */
const usdtRows = [
  { type: 'usdt', name: 'USDT', balance: '12345678.123456789' },
  { type: 'bnb', name: 'BNB', balance: undefined },
];

describe('the picker button', () => {
  // The name holds every text the button shows.
  it.each<[string, Partial<Parameters<typeof CcyPickerButton>[0]>, unknown[], string]>([
    [
      'a known token, balance with its own decimals',
      { chosenCcyName: 'USDT', chosenCcyType: 'usdt', chosenCcyBalance: '1234.123456789' },
      ['USDT', '1,234.12345678'],
      'USDT 1,234.12345678',
    ],
    [
      'a token without a name',
      { chosenCcyType: 'bnb', chosenCcyBalance: '0.5' },
      ['', '0.5'],
      'BNB 0.5',
    ],
    ['nothing known of the token', {}, ['', '0'], '0'],
    [
      'the label hidden',
      { chosenCcyName: 'USDT', chosenCcyBalance: '5', isHideLabel: true },
      [],
      'USDT',
    ],
  ])('shows %s', (_name, props, expected, label) => {
    // The case's props are spread last, and a prop the case leaves out stays absent, so the
    // fallbacks for a missing name, type or balance are what gets drawn.
    renderWithProviders(
      <CcyPickerButton theme="light" containerHeight={64} isOpen={false} {...props} />,
    );
    const shown = texts('ccy-picker-button');
    expect(shown.slice(0, -1)).toEqual(expected);
    // The slice above drops the last text unseen, and slicing an empty list also gives an empty
    // list. The length proves that one more text, the arrow, is there even when the label is
    // hidden: 0 expected texts, 1 drawn.
    expect(shown).toHaveLength(expected.length + 1);
    // The label can differ from the drawn texts: with a type but no name the button draws an empty
    // name, yet the label falls back to the type in capitals, as in "BNB 0.5".
    expect(screen.getByTestId('ccy-picker-button')).toHaveProp('accessibilityLabel', label);
  });

  it('keeps the picture place while the token is not known', () => {
    renderWithProviders(<CcyPickerButton theme="light" containerHeight={64} isOpen={false} />);
    expect(screen.queryByTestId('ccy-picker-button-picture')).toBeNull();
    // The placeholder has no test ID, so it is found by position as the button's first child.
    const [place] = screen.getByTestId('ccy-picker-button').children;
    expect(styleOf(place as never)).toMatchObject({ width: expect.any(Number) as number });
  });

  it.each<[boolean, string, string]>([
    [false, 'CCY_PICKER_CLOSED_BUTTON_BACKGROUND', 'CCY_PICKER_BUTTON_BORDER'],
    [true, 'CCY_PICKER_OPENED_BUTTON_BACKGROUND', 'transparent'],
  ])('open %s: drawn on its background and border', (isOpen, background, border) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CcyPickerButton
        theme="light"
        containerHeight={58}
        isOpen={isOpen}
        onPressButton={onPress}
      />,
    );
    const button = screen.getByTestId('ccy-picker-button');
    // The height must equal the plain 58 that was passed in, not a scaled value. The colours are
    // read without a theme argument, so the test relies on that default agreeing with the light
    // theme given to the button.
    expect(styleOf(button)).toMatchObject({
      height: 58,
      backgroundColor: getThemeColor(background as 'CCY_PICKER_CLOSED_BUTTON_BACKGROUND'),
      borderColor:
        border === 'transparent'
          ? 'transparent'
          : getThemeColor(border as 'CCY_PICKER_BUTTON_BORDER'),
    });
    expect(button).toHaveProp('accessibilityState', { expanded: isOpen });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the open list', () => {
  // The default for onBehind is evaluated on each call, so one test's taps never count in another.
  const renderList = (items: typeof usdtRows, chosen: string, onBehind = jest.fn()) => {
    const onChoose = jest.fn();
    // A press fired on an element without a handler climbs to the nearest ancestor that has one.
    // This outer pressable therefore records a tap that the panel lets through.
    renderWithProviders(
      <Pressable testID="behind" onPress={onBehind}>
        <View>
          <CcyPickerButton theme="light" containerHeight={58} isOpen />
          <CcyPickerContent
            theme="light"
            items={items}
            renderItem={(item) => (
              <CcyPickerRow
                theme="light"
                key={item.type}
                ccyType={item.type}
                name={item.name}
                balance={item.balance}
                isChosen={item.type === chosen}
                onChoose={onChoose}
              />
            )}
          />
        </View>
      </Pressable>,
    );
    return { onChoose, onBehind };
  };

  it('starts 64 + 8 below the top of the block, whatever the button height', () => {
    renderList(usdtRows, 'usdt');
    // The button here is 58 high, so an offset taken from it would miss the expected 64 + 8. The
    // sum is written out instead of importing PANEL_OFFSET, so changing that constant fails here.
    expect(styleOf(screen.getByTestId('ccy-picker-content'))).toMatchObject({
      position: 'absolute',
      top: height(64) + height(8),
      left: 0,
      right: 0,
    });
  });

  it('draws each item in order, the chosen one highlighted, balances with their decimals', () => {
    renderList(usdtRows, 'bnb');
    const rows = ['usdt', 'bnb'].map((type) => screen.getByTestId(`ccy-picker-row-${type}`));
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((t) => t.props.children as unknown),
      ),
    ).toEqual([
      ['USDT', '12,345,678.12345678'],
      ['BNB', '0'],
    ]);
    const chosenFill = getThemeColor('MONSTER_CARD_BORDER');
    // A row that is not chosen must set no background at all, so the panel's own fill shows
    // through.
    expect(rows.map((row) => styleOf(row).backgroundColor)).toEqual([undefined, chosenFill]);
    expect(rows.map((row) => row.props.accessibilityState as unknown)).toEqual([
      { selected: false },
      { selected: true },
    ]);
  });

  it('hands the tapped row to the caller; a tap between rows reaches nothing behind', () => {
    const { onChoose, onBehind } = renderList(usdtRows, 'usdt');
    fireEvent.press(screen.getByRole('button', { name: 'BNB' }));
    expect(onChoose).toHaveBeenCalledWith('bnb');
    fireEvent.press(screen.getByTestId('ccy-picker-content'));
    // Covers both presses above: the one on the row and the one on the panel itself.
    expect(onBehind).not.toHaveBeenCalled();
  });
});
