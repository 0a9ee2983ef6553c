import * as SplashScreen from 'expo-splash-screen';

import { DEFAULT_SPLASH_FADE_MS, type Splash } from './splash.types';

export type { Splash } from './splash.types';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const splash: Splash = {
  keepVisible() {
    // Rejects when the splash screen is already gone (a reload); nothing is left to hold then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide(fadeMs = DEFAULT_SPLASH_FADE_MS) {
    let fades = true;
    try {
      SplashScreen.setOptions({ fade: true, duration: fadeMs });
    } catch {
      // Without the fade it still has to go, at once.
      fades = false;
    }
    try {
      await SplashScreen.hideAsync();
    } catch {
      // A splash screen that cannot be hidden must not hold up the start-up routine.
      return;
    }
    // The module answers as soon as the fade has begun; the fade itself runs on its own.
    if (fades) {
      await wait(fadeMs);
    }
  },
};
