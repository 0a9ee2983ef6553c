/*
 * Plays several launches of the app over the same two storage mocks and compares the state before
 * and after. Each launch builds a fresh store, so what a later launch knows can only have come
 * from the plain record or from protected storage. A test fills a store or seeds the mocks
 * directly, quits so that pending writes land, then launches again or reads the mocks' entries.
 * The mocks are shared by the whole file and reset before each test.
 */
import { persistStore } from 'redux-persist';

import { keyValueStorageMock, secureStorageMock } from '@/test-utils/platform-mocks';
import { mutationFulfilled, queryFulfilled } from '@/test-utils/settled-actions';

import { createAppStore } from '../create-store';
import { PERSIST_KEY, tokenStorageKey } from '../persist-config';
import {
  changeBlockEndTime,
  changeEmail,
  changePinCode,
  changePinCodeAttempt,
  logoutAuthStore,
  tokenReceived,
  unauthorizedTokenReceived,
} from '../slices/authorization-slice';
import { changeClickAmount, changeStepAmount } from '../slices/battle-slice';
import { changeLanguage, changeTheme } from '../slices/settings-slice';
import { changeServerTime } from '../slices/system-actions';
import { showErrorToast } from '../slices/toast-slice';

/**
 * redux-persist puts `persist:` in front of the configured key, so this is `persist:root`. A
 * record seeded under another name would not be found by the launch.
 */
const RECORD_KEY = `persist:${PERSIST_KEY}`;

/** Starts the app's store as a launch would and resolves once the saved state is restored. */
const launch = async () => {
  const store = createAppStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // A subscription reports only later changes, so one check is made by hand in case the restore
    // is already done. It comes after `unsubscribe` is assigned, because `check` uses that
    // constant.
    check();
  });
  return { store, persistor };
};

/** Ends a launch after its pending writes have landed. */
const quit = async ({ persistor }: Awaited<ReturnType<typeof launch>>) => {
  // redux-persist saves in small delayed steps, so the flush has to come first. The pause then
  // keeps this store from writing into the record that the next launch reads.
  await persistor.flush();
  persistor.pause();
};

/**
 * No record reads as an empty text, so text checks still get a string, while `JSON.parse` on it
 * throws.
 */
const plainRecord = () => keyValueStorageMock.entries.get(RECORD_KEY) ?? '';

beforeEach(() => {
  keyValueStorageMock.reset();
  secureStorageMock.reset();
});

describe('saved state across launches', () => {
  it('restores exactly the saved slices, keeping tokens and the PIN out of the plain record', async () => {
    const first = await launch();
    first.store.dispatch(
      unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'device-r' }),
    );
    first.store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
    first.store.dispatch(changeEmail('player@velmora.test'));
    // The hash is computed asynchronously and dispatched only afterwards. Without the wait, the
    // steps below and the snapshot could run before the PIN is in the state.
    await first.store.dispatch(changePinCode('604218'));
    first.store.dispatch(changePinCodeAttempt(7));
    // A PIN block refills the attempts to 10 and counts one block, as the slice's own tests
    // expect, so the 7 set just above is not the count that gets saved.
    first.store.dispatch(
      changeBlockEndTime({ type: 'byPinCode', endDate: '2027-01-01T10:00:00Z' }),
    );
    first.store.dispatch(changeTheme('dark'));
    first.store.dispatch(changeLanguage('uk'));
    // Neither `system` nor `toast` is in `PERSISTED_SLICES`, so whatever these two actions leave
    // there must be gone after the restart.
    first.store.dispatch(changeServerTime('2027-01-01 09:00:00'));
    first.store.dispatch(showErrorToast('boom'));
    // The battle, the wallet and the monster pictures are filled from answers, as in play.
    first.store.dispatch(
      mutationFulfilled('startBattle', { id: 31, current_health: '900', click_damage: '3' }),
    );
    first.store.dispatch(changeClickAmount('12'));
    first.store.dispatch(changeStepAmount('40'));
    first.store.dispatch(
      queryFulfilled('getWallet', [{ ccy: { type: 'velm' }, available_amount: '125.5' }]),
    );
    first.store.dispatch(
      queryFulfilled('getSlotList', {
        list: [{ id: 4, monster: { image_list: [{ type: 'default', url: 'm4.png' }] } }],
      }),
    );
    // Taken before quitting and compared slice by slice later; the whole state would not match,
    // since the unsaved slices and the request cache start over.
    const before = first.store.getState();
    // A restore of empty slices would pass the comparisons below for the wrong reason.
    expect(before.battle).toMatchObject({ id: 31, clickAmount: '12', stepAmount: '40' });
    expect(before.wallet.balancesObject?.velm?.available_amount).toBe('125.5');
    expect(before.monster['4']?.monsterUrl).toBe('m4.png');
    await quit(first);

    for (const secret of ['device-a', 'device-r', 'user-a', 'user-r', '604218']) {
      expect(plainRecord()).not.toContain(secret);
    }
    // The PIN block's end goes with the PIN record, out of reach of an edit of the plain one.
    expect(plainRecord()).not.toContain('2027-01-01T10:00:00Z');
    expect(secureStorageMock.entries.get(tokenStorageKey('pinCodeStorage'))).toContain(
      '2027-01-01T10:00:00Z',
    );
    // Each token is an entry of its own holding the bare text, hence the exact match. The PIN
    // record is one JSON text with several fields, so it is searched above instead.
    expect(secureStorageMock.entries.get(tokenStorageKey('accessToken'))).toBe('user-a');
    expect(secureStorageMock.entries.get(tokenStorageKey('unauthorizedRefreshToken'))).toBe(
      'device-r',
    );

    const second = await launch();
    const after = second.store.getState();
    // This slice is put together from both stores: the e-mail comes from the plain record, the
    // tokens and the PIN record from protected storage.
    expect(after.authorization).toEqual(before.authorization);
    expect(after.settings).toEqual({ theme: 'dark', language: 'uk' });
    expect(after.battle).toEqual(before.battle);
    expect(after.wallet).toEqual(before.wallet);
    expect(after.monster).toEqual(before.monster);
    // Everything else starts empty at each launch.
    expect(after.system).toEqual({});
    expect(after.toast).toEqual({});
    expect(after.profile).toEqual({});
    expect(after.event).toEqual({});
    expect(after.slots).toEqual({});
    // Request answers are not saved. The battle, wallet and monster slices keep what they took
    // from them, but the cache itself starts over.
    expect(after.api.queries).toEqual({});
    await quit(second);
  });

  // redux-persist's default merge goes one level deep: a saved slice takes the place of the whole
  // initial slice. A field added to an initial state later is therefore absent for a player whose
  // record was saved before it, and code reading it must cope with that.
  it('replaces a slice whole with its saved value instead of merging it into the initial state', async () => {
    // Each slice is serialized to a text of its own, and the object of those texts is serialized
    // again, hence the nested `JSON.stringify`. The version is the library's default, which the
    // persist config does not change.
    keyValueStorageMock.entries.set(
      RECORD_KEY,
      JSON.stringify({
        settings: JSON.stringify({ language: 'en' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await launch();
    // The initial theme "light" is not merged back into the saved settings.
    expect(store.getState().settings).toEqual({ language: 'en' });
    expect(store.getState().authorization).toEqual({});
    await quit({ store, persistor });
  });

  it('signs out without losing the device pair across a restart', async () => {
    const first = await launch();
    first.store.dispatch(
      unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'device-r' }),
    );
    first.store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
    await quit(first);
    // The sign-out happens in a launch that restored its tokens, so its save has to delete entries
    // written by an earlier launch. The third launch then shows that the deletion stopped at the
    // user pair.
    const second = await launch();
    second.store.dispatch(logoutAuthStore());
    await quit(second);

    // The entry itself must be gone; a token overwritten with an empty text would still fail here.
    expect(secureStorageMock.entries.has(tokenStorageKey('accessToken'))).toBe(false);
    const third = await launch();
    expect(third.store.getState().authorization).toEqual({
      unauthorizedAccessToken: 'device-a',
      unauthorizedRefreshToken: 'device-r',
    });
    await quit(third);
  });

  // The plain record decides whether protected entries belong to this install. The first case has
  // no record, the second has text that does not parse, and the third parses to a list, which
  // holds no slices. All three must end in the same clean start.
  it.each([
    ['no saved record (a fresh install)', undefined],
    ['an unreadable record', '{"authorization": "{not json'],
    ['a record that is not an object', '[1,2,3]'],
  ])(
    'starts as a new guest from %s and drops tokens left in protected storage',
    async (_name, saved) => {
      // For a fresh install the key stays unset, which is a different case from a record with
      // empty content.
      if (saved !== undefined) {
        keyValueStorageMock.entries.set(RECORD_KEY, saved);
      }
      // iOS keeps key-chain items across a reinstall.
      secureStorageMock.entries.set(tokenStorageKey('accessToken'), 'old-user-a');
      secureStorageMock.entries.set(tokenStorageKey('unauthorizedAccessToken'), 'old-device-a');

      const { store, persistor } = await launch();
      expect(store.getState().authorization).toEqual({});
      expect(store.getState().settings).toEqual({ theme: 'light' });
      // Counting the entries also catches one left under a key this test did not set.
      expect(secureStorageMock.entries.size).toBe(0);
      await quit({ store, persistor });
    },
  );

  it('keeps the PIN record in protected storage only, so an edited plain record changes nothing', async () => {
    const first = await launch();
    await first.store.dispatch(changePinCode('604218'));
    first.store.dispatch(changePinCodeAttempt(3));
    const saved = first.store.getState().authorization.pinCodeStorage;
    await quit(first);

    expect(plainRecord()).not.toContain('pinCodeStorage');
    expect(plainRecord()).not.toContain(saved?.pinCode?.hash);
    expect(secureStorageMock.entries.get(tokenStorageKey('pinCodeStorage'))).toContain(
      saved?.pinCode?.hash,
    );

    // Someone rewrites the plain record to refill the attempts and plant a PIN of their own.
    const record = JSON.parse(plainRecord()) as Record<string, string>;
    // Both layers of encoding are kept, so the edited record is still readable and is not thrown
    // away as damaged. If the planted field were used, the launch would show 10 attempts and the
    // hash `00` in place of the saved 3 attempts and the real hash.
    record.authorization = JSON.stringify({
      ...(JSON.parse(record.authorization ?? '{}') as object),
      pinCodeStorage: { enterPinAttempt: 10, pinCode: { ...saved?.pinCode, hash: '00' } },
    });
    keyValueStorageMock.entries.set(RECORD_KEY, JSON.stringify(record));

    const second = await launch();
    expect(second.store.getState().authorization.pinCodeStorage).toEqual(saved);
    await quit(second);
  });

  // The texts fail at different steps: the first does not parse, the second parses to something
  // other than a record, and the rest lack a field or hold one of the wrong type. The count `"10"`
  // is refused because it is a text, not converted to 10.
  it.each([
    ['text that is not JSON', '{"pinCode": '],
    ['a list', '[]'],
    [
      'a PIN record without its salt',
      '{"pinCode": {"algorithm": "pbkdf2-sha256", "iterations": 1, "hash": "ab"}}',
    ],
    ['a count that is not a whole number', '{"enterPinAttempt": "10"}'],
    ['a block end that is not a text', '{"pinBlockEnd": 1798797600000}'],
  ])('counts an unreadable PIN record (%s) as no PIN', async (_name, text) => {
    const first = await launch();
    // Gives the plain record real content. Without a readable one, the launch would drop the PIN
    // entry as a leftover of an old install, and the test would pass for that reason. The e-mail
    // also shows that a bad PIN record does not take the rest of the slice with it.
    first.store.dispatch(changeEmail('player@velmora.test'));
    await quit(first);
    // Written after the first launch has quit, so its last save cannot overwrite the damaged text.
    secureStorageMock.entries.set(tokenStorageKey('pinCodeStorage'), text);

    const second = await launch();
    expect(second.store.getState().authorization).toEqual({ email: 'player@velmora.test' });
    await quit(second);
  });

  it('takes the tokens from protected storage, never from the plain record', async () => {
    keyValueStorageMock.entries.set(
      RECORD_KEY,
      JSON.stringify({
        authorization: JSON.stringify({ accessToken: 'planted', email: 'a@b.c' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await launch();
    // Protected storage is empty here, so there is no token at all. The planted one is removed
    // from the slice, while the e-mail beside it is restored as usual.
    expect(store.getState().authorization).toEqual({ email: 'a@b.c' });
    await quit({ store, persistor });
  });
});
