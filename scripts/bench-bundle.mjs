// npm run bench:bundle: the web export's JS, raw and gzipped, beside the bare app's: what the
// first screen loads (the page's own scripts) apart from the total with the chunks fetched
// later, and the ten largest modules of each. BENCH_SKIP_BUILD=1 reuses dist-bench/ when it was built
// for the same settings; the bare app is built once into the cache (BENCH_REBUILD_BARE=1 again).
import { readFileSync } from 'node:fs';

import {
  benchAppDir,
  buildBareApp,
  buildBenchApp,
  entryBundleFiles,
  fontFiles,
  formatBytes,
  measureBundles,
  moduleSizes,
} from './bench-support.mjs';
import { stopAllChildren, stopOnInterrupt } from './local-run.mjs';

// The address only has to be baked in; the start-up benchmark builds with the same one, so
// either can reuse the other's build.
const API_DOMAIN = `http://127.0.0.1:${process.env.BENCH_MOCK_PORT || 4410}/`;
const TOP = 10;

stopOnInterrupt(stopAllChildren);

const ratio = (ours, floor) => `${(ours / floor).toFixed(2)}x`;

const pad = (text, width) => String(text).padStart(width);

const largestModules = (files) => {
  const totals = new Map();
  for (const file of files) {
    const sizes = moduleSizes(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(`${file}.map`, 'utf8')),
    );
    for (const [source, bytes] of sizes) {
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  }
  return [...totals].map(([source, bytes]) => ({ source: source.replace(/^\//, ''), bytes }));
};

try {
  await buildBenchApp(API_DOMAIN);
  const bareDir = await buildBareApp();

  const app = measureBundles(benchAppDir());
  const appFirst = measureBundles(benchAppDir(), entryBundleFiles(benchAppDir()));
  const bare = measureBundles(bareDir);
  const bareFirst = measureBundles(bareDir, entryBundleFiles(bareDir));
  const modules = largestModules(app.files.map(({ file }) => file));
  const firstModules = largestModules(appFirst.files.map(({ file }) => file));
  const own = modules
    .filter(({ source }) => source.startsWith('src/'))
    .reduce((total, { bytes }) => total + bytes, 0);

  const table = (title, ours, floor) => {
    console.log(`\n${title} (source-map comments left out; gzip at level 6):`);
    console.log(`  ${''.padEnd(10)}${pad('raw', 12)}${pad('gzip', 12)}${pad('files', 7)}`);
    const row = (name, { raw, gzip, files }) =>
      console.log(
        `  ${name.padEnd(10)}${pad(formatBytes(raw), 12)}${pad(formatBytes(gzip), 12)}${pad(files.length, 7)}`,
      );
    row('Velmora', ours);
    row('bare app', floor);
    console.log(
      `  ${'ratio'.padEnd(10)}${pad(ratio(ours.raw, floor.raw), 12)}${pad(ratio(ours.gzip, floor.gzip), 12)}`,
    );
    console.log(
      `  exact bytes: Velmora ${ours.raw} raw / ${ours.gzip} gzip, bare app ${floor.raw} / ${floor.gzip}`,
    );
  };
  table("JS the first screen loads (the page's own scripts)", appFirst, bareFirst);
  table('All JS of the web export, chunks loaded later included', app, bare);
  console.log(`\nCyrillic letters written as \\uXXXX escapes: ${app.cyrillicEscapes}`);
  const fonts = fontFiles(benchAppDir());
  const fontBytes = fonts.reduce((total, { bytes }) => total + bytes, 0);
  console.log(`Font files exported: ${fonts.length} (${formatBytes(fontBytes)})`);
  fonts.forEach(({ name, bytes }) => console.log(`  ${pad(formatBytes(bytes), 10)}  ${name}`));
  console.log(`The app's own code (src/): ${formatBytes(own)} of ${formatBytes(app.raw)}`);
  const printLargest = (title, list) => {
    console.log(`\nThe ${TOP} largest modules ${title} (raw bytes):`);
    list
      .filter(({ source }) => source !== '(unmapped)')
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, TOP)
      .forEach(({ source, bytes }, index) => {
        console.log(`  ${pad(index + 1, 2)}. ${pad(formatBytes(bytes), 10)}  ${source}`);
      });
  };
  printLargest('the first screen loads', firstModules);
  printLargest('of all the JS', modules);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await stopAllChildren();
}
