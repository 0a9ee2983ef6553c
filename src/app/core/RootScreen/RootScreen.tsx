import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRegisterDeviceMutation } from '@/api/authorization-api';
import { CacheKeys } from '@/api/base-api';
import { useGetAppVersionQuery, useGetConfigQuery } from '@/api/system-api';
import { VLMWrapperToast } from '@/components/VLMWrapperToast';
import { blockSecondsLeft } from '@/core/startup/block-time';
import { isNeedUpdateApp, startup, startupInputOf } from '@/core/startup/startup';
import type { AppStore } from '@/core/store/create-store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectTheme } from '@/core/store/slices/settings-slice';
import { closeToast, selectToastData, type ToastKind } from '@/core/store/slices/toast-slice';
import { AppNavigator } from '@/navigation/AppNavigator';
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
 * Sends the three start-up requests once and runs the start-up routine when all have settled and
 * the navigators can take its first route (the answers may come before the fonts have loaded).
 */
const useStartup = (store: AppStore, isNavigationReady: boolean) => {
  const [isStarted, setIsStarted] = useState(false);
  const hasRun = useRef(false);
  // Read once: a guest gets a new device token pair at every cold start.
  const [needsRegistration] = useState(() => !store.getState().authorization.accessToken);
  const [registerDevice, registration] = useRegisterDeviceMutation();
  const config = useGetConfigQuery(CacheKeys.config);
  const versions = useGetAppVersionQuery(CacheKeys.appVersion);

  useEffect(() => {
    if (needsRegistration) {
      void registerDevice(CacheKeys.registerDevice);
    }
  }, [needsRegistration, registerDevice]);

  const isRegistrationSettled =
    !needsRegistration || registration.isSuccess || registration.isError;
  const isConfigSettled = config.isSuccess || config.isError;
  const areVersionsSettled = versions.isSuccess || versions.isError;

  useEffect(() => {
    // Once per launch, whatever order the answers come in, failures included.
    if (
      hasRun.current ||
      !isNavigationReady ||
      !isRegistrationSettled ||
      !isConfigSettled ||
      !areVersionsSettled
    ) {
      return;
    }
    hasRun.current = true;
    void startup(startupInputOf(store.getState(), store.dispatch)).then(setIsStarted);
  }, [isNavigationReady, isRegistrationSettled, isConfigSettled, areVersionsSettled, store]);

  return isStarted;
};

/** After start-up, a lost connection shows the no-internet screen, unless a block or update holds the user. */
const useNetworkWatch = (store: AppStore, isStarted: boolean) => {
  const isConnected = useIsConnected();
  useEffect(() => {
    if (!isStarted || isConnected === null) {
      return;
    }
    const state = store.getState();
    const seconds = blockSecondsLeft(
      state.authorization.blockEndTimes ?? {},
      state.system.serverTime,
    );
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
};

export const RootScreen = () => {
  const { isReady: areFontsReady } = useAppFonts();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const toastData = useAppSelector(selectToastData);
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const isStarted = useStartup(store, isNavigationReady);
  useNetworkWatch(store, isStarted);

  const onContainer = useCallback(
    (container: Parameters<typeof NavigationService.setTopLevelNavigator>[0]) =>
      NavigationService.setTopLevelNavigator(container),
    [],
  );
  const onNavigationReady = useCallback(() => setIsNavigationReady(true), []);
  const closeToastHandler = useCallback(
    (type: ToastKind) => dispatch(closeToast(type)),
    [dispatch],
  );
  const rootStyle = useMemo(
    () => [styles.root, { backgroundColor: getThemeColor('BACKGROUND', theme) }],
    [theme],
  );

  // The first screen waits for the text faces, under the native splash screen.
  if (!areFontsReady) {
    return null;
  }

  return (
    <View style={rootStyle}>
      <AppNavigator onContainer={onContainer} onReady={onNavigationReady} themeApp={theme} />
      {Object.keys(toastData).length > 0 ? (
        <VLMWrapperToast theme={theme} data={toastData} closeToast={closeToastHandler} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
