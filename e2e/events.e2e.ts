import type { Page } from '@playwright/test';
import path from 'node:path';

import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const shot = (page: Page, name: string, theme: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `events-${name}-${theme}.png`) });

const COUNTDOWN = /^\d+d \d+h \d+m \d+s$/;

// Screens under the top one stay mounted, each with its own header.
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
// The main tab stays mounted below the events with a pill and a carousel of its own.
const outsideMainTab = (page: Page, testId: string) =>
  page.locator(`xpath=//*[@data-testid="${testId}"][not(ancestor::*[@data-testid="main-screen"])]`);

const pictureOf = (page: Page, testId: string) => page.getByTestId(testId).locator('img');

const asked = async (method: string, pathName: string) =>
  (await mockRequests()).filter((request) => request.method === method && request.path === pathName)
    .length;

for (const theme of ['light', 'dark'] as const) {
  test(`a player takes a side in a christmas event and looks at an ended one in the ${theme} theme`, async ({
    page,
  }) => {
    test.slow();
    await resetMock();
    await startWithSettings(page, theme);
    await logInAs(page, PLAYER.email, PLAYER.password);

    // The wallet's balances, which the contract sheet checks the prices against.
    await page.getByTestId('main-header-wallet').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('1,234.56');
    await back(page);

    // The events tab: ten of the server's twelve events, each running one counting down.
    await page.getByTestId('tab-Events').click();
    await expect(page.getByTestId('event-list')).toBeVisible();
    await expect(page.locator('[data-testid^="event-row-"]')).toHaveCount(10);
    await expect(page.getByTestId('event-row-11')).toHaveCount(0);
    const timer = page.getByTestId('event-timer-5');
    await expect(timer).toHaveText(COUNTDOWN);
    const before = await timer.textContent();
    await expect(timer).not.toHaveText(before ?? '');
    await expect(timer).toHaveText(COUNTDOWN);
    await expect(page.getByTestId('event-status-5')).toHaveText('ACTIVE');
    // The event whose end no clock can read is over.
    await expect(page.getByTestId('event-status-7')).toHaveText('COMPLETED');
    await expect(page.getByTestId('event-timer-7')).toHaveCount(0);
    await shot(page, 'list', theme);

    // A running christmas event the player has not joined: its two sides.
    await page.getByTestId('event-row-5').click();
    await expect(page.getByText('Choose an opponent')).toBeVisible();
    await expect(page.getByTestId('event-team-3')).toContainText('Santa');
    await expect(page.getByTestId('event-team-4')).toContainText('Krampus');
    await expect(pictureOf(page, 'team-choice-background')).toHaveAttribute(
      'src',
      /\/mobile\/event\/dark\/christmasBackground\.png$/,
    );
    await shot(page, 'team-choice', theme);

    // Its about page, and back.
    await page.getByRole('button', { name: 'About the event' }).click();
    await expect(page.getByTestId('about-event-name')).toHaveText('Snowfall Showdown');
    await expect(pictureOf(page, 'about-event-picture')).toHaveAttribute(
      'src',
      /\/mobile\/event\/dark\/aboutChristmas\.png$/,
    );
    await shot(page, 'about', theme);
    await back(page);
    await expect(page.getByText('Choose an opponent')).toBeVisible();

    // A Santa contract: the event's slots take the choice's place, in Santa's colours.
    await page.getByRole('button', { name: 'Jolly Reindeer' }).click();
    // The sheet's title; the main tab's slot cards under the events say it too, out of view.
    await expect(page.getByText('Get Contract').filter({ visible: true })).toBeVisible();
    await page.getByTestId('confirm-sheet-action').click();
    await expect(page.getByText('Successful')).toBeVisible();
    await expect(pictureOf(page, 'event-slots-background')).toHaveAttribute(
      'src',
      /\/mobile\/event\/dark\/christmasBackground3\.png$/,
    );
    await expect(page.getByTestId('stack-header')).toContainText('Snowfall Showdown');
    await expect(page.getByText('Jolly Reindeer')).toBeVisible();
    await expect(page.getByText('Reward for victory')).toBeVisible();
    // The pill shows what the 40 velm contract left.
    await expect(outsideMainTab(page, 'balance-pill')).toContainText('1,194.56');
    expect(await asked('POST', 'events/5/teams/501')).toBe(1);
    await shot(page, 'slots', theme);

    // Back goes to the list, not to the choice.
    await back(page);
    await expect(page.getByTestId('event-list')).toBeVisible();

    // An ended event with a contract still running: its slots, but nothing new for the empty one.
    await expect(page.getByTestId('event-pending-6')).toContainText('1');
    await page.getByTestId('event-row-6').click();
    await expect(page.getByTestId('slot-card-9005')).toBeVisible();
    const cardLeft = async (slotId: number) =>
      Math.round((await page.getByTestId(`slot-card-${slotId}`).boundingBox())?.x ?? -1);
    const pageLeft = await cardLeft(9005);
    await outsideMainTab(page, 'slot-arrow-forward').click();
    // Settled where the first card was.
    await expect.poll(() => cardLeft(9006)).toBe(pageLeft);
    await expect(page.getByTestId('slot-action-9006')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Get Contract' })).toHaveCount(0);
    await shot(page, 'ended-slots', theme);
    await back(page);
    await expect(page.getByTestId('event-list')).toBeVisible();

    // An ended event with every contract done: only the notice that it is over.
    await page.getByTestId('event-row-3').click();
    await expect(page.getByText('The event is over')).toBeVisible();
    await shot(page, 'ended', theme);
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByText('The event is over')).toBeHidden();
    await expect(page.getByTestId('event-list')).toBeVisible();
  });
}
