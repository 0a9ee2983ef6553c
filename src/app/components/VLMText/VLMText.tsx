import { type ColorValue, Text, type TextProps } from 'react-native';

import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';
import { sp } from '@/utils/scaling';

import { getStyle } from './styles';

export interface VLMTextProps extends TextProps {
  theme: ThemeName;
  isTitle?: boolean;
  isSecondary?: boolean;
  isError?: boolean;
  isLink?: boolean;
  /** Font size in design units; the line height stays as the other styles set it. */
  size?: number;
  /** Wins over every variant; an absent colour keeps the variant's. */
  color?: ColorValue;
}

export const VLMText = ({
  theme,
  isTitle = false,
  isSecondary = false,
  isError = false,
  isLink = false,
  size,
  color,
  style,
  children,
  ...textProps
}: VLMTextProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <Text
      {...textProps}
      style={[
        styles.base,
        isTitle && styles.title,
        isSecondary && styles.secondary,
        isError && styles.error,
        isLink && styles.link,
        size ? { fontSize: sp(size) } : undefined,
        // An explicit undefined would wipe the variant's colour on native, leaving the system's.
        color !== undefined ? { color } : undefined,
        style,
      ]}
    >
      {children}
    </Text>
  );
};
