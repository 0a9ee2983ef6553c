import { Constants } from '@/constants/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  changePinCodeAttempt,
  removePinCodeAttempt,
  selectAppBlockInPinAttempt,
  selectPinAttempts,
  selectPinCode,
} from '@/core/store/slices/authorization-slice';
import { calculateBlockEndTime } from '@/screens/account/shared/pin-block';
import { useFlushSavedState } from '@/screens/account/shared/use-flush-saved-state';

/**
 * The stored PIN and its attempts, as every check of the current PIN spends them. Each change is
 * written at once: closing the app during the red display must not give an attempt back.
 */
export const usePinAttempts = () => {
  const dispatch = useAppDispatch();
  const pinCode = useAppSelector(selectPinCode);
  const attemptsLeft = useAppSelector(selectPinAttempts) ?? Constants.APP_DEFAULT_PIN_CODE_ATTEMPTS;
  const blocksSoFar = useAppSelector(selectAppBlockInPinAttempt);
  const flushSavedState = useFlushSavedState();

  return {
    pinCode,
    attemptsLeft,
    /** The panel's report of a checked entry; a wrong one before the last is counted. */
    recordCheck: (isMatch: boolean, counter: number) => {
      if (!isMatch && counter > 1) {
        dispatch(changePinCodeAttempt(counter - 1));
        flushSavedState();
      }
    },
    /** A correct PIN gives every attempt back. */
    clearAttempts: () => {
      dispatch(removePinCodeAttempt());
      flushSavedState();
    },
    /** The last attempt failed: the app is blocked for the next block's time. */
    startBlock: () => {
      calculateBlockEndTime(dispatch, blocksSoFar);
      flushSavedState();
    },
  };
};
