// Start-up measurement in headless Chromium against the sample API, for a returning visitor (the
// promotion seen: Home first) and a new one (empty storage: the registration screen first): time
// from navigation start to the first screen painted and the gzip size of the JavaScript asked for
// before that paint; for the returning visitor also the main tabs answering a tap and the first
// Scores card painted (the Scores tab tapped as soon as the tabs answer). Taps go straight to the
// browser's input at the tab's place, in the frame it is shown: the driver's own checks before a
// click run on the page's main thread, and at start they took it 230-350 ms. Then the press and
// countdown figures of bench/pressTask.mjs on the same build (BENCH_SKIP_PRESS=1 leaves them out).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildUnlessSkipped, launchChromium, startAppAndApi } from './support/browserRun.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONBOARDED = { 'reduxPersist:userPrefsReducer': JSON.stringify({ hasCompletedPromo: true }) };
// The first screen of each visitor, by test id.
const HOME_SCREEN = 'homeTab';
const REGISTRATION_SCREEN = 'registration-screen';
const FIRST_PAINT_GOAL_MS = 500;
const FIRST_SCREEN_GZIP_GOAL = 300 * 1024;
const TABS_INTERACTIVE_GOAL_MS = 400;
const FIRST_SCORES_CARD_GOAL_MS = 550;

// Each visitor's first screen, by the module its route loads.
const HOME_MODULE = 'src/features/media/home/MediaCenterContainer';
const REGISTRATION_MODULE = 'src/features/onboarding/auth/AuthContainer';

buildUnlessSkipped(BUILD_DIR);
const servers = await startAppAndApi(BUILD_DIR);
const { app } = servers;
const browser = await launchChromium();

/**
 * The first frame where an element with each of the test ids is shown (checked every frame): that
 * frame's time on the page's clock, and the last element's box.
 */
const whenShown = (page, testIds) =>
  page
    .waitForFunction(
      (ids) => {
        let box;
        for (const id of ids) {
          const element = document.querySelector(`[data-testid="${id}"]`);
          if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
          box = element.getBoundingClientRect();
          if (!(box.width > 0 && box.height > 0)) return false;
        }
        return { at: performance.now(), x: box.x + box.width / 2, y: box.y + box.height / 2 };
      },
      testIds,
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue());

/** The page's clock in the first frame where an element with the test id is shown. */
const shownAt = (page, testId) => whenShown(page, [testId]).then(({ at }) => at);

/** Opens the app with `storage` and waits for `firstScreen`: when it was painted and the scripts asked for before. */
async function openFirstScreen(storage, firstScreen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.__taps = [];
    addEventListener('pointerdown', (event) => window.__taps.push(event.timeStamp), { capture: true });
  }, storage);
  const page = await context.newPage();
  const shown = shownAt(page, firstScreen);
  await page.goto(`${app.url}/`);
  const firstMs = await shown;
  return { context, page, firstMs };
}

/**
 * The scripts of the first screen: those asked for before it was painted (later screens' code
 * preloaded once the browser is idle comes after). Read once the run's taps are done: a read on the
 * page's main thread right after the paint would hold up the taps it times.
 */
const scriptsBefore = (page, firstMs) =>
  page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((p) => p.endsWith('.js') && p.startsWith('/assets/')),
    firstMs,
  );

async function runNewVisitor() {
  const { context, page, firstMs } = await openFirstScreen({}, REGISTRATION_SCREEN);
  const scripts = await scriptsBefore(page, firstMs);
  await context.close();
  return { firstMs, scripts };
}

/**
 * Taps the middle of the element with test id `target` in the first frame where it and `screen` are
 * both shown; resolves with that frame's time on the page's clock.
 */
async function tapWhenShown(page, screen, target) {
  const { at, x, y } = await whenShown(page, [screen, target]);
  await page.mouse.click(x, y);
  return at;
}

async function run() {
  const { context, page, firstMs } = await openFirstScreen(ONBOARDED, HOME_SCREEN);
  // Interactive: a tap on another tab is handled.
  const following = shownAt(page, 'followingTabTitleButton');
  const tabsShownMs = await tapWhenShown(page, HOME_SCREEN, 'mainTabsButtonFollowing');
  const interactiveMs = await following;
  const card = shownAt(page, 'scoreboardGameListGameCard[0]');
  const followingShownMs = await tapWhenShown(page, 'followingTabTitleButton', 'mainTabsButtonScores');
  const scoresCardMs = await card;
  const taps = await page.evaluate(() => window.__taps);
  const scripts = await scriptsBefore(page, firstMs);
  await context.close();
  // How long a tap took to reach the page after its frame: the driver's delay and the page's input
  // delay (a task still running) together.
  const tapLagMs = Math.max(taps[0] - tabsShownMs, taps[1] - followingShownMs);
  return { firstMs, interactiveMs, scoresCardMs, scripts, tapLagMs };
}

const results = [];
const newVisitors = [];
for (let i = 0; i < RUNS; i++) {
  results.push(await run());
  newVisitors.push(await runNewVisitor());
}
await browser.close();
await servers.close();

const sortedOf = (runs, key) => runs.map((r) => r[key]).sort((a, b) => a - b);
const sorted = (key) => sortedOf(results, key);
const median = (times) => times[Math.floor(times.length / 2)];
const summary = (times) =>
  `${median(times).toFixed(0)} ms (median of ${RUNS}; min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`;
const verdict = (value, goal) => (value <= goal ? 'met' : 'NOT met');
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

/**
 * The chunks of the code the route manifests load later (screens, and the overlays they name), by
 * the module each loads, from the build's manifest; undefined for a build without one.
 */
function laterChunks() {
  const manifestFile = path.join(BUILD_DIR, '.vite/manifest.json');
  if (!existsSync(manifestFile)) return undefined;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const chunks = new Map();
  for (const feature of readdirSync('src/features')) {
    const routes = path.posix.join('src/features', feature, 'routes.ts');
    if (!existsSync(routes)) continue;
    for (const [, rel] of readFileSync(routes, 'utf8').matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)) {
      const module = path.posix.join(path.posix.dirname(routes), rel);
      const key = Object.keys(manifest).find((k) => k.startsWith(`${module}.`));
      if (key) chunks.set(module, `/${manifest[key].file}`);
    }
  }
  return chunks;
}
const LATER = laterChunks();

/** Prints one visitor's first screen: its paint time and what was asked for before it, each against its goal. */
function reportFirstScreen(visitor, runs, firstScreenModule) {
  const scripts = [...new Set(runs.flatMap((r) => r.scripts))];
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const body = readFileSync(path.join(BUILD_DIR, script));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  const times = sortedOf(runs, 'firstMs');
  console.log(
    `startup (${visitor}): navigation start -> first screen painted: ${summary(times)} (goal <= ${FIRST_PAINT_GOAL_MS} ms): ${verdict(median(times), FIRST_PAINT_GOAL_MS)}`,
  );
  console.log(
    `startup (${visitor}): asked for before that paint (any of ${RUNS} runs): ${scripts.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip (goal <= ${kb(FIRST_SCREEN_GZIP_GOAL)}): ${verdict(gzip, FIRST_SCREEN_GZIP_GOAL)}`,
  );
  if (LATER) {
    const later = [...LATER].filter(
      ([module, file]) => module !== firstScreenModule && scripts.includes(file),
    );
    console.log(
      `startup (${visitor}): later screens' and overlays' chunks among them: ${later.length ? later.map(([m]) => m).join(', ') : 'none'} (goal: none): ${verdict(later.length, 0)}`,
    );
  } else console.log(`startup (${visitor}): later chunks not checked (the build has no manifest)`);
  for (const script of scripts) console.log(`  ${script}`);
  return scripts;
}

const scripts = reportFirstScreen('returning visitor', results, HOME_MODULE);
reportFirstScreen('new visitor', newVisitors, REGISTRATION_MODULE);
const tabsMedian = median(sorted('interactiveMs'));
const cardMedian = median(sorted('scoresCardMs'));
console.log(
  `startup (returning visitor): navigation start -> main tabs interactive: ${summary(sorted('interactiveMs'))} (goal <= ${TABS_INTERACTIVE_GOAL_MS} ms): ${verdict(tabsMedian, TABS_INTERACTIVE_GOAL_MS)}`,
);
console.log(
  `startup (returning visitor): navigation start -> first Scores card painted: ${summary(sorted('scoresCardMs'))} (goal <= ${FIRST_SCORES_CARD_GOAL_MS} ms): ${verdict(cardMedian, FIRST_SCORES_CARD_GOAL_MS)}`,
);
console.log(
  `startup (returning visitor): the slower of the two taps reached the page ${summary(sorted('tapLagMs'))} after the frame that showed its tab`,
);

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
