import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppErrorBoundary } from '@/core/AppErrorBoundary';
import { RootScreen } from '@/core/RootScreen';
import { appStore, persistedStore } from '@/core/store/store';
import { splash } from '@/platform/splash';

import { GestureRoot } from './gesture-root';

// Held from the first frame until the start-up routine has chosen the first screen.
splash.keepVisible();

const gestureRootStyle = { flex: 1 };

/** Nothing is drawn until the saved state is restored; the native splash screen covers the wait. */
export const App = () => (
  <Provider store={appStore}>
    <PersistGate persistor={persistedStore} loading={null}>
      <GestureRoot style={gestureRootStyle}>
        <SafeAreaProvider>
          <AppErrorBoundary>
            <RootScreen />
          </AppErrorBoundary>
        </SafeAreaProvider>
      </GestureRoot>
    </PersistGate>
  </Provider>
);
