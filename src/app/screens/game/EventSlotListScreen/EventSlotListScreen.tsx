/*
 * Shows the slots of the event whose id is in the store, over a background chosen from the event
 * state and theme. Each time the screen gains focus it asks for the slots and folds the answer
 * into the view, which starts out waiting. A spinner stands in until the first answer; then the
 * carousel takes over and can ask for a reload through the same function. The route supplies just
 * the title and whether the event has ended.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useLazyGetEventSlotsQuery } from '@/api/event-api';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { useAppSelector } from '@/core/store/hooks';
import { selectChosenEventId } from '@/core/store/slices/event-slice';
import { useThemeName } from '@/hooks/use-theme';
import { toGetEventContract } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { Balances } from '@/screens/game/shared/Balances';
import { SlotCarousel } from '@/screens/game/shared/SlotCarousel';
import { getThemeColor } from '@/theme/theme';

import { eventSlotsAfterAnswer, eventSlotsLook, initialEventSlotsView } from './event-slots-model';
import { styles } from './styles';

export type EventSlotListScreenProps = AppScreenProps<'EventSlotList'>;

/** The player's slots in the chosen event, over the event's art, in the side's colours. */
export const EventSlotListScreen = ({ navigation, route }: EventSlotListScreenProps) => {
  // Route params may be absent; the title is then empty.
  const screenName = route.params?.screenName ?? '';
  const eventIsEnded = route.params?.eventIsEnded;
  const theme = useThemeName();
  const eventId = useAppSelector(selectChosenEventId);
  const event = useAppSelector((state) => state.event);
  // Derived on each render, so a change of side or theme reaches the background and the card
  // colours without a new request.
  const look = eventSlotsLook(event, theme);
  const [getEventSlots] = useLazyGetEventSlotsQuery();
  const [view, setView] = useState(initialEventSlotsView);
  // Held by the screen and passed down with its setter; updateSlots does not touch it, so a reload
  // by itself does not move the carousel.
  const [currentMonsterIndex, setCurrentMonsterIndex] = useState(0);

  // A layout effect runs before the screen is painted, so the title is there from the first frame.
  // The theme is a dependency though the body does not read it: a theme change sets the header
  // options again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: screenName });
  }, [navigation, screenName, theme]);

  const updateSlots = useCallback(async () => {
    // A failed lazy query resolves with an error in its answer instead of throwing, so failures
    // reach eventSlotsAfterAnswer as well.
    const answer = await getEventSlots(eventId);
    // The functional form joins the answer to the view shown when it arrives, not to the one from
    // when the request was sent.
    setView((shown) => eventSlotsAfterAnswer(shown, answer));
  }, [eventId, getEventSlots]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because a focus effect may return nothing but a cleanup function.
      // The wrapper is memoised on updateSlots, so it runs on each focus and again if the event id
      // changes, not on every render.
      void updateSlots();
    }, [updateSlots]),
  );

  return (
    <VLMContainer theme={theme} paddingHorizontal={0} disabledPaddingTop>
      <VLMRemoteImage
        testID="event-slots-background"
        uri={look.backgroundUri}
        style={styles.background}
        contentFit="cover"
      />
      <Balances isBuyRealMonster theme={theme} />
      {view.isAwaitingFirstAnswer ? (
        <View style={styles.waiting}>
          <ActivityIndicator
            testID="event-slots-waiting"
            size="large"
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          />
        </View>
      ) : (
        <SlotCarousel
          theme={theme}
          monsterList={view.slots}
          isBuyRealMonster
          isEventSlider
          eventIsEnded={eventIsEnded}
          borderColor={look.borderColor}
          backgroundCardColor={look.backgroundCardColor}
          toGetContract={toGetEventContract}
          updateSlots={() => void updateSlots()}
          currentMonsterIndex={currentMonsterIndex}
          setCurrentMonsterIndex={setCurrentMonsterIndex}
        />
      )}
    </VLMContainer>
  );
};
