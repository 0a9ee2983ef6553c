import { NavigationService } from '@/navigation/NavigationService';

/**
 * Records every reset of the whole navigation the app asks for (the sign-in stack after a
 * refused session), with no navigator there to carry it out.
 */
export const spyOnNavigationResets = () =>
  jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined);
