import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useHeaderTopSpacing } from '@/components/VLMHeader';
import { VLMLeftHeaderButton } from '@/components/VLMLeftHeaderButton';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

/** The navigation kit's header arguments, or a record of the same shape built by a screen. */
export interface VLMHeaderArgs {
  options: { headerTitle?: unknown };
  /** Present when there is a screen to go back to. */
  back?: { title?: string };
}

export interface VLMHeaderProps {
  headerProps: VLMHeaderArgs;
  theme: ThemeName;
  /** Drawn over a dark picture or gradient: no fill of its own, white title and back glyph. */
  isBlackHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rightItem?: () => ReactNode;
}

const WHITE = '#FFFFFF';

// A title set as a drawing function has no text to show here.
const titleText = (headerTitle: unknown): string =>
  typeof headerTitle === 'string' || typeof headerTitle === 'number' ? String(headerTitle) : '';

export const VLMHeader = ({
  headerProps,
  theme,
  isBlackHeader = false,
  containerStyle,
  rightItem,
}: VLMHeaderProps) => {
  const styles = useStyles(getStyle, theme);
  const paddingTop = useHeaderTopSpacing();
  const { options, back } = headerProps;
  const hasBack = back?.title !== undefined;

  return (
    <View
      testID="stack-header"
      style={[styles.row, { paddingTop }, isBlackHeader && styles.black, containerStyle]}
    >
      <View style={styles.leftGroup}>
        {hasBack ? (
          <VLMLeftHeaderButton
            testID="header-back"
            theme={theme}
            style={styles.backButton}
            iconColor={
              isBlackHeader
                ? getThemeColor('LEFT_BLACK_HEADER_BUTTON', theme)
                : getThemeColor('LEFT_HEADER_BUTTON', theme)
            }
          />
        ) : null}
        <VLMText
          theme={theme}
          size={24}
          color={isBlackHeader ? WHITE : undefined}
          style={styles.title}
        >
          {titleText(options.headerTitle)}
        </VLMText>
      </View>
      {rightItem ? rightItem() : <View />}
    </View>
  );
};
