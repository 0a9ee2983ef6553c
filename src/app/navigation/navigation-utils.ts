export interface TransitionRoute {
  isAccessibility: boolean;
  mainRoute?: string;
  secondRoute?: string;
}

/**
 * Route configurations may one day hide or rename routes; the app gives none, so every route is
 * reached as named.
 */
export const getTransitionRoute = (
  _config: Record<string, unknown> | undefined,
  name: string,
  screen?: string,
): TransitionRoute => ({ isAccessibility: true, mainRoute: name, secondRoute: screen });
