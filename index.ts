import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/core/App';
import { AppManifest } from '@/core/app-manifest';

// The native shells start the app under its own name; Expo's tooling and the web build use "main".
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
