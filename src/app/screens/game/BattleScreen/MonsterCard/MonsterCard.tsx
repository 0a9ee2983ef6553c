/*
 * Draws the monster and the three sheets that can end a battle, all from values selected out of
 * the battle engine. Presses go to the engine's `tap`, and the sheets' buttons answer with
 * `hideModal` or `retryStop` events. The card keeps no state of its own: a sheet shows while the
 * engine's single `modal` value names it, so two can't show together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { BattlePrize } from '@/api/types';
import { CommissionCard } from '@/components/CommissionCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken } from '@/core/store/slices/authorization-slice';
import {
  selectMonsterRedUrl,
  selectMonsterRipUrl,
  selectMonsterUrl,
} from '@/core/store/slices/monster-slice';
import { useLanguage } from '@/hooks/use-language';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { goBack, toMainScreen } from '@/navigation/route-actions';
import { AnimatedPressableMonster } from '@/screens/game/BattleScreen/AnimatedPressableMonster';
import { type BattleEngine, useBattleValue } from '@/screens/game/BattleScreen/battle-engine';
import {
  selectCanTap,
  selectHasStepBooster,
  selectIsDead,
  selectModal,
  selectRewards,
  selectSteps,
} from '@/screens/game/BattleScreen/battle-selectors';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';

import { getStyle } from './styles';

export interface MonsterCardProps {
  engine: BattleEngine;
  /**
   * Used to look up the three pictures in the store; the battle's numbers come from the engine.
   */
  slotId: number;
  theme: ThemeName;
}

/** A reward's amount with its token's decimals when the prize names the token, else two. */
export const rewardText = ({ amount, ccy }: BattlePrize): string => {
  // Extra digits are cut, not rounded: '0.123456789' of type `usdt` reads '0.12345678 USDT', and
  // '1.239' with a name but no type reads '1.23 Orlu'.
  const type = ccy?.type;
  const formatted = type ? cryptoSeparator(amount, type) : cryptoSeparator(amount);
  return ccy?.name ? `${formatted} ${ccy.name}` : formatted;
};

const RewardRows = ({ rewards, theme }: { rewards: BattlePrize[]; theme: ThemeName }) => {
  const styles = useStyles(getStyle, theme);
  return (
    <View style={styles.rewards}>
      {rewards.map((reward, index) => (
        // Prizes carry no id; the list is drawn once per stop and never reordered.

        <View key={index} testID="battle-reward" style={styles.reward}>
          <VLMRemoteImage uri={reward.ccy?.image} style={styles.rewardPicture} />
          <VLMText theme={theme} size={18} style={styles.rewardText}>
            {rewardText(reward)}
          </VLMText>
        </View>
      ))}
    </View>
  );
};

/** The monster, its taps, and the end of the battle with its rewards or the day's limit. */
export const MonsterCard = memo(function MonsterCard({ engine, slotId, theme }: MonsterCardProps) {
  useLanguage();
  const styles = useStyles(getStyle, theme);
  // The monster's picture props get a string even while the store holds no address for the slot.
  const monsterUrl = useAppSelector((state) => selectMonsterUrl(state, slotId)) ?? '';
  const monsterRedUrl = useAppSelector((state) => selectMonsterRedUrl(state, slotId)) ?? '';
  const monsterRipUrl = useAppSelector((state) => selectMonsterRipUrl(state, slotId)) ?? '';
  const isSignedIn = Boolean(useAppSelector(selectAccessToken));
  // Separate from `isDead`: at a floor above 0 the taps stop while the monster is still alive.
  const canTap = useBattleValue(engine, selectCanTap);
  const isDead = useBattleValue(engine, selectIsDead);
  const hasStepBooster = useBattleValue(engine, selectHasStepBooster);
  const steps = useBattleValue(engine, selectSteps);
  const modal = useBattleValue(engine, selectModal);
  const rewards = useBattleValue(engine, selectRewards);

  // The sheet closes when the engine's `modal` value changes in answer to this event, not here.
  const hideModal = () => engine.send({ type: 'hideModal' });
  // A signed-in player carries `isMonsterKilled` to the main tab, where it brings up the contract
  // offer; a guest arrives without parameters.
  const toMain = () => {
    hideModal();
    toMainScreen(isSignedIn ? { isMonsterKilled: true } : undefined);
  };
  // Shared by the limit sheet and the failed-stop sheet. After a failed stop it gives up the retry
  // and leaves the battle.
  const closeAndGoBack = () => {
    hideModal();
    goBack();
  };

  // The reward sheet serves two endings: health at 0 takes the victory title, and a stop with
  // prizes above 0 says that the battle is over. Swiping is off in all three sheets, so the player
  // leaves through a button and the engine hears the choice.
  return (
    <>
      {hasStepBooster ? (
        <CommissionCard
          theme={theme}
          isWarning
          label={`${translate('Battle.stepCount')} ${steps}`}
          containerStyle={styles.stepCard}
        />
      ) : null}
      <View style={styles.monster}>
        <AnimatedPressableMonster
          onPress={engine.tap}
          monsterSource={monsterUrl}
          redMonsterSource={monsterRedUrl}
          ripMonsterSource={monsterRipUrl}
          isDisabled={!canTap}
          isDead={isDead}
        />
      </View>
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={modal === 'winning'}
        title={translate(isDead ? 'Battle.winningModalTitle' : 'Battle.battleIsOver')}
        secondaryText={translate('Battle.youHaveReceivedReward')}
        actionButtonTitle={translate('Battle.toMain')}
        onConfirm={toMain}
        isVisibleSecondaryButton={false}
        swipeEnabled={false}
      >
        <RewardRows rewards={rewards} theme={theme} />
      </VLMBottomConfirmActionModal>
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={modal === 'limit'}
        title={translate('Battle.takeItEasyKnight')}
        secondaryText={translate('Battle.maximumDamageDoneToday')}
        isVisibleActionButton={false}
        secondaryButtonTitle={translate('Common.close')}
        onPressSecondary={closeAndGoBack}
        swipeEnabled={false}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={modal === 'stopFailed'}
        title={translate('Common.somethingWrong')}
        actionButtonTitle={translate('Common.repeat')}
        onConfirm={() => engine.send({ type: 'retryStop' })}
        secondaryButtonTitle={translate('Common.close')}
        onPressSecondary={closeAndGoBack}
        swipeEnabled={false}
      />
    </>
  );
});
