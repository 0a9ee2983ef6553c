/** Each tab of a signed-in player, by its test id's name, and a part of the screen it opens first. */
export const PLAYER_TABS = [
  ['Main', 'main-screen'],
  ['Workshop', 'workshop-menu'],
  ['Events', 'event-list'],
  ['PromoCode', 'promo-code-header'],
  ['SettingStack', 'settings-row-language'],
] as const;
