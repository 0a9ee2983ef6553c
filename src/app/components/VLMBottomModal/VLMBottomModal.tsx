import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ModalWindow, type VLMModalProps } from '@/components/VLMModal';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';
import { createSwipeDown } from './swipe';

export interface VLMBottomModalProps extends VLMModalProps {
  theme: ThemeName;
  /** A downward swipe calls `closeHandler`. */
  swipeEnabled?: boolean;
  /** Added to the card's own style. */
  modalStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded card floating just above the bottom edge; `containerStyles` cannot move it. */
export const VLMBottomModal = ({
  theme,
  isVisible = false,
  closeHandler,
  swipeEnabled = true,
  animationType = 'slide',
  modalStyles,
  children,
  ...modalProps
}: VLMBottomModalProps) => {
  const styles = useStyles(getStyle, theme);
  const createWindowGesture = useMemo(
    () =>
      swipeEnabled
        ? (gesture: Parameters<typeof createSwipeDown>[0]) => createSwipeDown(gesture, closeHandler)
        : undefined,
    [closeHandler, swipeEnabled],
  );
  return (
    <ModalWindow
      {...modalProps}
      isVisible={isVisible}
      closeHandler={closeHandler}
      animationType={animationType}
      containerStyles={styles.layer}
      createWindowGesture={createWindowGesture}
    >
      <View testID="bottom-modal-card" style={[styles.card, modalStyles]}>
        {children}
      </View>
    </ModalWindow>
  );
};
