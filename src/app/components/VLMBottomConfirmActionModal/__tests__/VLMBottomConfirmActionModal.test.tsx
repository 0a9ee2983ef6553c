/*
 * Checks the confirm sheet: how its buttons are laid out, what a press on each one calls, which
 * texts appear and in which language, and how it asks to be closed. `drawSheet` renders an open
 * sheet with a full set of texts and lets a test override any prop, while `swipeDown` and
 * `outerBoxOf` supply the closing gesture and the element whose layout styles are read. Visibility
 * is a prop, so the closing tests count calls of the handler and expect the sheet to remain until
 * a rerender clears the flag.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  VLMBottomConfirmActionModal,
  type VLMBottomConfirmActionModalProps,
} from '@/components/VLMBottomConfirmActionModal';
import { EnTranslates } from '@/localization/dictionaries/en';
import { RuTranslates } from '@/localization/dictionaries/ru';
import { UkTranslates } from '@/localization/dictionaries/uk';
import { setPluginLocale } from '@/localization/translate';
import { hostParentOf, renderWithProviders, styleOf } from '@/test-utils/render';
import { height, width } from '@/utils/scaling';

/**
 * The component's module does not export its ids, so these copies must change together with it.
 */
const ACTION = 'confirm-sheet-action';
const SECONDARY = 'confirm-sheet-secondary';

/**
 * Overrides are spread last, so an explicit `undefined` takes a preset text away. No callbacks are
 * preset: a test that needs one passes it.
 */
const drawSheet = (props: Partial<VLMBottomConfirmActionModalProps> = {}) =>
  renderWithProviders(
    <VLMBottomConfirmActionModal
      isVisible
      theme="light"
      title="Buy the slot?"
      secondaryText="The price is taken from your balance"
      actionButtonTitle="Buy"
      secondaryButtonTitle="Cancel"
      {...props}
    />,
  );

/**
 * Plays one whole pan that ends 200 points down at a downward speed of 1200. `act` flushes the
 * state updates it causes before the assertions run. The lookup throws when no swipe gesture is
 * registered, so this works only on a sheet with swiping enabled.
 */
const swipeDown = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('bottom-modal-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.END, translationY: 200, velocityY: 1200 },
    ]);
  });

// Each button sits in the shadow box of the kit button; that box is what the layout places.
const outerBoxOf = (testID: string): ReactTestInstance => {
  // Where the climb stops for a lone button, which has no row or column around it.
  const card = screen.getByTestId('bottom-modal-card');
  let node = screen.getByTestId(testID);
  for (;;) {
    const parent = hostParentOf(node);
    // Stops one level below the container, so the node returned is the direct child that the
    // layout styles. The prefix matches the row and the column ids but not `confirm-sheet-action`,
    // and an element without an id becomes the string "undefined" and is climbed past.
    if (parent === card || String(parent.props.testID).startsWith('confirm-sheet-buttons')) {
      return node;
    }
    node = parent;
  }
};

// The language table changes the shared locale; setting it back after each test keeps later tests
// from inheriting it.
afterEach(async () => {
  await setPluginLocale('ru');
});

describe('VLMBottomConfirmActionModal', () => {
  describe('button layouts', () => {
    // `alone` stands for one button placed straight in the card, without a row or column
    // container.
    type Layout = 'row' | 'column' | 'alone' | 'none';
    it.each<[string, Partial<VLMBottomConfirmActionModalProps>, Layout, string[]]>([
      ['both buttons, side by side by default', {}, 'row', [SECONDARY, ACTION]],
      ['both buttons, stacked', { isRowButtons: false }, 'column', [ACTION, SECONDARY]],
      ['the action button alone', { isVisibleSecondaryButton: false }, 'alone', [ACTION]],
      ['the secondary button alone', { isVisibleActionButton: false }, 'alone', [SECONDARY]],
      ['no buttons', { isVisibleActionButton: false, isVisibleSecondaryButton: false }, 'none', []],
    ])('%s', (_, props, layout, order) => {
      drawSheet({ children: <Text>Slot price</Text>, ...props });
      const card = screen.getByTestId('bottom-modal-card');
      // The id is a prop of the button component as well as of the host element it renders, and
      // `findAll` returns both. Host elements have a string as their type, so the filter leaves
      // one entry per button, in the order they are drawn.
      const drawn = card
        .findAll((node) => node.props.testID === ACTION || node.props.testID === SECONDARY)
        .filter((node) => typeof node.type === 'string')
        .map((node) => node.props.testID as string);
      // The order depends on the layout: the secondary button comes first in a row, the action
      // button first in a column.
      expect(drawn).toEqual(order);

      const row = screen.queryByTestId('confirm-sheet-buttons-row');
      const column = screen.queryByTestId('confirm-sheet-buttons-column');
      // Both containers are checked in every case, so `alone` and `none` require that neither
      // exists.
      expect(row !== null).toBe(layout === 'row');
      expect(column !== null).toBe(layout === 'column');
      if (row) {
        expect(styleOf(row)).toMatchObject({
          flexDirection: 'row',
          marginTop: height(32),
          columnGap: width(8),
        });
        // Equal widths.
        expect(styleOf(outerBoxOf(SECONDARY)).flex).toBe(1);
        expect(styleOf(outerBoxOf(ACTION)).flex).toBe(1);
      }
      if (column) {
        expect(styleOf(column).marginTop).toBe(height(32));
        // The gap between stacked buttons hangs on the lower one and not on the container, so a
        // secondary button drawn alone does not get it.
        expect(styleOf(outerBoxOf(SECONDARY)).marginTop).toBe(height(16));
      }
      if (layout === 'alone') {
        // Directly under the content, with no space of its own above.
        expect(styleOf(outerBoxOf(order[0]!)).marginTop).toBeUndefined();
      }
      // The content always comes first, above the buttons.
      expect(screen.getByText('Slot price')).toBeTruthy();
    });

    it("adds the caller's style to the action button's box", () => {
      // The sheet passes no layout style to a lone button, so the 24 read below comes from the
      // caller's style.
      drawSheet({ actionButtonStyle: { marginTop: 24 }, isVisibleSecondaryButton: false });
      expect(styleOf(outerBoxOf(ACTION)).marginTop).toBe(24);
    });
  });

  describe('buttons', () => {
    it('presses the action button through onConfirm', () => {
      const onConfirm = jest.fn();
      const closeHandler = jest.fn();
      drawSheet({ onConfirm, closeHandler });
      fireEvent.press(screen.getByText('Buy'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // Confirming does not close the sheet; the caller's `onConfirm` has to clear the flag if it
      // should go away.
      expect(closeHandler).not.toHaveBeenCalled();
    });

    it.each<[string, boolean, boolean, 'onPressSecondary' | 'closeHandler' | 'nothing']>([
      ['its own callback when given', true, true, 'onPressSecondary'],
      ['closeHandler when it has none', false, true, 'closeHandler'],
      ['nothing when neither is given', false, false, 'nothing'],
    ])('lets the secondary button call %s', (_, hasOwn, hasClose, called) => {
      const onPressSecondary = jest.fn();
      const closeHandler = jest.fn();
      // An absent callback is passed as an explicit `undefined`, which takes the sheet through its
      // fallback: the button's own callback, then `closeHandler`, then nothing. The first row has
      // both, and its zero count for `closeHandler` shows that the fallback replaces the call and
      // does not add one.
      drawSheet({
        onPressSecondary: hasOwn ? onPressSecondary : undefined,
        closeHandler: hasClose ? closeHandler : undefined,
      });
      fireEvent.press(screen.getByText('Cancel'));
      expect(onPressSecondary).toHaveBeenCalledTimes(called === 'onPressSecondary' ? 1 : 0);
      expect(closeHandler).toHaveBeenCalledTimes(called === 'closeHandler' ? 1 : 0);
      expect(screen.getByText('Buy the slot?')).toBeTruthy();
    });

    it('holds a disabled action button', () => {
      const onConfirm = jest.fn();
      drawSheet({ onConfirm, isDisabledConfirm: true });
      fireEvent.press(screen.getByText('Buy'));
      expect(onConfirm).not.toHaveBeenCalled();
      // The state must also reach assistive technology, not just block the press.
      expect(screen.getByTestId(ACTION).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    });

    it.each<[string, Partial<VLMBottomConfirmActionModalProps>, string, string]>([
      ['the action button while confirming', { isLoadingConfirm: true }, ACTION, 'Buy'],
      [
        'the secondary button while its request runs',
        { isLoadingSecondary: true },
        SECONDARY,
        'Cancel',
      ],
    ])('replaces %s by a spinner that takes no presses', async (_, props, testID, title) => {
      const onConfirm = jest.fn();
      const onPressSecondary = jest.fn();
      drawSheet({ onConfirm, onPressSecondary, ...props });
      // This query throws unless there is exactly one match, so it also proves that the other
      // button shows no spinner.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.testID).toBe(testID);
      expect(screen.queryByText(title)).toBeNull();
      // A real press: fireEvent would reach the button's own onPress prop above the spinner.
      await userEvent.setup().press(screen.getByTestId(testID));
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onPressSecondary).not.toHaveBeenCalled();
    });
  });

  describe('texts', () => {
    it.each<[string, Partial<VLMBottomConfirmActionModalProps>, boolean, boolean]>([
      ['both texts', {}, true, true],
      ['an empty title', { title: '' }, false, true],
      ['no explanation', { secondaryText: undefined }, true, false],
      ['neither', { title: '', secondaryText: '' }, false, false],
    ])('with %s draws only the texts it has', (_, props, hasTitle, hasSecondary) => {
      drawSheet(props);
      const title = screen.queryByText('Buy the slot?');
      const secondary = screen.queryByText('The price is taken from your balance');
      expect(title !== null).toBe(hasTitle);
      expect(secondary !== null).toBe(hasSecondary);
      if (title) {
        expect(styleOf(title)).toMatchObject({ textAlign: 'center' });
      }
      if (secondary) {
        // The gap belongs under a heading; without one the line takes no room above itself.
        expect(styleOf(secondary)).toMatchObject({ textAlign: 'center' });
        expect(styleOf(secondary).marginTop).toBe(hasTitle ? height(16) : undefined);
      }
      // An empty text leaves no empty element behind.
      expect(screen.queryAllByText('')).toHaveLength(0);
    });

    it.each<[string, Record<'continue' | 'skip', string>]>([
      ['en', EnTranslates.Common],
      ['ru', RuTranslates.Common],
      ['uk', UkTranslates.Common],
    ])('reads the default button titles in the current language, %s', async (language, texts) => {
      // The first draw is in English, so the Russian and Ukrainian rows test a switch on a sheet
      // already shown, not just a first draw in that language.
      await setPluginLocale('en');
      const { rerender } = drawSheet({
        actionButtonTitle: undefined,
        secondaryButtonTitle: undefined,
      });
      expect(screen.getByText(EnTranslates.Common.continue)).toBeTruthy();

      await setPluginLocale(language);
      // A language switch redraws the screens; the sheet reads its titles at that redraw.
      rerender(<VLMBottomConfirmActionModal isVisible theme="light" title="Buy the slot?" />);
      expect(screen.getByText(texts.continue)).toBeTruthy();
      expect(screen.getByText(texts.skip)).toBeTruthy();
    });
  });

  describe('closing', () => {
    // The three gestures take different routes to the same handler: the first two through the
    // bottom modal, the last through the secondary button's fallback, as no `onPressSecondary` is
    // given.
    it.each<[string, () => void]>([
      ['a backdrop press', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
      ['a swipe down', swipeDown],
      ['the secondary button', () => fireEvent.press(screen.getByText('Cancel'))],
    ])('asks the caller to close on %s, and never hides itself', (_, gesture) => {
      const closeHandler = jest.fn();
      drawSheet({ closeHandler });
      gesture();
      expect(closeHandler).toHaveBeenCalledTimes(1);
      // The caller owns the flag: until it clears it, the sheet stays.
      expect(screen.getByText('Buy the slot?')).toBeTruthy();
    });

    it('without closeHandler is ended by its buttons only', () => {
      drawSheet();
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      swipeDown();
      // This button falls back to `closeHandler`, which is absent here, so the press has no effect
      // either.
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText('Buy the slot?')).toBeTruthy();
    });

    it('with swipeEnabled off still closes by the backdrop', () => {
      const closeHandler = jest.fn();
      drawSheet({ closeHandler, swipeEnabled: false });
      // With swiping off the gesture is not registered at all, so the lookup itself fails.
      expect(() => getByGestureTestId('bottom-modal-swipe')).toThrow();
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(closeHandler).toHaveBeenCalledTimes(1);
    });

    it("does nothing on Android's back button", () => {
      const callbacks = {
        closeHandler: jest.fn(),
        onConfirm: jest.fn(),
        onPressSecondary: jest.fn(),
      };
      drawSheet(callbacks);
      // React Native reports Android's back button through the modal's `onRequestClose`, so the
      // test takes that prop and calls it by hand. The handler has to exist and yet reach none of
      // the caller's callbacks.
      const { onRequestClose } = screen.UNSAFE_getByType(Modal).props as {
        onRequestClose?: () => void;
      };
      expect(onRequestClose).toEqual(expect.any(Function));
      act(() => onRequestClose?.());
      Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
      expect(screen.getByText('Buy the slot?')).toBeTruthy();
    });

    it('hides when the caller clears the flag', () => {
      const { rerender } = drawSheet();
      // `rerender` keeps the same mounted sheet and changes its props, so this covers hiding an
      // open sheet and not one that starts hidden.
      rerender(
        <VLMBottomConfirmActionModal theme="light" isVisible={false} title="Buy the slot?" />,
      );
      expect(screen.queryByText('Buy the slot?')).toBeNull();
    });
  });

  // The first row hands over an explicit `undefined`, as a wrapper does when it forwards its own
  // optional prop; the parameter default covers that case, so the modal still receives `none`. The
  // check on the card's transform runs for both rows, so a caller's `fade` must not bring a slide
  // with it either.
  it.each<[string | undefined, string]>([
    [undefined, 'none'],
    ['fade', 'fade'],
  ])(
    'shows and hides with animation %j unless the caller picks one',
    (animationType, transition) => {
      drawSheet({ animationType });
      expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(transition);
      // "none" also means no slide-in of the card.
      expect(styleOf(screen.getByTestId('modal-content')).transform).toBeUndefined();
    },
  );
});
