import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard is up, read at the moment of asking. Followed only while
 * `isActive`, since most modals of a screen sit hidden.
 */
export const useKeyboardShown = (isActive: boolean): (() => boolean) => {
  const shown = useRef(false);

  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    // The keyboard may already be up when the modal opens over a focused input.
    shown.current = Keyboard.isVisible();
    const onShow = Keyboard.addListener('keyboardDidShow', () => {
      shown.current = true;
    });
    const onHide = Keyboard.addListener('keyboardDidHide', () => {
      shown.current = false;
    });
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [isActive]);

  return useCallback(() => shown.current, []);
};
