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

const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/tests/${name}`);
const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', ...files, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(run.status ?? 1);
