import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import type { ScenarioName } from '../mock-server/control-types';
import type { ThemeName } from '../src/app/theme/theme-name';
import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { mockControl, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const shot = (page: Page, name: string, theme: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `battle-${name}-${theme}.png`) });

const monster = (page: Page) => page.getByRole('button', { name: 'Monster', exact: true });

/** The stops that reached the mock server's running battle, oldest first. */
const stopsReceived = async () =>
  (await mockControl().battleReports()).filter((report) => report.kind === 'stop');

/** The player, signed in, from the main tab into the battle of the first slot. */
const openBattle = async (page: Page, scenario: ScenarioName, theme: ThemeName) => {
  await resetMock(scenario);
  await startWithSettings(page, theme);
  await logInAs(page, PLAYER.email, PLAYER.password);
  await expect(page.getByTestId('tab-Main')).toBeVisible();
  await page.getByRole('button', { name: 'To the Battle' }).first().click();
  await expect(monster(page)).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Leave the battle' })).toBeVisible();
};

/** Taps the monster until it can no longer be tapped; answers the taps made. */
const tapUntilItStops = async (page: Page, atMost: number) => {
  let taps = 0;
  while (taps < atMost && (await monster(page).isEnabled())) {
    await monster(page).click();
    taps += 1;
  }
  await expect(monster(page)).toBeDisabled();
  return taps;
};

/** Asserts that `inner` is drawn whole within `outer` along one axis. */
const expectWithin = async (inner: Locator, outer: Locator, axis: 'x' | 'y') => {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) {
    throw new Error('a part has no place on the page');
  }
  const size = axis === 'x' ? 'width' : 'height';
  expect(a[axis]).toBeGreaterThanOrEqual(b[axis] - 0.5);
  expect(a[axis] + a[size]).toBeLessThanOrEqual(b[axis] + b[size] + 0.5);
};

const backOnMain = async (page: Page) => {
  await page.getByRole('button', { name: 'Main Menu' }).click();
  await expect(monster(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-Main')).toBeVisible();
  await expect(page.getByRole('button', { name: 'To the Battle' }).first()).toBeVisible();
};

for (const theme of ['light', 'dark'] as const) {
  test(`a player taps the monster down and collects the rewards in the ${theme} theme`, async ({
    page,
  }) => {
    await openBattle(page, 'battleKill', theme);
    await shot(page, 'start', theme);

    // 35 health at 3.5 a tap: the tenth tap brings it down, and the monster takes no more.
    const taps = await tapUntilItStops(page, 20);
    expect(taps).toBe(10);
    await expect(page.getByText('Victory!')).toBeVisible();
    await expect(page.getByText("You've earned a reward!")).toBeVisible();
    const rewards = page.getByTestId('battle-reward');
    await expect(rewards).toHaveText(['0.7 Velmora', '1 Orlu']);
    await expect(page.getByTestId('battle-monster-death')).toBeVisible();
    await shot(page, 'victory', theme);

    // One stop, carrying every tap made.
    await expect.poll(stopsReceived).toHaveLength(1);
    expect((await stopsReceived())[0]).toMatchObject({ slotId: 1001, click_amount: taps });

    await backOnMain(page);
    expect(await stopsReceived()).toHaveLength(1);
  });
}

test('a battle that reaches the day floor ends there with its rewards', async ({ page }) => {
  await openBattle(page, 'battleFloor', 'light');

  // 2010 health with a floor of 2000: the third tap reaches it.
  const taps = await tapUntilItStops(page, 10);
  expect(taps).toBe(3);
  await expect(page.getByText('The battle is over!')).toBeVisible();
  await expect(page.getByTestId('battle-reward')).toHaveText(['0.2 Velmora', '1 Orlu']);
  // Nothing is left above the floor: the damage bubble stands at the track's left end, whole.
  const bubble = page.getByTestId('health-bar-damage');
  await expect(bubble).toHaveText('-10.5');
  await expectWithin(bubble, bubble.locator('xpath=..'), 'x');
  await shot(page, 'floor', 'light');
  await expect.poll(stopsReceived).toHaveLength(1);
  expect((await stopsReceived())[0]).toMatchObject({ click_amount: 3 });

  await backOnMain(page);
});

test('a booster switched on in battle shows whole in its row', async ({ page }) => {
  await openBattle(page, 'battleKill', 'light');
  await page.getByRole('button', { name: 'Boosters', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Magnet' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  const chip = page.getByRole('button', { name: 'Magnet' });
  await expect(chip).toBeVisible();
  await expectWithin(chip, page.getByTestId('battle-active-boosters'), 'y');
});

test('a player leaves a battle early through its sheet', async ({ page }) => {
  await openBattle(page, 'battleKill', 'dark');
  for (let tap = 0; tap < 4; tap += 1) {
    await monster(page).click();
  }

  await page.getByRole('button', { name: 'Leave the battle' }).click();
  await expect(page.getByText('Leave the battle?')).toBeVisible();
  await expect(
    page.getByText("Don't worry! The damage done to the monster will be saved."),
  ).toBeVisible();
  await shot(page, 'leave', 'dark');

  // "Continue" keeps the battle going: nothing is stopped.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Leave the battle?')).toBeHidden();
  await expect(monster(page)).toBeEnabled();
  expect(await stopsReceived()).toEqual([]);

  await page.getByRole('button', { name: 'Leave the battle' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();

  // The damage dealt so far is paid, and the monster is left standing.
  await expect(page.getByText('The battle is over!')).toBeVisible();
  await expect(page.getByTestId('battle-reward')).toHaveText(['0.28 Velmora']);
  await expect.poll(stopsReceived).toHaveLength(1);
  expect((await stopsReceived())[0]).toMatchObject({ click_amount: 4 });

  await backOnMain(page);
});
