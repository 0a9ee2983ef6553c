import type { Page } from '@playwright/test';
import path from 'node:path';

import { logInAs, PLAYER, readMailedCode, startWithSettings, typeEmailCode } from './helpers/auth';
import { mockControl, mockRequests, resetMock } from './helpers/mock-control';
import { recordConsole } from './helpers/secrets';
import { expect, test } from './helpers/test';

const ADDRESS = `0x${'5e1f0c2a'.repeat(5)}`;

const shot = (page: Page, name: string, theme: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `wallet-${name}-${theme}.png`) });

const historyPagesAsked = async (ccy: string) =>
  (await mockRequests())
    .filter((request) => request.path === 'wallet/history' && request.query.ccy === ccy)
    .map((request) => request.query.page);

const withdrawalRequests = async () =>
  (await mockRequests()).filter((request) => request.path.startsWith('wallet/withdrawal'));

const withdrawalPosts = async () =>
  (await withdrawalRequests()).filter((request) => request.method === 'POST');

// Looked at once the sheet would have slid up: right after the press it is hidden either way.
const SHEET_OPENING_MS = 600;

const expectNoConfirmSheet = async (page: Page) => {
  await page.waitForTimeout(SHEET_OPENING_MS);
  await expect(page.getByText('Confirm operation')).toBeHidden();
};

const walletBalance = (page: Page) => page.getByTestId('wallet-balance');

for (const theme of ['light', 'dark'] as const) {
  test(`a player walks the wallet and withdraws usdt in the ${theme} theme`, async ({
    page,
    pageProblems,
  }) => {
    test.slow();
    pageProblems.allow(
      /the server responded with a status of 422/,
      'the wrong code is refused on purpose, which the browser reports on its own',
      /\/wallet\/withdrawal:/,
    );
    await resetMock();
    await mockControl().setBalance({ ccy: 'velm', frozen_amount: '12.5' });
    await startWithSettings(page, theme);
    const consoleLines = recordConsole(page);
    await logInAs(page, PLAYER.email, PLAYER.password);

    // The wallet home, from the main header.
    await page.getByTestId('main-header-wallet').click();
    await expect(page.getByRole('tab', { name: 'Velmora' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expect(page.getByTestId('wallet-token-name')).toHaveText('VELMORA');
    await expect(walletBalance(page)).toHaveText('1,234.56');
    await expect(page.getByTestId('locked-balance-card')).toContainText('12.5 VELMORA');
    await expect(page.locator('[data-testid^="transaction-"]').first()).toBeVisible();
    await shot(page, 'home', theme);

    // Until the wallet has answered the history is every token's; the main token's tab filters it.
    await page.getByRole('tab', { name: 'Velmora' }).click();
    await expect.poll(() => historyPagesAsked('velm')).toEqual(['1']);

    // Scrolling to the end of the list brings its second page.
    await page.getByTestId('wallet-history').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return historyPagesAsked('velm');
      })
      .toContain('2');
    expect((await historyPagesAsked('velm')).slice(0, 2)).toEqual(['1', '2']);
    // The record the server lists on both pages is shown once.
    const shownIds = await page
      .locator('[data-testid^="transaction-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(shownIds.length).toBeGreaterThan(10);
    expect(new Set(shownIds).size).toBe(shownIds.length);
    await shot(page, 'history', theme);

    // Another token: its name, balance and history at once.
    await page.getByRole('tab', { name: 'USDT' }).click();
    await expect(page.getByTestId('wallet-token-name')).toHaveText('USDT');
    await expect(walletBalance(page)).toHaveText('12,345,678.12345678');
    await expect.poll(() => historyPagesAsked('usdt')).toEqual(['1']);

    // The deposit sheet of that token, with its address as a QR code.
    await page.getByRole('button', { name: 'Deposit' }).click();
    await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();
    await expect(page.getByTestId('deposit-address')).toHaveText(/^0x[0-9a-f]{40}$/);
    await expect(page.getByTestId('deposit-copy-address')).toBeVisible();
    await shot(page, 'deposit', theme);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('deposit-card')).toBeHidden();

    // The withdrawal of usdt, the first token it offers.
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByTestId('ccy-picker-button')).toHaveAccessibleName(
      'USDT 12,345,678.12345678',
    );
    await expect(page.getByText('USDT withdrawal limit: 500 per day')).toBeVisible();
    const confirm = page.getByTestId('withdraw-confirm');

    // A bad address is refused on the form: nothing reaches the server.
    await page.getByTestId('withdraw-address').fill('0x1234');
    await page.getByTestId('withdraw-amount').fill('120.5');
    await expect(page.getByText('Incorrect address format')).toBeVisible();
    await expect(confirm).toBeDisabled();
    await confirm.click({ force: true });
    await expectNoConfirmSheet(page);
    expect((await withdrawalRequests()).map((request) => request.path)).toEqual([
      'wallet/withdrawal/ccy',
    ]);

    await page.getByTestId('withdraw-address').fill(` ${ADDRESS} `);
    await expect(page.getByText('Incorrect address format')).toBeHidden();
    await shot(page, 'withdraw', theme);
    // The pills' shadows hug their bodies instead of reaching to the field's edge.
    for (const pill of ['withdraw-paste', 'withdraw-all']) {
      const body = await page.getByTestId(pill).boundingBox();
      const shadowPlate = await page.getByTestId(pill).locator('..').boundingBox();
      expect(Math.abs(shadowPlate!.width - body!.width), `${pill} shadow width`).toBeLessThan(1);
    }
    await confirm.click();
    await expect(page.getByText('Confirm operation')).toBeVisible();
    await expect(page.getByTestId('withdraw-sheet-amount')).toHaveText('120.5 USDT');
    await shot(page, 'withdraw-confirm', theme);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('email-code-cell-0')).toBeVisible();
    const code = await readMailedCode(PLAYER.email);

    // A wrong code first: its error shows, and the withdrawal waits for the right one.
    const wrong = code === '111111' ? '222222' : '111111';
    await typeEmailCode(page, wrong);
    await expect(page.getByTestId('email-code-error')).not.toHaveText(' ');
    await shot(page, 'wrong-code', theme);
    await expect(page.getByTestId('email-code-cell-0')).toHaveValue('', { timeout: 5000 });
    await typeEmailCode(page, code);

    // Back home, the balance has lost the amount and the fee.
    await expect(page.getByText('Transaction successful')).toBeVisible();
    await expect(page.getByTestId('wallet-token-name')).toHaveText('USDT');
    await expect(walletBalance(page)).toHaveText('12,345,556.62345678');
    // The list on the way back is every token's, the withdrawal just made in it.
    await expect.poll(async () => (await historyPagesAsked('')).length).toBe(2);
    const rows = page.locator('[data-testid^="transaction-"]');
    await expect(rows.filter({ hasText: 'Withdrawal' }).filter({ hasText: '-120.5' })).toHaveCount(
      1,
    );
    const sent = await withdrawalPosts();
    expect(sent.map((request) => request.body)).toEqual([
      { ccy: 'usdt', address: ADDRESS, amount: '120.5', code: wrong },
      { ccy: 'usdt', address: ADDRESS, amount: '120.5', code },
    ]);
    await shot(page, 'after-withdrawal', theme);

    // Neither the codes nor the address went to the console.
    for (const secret of [code, wrong, ADDRESS]) {
      expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
}

test('a withdrawal left unanswered is the only one sent when its code screen is left and Confirm pressed again', async ({
  page,
  pageProblems,
}) => {
  test.slow();
  pageProblems.allow(
    /the server responded with a status of 500/,
    'the slow withdrawal fails on purpose, which the browser reports on its own',
    /\/wallet\/withdrawal:/,
  );
  await resetMock();
  await startWithSettings(page, 'light');
  await logInAs(page, PLAYER.email, PLAYER.password);
  await page.getByTestId('main-header-wallet').click();
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByTestId('ccy-picker-button')).toHaveAccessibleName(
    'USDT 12,345,678.12345678',
  );
  await page.getByTestId('withdraw-address').fill(ADDRESS);
  await page.getByTestId('withdraw-amount').fill('10');
  const confirm = page.getByTestId('withdraw-confirm');
  await confirm.click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('email-code-cell-0')).toBeVisible();

  // The withdrawal stays unanswered for a while, then fails.
  await mockControl().addFault({
    method: 'POST',
    path: 'wallet/withdrawal',
    delayMs: 4_000,
    status: 500,
  });
  await typeEmailCode(page, await readMailedCode(PLAYER.email));
  await expect.poll(async () => (await withdrawalPosts()).length).toBe(1);

  // The player leaves the code screen and tries again while the first is on its way.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('email-code-cell-0')).toBeHidden();
  await expect(confirm).toBeDisabled();
  await confirm.click({ force: true });
  await expectNoConfirmSheet(page);

  // Its failure is told, and takes the player nowhere: the form stays, ready again.
  await expect(page.getByText('Error! Something went wrong.')).toBeVisible({ timeout: 10_000 });
  await expect(confirm).toBeEnabled();
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('10');
  expect(await withdrawalPosts()).toHaveLength(1);
});
