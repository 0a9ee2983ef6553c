/*
 * Tests the panel's state rules as plain functions, with no drawing or timers. Sequences of
 * actions are folded through the reducer from the initial state, and the entry, phase, marks and
 * error line are read from the result. The choices made after a check are tested on their own as
 * tables.
 */
import {
  activeMarks,
  checkOutcome,
  errorLineOf,
  failureStep,
  initialPinPanel,
  type PinPanelAction,
  pinPanelReducer,
  type PinPanelState,
} from '../pin-panel';

const run = (state: PinPanelState, ...actions: PinPanelAction[]) =>
  actions.reduce(pinPanelReducer, state);

/**
 * One press per character. The hasReference flag goes with every press, but the reducer uses it
 * only on the one that completes the entry.
 */
const digits = (text: string, hasReference = true): PinPanelAction[] =>
  [...text].map((digit) => ({ type: 'digitPressed', digit: Number(digit), hasReference }));

const texts = { defaultText: 'PIN code is incorrect', attemptsLabel: 'Attempts left' };

describe('typing an entry', () => {
  // The columns after the actions are the entry, the phase and the lit marks. While checking, the
  // entry is already empty yet all 6 marks stay lit, because activeMarks goes by the phase.
  it.each<[string, PinPanelAction[], string, string, number]>([
    ['five digits', digits('12345'), '12345', 'entering', 5],
    ['the sixth digit with a reference', digits('123456'), '', 'checking', 6],
    ['the sixth digit without one', digits('123456', false), '', 'entering', 0],
    ['backspace', [...digits('123'), { type: 'backspacePressed' }], '12', 'entering', 2],
    ['backspace on an empty entry', [{ type: 'backspacePressed' }], '', 'entering', 0],
    ['a digit while checking', [...digits('123456'), ...digits('7')], '', 'checking', 6],
  ])('%s', (_name, actions, entry, phase, marks) => {
    const state = run(initialPinPanel, ...actions);
    expect(state.entry).toBe(entry);
    expect(state.phase).toBe(phase);
    expect(activeMarks(state)).toBe(marks);
  });
});

describe('a checked entry', () => {
  // The columns are isMatch, the attempts left before this check, create mode and the outcome. A
  // match is shown even on the last attempt.
  it.each<[boolean, number, boolean, ReturnType<typeof checkOutcome>]>([
    [true, 10, false, 'showSuccess'],
    [true, 1, false, 'showSuccess'],
    [false, 10, false, 'showError'],
    [false, 2, false, 'showError'],
    [false, 1, false, 'failAtOnce'],
    [false, 0, false, 'failAtOnce'],
    // Creating a PIN always shows the mismatch.
    [false, 1, true, 'showError'],
  ])('match %s with %i left (create %s): %s', (isMatch, maxErrorCounter, isCreatePin, outcome) => {
    expect(checkOutcome({ isMatch, maxErrorCounter, isCreatePin })).toBe(outcome);
  });

  it.each<[number, ReturnType<typeof failureStep>]>([
    [10, 'error'],
    [2, 'error'],
    [1, 'finalError'],
  ])('after a failure with %i left: %s', (counter, step) => {
    expect(failureStep(counter)).toBe(step);
  });

  it.each<[string, number, string, string]>([
    [
      'the default text, 10 left',
      10,
      texts.defaultText,
      'PIN code is incorrect. \nAttempts left: 9',
    ],
    ['the default text, 2 left', 2, texts.defaultText, 'PIN code is incorrect. \nAttempts left: 1'],
    ['a caller’s own text', 1, 'PIN codes do not match', 'PIN codes do not match'],
  ])('shows the error line for %s', (_name, maxErrorCounter, errorText, line) => {
    // Create mode is switched on for the caller's own text because that row has 1 attempt left:
    // outside it the check would fail at once, the phase would return to entering and there would
    // be no line to compare.
    const state = run(initialPinPanel, ...digits('123456'), {
      type: 'checked',
      isMatch: false,
      maxErrorCounter,
      isCreatePin: errorText !== texts.defaultText,
    });
    expect(state.phase).toBe('error');
    expect(errorLineOf(state, errorText, texts)).toBe(line);
    // The line goes with the display.
    expect(errorLineOf(run(state, { type: 'displayEnded' }), errorText, texts)).toBe('');
  });
});
