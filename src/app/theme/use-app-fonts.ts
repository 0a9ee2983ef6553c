// Each face by its own path: the package's root would bundle and export all fourteen.
import { AlegreyaSans_300Light } from '@expo-google-fonts/alegreya-sans/300Light';
import { AlegreyaSans_400Regular } from '@expo-google-fonts/alegreya-sans/400Regular';
import { AlegreyaSans_500Medium } from '@expo-google-fonts/alegreya-sans/500Medium';
import { AlegreyaSans_700Bold } from '@expo-google-fonts/alegreya-sans/700Bold';
import { AlegreyaSans_900Black } from '@expo-google-fonts/alegreya-sans/900Black';
import { type FontSource, useFonts } from 'expo-font';

import { VelmoraIconSet } from '@/assets/icon-font';
import { type AppFontName, Constants } from '@/constants/constants';

const { APP_FONT_FAMILY } = Constants;

/** The font files of the five faces, under the names the text styles ask for. */
export const APP_FONT_SOURCES: Readonly<Record<AppFontName, FontSource>> = {
  [APP_FONT_FAMILY.AlegreyaSans_Bold]: AlegreyaSans_700Bold,
  [APP_FONT_FAMILY.AlegreyaSans_Medium]: AlegreyaSans_500Medium,
  [APP_FONT_FAMILY.AlegreyaSans_Regular]: AlegreyaSans_400Regular,
  [APP_FONT_FAMILY.AlegreyaSans_Light]: AlegreyaSans_300Light,
  [APP_FONT_FAMILY.AlegreyaSans_Black]: AlegreyaSans_900Black,
};

export interface AppFontsState {
  isLoaded: boolean;
  /** Why the faces could not be loaded; text then falls back to the system face. */
  error: Error | null;
  /** The first screen may be shown: the faces are loaded, or loading them has failed. */
  isReady: boolean;
}

/**
 * Loads the app's text faces once; the root screen holds the first screen back until `isReady`.
 * A failed load still ends the wait, so a missing font never freezes the start.
 */
export const useAppFonts = (): AppFontsState => {
  // The icon font loads with them: fetched on first use instead, it would be missing on a
  // screen drawn after the connection is lost (the no-internet screen's own toast).
  const [isLoaded, error] = useFonts({ ...APP_FONT_SOURCES, ...VelmoraIconSet.font });
  return { isLoaded, error, isReady: isLoaded || error !== null };
};
