import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { screenWidth } from '@/utils/scaling';

/** What the swiper hands its caller through `swiperRefs`. */
export interface SwiperHandle {
  /** Moves to page `index` (from 0), animated or at once; also to a page not drawn yet. */
  scrollToIndex: (params: { animated?: boolean; index: number }) => void;
}

export interface VLMSwiperProps<Item> {
  /** One page per item, in order. */
  swiperItems: readonly Item[];
  swiperRenderItem: (info: { item: Item; index: number }) => ReactElement | null;
  /** The player's swipe has settled on this page. */
  swipeHandler?: (index: number) => void;
  swiperRefs?: Ref<SwiperHandle>;
  /** Whether the player can swipe; can when absent. */
  scrollEnabled?: boolean;
  swiperContainerStyles?: StyleProp<ViewStyle>;
  /** How many pages are drawn at first. */
  initialNumToRender?: number;
  testID?: string;
}

// The browser reports no end of a swipe, only scrolling: it has settled once scrolling pauses
// this long (the snap animation scrolls on every frame).
const WEB_SETTLE_MS = 80;
// How long a move asked by the app may take to arrive before reports of other pages count again.
const MOVE_ARRIVES_MS = 1500;

const keyOf = (item: unknown, index: number): string => {
  if (typeof item === 'object' && item !== null && 'id' in item) {
    const { id } = item;
    if (typeof id === 'number' || typeof id === 'string') {
      return `id-${id}`;
    }
  }
  return `index-${index}`;
};

/** A horizontal pager of pages as wide as itself, snapping to whole pages. */
export const VLMSwiper = <Item,>({
  swiperItems,
  swiperRenderItem,
  swipeHandler,
  swiperRefs,
  scrollEnabled = true,
  swiperContainerStyles,
  initialNumToRender,
  testID = 'swiper',
}: VLMSwiperProps<Item>) => {
  const listRef = useRef<FlatList<Item>>(null);
  const [pageWidth, setPageWidth] = useState(screenWidth);
  // What the handlers below read when they run, as of the last drawing.
  const latestRef = useRef({ pageWidth, itemCount: swiperItems.length, swipeHandler });
  useLayoutEffect(() => {
    latestRef.current = { pageWidth, itemCount: swiperItems.length, swipeHandler };
  });
  const settleTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An animated move the app asked for, on its way in a browser: the pages it passes on a slow
  // frame look like a settled swipe there, but are not where the player is, and must not override
  // the page the app has already chosen. The player's own touch or wheel ends the wait.
  const movingToRef = useRef<{ page: number; until: number } | undefined>(undefined);
  const reportedPageRef = useRef(0);

  useEffect(() => () => clearTimeout(settleTimerRef.current), []);

  useImperativeHandle(
    swiperRefs,
    () => ({
      scrollToIndex: ({ animated = true, index }) => {
        const last = latestRef.current.itemCount - 1;
        // A move past either end, or within an empty list, would make the list throw.
        if (last < 0) {
          return;
        }
        const page = Math.min(Math.max(0, Math.trunc(index)), last);
        movingToRef.current =
          Platform.OS === 'web' && animated && page !== reportedPageRef.current
            ? { page, until: Date.now() + MOVE_ARRIVES_MS }
            : undefined;
        reportedPageRef.current = page;
        listRef.current?.scrollToIndex({ animated, index: page });
      },
    }),
    [],
  );

  const reportPage = useCallback((offsetX: number) => {
    const { pageWidth: width, itemCount, swipeHandler: onSwipe } = latestRef.current;
    if (!(width > 0) || itemCount === 0) {
      return;
    }
    const page = Math.min(Math.max(0, Math.round(offsetX / width)), itemCount - 1);
    const moving = movingToRef.current;
    if (moving && page !== moving.page && Date.now() < moving.until) {
      return;
    }
    movingToRef.current = undefined;
    reportedPageRef.current = page;
    onSwipe?.(page);
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      reportPage(event.nativeEvent.contentOffset.x),
    [reportPage],
  );

  const onPlayerScroll = useCallback(() => {
    movingToRef.current = undefined;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimerRef.current);
      settleTimerRef.current = setTimeout(() => reportPage(offsetX), WEB_SETTLE_MS);
    },
    [reportPage],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) {
      setPageWidth(width);
    }
  }, []);

  // Every page is as wide as the pager, so any page's place is known before it is drawn.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) => (
      <View style={{ width: pageWidth }}>{swiperRenderItem({ item, index })}</View>
    ),
    [pageWidth, swiperRenderItem],
  );

  const isWeb = Platform.OS === 'web';
  const data = useMemo(() => [...swiperItems], [swiperItems]);

  return (
    <FlatList
      testID={testID}
      ref={listRef}
      data={data}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      initialNumToRender={initialNumToRender}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      onLayout={onLayout}
      onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
      onScroll={isWeb ? onScroll : undefined}
      {...(isWeb ? { onTouchStart: onPlayerScroll, onWheel: onPlayerScroll } : {})}
      scrollEventThrottle={isWeb ? 16 : undefined}
      style={swiperContainerStyles}
    />
  );
};
