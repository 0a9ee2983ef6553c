import { useMemo } from 'react';
import { View } from 'react-native';

import type { PrizeBooster } from '@/api/types';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';

import { groupPrizeBoosters } from './prize-rows';
import { styles } from './styles';

export interface PrizesFromPromoModalProps {
  /** Shown while it holds any entry; the caller hides the sheet by passing an empty list. */
  prizeBoosters: readonly PrizeBooster[];
  /** The sheet's one button; the sheet cannot be dismissed any other way. */
  onConfirmPrizeFromPromoModal: () => void;
}

/** Announces the boosters received for registering (with a promo code), grouped with counts. */
export const PrizesFromPromoModal = ({
  prizeBoosters,
  onConfirmPrizeFromPromoModal,
}: PrizesFromPromoModalProps) => {
  const theme = useThemeName();
  const rows = useMemo(() => groupPrizeBoosters(prizeBoosters), [prizeBoosters]);

  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={prizeBoosters.length > 0}
      title={translate('Main.bonusForRegistrationUsingPromoCode')}
      secondaryText={translate('Common.availableToYou')}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate('Common.getIt')}
      onConfirm={onConfirmPrizeFromPromoModal}
      actionButtonStyle={styles.button}
    >
      <View testID="prize-rows" style={styles.rows}>
        {rows.map((row) => (
          <View key={String(row.id)} testID={`prize-row-${row.id}`} style={styles.row}>
            <VLMRemoteImage
              testID={`prize-picture-${row.id}`}
              uri={row.image_url}
              style={styles.picture}
            />
            <VLMText theme={theme} size={18} style={styles.name}>
              {`${row.name ?? ''} x${row.count}`}
            </VLMText>
          </View>
        ))}
      </View>
    </VLMBottomConfirmActionModal>
  );
};
