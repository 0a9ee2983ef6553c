import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HeaderFactory } from '../navigators/headers';

export const NO_HEADER: StackNavigationOptions = { headerShown: false };
/** Routes that must not be left by a gesture or Android's back button. */
export const LOCKED: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
/** The kit's stack header with the navigator's defaults. */
export const withHeader = (header: HeaderFactory) => header();
