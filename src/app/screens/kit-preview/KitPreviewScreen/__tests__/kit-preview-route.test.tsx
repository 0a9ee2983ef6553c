/*
 * Checks that a build with the preview setting has the route on its root stack, and that
 * navigating by name draws the page.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderNavigator } from '@/test-utils/navigator';
import { withScreenTests } from '@/test-utils/screens';

// The route table is built when the navigator loads; this file loads it in a preview build.
jest.mock('@/config/preview', () => ({
  ...jest.requireActual<object>('@/config/preview'),
  isKitPreviewEnabled: () => true,
}));

withScreenTests({ clock: 'real' });

it('puts the kit preview on the root stack of a preview build, and opens it there', async () => {
  const { container: held } = renderNavigator();

  // Waits for the start screen first, as the navigation state is read right after.
  await screen.findByTestId('check-email-screen');
  expect(held()?.getRootState()?.routeNames).toContain('KitPreview');

  // The extra resolved promise lets pending updates finish inside act.
  await act(async () => {
    NavigationService.navigate('KitPreview');
    await Promise.resolve();
  });
  expect(await screen.findByTestId('kit-preview')).toBeTruthy();
  expect(held()?.getCurrentRoute()?.name).toBe('KitPreview');
});
