import type { Page } from '@playwright/test';
import path from 'node:path';

import { mockControl, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

// The web's stand-in for the native splash screen, and the sign-in screen, which a start that
// goes elsewhere must never show.
const COVER = 'startup-cover';
const SIGN_IN = 'check-email-screen';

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

  test('shows the mark in the splash colour from the first paint, while the bundle still loads', async ({
    page,
    request,
  }) => {
    // A slow connection: the page is in, its script is not yet.
    let releaseBundle = () => {};
    const bundleHeld = new Promise<void>((resolve) => (releaseBundle = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await bundleHeld;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });

    const cover = page.getByTestId(COVER);
    await expect(cover).toBeVisible();
    await expect(cover).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const picture = cover.locator('img');
    await expect
      .poll(
        () => picture.evaluate((image: HTMLImageElement) => image.naturalWidth),
        'the mark loaded',
      )
      .toBeGreaterThan(0);
    const box = await picture.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport).toBeTruthy();
    expect(Math.abs(box!.x + box!.width / 2 - viewport!.width / 2)).toBeLessThan(1);
    expect(Math.abs(box!.y + box!.height / 2 - viewport!.height / 2)).toBeLessThan(1);
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'startup-cover.png') });

    releaseBundle();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(cover).toHaveCount(0);

    // The same picture is the page's icon, so the browser asks for no /favicon.ico.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await request.get(icon!);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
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
