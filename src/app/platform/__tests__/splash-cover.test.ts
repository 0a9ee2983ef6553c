import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_BACKGROUND_COLOR, SPLASH_WEB_PICTURE } from '../splash.types';

// The page's own cover is plain HTML, drawn before any script runs; it must look like the one
// the app builds and fades, and like the native splash screen.
describe('the web page start-up cover', () => {
  const root = path.resolve(__dirname, '../../../..');
  const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const cover = /<div\s+id="startup-cover"[\s\S]*?<\/div>/.exec(html)?.[0] ?? '';

  it('is on the page, in the splash colour, with the mark at its size', () => {
    expect(cover).toContain('data-testid="startup-cover"');
    expect(cover.toLowerCase()).toContain(
      `background-color: ${SPLASH_BACKGROUND_COLOR}`.toLowerCase(),
    );
    expect(cover).toContain(
      `<img src="${SPLASH_WEB_PICTURE.src}" alt="" width="${SPLASH_WEB_PICTURE.size}" height="${SPLASH_WEB_PICTURE.size}" />`,
    );
  });

  it('names a picture the export serves, which is the page icon too', () => {
    expect(existsSync(path.join(root, 'public', SPLASH_WEB_PICTURE.src))).toBe(true);
    expect(html).toContain(
      `<link rel="icon" type="image/svg+xml" href="${SPLASH_WEB_PICTURE.src}" />`,
    );
  });
});
