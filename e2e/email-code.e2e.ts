/*
 * Checks the e-mail code screen, opened from the kit preview, in two respects: a pasted code fills
 * the cells and is handed over exactly once, and the resend button is not drawn while the
 * countdown starts. The first reads the result back on the preview screen; the second installs a
 * DOM observer before the app loads and reads its counter afterwards.
 */
import path from 'node:path';

import { openKitPreview } from './helpers/kit-preview';
import { resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const cellIds = [0, 1, 2, 3, 4, 5].map((index) => `email-code-cell-${index}`);

test.describe('e-mail code screen', () => {
  test.beforeEach(async ({ context }) => {
    await resetMock();
    // The paste button reads the system clipboard, which a browser opens only with permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('fills the cells from a pasted code and hands it over once', async ({ page }) => {
    await openKitPreview(page);
    await expect(page.getByTestId('kit-preview-email-codes')).toHaveText('Codes received: none');
    await page.getByTestId('kit-preview-open-email-code').click();
    await expect(page.getByTestId(cellIds[0]!)).toBeVisible();
    // Each cell has a name of its own for screen readers.
    await expect(page.getByLabel('Code digit 6 of 6')).toBeVisible();

    // The spaces, dot and comma must be dropped on paste, leaving 123456, so the cell at index 0
    // holds 1 and the one at index 5 holds 6.
    await page.evaluate(() => navigator.clipboard.writeText(' 12 34.5,6 '));
    await page.getByTestId('email-code-paste').click();

    for (const [index, id] of cellIds.entries()) {
      await expect(page.getByTestId(id)).toHaveValue(String(index + 1));
    }
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'email-code-pasted.png') });

    // Back on the bench, which lists every code the screen handed over.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('kit-preview-email-codes')).toBeVisible();
    // The whole text is compared, so a code handed over twice would fail here as well as a wrong
    // one.
    await expect(page.getByTestId('kit-preview-email-codes')).toHaveText('Codes received: 123456');
  });

  test('shows the 60 s countdown from its first frame, never the resend button', async ({
    page,
  }) => {
    // Notes every time the resend button enters the page, however briefly.
    await page.addInitScript(() => {
      const seen = { resendButton: 0 };
      // The counter hangs on window so that a later evaluate call can read it. The init script
      // runs again on each page load, which starts the count from zero.
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // An observer reports only the top node of an inserted subtree, so the button is looked for
      // both as that node and among its descendants.
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of Array.from(change.addedNodes)) {
            if (
              node instanceof Element &&
              (node.matches('[data-testid="email-code-resend"]') ||
                node.querySelector('[data-testid="email-code-resend"]') !== null)
            ) {
              seen.resendButton += 1;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openKitPreview(page);
    await page.getByTestId('kit-preview-open-email-code').click();

    await expect(page.getByTestId('email-code-resend-wait')).toHaveText(/60/);
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { resendButton: number } }).__seen,
    );
    // Checking visibility now would miss a button drawn for a moment and removed; the counter
    // keeps it.
    expect(seen.resendButton, 'times the resend button was drawn').toBe(0);
  });
});
