/*
 * Walks a signed-in player through the tabs, the wallet, the withdrawal form and the exchange
 * menu, running axe on each screen once its marker element is visible. Violations come back from
 * the browser as plain data, are cut down to the blocking ones and become the message of a soft
 * assertion. The walk is one continuous session, so each step relies on the screen the previous
 * one left open.
 */
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { resetMock } from './helpers/mock-control';
import { PLAYER_TABS } from './helpers/tabs';
import { expect, test } from './helpers/test';

// Contrast follows the palette as it is given; every other rule must hold.
const LEFT_TO_THE_PALETTE = ['color-contrast'];
const BLOCKING = new Set(['critical', 'serious']);

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

declare global {
  interface Window {
    axe: { run: (context: Document, options: object) => Promise<AxeResults> };
  }
}

/**
 * A violation without an impact becomes an empty string, which is not in BLOCKING, so it is
 * dropped along with minor and moderate ones.
 */
const findingsOf = (violations: Result[]): Finding[] =>
  violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')}\n        ${node.html.slice(0, 300)}`,
      ),
    }));

/**
 * The headline counts affected elements, not rules: two findings with 3 and 1 targets read as 4
 * problems.
 */
const report = (screen: string, findings: Finding[]): string =>
  [
    `${screen}: ${findings.reduce((sum, finding) => sum + finding.targets.length, 0)} problems`,
    ...findings.map(
      (finding) =>
        `  [${finding.impact}] ${finding.rule}: ${finding.help}\n` +
        finding.targets.map((target) => `      ${target}`).join('\n'),
    ),
  ].join('\n');

/** Runs axe on the page as it is drawn now and fails on any critical or serious problem. */
const expectNoBlockingProblems = async (page: Page, screen: string) => {
  // Let entering transitions settle, so the page is checked as the player sees it.
  await page.waitForTimeout(500);
  // Moving between screens inside the app keeps the window, so axe is injected once and found
  // again later; a full page load would drop it.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  // The callback runs in the browser and cannot see this module's constants, so the rule list is
  // passed as an argument.
  const violations = await page.evaluate(async (disabled) => {
    const results = await window.axe.run(document, {
      rules: Object.fromEntries(disabled.map((rule) => [rule, { enabled: false }])),
      resultTypes: ['violations'],
    });
    return JSON.parse(JSON.stringify(results.violations)) as Result[];
  }, LEFT_TO_THE_PALETTE);
  const findings = findingsOf(violations);
  // A soft failure is recorded and the walk goes on, so one run reports the problems of later
  // screens too.
  expect.soft(findings, report(screen, findings)).toEqual([]);
};

test('a player meets no critical or serious accessibility problem on the tabs and in the wallet', async ({
  page,
}) => {
  test.slow();
  await resetMock();
  await startWithSettings(page, 'light');
  await logInAs(page, PLAYER.email, PLAYER.password);

  for (const [tab, shownPart] of PLAYER_TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(shownPart)).toBeVisible();
    await expectNoBlockingProblems(page, `tab ${tab}`);
  }

  // The loop ends on whichever tab comes last in PLAYER_TABS, so the main tab is reopened before
  // its header is used.
  await page.getByTestId('tab-Main').click();
  await page.getByTestId('main-header-wallet').filter({ visible: true }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,234.56');
  await expectNoBlockingProblems(page, 'wallet');

  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByTestId('withdraw-confirm')).toBeVisible();
  await expectNoBlockingProblems(page, 'withdrawal');

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
  await page.getByRole('button', { name: 'Exchange' }).click();
  await expect(page.getByRole('button', { name: 'Regular exchange' })).toBeVisible();
  await expectNoBlockingProblems(page, 'exchange menu');
});
