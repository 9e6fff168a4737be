// Builds the test builds of the app (and of its other platforms' flavours), then runs the end-to-end
// tests with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { TEST_BUILD_DIR, TEST_FLAVOURS, buildTestFlavour, findChromium } from './harness.mjs';

// `ORVANTA_E2E_ONLY=slip,pickSheet` runs just the files whose names hold one of those words.
const only = (process.env.ORVANTA_E2E_ONLY ?? '').split(',').filter(Boolean);
const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => `e2e/tests/${name}`);
// With no file named, the test runner would run every test it finds: a word that matches nothing is a mistake.
if (files.length === 0) {
  console.error(`ORVANTA_E2E_ONLY=${process.env.ORVANTA_E2E_ONLY} names no file in e2e/tests`);
  process.exit(2);
}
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
// The other platforms' flavours once each, for every file that checks one.
for (const platform of TEST_FLAVOURS) buildTestFlavour(platform, `${TEST_BUILD_DIR}/${platform}`);

// The sample day is laid out around the moment its server starts, with finished games hours before
// and later games hours after, and the app reckons "today" on Pacific days. A run late in the evening
// would split that day over two dates, so the suite runs in a fixed-offset zone where it is mid-day
// on the Pacific date (`ORVANTA_E2E_TZ` chooses another).
const zone = process.env.ORVANTA_E2E_TZ ?? middayZone(new Date());

const run = spawnSync(
  process.execPath,
  // Each file loads the failure report first: a failed check prints its pages' screenshots and logs.
  [
    '--import',
    './e2e/failureReport.mjs',
    '--test',
    '--test-concurrency=4',
    // a check given up as overdue may leave its servers open: the file still ends
    '--test-force-exit',
    ...files,
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone, ORVANTA_TEST_FLAVOURS: TEST_FLAVOURS.join(',') },
  },
);
process.exit(run.status ?? 1);

/**
 * A whole-hour zone whose date is the Pacific one and whose hour is noon, or as close after it as the
 * zones reach (Etc zones run from UTC-12 and name the offset reversed).
 */
function middayZone(now) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Los_Angeles',
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
    })
      .formatToParts(now)
      .map((part) => [part.type, Number(part.value)]),
  );
  const pacificHour = parts.hour;
  const pacificOffset = Math.round(
    (Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour) -
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), now.getUTCHours())) /
      3600000,
  );
  const offset = Math.max(-12, pacificOffset + Math.max(12, pacificHour - 4) - pacificHour);
  if (offset === 0) return 'Etc/UTC';
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
