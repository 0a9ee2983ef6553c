// npm run bench:bundle: the web export's JS, raw and gzipped, beside the bare app's, and the ten
// largest modules of the app's bundle. BENCH_SKIP_BUILD=1 reuses dist-bench/ when it was built
// for the same settings; the bare app is built once into the cache (BENCH_REBUILD_BARE=1 again).
import { readFileSync } from 'node:fs';

import {
  benchAppDir,
  buildBareApp,
  buildBenchApp,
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

const largestModules = (bundles) => {
  const totals = new Map();
  for (const { file } of bundles.files) {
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
  const bare = measureBundles(bareDir);
  const modules = largestModules(app);
  const own = modules
    .filter(({ source }) => source.startsWith('src/'))
    .reduce((total, { bytes }) => total + bytes, 0);

  console.log('\nWeb export JS (source-map comments left out; gzip at level 6):');
  console.log(`  ${''.padEnd(10)}${pad('raw', 12)}${pad('gzip', 12)}`);
  console.log(
    `  ${'Velmora'.padEnd(10)}${pad(formatBytes(app.raw), 12)}${pad(formatBytes(app.gzip), 12)}`,
  );
  console.log(
    `  ${'bare app'.padEnd(10)}${pad(formatBytes(bare.raw), 12)}${pad(formatBytes(bare.gzip), 12)}`,
  );
  console.log(
    `  ${'ratio'.padEnd(10)}${pad(ratio(app.raw, bare.raw), 12)}${pad(ratio(app.gzip, bare.gzip), 12)}`,
  );
  console.log(
    `  exact bytes: Velmora ${app.raw} raw / ${app.gzip} gzip, bare app ${bare.raw} / ${bare.gzip}`,
  );
  console.log(`\nCyrillic letters written as \\uXXXX escapes: ${app.cyrillicEscapes}`);
  const fonts = fontFiles(benchAppDir());
  const fontBytes = fonts.reduce((total, { bytes }) => total + bytes, 0);
  console.log(`Font files exported: ${fonts.length} (${formatBytes(fontBytes)})`);
  fonts.forEach(({ name, bytes }) => console.log(`  ${pad(formatBytes(bytes), 10)}  ${name}`));
  console.log(`The app's own code (src/): ${formatBytes(own)} of ${formatBytes(app.raw)}`);
  console.log(`\nThe ${TOP} largest modules of the app's bundle (raw bytes):`);
  modules
    .filter(({ source }) => source !== '(unmapped)')
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, TOP)
    .forEach(({ source, bytes }, index) => {
      console.log(`  ${pad(index + 1, 2)}. ${pad(formatBytes(bytes), 10)}  ${source}`);
    });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await stopAllChildren();
}
