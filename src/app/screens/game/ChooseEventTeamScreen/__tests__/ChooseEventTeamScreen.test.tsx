/*
 * Runs the team choice inside the whole app, with the server replaced by a stub that records each
 * request. Every test enters through openChoice, which signs a player in, opens the event list and
 * presses the event's row. The first group checks what each type of event shows; the second buys a
 * contract and checks the requests, the store, the toast and the navigation stack, including a
 * double press, a refusal and an answer that comes too late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { EventTeam, GameEvent, MarketMonster } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeChristmasTeamId } from '@/core/store/slices/event-slice';
import { NavigationService } from '@/navigation/NavigationService';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { styleOf } from '@/test-utils/render';
import {
  focusedPath,
  focusedRouteName,
  openApp,
  passTransition,
  pressAndSettle,
  withScreenTests,
} from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';
import { getThemeColor } from '@/theme/theme';
import { width } from '@/utils/scaling';

withScreenTests({ clock: 'fake' });

/**
 * The price of 40 velm is well within the 1000 that openChoice puts in the wallet.
 */
const monster = (id: number): MarketMonster => ({
  id,
  name: `Monster ${id}`,
  image_list: [{ type: 'default', url: `https://pictures.velmora.test/${id}.png` }],
  max_health: '1200',
  prices: [{ amount: '40', ccy: { type: 'velm', name: 'VELM' } }],
  prizes: [],
});

const team = (id: number, name: string, ids: number[]): EventTeam => ({
  id,
  name,
  monsters: ids.map(monster),
});

/**
 * A monster's id starts with its team's: 401 belongs to team 4. Team 4 has to match the app's
 * KRAMPUS id, or the frame colour test fails. The second decoratingFrenzy team and the halloween
 * team exist to show that they are not drawn.
 */
const TEAMS: Record<string, EventTeam[]> = {
  christmas: [team(3, 'Santa', [301, 302]), team(4, 'Krampus', [401])],
  decoratingFrenzy: [team(5, 'Decorators', [501, 502]), team(6, 'Latecomers', [601])],
  halloween: [team(7, 'Ghosts', [701])],
};

/**
 * The id 7 ties the event to its stubbed routes and to the row that openChoice presses.
 */
const runningEvent = (type: string): GameEvent => ({
  id: 7,
  name: 'Winter Clash',
  type,
  stopped_at: '2027-01-05 10:00:00',
  monsters_count: 0,
});

/**
 * Opens the team choice of a running event of `type` the way a player does, from its row on the
 * event list; a signed-in player holding 1000 velm. `routes` add or replace server answers.
 */
const openChoice = async (type: string, routes: StubRoutes = {}) => {
  // The caller's routes are spread last, so an entry with the same key replaces the default
  // answer.
  const asked = stubFetch({
    'GET events': { body: { list: [runningEvent(type)], paginate: { page: 1, count: 1 } } },
    'GET events/7/teams': { body: TEAMS[type] ?? [] },
    'POST events/7/teams/401': { body: {} },
    'POST events/7/teams/501': { body: {} },
    ...routes,
  });
  const store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  // Puts the balance in the store as an already answered query, with no request, so a recorded
  // 'GET wallet' can be put down to a purchase.
  store.dispatch(
    queryFulfilled('getWallet', [{ ccy: { type: 'velm' }, available_amount: '1000' }]),
  );
  const { container } = await openApp(store, () =>
    NavigationService.navigate('BottomTabStack', { screen: 'Events' }),
  );
  // No test sets the chosen event itself; the press on the row leaves the app to do it.
  await pressAndSettle(screen.getByTestId('event-row-7'));
  // The routes of the events tab's stack, bottom first.
  const eventStack = () => focusedPath(container()).at(-1);
  // eventStack is a function so that each call reads the routes as they are then, not as they were
  // on opening.
  return { store, asked, eventStack };
};

const frameColourOf = (id: number) =>
  styleOf(screen.getByTestId(`event-monster-${id}`)).borderColor;

/**
 * The first press has to settle before the second, because the confirm button is found only once
 * the sheet is open.
 */
const buy = async (id: number) => {
  await pressAndSettle(screen.getByTestId(`event-monster-${id}`));
  await pressAndSettle(screen.getByTestId('confirm-sheet-action'));
};

describe('the team choice', () => {
  it('asks for the chosen event’s teams when shown', async () => {
    const { asked } = await openChoice('christmas');
    expect(focusedRouteName()).toBe('ChooseEventTeam');
    expect(asked).toContain('GET events/7/teams');
    expect(screen.getByText('Winter Clash')).toBeOnTheScreen();
  });

  it('offers a christmas event’s two teams, each framed in its colour', async () => {
    await openChoice('christmas');
    expect(screen.getByText('Choose an opponent')).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-team-3')).getByText('Santa')).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-team-4')).getByText('Krampus')).toBeOnTheScreen();
    // Matches come in the order they are drawn, so this checks the teams' order as well as their
    // number.
    expect(
      screen.getAllByTestId(/^event-team-/).map((node) => node.props.testID as string),
    ).toEqual(['event-team-3', 'event-team-4']);
    expect(frameColourOf(401)).toBe(getThemeColor('KRAMPUS_TEAM', 'light'));
    expect([frameColourOf(301), frameColourOf(302)]).toEqual([
      getThemeColor('ERROR_TEXT', 'light'),
      getThemeColor('ERROR_TEXT', 'light'),
    ]);
  });

  it('offers only the first team of a decoratingFrenzy event', async () => {
    await openChoice('decoratingFrenzy');
    expect(screen.getByText('Choose a contract')).toBeOnTheScreen();
    expect(screen.queryByText('Choose an opponent')).toBeNull();
    // The server also sent team 6 with monster 601, so its absence here shows that the second team
    // is dropped.
    expect(
      screen.getAllByTestId(/^event-monster-/).map((node) => node.props.testID as string),
    ).toEqual(['event-monster-501', 'event-monster-502']);
    expect(frameColourOf(501)).toBe(getThemeColor('ERROR_TEXT', 'light'));
  });

  // The halloween row covers the width given to a type that has no layout of its own.
  it.each<[string, number]>([
    ['christmas', 402],
    ['decoratingFrenzy', 250],
    ['halloween', 250],
  ])('draws the picture of a %s event %i units wide', async (type, pictureWidth) => {
    await openChoice(type);
    expect(styleOf(screen.getByTestId('event-picture')).width).toBe(width(pictureWidth));
  });

  // The stub does answer with a halloween team, so the missing contracts follow from the type and
  // not from an empty answer.
  it('shows an event of another type only its picture and a button that does nothing', async () => {
    await openChoice('halloween');
    expect(screen.queryByTestId(/^event-monster-/)).toBeNull();
    expect(screen.queryByText(/^Choose/)).toBeNull();
    await pressAndSettle(screen.getByRole('button', { name: 'About the event' }));
    expect(focusedRouteName()).toBe('ChooseEventTeam');
  });

  it.each<[string, string]>([
    ['christmas', 'AboutChristmasEvent'],
    ['decoratingFrenzy', 'AboutDecoratingFrenzyEvent'],
  ])('opens the about page of a %s event', async (type, route) => {
    await openChoice(type);
    await pressAndSettle(screen.getByRole('button', { name: 'About the event' }));
    expect(focusedRouteName()).toBe(route);
    // The about pages receive the screen's title under the name eventName, while the slots get it
    // as screenName.
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ eventName: 'Winter Clash' });
  });
});

describe('buying on the team choice', () => {
  // The last column is the side expected in the store: monster 401 is in team 4, while 501 gives
  // undefined even though its team has the id 5.
  it.each<[string, number, number | undefined]>([
    ['christmas', 401, 4],
    ['decoratingFrenzy', 501, undefined],
  ])(
    'in a %s event records the side and puts the slots in its place',
    async (type, monsterId, side) => {
      const { store, asked, eventStack } = await openChoice(type);
      // A side left over from an earlier event, which a decoratingFrenzy purchase clears.
      act(() => {
        // The value 3 differs from both expected results, so neither can pass by being left over.
        store.dispatch(changeChristmasTeamId(3));
      });
      await buy(monsterId);

      expect(asked).toContain(`POST events/7/teams/${monsterId}`);
      expect(store.getState().event.christmasTeamId).toBe(side);
      expect(focusedRouteName()).toBe('EventSlotList');
      expect(NavigationService.getCurrentRoute()?.params).toEqual({ screenName: 'Winter Clash' });
      // ChooseEventTeam is missing from the stack because the slots replaced it.
      expect(eventStack()).toEqual(['EventList', 'EventSlotList']);
      expect(store.getState().toast).toEqual({
        success: { isShowing: true, message: 'Successful' },
      });
      // The balance after the purchase, for the slots' pill.
      expect(asked.indexOf('GET wallet')).toBeGreaterThan(
        asked.indexOf(`POST events/7/teams/${monsterId}`),
      );

      await pressAndSettle(screen.getByTestId('header-back'));
      expect(focusedRouteName()).toBe('EventList');
    },
  );

  it('buys once for a double press of the confirm', async () => {
    const { asked } = await openChoice('christmas');
    await pressAndSettle(screen.getByTestId('event-monster-401'));
    // Both in one moment, before the sheet can redraw its spinner.
    act(() => {
      // Both presses go to the same drawn button, and act holds back the redraw until its callback
      // ends. The guard against a second purchase therefore can't rest on a disabled button.
      const confirm = screen.getByTestId('confirm-sheet-action');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // Lets the purchase finish before counting, so that a second request would have had time to
    // show up.
    await passTransition();
    expect(asked.filter((key) => key === 'POST events/7/teams/401')).toHaveLength(1);
  });

  it('stays on the choice after a refused purchase, with the sheet closed', async () => {
    const { store, asked } = await openChoice('christmas', {
      'POST events/7/teams/401': { status: 400, body: { message: 'Not enough tokens.' } },
    });
    await buy(401);

    expect(focusedRouteName()).toBe('ChooseEventTeam');
    expect(screen.queryByTestId('confirm-sheet-action')).toBeNull();
    expect(store.getState().toast).toEqual({
      error: { isShowing: true, message: 'Not enough tokens.' },
    });
    // The store is new, and a refusal returns before the side is dispatched or the wallet is asked
    // for.
    expect(store.getState().event.christmasTeamId).toBeUndefined();
    expect(asked).not.toContain('GET wallet');
  });

  it('records a purchase answered after the player left, without moving anyone', async () => {
    // The promise's executor runs at once, so this placeholder is replaced before anything calls
    // it.
    let answer: (value: StubAnswer) => void = () => undefined;
    const late = new Promise<StubAnswer>((resolve) => {
      answer = resolve;
    });
    const { store, asked, eventStack } = await openChoice('christmas', {
      'POST events/7/teams/401': () => late,
    });
    // Returns with the purchase still waiting, as the stub answers with a promise that is not yet
    // resolved.
    await buy(401);
    // Leaving blurs the choice, which is what the purchase checks once its answer arrives.
    await pressAndSettle(screen.getByTestId('header-back'));
    expect(focusedRouteName()).toBe('EventList');

    // Awaiting the promise inside act lets updates that follow the answer be applied before the
    // checks.
    await act(async () => {
      answer({ body: {} });
      await late;
    });
    await passTransition();

    expect(store.getState().event.christmasTeamId).toBe(4);
    expect(focusedRouteName()).toBe('EventList');
    expect(eventStack()).toEqual(['EventList']);
    // The success toast sits behind the same focus check as the navigation, so it is skipped too,
    // while the side and the wallet request are not.
    expect(store.getState().toast).toEqual({});
    expect(asked).toContain('GET wallet');
  });
});
