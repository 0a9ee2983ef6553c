import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootScreen } from '@/core/RootScreen';
import { createAppStore } from '@/core/store/create-store';
import { unauthorizedTokenReceived } from '@/core/store/slices/authorization-slice';
import { NavigationService } from '@/navigation/NavigationService';
import { stubFetch } from '@/test-utils/fetch-stub';
import { renderWithProviders } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';

import { AppErrorBoundary } from '../AppErrorBoundary';

// The preview route, with its drawing that fails on purpose, exists only in a preview build.
jest.mock('@/config/preview', () => ({
  ...jest.requireActual<object>('@/config/preview'),
  isKitPreviewEnabled: () => true,
}));

const SECRET = 'device-secret-access';

const startUpAnswers = () =>
  stubFetch({
    'POST auth/registration/device': {
      body: { access_token: SECRET, refresh_token: 'device-secret-refresh' },
    },
    'GET config': { body: { current_time: '2027-01-01 10:00:00' } },
    'GET version': { body: [] },
  });

// The store tells its subscribers on the next animation frame; start-up waits 500 ms to hide the
// splash screen.
const passStartUp = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(120));
  }
};

withScreenTests({ clock: 'fake' });

describe('the root error boundary', () => {
  it('shows the error page instead of a screen that throws, and starts again from it', async () => {
    const asked = startUpAnswers();
    const store = createAppStore();
    store.dispatch(
      unauthorizedTokenReceived({ access_token: SECRET, refresh_token: 'device-secret-refresh' }),
    );
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithProviders(
        <AppErrorBoundary>
          <RootScreen />
        </AppErrorBoundary>,
        { store },
      );
      await passStartUp();
      expect(screen.getByTestId('main-screen')).toBeTruthy();

      await act(async () => {
        NavigationService.navigate('KitPreview');
        await Promise.resolve();
      });
      fireEvent.press(screen.getByRole('button', { name: 'Fail to draw' }));

      expect(screen.getByTestId('error-page')).toBeTruthy();
      expect(screen.getByText('Error! Something went wrong.')).toBeTruthy();
      // Whatever the platform reports of the failure, the app adds nothing of its state to it.
      expect(JSON.stringify(logged.mock.calls)).not.toContain(SECRET);

      const registrations = () =>
        asked.filter((request) => request === 'POST auth/registration/device').length;
      expect(registrations()).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
      await passStartUp();

      // A new start, as after a launch: the first screen again, not the one that failed.
      expect(screen.getByTestId('main-screen')).toBeTruthy();
      expect(screen.queryByTestId('error-page')).toBeNull();
      expect(registrations()).toBe(2);
    } finally {
      logged.mockRestore();
    }
  });
});
