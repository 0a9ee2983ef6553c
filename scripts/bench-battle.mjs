// npm run bench:battle: the cost of a tap in the web build's battle, against the mock game
// server, in Chromium. A guest opens the battle of the first slot from the main tab; then
//   1. which components a tap redraws (the React tree after each of a few taps),
//   2. the main-thread time of 300 taps: from the first input event of a press to the end of the
//      tasks it sets off (the event handling and the render it causes), median and 95th
//      percentile, beside the 16.7 ms frame budget, and the input tasks together with the style,
//      layout and paint until the next tap against one frame at 120 Hz; the fades the press
//      starts are timed apart,
//   3. the JS heap after the first tap and after ten minutes of battle with taps and the
//      watchdog's ticks (the page's clock run forward), each after a forced collection.
// BENCH_SKIP_BUILD=1 reuses dist-bench-battle/ when it was built for the same settings;
// BENCH_TAPS (300) and BENCH_MINUTES (10) change the counts. With BENCH_BASE_COMMIT set, the
// census and the timing also run on the build of that commit (built in BENCH_CACHE_DIR), in
// alternating rounds in the same run, and are printed beside this build's.

import {
  BENCH_VIEWPORT,
  benchRun,
  buildBenchApp,
  buildCommitApp,
  heapAfterCollection,
  heapParts,
  median,
  mockControl,
  runBenchmark,
  sleep,
} from './bench-support.mjs';
import { choosePort, log, repoRoot, startMockServer } from './local-run.mjs';
import { serveStatic } from './serve-static.mjs';

const OUTPUT_DIR = 'dist-bench-battle';
const TAPS = Number(process.env.BENCH_TAPS || 300);
const MINUTES = Number(process.env.BENCH_MINUTES || 10);
const BASE_COMMIT = process.env.BENCH_BASE_COMMIT?.trim() || '';
// With a commit to compare with, the taps are timed in rounds that alternate between the builds.
const ROUNDS = 3;
const CENSUS_TAPS = 10;
const FRAME_BUDGET_MS = 1000 / 60;
const FRAME_BUDGET_120_MS = 1000 / 120;
const START_TIMEOUT_MS = 60_000;
// Apart enough that one press's work never runs into the next one's measurement.
const PRESS_MS = 40;
const BETWEEN_TAPS_MS = 60;

const MONSTER = '[data-testid="battle-monster"]';

const run = benchRun();
let browser;

/**
 * Runs in the page before the app: stands in for the React developer tools' hook, which React
 * tells of every commit, to list the components each commit drew.
 */
const instrument = () => {
  const bench = { census: null };
  window.__bench = bench;

  // Function (0), class (1), forwardRef (11) and simple memo (15) components; a memo wrapper's
  // own fiber (14) holds its inner component as a child, which counts instead.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (type) => {
    if (typeof type === 'function') {
      return type.displayName || type.name || 'Anonymous';
    }
    const inner = type?.render ?? type?.type;
    return type?.displayName || inner?.displayName || inner?.name || 'Anonymous';
  };
  // A subtree whose child list is the previous commit's was not entered: nothing in it drew.
  const visit = (fiber, isUnderDrawn, drawn, roots) => {
    const previous = fiber.alternate;
    let isDrawn = false;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      isDrawn = previous === null || (fiber.flags & PERFORMED_WORK) !== 0;
      if (isDrawn) {
        const name = nameOf(fiber.type);
        drawn.add(name);
        if (!isUnderDrawn) {
          roots.add(name);
        }
      }
    }
    if (previous !== null && fiber.child === previous.child) {
      return;
    }
    for (let child = fiber.child; child; child = child.sibling) {
      visit(child, isUnderDrawn || isDrawn, drawn, roots);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (bench.census) {
        const { current } = root;
        for (let child = current.child; child; child = child.sibling) {
          visit(child, false, bench.census.drawn, bench.census.roots);
        }
        bench.census.commits += 1;
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
};

const resetMock = (mockUrl) => mockControl(mockUrl, 'scenario', { name: 'battleEndurance' });

const monsterPoints = new Map();

/** A guest from a cold start to the battle of the first slot, through the main tab. */
const openBattle = async (page, url) => {
  await page.goto(url);
  await page.getByRole('button', { name: 'To the Battle' }).first().click({
    timeout: START_TIMEOUT_MS,
  });
  await page.waitForSelector(MONSTER, { timeout: START_TIMEOUT_MS });
  const box = await page.locator(MONSTER).boundingBox();
  if (!box) {
    throw new Error('the monster has no place on the page');
  }
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  monsterPoints.set(page, point);
  await page.mouse.move(point.x, point.y);
};

// The pointer rests on the monster: a press is a press, with no move before it.
const press = async (page) => {
  await page.mouse.down();
  await sleep(PRESS_MS);
  await page.mouse.up();
};

const alertClose = (page) => page.getByRole('button', { name: 'Close' });
const isAlertShown = (page) =>
  alertClose(page)
    .isVisible()
    .catch(() => false);

/** The watchdog's warnings cover the monster; the player closes them and taps on. */
const closeAlert = async (page) => {
  if (await isAlertShown(page)) {
    await alertClose(page).click();
    const point = monsterPoints.get(page);
    await page.mouse.move(point.x, point.y);
  }
};

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const census = async (page) => {
  const perTap = [];
  for (let index = 0; index < CENSUS_TAPS; index += 1) {
    await page.evaluate(() => {
      window.__bench.census = { drawn: new Set(), roots: new Set(), commits: 0 };
    });
    await press(page);
    await sleep(BETWEEN_TAPS_MS);
    perTap.push(
      await page.evaluate(() => {
        const { drawn, roots, commits } = window.__bench.census;
        window.__bench.census = null;
        return { drawn: [...drawn], roots: [...roots], commits };
      }),
    );
    await closeAlert(page);
  }
  return perTap;
};

const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];
const TAP_MARK = 'bench-tap';
const OTHER_MARK = 'bench-other';
const INPUT_EVENTS = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']);
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const BROWSER_RENDER = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

/**
 * Per tap, from the browser's own trace of its main thread: the dispatch of the tap's input
 * events (the app's handling and the React render it runs), the whole tasks that carried them
 * (with the browser's hit testing and the style and layout it brings up to date), all style,
 * layout and paint work until the next tap, and the animation frames run meanwhile. Each tap
 * starts at its mark and ends at the next mark.
 */
const tapsFromTrace = (events) => {
  const mains = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name')
      .filter((event) => event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const marks = events
    .filter((event) => event.name === TAP_MARK || event.name === OTHER_MARK)
    .sort((a, b) => a.ts - b.ts);
  const onMain = events
    .filter((event) => event.ph === 'X' && mains.has(`${event.pid}:${event.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((event) => TASKS.has(event.name));
  const taskAround = (event) =>
    tasks.find((task) => task.ts <= event.ts && event.ts + event.dur <= task.ts + task.dur);
  return marks
    .map((mark, index) => ({ mark, until: marks[index + 1]?.ts ?? Infinity }))
    .filter(({ mark }) => mark.name === TAP_MARK)
    .map(({ mark, until }) => {
      const inside = onMain.filter((event) => event.ts >= mark.ts && event.ts < until);
      const dispatches = inside
        .filter((event) => event.name === 'EventDispatch')
        .filter((event) => INPUT_EVENTS.has(event.args?.data?.type));
      const inputTasks = new Set(dispatches.map(taskAround).filter(Boolean));
      const sum = (list) => list.reduce((total, event) => total + event.dur, 0) / 1000;
      return {
        events: sum(dispatches),
        tasks: sum([...inputTasks]),
        render: sum(inside.filter((event) => BROWSER_RENDER.has(event.name))),
        frames: sum(inside.filter((event) => event.name === 'FireAnimationFrame')),
      };
    });
};

const mark = (page, name) => page.evaluate((text) => performance.mark(text), name);

const timeTaps = async (page, taps) => {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  for (let index = 0; index < taps; index += 1) {
    await mark(page, TAP_MARK);
    await press(page);
    // The press's fades run for 100 ms; the gaps vary so that the watchdog meets no even pace.
    await sleep(BETWEEN_TAPS_MS + 100 + ((index * 37) % 90));
    if (await isAlertShown(page)) {
      await mark(page, OTHER_MARK);
      await closeAlert(page);
    }
  }
  await mark(page, OTHER_MARK);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return tapsFromTrace(Array.isArray(trace) ? trace : trace.traceEvents);
};

/** A fixed sequence of 1 to 4 taps a second, uneven enough that no two windows average alike. */
const tapsThisSecond = (second) => 1 + ((second * 7 + (second >> 2)) % 4);

const heapOverMinutes = async (context, url) => {
  const page = await context.newPage();
  await page.clock.install();
  await openBattle(page, url);
  const cdp = await context.newCDPSession(page);
  await press(page);
  await page.clock.runFor(3500);
  const first = await heapAfterCollection(cdp);
  const firstParts = await heapParts(cdp);
  let taps = 1;
  const readings = [];
  const seconds = MINUTES * 60;
  for (let second = 1; second <= seconds; second += 1) {
    for (let tap = 0; tap < tapsThisSecond(second); tap += 1) {
      await press(page);
      taps += 1;
    }
    await page.clock.runFor(1000);
    await closeAlert(page);
    if (second % 60 === 0) {
      const heap = await heapAfterCollection(cdp);
      readings.push(heap);
      log(`minute ${second / 60}/${MINUTES}: ${taps} taps, heap ${(heap / 1048576).toFixed(2)} MB`);
    }
  }
  // Let the last burst fold and its update go out.
  await page.clock.runFor(3500);
  await sleep(500);
  const last = await heapAfterCollection(cdp);
  const lastParts = await heapParts(cdp);
  await page.close();
  return { first, last, taps, readings, firstParts, lastParts };
};

const ms = (value) => `${value.toFixed(2)} ms`;
const line = (label, values) =>
  `  ${label.padEnd(45)} median ${ms(median(values))}, p95 ${ms(percentile(values, 0.95))}, max ${ms(Math.max(...values))}`;

const report = (name, times, drawnPerTap) => {
  const events = times.map(({ events: value }) => value);
  const tasks = times.map(({ tasks: value }) => value);
  const render = times.map(({ render: value }) => value);
  const frames = times.map(({ frames: value }) => value);
  // Per tap, so that the percentile is of the sum and not a sum of percentiles.
  const inputAndRender = times.map(({ tasks: input, render: drawn }) => input + drawn);
  const roots = new Map();
  const drawn = new Map();
  for (const tap of drawnPerTap) {
    tap.roots.forEach((component) => roots.set(component, (roots.get(component) ?? 0) + 1));
    tap.drawn.forEach((component) => drawn.set(component, (drawn.get(component) ?? 0) + 1));
  }
  const listOf = (counts) =>
    [...counts]
      .sort(([, a], [, b]) => b - a)
      .map(([component, count]) => `${component} (${count}/${CENSUS_TAPS})`)
      .join(', ') || 'none';
  console.log(
    `\n${name}: main-thread time of a tap on the monster, ${times.length} taps (frame budget ${ms(FRAME_BUDGET_MS)}):`,
  );
  console.log(line('event handling and the React render it runs', events));
  console.log('    (aim: median at most 1 ms, 95th percentile at most 2 ms)');
  console.log(line('the whole input tasks, with hit testing', tasks));
  console.log(line('style, layout and paint until the next tap', render));
  console.log(line('the input tasks and style, layout and paint', inputAndRender));
  console.log(`    (aim: 95th percentile at most ${ms(FRAME_BUDGET_120_MS)}, one frame at 120 Hz)`);
  console.log(line('animation frames until the next tap', frames));
  console.log(`Components a tap redraws, over ${CENSUS_TAPS} taps:`);
  console.log(`  where the redraw starts: ${listOf(roots)}`);
  console.log(`  all redrawn: ${listOf(drawn)}`);
};

const main = async () => {
  const mockPort = await choosePort({ BENCH_MOCK_PORT: process.env.BENCH_MOCK_PORT }, 4430, {
    movable: true,
  });
  const apiDomain = `http://127.0.0.1:${mockPort}/`;
  // Not minified, so the components keep their names for the census; the same production React.
  await buildBenchApp(apiDomain, { outputDir: OUTPUT_DIR, extraArgs: ['--no-minify'] });
  const baseDir = BASE_COMMIT
    ? await buildCommitApp(BASE_COMMIT, apiDomain, {
        outputDir: OUTPUT_DIR,
        extraArgs: ['--no-minify'],
      })
    : null;
  const mock = await startMockServer(mockPort);
  const builds = [{ name: 'This build', root: `${repoRoot}/${OUTPUT_DIR}` }];
  if (baseDir) {
    builds.push({ name: `Commit ${BASE_COMMIT.slice(0, 12)}`, root: baseDir });
  }
  for (const build of builds) {
    build.server = await serveStatic({ root: build.root, port: 0 });
    build.times = [];
  }
  run.servers = builds.map(({ server }) => server);
  browser = await run.launchBrowser();

  // The builds take turns, a round of taps each, so that both meet the same load.
  for (const build of builds) {
    await resetMock(mock.url);
    build.context = await browser.newContext({ viewport: BENCH_VIEWPORT });
    await build.context.addInitScript(instrument);
    build.page = await build.context.newPage();
    await openBattle(build.page, build.server.url);
    log(`${build.name}: in battle; the census of redrawn components`);
    build.drawnPerTap = await census(build.page);
  }
  const rounds = baseDir ? ROUNDS : 1;
  for (let round = 0; round < rounds; round += 1) {
    for (const build of builds) {
      const taps = Math.ceil(TAPS / rounds);
      log(`${build.name}: timing ${taps} taps (round ${round + 1}/${rounds})`);
      build.times.push(...(await timeTaps(build.page, taps)));
    }
  }
  for (const build of builds) {
    await build.context.close();
  }

  log(`${MINUTES} minutes of battle on the page's clock`);
  await resetMock(mock.url);
  const heapContext = await browser.newContext({ viewport: BENCH_VIEWPORT });
  const heap = await heapOverMinutes(heapContext, builds[0].server.url);
  await heapContext.close();

  for (const build of builds) {
    report(build.name, build.times, build.drawnPerTap);
  }
  const mb = (bytes) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
  const growth = ((heap.last - heap.first) / heap.first) * 100;
  console.log(
    `\nJS heap after a forced collection, ${MINUTES} minutes of battle (${heap.taps} taps, this build):`,
  );
  console.log(
    `  after the first tap ${mb(heap.first)}, after ${MINUTES} minutes ${mb(heap.last)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)}%; aim within 5%)`,
  );
  console.log(`  by minute: ${heap.readings.map(mb).join(', ')}`);
  const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `  in the heap snapshots: compiled code ${kb(heap.lastParts.code - heap.firstParts.code)}, the page's objects ${kb(heap.lastParts.other - heap.firstParts.other)}`,
  );
};

await runBenchmark(main, run.cleanup);
