// `npm test`: type check, lint, unit tests, phone bundles and native projects, web export,
// end-to-end journeys in Chromium.
import { spawnSync } from 'node:child_process';

import { chromiumMissingMessage, findChromium } from './chromium.mjs';

/**
 * Looked up before the first step, so a missing browser ends the run at once and not after the
 * earlier checks.
 */
const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['phone bundles and native projects', process.execPath, ['tools/phone-check.mjs']],
  ['web export', process.execPath, ['tools/export-web.mjs']],
  ['end-to-end journeys', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  // CHROMIUM_PATH comes after the spread, so the browser found here replaces an inherited value.
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  // The first failure ends the run. Status is null when a signal killed the child or it could not
  // start, which exits with 1.
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
