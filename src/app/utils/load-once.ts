/**
 * A load run at most once at a time and kept once it has succeeded; a failure (code that did not
 * arrive over a lost connection) is forgotten, so the next call asks again.
 */
export const loadOnce = <T>(load: () => Promise<T>) => {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load: (): Promise<T> => {
      loading ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    /** What the load brought, once it has; undefined before. */
    loaded: (): T | undefined => loaded,
  };
};
