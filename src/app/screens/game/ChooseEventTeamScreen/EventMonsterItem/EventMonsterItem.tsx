import { type ColorValue, Pressable } from 'react-native';

import type { MarketMonster } from '@/api/types';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';

import { styles } from './styles';

export interface EventMonsterItemProps {
  /** The monster's "default" picture. */
  uri?: string;
  monsterItem: MarketMonster;
  setPressedMonster: (monster: MarketMonster) => void;
  setIsVisibleGetMonsterModal: (isVisible: boolean) => void;
  /** Given where a press also picks the monster's side. */
  handleSetChosenTeamId?: () => void;
  borderColor?: ColorValue;
}

/** One event contract to pick: the monster's picture in its team's frame. */
export const EventMonsterItem = ({
  uri,
  monsterItem,
  setPressedMonster,
  setIsVisibleGetMonsterModal,
  handleSetChosenTeamId,
  borderColor,
}: EventMonsterItemProps) => (
  <Pressable
    testID={`event-monster-${monsterItem.id}`}
    accessibilityRole="button"
    accessibilityLabel={monsterItem.name}
    onPress={() => {
      setPressedMonster(monsterItem);
      setIsVisibleGetMonsterModal(true);
      handleSetChosenTeamId?.();
    }}
    style={({ pressed }) => [styles.frame, { borderColor }, pressed && styles.pressed]}
  >
    <VLMRemoteImage uri={uri} style={styles.picture} />
  </Pressable>
);
