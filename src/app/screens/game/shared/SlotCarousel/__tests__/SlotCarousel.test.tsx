/*
 * Draws the carousel inside a real navigator and store, with requests answered by stubs, and
 * checks its arrows, dots, pager scrolls, card buttons and pictures. `draw` mounts it under a
 * holder that owns the index, then hands back ways to read that index, change the props, or leave
 * the screen and return. Scrolls the carousel asks for are caught by a spy on `scrollTo` and read
 * as page numbers through `scrolls`, while `swipeTo` stands for movement by the player. The tests
 * let the screen settle after drawing before they read it, and clear the spy where earlier scrolls
 * would blur the count.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { baseApi } from '@/api/base-api';
import type { Slot, SlotMonster, TokenAmount } from '@/api/types';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { balance, type PlayerKind, seedBalances, seedPlayer } from '@/test-utils/game-seeds';
import { renderWithProviders } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';
import { getThemeColor } from '@/theme/theme';
import { screenWidth } from '@/utils/scaling';

import { SlotCarousel, type SlotCarouselProps } from '..';

withScreenTests({ clock: 'real' });

let store: AppStore | undefined;
// Resetting the API state keeps one test's cached answers and subscriptions from outliving it;
// `store` is unset when a test failed before drawing.
afterEach(() => {
  store?.dispatch(baseApi.util.resetApiState());
  store = undefined;
});

const velm = { type: 'velm', name: 'Velmora', icons: { png: 'http://127.0.0.1/velm.png' } };
const money = (amount: string): TokenAmount => ({ amount, ccy: velm });

/**
 * The picture addresses carry the monster's id and state, so an address alone tells what was
 * drawn: monster 2 has `2-default.png` and `2-death.png`.
 */
const monster = (id: number, health: string, extra: Partial<SlotMonster> = {}): SlotMonster => ({
  id,
  name: `Monster ${id}`,
  evolution: 2,
  image_list: [
    { type: 'default', url: `http://127.0.0.1/${id}-default.png` },
    { type: 'death', url: `http://127.0.0.1/${id}-death.png` },
  ],
  current_health: health,
  min_health: '0',
  max_health: '500',
  prices: [money('10')],
  commission: money('0'),
  prizes: [],
  ...extra,
});

/**
 * Ids count up from `first`: `slots(3)` gives slots 1001 to 1003 holding the living monsters 50 to
 * 52.
 */
const slots = (count: number, first = 1001): Slot[] =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    monster: monster(50 + index, '100'),
  }));

/**
 * The props left out here are supplied by `Holder` in `draw`: the index and its setter from state,
 * a fixed light theme, and the contract flag from the player kind.
 */
type Props = Omit<
  SlotCarouselProps,
  'currentMonsterIndex' | 'setCurrentMonsterIndex' | 'theme' | 'isBuyRealMonster'
>;

const Stack = createStackNavigator();

/** The carousel on a screen of its own, with the index held as the main screen holds it. */
const draw = (props: Props, kind: PlayerKind = 'real', routes: StubRoutes = {}) => {
  // The stub, the player and the balances are in place before rendering, so the first frame
  // already belongs to the right kind of player.
  const asked = stubFetch(routes);
  store = createAppStore();
  seedPlayer(store, kind);
  seedBalances(store, [balance('velm', '1000')]);
  const container = createRef<NavigationContainerRef<ParamListBase>>();
  const indexes: number[] = [];
  // Kept outside `Holder`, so that a fresh mount would start from the props last set, not from the
  // first ones.
  let current: Props = props;
  let rerenderWith: (next: Props) => void = () => undefined;
  const Holder = () => {
    const [index, setIndex] = useState(0);
    const [shown, setShown] = useState(current);
    rerenderWith = (next) => {
      current = next;
      setShown(next);
    };
    // Recorded on each render, so the last entry is the index the carousel was most recently drawn
    // with.
    indexes.push(index);
    return (
      <SlotCarousel
        {...shown}
        isBuyRealMonster={kind === 'real'}
        theme="light"
        currentMonsterIndex={index}
        setCurrentMonsterIndex={setIndex}
      />
    );
  };
  renderWithProviders(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Slots" component={Holder} />
        <Stack.Screen name="Elsewhere" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return {
    asked,
    store,
    lastIndex: () => indexes[indexes.length - 1],
    setProps: (next: Props) => act(() => rerenderWith(next)),
    // A stack keeps the screen underneath mounted, so returning runs the focus effect again on the
    // same `Holder`, whose index is still the one it was left with.
    leaveAndReturn: async () => {
      act(() => container.current?.navigate('Elsewhere'));
      await settle();
      act(() => container.current?.goBack());
      await settle();
    },
  };
};

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Spied on the prototype because the pager creates its own scroll view; the original still runs.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
});
afterEach(() => scrollTo.mockRestore());
const scrolls = () =>
  scrollTo.mock.calls.map(([target]) => {
    const { x, animated } = target as { x: number; animated: boolean };
    // An offset of two screen widths is page 2; rounding absorbs any fraction left by the
    // division.
    return { page: Math.round(x / screenWidth), animated };
  });

const back = () => screen.queryByTestId('slot-arrow-back');
const forward = () => screen.queryByTestId('slot-arrow-forward');
/**
 * The pattern is anchored at both ends so that the `slot-dots` container is not counted as a dot.
 */
const dots = () =>
  screen.queryAllByTestId(/^slot-dot(-active)?$/).map((dot) => dot.props.testID as string);
/**
 * Nothing really scrolls: the offset in the event is what tells the pager which page it came to
 * rest on.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('slot-swiper'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * screenWidth, y: 0 } },
  });

describe('the carousel arrows and dots', () => {
  // The card is looked for first, so missing arrows and dots cannot pass merely because nothing
  // was drawn.
  it('show nothing for one slot', async () => {
    draw({ monsterList: slots(1) });
    await settle();
    expect(screen.getByTestId('slot-card-1001')).toBeOnTheScreen();
    expect([back(), forward()]).toEqual([null, null]);
    expect(dots()).toEqual([]);
  });

  it('with three slots follow the card in view, by arrow and by swipe', async () => {
    const { lastIndex } = draw({ monsterList: slots(3) });
    await settle();
    expect(back()).toBeNull();
    expect(forward()).toBeOnTheScreen();
    expect(dots()).toEqual(['slot-dot-active', 'slot-dot', 'slot-dot']);

    // Gaining focus on mount already asks for page 0; clearing that leaves just the two presses to
    // compare below.
    scrollTo.mockClear();
    fireEvent.press(forward()!);
    expect(lastIndex()).toBe(1);
    expect([back(), forward()].every(Boolean)).toBe(true);
    expect(dots()).toEqual(['slot-dot', 'slot-dot-active', 'slot-dot']);

    fireEvent.press(forward()!);
    expect(lastIndex()).toBe(2);
    expect(forward()).toBeNull();
    expect(back()).toBeOnTheScreen();
    expect(scrolls()).toEqual([
      { page: 1, animated: true },
      { page: 2, animated: true },
    ]);

    // A swipe reaches the index through the pager's handler and not through `moveTo`, yet the
    // arrows and dots must follow it the same way.
    swipeTo(0);
    expect(lastIndex()).toBe(0);
    expect(back()).toBeNull();
    expect(dots()[0]).toBe('slot-dot-active');
  });

  it('go back to the first card when the screen gains focus again', async () => {
    const { lastIndex, leaveAndReturn } = draw({ monsterList: slots(5) });
    await settle();
    swipeTo(3);
    expect(lastIndex()).toBe(3);
    // Cleared so that a scroll to page 0 found below can only come from the return, not from the
    // first focus.
    scrollTo.mockClear();

    await leaveAndReturn();
    expect(lastIndex()).toBe(0);
    expect(scrolls()).toContainEqual({ page: 0, animated: false });
    expect(dots()[0]).toBe('slot-dot-active');
    expect(back()).toBeNull();
  });

  it('draw the active dot in its own colour', async () => {
    draw({ monsterList: slots(2) });
    await settle();
    // Dots come in page order, so the first is the active one; its colour must win over the plain
    // dot colour it is layered on.
    const [active, other] = screen.getAllByTestId(/^slot-dot(-active)?$/);
    expect(active).toHaveStyle({
      backgroundColor: getThemeColor('SLIDER_ACTIVE_INDICATOR', 'light'),
    });
    expect(other).toHaveStyle({
      backgroundColor: getThemeColor('SLIDER_INACTIVE_INDICATOR', 'light'),
    });
  });
});

describe('a list that shrinks', () => {
  it('brings the index and the pager back inside it, and the arrows never aim past its end', async () => {
    // With a price, a real player also gets the open-slot card: 13 slots make 14 pages, and page
    // 12 is the thirteenth slot.
    const price = { priceBuySlot: money('100'), commissionBuySlot: money('1') };
    const { lastIndex, setProps } = draw({ monsterList: slots(13), ...price });
    await settle();
    swipeTo(12);
    expect(lastIndex()).toBe(12);
    scrollTo.mockClear();

    // A repeated contract on the thirteenth card reloads page 1 alone: ten slots and the open-slot card.
    setProps({ monsterList: slots(10), ...price });
    await settle();
    // Ten slots and the open-slot card are 11 pages, so index 12 is clamped to 10. One unanimated
    // scroll is expected: the list never became empty, so the focus effect does not run again and
    // send the player to page 0.
    expect(lastIndex()).toBe(10);
    expect(scrolls()).toEqual([{ page: 10, animated: false }]);
    expect(forward()).toBeNull();
    expect(dots()).toHaveLength(11);
    expect(dots()[10]).toBe('slot-dot-active');

    fireEvent.press(back()!);
    expect(lastIndex()).toBe(9);
    // Covers the correction to page 10 and the press to page 9 alike.
    for (const { page } of scrolls()) {
      expect(page).toBeLessThan(11);
    }
  });
});

describe('the open-slot card', () => {
  const price = (amount: string) => ({
    priceBuySlot: money(amount),
    commissionBuySlot: money('1'),
  });
  // The card needs both an e-mail user and a price other than zero. Trial players count as e-mail
  // users, guests and reviewers do not.
  it.each<[PlayerKind, string, boolean]>([
    ['real', '100', true],
    ['trial', '100', true],
    ['guest', '100', false],
    ['reviewer', '100', false],
    ['real', '0', false],
  ])('a %s player with a slot price of %s', async (kind, amount, isOffered) => {
    const onPressOpenSlot = jest.fn();
    draw({ monsterList: slots(2), ...price(amount), onPressOpenSlot }, kind);
    await settle();
    // The open-slot card's id is -1, hence the two hyphens.
    const card = screen.queryByTestId('slot-card--1');
    expect(Boolean(card)).toBe(isOffered);
    expect(dots()).toHaveLength(isOffered ? 3 : 2);
    if (card) {
      expect(within(card).getByRole('button', { name: 'Open slot' })).toBeOnTheScreen();
      fireEvent.press(within(card).getByRole('button', { name: 'Open slot' }));
      expect(onPressOpenSlot).toHaveBeenCalledTimes(1);
    }
  });

  it('is never offered without a price', async () => {
    // The default player is a real one, who would be offered the card, so the absent price alone
    // must hide it.
    draw({ monsterList: slots(2) });
    await settle();
    expect(screen.queryByTestId('slot-card--1')).toBeNull();
  });
});

describe('the cards a player sees', () => {
  // One slot in each state: a living monster, a defeated one whose health is zero written as
  // `0.00`, and an empty slot.
  const mixed: Slot[] = [
    { id: 1, monster: monster(1, '15.5') },
    { id: 2, monster: monster(2, '0.00') },
    { id: 3 },
  ];
  // Labels come back in drawn order; `getByText` throws unless a button holds exactly one text.
  const buttonTexts = (slotId: number) =>
    within(screen.getByTestId(`slot-card-${slotId}`))
      .queryAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children as string);

  // The lists are the buttons for slot 1, alive, and slot 2, defeated; the flag is the won banner
  // on slot 2. Guests and reviewers hold no real contract either, but the carousel's `slotIsEmpty`
  // also asks for an e-mail user, so it is true for the trial player alone.
  it.each<[PlayerKind, string[], string[], boolean]>([
    ['real', ['To the Battle', 'Evolution'], ['Repeat Contract', 'Evolution'], false],
    ['guest', ['To the Battle', 'Evolution'], ['Repeat Contract', 'Evolution'], false],
    ['reviewer', ['To the Battle', 'Evolution'], ['Repeat Contract', 'Evolution'], false],
    ['trial', ['To the Battle', 'Get Contract'], ['Get Contract'], true],
  ])('a %s player', async (kind, living, dead, hasWonBanner) => {
    draw({ monsterList: mixed }, kind);
    await settle();
    expect(buttonTexts(1)).toEqual(living);
    expect(buttonTexts(2)).toEqual(dead);
    expect(Boolean(screen.queryByTestId('slot-won-2'))).toBe(hasWonBanner);
    expect(buttonTexts(3)).toEqual(['Get Contract']);
  });

  it('show a defeated monster by its death picture and a living one by its default one', async () => {
    // Both monsters carry both pictures, so health alone decides which address is drawn.
    draw({ monsterList: mixed });
    await settle();
    expect(screen.getByTestId('slot-picture-1').props.source).toEqual([
      { uri: 'http://127.0.0.1/1-default.png' },
    ]);
    expect(screen.getByTestId('slot-picture-2').props.source).toEqual([
      { uri: 'http://127.0.0.1/2-death.png' },
    ]);
  });
});
