/*
 * Runs the withdrawal through the real app: a store, the navigation and the screens, with just the
 * network and the clipboard replaced. Tests open the wallet home, go on to the form, fill it,
 * confirm in the sheet and type the code, then check the route, the toasts and the bodies sent.
 * The network stub logs each request, which is how the tests prove that one withdrawal goes out
 * and with which values. The clock is fake, so time has to be advanced for transitions and delayed
 * steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Balance, WithdrawalConfigItem } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { toWalletStack, toWithdraw } from '@/navigation/route-actions';
import type * as ClipboardMock from '@/platform/__mocks__/clipboard';
import {
  expectOneCodeRequestAtATime,
  expectOneRequestAfterLeaving,
  invalidAnswer,
  typeCode,
} from '@/test-utils/email-code-screen';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import {
  advance,
  focusedRouteName,
  openApp,
  passTransition,
  typeInto,
  withScreenTests,
} from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';

/**
 * Reaches the controls of the replaced clipboard module, so a test can set the text that Paste
 * will read.
 */
const { clipboardMock } = jest.requireMock<typeof ClipboardMock>('@/platform/clipboard');

withScreenTests({ clock: 'fake' });
// Text set by one test must not be there for the next.
afterEach(() => clipboardMock.reset());

/**
 * 'ab12' ten times is 40 hex digits, exactly what the usdt and bnb patterns ask for after 0x.
 */
const ADDRESS = `0x${'ab12'.repeat(10)}`;
const BLOCK_END = '2027-01-01 10:30:00';
const png = (type: string) => `https://cdn.velmora.test/tokens/${type}.png`;

/**
 * The entries differ on purpose-relevant points: velm's pattern refuses ADDRESS, so checking
 * against the wrong token would show; usdt has nine decimals; bnb's pattern is written with
 * slashes and a flag.
 */
const balances: Balance[] = [
  {
    ccy: { type: 'velm', name: 'Velmora', icons: { png: png('velm') }, address_regex: '^v$' },
    available_amount: '1234.56',
  },
  {
    ccy: {
      type: 'usdt',
      name: 'USDT',
      icons: { png: png('usdt') },
      address_regex: '^0x[a-fA-F0-9]{40}$',
    },
    available_amount: '1000.123456789',
  },
  {
    ccy: {
      type: 'bnb',
      name: 'BNB',
      icons: { png: png('bnb') },
      address_regex: '/^0x[a-f0-9]{40}$/i',
    },
    available_amount: '0.75012345',
  },
];

/**
 * velm is held but not configured, so it must not appear in the picker. The address patterns stand
 * only in the balances, and bnb has no daily limit.
 */
const config: WithdrawalConfigItem[] = [
  {
    ccy: { type: 'usdt', name: 'USDT', icons: { png: png('usdt') } },
    commission: { amount: '1', ccy: { type: 'usdt', icons: { png: png('usdt') } } },
    limit_per_day: '500',
  },
  {
    ccy: { type: 'bnb', name: 'BNB', icons: { png: png('bnb') } },
    commission: { amount: '0.0005', ccy: { type: 'bnb', icons: { png: png('bnb') } } },
  },
];

interface Sent {
  key: string;
  body: unknown;
}

/** The wallet home, then the withdrawal over it; answers from `routes` over working defaults. */
const openWithdraw = async (routes: StubRoutes = {}) => {
  // Filled by the stub as requests come in and shared with the test, which reads it after its own
  // steps.
  const sent: Sent[] = [];
  const table: StubRoutes = {
    'GET wallet': { body: balances },
    'GET wallet/history': { body: { list: [], paginate: { count: 0 } } },
    'GET wallet/withdrawal/ccy': { body: config },
    'GET wallet/withdrawal/code': { body: {} },
    'POST wallet/withdrawal': { body: {} },
    ...routes,
  };
  // Wraps every answer in a function that first logs the request. Routes given by the test are
  // spread last in the table, so they replace the defaults and are logged too.
  const logged: StubRoutes = {};
  for (const [key, answer] of Object.entries(table)) {
    logged[key] = async (request) => {
      // A body can be read just once, so the log reads a clone and leaves the original for a route
      // function. An empty body becomes undefined because JSON.parse('') throws.
      const text = await request.clone().text();
      sent.push({ key, body: text === '' ? undefined : (JSON.parse(text) as unknown) });
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }
  stubFetch(logged);
  const store = createAppStore();
  // Puts the balances into the store up front, so the form has them without depending on when the
  // wallet request is answered.
  store.dispatch(queryFulfilled('getWallet', balances));
  const opened = await openApp(store, toWalletStack);
  act(toWithdraw);
  await passTransition();
  return {
    ...opened,
    sent,
    // Filters at each call, so it also sees requests made after openWithdraw returned.
    posted: () => sent.filter((entry) => entry.key === 'POST wallet/withdrawal'),
  };
};

/**
 * Lets a query look into screens covered by another one, where the form lies while a later screen
 * is open.
 */
const hidden = { includeHiddenElements: true } as const;
const confirmButton = () => screen.getByTestId('withdraw-confirm');
/**
 * Only an explicit disabled of true counts as disabled; an element without an accessibility state
 * counts as enabled.
 */
const isEnabled = (element: ReturnType<typeof screen.getByTestId>) =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled !== true;
const fieldError = (text: string) => screen.queryByText(text);

/**
 * The default address has a space on each side, so the tests that rely on it also cover the
 * trimming.
 */
const fillForm = (amount = '120.5', address = ` ${ADDRESS} `) => {
  typeInto('withdraw-address', address);
  typeInto('withdraw-amount', amount);
};

/** Confirms the form, continues in the sheet and waits for the code screen. */
const confirmAndOpenCode = async () => {
  fireEvent.press(confirmButton());
  // One frame passes before the sheet's action is looked up.
  await advance(16);
  fireEvent.press(screen.getByTestId('confirm-sheet-action'));
  await passTransition();
};

describe('loading the configuration', () => {
  it('shows a spinner while it loads, then the form on the first configured token', async () => {
    // Holds an empty function until the route is requested and the promise hands over its
    // resolver. Calling it earlier would answer nothing.
    let release: (answer: StubAnswer) => void = () => undefined;
    await openWithdraw({
      'GET wallet/withdrawal/ccy': () => new Promise<StubAnswer>((resolve) => (release = resolve)),
    });
    expect(screen.getByTestId('withdraw-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-amount')).toBeNull();
    // Resolves the answer inside act and waits a microtask, so the updates it causes belong to
    // act.
    await act(async () => {
      release({ body: config });
      await Promise.resolve();
    });
    await passTransition();
    // The balance 1000.123456789 is cut after eight decimals. Rounding would end in 679 instead of
    // 678.
    expect(screen.getByTestId('ccy-picker-button')).toHaveProp(
      'accessibilityLabel',
      'USDT 1,000.12345678',
    );
    expect(screen.getByText('USDT withdrawal limit: 500 per day')).toBeOnTheScreen();
    expect(screen.getByText('Fee up to')).toBeOnTheScreen();
  });

  // A failure leaves no configuration, while an empty list arrives as a success without tokens.
  // Both must end in the same notice, without a form.
  it.each<[string, StubAnswer]>([
    ['fails', { status: 500, body: {} }],
    ['is empty', { body: [] }],
  ])('says withdrawal is unavailable when the configuration %s', async (_name, answer) => {
    await openWithdraw({ 'GET wallet/withdrawal/ccy': answer });
    expect(
      screen.getByText('Withdrawal is temporarily unavailable, please try again later'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-amount')).toBeNull();
  });
});

describe('the form', () => {
  it('takes the pasted address as it stands and checks it trimmed', async () => {
    await openWithdraw();
    clipboardMock.setText(`  ${ADDRESS}\n`);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
      await Promise.resolve();
    });
    expect(screen.getByTestId('withdraw-address').props.value).toBe(`  ${ADDRESS}\n`);
    expect(fieldError('Incorrect address format')).toBeNull();
    typeInto('withdraw-address', '0x12');
    expect(fieldError('Incorrect address format')).toBeOnTheScreen();
  });

  it('"All" passes the balance through the amount check: more decimals than usdt leaves it', async () => {
    await openWithdraw();
    // Typed first so that a refused "All" can be seen: the field keeps '5' instead of taking
    // 1000.123456789.
    typeInto('withdraw-amount', '5');
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('5');
    // bnb's balance has its own 8 decimals, so it is taken; with its fee it is too much.
    fireEvent.press(screen.getByTestId('ccy-picker-button'));
    fireEvent.press(screen.getByRole('button', { name: 'BNB' }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('0.75012345');
    // The check counts the fee: 0.75012345 plus 0.0005 makes 0.75062345, more than the balance.
    expect(fieldError('Not enough tokens')).toBeOnTheScreen();
  });

  it('the picker lists the configured tokens with their balances and closes on a choice', async () => {
    await openWithdraw();
    // Gives the field something to lose: choosing another token must empty the amount, as the end
    // of the test checks.
    typeInto('withdraw-amount', '5');
    fireEvent.press(screen.getByTestId('ccy-picker-button'));
    const panel = screen.getByTestId('ccy-picker-content');
    // The order is the configuration's, and velm is absent although the wallet holds it.
    expect(
      within(panel)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel as unknown),
    ).toEqual(['USDT', 'BNB']);
    expect(within(panel).getByText('1,000.12345678')).toBeOnTheScreen();
    fireEvent.press(within(panel).getByRole('button', { name: 'BNB' }));
    expect(screen.queryByTestId('ccy-picker-content')).toBeNull();
    expect(screen.getByTestId('ccy-picker-button')).toHaveProp(
      'accessibilityLabel',
      'BNB 0.75012345',
    );
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    // bnb has no daily limit.
    expect(screen.queryByText(/withdrawal limit/)).toBeNull();
  });

  it('a tap on the background closes the open list', async () => {
    await openWithdraw();
    fireEvent.press(screen.getByTestId('ccy-picker-button'));
    expect(screen.getByTestId('ccy-picker-content')).toBeOnTheScreen();
    // The block's own area is background: the press goes up to the screen.
    fireEvent.press(screen.getByTestId('withdraw-picker-block'));
    expect(screen.queryByTestId('ccy-picker-content')).toBeNull();
  });

  // Each refused case spoils one field and keeps the other valid, so a failure points at that
  // field.
  it.each<[string, string, string, boolean]>([
    ['a valid amount and address', '120.5', ADDRESS, true],
    ['a negative amount', '-1', ADDRESS, false],
    ['an exponent', '1e2', ADDRESS, false],
    ['an amount of 0.00', '0.00', ADDRESS, false],
    ['a bad address', '120.5', '0x12', false],
    ['no address', '120.5', '', false],
  ])('with %s Confirm is enabled: %s', async (_name, amount, address, expected) => {
    await openWithdraw();
    fillForm(amount, address);
    expect(isEnabled(confirmButton())).toBe(expected);
  });
});

describe('confirming', () => {
  it('shows the exact amount with 8 decimals and the address in the sheet', async () => {
    await openWithdraw();
    fillForm('0.12345678');
    fireEvent.press(confirmButton());
    await advance(16);
    expect(screen.getByText('Confirm operation')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-sheet-amount')).toHaveTextContent('0.12345678 USDT');
    expect(screen.getByTestId('withdraw-sheet-address')).toHaveTextContent(ADDRESS);
  });

  it.each<[string, StubAnswer]>([
    ['was sent', { body: {} }],
    ['could not be sent', { status: 500, body: {} }],
  ])('opens the code screen when the code %s', async (_name, answer) => {
    const { sent } = await openWithdraw({ 'GET wallet/withdrawal/code': answer });
    fillForm();
    await confirmAndOpenCode();
    expect(sent.map((entry) => entry.key)).toContain('GET wallet/withdrawal/code');
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
  });

  it('sends the amount text, the trimmed address, the token and the code, then goes home', async () => {
    const { store, posted } = await openWithdraw();
    fillForm('120.5');
    await confirmAndOpenCode();
    // Editing is impossible from here, but the request keeps the values of the confirmation.
    typeCode('123456');
    // Typing the sixth digit is enough to send. After 50 ms the request is out but success is not
    // yet announced; the toast and the way home come within the next second.
    await advance(50);
    expect(posted().map((entry) => entry.body)).toEqual([
      { ccy: 'usdt', address: ADDRESS, amount: '120.5', code: '123456' },
    ]);
    expect(store.getState().toast.success).toBeUndefined();
    await advance(1000);
    await passTransition();
    expect(focusedRouteName()).toBe('Wallet');
    expect(store.getState().toast.success?.message).toBe('Transaction successful');
  });
});

describe('the answer to the withdrawal', () => {
  // Brings the app to the point where the code was typed and the given answer has been handled.
  // The function form of the answer is for a route that throws.
  const send = async (answer: StubAnswer | (() => never)) => {
    const opened = await openWithdraw({ 'POST wallet/withdrawal': answer });
    fillForm();
    await confirmAndOpenCode();
    typeCode('111111');
    await passTransition();
    return opened;
  };

  it('shows a wrong code on the code screen', async () => {
    await send(invalidAnswer({ code: [{ code: 11301, message: 'The code is wrong.' }] }));
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
    expect(screen.getByTestId('email-code-error')).toHaveTextContent('The code is wrong.');
  });

  it('opens the block by e-mail code and stores its end', async () => {
    // The item with a block time stands second, so the block must be found among all the code
    // items and not just in the first.
    const { store } = await send(
      invalidAnswer({
        code: [
          { code: 11301, message: 'Wrong.' },
          { code: 11302, message: 'Blocked.', data: { block_time: BLOCK_END } },
        ],
        // Code items speak alone, even beside items for the form's fields.
        amount: [{ code: 12001, message: 'Not enough.' }],
      }),
    );
    expect(focusedRouteName()).toBe('System');
    expect(store.getState().authorization.blockEndTimes).toEqual({ byCode: BLOCK_END });
    // The form lies under the opened screen, so the query includes hidden elements. Without that
    // it would find nothing even if the message had been put there.
    expect(screen.queryByText(/Not enough\./, hidden)).toBeNull();
  });

  it('takes address and amount messages back to the form, under their fields', async () => {
    // The second amount item has no message and must add nothing: the text under the field is the
    // first message alone.
    await send(
      invalidAnswer({
        address: [{ code: 10003, message: 'Bad address.' }],
        amount: [{ code: 12002, message: 'Over the limit.' }, { code: 12001 }],
      }),
    );
    expect(focusedRouteName()).toBe('Withdraw');
    expect(screen.getByText(' Bad address.')).toBeOnTheScreen();
    expect(screen.getByText(' Over the limit.')).toBeOnTheScreen();
    // A message from the server blocks Confirm just like one from the form's own check.
    expect(isEnabled(confirmButton())).toBe(false);
  });

  it('leaves the code screen as it is for a 422 without items', async () => {
    await send(invalidAnswer({}));
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
  });

  it.each<[string, StubAnswer | (() => never), string]>([
    [
      'a 400 with its message',
      { status: 400, body: { message: 'Withdrawals paused.' } },
      'Withdrawals paused.',
    ],
    ['a 400 without a message', { status: 400, body: {} }, 'Error! Something went wrong.'],
    ['a server fault', { status: 500, body: {} }, 'Error! Something went wrong.'],
    [
      'no answer at all',
      () => {
        // Thrown inside the async wrapper, this becomes a rejected promise, which is how fetch
        // reports a lost connection.
        throw new TypeError('Network request failed');
      },
      'Error! Something went wrong.',
    ],
  ])(
    'after %s says so once and goes back to the form, never "successful"',
    async (_n, answer, text) => {
      const { store } = await send(answer);
      expect(focusedRouteName()).toBe('Withdraw');
      expect(store.getState().toast.error?.message).toBe(text);
      expect(store.getState().toast.success).toBeUndefined();
      // Ready to confirm again.
      expect(isEnabled(confirmButton())).toBe(true);
    },
  );

  it('sends one withdrawal at a time: a code typed while one is unanswered is ignored', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const { posted } = await openWithdraw({
      'POST wallet/withdrawal': () => new Promise<StubAnswer>((resolve) => (release = resolve)),
    });
    fillForm();
    await confirmAndOpenCode();
    // Passes a function that returns release, not release itself: the variable gets its real
    // resolver only when the request is made.
    await expectOneCodeRequestAtATime(posted, () => release);
  });

  it('sends one withdrawal when the code screen is left and Confirm pressed again, and its failure pops nothing', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const { posted } = await openWithdraw({
      'POST wallet/withdrawal': () => new Promise<StubAnswer>((resolve) => (release = resolve)),
    });
    fillForm();
    await confirmAndOpenCode();
    // The steps given here play a user who left the code screen and tries again while the first
    // withdrawal is unanswered.
    await expectOneRequestAfterLeaving(
      posted,
      () => release,
      async () => {
        expect(focusedRouteName()).toBe('Withdraw');
        expect(isEnabled(confirmButton())).toBe(false);
        fireEvent.press(confirmButton());
        await advance(16);
        // Queried rather than required, because a disabled Confirm need not open the sheet. If its
        // action is there, it is pressed too, and still no second request may go out.
        const action = screen.queryByTestId('confirm-sheet-action');
        if (action !== null) {
          fireEvent.press(action);
          await passTransition();
        }
      },
    );
    // The late failure arrives with the form already in front. Going back once more would leave it
    // for the wallet home.
    expect(focusedRouteName()).toBe('Withdraw');
    // Answered, the form confirms again.
    expect(isEnabled(confirmButton())).toBe(true);
  });
});
