/*
 * Starts the mock server from the command line and keeps it running until a signal, or optionally
 * the end of stdin, closes it. The port is settled before the server starts, so a bad one ends the
 * process with exit code 1, as a failed start or close does.
 */
import { readEnv } from './input';
import { startMockServer } from './server';

const defaultPort = 4010;

function readPort(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  const flagIndex = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const flag = argv[flagIndex];
  const fromFlag = flag?.startsWith('--port=') ? flag.slice('--port='.length) : argv[flagIndex + 1];
  // Without a flag flagIndex is -1 and fromFlag would hold the first argument, so it counts only
  // when the flag was found.
  const raw =
    (flagIndex >= 0 ? fromFlag : undefined) ??
    readEnv(env, 'MOCK_SERVER_PORT') ??
    String(defaultPort);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port "${raw}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startMockServer({ port: readPort(process.argv.slice(2), process.env) });
  process.stdout.write(`mock game server listening on ${server.url}\n`);

  let closing = false;
  const shutdown = (): void => {
    if (closing) {
      return;
    }
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  // A test runner that dies without stopping us closes our stdin; do not outlive it.
  if (readEnv(process.env, 'MOCK_SERVER_EXIT_WITH_STDIN') === '1') {
    process.stdin.on('end', shutdown);
    // A paused stream never emits its end event, so stdin has to be set flowing.
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
