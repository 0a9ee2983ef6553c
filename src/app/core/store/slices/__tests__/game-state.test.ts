/*
 * Drives the profile, wallet, battle, monster, slots and event reducers with hand-built settled
 * API actions and checks what they store, partly through the selectors. Reducers are called as
 * plain functions without a store, so the state held before is the first argument and longer cases
 * feed one result into the next call. Selectors get a small object with just the slice key they
 * read. The battle cases also check the hand-built actions against the real endpoint matchers,
 * because a reducer passes over an action it doesn't match and a case expecting no change would
 * still pass.
 */
import { battleApi } from '@/api/battle-api';
import type { Balance, Slot } from '@/api/types';
import { mutationFulfilled, queryFulfilled, requestAction } from '@/test-utils/settled-actions';

import {
  battleReducer,
  type BattleState,
  changeClickAmount,
  changeStepAmount,
} from '../battle-slice';
import {
  changeChosenEventId,
  changeChosenEventType,
  changeChristmasTeamId,
  eventReducer,
  selectChosenEventId,
  selectChristmasEventTeamId,
} from '../event-slice';
import {
  monsterReducer,
  type MonsterState,
  selectMonsterRedUrl,
  selectMonsterRipUrl,
  selectMonsterUrl,
} from '../monster-slice';
import { profileReducer } from '../profile-slice';
import { selectFirstSlotId, slotsReducer } from '../slots-slice';
import {
  selectBalance,
  selectBalancesObject,
  selectDaxBalance,
  selectVelmoraBalance,
  walletReducer,
} from '../wallet-slice';

describe('profile state', () => {
  it.each([
    [
      'a full answer',
      { name: 'Mira', avatar: { url: 'a.svg' }, common: { exist_purchased_monster: true } },
      { name: 'Mira', avatarUrl: 'a.svg', existPurchasedMonster: true },
    ],
    [
      'no avatar',
      { name: 'Mira', common: { exist_purchased_monster: false } },
      { name: 'Mira', avatarUrl: '', existPurchasedMonster: false },
    ],
    [
      'no common part',
      { name: 'Mira', avatar: { url: 'a.svg' } },
      { name: 'Mira', avatarUrl: 'a.svg' },
    ],
    ['an empty body', null, { avatarUrl: '' }],
  ])('takes %s whole, replacing the previous one', (_name, answer, expected) => {
    // Each field is filled so that leftovers show: with no common part the expected object has no
    // existPurchasedMonster, so a reducer that merged into the held profile would keep true here
    // and fail.
    const before = { name: 'Old', avatarUrl: 'old.svg', existPurchasedMonster: true };
    const state = profileReducer(before, queryFulfilled('getProfile', answer));
    // toEqual treats a key holding undefined as absent, so the reducer may either omit a missing
    // field or store it as undefined.
    expect(state).toEqual(expected);
  });
});

describe('wallet state', () => {
  const velm = (amount: string): Balance => ({ ccy: { type: 'velm' }, available_amount: amount });

  it('keeps every entry in the list and the later one of a code in the map', () => {
    // One code comes twice and the last entry has no currency at all. The list must keep all four,
    // while the map takes only entries with a code: velm is written as '1', then overwritten by
    // '2'.
    const answer = [
      velm('1'),
      { ccy: { type: 'dax' }, available_amount: '5' },
      velm('2'),
      { available_amount: '9' },
    ];
    const state = { wallet: walletReducer({}, queryFulfilled('getWallet', answer)) };
    expect(state.wallet.balancesArray).toHaveLength(4);
    expect(selectVelmoraBalance(state)?.available_amount).toBe('2');
    expect(selectDaxBalance(state)?.available_amount).toBe('5');
    // Overwriting a key keeps its first position, so velm still comes before dax although its
    // final value arrived later. The entry without a currency must add no key.
    expect(Object.keys(selectBalancesObject(state))).toEqual(['velm', 'dax']);
  });

  it('drops tokens missing from the latest answer', () => {
    let wallet = walletReducer(
      {},
      queryFulfilled('getWallet', [velm('1'), { ccy: { type: 'dax' } }]),
    );
    // The second answer lists velm alone. Merging it into the held map would leave the dax entry
    // from the first answer behind.
    wallet = walletReducer(wallet, queryFulfilled('getWallet', [velm('3')]));
    expect(selectDaxBalance({ wallet })).toBeUndefined();
  });

  it('gives an empty map and no main balance before any answer', () => {
    expect(selectBalancesObject({ wallet: {} })).toEqual({});
    expect(selectVelmoraBalance({ wallet: {} })).toBeUndefined();
  });

  it('cannot be polluted by server-given codes', () => {
    // On a plain object, an ordinary assignment to '__proto__' replaces the prototype instead of
    // adding a key, and 'constructor' already resolves through inheritance. Both codes therefore
    // show whether the map is written and read by own keys.
    const answer = [
      { ccy: { type: '__proto__' }, available_amount: '7' },
      { ccy: { type: 'constructor' }, available_amount: '8' },
    ];
    const wallet = walletReducer({}, queryFulfilled('getWallet', answer));
    const map = selectBalancesObject({ wallet });
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    // A fresh object inherits from Object.prototype, so it would show an amount here if storing
    // the codes had written to the shared prototype.
    expect(({} as Record<string, unknown>).available_amount).toBeUndefined();
    expect(selectBalance({ wallet }, '__proto__')?.available_amount).toBe('7');
    expect(selectBalance({ wallet }, 'constructor')?.available_amount).toBe('8');
    // Without an own-key check this would return the inherited Object function instead of
    // undefined; the 'toString' lookup below covers the same on a filled map.
    expect(selectBalance({ wallet: {} }, 'constructor')).toBeUndefined();
    expect(selectBalance({ wallet }, 'toString')).toBeUndefined();
  });

  it('takes the exchange pairs', () => {
    const pairs = [{ id: 1, from: { type: 'usdt' }, to: { type: 'velm' } }];
    expect(
      walletReducer({}, queryFulfilled('getAvailableExchangePairs', pairs)).availableExchangePairs,
    ).toEqual(pairs);
  });
});

describe('battle state', () => {
  // Health and damage come as strings except min_health, a number. The expected figures hold the
  // same values, so the reducer must store them without converting.
  const answer = {
    id: 41,
    slot_id: 7,
    boosts: [{ id: 1, type: 'click' as const, extra_damage: '2' }],
    current_health: '900.5',
    min_health: 300,
    max_health_current_day: '1000',
    click_damage: '1.25',
  };
  // The five figures both endpoints overwrite whether or not the battle is the one held; only the
  // id and the two totals depend on that comparison.
  const figures = {
    activeBoosts: answer.boosts,
    currentHealth: '900.5',
    minHealth: 300,
    maxHealthCurrentDay: '1000',
    clickDamage: '1.25',
  };
  // Shares id 41 with the answer, so the totals '120' and '30' must survive while the health moves
  // from '950' to '900.5'. The prizes are there to show that taking a battle leaves them alone.
  const running: BattleState = {
    id: 41,
    clickAmount: '120',
    stepAmount: '30',
    currentHealth: '950',
    prizes: [{ amount: '1' }],
  };

  // A start answered with the battle already held, and a resumed one, take the same way.
  const heldOrNew: [string, BattleState, object, BattleState][] = [
    ['the same battle keeps its totals', running, answer, { ...running, ...figures }],
    [
      'another battle starts its totals again',
      running,
      { ...answer, id: 99 },
      { ...running, ...figures, id: 99, clickAmount: '0', stepAmount: '0' },
    ],
    [
      'totals of unknown origin are not trusted',
      { clickAmount: '5', stepAmount: '6' },
      answer,
      { ...figures, id: 41, clickAmount: '0', stepAmount: '0' },
    ],
  ];
  // Crosses two endpoints with three situations, giving six cases. In the third the state has
  // totals '5' and '6' but no id, so it can't match battle 41 and both go to '0'.
  it.each(
    (['startBattle', 'getCurrentBattle'] as const).flatMap((endpoint) =>
      heldOrNew.map(([name, ...rest]) => [endpoint, name, ...rest] as const),
    ),
  )('%s: %s', (endpoint, _name, before, taken, expected) => {
    // startBattle is a mutation and getCurrentBattle a query, and each helper builds just one
    // kind. The check also narrows the endpoint name to the one that helper is given.
    const action =
      endpoint === 'startBattle'
        ? mutationFulfilled(endpoint, taken)
        : queryFulfilled(endpoint, taken);
    expect(battleReducer(before, action)).toEqual(expected);
  });

  // An undefined id never counts as the held battle, even though the state has id 41. Unlike a
  // resumed battle without an id, which is left out entirely, a start still resets the totals and
  // takes the figures.
  it('a start answer without an id holds no battle: its totals count from zero', () => {
    expect(
      battleReducer(running, mutationFulfilled('startBattle', { ...answer, id: undefined })),
    ).toEqual({ ...running, ...figures, id: undefined, clickAmount: '0', stepAmount: '0' });
  });

  // For the answer without an id, the reducer returns before it touches either totals or figures,
  // so the battle in progress keeps its health as well as its counts.
  it.each<[string, object]>([
    ['no running battle changes nothing', {}],
    ['an empty answer changes nothing', null as unknown as object],
  ])('a resumed battle: %s', (_name, current) => {
    expect(battleReducer(running, queryFulfilled('getCurrentBattle', current))).toEqual(running);
  });

  it('a stop drops old prizes at once and keeps only a non-empty new list', () => {
    const pending = battleReducer(running, requestAction('mutation', 'stopBattle', 'pending'));
    expect(pending.prizes).toBeUndefined();
    // Both outcomes start from the same pending state, which is possible because the reducer
    // returns a new object and leaves its input unchanged.
    const none = battleReducer(
      pending,
      mutationFulfilled('stopBattle', { params: { prizes: [] } }),
    );
    // Stricter than comparing with undefined: the key itself must be absent, since an empty list
    // is not stored at all.
    expect(none).not.toHaveProperty('prizes');
    const won = battleReducer(
      pending,
      mutationFulfilled('stopBattle', { params: { prizes: [{ amount: '3' }] } }),
    );
    expect(won.prizes).toEqual([{ amount: '3' }]);
  });

  it('counts taps and steps as given', () => {
    // The payload is the new total, not an increment: '121' replaces '120' instead of being added
    // to it.
    let state = battleReducer(running, changeClickAmount('121'));
    state = battleReducer(state, changeStepAmount('31'));
    expect(state).toMatchObject({ clickAmount: '121', stepAmount: '31' });
  });

  it('matches the endpoints it is written for', () => {
    // The slice listens through these same matchers, so if the helpers built another action shape,
    // the cases above would no longer exercise its handlers.
    expect(
      battleApi.endpoints.getCurrentBattle.matchFulfilled(queryFulfilled('getCurrentBattle', {})),
    ).toBe(true);
    expect(
      battleApi.endpoints.startBattle.matchFulfilled(mutationFulfilled('startBattle', {})),
    ).toBe(true);
  });
});

describe('monster pictures and the first slot page', () => {
  const images = (...types: string[]) => types.map((type) => ({ type, url: `${type}.png` }));
  // The monster id is ten times the slot id, so slot 1 holds monster 10. Keying the pictures by
  // monster instead of slot would then show up as wrong keys.
  const slot = (id: number, ...types: string[]): Slot => ({
    id,
    monster: { id: id * 10, image_list: images(...types), prices: [], prizes: [] },
  });

  it('keeps the three pictures per slot, with the documented gaps', () => {
    // Slot 1 has all three pictures, slot 2 lacks the death one and slot 3 has no monster. The
    // last two entries, with id 0 and with no id, must not be stored.
    const state = {
      monster: monsterReducer(
        {},
        queryFulfilled('getSlotList', {
          list: [
            slot(1, 'default', 'damage', 'death'),
            slot(2, 'default', 'damage'),
            { id: 3 },
            { id: 0 },
            {},
          ],
          paginate: { page: 1 },
        }),
      ),
    };
    expect([
      selectMonsterUrl(state, 1),
      selectMonsterRedUrl(state, 1),
      selectMonsterRipUrl(state, 1),
    ]).toEqual(['default.png', 'damage.png', 'death.png']);
    expect(selectMonsterRipUrl(state, 2)).toBe('');
    // Without a monster the red and rip pictures become empty strings, while monsterUrl stays
    // undefined.
    expect(state.monster['3']).toEqual({ monsterRedUrl: '', monsterRipUrl: '' });
    expect(Object.keys(state.monster)).toEqual(['1', '2', '3']);
  });

  it('replaces listed slots whole, keeps unlisted ones, and takes event slots too', () => {
    let monster: MonsterState = monsterReducer(
      {},
      queryFulfilled('getSlotList', { list: [slot(1, 'default'), slot(2, 'default')] }),
    );
    // Slot 2 comes back without a monster, so its earlier 'default.png' must go instead of being
    // merged in. Slot 1 isn't in this answer and keeps its picture.
    monster = monsterReducer(monster, queryFulfilled('getEventSlots', [{ id: 2 }]));
    expect(monster['1']?.monsterUrl).toBe('default.png');
    expect(monster['2']).toEqual({ monsterRedUrl: '', monsterRipUrl: '' });
  });

  it('keeps slot ids off the object prototype', () => {
    // The cast lets a string through where the type wants a number, because the key is only
    // special as '__proto__'. It must become an own key and be readable by the selector.
    const monster = monsterReducer(
      {},
      queryFulfilled('getEventSlots', [
        { id: '__proto__' as unknown as number, monster: { id: 1, image_list: images('default') } },
      ]),
    );
    expect(Object.getPrototypeOf(monster)).toBe(Object.prototype);
    expect(selectMonsterUrl({ monster }, '__proto__')).toBe('default.png');
    expect(selectMonsterUrl({ monster: {} }, 'constructor')).toBeUndefined();
  });

  it.each([
    ['a first page', { list: [{ id: 5 }, { id: 6 }], paginate: { page: 1 } }, 5],
    ['a later page', { list: [{ id: 15 }], paginate: { page: 2 } }, 9],
    ['an empty first page', { list: [], paginate: { page: 1 } }, undefined],
  ])('the first slot after %s', (_name, answer, expected) => {
    // Slot 9 is already held as the first page. Page 1 replaces it, giving 5, and an empty page 1
    // clears it, giving undefined, while page 2 leaves it at 9.
    const slots = slotsReducer({ slotsPage1: [{ id: 9 }] }, queryFulfilled('getSlotList', answer));
    expect(selectFirstSlotId({ slots })).toBe(expected);
  });
});

describe('event state', () => {
  // Builds the event state through the real actions from the initial state, so the selectors read
  // what the reducer stores. A missing team is dispatched as undefined.
  const choose = (type: string, team?: number) => {
    let event = eventReducer(undefined, changeChosenEventId(12));
    event = eventReducer(event, changeChosenEventType(type));
    event = eventReducer(event, changeChristmasTeamId(team));
    return { event };
  };

  // In the last row team 3 is stored, yet the selector must give undefined: the team counts only
  // while the chosen type is christmas.
  it.each([
    ['a christmas event on team 4', 'christmas', 4, 4],
    ['a christmas event without a team', 'christmas', undefined, undefined],
    ['a decorating event, whatever was stored', 'decoratingFrenzy', 3, undefined],
  ] as const)('the chosen side of %s', (_name, type, team, expected) => {
    expect(selectChristmasEventTeamId(choose(type, team))).toBe(expected);
  });

  it('sends event id 0 while none is chosen', () => {
    // With no chosen id the selector falls back to 0, so its callers always get a number in this
    // case rather than undefined.
    expect(selectChosenEventId({ event: {} })).toBe(0);
    expect(selectChosenEventId(choose('christmas'))).toBe(12);
  });
});
