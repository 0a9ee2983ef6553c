// The navigation entry, for code outside the navigators' own tree (the app's root): the sign-in
// stack, the one holder of the navigation container and the route actions, one by one and as
// one namespace. Screens and the kit sit inside that tree, so they import the files themselves;
// through this entry they would import the navigators that import them.
export { NavigationService } from './NavigationService';
export { AuthStack } from './navigators/stacks';
export * from './route-actions';
export * as RouteActions from './route-actions';
