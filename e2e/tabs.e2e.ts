/*
 * Logs a player in, once per theme, then presses each tab and waits for the part that tab should
 * show before taking its picture. Tab and theme are both in the picture's name, so the runs do not
 * overwrite each other.
 */
import path from 'node:path';

import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { resetMock } from './helpers/mock-control';
import { PLAYER_TABS as TABS } from './helpers/tabs';
import { expect, test } from './helpers/test';

for (const theme of ['light', 'dark'] as const) {
  test(`a player walks the five tabs in the ${theme} theme`, async ({ page }) => {
    await resetMock();
    await startWithSettings(page, theme);
    await logInAs(page, PLAYER.email, PLAYER.password);

    for (const [tab, shownPart] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(shownPart)).toBeVisible();
      await page.screenshot({
        path: path.join(__dirname, 'artifacts', `tab-${tab}-${theme}.png`),
      });
    }
  });
}
