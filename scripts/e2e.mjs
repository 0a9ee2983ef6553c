// npm run test:e2e [-- playwright args]: builds the web app against the mock game server, serves
// both on 127.0.0.1 and runs the Playwright suite. E2E_MOCK_PORT / E2E_WEB_PORT pin the ports;
// E2E_SKIP_BUILD=1 reuses dist-e2e/ when it was built for the same settings.
import path from 'node:path';

import {
  buildWebExport,
  choosePort,
  exitCodeOf,
  localBin,
  log,
  repoRoot,
  spawnChild,
  startMockServer,
  stopAllChildren,
  stopOnInterrupt,
} from './local-run.mjs';
import { serveStatic } from './serve-static.mjs';

const OUTPUT_DIR = 'dist-e2e';
const DEFAULT_MOCK_PORT = 4310;
const DEFAULT_WEB_PORT = 4311;
const REVIEWER = { email: 'reviewer@velmora.test', code: '246810' };
const OUTSIDE_ADDRESSES = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@velmora.test',
  EXPO_PUBLIC_PRODUCT_SITE_URL: 'https://velmora.test/',
  EXPO_PUBLIC_X_ACCOUNT_URL: 'https://x.velmora.test/velmora',
  EXPO_PUBLIC_HELP_CHAT_URL: 'https://chat.velmora.test/help',
  EXPO_PUBLIC_HELP_CHAT_URL_RU: 'https://chat.velmora.test/help-ru',
  EXPO_PUBLIC_HELP_CHAT_URL_UK: 'https://chat.velmora.test/help-uk',
  EXPO_PUBLIC_NEWS_CHANNEL_URL_EN: 'https://chat.velmora.test/news-en',
  EXPO_PUBLIC_NEWS_CHANNEL_URL_RU: 'https://chat.velmora.test/news-ru',
  EXPO_PUBLIC_NEWS_CHANNEL_URL_UA: 'https://chat.velmora.test/news-ua',
  EXPO_PUBLIC_CHAT_CHANNEL_URL_EN: 'https://chat.velmora.test/chat-en',
  EXPO_PUBLIC_CHAT_CHANNEL_URL_RU: 'https://chat.velmora.test/chat-ru',
  EXPO_PUBLIC_CHAT_CHANNEL_URL_UA: 'https://chat.velmora.test/chat-ua',
  EXPO_PUBLIC_MAKER_SITE_URL: 'https://maker.velmora.test/',
  EXPO_PUBLIC_MAKER_CONTACT_EMAIL: 'office@maker.velmora.test',
  EXPO_PUBLIC_LEGAL_SITE_URL: 'https://velmora.test/legal',
  EXPO_PUBLIC_LEGAL_SUPPORT_EMAIL: 'legal@velmora.test',
  EXPO_PUBLIC_ANALYTICS_OPT_OUT_URL: 'https://opt-out.velmora.test/',
};

let web;
let stopping = false;
const cleanup = async () => {
  stopping = true;
  await Promise.all([stopAllChildren(), web?.close()]);
};
stopOnInterrupt(cleanup);

const main = async () => {
  const mockPort = await choosePort(
    { E2E_MOCK_PORT: process.env.E2E_MOCK_PORT },
    DEFAULT_MOCK_PORT,
    { movable: true },
  );
  const webPort = await choosePort({ E2E_WEB_PORT: process.env.E2E_WEB_PORT }, DEFAULT_WEB_PORT, {
    movable: true,
    avoid: [mockPort],
  });

  await buildWebExport({
    outputDir: OUTPUT_DIR,
    settings: {
      EXPO_PUBLIC_API_DOMAIN: `http://127.0.0.1:${mockPort}/`,
      // The mock server also serves the content host's pictures (the locked token, event art).
      EXPO_PUBLIC_CDN_DOMAIN: `http://127.0.0.1:${mockPort}`,
      EXPO_PUBLIC_IS_APP_GALLERY: '',
      // The suite signs in with the store reviewers' account, so this build has one.
      EXPO_PUBLIC_REVIEWER_EMAIL: REVIEWER.email,
      EXPO_PUBLIC_REVIEWER_CODE: REVIEWER.code,
      // The kit's dialogs are driven on their preview screen until real screens open them.
      EXPO_PUBLIC_KIT_PREVIEW: 'true',
      // Outside addresses the settings and the privacy policy show; nothing answers there.
      ...OUTSIDE_ADDRESSES,
    },
    reuse: process.env.E2E_SKIP_BUILD === '1',
  });

  const mock = await startMockServer(mockPort, {
    MOCK_REVIEWER_EMAIL: REVIEWER.email,
    MOCK_REVIEWER_CODE: REVIEWER.code,
  });
  log(`mock game server at ${mock.url}`);
  web = await serveStatic({ root: path.join(repoRoot, OUTPUT_DIR), port: webPort });
  log(`web app at ${web.url}`);

  mock.child.once('exit', (code, signal) => {
    if (!stopping) {
      console.error(`the mock game server stopped during the run (${signal ?? `code ${code}`})`);
    }
  });

  const playwright = spawnChild(localBin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { E2E_BASE_URL: web.url, E2E_MOCK_URL: mock.url },
    name: 'playwright',
  });
  return exitCodeOf(playwright);
};

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await cleanup();
}
process.exit(code);
