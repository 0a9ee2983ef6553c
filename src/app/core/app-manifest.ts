import manifest from './app-manifest.json';

/** The app's registered name (what the platform starts) and its display name. */
export const AppManifest: { readonly name: string; readonly displayName: string } = manifest;
