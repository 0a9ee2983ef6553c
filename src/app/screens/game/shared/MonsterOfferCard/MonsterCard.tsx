import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import type { Decimal, MonsterPrize } from '@/api/types';
import { MonsterParamRow } from '@/components/MonsterParamRow';
import { VLMButton } from '@/components/VLMButton';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { decimalText } from '@/utils/amount/decimal-text';

import { HealthRow } from './HealthRow';
import { prizeRangeText } from './prize-amount';
import { getStyle } from './styles';

export interface MonsterCardProps {
  theme: ThemeName;
  monsterName?: string;
  /** Address of the offer's "default" picture. */
  monsterImage?: string;
  /** Shown in whole points. */
  maxHealth?: Decimal;
  prizes?: readonly MonsterPrize[];
  /** The first price's amount, shown on the button as sent; a number in plain decimal. */
  priceMonster?: Decimal;
  /** Picture of the first price's token. */
  priceCcyUrl?: string;
  monsterEvolutionLevel?: number;
  /** Level of the monster now held in the slot; 0 or unset when there is none to compare with. */
  currentEvolutionLevel?: number;
  /** The offer is the monster now held in the slot: highlighted, with no button. */
  isCurrentLevel?: boolean;
  /** Disables the button only: the card's body still answers a press. */
  isDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** Which button an offer gets: evolving needs a held level below the offer's. */
export const offerButtonKey = (
  monsterEvolutionLevel: number,
  currentEvolutionLevel: number,
): 'PromoCode.evolution' | 'Common.getIt' =>
  currentEvolutionLevel !== 0 && currentEvolutionLevel < monsterEvolutionLevel
    ? 'PromoCode.evolution'
    : 'Common.getIt';

/** One contract offer: picture, name, health, rewards, and a button carrying its price. */
export const MonsterCard = ({
  theme,
  monsterName,
  monsterImage,
  maxHealth,
  prizes = [],
  priceMonster,
  priceCcyUrl,
  monsterEvolutionLevel = 1,
  currentEvolutionLevel = 0,
  isCurrentLevel = false,
  isDisabled = false,
  onPress,
  testID,
}: MonsterCardProps) => {
  const styles = useStyles(getStyle, theme);
  // Labels and values stand in two columns, each label level with its value even when the value
  // wraps: every label takes the width of the widest.
  const [labelWidth, setLabelWidth] = useState(0);
  const measureLabel = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setLabelWidth((widest) => Math.max(widest, measured));
  };
  const line = (key: string, label: string, value: ReactNode) => (
    <View key={key} style={styles.line}>
      <View onLayout={measureLabel} style={[styles.label, { minWidth: labelWidth }]}>
        <VLMText theme={theme} isSecondary>{`${label}:`}</VLMText>
      </View>
      <View style={styles.value}>{value}</View>
    </View>
  );
  const prizeValue = (key: string, text: string, picture: string | undefined) => (
    <MonsterParamRow key={key} pngUri={picture} value={text} />
  );

  return (
    <Pressable
      testID={testID}
      // The button inside is the control for assistive technology; the card is its larger target.
      accessible={false}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        isCurrentLevel && styles.currentCard,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <VLMRemoteImage uri={monsterImage} style={styles.picture} />
        <View style={styles.details}>
          <VLMText theme={theme}>{monsterName}</VLMText>
          <View style={styles.lines}>
            {line(
              'health',
              translate('Common.health'),
              <HealthRow theme={theme} maxHealth={maxHealth} />,
            )}
            {prizes.map((prize, index) =>
              line(
                `day-${index}`,
                translate('Common.rewardADay'),
                prizeValue(
                  'day',
                  `${cryptoSeparator(prize.amount_per_day, prize.ccy?.type ?? '')} ${prize.ccy?.name ?? ''}`,
                  prize.ccy?.icons?.png,
                ),
              ),
            )}
            {prizes.map((prize, index) =>
              line(
                `range-${index}`,
                translate('Common.reward'),
                prizeValue(
                  'range',
                  prizeRangeText(
                    prize.amount_min,
                    prize.amount_max,
                    prize.ccy?.type,
                    prize.ccy?.name,
                  ),
                  prize.ccy?.icons?.png,
                ),
              ),
            )}
          </View>
          {isCurrentLevel ? (
            <VLMText theme={theme} isSecondary style={styles.currentLevel}>
              {translate('Evolution.currentEvolutionLevel')}
            </VLMText>
          ) : null}
        </View>
      </View>
      {isCurrentLevel ? null : (
        <VLMButton
          theme={theme}
          title={translate(offerButtonKey(monsterEvolutionLevel, currentEvolutionLevel))}
          isDisabled={isDisabled}
          onPress={onPress}
          style={styles.button}
          rightElem={
            <View style={styles.priceRow}>
              <VLMRemoteImage uri={priceCcyUrl} style={styles.pricePicture} />
              <VLMText
                theme={theme}
                size={18}
                style={[styles.price, isDisabled && styles.priceDisabled]}
              >
                {priceMonster === undefined ? '0' : decimalText(priceMonster)}
              </VLMText>
            </View>
          }
        />
      )}
    </Pressable>
  );
};
