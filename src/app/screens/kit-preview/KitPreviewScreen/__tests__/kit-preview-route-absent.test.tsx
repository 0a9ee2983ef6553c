import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderNavigator } from '@/test-utils/navigator';
import { withScreenTests } from '@/test-utils/screens';

// The route table is built when the navigator loads; this file loads it in an ordinary build.
jest.mock('@/config/preview', () => ({
  ...jest.requireActual<object>('@/config/preview'),
  isKitPreviewEnabled: () => false,
}));

withScreenTests({ clock: 'real' });

it('has no kit preview in an ordinary build, so asking for it goes nowhere', async () => {
  const { container: held } = renderNavigator();

  await screen.findByTestId('check-email-screen');
  expect(held()?.getRootState()?.routeNames).not.toContain('KitPreview');

  // The navigation kit says so in development; here that notice is the proof nothing took it.
  const notice = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => {
    NavigationService.navigate('KitPreview');
    await Promise.resolve();
  });
  expect(notice).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
  notice.mockRestore();
  expect(screen.queryByTestId('kit-preview')).toBeNull();
  expect(held()?.getCurrentRoute()?.name).toBe('CheckEmailExist');
});
