/*
 * Checks how the list draws its records, when it offers the pull-down control, when it asks for
 * the next page and when the foot spinner shows. `drawList` renders three rows plus a case's
 * overrides; the other helpers then find the refresh control or fire the end-of-list event on what
 * was drawn. The loading flags are plain props, so one render sets up a combination and the
 * expectations follow at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { VLMList, type VLMListProps } from '@/components/VLMList';
import { setPluginLocale } from '@/localization/translate';
import { renderWithProviders } from '@/test-utils/render';

// English has to be set before drawing, because the refresh title is compared with its English
// text.
beforeAll(() => setPluginLocale('en'));

interface Row {
  id: number;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: index }));

/**
 * The overrides are spread last, so they win over the defaults: passing `listItems: undefined`
 * really removes the three rows instead of falling back to them.
 */
const drawList = (props: Partial<VLMListProps<Row>> = {}) =>
  renderWithProviders(
    <VLMList<Row>
      theme="light"
      listItems={rows(3)}
      renderListItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );

// The platform's pull-down control keeps none of its props in tests: reach its element instead.
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

const reachEnd = (distanceFromEnd: number) =>
  fireEvent(screen.getByTestId('vlm-list'), 'endReached', { distanceFromEnd });

describe('VLMList', () => {
  it('draws each record', () => {
    drawList();
    expect(screen.getAllByText(/^row \d$/).map((row) => String(row.props.children))).toEqual([
      'row 0',
      'row 1',
      'row 2',
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s records draws nothing, and can still be pulled down', (_name, listItems) => {
    const onRefresh = jest.fn();
    drawList({ listItems, onRefresh });
    expect(screen.queryByText(/^row/)).toBeNull();
    const control = refreshControl();
    expect(control).not.toBeNull();
    // The expectation above already fails on null; this condition only narrows the type for
    // `fireEvent`.
    if (control) {
      fireEvent(control, 'refresh');
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no pull-down without a refresh callback', () => {
    drawList();
    expect(refreshControl()).toBeNull();
  });

  it('spins the pull-down control while refreshing, titled in the current language', () => {
    drawList({ onRefresh: jest.fn(), isRefreshing: true });
    expect(refreshControl()?.props).toMatchObject({ refreshing: true, title: 'Loading data...' });
  });

  // Zero still counts as the end, while -5 does not. The blocking flags are tried at a distance of
  // 40, which does ask when no flag is set, so the flag alone explains the silence.
  it.each<[string, Partial<VLMListProps<Row>>, number, boolean]>([
    ['asks for more while nothing loads', {}, 40, true],
    ['asks for more at the very end', {}, 0, true],
    ['ignores a report with a negative distance', {}, -5, false],
    ['asks nothing while a refresh runs', { isRefreshing: true }, 40, false],
    ['asks nothing while a first load runs', { isLoading: true }, 40, false],
    ['asks nothing while a next page is on its way', { isLoadingMore: true }, 40, false],
  ])('near the end: %s', (_name, flags, distance, isAsked) => {
    const onLoadMore = jest.fn();
    drawList({ ...flags, onLoadMore });
    reachEnd(distance);
    expect(onLoadMore).toHaveBeenCalledTimes(isAsked ? 1 : 0);
  });

  it.each<[string, Partial<VLMListProps<Row>>, boolean]>([
    ['shown while a next page loads', { isLoadingMore: true }, true],
    ['hidden while nothing loads', {}, false],
    ['never shown with the refresh spinner', { isLoadingMore: true, isRefreshing: true }, false],
    ['hidden during a first load', { isLoadingMore: true, isLoading: true }, false],
  ])('the foot spinner is %s', (_name, flags, isShown) => {
    // A refresh callback is passed so that the pull-down control exists in the case where both
    // spinners compete.
    drawList({ ...flags, onRefresh: jest.fn() });
    expect(screen.queryByTestId('vlm-list-foot-loader') !== null).toBe(isShown);
  });
});
