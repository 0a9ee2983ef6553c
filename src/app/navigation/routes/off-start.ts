import type { ComponentProps, ComponentType } from 'react';

import { type LazyScreen, lazyScreen } from '../lazy-screen';
import type * as OffStartScreens from './screens/off-start-screens';

type OffStartName = keyof typeof OffStartScreens;
type OffStartProps<Name extends OffStartName> = ComponentProps<(typeof OffStartScreens)[Name]> &
  object;

// One lazy screen per name, however many stacks hold its route.
const made = new Map<OffStartName, unknown>();

/** A screen of the off-start chunk, loaded with its first navigation (or the background fetch). */
export const offStartScreen = <Name extends OffStartName>(
  name: Name,
): LazyScreen<OffStartProps<Name>> => {
  const known = made.get(name) as LazyScreen<OffStartProps<Name>> | undefined;
  if (known !== undefined) {
    return known;
  }
  const screen = lazyScreen<OffStartProps<Name>>(() =>
    import('./screens/off-start-screens').then(
      (module) => module[name] as ComponentType<OffStartProps<Name>>,
    ),
  );
  made.set(name, screen);
  return screen;
};
