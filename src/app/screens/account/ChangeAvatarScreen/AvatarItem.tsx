/*
 * Draws one pressable avatar tile: the remote picture, a spinner laid over it until that picture
 * reports its load, and a check mark when the avatar is the account's current one. The parent owns
 * the choice and passes it in as `isCurrent`; the tile keeps no state but its own loading flag. A
 * press hands the id back through `onPress`, and what follows is up to the parent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { useStyles } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface AvatarItemProps {
  avatarId: number | string;
  avatarUrl?: string;
  theme: ThemeName;
  /** The account's avatar now: marked, and no press reaches it. */
  isCurrent: boolean;
  /** Its name for screen readers, since it shows only a picture. */
  label: string;
  onPress: (avatarId: number | string) => void;
}

/** One avatar of the list, with a spinner in its place until its picture has loaded. */
export const AvatarItem = ({
  avatarId,
  avatarUrl,
  theme,
  isCurrent,
  label,
  onPress,
}: AvatarItemProps) => {
  const styles = useStyles(getStyle, theme);
  // Starts false for a newly mounted tile and turns true on the picture's load event; nothing here
  // sets it back. Without that event the spinner stays, yet presses still work, because
  // `isCurrent` alone disables the tile.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <Pressable
      testID={`avatar-${avatarId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isCurrent, selected: isCurrent }}
      disabled={isCurrent}
      onPress={() => onPress(avatarId)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <VLMRemoteImage
        testID={`avatar-picture-${avatarId}`}
        uri={avatarUrl}
        style={styles.picture}
        onLoad={() => setIsLoaded(true)}
      />
      {isLoaded ? null : (
        <View style={styles.pictureLoader}>
          <ActivityIndicator
            testID={`avatar-loader-${avatarId}`}
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          />
        </View>
      )}
      {isCurrent ? (
        <View style={styles.mark} testID={`avatar-current-${avatarId}`}>
          <VLMIcon
            iconName="check_circle"
            iconSize={24}
            iconColor={getThemeColor('SELECTED_LANG_ICON', theme)}
          />
        </View>
      ) : null}
    </Pressable>
  );
};
