/*
 * Two browser tests of what a player sees when the connection drops. Both load the page online, go
 * offline through the Playwright context and look for the English no-internet text. In the first
 * that screen stays until the connection returns; in the second a required update is showing and
 * the text must not appear. The mock server is reset before each test, since the second one
 * changes the versions it reports.
 */
import { mockControl, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

// The web build starts in the browser's language, English here.
const NO_INTERNET = 'No internet connection';

test.describe('connection', () => {
  test.beforeEach(async () => {
    await resetMock();
  });

  test('losing the connection shows the no-internet screen, and its return leaves it', async ({
    page,
    context,
    pageProblems,
  }) => {
    pageProblems.allow(
      /net::ERR_INTERNET_DISCONNECTED/,
      'the main tab pictures still on their way when the connection goes are reported by the browser',
      /\/static\//,
    );
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText(NO_INTERNET).first()).toBeVisible();

    // Still offline: the button says so and the screen stays.
    await page.getByTestId('system-button').click();
    await expect(page.getByTestId('toast-error')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('system-button')).toHaveCount(0);
  });

  test('a required update holds the player whatever the connection does', async ({
    page,
    context,
  }) => {
    await mockControl().setVersions({
      appStoreVersion: '99.0.0',
      appGalleryVersion: '99.0.0',
      playMarketVersion: '99.0.0',
    });
    await page.goto('/');
    await expect(page.getByTestId('system-button')).toBeVisible();

    await context.setOffline(true);
    // toHaveCount(0) passes at once when the text is absent, so without this pause it could
    // succeed before the app had reacted to going offline.
    await page.waitForTimeout(300);
    await expect(page.getByText(NO_INTERNET)).toHaveCount(0);
    await context.setOffline(false);
  });
});
