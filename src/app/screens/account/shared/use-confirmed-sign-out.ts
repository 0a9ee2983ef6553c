import { useState } from 'react';

import { useLogoutMutation } from '@/api/authorization-api';
import { useAppDispatch } from '@/core/store/hooks';
import { logoutAuthStore } from '@/core/store/slices/authorization-slice';
import { toAuthStack } from '@/navigation/route-actions';

/**
 * A sign-out behind a confirmation sheet. Once confirmed the player is signed out on this device
 * whatever the server answers (also offline), and lands on the sign-in stack.
 */
export const useConfirmedSignOut = () => {
  const dispatch = useAppDispatch();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [logout, { isLoading }] = useLogoutMutation();

  const closeSheet = () => setIsSheetVisible(false);
  const signOut = async () => {
    await logout();
    closeSheet();
    dispatch(logoutAuthStore());
    toAuthStack();
  };

  return {
    isSheetVisible,
    openSheet: () => setIsSheetVisible(true),
    closeSheet,
    signOut: () => void signOut(),
    isSigningOut: isLoading,
  };
};
