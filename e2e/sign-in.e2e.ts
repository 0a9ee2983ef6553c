/*
 * Runs sign-up and login once per theme, each followed by a reload and an unlock with the PIN,
 * with screenshots on the way. Console lines are recorded from before the first step, and at the
 * end they and the saved record are searched for the tokens, password, PINs and e-mail codes used.
 * The player returned by the sign-up or login supplies both the PIN for the unlock and the values
 * to search for.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import type { ThemeName } from '../src/app/theme/theme-name';
import {
  DEFAULT_PIN,
  enterPin,
  logInAs,
  PLAYER,
  signUpNewPlayer,
  startWithSettings,
  unlockWithPin,
} from './helpers/auth';
import { resetMock } from './helpers/mock-control';
import { expectNoSecretsIn, readSavedRecord, recordConsole, tokensSeen } from './helpers/secrets';
import { expect, test } from './helpers/test';

const screenshotter = (page: Page, theme: ThemeName) => async (name: string) => {
  await page.screenshot({ path: path.join(__dirname, 'artifacts', `${name}-${theme}.png`) });
};

const WRONG_PIN = '111111';

/** After a reload: a wrong PIN shows the attempts line, then the right one opens the tabs. */
const reloadAndUnlock = async (page: Page, pin: string, shoot: (name: string) => Promise<void>) => {
  await page.reload();
  await expect(page.getByText('Enter PIN code')).toBeVisible();
  await shoot('enter-pin');
  await enterPin(page, WRONG_PIN);
  await expect(page.getByText(/PIN code is incorrect\.\s+Attempts left: 9/)).toBeVisible();
  await shoot('enter-pin-wrong');
  // The right PIN is typed only once the message about the wrong one has gone.
  await expect(page.getByText(/Attempts left/)).toBeHidden();
  await unlockWithPin(page, pin);
};

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the sign-in gate in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await resetMock();
      await startWithSettings(page, theme);
    });

    test('a new player signs up, creates a PIN and unlocks after a reload', async ({ page }) => {
      const consoleLines = recordConsole(page);
      const shoot = screenshotter(page, theme);
      const player = await signUpNewPlayer(page, { onScreen: shoot });
      await shoot('tabs-after-sign-up');

      await reloadAndUnlock(page, player.pin, shoot);

      // Comes last so that the whole flow is covered, including the wrong PIN typed after the
      // reload.
      expectNoSecretsIn(
        { savedRecord: await readSavedRecord(page), consoleLines },
        {
          token: await tokensSeen(page),
          password: [player.password],
          PIN: [player.pin, WRONG_PIN],
          'e-mail code': player.codes,
        },
      );
    });

    test('an existing player logs in the same way', async ({ page }) => {
      const consoleLines = recordConsole(page);
      const shoot = screenshotter(page, theme);
      const player = await logInAs(page, PLAYER.email, PLAYER.password, {
        pin: DEFAULT_PIN,
        // Called with the name of a step's screen. At 'password' it makes a detour and has to end
        // on the password field again, since the login goes on from there.
        onScreen: async (name) => {
          await shoot(name);
          // The signed-out reset, one step away from the password.
          if (name === 'password') {
            await page.getByRole('button', { name: 'Forgot your password?' }).click();
            await expect(page.getByTestId('terms-card')).toBeVisible();
            await shoot('forgot-password');
            // Several headers can be in the page at once, and a click that matches more than one
            // element fails, so only the visible back button is taken.
            await page.getByTestId('header-back').filter({ visible: true }).click();
            await expect(page.getByTestId('password-input')).toBeVisible();
          }
        },
      });
      await expect(page.getByTestId('tab-Events')).toBeVisible();

      await reloadAndUnlock(page, player.pin, shoot);

      expectNoSecretsIn(
        { savedRecord: await readSavedRecord(page), consoleLines },
        {
          token: await tokensSeen(page),
          password: [player.password],
          PIN: [player.pin, WRONG_PIN],
          'e-mail code': player.codes,
        },
      );
    });
  });
}
