/*
 * Types the plugin as a function that also carries its two text-replacing helpers.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withRegisteredName: ConfigPlugin<{ name: string }> & {
  replaceMainComponentName: (source: string, name: string) => string;
  replaceIosModuleName: (source: string, name: string) => string;
};

export = withRegisteredName;
