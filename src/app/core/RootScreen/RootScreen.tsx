import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRegisterDeviceMutation } from '@/api/authorization-api';
import { CacheKeys } from '@/api/base-api';
import { useGetAppVersionQuery, useGetConfigQuery } from '@/api/system-api';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken } from '@/core/store/slices/authorization-slice';
import { selectTheme } from '@/core/store/slices/settings-slice';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppFonts } from '@/theme/use-app-fonts';

export const RootScreen = () => {
  const { isReady: areFontsReady } = useAppFonts();
  const theme = useAppSelector(selectTheme);
  const accessToken = useAppSelector(selectAccessToken);
  const [registerDevice] = useRegisterDeviceMutation();
  useGetConfigQuery(CacheKeys.config);
  useGetAppVersionQuery(CacheKeys.appVersion);

  useEffect(() => {
    // A guest plays with a fresh device token pair from every cold start.
    if (!accessToken) {
      void registerDevice(CacheKeys.registerDevice);
    }
    // Once per launch, with the session as it was restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContainer = useCallback(
    (container: Parameters<typeof NavigationService.setTopLevelNavigator>[0]) =>
      NavigationService.setTopLevelNavigator(container),
    [],
  );

  // The first screen waits for the text faces, under the native splash screen.
  if (!areFontsReady) {
    return null;
  }

  return (
    <View style={styles.root}>
      <AppNavigator onContainer={onContainer} themeApp={theme} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
