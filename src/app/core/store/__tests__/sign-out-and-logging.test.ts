import { configureStore } from '@reduxjs/toolkit';

import { createActionLogger } from '../action-logger';
import { rootReducer, type RootState } from '../root-reducer';
import { changeEmail, logoutAuthStore, tokenReceived } from '../slices/authorization-slice';
import { changeTheme } from '../slices/settings-slice';

describe('sign-out', () => {
  it('empties the profile, wallet and battle of the previous account and turns biometrics off', () => {
    const base = rootReducer(undefined, { type: 'init' });
    const previousAccount: RootState = {
      ...base,
      settings: {
        theme: 'dark',
        language: 'en',
        enableBiometricLogin: true,
        biometricsType: 'Face ID',
      },
      profile: { name: 'Mira', avatarUrl: 'a.svg', existPurchasedMonster: true },
      wallet: {
        balancesArray: [{ available_amount: '10' }],
        balancesObject: { velm: { available_amount: '10' } },
      },
      battle: { clickAmount: '40', stepAmount: '12', currentHealth: '100' },
      monster: { '7': { monsterUrl: 'm.png', monsterRedUrl: '', monsterRipUrl: '' } },
    };

    const after = rootReducer(previousAccount, logoutAuthStore());

    expect(after.profile).toEqual({});
    expect(after.wallet).toEqual({});
    expect(after.battle).toEqual({});
    expect(after.settings).toEqual({
      theme: 'dark',
      language: 'en',
      enableBiometricLogin: false,
      biometricsType: 'Face ID',
    });
    // Monster pictures are public art, not account data.
    expect(after.monster).toBe(previousAccount.monster);
  });
});

describe('action logger', () => {
  it('writes action types and nothing of payloads or state', () => {
    const lines: string[] = [];
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault().concat(createActionLogger((line) => lines.push(line))),
    });

    store.dispatch(
      tokenReceived({ access_token: 'secret-access', refresh_token: 'secret-refresh' }),
    );
    store.dispatch(changeEmail('player@velmora.test'));
    store.dispatch(changeTheme('dark'));

    expect(lines).toEqual([
      'action authorization/tokenReceived',
      'action authorization/changeEmail',
      'action settings/changeTheme',
    ]);
  });
});
