/*
 * Draws the combo row with the shared render helpers, then reads styles and children back by test
 * id. One table of cases covers the padding switch, the other what counts as a right element. Each
 * case renders its own tree, so the order of cases does not matter.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VLMComboItem } from '@/components/VLMComboItem';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { height, width } from '@/utils/scaling';

beforeAll(loadIconFont);

describe('VLMComboItem', () => {
  // Without padding both sides must be 0, which holds only while `noPadding` comes after `row` in
  // the style list.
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

  it.each<[string, React.ReactNode, boolean]>([
    ['an element', <Text key="eye">Eye</Text>, true],
    ['nothing', undefined, false],
    ['false from a condition', false, false],
  ])('with %s at the right end', (_, rightElement, hasRight) => {
    renderWithProviders(
      <VLMComboItem bodyElement={<Text>Body</Text>} rightElement={rightElement} />,
    );
    const body = screen.getByTestId('combo-item-body');
    // `flex: 1` lets the body take the width a right element leaves.
    expect(styleOf(body).flex).toBe(1);
    expect(screen.getByText('Body')).toBeTruthy();
    // Looks for the wrapper itself: an empty wrapper left in the row would fail here.
    expect(screen.queryByTestId('combo-item-right') !== null).toBe(hasRight);
    // Alone, the body is the row's only child and so has the whole width.
    expect(screen.getByTestId('combo-item').children).toHaveLength(hasRight ? 2 : 1);
  });
});
