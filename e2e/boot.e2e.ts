import type { Page } from '@playwright/test';
import path from 'node:path';

import type { TokenPair } from '../src/app/api/types';
import { bearerOf, mockControl, mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

// A fresh start is a guest, who lands on the first tab.
const FIRST_SCREEN = 'main-screen';
const PERSIST_KEY = 'persist:root';
const SECURE_PREFIX = 'velmora.secure.';
// Any token the mock server issues, whichever session it belongs to.
const TOKEN_TEXT = /\b(?:device|user)-(?:access|refresh)-\d+\b/;

const readLocalStorage = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) {
        entries[key] = localStorage.getItem(key) ?? '';
      }
    }
    return entries;
  });

const secureValues = (storage: Record<string, string>): string[] =>
  Object.entries(storage)
    .filter(([key]) => key.startsWith(SECURE_PREFIX))
    .map(([, value]) => value);

/** Opens the app and resolves with the device token pair the server issued on this start. */
const bootApp = async (page: Page): Promise<TokenPair> => {
  const registration = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.replace(/\/+$/, '').endsWith('/auth/registration/device'),
  );
  await page.goto('/');
  const response = await registration;
  expect(response.status()).toBe(200);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  return (await response.json()) as TokenPair;
};

/** Waits until the app has saved the pair, then returns localStorage as it is. */
const savedStorage = async (page: Page, pair: TokenPair): Promise<Record<string, string>> => {
  await expect
    .poll(async () => {
      const storage = await readLocalStorage(page);
      return storage[PERSIST_KEY] !== undefined ? secureValues(storage) : [];
    })
    .toEqual(expect.arrayContaining([pair.access_token, pair.refresh_token]));
  return readLocalStorage(page);
};

test.describe('app start', () => {
  test.beforeEach(async () => {
    await resetMock();
  });

  test('draws the first screen after registering the device and loading config and version', async ({
    page,
  }) => {
    await bootApp(page);
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'boot-first-screen.png') });

    const calls = (await mockRequests()).map(({ method, path: apiPath }) => `${method} ${apiPath}`);
    expect(calls).toEqual(
      expect.arrayContaining(['POST auth/registration/device', 'GET config', 'GET version']),
    );
  });

  test('keeps the device tokens out of the saved record and in the key store', async ({ page }) => {
    const pair = await bootApp(page);
    expect(pair.access_token).toMatch(TOKEN_TEXT);
    expect(pair.refresh_token).toMatch(TOKEN_TEXT);

    const storage = await savedStorage(page, pair);
    const record = storage[PERSIST_KEY] ?? '';
    expect(record).not.toContain(pair.access_token);
    expect(record).not.toContain(pair.refresh_token);
    expect(record).not.toMatch(TOKEN_TEXT);

    // A record without the slice would pass the checks above for the wrong reason.
    const slices = JSON.parse(record) as Record<string, string>;
    expect(Object.keys(slices)).toEqual(expect.arrayContaining(['authorization', '_persist']));

    // Nothing but the key store may hold them.
    for (const [key, value] of Object.entries(storage)) {
      if (!key.startsWith(SECURE_PREFIX)) {
        expect(value, `localStorage ${key}`).not.toMatch(TOKEN_TEXT);
      }
    }
  });

  test('a guest whose device the server forgot lands on the tabs again after a reload', async ({
    page,
    pageProblems,
  }) => {
    pageProblems.allow(
      /the server responded with a status of 401/,
      'the forgotten pair is refused once, which the browser reports on its own',
    );
    const forgotten = await bootApp(page);
    await savedStorage(page, forgotten);
    await mockControl().revokeTokens('device');

    await page.reload();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // A fresh pair replaces the forgotten one in the key store.
    await expect
      .poll(async () => secureValues(await readLocalStorage(page)))
      .toEqual(expect.not.arrayContaining([forgotten.access_token]));
    const fresh = secureValues(await readLocalStorage(page));
    expect(fresh.join(' ')).toMatch(TOKEN_TEXT);

    // The start after that goes through without a refused token.
    const before = (await mockRequests()).length;
    await page.reload();
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    const after = (await mockRequests()).slice(before);
    expect(after.map(({ method, path: apiPath }) => `${method} ${apiPath}`)).not.toContain(
      'POST auth/refresh',
    );
    expect(after.map(bearerOf)).not.toContain(forgotten.access_token);
  });

  test('sends the saved device token again after a reload', async ({ page }) => {
    const pair = await bootApp(page);
    await savedStorage(page, pair);
    const before = (await mockRequests()).length;

    await page.reload();
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();

    // Pictures are fetched by the image view, which carries no token and needs none.
    const after = (await mockRequests())
      .slice(before)
      .filter((request) => !request.path.startsWith('static/'));
    expect(after.length, 'requests after the reload').toBeGreaterThan(0);
    // The restored session must be in place before the first request goes out.
    const unsigned = after.filter((request) => bearerOf(request) === undefined);
    expect(unsigned.map(({ method, path: apiPath }) => `${method} ${apiPath}`)).toEqual([]);
    expect(bearerOf(after[0]!), `token of ${after[0]!.method} ${after[0]!.path}`).toBe(
      pair.access_token,
    );
  });
});
