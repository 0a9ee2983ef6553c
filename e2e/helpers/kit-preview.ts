import type { Page } from '@playwright/test';

import { expect } from './test';

// Only an e2e build (EXPO_PUBLIC_KIT_PREVIEW=true) has the kit preview route; the app has no
// linking setup, so the preview listens for this address hash instead.
const PREVIEW_HASH = '#kit-preview';

/** Asks for the preview until the navigation is ready to take it; the app must be open. */
export const showKitPreview = async (page: Page) => {
  await expect(async () => {
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, PREVIEW_HASH);
    await expect(page.getByTestId('kit-preview')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
};

/** Boots the app, then opens the kit preview. */
export const openKitPreview = async (page: Page) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
  await showKitPreview(page);
};
