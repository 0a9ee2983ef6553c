/** Every lazy screen made so far, as the code that loads it; kept apart so a test setup can read it cheaply. */
export const lazyScreenRegistry: { preload: () => Promise<unknown> }[] = [];

/** Loads the code of every lazy screen made so far; resolves once all have arrived. */
export const loadLazyScreens = (): Promise<unknown[]> =>
  Promise.all(lazyScreenRegistry.map((screen) => screen.preload()));
