/*
 * Drives the avatar list through the real navigator and store, with the server replaced by stubbed
 * routes. `openAvatars` signs a player in, opens the profile and then the list; the tests press
 * tiles and check three things: which requests went out, which screens are on the stack and which
 * toast is in the store. Where timing matters, a route returns a promise the test resolves by
 * hand, so presses and navigation can happen while a request is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Avatar } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { goBack, toChangeAvatar } from '@/navigation/route-actions';
import { type StubAnswer, stubFetch } from '@/test-utils/fetch-stub';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { pictureAddressOf } from '@/test-utils/render';
import { focusedPath, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

const url = (id: number) => `http://cdn.velmora.test/avatars/${id}.svg`;
const LIST: Avatar[] = [1, 2, 3, 4].map((id) => ({ id, url: url(id) }));

/**
 * The function form runs when the request arrives, which lets a test count calls, change what the
 * stub server holds, or keep the answer back.
 */
type Route = StubAnswer | ((request: Request) => StubAnswer | Promise<StubAnswer>);

withScreenTests({ clock: 'real' });

/** The avatar list over the profile of a player whose avatar is at `current`. */
const openAvatars = async (routes: Record<string, Route>, current: string | null = url(2)) => {
  // Kept outside the route because the profile handler reads it again at each request: after
  // `setCurrent(url(4))`, the next profile answer carries address 4. With null the answer has no
  // `avatar` field at all, which differs from an avatar with an empty address.
  let avatarUrl = current;
  const asked = stubFetch({
    'GET user/profile': () => ({
      body: { name: 'Aldric Vale', ...(avatarUrl === null ? {} : { avatar: { url: avatarUrl } }) },
    }),
    'GET user/avatars': { body: LIST },
    ...routes,
  });
  // The store is filled before rendering, so the screens mount with a signed-in player, and in
  // English, which the toast text expected below depends on.
  const store = createAppStore();
  store.dispatch(changeLanguage('en'));
  store.dispatch(changeEmail('player@velmora.test'));
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  // The profile is rendered first and the list opened over it, so going back from the list has a
  // screen to land on.
  const rendered = await renderScreen('Profile', undefined, { store });
  await navigateAndSettle(toChangeAvatar);
  const count = (key: string) => asked.filter((entry) => entry === key).length;
  const setCurrent = (next: string | null) => {
    avatarUrl = next;
  };
  return { ...rendered, store, asked, count, setCurrent };
};

const tile = (id: number) => screen.getByTestId(`avatar-${id}`);
const marked = () =>
  LIST.map(({ id }) => id).filter((id) => screen.queryByTestId(`avatar-current-${id}`) !== null);
/**
 * The awaited promise inside `act` lets the press handler's first asynchronous steps run there;
 * `settle` then waits for the rest, so callers can check the outcome straight away.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });
  await settle();
};

describe('the avatar list', () => {
  it.each<[string, number[], string | null, Avatar[]]>([
    ['the current avatar', [2], url(2), LIST],
    ['no avatar at all', [], null, LIST],
    ['an empty address', [], '', LIST],
    // Matched by the address, so a repeated one is marked twice.
    ['an address listed twice', [3, 9], url(3), [...LIST, { id: 9, url: url(3) }]],
  ])('with %s marks %j, and only those ignore presses', async (_name, ids, current, list) => {
    // The route passed here replaces the default list, because `routes` is spread last in the
    // stub.
    await openAvatars({ 'GET user/avatars': { body: list } }, current);
    const shown = list.map(({ id }) => Number(id));
    expect(shown.filter((id) => screen.queryByTestId(`avatar-current-${id}`) !== null)).toEqual(
      ids,
    );
    for (const id of shown) {
      expect(screen.getByTestId(`avatar-${id}`)).toHaveProp('accessibilityState', {
        disabled: ids.includes(id),
        selected: ids.includes(id),
      });
    }
  });

  it('keeps a spinner on each tile until its own picture has loaded', async () => {
    await openAvatars({});
    expect(pictureAddressOf(screen.getByTestId('avatar-picture-1'))).toBe(url(1));
    expect(screen.getAllByTestId(/^avatar-loader-/)).toHaveLength(4);
    // Loading tile 3 alone shows that the flag belongs to the tile and not to the list: the
    // spinner of tile 1 must survive it.
    fireEvent(screen.getByTestId('avatar-picture-3'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('avatar-loader-3')).toBeNull();
    // A picture that never loads keeps its spinner, and its tile stays pressable.
    expect(screen.getByTestId('avatar-loader-1')).toBeOnTheScreen();
    expect(tile(1)).toHaveProp('accessibilityState', { disabled: false, selected: false });
  });

  it('changes the avatar: back at the profile with a toast, the new one marked next time', async () => {
    const { store, container, asked, setCurrent } = await openAvatars({
      'POST user/avatars/4': () => {
        // The stub server's avatar moves before the change is answered, so a profile request made
        // after the answer already reads address 4.
        setCurrent(url(4));
        return { body: {} };
      },
    });
    await press(tile(4));
    await waitFor(() => expect(focusedPath(container()).at(-1)).toEqual(['Profile']));
    expect(asked).toContain('POST user/avatars/4');
    expect(store.getState().toast.success).toEqual({
      isShowing: true,
      message: 'Avatar has been changed',
    });
    await waitFor(() =>
      expect(pictureAddressOf(screen.getByTestId('profile-avatar'))).toBe(url(4)),
    );

    // The list is opened a second time to check that the mark follows the profile's address: it
    // has moved from tile 2 to tile 4.
    await navigateAndSettle(toChangeAvatar);
    expect(marked()).toEqual([4]);
  });

  it('goes back once for two quick presses', async () => {
    // A placeholder until the route runs and stores the promise's `resolve` here, so the tile has
    // to be pressed before `answer` is called.
    let answer: (value: StubAnswer) => void = () => undefined;
    const { container, count } = await openAvatars({
      'POST user/avatars/3': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = resolve;
        }),
      'POST user/avatars/4': { body: {} },
    });
    await press(tile(3));
    // Avatar 4 has a working route, so if this press got through while avatar 3 is pending, it
    // would show up as a counted request.
    await press(tile(4));
    await act(async () => {
      answer({ body: {} });
      await Promise.resolve();
    });
    await settle();
    expect(count('POST user/avatars/3')).toBe(1);
    expect(count('POST user/avatars/4')).toBe(0);
    // The whole path is compared, not just its end, so a second step back out of the profile would
    // be noticed.
    expect(focusedPath(container())).toEqual([['ProfileStack'], ['Profile']]);
  });

  it('moves nothing when the list it came from was left before the answer', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    const { container, store } = await openAvatars({
      'POST user/avatars/3': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    await press(tile(3));
    // The reopened list is a new route with its own key. The late answer goes back from the key of
    // the list that was left, so this one stays on screen.
    await navigateAndSettle(goBack);
    await navigateAndSettle(toChangeAvatar);
    await act(async () => {
      answer({ body: {} });
      await Promise.resolve();
    });
    await settle();
    expect(focusedPath(container()).at(-1)).toEqual(['Profile', 'ChangeAvatar']);
    // The toast still appears, because the change itself succeeded on the server even though its
    // list was gone.
    expect(store.getState().toast.success?.message).toBe('Avatar has been changed');
  });

  it.each<[string, Route]>([
    ['a refusal', { status: 422, body: { message: 'No such avatar.', errors: {} } }],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('stays open after %s, with no toast, ready for another try', async (_name, refusal) => {
    let calls = 0;
    const { store, container } = await openAvatars({
      'POST user/avatars/1': (request) => {
        calls += 1;
        // The first request gets the refusal and later ones succeed, so the second press shows
        // that a failed change does not block the next one.
        return calls === 1
          ? typeof refusal === 'function'
            ? refusal(request)
            : refusal
          : { body: {} };
      },
    });
    await press(tile(1));
    expect(focusedPath(container()).at(-1)).toEqual(['Profile', 'ChangeAvatar']);
    expect(store.getState().toast.success).toBeUndefined();

    // The same tile is pressed again: it is still enabled, since the refused change left the
    // account's avatar at address 2.
    await press(tile(1));
    await waitFor(() => expect(focusedPath(container()).at(-1)).toEqual(['Profile']));
    expect(calls).toBe(2);
  });

  it('shows only a large spinner while the first list is on its way', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    await openAvatars({
      'GET user/avatars': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    expect(screen.getByTestId('avatars-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-list')).toBeNull();
    await act(async () => {
      answer({ body: LIST });
      await Promise.resolve();
    });
    // The pattern accepts digits alone after `avatar-`, so it counts tiles and skips the picture,
    // spinner and mark inside them, whose ids start the same way.
    await waitFor(() => expect(screen.getAllByTestId(/^avatar-\d+$/)).toHaveLength(4));
  });

  it.each<[string, StubAnswer]>([
    ['an empty answer', { body: [] }],
    ['a failed request', { status: 500, body: {} }],
  ])('after %s shows an empty list that a pull asks again', async (_name, first) => {
    let calls = 0;
    await openAvatars({
      'GET user/avatars': () => {
        calls += 1;
        return calls === 1 ? first : { body: LIST };
      },
    });
    await waitFor(() => expect(screen.getByTestId('avatar-list')).toBeOnTheScreen());
    expect(screen.queryAllByTestId(/^avatar-\d+$/)).toHaveLength(0);

    await act(async () => {
      // The refresh event is fired on the control itself in place of a pull gesture, and it
      // reaches the screen's `refetch`.
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getAllByTestId(/^avatar-\d+$/)).toHaveLength(4));
    // One request from opening the screen and one from the pull: the failed first request is not
    // repeated on its own.
    expect(calls).toBe(2);
  });
});
