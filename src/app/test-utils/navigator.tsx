import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { type AppStore, createAppStore } from '@/core/store/create-store';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';

import { renderWithProviders } from './render';

/**
 * Draws the app's real navigators over `store`, handing their container to the navigation
 * service as the root screen does; `container()` reaches it for state checks.
 */
export const renderNavigator = (store: AppStore = createAppStore()) => {
  let held: NavigationContainerRef<ParamListBase> | undefined;
  const rendered = renderWithProviders(
    <AppNavigator
      themeApp="light"
      onContainer={(ref) => {
        held = ref;
        NavigationService.setTopLevelNavigator(ref);
      }}
    />,
    { store },
  );
  return { ...rendered, container: () => held };
};
