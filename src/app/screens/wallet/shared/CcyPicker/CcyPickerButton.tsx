import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { shownTextsName } from '@/utils/shown-texts-name';

import { getStyle } from './styles';

export interface CcyPickerButtonProps {
  theme: ThemeName;
  /** Already scaled. */
  containerHeight: number;
  chosenCcyImage?: string | null;
  /** Sets the decimals of the balance. */
  chosenCcyType?: string | null;
  chosenCcyBalance?: string | null;
  /** Shown as it stands. */
  chosenCcyName?: string | null;
  isOpen: boolean;
  onPressButton?: () => void;
  /** Leaves out the name and the balance: the arrow follows the picture. */
  isHideLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chosen token of a wallet form; opens and closes the list the caller owns. */
export const CcyPickerButton = ({
  theme,
  containerHeight,
  chosenCcyImage,
  chosenCcyType,
  chosenCcyBalance,
  chosenCcyName,
  isOpen,
  onPressButton,
  isHideLabel = false,
  containerStyle,
  testID = 'ccy-picker-button',
}: CcyPickerButtonProps) => {
  const styles = useStyles(getStyle, theme);
  const name = chosenCcyName ?? '';
  const balance = cryptoSeparator(chosenCcyBalance, chosenCcyType ?? '');
  const tokenLabel = name !== '' ? name : (chosenCcyType ?? '').toUpperCase();
  // The name holds what the button shows, so a player who says what they see reaches it.
  const label = isHideLabel ? tokenLabel : shownTextsName(`${tokenLabel} ${balance}`.trim());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ expanded: isOpen }}
      onPress={onPressButton}
      style={({ pressed }) => [
        styles.button,
        isOpen ? styles.buttonOpen : styles.buttonClosed,
        { height: containerHeight },
        pressed && styles.pressed,
        containerStyle,
      ]}
    >
      {/* The picture's place stays even while the token is not known. */}
      <View style={styles.picture}>
        <VLMRemoteImage
          testID={`${testID}-picture`}
          uri={chosenCcyImage}
          style={styles.pictureImage}
        />
      </View>
      {isHideLabel ? null : (
        <>
          <VLMText theme={theme} numberOfLines={1} style={styles.name}>
            {name}
          </VLMText>
          <VLMText testID={`${testID}-balance`} theme={theme} style={styles.balance}>
            {balance}
          </VLMText>
        </>
      )}
      <VLMIcon
        iconName={isOpen ? 'arrow_drop_up' : 'arrow_drop_down'}
        iconSize={24}
        iconColor={getThemeColor('SLIDER_ARROW_ICON', theme)}
      />
    </Pressable>
  );
};
