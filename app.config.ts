/*
 * Builds the Expo config on top of the base config that Expo passes in. The app manifest JSON
 * supplies the display name and also the single name used for the slug, the URL scheme and the
 * registered-name plugin, so those three stay equal. The splash background likewise comes from a
 * JSON file.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppManifest from './src/app/core/app-manifest.json';
import SplashLook from './src/app/platform/splash-look.json';

/**
 * The base config is spread first, so the keys below win. The spread is shallow: objects and lists
 * such as ios or plugins replace the base value whole, and an entry present only there is lost.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppManifest.displayName,
  slug: AppManifest.name,
  scheme: AppManifest.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.velmora.app',
    supportsTablet: false,
    infoPlist: {
      // canOpenURL answers false for any scheme not listed here.
      LSApplicationQueriesSchemes: ['mailto', 'https', 'itms-apps'],
    },
  },
  android: {
    package: 'com.velmora.app',
    permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.ACTIVITY_RECOGNITION'],
    // Added by the native template and libraries' manifests; nothing in the app draws over other
    // apps or reads shared files.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['./plugins/with-registered-name', { name: AppManifest.name }],
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: SplashLook.backgroundColor }],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to unlock the game.' },
    ],
    [
      'expo-sensors',
      {
        motionPermission: 'Allow $(PRODUCT_NAME) to count your steps: they deal damage in battles.',
      },
    ],
    ['./plugins/with-link-queries', { schemes: ['mailto', 'https', 'market'] }],
  ],
  experiments: {
    tsconfigPaths: true,
  },
});
