import { Alert } from 'react-native';

import { links } from '@/platform/links';

const tellCannotOpen = (url: string): void => {
  Alert.alert('', `Don't know how to open URI: ${url}`);
};

/** Opens an outside address; when no app can take it the player is told so. Never throws. */
export const linkTo = (url: string): void => {
  // An address setting left empty in this build: nothing to open, and no system to ask.
  if (url.trim() === '') {
    tellCannotOpen(url);
    return;
  }
  void (async () => {
    const isOpened = (await links.canOpen(url)) && (await links.open(url));
    if (!isOpened) {
      tellCannotOpen(url);
    }
  })();
};
