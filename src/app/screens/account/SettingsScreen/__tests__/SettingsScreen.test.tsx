/*
 * Runs the settings screen inside a real navigator and store, with the network, the biometric
 * sensor and link opening stubbed. openSettings seeds a store, installs the stubbed routes and
 * renders; a test then presses rows and reads the result from the screen, the store, the
 * navigation path or the list of requests sent. The suites cover the menu and its rows, logging
 * out, and deleting the account. Mocks and the translation locale are shared by the whole module,
 * so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/create-store';
import { unauthorizedTokenReceived } from '@/core/store/slices/authorization-actions';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import {
  changeBiometricsType,
  changeEnableBiometricLogin,
  changeLanguage,
} from '@/core/store/slices/settings-slice';
import type { LanguageCode } from '@/localization/language-code';
import { setPluginLocale, translate } from '@/localization/translate';
import type * as BiometricsMock from '@/platform/__mocks__/biometrics';
import type * as LinksMock from '@/platform/__mocks__/links';
import type { BiometricPromptOutcome } from '@/platform/biometrics.types';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { navigateAndSettle, type NavigatorName, renderScreen } from '@/test-utils/navigator';
import { focusedPath, focusedRouteName, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

/**
 * These are the same mock modules the screen's code receives, so an outcome set here is what the
 * screen meets, and what it does is recorded here.
 */
const { biometricsMock } = jest.requireMock<typeof BiometricsMock>('@/platform/biometrics');
const { links, linksMock } = jest.requireMock<typeof LinksMock>('@/platform/links');

const PLAYER = 'player@velmora.test';
const REVIEWER = 'reviewer@velmora.test';
/**
 * Tokens of the device itself, held without any account. They must survive a sign-out, so they
 * differ from the player's "user-a" and "user-r".
 */
const DEVICE = { access_token: 'device-a', refresh_token: 'device-r' };

/**
 * Either a fixed answer or a function run for the request, which can also throw.
 */
type Answer = StubAnswer | ((request: Request) => StubAnswer);
/**
 * Throws the way fetch rejects when no connection can be made, so no status or body ever arrives.
 */
const offline: Answer = () => {
  throw new TypeError('Network request failed');
};

withScreenTests({ clock: 'real' });
// The locale is module state, not part of the store, so a test that switched to Ukrainian would
// otherwise leave its language to the next one.
beforeEach(async () => {
  biometricsMock.reset();
  linksMock.reset();
  jest.mocked(links.open).mockClear();
  await setPluginLocale('en');
});

/**
 * An empty seed is a guest in English on a device without a sensor; an email is what turns it into
 * a signed-in player.
 */
interface Seed {
  email?: string;
  sensor?: string | null;
  biometricLogin?: boolean;
  language?: LanguageCode;
}

/**
 * Builds the store through the app's own actions, so its state has the shape the reducers give it.
 * The device tokens come first for everyone; an email adds the account and its user tokens on top.
 */
const seeded = ({ email, sensor = null, biometricLogin, language = 'en' }: Seed) => {
  const store = createAppStore();
  store.dispatch(unauthorizedTokenReceived(DEVICE));
  store.dispatch(changeLanguage(language));
  store.dispatch(changeBiometricsType(sensor));
  // The mock sensor reports "Face ID" for any seeded name while the store keeps the name itself,
  // so "Iris" in the store still goes with a working sensor.
  biometricsMock.setSensorKind(sensor === null ? null : 'Face ID');
  if (biometricLogin !== undefined) {
    store.dispatch(changeEnableBiometricLogin(biometricLogin));
  }
  // Email and user tokens go in together, since the menu depends on both: the token tells a guest
  // from a player, and the email tells the reviewers' account apart.
  if (email !== undefined) {
    store.dispatch(changeEmail(email));
    store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  }
  return store;
};

/**
 * The stub and the store must be ready before the render, as the screen reads them from its first
 * draw. The locale is set besides the stored language because translate() and the store keep them
 * separately. The returned asked list names each request by method and path, such as "DELETE
 * auth/logout".
 */
const openSettings = async (
  seed: Seed = {},
  routes: StubRoutes = {},
  navigator: NavigatorName = 'settings',
) => {
  const asked = stubFetch(routes);
  const store = seeded(seed);
  await setPluginLocale(seed.language ?? 'en');
  const rendered = await renderScreen('Settings', undefined, { store, navigator });
  return { ...rendered, store, asked };
};

/**
 * Row names in the order they are drawn, so comparing with an array checks the order as well as
 * the set.
 */
const rows = () =>
  screen
    .getAllByTestId(/^settings-row-/)
    .map((element) => String(element.props.testID).replace('settings-row-', ''));

/**
 * The awaited promise inside act lets the handler's first asynchronous step run before settle
 * waits for the rest.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });
  await settle();
};

const row = (name: string) => screen.getByTestId(`settings-row-${name}`);
/**
 * The address of the latest link opened in this test, or undefined when there was none; the call
 * list is cleared before each test.
 */
const lastOpened = () => jest.mocked(links.open).mock.calls.at(-1)?.[0];
/**
 * The whole authorization state expected after a sign-out: the email and the user tokens are gone,
 * and the device tokens remain.
 */
const deviceOnly = {
  unauthorizedAccessToken: DEVICE.access_token,
  unauthorizedRefreshToken: DEVICE.refresh_token,
};

describe('the settings menu', () => {
  // The reviewers' account mixes the two kinds of menu: it has a logout and account rows like a
  // player's, but no support, help chat or social links, and it stands still like a guest's. The
  // biometrics row depends on the sensor, not on the kind of account.
  it.each<[string, Seed, string[], { social: boolean; logout: boolean; scrolls: boolean }]>([
    [
      'a guest',
      {},
      ['loginOrSign', 'language', 'themeDark'],
      { social: false, logout: false, scrolls: false },
    ],
    [
      'a player on a device with a sensor',
      { email: PLAYER, sensor: 'Face ID' },
      [
        'language',
        'biometrics',
        'resetPin',
        'setNewPassword',
        'support',
        'deleteAccount',
        'helpChat',
        'themeDark',
      ],
      { social: true, logout: true, scrolls: true },
    ],
    [
      'a player on a device without a sensor',
      { email: PLAYER, sensor: null },
      [
        'language',
        'resetPin',
        'setNewPassword',
        'support',
        'deleteAccount',
        'helpChat',
        'themeDark',
      ],
      { social: true, logout: true, scrolls: true },
    ],
    [
      "the store reviewers' account",
      { email: REVIEWER, sensor: 'Touch ID' },
      ['language', 'biometrics', 'resetPin', 'setNewPassword', 'deleteAccount', 'themeDark'],
      { social: false, logout: true, scrolls: false },
    ],
  ])('for %s', async (_name, seed, expected, { social, logout, scrolls }) => {
    await openSettings(seed);
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('social-links') !== null).toBe(social);
    expect(screen.queryByTestId('logout-button') !== null).toBe(logout);
    expect(screen.queryByTestId('settings-scroll') !== null).toBe(scrolls);
    // A menu that does not scroll keeps its footer at the bottom of the screen.
    if (!scrolls) {
      expect(screen.getByTestId('logout-footer')).toHaveStyle({ flex: 1 });
    }
    expect(screen.getByTestId('app-version').props.children).toBe('Velmora v. 1.0.0');
  });

  // "Iris" stands for a type with no name of its own here, and falls back to the general word.
  it.each<[string, string]>([
    ['Face ID', 'Face ID'],
    ['Touch ID', 'Touch ID'],
    ['Iris', 'Biometrics'],
  ])('names the biometric row after a %s sensor', async (sensor, name) => {
    await openSettings({ email: PLAYER, sensor });
    expect(within(row('biometrics')).getByText(name)).toBeOnTheScreen();
  });

  it('shows the language by its own name and redraws on a switch, header included', async () => {
    const { store } = await openSettings({ email: PLAYER, language: 'en' });
    expect(within(row('language')).getByText('English')).toBeOnTheScreen();
    // The locale changes before the dispatch because the dispatch causes the redraw; the other way
    // round, the rows would be drawn again with the English texts.
    await setPluginLocale('uk');
    await act(async () => {
      store.dispatch(changeLanguage('uk'));
      await Promise.resolve();
    });
    expect(within(row('language')).getByText('Українська')).toBeOnTheScreen();
    expect(within(row('language')).getByText('Мова')).toBeOnTheScreen();
    expect(screen.getByText('Налаштування')).toBeOnTheScreen();
  });

  it('switches the theme from its row, the switch following at once', async () => {
    const { store } = await openSettings();
    // Looked up again at each use, so the checks read the row as it is after the redraw.
    const themeRow = () => screen.getByRole('switch', { name: /Dark theme/ });
    expect(themeRow()).not.toBeChecked();
    await press(themeRow());
    expect(store.getState().settings.theme).toBe('dark');
    expect(themeRow()).toBeChecked();
    // The switch inside the row is hidden from accessibility queries, as the row itself carries
    // the switch role, so the query has to ask for hidden elements.
    expect(
      within(themeRow()).getByTestId('settings-switch-themeDark', { includeHiddenElements: true })
        .props.value,
    ).toBe(true);
    await press(themeRow());
    expect(store.getState().settings.theme).toBe('light');
  });

  // The columns after the name are the flag before the press, the prompt's outcome, the flag
  // afterwards and the number of prompts. Switching off expects zero prompts, and a refused prompt
  // still counts as one.
  it.each<[string, boolean, BiometricPromptOutcome | undefined, boolean, number]>([
    ['turns it off without a prompt', true, undefined, false, 0],
    ['turns it on after a passed prompt', false, { success: true }, true, 1],
    [
      'leaves it off after a cancelled prompt',
      false,
      { success: false, error: { name: 'UserCancel', message: 'cancelled' } },
      false,
      1,
    ],
    [
      'leaves it off after a failed prompt',
      false,
      { success: false, error: { name: 'AuthenticationFailed', message: 'no match' } },
      false,
      1,
    ],
  ])('biometric login: %s', async (_name, isOn, outcome, isOnAfter, prompts) => {
    // Set before the screen opens, so the outcome is in place by the time the press asks the
    // sensor.
    biometricsMock.setPromptOutcome(outcome);
    const { store } = await openSettings({
      email: PLAYER,
      sensor: 'Face ID',
      biometricLogin: isOn,
    });
    await press(row('biometrics'));
    await waitFor(() => expect(store.getState().settings.enableBiometricLogin).toBe(isOnAfter));
    const asked = biometricsMock.events.filter((event) => event.type === 'prompt');
    expect(asked).toHaveLength(prompts);
    if (prompts > 0) {
      expect(asked[0]).toMatchObject({ options: { title: 'Face ID', cancelButton: 'Cancel' } });
    }
    // A cancelled or failed prompt must stay silent, so the toast state is still empty in all four
    // cases.
    expect(store.getState().toast).toEqual({});
    if (isOnAfter) {
      expect(row('biometrics')).toBeChecked();
    } else {
      expect(row('biometrics')).not.toBeChecked();
    }
  });

  it('prompts once for a double press of the biometric switch', async () => {
    biometricsMock.setPromptOutcome({ success: true });
    const { store } = await openSettings({
      email: PLAYER,
      sensor: 'Face ID',
      biometricLogin: false,
    });
    // Both presses fall in one act, before the first prompt has been answered. The single-flight
    // guard has to drop the second, or two prompts would be recorded.
    await act(async () => {
      fireEvent.press(row('biometrics'));
      fireEvent.press(row('biometrics'));
      await Promise.resolve();
    });
    await settle();
    expect(biometricsMock.events.filter((event) => event.type === 'prompt')).toHaveLength(1);
    expect(store.getState().settings.enableBiometricLogin).toBe(true);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'https://chat.velmora.test/help'],
    ['ru', 'https://chat.velmora.test/help-ru'],
    ['uk', 'https://chat.velmora.test/help-uk'],
  ])('opens the help chat of the %s interface', async (language, address) => {
    await openSettings({ email: PLAYER, language });
    await press(row('helpChat'));
    await waitFor(() => expect(lastOpened()).toBe(address));
  });

  it('writes to support with the account in the mail, or says no mail app took it', async () => {
    const { store } = await openSettings({ email: PLAYER });
    await press(row('support'));
    await waitFor(() => expect(lastOpened()).toMatch(/^mailto:support@velmora\.test\?subject=/));
    // The account stands percent-encoded in the mailto link, so the link is decoded before the
    // search.
    expect(decodeURIComponent(lastOpened() ?? '')).toContain(`Account email: ${PLAYER}`);
    expect(store.getState().toast).toEqual({});

    // From here on the mock refuses links, so the second press takes the path where no mail app
    // answers and the error toast is raised.
    linksMock.setOpenable(() => false);
    await press(row('support'));
    await waitFor(() =>
      expect(store.getState().toast.error).toEqual({
        isShowing: true,
        message: "Couldn't find the email client",
      }),
    );
  });

  // focusedPath gives one list of routes for each nested level, outermost first. The sign-in lies
  // on top of the tabs, so a guest can go back to them; after a sign-out the outer list holds
  // AuthStack alone.
  it("opens the sign-in over the tabs from a guest's first row", async () => {
    const { container } = await openSettings();
    await press(row('loginOrSign'));
    expect(focusedPath(container())).toEqual([
      ['BottomTabStack', 'AuthStack'],
      ['CheckEmailExist'],
    ]);
  });

  // The settings screen is mounted in two stacks, and a row must open its screen in the one the
  // player is in. The first level shows which stack has the focus, and the last must be the
  // settings with the new screen directly above.
  it.each<[NavigatorName, string, string]>([
    ['settings', 'resetPin', 'ChangePinCode'],
    ['profile', 'resetPin', 'ChangePinCode'],
    ['settings', 'setNewPassword', 'ForgotPassword'],
    ['profile', 'setNewPassword', 'ForgotPassword'],
    ['profile', 'language', 'ChangeLanguage'],
  ])('in the %s stack, the %s row opens %s there', async (navigator, name, route) => {
    const { container } = await openSettings({ email: PLAYER }, {}, navigator);
    await press(row(name));
    const path = focusedPath(container());
    expect(path[0]?.at(-1)).toBe(navigator === 'profile' ? 'ProfileStack' : 'BottomTabStack');
    expect(path.at(-1)).toEqual(['Settings', route]);
  });

  // Going back removes the language screen from the inner stack and leaves the profile stack
  // itself open.
  it('goes back from a row screen of the profile stack to the settings there', async () => {
    const { container } = await openSettings({ email: PLAYER }, {}, 'profile');
    await press(row('language'));
    await navigateAndSettle(() => container()?.goBack());
    expect(focusedPath(container())).toEqual([['ProfileStack'], ['Settings']]);
  });

  it('opens the privacy policy from the footer, for the settings', async () => {
    const { container } = await openSettings();
    await press(screen.getByRole('link', { name: 'Terms, Rules and Privacy Policy of the app' }));
    expect(container()?.getCurrentRoute()).toMatchObject({
      name: 'PrivacyPolicy',
      params: { previousScreenName: 'settings' },
    });
  });
});

describe('logging out', () => {
  // Three different answers share one expected result, because signing out on the device must not
  // depend on the server.
  it.each<[string, Answer]>([
    ['the server agrees', { body: {} }],
    ['the server fails', { status: 500, body: {} }],
    ['the network is down', offline],
  ])('signs out on this device when %s', async (_name, answer) => {
    // Biometric login starts switched on, so finding it off at the end shows that the sign-out
    // cleared it.
    const { store, container, asked } = await openSettings(
      { email: PLAYER, sensor: 'Face ID', biometricLogin: true },
      { 'DELETE auth/logout': answer },
    );
    await press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Do you really want to exit the app?')).toBeOnTheScreen();
    // On this sheet the secondary button is the one that logs out; the action button cancels, as
    // the next test uses it.
    await press(screen.getByTestId('confirm-sheet-secondary'));

    await waitFor(() => expect(focusedRouteName()).toBe('CheckEmailExist'));
    expect(asked).toContain('DELETE auth/logout');
    expect(store.getState().authorization).toEqual(deviceOnly);
    expect(store.getState().settings.enableBiometricLogin).toBe(false);
    // The outer list holds nothing under the sign-in, so there is no way back into the signed-in
    // screens.
    expect(focusedPath(container())).toEqual([['AuthStack'], ['CheckEmailExist']]);
  });

  it('stays signed in when the sheet is cancelled', async () => {
    const { store, asked } = await openSettings({ email: PLAYER });
    await press(screen.getByRole('button', { name: 'Log out' }));
    await press(screen.getByTestId('confirm-sheet-action'));
    expect(screen.queryByText('Do you really want to exit the app?')).toBeNull();
    expect(store.getState().authorization.accessToken).toBe('user-a');
    expect(asked).not.toContain('DELETE auth/logout');
  });
});

describe('deleting the account', () => {
  // Returns the sheet so that a test can search inside it, apart from the row that opened it.
  const openSheet = async () => {
    await press(row('deleteAccount'));
    return screen.getByTestId('delete-account-sheet');
  };
  // The label is translated at the call, so the same helper finds the button in each interface
  // language.
  const confirmButton = () => screen.getByRole('button', { name: translate('Common.confirm') });
  const typeWord = (word: string) =>
    fireEvent.changeText(screen.getByTestId('delete-account-word'), word);

  // Only the word of the current language counts, in its exact case: "Удалить" unlocks the Russian
  // sheet but neither the English nor the Ukrainian one. Blanks around it are trimmed first.
  it.each<[LanguageCode, string, boolean]>([
    ['en', 'Delete', true],
    ['en', '  Delete ', true],
    ['en', 'delete', false],
    ['en', 'DELETE', false],
    ['en', '', false],
    ['en', 'Удалить', false],
    ['ru', 'Удалить', true],
    ['ru', 'Delete', false],
    ['uk', ' Видалити', true],
    ['uk', 'Удалить', false],
  ])('in %s, the word %j enables the confirmation: %s', async (language, typed, isEnabled) => {
    await openSettings({ email: PLAYER, language });
    const sheet = await openSheet();
    // The word to type stands in the sheet, in the interface language.
    expect(within(sheet).getByText(translate('Common.delete'))).toBeOnTheScreen();
    typeWord(typed);
    expect(confirmButton()).toHaveProp('accessibilityState', { disabled: !isEnabled });
  });

  // Cancelling unmounts the sheet, and the typed word goes with its state; if the sheet were
  // merely hidden, "Delete" would still be there and the button already unlocked.
  it('starts with an empty word at each opening', async () => {
    await openSettings({ email: PLAYER });
    await openSheet();
    typeWord('Delete');
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('delete-account-word').props.value).toBe('');
  });

  it('deletes, signs out with biometric login off and opens the sign-in, sending no logout', async () => {
    const { store, container, asked } = await openSettings(
      { email: PLAYER, sensor: 'Face ID', biometricLogin: true },
      { 'DELETE user/self-delete': { body: {} } },
    );
    await openSheet();
    typeWord('Delete');
    await press(confirmButton());

    await waitFor(() => expect(focusedRouteName()).toBe('CheckEmailExist'));
    // Comparing the whole list proves two things at once: the deletion was sent once, and no
    // logout request followed it.
    expect(asked).toEqual(['DELETE user/self-delete']);
    expect(store.getState().authorization).toEqual(deviceOnly);
    // The settings stay, but the next person on this device cannot unlock with biometrics.
    expect(store.getState().settings).toMatchObject({
      theme: 'light',
      language: 'en',
      enableBiometricLogin: false,
    });
    expect(focusedPath(container())).toEqual([['AuthStack'], ['CheckEmailExist']]);
  });

  // The sheet raises no toast of its own, so the last column is what the rest of the app shows:
  // the server's message when the refusal carries one, and nothing for a bare 500 or a lost
  // connection.
  it.each<[string, Answer, string | undefined]>([
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Finish your battle first.' } },
      'Finish your battle first.',
    ],
    ['a server failure', { status: 500, body: {} }, undefined],
    ['a dropped connection', offline, undefined],
  ])('keeps the session and the sheet after %s', async (_name, answer, toast) => {
    const { store } = await openSettings({ email: PLAYER }, { 'DELETE user/self-delete': answer });
    await openSheet();
    typeWord('Delete');
    await press(confirmButton());

    // The button being enabled again marks the end of the request, so the checks below see the
    // state after the failure and not during it.
    await waitFor(() =>
      expect(confirmButton()).toHaveProp('accessibilityState', { disabled: false }),
    );
    // The word is still there, which shows that the sheet was never unmounted and the player can
    // confirm again without retyping.
    expect(screen.getByTestId('delete-account-word').props.value).toBe('Delete');
    expect(store.getState().authorization.accessToken).toBe('user-a');
    expect(focusedRouteName()).toBe('Settings');
    expect(store.getState().toast.error?.message).toBe(toast);
  });
});
