export interface TransitionRoute {
  isAccessibility: boolean;
  mainRoute?: string;
  secondRoute?: string;
}

/** Route configurations may one day hide or rename routes; with none, every route is reached as named. */
export const getTransitionRoute = (
  config: Record<string, unknown> | undefined,
  name: string,
  screen?: string,
): TransitionRoute => {
  if (!config) {
    return { isAccessibility: true, mainRoute: name, secondRoute: screen };
  }
  return { isAccessibility: true, mainRoute: name, secondRoute: screen };
};
