/*
 * Runs the password step of sign-in through the whole app, with stubbed routes in place of the
 * server. The set-up helper wraps the routes so that their requests are logged, puts an e-mail
 * into a fresh store, opens the screen by navigation and returns the store, the navigation
 * container, the list of asked routes and the logged bodies. Cases then type, press and let
 * transitions pass on the fake clock before they look at the focused route, the block end times,
 * the access token or the texts. All answers must be given at the opening, because the stub is
 * installed there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/create-store';
import { changeEmail } from '@/core/store/slices/authorization-slice';
import { toEnterPassword } from '@/navigation/route-actions';
import { typeCode } from '@/test-utils/email-code-screen';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import {
  advance,
  focusedPath,
  focusedRouteName,
  openApp,
  passTransition,
  typeInto,
  withScreenTests,
} from '@/test-utils/screens';

withScreenTests({ clock: 'fake' });

const PLAYER = 'player@velmora.test';
const REVIEWER = process.env.EXPO_PUBLIC_REVIEWER_EMAIL ?? '';
const TOKENS = { access_token: 'user-access', refresh_token: 'user-refresh' };
const BLOCK_END = '2027-01-01 10:30:00';

const invalid = (errors: Record<string, unknown[]>): StubAnswer => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});
/**
 * One error item that carries a block. The end lies 30 minutes after `server_time`, and the tests
 * expect this very string in `blockEndTimes`, so the end is kept as received and not converted.
 */
const blockItem = (code: number) => ({
  code,
  message: 'Too many attempts.',
  data: { block_time: BLOCK_END, server_time: '2027-01-01 10:00:00' },
});

/** Opens the password screen for `email`; answers come from `routes`. Returns the log of bodies. */
const openPassword = async (routes: StubRoutes, email = PLAYER) => {
  const bodies: { key: string; body: unknown }[] = [];
  const logged: StubRoutes = {};
  for (const [key, answer] of Object.entries(routes)) {
    // Each route becomes a function, even where the answer is a plain object, so that the call is
    // noted before it is answered. The log therefore keeps the order of the calls.
    logged[key] = (request) => {
      bodies.push({ key, body: request });
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }
  const asked = stubFetch(logged);
  const store = createAppStore();
  // The address has to be in the store before the screen opens; the request bodies are later
  // compared with it.
  store.dispatch(changeEmail(email));
  const opened = await openApp(store, toEnterPassword);
  return { ...opened, asked, bodies };
};

/**
 * Reads a clone, because the body of a `Request` can be consumed only once. A route that was not
 * called gives undefined, so the comparison fails with a readable difference and not with a read
 * error.
 */
const bodyOf = async (entry: { body: unknown } | undefined) =>
  entry ? ((await (entry.body as Request).clone().json()) as unknown) : undefined;

const loginButton = () => screen.getByRole('button', { name: 'Login' });
// Screens under the block screen are hidden from assistive technology, and so from plain queries.
const hidden = { includeHiddenElements: true } as const;
/**
 * Puts the six cells into one string with `_` for an empty one: a code typed as far as 12 would
 * read `12____`, and a cleared row reads `______`.
 */
const cellsUnderBlock = () =>
  [0, 1, 2, 3, 4, 5]
    .map(
      (index) =>
        (screen.getByTestId(`email-code-cell-${index}`, hidden).props.value as string) || '_',
    )
    .join('');

/**
 * The transition is passed here, so callers can check the focused route straight after the call.
 */
const login = async (password = 'Velmora123') => {
  typeInto('password-input', password);
  fireEvent.press(loginButton());
  await passTransition();
};

describe('the password screen', () => {
  // Blanks at the ends do not count towards the length. The first value is 13 characters long but
  // 7 without them, the second is 12 and then 8, so the button turns on at eight.
  it.each<[string, string, boolean]>([
    ['seven characters between blanks', '   Velmora   ', false],
    ['eight characters between blanks', '  Velmora1  ', true],
  ])('with %s the Login button is enabled: %s', async (_name, password, isEnabled) => {
    await openPassword({});
    typeInto('password-input', password);
    expect(loginButton()).toHaveProp('accessibilityState', { disabled: !isEnabled });
  });

  it('appends every password message in order and opens the password block', async () => {
    const { store } = await openPassword({
      'POST auth/login/first-step': invalid({
        password: [{ code: 11101, message: 'Wrong password.' }, blockItem(11102)],
      }),
    });
    await login();

    expect(focusedRouteName()).toBe('System');
    // The whole object is compared, which also proves that no block of another kind was set.
    expect(store.getState().authorization.blockEndTimes).toEqual({ byPassword: BLOCK_END });
    expect(screen.getByText(' Wrong password. Too many attempts.', hidden)).toBeOnTheScreen();
  });

  it('clears the message on the next keystroke', async () => {
    await openPassword({
      'POST auth/login/first-step': invalid({ password: [{ code: 11101, message: 'Wrong.' }] }),
    });
    await login();
    expect(screen.getByText(' Wrong.')).toBeOnTheScreen();
    // The rejected password is still in the field and long enough; it is the message that keeps
    // the button disabled until the text changes.
    expect(loginButton()).toHaveProp('accessibilityState', { disabled: true });
    typeInto('password-input', 'Velmora1234');
    expect(screen.queryByText(' Wrong.')).toBeNull();
    expect(loginButton()).toHaveProp('accessibilityState', { disabled: false });
  });

  it('asks for the code, then a right code signs in and resets to the PIN creation', async () => {
    const { store, container, asked, bodies } = await openPassword({
      'POST auth/login/first-step': { body: { success: true } },
      'POST auth/login/code': { body: {} },
      'POST auth/login/second-step': { body: TOKENS },
    });
    // The blanks around the password are deliberate: the second step below must send it as
    // `Velmora123`.
    await login('  Velmora123 ');
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
    expect(await bodyOf(bodies.find((entry) => entry.key === 'POST auth/login/code'))).toEqual({
      email: PLAYER,
    });

    typeCode('123456');
    // After 50 ms the second step has been answered and the token stored. The move to the PIN
    // creation is looked for only after a further second and a transition.
    await advance(50);
    expect(
      await bodyOf(bodies.find((entry) => entry.key === 'POST auth/login/second-step')),
    ).toEqual({ email: PLAYER, password: 'Velmora123', code: '123456' });
    expect(store.getState().authorization.accessToken).toBe('user-access');
    await advance(1000);
    await passTransition();

    // Nothing of the sign-in stays behind the PIN creation.
    expect(focusedPath(container())).toEqual([['CreatePinCode']]);
    // The code screen gets its confirming callback from the flow that opens it, so a login must
    // not reach the registration request.
    expect(asked).not.toContain('POST auth/registration');
  });

  it('empties the cells and opens the code block without showing its message', async () => {
    const { store } = await openPassword({
      'POST auth/login/first-step': { body: { success: true } },
      'POST auth/login/code': { body: {} },
      'POST auth/login/second-step': invalid({ code: [blockItem(11302)] }),
    });
    await login();
    typeCode('111111');
    await passTransition();

    // The block screen is on top by now, so the cells are read through the query that includes
    // hidden elements.
    expect(cellsUnderBlock()).toBe('______');
    expect(focusedRouteName()).toBe('System');
    expect(store.getState().authorization.blockEndTimes).toEqual({ byCode: BLOCK_END });
    expect(screen.queryByText(/Too many attempts/, hidden)).toBeNull();
  });

  // The last column is the expected `blockEndTimes`: undefined means that the field is missing
  // altogether, not that it is an empty object.
  it.each<[string, unknown[], string, Record<string, string> | undefined]>([
    [
      'a wrong password goes back to the password with the message',
      [{ code: 11101, message: 'Wrong password.' }],
      'EnterPassword',
      undefined,
    ],
    [
      'a password block opens the block screen',
      [blockItem(11102)],
      'System',
      { byPassword: BLOCK_END },
    ],
  ])('at the second step, %s', async (_name, items, route, blocks) => {
    const { store } = await openPassword({
      'POST auth/login/first-step': { body: { success: true } },
      'POST auth/login/code': { body: {} },
      'POST auth/login/second-step': invalid({ password: items }),
    });
    await login();
    typeCode('111111');
    await passTransition();

    expect(focusedRouteName()).toBe(route);
    expect(store.getState().authorization.blockEndTimes).toEqual(blocks);
    // The first step had succeeded in both cases, yet without an accepted second step no token may
    // be kept.
    expect(store.getState().authorization.accessToken).toBeUndefined();
    if (route === 'EnterPassword') {
      expect(screen.getByText(' Wrong password.')).toBeOnTheScreen();
    }
  });

  it('signs the reviewers in with the configured code, without the code screen', async () => {
    const { store, container, asked, bodies } = await openPassword(
      { 'POST auth/login/second-step': { body: TOKENS } },
      REVIEWER,
    );
    await login();

    // The exact list shows that neither the first step nor the request for a code was sent; the
    // one request carries the code from the build's settings.
    expect(asked).toEqual(['POST auth/login/second-step']);
    expect(await bodyOf(bodies[0])).toEqual({
      email: REVIEWER,
      password: 'Velmora123',
      code: process.env.EXPO_PUBLIC_REVIEWER_CODE,
    });
    expect(store.getState().authorization.accessToken).toBe('user-access');
    expect(focusedPath(container())).toEqual([['CreatePinCode']]);
  });

  // The address is compared with its letter case, so the upper-case form does not match and the
  // login takes its two usual requests before the code screen.
  it('takes the normal login for the reviewers’ address in other letter case', async () => {
    const { asked } = await openPassword(
      {
        'POST auth/login/first-step': { body: { success: true } },
        'POST auth/login/code': { body: {} },
      },
      REVIEWER.toUpperCase(),
    );
    await login();
    expect(asked).toEqual(['POST auth/login/first-step', 'POST auth/login/code']);
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
  });
});
