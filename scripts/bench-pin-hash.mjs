// Cost of hashing one PIN with the app's parameters. Hermes runs without a JIT, so the
// interpreter-only run (--jitless) is the closer stand-in for a phone; both run side by side.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

const ITERATIONS = Number(process.env.PIN_HASH_ITERATIONS ?? 4096);
const ROUNDS = 5;

const measure = () => {
  const salt = new Uint8Array(16).fill(7);
  pbkdf2(sha256, '000000', salt, { c: 256, dkLen: 32 });
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    pbkdf2(sha256, '123456', salt, { c: ITERATIONS, dkLen: 32 });
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};

if (process.argv[2] === '--child') {
  console.log(measure().toFixed(1));
} else {
  const self = fileURLToPath(import.meta.url);
  const run = (flags) =>
    Number(spawnSync(process.execPath, [...flags, self, '--child'], { encoding: 'utf8' }).stdout);
  const jit = run([]);
  const interpreter = run(['--jitless']);
  console.log(`PBKDF2-SHA256, ${ITERATIONS} iterations, median of ${ROUNDS}:`);
  console.log(`  with JIT:          ${jit.toFixed(1)} ms`);
  console.log(
    `  interpreter only:  ${interpreter.toFixed(1)} ms (${(interpreter / jit).toFixed(0)}x)`,
  );
}
