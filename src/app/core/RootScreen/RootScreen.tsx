import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { authorizationApi } from '@/api/authorization-api';
import { systemApi } from '@/api/system-api';
import { loadGestureKit } from '@/components/VLMModal/gesture-kit';
import { VLMWrapperToast } from '@/components/VLMWrapperToast';
import { blockSecondsLeft } from '@/core/startup/block-time';
import { type FirstRoute, isNeedUpdateApp, startup, startupInputOf } from '@/core/startup/startup';
import type { AppStore } from '@/core/store/create-store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectBlockEnds } from '@/core/store/slices/authorization-slice';
import { closeToast, selectToastData, type ToastKind } from '@/core/store/slices/toast-slice';
import { useThemeName } from '@/hooks/use-theme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { preloadLazyScreens } from '@/navigation/lazy-screen';
import { NavigationService } from '@/navigation/NavigationService';
import { goBack, toNoInternetScreen } from '@/navigation/route-actions';
import { network } from '@/platform/network';
import { getThemeColor } from '@/theme/theme';
import { useAppFonts } from '@/theme/use-app-fonts';

/** The connected flag: null until the platform knows; events that leave it as it was are dropped. */
const useIsConnected = () => {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(
    () => network.subscribe((state) => setIsConnected((previous) => state.isConnected ?? previous)),
    [],
  );
  return isConnected;
};

/**
 * A guest's registration; when the server refused the stored device pair on the way (the pair is
 * gone afterwards), once more without it, so this start still ends with a pair the server knows.
 */
const registerDevice = async (store: AppStore) => {
  const register = () => store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
  const hadDevicePair = Boolean(store.getState().authorization.unauthorizedRefreshToken);
  const first = await register();
  if (
    'error' in first &&
    hadDevicePair &&
    !store.getState().authorization.unauthorizedRefreshToken
  ) {
    await register();
  }
};

/**
 * Sends the three start-up requests once and runs the start-up routine when all have settled,
 * whatever they answered, with the state of that moment. The routine names the route the
 * navigators are first drawn on (`firstRoute`), and goes on once they are ready (the answers may
 * come before the fonts have loaded). Settling is told by the requests themselves, not by the
 * request cache, which a sign-out during start-up empties.
 */
const useStartup = (store: AppStore) => {
  const [isStarted, setIsStarted] = useState(false);
  const [isRouted, setIsRouted] = useState(false);
  const [firstRoute, setFirstRoute] = useState<FirstRoute>();
  const hasSent = useRef(false);
  const navigationReady = useRef<() => void>(undefined);

  useEffect(() => {
    if (hasSent.current) {
      return;
    }
    hasSent.current = true;
    // Read once: a guest gets a new device token pair at every cold start.
    const isGuest = !store.getState().authorization.accessToken;
    const once = { subscribe: false } as const;
    const openNavigators = (route: FirstRoute) =>
      new Promise<void>((resolve) => {
        navigationReady.current = resolve;
        setFirstRoute(route);
      });
    // Settled, not fulfilled: nothing any of them does may hold the start back.
    void Promise.allSettled([
      isGuest ? registerDevice(store) : undefined,
      store.dispatch(systemApi.endpoints.getConfig.initiate(undefined, once)),
      store.dispatch(systemApi.endpoints.getAppVersion.initiate(undefined, once)),
    ])
      .then(() => startup(startupInputOf(store.getState(), store.dispatch), openNavigators))
      .then(setIsStarted);
  }, [store]);

  const onNavigationReady = useCallback(() => {
    // The first screen's route was taken when the navigators were drawn.
    setIsRouted(true);
    navigationReady.current?.();
  }, []);

  return { firstRoute, isRouted, isStarted, onNavigationReady };
};

/** After start-up, a lost connection shows the no-internet screen, unless a block or update holds the user. */
const useNetworkWatch = (store: AppStore, isStarted: boolean) => {
  const isConnected = useIsConnected();
  useEffect(() => {
    if (!isStarted || isConnected === null) {
      return;
    }
    const state = store.getState();
    const seconds = blockSecondsLeft(selectBlockEnds(state), state.system.serverTime);
    const isHeld = seconds.byPassword > 0 || seconds.byCode > 0 || seconds.byPinCode > 0;
    if (isHeld || isNeedUpdateApp(state)) {
      return;
    }
    if (!isConnected) {
      toNoInternetScreen();
    } else if (NavigationService.getCurrentRouteName() === 'NoInternet') {
      // Only the no-internet screen is left: going back from anywhere else would undo the player's own step.
      goBack();
    }
  }, [isConnected, isStarted, store]);
  return isConnected;
};

const PRELOAD_DELAY_MS = 250;

/**
 * The web export fetches the other screens' chunks once the first screen is drawn, under the
 * cover, so that a first navigation does not wait for the network; not while the connection is
 * known to be down, and again once it is back. A native bundle holds them all already.
 */
const usePreloadedScreens = (isRouted: boolean, isConnected: boolean | null) => {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isRouted || isConnected === false) {
      return;
    }
    // The first screen draws within a few frames of its route, and the cover stays 500 ms more:
    // the chunks come in between, neither delaying that screen nor the cover's fade.
    const timer = setTimeout(() => {
      void preloadLazyScreens();
      loadGestureKit().catch(() => undefined);
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isRouted, isConnected]);
};

export const RootScreen = () => {
  const { isReady: areFontsReady } = useAppFonts();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const toastData = useAppSelector(selectToastData);
  const { firstRoute, isRouted, isStarted, onNavigationReady } = useStartup(store);
  const isConnected = useNetworkWatch(store, isStarted);
  usePreloadedScreens(isRouted, isConnected);

  const onContainer = useCallback(
    (container: Parameters<typeof NavigationService.setTopLevelNavigator>[0]) =>
      NavigationService.setTopLevelNavigator(container),
    [],
  );
  const closeToastHandler = useCallback(
    (type: ToastKind) => dispatch(closeToast(type)),
    [dispatch],
  );
  const rootStyle = useMemo(
    () => [styles.root, { backgroundColor: getThemeColor('BACKGROUND', theme) }],
    [theme],
  );

  // The first screen waits for the text faces and the start-up routine, under the native splash
  // screen.
  if (!areFontsReady) {
    return null;
  }

  return (
    <View style={rootStyle}>
      {firstRoute === undefined ? null : (
        <AppNavigator
          initialRouteName={firstRoute}
          onContainer={onContainer}
          onReady={onNavigationReady}
          themeApp={theme}
        />
      )}
      {Object.keys(toastData).length > 0 ? (
        <VLMWrapperToast theme={theme} data={toastData} closeToast={closeToastHandler} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
