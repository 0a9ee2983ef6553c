import { renderHook, waitFor } from '@testing-library/react-native';
import type * as ExpoFont from 'expo-font';
import * as Font from 'expo-font';

import { Constants } from '@/constants/constants';

import { useAppFonts } from '../use-app-fonts';

// The real loader runs (against jest-expo's native stub) unless a case sets the hook's answer.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof ExpoFont>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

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
