/*
 * Draws the workshop's row of tabs and keeps the active one scrolled into view. Each tab reports
 * its place, and the row reports its own width and its content's; these go into refs, so measuring
 * causes no redraw. Every measurement, and every change of the active index, then runs the same
 * step, which turns the refs into a scroll offset. The row holds no selection itself: a press goes
 * up to the parent, and the new index comes back as a prop.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView } from 'react-native';

import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { WORKSHOP_TABS } from '@/screens/game/WorkshopScreen/workshop-model';
import type { ThemeName } from '@/theme/theme-name';

import { menuScrollOffset, type MenuSpan } from './menu-scroll';
import { getStyle, MENU_ITEM_MARGIN } from './styles';

export interface WorkshopMenuItemProps {
  menuIndex: number;
  menuItemName: string;
  activeMenuIndex: number;
  onPressMenuItem: (index: number) => void;
  theme: ThemeName;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const WorkshopMenuItem = ({
  menuIndex,
  menuItemName,
  activeMenuIndex,
  onPressMenuItem,
  theme,
  onLayout,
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
      onLayout={onLayout}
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

/**
 * The workshop's three lists by name, the active one underlined. Longer labels (Russian,
 * Ukrainian) overflow a narrow screen, so the row scrolls the active one whole into view.
 */
export const WorkshopMenu = ({ activeMenuIndex, onPressMenuItem, theme }: WorkshopMenuProps) => {
  const styles = useStyles(getStyle, theme);
  const scroll = useRef<ScrollView>(null);
  // Indexed by the tab's place in the row. An entry is undefined until that tab has had its first
  // layout.
  const spans = useRef<(MenuSpan | undefined)[]>([]);
  const viewWidth = useRef(0);
  const contentWidth = useRef(0);

  // Layout events come in no promised order, so this gives up quietly while the tab or the row is
  // unmeasured, and each later event tries again. A content width still at 0 gives offset 0, which
  // the content size event then corrects.
  const showItem = useCallback((index: number, animated: boolean) => {
    const span = spans.current[index];
    if (span === undefined || viewWidth.current === 0) {
      return;
    }
    const x = menuScrollOffset(span, viewWidth.current, contentWidth.current);
    scroll.current?.scrollTo({ x, y: 0, animated });
  }, []);

  useEffect(() => {
    showItem(activeMenuIndex, true);
  }, [activeMenuIndex, showItem]);

  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The measured x and width leave the margins out, so both are added back: with a scaled margin
    // of 20, a first tab at x 20 and 110 wide spans 0 to 150.
    spans.current[index] = { start: x - MENU_ITEM_MARGIN(), end: x + width + MENU_ITEM_MARGIN() };
    // A new language lays the labels out again: keep the active one in view.
    showItem(activeMenuIndex, false);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="workshop-menu"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.menu}
      onLayout={(event) => {
        viewWidth.current = event.nativeEvent.layout.width;
        showItem(activeMenuIndex, false);
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
        showItem(activeMenuIndex, false);
      }}
    >
      {WORKSHOP_TABS.map((tab, index) => (
        <WorkshopMenuItem
          key={tab.boostType}
          menuIndex={index}
          menuItemName={translate(tab.label)}
          activeMenuIndex={activeMenuIndex}
          onPressMenuItem={onPressMenuItem}
          theme={theme}
          onLayout={onItemLayout(index)}
        />
      ))}
    </ScrollView>
  );
};
