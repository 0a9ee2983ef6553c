/*
 * Checks that renderScreen opens a route inside the right navigators, with its parameters intact.
 * Each navigation test renders with a store prepared beforehand, then reads the container's root
 * state and reduces it to the focused route names through focusedPath. The remaining tests confirm
 * that real content is drawn and that a navigator without the route is refused.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { translate } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRouteName, AppRouteParams } from '@/navigation/types';

import { type NavigatorName, renderScreen } from '../navigator';
import { mutationFulfilled } from '../settled-actions';

type AnyState = NavigationState | PartialState<NavigationState>;
// A route, its parameters, the navigator asked for, and the focused path it opens as.
type Row = [AppRouteName, AppRouteParams[AppRouteName], NavigatorName | undefined, string[]];

/** The focused route name of every navigator on the focused path, outermost first. */
const focusedPath = (state: AnyState | undefined): string[] => {
  // Goes down one navigator per turn and stops at a route with no nested state, giving for example
  // BottomTabStack, SettingStack, Settings. An undefined state gives an empty list.
  const names: string[] = [];
  while (state) {
    // A partial state may carry no index; the first route is then taken as the focused one.
    const focused: { name: string; state?: AnyState } | undefined = state.routes[state.index ?? 0];
    if (!focused) {
      break;
    }
    names.push(focused.name);
    state = focused.state;
  }
  return names;
};

// The service is shared by the whole module, so its navigator is cleared to keep one test's
// container out of the next.
afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('renderScreen', () => {
  // Settings and ConfirmEmailByCode appear twice because more than one navigator holds them: the
  // path depends on the navigator asked for, with a default when none is named.
  it.each<Row>([
    ['System', { type: 'blockByPinCode' }, undefined, ['System']],
    ['CheckEmailExist', undefined, undefined, ['AuthStack', 'CheckEmailExist']],
    ['Workshop', undefined, undefined, ['BottomTabStack', 'Workshop']],
    ['Battle', { slotId: 4 }, undefined, ['BattleStack', 'Battle']],
    ['Settings', undefined, undefined, ['BottomTabStack', 'SettingStack', 'Settings']],
    ['Settings', undefined, 'profile', ['ProfileStack', 'Settings']],
    [
      'ConfirmEmailByCode',
      { onConfirmCallback: () => undefined },
      undefined,
      ['ConfirmEmailByCode'],
    ],
    [
      'ConfirmEmailByCode',
      { onConfirmCallback: () => undefined, slice: 'confirmWithdrawal' },
      'wallet',
      ['WalletStack', 'ConfirmEmailByCode'],
    ],
  ])('opens %s (params %j) in %s as %j', async (name, params, navigator, path) => {
    // A new store per row keeps state from leaking between rows. The battle's slot_id 4 matches
    // the slotId 4 of the Battle row; the other rows receive it too.
    const store = createAppStore();
    // The battle screen opens on the battle its slot card started.
    store.dispatch(mutationFulfilled('startBattle', { id: 1, slot_id: 4, current_health: '50' }));
    const { container } = await renderScreen(name, params, { navigator, store });

    expect(focusedPath(container()?.getRootState())).toEqual(path);
    // Functions are equal here just by identity, so the rows with a callback also prove that the
    // very same function reaches the route.
    expect(container()?.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens an events route for a signed-in player, whose tabs have the Events tab', async () => {
    const store = createAppStore();
    // Both the tokens and the email are stored before rendering, so the tabs are built for a
    // signed-in player from the first draw.
    store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(changeEmail('player@velmora.test'));

    const { container } = await renderScreen('EventSlotList', { screenName: 'winter' }, { store });

    expect(focusedPath(container()?.getRootState())).toEqual([
      'BottomTabStack',
      'Events',
      'EventSlotList',
    ]);
  });

  it('draws the real screen with its parameters', async () => {
    await renderScreen('System', { type: 'noInternet' });

    expect(screen.getByText(translate('System.noInternetHeader'))).toBeTruthy();
  });

  it('refuses a navigator that does not hold the route', async () => {
    // The rejection has to be awaited, or the test would end before the assertion settles. Both
    // names are valid by themselves; it is their pairing that is refused.
    await expect(renderScreen('Wallet', undefined, { navigator: 'settings' })).rejects.toThrow(
      'No navigator settings holds the route Wallet.',
    );
  });
});
