/*
 * Draws the contracts on offer in one of two layouts: a single unnamed group, or one named group
 * per team. Neither layout keeps state; the parent's setters are spread through to each
 * EventMonsterItem, whose press reports the monster and opens the modal. The christmas layout also
 * hands each item a handler that reports its team's id. With no teams, just the heading is drawn.
 */
import { View } from 'react-native';

import type { EventTeam, MarketMonster } from '@/api/types';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { translate } from '@/localization/translate';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { EventMonsterItem } from './EventMonsterItem';
import { styles } from './styles';

/**
 * Both layouts take out what they use and spread the rest onto each item, so a prop added here
 * reaches EventMonsterItem unless a layout removes it first.
 */
export interface EventTeamsProps {
  teams: readonly EventTeam[];
  theme: ThemeName;
  setPressedMonster: (monster: MarketMonster) => void;
  setIsVisibleGetMonsterModal: (isVisible: boolean) => void;
}

/**
 * The team with this id gets its own frame colour; any other team falls back to ERROR_TEXT.
 */
const { KRAMPUS } = Constants.EVENT_CHRISTMAS_TEAM_ID;

// The headings lie on the event's art, light in either theme.

/** A decoratingFrenzy event: the first team's contracts, no side to take. */
export const DecoratingFrenzyTeams = ({ teams, theme, ...press }: EventTeamsProps) => (
  <View style={styles.block}>
    <VLMText theme="light" size={18} style={styles.heading}>
      {translate('Events.selectContract')}
    </VLMText>
    <View style={[styles.monsters, styles.onlyMonsters]}>
      {(teams[0]?.monsters ?? []).map((monster) => (
        <EventMonsterItem
          key={monster.id}
          uri={defaultPictureOf(monster.image_list)}
          monsterItem={monster}
          borderColor={getThemeColor('ERROR_TEXT', theme)}
          {...press}
        />
      ))}
    </View>
  </View>
);

export interface ChristmasEventTeamsProps extends EventTeamsProps {
  /**
   * Taken out before the spread because an item expects a handler without arguments. Each item
   * gets one bound to its team: pressing a monster of team 4 reports 4.
   */
  setChosenTeamId: (teamId: number) => void;
}

/** A christmas event: every team with its contracts; a contract picks its team's side. */
export const ChristmasEventTeams = ({
  teams,
  theme,
  setChosenTeamId,
  ...press
}: ChristmasEventTeamsProps) => (
  <View style={styles.block}>
    <VLMText theme="light" size={18} style={styles.heading}>
      {translate('Events.selectOpponent')}
    </VLMText>
    {teams.map((team, index) => (
      <View key={team.id} testID={`event-team-${team.id}`}>
        <VLMText
          theme="light"
          size={18}
          style={[styles.teamName, index === 0 && styles.firstTeamName]}
        >
          {team.name}
        </VLMText>
        <View style={[styles.monsters, index === 0 ? styles.firstTeamMonsters : styles.team]}>
          {(team.monsters ?? []).map((monster) => (
            <EventMonsterItem
              key={monster.id}
              uri={defaultPictureOf(monster.image_list)}
              monsterItem={monster}
              borderColor={getThemeColor(
                team.id === KRAMPUS ? 'KRAMPUS_TEAM' : 'ERROR_TEXT',
                theme,
              )}
              handleSetChosenTeamId={() => setChosenTeamId(team.id)}
              {...press}
            />
          ))}
        </View>
      </View>
    ))}
  </View>
);
