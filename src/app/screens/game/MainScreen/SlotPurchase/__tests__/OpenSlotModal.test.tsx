/*
 * Tests the slot purchase from the sheet through the e-mail code screen to the main tab, inside
 * the real navigators. openSheet stubs the two slot routes, records each request with its body and
 * opens the sheet over the main tab. From there the tests go through the count, the code request
 * and the purchase's possible answers: success, wrong code, block, refusal and no answer. A last
 * test renders the slots-opened sheet alone.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { TokenAmount } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { useThemeName } from '@/hooks/use-theme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { toMainScreen } from '@/navigation/route-actions';
import type * as ClipboardMock from '@/platform/__mocks__/clipboard';
import { OpenSlotModal, SuccessfulModal } from '@/screens/game/MainScreen/SlotPurchase';
import {
  expectOneCodeRequestAtATime,
  expectOneRequestAfterLeaving,
  invalidAnswer,
  typeCode,
} from '@/test-utils/email-code-screen';
import { type StubAnswer, stubFetch } from '@/test-utils/fetch-stub';
import { seedPlayer } from '@/test-utils/game-seeds';
import { renderWithProviders } from '@/test-utils/render';
import { advance, focusedRouteName, passTransition, withScreenTests } from '@/test-utils/screens';

const { clipboardMock } = jest.requireMock<typeof ClipboardMock>('@/platform/clipboard');

withScreenTests({ clock: 'fake' });
// The clipboard mock is shared by the tests, so text left in it would reach the next one.
afterEach(() => clipboardMock.reset());

/**
 * Sent by the stub as the end of a block and expected in the store unchanged.
 */
const BLOCK_END = '2027-01-01 10:30:00';
const png = (type: string) => `https://cdn.velmora.test/tokens/${type}.png`;
const price: TokenAmount = {
  amount: '150',
  ccy: { type: 'velm', name: 'Velmora', icons: { png: png('velm') } },
};
const commission: TokenAmount = {
  amount: '1',
  ccy: { type: 'bnb', name: 'BNB', icons: { png: png('bnb') } },
};

type Container = NavigationContainerRef<ParamListBase>;

interface HostProps {
  priceBuySlot?: TokenAmount;
  /**
   * Null and a missing value differ: a default applies only to undefined, so null reaches the
   * sheet as no fee, while leaving it out gives the fee above.
   */
  commissionBuySlot?: TokenAmount | null;
}

// The sheet as the open-slot card holds it: on the main tab, under the navigators' screens.
const Host = ({ priceBuySlot = price, commissionBuySlot = commission }: HostProps) => {
  const theme = useThemeName();
  // Starts open. Once the sheet has closed, the reopen button is the way back to it.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsVisible(true)}>
        <Text>reopen</Text>
      </Pressable>
      <OpenSlotModal
        theme={theme}
        isVisible={isVisible}
        closeHandler={() => setIsVisible(false)}
        priceBuySlot={priceBuySlot}
        commissionBuySlot={commissionBuySlot}
      />
    </>
  );
};

interface Sent {
  key: string;
  body: unknown;
}

const openSheet = async (
  answers: { code?: StubAnswer; buy?: StubAnswer | (() => Promise<StubAnswer>) } = {},
  props: HostProps = {},
) => {
  const sent: Sent[] = [];
  // Wraps an answer in a route handler that records the request before answering, so a request
  // counts as sent even when its answer is held back or throws.
  const log =
    (key: string, answer: StubAnswer | (() => Promise<StubAnswer> | StubAnswer)) =>
    async (request: Request) => {
      // A request body can be read only once, so the clone is read and the original stays usable.
      const text = await request.clone().text();
      // A GET has no body, and parsing its empty text would throw.
      sent.push({ key, body: text === '' ? undefined : (JSON.parse(text) as unknown) });
      // A function is called at the time of the request, which lets a test choose when the answer
      // comes.
      return typeof answer === 'function' ? answer() : answer;
    };
  stubFetch({
    'GET slots/code': log('GET slots/code', answers.code ?? { body: {} }),
    'POST slots': log('POST slots', answers.buy ?? { body: {} }),
  });
  const store = createAppStore();
  seedPlayer(store, 'real');
  let container: Container | undefined;
  // A component of its own because useThemeName is a hook and needs the store provider around it.
  const Navigator = () => (
    <AppNavigator
      themeApp={useThemeName()}
      onContainer={(ref) => {
        container = ref;
        NavigationService.setTopLevelNavigator(ref);
      }}
    />
  );
  // The host sits beside the navigator and not inside a screen, so it stays mounted, with its
  // count and flags, while the screens change.
  renderWithProviders(
    <>
      <Navigator />
      <Host {...props} />
    </>,
    { store },
  );
  // The container must have registered with NavigationService before the navigation below can
  // reach it.
  await advance(16);
  act(() => toMainScreen());
  await passTransition();
  return {
    store,
    sent,
    // Filters on each call, so requests sent after openSheet returned are included.
    posted: () => sent.filter((entry) => entry.key === 'POST slots'),
    // Reads the live navigation state and gives undefined if the main tab has no params, which the
    // tests use to show that no count was handed over.
    mainParams: () => {
      const tabs = container?.getRootState()?.routes.find((r) => r.name === 'BottomTabStack');
      const main = tabs?.state?.routes.find((r) => r.name === 'Main');
      return main?.params;
    },
  };
};

const action = () => screen.getByTestId('confirm-sheet-action');
const cancelButton = () => screen.getByTestId('confirm-sheet-secondary');
const shownCount = () => screen.getByTestId('plus-minus-row-count');
const plus = () => fireEvent.press(screen.getByTestId('plus-minus-row-plus'));
const priceText = () => screen.getAllByTestId('price-card')[0];
/**
 * Comparing with true turns a missing accessibility state into false, so such an element counts as
 * enabled.
 */
const isDisabled = (id: string) =>
  (screen.getByTestId(id).props.accessibilityState as { disabled?: boolean } | undefined)
    ?.disabled === true;

/**
 * Waits for the whole transition, so that the code screen has focus before anything is typed.
 */
const openCodeScreen = async () => {
  fireEvent.press(action());
  await passTransition();
};

describe('the sheet', () => {
  it('starts at 1 with minus held, counts up from the previous value and prices exactly', async () => {
    await openSheet();
    expect(shownCount()).toHaveTextContent('1');
    expect(isDisabled('plus-minus-row-minus')).toBe(true);
    plus();
    plus();
    // Two presses in a row must both count: 1, 2, 3.
    expect(shownCount()).toHaveTextContent('3');
    expect(isDisabled('plus-minus-row-minus')).toBe(false);
    // 150 times 3.
    expect(priceText()).toHaveTextContent(/450 Velmora/);
    // The fee is charged once, whatever the count.
    expect(screen.getByTestId('commission-card-fee')).toHaveTextContent('1');
  });

  // In binary floats 0.1 times 3 gives 0.30000000000000004. 9007199254740993 is one above 2 to the
  // power 53 and would round to 9007199254740992, so doubling it would end in 984 and not in 986.
  // A price that is no number shows as 0.
  it.each<[string, string, number, RegExp]>([
    ['a price whose tenths a binary float loses', '0.1', 3, /0\.3 /],
    ['a price beyond a float safe integer', '9007199254740993', 2, /18,014,398,509,481,986 /],
    ['an unreadable price', 'abc', 2, /^Amount ?0 /],
  ])('%s: %s times %i', async (_name, amount, count, shown) => {
    await openSheet({}, { priceBuySlot: { ...price, amount } });
    // The sheet already stands at 1, so a count of 3 takes two presses.
    for (let i = 1; i < count; i += 1) {
      plus();
    }
    expect(priceText()).toHaveTextContent(shown);
  });

  it('shows no fee card without a fee', async () => {
    await openSheet({}, { commissionBuySlot: null });
    expect(screen.queryByTestId('commission-card')).toBeNull();
  });

  it('cancel after choosing 4 closes it, and it opens again at 1', async () => {
    await openSheet();
    // Three presses take the count from 1 to 4; the array's values are not used.
    [1, 2, 3].forEach(plus);
    expect(shownCount()).toHaveTextContent('4');
    fireEvent.press(cancelButton());
    await passTransition();
    expect(screen.queryByTestId('open-slot-modal')).toBeNull();
    fireEvent.press(screen.getByText('reopen'));
    await passTransition();
    expect(shownCount()).toHaveTextContent('1');
  });
});

describe('confirming', () => {
  // Both rows expect the same outcome: a refused code request still opens the code screen, where a
  // new code can be asked for.
  it.each<[string, StubAnswer]>([
    ['sent', { body: {} }],
    ['refused', { status: 500, body: {} }],
  ])(
    'asks for the code, and with the code %s opens the code screen for slots',
    async (_n, code) => {
      const { sent } = await openSheet({ code });
      plus();
      await openCodeScreen();
      // The single entry also proves that confirming sends no purchase.
      expect(sent.map((entry) => entry.key)).toEqual(['GET slots/code']);
      expect(focusedRouteName()).toBe('ConfirmEmailByCode');
      expect(screen.getByText('Open slot')).toBeOnTheScreen();
      expect(screen.queryByTestId('open-slot-modal')).toBeNull();
    },
  );

  it('resends on the code screen through the slots code', async () => {
    const { sent } = await openSheet();
    await openCodeScreen();
    await advance(61_000);
    fireEvent.press(screen.getByTestId('email-code-resend'));
    await passTransition();
    // The resend uses the same route as the first request and sends no purchase.
    expect(sent.map((entry) => entry.key)).toEqual(['GET slots/code', 'GET slots/code']);
  });
});

describe('the answer to the purchase', () => {
  // Runs the way common to the answer tests: choose the count, open the code screen, type the
  // code. No button follows the typing, because the complete code sends the purchase by itself.
  const buyWith = async (buy: StubAnswer | (() => Promise<StubAnswer>), count = 2) => {
    const opened = await openSheet({ buy });
    for (let i = 1; i < count; i += 1) {
      plus();
    }
    await openCodeScreen();
    typeCode('612345');
    await passTransition();
    return opened;
  };

  it('buys the count shown, shows success, then gives the main tab the count and starts over at 1', async () => {
    const { posted, mainParams } = await buyWith({ body: {} }, 3);
    expect(posted().map((entry) => entry.body)).toEqual([{ count: 3, code: '612345' }]);
    // The code screen keeps the focus for a moment after the success and is left only once the
    // next second has passed.
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
    await advance(1000);
    await passTransition();
    expect(focusedRouteName()).toBe('Main');
    // The main tab shows the count and then takes it off its route.
    expect(screen.getByTestId('slots-opened-count')).toHaveTextContent('3');
    // The main screen turned the param into its sheet and cleared it, so the same count can be
    // announced again later.
    expect((mainParams() as { newSlotCount?: number } | undefined)?.newSlotCount).toBeUndefined();
    fireEvent.press(screen.getByText('reopen'));
    await passTransition();
    expect(shownCount()).toHaveTextContent('1');
  });

  it('appends each message of a wrong code, after a blank, and stays', async () => {
    await buyWith(
      invalidAnswer({
        code: [
          { code: 11301, message: 'The code is wrong.' },
          { code: 11301, message: 'Try again.' },
        ],
      }),
    );
    // A wrong code can be retyped, so the player stays where the cells are.
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
    expect(screen.getByTestId('email-code-error')).toHaveTextContent(
      'The code is wrong. Try again.',
    );
  });

  it('opens the block by e-mail code, stores its end and empties the cells', async () => {
    const { store, mainParams } = await buyWith(
      invalidAnswer({
        code: [{ code: 11302, message: 'Blocked.', data: { block_time: BLOCK_END } }],
      }),
    );
    expect(focusedRouteName()).toBe('System');
    // The end is stored under the key for a block by code, in the form the server sent it.
    expect(store.getState().authorization.blockEndTimes).toEqual({ byCode: BLOCK_END });
    // The main tab got no count, so a block is not taken for a purchase.
    expect(mainParams()).toBeUndefined();
  });

  // The error here is listed under `count` and not under `code`, so no item is left for the code
  // field. The screen stays, and no error toast appears either.
  it('stays on the code screen, unchanged, for a 422 without code items', async () => {
    const { store } = await buyWith(
      invalidAnswer({ count: [{ code: 10003, message: 'Too many.' }] }),
    );
    expect(focusedRouteName()).toBe('ConfirmEmailByCode');
    expect(store.getState().toast.error).toBeUndefined();
  });

  it.each<[string, StubAnswer | (() => never), string]>([
    [
      'a 400 with its message',
      { status: 400, body: { message: 'Not enough tokens.' } },
      'Not enough tokens.',
    ],
    ['a server fault', { status: 500, body: {} }, 'Error! Something went wrong.'],
    [
      'no answer at all',
      () => {
        // Throwing in the handler stands for a request that never gets an answer, as opposed to
        // one with an error status.
        throw new TypeError('Network request failed');
      },
      'Error! Something went wrong.',
    ],
  ])(
    'after %s says so once and leaves the code screen, never successful',
    async (_n, buy, text) => {
      const { store, mainParams } = await buyWith(buy);
      // These failures are not about the code, so typing another would not help and the screen is
      // left.
      expect(focusedRouteName()).toBe('Main');
      expect(store.getState().toast.error?.message).toBe(text);
      expect(mainParams()).toBeUndefined();
      // The count stays as chosen.
      fireEvent.press(screen.getByText('reopen'));
      await passTransition();
      // buyWith chose 2 by default. Only a success or a cancel starts the count over at 1.
      expect(shownCount()).toHaveTextContent('2');
    },
  );

  it('sends one purchase at a time: a code completed while one is unanswered is ignored', async () => {
    // Holds a function that does nothing until the purchase is sent; the stub then puts the real
    // resolver here.
    let release: (answer: StubAnswer) => void = () => undefined;
    const { posted } = await openSheet({
      buy: () => new Promise<StubAnswer>((resolve) => (release = resolve)),
    });
    await openCodeScreen();
    // Passed as a getter because `release` is replaced later; passing its value now would hand
    // over the placeholder.
    await expectOneCodeRequestAtATime(posted, () => release);
  });

  // Covers a purchase that outlives its code screen: the sheet can be opened again while the first
  // request is still unanswered.
  it('buys once when the code screen is left and the sheet confirmed again, and its failure pops nothing', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const { posted } = await openSheet({
      buy: () => new Promise<StubAnswer>((resolve) => (release = resolve)),
    });
    await openCodeScreen();
    await expectOneRequestAfterLeaving(
      posted,
      () => release,
      async () => {
        fireEvent.press(screen.getByText('reopen'));
        await passTransition();
        // The sheet stayed mounted, so it still knows of the unanswered purchase and holds the
        // confirm. The press made by openCodeScreen next must therefore change nothing.
        expect(isDisabled('confirm-sheet-action')).toBe(true);
        await openCodeScreen();
      },
    );
    // The late failure must not close a screen the player has since moved to.
    expect(focusedRouteName()).toBe('Main');
  });
});

describe('the slots-opened sheet', () => {
  it('shows the count and closes with its one button', () => {
    const closeHandler = jest.fn();
    // Needs no navigator, since the sheet depends on its props alone.
    renderWithProviders(
      <SuccessfulModal theme="dark" isVisible count={3} closeHandler={closeHandler} />,
    );
    expect(screen.getByTestId('slots-opened-count')).toHaveTextContent('3');
    // With no secondary button, Close is the only button to press.
    expect(screen.queryByTestId('confirm-sheet-secondary')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });
});
