// npm run bench:startup: median time from navigation start to the first tab screen of the web
// build, over cold starts (a fresh browser context each: no cache, no storage), against the
// mock game server; beside it the same figure for the bare app, measured in the same run.
// BENCH_RUNS (10) sets the number of starts; BENCH_SKIP_BUILD=1 reuses dist-bench/ when it was
// built for the same settings; BENCH_REBUILD_BARE=1 builds the bare app again.
import { chromium } from '@playwright/test';

import {
  benchAppDir,
  buildBareApp,
  buildBenchApp,
  chromiumPath,
  median,
} from './bench-support.mjs';
import {
  choosePort,
  log,
  startMockServer,
  stopAllChildren,
  stopOnInterrupt,
} from './local-run.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 10);
const START_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 388, height: 843 };

// The first tab screen is up when the Main tab's button is drawn (the tab bar comes with the
// tabs) and the start-up cover has gone; the bare app's one screen has the test id "home".
const APP_READY = '[data-testid="tab-Main"]';
const APP_COVER = '[data-testid="startup-cover"]';
const BARE_READY = '[data-testid="home"]';

let servers = [];
let browser;
const cleanup = async () => {
  await browser?.close().catch(() => undefined);
  await Promise.all([stopAllChildren(), ...servers.map((server) => server.close())]);
};
stopOnInterrupt(cleanup);

/**
 * Runs in the page before its own scripts: notes the time of the first frame drawn after the
 * ready element is in the document and no cover hides it.
 */
const watchFirstScreen = ({ ready, cover }) => {
  const isUp = () =>
    document.querySelector(ready) !== null &&
    (cover === null || document.querySelector(cover) === null);
  let seen = false;
  const check = () => {
    if (!seen && isUp()) {
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstScreenAt = performance.now();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

const coldStart = async (url, target, resetServer) => {
  await resetServer?.();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, {
      timeout: START_TIMEOUT_MS,
    });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
};

const describe = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${median(times).toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)})`;
};

const main = async () => {
  const mockPort = await choosePort({ BENCH_MOCK_PORT: process.env.BENCH_MOCK_PORT }, 4410, {
    movable: true,
  });
  await buildBenchApp(`http://127.0.0.1:${mockPort}/`);
  const bareDir = await buildBareApp();

  const mock = await startMockServer(mockPort);
  const appServer = await serveStatic({ root: benchAppDir(), port: 0 });
  const bareServer = await serveStatic({ root: bareDir, port: 0 });
  servers = [appServer, bareServer];
  const resetMock = async () => {
    const answer = await fetch(`${mock.url}/__control/reset`, { method: 'POST' });
    if (!answer.ok) {
      throw new Error(`the mock game server's reset answered ${answer.status}`);
    }
  };

  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const app = { url: appServer.url, target: { ready: APP_READY, cover: APP_COVER } };
  const bare = { url: bareServer.url, target: { ready: BARE_READY, cover: null } };

  // One start of each first, not counted: it only warms the browser and the disk.
  await coldStart(app.url, app.target, resetMock);
  await coldStart(bare.url, bare.target);

  const appTimes = [];
  const bareTimes = [];
  // Taken in turn, so that a slow spell of the machine falls on both.
  for (let run = 1; run <= RUNS; run += 1) {
    appTimes.push(await coldStart(app.url, app.target, resetMock));
    bareTimes.push(await coldStart(bare.url, bare.target));
    log(
      `start ${run}/${RUNS}: Velmora ${appTimes.at(-1).toFixed(0)} ms, bare app ${bareTimes.at(-1).toFixed(0)} ms`,
    );
  }

  const ours = median(appTimes);
  const floor = median(bareTimes);
  console.log(`\nNavigation start to the first tab screen, ${RUNS} cold starts each:`);
  console.log(`  Velmora   ${describe(appTimes)}`);
  console.log(`  bare app  ${describe(bareTimes)}`);
  console.log(`  ratio     ${(ours / floor).toFixed(2)}x`);
};

let code = 0;
try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  code = 1;
} finally {
  await cleanup();
}
process.exit(code);
