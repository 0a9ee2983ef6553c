import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Expo's global typings widen process.env to any; read it as unknown and narrow.
const envText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// The system's Chromium, never a downloaded one: CHROMIUM_PATH, or else the one on PATH.
const chromiumPath = (): string => {
  const fromEnv = envText(process.env.CHROMIUM_PATH);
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

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/',
  // The specs share one mock game server and reset it before each test.
  workers: 1,
  fullyParallel: false,
  forbidOnly: envText(process.env.CI) !== undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: envText(process.env.E2E_BASE_URL),
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        // A phone-sized window: the app lays out for portrait phones only.
        viewport: { width: 388, height: 843 },
        launchOptions: {
          executablePath: chromiumPath(),
          // Without these Chromium keeps dialing out to its own services, which a closed network refuses.
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
});
