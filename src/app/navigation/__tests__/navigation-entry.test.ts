/*
 * Compares what the navigation entry exports with the modules behind it, by identity, so that
 * callers get the same stack, service and actions by either path.
 */
import * as Entry from '@/navigation';

import { NavigationService } from '../NavigationService';
import * as RouteActions from '../route-actions';
import { rootRoutes } from '../routes/root-routes';

describe('navigation entry', () => {
  // Loaded first, before anything else of the navigation: a load-order cycle would leave one of
  // these undefined here.
  it('gives the sign-in stack the root stack shows and the one navigation service', () => {
    expect(Entry.AuthStack).toEqual(expect.any(Function));
    expect(Entry.AuthStack).toBe(rootRoutes.AuthStack.component);
    expect(Entry.NavigationService).toBe(NavigationService);
  });

  it('gives every route action, one by one and as one namespace', () => {
    const actions = Object.entries(RouteActions);
    const entry: Record<string, unknown> = Entry;
    const namespace: Record<string, unknown> = Entry.RouteActions;
    // Guards the loop below, which would pass without checking anything if the module's exports
    // came back empty.
    expect(actions.length).toBeGreaterThan(20);
    for (const [name, action] of actions) {
      expect({ name, entry: entry[name], inNamespace: namespace[name] }).toEqual({
        name,
        entry: action,
        inNamespace: action,
      });
    }
    // The loop finds missing actions; comparing the sorted names also finds extra ones in the
    // namespace.
    expect(Object.keys(namespace).sort()).toEqual(actions.map(([name]) => name).sort());
  });
});
