/*
 * Runs the slots screen inside the whole app, reached by pressing an event's row, so the store and
 * route params are filled by the list as in play. The opening helper stubs the server, signs in a
 * player with a wallet and returns the store and the request log. The tests check the art and
 * frame colours for each side, the wait for the first answer, reloads on return, and the way here
 * through a purchase.
 */
import { act, screen } from '@testing-library/react-native';

import type { GameEvent, Slot } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { NavigationService } from '@/navigation/NavigationService';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { gameEvent } from '@/test-utils/game-seeds';
import { pictureAddressOf, styleOf } from '@/test-utils/render';
import {
  focusedRouteName,
  openApp,
  passTransition,
  pressAndSettle,
  withScreenTests,
} from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';
import { getThemeColor } from '@/theme/theme';

withScreenTests({ clock: 'fake' });

/**
 * The tests start in the light theme and still expect the art from this dark folder, while the
 * frames use the light colours.
 */
const ART = 'https://cdn.velmora.test/mobile/event/dark/';
const LONG_AGO = '2026-11-01 10:00:00';

/**
 * Without a name the slot holds nothing but its id, which makes it empty. With one it gets a
 * monster whose id is the slot's times ten, so slot 9001 holds monster 90010.
 */
const slot = (id: number, name?: string): Slot =>
  name === undefined
    ? { id }
    : {
        id,
        monster: {
          id: id * 10,
          name,
          image_list: [{ type: 'default', url: `https://pictures.velmora.test/${id}.png` }],
          current_health: '800',
          min_health: '400',
          max_health: '1200',
          prices: [],
          prizes: [{ amount_min: '10', amount_max: '25.5', ccy: { type: 'orlu', name: 'ORLU' } }],
        },
      };

const event = gameEvent;

/**
 * Opens the slots of event 7 the way a player does, from its row on the event list; a signed-in
 * player holding 1000 velm. `routes` add or replace server answers.
 */
const openSlots = async (fields: Partial<GameEvent> = {}, routes: StubRoutes = {}) => {
  // The stub has to be in place before the app opens and asks. Routes given by a test are spread
  // last and so replace a default with the same key.
  const asked = stubFetch({
    'GET events': { body: { list: [event(fields)], paginate: { page: 1, count: 1 } } },
    'GET events/7/slots': { body: [slot(9001, 'Coal Imp'), slot(9002)] },
    'GET events/7/market': { body: [] },
    ...routes,
  });
  const store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  // Puts the wallet into the store as if its query had just succeeded, so the balance is there
  // without a stubbed wallet request.
  store.dispatch(
    queryFulfilled('getWallet', [
      {
        ccy: { type: 'velm', image: 'https://pictures.velmora.test/velm.png' },
        available_amount: '1000',
        frozen_amount: '3',
      },
    ]),
  );
  await openApp(store, () => NavigationService.navigate('BottomTabStack', { screen: 'Events' }));
  // The press writes the event id into the store before the slots open, and the slots request is
  // built from that id.
  await pressAndSettle(screen.getByTestId('event-row-7'));
  const slotRequests = () => asked.filter((key) => key === 'GET events/7/slots');
  return { store, asked, slotRequests };
};

const background = () => pictureAddressOf(screen.getByTestId('event-slots-background'));
const frameOf = (slotId: number) => styleOf(screen.getByTestId(`slot-card-${slotId}`));

describe('the event slots', () => {
  it('shows the chosen event’s slots over its side’s art, framed in its colour', async () => {
    const { slotRequests } = await openSlots();

    expect(focusedRouteName()).toBe('EventSlotList');
    expect(slotRequests()).toHaveLength(1);
    // A loose match, as the header may hold more text than the title.
    expect(screen.getByTestId('stack-header')).toHaveTextContent('Winter Clash', { exact: false });
    // The 4 in the file name is the event's team id.
    expect(background()).toBe(`${ART}christmasBackground4.png`);
    expect(screen.getByText('Coal Imp')).toBeOnTheScreen();
    expect(frameOf(9001)).toMatchObject({
      borderColor: getThemeColor('KRAMPUS_BORDER', 'light'),
      backgroundColor: getThemeColor('MONSTER_CARD_BACKGROUND', 'light'),
    });
    // The event's rewards in place of the evolution button.
    expect(screen.getByText('Reward for victory')).toBeOnTheScreen();
    expect(screen.queryByText('Evolution')).toBeNull();
    // The pill of a real game: the available main token.
    expect(screen.getByTestId('balance-pill')).toHaveTextContent('1,000');
    // Opened from the list, nothing was bought.
    expect(screen.queryByText('Successful')).toBeNull();
  });

  // With no contracts in a running event the row leads to the team choice. The event starts
  // without a side, so the 4 expected in the store must come from buying monster 401, which
  // belongs to team 4.
  it('takes the choice’s place after a Krampus purchase, in Krampus colours and the new balance', async () => {
    const { store, asked } = await openSlots(
      { monsters_count: 0, active_monsters_count: 0, event_team_id: undefined },
      {
        'GET events/7/teams': {
          body: [
            { id: 3, name: 'Santa', monsters: [{ id: 301, name: 'Jolly Reindeer', prices: [] }] },
            { id: 4, name: 'Krampus', monsters: [{ id: 401, name: 'Coal Imp', prices: [] }] },
          ],
        },
        'POST events/7/teams/401': { body: {} },
        'GET wallet': {
          body: [{ ccy: { type: 'velm' }, available_amount: '960', frozen_amount: '3' }],
        },
      },
    );
    expect(focusedRouteName()).toBe('ChooseEventTeam');
    await pressAndSettle(screen.getByTestId('event-monster-401'));
    await pressAndSettle(screen.getByTestId('confirm-sheet-action'));

    expect(focusedRouteName()).toBe('EventSlotList');
    expect(store.getState().event.christmasTeamId).toBe(4);
    expect(background()).toBe(`${ART}christmasBackground4.png`);
    expect(frameOf(9001).borderColor).toBe(getThemeColor('KRAMPUS_BORDER', 'light'));
    // The wallet was seeded with 1000; 960 can only come from the wallet request stubbed for this
    // test.
    expect(screen.getByTestId('balance-pill')).toHaveTextContent('960');
    // The slots are asked for once, when their screen takes the place of the choice.
    expect(asked.filter((key) => key === 'GET events/7/slots')).toHaveLength(1);
  });

  // The christmas file carries the team id, or no number without a side. The decoratingFrenzy file
  // carries none even with team 4, so there the side does not change the art.
  it.each<[string, Partial<GameEvent>, string]>([
    ['a christmas event played for Santa', { event_team_id: 3 }, 'christmasBackground3.png'],
    ['a christmas event without a side', { event_team_id: undefined }, 'christmasBackground.png'],
    [
      'a decoratingFrenzy event',
      { type: 'decoratingFrenzy', event_team_id: 4 },
      'decoratingFrenzyBackground.png',
    ],
  ])('draws %s over its own art', async (_name, fields, file) => {
    await openSlots(fields);
    expect(background()).toBe(`${ART}${file}`);
  });

  it('waits for the first answer with a spinner, then shows the carousel', async () => {
    // A placeholder until the promise below is built. The promise runs its function at once, so
    // answer is the real resolver before the screen opens.
    let answer: (value: StubAnswer) => void = () => undefined;
    const late = new Promise<StubAnswer>((resolve) => {
      answer = resolve;
    });
    // The route returns a promise that is still pending, which holds the screen in its waiting
    // state for as long as the test needs.
    await openSlots({}, { 'GET events/7/slots': () => late });
    expect(screen.getByTestId('event-slots-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('slot-card-9001')).toBeNull();

    // Resolving inside an async act lets the state updates that follow the answer settle before
    // the checks.
    await act(async () => {
      answer({ body: [slot(9001, 'Coal Imp')] });
      await late;
    });
    await passTransition();
    expect(screen.queryByTestId('event-slots-waiting')).toBeNull();
    expect(screen.getByText('Coal Imp')).toBeOnTheScreen();
  });

  it('keeps the slots shown when a reload fails', async () => {
    // The route reads this flag on each request, so the first load succeeds and a later one fails.
    let failing = false;
    await openSlots(
      {},
      {
        'GET events/7/slots': () =>
          failing ? { status: 500, body: {} } : { body: [slot(9001, 'Coal Imp'), slot(9002)] },
        'GET events/7/market': { body: [] },
      },
    );
    failing = true;
    // Going to the market and back takes the focus away and returns it, which is what starts the
    // reload.
    await pressAndSettle(screen.getByRole('button', { name: 'Get Contract' }));
    await pressAndSettle(screen.getByTestId('header-back'));
    expect(focusedRouteName()).toBe('EventSlotList');
    expect(screen.getByText('Coal Imp')).toBeOnTheScreen();
  });

  it.each<[string, Partial<GameEvent>, boolean]>([
    ['a running event', {}, true],
    ['an ended event', { stopped_at: LONG_AGO }, false],
  ])('offers a contract for an empty slot of %s', async (_name, fields, isOffered) => {
    await openSlots(fields);
    // Queried without throwing, since the ended event is expected to have no such button; the
    // press is tried only where it exists.
    const getContract = screen.queryByRole('button', { name: 'Get Contract' });
    expect(getContract !== null).toBe(isOffered);
    if (getContract) {
      await pressAndSettle(getContract);
      expect(focusedRouteName()).toBe('GetEventContract');
    }
  });

  it('shows a contract bought in the market on coming back', async () => {
    // Flipped while the market is open, so the next slots answer has a monster in slot 9002 as if
    // it had been bought there.
    let bought = false;
    const { slotRequests } = await openSlots(
      {},
      {
        'GET events/7/slots': () => ({
          body: [slot(9001, 'Coal Imp'), bought ? slot(9002, 'Birch Brute') : slot(9002)],
        }),
      },
    );
    await pressAndSettle(screen.getByRole('button', { name: 'Get Contract' }));
    bought = true;
    await pressAndSettle(screen.getByTestId('header-back'));

    // One request on opening and one on coming back; the second brings the new monster.
    expect(slotRequests()).toHaveLength(2);
    expect(screen.getByText('Birch Brute')).toBeOnTheScreen();
  });

  it('follows a theme change in its cards and title', async () => {
    const { store } = await openSlots();
    // Changes the theme while the slots are already shown, so the frames must take the dark
    // colours without being opened again.
    act(() => {
      store.dispatch(changeTheme('dark'));
    });
    await passTransition();
    expect(frameOf(9001)).toMatchObject({
      borderColor: getThemeColor('KRAMPUS_BORDER', 'dark'),
      backgroundColor: getThemeColor('MONSTER_CARD_BACKGROUND', 'dark'),
    });
    expect(screen.getByTestId('stack-header')).toHaveTextContent('Winter Clash', { exact: false });
  });
});
