/*
 * Draws one system page from plain props and keeps no state of its own, so the caller supplies
 * text already translated and the press handler. Header, picture, description and countdown share
 * a centred column, and each is left out when its prop is missing or an empty string. The button
 * stands outside that column, which fills the free height and so pushes the button to the bottom.
 * Colours and sizes come from getStyle for the given theme.
 */
import { View } from 'react-native';

import type { SvgPicture } from '@/assets/svg/Picture';
import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';
import { radius } from '@/utils/scaling';

import { getStyle } from './styles';

/**
 * The page hands these values straight to VLMButton and adds no guard of its own against repeated
 * presses.
 */
export interface SystemPageButton {
  title: string;
  onPress: () => void;
  /**
   * When left out, the button is drawn transparent, because the page passes on the negated value.
   */
  isPrimary?: boolean;
  isLoading?: boolean;
  testID?: string;
}

export interface SystemPageProps {
  theme: ThemeName;
  header?: string;
  picture?: SvgPicture;
  description?: string;
  /** The time left, drawn under the description while there is some. */
  countdown?: string;
  button?: SystemPageButton;
  /**
   * Marks the centred column, not the whole page; the button carries its own testID.
   */
  testID?: string;
}

/** The system pages' look: a header, a picture and a line in the middle, one button below. */
export const SystemPage = ({
  theme,
  header,
  picture: Picture,
  description,
  countdown,
  button,
  testID,
}: SystemPageProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <VLMContainer theme={theme} paddingBottom style={styles.screen}>
      <View style={styles.column} testID={testID}>
        {header ? (
          <VLMText theme={theme} style={styles.header}>
            {header}
          </VLMText>
        ) : null}
        {Picture ? (
          <Picture width={radius(160)} height={radius(160)} style={styles.picture} />
        ) : null}
        {description ? (
          <VLMText theme={theme} isSecondary style={styles.description}>
            {description}
          </VLMText>
        ) : null}
        {countdown ? (
          <VLMText theme={theme} style={styles.timer} testID="system-countdown">
            {countdown}
          </VLMText>
        ) : null}
      </View>
      {button ? (
        <VLMButton
          theme={theme}
          title={button.title}
          isTransparent={!button.isPrimary}
          isLoading={button.isLoading}
          onPress={button.onPress}
          style={styles.button}
          testID={button.testID}
        />
      ) : null}
    </VLMContainer>
  );
};
