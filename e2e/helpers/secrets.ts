import type { Page } from '@playwright/test';

import { bearerOf, mockRequests } from './mock-control';
import { expect } from './test';

/** Every console line a page writes, of any level, from now on. */
export const recordConsole = (page: Page): string[] => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.stack ?? String(error)}`));
  return lines;
};

/** The plain saved record of the app, as the browser keeps it. */
export const readSavedRecord = (page: Page): Promise<string> =>
  page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/** Every token the app presented to the mock server or keeps in its key store. */
export const tokensSeen = async (page: Page): Promise<string[]> => {
  const presented = (await mockRequests()).map(bearerOf);
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('velmora.secure.') && key.endsWith('Token'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );
  return [...new Set([...presented, ...kept])].filter(
    (token): token is string => typeof token === 'string' && token !== '',
  );
};

/** Fails when any secret stands in the plain saved record or in a console line. */
export const expectNoSecretsIn = (
  where: { savedRecord: string; consoleLines: readonly string[] },
  secrets: Record<string, readonly string[]>,
) => {
  const leaks: string[] = [];
  for (const [kind, values] of Object.entries(secrets)) {
    for (const value of values) {
      if (where.savedRecord.includes(value)) {
        leaks.push(`a ${kind} in the saved record`);
      }
      if (where.consoleLines.some((line) => line.includes(value))) {
        leaks.push(`a ${kind} in the console`);
      }
    }
  }
  expect(leaks, 'secrets written where anyone can read them').toEqual([]);
};
