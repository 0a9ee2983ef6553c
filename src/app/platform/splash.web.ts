import {
  DEFAULT_SPLASH_FADE_MS,
  type Splash,
  SPLASH_BACKGROUND_COLOR,
  SPLASH_WEB_PICTURE,
} from './splash.types';

export type { Splash } from './splash.types';

// Browsers have no native splash screen: a cover in its colour with the mark takes its place, so
// the sign-in stack the navigators start on never shows before start-up has chosen the first
// screen. The page itself (public/index.html) ships the cover for the first paint, before the
// bundle has loaded; this builds the same one again after an error page's start-again.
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
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: SPLASH_BACKGROUND_COLOR,
    });
    const picture = document.createElement('img');
    picture.src = SPLASH_WEB_PICTURE.src;
    picture.alt = '';
    picture.width = SPLASH_WEB_PICTURE.size;
    picture.height = SPLASH_WEB_PICTURE.size;
    cover.appendChild(picture);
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
