import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/create-store';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';

// The route table is built when the navigator loads; this file loads it in an ordinary build.
jest.mock('@/config/preview', () => ({
  ...jest.requireActual<object>('@/config/preview'),
  isKitPreviewEnabled: () => false,
}));

it('has no kit preview in an ordinary build, so asking for it goes nowhere', async () => {
  let container: NavigationContainerRef<ParamListBase> | undefined;
  render(
    <Provider store={createAppStore()}>
      <AppNavigator
        themeApp="light"
        onContainer={(ref) => {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      />
    </Provider>,
  );
  await screen.findByTestId('pending-CheckEmailExist');
  expect(container?.getRootState()?.routeNames).not.toContain('KitPreview');

  // The navigation kit says so in development; here that notice is the proof nothing took it.
  const notice = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => {
    NavigationService.navigate('KitPreview');
    await Promise.resolve();
  });
  expect(notice).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
  notice.mockRestore();
  expect(screen.queryByTestId('kit-preview')).toBeNull();
  expect(container?.getCurrentRoute()?.name).toBe('CheckEmailExist');
});
