import { PendingScreen } from '../PendingScreen';
import { profileRoutes, settingRoutes } from '../routes/account-routes';
import { authRoutes } from '../routes/auth-routes';
import { battleRoutes } from '../routes/battle-routes';
import { eventRoutes } from '../routes/event-routes';
import { rootRoutes } from '../routes/root-routes';
import { tabRoutes } from '../routes/tab-routes';
import { walletRoutes } from '../routes/wallet-routes';

const tables = {
  root: rootRoutes,
  auth: authRoutes,
  tabs: tabRoutes,
  events: eventRoutes,
  settings: settingRoutes,
  profile: profileRoutes,
  wallet: walletRoutes,
  battle: battleRoutes,
};

// The battle screen is wrapped so that Android's back button does nothing while it shows.
const isPending = (component: unknown) =>
  component === PendingScreen ||
  (component as { displayName?: string }).displayName === 'Blocked(PendingScreen)';

describe('routes still waiting for their screens', () => {
  // Shrinks as screens land: a route leaves this table in the change that builds its screen.
  it.each(Object.entries(tables))('%s', (name, table) => {
    const pending = Object.entries(table)
      .filter(([, route]) => isPending((route as { component: unknown }).component))
      .map(([routeName]) => routeName);

    expect(pending).toEqual(PENDING[name as keyof typeof tables]);
  });
});

const PENDING: Record<keyof typeof tables, string[]> = {
  root: [],
  auth: [],
  tabs: [],
  events: [],
  settings: [],
  profile: [],
  wallet: [],
  battle: [],
};
