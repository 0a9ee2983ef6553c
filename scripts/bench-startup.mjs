// npm run bench:startup: median time from navigation start to the first tab screen of the web
// build, over cold starts (a fresh browser context each: no cache, no storage), against the
// mock game server; beside it the same figure for the bare app, measured in the same run.
// Each start is traced: script evaluation, when the start-up requests are answered, the wait
// until the main tab's first request and what the page did in it.
// BENCH_RUNS (10) sets the number of starts; BENCH_SKIP_BUILD=1 reuses dist-bench/ when it was
// built for the same settings; BENCH_REBUILD_BARE=1 builds the bare app again.

import {
  BENCH_VIEWPORT,
  benchRun,
  benchAppDir,
  buildBareApp,
  buildBenchApp,
  median,
  mockControl,
  runBenchmark,
} from './bench-support.mjs';
import { choosePort, log, startMockServer } from './local-run.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 10);
const START_TIMEOUT_MS = 60_000;

// The first tab screen is drawn when the Main tab's button is (the tab bar comes with the tabs),
// and shown once the start-up cover has gone; the bare app's one screen has the test id "home".
const APP_READY = '[data-testid="tab-Main"]';
const APP_COVER = '[data-testid="startup-cover"]';
const BARE_READY = '[data-testid="home"]';
const SHOWN_MESSAGE = 'bench: first screen shown';

const run = benchRun();
let browser;

/**
 * Runs in the page before its own scripts: notes the time of the first frame drawn after the
 * ready element is in the document (drawn), and of the first one after that with no cover over
 * it (shown: what the player sees). It tells the benchmark through the console: a wait that
 * polls inside the page would have Playwright evaluate its own script there in the middle of
 * the start, a task of several ms a player's start never has.
 */
const watchFirstScreen = ({ ready, cover, shownMessage }) => {
  const isDrawn = () => document.querySelector(ready) !== null;
  const isCovered = () => cover !== null && document.querySelector(cover) !== null;
  const frame = () => {
    if (window.__drawnAt === undefined && isDrawn()) {
      window.__drawnAt = performance.now();
    }
    if (window.__drawnAt !== undefined && !isCovered()) {
      window.__shownAt = performance.now();
      console.debug(shownMessage);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const coldStart = async (url, target, resetServer, { isTraced = false } = {}) => {
  await resetServer?.();
  const context = await browser.newContext({ viewport: BENCH_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, { ...target, shownMessage: SHOWN_MESSAGE });
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN_MESSAGE,
      timeout: START_TIMEOUT_MS,
    });
    // Awaited below; a failed start is reported by the step that failed first.
    shown.catch(() => undefined);
    if (isTraced) {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    }
    await page.goto(url);
    await shown;
    const times = await page.evaluate((anchorName) => {
      // The mark ties the trace's clock to the page's, whose zero is the navigation start.
      performance.mark(anchorName);
      return {
        drawn: window.__drawnAt,
        shown: window.__shownAt,
        anchor: performance.getEntriesByName(anchorName).at(-1).startTime,
        requests: performance
          .getEntriesByType('resource')
          .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
      };
    }, TRACE_ANCHOR);
    if (!isTraced) {
      return times;
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return { ...times, ...readTrace(trace.traceEvents ?? trace, times.anchor, times.drawn) };
  } finally {
    await context.close();
  }
};

const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel', 'blink.user_timing', 'v8.execute'];
const TRACE_ANCHOR = 'bench-anchor';
const TASK_NAMES = ['RunTask', 'ThreadControllerImpl::RunTask'];

/**
 * The spans of these names with those nested in another of them left out (a call inside a
 * call, a compile inside an evaluation, a task inside a task), so that each moment counts once.
 */
const outermost = (spans, names) => {
  const chosen = spans.filter(({ name }) => names.includes(name)).sort((a, b) => a.start - b.start);
  const kept = [];
  for (const span of chosen) {
    if (kept.length === 0 || span.start >= kept.at(-1).end) {
      kept.push(span);
    }
  }
  return kept;
};

/**
 * From a trace of one start, on the page's main thread: the script evaluation of each script
 * (compile and top-level run), and the top-level tasks with what they spent on script, style and
 * layout, and paint, all in ms from the navigation start.
 */
const readTrace = (events, anchorMs, drawnAt) => {
  const anchor = events.find(({ name }) => name === TRACE_ANCHOR);
  const mainThreads = new Set(
    events
      .filter(({ name, args }) => name === 'thread_name' && args?.name === 'CrRendererMain')
      .map(({ pid, tid }) => `${pid}:${tid}`),
  );
  const onMain = (event) => mainThreads.has(`${event.pid}:${event.tid}`);
  const toMs = (ts) => (ts - anchor.ts) / 1000 + anchorMs;
  const spans = events
    .filter((event) => event.ph === 'X' && onMain(event))
    .map((event) => ({ name: event.name, start: toMs(event.ts), end: toMs(event.ts + event.dur) }));
  // Up to the first screen: chunks fetched in the background afterwards are not the start's.
  const evaluation = outermost(
    spans.filter(({ start }) => start < drawnAt),
    ['EvaluateScript', 'v8.compile'],
  ).reduce((total, { start, end }) => total + end - start, 0);
  const tasks = outermost(spans, TASK_NAMES);
  const kinds = {
    script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'],
    style: ['UpdateLayoutTree', 'Layout'],
    paint: ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers'],
  };
  return { evaluation, tasks, spans, kinds };
};

/** Within [from, to]: ms the main thread was busy, and by script, style and layout, paint. */
const busyIn = ({ tasks, spans, kinds }, from, to) => {
  const overlap = ({ start, end }) => Math.max(0, Math.min(end, to) - Math.max(start, from));
  const sum = (list) => list.reduce((total, span) => total + overlap(span), 0);
  return {
    busy: sum(tasks),
    script: sum(outermost(spans, kinds.script)),
    style: sum(outermost(spans, kinds.style)),
    paint: sum(outermost(spans, kinds.paint)),
  };
};

const STARTUP_PATHS = ['/auth/registration/device', '/config', '/version'];

/** The start-up requests' last answer, the main tab's first request after it, the fonts. */
const startupTimeline = (start, apiOrigin) => {
  const api = start.requests.filter(({ name }) => name.startsWith(apiOrigin));
  const pathOf = (name) => new URL(name).pathname.replace(/\/+$/, '');
  const isStartup = ({ name }) => STARTUP_PATHS.some((suffix) => pathOf(name).endsWith(suffix));
  const startup = api.filter(isStartup);
  const answered = Math.max(...startup.map(({ responseEnd }) => responseEnd));
  const firstSent = Math.min(...startup.map(({ startTime }) => startTime));
  const mainRequest = api
    .filter((request) => !isStartup(request))
    .sort((a, b) => a.startTime - b.startTime)[0];
  const fonts = start.requests.filter(({ name }) => /\.(?:ttf|otf|woff2?)(?:\?|$)/.test(name));
  // The page's own scripts: chunks fetched once the first screen is drawn come later.
  const scripts = start.requests.filter(
    ({ name, startTime }) => /\.js(?:\?|$)/.test(name) && startTime < firstSent,
  );
  return {
    firstSent,
    answered,
    mainRequest: mainRequest?.startTime ?? NaN,
    fontsLoaded: fonts.length > 0 ? Math.max(...fonts.map(({ responseEnd }) => responseEnd)) : NaN,
    scriptsLoaded: Math.max(...scripts.map(({ responseEnd }) => responseEnd)),
  };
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
  run.servers = [appServer, bareServer];
  const resetMock = () => mockControl(mock.url, 'reset');

  browser = await run.launchBrowser();
  const app = { url: appServer.url, target: { ready: APP_READY, cover: APP_COVER } };
  const bare = { url: bareServer.url, target: { ready: BARE_READY, cover: null } };

  // One start of each first, not counted: it only warms the browser and the disk.
  await coldStart(app.url, app.target, resetMock);
  await coldStart(bare.url, bare.target);

  const appTimes = [];
  const bareTimes = [];
  const appTraced = [];
  const bareTraced = [];
  // Taken in turn, so that a slow spell of the machine falls on both. Tracing slows a start, so
  // the traced starts are extra ones, apart from the timed ones.
  for (let run = 1; run <= RUNS; run += 1) {
    appTimes.push(await coldStart(app.url, app.target, resetMock));
    bareTimes.push(await coldStart(bare.url, bare.target));
    appTraced.push(await coldStart(app.url, app.target, resetMock, { isTraced: true }));
    bareTraced.push(await coldStart(bare.url, bare.target, undefined, { isTraced: true }));
    const [ours, floor] = [appTimes.at(-1), bareTimes.at(-1)];
    log(
      `start ${run}/${RUNS}: Velmora drawn ${ours.drawn.toFixed(0)} ms, shown ${ours.shown.toFixed(0)} ms; bare app ${floor.shown.toFixed(0)} ms`,
    );
  }

  const apiOrigin = new URL(mock.url).origin;
  const timelineOf = (start) => ({ ...startupTimeline(start, apiOrigin), drawn: start.drawn });
  const medianOf = (starts, pick) => median(starts.map(pick)).toFixed(0);
  const timed = appTimes.map(timelineOf);
  const traced = appTraced.map((start) => {
    const timeline = timelineOf(start);
    const { answered, mainRequest } = timeline;
    return { ...timeline, wait: mainRequest - answered, ...busyIn(start, answered, mainRequest) };
  });
  const row = (label, key) =>
    console.log(
      `  ${label.padEnd(40)}${medianOf(timed, (t) => t[key]).padStart(6)}${medianOf(traced, (t) => t[key]).padStart(8)}`,
    );
  console.log(`\nVelmora's start, medians of ${RUNS} (ms from navigation start):`);
  console.log(`  ${''.padEnd(40)}${'timed'.padStart(6)}${'traced'.padStart(8)}`);
  row('the scripts loaded', 'scriptsLoaded');
  row('the first start-up request sent', 'firstSent');
  row('the start-up requests answered', 'answered');
  row('the fonts loaded', 'fontsLoaded');
  row("the main tab's first request sent", 'mainRequest');
  row('the first tab drawn', 'drawn');
  const inWait = (key) => medianOf(traced, (t) => t[key]);
  console.log(
    `  the wait from the answers to the main tab's request: ${medianOf(timed, (t) => t.mainRequest - t.answered)} ms timed; traced ${inWait('wait')} ms, the main thread busy ${inWait('busy')} (script ${inWait('script')}, style and layout ${inWait('style')}, paint ${inWait('paint')})`,
  );
  console.log(
    `  script evaluation (compile and first run of the scripts, traced): Velmora ${medianOf(appTraced, (t) => t.evaluation)} ms, bare app ${medianOf(bareTraced, (t) => t.evaluation)} ms`,
  );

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

await runBenchmark(main, run.cleanup);
