/*
 * Drives the confirm sheet on the kit preview screen: how it opens, where it sits, and the ways it
 * closes, by backdrop, swipe or button. Every test starts from a reset mock server and a freshly
 * opened preview, then opens the sheet itself, so none depends on what another left behind.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { openKitPreview } from './helpers/kit-preview';
import { resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const sheet = (page: Page) => page.getByTestId('bottom-modal-card');

const openSheet = async (page: Page) => {
  await page.getByTestId('kit-preview-open-confirm').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('Buy the slot?')).toBeVisible();
};

/** A mouse drag that starts on the sheet's heading, where a press does nothing. */
const dragHeading = async (page: Page, distance: number) => {
  const box = await sheet(page).getByText('Buy the slot?').boundingBox();
  if (!box) {
    throw new Error('the sheet heading has no box');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into 12 steps so the page receives a run of mouse moves instead of one jump.
  // A positive distance drags downward, since y grows towards the bottom.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
};

test.describe('bottom sheet', () => {
  test.beforeEach(async ({ page }) => {
    await resetMock();
    await openKitPreview(page);
  });

  test('opens over the screen with its texts, content and two buttons', async ({ page }) => {
    await openSheet(page);
    await expect(sheet(page).getByText('250 VELM')).toBeVisible();
    await expect(page.getByTestId('confirm-sheet-action')).toBeVisible();
    await expect(page.getByTestId('confirm-sheet-secondary')).toBeVisible();

    // It floats just above the bottom edge, inside the window.
    const box = await sheet(page).boundingBox();
    const viewport = page.viewportSize();
    expect(box).not.toBeNull();
    expect(viewport).not.toBeNull();
    // In a window 800 high, the sheet's bottom edge must lie above 800 and below 720, both ends
    // excluded.
    expect(box!.y + box!.height).toBeLessThan(viewport!.height);
    expect(box!.y + box!.height).toBeGreaterThan(viewport!.height - 80);

    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'bottom-sheet-open.png') });
  });

  test('closes by a press on the backdrop above it', async ({ page }) => {
    await openSheet(page);
    // The position counts from the backdrop's top left corner. Without it the click would aim at
    // the backdrop's centre.
    await page.getByTestId('modal-backdrop').click({ position: { x: 194, y: 80 } });
    await expect(sheet(page)).toBeHidden();
  });

  test('closes by a downward swipe, and not by a twitch', async ({ page }) => {
    await openSheet(page);
    // The same drag is tried at two lengths: 4 pixels must leave the sheet open and 220 must close
    // it. Where between them the limit lies is not checked.
    await dragHeading(page, 4);
    await expect(sheet(page)).toBeVisible();

    await dragHeading(page, 220);
    await expect(sheet(page)).toBeHidden();
  });

  test.describe('closes by its buttons', () => {
    for (const testId of ['confirm-sheet-action', 'confirm-sheet-secondary']) {
      test(testId, async ({ page }) => {
        await openSheet(page);
        await page.getByTestId(testId).click();
        await expect(sheet(page)).toBeHidden();
        // The screen behind takes presses again: the sheet opens once more.
        await openSheet(page);
      });
    }
  });
});
