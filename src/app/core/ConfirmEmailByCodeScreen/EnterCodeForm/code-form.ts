/** Digits in an e-mail code. */
export const CODE_LENGTH = 6;

const DIGIT = /^\d$/;
const EMPTY_CELLS: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeFormState {
  /** Each empty or one digit. */
  cells: readonly string[];
  /** The cell that has the focus, as far as the form knows; null when none has. */
  focusIndex: number | null;
  /** Counts the form's own focus moves, so each one reaches the platform field once. */
  focusMoves: number;
  /** Empty when there is no error. */
  errorText: string;
  isSuccess: boolean;
}

export type CodeFormAction =
  | { type: 'textChanged'; index: number; text: string }
  | { type: 'keyPressed'; index: number; key: string }
  | { type: 'focused'; index: number }
  | { type: 'blurred'; index: number }
  | { type: 'pasted'; digits: string }
  | { type: 'codeSet'; text: string }
  | { type: 'errorChanged'; update: string | ((current: string) => string) }
  | { type: 'errorExpired' }
  | { type: 'successShown' }
  | { type: 'successEnded' };

export const initialCodeForm: CodeFormState = {
  cells: EMPTY_CELLS,
  focusIndex: 0,
  focusMoves: 1,
  errorText: '',
  isSuccess: false,
};

export const hasCodeError = (state: CodeFormState): boolean => state.errorText !== '';

export const joinedCode = (state: CodeFormState): string => state.cells.join('');

/**
 * The code in a pasted text: blanks, points and commas are dropped; null unless what remains is
 * one to six digits.
 */
export const readPastedCode = (text: string): string | null => {
  const digits = text.trim().replace(/[.,\s]/g, '');
  return new RegExp(`^\\d{1,${CODE_LENGTH}}$`).test(digits) ? digits : null;
};

const moveFocus = (state: CodeFormState, index: number): CodeFormState =>
  index < 0 || index >= CODE_LENGTH
    ? state
    : { ...state, focusIndex: index, focusMoves: state.focusMoves + 1 };

const withCell = (state: CodeFormState, index: number, value: string): CodeFormState => {
  const cells = [...state.cells];
  cells[index] = value;
  return { ...state, cells };
};

const changeText = (state: CodeFormState, index: number, text: string): CodeFormState => {
  const previous = state.cells[index] ?? '';
  const typed = text.trim();
  // A field that reports the text it already holds changed nothing; taking the previous digit
  // out of it would wrongly empty the cell.
  if (typed === previous) {
    return state;
  }
  const remaining = previous === '' ? typed : typed.replace(previous, '');
  return remaining === '' || DIGIT.test(remaining) ? withCell(state, index, remaining) : state;
};

const pressKey = (state: CodeFormState, index: number, key: string): CodeFormState => {
  if (key === 'Backspace') {
    return moveFocus(state, index - 1);
  }
  // Named keys (Enter, Tab, Shift, arrows) that a browser or a hardware keyboard reports type no
  // character, so they neither move nor fill a cell.
  if (key.length !== 1) {
    return state;
  }
  const filled = joinedCode(state).length;
  if (filled > index) {
    const moved = moveFocus(state, index + 1);
    const digit = state.cells[index] ?? '';
    return key === digit ? moved : changeText(moved, index, digit + key);
  }
  if (filled === index && DIGIT.test(key)) {
    return moveFocus(state, index + 1);
  }
  return state;
};

const paste = (state: CodeFormState, digits: string): CodeFormState => {
  const cells = [...state.cells];
  [...digits.slice(0, CODE_LENGTH)].forEach((digit, index) => {
    cells[index] = digit;
  });
  const next = { ...state, cells };
  return digits.length < CODE_LENGTH ? moveFocus(next, digits.length) : next;
};

const setCode = (state: CodeFormState, text: string): CodeFormState => {
  const code = text.trim();
  if (code === '') {
    return { ...state, cells: EMPTY_CELLS };
  }
  return new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code) ? { ...state, cells: [...code] } : state;
};

export const codeFormReducer = (state: CodeFormState, action: CodeFormAction): CodeFormState => {
  switch (action.type) {
    case 'textChanged':
      return hasCodeError(state) ? state : changeText(state, action.index, action.text);
    case 'keyPressed':
      return hasCodeError(state) ? state : pressKey(state, action.index, action.key);
    case 'pasted':
      return hasCodeError(state) ? state : paste(state, action.digits);
    case 'focused':
      return state.focusIndex === action.index ? state : { ...state, focusIndex: action.index };
    case 'blurred':
      return state.focusIndex === action.index ? { ...state, focusIndex: null } : state;
    case 'codeSet':
      return setCode(state, action.text);
    case 'errorChanged':
      return {
        ...state,
        errorText:
          typeof action.update === 'function' ? action.update(state.errorText) : action.update,
      };
    case 'errorExpired':
      return moveFocus({ ...state, errorText: '', cells: EMPTY_CELLS }, 0);
    case 'successShown':
      return { ...state, isSuccess: true };
    case 'successEnded':
      return { ...state, isSuccess: false };
  }
};
