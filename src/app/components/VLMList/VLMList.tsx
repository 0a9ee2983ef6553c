import { type ReactElement, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  Platform,
  RefreshControl,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/localization/translate';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface VLMListProps<Item> {
  theme: ThemeName;
  /** Absent or empty draws an empty list, which can still be pulled down. */
  listItems?: readonly Item[] | null;
  renderListItem: (info: { item: Item; index: number }) => ReactElement | null;
  /** What else the rows are drawn from: a change draws them again (the language of a row's text). */
  extraData?: unknown;
  numColumns?: number;
  /** When given, the list has pull-to-refresh, which calls it. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** A first load is running. */
  isLoading?: boolean;
  /** A next page is being fetched. */
  isLoadingMore?: boolean;
  /** Asked for the next page near the end, unless something is loading; the caller decides. */
  onLoadMore?: () => void;
  /** How near the end, in visible heights, the next page is asked. */
  onEndReachedThreshold?: number;
  isBounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  removeClippedSubviews?: boolean;
  listStyles?: StyleProp<ViewStyle>;
  contentContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

// Rows are keyed by place: the records of one list may repeat an id the server sent twice.
const keyOf = (_item: unknown, index: number) => `key-${index}`;

/** The scrolling list of every collection screen; the screen holding it keeps the paging. */
export const VLMList = <Item,>({
  theme,
  listItems,
  renderListItem,
  extraData,
  numColumns = 1,
  onRefresh,
  isRefreshing = false,
  isLoading = false,
  isLoadingMore = false,
  onLoadMore,
  onEndReachedThreshold = 0.3,
  isBounces = false,
  showsVerticalScrollIndicator = true,
  removeClippedSubviews,
  listStyles,
  contentContainerStyles,
  testID = 'vlm-list',
}: VLMListProps<Item>) => {
  const isBusy = isRefreshing || isLoading || isLoadingMore;

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0 || isBusy) {
        return;
      }
      onLoadMore?.();
    },
    [isBusy, onLoadMore],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => renderListItem({ item, index }),
    [renderListItem],
  );

  const indicatorColor = getThemeColor('REFRESH_CONTROL', theme);
  const indicator = (id: string, color = getThemeColor('ACTIVITY_INDICATOR', theme)) => (
    <ActivityIndicator testID={id} size="small" color={color} style={styles.indicator} />
  );
  const isFootShown = isLoadingMore && !isRefreshing && !isLoading;
  // Browsers have no pull-down control: the list's head shows the refresh spinner instead.
  const isHeadShown = Platform.OS === 'web' && onRefresh !== undefined && isRefreshing;

  return (
    <FlatList
      // The platform list cannot change its columns once drawn; another count is another list.
      key={`columns-${numColumns}`}
      testID={testID}
      data={listItems ?? []}
      renderItem={renderItem}
      extraData={extraData}
      keyExtractor={keyOf}
      numColumns={numColumns}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            testID={`${testID}-refresh`}
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            title={translate('List.loadingData')}
            titleColor={indicatorColor}
            tintColor={indicatorColor}
            colors={[indicatorColor]}
          />
        ) : undefined
      }
      ListHeaderComponent={isHeadShown ? indicator(`${testID}-head-loader`, indicatorColor) : null}
      ListFooterComponent={isFootShown ? indicator(`${testID}-foot-loader`) : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      bounces={isBounces}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      removeClippedSubviews={removeClippedSubviews}
      // In a browser a list of plain rows is otherwise out of the keyboard's reach: with focus its
      // arrow keys scroll it.
      focusable={Platform.OS === 'web'}
      style={listStyles}
      contentContainerStyle={[styles.content, contentContainerStyles]}
    />
  );
};
