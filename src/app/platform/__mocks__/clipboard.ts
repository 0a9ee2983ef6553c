import type { Clipboard } from '../clipboard';

// Empty until a test copies something, as on a fresh device.
let text = '';

export const clipboard: Clipboard = {
  getText: jest.fn(() => Promise.resolve(text)),
  setText: jest.fn((next: string) => {
    text = next;
    return Promise.resolve(true);
  }),
};

export const clipboardMock = {
  /** What the clipboard holds from now on, as if the player had copied it elsewhere. */
  setText(next: string) {
    text = next;
  },
  reset() {
    text = '';
  },
};
