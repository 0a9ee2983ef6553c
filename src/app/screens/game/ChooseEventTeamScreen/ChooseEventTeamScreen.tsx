/*
 * Sells the player a contract for the event chosen in the store. Focusing the screen fetches that
 * event's teams; pressing a monster keeps it in local state and opens the confirm modal, and
 * confirming posts the purchase. On success the side goes to the store, the wallet is refetched
 * and, if the player is still here, the slot list takes this screen's place. A refused purchase
 * just closes the modal. The event's type is resolved to a kind, which decides the team list, the
 * picture's width and where the about button leads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBuyEventMonsterMutation, useLazyGetEventTeamsQuery } from '@/api/event-api';
import type { MarketMonster } from '@/api/types';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMHeader } from '@/components/VLMHeader';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  changeChristmasTeamId,
  selectChosenEventId,
  selectChosenEventType,
} from '@/core/store/slices/event-slice';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useLanguage } from '@/hooks/use-language';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toEventSlotListWithReplace } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { ContractMonsterModal } from '@/screens/game/shared/ContractMonsterModal';
import { eventPictureUrl, teamChoiceBackgroundUrl } from '@/screens/game/shared/event-art';
import { height, width } from '@/utils/scaling';

import { eventKindOf } from './event-kinds';
import { ChristmasEventTeams, DecoratingFrenzyTeams } from './EventTeams';
import { styles } from './styles';

export type ChooseEventTeamScreenProps = AppScreenProps<'ChooseEventTeam'>;

/**
 * Shared by all kinds of event, while the width comes from the kind; both are scaled where the
 * picture is drawn.
 */
const PICTURE_HEIGHT = 250;

/** The first step into a running event: a side and a contract, bought here. */
export const ChooseEventTeamScreen = ({ route }: ChooseEventTeamScreenProps) => {
  const screenName = route.params?.screenName ?? '';
  const theme = useThemeName();
  useLanguage();
  const dispatch = useAppDispatch();
  const eventId = useAppSelector(selectChosenEventId);
  const eventType = useAppSelector(selectChosenEventType);
  // A type that is neither christmas nor decoratingFrenzy gets no team list below, and its about
  // button may have no action, hence the optional call to openAbout.
  const kind = eventKindOf(eventType);
  // The empty default lets the team lists draw their headings before the first answer arrives.
  const [getEventTeams, { data: teams = [] }] = useLazyGetEventTeamsQuery();
  const [buyEventMonster] = useBuyEventMonsterMutation();
  const [getWallet] = useLazyGetWalletQuery();
  const [pressedMonster, setPressedMonster] = useState<MarketMonster>();
  const [isVisibleGetMonsterModal, setIsVisibleGetMonsterModal] = useState(false);
  const [chosenTeamId, setChosenTeamId] = useState<number>();
  // A ref, since buy reads it after an await: a state value would still be the one captured when
  // confirm was pressed.
  const isFocused = useRef(false);

  // The callback must keep its identity between renders, or the effect would run again after each
  // one and ask for the teams every time.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      void getEventTeams(eventId);
      // Runs on blur as well as on unmount, so a screen still mounted under another one counts as
      // left.
      return () => {
        isFocused.current = false;
      };
    }, [eventId, getEventTeams]),
  );

  // Dismissing forgets the side but leaves the monster set; the next press overwrites it.
  const closeModal = () => {
    setIsVisibleGetMonsterModal(false);
    setChosenTeamId(undefined);
  };

  // Two presses of the confirm in one frame buy one contract.
  const buy = useSingleFlight(async () => {
    if (!pressedMonster) {
      return;
    }
    // Only a christmas event records a side.
    const teamId = kind.teams === 'christmas' ? chosenTeamId : undefined;
    // The mutation resolves with either data or error instead of rejecting, so a refusal is found
    // by looking for the error key, with no try block.
    const result = await buyEventMonster({ eventId, monsterId: pressedMonster.id });
    setIsVisibleGetMonsterModal(false);
    if ('error' in result) {
      return;
    }
    // Outside christmas this dispatches undefined, clearing a side kept from an earlier event. It
    // comes before the focus check, so a late answer is still recorded.
    dispatch(changeChristmasTeamId(teamId));
    // The slots' balance pill shows what the purchase left.
    void getWallet();
    // An answer that arrives after the player left moves nobody.
    if (isFocused.current) {
      dispatch(showSuccessToast(translate('Common.successful')));
      // Replacing, not pushing, means that going back from the slots leads to the event list and
      // not to this choice again.
      toEventSlotListWithReplace(screenName);
    }
  });

  const press = { setPressedMonster, setIsVisibleGetMonsterModal };

  return (
    <VLMContainer theme={theme} paddingHorizontal={0} disabledPaddingTop>
      <VLMRemoteImage
        testID="team-choice-background"
        uri={teamChoiceBackgroundUrl(eventType)}
        style={styles.background}
        contentFit="cover"
      />
      <VLMHeader
        theme={theme}
        isBlackHeader
        headerProps={{ options: { headerTitle: screenName }, back: { title: '' } }}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <VLMRemoteImage
          testID="event-picture"
          uri={eventPictureUrl(eventType)}
          style={[
            styles.picture,
            { width: width(kind.pictureWidth), height: height(PICTURE_HEIGHT) },
          ]}
        />
        <View style={styles.teams}>
          {kind.teams === 'christmas' ? (
            <ChristmasEventTeams
              teams={teams}
              theme={theme}
              setChosenTeamId={setChosenTeamId}
              {...press}
            />
          ) : null}
          {kind.teams === 'decoratingFrenzy' ? (
            <DecoratingFrenzyTeams teams={teams} theme={theme} {...press} />
          ) : null}
          <VLMButton
            theme={theme}
            isSecondary
            title={translate('Events.aboutEvent')}
            onPress={() => kind.openAbout?.(screenName)}
            style={styles.aboutButton}
          />
        </View>
      </ScrollView>
      <ContractMonsterModal
        theme={theme}
        isVisible={isVisibleGetMonsterModal}
        closeHandler={closeModal}
        title={translate('Main.getContract')}
        actionButtonTitle={translate('Common.getIt')}
        monster={pressedMonster ?? {}}
        onConfirm={() => void buy.run()}
        isLoadingConfirm={buy.isPending}
      />
    </VLMContainer>
  );
};
