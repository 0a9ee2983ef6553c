/*
 * Loads one page of events each time the screen gains focus or the list is pulled down, and draws
 * a row for each. The rows handle their own countdown and press; the screen gives them their
 * fields and a single callback. That callback opens one modal shared by all rows, which tells that
 * an event is over and offers social links. The callbacks are memoised because the focus effect
 * and the memoised rows both depend on stable identities.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLazyGetEventsQuery } from '@/api/event-api';
import type { GameEvent } from '@/api/types';
import { SocialLinks } from '@/components/SocialLinks';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMList } from '@/components/VLMList';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import type { AppScreenProps } from '@/navigation/types';

import { EventListItem } from './EventListItem';
import { styles } from './styles';

export type EventListScreenProps = AppScreenProps<'EventList'>;

// Only the first page is ever asked: the list shows at most the server's first ten events.
const FIRST_PAGE = { page: 1, limit: Constants.DEFAULT_PAGINATION_LIMIT };

/** The running and past events, each counting down to its end. */
export const EventListScreen = (_props: EventListScreenProps) => {
  const theme = useThemeName();
  useLanguage();
  // The lazy query asks for nothing on mount; requests start in loadEvents. Its data keeps the
  // last good answer when a later request fails, so the rows stay on screen.
  const [getEvents, { data, isFetching }] = useLazyGetEventsQuery();
  const [isVisibleFinishModal, setIsVisibleFinishModal] = useState(false);

  // Must stay stable: useFocusEffect runs again whenever its callback changes, and as a request
  // changes isFetching and so redraws the screen, an inline function would ask again and again.
  // The promise is dropped because a focus effect may return nothing but a cleanup function.
  const loadEvents = useCallback(() => {
    void getEvents(FIRST_PAGE);
  }, [getEvents]);
  useFocusEffect(loadEvents);

  // Stable for the screen's lifetime, which keeps renderEvent and the rows' props unchanged when
  // the modal opens or closes.
  const openFinishEventModal = useCallback(() => setIsVisibleFinishModal(true), []);
  const closeFinishEventModal = useCallback(() => setIsVisibleFinishModal(false), []);

  const renderEvent = useCallback(
    ({ item }: { item: GameEvent }) => (
      <EventListItem
        eventId={item.id}
        eventName={item.name}
        eventType={item.type}
        eventImage={item.image_url}
        eventStartDate={item.started_at}
        eventStopDate={item.stopped_at}
        totalMonsters={item.monsters_count}
        eventActiveMonstersCount={item.active_monsters_count}
        chosenTeamId={item.event_team_id}
        openFinishEventModal={openFinishEventModal}
      />
    ),
    [openFinishEventModal],
  );

  // Until the first answer data is undefined, so the list gets no items. The modal's button and
  // its close handler do the same thing: they hide it and leave the player on the list.
  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <VLMText theme={theme} size={24} style={styles.title}>
        {translate('Events.selectEvent')}
      </VLMText>
      <VLMList
        testID="event-list"
        theme={theme}
        listItems={data?.list}
        renderListItem={renderEvent}
        onRefresh={loadEvents}
        isRefreshing={isFetching}
        isBounces
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isVisibleFinishModal}
        closeHandler={closeFinishEventModal}
        title={translate('Events.eventHasEndedTitle')}
        secondaryText={translate('Events.eventHasEndedDescription')}
        isVisibleSecondaryButton={false}
        actionButtonTitle={translate('Common.clear')}
        onConfirm={closeFinishEventModal}
      >
        <SocialLinks telegram telegramChat twitter />
      </VLMBottomConfirmActionModal>
    </VLMContainer>
  );
};
