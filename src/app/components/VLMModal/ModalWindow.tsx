import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import { KeyboardShift } from '@/components/KeyboardShift';

import { type GestureKit, loadedGestureKit, loadGestureKit } from './gesture-kit';
import { styles } from './styles';
import { useKeyboardShown } from './use-keyboard-shown';
import { useSlideIn } from './use-slide-in';

export interface VLMModalProps {
  /** Owned by the caller; the modal never changes it. */
  isVisible?: boolean;
  /** Called by a press on the backdrop while the keyboard is hidden. */
  closeHandler?: () => void;
  /** Placement and look of the content layer. */
  containerStyles?: StyleProp<ViewStyle>;
  /** "none" (default), "slide" (the kit's slide-in), any other text: the platform's fade. */
  animationType?: string;
  /** Keeps the content above the on-screen keyboard. */
  enabledKeyboardShift?: boolean;
  children?: ReactNode;
}

export interface ModalWindowProps extends VLMModalProps {
  /** Builds the gesture recognised over the whole window, backdrop included (the sheet's swipe). */
  createWindowGesture?: (gesture: GestureKit['Gesture']) => GestureType;
}

// Android's back button must neither close a dialog behind its screen's back nor leave the screen.
const ignoreHardwareBack = () => undefined;

const KeyboardLayer = ({ isEnabled, children }: { isEnabled: boolean; children: ReactNode }) => {
  if (isEnabled && Platform.OS === 'ios') {
    return (
      <View style={styles.window}>
        <KeyboardShift enabled style={styles.container}>
          {children}
        </KeyboardShift>
      </View>
    );
  }
  if (isEnabled && Platform.OS === 'android') {
    return (
      <KeyboardAvoidingView behavior="height" style={styles.window}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.container}>{children}</View>;
};

interface GestureWindowProps {
  createWindowGesture?: ModalWindowProps['createWindowGesture'];
  children: ReactNode;
}

/**
 * The window's root for gestures. Mounted with each opening, it takes the gesture library as it
 * is then: in a browser the library arrives after the first screen, and a window opened before
 * it has come goes without the window gesture this time.
 */
const GestureWindow = ({ createWindowGesture, children }: GestureWindowProps) => {
  const [kit] = useState(loadedGestureKit);
  useEffect(() => {
    if (!kit) {
      loadGestureKit().catch(() => undefined);
    }
  }, [kit]);
  const gesture = useMemo(
    () => (kit && createWindowGesture ? createWindowGesture(kit.Gesture) : undefined),
    [kit, createWindowGesture],
  );
  if (!kit) {
    return <View style={styles.window}>{children}</View>;
  }
  const { GestureDetector, GestureHandlerRootView } = kit;
  return (
    // Gestures inside a modal window on Android need a root of their own.
    <GestureHandlerRootView style={styles.window}>
      {gesture ? (
        <GestureDetector gesture={gesture}>
          <View testID="modal-window" style={styles.window}>
            {children}
          </View>
        </GestureDetector>
      ) : (
        children
      )}
    </GestureHandlerRootView>
  );
};

/** The modal window itself; `VLMModal` without the kit-internal window gesture. */
export const ModalWindow = ({
  isVisible = false,
  closeHandler,
  containerStyles,
  animationType = 'none',
  enabledKeyboardShift = false,
  children,
  createWindowGesture,
}: ModalWindowProps) => {
  const isSlide = animationType === 'slide';
  const { opacity, offset } = useSlideIn(isVisible, isSlide);
  const isKeyboardShown = useKeyboardShown(isVisible);

  const pressBackdrop = () => {
    if (isKeyboardShown()) {
      Keyboard.dismiss();
      return;
    }
    closeHandler?.();
  };

  const backdrop = (
    <Pressable
      testID="modal-backdrop"
      accessible={false}
      // A tap target, not a key stop: the sheet's own buttons close it from the keyboard.
      tabIndex={-1}
      style={styles.backdrop}
      onPress={pressBackdrop}
    />
  );

  const layer = (
    <KeyboardLayer isEnabled={enabledKeyboardShift}>
      {isSlide ? (
        <Animated.View style={[styles.fill, { opacity }]}>{backdrop}</Animated.View>
      ) : (
        backdrop
      )}
      <Animated.View
        testID="modal-content"
        style={[
          styles.content,
          containerStyles,
          isSlide ? { transform: [{ translateY: offset }] } : undefined,
        ]}
      >
        {children}
      </Animated.View>
    </KeyboardLayer>
  );

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={isVisible}
      animationType={animationType === 'none' || isSlide ? 'none' : 'fade'}
      onRequestClose={ignoreHardwareBack}
    >
      <GestureWindow createWindowGesture={createWindowGesture}>{layer}</GestureWindow>
    </Modal>
  );
};
