/*
 * Makes a screen throw while drawing and follows the recovery: the error page appears, the console
 * output holds no session token, and the Repeat button leads back to the main screen.
 */
import path from 'node:path';

import { openKitPreview } from './helpers/kit-preview';
import { resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

// Any token the mock server issues.
const TOKEN_TEXT = /\b(?:device|user)-(?:access|refresh)-\d+\b/;

test('a screen that fails to draw shows the error page, which starts the app again', async ({
  page,
  pageProblems,
}) => {
  // The failure is deliberate, so its console report is allowed before the button that causes it
  // is pressed.
  pageProblems.allow(
    /The kit preview failed to draw on purpose/,
    'the browser build of the UI library reports every error a boundary catches',
  );
  await resetMock();
  await openKitPreview(page);

  await page.getByTestId('kit-preview-fail-drawing').click();

  const errorPage = page.getByTestId('error-page');
  await expect(errorPage).toBeVisible();
  await expect(errorPage).toContainText('Error! Something went wrong.');
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'error-page.png') });
  // What reached the console carries nothing of the session.
  expect(pageProblems.seen.map((problem) => problem.text).join('\n')).not.toMatch(TOKEN_TEXT);

  await page.getByRole('button', { name: 'Repeat' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A count of zero means the error page has left the document, not merely been hidden behind the
  // main screen.
  await expect(errorPage).toHaveCount(0);
});
