// Shared by the e2e and demo runners: ports, the web export, the mock server and child cleanup.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const HOST = '127.0.0.1';
const STOP_GRACE_MS = 5_000;
const MOCK_READY_TIMEOUT_MS = 60_000;
const MOCK_READY_LINE = /^mock game server listening on (http:\/\/\S+)\s*$/;
// Written next to the export so a skipped build can tell whether it was made for these settings.
const BUILD_STAMP = '.build-settings.json';

export const localBin = (name) => path.join(repoRoot, 'node_modules', '.bin', name);

export const log = (message) => console.log(`\u203a ${message}`);

const children = new Set();

/**
 * Every child gets its own process group so that stopping it also stops what it started
 * (tsx its node, expo export its workers), and only that.
 */
export const spawnChild = (
  command,
  args,
  { env, stdio = 'inherit', name = command, cwd = repoRoot } = {},
) => {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio,
    detached: true,
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
};

const isRunning = (child) => child.exitCode === null && child.signalCode === null;

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
};

const waitForExit = (child, ms) =>
  new Promise((resolve) => {
    if (!isRunning(child)) {
      resolve(true);
      return;
    }
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });

export const stopChild = async (child, signal = 'SIGTERM') => {
  if (child.pid === undefined) {
    return;
  }
  if (isRunning(child)) {
    signalGroup(child, signal);
    if (!(await waitForExit(child, STOP_GRACE_MS))) {
      signalGroup(child, 'SIGKILL');
      await waitForExit(child, STOP_GRACE_MS);
    }
  }
  // Grandchildren may outlive a leader that exited on its own.
  signalGroup(child, 'SIGKILL');
};

export const stopAllChildren = () => Promise.all([...children].map((child) => stopChild(child)));

/** Resolves with the exit code; a child ended by a signal counts as a failure. */
export const exitCodeOf = (child) =>
  new Promise((resolve, reject) => {
    if (!isRunning(child)) {
      resolve(child.exitCode ?? 1);
      return;
    }
    child.once('error', reject);
    child.once('exit', (code) => resolve(code ?? 1));
  });

export const runToEnd = async (command, args, options) => {
  const code = await exitCodeOf(spawnChild(command, args, options));
  if (code !== 0) {
    throw new Error(`${options?.name ?? command} exited with code ${code}`);
  }
};

/**
 * Runs cleanup once on Ctrl-C, SIGTERM or an uncaught failure, then exits; stopCode is the exit
 * code of a stop by signal where that is the normal way to end. Children are in their own
 * groups, so the terminal's Ctrl-C reaches only this process and it must pass the stop on.
 */
export const stopOnInterrupt = (cleanup, { stopCode } = {}) => {
  let stopping = false;
  const stop = (code) => {
    if (stopping) {
      return;
    }
    stopping = true;
    void Promise.resolve()
      .then(cleanup)
      .catch((error) => console.error(error))
      .finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(stopCode ?? 130));
  process.on('SIGTERM', () => stop(stopCode ?? 143));
  process.on('SIGHUP', () => stop(stopCode ?? 129));
  process.on('uncaughtException', (error) => {
    console.error(error);
    stop(1);
  });
  process.on('unhandledRejection', (error) => {
    console.error(error);
    stop(1);
  });
};

export const portIsFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });

const anyFreePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => resolve(address.port));
    });
  });

const parsePort = (envName, text) => {
  if (text === undefined || text === '') {
    return undefined;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${envName}=${text} is not a port number`);
  }
  return port;
};

/**
 * The port set in env (given as { envName: value }), or else the default; when the default is
 * taken and movable is true, any free port. A port asked for by name is never swapped silently.
 */
export const choosePort = async (setting, fallback, { movable, avoid = [] }) => {
  const [[envName, text]] = Object.entries(setting);
  const wanted = parsePort(envName, text);
  if (wanted !== undefined || !movable) {
    const port = wanted ?? fallback;
    if (!(await portIsFree(port))) {
      throw new Error(`port ${port} on ${HOST} is in use (set ${envName} to use another)`);
    }
    return port;
  }
  if (!avoid.includes(fallback) && (await portIsFree(fallback))) {
    return fallback;
  }
  for (;;) {
    const port = await anyFreePort();
    if (!avoid.includes(port)) {
      return port;
    }
  }
};

const readStamp = (outputDir) => {
  try {
    return JSON.parse(readFileSync(path.join(outputDir, BUILD_STAMP), 'utf8'));
  } catch {
    return undefined;
  }
};

const sameSettings = (a, b) =>
  a !== undefined &&
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(b).every(([key, value]) => a[key] === value);

export const bundleFiles = (outputDir) => {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.join(dir, name))
    : [];
};

/**
 * Exports the web app with the given EXPO_PUBLIC_* settings baked in; extraArgs go to
 * `expo export` (for instance `--source-maps`) and count as settings for reuse. The bundler
 * cache is cleared every time: it keys on the source alone and would keep the settings of an
 * earlier build.
 */
export const buildWebExport = async ({ outputDir, settings, reuse, extraArgs = [] }) => {
  const absoluteOut = path.resolve(repoRoot, outputDir);
  const relativeOut = path.relative(repoRoot, absoluteOut);
  const stamp = extraArgs.length > 0 ? { ...settings, EXPORT_ARGS: extraArgs.join(' ') } : settings;
  if (reuse && existsSync(path.join(absoluteOut, 'index.html'))) {
    if (sameSettings(readStamp(absoluteOut), stamp)) {
      log(`reusing the web export in ${relativeOut}/`);
      return;
    }
    log(`${relativeOut}/ was built with other settings; building again`);
  }
  log(`building the web export into ${relativeOut}/ (API ${settings.EXPO_PUBLIC_API_DOMAIN})`);
  await runToEnd(
    localBin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', relativeOut, ...extraArgs],
    { env: { ...settings, EXPO_NO_TELEMETRY: '1' }, name: 'expo export' },
  );
  const apiDomain = settings.EXPO_PUBLIC_API_DOMAIN;
  const baked = bundleFiles(absoluteOut).some((file) =>
    readFileSync(file, 'utf8').includes(apiDomain),
  );
  if (!baked) {
    throw new Error(`the bundle in ${relativeOut}/ does not contain ${apiDomain}`);
  }
  writeFileSync(path.join(absoluteOut, BUILD_STAMP), `${JSON.stringify(stamp, null, 2)}\n`);
};

const prefixLines = (stream, prefix, out) => {
  const lines = createInterface({ input: stream });
  lines.on('line', (line) => out.write(`${prefix} ${line}\n`));
  return lines;
};

/** Starts the mock game server and resolves with its address once it says it listens. */
export const startMockServer = async (port, env = {}) => {
  const child = spawnChild(localBin('tsx'), ['mock-server/main.ts', '--port', String(port)], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    name: 'mock game server',
  });
  prefixLines(child.stderr, '[mock]', process.stderr);
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`the mock game server did not get ready in ${MOCK_READY_TIMEOUT_MS} ms`));
    }, MOCK_READY_TIMEOUT_MS);
    const lines = createInterface({ input: child.stdout });
    let ready = false;
    lines.on('line', (line) => {
      const match = ready ? null : MOCK_READY_LINE.exec(line);
      if (match) {
        ready = true;
        clearTimeout(timer);
        resolve(match[1]);
      } else {
        process.stdout.write(`[mock] ${line}\n`);
      }
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(
        new Error(`the mock game server exited (${signal ?? `code ${code}`}) before it was ready`),
      );
    });
  });
  return { url: url.replace(/\/+$/, ''), child };
};
