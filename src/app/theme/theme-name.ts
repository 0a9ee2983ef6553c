/** The colour theme of every screen: light unless the player chose dark. */
export type ThemeName = 'light' | 'dark';
