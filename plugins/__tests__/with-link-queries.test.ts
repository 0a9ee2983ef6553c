/*
 * Checks how addLinkQueries edits a parsed manifest held as plain objects, without running a
 * build. The helpers build a small manifest and read back its schemes, and the cases cover a
 * manifest without queries, one with some, and a repeated run.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import type * as Plugin from '../with-link-queries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const { addLinkQueries } = jest.requireActual<typeof Plugin>('../with-link-queries');

const VIEW = 'android.intent.action.VIEW';

const viewQuery = (scheme: string) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Without an argument the queries key is absent altogether, so the plugin has to create the list
 * itself.
 */
const manifestWith = (queries?: Manifest['manifest']['queries']): Manifest =>
  ({ manifest: { $: { 'xmlns:android': '' }, ...(queries ? { queries } : {}) } }) as Manifest;

/**
 * Reads just the first queries entry, the one the plugin extends.
 */
const schemesOf = (manifest: Manifest) =>
  (manifest.manifest.queries[0]?.intent ?? []).flatMap((intent) =>
    (intent.data ?? []).map((data) => data.$['android:scheme']),
  );

describe('link queries in the Android manifest', () => {
  it('declares a VIEW query for each scheme in a manifest without queries', () => {
    const manifest = addLinkQueries(manifestWith(), ['mailto', 'https', 'market']);
    expect(manifest.manifest.queries).toEqual([
      { intent: [viewQuery('mailto'), viewQuery('https'), viewQuery('market')] },
    ]);
  });

  it('keeps the queries already there and adds only what is missing', () => {
    const packageQuery = { $: { 'android:name': 'com.other.app' } };
    const manifest = addLinkQueries(
      manifestWith([{ package: [packageQuery], intent: [viewQuery('https')] }]),
      ['mailto', 'https'],
    );
    expect(manifest.manifest.queries[0]?.package).toEqual([packageQuery]);
    expect(schemesOf(manifest)).toEqual(['https', 'mailto']);
  });

  it('adds nothing twice when the build runs it again', () => {
    // The plugin edits the manifest in place and returns it, so both results are the same object,
    // and a duplicate would show up in its schemes.
    const once = addLinkQueries(manifestWith(), ['mailto', 'market']);
    const twice = addLinkQueries(once, ['mailto', 'market']);
    expect(schemesOf(twice)).toEqual(['mailto', 'market']);
  });
});
