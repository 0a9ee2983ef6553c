/*
 * Checks that a running screen follows a language change without being remounted. For each row of
 * the table, a fresh store is seeded, the route is drawn in English against a stubbed server, and
 * the drawn strings are matched with the English dictionary. The locale and the store setting are
 * then switched to Russian while the screen stays mounted, and the strings are collected again. A
 * string counts as stale when none of its Russian counterparts is on the screen afterwards. The
 * plugin locale is shared by the whole module, so it has to be English before each render and
 * again after each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type AppStore, createAppStore } from '@/core/store/create-store';
import { unauthorizedTokenReceived } from '@/core/store/slices/authorization-slice';
import { changeChosenEventId, changeChosenEventType } from '@/core/store/slices/event-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { LocalTranslates } from '@/localization/dictionaries';
import type { LanguageCode } from '@/localization/language-code';
import { setPluginLocale } from '@/localization/translate';
import type { AppRouteName, AppRouteParams } from '@/navigation/types';
import { stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import {
  carouselSlot,
  gameEvent,
  type PlayerKind,
  seedPlayer,
  velm,
} from '@/test-utils/game-seeds';
import { type NavigatorName, renderScreen } from '@/test-utils/navigator';
import { withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

// The real clock is required: `flush` waits on `setTimeout`, which would never fire under fake
// timers that nobody advances.
withScreenTests({ clock: 'real' });
// The locale outlives a test, so a row that ended in Russian would otherwise leak into whatever
// runs next.
afterEach(() => setPluginLocale('en'));

/**
 * Section name to key to text, the two levels that are joined with a dot below.
 */
type Dictionary = Record<string, Record<string, string>>;

/** Every dictionary text by its dotted key. */
const textsOf = (dictionary: Dictionary): Map<string, string> =>
  new Map(
    Object.entries(dictionary).flatMap(([section, texts]) =>
      Object.entries(texts).map(([key, text]) => [`${section}.${key}`, text] as const),
    ),
  );
/**
 * For example, a section `common` holding the key `ok` with the text `OK` becomes the entry
 * `common.ok` to `OK`, so both languages can be looked up by the same key.
 */
const textsIn = (language: LanguageCode) => textsOf(LocalTranslates[language]);

const slot = carouselSlot;

// Enough of the game server for every screen to draw its lists as a player sees them.
const SERVER: StubRoutes = {
  'GET user/profile': { body: { name: 'Player', common: { exist_purchased_monster: true } } },
  'GET wallet': {
    body: [
      { ccy: velm, available_amount: '1000', frozen_amount: '0' },
      { ccy: { type: 'usdt', name: 'USDT' }, available_amount: '10', frozen_amount: '0' },
    ],
  },
  'GET monster/battle': { body: {} },
  'GET slots': {
    body: { price: { amount: '100', ccy: velm }, commission: { amount: '1', ccy: velm } },
  },
  // A living monster, a fallen one and an empty slot: every main action of a card.
  'GET monster/bag': {
    body: {
      list: [slot(1001), slot(1002, '0'), { id: 1003 }],
      paginate: { page: 1, count: 3, pages: 1 },
    },
  },
  'GET referral/statistic': {
    body: {
      code: 'PLAYER1',
      count: 2,
      statistic: [
        {
          id: 1,
          evolution_number: 2,
          number_required: 3,
          number_current: 1,
          can_received: false,
          image_url: 'http://127.0.0.1/tier.png',
          prizes: [],
        },
      ],
    },
  },
  'GET wallet/history': { body: { list: [], paginate: { page: 1, count: 0, pages: 1 } } },
  'GET boost/market': { body: { list: [], paginate: { page: 1, count: 0, pages: 1 } } },
  'GET boost/bag': { body: { list: [], paginate: { page: 1, count: 0, pages: 1 } } },
  'GET events': {
    body: {
      list: [gameEvent()],
      paginate: { page: 1, count: 1, pages: 1 },
    },
  },
  'GET events/7/teams': { body: [] },
  'GET events/7/slots': { body: [slot(9001), { id: 9002 }] },
  'GET events/7/market': { body: [] },
  'GET monster/market': { body: { list: [], paginate: { page: 1, count: 0, pages: 1 } } },
  'GET user/avatars': { body: { list: [] } },
};

/** The plain strings the screen draws, each as it stands. */
const drawnTexts = (): string[] =>
  screen.root
    .findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as unknown)
    .flatMap((children): unknown[] =>
      Array.isArray(children) ? (children as unknown[]) : [children],
    )
    .filter((child): child is string => typeof child === 'string');

/**
 * Five rounds of 10 ms let chains of requests and state updates run, each round inside `act` so
 * that React applies what the previous one started. `settle` comes last, for what remains.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  await settle();
};

/**
 * One case of the table. `params` is a loose object that is cast to the route's own type at the
 * render, so the compiler doesn't check it against the route. `seed` runs after the player is
 * seeded and before the screen is drawn.
 */
interface Row {
  route: AppRouteName;
  params?: object;
  navigator?: NavigatorName;
  kind?: PlayerKind;
  seed?: (store: AppStore) => void;
}

// The event the player pressed on the event list.
const eventChosen = (store: AppStore) => {
  // The id has to be 7, because the stubbed teams, slots and market answers are under `events/7`.
  store.dispatch(changeChosenEventId(7));
  store.dispatch(changeChosenEventType('christmas'));
};

/**
 * A route appears twice when it should be checked for another player kind or in another navigator.
 * Without a `kind` the row runs as `real`.
 */
const ROWS: Row[] = [
  { route: 'Main' },
  { route: 'Workshop' },
  { route: 'EventList' },
  { route: 'PromoCode' },
  { route: 'PromoCode', kind: 'guest' },
  { route: 'Settings', navigator: 'settings' },
  { route: 'ChangeLanguage', navigator: 'settings' },
  { route: 'ForgotPassword', navigator: 'settings' },
  { route: 'Profile' },
  { route: 'ChangeAvatar' },
  { route: 'Wallet' },
  { route: 'Withdraw' },
  { route: 'ExchangePreview' },
  { route: 'Exchange', params: { ccyType1: 'usdt', ccyType2: 'velm' } },
  { route: 'Evolution', params: { slotId: 1001 } },
  { route: 'PrivacyPolicy' },
  { route: 'CheckEmailExist', kind: 'guest' },
  { route: 'EnterPassword', kind: 'guest' },
  { route: 'SignUp', kind: 'guest' },
  { route: 'ForgotPassword', navigator: 'auth', kind: 'guest' },
  { route: 'System', params: { type: 'noInternet' } },
  { route: 'NoInternet', params: { type: 'noInternet' } },
  { route: 'ChangePinCode', navigator: 'settings' },
  { route: 'CreatePinCode' },
  { route: 'EnterPinCode' },
  { route: 'ConfirmEmailByCode', params: { slice: 'login', onConfirmCallback: () => undefined } },
  { route: 'ChooseEventTeam', params: { screenName: 'Winter Clash' }, seed: eventChosen },
  { route: 'EventSlotList', params: { screenName: 'Winter Clash' }, seed: eventChosen },
  { route: 'GetEventContract', seed: eventChosen },
  { route: 'AboutChristmasEvent', params: { eventName: 'Winter Clash' } },
  { route: 'AboutDecoratingFrenzyEvent', params: { eventName: 'Winter Clash' } },
  { route: 'Battle', params: { slotId: 1001 } },
];

describe('a language change', () => {
  // The title shows the navigator first, then the kind: the two `ForgotPassword` rows read
  // `(settings)` and `(auth)`, although the second one is also a guest row.
  it.each(
    ROWS.map((row) => [`${row.route} (${row.navigator ?? row.kind ?? 'real'})`, row] as const),
  )(
    '%s: every dictionary text shown follows at once',
    async (_name, { route, params, navigator, kind = 'real', seed }) => {
      // Awaited before anything is drawn, so the first set of strings is collected in English.
      await setPluginLocale('en');
      stubFetch(SERVER);
      const store: AppStore = createAppStore();
      store.dispatch(unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'r' }));
      seedPlayer(store, kind);
      seed?.(store);
      store.dispatch(changeLanguage('en'));
      await renderScreen(route, params as AppRouteParams[typeof route], { store, navigator });
      await flush();

      // Each English text shown, with the Russian texts it may stand for (keys can share one).
      const russian = textsIn('ru');
      // Only whole strings are compared. A text with a value filled in doesn't equal its
      // dictionary entry and is therefore left out of the check.
      const shown = new Set(drawnTexts());
      const wanted = new Map<string, string[]>();
      for (const [key, text] of textsIn('en')) {
        const translation = russian.get(key);
        // A text that is the same in both languages is skipped, since its staying on the screen
        // would prove nothing.
        if (shown.has(text) && translation !== undefined && translation !== text) {
          // If two keys share one English text but have the translations A and B, the entry
          // becomes `[A, B]`, and either one is accepted later.
          wanted.set(text, [...(wanted.get(text) ?? []), translation]);
        }
      }
      // Without this, a screen that drew no dictionary text would pass with nothing checked.
      expect(wanted.size).toBeGreaterThan(0);

      await act(async () => {
        // The locale is switched before the store, so a redraw caused by the dispatch already
        // reads Russian texts.
        await setPluginLocale('ru');
        store.dispatch(changeLanguage('ru'));
      });
      await flush();

      const after = new Set(drawnTexts());
      const stale = [...wanted]
        .filter(([, translations]) => !translations.some((text) => after.has(text)))
        .map(([text]) => text);
      // Comparing with an empty list, not a length, makes a failure print the English texts that
      // stayed behind.
      expect(stale).toEqual([]);
      screen.unmount();
    },
  );
});
