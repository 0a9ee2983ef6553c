/*
 * Exercises the pager from both sides: moves the app asks for through the ref, and swipes reported
 * back through swipeHandler. Moves are read from a spy on the scroll view's scrollTo, while swipes
 * are imitated by firing scroll events with a chosen offset. The browser cases switch Platform.OS
 * to web before drawing, because the swiper picks its scroll handlers from it on render. They also
 * run on fake time, since there a page is reported from a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import { type SwiperHandle, VLMSwiper } from '@/components/VLMSwiper';
import { renderWithProviders } from '@/test-utils/render';
import { screenWidth } from '@/utils/scaling';

/**
 * Ids start at 1 and indexes at 0, so the item at index 12 reads "page 13".
 */
const pages = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

/**
 * Drawing just two pages at first leaves the later ones undrawn, which the test of a distant move
 * depends on.
 */
const drawSwiper = (count: number, swipeHandler = jest.fn(), initialNumToRender = 2) => {
  const ref = createRef<SwiperHandle>();
  renderWithProviders(
    <VLMSwiper
      swiperItems={pages(count)}
      swiperRenderItem={({ item }) => <Text>{`page ${item.id}`}</Text>}
      swipeHandler={swipeHandler}
      swiperRefs={ref}
      initialNumToRender={initialNumToRender}
    />,
  );
  return { ref, swipeHandler };
};

// The test renderer has no native pager: what the list asked its scroll view to do is the move.
const scrolledTo = (scrollTo: jest.SpyInstance) =>
  scrollTo.mock.calls.map(([target]) => target as { x: number; animated: boolean });

/**
 * Outside a browser the swiper listens for the end of momentum, so one such event stands for a
 * whole settled swipe.
 */
const swipeTo = (offsetX: number) =>
  fireEvent(screen.getByTestId('swiper'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });

describe('VLMSwiper', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  });
  afterEach(() => scrollTo.mockRestore());

  it('moves to a page that is not drawn yet', () => {
    const { ref } = drawSwiper(13);
    expect(screen.queryByText('page 13')).toBeNull();
    // The target can be computed without drawing the page, because getItemLayout places index 12
    // at 12 page widths. Until a layout event arrives, that width is screenWidth.
    act(() => ref.current?.scrollToIndex({ animated: false, index: 12 }));
    act(() => ref.current?.scrollToIndex({ animated: true, index: 1 }));
    expect(scrolledTo(scrollTo)).toEqual([
      expect.objectContaining({ x: 12 * screenWidth, animated: false }),
      expect.objectContaining({ x: screenWidth, animated: true }),
    ]);
  });

  it('keeps a move inside the pages, and makes none without pages', () => {
    const { ref } = drawSwiper(3);
    act(() => ref.current?.scrollToIndex({ animated: true, index: 7 }));
    act(() => ref.current?.scrollToIndex({ animated: true, index: -2 }));
    // With three pages, index 7 is held to 2 and index -2 to 0.
    expect(scrolledTo(scrollTo).map(({ x }) => x)).toEqual([2 * screenWidth, 0]);

    screen.unmount();
    // Forgets the two moves made above, so the last check sees calls from the empty swiper alone.
    scrollTo.mockClear();
    const empty = drawSwiper(0);
    act(() => empty.ref.current?.scrollToIndex({ animated: true, index: 0 }));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('pages by its own width once it is laid out', () => {
    const { ref, swipeHandler } = drawSwiper(5);
    fireEvent(screen.getByTestId('swiper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    act(() => ref.current?.scrollToIndex({ animated: false, index: 3 }));
    // 3 pages of the measured 300 give 900; the initial screenWidth no longer counts.
    expect(scrolledTo(scrollTo).map(({ x }) => x)).toEqual([900]);
    // 610 / 300 is about 2.03, which rounds to page 2.
    swipeTo(610);
    expect(swipeHandler).toHaveBeenLastCalledWith(2);
  });

  // Offsets are rounded to the nearest page and then held within 0 to 3: 9 page widths would be
  // page 9, but four pages end at index 3.
  it.each([
    ['the first page', 0, 0],
    ['a whole page', 2 * screenWidth, 2],
    ['just short of a page', 2 * screenWidth - 3, 2],
    ['past the last page', 9 * screenWidth, 3],
  ])('reports a swipe that settles on %s', (_name, offsetX, page) => {
    const { swipeHandler } = drawSwiper(4);
    swipeTo(offsetX);
    expect(swipeHandler).toHaveBeenCalledTimes(1);
    expect(swipeHandler).toHaveBeenCalledWith(page);
  });

  describe('in a browser', () => {
    // The browser reports only scrolling; a page counts once scrolling pauses.
    const scrollBy = (offsetX: number) => {
      fireEvent.scroll(screen.getByTestId('swiper'), {
        nativeEvent: {
          contentOffset: { x: offsetX, y: 0 },
          contentSize: { width: 5 * screenWidth, height: 400 },
          layoutMeasurement: { width: screenWidth, height: 400 },
        },
      });
      // 100 ms outlasts the swiper's 80 ms settling pause, so each call here counts as scrolling
      // that has stopped.
      act(() => jest.advanceTimersByTime(100));
    };
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // The faked clock covers Date as well as timers. A move asked for at 0 therefore waits for
      // its arrival until exactly 1500.
      jest.useFakeTimers({ now: 0 });
    });
    afterEach(() => jest.useRealTimers());

    it('reports no page a move it was asked for passes on a slow frame, until it arrives', () => {
      const { ref, swipeHandler } = drawSwiper(5);
      act(() => ref.current?.scrollToIndex({ animated: true, index: 3 }));
      // These pauses end at 100 and 200 ms, well before the 1500 ms limit, so pages 1 and 2 are
      // taken as passed on the way to 3.
      scrollBy(1 * screenWidth);
      scrollBy(2 * screenWidth);
      expect(swipeHandler).not.toHaveBeenCalled();
      scrollBy(3 * screenWidth);
      expect(swipeHandler).toHaveBeenLastCalledWith(3);
      // Arrived: the player's scrolling counts again.
      scrollBy(4 * screenWidth);
      expect(swipeHandler).toHaveBeenLastCalledWith(4);
    });

    // A touch or the wheel cancels the wait for page 3 directly. The last row instead sets the
    // clock to 2000, past the 1500 limit, so the wait has lapsed when page 1 settles.
    it.each<[string, () => void]>([
      ['a touch', () => fireEvent(screen.getByTestId('swiper'), 'touchStart', {})],
      ['the wheel', () => fireEvent(screen.getByTestId('swiper'), 'wheel', {})],
      ['a move that never came', () => jest.setSystemTime(2000)],
    ])('reports the page again after %s', (_name, interrupt) => {
      const { ref, swipeHandler } = drawSwiper(5);
      act(() => ref.current?.scrollToIndex({ animated: true, index: 3 }));
      interrupt();
      scrollBy(1 * screenWidth);
      expect(swipeHandler).toHaveBeenLastCalledWith(1);
    });
  });
});
