import { lazyScreen } from '../lazy-screen';

/** The e-mail code screen, on a route of several stacks: one lazy screen, loaded once. */
export const ConfirmEmailByCodeScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ConfirmEmailByCodeScreen),
);
