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
  runBenchmark,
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

// The first tab screen is drawn when the Main tab's button is (the tab bar comes with the tabs),
// and shown once the start-up cover has gone; the bare app's one screen has the test id "home".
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
 * ready element is in the document (drawn), and of the first one after that with no cover over
 * it (shown: what the player sees).
 */
const watchFirstScreen = ({ ready, cover }) => {
  const isDrawn = () => document.querySelector(ready) !== null;
  const isCovered = () => cover !== null && document.querySelector(cover) !== null;
  const frame = () => {
    if (window.__drawnAt === undefined && isDrawn()) {
      window.__drawnAt = performance.now();
    }
    if (window.__drawnAt !== undefined && !isCovered()) {
      window.__shownAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const coldStart = async (url, target, resetServer) => {
  await resetServer?.();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, {
      timeout: START_TIMEOUT_MS,
    });
    return await page.evaluate(() => ({ drawn: window.__drawnAt, shown: window.__shownAt }));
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
    const [ours, floor] = [appTimes.at(-1), bareTimes.at(-1)];
    log(
      `start ${run}/${RUNS}: Velmora drawn ${ours.drawn.toFixed(0)} ms, shown ${ours.shown.toFixed(0)} ms; bare app ${floor.shown.toFixed(0)} ms`,
    );
  }

  const drawn = appTimes.map(({ drawn: at }) => at);
  const shown = appTimes.map(({ shown: at }) => at);
  const floor = bareTimes.map(({ shown: at }) => at);
  console.log(`\nNavigation start to the first tab screen, ${RUNS} cold starts each:`);
  console.log(`  Velmora, tabs drawn       ${describe(drawn)}`);
  console.log(`  Velmora, cover gone       ${describe(shown)}`);
  console.log(`  bare app, its one screen  ${describe(floor)}`);
  console.log(
    `  ratio: ${(median(drawn) / median(floor)).toFixed(2)}x drawn, ${(median(shown) / median(floor)).toFixed(2)}x shown`,
  );
  // The cover stays as the native splash screen does: 500 ms after the first route, then a fade.
  console.log('  (the cover lifts 500 ms after start-up has routed, then fades for 400 ms)');
};

await runBenchmark(main, cleanup);
