// Start-up measurement in headless Chromium against the sample API: time from navigation start to
// the main tabs answering a tap, then to the first Scores card painted (the Scores tab tapped as soon
// as the tabs answer), and the gzip size of the JavaScript the first screen loads; then the press
// and countdown figures of bench/pressTask.mjs on the same build (BENCH_SKIP_PRESS=1 leaves them out).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildUnlessSkipped, launchChromium, startAppAndApi } from './support/browserRun.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONBOARDED = { 'reduxPersist:userPrefsReducer': JSON.stringify({ hasCompletedPromo: true }) };

buildUnlessSkipped(BUILD_DIR);
const servers = await startAppAndApi(BUILD_DIR);
const { app } = servers;
const browser = await launchChromium();

/** The page's clock in the first frame where an element with the test id is shown (checked every frame). */
const shownAt = (page, testId) =>
  page
    .waitForFunction(
      (id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      testId,
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue());

async function run() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, ONBOARDED);
  const page = await context.newPage();
  const home = shownAt(page, 'notBuiltYet-Home');
  await page.goto(`${app.url}/`);
  const homeMs = await home;
  // The scripts of the first screen: those asked for before it was painted (later screens' code
  // preloaded once the browser is idle comes after).
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((p) => p.endsWith('.js') && p.startsWith('/assets/')),
    homeMs,
  );
  // Interactive: a tap on another tab is handled.
  const following = shownAt(page, 'notBuiltYet-Following');
  await page.getByTestId('mainTabsButtonFollowing').click();
  const interactiveMs = await following;
  const card = shownAt(page, 'scoreboardGameListGameCard[0]');
  await page.getByTestId('mainTabsButtonScores').click();
  const scoresCardMs = await card;
  await context.close();
  return { interactiveMs, scoresCardMs, scripts };
}

const results = [];
for (let i = 0; i < RUNS; i++) results.push(await run());
await browser.close();
await servers.close();

const sorted = (key) => results.map((r) => r[key]).sort((a, b) => a - b);
const summary = (times) =>
  `${times[Math.floor(times.length / 2)].toFixed(0)} ms (median of ${RUNS}; min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`;
const scripts = [...new Set(results[0].scripts)];
let raw = 0;
let gzip = 0;
for (const script of scripts) {
  const body = readFileSync(path.join(BUILD_DIR, script));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const tabsMedian = sorted('interactiveMs')[Math.floor(RUNS / 2)];
console.log(
  `startup: navigation start -> main tabs interactive: ${summary(sorted('interactiveMs'))} (goal <= 700 ms): ${tabsMedian <= 700 ? 'met' : 'NOT met'}`,
);
console.log(`startup: navigation start -> first Scores card painted: ${summary(sorted('scoresCardMs'))}`);
console.log(`startup: first screen loads ${scripts.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
for (const script of scripts) console.log(`  ${script}`);

// The start chunk and what it imports statically: what every first screen loads, whatever else
// the page asks for early (a chunk another screen's code starts loading at once shows above only).
const entryScript = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(
  readFileSync(path.join(BUILD_DIR, 'index.html'), 'utf8'),
)?.[1];
const closure = [];
const visit = (file) => {
  if (!file || closure.includes(file)) return;
  closure.push(file);
  const code = readFileSync(path.join(BUILD_DIR, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["'](\.\/[^"']+\.js)["']/g))
    visit(path.posix.join(path.posix.dirname(file), m[1]));
};
visit(entryScript?.replace(/^\//, ''));
const closureGzip = closure.reduce(
  (n, file) => n + gzipSync(readFileSync(path.join(BUILD_DIR, file)), { level: 9 }).length,
  0,
);
console.log(
  `startup: start chunk with its static imports: ${closure.length} script(s), ${kb(closureGzip)} gzip (goal <= 300 KiB)`,
);
const early = scripts.filter((s) => !closure.includes(s.replace(/^\//, '')));
if (early.length)
  console.log(`startup: also asked for before the first screen was painted: ${early.join(', ')}`);

// Presses on the Scores list and its halftime countdown, on the same build.
if (!process.env.BENCH_SKIP_PRESS) {
  const press = spawnSync(process.execPath, [path.join(import.meta.dirname, 'pressTask.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_BUILD_DIR: BUILD_DIR, BENCH_SKIP_BUILD: '1' },
  });
  if (press.status !== 0) process.exit(press.status ?? 1);
}
