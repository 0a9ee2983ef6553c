/*
 * Types the plugin as a function that also carries addLinkQueries for tests.
 */
import type { AndroidManifest, ConfigPlugin } from 'expo/config-plugins';

declare const withLinkQueries: ConfigPlugin<{ schemes: string[] }> & {
  addLinkQueries: (manifest: AndroidManifest, schemes: string[]) => AndroidManifest;
};

export = withLinkQueries;
