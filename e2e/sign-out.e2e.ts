import type { Page, Request } from '@playwright/test';

import { showKitPreview } from './helpers/kit-preview';
import { mockControl, mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const PLAYER_EMAIL = 'player@velmora.test';
const PLAYER_NAME = 'Aldric Vale';
// The fixture player's dax, the token a guest's header shows.
const PLAYER_DAX = '310';

const isWalletAnswer = (url: string) =>
  new URL(url).pathname.replace(/\/+$/, '').endsWith('/wallet');

/**
 * A signed-in player whose PIN is blocked, with the saved record and key store that leaves: the
 * start shows the block page, whose button signs the player out (the PIN screens are not built
 * yet, so this is the one sign-out a player can reach).
 */
const seedBlockedPlayer = async (page: Page) => {
  const session = await mockControl().session('user', PLAYER_EMAIL);
  await page.addInitScript(
    ({ accessToken, refreshToken, email, blockEnd }) => {
      // Only before the first start: later loads keep what the app saved itself.
      if (localStorage.getItem('persist:root') !== null) {
        return;
      }
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          authorization: JSON.stringify({
            email,
            pinCodeStorage: {
              pinCode: { algorithm: 'pbkdf2-sha256', iterations: 1, salt: 'aa', hash: 'bb' },
            },
            blockEndTimes: { byPinCode: blockEnd },
          }),
          settings: JSON.stringify({ theme: 'light', language: 'en' }),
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
      blockEnd: new Date(Date.now() + 10 * 60_000).toISOString(),
    },
  );
};

const savedWallet = (page: Page) =>
  page.evaluate(() => {
    const record = localStorage.getItem('persist:root');
    return record === null ? '' : String((JSON.parse(record) as { wallet?: string }).wallet);
  });

test('after a player signs out while the wallet request is slow, nothing of theirs is shown', async ({
  page,
  pageProblems,
}) => {
  pageProblems.allow(
    /the server responded with a status of 503/,
    'the sign-out request fails on purpose, which the browser reports on its own',
    /\/auth\/logout:/,
  );
  await resetMock();
  await seedBlockedPlayer(page);
  await page.goto('/');
  const signOutButton = page.getByTestId('system-button');
  await expect(signOutButton).toBeVisible();

  // The player's figures are asked for; the wallet answers only after the sign-out. The server
  // never hears of the sign-out, so the late answer still holds the player's balances.
  await mockControl().addFault({ method: 'GET', path: 'wallet', delayMs: 2_500 });
  await mockControl().addFault({ method: 'DELETE', path: 'auth/logout', status: 503 });
  // Given up by the app at the sign-out, or answered after it: either way it must leave no trace.
  const walletSettled = new Promise<void>((resolve) => {
    const settled = (request: Request) => {
      if (isWalletAnswer(request.url())) {
        resolve();
      }
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  });
  await showKitPreview(page);
  await page.getByTestId('kit-preview-load-figures').click();
  const header = page.getByTestId('kit-preview-main-header');
  await expect(header).toContainText(PLAYER_NAME);
  await expect
    .poll(async () => (await mockRequests()).some((request) => request.path === 'wallet'))
    .toBe(true);

  await page.getByTestId('kit-preview-back').click();
  await signOutButton.click();
  await expect(page.getByTestId('pending-CheckEmailExist')).toBeVisible();
  await walletSettled;

  // Whoever uses the device next sees none of it, now or after a restart.
  await showKitPreview(page);
  await expect(header).toBeVisible();
  await expect(header).not.toContainText(PLAYER_NAME);
  await expect(page.getByTestId('main-header-balance')).not.toContainText(PLAYER_DAX);
  await expect.poll(() => savedWallet(page)).toBe('{}');
});
