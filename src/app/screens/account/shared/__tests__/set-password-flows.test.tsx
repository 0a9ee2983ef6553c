/*
 * Drives sign-up, password reset and the signed-in password change through the app's screens, with
 * the network stubbed. The `FLOWS` table holds what differs between the three, so most tests are
 * one script run per flow. `openFlow` prepares the stub, the store and the screen,
 * `submitPassword` leads to the code screen, and `enterCode` triggers the final request. The tests
 * then look at the recorded bodies, the route and the stored state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { NavigationService } from '@/navigation/NavigationService';
import { toForgotPassword, toSignUp } from '@/navigation/route-actions';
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

// With a fake clock the code screen's one-second success display passes through `advance` instead
// of real waiting.
withScreenTests({ clock: 'fake' });

const PLAYER = 'player@velmora.test';
const PASSWORD = 'Velmora456';
const CODE = '424242';
const TOKENS = { access_token: 'user-access', refresh_token: 'user-refresh' };
const PRIZES = [{ id: 1, name: 'magnet', image_url: 'http://cdn/magnet.svg' }];
/**
 * Lets a query find elements on a screen that another screen covers; by default the library may
 * skip those hidden from accessibility.
 */
const hidden = { includeHiddenElements: true } as const;

type Flow = 'signUp' | 'reset' | 'change';

interface FlowCase {
  open: () => void;
  button: string;
  /**
   * Written as "METHOD path". The same string is the stub's route key and the key under which
   * `openFlow` records the body, so the two must match exactly.
   */
  sendCode: string;
  final: string;
  success: StubAnswer;
}

const FLOWS: Record<Flow, FlowCase> = {
  signUp: {
    open: toSignUp,
    button: 'Sign up',
    sendCode: 'POST auth/registration/code',
    final: 'POST auth/registration',
    success: { body: { ...TOKENS, prizes: PRIZES } },
  },
  reset: {
    open: toForgotPassword,
    button: 'Set new password',
    sendCode: 'POST auth/password/code',
    final: 'POST auth/password/reset',
    success: { body: {} },
  },
  change: {
    // `initial: false` keeps the stack's first screen beneath `ForgotPassword`, so the flow has
    // settings to return to when it ends.
    open: () =>
      NavigationService.navigate('BottomTabStack', {
        screen: 'SettingStack',
        params: { screen: 'ForgotPassword', initial: false },
      }),
    button: 'Set new password',
    sendCode: 'POST auth/password/auth-code',
    final: 'POST auth/password/change',
    success: { body: {} },
  },
};

/**
 * `errors` maps a field name to its list of items; the flow reads the `password` list before the
 * `code` list.
 */
const invalid = (errors: Record<string, unknown[]>): StubAnswer => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

/** Opens the flow's screen; every request's body is kept, by "METHOD path". */
const openFlow = async (flow: Flow, routes: StubRoutes) => {
  // Holds one body per route key, so a repeated request replaces the earlier text.
  const bodies = new Map<string, string>();
  const logged: StubRoutes = {};
  for (const [key, answer] of Object.entries(routes)) {
    // The wrapper records a clone's text, which leaves the request's own body unread for an answer
    // that is a function.
    logged[key] = (request) => {
      // Read later: the stub must answer at once.
      void request
        .clone()
        .text()
        .then((text) => bodies.set(key, text));
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }
  // The stub has to be in place before the app opens, so that requests made while opening meet it
  // too.
  const asked = stubFetch(logged);
  const store = createAppStore();
  // No test types the address: the e-mail in the request bodies comes from this stored value.
  store.dispatch(changeEmail(PLAYER));
  // Only the change flow runs signed in, so it alone gets tokens before the app opens.
  if (flow === 'change') {
    store.dispatch(tokenReceived(TOKENS));
  }
  const opened = await openApp(store, FLOWS[flow].open);
  return { ...opened, asked, bodies };
};

/** Fills both fields and presses the form's button. */
const submitPassword = async (flow: Flow, password = PASSWORD) => {
  // Both fields get the same text, so the form has a matching pair to submit.
  typeInto('new-password-input', password);
  typeInto('repeat-password-input', password);
  fireEvent.press(screen.getByRole('button', { name: FLOWS[flow].button }));
  await passTransition();
};

const enterCode = async () => {
  // No button follows: typing the code is enough to send the final request.
  typeCode(CODE);
  await passTransition();
};

const flows: Flow[] = ['signUp', 'reset', 'change'];

describe('the new-password flows', () => {
  it.each<[Flow, Record<string, unknown> | null, Record<string, unknown>]>([
    ['signUp', { email: PLAYER }, { email: PLAYER, password: PASSWORD, code: CODE }],
    ['reset', { email: PLAYER }, { email: PLAYER, password: PASSWORD, code: CODE }],
    // The signed-in change sends no e-mail in either request.
    ['change', null, { password: PASSWORD, code: CODE }],
  ])('%s asks for a code, then sends the password with it', async (flow, sent, final) => {
    const { bodies } = await openFlow(flow, {
      [FLOWS[flow].sendCode]: { body: {} },
      [FLOWS[flow].final]: FLOWS[flow].success,
    });
    await submitPassword(flow);
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
    await enterCode();

    const sentText = bodies.get(FLOWS[flow].sendCode) ?? '';
    // An empty body becomes null because `JSON.parse('')` would throw. The change flow expects
    // exactly that, as its code request carries no e-mail.
    expect(sentText === '' ? null : JSON.parse(sentText)).toEqual(sent);
    // If the final request was never recorded, the fallback parses to null and the comparison
    // fails with a readable difference instead of a parse error.
    expect(JSON.parse(bodies.get(FLOWS[flow].final) ?? 'null')).toEqual(final);
  });

  it('signs up: tokens, prizes and the promo address stored, then the PIN creation alone', async () => {
    const { store, container } = await openFlow('signUp', {
      [FLOWS.signUp.sendCode]: { body: {} },
      [FLOWS.signUp.final]: FLOWS.signUp.success,
    });
    await submitPassword('signUp');
    await enterCode();
    // The move to the next screen waits for the success display, so the route is checked only
    // after this second.
    await advance(1000);
    await passTransition();

    const { accessToken, refreshToken, prizes, newEmailForPromo } = store.getState().authorization;
    expect({ accessToken, refreshToken, prizes, newEmailForPromo }).toEqual({
      accessToken: TOKENS.access_token,
      refreshToken: TOKENS.refresh_token,
      prizes: PRIZES,
      newEmailForPromo: PLAYER,
    });
    // A single route at a single level means there is no earlier screen to go back to.
    expect(focusedPath(container())).toEqual([['CreatePinCode']]);
  });

  it('resets the password signed out and leaves the e-mail check alone', async () => {
    const { container } = await openFlow('reset', {
      [FLOWS.reset.sendCode]: { body: {} },
      [FLOWS.reset.final]: FLOWS.reset.success,
    });
    await submitPassword('reset');
    await enterCode();
    await advance(1000);
    await passTransition();
    expect(focusedPath(container())).toEqual([['AuthStack'], ['CheckEmailExist']]);
  });

  it('changes the password signed in, back on the settings with a success toast', async () => {
    const { store } = await openFlow('change', {
      [FLOWS.change.sendCode]: { body: {} },
      [FLOWS.change.final]: FLOWS.change.success,
    });
    await submitPassword('change');
    await enterCode();
    // The cells show success for a second first.
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
    await advance(1000);
    await passTransition();
    expect(focusedRouteName()).toBe('Settings');
    // The whole toast slice is compared, so an error toast beside the success one would fail the
    // test as well.
    expect(store.getState().toast).toEqual({
      success: { isShowing: true, message: 'Password changed' },
    });
  });

  it.each(flows)(
    '%s goes back exactly one step with the password messages, ignoring the code list',
    async (flow) => {
      // The answer carries both lists on purpose. The password list is handled first and ends the
      // callback, so the code block in the same answer must not open the block screen.
      const { container } = await openFlow(flow, {
        [FLOWS[flow].sendCode]: { body: {} },
        [FLOWS[flow].final]: invalid({
          password: [
            { code: 11103, message: 'Too short.' },
            { code: 1, message: 'Too plain.' },
          ],
          code: [{ code: 11302, message: 'Blocked.', data: { block_time: '2027-01-01 11:00:00' } }],
        }),
      });
      // Taken before the code screen opens. An equal path afterwards shows that one step was
      // undone, although two messages arrived.
      const before = focusedPath(container());
      await submitPassword(flow);
      await enterCode();

      expect(focusedPath(container())).toEqual(before);
      // Each message is added after a blank, even to an empty text: '' becomes ' Too short.' and
      // then ' Too short. Too plain.', hence the leading blank.
      expect(screen.getByText(' Too short. Too plain.')).toBeOnTheScreen();
      // Typing clears them, and the button stays enabled.
      typeInto('repeat-password-input', `${PASSWORD} `);
      expect(screen.queryByText(' Too short. Too plain.')).toBeNull();
      expect(screen.getByRole('button', { name: FLOWS[flow].button })).toHaveProp(
        'accessibilityState',
        { disabled: false },
      );
    },
  );

  it.each(flows)('%s: a code block empties the cells and opens the block screen', async (flow) => {
    const { store } = await openFlow(flow, {
      [FLOWS[flow].sendCode]: { body: {} },
      [FLOWS[flow].final]: invalid({
        code: [{ code: 11302, message: 'Blocked.', data: { block_time: '2027-01-01 11:00:00' } }],
      }),
    });
    await submitPassword(flow);
    await enterCode();

    expect(focusedRouteName()).toBe('System');
    // The end time is stored as the server sent it, without conversion.
    expect(store.getState().authorization.blockEndTimes).toEqual({ byCode: '2027-01-01 11:00:00' });
    // The code screen now lies under the block screen, so its cells are found only with hidden
    // elements included.
    expect(screen.getByTestId('email-code-cell-0', hidden).props.value).toBe('');
    expect(screen.queryByText(/Blocked/, hidden)).toBeNull();
  });

  it('opens the code screen even when the code request fails offline', async () => {
    // The thrown `TypeError` imitates how `fetch` fails without a network. The flow waits for the
    // code request but ignores its outcome, so the code screen must still open.
    await openFlow('signUp', {
      [FLOWS.signUp.sendCode]: () => {
        throw new TypeError('Network request failed');
      },
    });
    await submitPassword('signUp');
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
  });

  it.each<[Flow, string]>([
    ['signUp', 'signUp'],
    ['reset', 'forgotPassword'],
  ])('the consent card of %s opens the privacy policy', async (flow, previousScreenName) => {
    // No routes are stubbed, as this test never submits the form.
    const { container } = await openFlow(flow, {});
    fireEvent.press(screen.getByRole('link'));
    await passTransition();
    expect(container()?.getCurrentRoute()).toMatchObject({
      name: 'PrivacyPolicy',
      params: { previousScreenName },
    });
  });
});
