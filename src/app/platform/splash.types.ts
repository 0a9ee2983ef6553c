import SplashLook from './splash-look.json';

/** The splash screen's colour: the native one (app.config.ts) and the web's cover share it. */
export const SPLASH_BACKGROUND_COLOR: string = SplashLook.backgroundColor;

/** The web cover's picture (the product's mark, served from public/) and its side in pixels. */
export const SPLASH_WEB_PICTURE = { src: SplashLook.webPicture, size: SplashLook.webPictureSize };

/** The library's own fade length, kept as the default so every platform fades alike. */
export const DEFAULT_SPLASH_FADE_MS = 400;

/** The splash screen: held up while the app starts, then faded out. Never throws. */
export interface Splash {
  /** Keeps the splash screen up after the first frame; call once at load, before any drawing. */
  keepVisible: () => void;
  /** Fades the splash screen out; resolves once the fade has ended, at once when it is gone. */
  hide: (fadeMs?: number) => Promise<void>;
}
