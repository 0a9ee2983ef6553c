// npm run test:native: what a device build would trip over first, with no device here. Bundles the
// app for Android and iOS and generates both native projects from app.config.ts in a throwaway
// copy, then reads the generated Android manifest. Nothing is written into the repository and
// nothing is fetched: the native template comes from node_modules.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  localBin,
  log,
  repoRoot,
  runToEnd,
  stopAllChildren,
  stopOnInterrupt,
} from './local-run.mjs';

// Granted by the template or by libraries' own manifests, and used by nothing in the app.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// What the app does use: biometric unlock and step counting.
const REQUIRED_PERMISSIONS = [
  'android.permission.USE_BIOMETRIC',
  'android.permission.ACTIVITY_RECOGNITION',
];
// The project copy needs the config, its imports and its plugins; the rest of the tree stays out.
const SKIPPED = new Set([
  '.git',
  '.tmp',
  '.expo',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-bench',
  'dist-bench-battle',
  'test-results',
  'playwright-report',
  'coverage',
  'e2e',
]);

const env = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

const work = mkdtempSync(path.join(tmpdir(), 'velmora-native-'));
const cleanup = async () => {
  await stopAllChildren();
  rmSync(work, { recursive: true, force: true });
};
stopOnInterrupt(cleanup);

const timed = async (label, run) => {
  const started = Date.now();
  await run();
  log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

const bundle = (platform) =>
  timed(`${platform} bundle`, () =>
    runToEnd(
      localBin('expo'),
      ['export', '--platform', platform, '--output-dir', path.join(work, `bundle-${platform}`)],
      { env, name: `expo export ${platform}` },
    ),
  );

/** The template's tarball, packed from the installed package so prebuild never downloads one. */
const packTemplate = () => {
  const template = path.join(repoRoot, 'node_modules', 'expo-template-bare-minimum');
  if (!existsSync(template)) {
    throw new Error('expo-template-bare-minimum is not installed; run npm ci');
  }
  const name = execFileSync('npm', ['pack', template, '--pack-destination', work, '--silent'], {
    cwd: work,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  return path.join(work, name);
};

const prebuild = async () => {
  const project = path.join(work, 'project');
  mkdirSync(project);
  // Entry by entry: the work folder may itself sit inside the repository (TMPDIR=.tmp).
  for (const entry of readdirSync(repoRoot).filter((name) => !SKIPPED.has(name))) {
    cpSync(path.join(repoRoot, entry), path.join(project, entry), { recursive: true });
  }
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const template = packTemplate();
  await timed('prebuild', () =>
    runToEnd(
      localBin('expo'),
      ['prebuild', '--no-install', '--clean', '--template', template, '--platform', 'all'],
      { env, name: 'expo prebuild', cwd: project },
    ),
  );
  return project;
};

const checkManifest = (project) => {
  const manifestPath = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = readFileSync(manifestPath, 'utf8');
  const entries = [
    ...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"[^>]*\/>/g),
  ].map(([tag, name]) => ({ name, isRemoved: tag.includes('tools:node="remove"') }));
  const asked = entries.filter(({ isRemoved }) => !isRemoved).map(({ name }) => name);
  // A library's own manifest is merged in only when the app is compiled: this one must strike
  // the blocked permissions out by name, or a library could still bring them.
  const removed = entries.filter(({ isRemoved }) => isRemoved).map(({ name }) => name);
  const faults = [
    ...BLOCKED_PERMISSIONS.filter((name) => asked.includes(name)).map(
      (name) => `asks for ${name}, which nothing in the app uses`,
    ),
    ...BLOCKED_PERMISSIONS.filter((name) => !removed.includes(name)).map(
      (name) => `does not remove ${name}, which a library could bring`,
    ),
    ...REQUIRED_PERMISSIONS.filter((name) => !asked.includes(name)).map(
      (name) => `does not ask for ${name}`,
    ),
  ];
  const strings = readFileSync(
    path.join(project, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    'utf8',
  );
  // Written only when expo-system-ui is installed; without it Android ignores the setting.
  if (!strings.includes('name="expo_system_ui_user_interface_style"')) {
    faults.push('has no user interface style (is expo-system-ui installed?)');
  }
  if (!existsSync(path.join(project, 'ios', 'Podfile'))) {
    faults.push('the iOS project has no Podfile');
  }
  if (faults.length > 0) {
    throw new Error(`the generated native project ${faults.join('; ')}`);
  }
  log(`the Android manifest asks for ${asked.join(', ')}`);
};

const main = async () => {
  const started = Date.now();
  await bundle('android');
  await bundle('ios');
  checkManifest(await prebuild());
  log(`native check passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

main()
  .then(cleanup)
  .catch(async (error) => {
    console.error(error instanceof Error ? error.message : error);
    await cleanup();
    process.exit(1);
  });
