/*
 * Exercises the profile screen through the real navigator and store, with only the server's
 * answers stubbed. openProfile prepares the tokens, the email and the routes, renders the screen
 * and hands back the recorded requests; the small helpers below it press, type and wait for the
 * screen to settle. The first group covers the avatar, the name and moving to other screens and
 * back. The second covers the name sheet: price and wording, the limits on the text, refusals, and
 * answers that arrive after the sheet is closed. Tests of pending states keep a promise's resolve
 * function and call it when the answer should arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChangeNamePrice, UserProfile } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { unauthorizedTokenReceived } from '@/core/store/slices/authorization-actions';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { type StubAnswer, stubFetch } from '@/test-utils/fetch-stub';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { pictureAddressOf } from '@/test-utils/render';
import { focusedPath, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

const PLAYER = 'player@velmora.test';
/**
 * Signed in with the same tokens as the player; the email alone makes this account a reviewer.
 */
const REVIEWER = 'reviewer@velmora.test';
const AVATAR = 'http://cdn.velmora.test/avatars/2.svg';
/**
 * The sheet shows this as "50 VELMORA": the amount, then the currency's name in capitals, not its
 * type.
 */
const PRICE: ChangeNamePrice = {
  price: {
    amount: '50',
    ccy: { type: 'velm', name: 'Velmora', icons: { png: 'http://cdn.velmora.test/velm.png' } },
  },
};
const FREE_WORDING =
  'IMPORTANT! Changing your name is possible only 1 time. Subsequent changes are only available for tokens.';
const PAID_WORDING =
  'You have already changed your name 1 time. Subsequent changes are only available for tokens.';

type Who = 'player' | 'guest' | 'reviewer';
/**
 * A function is called for each request, so it can change its answer between calls or return a
 * promise that the test settles later.
 */
type Route = StubAnswer | ((request: Request) => StubAnswer | Promise<StubAnswer>);

withScreenTests({ clock: 'real' });

/**
 * A refusal in the shape the screen reads: each message becomes its own item under the name field,
 * in the given order.
 */
const invalidName = (...messages: string[]): StubAnswer => ({
  status: 422,
  body: {
    message: 'The given data was invalid.',
    errors: { name: messages.map((message) => ({ code: 10004, message })) },
  },
});

/** The profile of `who`; each request's body is kept, by "METHOD path". */
const openProfile = async (
  who: Who,
  routes: Record<string, Route>,
  profile: UserProfile = { name: 'Aldric Vale', avatar: { url: AVATAR } },
) => {
  const bodies: Record<string, unknown[]> = {};
  // The test's routes are spread last, so a test can replace the default profile answer with its
  // own.
  const logged: Record<string, Route> = {
    'GET user/profile': { body: profile },
    ...routes,
  };
  const asked = stubFetch(
    Object.fromEntries(
      Object.entries(logged).map(([key, answer]) => [
        key,
        async (request: Request) => {
          // Reads a clone because a request body can be consumed only once, and a route function
          // receives the original.
          const text = await request.clone().text();
          // Recorded before the answer is produced, so a request left pending counts as well. A
          // request without a body is kept as undefined.
          (bodies[key] ??= []).push(text === '' ? undefined : JSON.parse(text));
          return typeof answer === 'function' ? answer(request) : answer;
        },
      ]),
    ),
  );
  const store = createAppStore();
  // The expected texts in these tests are the English ones.
  store.dispatch(changeLanguage('en'));
  // Everyone starts with the device's tokens. A guest stops there, which leaves the screen without
  // the access token that it takes as the sign of a signed-in player.
  store.dispatch(
    unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'device-r' }),
  );
  if (who !== 'guest') {
    store.dispatch(changeEmail(who === 'player' ? PLAYER : REVIEWER));
    store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  }
  const rendered = await renderScreen('Profile', undefined, { store });
  // Filters the list at the time of the call, so a count taken after further presses includes
  // their requests.
  const count = (key: string) => asked.filter((entry) => entry === key).length;
  return { ...rendered, store, asked, bodies, count };
};

/**
 * The awaited microtask inside act lets the handler's first promise step run before act ends;
 * settle then waits for what follows from it.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });
  await settle();
};

const openSheet = () => press(screen.getByTestId('profile-row-changeName'));
const closeSheet = () => press(screen.getByRole('button', { name: 'Cancel' }));
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const nameField = () => screen.getByTestId('profile-name-input');
/**
 * Synchronous, unlike the presses: typing only sets local state and sends no request.
 */
const typeName = (text: string) => fireEvent.changeText(nameField(), text);

describe('the profile', () => {
  it('shows the avatar and the name, and asks for the profile at every focus', async () => {
    const { count, container } = await openProfile('player', {
      'GET user/avatars': { body: [] },
    });
    expect(pictureAddressOf(screen.getByTestId('profile-avatar'))).toBe(AVATAR);
    expect(screen.getByText('Aldric Vale')).toBeOnTheScreen();
    expect(count('GET user/profile')).toBe(1);

    await press(screen.getByRole('button', { name: 'Change' }));
    expect(focusedPath(container()).at(-1)).toEqual(['Profile', 'ChangeAvatar']);
    await navigateAndSettle(() => container()?.goBack());
    // One request for the first focus and one for coming back; leaving for the avatar screen adds
    // none.
    expect(count('GET user/profile')).toBe(2);
  });

  it('draws no picture for a profile without an avatar, and still offers the change', async () => {
    const { container } = await openProfile(
      'player',
      { 'GET user/avatars': { body: [] } },
      { name: 'Trial', avatar: { url: '' } },
    );
    // The empty address draws no picture, but the sized place around it remains, so the button is
    // still there to press.
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    await press(screen.getByRole('button', { name: 'Change' }));
    expect(focusedPath(container()).at(-1)).toEqual(['Profile', 'ChangeAvatar']);
  });

  it('keeps the last name shown when a later profile request fails', async () => {
    let calls = 0;
    const { container } = await openProfile('player', {
      'GET user/profile': () => {
        calls += 1;
        // Only the first request succeeds, so the name on screen after the return can come from
        // nowhere but the earlier answer.
        return calls === 1
          ? { body: { name: 'Aldric Vale', avatar: { url: AVATAR } } }
          : { status: 500, body: {} };
      },
      'GET user/avatars': { body: [] },
    });
    await press(screen.getByRole('button', { name: 'Change' }));
    await navigateAndSettle(() => container()?.goBack());
    // Checked before the name, since without a second request the lines below would pass without
    // testing anything.
    expect(calls).toBe(2);
    expect(screen.getByText('Aldric Vale')).toBeOnTheScreen();
    expect(pictureAddressOf(screen.getByTestId('profile-avatar'))).toBe(AVATAR);
  });

  it('opens the settings inside its own stack, and comes back to the profile', async () => {
    const { container } = await openProfile('player', {});
    await press(screen.getByTestId('profile-row-settings'));
    // Settings sits above Profile in the same inner stack, which is why going back lands on the
    // profile.
    expect(focusedPath(container())).toEqual([['ProfileStack'], ['Profile', 'Settings']]);
    await navigateAndSettle(() => container()?.goBack());
    expect(focusedPath(container())).toEqual([['ProfileStack'], ['Profile']]);
  });
});

describe('the name sheet', () => {
  // Each row gives the account, the server's answer, the expected wording and the expected price.
  // A null wording means neither text is shown: guests and reviewers see the price alone.
  it.each<[Who, string, string | null, string | null]>([
    ['player', 'no price', FREE_WORDING, null],
    ['player', 'a price', PAID_WORDING, '50 VELMORA'],
    ['guest', 'no price', null, null],
    ['guest', 'a price', null, '50 VELMORA'],
    ['reviewer', 'a price', null, '50 VELMORA'],
  ])('for a %s told %s: wording %s, price %s', async (who, told, wording, price) => {
    await openProfile(who, { 'GET user/name/price': { body: told === 'a price' ? PRICE : {} } });
    await openSheet();
    // Both wordings are compared as booleans, so a row that expects one also proves the other is
    // absent.
    expect(screen.queryByText(FREE_WORDING) !== null).toBe(wording === FREE_WORDING);
    expect(screen.queryByText(PAID_WORDING) !== null).toBe(wording === PAID_WORDING);
    if (price === null) {
      expect(screen.queryByTestId('profile-name-price')).toBeNull();
    } else {
      expect(screen.getByText(price)).toBeOnTheScreen();
      expect(screen.getByText('Amount')).toBeOnTheScreen();
    }
  });

  it('asks the price at every opening, holding the field until it is answered', async () => {
    // A placeholder until the route runs; each price request then replaces it with the resolve
    // function of its own promise.
    let answer: (value: StubAnswer) => void = () => undefined;
    const { count } = await openProfile('player', {
      'GET user/name/price': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    await openSheet();
    expect(nameField().props.editable).toBe(false);
    // With no answer yet the player sees the free wording, which changes to the paid one as soon
    // as a price arrives.
    expect(screen.getByText(FREE_WORDING)).toBeOnTheScreen();
    await act(async () => {
      answer({ body: PRICE });
      await Promise.resolve();
    });
    await waitFor(() => expect(nameField().props.editable).toBe(true));
    expect(screen.getByText(PAID_WORDING)).toBeOnTheScreen();

    await closeSheet();
    await openSheet();
    // The second opening creates a new promise that nobody resolves, so the price checked next can
    // only be the one kept from the first.
    expect(count('GET user/name/price')).toBe(2);
    // The earlier answer stands while the new one is on its way.
    expect(screen.getByText('50 VELMORA')).toBeOnTheScreen();
  });

  it('keeps the last price after a failed request, and lets the player type', async () => {
    let calls = 0;
    await openProfile('player', {
      'GET user/name/price': () => {
        calls += 1;
        return calls === 1 ? { body: PRICE } : { status: 500, body: {} };
      },
    });
    await openSheet();
    await closeSheet();
    await openSheet();
    // The field opens only once the failed request has ended, so the checks after it see the state
    // following the failure and not the one during loading.
    await waitFor(() => expect(nameField().props.editable).toBe(true));
    expect(calls).toBe(2);
    expect(screen.getByText(PAID_WORDING)).toBeOnTheScreen();
    expect(screen.getByText('50 VELMORA')).toBeOnTheScreen();
  });

  // 255 is the longest name accepted and 256 the first refused. The third row types 257 characters
  // and passes, so the blanks around the name are not counted, and a text of blanks alone is not
  // too long.
  it.each<[string, string, boolean, string]>([
    ['255 letters', '', true, 'a'.repeat(255)],
    ['256 letters', 'Value is incorrect', false, 'a'.repeat(256)],
    ['255 letters with blanks around', '', true, ` ${'a'.repeat(255)} `],
    ['blanks only', '', true, '   '],
  ])('with %s: error %j, Confirm enabled %s', async (_name, error, isEnabled, typed) => {
    await openProfile('player', { 'GET user/name/price': { body: {} } });
    await openSheet();
    typeName(typed);
    // The field keeps the text exactly as typed; blanks are left out only for the length check and
    // in the request.
    expect(nameField().props.value).toBe(typed);
    expect(screen.queryByText('Value is incorrect') !== null).toBe(error !== '');
    expect(confirmButton()).toHaveProp('accessibilityState', { disabled: !isEnabled });
  });

  it('sends nothing for an empty field, and keeps the sheet open', async () => {
    const { asked } = await openProfile(
      'player',
      { 'GET user/name/price': { body: {} } },
      { name: '', avatar: { url: AVATAR } },
    );
    await openSheet();
    expect(nameField().props.value).toBe('');
    // The handler returns before the mutation, so there is neither a request nor a closing of the
    // sheet.
    await press(confirmButton());
    expect(asked).not.toContain('POST user/name/change');
    expect(nameField()).toBeOnTheScreen();
  });

  it("sends blanks as no name and appends the server's messages, again on a second try", async () => {
    const { bodies } = await openProfile('player', {
      'GET user/name/price': { body: {} },
      'POST user/name/change': invalidName('The name is required.', 'Really.'),
    });
    await openSheet();
    typeName('   ');
    await press(confirmButton());
    // The expected text starts with a blank because each message is appended behind one, even to
    // an empty line.
    await waitFor(() =>
      expect(screen.getByText(' The name is required. Really.')).toBeOnTheScreen(),
    );
    // Nothing is typed in between, so the second refusal is added behind the first and both
    // messages appear twice.
    await press(confirmButton());
    await waitFor(() =>
      expect(
        screen.getByText(' The name is required. Really. The name is required. Really.'),
      ).toBeOnTheScreen(),
    );
    // Two entries prove that both presses reached the server. Each body is an empty object: a name
    // of blanks leaves no name key at all.
    expect(bodies['POST user/name/change']).toEqual([{}, {}]);
    // Typing replaces the server's messages.
    typeName('Mira');
    expect(screen.queryByText(/The name is required/)).toBeNull();
  });

  it('renames: the sheet closes with a toast, and the new name comes with the profile', async () => {
    // Shared by two routes: the change request sets it, and the next profile request returns it,
    // as a server would.
    let name = 'Aldric Vale';
    const { store, bodies, count } = await openProfile('player', {
      'GET user/profile': () => ({ body: { name, avatar: { url: AVATAR } } }),
      'GET user/name/price': { body: {} },
      'POST user/name/change': () => {
        name = 'Mira Stone';
        return { body: {} };
      },
    });
    await openSheet();
    typeName('  Mira Stone ');
    await press(confirmButton());

    // The new name can reach the row only through the second profile answer, so waiting for it
    // covers the whole path from Confirm to the refreshed profile.
    await waitFor(() => expect(screen.getByText('Mira Stone')).toBeOnTheScreen());
    // The blanks typed around the name are gone from the request.
    expect(bodies['POST user/name/change']).toEqual([{ name: 'Mira Stone' }]);
    expect(count('GET user/profile')).toBe(2);
    expect(store.getState().toast.success).toEqual({
      isShowing: true,
      message: 'Name has been changed',
    });
    expect(store.getState().profile.name).toBe('Mira Stone');
    expect(screen.queryByTestId('profile-name-input')).toBeNull();
  });

  it('keeps the typed name and its error after Cancel, until the profile name changes', async () => {
    // Changed by the test itself further down, to stand for a rename made outside this screen.
    let name = 'Aldric Vale';
    const { container } = await openProfile('player', {
      'GET user/profile': () => ({ body: { name, avatar: { url: AVATAR } } }),
      'GET user/name/price': { body: {} },
    });
    await openSheet();
    typeName('a'.repeat(256));
    await closeSheet();
    await openSheet();
    // Closing the sheet does not clear the edit, so the overlong text and its error are both back.
    expect(nameField().props.value).toBe('a'.repeat(256));
    expect(screen.getByText('Value is incorrect')).toBeOnTheScreen();
    await closeSheet();

    // Renamed elsewhere: the next profile answer, at the next focus, brings the new name.
    name = 'Mira Stone';
    // A trip to the settings and back gives the profile a new focus, and with it the request that
    // fetches the changed name.
    await press(screen.getByTestId('profile-row-settings'));
    await navigateAndSettle(() => container()?.goBack());
    await openSheet();
    // The edit was typed over "Aldric Vale". Once the profile says "Mira Stone" it no longer
    // applies, and its length error goes with it.
    expect(nameField().props.value).toBe('Mira Stone');
    expect(screen.queryByText('Value is incorrect')).toBeNull();
  });

  it('finishes a change that was on its way when the sheet closed', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    const { store, count } = await openProfile('player', {
      'GET user/name/price': { body: {} },
      'POST user/name/change': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    await openSheet();
    typeName('Mira');
    await press(confirmButton());
    // The sheet closes while the change is still unanswered; the pending handler belongs to the
    // screen, which stays mounted.
    await closeSheet();
    expect(screen.queryByTestId('profile-name-input')).toBeNull();

    await act(async () => {
      answer({ body: {} });
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(store.getState().toast.success?.message).toBe('Name has been changed'),
    );
    // The first focus and the refresh after the change; closing the sheet did not cancel that
    // refresh.
    expect(count('GET user/profile')).toBe(2);
  });

  it('shows the messages of a late refusal at the next opening', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    await openProfile('player', {
      'GET user/name/price': { body: {} },
      'POST user/name/change': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    await openSheet();
    typeName('Mi');
    await press(confirmButton());
    await closeSheet();
    await act(async () => {
      // The refusal arrives with the sheet closed. Its message goes into the screen's state under
      // the unchanged profile name, so the next opening shows it without another attempt.
      answer(invalidName('Too short.'));
      await Promise.resolve();
    });
    await openSheet();
    await waitFor(() => expect(screen.getByText(' Too short.')).toBeOnTheScreen());
  });
});
