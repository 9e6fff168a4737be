// Builds the test build of the app, then runs the end-to-end tests with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { TEST_BUILD_DIR, findChromium } from './harness.mjs';

findChromium();
const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', TEST_BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, ORVANTA_TEST_BUILD: '1' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// The sample day is laid out around the moment its server starts, with finished games hours before
// and later games hours after. A run near midnight would split that day over two dates, so the suite
// runs in a fixed-offset zone where it is about noon (`ORVANTA_E2E_TZ` chooses another).
const zone = process.env.ORVANTA_E2E_TZ ?? middayZone(new Date());

const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/tests/${name}`);
const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', ...files, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  },
);
process.exit(run.status ?? 1);

/** The whole-hour zone where `now` falls between noon and 1 pm (Etc zones name the offset reversed). */
function middayZone(now) {
  const offset = 12 - now.getUTCHours();
  if (offset === 0) return 'Etc/UTC';
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
