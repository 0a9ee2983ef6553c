import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { VLMBottomModal, type VLMBottomModalProps } from '@/components/VLMBottomModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMText } from '@/components/VLMText';
import { translate } from '@/localization/translate';

import { styles } from './styles';

const ACTION_BUTTON_TEST_ID = 'confirm-sheet-action';
const SECONDARY_BUTTON_TEST_ID = 'confirm-sheet-secondary';

export interface VLMBottomConfirmActionModalProps extends VLMBottomModalProps {
  /** Shown only when not empty; translated by the caller. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The explanatory line under the heading, shown only when not empty. */
  secondaryText?: string;
  secondaryTextStyle?: StyleProp<TextStyle>;
  /** Placed under the two texts, above the buttons. */
  children?: ReactNode;
  isVisibleActionButton?: boolean;
  isVisibleSecondaryButton?: boolean;
  /** Defaults to "Common.continue" in the current language. */
  actionButtonTitle?: string;
  /** Defaults to "Common.skip" in the current language. */
  secondaryButtonTitle?: string;
  onConfirm?: () => void;
  isDisabledConfirm?: boolean;
  isLoadingConfirm?: boolean;
  /** Defaults to `closeHandler`. */
  onPressSecondary?: () => void;
  isLoadingSecondary?: boolean;
  /** Both buttons side by side (default) or stacked. */
  isRowButtons?: boolean;
  actionButtonStyle?: StyleProp<ViewStyle>;
}

const hasText = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The dialog of nearly every screen: heading, explanation, free content and up to two buttons. */
export const VLMBottomConfirmActionModal = ({
  theme,
  isVisible = false,
  closeHandler,
  swipeEnabled = true,
  title,
  titleStyle,
  secondaryText,
  secondaryTextStyle,
  children,
  isVisibleActionButton = true,
  isVisibleSecondaryButton = true,
  actionButtonTitle,
  secondaryButtonTitle,
  onConfirm,
  isDisabledConfirm = false,
  isLoadingConfirm = false,
  onPressSecondary,
  isLoadingSecondary = false,
  isRowButtons = true,
  actionButtonStyle,
  modalStyles,
  // A forwarded `undefined` must not undo the "none" default and bring back the sheet's slide.
  animationType = 'none',
  ...sheetProps
}: VLMBottomConfirmActionModalProps) => {
  const isTitleShown = hasText(title);
  const isBothButtons = isVisibleActionButton && isVisibleSecondaryButton;

  const actionButton = (style?: StyleProp<ViewStyle>) => (
    <VLMButton
      testID={ACTION_BUTTON_TEST_ID}
      theme={theme}
      // Translated while drawing, so the default follows a language switch.
      title={actionButtonTitle ?? translate('Common.continue')}
      onPress={onConfirm}
      isDisabled={isDisabledConfirm}
      isLoading={isLoadingConfirm}
      style={[style, actionButtonStyle]}
    />
  );
  const secondaryButton = (style?: StyleProp<ViewStyle>) => (
    <VLMButton
      testID={SECONDARY_BUTTON_TEST_ID}
      theme={theme}
      isTransparent
      title={secondaryButtonTitle ?? translate('Common.skip')}
      onPress={onPressSecondary ?? closeHandler}
      isLoading={isLoadingSecondary}
      style={style}
    />
  );

  let buttons: ReactNode = null;
  if (isBothButtons && isRowButtons) {
    buttons = (
      <View testID="confirm-sheet-buttons-row" style={styles.row}>
        {secondaryButton(styles.rowButton)}
        {actionButton(styles.rowButton)}
      </View>
    );
  } else if (isBothButtons) {
    buttons = (
      <View testID="confirm-sheet-buttons-column" style={styles.column}>
        {actionButton()}
        {secondaryButton(styles.belowAction)}
      </View>
    );
  } else if (isVisibleActionButton) {
    buttons = actionButton();
  } else if (isVisibleSecondaryButton) {
    buttons = secondaryButton();
  }

  return (
    <VLMBottomModal
      theme={theme}
      isVisible={isVisible}
      modalStyles={modalStyles}
      closeHandler={closeHandler}
      swipeEnabled={swipeEnabled}
      animationType={animationType}
      {...sheetProps}
    >
      {isTitleShown ? (
        <VLMText theme={theme} size={24} style={[styles.title, titleStyle]}>
          {title}
        </VLMText>
      ) : null}
      {hasText(secondaryText) ? (
        <VLMText
          theme={theme}
          isSecondary
          size={18}
          style={[styles.secondaryText, isTitleShown && styles.belowTitle, secondaryTextStyle]}
        >
          {secondaryText}
        </VLMText>
      ) : null}
      {children}
      {buttons}
    </VLMBottomModal>
  );
};
