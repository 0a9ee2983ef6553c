import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { VLMBottomModal, type VLMBottomModalProps } from '@/components/VLMBottomModal';
import { renderWithProviders, setKeyboard, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

const SWIPE = 'bottom-modal-swipe';

// The keyboard's state lives in React Native for the whole file; each test starts with it down.
afterEach(() => {
  setKeyboard(false);
  jest.restoreAllMocks();
});

const pressBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

const swipe = (translationY: number, velocityY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(SWIPE), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.END, translationY, velocityY },
    ]);
  });

describe('VLMBottomModal', () => {
  const sheet = (props: Partial<VLMBottomModalProps>) => (
    <VLMBottomModal isVisible theme="light" {...props}>
      <Text>Deposit address</Text>
    </VLMBottomModal>
  );

  it.each<[ThemeName]>([['light'], ['dark']])(
    'in the %s theme floats its card just above the bottom edge',
    (theme) => {
      renderWithProviders(sheet({ theme }));
      expect(styleOf(screen.getByTestId('modal-content'))).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: height(34),
      });
      expect(styleOf(screen.getByTestId('bottom-modal-card'))).toEqual({
        backgroundColor: getThemeColor('MODAL_BACKGROUND', theme),
        borderRadius: radius(24),
        borderWidth: height(2),
        borderColor: getThemeColor('MODAL_BORDER', theme),
        paddingVertical: height(16),
        paddingHorizontal: width(16),
        marginHorizontal: width(24),
      });
      expect(screen.getByText('Deposit address')).toBeTruthy();
    },
  );

  it("keeps its own placement over a caller's containerStyles, and adds modalStyles to the card", () => {
    renderWithProviders(
      sheet({ containerStyles: { top: 0, bottom: 0 }, modalStyles: { paddingVertical: 0 } }),
    );
    expect(styleOf(screen.getByTestId('modal-content'))).toMatchObject({
      bottom: height(34),
    });
    expect(styleOf(screen.getByTestId('modal-content')).top).toBeUndefined();
    expect(styleOf(screen.getByTestId('bottom-modal-card')).paddingVertical).toBe(0);
  });

  it('slides by default and takes another animation when given one', () => {
    const { rerender } = renderWithProviders(sheet({}));
    expect(styleOf(screen.getByTestId('modal-content')).transform).toBeDefined();
    rerender(sheet({ animationType: 'none' }));
    expect(styleOf(screen.getByTestId('modal-content')).transform).toBeUndefined();
  });

  it('hands other props on to the modal', () => {
    renderWithProviders(sheet({ enabledKeyboardShift: true }));
    expect(screen.getByTestId('keyboard-shift')).toBeTruthy();
  });

  describe('swipe', () => {
    it.each<[string, boolean, number, number]>([
      ['a slow drag far down', true, 120, 100],
      ['a quick flick', true, 20, 1500],
      ['a short slow drag', false, 30, 100],
      ['a drag upwards', false, -200, -1500],
    ])('%s closes the sheet: %s', (_, closes, translationY, velocityY) => {
      const closeHandler = jest.fn();
      renderWithProviders(sheet({ closeHandler }));
      swipe(translationY, velocityY);
      expect(closeHandler).toHaveBeenCalledTimes(closes ? 1 : 0);
    });

    it('leaves the sheet open without closeHandler', () => {
      renderWithProviders(sheet({}));
      swipe(200, 2000);
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      expect(screen.getByTestId('bottom-modal-card')).toBeTruthy();
      expect(screen.getByText('Deposit address')).toBeTruthy();
    });

    it('is not recognised with swipeEnabled off, while the backdrop still closes', () => {
      const closeHandler = jest.fn();
      renderWithProviders(sheet({ closeHandler, swipeEnabled: false }));
      expect(() => getByGestureTestId(SWIPE)).toThrow();
      pressBackdrop();
      expect(closeHandler).toHaveBeenCalledTimes(1);
    });
  });
});
