import { Pressable, ScrollView } from 'react-native';

import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { WORKSHOP_TABS } from '@/screens/game/WorkshopScreen/workshop-model';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface WorkshopMenuItemProps {
  menuIndex: number;
  menuItemName: string;
  activeMenuIndex: number;
  onPressMenuItem: (index: number) => void;
  theme: ThemeName;
}

export const WorkshopMenuItem = ({
  menuIndex,
  menuItemName,
  activeMenuIndex,
  onPressMenuItem,
  theme,
}: WorkshopMenuItemProps) => {
  const styles = useStyles(getStyle, theme);
  const isActive = menuIndex === activeMenuIndex;
  return (
    <Pressable
      testID={`workshop-menu-${menuIndex}`}
      accessibilityRole="tab"
      accessibilityLabel={menuItemName}
      aria-selected={isActive}
      onPress={() => onPressMenuItem(menuIndex)}
      style={({ pressed }) => [
        styles.item,
        isActive && styles.activeItem,
        pressed && styles.pressed,
      ]}
    >
      <VLMText theme={theme} style={[styles.label, isActive && styles.activeLabel]}>
        {menuItemName}
      </VLMText>
    </Pressable>
  );
};

export interface WorkshopMenuProps {
  activeMenuIndex: number;
  onPressMenuItem: (index: number) => void;
  theme: ThemeName;
}

/** The workshop's three lists by name, the active one underlined. */
export const WorkshopMenu = ({ activeMenuIndex, onPressMenuItem, theme }: WorkshopMenuProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <ScrollView
      testID="workshop-menu"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.menu}
    >
      {WORKSHOP_TABS.map((tab, index) => (
        <WorkshopMenuItem
          key={tab.boostType}
          menuIndex={index}
          menuItemName={translate(tab.label)}
          activeMenuIndex={activeMenuIndex}
          onPressMenuItem={onPressMenuItem}
          theme={theme}
        />
      ))}
    </ScrollView>
  );
};
