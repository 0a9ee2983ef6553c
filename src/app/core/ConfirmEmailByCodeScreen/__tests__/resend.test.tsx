import * as rntl from '@testing-library/react-native';

import type { TokenPair } from '@/api/types';
import type * as AuthorizationSlice from '@/core/store/slices/authorization-slice';
import type * as Translate from '@/localization/translate';
import type { EmailCodeFlow } from '@/navigation/types';
import { startApiHarness } from '@/test-utils/api-client';
import type * as Helpers from '@/test-utils/email-code-screen';

import type { MockControl } from '../../../../../mock-server/testing';

type Harness = Awaited<ReturnType<typeof startApiHarness>>;

const EMAIL = 'player@velmora.test';

let harness: Harness;
let control: MockControl;
// Loaded once the mock server is up: the API address is read when the client first loads.
let helpers: typeof Helpers;
let slice: typeof AuthorizationSlice;
let translate: typeof Translate.translate;

beforeAll(async () => {
  harness = await startApiHarness();
  control = harness.server.control;
  helpers = jest.requireActual<typeof Helpers>('@/test-utils/email-code-screen');
  slice = jest.requireActual<typeof AuthorizationSlice>('@/core/store/slices/authorization-slice');
  translate = jest.requireActual<typeof Translate>('@/localization/translate').translate;
}, 30_000);

afterAll(() => harness.server.stop());

beforeEach(async () => {
  await control.reset();
  // The request itself runs on the real clock; only the screen's countdown is moved by hand.
  jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  helpers.closeCodeScreen();
  jest.useRealTimers();
});

/** A store signed in as the tests need: a guest for the signed-out flows, the player for the rest. */
const seededStore = async (session: 'device' | 'user') => {
  const store = harness.createAppStore();
  const pair: TokenPair = await control.session(session, session === 'user' ? EMAIL : undefined);
  store.dispatch(
    session === 'user' ? slice.tokenReceived(pair) : slice.unauthorizedTokenReceived(pair),
  );
  store.dispatch(slice.changeEmail(EMAIL));
  return store;
};

const waitText = (seconds: number) => translate('Auth.resendingCodeAvailableAfter', { seconds });

// The store tells its subscribers on the next animation frame, which the test setup runs on a
// 16 ms timer.
const FRAME_MS = 16;

/** Lets real answers arrive, a frame at a time, until `isDone` holds (4 s at most). */
const runUntil = async (isDone: () => boolean) => {
  const deadline = Date.now() + 4000;
  while (!isDone()) {
    if (Date.now() > deadline) {
      throw new Error('the screen did not settle');
    }
    await rntl.act(async () => {
      jest.advanceTimersByTime(FRAME_MS);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
};

const openAtZero = async (
  session: 'device' | 'user',
  params: Parameters<typeof Helpers.openCodeScreen>[0],
) => {
  const store = await seededStore(session);
  await helpers.openCodeScreen(params, store);
  rntl.act(() => jest.advanceTimersByTime(60_000));
  expect(rntl.screen.getByTestId('email-code-resend')).toBeTruthy();
  return store;
};

const resendButton = () => rntl.screen.queryByText(translate('Auth.sendCodeAgain'));
const waitLine = () => rntl.screen.queryByTestId('email-code-resend-wait');

const pressResend = async () => {
  await rntl.act(async () => {
    rntl.fireEvent.press(rntl.screen.getByTestId('email-code-resend'));
    await Promise.resolve();
  });
};

const sentRequests = async () =>
  (await control.requests()).map(({ method, path, body }) => ({ method, path, body }));

describe('sending the code again', () => {
  type Row = [
    flow: EmailCodeFlow | undefined,
    session: 'device' | 'user',
    method: string,
    path: string,
    body: unknown,
  ];
  it.each<Row>([
    ['registration', 'device', 'POST', 'auth/registration/code', { email: EMAIL }],
    ['login', 'device', 'POST', 'auth/login/code', { email: EMAIL }],
    ['forgotPassword', 'device', 'POST', 'auth/password/code', { email: EMAIL }],
    ['changePassword', 'user', 'POST', 'auth/password/auth-code', null],
    ['confirmWithdrawal', 'user', 'GET', 'wallet/withdrawal/code', null],
    ['slots', 'user', 'GET', 'slots/code', null],
    // Without a flow, or with one the screen does not know, it resends as a sign-up.
    [undefined, 'device', 'POST', 'auth/registration/code', { email: EMAIL }],
    ['bogus' as EmailCodeFlow, 'device', 'POST', 'auth/registration/code', { email: EMAIL }],
  ])(
    'flow %j: %s %s %s, and a sent code restarts the wait at 60',
    async (flow, session, method, path, body) => {
      await openAtZero(session, { slice: flow });
      // Opening sent nothing: the opener asked for the first code.
      expect(await sentRequests()).toEqual([]);

      await pressResend();
      await runUntil(() => waitLine() !== null);

      expect(await sentRequests()).toEqual([{ method, path, body }]);
      expect(await control.lastCode(EMAIL)).toMatch(/^\d{6}$/);
      expect(waitLine()).toHaveTextContent(waitText(60));
      expect(resendButton()).toBeNull();
    },
  );
});

describe('a resend that fails', () => {
  it('keeps the button without a countdown, and the next press is sent again', async () => {
    const store = await openAtZero('device', { slice: 'login' });
    await control.addFault({ path: 'auth/login/code', status: 400, delayMs: 200 });

    await pressResend();
    // While the request runs the button is a spinner in its place.
    expect(rntl.screen.getByTestId('email-code-resend')).toBeTruthy();
    expect(resendButton()).toBeNull();
    await runUntil(() => resendButton() !== null);

    expect(waitLine()).toBeNull();
    expect(store.getState().toast.error?.isShowing).toBe(true);
    expect(await control.lastCode(EMAIL)).toBeNull();

    await pressResend();
    await runUntil(() => waitLine() !== null);
    expect(await sentRequests()).toHaveLength(2);
    expect(waitLine()).toHaveTextContent(waitText(60));
  });
});
