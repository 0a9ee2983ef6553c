import type { Page } from '@playwright/test';

import { mockControl, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

// The web's stand-in for the native splash screen, and the screen the navigators start on.
const COVER = 'startup-cover';
const SIGN_IN = 'pending-CheckEmailExist';

interface Seen {
  signInShown: boolean;
  frames: number;
}

/**
 * Looks at every frame from the first one on: the sign-in screen counts as shown when it is what
 * lies at the middle of the window with no opaque cover over it.
 */
const watchForSignIn = (page: Page) =>
  page.addInitScript(
    ({ cover, signIn }) => {
      const seen = { signInShown: false, frames: 0 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const frame = () => {
        seen.frames += 1;
        const coverElement = document.getElementById(cover);
        const isCovered =
          coverElement !== null && Number(getComputedStyle(coverElement).opacity) > 0.5;
        const screen = document.querySelector(`[data-testid="${signIn}"]`);
        if (!isCovered && screen !== null) {
          const [under] = document
            .elementsFromPoint(innerWidth / 2, innerHeight / 2)
            .filter((element) => element !== coverElement);
          if (under !== undefined && screen.contains(under)) {
            seen.signInShown = true;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { cover: COVER, signIn: SIGN_IN },
  );

const seenSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

test.describe('start-up cover', () => {
  test.beforeEach(async () => {
    await resetMock();
  });

  test('covers the app while start-up waits, then shows the tabs with no sign-in screen before them', async ({
    page,
  }) => {
    // A slow registration keeps start-up waiting long enough to look at the cover.
    await mockControl().addFault({ path: 'auth/registration/device', delayMs: 1_500 });
    await watchForSignIn(page);

    await page.goto('/');
    await expect(page.getByTestId(COVER)).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(0);

    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId(COVER)).toHaveCount(0);
    // Taps reach the tabs once the cover is gone.
    await page.getByTestId('tab-Workshop').click();
    await expect(page.getByTestId('workshop-menu')).toBeVisible();

    const seen = await seenSoFar(page);
    expect(seen.frames, 'frames looked at').toBeGreaterThan(10);
    expect(seen.signInShown, 'the sign-in screen was shown').toBe(false);
  });

  test('holds until the update screen is up when an update is required', async ({ page }) => {
    await mockControl().setVersions({
      appStoreVersion: '99.0.0',
      appGalleryVersion: '99.0.0',
      playMarketVersion: '99.0.0',
    });
    await watchForSignIn(page);

    await page.goto('/');
    await expect(page.getByTestId('system-button')).toBeVisible();
    await expect(page.getByTestId(COVER)).toHaveCount(0);

    const seen = await seenSoFar(page);
    expect(seen.frames, 'frames looked at').toBeGreaterThan(10);
    expect(seen.signInShown, 'the sign-in screen was shown').toBe(false);
  });
});
