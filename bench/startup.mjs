// Start-up measurement in headless Chromium against the sample API: time from navigation start to
// the main tabs answering a tap, and the gzip size of the JavaScript the first screen loads.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness.mjs';
import { startSampleApi } from '../sample-api/server.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';

const BUILD_DIR = 'dist/bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONBOARDED = { 'reduxPersist:userPrefsReducer': JSON.stringify({ hasCompletedPromo: true }) };

const build = spawnSync('npx', ['vite', 'build', '--outDir', BUILD_DIR, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const api = await startSampleApi({ allowedOrigins: ['*'] });
const app = await startStaticServer({ root: BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });

async function run() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, ONBOARDED);
  const page = await context.newPage();
  await page.goto(`${app.url}/`);
  await page.getByTestId('notBuiltYet-Home').waitFor({ timeout: 30000 });
  // Interactive: a tap on another tab is handled.
  await page.getByTestId('mainTabsButtonFollowing').click();
  await page.getByTestId('notBuiltYet-Following').waitFor({ timeout: 30000 });
  const interactiveMs = await page.evaluate(() => performance.now());
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((p) => p.endsWith('.js') && p.startsWith('/assets/')),
  );
  await context.close();
  return { interactiveMs, scripts };
}

const results = [];
for (let i = 0; i < RUNS; i++) results.push(await run());
await browser.close();
await Promise.all([app.close(), api.close()]);

const times = results.map((r) => r.interactiveMs).sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const scripts = [...new Set(results[0].scripts)];
let raw = 0;
let gzip = 0;
for (const script of scripts) {
  const body = readFileSync(path.join(BUILD_DIR, script));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`startup: main tabs interactive after ${median.toFixed(0)} ms (median of ${RUNS}; min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`);
console.log(`startup: first screen loads ${scripts.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
for (const script of scripts) console.log(`  ${script}`);
