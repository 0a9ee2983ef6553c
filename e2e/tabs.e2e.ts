import type { Page } from '@playwright/test';
import path from 'node:path';

import type { ThemeName } from '../src/app/api/types';
import { showKitPreview } from './helpers/kit-preview';
import { mockControl, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const PLAYER_EMAIL = 'player@velmora.test';

// Each tab and the screen it opens first.
const TABS = [
  ['Main', 'Main'],
  ['Workshop', 'Workshop'],
  ['Events', 'EventList'],
  ['PromoCode', 'PromoCode'],
  ['SettingStack', 'Settings'],
] as const;

/** Starts the app as a signed-in player, with the saved record and key store a sign-in leaves. */
const seedPlayer = async (page: Page, theme: ThemeName) => {
  const session = await mockControl().session('user', PLAYER_EMAIL);
  await page.addInitScript(
    ({ accessToken, refreshToken, email, theme: savedTheme }) => {
      // Only before the first start: later loads keep what the app saved itself.
      if (localStorage.getItem('persist:root') !== null) {
        return;
      }
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          authorization: JSON.stringify({ email }),
          settings: JSON.stringify({ theme: savedTheme, language: 'en' }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      localStorage.setItem('velmora.secure.velmora.authorization.accessToken', accessToken);
      localStorage.setItem('velmora.secure.velmora.authorization.refreshToken', refreshToken);
    },
    {
      accessToken: session.access_token,
      refreshToken: session.refresh_token,
      email: PLAYER_EMAIL,
      theme,
    },
  );
};

for (const theme of ['light', 'dark'] as const) {
  test(`a player walks the five tabs in the ${theme} theme`, async ({ page }) => {
    await resetMock();
    await seedPlayer(page, theme);
    await page.goto('/');
    // A player without a PIN starts at the PIN creation, which is not built yet.
    await expect(page.getByTestId('pending-CreatePinCode')).toBeVisible();
    await showKitPreview(page);
    await page.getByTestId('kit-preview-open-tabs').click();

    for (const [tab, firstScreen] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`pending-${firstScreen}`)).toBeVisible();
      await page.screenshot({
        path: path.join(__dirname, 'artifacts', `tab-${tab}-${theme}.png`),
      });
    }
  });
}
