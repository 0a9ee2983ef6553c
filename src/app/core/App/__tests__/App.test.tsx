import { render, screen, waitFor } from '@testing-library/react-native';

import type * as AppModule from '@/core/App';
import type * as KeyValueStorageMock from '@/platform/__mocks__/key-value-storage';

describe('App', () => {
  it('draws nothing until the saved state is restored, then the app', async () => {
    const { keyValueStorage } = jest.requireMock<typeof KeyValueStorageMock>(
      '@/platform/key-value-storage',
    );
    let finishRestore: (record: string | null) => void = () => undefined;
    const read = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRestore = resolve)));
    // Nothing listens there: the start-up requests fail fast, which this test does not look at.
    process.env.EXPO_PUBLIC_API_DOMAIN = 'http://127.0.0.1:9/';
    // The store starts restoring when the app module loads, so it is loaded after the stub.
    const { App } = jest.requireActual<typeof AppModule>('@/core/App');

    render(<App />);
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(screen.toJSON()).toBeNull();

    finishRestore(null);

    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  });
});
