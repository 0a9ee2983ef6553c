// npm run bench:navigation: a signed-in player's first navigation to the wallet, the withdrawal,
// the privacy policy and the battle in the web build against the mock game server, from the
// press (its release) to the first frame with the screen drawn. Each is the first of its page:
// the page is loaded again and unlocked with the PIN before it, and the player presses a second
// after the main tab is drawn (BENCH_NAV_DELAY_MS). With BENCH_BASE_COMMIT set, the same in the
// build of that commit (for instance the last single-bundle one), measured in turn in the same run.
// BENCH_RUNS (5) sets the rounds; BENCH_SKIP_BUILD=1 reuses dist-bench/.

import {
  BENCH_VIEWPORT,
  benchRun,
  benchAppDir,
  buildBenchApp,
  buildCommitApp,
  chooseEnglishLight,
  enterBenchPin,
  median,
  mockControl,
  runBenchmark,
  signInBenchPlayer,
} from './bench-support.mjs';
import { choosePort, log, startMockServer } from './local-run.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const DELAY_MS = Number(process.env.BENCH_NAV_DELAY_MS || 1000);
const BASE_COMMIT = process.env.BENCH_BASE_COMMIT?.trim() || '';
const AIM_MS = 100;
const STEP_TIMEOUT_MS = 20_000;

const run = benchRun();
let browser;

/**
 * Runs in the page: `__benchNavigation(target)` resolves with the ms from the next press's
 * release to the first frame in which the target is in the document.
 */
const installWatch = () => {
  const isDrawn = ({ css, text }) =>
    css !== undefined
      ? document.querySelector(css) !== null
      : [...document.querySelectorAll('[role="button"], button')].some(
          (element) => element.textContent?.trim() === text,
        );
  window.__benchNavigation = (target) =>
    new Promise((resolve) => {
      const pressed = () => {
        window.removeEventListener('pointerup', pressed, true);
        const pressAt = performance.now();
        const frame = () => {
          if (isDrawn(target)) {
            resolve(performance.now() - pressAt);
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      };
      window.addEventListener('pointerup', pressed, true);
    });
};

/** Presses `press` and answers the ms until `target` is drawn; a screen that never comes fails. */
const timeNavigation = async (page, press, target) => {
  const drawn = page.evaluate((watched) => window.__benchNavigation(watched), target);
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new Error(`${JSON.stringify(target)} was not drawn within ${STEP_TIMEOUT_MS} ms`)),
      STEP_TIMEOUT_MS,
    );
  });
  try {
    await press.click();
    return await Promise.race([drawn, late]);
  } finally {
    clearTimeout(timer);
  }
};

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

const waitForTabs = (page) =>
  byTestId(page, 'tab-Main').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

/** A fresh page of the signed-in app, unlocked, a player's moment after the tabs are drawn. */
const coldUnlock = async (page) => {
  await page.reload({ waitUntil: 'commit' });
  await page.getByText('Enter PIN code').waitFor({ timeout: STEP_TIMEOUT_MS });
  await enterBenchPin(page);
  await waitForTabs(page);
  await page.waitForTimeout(DELAY_MS);
};

const TARGETS = {
  wallet: { css: '[data-testid="wallet-header"]' },
  withdrawal: { css: '[data-testid="withdraw-address"], [data-testid="withdraw-loading"]' },
  privacy: { css: '[data-testid="privacy-policy"]' },
  battle: { text: 'Leave the battle' },
};

/** One round in one build: each navigation the first of its page. */
const round = async (url, mockUrl) => {
  await mockControl(mockUrl, 'reset');
  const context = await browser.newContext({ viewport: BENCH_VIEWPORT, baseURL: url });
  try {
    await context.addInitScript(chooseEnglishLight);
    await context.addInitScript(installWatch);
    const page = await context.newPage();
    await signInBenchPlayer(page, url, mockUrl);
    const times = {};

    await coldUnlock(page);
    times.wallet = await timeNavigation(page, byTestId(page, 'main-header-wallet'), TARGETS.wallet);
    await page.getByRole('button', { name: 'Withdraw' }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(DELAY_MS);
    times.withdrawal = await timeNavigation(
      page,
      page.getByRole('button', { name: 'Withdraw' }),
      TARGETS.withdrawal,
    );

    await coldUnlock(page);
    await byTestId(page, 'tab-SettingStack').click();
    await byTestId(page, 'settings-privacy-link').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(DELAY_MS);
    times.privacy = await timeNavigation(
      page,
      byTestId(page, 'settings-privacy-link'),
      TARGETS.privacy,
    );

    // Last: a battle once started is resumed by every later start of the page.
    await coldUnlock(page);
    times.battle = await timeNavigation(
      page,
      page.getByRole('button', { name: 'To the Battle' }).first(),
      TARGETS.battle,
    );
    return times;
  } finally {
    await context.close();
  }
};

const describe = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${median(times).toFixed(0).padStart(4)} ms (max ${sorted.at(-1).toFixed(0)})`;
};

const main = async () => {
  const mockPort = await choosePort({ BENCH_MOCK_PORT: process.env.BENCH_MOCK_PORT }, 4410, {
    movable: true,
  });
  const apiDomain = `http://127.0.0.1:${mockPort}/`;
  await buildBenchApp(apiDomain);
  const baseDir = BASE_COMMIT ? await buildCommitApp(BASE_COMMIT, apiDomain) : null;

  const mock = await startMockServer(mockPort);
  const builds = [{ name: 'this build', root: benchAppDir() }];
  if (baseDir) {
    builds.push({ name: `${BASE_COMMIT.slice(0, 12)}`, root: baseDir });
  }
  for (const build of builds) {
    build.server = await serveStatic({ root: build.root, port: 0 });
    build.times = [];
  }
  run.servers = builds.map(({ server }) => server);
  browser = await run.launchBrowser();

  // Taken in turn, so that a slow spell of the machine falls on all builds.
  for (let run = 1; run <= RUNS; run += 1) {
    for (const build of builds) {
      const times = await round(build.server.url, mock.url);
      build.times.push(times);
      log(
        `round ${run}/${RUNS}, ${build.name}: ${Object.entries(times)
          .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
          .join(', ')}`,
      );
    }
  }

  console.log(
    `\nA first navigation, press to screen drawn, ${RUNS} rounds (aim: within ${AIM_MS} ms):`,
  );
  for (const target of Object.keys(TARGETS)) {
    const cells = builds.map(
      ({ name, times }) => `${name} ${describe(times.map((entry) => entry[target]))}`,
    );
    console.log(`  ${target.padEnd(11)} ${cells.join('   ')}`);
  }
};

await runBenchmark(main, run.cleanup);
