import type { AccessibilityActionEvent, GestureResponderHandlers, ViewProps } from 'react-native';

import { translate } from '@/localization/translate';

export const FADE_MS = 100;
export const DEATH_DELAY_MS = 1000;

export interface AnimatedPressableMonsterProps {
  /** A press-in on the monster: the tap. */
  onPress: () => void;
  monsterSource: string;
  redMonsterSource: string;
  ripMonsterSource: string;
  isDisabled: boolean;
  /** The monster has fallen: a second later its death picture replaces it. */
  isDead: boolean;
}

interface PressHandlers {
  isDisabled: boolean;
  pressIn: () => void;
  pressOut: () => void;
}

/**
 * The monster takes the touch itself, as the system's responder: a press-in is a tap at once,
 * with no press state to draw (a pressable would redraw itself on every press in and out).
 * Screen readers tap it through its activate action.
 */
export const monsterPressProps = ({
  isDisabled,
  pressIn,
  pressOut,
}: PressHandlers): ViewProps & GestureResponderHandlers => ({
  testID: 'battle-monster',
  accessible: true,
  accessibilityRole: 'button',
  accessibilityLabel: translate('Battle.monster'),
  accessibilityState: { disabled: isDisabled },
  accessibilityActions: [{ name: 'activate' }],
  onAccessibilityAction: (event: AccessibilityActionEvent) => {
    if (!isDisabled && event.nativeEvent.actionName === 'activate') {
      pressIn();
      pressOut();
    }
  },
  onStartShouldSetResponder: () => !isDisabled,
  onResponderGrant: pressIn,
  onResponderRelease: pressOut,
  onResponderTerminate: pressOut,
});
