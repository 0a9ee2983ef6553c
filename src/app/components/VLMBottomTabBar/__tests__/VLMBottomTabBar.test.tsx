import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabMainActiveSVG, TabMainSVG } from '@/assets/svg/tabs';
import { tabBarPicture, VLMBottomTabBar } from '@/components/VLMBottomTabBar';
import { createAppStore } from '@/core/store/create-store';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { hostParentOf, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

interface Tab {
  name: string;
  title?: string;
  hasIcon?: boolean;
}

const FIVE_TABS: Tab[] = [
  { name: 'Main', title: 'Main' },
  { name: 'Workshop', title: 'Workshop' },
  { name: 'Events', title: 'Events' },
  { name: 'PromoCode', title: 'Promo code' },
  { name: 'SettingStack', title: 'Settings' },
];

const drawBar = (
  tabs: Tab[],
  {
    index = 0,
    theme = 'light',
    propTheme,
    bottomInset = 0,
  }: { index?: number; theme?: ThemeName; propTheme?: ThemeName; bottomInset?: number } = {},
) => {
  const tabBarIcon = jest.fn<ReturnType<TabIcon>, Parameters<TabIcon>>(({ focused }) => (
    <Text>{focused ? 'focused picture' : 'plain picture'}</Text>
  ));
  const navigate = jest.fn();
  const routes = tabs.map((tab) => ({ key: `${tab.name}-key`, name: tab.name }));
  const descriptors = Object.fromEntries(
    tabs.map((tab) => [
      `${tab.name}-key`,
      {
        options: {
          title: tab.title,
          tabBarButtonTestID: `tab-${tab.name}`,
          ...(tab.hasIcon === false ? {} : { tabBarIcon }),
        },
      },
    ]),
  );
  const props = {
    state: { index, routes },
    descriptors,
    navigation: { navigate },
    insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
  } as unknown as BottomTabBarProps;

  const store = createAppStore();
  store.dispatch(changeTheme(theme));
  const view = renderWithProviders(<VLMBottomTabBar {...props} theme={propTheme} />, { store });
  return { ...view, tabBarIcon, navigate };
};

describe('VLMBottomTabBar', () => {
  it('draws every tab in order, its title in upper case', () => {
    drawBar(FIVE_TABS);
    expect(screen.getAllByText(/^[A-Z ]+$/).map((node) => node.props.children as unknown)).toEqual([
      'MAIN',
      'WORKSHOP',
      'EVENTS',
      'PROMO CODE',
      'SETTINGS',
    ]);
  });

  it.each<ThemeName>(['light', 'dark'])(
    'asks each tab for its picture, focused only for the focused tab (%s)',
    (theme) => {
      const { tabBarIcon } = drawBar(FIVE_TABS.slice(0, 3), { index: 1, theme });
      const plain = getThemeColor('BOTTOM_TAB_BAR_ICON', theme);
      const focused = getThemeColor('BOTTOM_TAB_BAR_ICON_FOCUSED', theme);
      expect(tabBarIcon.mock.calls.map(([args]) => args)).toEqual([
        { focused: false, color: plain, size: radius(24) },
        { focused: true, color: focused, size: radius(24) },
        { focused: false, color: plain, size: radius(24) },
      ]);
      expect(screen.getAllByText(/picture$/).map((node) => node.props.children as unknown)).toEqual(
        ['plain picture', 'focused picture', 'plain picture'],
      );
    },
  );

  // The title keys exist only in the dark palette: in the light theme both titles keep the base
  // text colour and only the pictures tell the focused tab.
  it.each<[ThemeName, string | undefined, string | undefined]>([
    ['light', getThemeColor('BASE_TEXT', 'light'), getThemeColor('BASE_TEXT', 'light')],
    [
      'dark',
      getThemeColor('BOTTOM_TAB_BAR_TITLE_FOCUSED', 'dark'),
      getThemeColor('BOTTOM_TAB_BAR_TITLE', 'dark'),
    ],
  ])('colours the titles in the %s theme', (theme, focusedColor, plainColor) => {
    drawBar(FIVE_TABS.slice(0, 2), { index: 0, theme });
    expect(styleOf(screen.getByText('MAIN'))).toMatchObject({
      color: focusedColor,
      fontSize: sp(10),
    });
    expect(styleOf(screen.getByText('WORKSHOP')).color).toBe(plainColor);
  });

  it('follows the theme in the settings, not the theme it is handed', () => {
    const { store } = drawBar(FIVE_TABS.slice(0, 2), { theme: 'dark', propTheme: 'light' });
    const bar = () => styleOf(hostParentOf(hostParentOf(screen.getByTestId('tab-Main'))));
    expect(bar().backgroundColor).toBe(getThemeColor('TAB_BACKGROUND', 'dark'));
    act(() => {
      store.dispatch(changeTheme('light'));
    });
    expect(bar().backgroundColor).toBe(getThemeColor('TAB_BACKGROUND', 'light'));
  });

  it.each<[string, number, string[]]>([
    ['another tab switches to it', 2, ['Events']],
    ['the focused tab does nothing', 0, []],
  ])('pressing %s', async (_, pressed, navigations) => {
    const { navigate } = drawBar(FIVE_TABS, { index: 0 });
    await userEvent.setup().press(screen.getByTestId(`tab-${FIVE_TABS[pressed]!.name}`));
    expect(navigate.mock.calls.map(([name]: unknown[]) => name)).toEqual(navigations);
  });

  it('shares the width equally among four tabs', () => {
    drawBar(FIVE_TABS.filter((tab) => tab.name !== 'Events'));
    const tabs = ['Main', 'Workshop', 'PromoCode', 'SettingStack'].map((name) =>
      styleOf(screen.getByTestId(`tab-${name}`)),
    );
    expect(tabs.map((tab) => tab.flex)).toEqual([1, 1, 1, 1]);
  });

  it('leaves a tab without a picture empty', () => {
    drawBar([
      { name: 'Main', title: 'Main' },
      { name: 'Hidden', title: 'Hidden', hasIcon: false },
    ]);
    expect(screen.getByTestId('tab-Hidden')).toBeEmptyElement();
    expect(screen.queryByText('HIDDEN')).toBeNull();
  });

  it.each<[string, number, number, number | undefined]>([
    ['without a bottom inset', 0, height(64), undefined],
    ['above the system gesture area', 34, height(64) + 34, 34],
  ])('is 64 units high %s, rounded at the top', (_, bottomInset, barHeight, paddingBottom) => {
    drawBar(FIVE_TABS.slice(0, 1), { bottomInset });
    const bar = styleOf(hostParentOf(hostParentOf(screen.getByTestId('tab-Main'))));
    expect(bar.paddingBottom).toBe(paddingBottom);
    expect(bar).toMatchObject({
      height: barHeight,
      marginTop: height(10),
      paddingTop: height(8),
      paddingHorizontal: width(20),
      borderTopLeftRadius: radius(12),
      borderTopRightRadius: radius(12),
      justifyContent: 'flex-end',
    });
  });

  it('shows an empty title for a tab without one', () => {
    drawBar([{ name: 'Main' }]);
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.queryByText('MAIN')).toBeNull();
  });
});

describe('tabBarPicture', () => {
  it.each<[boolean, typeof TabMainSVG]>([
    [true, TabMainActiveSVG],
    [false, TabMainSVG],
  ])('focused %p draws the matching picture at the asked size', (focused, expected) => {
    const element = tabBarPicture(
      TabMainSVG,
      TabMainActiveSVG,
    )({ focused, color: '#000000', size: 30 });
    expect(element).toMatchObject({ type: expected, props: { width: 30, height: 30 } });
  });
});
