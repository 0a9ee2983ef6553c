import { render, screen, waitFor } from '@testing-library/react-native';

import type * as BaseApi from '@/api/base-api';
import type * as AppModule from '@/core/App';
import type * as Store from '@/core/store/store';
import type * as KeyValueStorageMock from '@/platform/__mocks__/key-value-storage';
import type * as SplashMock from '@/platform/__mocks__/splash';

// Loading the app compiles every screen on a cold compile cache, which alone can take longer
// than a test's time; that cost belongs to this hook, never to the waits of the test itself.
const LOAD_TIMEOUT_MS = 120_000;
// Bounds only a failing wait: on a first run the first drawing still compiles what it imports.
const DRAW_TIMEOUT_MS = 30_000;

let App: typeof AppModule.App;
let finishRestore: ((record: string | null) => void) | undefined;

beforeAll(() => {
  const { keyValueStorage } = jest.requireMock<typeof KeyValueStorageMock>(
    '@/platform/key-value-storage',
  );
  jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (finishRestore = resolve)));
  // Nothing listens there: the start-up requests fail fast, which this test does not look at.
  process.env.EXPO_PUBLIC_API_DOMAIN = 'http://127.0.0.1:9/';
  // The store starts restoring when the app module loads, so it is loaded after the stub.
  ({ App } = jest.requireActual<typeof AppModule>('@/core/App'));
}, LOAD_TIMEOUT_MS);

// The app's own store outlives the drawing: its cached answers would keep their removal timers,
// and with them the test process, alive for a minute.
afterAll(() => {
  const { appStore } = jest.requireActual<typeof Store>('@/core/store/store');
  const { baseApi } = jest.requireActual<typeof BaseApi>('@/api/base-api');
  appStore.dispatch(baseApi.util.resetApiState());
});

describe('App', () => {
  it(
    'draws nothing until the saved state is restored, then the app',
    async () => {
      render(<App />);
      // Restoring began when the module loaded, and is held until the test lets it finish.
      await waitFor(() => expect(finishRestore).toBeDefined());
      expect(screen.toJSON()).toBeNull();

      finishRestore?.(null);

      await waitFor(() => expect(screen.toJSON()).not.toBeNull(), { timeout: DRAW_TIMEOUT_MS });
      // Start-up runs to its end (the splash screen goes) before the drawing is taken down.
      const { splash } = jest.requireMock<typeof SplashMock>('@/platform/splash');
      await waitFor(() => expect(splash.hide).toHaveBeenCalled(), { timeout: DRAW_TIMEOUT_MS });
    },
    DRAW_TIMEOUT_MS + 5_000,
  );
});
