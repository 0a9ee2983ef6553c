/*
 * Holds the order of the PIN change as a pure reducer: current, new, repeat, and from a failed
 * repeat back to new. The typed PIN lives in the state during the repeat step alone.
 */
import type { TranslationKey } from '@/localization/translate';

export type ChangePinStep = 'current' | 'new' | 'repeat';

export interface ChangePinState {
  step: ChangePinStep;
  /** Held in memory only, from the second step until the repeat matches or fails. */
  newPin: string;
}

export type ChangePinAction =
  { type: 'currentAccepted' } | { type: 'newEntered'; digits: string } | { type: 'repeatFailed' };

export const initialChangePin: ChangePinState = { step: 'current', newPin: '' };

export const changePinReducer = (
  state: ChangePinState,
  action: ChangePinAction,
): ChangePinState => {
  switch (action.type) {
    case 'currentAccepted':
      // An action that arrives in another step returns the same state object, so a late or doubled
      // callback cannot skip a step.
      return state.step === 'current' ? { step: 'new', newPin: '' } : state;
    case 'newEntered':
      return state.step === 'new' ? { step: 'repeat', newPin: action.digits } : state;
    case 'repeatFailed':
      return state.step === 'repeat' ? { step: 'new', newPin: '' } : state;
    default:
      return state;
  }
};

export const STEP_TITLES: Readonly<Record<ChangePinStep, TranslationKey>> = {
  current: 'PinCodes.enterCurrent',
  new: 'PinCodes.enterNew',
  repeat: 'PinCodes.repeatNew',
};
