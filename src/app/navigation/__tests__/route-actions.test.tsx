/*
 * Runs the route actions against the app's real navigators and checks where each one lands, given
 * where the player was before. A test mounts the navigators for one kind of session, moves to a
 * starting place, fires the action and reads the resulting navigation state as lists of route
 * names. The container of the latest mount is kept in a module variable that the reading helpers
 * use, so `mount` has to come first. Server answers are stubbed only where the screens on the way
 * need them.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import { battleApi } from '@/api/battle-api';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { stubFetch } from '@/test-utils/fetch-stub';
import { navigateAndSettle, renderNavigator } from '@/test-utils/navigator';
import { withScreenTests } from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';

import { NavigationService } from '../NavigationService';
import * as Routes from '../route-actions';
import type { BottomTabParamList } from '../types';

/**
 * Nested state can be partial, for instance before its navigator has mounted, so both forms have
 * to be walked.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

let container: NavigationContainerRef<ParamListBase> | undefined;

/**
 * Draws the navigators for a session: `guest` has neither token nor e-mail, `typedEmail` only the
 * e-mail, and `player` and `reviewer` have a token with different e-mails. The store is filled
 * before the render, so the first drawing already sees the session.
 */
const mount = async (session: 'guest' | 'player' | 'reviewer' | 'typedEmail' = 'player') => {
  const store = createAppStore();
  if (session === 'player' || session === 'reviewer') {
    store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
  }
  if (session === 'player' || session === 'typedEmail') {
    store.dispatch(changeEmail('player@velmora.test'));
  }
  if (session === 'reviewer') {
    store.dispatch(changeEmail(process.env.EXPO_PUBLIC_REVIEWER_EMAIL ?? ''));
  }
  const rendered = renderNavigator(store);
  container = rendered.container();

  // The sign-in screen comes first in every session, token or not, which is why tests that need
  // the tabs call `toAppStack` themselves.
  await screen.findByTestId('check-email-screen');
  return store;
};

const go = navigateAndSettle;

/** A battle running in slot 4, as the slot card starts one before it opens the battle stack. */
const startBattle = async (store: AppStore) => {
  // The stub has to be in place before the dispatch below, which sends the request at once. Its
  // path carries the same slot 4.
  stubFetch({
    'POST monster/battle/4': {
      body: { id: 1, slot_id: 4, boosts: [], current_health: '90', min_health: '0' },
    },
    // The battle screen asks for the boosters bag; these tests only move between screens.
    'GET boost/bag': { hang: true },
  });
  // Awaited so that the answer has arrived before a test opens the battle stack.
  await store.dispatch(battleApi.endpoints.startBattle.initiate(4));
};

/** The wallet screens load as they open; these tests only move between them. */
const holdWalletAnswers = () =>
  stubFetch({
    'GET wallet': { hang: true },
    'GET wallet/history': { hang: true },
    'GET wallet/withdrawal/ccy': { hang: true },
  });

/** The route names of every navigator on the focused path, outermost first. */
const path = (): string[][] => {
  // With the wallet open on top of the tabs this gives `[['BottomTabStack', 'WalletStack'],
  // ['Wallet']]`: the root's routes, then those of the focused stack.
  const names: string[][] = [];
  let state: AnyState | undefined = container?.getRootState();
  while (state) {
    names.push(state.routes.map((route) => route.name));
    // A partial state may lack its index, and the first route is then taken as the focused one.
    // The walk ends at a route without a nested state.
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return names;
};

const focusedRoute = () => container?.getCurrentRoute();

/**
 * Goes through the root route with the tab as its nested screen, so it works from outside the tabs
 * too.
 */
const toTab = (tab: keyof BottomTabParamList) =>
  go(() => NavigationService.navigate('BottomTabStack', { screen: tab }));

withScreenTests({ clock: 'real' });
// The service outlives each rendered tree, so it must let go of the old container.
afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('where route actions land', () => {
  // Each row has a way to reach the starting place and the full path expected afterwards. The same
  // action lands inside the stack that is open when that stack has the code screen, and on the
  // root otherwise.
  it.each([
    [
      'the sign-in stack keeps the e-mail code inside it',
      async () => go(Routes.toEnterPassword),
      [['AuthStack'], ['CheckEmailExist', 'EnterPassword', 'ConfirmEmailByCode']],
    ],
    [
      'a tab opens the e-mail code on the root stack',
      async () => go(Routes.toAppStack),
      [['BottomTabStack', 'ConfirmEmailByCode']],
    ],
    [
      'the wallet stack keeps it inside',
      async () => {
        // Stubbed before the first wallet screen opens, because its requests start on mount.
        holdWalletAnswers();
        await go(Routes.toAppStack);
        await go(Routes.toWalletStack);
        await go(Routes.toWithdraw);
      },
      [
        ['BottomTabStack', 'WalletStack'],
        ['Wallet', 'Withdraw', 'ConfirmEmailByCode'],
      ],
    ],
    [
      'the settings tab keeps it inside its stack',
      async () => {
        await go(Routes.toAppStack);
        await toTab('SettingStack');
      },
      [
        ['BottomTabStack'],
        ['Main', 'Workshop', 'Events', 'PromoCode', 'SettingStack'],
        ['Settings', 'ConfirmEmailByCode'],
      ],
    ],
  ])('toConfirmEmailByCode: %s', async (_name, before, expected) => {
    await mount();
    await before();
    const onConfirmCallback = jest.fn();
    await go(() =>
      Routes.toConfirmEmailByCode({ headerTitle: 'Code', slice: 'login', onConfirmCallback }),
    );

    expect(path()).toEqual(expected);
    // The callback is compared too, so a stack that dropped or replaced the parameters would be
    // caught.
    expect(focusedRoute()?.params).toMatchObject({
      headerTitle: 'Code',
      slice: 'login',
      onConfirmCallback,
    });
  });

  it.each([
    [
      'from the sign-in stack, inside it',
      async () => go(Routes.toSignUp),
      [['AuthStack'], ['CheckEmailExist', 'SignUp', 'System']],
    ],
    [
      'from the tabs, on the root stack',
      async () => go(Routes.toAppStack),
      [['BottomTabStack', 'System']],
    ],
    [
      'from the PIN entry, on the root stack',
      async () => go(Routes.toEnterPinCode),
      [['EnterPinCode', 'System']],
    ],
    [
      'from the PIN creation, on the root stack with nothing behind it',
      async () => go(Routes.toCreatePinCode),
      [['CreatePinCode', 'System']],
    ],
  ])('toSystemScreen %s', async (_name, before, expected) => {
    await mount();
    await before();
    await go(() => Routes.toSystemScreen('blockByPassword'));
    // The whole path is compared, so a screen opened in the wrong navigator fails even though it
    // would look the same to the player.
    expect(path()).toEqual(expected);
    expect(focusedRoute()?.params).toEqual({ type: 'blockByPassword' });
  });

  it.each([
    [
      'the sign-in stack: the signed-out reset',
      async () => go(Routes.toEnterPassword),
      'AuthStack',
    ],
    [
      'the settings stack: the signed-in change',
      async () => {
        await go(Routes.toAppStack);
        await toTab('SettingStack');
      },
      'SettingStack',
    ],
    [
      'the profile stack: the signed-in change',
      async () => {
        await go(Routes.toAppStack);
        await go(Routes.toProfile);
      },
      'ProfileStack',
    ],
  ])('toForgotPassword in %s', async (_name, before, stack) => {
    await mount();
    await before();
    await go(Routes.toForgotPassword);
    const names = path();
    // Several stacks have a `ForgotPassword` route. This line checks which stack hosts it, the
    // next one that it is the last route of the innermost navigator.
    expect(names.flat()).toContain(stack);
    expect(names.at(-1)?.at(-1)).toBe('ForgotPassword');
  });

  it.each([
    ['the battle stack', () => Routes.toBattleStack({ slotId: 4 })],
    ['the evolution screen', () => Routes.toEvolution({ slotId: 4, monsterId: 9 })],
  ])('toMainScreen from %s leaves only the tabs, with fresh parameters', async (_name, open) => {
    const store = await mount();
    // A player with a real contract: the main tab offers no contract, so the victory stays.
    store.dispatch(queryFulfilled('getProfile', { common: { exist_purchased_monster: true } }));
    // The battle has to be in the store before `open` runs, as it is when a slot card leads there.
    await startBattle(store);
    await go(Routes.toAppStack);
    await go(() => Routes.toMainScreen({ newSlotCount: 2 }));
    await go(open);
    // Confirms the starting point: the tabs plus the opened screen, so the single route expected
    // next means that one was removed.
    expect(path()[0]).toHaveLength(2);

    await go(() => Routes.toMainScreen({ isMonsterKilled: true }));
    expect(path()[0]).toEqual(['BottomTabStack']);
    expect(focusedRoute()).toMatchObject({ name: 'Main', params: { isMonsterKilled: true } });

    // A call without arguments must also clear `isMonsterKilled` from the previous move. Missing
    // parameters and an empty object both count as cleared.
    await go(() => Routes.toMainScreen());
    expect(focusedRoute()?.name).toBe('Main');
    expect(focusedRoute()?.params ?? {}).toEqual({});
  });

  it('toWalletStack from deep in the wallet stack returns to the wallet home', async () => {
    holdWalletAnswers();
    await mount();
    await go(Routes.toAppStack);
    await go(Routes.toWalletStack);
    await go(Routes.toExchangePreview);
    await go(() => Routes.toExchange({ ccyType1: 'usdt', ccyType2: 'velm' }));
    // Index 1 is the wallet stack, here three screens deep.
    expect(path()[1]).toEqual(['Wallet', 'ExchangePreview', 'Exchange']);

    await go(Routes.toWalletStack);
    // One `WalletStack` on the root shows that the open stack was reused, not covered by a second
    // one, and its inner list is back to the first screen.
    expect(path()).toEqual([['BottomTabStack', 'WalletStack'], ['Wallet']]);
  });

  it('toEventSlotListWithReplace replaces the team choice', async () => {
    await mount('player');
    await go(Routes.toAppStack);
    await toTab('Events');
    await go(() => Routes.toChooseEventTeam('Winter'));
    await go(() => Routes.toEventSlotListWithReplace('Winter'));

    // `ChooseEventTeam` is gone from the list, so going back from the slots leads to the events
    // and not to the team choice.
    expect(path().at(-1)).toEqual(['EventList', 'EventSlotList']);
    expect(focusedRoute()?.params).toEqual({ screenName: 'Winter' });
  });

  it('toBattleStack drops a slot id that is not a number', async () => {
    await startBattle(await mount());
    await go(Routes.toAppStack);
    // The text `'4'` names the slot with the running battle, yet it is not converted: the screen
    // opens without parameters.
    await go(() => Routes.toBattleStack({ slotId: '4' }));
    expect(focusedRoute()).toMatchObject({ name: 'Battle' });
    expect(focusedRoute()?.params ?? {}).toEqual({});
  });

  it('goBack on the Main tab of a single-screen root does nothing', async () => {
    await mount();
    await go(Routes.toAppStack);
    // The root holds one route and `Main` is the first tab, so there is no earlier place to return
    // to.
    await go(Routes.goBack);
    expect(focusedRoute()?.name).toBe('Main');
  });
});

describe('the tabs a player sees', () => {
  // In these rows the `Events` tab appears only for the signed-in player. The typed e-mail alone
  // doesn't bring it, and neither does the reviewers' token.
  it.each([
    ['a guest', 'guest', ['Main', 'Workshop', 'PromoCode', 'SettingStack']],
    [
      'a guest who typed an e-mail and backed out',
      'typedEmail',
      ['Main', 'Workshop', 'PromoCode', 'SettingStack'],
    ],
    ['a signed-in player', 'player', ['Main', 'Workshop', 'Events', 'PromoCode', 'SettingStack']],
    ['the reviewers', 'reviewer', ['Main', 'Workshop', 'PromoCode', 'SettingStack']],
  ] as const)('%s', async (_name, session, tabs) => {
    await mount(session);
    await go(Routes.toAppStack);
    // A tab navigator's state lists all its tabs, opened or not, so the names can be read without
    // visiting them.
    expect(path()[1]).toEqual(tabs);
  });
});

describe('stack headers', () => {
  // The same screen is reached in two ways: as the first screen of its tab, without a back button,
  // and on top of the profile, with one.
  it.each([
    ['the settings tab', async () => toTab('SettingStack'), 'settings-row-language', false],
    [
      'the profile stack',
      async () => {
        await go(Routes.toAppStack);
        await go(Routes.toProfile);
        await go(Routes.toSettings);
      },
      'settings-row-language',
      true,
    ],
  ])('Settings in %s has the kit header', async (_name, reach, screenId, hasBack) => {
    await mount('player');
    await go(Routes.toAppStack);
    await reach();
    await screen.findByTestId(screenId);

    // Covered screens can keep their headers in the tree, so the last one is taken as that of the
    // screen on top.
    const header = screen.getAllByTestId('stack-header').at(-1)!;
    // The first screen of a tab's stack has nothing to go back to.
    expect(within(header).queryByTestId('header-back') !== null).toBe(hasBack);
    expect(focusedRoute()?.name).toBe('Settings');
  });
});
