import { SystemScreen } from '@/core/SystemScreen';
// Drawn for a moment at every launch, before the start-up routine has chosen the first screen:
// lazy, it would fetch the other screens' chunk in the middle of the start.
import { CheckEmailExistScreen } from '@/screens/account/CheckEmailExistScreen';

import type { StackRoutes } from '../route-list';
import type { AuthStackParamList } from '../types';
import { offStartScreen } from './off-start';
import { LOCKED, NO_HEADER, withHeader } from './options';

const ConfirmEmailByCodeScreen = offStartScreen('ConfirmEmailByCodeScreen');
const EnterPasswordScreen = offStartScreen('EnterPasswordScreen');
const ForgotPasswordScreen = offStartScreen('ForgotPasswordScreen');
const SignUpScreen = offStartScreen('SignUpScreen');

/** The sign-in stack. */
export const authRoutes: StackRoutes<AuthStackParamList> = {
  CheckEmailExist: { component: CheckEmailExistScreen, options: NO_HEADER },
  EnterPassword: { component: EnterPasswordScreen, options: withHeader },
  ConfirmEmailByCode: { component: ConfirmEmailByCodeScreen, options: withHeader },
  // The signed-out reset; the settings stacks' route of this name is the signed-in change.
  ForgotPassword: { component: ForgotPasswordScreen, options: withHeader },
  SignUp: { component: SignUpScreen, options: withHeader },
  // The system screen blocks the back button itself, for as long as it is mounted.
  System: { component: SystemScreen, options: LOCKED },
};
