/*
 * Draws one slot of a monster carousel and carries out what the player may do there: start a
 * battle, buy a finished contract again, go to the evolution screen, or open further slots. Each
 * render folds the props and the player's facts into one object, from which the model picks a main
 * and a second action; the render helpers and the press handler both follow that choice. Battle
 * and purchase run through single-flight wrappers, and a purchase needs a confirmation sheet
 * first. After it the caller is told to reload, since the monster shown comes from props and not
 * from state held here.
 */
import { memo, useState } from 'react';
import { type ColorValue, View } from 'react-native';

import { useStartBattleMutation } from '@/api/battle-api';
import { useBuyMonsterMutation } from '@/api/monster-api';
import { useLazyGetSlotListQuery } from '@/api/slot-api';
import type { SlotMonster } from '@/api/types';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import {
  DarkEmptyMonsterSVG,
  EmptyMonsterSVG,
  MedalSVG,
  SlotLockSVG,
  SnowBottomSVG,
  SnowTopSVG,
} from '@/assets/svg';
import { HealthBar } from '@/components/HealthBar';
import { VLMButton } from '@/components/VLMButton';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useLanguage } from '@/hooks/use-language';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toBattleStack, toEvolution } from '@/navigation/route-actions';
import { ContractMonsterModal } from '@/screens/game/shared/ContractMonsterModal';
import { usePlayerFacts } from '@/screens/game/shared/player-facts';
import type { ThemeName } from '@/theme/theme-name';
import { readAmount } from '@/utils/amount/decimal';

import {
  eventPrizeAmount,
  evolutionParamsOf,
  isMonsterDead,
  mainActionOf,
  mainActionTitle,
  OPEN_SLOT_ID,
  secondActionOf,
} from './slot-card-model';
import { frameOverrides, getStyle, MEDAL, PICTURE_SIZE, SNOW } from './styles';

export interface SlotCardProps {
  /** The slot's id; `OPEN_SLOT_ID` for the card that sells further slots. */
  slotId: number;
  /**
   * Absent for an empty slot, which then shows the placeholder picture, no health bar and no
   * second action.
   */
  monster?: SlotMonster;
  /** The monster's picture for its state (defeated or not); empty without one. */
  monsterImageUrl: string;
  /**
   * Separates a defeated monster's outcomes: outside events an e-mail player with `false` gets the
   * medal, with `true` the repeat button. It is also handed on to the evolution screen.
   */
  isBuyRealMonster: boolean;
  /** A trial e-mail player, who is offered contracts instead of evolutions. */
  slotIsEmpty: boolean;
  /** Reloads the caller's slots after this card changed its slot. */
  updateSlots?: () => void;
  /**
   * Event form: snow strips, rewards in place of the evolution button, and the medal for an e-mail
   * player's defeated monster even when `isBuyRealMonster` is true.
   */
  isEventSlider?: boolean;
  /**
   * Takes effect on slots without a monster, which then lose their main button; a living monster
   * keeps its battle button after the event has ended.
   */
  eventIsEnded?: boolean;
  /** What "get a contract" does on an empty slot; the evolution screen when absent. */
  toGetContract?: () => void;
  /** Frame and background of the card; the theme's own when absent. */
  borderColor?: ColorValue;
  backgroundCardColor?: ColorValue;
  /** The open-slot card's button: the caller opens the purchase of further slots. */
  onPressOpenSlot?: () => void;
  theme: ThemeName;
}

/**
 * The health bar takes plain numbers, so "500" becomes 500 here. Defeat is not judged from this
 * value but by `isMonsterDead`, which compares the raw field as a decimal.
 */
const readHealth = (value: SlotMonster['current_health']) => readAmount(value).toNumber();

/** One slot of the carousel: its monster, health, and the actions its state allows. */
export const SlotCard = memo(function SlotCard({
  slotId,
  monster,
  monsterImageUrl,
  isBuyRealMonster,
  slotIsEmpty,
  updateSlots,
  isEventSlider = false,
  eventIsEnded = false,
  toGetContract,
  borderColor,
  backgroundCardColor,
  onPressOpenSlot,
  theme,
}: SlotCardProps) {
  const styles = useStyles(getStyle, theme);
  // The result is unused. Titles are translated during render, so this memoized card shows another
  // language only once it renders again.
  useLanguage();
  const dispatch = useAppDispatch();
  const { isEmailUser } = usePlayerFacts();
  const [startBattle] = useStartBattleMutation();
  const [buyMonster] = useBuyMonsterMutation();
  const [getWallet] = useLazyGetWalletQuery();
  const [getSlotList] = useLazyGetSlotListQuery();
  const [isContractModalVisible, setIsContractModalVisible] = useState(false);

  // Also false for an empty slot and for a health that cannot be read, so neither is taken for a
  // defeat.
  const isDead = isMonsterDead(monster);
  const facts = {
    slotId,
    hasMonster: monster !== undefined,
    isDead,
    isBuyRealMonster,
    slotIsEmpty,
    isEmailUser,
    isEventSlider,
    eventIsEnded,
  };
  // Example: slot 1003 with health "0.00", `isBuyRealMonster` true and no event gives
  // 'repeatContract' here and 'evolution' below. With health "100" the main action is 'toBattle'
  // and the second stays the same.
  const mainAction = mainActionOf(facts);
  const secondAction = secondActionOf(facts);

  // A second press while the battle is being started opens no second battle.
  const toBattle = useSingleFlight(async () => {
    // A mutation trigger resolves with `data` or `error` and does not reject on a refused request,
    // so the outcome has to be read from the result. On an error the player stays on the card and
    // can press again.
    const result = await startBattle(slotId);
    if (!('error' in result)) {
      toBattleStack({ slotId });
    }
  });

  const onPressToEvolution = () =>
    toEvolution(evolutionParamsOf(slotId, monster, { isBuyRealMonster, slotIsEmpty }));

  // A second confirm while the contract is bought (and the slots reloaded) is the same confirm.
  const repeatContract = useSingleFlight(async () => {
    // The slot id travels with the monster id because the purchase is made for this very slot. The
    // sheet that leads here is rendered only with a monster.
    const bought = await buyMonster({ monsterId: monster?.id ?? 0, slotId });
    // Leaves before any reload or toast, so after a failed purchase the sheet stays open for
    // another try.
    if ('error' in bought) {
      return;
    }
    // Not awaited: the new balance may arrive later without holding up the sheet.
    void getWallet();
    // Settles either way: the purchase is done, so a failed reload must not keep the sheet up.
    await getSlotList({
      page: 1,
      limit: Constants.DEFAULT_PAGINATION_LIMIT,
      isActive: true,
    });
    // Called whether or not the reload above succeeded, because the contract has been bought
    // either way.
    updateSlots?.();
    // Resets the flag itself. Were it left true, the sheet would come back by itself the next time
    // this card reached 'repeatContract'.
    setIsContractModalVisible(false);
    dispatch(showSuccessToast(translate('Common.successful')));
  });

  const onPressMain = () => {
    switch (mainAction) {
      case 'toBattle':
        void toBattle.run();
        return;
      case 'repeatContract':
        // Buys nothing yet; the purchase starts from the sheet's `onConfirm`.
        setIsContractModalVisible(true);
        return;
      case 'openSlot':
        onPressOpenSlot?.();
        return;
      case 'getContract':
        if (toGetContract) {
          toGetContract();
        } else {
          onPressToEvolution();
        }
        return;
      // 'youWon' and 'none' end here; neither renders a button that could call this handler.
      default:
        return;
    }
  };

  const renderPicture = () => {
    // Tested before the monster, since the open-slot card has none and would otherwise get the
    // empty-slot picture.
    if (slotId === OPEN_SLOT_ID) {
      return <SlotLockSVG width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />;
    }
    if (!monster) {
      const Empty = theme === 'dark' ? DarkEmptyMonsterSVG : EmptyMonsterSVG;
      return <Empty width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />;
    }
    return (
      <VLMRemoteImage
        testID={`slot-picture-${slotId}`}
        uri={monsterImageUrl}
        style={styles.picture}
      />
    );
  };

  const renderMainAction = () => {
    if (mainAction === 'none') {
      return null;
    }
    if (mainAction === 'youWon') {
      return (
        <View testID={`slot-won-${slotId}`} style={styles.wonBanner}>
          <MedalSVG {...MEDAL} />
          <VLMText theme={theme} style={styles.wonText}>
            {translate('Events.youWon')}
          </VLMText>
          <MedalSVG {...MEDAL} />
        </View>
      );
    }
    // With 'none' and 'youWon' returned above, `mainAction` is narrowed to the keys
    // `mainActionTitle` has. The spinner follows the battle alone; a running purchase shows on the
    // sheet's own button.
    return (
      <VLMButton
        testID={`slot-action-${slotId}`}
        theme={theme}
        title={translate(mainActionTitle[mainAction])}
        isLoading={toBattle.isPending}
        onPress={onPressMain}
        style={styles.action}
      />
    );
  };

  const renderSecondAction = () => {
    if (secondAction === 'none') {
      return null;
    }
    // Missing prizes count as an empty list, which leaves the title with nothing under it. A prize
    // without both amounts keeps its picture but has empty text.
    if (secondAction === 'rewards') {
      return (
        <>
          <VLMText theme={theme} isSecondary style={styles.rewardTitle}>
            {translate('Events.rewardForVictory')}
          </VLMText>
          <View testID={`slot-rewards-${slotId}`} style={styles.rewards}>
            {(monster?.prizes ?? []).map((prize, index) => (
              <View key={`prize-${index}`} style={styles.reward}>
                <VLMRemoteImage uri={prize.ccy?.icons?.png} style={styles.rewardPicture} />
                <VLMText theme={theme}>
                  {eventPrizeAmount(prize, (number1, number2) =>
                    translate('Common.fromNumber1ToNumber2', { number1, number2 }),
                  )}
                </VLMText>
              </View>
            ))}
          </View>
        </>
      );
    }
    // Both remaining actions share one handler. The difference lies in `evolutionParamsOf`, which
    // leaves the held monster out for a trial player, so the same screen receives a slot without a
    // monster.
    return (
      <VLMButton
        testID={`slot-second-action-${slotId}`}
        theme={theme}
        isSecondary
        title={translate(
          secondAction === 'getContract' ? 'Main.getContract' : 'PromoCode.evolution',
        )}
        onPress={onPressToEvolution}
        style={styles.secondAction}
      />
    );
  };

  // Later styles win: the event padding goes over the card's own, and the caller's colours go over
  // the theme's.
  const card = (
    <View
      testID={`slot-card-${slotId}`}
      style={[
        styles.card,
        isEventSlider && styles.eventCard,
        frameOverrides(borderColor, backgroundCardColor),
      ]}
    >
      <VLMText theme={theme} style={styles.name}>
        {monster?.name ?? ''}
      </VLMText>
      {renderPicture()}
      {monster ? (
        <View style={styles.health}>
          <HealthBar
            theme={theme}
            maxHealth={readHealth(monster.max_health)}
            minHealth={readHealth(monster.min_health)}
            currentHealth={readHealth(monster.current_health)}
          />
        </View>
      ) : null}
      {renderMainAction()}
      {renderSecondAction()}
    </View>
  );

  // The snow strips follow the card inside the wrapper, so they are painted over its edges. The
  // sheet is mounted only while the action is 'repeatContract' and disappears once reloaded props
  // bring another action.
  return (
    <>
      {isEventSlider ? (
        <View style={styles.eventWrapper}>
          {card}
          <SnowTopSVG {...SNOW} style={styles.snowTop} />
          <SnowBottomSVG {...SNOW} style={styles.snowBottom} />
        </View>
      ) : (
        card
      )}
      {monster && mainAction === 'repeatContract' ? (
        <ContractMonsterModal
          theme={theme}
          isVisible={isContractModalVisible}
          closeHandler={() => setIsContractModalVisible(false)}
          title={translate('Main.repeatContract')}
          actionButtonTitle={translate('Common.repeat')}
          monster={monster}
          onConfirm={() => void repeatContract.run()}
          isLoadingConfirm={repeatContract.isPending}
        />
      ) : null}
    </>
  );
});
