/*
 * Checks the modal's visibility, its backdrop presses, its handling of Android's back button, the
 * keyboard shift and the slide-in. The tests draw the public component and read the resulting
 * styles and the props of the platform's `Modal`. `setKeyboard` plays the on-screen keyboard,
 * whose state outlives a single modal. For the slide tests `Animated.timing` is replaced by a
 * queue, so a test decides when an animation ends and can look at the values before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Keyboard, KeyboardAvoidingView, Modal, Platform, Text } from 'react-native';

import { VLMModal } from '@/components/VLMModal';
import { hostParentOf, renderWithProviders, setKeyboard, styleOf } from '@/test-utils/render';

// The keyboard's state lives in React Native for the whole file; each test starts with it down.
afterEach(() => {
  setKeyboard(false);
  // Also puts back the platform replaced in the Android test, so later tests run on the default
  // one again.
  jest.restoreAllMocks();
});

const pressBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

describe('VLMModal', () => {
  it('draws nothing while not visible, and its content while visible', () => {
    // The same modal is redrawn with the flag turned on, so this covers opening an existing modal
    // as well as the closed state.
    const { rerender } = renderWithProviders(
      <VLMModal>
        <Text>Offer</Text>
      </VLMModal>,
    );
    expect(screen.queryByText('Offer')).toBeNull();
    rerender(
      <VLMModal isVisible containerStyles={{ top: 40, left: 0, right: 0 }}>
        <Text>Offer</Text>
      </VLMModal>,
    );
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(styleOf(screen.getByTestId('modal-content'))).toMatchObject({
      position: 'absolute',
      top: 40,
    });
    expect(styleOf(screen.getByTestId('modal-backdrop'))).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(13, 13, 13, 0.5)',
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
    });
  });

  // Slide mode expects no window transition because the modal moves its content itself; a platform
  // transition would play on top of that. Unknown text is not rejected but falls to the fade.
  it.each<[string | undefined, 'none' | 'fade']>([
    [undefined, 'none'],
    ['none', 'none'],
    ['slide', 'none'],
    ['fade', 'fade'],
    ['anything else', 'fade'],
  ])('with the animation %j uses the window transition %j', (animationType, transition) => {
    renderWithProviders(<VLMModal isVisible animationType={animationType} />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(transition);
  });

  describe('backdrop press', () => {
    it('calls closeHandler while the keyboard is down', () => {
      const closeHandler = jest.fn();
      renderWithProviders(<VLMModal isVisible closeHandler={closeHandler} />);
      pressBackdrop();
      expect(closeHandler).toHaveBeenCalledTimes(1);
    });

    it('only hides the keyboard while it is up; the next press, once it is down, closes', () => {
      const closeHandler = jest.fn();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderWithProviders(<VLMModal isVisible closeHandler={closeHandler} />);

      // Raised after the modal is open, so the modal has to notice the change. The press is then
      // spent on the keyboard and must not reach `closeHandler`.
      setKeyboard(true);
      pressBackdrop();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(closeHandler).not.toHaveBeenCalled();

      setKeyboard(false);
      pressBackdrop();
      expect(closeHandler).toHaveBeenCalledTimes(1);
      // Still one call: the second press took the closing path and did not dismiss again.
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('hides a keyboard that was already up when the modal opened', () => {
      const closeHandler = jest.fn();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      // Raised before the modal exists, so no later keyboard event tells the modal about it; it
      // must find out the current state when it opens.
      setKeyboard(true);
      renderWithProviders(<VLMModal isVisible closeHandler={closeHandler} />);
      pressBackdrop();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(closeHandler).not.toHaveBeenCalled();
    });

    it('leaves the modal open without closeHandler', () => {
      renderWithProviders(
        <VLMModal isVisible>
          <Text>Reward</Text>
        </VLMModal>,
      );
      pressBackdrop();
      // Visibility belongs to the caller, so a press with nobody listening changes nothing.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      expect(screen.getByText('Reward')).toBeTruthy();
      expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    });
  });

  it("ignores Android's back button: the handler is there and closes nothing", () => {
    const closeHandler = jest.fn();
    renderWithProviders(<VLMModal isVisible closeHandler={closeHandler} />);
    const { onRequestClose } = screen.UNSAFE_getByType(Modal).props as {
      onRequestClose?: () => void;
    };
    // Without a handler the platform would close the window on its own.
    expect(onRequestClose).toEqual(expect.any(Function));
    act(() => onRequestClose?.());
    expect(closeHandler).not.toHaveBeenCalled();
  });

  describe('keyboard shift', () => {
    it('on iOS lifts the layer by the keyboard height and lets it back down', () => {
      renderWithProviders(<VLMModal isVisible enabledKeyboardShift />);
      // A function rather than a value, because the style must be read afresh after each keyboard
      // change.
      const shift = () => styleOf(screen.getByTestId('keyboard-shift')).marginBottom;
      expect(shift()).toBe(0);
      setKeyboard(true, 320);
      expect(shift()).toBe(320);
      setKeyboard(false);
      expect(shift()).toBe(0);
    });

    it('on Android leaves it to a keyboard-avoiding view that gives up the height', () => {
      // Set before the draw, since the modal picks its keyboard layer by platform while rendering.
      jest.replaceProperty(Platform, 'OS', 'android');
      renderWithProviders(<VLMModal isVisible enabledKeyboardShift />);
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
      expect(screen.queryByTestId('keyboard-shift')).toBeNull();
    });

    it('is absent unless asked for', () => {
      renderWithProviders(<VLMModal isVisible />);
      expect(screen.queryByTestId('keyboard-shift')).toBeNull();
      expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    });
  });

  describe('slide mode', () => {
    // Native-driven animations never report back in Jest; each one here jumps to its end on demand.
    let pending: (() => void)[] = [];
    beforeEach(() => {
      pending = [];
      jest.useFakeTimers();
      // `start` only queues a closure. Running it later writes the target value and reports the
      // animation as finished. `stop` and `reset` do nothing, so a queued animation stays in the
      // queue until it is run or the next test begins.
      jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
        start: (done) =>
          pending.push(() => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          }),
        stop: () => undefined,
        reset: () => undefined,
      }));
    });
    afterEach(() => jest.useRealTimers());

    const finishAnimations = () =>
      act(() => {
        // `splice(0)` empties the queue before running it, so an animation started by a completion
        // callback waits for the next call.
        pending.splice(0).forEach((finish) => finish());
      });
    const offset = () => styleOf(screen.getByTestId('modal-content')).transform;
    // The opacity sits on the animated view wrapped around the backdrop, not on the backdrop
    // itself, hence the step up to the parent.
    const backdropOpacity = () =>
      styleOf(hostParentOf(screen.getByTestId('modal-backdrop'))).opacity;
    const slide = (isVisible: boolean) => <VLMModal isVisible={isVisible} animationType="slide" />;

    // Before the queue runs, the content must stand 500 below its place with a clear backdrop;
    // afterwards it is at 0 with the backdrop at 0.95. The second opening must start from the same
    // values as the first.
    it('slides in from below on every opening, also when created open', () => {
      const { rerender } = renderWithProviders(slide(true));
      expect(offset()).toEqual([{ translateY: 500 }]);
      expect(backdropOpacity()).toBe(0);
      finishAnimations();
      expect(offset()).toEqual([{ translateY: 0 }]);
      expect(backdropOpacity()).toBe(0.95);

      rerender(slide(false));
      // The window goes at once; behind it the values return for the next opening.
      expect(screen.queryByTestId('modal-content')).toBeNull();
      // Completes what closing has queued, so that the next opening begins from settled values.
      finishAnimations();

      rerender(slide(true));
      expect(offset()).toEqual([{ translateY: 500 }]);
      expect(backdropOpacity()).toBe(0);
      finishAnimations();
      expect(offset()).toEqual([{ translateY: 0 }]);
    });

    it('runs no animation for a window created closed until it first opens', () => {
      const { rerender } = renderWithProviders(slide(false));
      // An empty queue proves that mounting closed starts nothing, not even a return to the
      // starting values.
      expect(pending).toHaveLength(0);
      rerender(slide(true));
      expect(pending).not.toHaveLength(0);
      finishAnimations();
      expect(offset()).toEqual([{ translateY: 0 }]);
    });

    // The queue is never run here, so the fade cannot set the opacity. It is still 0 at 399 ms,
    // and the one further millisecond brings it to 0.95, which leaves the timer as the only cause.
    it('pins the backdrop at its end 400 ms after opening, even if the fade has not finished', () => {
      renderWithProviders(slide(true));
      act(() => {
        jest.advanceTimersByTime(399);
      });
      expect(backdropOpacity()).toBe(0);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(backdropOpacity()).toBe(0.95);
    });

    // Both styles must be absent, not merely at rest: outside slide mode the content gets no
    // transform and the backdrop has no animated wrapper.
    it.each<[string]>([['none'], ['fade']])('in %s mode applies neither value', (animationType) => {
      renderWithProviders(<VLMModal isVisible animationType={animationType} />);
      expect(offset()).toBeUndefined();
      expect(backdropOpacity()).toBeUndefined();
      expect(pending).toHaveLength(0);
    });
  });
});
