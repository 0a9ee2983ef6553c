import type { Request } from '@playwright/test';

import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { showKitPreview } from './helpers/kit-preview';
import { mockControl, mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const PLAYER_NAME = 'Aldric Vale';
// The fixture player's dax, the token a guest's header shows.
const PLAYER_DAX = '310';

const isWallet = (request: Request) =>
  new URL(request.url()).pathname.replace(/\/+$/, '').endsWith('/wallet');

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
  await startWithSettings(page, 'light');
  await logInAs(page, PLAYER.email, PLAYER.password);
  // A cold start asks the PIN; its "forgot PIN" is how a player signs out today.
  await page.reload();
  await expect(page.getByText('Enter PIN code')).toBeVisible();

  // The player's figures are asked for; the wallet answers only after the sign-out. The server
  // never hears of the sign-out, so a late answer would still hold the player's balances.
  await mockControl().addFault({ method: 'GET', path: 'wallet', delayMs: 2_500 });
  await mockControl().addFault({ method: 'DELETE', path: 'auth/logout', status: 503 });
  // Given up by the app at the sign-out, or answered after it: either way it must leave no trace.
  const walletSettled = new Promise<void>((resolve) => {
    const settled = (request: Request) => {
      if (isWallet(request)) {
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
  await page.getByTestId('forgot-pin').click();
  await page.getByTestId('confirm-sheet-action').click();
  await expect(page.getByTestId('check-email-screen')).toBeVisible();
  await walletSettled;

  // Whoever uses the device next sees none of it, now or after a restart.
  await showKitPreview(page);
  await expect(header).toBeVisible();
  await expect(header).not.toContainText(PLAYER_NAME);
  await expect(page.getByTestId('main-header-balance')).not.toContainText(PLAYER_DAX);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const record = localStorage.getItem('persist:root');
        return record === null ? '' : String((JSON.parse(record) as { wallet?: string }).wallet);
      }),
    )
    .toBe('{}');
});

test('a player whose session the server dropped is taken to sign in by the next request', async ({
  page,
  pageProblems,
}) => {
  pageProblems.allow(
    /the server responded with a status of 401/,
    'the dropped session and its refresh are refused, which the browser reports on its own',
  );
  await resetMock();
  await startWithSettings(page, 'light');
  await logInAs(page, PLAYER.email, PLAYER.password);
  await expect(page.getByTestId('tab-Main')).toBeVisible();

  await mockControl().revokeTokens('user');
  await page.getByTestId('main-header-wallet').click();

  await expect(page.getByTestId('check-email-screen')).toBeVisible();
  // Given up only once the server refused to renew it.
  const refreshes = (await mockRequests()).filter((request) => request.path === 'auth/refresh');
  expect(refreshes.length).toBeGreaterThan(0);
  // Signed out for good: a reload starts as a guest, with no PIN to ask.
  await page.reload();
  await expect(page.getByTestId('tab-Main')).toBeVisible();
  await expect(page.getByText('Enter PIN code')).toBeHidden();
});
