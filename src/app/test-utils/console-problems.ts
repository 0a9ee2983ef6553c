/**
 * Fails each test of the calling file that writes a console warning or error, so a drawing that
 * only complains (a bad prop, a missing glyph) does not pass unnoticed.
 */
export const failOnConsoleProblems = () => {
  let problems: unknown[][] = [];
  let spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    problems = [];
    const record = (...args: unknown[]) => {
      problems.push(args);
    };
    spies = [
      jest.spyOn(console, 'warn').mockImplementation(record),
      jest.spyOn(console, 'error').mockImplementation(record),
    ];
  });

  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
    expect(problems).toEqual([]);
  });
};
