import { Pressable } from 'react-native';

import { BannerRegisterPNG, BannerUnuserPNG } from '@/assets/img/main-banners';
import { VLMLocalImage } from '@/components/VLMLocalImage';
import { VLMText } from '@/components/VLMText';
import { translate } from '@/localization/translate';
import { toAuthStackWithoutReset } from '@/navigation/route-actions';
import { usePlayerFacts } from '@/screens/game/shared/player-facts';

import { styles } from './styles';

export interface StartRealRewardButtonProps {
  /** Opens the start-real-game explanation; a guest is sent to the sign-in instead. */
  openBannerModal: () => void;
}

/** The banner under the pill: sign up and win for a guest, start the real game for a trial player. */
export const StartRealRewardButton = ({ openBannerModal }: StartRealRewardButtonProps) => {
  const { isGuestLike } = usePlayerFacts();
  const title = translate(isGuestLike ? 'Main.registerAndWin' : 'Main.startRealGame');
  return (
    <Pressable
      testID="start-real-reward-button"
      accessibilityRole="button"
      // The title breaks over two lines on the picture; read out, it is one phrase.
      accessibilityLabel={title.replace(/\s+/g, ' ').trim()}
      onPress={isGuestLike ? toAuthStackWithoutReset : openBannerModal}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <VLMLocalImage
        source={isGuestLike ? BannerUnuserPNG : BannerRegisterPNG}
        style={styles.picture}
      />
      {/* Drawn on the banner's picture, the same in either theme. */}
      <VLMText theme="light" style={[styles.text, isGuestLike && styles.turned]}>
        {title}
      </VLMText>
    </Pressable>
  );
};
