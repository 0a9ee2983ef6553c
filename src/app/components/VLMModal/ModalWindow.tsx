import type { ReactNode } from 'react';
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
import {
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
} from 'react-native-gesture-handler';

import { KeyboardShift } from '@/components/KeyboardShift';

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
  /** Recognised over the whole window, backdrop included (the bottom sheet's swipe). */
  windowGesture?: GestureType;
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

/** The modal window itself; `VLMModal` without the kit-internal window gesture. */
export const ModalWindow = ({
  isVisible = false,
  closeHandler,
  containerStyles,
  animationType = 'none',
  enabledKeyboardShift = false,
  children,
  windowGesture,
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
      {/* Gestures inside a modal window on Android need a root of their own. */}
      <GestureHandlerRootView style={styles.window}>
        {windowGesture ? (
          <GestureDetector gesture={windowGesture}>
            <View testID="modal-window" style={styles.window}>
              {layer}
            </View>
          </GestureDetector>
        ) : (
          layer
        )}
      </GestureHandlerRootView>
    </Modal>
  );
};
