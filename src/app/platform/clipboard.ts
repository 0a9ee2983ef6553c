import * as ExpoClipboard from 'expo-clipboard';

/**
 * The system clipboard, plain text only. Answers instead of throwing: a clipboard that cannot be
 * read (nothing copied, or no permission in a browser) reads as the empty text.
 */
export interface Clipboard {
  getText: () => Promise<string>;
  /** True once the text is on the clipboard. */
  setText: (text: string) => Promise<boolean>;
}

export const clipboard: Clipboard = {
  async getText() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
