import { DEFAULT_SPLASH_FADE_MS, type Splash, SPLASH_BACKGROUND_COLOR } from './splash.types';

export type { Splash } from './splash.types';

// Browsers have no native splash screen: a plain cover in its colour takes its place, so the
// sign-in stack the navigators start on never shows before start-up has chosen the first screen.
const COVER_ID = 'startup-cover';

const findCover = () =>
  typeof document === 'undefined' ? null : document.getElementById(COVER_ID);

export const splash: Splash = {
  keepVisible() {
    if (typeof document === 'undefined' || !document.body || findCover() !== null) {
      return;
    }
    const cover = document.createElement('div');
    cover.id = COVER_ID;
    cover.setAttribute('data-testid', COVER_ID);
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      backgroundColor: SPLASH_BACKGROUND_COLOR,
    });
    document.body.appendChild(cover);
  },
  hide(fadeMs = DEFAULT_SPLASH_FADE_MS) {
    const cover = findCover();
    if (cover === null) {
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      // Taps reach the app at once; only the picture still fades.
      cover.style.pointerEvents = 'none';
      cover.style.transition = `opacity ${fadeMs}ms ease-out`;
      cover.style.opacity = '0';
      setTimeout(() => {
        cover.remove();
        resolve();
      }, fadeMs);
    });
  },
};
