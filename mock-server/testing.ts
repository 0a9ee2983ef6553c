import { spawn } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { MockControl } from './control-client';
import { createMockControl } from './control-client';

export type { MockControl } from './control-client';
export { createMockControl } from './control-client';
export type * from './control-types';

export interface SpawnedMockServer {
  /** Base address without a trailing slash. */
  url: string;
  control: MockControl;
  stop(): Promise<void>;
}

export interface SpawnOptions {
  /** Extra environment for the server, e.g. MOCK_REVIEWER_EMAIL. */
  env?: Record<string, string>;
  startTimeoutMs?: number;
}

const readyLine = /mock game server listening on (http:\/\/\S+)\r?\n/;

/** Runs the mock server in a child process, so app tests talk to it over real HTTP. */
export function spawnMockServer(options: SpawnOptions = {}): Promise<SpawnedMockServer> {
  const tsxLoader = pathToFileURL(require.resolve('tsx')).href;
  const child = spawn(
    process.execPath,
    ['--import', tsxLoader, path.join(__dirname, 'main.ts'), '--port', '0'],
    {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, ...options.env, MOCK_SERVER_EXIT_WITH_STDIN: '1' },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );

  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async (): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) {
      return;
    }
    child.kill('SIGTERM');
    const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(killer);
  };

  return new Promise<SpawnedMockServer>((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    const fail = (reason: string): void => {
      clearTimeout(timer);
      void stop();
      reject(new Error(`Mock server did not start: ${reason}\n${stderr}`));
    };
    const onError = (error: Error): void => fail(error.message);
    const onExit = (code: number | null, signal: NodeJS.Signals | null): void =>
      fail(`it exited (${signal ?? String(code)})`);
    const timer = setTimeout(
      () => fail('timed out waiting for it to listen'),
      options.startTimeoutMs ?? 20_000,
    );
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const url = readyLine.exec(stdout)?.[1];
      if (url !== undefined) {
        clearTimeout(timer);
        child.off('error', onError);
        child.off('exit', onExit);
        resolve({ url, control: createMockControl(url), stop });
      }
    });
    child.once('error', onError);
    child.once('exit', onExit);
  });
}
