/*
 * Drives the workshop in a browser against the mock server: browsing its lists, buying boosters,
 * bringing long tab labels into view, and a refused purchase. What the player sees is checked on
 * the page, and what was sent is checked in the mock's request log. Each test resets the mock
 * first, so the counts of pages and purchases start afresh. The buying tests share two steps that
 * must run in order: one opens the workshop with a known balance, the other buys two of offer 101.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const shot = (page: Page, name: string, theme: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `workshop-${name}-${theme}.png`) });

/**
 * Page numbers come back as query strings in the order they were asked, so callers compare with
 * '2', not 2.
 */
const clickPagesAsked = async () =>
  (await mockRequests())
    .filter((request) => request.path === 'boost/market' && request.query.type === 'click')
    .map((request) => request.query.page);

/**
 * The trailing slash matters: buying posts to a path below boost/market, while the lists are read
 * from boost/market itself.
 */
const purchases = async () =>
  (await mockRequests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('boost/market/'),
  );

// The workshop's header shows the main token; the main tab's header, mounted behind, is hidden.
const headerBalance = (page: Page) => page.locator('[data-testid="main-header-balance"]:visible');

const openWorkshop = async (page: Page) => {
  // The wallet once, as a player does before buying: its answer fills the balances the workshop
  // compares prices with.
  await page.getByTestId('main-header-wallet').first().click();
  // Waiting for the figure proves the wallet's answer has arrived; going back earlier could leave
  // the workshop without a balance.
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,234.56');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('tab-Workshop').click();
  await expect(page.getByTestId('workshop-menu')).toBeVisible();
  await expect(page.getByTestId('workshop-offer-101')).toBeVisible();
  await expect(headerBalance(page)).toContainText('1,234.56');
};

/**
 * Expects the workshop to be open with offer 101 in reach. The callback runs while the sheet is
 * still open with a count of 2, which is the moment for a picture. The sheet closes whether the
 * purchase is accepted or refused, so the outcome is left for the caller to check.
 */
const buyTwoMagnets = async (
  page: Page,
  onSheet: () => Promise<unknown> = () => Promise.resolve(),
) => {
  await page.getByTestId('workshop-offer-101-get').click();
  await expect(page.getByTestId('plus-minus-row-count')).toHaveText('1');
  await page.getByTestId('plus-minus-row-plus').click();
  await expect(page.getByTestId('plus-minus-row-count')).toHaveText('2');
  // The price follows the count: 2 x 12.5 = 25, with the fee of 0.5 shown apart from it.
  await expect(page.getByTestId('price-card')).toContainText('25 Velmora');
  await expect(page.getByTestId('commission-card')).toContainText('0.5');
  await onSheet();
  await page.getByTestId('confirm-sheet-action').click();
  await expect(page.getByTestId('plus-minus-row')).toBeHidden();
};

for (const theme of ['light', 'dark'] as const) {
  test(`a player walks the workshop's lists and buys two boosters in the ${theme} theme`, async ({
    page,
  }) => {
    test.slow();
    await resetMock();
    await startWithSettings(page, theme);
    await logInAs(page, PLAYER.email, PLAYER.password);
    await openWorkshop(page);
    await expect(page.getByRole('tab', { name: 'Click Boosters' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'click', theme);

    // The other two lists, each with its own offers; only the steps list has the warning.
    await page.getByRole('tab', { name: 'Automatic Boosters' }).click();
    // Being in the viewport is asked for, not just being visible, since an element scrolled off
    // the screen still counts as visible.
    await expect(page.getByTestId('workshop-offer-201')).toBeInViewport();
    await expect(page.getByText(/After activating the walk booster/)).toBeHidden();
    await shot(page, 'auto', theme);
    await page.getByRole('tab', { name: 'Walk Boosters' }).click();
    await expect(page.getByTestId('workshop-offer-301')).toBeInViewport();
    await expect(page.getByText(/After activating the walk booster/)).toBeVisible();
    await shot(page, 'steps', theme);
    // A browser counts no steps: the steps booster explains why it cannot be bought.
    await page.getByTestId('workshop-offer-301-get').click();
    await expect(page.getByText(/does not support step counting/)).toBeVisible();
    await expect(page.getByTestId('plus-minus-row')).toHaveCount(0);
    await shot(page, 'steps-not-supported', theme);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText(/does not support step counting/)).toBeHidden();
    await expect(page.getByTestId('confirm-sheet-secondary')).toHaveCount(0);

    // Back on the click list, scrolling to its end brings the second page.
    await page.getByRole('tab', { name: 'Click Boosters' }).click();
    await expect(page.getByRole('tab', { name: 'Click Boosters' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('workshop-offer-101')).toBeInViewport();
    await page.getByTestId('workshop-offer-101').hover();
    await expect
      .poll(async () => {
        // The wheel turns inside the poll, so each try scrolls another 400 pixels until the second
        // page has been asked for.
        await page.mouse.wheel(0, 400);
        return clickPagesAsked();
      })
      .toContain('2');
    // Attached is enough here: the new offer may still lie below the visible part of the list.
    await expect(page.getByTestId('workshop-offer-111')).toBeAttached();
    // The offer the server lists on both pages is shown once.
    await expect(page.getByTestId('workshop-offer-110')).toHaveCount(1);
    // The repeated scrolling above must not ask for the second page twice.
    expect((await clickPagesAsked()).filter((asked) => asked === '2')).toHaveLength(1);
    await shot(page, 'click-page-2', theme);

    await page.getByTestId('workshop-offer-101').hover();
    // How far the poll scrolled down varies, so this goes up by as much as 6,000 pixels to reach
    // the top again.
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, -600);
    }
    await expect(page.getByTestId('workshop-offer-101')).toBeInViewport();
    await buyTwoMagnets(page, () => shot(page, 'buy', theme));
    await expect(page.getByText('Booster received!')).toBeVisible();
    // 1234.56 - 2 x 12.5 - the fee of 0.5
    await expect(headerBalance(page)).toContainText('1,209.06');
    // Two boosters are one request with a count of 2, not two requests.
    expect((await purchases()).map((request) => request.body)).toEqual([{ count: 2 }]);
    await shot(page, 'bought', theme);
  });
}

// The longest labels overflow a 388-wide screen: each tab chosen comes whole into view.
for (const [language, theme, labels] of [
  ['ru', 'light', ['Бустеры кликов', 'Автоматические бустеры', 'Бустеры шагов']],
  ['uk', 'dark', ['Бустери кліків', 'Автоматичні бустери', 'Бустери кроків']],
] as const) {
  test(`a guest sees every workshop tab whole when chosen, in ${language}`, async ({ page }) => {
    await resetMock();
    await startWithSettings(page, theme, language);
    await page.goto('/');
    await page.getByTestId('tab-Workshop').click();
    await expect(page.getByTestId('workshop-offer-101')).toBeVisible();
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // The order starts at the far end, returns to the first tab, then steps through the middle one
    // to the last, so the menu has to move in both directions.
    for (const index of [2, 0, 1, 2]) {
      const tab = page.getByRole('tab', { name: labels[index] });
      // Pressed where it shows, as a finger does: Playwright's own click would scroll it into
      // view first and hide whether the menu does.
      const shown = await tab.boundingBox();
      expect(shown, `"${labels[index]}" is drawn`).not.toBeNull();
      // The press lands in the middle of the part of the tab that is on screen. On a 388-wide
      // screen, a tab at x = 300 that is 200 wide is cut to 300..388 and pressed at 344; its own
      // middle, 400, would miss the screen.
      const left = Math.max(shown!.x, 0);
      const right = Math.min(shown!.x + shown!.width, viewport.width);
      await page.mouse.click((left + right) / 2, shown!.y + shown!.height / 2);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => {
          // Measured again on each try, because the menu may still be scrolling when the tab is
          // already marked as selected.
          const box = await tab.boundingBox();
          return box !== null && box.x >= 0 && box.x + box.width <= viewport.width;
        }, `"${labels[index]}" lies within the ${viewport.width}-wide screen`)
        .toBe(true);
      await shot(page, `menu-${index}-${language}`, theme);
    }
  });
}

test('a purchase the workshop refuses shows its message and no success', async ({
  page,
  pageProblems,
}) => {
  // The allowance is limited to the address of offer 101, and it is set before the purchase that
  // causes the error.
  pageProblems.allow(
    /the server responded with a status of 400/,
    'the purchase is refused on purpose, which the browser reports on its own',
    /\/boost\/market\/101/,
  );
  await resetMock('workshopRefuses');
  await startWithSettings(page, 'light');
  await logInAs(page, PLAYER.email, PLAYER.password);
  await openWorkshop(page);
  await buyTwoMagnets(page);
  await expect(page.getByText('The workshop is closed for stocktaking.')).toBeVisible();
  await expect(page.getByText('Booster received!')).toHaveCount(0);
  // The request did go out, exactly once, and the balance stays at its starting figure, so neither
  // the price nor the fee was taken.
  expect(await purchases()).toHaveLength(1);
  await expect(headerBalance(page)).toContainText('1,234.56');
  // The sheet opens again at a count of 1.
  await page.getByTestId('workshop-offer-101-get').click();
  // The refused purchase had raised the count to 2, so a 1 here shows that it was not carried
  // over.
  await expect(page.getByTestId('plus-minus-row-count')).toHaveText('1');
});
