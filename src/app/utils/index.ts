// The utilities entry most screens import. It must never reach the navigators or screens: the
// route-configuration functions below import nothing, and that keeps this entry free of cycles.
import { getTransitionRoute } from '@/navigation/navigation-utils';
import { getParsedListScreen } from '@/navigation/route-list';

export { isNeedUpdate } from './app-version';
export { Biometrics } from './biometrics';
export { getTextForFeedBackEmail } from './feedback-email';
export { linkTo } from './link-to';
export { getThemeColor, getThemeGradient, getThemeStatusBar } from '@/theme/theme';
export { height, radius, screenHeight, screenWidth, sp, width } from '@/utils/scaling';

export const Navigate = { getParsedListScreen, getTransitionRoute };
