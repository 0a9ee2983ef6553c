import { Linking } from 'react-native';

/**
 * Opens outside addresses (web pages, store pages, the `mailto:` composer). Answers instead of
 * throwing: a scheme no installed app handles, or one the build did not declare, is a `false`.
 */
export interface Links {
  /** Whether some installed app can open `url`. */
  canOpen: (url: string) => Promise<boolean>;
  /** True once the system has handed `url` to an app. */
  open: (url: string) => Promise<boolean>;
}

export const links: Links = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
