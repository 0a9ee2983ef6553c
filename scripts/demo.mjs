// npm run demo: the web app against the bundled mock game server, until Ctrl-C.
// DEMO_MOCK_PORT / DEMO_WEB_PORT change the ports; DEMO_SKIP_BUILD=1 reuses dist/ when it was
// built for the same settings.
import path from 'node:path';

import {
  buildWebExport,
  choosePort,
  repoRoot,
  startMockServer,
  stopAllChildren,
  stopOnInterrupt,
} from './local-run.mjs';
import { serveStatic } from './serve-static.mjs';

const OUTPUT_DIR = 'dist';

let web;
let stopping = false;
const cleanup = async () => {
  stopping = true;
  await Promise.all([stopAllChildren(), web?.close()]);
};
// Ctrl-C is how a demo ends, not a failure.
stopOnInterrupt(cleanup, { stopCode: 0 });

try {
  // The addresses are printed for people to open, so they never move silently.
  const mockPort = await choosePort({ DEMO_MOCK_PORT: process.env.DEMO_MOCK_PORT }, 4010, {
    movable: false,
  });
  const webPort = await choosePort({ DEMO_WEB_PORT: process.env.DEMO_WEB_PORT }, 4011, {
    movable: false,
  });

  const settings = {
    EXPO_PUBLIC_API_DOMAIN: `http://127.0.0.1:${mockPort}/`,
    // The mock server stands in for the content host unless one is named.
    EXPO_PUBLIC_CDN_DOMAIN: process.env.EXPO_PUBLIC_CDN_DOMAIN ?? `http://127.0.0.1:${mockPort}`,
    EXPO_PUBLIC_IS_APP_GALLERY: process.env.EXPO_PUBLIC_IS_APP_GALLERY ?? '',
    EXPO_PUBLIC_REVIEWER_EMAIL: process.env.EXPO_PUBLIC_REVIEWER_EMAIL ?? '',
    EXPO_PUBLIC_REVIEWER_CODE: process.env.EXPO_PUBLIC_REVIEWER_CODE ?? '',
  };
  await buildWebExport({
    outputDir: OUTPUT_DIR,
    settings,
    reuse: process.env.DEMO_SKIP_BUILD === '1',
  });

  // A reviewers' account baked into the build must be one the mock server knows.
  const mock = await startMockServer(mockPort, {
    ...(settings.EXPO_PUBLIC_REVIEWER_EMAIL && {
      MOCK_REVIEWER_EMAIL: settings.EXPO_PUBLIC_REVIEWER_EMAIL,
    }),
    ...(settings.EXPO_PUBLIC_REVIEWER_CODE && {
      MOCK_REVIEWER_CODE: settings.EXPO_PUBLIC_REVIEWER_CODE,
    }),
  });
  mock.child.once('exit', (code, signal) => {
    if (!stopping) {
      console.error(`the mock game server stopped (${signal ?? `code ${code}`})`);
      void cleanup().finally(() => process.exit(1));
    }
  });
  web = await serveStatic({ root: path.join(repoRoot, OUTPUT_DIR), port: webPort });

  console.log(`Velmora is running at ${web.url} (mock game server ${mock.url})`);
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await cleanup();
  process.exit(1);
}
