/*
 * Tests the first sign-in screen through the opened app, with the server replaced by `stubFetch`.
 * The cases cover which texts enable Continue, where either answer leads, that a repeated check
 * reaches the server again, and that a failed check changes nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubFetch } from '@/test-utils/fetch-stub';
import {
  focusedPath,
  focusedRouteName,
  openApp,
  passTransition,
  typeInto,
  withScreenTests,
} from '@/test-utils/screens';

withScreenTests({ clock: 'fake' });

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the e-mail check', () => {
  it.each<[string, string, boolean, string]>([
    ['nothing typed', '', false, ''],
    ['only blanks', '   ', false, ''],
    ['a well-formed address between blanks', ' player@velmora.test ', true, ''],
    ['a malformed address', 'player@velmora', false, 'Incorrect email'],
  ])('with %s: Continue enabled %s', async (_name, typed, isEnabled, error) => {
    await openApp();
    typeInto('email-input', typed);
    expect(continueButton()).toHaveProp('accessibilityState', { disabled: !isEnabled });
    // The last column is the expected error text; blank input has none, although its button is
    // disabled too.
    expect(screen.queryByText('Incorrect email') !== null).toBe(error !== '');
  });

  it.each<[boolean, string]>([
    [true, 'EnterPassword'],
    [false, 'SignUp'],
  ])(
    'stores the trimmed address and leads on when the account exists is %s',
    async (exist, route) => {
      // Records the address in each request, so the test can prove both that one request went out
      // and that the blanks were trimmed from it.
      const asked: string[] = [];
      stubFetch({
        'GET auth/exist': (request) => {
          asked.push(new URL(request.url).searchParams.get('email') ?? '');
          return { body: { exist } };
        },
      });
      const { store, container } = await openApp();
      typeInto('email-input', '  player@velmora.test ');
      fireEvent.press(continueButton());
      await passTransition();

      expect(asked).toEqual(['player@velmora.test']);
      expect(store.getState().authorization.email).toBe('player@velmora.test');
      expect(focusedRouteName()).toBe(route);
      // The e-mail screen must stay beneath the new one, so that the player can go back and
      // correct the address.
      expect(focusedPath(container())).toEqual([['AuthStack'], ['CheckEmailExist', route]]);
    },
  );

  it('asks the server again on a second press, never answering from the cache', async () => {
    let calls = 0;
    stubFetch({
      'GET auth/exist': () => {
        // The first call answers false and the second true. A cached answer would lead to SignUp
        // again, so reaching EnterPassword proves that a second request was made.
        calls += 1;
        return { body: { exist: calls > 1 } };
      },
    });
    await openApp();
    typeInto('email-input', 'new@velmora.test');
    fireEvent.press(continueButton());
    await passTransition();
    expect(focusedRouteName()).toBe('SignUp');
    // Going back returns to the same form with its text still in place, which is why nothing is
    // typed again before the next press.
    fireEvent.press(screen.getByTestId('header-back'));
    await passTransition();
    fireEvent.press(continueButton());
    await passTransition();
    expect(focusedRouteName()).toBe('EnterPassword');
  });

  it('stores nothing and stays when the check fails', async () => {
    stubFetch({ 'GET auth/exist': { status: 500, body: {} } });
    const { store } = await openApp();
    typeInto('email-input', 'player@velmora.test');
    fireEvent.press(continueButton());
    await passTransition();
    // The address is stored only after a usable answer, so a 500 must leave it undefined.
    expect(store.getState().authorization.email).toBeUndefined();
    expect(focusedRouteName()).toBe('CheckEmailExist');
    expect(continueButton()).toBeOnTheScreen();
  });
});
