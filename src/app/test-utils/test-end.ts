// Kept free of app imports: the test setup loads it before a test file's module mocks apply.
const callbacks = new Set<() => void>();

/** Runs `callback` once at the end of the current test, after its drawing is taken down. */
export const atTestEnd = (callback: () => void) => {
  callbacks.add(callback);
};

/** Called by the test setup after each test. */
export const runTestEnd = () => {
  const due = [...callbacks];
  callbacks.clear();
  due.forEach((callback) => callback());
};
