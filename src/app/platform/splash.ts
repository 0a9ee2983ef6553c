import * as SplashScreen from 'expo-splash-screen';

/** The library's own fade length, kept as the default so both platforms fade alike. */
const DEFAULT_FADE_MS = 400;

/** The native splash screen: held up while the app starts, then faded out. Never throws. */
export interface Splash {
  /** Keeps the splash screen up after the first frame; call once at load, before any drawing. */
  keepVisible: () => void;
  /** Fades the splash screen out; resolves once it has been told to go, also when it is gone. */
  hide: (fadeMs?: number) => Promise<void>;
}

export const splash: Splash = {
  keepVisible() {
    // Rejects when the splash screen is already gone (a reload); nothing is left to hold then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide(fadeMs = DEFAULT_FADE_MS) {
    try {
      SplashScreen.setOptions({ fade: true, duration: fadeMs });
    } catch {
      // Without the fade it still has to go.
    }
    try {
      await SplashScreen.hideAsync();
    } catch {
      // A splash screen that cannot be hidden must not hold up the start-up routine.
    }
  },
};
