/*
 * Turns a list of typed content blocks into one scrolling page. Each block is drawn according to
 * its kind, and a paragraph is built from pieces, some of which are links. A pressed link goes
 * through a single handler that tells web addresses from mail addresses. The blocks are fetched
 * anew at each render, so a render after a language change draws the texts of the new language.
 */
import { ScrollView, View } from 'react-native';

import { VLMContainer } from '@/components/VLMContainer';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { showErrorToast } from '@/core/store/slices/toast-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import type { AppScreenProps } from '@/navigation/types';
import { linkTo } from '@/utils/link-to';
import { openSendEmail } from '@/utils/open-mail';

import {
  type Block,
  headerTitleKey,
  type Piece,
  privacyPolicyBlocks,
} from './privacy-policy-content';
import { styles } from './styles';

export type PrivacyPolicyScreenProps = AppScreenProps<'PrivacyPolicy'>;

/**
 * The keys are the `spacing` values a heading can have, so a new value in the content needs an
 * entry here.
 */
const headingSpacing = {
  belowLarge: styles.belowLarge,
  below: styles.below,
  around: styles.around,
} as const;

/** The terms and the privacy policy, one long page in the current language. */
export const PrivacyPolicyScreen = ({ navigation, route }: PrivacyPolicyScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  useHeaderTitle(navigation, headerTitleKey(route.params?.previousScreenName));
  // Read so that a language switch draws the whole page again.
  useAppSelector(selectLanguage);

  // A web link is handed over without waiting for a result. For mail the opener answers whether it
  // worked, and false leads to an error toast while the page stays.
  const open = async (link: NonNullable<Piece['link']>) => {
    if (link.kind === 'web') {
      linkTo(link.address);
    } else if (!(await openSendEmail(link.address))) {
      dispatch(showErrorToast(translate('Common.sendFeedbackError')));
    }
  };

  // A link is a text nested in the paragraph's own text, so it flows with the words around it. A
  // plain piece stays a bare string and needs no key.
  const pieceOf = (piece: Piece, index: number) =>
    piece.link ? (
      <VLMText
        key={index}
        theme={theme}
        isLink
        accessibilityRole="link"
        onPress={() => void open(piece.link)}
      >
        {piece.text}
      </VLMText>
    ) : (
      piece.text
    );

  // The index can serve as the key because the blocks stand in a fixed order. The switch has no
  // default: a new kind needs its own case, or its blocks would not be drawn.
  const blockOf = (block: Block, index: number) => {
    switch (block.kind) {
      case 'heading':
        return (
          <VLMText
            key={index}
            theme={theme}
            isTitle
            accessibilityRole="header"
            style={[styles.centred, headingSpacing[block.spacing]]}
          >
            {block.text}
          </VLMText>
        );
      case 'chapterTitle':
        return (
          <VLMText
            key={index}
            theme={theme}
            isTitle={!block.isBodyStyle}
            style={styles.chapterTitle}
          >
            {block.text}
          </VLMText>
        );
      // Spacing is optional: for `below` or `above` the matching style is used, and with any other
      // value the paragraph gets no style of its own.
      case 'paragraph':
        return (
          <VLMText
            key={index}
            theme={theme}
            style={
              block.spacing === 'below'
                ? styles.paragraphBelow
                : block.spacing === 'above'
                  ? styles.paragraphAbove
                  : undefined
            }
          >
            {block.pieces.map(pieceOf)}
          </VLMText>
        );
      case 'bullet':
        return (
          <View key={index} style={styles.bullet}>
            <View style={styles.dot} testID="policy-bullet-dot" />
            <VLMText theme={theme} style={styles.bulletText}>
              {block.text}
            </VLMText>
          </View>
        );
    }
  };

  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <ScrollView
        testID="privacy-policy"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {privacyPolicyBlocks().map(blockOf)}
      </ScrollView>
    </VLMContainer>
  );
};
