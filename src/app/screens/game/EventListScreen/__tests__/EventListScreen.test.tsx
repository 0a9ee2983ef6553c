/*
 * Runs the event list inside the whole app against a stubbed server with a fixed clock. The
 * helpers build events and pages, sign a player in and open the Events tab, keeping a log of
 * requests that the tests count. The first group covers drawing, countdowns, focus and reloading;
 * the second covers where a press leads and what it writes to the store. Expected timers follow
 * from the distance between an event's end and the stubbed server time, less the fake time
 * advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { GameEvent } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeChristmasTeamId } from '@/core/store/slices/event-slice';
import { changeServerTime } from '@/core/store/slices/system-actions';
import { NavigationService } from '@/navigation/NavigationService';
import { type StubAnswer, stubFetch } from '@/test-utils/fetch-stub';
import {
  advance,
  focusedRouteName,
  openApp,
  passTransition,
  pressAndSettle,
  withScreenTests,
} from '@/test-utils/screens';

// With a fake clock the countdowns move only as far as a test advances them, so exact seconds can
// be expected.
withScreenTests({ clock: 'fake' });

// The stubbed server's clock; every answer records it.
const SERVER_TIME = '2027-01-01 10:00:00';
// 1 day, 2 hours, 3 minutes and 4 seconds after it.
const IN_A_DAY = '2027-01-02 12:03:04';
/**
 * Lies before SERVER_TIME, so an event with this end is over from its first draw.
 */
const LONG_AGO = '2026-11-01 10:00:00';

/**
 * A running christmas event without contracts unless told otherwise. The fields are spread last,
 * so even an explicit undefined replaces a default, which is how a missing end or count is made.
 */
const event = (id: number, fields: Partial<GameEvent> = {}): GameEvent => ({
  id,
  name: `Event ${id}`,
  type: 'christmas',
  image_url: `https://pictures.velmora.test/events/${id}.png`,
  started_at: '2026-12-01 10:00:00',
  stopped_at: IN_A_DAY,
  monsters_count: 0,
  active_monsters_count: 0,
  ...fields,
});

/**
 * The count may exceed the list's length to stand for further pages: 12 events at ten a page give
 * 2 pages.
 */
const page = (list: GameEvent[], count = list.length): StubAnswer => ({
  body: { list, paginate: { page: 1, count, pages: Math.ceil(count / 10) } },
});

/**
 * The tokens and the email are in the store before the app opens, so it starts with a signed-in
 * player.
 */
const signedInStore = () => {
  const store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  return store;
};

const toEventsTab = () => NavigationService.navigate('BottomTabStack', { screen: 'Events' });

/** Opens the Events tab of a signed-in player; the events come from `answers`, one per request. */
const openEvents = async (...answers: StubAnswer[]) => {
  const store = signedInStore();
  // Picks the answer for each request. The last answer repeats once they run out; with none given
  // the index is -1, which finds nothing and falls back to an empty page.
  let asked = 0;
  const log = stubFetch(
    {
      'GET events': () => answers[Math.min(asked++, answers.length - 1)] ?? page([]),
    },
    SERVER_TIME,
  );
  const opened = await openApp(store, toEventsTab);
  // Filters the log at the moment of the call, so requests made after opening are counted too.
  const eventRequests = () => log.filter((key) => key === 'GET events');
  return { ...opened, store, eventRequests };
};

const row = (id: number) => screen.getByTestId(`event-row-${id}`);
/**
 * Queries without throwing, as several tests expect the timer to be gone.
 */
const timerOf = (id: number) => screen.queryByTestId(`event-timer-${id}`);
/**
 * Searches inside the row's own badge, so the status of another row cannot match.
 */
const statusOf = (id: number) =>
  within(screen.getByTestId(`event-status-${id}`)).getByText(/ACTIVE|COMPLETED/).props
    .children as string;

describe('the event list', () => {
  it('asks for the first page of ten on focus and draws running and ended rows', async () => {
    const { eventRequests } = await openEvents(
      page([
        event(1),
        event(2, { stopped_at: LONG_AGO, active_monsters_count: 1 }),
        event(3, { stopped_at: LONG_AGO }),
      ]),
    );

    expect(eventRequests()).toHaveLength(1);
    expect(screen.getByText('Choose an event')).toBeOnTheScreen();
    expect(statusOf(1)).toBe('ACTIVE');
    // The end is 93784 seconds away: 86400 + 7200 + 180 + 4.
    expect(timerOf(1)).toHaveTextContent('1d 2h 3m 4s');
    expect(statusOf(2)).toBe('COMPLETED');
    expect(timerOf(2)).toBeNull();
    // The label and the count are two texts whose contents are joined without a space, hence the 1
    // right after the word.
    expect(screen.getByTestId('event-pending-2')).toHaveTextContent(
      'There are unfinished contracts1',
    );
    // Row 3 is ended but has no active monster, and row 1 is still running; either is enough to
    // leave the pending line out.
    expect(screen.queryByTestId('event-pending-3')).toBeNull();
    expect(screen.queryByTestId('event-pending-1')).toBeNull();
  });

  // The first two ends give 0 because there is no date to subtract; the third gives 0 by
  // subtraction. A running event needs more than 0, so all three are over.
  it.each<[string, string | undefined]>([
    ['an end that cannot be read', 'when the snow melts'],
    ['no end at all', undefined],
    ['an end at the server time itself', SERVER_TIME],
  ])('counts an event with %s as ended', async (_name, stoppedAt) => {
    await openEvents(page([event(1, { stopped_at: stoppedAt })]));
    expect(statusOf(1)).toBe('COMPLETED');
    expect(timerOf(1)).toBeNull();
  });

  it('counts down once a second', async () => {
    await openEvents(page([event(1)]));
    await advance(1000);
    expect(timerOf(1)).toHaveTextContent('1d 2h 3m 3s');
    // Together with the first second, 3 of the 4 seconds are gone, leaving 1.
    await advance(2000);
    expect(timerOf(1)).toHaveTextContent('1d 2h 3m 1s');
  });

  it('turns a row ended when its countdown reaches 0, without a reload', async () => {
    const { eventRequests } = await openEvents(
      page([event(1, { stopped_at: '2027-01-01 10:00:02', active_monsters_count: 1 })]),
    );
    expect(timerOf(1)).toHaveTextContent('0d 0h 0m 2s');
    // Two seconds were left, so this brings the countdown to exactly 0.
    await advance(2000);

    expect(statusOf(1)).toBe('COMPLETED');
    expect(timerOf(1)).toBeNull();
    expect(screen.getByTestId('event-pending-1')).toBeOnTheScreen();
    // Still the one request from opening, so the change came from the countdown and not from a
    // fresh answer.
    expect(eventRequests()).toHaveLength(1);
    // A press now follows the ended rows of the routing.
    await pressAndSettle(row(1));
    // With the time at 0 and one active monster the target is the slots with eventIsEnded true.
    // While running, its monsters_count of 0 would have led to the team choice.
    expect(focusedRouteName()).toBe('EventSlotList');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({
      screenName: 'Event 1',
      eventIsEnded: true,
    });
  });

  it('starts every countdown again from a new server time', async () => {
    const { store } = await openEvents(
      page([event(1), event(2, { stopped_at: '2027-01-01 11:00:00' })]),
    );
    await advance(3000);
    expect(timerOf(2)).toHaveTextContent('0d 0h 59m 57s');

    // The new time is 30 seconds after the old one. Each row is computed again from it, so the 3
    // seconds already ticked are dropped: one hour less 30 seconds is 59m 30s, not 59m 27s.
    act(() => {
      store.dispatch(changeServerTime('2027-01-01 10:00:30'));
    });
    expect(timerOf(1)).toHaveTextContent('1d 2h 2m 34s');
    expect(timerOf(2)).toHaveTextContent('0d 0h 59m 30s');
  });

  it('stops the countdowns while the list has no focus and starts them afresh on return', async () => {
    const { eventRequests } = await openEvents(page([event(1)]));
    await advance(2000);
    expect(timerOf(1)).toHaveTextContent('1d 2h 3m 2s');

    // Switching tabs takes the focus away but leaves the list mounted, so its frozen timer can
    // still be read.
    await pressAndSettle(screen.getByTestId('tab-SettingStack'));
    await advance(5000);
    // Default queries skip hidden elements, and the list is now behind another tab. Five more
    // seconds have passed, yet the timer stays where it stopped.
    const hidden = screen.getByTestId('event-timer-1', { includeHiddenElements: true });
    expect(hidden).toHaveTextContent('1d 2h 3m 2s');

    await pressAndSettle(screen.getByTestId('tab-Events'));
    // From the recorded server time again: the reload's answer carries the same clock.
    expect(timerOf(1)).toHaveTextContent('1d 2h 3m 4s');
    // One request from opening and one from the return of focus.
    expect(eventRequests()).toHaveLength(2);
  });

  it('lists ten of twelve events and asks for nothing more at the end', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) => event(index + 1));
    // The answer says 12 events over 2 pages, so a list that loaded further pages would have a
    // reason to ask for the second.
    const { eventRequests } = await openEvents(page(twelve.slice(0, 10), 12));

    expect(screen.getAllByTestId(/^event-row-/)).toHaveLength(10);
    // Fires the end-of-list event by hand; the request count below shows that nothing listens to
    // it by loading more.
    fireEvent(screen.getByTestId('event-list'), 'onEndReached', { distanceFromEnd: 10 });
    await passTransition();
    expect(eventRequests()).toHaveLength(1);
  });

  it('keeps the list shown when a reload fails', async () => {
    const { eventRequests } = await openEvents(page([event(1), event(2)]), {
      status: 500,
      body: {},
    });
    // Pulls the list down; the second answer given above, a 500, is served to this request.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await passTransition();
    expect(eventRequests()).toHaveLength(2);
    expect(screen.getAllByTestId(/^event-row-/)).toHaveLength(2);
  });
});

describe('a press on an event row', () => {
  // Cases without stopped_at keep the default end a day ahead and so are running. An undefined
  // monsters_count must act like 0 and lead to the team choice.
  it.each<[string, string, Partial<GameEvent>, object]>([
    [
      'a running event without a contract',
      'ChooseEventTeam',
      { monsters_count: 0 },
      { screenName: 'Event 7' },
    ],
    [
      'a running event without a count',
      'ChooseEventTeam',
      { monsters_count: undefined },
      { screenName: 'Event 7' },
    ],
    [
      'a running event with contracts',
      'EventSlotList',
      { monsters_count: 2, event_team_id: 4 },
      { screenName: 'Event 7', eventIsEnded: false },
    ],
    [
      'an ended event with a running contract',
      'EventSlotList',
      { stopped_at: LONG_AGO, monsters_count: 2, active_monsters_count: 1 },
      { screenName: 'Event 7', eventIsEnded: true },
    ],
  ])('on %s opens %s', async (_name, route, fields, params) => {
    await openEvents(page([event(7, fields)]));
    await pressAndSettle(row(7));
    expect(focusedRouteName()).toBe(route);
    expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });

  // The last case does not navigate, yet the store must hold the event, because the write comes
  // before the target is chosen.
  it.each<[string, Partial<GameEvent>, object]>([
    [
      'a christmas event with a side',
      { type: 'christmas', event_team_id: 4, monsters_count: 1 },
      { chosenEventId: 7, chosenEventType: 'christmas', christmasTeamId: 4 },
    ],
    [
      'an event without a side, clearing the side of an earlier one',
      { type: 'decoratingFrenzy', monsters_count: 1 },
      { chosenEventId: 7, chosenEventType: 'decoratingFrenzy', christmasTeamId: undefined },
    ],
    [
      'an ended event that only opens the notice',
      { stopped_at: LONG_AGO, event_team_id: 3 },
      { chosenEventId: 7, chosenEventType: 'christmas', christmasTeamId: 3 },
    ],
  ])('writes the event state first for %s', async (_name, fields, written) => {
    const { store } = await openEvents(page([event(7, fields)]));
    // Puts side 3 in place after opening and before the press. For the event without a side the
    // press has to overwrite it with undefined; a leftover 3 would fail the comparison.
    act(() => {
      store.dispatch(changeChristmasTeamId(3));
    });
    await pressAndSettle(row(7));
    expect(store.getState().event).toEqual(written);
  });

  it('opens the notice of an ended event without contracts, which "Got it" closes', async () => {
    await openEvents(page([event(7, { stopped_at: LONG_AGO, active_monsters_count: 0 })]));
    await pressAndSettle(row(7));

    // The press stays on the list, as the notice is a modal and not a route.
    expect(focusedRouteName()).toBe('EventList');
    expect(screen.getByText('The event is over')).toBeOnTheScreen();
    // Checks five possible links at once, so the result pins both the three that are shown and the
    // two that are absent.
    expect(
      ['product', 'telegram', 'telegramChat', 'twitter', 'velmora'].filter(
        (flag) => screen.queryByTestId(`social-${flag}`) !== null,
      ),
    ).toEqual(['telegram', 'telegramChat', 'twitter']);

    await pressAndSettle(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('The event is over')).toBeNull();
    expect(row(7)).toBeOnTheScreen();
  });
});
