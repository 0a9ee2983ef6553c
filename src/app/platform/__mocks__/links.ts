import type { Links } from '../links';

/** Every address opens unless a test says otherwise; `links.open` records what was opened. */
let isOpenable: (url: string) => boolean = () => true;

export const links: Links = {
  canOpen: jest.fn((url: string) => Promise.resolve(isOpenable(url))),
  open: jest.fn((url: string) => Promise.resolve(isOpenable(url))),
};

export const linksMock = {
  setOpenable(predicate: (url: string) => boolean) {
    isOpenable = predicate;
  },
  reset() {
    isOpenable = () => true;
  },
};
