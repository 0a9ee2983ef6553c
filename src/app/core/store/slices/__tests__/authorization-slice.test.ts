/*
 * Runs the authorization reducer on hand-built states, without a store or storage, and checks the
 * PIN hashing it relies on. Most cases start from one filled state and build the expected result
 * by spreading it, so they also show that the remaining fields were left alone. Storing a PIN is
 * tested in two halves: the thunk gets a plain collecting function as its dispatch, and the action
 * it produced is then passed to the reducer.
 */
import {
  hashPinCode,
  PIN_HASH_ITERATIONS,
  type PinCodeHash,
  verifyPinCode,
} from '@/core/security/pin-code';

import {
  authorizationReducer,
  type AuthorizationState,
  changeBlockEndTime,
  changeEmail,
  changePinCode,
  changePinCodeAttempt,
  deleteNewEmailForPromo,
  logoutAuthStore,
  pinCodeHashed,
  removePinCodeAttempt,
  tokenReceived,
  unauthorizedTokenReceived,
} from '../authorization-slice';

/**
 * One hour later than the block end already in `signedIn`, so a block end that was not replaced
 * shows up in the comparison.
 */
const END = '2027-01-01T10:00:00Z';
const pinHash = { algorithm: 'pbkdf2-sha256' as const, iterations: 1, salt: 'aa', hash: 'bb' };

/**
 * Holds both token pairs, a PIN with its counters, a block end and the promo marker, so a field
 * that survives a sign-out by mistake has a value to be seen by.
 */
const signedIn: AuthorizationState = {
  accessToken: 'user-access',
  refreshToken: 'user-refresh',
  unauthorizedAccessToken: 'device-access',
  unauthorizedRefreshToken: 'device-refresh',
  email: 'player@velmora.test',
  pinCodeStorage: {
    pinCode: pinHash,
    enterPinAttempt: 3,
    enterAppBlockInPinAttempt: 1,
    pinBlockEnd: '2027-01-01T09:00:00Z',
  },
  blockEndTimes: { byPassword: '2027-01-01 10:00:00' },
  prizes: [{ id: 1, name: 'Click', image_url: 'x.svg' }],
  newEmailForPromo: 'player@velmora.test',
};

describe('authorization state', () => {
  it('keeps only the device token pair on sign-out', () => {
    expect(authorizationReducer(signedIn, logoutAuthStore())).toEqual({
      unauthorizedAccessToken: 'device-access',
      unauthorizedRefreshToken: 'device-refresh',
    });
  });

  it.each([
    [
      'a user pair',
      tokenReceived({ access_token: 'a2', refresh_token: 'r2' }),
      { accessToken: 'a2', refreshToken: 'r2' },
    ],
    [
      'a device pair',
      unauthorizedTokenReceived({ access_token: 'd2', refresh_token: 'dr2' }),
      { unauthorizedAccessToken: 'd2', unauthorizedRefreshToken: 'dr2' },
    ],
  ])('stores %s without touching the other', (_name, action, expected) => {
    // The new pair is laid over the old state: one pair changes, and the other, the PIN record and
    // the rest must equal what they were.
    expect(authorizationReducer(signedIn, action)).toEqual({ ...signedIn, ...expected });
  });

  it('trims the e-mail it stores', () => {
    expect(authorizationReducer({}, changeEmail('  player@velmora.test \n')).email).toBe(
      'player@velmora.test',
    );
  });

  it('removes the promo marker alone', () => {
    const { newEmailForPromo: _removed, ...rest } = signedIn;
    expect(authorizationReducer(signedIn, deleteNewEmailForPromo())).toEqual(rest);
  });

  describe('PIN counters', () => {
    // In the third case one earlier block becomes 2, the single attempt left becomes 10, and the
    // 09:00 end gives way to 10:00. With no storage at all, counting starts at 1 and no `pinCode`
    // key appears.
    it.each<[string, AuthorizationState['pinCodeStorage'], AuthorizationState['pinCodeStorage']]>([
      [
        'no storage at all',
        undefined,
        { enterAppBlockInPinAttempt: 1, enterPinAttempt: 10, pinBlockEnd: END },
      ],
      [
        'a PIN and no earlier block',
        { pinCode: pinHash, enterPinAttempt: 1 },
        { pinCode: pinHash, enterAppBlockInPinAttempt: 1, enterPinAttempt: 10, pinBlockEnd: END },
      ],
      [
        'a PIN after one block',
        {
          pinCode: pinHash,
          enterAppBlockInPinAttempt: 1,
          enterPinAttempt: 1,
          pinBlockEnd: '2027-01-01T09:00:00Z',
        },
        { pinCode: pinHash, enterAppBlockInPinAttempt: 2, enterPinAttempt: 10, pinBlockEnd: END },
      ],
    ])(
      'a PIN block over %s counts the block, refills the attempts and keeps its end with them',
      (_name, before, after) => {
        const state = authorizationReducer(
          { pinCodeStorage: before },
          changeBlockEndTime({ type: 'byPinCode', endDate: END }),
        );
        expect(state.pinCodeStorage).toEqual(after);
        // Nothing of it outside the PIN record, which only protected storage holds.
        expect(state.blockEndTimes).toBeUndefined();
      },
    );

    it('a block of another kind keeps the other end times and the counters', () => {
      const state = authorizationReducer(
        signedIn,
        changeBlockEndTime({ type: 'byCode', endDate: '2027-01-01 11:00:00' }),
      );
      // `byCode` joins the `byPassword` end that was there; a block of one kind does not lift
      // another.
      expect(state.blockEndTimes).toEqual({
        ...signedIn.blockEndTimes,
        byCode: '2027-01-01 11:00:00',
      });
      // `toBe` asks for the same object, so the PIN record was not even copied.
      expect(state.pinCodeStorage).toBe(signedIn.pinCodeStorage);
    });

    it('a right PIN drops both counters and the past block end but keeps the PIN', () => {
      expect(authorizationReducer(signedIn, removePinCodeAttempt()).pinCodeStorage).toEqual({
        pinCode: pinHash,
      });
    });

    it('a right PIN with no PIN set changes nothing', () => {
      const state: AuthorizationState = { pinCodeStorage: { enterPinAttempt: 4 } };
      // Without a stored PIN there is nothing to have been right about, so the count of 4 stays.
      // The same state object comes back, and selectors on it see no change.
      expect(authorizationReducer(state, removePinCodeAttempt())).toBe(state);
    });

    it('counting attempts keeps the PIN', () => {
      // The payload is the new count itself, not a step: 2 takes the place of the 3 in `signedIn`.
      expect(authorizationReducer(signedIn, changePinCodeAttempt(2)).pinCodeStorage).toEqual({
        ...signedIn.pinCodeStorage,
        enterPinAttempt: 2,
      });
    });
  });

  describe('storing a PIN', () => {
    it('dispatches only a salted hash that checks the same digits and no others', async () => {
      const dispatched: unknown[] = [];
      // The thunk resolves after its dispatch, so the array is filled once this wait is over.
      await changePinCode('482913')((action) => dispatched.push(action));

      // Searches the text of everything dispatched, so the digits would be found in any field of
      // any action.
      expect(JSON.stringify(dispatched)).not.toContain('482913');
      const [action] = dispatched as ReturnType<typeof pinCodeHashed>[];
      expect(action?.type).toBe(pinCodeHashed.type);
      const state = authorizationReducer(signedIn, action!);
      // The attempts stay at 3: storing a new PIN does not refill them.
      expect(state.pinCodeStorage?.enterPinAttempt).toBe(3);
      await expect(verifyPinCode(state.pinCodeStorage?.pinCode, '482913')).resolves.toBe(true);
      await expect(verifyPinCode(state.pinCodeStorage?.pinCode, '482914')).resolves.toBe(false);
    });

    // `stored` is a function, so the hashing runs inside each test and not while the table is
    // built. The count is part of the calculation: a hash made with 3 rounds and relabelled as 4
    // is recomputed with 4 and no longer matches. A count of 0 must give false, not an error.
    it.each<[string, () => Promise<PinCodeHash | undefined>, string, boolean]>([
      ['the digits it was made from', () => hashPinCode('482913', 3), '482913', true],
      ['other digits', () => hashPinCode('482913', 3), '482914', false],
      // A PIN set before the cost was raised keeps the count it was hashed with.
      [
        'a PIN hashed with another iteration count than today’s',
        () => hashPinCode('482913', PIN_HASH_ITERATIONS / 2),
        '482913',
        true,
      ],
      [
        'a record whose count was tampered with',
        async () => ({ ...(await hashPinCode('482913', 3)), iterations: 4 }),
        '482913',
        false,
      ],
      [
        'a damaged record',
        async () => ({ ...(await hashPinCode('482913', 3)), iterations: 0 }),
        '482913',
        false,
      ],
      ['no stored PIN', () => Promise.resolve(undefined), '482913', false],
    ])('checks a typed PIN against %s', async (_name, stored, typed, matches) => {
      await expect(verifyPinCode(await stored(), typed)).resolves.toBe(matches);
    });

    it('gives the same digits a different salt and hash each time', async () => {
      const hashes: ReturnType<typeof pinCodeHashed>[] = [];
      // Both runs use the same digits, so only a new salt on each call can make the results
      // differ. The salt goes into the hash, which is why equal PINs cannot be recognised by equal
      // hashes.
      await changePinCode('111111')((action) => hashes.push(action));
      await changePinCode('111111')((action) => hashes.push(action));
      expect(hashes[0]?.payload.salt).not.toBe(hashes[1]?.payload.salt);
      expect(hashes[0]?.payload.hash).not.toBe(hashes[1]?.payload.hash);
    });
  });
});
