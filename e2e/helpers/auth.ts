import type { Page } from '@playwright/test';

import type { LanguageCode } from '../../src/app/localization/language-code';
import type { ThemeName } from '../../src/app/theme/theme-name';
import { mockControl } from './mock-control';
import { expect } from './test';

/** A fixture account of the mock game server. */
export const PLAYER = { email: 'player@velmora.test', password: 'Velmora123' } as const;

/** The PIN the helpers create unless told otherwise. */
export const DEFAULT_PIN = '605184';

export interface Credentials {
  email: string;
  password: string;
  pin: string;
}

/** Called on each screen the walk reaches, by name, for a screenshot or a check. */
export type OnScreen = (name: string) => Promise<void>;

const noop: OnScreen = () => Promise.resolve();

/**
 * Before the app first starts: the theme and the language (English unless told), as a player
 * would have chosen them. Later loads keep what the app saved itself.
 */
export const startWithSettings = async (
  page: Page,
  theme: ThemeName,
  language: LanguageCode = 'en',
) => {
  await page.addInitScript(
    ({ savedTheme, savedLanguage }) => {
      if (localStorage.getItem('persist:root') !== null) {
        return;
      }
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          settings: JSON.stringify({ theme: savedTheme, language: savedLanguage }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { savedTheme: theme, savedLanguage: language },
  );
};

/** Opens the app as a guest and goes to the sign-in's e-mail check through the settings tab. */
export const openSignIn = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-Main')).toBeVisible();
  await page.getByTestId('tab-SettingStack').click();
  await page.getByTestId('settings-row-loginOrSign').click();
  await expect(page.getByTestId('check-email-screen')).toBeVisible();
};

/** The last code the mock server "mailed" to `email`, once it has. */
export const readMailedCode = async (email: string): Promise<string> => {
  let code: string | null = null;
  await expect
    .poll(async () => (code = await mockControl().lastCode(email)), {
      message: `no code was sent to ${email}`,
    })
    .not.toBeNull();
  return code ?? '';
};

/** Types a six-digit e-mail code into the code screen's cells. */
export const typeEmailCode = async (page: Page, code: string) => {
  await page.getByTestId('email-code-cell-0').click();
  await page.keyboard.type(code, { delay: 30 });
};

const checkEmail = async (page: Page, email: string, onScreen: OnScreen) => {
  await page.getByTestId('email-input').fill(email);
  await onScreen('check-email');
  await page.getByRole('button', { name: 'Continue' }).click();
};

/** Presses the PIN keypad's keys. */
export const enterPin = async (page: Page, pin: string) => {
  for (const digit of pin) {
    await page.getByTestId(`test-keyboard-${digit}`).click();
  }
};

const RESULT_DISPLAY_MS = 1300;

/** Creates the PIN on the PIN creation screen, twice, and waits for the tabs. */
export const createPin = async (page: Page, pin: string, onScreen: OnScreen = noop) => {
  await expect(page.getByText('First, come up with a PIN-code')).toBeVisible();
  await onScreen('create-pin');
  await enterPin(page, pin);
  await expect(page.getByText('Enter a PIN-code again')).toBeVisible();
  await onScreen('create-pin-repeat');
  await enterPin(page, pin);
  await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: RESULT_DISPLAY_MS + 10_000 });
};

/** Unlocks a cold start with the PIN and waits for the tabs. */
export const unlockWithPin = async (page: Page, pin: string) => {
  await expect(page.getByText('Enter PIN code')).toBeVisible();
  await enterPin(page, pin);
  await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: RESULT_DISPLAY_MS + 10_000 });
};

let signUps = 0;

/**
 * The sheets the main tab shows a player who has just signed up: the promo-code offer, skipped,
 * then the sign-up's prize boosters, taken.
 */
export const skipPromoOffer = async (page: Page) => {
  await expect(page.getByTestId('promo-code-input')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('prize-rows')).toBeVisible();
  await page.getByRole('button', { name: 'Receive' }).click();
  await expect(page.getByTestId('prize-rows')).toHaveCount(0);
};

/**
 * A new player, from the guest's tabs: e-mail check, password, the code the mock server mailed,
 * PIN creation, then the tabs, where the promo-code offer is skipped unless `keepPromoOffer`.
 * Answers what the player typed.
 */
export const signUpNewPlayer = async (
  page: Page,
  {
    email = `new-player-${Date.now()}-${(signUps += 1)}@velmora.test`,
    password = 'Velmora!2025',
    pin = DEFAULT_PIN,
    onScreen = noop,
    keepPromoOffer = false,
  }: Partial<Credentials> & { onScreen?: OnScreen; keepPromoOffer?: boolean } = {},
): Promise<Credentials & { codes: string[] }> => {
  await openSignIn(page);
  await checkEmail(page, email, onScreen);
  await expect(page.getByTestId('repeat-password-input')).toBeVisible();
  await page.getByTestId('new-password-input').fill(password);
  await page.getByTestId('repeat-password-input').fill(password);
  await onScreen('sign-up');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByTestId('email-code-cell-0')).toBeVisible();
  const code = await readMailedCode(email);
  await onScreen('email-code');
  await typeEmailCode(page, code);
  await createPin(page, pin, onScreen);
  if (!keepPromoOffer) {
    await skipPromoOffer(page);
  }
  return { email, password, pin, codes: [code] };
};

/**
 * An existing player, from the guest's tabs: e-mail check, password, the mailed code, a new PIN,
 * then the tabs.
 */
export const logInAs = async (
  page: Page,
  email: string,
  password: string,
  { pin = DEFAULT_PIN, onScreen = noop }: { pin?: string; onScreen?: OnScreen } = {},
): Promise<Credentials & { codes: string[] }> => {
  await openSignIn(page);
  await checkEmail(page, email, onScreen);
  await expect(page.getByTestId('password-input')).toBeVisible();
  await page.getByTestId('password-input').fill(password);
  await onScreen('password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('email-code-cell-0')).toBeVisible();
  const code = await readMailedCode(email);
  await typeEmailCode(page, code);
  await createPin(page, pin, onScreen);
  return { email, password, pin, codes: [code] };
};
