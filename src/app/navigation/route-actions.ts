import { NavigationService } from './NavigationService';

/** Resets the whole navigation to the sign-in stack. */
export const toAuthStack = () => NavigationService.navigateAndReset('AuthStack');

export const goBack = () => NavigationService.back();
