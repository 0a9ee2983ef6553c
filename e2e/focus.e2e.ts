/*
 * Checks in a real browser how focus is drawn: a field changes the colour of its frame and shows
 * no browser outline, a control reached with Tab is outlined, and a sheet does not outline the
 * whole window. Two probes read computed styles inside the page and hand back plain data, so each
 * call is a snapshot that does not retry. The tests therefore wait on an element's state before
 * probing after a click or when a sheet opens or closes. Each test starts from a reset mock
 * server, because the sign-in steps depend on its state.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { logInAs, openSignIn, PLAYER } from './helpers/auth';
import { resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

/**
 * Sizes are CSS pixels as rendered, so they can be compared directly with Playwright's viewport
 * size.
 */
interface FocusLook {
  testId: string | null;
  width: number;
  height: number;
  /** The browser's own ring is drawn. */
  hasRing: boolean;
}

const focusLook = (page: Page) =>
  page.evaluate((): FocusLook | null => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, which counts here as no focus at all. A
    // focused element that is not an HTMLElement, such as an SVG node, also gives null.
    if (!(element instanceof HTMLElement) || element === document.body) {
      return null;
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      testId: element.getAttribute('data-testid'),
      width: box.width,
      height: box.height,
      // An 'auto' ring is drawn whatever its width.
      hasRing:
        style.outlineStyle === 'auto' ||
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0),
    };
  });

/** The nearest box around a field that draws a border: the kit's own frame of it. */
const frameColour = (field: Locator) =>
  field.evaluate((element) => {
    // Starts at the parent, so a border on the field itself does not end the search, and the
    // innermost bordered ancestor wins. Side borders are ignored: a top or bottom one is enough.
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderBottomWidth) > 0) {
        return `${style.borderTopColor} ${style.borderBottomColor}`;
      }
    }
    // Without a bordered ancestor the field's own colours are given in the same two-colour form,
    // so before and after still compare.
    const own = getComputedStyle(element);
    return `${own.borderTopColor} ${own.borderBottomColor}`;
  });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `focus-${name}.png`) });

test.describe('focus on the web', () => {
  test.beforeEach(async () => {
    await resetMock();
  });

  test('a field shows the kit focus look, not the browser ring, and the next key stop is ringed', async ({
    page,
  }) => {
    await openSignIn(page);
    const field = page.getByTestId('email-input');
    const blurred = await frameColour(field);
    await field.click();
    await expect(field).toBeFocused();
    expect(await focusLook(page)).toMatchObject({ testId: 'email-input', hasRing: false });
    // Only a difference is asked for, so the palette can change without touching this test.
    expect(await frameColour(field), 'the frame takes the focus colour').not.toBe(blurred);
    await shot(page, 'field');

    // With an address in, the next key stop is the enabled Continue button.
    await field.pressSequentially('player@velmora.test');
    await page.keyboard.press('Tab');
    const next = await focusLook(page);
    expect(next?.testId).not.toBe('email-input');
    // A null look would pass the check above, since undefined is not 'email-input', but it fails
    // here.
    expect(next, 'keyboard focus is visible').toMatchObject({ hasRing: true });
  });

  test('a code cell shows its own focus look, not the browser ring', async ({ page }) => {
    // The sign-in's code screen, as a player reaches it.
    await openSignIn(page);
    await page.getByTestId('email-input').fill(PLAYER.email);
    await page.getByTestId('email-continue').click();
    await page.getByTestId('password-input').fill(PLAYER.password);
    await page.getByRole('button', { name: 'Login' }).click();
    const cell = page.getByTestId('email-code-cell-0');
    await expect(cell).toBeVisible();
    const second = page.getByTestId('email-code-cell-1');
    // Must be read before the click: were the cell already focused, both readings would match and
    // the comparison below would fail.
    const blurred = await frameColour(second);
    await second.click();
    await expect(second).toBeFocused();
    expect(await focusLook(page)).toMatchObject({ testId: 'email-code-cell-1', hasRing: false });
    expect(await frameColour(second)).not.toBe(blurred);
    await shot(page, 'code-cell');
  });

  test('a sheet worked from the keyboard never rings the whole window, nor after it closes', async ({
    page,
  }) => {
    await logInAs(page, PLAYER.email, PLAYER.password);
    await page.getByTestId('tab-SettingStack').click();
    const viewport = page.viewportSize()!;
    // The one-pixel slack absorbs rounding. In a 1280 by 720 viewport a ringed box of 1279 by 719
    // counts, while one of 1280 by 300 does not.
    const ringsWindow = (look: FocusLook | null) =>
      look !== null &&
      look.hasRing &&
      look.width >= viewport.width - 1 &&
      look.height >= viewport.height - 1;

    // The log-out question, opened from the keyboard.
    await page.getByTestId('logout-button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bottom-modal-card')).toBeVisible();
    expect(ringsWindow(await focusLook(page)), 'the window is ringed').toBe(false);

    // Every key stop of the sheet is one of its controls, ringed; the backdrop is none.
    const stops: (string | null)[] = [];
    // Six presses bound the walk, so a sheet that never reaches its secondary button fails on the
    // list of stops below instead of looping on.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      const look = await focusLook(page);
      expect(ringsWindow(look), `stop ${press + 1} rings the window`).toBe(false);
      stops.push(look?.testId ?? null);
      if (look?.testId === 'confirm-sheet-secondary') {
        expect(look.hasRing, 'keyboard focus is visible').toBe(true);
        break;
      }
    }
    expect(stops).not.toContain('modal-backdrop');
    expect(stops).toContain('confirm-sheet-secondary');
    await shot(page, 'sheet');

    // The loop stopped with focus on the secondary button, so Enter presses that button and closes
    // the sheet.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bottom-modal-card')).toBeHidden();
    expect(ringsWindow(await focusLook(page)), 'the window is ringed after the sheet').toBe(false);
    await shot(page, 'after-sheet');
  });
});
