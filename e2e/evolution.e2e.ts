import type { Page } from '@playwright/test';
import path from 'node:path';

import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { mockControl, mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

// The player's slots are 1001 to 1013; the seventh is the first without a monster, the one this
// walk fills. The market's first contract is Sparkling (level 1), whose path opens Emberkit
// (level 2) once its contract is done.
const FIRST_SLOT = 1001;
const SLOT_INDEX = 6;
const SLOT = FIRST_SLOT + SLOT_INDEX;
const FIRST_OFFER = { id: 1, name: 'Sparkling' };
const NEXT_LEVEL = { id: 2, name: 'Emberkit', price: '30' };

const shot = (page: Page, name: string, theme: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `evolution-${name}-${theme}.png`) });

// The one bottom sheet open at a time.
const sheet = (page: Page) => page.getByTestId('bottom-modal-card').filter({ visible: true });
const sheetAction = (page: Page) => sheet(page).getByTestId('confirm-sheet-action');
const sheetSecondary = (page: Page) => sheet(page).getByTestId('confirm-sheet-secondary');
const offer = (page: Page, id: number) => page.getByTestId(`evolution-offer-${id}`);

const purchases = async () =>
  (await mockRequests())
    .filter((request) => request.method === 'POST' && request.path.startsWith('monster/market/'))
    .map((request) => ({ path: request.path, body: request.body }));

/**
 * The carousel starts at the first card on each visit; its forward arrow walks to the slot, one
 * card at a time, each press once the card before has come to rest.
 */
const showSlot = async (page: Page) => {
  const dots = page.getByTestId('slot-dots').locator('> *');
  const cardAt = (index: number) => page.getByTestId(`slot-card-${FIRST_SLOT + index}`);
  await expect(dots.first()).toHaveAttribute('data-testid', 'slot-dot-active');
  await expect(cardAt(0)).toBeInViewport({ ratio: 0.95 });
  for (let index = 1; index <= SLOT_INDEX; index += 1) {
    await page.getByTestId('slot-arrow-forward').click();
    await expect(dots.nth(index)).toHaveAttribute('data-testid', 'slot-dot-active');
    await expect(cardAt(index)).toBeInViewport({ ratio: 0.95 });
  }
};

/** Away to another tab and back: the main tab loads its slots again when it regains focus. */
const revisitMainTab = async (page: Page) => {
  await page.getByTestId('tab-Workshop').click();
  await page.getByTestId('tab-Main').click();
};

const slotAction = (page: Page) => page.getByTestId(`slot-action-${SLOT}`);
const slotSecondAction = (page: Page) => page.getByTestId(`slot-second-action-${SLOT}`);

for (const theme of ['light', 'dark'] as const) {
  test(`a player takes a first contract for an empty slot and evolves it later, in the ${theme} theme`, async ({
    page,
  }) => {
    test.slow();
    await resetMock();
    await startWithSettings(page, theme);
    await logInAs(page, PLAYER.email, PLAYER.password);

    // The empty slot offers a contract, which the evolution screen lists from the market's path.
    await showSlot(page);
    await expect(slotAction(page)).toHaveText('Get Contract');
    await slotAction(page).click();
    await expect(offer(page, FIRST_OFFER.id)).toBeVisible();
    await expect(page.getByTestId('evolution-header-balance')).toHaveText('1,234.56 VELMORA');
    await expect(page.getByText('Evolution 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Evolution 2', { exact: true })).toBeVisible();
    // Without a monster in the slot every offer is a contract to take.
    await expect(page.getByRole('button', { name: /^Evolution/ })).toHaveCount(0);
    await shot(page, 'contracts', theme);

    // The contract sheet, then the purchase: back on the main tab with the monster in the slot.
    await offer(page, FIRST_OFFER.id)
      .getByRole('button', { name: /Receive/ })
      .click();
    await expect(sheet(page)).toContainText('Get Contract');
    await expect(sheet(page)).toContainText(FIRST_OFFER.name);
    await shot(page, 'contract-sheet', theme);
    await sheetAction(page).click();
    await expect(page.getByTestId('slot-carousel')).toBeVisible();
    expect(await purchases()).toEqual([
      { path: `monster/market/${FIRST_OFFER.id}`, body: { slot_id: SLOT } },
    ]);
    await showSlot(page);
    await expect(page.getByTestId(`slot-card-${SLOT}`)).toContainText(FIRST_OFFER.name);
    await expect(slotAction(page)).toHaveText('To the Battle');

    // While its contract runs the path is shown, every offer held, with the notice on top.
    await expect(slotSecondAction(page)).toHaveText('Evolution');
    await slotSecondAction(page).click();
    await expect(sheet(page)).toContainText('Complete the contract');
    await shot(page, 'contract-running', theme);
    await sheetSecondary(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(offer(page, FIRST_OFFER.id)).toContainText('Current Evolution Level');
    await expect(offer(page, NEXT_LEVEL.id).getByRole('button')).toBeDisabled();
    await page.getByTestId('header-back').filter({ visible: true }).click();

    // Later the monster is beaten and its contract done: the slot may evolve.
    await mockControl().defeatMonster({ slotId: SLOT });
    await revisitMainTab(page);
    await showSlot(page);
    await expect(slotAction(page)).toHaveText('Repeat Contract');
    await slotSecondAction(page).click();
    await expect(offer(page, FIRST_OFFER.id)).toContainText('Current Evolution Level');
    await expect(offer(page, FIRST_OFFER.id).getByRole('button')).toHaveCount(0);
    // The contract's 15 velm have left the balance.
    await expect(page.getByTestId('evolution-header-balance')).toHaveText('1,219.56 VELMORA');
    const evolve = offer(page, NEXT_LEVEL.id).getByRole('button', { name: /^Evolution/ });
    await expect(evolve).toBeEnabled();
    await shot(page, 'path', theme);

    await evolve.click();
    await expect(sheet(page)).toContainText('After Evolution, you will receive a new contract.');
    await expect(sheet(page)).toContainText(`${NEXT_LEVEL.price} Velmora`);
    await shot(page, 'evolution-sheet', theme);
    await sheetAction(page).click();
    await expect(sheet(page)).toContainText('Successful Evolution!');
    await expect(sheet(page)).toContainText(
      `Your contract was upgraded to level ${NEXT_LEVEL.name}`,
    );
    // The evolution's 30 velm too, told by the wallet asked again after the purchase.
    await expect(page.getByTestId('evolution-header-balance')).toHaveText('1,189.56 VELMORA');
    await shot(page, 'success-sheet', theme);
    expect((await purchases()).at(-1)).toEqual({
      path: `monster/market/${NEXT_LEVEL.id}`,
      body: { slot_id: SLOT },
    });

    // Closing the success sheet leads home, where the slot holds the next level.
    await sheetAction(page).click();
    await expect(page.getByTestId('slot-carousel')).toBeVisible();
    await showSlot(page);
    await expect(page.getByTestId(`slot-card-${SLOT}`)).toContainText(NEXT_LEVEL.name);
    await expect(slotAction(page)).toHaveText('To the Battle');
  });
}
