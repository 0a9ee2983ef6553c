/*
 * Draws an event's explanation page from a look object: the picture on top, the event's name, then
 * the look's blocks in array order. The component itself knows no event; drawBlock turns each
 * block's kind into a text, a group of prize rows or a button. Adding or reordering content is
 * therefore a change to the look's data, while a new kind of block needs a case here.
 */
import { ScrollView, View } from 'react-native';

import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { getProductSiteUrl } from '@/config/links';
import { useAppSelector } from '@/core/store/hooks';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { PrizeItem } from '@/screens/game/shared/PrizeItem';
import { linkTo } from '@/utils/link-to';
import { height } from '@/utils/scaling';

import type { AboutBlock, AboutEventPageLook } from './about-event-pages';
import { getStyle } from './styles';

export interface AboutEventPageProps {
  look: AboutEventPageLook;
  /**
   * When left out it becomes an empty string, so the name's line is still drawn, only blank.
   */
  eventName?: string;
  navigation: { setOptions: (options: { headerTitle: string }) => void };
}

/**
 * A side left out counts as 0: { top: 16 } gives marginTop height(16) and marginBottom height(0).
 */
const spacing = (block: { top?: number; bottom?: number }) => ({
  marginTop: height(block.top ?? 0),
  marginBottom: height(block.bottom ?? 0),
});

/** An event's rules and prizes under its art; it asks the server for nothing. */
export const AboutEventPage = ({ look, eventName = '', navigation }: AboutEventPageProps) => {
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  // Every text below is translated at drawing, so a language change redraws them all.
  useAppSelector(selectLanguage);
  useHeaderTitle(navigation, 'Events.aboutEvent');

  // The index is the React key, which works while a look's blocks keep a fixed order. There is no
  // default case: a kind not handled here would return undefined and draw nothing.
  const drawBlock = (block: AboutBlock, index: number) => {
    switch (block.kind) {
      case 'paragraph':
        return (
          <VLMText key={index} theme={theme} style={[styles.paragraph, spacing(block)]}>
            {translate(block.key)}
          </VLMText>
        );
      case 'heading':
        return (
          <VLMText key={index} theme={theme} size={18} style={[styles.paragraph, spacing(block)]}>
            {translate(block.key)}
          </VLMText>
        );
      case 'prizes':
        // Row keys join the text key and the amount, such as "Events.1placePrize-150", or end in a
        // bare "-" without params. Two rows equal in both within one group would clash.
        return (
          <View key={index}>
            {block.rows.map((row) => (
              <PrizeItem
                key={`${row.key}-${String(row.params?.prizeAmount ?? '')}`}
                theme={theme}
                prizeText={translate(row.key, row.params)}
                containerStyle={styles.prize}
              />
            ))}
          </View>
        );
      case 'siteButton':
        return (
          <VLMButton
            key={index}
            theme={theme}
            title={translate('Events.toSite')}
            onPress={() => linkTo(getProductSiteUrl())}
            style={spacing(block)}
          />
        );
    }
  };

  return (
    <VLMContainer theme={theme} disabledPaddingTop paddingHorizontal={0}>
      <ScrollView testID="about-event-scroll">
        <VLMRemoteImage testID="about-event-picture" uri={look.picture()} style={styles.picture} />
        <View style={styles.block}>
          <VLMText theme={theme} size={18} style={styles.name} testID="about-event-name">
            {eventName}
          </VLMText>
          {look.blocks.map(drawBlock)}
        </View>
      </ScrollView>
    </VLMContainer>
  );
};
