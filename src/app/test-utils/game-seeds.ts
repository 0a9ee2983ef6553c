import type { Balance, GameEvent, Slot } from '@/api/types';
import type { AppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';

import { queryFulfilled } from './settled-actions';

export type PlayerKind = 'guest' | 'reviewer' | 'trial' | 'real';

const EMAILS: Record<Exclude<PlayerKind, 'guest'>, string> = {
  reviewer: 'reviewer@velmora.test',
  trial: 'trial@velmora.test',
  real: 'player@velmora.test',
};

/** The state of one kind of player: signed in or not, whose e-mail, a real contract bought. */
export const seedPlayer = (store: AppStore, kind: PlayerKind) => {
  if (kind === 'guest') {
    return;
  }
  store.dispatch(tokenReceived({ access_token: `user-${kind}`, refresh_token: `refresh-${kind}` }));
  store.dispatch(changeEmail(EMAILS[kind]));
  store.dispatch(
    queryFulfilled('getProfile', {
      name: kind,
      common: { exist_purchased_monster: kind === 'real' },
    }),
  );
};

/** A wallet answer as the app last received it. */
export const seedBalances = (store: AppStore, balances: Balance[]) => {
  store.dispatch(queryFulfilled('getWallet', balances));
};

export const balance = (
  type: string,
  available: string,
  frozen = '0',
  image = `https://cdn.velmora.test/${type}.png`,
): Balance => ({
  ccy: { type, name: type.toUpperCase(), image, icons: { png: image } },
  available_amount: available,
  frozen_amount: frozen,
});

/** The main token as the server names it in prices and balances. */
export const velm = { type: 'velm', name: 'Velmora', icons: { png: 'http://127.0.0.1/velm.png' } };

/** A slot holding a live trial monster priced 10 velm, as the main tab's carousel draws it. */
export const carouselSlot = (id: number, health = '100'): Slot => ({
  id,
  monster: {
    id: id + 100,
    name: `Monster ${id}`,
    evolution: 1,
    image_list: [{ type: 'default', url: `http://127.0.0.1/${id}.png` }],
    current_health: health,
    min_health: '0',
    max_health: '500',
    prices: [{ amount: '10', ccy: velm }],
    commission: { amount: '0', ccy: velm },
    prizes: [],
  },
});

/** A running christmas event, id 7, in which the player is on team 4. */
export const gameEvent = (fields: Partial<GameEvent> = {}): GameEvent => ({
  id: 7,
  name: 'Winter Clash',
  type: 'christmas',
  stopped_at: '2027-01-05 10:00:00',
  monsters_count: 2,
  active_monsters_count: 1,
  event_team_id: 4,
  ...fields,
});
