import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, type StyleProp, View, type ViewStyle } from 'react-native';

export interface KeyboardShiftProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Off, it is a plain view. */
  enabled?: boolean;
}

/**
 * Keeps its content above the on-screen keyboard by giving up the keyboard's height at the
 * bottom, so content placed from the bottom edge lands on the keyboard's upper edge.
 */
export const KeyboardShift = ({ enabled = false, style, children }: KeyboardShiftProps) => {
  // The keyboard may already be up when the content appears over a focused input.
  const [keyboardHeight, setKeyboardHeight] = useState(() => Keyboard.metrics()?.height ?? 0);

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const show = (event: KeyboardEvent) => setKeyboardHeight(event.endCoordinates?.height ?? 0);
    const hide = () => setKeyboardHeight(0);
    // iOS announces the keyboard before it moves, so the content rises with it.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [enabled]);

  // A height seen while enabled must not linger once shifting is switched off.
  const shift = enabled ? keyboardHeight : 0;
  return (
    <View testID="keyboard-shift" style={[style, { marginBottom: shift }]}>
      {children}
    </View>
  );
};
