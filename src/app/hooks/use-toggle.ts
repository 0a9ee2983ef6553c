import { useCallback, useState } from 'react';

/**
 * One yes/no value: `toggle()` flips it, `toggle(true)` / `toggle(false)` set it. Anything that
 * is not a boolean (a press event, when `toggle` is a press handler) flips as well.
 */
export const useToggle = (initialValue: boolean): [boolean, (value?: boolean) => void] => {
  const [value, setValue] = useState(initialValue);
  const toggle = useCallback((next?: unknown) => {
    setValue((current) => (typeof next === 'boolean' ? next : !current));
  }, []);
  return [value, toggle];
};
