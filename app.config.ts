import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppManifest from './src/app/core/app-manifest.json';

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
  },
  android: {
    package: 'com.velmora.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['./plugins/with-registered-name', { name: AppManifest.name }],
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
  ],
  experiments: {
    tsconfigPaths: true,
  },
});
