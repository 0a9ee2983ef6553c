// npm run bench:walk: what a signed-in player's visits leave in the web build's heap, against
// the mock game server, in Chromium. The player logs in through the real screens, then walks a
// round again and again: the five tabs, the wallet from the main header, its withdrawal form,
// and back to the main tab. Every few rounds the heap is read after a forced collection, split
// into compiled code (which grows while the engine optimises what runs often, and levels off)
// and the page's objects (which must not grow with the rounds: a listener, a timer or a cache
// entry kept per visit shows there).
// BENCH_SKIP_BUILD=1 reuses dist-bench/ when it was built for the same settings; BENCH_ROUNDS
// (45) and BENCH_EVERY (5) change the counts.

import {
  BENCH_VIEWPORT,
  benchAppDir,
  benchRun,
  buildBenchApp,
  chooseEnglishLight,
  heapAfterCollection,
  heapParts,
  mockControl,
  runBenchmark,
  signInBenchPlayer,
  sleep,
  takeHeapSnapshot,
} from './bench-support.mjs';
import { choosePort, log, startMockServer } from './local-run.mjs';
import { serveStatic } from './serve-static.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 45);
const EVERY = Number(process.env.BENCH_EVERY || 5);
// The round the page's objects are compared from: by then every screen of the round has been
// drawn a few times, so what the first visits set up once is in both readings.
const BASELINE_ROUND = 10;
const STEP_TIMEOUT_MS = 30_000;
const TABS = ['Workshop', 'Events', 'PromoCode', 'SettingStack', 'Main'];

const run = benchRun();
let browser;

/** A heap snapshot's objects summed by kind and constructor name, to tell what grew. */
const heapCensus = ({ snapshot, nodes, strings }) => {
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const census = new Map();
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]];
    if (type === 'code') {
      continue;
    }
    const name = ['object', 'closure', 'native'].includes(type)
      ? strings[nodes[index + nameAt]]
      : '';
    const key = `${type} ${name}`.trim().slice(0, 60);
    const entry = census.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[index + sizeAt];
    census.set(key, entry);
  }
  return census;
};

const visible = (locator) => locator.filter({ visible: true }).first();

/** One round: every tab, the wallet, the withdrawal form, and back to the main tab. */
const walkRound = async (page) => {
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    // Each tab's screen has drawn and asked its data before the next press.
    await sleep(250);
  }
  await visible(page.getByTestId('main-header-wallet')).click();
  await visible(page.getByTestId('wallet-balance')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await sleep(250);
  await visible(page.getByRole('button', { name: 'Withdraw' })).click();
  await visible(page.getByTestId('withdraw-amount')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await sleep(250);
  await visible(page.getByTestId('header-back')).click();
  await visible(page.getByTestId('wallet-balance')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await visible(page.getByTestId('header-back')).click();
  await visible(page.getByTestId('tab-Main')).waitFor({ timeout: STEP_TIMEOUT_MS });
  await sleep(250);
};

const main = async () => {
  const mockPort = await choosePort({ BENCH_MOCK_PORT: process.env.BENCH_MOCK_PORT }, 4520, {
    movable: true,
  });
  await buildBenchApp(`http://127.0.0.1:${mockPort}/`);
  const mock = await startMockServer(mockPort);
  const appServer = await serveStatic({ root: benchAppDir(), port: 0 });
  run.servers = [appServer];
  browser = await run.launchBrowser();
  await mockControl(mock.url, 'scenario', { name: 'default' });

  const context = await browser.newContext({ viewport: BENCH_VIEWPORT });
  const page = await context.newPage();
  await context.addInitScript(chooseEnglishLight);
  await signInBenchPlayer(page, appServer.url, mock.url);
  const cdp = await context.newCDPSession(page);
  log(`signed in; walking ${ROUNDS} rounds`);

  const readings = [];
  const censuses = new Map();
  for (let round = 1; round <= ROUNDS; round += 1) {
    await walkRound(page);
    if (round === 1 || round === BASELINE_ROUND || round % EVERY === 0 || round === ROUNDS) {
      const heap = await heapAfterCollection(cdp);
      // One snapshot for both the parts and, where compared, the census of what is in them.
      const taken = await takeHeapSnapshot(cdp);
      const parts = await heapParts(cdp, taken);
      readings.push({ round, heap, ...parts });
      if (round === BASELINE_ROUND || round === ROUNDS) {
        censuses.set(round, heapCensus(taken));
      }
      log(
        `round ${round}/${ROUNDS}: heap ${(heap / 1048576).toFixed(2)} MB, code ${(parts.code / 1048576).toFixed(2)} MB, objects ${(parts.other / 1048576).toFixed(2)} MB`,
      );
    }
  }
  await context.close();

  const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
  const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
  const percent = (from, to) => {
    const change = ((to - from) / from) * 100;
    return `${change >= 0 ? '+' : ''}${change.toFixed(1)}%`;
  };
  console.log(
    `\nJS heap of a signed-in player's walk, ${ROUNDS} rounds, after forced collections:`,
  );
  console.log('  round   heap       compiled code   page objects');
  for (const { round, heap, code, other } of readings) {
    console.log(
      `  ${String(round).padStart(5)}   ${mb(heap).padStart(8)}   ${mb(code).padStart(13)}   ${mb(other).padStart(12)}`,
    );
  }
  const from = readings.find((reading) => reading.round === BASELINE_ROUND) ?? readings[0];
  const to = readings[readings.length - 1];
  console.log(
    `From round ${from.round} to ${to.round}: compiled code ${kb(to.code - from.code)} (${percent(from.code, to.code)}), the page's objects ${kb(to.other - from.other)} (${percent(from.other, to.other)}; aim within 5%)`,
  );
  const perRound = (to.other - from.other) / Math.max(1, to.round - from.round);
  console.log(`  the page's objects change by ${kb(perRound)} a round on average`);
  const before = censuses.get(BASELINE_ROUND);
  const after = censuses.get(ROUNDS);
  if (before && after) {
    const grown = [...after]
      .map(([key, { count, bytes }]) => ({
        key,
        count: count - (before.get(key)?.count ?? 0),
        bytes: bytes - (before.get(key)?.bytes ?? 0),
      }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 10);
    console.log(`  what grew most from round ${BASELINE_ROUND} to ${ROUNDS}:`);
    for (const { key, count, bytes } of grown) {
      console.log(`    ${kb(bytes).padStart(8)}  ${count >= 0 ? '+' : ''}${count} × ${key}`);
    }
  }
};

await runBenchmark(main, run.cleanup);
