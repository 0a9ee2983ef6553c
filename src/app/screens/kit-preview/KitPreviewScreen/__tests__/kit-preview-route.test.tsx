import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/create-store';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';

// The route table is built when the navigator loads; this file loads it in a preview build.
jest.mock('@/config/preview', () => ({
  ...jest.requireActual<object>('@/config/preview'),
  isKitPreviewEnabled: () => true,
}));

it('puts the kit preview on the root stack of a preview build, and opens it there', async () => {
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
  expect(container?.getRootState()?.routeNames).toContain('KitPreview');

  await act(async () => {
    NavigationService.navigate('KitPreview');
    await Promise.resolve();
  });
  expect(await screen.findByTestId('kit-preview')).toBeTruthy();
  expect(container?.getCurrentRoute()?.name).toBe('KitPreview');
});
