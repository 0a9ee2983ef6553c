// Shared by the benchmarks: the app's bench build, the bare app they are compared with, the
// system's Chromium, and the arithmetic of bundle sizes.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildWebExport,
  bundleFiles,
  log,
  repoRoot,
  runToEnd,
  stopAllChildren,
  stopOnInterrupt,
} from './local-run.mjs';

export const BENCH_OUTPUT_DIR = 'dist-bench';

/** The window of every benchmark's page: a phone's width, as the end-to-end suite uses. */
export const BENCH_VIEWPORT = { width: 388, height: 843 };

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A call of the mock game server's control API (`reset`, `scenario` and the like), which throws
 * when it is refused: a benchmark must not time a server left in another state.
 */
export const mockControl = async (mockUrl, route, body) => {
  const answer = await fetch(`${mockUrl}/__control/${route}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`the mock game server's ${route} call answered ${answer.status}`);
  }
};
// Both benchmarks read one build: source maps name the modules, and cost the bundle nothing
// but its last two comment lines, which the sizes leave out.
const BENCH_EXPORT_ARGS = ['--source-maps'];

/** The build settings of a store build (no reviewer, no kit preview), against apiDomain. */
const storeBuildSettings = (apiDomain) => ({
  EXPO_PUBLIC_API_DOMAIN: apiDomain,
  EXPO_PUBLIC_CDN_DOMAIN: '',
  EXPO_PUBLIC_IS_APP_GALLERY: '',
  EXPO_PUBLIC_REVIEWER_EMAIL: '',
  EXPO_PUBLIC_REVIEWER_CODE: '',
  EXPO_PUBLIC_KIT_PREVIEW: '',
});

/**
 * The app as a store build would have it, against apiDomain; BENCH_SKIP_BUILD=1 reuses an
 * earlier export. Source maps by default, for the size census.
 */
export const buildBenchApp = (
  apiDomain,
  { outputDir = BENCH_OUTPUT_DIR, extraArgs = BENCH_EXPORT_ARGS } = {},
) =>
  buildWebExport({
    outputDir,
    settings: storeBuildSettings(apiDomain),
    reuse: process.env.BENCH_SKIP_BUILD === '1',
    extraArgs,
  });

/** Runs a benchmark to its end, cleans up whatever happened, and exits 1 on a failure. */
export const runBenchmark = async (main, cleanup) => {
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
};

export const benchAppDir = () => path.join(repoRoot, BENCH_OUTPUT_DIR);

/** The system's Chromium, never a downloaded one: CHROMIUM_PATH, or else the one on PATH. */
export const chromiumPath = () => {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) {
    return fromEnv;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
};

const bareAppSource = () =>
  path.resolve(
    process.env.BENCH_BARE_APP ?? path.join(repoRoot, '..', 'shared', 'bench', 'bare-app'),
  );

/** The benchmarks' own folder for builds kept between runs, outside the project. */
export const cacheRoot = () => {
  const root = path.resolve(
    process.env.BENCH_CACHE_DIR ??
      path.join(process.env.XDG_CACHE_HOME ?? path.join(homedir(), '.cache'), 'velmora-bench'),
  );
  // The bare app has its own node_modules; inside the project Metro and Jest would find them.
  if (root === repoRoot || root.startsWith(repoRoot + path.sep)) {
    throw new Error(`BENCH_CACHE_DIR=${root} is inside the project; choose a folder outside it`);
  }
  return root;
};

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => statSync(path.join(dir, name)).isFile())
    .sort();

/** A key that changes whenever any file of the bare app does. */
const contentKey = (dir) => {
  const hash = createHash('sha256');
  for (const name of filesUnder(dir)) {
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(path.join(dir, name)))
      .update('\0');
  }
  return hash.digest('hex').slice(0, 16);
};

const makeWritable = (dir) => {
  chmodSync(dir, 0o755);
  for (const name of readdirSync(dir, { recursive: true }).map(String)) {
    const file = path.join(dir, name);
    chmodSync(file, statSync(file).isDirectory() ? 0o755 : 0o644);
  }
};

/**
 * Builds the bare app's web export in a scratch copy in the cache (never inside the project)
 * and resolves with the export's folder. A copy already built from the same files is reused
 * unless BENCH_REBUILD_BARE=1.
 */
export const buildBareApp = async () => {
  const source = bareAppSource();
  if (!existsSync(path.join(source, 'package.json'))) {
    throw new Error(`the bare app is not at ${source} (set BENCH_BARE_APP to its folder)`);
  }
  const work = path.join(cacheRoot(), `bare-app-${contentKey(source)}`, 'bare-app');
  const out = path.join(work, 'dist');
  const doneMark = path.join(work, '.bench-built');
  if (existsSync(doneMark) && process.env.BENCH_REBUILD_BARE !== '1') {
    log(`reusing the bare app's export in ${out}`);
    return out;
  }
  rmSync(work, { recursive: true, force: true });
  mkdirSync(path.dirname(work), { recursive: true });
  cpSync(source, work, { recursive: true });
  makeWritable(work);
  log(`installing the bare app in ${work}`);
  await runToEnd('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: work,
    name: 'npm ci (bare app)',
  });
  log('building the bare app');
  await runToEnd(
    path.join(work, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear'],
    {
      cwd: work,
      env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      name: 'expo export (bare app)',
    },
  );
  if (!existsSync(path.join(out, 'index.html'))) {
    throw new Error(`the bare app's export has no ${path.join(out, 'index.html')}`);
  }
  writeFileSync(doneMark, `${new Date().toISOString()}\n`);
  return out;
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The comment lines that name the source map and the debug id; a build without maps has none.
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

// Cyrillic letters the minifier wrote as six-character escapes instead of UTF-8.
const CYRILLIC_ESCAPE = /\\u04[0-9a-fA-F]{2}/g;

/**
 * The JS files the export's page loads by itself (its script tags); the others are chunks
 * fetched on demand.
 */
export const entryBundleFiles = (exportDir) => {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map(([, src]) =>
    path.join(exportDir, src.replace(/^\//, '')),
  );
  return bundleFiles(exportDir).filter((file) => sources.includes(file));
};

/**
 * Raw and gzipped bytes of every JS bundle of an export (or of the given files of it), without
 * the source-map comments.
 */
export const measureBundles = (exportDir, only = bundleFiles(exportDir)) => {
  const files = only.map((file) => {
    const code = readFileSync(file, 'utf8').replace(TRAILER, '\n');
    const bytes = Buffer.from(code, 'utf8');
    return {
      file,
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
      cyrillicEscapes: code.match(CYRILLIC_ESCAPE)?.length ?? 0,
    };
  });
  if (files.length === 0) {
    throw new Error(`no JS bundle in ${exportDir}`);
  }
  const sum = (key) => files.reduce((total, entry) => total + entry[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip'), cyrillicEscapes: sum('cyrillicEscapes') };
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base64 VLQ). */
const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) {
      throw new Error(`not a source-map character: ${char}`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/**
 * Bytes of the bundle per source module, read from its source map: every generated span up to
 * the next mapping belongs to the source of the mapping that starts it. Bytes no mapping
 * covers (Metro's module wrappers, line ends) count as "(unmapped)".
 */
export const moduleSizes = (code, map) => {
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        starts.push({ column, source: map.sources[sourceIndex] ?? '(unknown)' });
      } else {
        starts.push({ column, source: '(unmapped)' });
      }
    }
    const lineEnd = lineIndex < lines.length - 1 ? 1 : 0;
    add('(unmapped)', Buffer.byteLength(line.slice(0, starts[0]?.column ?? line.length)) + lineEnd);
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      add(start.source, Buffer.byteLength(line.slice(start.column, end)));
    });
  });
  return sizes;
};

/** The font files an export ships, with their bytes. */
export const fontFiles = (exportDir) =>
  readdirSync(exportDir, { recursive: true })
    .map(String)
    .filter((name) => /\.(?:ttf|otf|woff2?)$/i.test(name))
    .map((name) => ({
      name: path.basename(name),
      bytes: statSync(path.join(exportDir, name)).size,
    }));

export const formatBytes = (bytes) =>
  bytes >= 1024 * 1024
    ? `${(bytes / (1024 * 1024)).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(1)} KB`;

/** The JS heap in use after two forced collections, over the page's DevTools session. */
export const heapAfterCollection = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

/** A heap snapshot of the page, parsed: its meta data, node table and strings. */
export const takeHeapSnapshot = async (cdp) => {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
};

/**
 * A heap snapshot's bytes split into compiled code (the engine's machine code and its tables,
 * which grow as it optimises what runs often) and everything else: the page's objects. Takes a
 * snapshot of its own unless given one.
 */
export const heapParts = async (cdp, taken) => {
  const { snapshot, nodes } = taken ?? (await takeHeapSnapshot(cdp));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let other = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    if (typeNames[nodes[index + typeAt]] === 'code') {
      code += nodes[index + sizeAt];
    } else {
      other += nodes[index + sizeAt];
    }
  }
  return { code, other };
};

/**
 * The browser and the servers a benchmark opens, all closed at its end or on Ctrl-C: pass
 * `run.cleanup` to `runBenchmark`.
 */
export const benchRun = () => {
  const run = {
    servers: [],
    browser: undefined,
    launchBrowser: async () => {
      run.browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
      return run.browser;
    },
    cleanup: async () => {
      await run.browser?.close().catch(() => undefined);
      await Promise.all([stopAllChildren(), ...run.servers.map((server) => server.close())]);
    },
  };
  stopOnInterrupt(run.cleanup);
  return run;
};

/**
 * The web export of `commit`, built from its files in the cache (outside the project) over the
 * project's own node_modules, with the bench build's settings and `options` (as
 * `buildBenchApp` takes them); reused when already built. Answers the export's folder.
 */
export const buildCommitApp = async (
  commit,
  apiDomain,
  { outputDir = BENCH_OUTPUT_DIR, extraArgs = [] } = {},
) => {
  const git = (...args) => execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' });
  const sha = git('rev-parse', '--verify', `${commit}^{commit}`).trim();
  const work = path.join(cacheRoot(), `base-${sha.slice(0, 12)}`);
  if (!existsSync(path.join(work, 'package.json'))) {
    rmSync(work, { recursive: true, force: true });
    mkdirSync(work, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${work}"`], { cwd: repoRoot });
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  }
  log(`building ${sha.slice(0, 12)} to compare with`);
  const options = JSON.stringify({ outputDir, extraArgs });
  await runToEnd(
    'node',
    [
      '--input-type=module',
      '-e',
      `import { buildBenchApp } from './scripts/bench-support.mjs'; await buildBenchApp(${JSON.stringify(apiDomain)}, ${options});`,
    ],
    { cwd: work, name: 'base build' },
  );
  return path.join(work, outputDir);
};

/** The fixture player of the mock game server, and the PIN the benchmarks give it. */
export const BENCH_PLAYER = { email: 'player@velmora.test', password: 'Velmora123', pin: '605184' };

/** Runs in the page before the app's first start: English and the light theme, as chosen. */
export const chooseEnglishLight = () => {
  if (localStorage.getItem('persist:root') === null) {
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        settings: JSON.stringify({ theme: 'light', language: 'en' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }
};

const SIGN_IN_TIMEOUT_MS = 30_000;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Presses the PIN keypad's keys. */
export const enterBenchPin = async (page) => {
  for (const digit of BENCH_PLAYER.pin) {
    await byTestId(page, `test-keyboard-${digit}`).click();
  }
};

/** The code the mock server last mailed to `email`, once it has. */
const mailedCode = async (mockUrl, email) => {
  const deadline = Date.now() + SIGN_IN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const answer = await fetch(`${mockUrl}/__control/last-code?email=${encodeURIComponent(email)}`);
    if (answer.ok) {
      return String((await answer.json()).code);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was mailed to ${email}`);
};

/**
 * The fixture player signs in from a guest's start of the app at `url`, as a player does: the
 * e-mail check, the password, the mailed code and a new PIN, until the tabs are drawn.
 */
export const signInBenchPlayer = async (page, url, mockUrl) => {
  await page.goto(url, { waitUntil: 'commit' });
  await byTestId(page, 'tab-SettingStack').click({ timeout: SIGN_IN_TIMEOUT_MS });
  await byTestId(page, 'settings-row-loginOrSign').click();
  await byTestId(page, 'email-input').fill(BENCH_PLAYER.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await byTestId(page, 'password-input').fill(BENCH_PLAYER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await byTestId(page, 'email-code-cell-0').click({ timeout: SIGN_IN_TIMEOUT_MS });
  await page.keyboard.type(await mailedCode(mockUrl, BENCH_PLAYER.email), { delay: 20 });
  await page.getByText('First, come up with a PIN-code').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
  await enterBenchPin(page);
  await page.getByText('Enter a PIN-code again').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
  await enterBenchPin(page);
  await byTestId(page, 'tab-Main').waitFor({ state: 'visible', timeout: SIGN_IN_TIMEOUT_MS });
};
