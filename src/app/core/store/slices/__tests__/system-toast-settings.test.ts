/*
 * Checks the system, toast and settings reducers by handing them plain actions and hand-built API
 * outcomes, then reading the state back directly or through selectors. The largest part is a table
 * of what may move the stored server time: each row starts from the same marker value, so a row
 * that must be ignored is as visible as one that must be taken. One case holds the hand-built
 * actions against the real endpoint matchers, so that ignored rows aren't ignored merely for
 * having the wrong shape.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authorizationApi } from '@/api/authorization-api';
import { systemApi } from '@/api/system-api';
import type { ApiErrorResponse } from '@/api/types';
import { setPluginLocale } from '@/localization/translate';
import { queryFulfilled, requestAction } from '@/test-utils/settled-actions';

import { logoutAuthStore } from '../authorization-actions';
import {
  changeBiometricsType,
  changeEnableBiometricLogin,
  changeLanguage,
  changeTheme,
  settingsReducer,
  type SettingsState,
} from '../settings-slice';
import { changeServerTime } from '../system-actions';
import {
  selectAppGalleryVersion,
  selectAppStoreVersion,
  selectPlayMarketVersion,
  selectServerTime,
  systemReducer,
  type SystemState,
} from '../system-slice';
import { closeToast, showErrorToast, showSuccessToast, toastReducer } from '../toast-slice';

/**
 * Builds a mutation outcome; query answers go through querySettled below, as an endpoint's matcher
 * tells the two kinds apart.
 */
const settled = (endpointName: string, outcome: 'fulfilled' | 'rejected', payload: unknown) =>
  requestAction('mutation', endpointName, outcome, payload);
const querySettled = queryFulfilled;

/**
 * Shapes a 422 body from a short map of field to items. Each item also gets the same block_time of
 * 12:00:00, which no row expects, so a reducer that read it instead of server_time would fail.
 */
const blockError = (
  fields: Record<string, { code: number; server_time?: string }[]>,
): ApiErrorResponse => ({
  status: 422,
  data: {
    errors: Object.fromEntries(
      Object.entries(fields).map(([field, items]) => [
        field,
        items.map(({ code, server_time }) => ({
          code,
          message: 'Blocked',
          data: { server_time, block_time: '2027-01-01 12:00:00' },
        })),
      ]),
    ),
  },
});

const withSystem = (system: SystemState) => ({ system });

describe('system state', () => {
  // No reducer handles the 'init' type, so passing undefined as the state yields the initial one.
  // The versions read '1.0.0' there, while the server time has no fallback.
  it('gives no server time and version 1.0.0 everywhere before any answer', () => {
    const state = withSystem(systemReducer(undefined, { type: 'init' }));
    expect(selectServerTime(state)).toBeUndefined();
    expect([
      selectAppStoreVersion(state),
      selectAppGalleryVersion(state),
      selectPlayMarketVersion(state),
    ]).toEqual(['1.0.0', '1.0.0', '1.0.0']);
  });

  // The two play market entries are applied in order, so '1.4.0' overwrites '1.2.0'. App gallery
  // isn't listed and still reads as '1.0.0'.
  it('keeps the later entry of a store listed twice', () => {
    const state = withSystem(
      systemReducer(
        {},
        querySettled('getAppVersion', [
          { store: 'playMarketVersion', version: '1.2.0' },
          { store: 'appStoreVersion', version: '1.3.0' },
          { store: 'playMarketVersion', version: '1.4.0' },
        ]),
      ),
    );
    expect(selectPlayMarketVersion(state)).toBe('1.4.0');
    expect(selectAppStoreVersion(state)).toBe('1.3.0');
    expect(selectAppGalleryVersion(state)).toBe('1.0.0');
  });

  // For rejections, the endpoint, the field and the code all decide. On the first login step code
  // 11102 gives 08:03:00 while 11101 leaves the time alone. With two matching items, 08:04:00 then
  // 08:05:00, the later one stays. A changePassword rejection with a password list is judged by
  // that list only, so 11103 there changes nothing and the 08:07:00 under code isn't used. A
  // logout rejection is passed over even with a code that counts elsewhere.
  it.each<[string, UnknownAction, string | undefined]>([
    ['the server-time header', changeServerTime('2027-01-01 08:00:00'), '2027-01-01 08:00:00'],
    [
      'the configuration',
      querySettled('getConfig', { current_time: '2027-01-01 08:01:00' }),
      '2027-01-01 08:01:00',
    ],
    ['a configuration without a time', querySettled('getConfig', {}), 'before'],
    ['an empty configuration time', querySettled('getConfig', { current_time: '' }), 'before'],
    [
      'the server-time answer',
      settled('getServerTime', 'fulfilled', { current: '2027-01-01 08:02:00' }),
      '2027-01-01 08:02:00',
    ],
    [
      'a chosen booster',
      settled('chooseBooster', 'fulfilled', { started_at: '2027-01-01 08:09:00', stopped_at: 'x' }),
      '2027-01-01 08:09:00',
    ],
    [
      'an e-mail-code block on a withdrawal',
      settled(
        'withdrawTokens',
        'rejected',
        blockError({ code: [{ code: 11302, server_time: '2027-01-01 08:10:00' }] }),
      ),
      '2027-01-01 08:10:00',
    ],
    [
      'a password block on the first login step',
      settled(
        'loginFirstStep',
        'rejected',
        blockError({ password: [{ code: 11102, server_time: '2027-01-01 08:03:00' }] }),
      ),
      '2027-01-01 08:03:00',
    ],
    [
      'another password error on the first login step',
      settled(
        'loginFirstStep',
        'rejected',
        blockError({ password: [{ code: 11101, server_time: '2027-01-01 08:03:00' }] }),
      ),
      'before',
    ],
    [
      'an e-mail-code block on the second login step, last item winning',
      settled(
        'loginSecondStep',
        'rejected',
        blockError({
          code: [
            { code: 11302, server_time: '2027-01-01 08:04:00' },
            { code: 11302, server_time: '2027-01-01 08:05:00' },
          ],
        }),
      ),
      '2027-01-01 08:05:00',
    ],
    [
      'an e-mail-code block without a server time',
      settled('signUp', 'rejected', blockError({ code: [{ code: 11302 }] })),
      'before',
    ],
    [
      'a rejected password change carrying both lists: the password list alone counts',
      settled(
        'changePassword',
        'rejected',
        blockError({
          password: [{ code: 11103, server_time: '2027-01-01 08:06:00' }],
          code: [{ code: 11302, server_time: '2027-01-01 08:07:00' }],
        }),
      ),
      'before',
    ],
    [
      'a rejection of an endpoint that carries no blocks',
      settled(
        'logout',
        'rejected',
        blockError({ code: [{ code: 11302, server_time: '2027-01-01 08:08:00' }] }),
      ),
      'before',
    ],
  ])('takes the server time from %s', (_name, action, expected) => {
    // 'before' is no real time, so finding it afterwards proves that the action left the field
    // untouched, rather than clearing it or writing the same value again.
    const state = systemReducer({ serverTime: 'before' }, action);
    expect(state.serverTime).toBe(expected);
  });

  it('builds its test actions the way the request layer does', () => {
    // Guards the hand-made actions above against drifting from what the request layer sends.
    expect(systemApi.endpoints.getConfig.matchFulfilled(querySettled('getConfig', {}))).toBe(true);
    // Covers the other half of the helpers: a mutation instead of a query, and a rejection instead
    // of a fulfilled answer.
    expect(
      authorizationApi.endpoints.loginFirstStep.matchRejected(
        settled('loginFirstStep', 'rejected', {}),
      ),
    ).toBe(true);
  });
});

describe('toast state', () => {
  it('keeps one message per kind, the later one winning', () => {
    let state = toastReducer(undefined, showErrorToast('first'));
    state = toastReducer(state, showErrorToast('second'));
    // Comparing the whole state also shows that raising an error adds no success entry.
    expect(state).toEqual({ error: { isShowing: true, message: 'second' } });
  });

  // An empty string and undefined must both give way to the default text, so a fallback that
  // handled only undefined would fail the first row of each kind.
  it.each([
    ['success', 'an empty text', showSuccessToast(''), 'Successful'],
    ['success', 'no text', showSuccessToast(undefined), 'Successful'],
    ['error', 'an empty text', showErrorToast(''), 'Error! Something went wrong.'],
    ['error', 'no text', showErrorToast(undefined), 'Error! Something went wrong.'],
  ] as const)('a %s toast raised with %s shows "%s"', async (kind, _how, action, text) => {
    // The expected texts are English, so the locale is set and awaited before the reducer runs.
    // The actions themselves were created earlier, while the table was being built.
    await setPluginLocale('en');
    expect(toastReducer(undefined, action)).toEqual({ [kind]: { isShowing: true, message: text } });
  });

  it('closes one kind and leaves the other', () => {
    let state = toastReducer(undefined, showSuccessToast('done'));
    state = toastReducer(state, showErrorToast('failed'));
    state = toastReducer(state, closeToast('error'));
    // Closing removes the whole error entry; one kept with isShowing set to false would fail this
    // comparison.
    expect(state).toEqual({ success: { isShowing: true, message: 'done' } });
    // toBe compares references: closing without a kind must return the very same state object, not
    // an equal copy.
    expect(toastReducer(state, closeToast(undefined))).toBe(state);
  });
});

describe('settings state', () => {
  // Biometric login starts as true so that turning it off is a visible change, and the other three
  // fields are filled so that a reset of the whole slice would fail.
  const settings: SettingsState = {
    theme: 'dark',
    language: 'uk',
    biometricsType: 'Face ID',
    enableBiometricLogin: true,
  };

  // The two ways out arrive differently, one as a settled logout mutation and one as a plain
  // action, so the slice has to handle each of them.
  it.each([
    ['a fulfilled logout', settled('logout', 'fulfilled', null)],
    ['a local sign-out', logoutAuthStore()],
  ])('turns biometric login off on %s and keeps the rest', (_name, action) => {
    expect(settingsReducer(settings, action)).toEqual({ ...settings, enableBiometricLogin: false });
  });

  // Starts from the initial state and chains the four actions, so each must keep what the earlier
  // ones set.
  it('sets each field from its action', () => {
    let state = settingsReducer(undefined, changeTheme('dark'));
    state = settingsReducer(state, changeLanguage('en'));
    state = settingsReducer(state, changeEnableBiometricLogin(true));
    // null is a value to be stored here: toEqual tells it apart from undefined, so a reducer that
    // dropped the field would fail.
    state = settingsReducer(state, changeBiometricsType(null));
    expect(state).toEqual({
      theme: 'dark',
      language: 'en',
      enableBiometricLogin: true,
      biometricsType: null,
    });
  });
});
