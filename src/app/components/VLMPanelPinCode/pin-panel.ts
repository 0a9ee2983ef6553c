import { Constants } from '@/constants/constants';
import { type PinCodeHash, verifyPinCode } from '@/core/security/pin-code';

export const PIN_LENGTH = Constants.APP_DEFAULT_PIN_CODE_SIZE;

/** Six digits typed earlier in the same flow, or the stored PIN record. */
export type PinReference = string | PinCodeHash | null | undefined;

export const hasReference = (reference: PinReference): boolean =>
  typeof reference === 'string' ? reference !== '' : reference != null;

/** Whether a complete entry matches: typed digits directly, the stored PIN by its salted hash. */
export const matchesReference = (reference: PinReference, candidate: string): Promise<boolean> =>
  typeof reference === 'string'
    ? Promise.resolve(reference === candidate)
    : verifyPinCode(reference ?? undefined, candidate);

export type PinPanelPhase = 'entering' | 'checking' | 'success' | 'error';

export interface PinPanelState {
  /** Up to five digits between presses; the sixth ends the entry. */
  entry: string;
  phase: PinPanelPhase;
  /** The attempts left as the caller counted them when the shown entry was checked. */
  checkedCounter: number;
}

export type PinPanelAction =
  | { type: 'digitPressed'; digit: number; hasReference: boolean }
  | { type: 'backspacePressed' }
  | { type: 'checked'; isMatch: boolean; maxErrorCounter: number; isCreatePin: boolean }
  | { type: 'displayEnded' };

export const initialPinPanel: PinPanelState = { entry: '', phase: 'entering', checkedCounter: 0 };

/** The six digits a press completes, or null while the entry is still short. */
export const completedEntry = (state: PinPanelState, digit: number): string | null => {
  const candidate = `${state.entry}${digit}`;
  return candidate.length === PIN_LENGTH ? candidate : null;
};

/**
 * What a checked entry leads to: a wrong one with one attempt or fewer left fails at once outside
 * create mode, with no colours; everything else is shown first.
 */
export const checkOutcome = ({
  isMatch,
  maxErrorCounter,
  isCreatePin,
}: {
  isMatch: boolean;
  maxErrorCounter: number;
  isCreatePin: boolean;
}): 'failAtOnce' | 'showSuccess' | 'showError' => {
  if (isMatch) {
    return 'showSuccess';
  }
  return maxErrorCounter <= 1 && !isCreatePin ? 'failAtOnce' : 'showError';
};

/** After a failure: another try while more than one attempt was left, else the final failure. */
export const failureStep = (maxErrorCounter: number): 'error' | 'finalError' =>
  maxErrorCounter > 1 ? 'error' : 'finalError';

export const pinPanelReducer = (state: PinPanelState, action: PinPanelAction): PinPanelState => {
  switch (action.type) {
    case 'digitPressed': {
      if (state.phase !== 'entering' || !Number.isInteger(action.digit)) {
        return state;
      }
      if (completedEntry(state, action.digit) === null) {
        return { ...state, entry: `${state.entry}${action.digit}` };
      }
      return { ...state, entry: '', phase: action.hasReference ? 'checking' : 'entering' };
    }
    case 'backspacePressed':
      return state.phase === 'entering' ? { ...state, entry: state.entry.slice(0, -1) } : state;
    case 'checked': {
      if (state.phase !== 'checking') {
        return state;
      }
      const outcome = checkOutcome(action);
      return {
        ...state,
        phase:
          outcome === 'failAtOnce' ? 'entering' : outcome === 'showSuccess' ? 'success' : 'error',
        checkedCounter: action.maxErrorCounter,
      };
    }
    case 'displayEnded':
      return state.phase === 'success' || state.phase === 'error'
        ? { ...state, phase: 'entering' }
        : state;
    default:
      return state;
  }
};

/** How many marks are lit: all while an entry is checked or its result shows. */
export const activeMarks = (state: PinPanelState): number =>
  state.phase === 'entering' ? state.entry.length : PIN_LENGTH;

export const isKeypadLocked = (state: PinPanelState): boolean => state.phase !== 'entering';

/**
 * The error line while a failure shows: the default text gains the attempts left after this
 * failure, a caller's own text stands alone.
 */
export const errorLineOf = (
  state: PinPanelState,
  errorText: string,
  texts: { defaultText: string; attemptsLabel: string },
): string => {
  if (state.phase !== 'error') {
    return '';
  }
  if (errorText !== texts.defaultText) {
    return errorText;
  }
  const attemptsLeft = Math.max(0, state.checkedCounter - 1);
  return `${errorText}. \n${texts.attemptsLabel}: ${attemptsLeft}`;
};
