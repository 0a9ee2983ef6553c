/*
 * Checks over plain HTTP, with no page opened, what the web server gives for app routes, a missing
 * asset and paths that must stay out of reach.
 */
import { expect, test } from './helpers/test';

// The suite's own web server: a wrong answer here would show up as an app fault.
test.describe('static server', () => {
  test('answers the app routes with the page and its bundle as a script', async ({ request }) => {
    const page = await request.get('/some/app/route');
    expect(page.status()).toBe(200);
    expect(page.headers()['content-type']).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain('<div id="root">');

    // The script's path is read from the page itself, so the test holds whatever file name the
    // build produced.
    const bundle = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
    expect(bundle, 'bundle named in index.html').toBeDefined();
    const script = await request.get(bundle!);
    expect(script.status()).toBe(200);
    expect(script.headers()['content-type']).toBe('text/javascript; charset=utf-8');
  });

  test('keeps a missing asset a 404 instead of answering with the page', async ({ request }) => {
    const missing = await request.get('/_expo/static/js/web/missing.js');
    expect(missing.status()).toBe(404);
    expect(await missing.text()).not.toContain('<html');
  });

  test('serves nothing outside the export, nor its dotfiles', async ({ request }) => {
    // The slash is written as %2f so that URL parsing does not fold the ".." away before the
    // request is sent.
    for (const url of [
      '/..%2fpackage.json',
      '/_expo/..%2f..%2fpackage.json',
      '/.build-settings.json',
    ]) {
      const response = await request.get(url);
      expect(response.status(), url).toBe(404);
    }
  });
});
