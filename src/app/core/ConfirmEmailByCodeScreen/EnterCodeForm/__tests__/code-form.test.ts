import {
  type CodeFormAction,
  codeFormReducer,
  type CodeFormState,
  initialCodeForm,
  joinedCode,
  readPastedCode,
} from '../code-form';

/** A form whose cells read `code` left to right ("12_4__": "_" is an empty cell). */
const formOf = (code: string, focusIndex: number | null = 0): CodeFormState => ({
  ...initialCodeForm,
  cells: [...code].map((cell) => (cell === '_' ? '' : cell)),
  focusIndex,
});

const cellsOf = (state: CodeFormState) => state.cells.map((cell) => cell || '_').join('');

const run = (state: CodeFormState, ...actions: CodeFormAction[]) =>
  actions.reduce(codeFormReducer, state);

describe('a text change in a cell', () => {
  it.each<[string, number, string, string]>([
    ['______', 0, '7', '7_____'],
    ['7_____', 1, ' 3 ', '73____'],
    ['73____', 1, '', '7_____'],
    // A field that let a second character through: the previous digit goes, the new one stays.
    ['73____', 1, '38', '78____'],
    ['73____', 1, '83', '78____'],
    ['33____', 1, '33', '33____'],
    // The text the cell already holds changes nothing (a key press may have set it first).
    ['73____', 1, '3', '73____'],
    ['______', 0, 'a', '______'],
    ['7_____', 0, '7a', '7_____'],
    ['______', 2, '12', '______'],
    ['______', 0, '-', '______'],
  ])('%s, cell %i reports %j: %s', (before, index, text, after) => {
    expect(cellsOf(run(formOf(before), { type: 'textChanged', index, text }))).toBe(after);
  });
});

describe('a key press in a cell', () => {
  type Row = [before: string, index: number, key: string, after: string, focus: number];
  it.each<Row>([
    // Backspace moves back; the cell is emptied by its own text change.
    ['123___', 3, 'Backspace', '123___', 2],
    ['123___', 2, 'Backspace', '123___', 1],
    ['123___', 0, 'Backspace', '123___', 0],
    // The first empty cell: a digit moves on, anything else stays.
    ['123___', 3, '4', '123___', 4],
    ['______', 0, '9', '______', 1],
    ['123___', 3, 'x', '123___', 3],
    // Inside the filled run: the focus moves on and a different digit overwrites.
    ['123___', 1, '7', '173___', 2],
    ['123___', 1, '2', '123___', 2],
    ['123___', 1, 'x', '123___', 2],
    ['123456', 5, '9', '123459', 5],
    // A cell beyond the first empty one takes nothing and keeps the focus.
    ['12____', 4, '5', '12____', 4],
    // Named keys type no character.
    ['123___', 1, 'Enter', '123___', 1],
    ['123___', 3, 'Tab', '123___', 3],
  ])('%s, cell %i, key %j: %s, focus on cell %i', (before, index, key, after, focus) => {
    const state = run(formOf(before, index), { type: 'keyPressed', index, key });
    expect(cellsOf(state)).toBe(after);
    expect(state.focusIndex).toBe(focus);
  });

  it('counts each move it makes, so the same cell can be asked for again', () => {
    const start = formOf('1_____', 1);
    const back = run(start, { type: 'keyPressed', index: 1, key: 'Backspace' });
    const again = run(
      back,
      { type: 'focused', index: 1 },
      {
        type: 'keyPressed',
        index: 1,
        key: 'Backspace',
      },
    );

    expect(back.focusMoves).toBe(start.focusMoves + 1);
    expect(again.focusIndex).toBe(0);
    expect(again.focusMoves).toBe(start.focusMoves + 2);
  });

  it('types a row of digits from the first cell to a full code, in either event order', () => {
    let keyFirst = initialCodeForm;
    let textFirst = initialCodeForm;
    [...'482916'].forEach((digit, index) => {
      keyFirst = run(
        keyFirst,
        { type: 'keyPressed', index, key: digit },
        { type: 'textChanged', index, text: digit },
      );
      textFirst = run(
        textFirst,
        { type: 'textChanged', index, text: digit },
        { type: 'keyPressed', index, key: digit },
      );
    });

    expect(joinedCode(keyFirst)).toBe('482916');
    expect(joinedCode(textFirst)).toBe('482916');
  });
});

describe('a pasted code', () => {
  it.each<[string, string | null]>([
    ['123456', '123456'],
    [' 12 34 56 ', '123456'],
    ['1.2,3.4,5.6', '123456'],
    ['12\t34\n56', '123456'],
    ['123', '123'],
    ['1234567', null],
    ['12 34 567', null],
    ['12a456', null],
    ['-12345', null],
    ['', null],
    [' .,', null],
  ])('%j reads as %j', (text, code) => {
    expect(readPastedCode(text)).toBe(code);
  });

  it.each<[string, string, string, number | null]>([
    ['______', '123', '123___', 3],
    ['______', '123456', '123456', 0],
    // Cells after the pasted ones keep what they held.
    ['98765_', '12', '12765_', 2],
  ])('into %s, %j gives %s with the focus on %j', (before, digits, after, focus) => {
    const state = run(formOf(before), { type: 'pasted', digits });
    expect(cellsOf(state)).toBe(after);
    expect(state.focusIndex).toBe(focus);
  });
});

describe('setting the code from a text', () => {
  it.each<[string, string, string]>([
    ['123___', '', '______'],
    ['123___', '   ', '______'],
    ['______', ' 654321 ', '654321'],
    ['123___', '12345', '123___'],
    ['123___', '1234567', '123___'],
    ['123___', '12345a', '123___'],
  ])('%s with %j: %s', (before, text, after) => {
    expect(cellsOf(run(formOf(before), { type: 'codeSet', text }))).toBe(after);
  });
});

describe('while an error shows', () => {
  const withError = run(formOf('123456', 5), { type: 'errorChanged', update: 'Wrong code' });

  it.each<[string, CodeFormAction]>([
    ['a text change', { type: 'textChanged', index: 5, text: '' }],
    ['a digit key', { type: 'keyPressed', index: 2, key: '9' }],
    ['a backspace', { type: 'keyPressed', index: 5, key: 'Backspace' }],
    ['a paste', { type: 'pasted', digits: '999' }],
  ])('%s changes nothing', (_name, action) => {
    expect(run(withError, action)).toBe(withError);
  });

  it('appends what an updater adds, and on expiry empties the cells and focuses the first', () => {
    const appended = run(
      withError,
      { type: 'errorChanged', update: (current) => `${current} Try again` },
      { type: 'blurred', index: 5 },
    );
    expect(appended.errorText).toBe('Wrong code Try again');
    expect(appended.focusIndex).toBeNull();

    const expired = run(appended, { type: 'errorExpired' });
    expect(expired).toMatchObject({ errorText: '', focusIndex: 0 });
    expect(cellsOf(expired)).toBe('______');
    expect(expired.focusMoves).toBe(appended.focusMoves + 1);
  });
});

describe('focus events', () => {
  it.each<[number | null, CodeFormAction, number | null]>([
    [0, { type: 'focused', index: 3 }, 3],
    [3, { type: 'blurred', index: 3 }, null],
    // The blur of the cell the form has already moved away from leaves the new focus alone.
    [4, { type: 'blurred', index: 3 }, 4],
  ])('focus on %j, then %j: focus on %j', (before, action, after) => {
    expect(run(formOf('______', before), action).focusIndex).toBe(after);
  });
});
