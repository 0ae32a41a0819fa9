// Runs the browser tests against the web export, after checking for Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const help =
    'Chromium was not found (looked at CHROMIUM_PATH and for chromium on PATH).\n' +
    'Install it with: apt-get install chromium   (or set CHROMIUM_PATH to a Chromium binary)';
  // Skipping needs SKIP_E2E to be exactly 1 and exits with 0, so a caller sees success; any other
  // value falls through to exit code 1.
  if (process.env.SKIP_E2E === '1') {
    console.log(`${help}\nSKIP_E2E=1 is set: skipping the browser tests.`);
    process.exit(0);
  }
  console.error(`${help}\nSet SKIP_E2E=1 to skip the browser tests.`);
  process.exit(1);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// status is null when npx could not be started or a signal ended it, which becomes 1.
process.exit(result.status ?? 1);
