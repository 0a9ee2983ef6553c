import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

import { VLMText } from '@/components/VLMText';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { radius } from '@/utils/scaling';

import { getStyle } from './styles';

export interface VLMBottomTabBarProps extends BottomTabBarProps {
  /** Accepted from the navigator; the bar follows the theme in the settings. */
  theme?: ThemeName;
}

const TITLE_SIZE = 10;

export const VLMBottomTabBar = ({
  state,
  descriptors,
  navigation,
  insets,
}: VLMBottomTabBarProps) => {
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  const iconSize = radius(24);
  // The bar is drawn edge to edge: the system's gesture area below it is added to its height.
  const bottomInset = insets?.bottom ?? 0;

  return (
    <View
      style={[
        styles.bar,
        bottomInset > 0 && {
          height: styles.bar.height + bottomInset,
          paddingBottom: bottomInset,
        },
      ]}
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {state.routes.map((route, position) => {
          const options = descriptors[route.key]?.options ?? {};
          const isFocused = position === state.index;
          const selectTab = () => {
            // Pressing the tab already shown must not reset its stack.
            if (!isFocused) {
              navigation.navigate(route.name);
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={selectTab}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              {options.tabBarIcon ? (
                <View style={styles.column}>
                  {options.tabBarIcon({
                    focused: isFocused,
                    color: isFocused
                      ? getThemeColor('BOTTOM_TAB_BAR_ICON_FOCUSED', theme)
                      : getThemeColor('BOTTOM_TAB_BAR_ICON', theme),
                    size: iconSize,
                  })}
                  <VLMText
                    theme={theme}
                    size={TITLE_SIZE}
                    color={
                      isFocused
                        ? getThemeColor('BOTTOM_TAB_BAR_TITLE_FOCUSED', theme)
                        : getThemeColor('BOTTOM_TAB_BAR_TITLE', theme)
                    }
                  >
                    {(options.title ?? '').toUpperCase()}
                  </VLMText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};
