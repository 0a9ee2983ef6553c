/*
 * Drives the settings and profile screens in a browser against the mock server. Small helpers move
 * between screens and change the PIN, and they rely on position: the language and PIN helpers
 * start on the settings screen and end there. The first group checks behaviour, often with a
 * reload to see what was kept; the theme loop at the end walks the same screens in three languages
 * and saves screenshots. Expected texts come partly from the app's own dictionaries, so the
 * language a test passes on must be the one the app is showing.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { LocalTranslates } from '../src/app/localization/dictionaries';
import type { LanguageCode } from '../src/app/localization/language-code';
import {
  DEFAULT_PIN,
  enterPin,
  logInAs,
  PLAYER,
  signUpNewPlayer,
  startWithSettings,
  unlockWithPin,
} from './helpers/auth';
import { bearerOf, mockRequests, mockUrl, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const NEW_PIN = '318264';
/**
 * Added to 10,000 ms in the waits that follow a completed PIN entry, which gives them up to 11,300
 * ms.
 */
const RESULT_DISPLAY_MS = 1300;

const openSettings = async (page: Page) => {
  await page.getByTestId('tab-SettingStack').click();
  await expect(page.getByTestId('settings-row-language')).toBeVisible();
};

/** The Main tab's header leads to the profile. */
const openProfile = async (page: Page) => {
  await page.getByTestId('tab-Main').click();
  const button = page.getByTestId('main-header-profile');
  // boundingBox() gives null for an element that is not rendered and zero sizes for an empty one.
  // Playwright counts both as not visible, and click() would wait for them until the time limit;
  // focus() has no such condition.
  const box = await button.boundingBox();
  if (box !== null && box.width > 0 && box.height > 0) {
    await button.click();
  } else {
    // Until the profile has been asked for once the header's avatar and name are empty, so the
    // button has no size to click: it is reached from the keyboard instead.
    await button.focus();
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('profile-avatar-block')).toBeVisible();
};

/** The back button of the screen on top: the screens below keep their headers. */
const goBack = (page: Page) => page.getByTestId('header-back').last().click();

/** The picture a remote-picture element shows. */
const pictureOf = (page: Page, testId: string) => page.getByTestId(testId).locator('img');

/**
 * Picking a language leads back to the settings without a press on the back button, so callers can
 * go on with the settings rows at once.
 */
const chooseLanguage = async (page: Page, language: LanguageCode) => {
  await page.getByTestId('settings-row-language').click();
  await page.getByTestId(`language-${language}`).click();
  await expect(page.getByTestId('settings-row-language')).toBeVisible();
};

/** The first painted background at or above `locator`. */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // Climbs from the element to the root and stops at the first colour that is not fully
    // transparent. The browser reports computed colours in rgb form, which is why the tests
    // compare with strings such as 'rgb(13, 13, 13)'. A half-transparent colour is returned as it
    // is, not blended with what lies behind it.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        return colour;
      }
    }
    // Reached when nothing up to the root has a background; it equals none of the expected
    // colours, so the comparison fails.
    return '';
  });

/**
 * The three PIN entries of the change, from the settings: the current PIN, then the new one
 * twice; `onCurrent` runs on the first step's screen.
 */
const changePin = async (
  page: Page,
  current: string,
  next: string,
  language: LanguageCode = 'en',
  onCurrent: () => Promise<unknown> = () => Promise.resolve(),
) => {
  // The headings are looked up in this dictionary, so a `language` other than the one on screen
  // makes the first wait below time out.
  const { PinCodes } = LocalTranslates[language];
  await page.getByTestId('settings-row-resetPin').click();
  await expect(page.getByRole('heading', { name: PinCodes.enterCurrent })).toBeVisible();
  // Runs before any digit is typed, so a screenshot taken here shows the entry still empty.
  await onCurrent();
  await enterPin(page, current);
  // Each heading is awaited before the next entry, otherwise digits could land on the step before
  // it.
  await expect(page.getByRole('heading', { name: PinCodes.enterNew })).toBeVisible({
    timeout: RESULT_DISPLAY_MS + 10_000,
  });
  await enterPin(page, next);
  await expect(page.getByRole('heading', { name: PinCodes.repeatNew })).toBeVisible();
  await enterPin(page, next);
  // The last entry ends the change by itself and returns to the settings.
  await expect(page.getByTestId('settings-row-language')).toBeVisible({
    timeout: RESULT_DISPLAY_MS + 10_000,
  });
};

test.describe('the settings and the profile', () => {
  test.beforeEach(async ({ page }) => {
    // Tests here rename the player, change the avatar or delete an account on the mock server, so
    // each one starts from a reset.
    await resetMock();
    await startWithSettings(page, 'light');
  });

  test('the theme and the language switched in the settings change the whole app', async ({
    page,
  }) => {
    await logInAs(page, PLAYER.email, PLAYER.password);
    // A locator is looked up anew at each use, so this one also serves after the theme change and
    // after the reload.
    const tabBar = page.getByTestId('tab-Main');
    expect(await backgroundOf(tabBar)).toBe('rgb(201, 190, 243)');

    await openSettings(page);
    const themeSwitch = page.getByRole('switch', { name: /Dark theme/ });
    await expect(themeSwitch).toHaveAttribute('aria-checked', 'false');
    await themeSwitch.click();
    // backgroundOf reads the colour once and is not retried, so the switch has to be seen in its
    // new state before the colours are compared.
    await expect(themeSwitch).toHaveAttribute('aria-checked', 'true');
    expect(await backgroundOf(page.getByTestId('stack-header'))).toBe('rgb(13, 13, 13)');
    expect(await backgroundOf(tabBar)).toBe('rgb(30, 16, 87)');
    // The main tab was already open under the light theme, so this shows that it was repainted and
    // not only the settings on top.
    await page.getByTestId('tab-Main').click();
    expect(await backgroundOf(page.getByTestId('main-header-profile'))).toBe('rgb(13, 13, 13)');

    await openSettings(page);
    await chooseLanguage(page, 'uk');
    await expect(page.getByTestId('stack-header')).toContainText('Налаштування');
    await expect(page.getByTestId('settings-row-language')).toContainText('Українська');
    await expect(page.getByTestId('settings-row-themeDark')).toContainText('Темна тема');
    await expect(page.getByTestId('tab-Main')).toContainText(/Головна/i);

    // Both stay after a cold start.
    await page.reload();
    // The PIN screen comes before any tab, and it is already in Ukrainian: the language is
    // restored without waiting for the unlock.
    await expect(page.getByText(LocalTranslates.uk.PinCodes.enter)).toBeVisible();
    await enterPin(page, DEFAULT_PIN);
    await expect(page.getByTestId('tab-Main')).toContainText(/Головна/i, {
      timeout: RESULT_DISPLAY_MS + 10_000,
    });
    expect(await backgroundOf(tabBar)).toBe('rgb(30, 16, 87)');
  });

  test('a language switched in the settings redraws the main and promo-code tabs already open', async ({
    page,
  }) => {
    const { en, ru } = LocalTranslates;
    await logInAs(page, PLAYER.email, PLAYER.password);
    const toBattle = page.getByTestId('slot-action-1001');
    await expect(toBattle).toHaveText(en.Main.toBattle);
    await page.getByTestId('tab-PromoCode').click();
    await expect(page.getByTestId('promo-code-value')).toHaveText('PLAYER');
    // `exact` matches the whole text; by default a longer text containing these words would match
    // too.
    const promoHeading = page.getByText(en.PromoCode.yourPromoCode, { exact: true });
    await expect(promoHeading).toBeVisible();

    await openSettings(page);
    await chooseLanguage(page, 'ru');
    // Still behind the settings, neither tab focused again since: both are drawn anew already.
    await expect(toBattle).toHaveText(ru.Main.toBattle);
    // Counted rather than checked for visibility, because the tab lies behind the settings at this
    // point.
    await expect(page.getByText(ru.PromoCode.yourPromoCode, { exact: true })).toHaveCount(1);
    // Bound to the English words, so a count of zero means that the old heading was replaced and
    // not left beside the new one.
    await expect(promoHeading).toHaveCount(0);

    await page.getByTestId('tab-Main').click();
    await expect(toBattle).toBeVisible();
    await expect(toBattle).toHaveText(ru.Main.toBattle);
    await expect(page.getByRole('button', { name: en.Main.toBattle })).toHaveCount(0);
    await page.getByTestId('tab-PromoCode').click();
    await expect(page.getByText(ru.PromoCode.yourPromoCode, { exact: true })).toBeVisible();
    await expect(page.getByText(ru.PromoCode.totalRegistrations, { exact: true })).toBeVisible();
  });

  test('a changed PIN is the only one that unlocks after a reload', async ({ page }) => {
    await logInAs(page, PLAYER.email, PLAYER.password);
    await openSettings(page);
    await changePin(page, DEFAULT_PIN, NEW_PIN);
    await expect(page.getByTestId('toast-success')).toContainText('A new PIN code has been set');

    await page.reload();
    await expect(page.getByText('Enter PIN code')).toBeVisible();
    await enterPin(page, DEFAULT_PIN);
    // The old PIN is refused after the reload, and that one failure brings the counter to 9.
    await expect(page.getByText(/PIN code is incorrect\.\s+Attempts left: 9/)).toBeVisible();
    // The new PIN is typed only once the message about the old one has gone.
    await expect(page.getByText(/Attempts left/)).toBeHidden();
    await unlockWithPin(page, NEW_PIN);
  });

  test('a player renames themselves and picks another avatar', async ({ page, pageProblems }) => {
    pageProblems.allow(
      /the server responded with a status of 422/,
      'a name the server refuses is typed on purpose, which the browser reports on its own',
      /\/user\/name\/change:/,
    );
    await logInAs(page, PLAYER.email, PLAYER.password);
    await openProfile(page);
    await expect(page.getByTestId('profile-row-changeName')).toContainText('Aldric Vale');
    const avatar = pictureOf(page, 'profile-avatar');
    // The fixture player starts with avatar 2, the same number the avatar list marks as current
    // further down.
    await expect(avatar).toHaveAttribute('src', /\/avatars\/2\.svg$/);

    // The first change is free; the name is trimmed on its way.
    await page.getByTestId('profile-row-changeName').click();
    await expect(page.getByText(/Changing your name is possible only 1 time/)).toBeVisible();
    await page.getByTestId('profile-name-input').fill('  Mira Stone ');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('toast-success')).toContainText('Name has been changed');
    await expect(page.getByTestId('profile-row-changeName')).toContainText('Mira Stone');

    // The next one has a price, and a name the server refuses shows its reason.
    await page.getByTestId('profile-row-changeName').click();
    await expect(page.getByText(/You have already changed your name 1 time/)).toBeVisible();
    await expect(page.getByTestId('profile-name-price')).toContainText('50 VELMORA');
    // Two letters, one short of the minimum of three. The app sends the name all the same, and the
    // server's 422 supplies the text checked below.
    await page.getByTestId('profile-name-input').fill('Mo');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/The name must be at least 3 characters/)).toBeVisible();
    // Leaves the refused name behind: the main header is still expected to say 'Mira Stone' at the
    // end.
    await page.getByRole('button', { name: 'Cancel' }).click();

    // Without `exact` the name would match as a part of longer ones, ignoring case, so any other
    // button with "change" in its name would be found too.
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    const current = page.getByTestId('avatar-2');
    await expect(current).toBeVisible();
    await expect(page.getByTestId('avatar-current-2')).toBeVisible();
    await page.getByTestId('avatar-4').click();
    await expect(page.getByTestId('toast-success')).toContainText('Avatar has been changed');
    // The profile picture must follow the choice without a reload, from 2.svg to 4.svg.
    await expect(avatar).toHaveAttribute('src', /\/avatars\/4\.svg$/);

    await page.getByTestId('profile-change-avatar').click();
    await expect(page.getByTestId('avatar-current-4')).toBeVisible();
    // toBeHidden also passes for an element that does not exist, so the mark on avatar 4 is
    // awaited first to be sure that the list is drawn.
    await expect(page.getByTestId('avatar-current-2')).toBeHidden();
    // From the avatar list to the profile; the second step back leaves the profile for the main
    // tab.
    await goBack(page);

    // The main header shows the new name and avatar too.
    await goBack(page);
    await expect(page.getByTestId('main-header-profile')).toContainText('Mira Stone');
    await expect(pictureOf(page, 'main-header-avatar')).toHaveAttribute(
      'src',
      /\/avatars\/4\.svg$/,
    );
  });

  test('a player reads the privacy policy from the settings', async ({ page }) => {
    await logInAs(page, PLAYER.email, PLAYER.password);
    await openSettings(page);
    await page.getByRole('link', { name: 'Terms, Rules and Privacy Policy of the app' }).click();
    await expect(
      page.getByRole('heading', { name: 'Terms, Rules and Privacy Policy of Velmora' }),
    ).toBeVisible();
    // The header on top still reads 'Settings' while the policy is open; last() skips those of the
    // screens below.
    await expect(page.getByTestId('stack-header').last()).toContainText('Settings');
    const lastLink = page.getByRole('link', { name: 'legal@velmora.test' }).last();
    // toBeVisible does not ask whether an element is inside the viewport, so the scroll is what
    // brings the end of the long text into view.
    await lastLink.scrollIntoViewIfNeeded();
    await expect(lastLink).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('settings-row-language')).toBeVisible();
  });

  test('a player logs out, also with the server unreachable', async ({ page, pageProblems }) => {
    pageProblems.allow(
      /Failed to load resource/,
      'the logout request is dropped on purpose, which the browser reports on its own',
    );
    await logInAs(page, PLAYER.email, PLAYER.password);
    await openSettings(page);
    // Set after the login, just before it is needed. An aborted request gives the app no answer at
    // all, not even an error status, and the sign-out must still go through on the device.
    await page.route('**/auth/logout', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Do you really want to exit the app?')).toBeVisible();
    // On this sheet the secondary button is the one that logs out; the main action keeps the
    // player signed in, as the screenshot run below relies on.
    await page.getByTestId('confirm-sheet-secondary').click();
    await expect(page.getByTestId('check-email-screen')).toBeVisible();

    // A cold start opens as a guest: no PIN is asked.
    await page.reload();
    await expect(page.getByTestId('tab-Main')).toBeVisible();
    await openSettings(page);
    // The login row stands for a guest, so the reload did not bring the session back.
    await expect(page.getByTestId('settings-row-loginOrSign')).toBeVisible();
  });

  test('a deleted account is gone: its tokens are refused and its address is unknown', async ({
    page,
  }) => {
    // A fresh account is used because this test destroys it; its address is needed again after the
    // deletion.
    const player = await signUpNewPlayer(page);
    // The profile is asked for with the player's token, so the server has seen it in use.
    await openProfile(page);
    await goBack(page);
    await openSettings(page);
    // Collected before the deletion from what the mock server recorded. Many requests carry the
    // same token, hence the set; requests with no token, or with one of another prefix, are
    // filtered out.
    const tokens = new Set(
      (await mockRequests())
        .map(bearerOf)
        .filter((token): token is string => token?.startsWith('user-') === true),
    );
    // With an empty set the loop further down would check nothing and the test would still pass.
    expect(tokens.size).toBeGreaterThan(0);

    await page.getByTestId('settings-row-deleteAccount').click();
    const confirm = page.getByTestId('confirm-sheet-action');
    // The word is compared with its capital letter but without the spaces around it: 'delete'
    // leaves the button disabled, while ' Delete ' enables it.
    await page.getByTestId('delete-account-word').fill('delete');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('delete-account-word').fill(' Delete ');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await confirm.click();
    await expect(page.getByTestId('check-email-screen')).toBeVisible();

    // Asked straight from the test and not through the page, so a 401 shows that the server itself
    // refuses the token, whatever the app has forgotten on its side.
    for (const token of tokens) {
      const answer = await fetch(`${mockUrl()}/wallet`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(answer.status).toBe(401);
    }
    // The address now leads to a new sign-up, not to a login.
    await page.getByTestId('email-input').fill(player.email);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The field to repeat a password belongs to the sign-up.
    await expect(page.getByTestId('repeat-password-input')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('tab-Main')).toBeVisible();
    await expect(page.getByText('Enter PIN code')).toBeHidden();
  });
});

// Every screen of the settings and the profile, in both themes and the three languages.
for (const theme of ['light', 'dark'] as const) {
  test(`the settings and profile screens in the ${theme} theme, in every language`, async ({
    page,
  }) => {
    // One test goes through all three languages, with a full PIN change in each, so it gets three
    // minutes.
    test.setTimeout(180_000);
    await resetMock();
    await startWithSettings(page, theme);
    // Theme and language are both in the file name, as in settings-logout-dark-uk.png, so no run
    // overwrites another's picture. Each theme gives 28: one as a guest and nine per language.
    const shoot = (name: string, language: LanguageCode | 'guest') =>
      page.screenshot({
        path: path.join(__dirname, 'artifacts', `settings-${name}-${theme}-${language}.png`),
      });

    // Taken before the login, because the settings of a guest can only be seen then.
    await page.goto('/');
    await openSettings(page);
    await shoot('settings', 'guest');

    await logInAs(page, PLAYER.email, PLAYER.password);
    for (const language of ['en', 'ru', 'uk'] as const) {
      // Each round ends on the main tab, so the settings have to be opened again. The language is
      // switched first, and everything after it is drawn in that language.
      await openSettings(page);
      await chooseLanguage(page, language);
      await shoot('settings', language);

      await page.getByTestId('settings-row-language').click();
      await expect(page.getByTestId(`language-${language}`)).toBeVisible();
      await shoot('language', language);
      // Picks the language already in use, only to get back to the settings, where changePin
      // starts.
      await page.getByTestId(`language-${language}`).click();

      // The same PIN again: the change goes through every step and leaves the PIN as it was.
      await changePin(page, DEFAULT_PIN, DEFAULT_PIN, language, () =>
        shoot('change-pin', language),
      );

      await page.getByTestId('settings-row-deleteAccount').click();
      await expect(page.getByTestId('delete-account-sheet')).toBeVisible();
      await shoot('delete-account', language);
      // Closes the sheet without deleting: the same account is needed for the rest of the run.
      await page.getByTestId('confirm-sheet-secondary').click();

      await page.getByTestId('logout-button').click();
      await expect(page.getByTestId('confirm-sheet-action')).toBeVisible();
      await shoot('logout', language);
      // Here the main action means staying signed in. The secondary button would log out, and the
      // next steps need the player's profile.
      await page.getByTestId('confirm-sheet-action').click();

      await page.getByTestId('settings-privacy-link').click();
      await expect(page.getByTestId('privacy-policy')).toBeVisible();
      await shoot('privacy-policy', language);
      await goBack(page);

      await openProfile(page);
      await shoot('profile', language);
      await page.getByTestId('profile-row-changeName').click();
      // Waits until the field takes input, so the picture is not taken of a sheet that is not
      // ready.
      await expect(page.getByTestId('profile-name-input')).toBeEditable();
      await shoot('change-name', language);
      await page.getByTestId('confirm-sheet-secondary').click();
      await page.getByTestId('profile-change-avatar').click();
      await expect(page.getByTestId('avatar-1')).toBeVisible();
      await shoot('avatars', language);
      // Two screens lie above the main tab, the avatar list and the profile, so it takes two steps
      // back.
      await goBack(page);
      await goBack(page);
    }
  });
}
