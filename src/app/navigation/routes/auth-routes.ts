import { ConfirmEmailByCodeScreen } from '@/core/ConfirmEmailByCodeScreen';
import { SystemScreen } from '@/core/SystemScreen';
import { CheckEmailExistScreen } from '@/screens/account/CheckEmailExistScreen';
import { EnterPasswordScreen } from '@/screens/account/EnterPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { SignUpScreen } from '@/screens/account/SignUpScreen';

import type { StackRoutes } from '../route-list';
import type { AuthStackParamList } from '../types';
import { LOCKED, NO_HEADER, withHeader } from './options';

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
