/*
 * Starts the app as a guest against deliberately broken server answers and expects the tabs to
 * appear anyway. Two tables are crossed, three requests by six answers, which gives 18 tests. Each
 * test resets the mock, adds one fault and only then opens the page, so the fault is waiting
 * before the app sends its first request.
 */
import type { FaultRule } from '../mock-server/control-types';
import { mockControl, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

// The three requests every guest's start waits for.
const REQUESTS = [
  {
    name: 'device registration',
    method: 'POST',
    path: 'auth/registration/device',
    wrongTypes: { access_token: 7, refresh_token: ['device-refresh-1'] },
  },
  { name: 'configuration', method: 'GET', path: 'config', wrongTypes: ['2027-01-01 10:00:00'] },
  { name: 'version list', method: 'GET', path: 'version', wrongTypes: { store: 1, version: 2 } },
] as const;

/**
 * The method and path are left out because the test fills them in from the request's row.
 */
type Answer = Omit<FaultRule, 'method' | 'path'>;

/**
 * Answers are functions so that the wrong-types case can take its body from the request being
 * broken; the others ignore the argument.
 */
const ANSWERS: [name: string, answer: (wrongTypes: unknown) => Answer][] = [
  ['an empty body', () => ({ status: 200, nonJson: true, body: '' })],
  ['null', () => ({ status: 200, body: null })],
  ['broken JSON', () => ({ status: 200, nonJson: true, body: '{"access_token": "dev' })],
  ['fields of the wrong types', (wrongTypes) => ({ status: 200, body: wrongTypes })],
  [
    'an HTML page',
    () => ({
      status: 200,
      nonJson: true,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>',
    }),
  ],
  ['a dropped connection', () => ({ dropConnection: true })],
];

test.describe('start-up with a broken answer', () => {
  for (const request of REQUESTS) {
    for (const [answerName, answer] of ANSWERS) {
      test(`the ${request.name} answered with ${answerName} still lands a guest on the tabs`, async ({
        page,
        pageProblems,
      }) => {
        pageProblems.allow(
          /net::ERR_EMPTY_RESPONSE/,
          'the browser reports the dropped connection on its own',
        );
        await resetMock();
        await mockControl().addFault({
          method: request.method,
          path: request.path,
          ...answer(request.wrongTypes),
        });

        await page.goto('/');

        await expect(page.getByTestId('main-screen')).toBeVisible();
        // The broken answer was the one the app got.
        expect(await mockControl().faults()).toEqual([]);
      });
    }
  }
});
