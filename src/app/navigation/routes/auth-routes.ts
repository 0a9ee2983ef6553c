import { ConfirmEmailByCodeScreen } from '@/core/ConfirmEmailByCodeScreen';
import { SystemScreen } from '@/core/SystemScreen';

import { PendingScreen } from '../PendingScreen';
import type { StackRoutes } from '../route-list';
import type { AuthStackParamList } from '../types';
import { LOCKED, NO_HEADER, withHeader } from './options';

/** The sign-in stack. */
export const authRoutes: StackRoutes<AuthStackParamList> = {
  CheckEmailExist: { component: PendingScreen, options: NO_HEADER },
  EnterPassword: { component: PendingScreen, options: withHeader },
  ConfirmEmailByCode: { component: ConfirmEmailByCodeScreen, options: withHeader },
  ForgotPassword: { component: PendingScreen, options: withHeader },
  SignUp: { component: PendingScreen, options: withHeader },
  // The system screen blocks the back button itself, for as long as it is mounted.
  System: { component: SystemScreen, options: LOCKED },
};
