/*
 * Drives the main tab as a guest, a new trial player, a store reviewer and an existing player,
 * against the mock game server. The first three run once per theme, while the two long walks of
 * the existing player each use a single theme. State lives in two places, the page and the mock
 * server, so every test resets the server before the app opens and may later read its request log
 * or mailed codes. Carousel checks go through the dots, whose number gives the cards and whose
 * active one gives the position.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import {
  createPin,
  DEFAULT_PIN,
  logInAs,
  openSignIn,
  PLAYER,
  readMailedCode,
  signUpNewPlayer,
  startWithSettings,
  typeEmailCode,
} from './helpers/auth';
import { bearerOf, mockRequests, mockUrl, resetMock } from './helpers/mock-control';
import { recordConsole } from './helpers/secrets';
import { expect, test } from './helpers/test';

type Theme = 'light' | 'dark';

const shot = (page: Page, name: string, theme: Theme) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `main-${name}-${theme}.png`) });

const carousel = (page: Page) => page.getByTestId('slot-carousel');
/**
 * Matches every dot, not just the active one, because 'slot-dot-active' shares the prefix. Its
 * count is therefore the number of cards. The container's own id, 'slot-dots', has the prefix too
 * but is not counted, as a nested locator searches descendants only.
 */
const activeDot = (page: Page) =>
  page.getByTestId('slot-dots').locator('[data-testid^="slot-dot"]');
/** The position of the active dot: the card the carousel says is in view. */
const cardInView = async (page: Page): Promise<number> =>
  (
    await activeDot(page).evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')))
  ).indexOf('slot-dot-active');

/**
 * Found by accessible name. The tests below rely on this button being absent on the last card, and
 * on its counterpart being absent on the first.
 */
const forward = (page: Page) => page.getByRole('button', { name: 'Next slot' });
const back = (page: Page) => page.getByRole('button', { name: 'Previous slot' });

/**
 * Page numbers come from the query as strings, hence the comparisons with '2' and not 2. The log
 * starts at the last reset, so requests made during login are included.
 */
const slotPagesAsked = async () =>
  (await mockRequests())
    .filter((request) => request.method === 'GET' && request.path === 'monster/bag')
    .map((request) => request.query.page);

/** Waits until the main tab has its slots on view. */
const slotsShown = async (page: Page) => {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(carousel(page)).toBeVisible();
};

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the main tab in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before the first navigation: the settings are planted by an init script, which
      // runs only on later page loads.
      await startWithSettings(page, theme);
    });

    test('a guest sees the register-and-win banner and the trial slot', async ({ page }) => {
      await resetMock();
      await page.goto('/');
      await slotsShown(page);
      await expect(page.getByRole('button', { name: 'Sign up and Win' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'To the Battle' })).toBeVisible();
      // No slot is for sale to a guest.
      await expect(page.getByRole('button', { name: 'Open slot' })).toHaveCount(0);
      await shot(page, 'guest', theme);
    });

    test('a new player signs up, answers the promo-code offer and sees the prizes', async ({
      page,
      pageProblems,
    }) => {
      // The pageProblems fixture fails a test on any console error not allowed here. The location
      // is the address followed by a colon and the line, so /\/referral:/ admits only an address
      // ending in /referral, and a 422 from elsewhere still fails.
      pageProblems.allow(
        /the server responded with a status of 422/,
        'a wrong promo code is refused on purpose, which the browser reports on its own',
        /\/referral:/,
      );
      await resetMock();
      // Recording covers only lines written from this call on, so it starts before the sign-up
      // opens the app.
      const consoleLines = recordConsole(page);
      await signUpNewPlayer(page, { keepPromoOffer: true });
      await expect(page.getByTestId('promo-code-input')).toBeVisible();
      await shot(page, 'promo-offer', theme);

      // The two themes share out the two answers to the offer: light enters codes, dark skips. The
      // extra sneakers are therefore expected in light only.
      if (theme === 'light') {
        // A wrong code first: the server's word under the field, then the player's own code.
        await page.getByTestId('promo-code-input').fill('NOBODY');
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect(page.getByTestId('promo-code-input')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Confirm' })).toHaveAttribute(
          'aria-disabled',
          'true',
        );
        await page.getByTestId('promo-code-input').fill('PLAYER');
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect(page.getByTestId('toast-success')).toBeVisible();
      } else {
        await page.getByRole('button', { name: 'Skip' }).click();
      }

      // The sign-up's boosters (a magnet twice), and with the code its own as well.
      const rows = page.getByTestId('prize-rows');
      await expect(rows).toBeVisible();
      await expect(rows).toContainText('x2');
      if (theme === 'light') {
        await expect(rows).toContainText(/sneakers x1/i);
      }
      await shot(page, 'prizes', theme);
      await page.getByRole('button', { name: 'Receive' }).click();
      await expect(rows).toHaveCount(0);

      // A trial player: the start-real-game banner and two trial slots.
      await slotsShown(page);
      await expect(page.getByRole('button', { name: 'Start real game' })).toBeVisible();
      // Two trial slots give three dots, one card more than the slots, just as ten slots give
      // eleven in the paging test below.
      await expect(activeDot(page)).toHaveCount(3);
      await shot(page, 'trial', theme);

      // The promo-code answers never reach the console.
      expect(consoleLines.join('\n')).not.toMatch(/sneakers|prizes/i);

      // The offer does not come back after a reload.
      await page.reload();
      await expect(page.getByText('Enter PIN code')).toBeVisible();
    });

    test('the store reviewers see the game as a guest does', async ({ page }) => {
      // The account comes from the scenario's answer, not from a fixture constant.
      const { account } = await resetMock('reviewer');
      await openSignIn(page);
      await page.getByTestId('email-input').fill(account?.email ?? '');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('password-input').fill(account?.password ?? '');
      await page.getByRole('button', { name: 'Login' }).click();
      // logInAs would not fit here: it waits for the e-mail code cells, while this account goes
      // straight from Login to creating a PIN.
      await createPin(page, DEFAULT_PIN);
      await page.getByTestId('tab-Main').click();
      await slotsShown(page);
      // No banner and no slot for sale.
      await expect(page.getByTestId('start-real-reward-button')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Open slot' })).toHaveCount(0);
      await shot(page, 'reviewer', theme);
    });
  });
}

test('a player pages through 13 slots, repeats a finished contract and buys two slots', async ({
  page,
}) => {
  // Triples the timeout, as this walk crosses fourteen cards and two confirmations.
  test.slow();
  await resetMock();
  await startWithSettings(page, 'light');
  await logInAs(page, PLAYER.email, PLAYER.password);
  await slotsShown(page);
  await expect(page.getByTestId('start-real-reward-button')).toHaveCount(0);
  await shot(page, 'real', 'light');
  // Ten slots of the first page and the open-slot card.
  await expect(activeDot(page)).toHaveCount(11);
  // Checked before any paging, so that finding '2' later shows the request was caused by moving
  // along the carousel.
  expect(await slotPagesAsked()).not.toContain('2');

  // A swipe moves one card on.
  const swiper = page.getByTestId('slot-swiper');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the swiper
  // first.
  await swiper.hover();
  await page.mouse.wheel(388, 0);
  await expect.poll(() => cardInView(page)).toBe(1);
  await back(page).click();
  await expect.poll(() => cardInView(page)).toBe(0);
  await expect(back(page)).toHaveCount(0);

  // The third slot's monster is defeated: its contract can be taken again.
  await forward(page).click();
  await forward(page).click();
  await expect.poll(() => cardInView(page)).toBe(2);
  // Positions count from 0, so the third slot, 1003, is in view at position 2.
  await page.getByTestId('slot-action-1003').click();
  await expect(page.getByTestId('bottom-modal-card')).toBeVisible();
  await shot(page, 'repeat-contract', 'light');
  await page.getByTestId('confirm-sheet-action').click();
  await expect(page.getByTestId('toast-success')).toBeVisible();
  await expect(page.getByTestId('slot-action-1003')).toHaveText('To the Battle');

  // On to the tenth card: the second page comes, and its three slots follow.
  for (let card = 3; card <= 9; card += 1) {
    await forward(page).click();
    // Waiting for the dot after every press makes the next press start from a known card. From
    // position 2, seven presses end at 9, the tenth card.
    await expect.poll(() => cardInView(page)).toBe(card);
  }
  await expect.poll(slotPagesAsked).toContain('2');
  // Thirteen slots and the open-slot card make 14, up from 11 when only the first page was loaded.
  await expect(activeDot(page)).toHaveCount(14);
  for (let card = 10; card <= 13; card += 1) {
    await forward(page).click();
    await expect.poll(() => cardInView(page)).toBe(card);
  }
  await expect(forward(page)).toHaveCount(0);
  // The last position, 13, is the open-slot card, so slot 1013 is one card back. It is only
  // required to be in the DOM, not in view.
  await expect(page.getByTestId('slot-card-1013')).toBeAttached();
  await shot(page, 'open-slot-card', 'light');

  // Two further slots, confirmed with the mailed code.
  await page.getByRole('button', { name: 'Open slot' }).click();
  await expect(page.getByTestId('open-slot-modal')).toBeVisible();
  await page.getByTestId('plus-minus-row-plus').click();
  await expect(page.getByTestId('open-slot-modal')).toContainText('200');
  await shot(page, 'open-slot', 'light');
  // Names match by substring unless exact, and 'Open' would also match an 'Open slot' button.
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await expect(page.getByTestId('email-code-cell-0')).toBeVisible();
  // The login mailed a code to this same address, and readMailedCode takes whichever is last, so
  // it is read only after the code screen has appeared.
  const code = await readMailedCode(PLAYER.email);
  await typeEmailCode(page, code);
  await expect(page.getByTestId('slots-opened-count')).toHaveText('2');
  await shot(page, 'slots-opened', 'light');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('slots-opened-count')).toHaveCount(0);
  // The tab came back to page 1 of the fifteen slots now held.
  await expect(activeDot(page)).toHaveCount(11);
});

test('a player whose battle still runs on the server is taken back into it on focus', async ({
  page,
}) => {
  await resetMock();
  await startWithSettings(page, 'dark');
  await logInAs(page, PLAYER.email, PLAYER.password);
  await slotsShown(page);
  await shot(page, 'real', 'dark');

  // The battle starts elsewhere (another device of the player's): the server holds it running.
  const token = (await mockRequests()).map(bearerOf).find((bearer) => bearer?.startsWith('user-'));
  // Sent from the test process and not from the page, so the app gets no answer telling it that a
  // battle began. The player's own token makes the server start it for the same account.
  const started = await fetch(`${mockUrl()}/monster/battle/1001`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
  expect(started.ok).toBe(true);

  // Leaving and returning gives the main tab focus again. No battle button is pressed, so the
  // battle screen can only come from what the server holds.
  await page.getByTestId('tab-PromoCode').click();
  await page.getByTestId('tab-Main').click();
  await expect(page.getByTestId('battle-monster')).toBeVisible();
  await shot(page, 'battle-resumed', 'dark');
});
