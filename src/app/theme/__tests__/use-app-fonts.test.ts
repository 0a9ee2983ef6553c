import { renderHook, waitFor } from '@testing-library/react-native';
import type * as ExpoFont from 'expo-font';
import * as Font from 'expo-font';

import { Constants } from '@/constants/constants';

import { APP_FONT_SOURCES, useAppFonts } from '../use-app-fonts';

// The real loader runs (against jest-expo's native stub) unless a case sets the hook's answer.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof ExpoFont>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

// The package's root bundles every face it has; the app must take each face by its own path.
jest.mock('@expo-google-fonts/alegreya-sans', () => {
  throw new Error('the font package root was imported: it bundles all fourteen faces');
});
// Each file stands for itself, so a face under the wrong name shows.
jest.mock('@expo-google-fonts/alegreya-sans/300Light', () => ({ AlegreyaSans_300Light: '300' }));
jest.mock('@expo-google-fonts/alegreya-sans/400Regular', () => ({
  AlegreyaSans_400Regular: '400',
}));
jest.mock('@expo-google-fonts/alegreya-sans/500Medium', () => ({ AlegreyaSans_500Medium: '500' }));
jest.mock('@expo-google-fonts/alegreya-sans/700Bold', () => ({ AlegreyaSans_700Bold: '700' }));
jest.mock('@expo-google-fonts/alegreya-sans/900Black', () => ({ AlegreyaSans_900Black: '900' }));

const useFonts = jest.mocked(Font.useFonts);
const faceNames = Object.values(Constants.APP_FONT_FAMILY);

describe('useAppFonts', () => {
  it('loads exactly the five faces under the names the text styles use, and the icon font', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.isLoaded).toBe(true));

    const loadedMap = useFonts.mock.calls[0]![0] as Record<string, unknown>;
    expect(Object.keys(loadedMap).sort()).toEqual([...faceNames, 'velmoraIcons'].sort());
    expect(faceNames.filter((name) => !Font.isLoaded(name))).toEqual([]);
    expect(result.current).toEqual({ isLoaded: true, error: null, isReady: true });
  });

  it.each([
    ['AlegreyaSans-Light', '300'],
    ['AlegreyaSans-Regular', '400'],
    ['AlegreyaSans-Medium', '500'],
    ['AlegreyaSans-Bold', '700'],
    ['AlegreyaSans-Black', '900'],
  ])('draws %s from the weight %s file', (face, weight) => {
    expect(APP_FONT_SOURCES[face as keyof typeof APP_FONT_SOURCES]).toBe(weight);
  });

  const missing = new Error('font file missing');

  // A failed load must still let the first screen show, in the system face.
  it.each<[string, boolean, Error | null, boolean]>([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['after a failed load', false, missing, true],
  ])('%s tells the root screen isReady %p', (_, isLoaded, error, isReady) => {
    useFonts.mockReturnValue([isLoaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ isLoaded, error, isReady });
  });
});
