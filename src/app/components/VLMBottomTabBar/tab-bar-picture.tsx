import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { SvgPicture } from '@/assets/svg/Picture';

type TabBarIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/**
 * A tab's `tabBarIcon`: the focused drawing while the tab is focused, else the plain one, square
 * at the size the bar asks for. The drawings keep their own colours.
 */
export const tabBarPicture = (Plain: SvgPicture, Focused: SvgPicture): TabBarIcon => {
  const TabBarPicture: TabBarIcon = ({ focused, size }) => {
    const Picture = focused ? Focused : Plain;
    return <Picture width={size} height={size} />;
  };
  return TabBarPicture;
};
