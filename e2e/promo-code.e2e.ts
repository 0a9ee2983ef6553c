/*
 * Runs the same promo-code journey once per theme against the mock server: log in, copy the code,
 * open the first tier, claim it, then reload and find its claim button disabled. The checks look
 * at the page, the clipboard and the requests the mock server recorded. The reset comes first,
 * because a claim left by the other theme's run would leave nothing to claim.
 */
import path from 'node:path';

import { DEFAULT_PIN, logInAs, PLAYER, startWithSettings, unlockWithPin } from './helpers/auth';
import { mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

for (const theme of ['light', 'dark'] as const) {
  test(`a player copies the promo code and claims a tier in the ${theme} theme`, async ({
    page,
    context,
  }) => {
    // Copying writes to the system clipboard, which a browser opens only with permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await resetMock();
    await startWithSettings(page, theme);
    await logInAs(page, PLAYER.email, PLAYER.password);

    await page.getByTestId('tab-PromoCode').click();
    await expect(page.getByTestId('promo-code-value')).toHaveText('PLAYER');
    await expect(page.getByTestId('promo-tier-1')).toBeVisible();
    await page.screenshot({ path: shot(`promo-code-${theme}`) });

    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Promo code copied.')).toBeVisible();
    // The message alone would not prove the copy, so the clipboard itself is read back inside the
    // page.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PLAYER');

    // The first tier is in reach: its sheet lists the magnet twice and the usdt in its digits.
    await page.getByTestId('promo-tier-1-open').click();
    await expect(page.getByText('Promo code bonus')).toBeVisible();
    await expect(page.getByText('magnet x2')).toBeVisible();
    await expect(page.getByText('magnet x1')).toBeVisible();
    await expect(page.getByText('0.123 USDT')).toBeVisible();
    await page.screenshot({ path: shot(`promo-code-tier-${theme}`) });

    await page.getByTestId('confirm-sheet-action').click();
    await expect(page.getByText('Bonus received')).toBeVisible();
    // The sheet closes by itself after the claim: nothing here dismisses it.
    await expect(page.getByText('Promo code bonus')).toHaveCount(0);
    // The claim of tier 1 goes out as a GET to referral/1; exactly one such request means that a
    // single press did not claim twice.
    const claims = (await mockRequests()).filter(
      (request) => request.method === 'GET' && request.path === 'referral/1',
    );
    expect(claims).toHaveLength(1);

    // After a fresh start the server's answer no longer offers the claimed tier.
    await page.reload();
    await unlockWithPin(page, DEFAULT_PIN);
    await page.getByTestId('tab-PromoCode').click();
    await page.getByTestId('promo-tier-1-open').click();
    await expect(page.getByTestId('confirm-sheet-action')).toBeDisabled();
  });
}
