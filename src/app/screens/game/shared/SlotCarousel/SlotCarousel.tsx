import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type ColorValue, View } from 'react-native';

import type { Slot, TokenAmount } from '@/api/types';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { type SwiperHandle, VLMSwiper } from '@/components/VLMSwiper';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { usePlayerFacts } from '@/screens/game/shared/player-facts';
import { SlotCard } from '@/screens/game/shared/SlotCard';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import {
  backTarget,
  cardPictureOf,
  type CarouselItem,
  carouselItemsOf,
  clampIndex,
  forwardTarget,
  isBackArrowShown,
  isForwardArrowShown,
} from './slot-carousel-model';
import { ARROW_SIZE, getStyle } from './styles';

export interface SlotCarouselProps {
  monsterList: readonly Slot[];
  /** The card in view; the caller owns it. */
  currentMonsterIndex: number;
  setCurrentMonsterIndex: (index: number) => void;
  /** The player holds a real contract (the event slots always pass true). */
  isBuyRealMonster: boolean;
  /** Price and fee of one further slot; with a price, an e-mail user gets the open-slot card. */
  priceBuySlot?: TokenAmount;
  commissionBuySlot?: TokenAmount;
  /** The open-slot card's button. */
  onPressOpenSlot?: () => void;
  /** Reloads the caller's slots; every card calls it after changing its slot. */
  updateSlots?: () => void;
  isEventSlider?: boolean;
  eventIsEnded?: boolean;
  /** What "get a contract" does on an empty slot; the evolution screen when absent. */
  toGetContract?: () => void;
  /** Every card's frame and background, as colours; the theme's own when absent. */
  borderColor?: ColorValue;
  backgroundCardColor?: ColorValue;
  theme: ThemeName;
}

// Every card is drawn at once, so an arrow or a swipe never lands on a page still being drawn.
const INITIAL_PAGES = 50;

/** The player's slots, one card a page, with arrows and dots. */
export const SlotCarousel = ({
  monsterList,
  currentMonsterIndex,
  setCurrentMonsterIndex,
  isBuyRealMonster,
  priceBuySlot,
  commissionBuySlot,
  onPressOpenSlot,
  updateSlots,
  isEventSlider = false,
  eventIsEnded = false,
  toGetContract,
  borderColor,
  backgroundCardColor,
  theme,
}: SlotCarouselProps) => {
  const styles = useStyles(getStyle, theme);
  const { isEmailUser } = usePlayerFacts();
  const slotIsEmpty = isEmailUser && !isBuyRealMonster;
  const swiperRef = useRef<SwiperHandle>(null);

  const items = useMemo(
    () => carouselItemsOf(monsterList, priceBuySlot, commissionBuySlot, isEmailUser),
    [commissionBuySlot, isEmailUser, monsterList, priceBuySlot],
  );
  const count = items.length;
  // Drawn from the index as it fits the list, so no frame shows arrows of a page that is gone.
  const shownIndex = clampIndex(currentMonsterIndex, count);

  // A shorter list (a repeated contract on a later page reloads page 1 alone) must not leave the
  // index, or the pager, past its end.
  useEffect(() => {
    if (count > 0 && currentMonsterIndex !== shownIndex) {
      setCurrentMonsterIndex(shownIndex);
      swiperRef.current?.scrollToIndex({ animated: false, index: shownIndex });
    }
  }, [count, currentMonsterIndex, setCurrentMonsterIndex, shownIndex]);

  const hasItems = count > 0;
  useFocusEffect(
    useCallback(() => {
      if (!hasItems) {
        return;
      }
      swiperRef.current?.scrollToIndex({ animated: false, index: 0 });
      setCurrentMonsterIndex(0);
    }, [hasItems, setCurrentMonsterIndex]),
  );

  const moveTo = (index: number) => {
    const target = clampIndex(index, count);
    swiperRef.current?.scrollToIndex({ animated: true, index: target });
    setCurrentMonsterIndex(target);
  };

  const renderCard = useCallback(
    ({ item }: { item: CarouselItem }) => (
      <SlotCard
        slotId={item.id}
        monster={item.monster}
        monsterImageUrl={cardPictureOf(item.monster)}
        isBuyRealMonster={isBuyRealMonster}
        slotIsEmpty={slotIsEmpty}
        updateSlots={updateSlots}
        isEventSlider={isEventSlider}
        eventIsEnded={eventIsEnded}
        toGetContract={toGetContract}
        borderColor={borderColor}
        backgroundCardColor={backgroundCardColor}
        onPressOpenSlot={onPressOpenSlot}
        theme={theme}
      />
    ),
    [
      backgroundCardColor,
      borderColor,
      eventIsEnded,
      isBuyRealMonster,
      isEventSlider,
      onPressOpenSlot,
      slotIsEmpty,
      theme,
      toGetContract,
      updateSlots,
    ],
  );

  const arrowIcon = (name: 'arrow_back' | 'arrow_forward') => (
    <VLMIcon
      iconName={name}
      iconSize={ARROW_SIZE}
      iconColor={getThemeColor('SLIDER_ARROW_ICON', theme)}
    />
  );

  return (
    <View testID="slot-carousel" style={styles.block}>
      <View style={styles.pagerBox}>
        <VLMSwiper
          testID="slot-swiper"
          swiperItems={items}
          swiperRenderItem={renderCard}
          swipeHandler={setCurrentMonsterIndex}
          swiperRefs={swiperRef}
          initialNumToRender={INITIAL_PAGES}
          swiperContainerStyles={styles.pager}
        />
        {isBackArrowShown(shownIndex, count) ? (
          <View style={[styles.arrowRail, styles.back]} pointerEvents="box-none">
            <VLMSVGButton
              testID="slot-arrow-back"
              theme={theme}
              accessibilityLabel={translate('Common.previousSlot')}
              svgJSX={arrowIcon('arrow_back')}
              onPress={() => moveTo(backTarget(shownIndex, count))}
              containerStyle={styles.arrow}
            />
          </View>
        ) : null}
        {isForwardArrowShown(shownIndex, count) ? (
          <View style={[styles.arrowRail, styles.forward]} pointerEvents="box-none">
            <VLMSVGButton
              testID="slot-arrow-forward"
              theme={theme}
              accessibilityLabel={translate('Common.nextSlot')}
              svgJSX={arrowIcon('arrow_forward')}
              onPress={() => moveTo(forwardTarget(shownIndex, count))}
              containerStyle={styles.arrow}
            />
          </View>
        ) : null}
      </View>
      {count > 1 ? (
        <View testID="slot-dots" style={styles.dots}>
          {items.map((item, index) => (
            <View
              key={`dot-${index}`}
              testID={index === shownIndex ? 'slot-dot-active' : 'slot-dot'}
              style={[styles.dot, index === shownIndex && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
