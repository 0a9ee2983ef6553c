/*
 * Draws one checkbox row of the booster chooser and runs its validity countdown. The end time and
 * the server time are reduced to whole seconds, which start the timer, and the countdown text
 * shows only while time remains. A press is handed to the parent, which decides whether the row's
 * mark changes.
 */
import { useEffect } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { BagBooster } from '@/api/types';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useTimeout, useToggle } from '@/hooks';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { isZeroAmount } from '@/utils/amount/decimal';
import { decimalText } from '@/utils/amount/decimal-text';
import { parseServerDate } from '@/utils/server-date';

import { getStyle } from './styles';

export interface CheckBoxBoosterItemProps {
  booster: BagBooster;
  name?: string;
  description?: string;
  imageUrl?: string;
  /** The end of the booster's validity, in server time. */
  stopTime?: string;
  /**
   * While this is missing, secondsLeft gives 0 and no countdown shows; the timer starts once a
   * time arrives.
   */
  serverTime?: string;
  /** How many the player owns, shown as sent; nothing for none. */
  amountBoosters?: number | string;
  /** The booster runs in this battle: its row starts checked. */
  isActiveInit: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the mark as it was before the press; the row stays as it is unless the receiver calls
   * toggle.
   */
  onPress: (booster: BagBooster, isChecked: boolean, toggle: (value?: boolean) => void) => void;
  isDisabled?: boolean;
  theme: ThemeName;
}

/** Whole seconds from the server time to the end; none for a missing or unreadable time. */
export const secondsLeft = (stopTime?: string, serverTime?: string): number => {
  // The difference is in milliseconds and rounded down: an end 10.5 s ahead gives 10, an end 1 s
  // in the past gives -1, so callers must expect negative results.
  const end = parseServerDate(stopTime);
  const now = parseServerDate(serverTime);
  return end === undefined || now === undefined ? 0 : Math.floor((end - now) / 1000);
};

/** One booster of the chooser: picture, name with its validity counting down, amount, mark. */
export const CheckBoxBoosterItem = ({
  booster,
  name,
  description,
  imageUrl,
  stopTime,
  serverTime,
  amountBoosters,
  isActiveInit,
  style,
  onPress,
  isDisabled = false,
  theme,
}: CheckBoxBoosterItemProps) => {
  const styles = useStyles(getStyle, theme);
  const [isChecked, toggle] = useToggle(isActiveInit);
  const seconds = secondsLeft(stopTime, serverTime);
  const { time, timerText, onStart, onClose, setInitialTime } = useTimeout(
    undefined,
    true,
    Math.max(0, seconds),
  );

  // Runs again when the seconds change, for example after a fresh server time; the cleanup closes
  // the old countdown before the next one starts, and on unmount. Expired or unknown times set the
  // timer to 0.
  useEffect(() => {
    if (seconds > 0) {
      onStart(seconds);
    } else {
      setInitialTime(0);
    }
    return () => onClose(true);
  }, [seconds, onStart, onClose, setInitialTime]);

  // A missing amount and a zero one both leave the text empty.
  const hasAmount = amountBoosters !== undefined && !isZeroAmount(amountBoosters);
  return (
    <Pressable
      testID={`booster-row-${String(booster.id)}`}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isChecked, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress(booster, isChecked, toggle)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <VLMRemoteImage uri={imageUrl} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <VLMText theme={theme} style={styles.name}>
            {name}
          </VLMText>
          {time > 0 ? (
            <VLMText theme={theme} testID="booster-row-countdown" style={styles.timer}>
              {`${translate('PromoCode.validFor')} ${timerText}`}
            </VLMText>
          ) : null}
        </View>
        <VLMText theme={theme} style={styles.description}>
          {description}
        </VLMText>
      </View>
      <VLMText theme={theme} testID="booster-row-amount" style={styles.amount}>
        {hasAmount ? decimalText(amountBoosters) : ''}
      </VLMText>
      <VLMIcon
        iconName={isChecked ? 'check_circle' : 'circle'}
        iconSize={24}
        iconColor={getThemeColor('CHECKBOX', theme)}
      />
    </Pressable>
  );
};
