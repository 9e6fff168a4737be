// The main road's paths in headless Chromium on a production build against the sample API, signed
// in as the demo user with a year of bets: each from the input reaching the page (its pointerdown's
// time stamp) to the first frame that shows the result (checked every frame, on the page's clock),
// with the longest main-thread task between them, min / median / max of BENCH_RUNS. Next to each,
// its floor in the same run: the API requests the path made, fetched again and parsed in the page.
//   node bench/paths.mjs  (BENCH_RUNS=5, BENCH_BUILD_DIR, BENCH_SKIP_BUILD)
import { onboarded } from '../e2e/harness.mjs';
import { startSampleApi } from '../sample-api/server.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { buildUnlessSkipped, launchChromium } from './support/browserRun.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FRAME_MS = 16;
// The slip's designed answer: the odds button's 200 ms selection, then one frame.
const SLIP_GOAL_MS = 200 + FRAME_MS;
const FIRST_CARD = '[data-testid="gameDetailsList"] [data-testid$="Card"]';
const PICK_CELL = '[data-testid^="pickCellButton"]';

buildUnlessSkipped(BUILD_DIR);
const api = await startSampleApi({ allowedOrigins: ['*'], testControls: true });
const app = await startStaticServer({ root: BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
const seeded = await fetch(`${api.url}/mobile/v1/_test/seed_picks`, { method: 'POST', body: '{}' });
if (!seeded.ok) throw new Error(`seeding the demo bets answered ${seeded.status}`);
const login = await fetch(`${api.url}/mobile/v1/user/login`, {
  method: 'POST',
  headers: { Authorization: `Basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}` },
});
if (login.status !== 200) throw new Error(`sign-in answered ${login.status}`);
const { token } = await login.json();
// Past the promotion and the tips that hold the first press, as a returning user is.
const STORAGE = onboarded({ token, isLoggedIn: true });

const browser = await launchChromium();

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.__inputs = [];
    document.addEventListener('pointerdown', (event) => window.__inputs.push(event.timeStamp), {
      capture: true,
    });
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, STORAGE);
  const page = await context.newPage();
  await page.goto(`${app.url}/`);
  return { context, page };
}

/** A fresh page on the Scores tab with a card showing prices, and that card's first priced odds button. */
async function newScoresPage() {
  const opened = await newPage();
  await opened.page.getByTestId('mainTabsButtonScores').click();
  const card = opened.page
    .locator('[data-testid^="scoreboardGameListGameCard"]')
    .filter({ has: opened.page.getByTestId('marketButton').filter({ hasText: /[+-]\d{3}/ }) })
    .first();
  const odds = card
    .getByTestId('marketButton')
    .filter({ hasText: /[+-]\d{3}/ })
    .first();
  await odds.waitFor({ timeout: 30000 });
  return { ...opened, card, odds };
}

/** The page's clock in the first frame showing a visible element that matches `selector`. */
const shownAt = (page, selector) =>
  page
    .waitForFunction(
      (sel) => {
        for (const element of document.querySelectorAll(sel)) {
          if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)
            return performance.now();
        }
        return false;
      },
      selector,
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue());

/**
 * Presses `press` (a locator), waits for `result` and measures the path: input to frame, the
 * longest task between, and the floor of the API requests it made.
 */
async function timePath(page, press, result) {
  await press.waitFor({ timeout: 30000 });
  const before = await page.evaluate(() => window.__inputs.length);
  const shown = shownAt(page, result);
  await press.click();
  const shownMs = await shown;
  return page.evaluate(
    async ({ before, shownMs, token }) => {
      const input = window.__inputs[before];
      const longest = window.__longTasks
        .filter((t) => t.start + t.duration > input && t.start < shownMs)
        .reduce((max, t) => Math.max(max, t.duration), 0);
      const urls = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= input && e.startTime <= shownMs && /\/mobile\//.test(e.name))
        .filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
        .map((e) => e.name);
      const start = performance.now();
      await Promise.all(
        urls.map((url) =>
          fetch(url, { headers: { authorization: token } })
            .then((r) => r.text())
            .then((text) => {
              try {
                JSON.parse(text);
              } catch {
                // not JSON: fetched is enough
              }
            }),
        ),
      );
      return { ms: shownMs - input, longest, floorMs: performance.now() - start, requests: urls.length };
    },
    { before, shownMs, token },
  );
}

const paths = {
  'odds tap -> slip with the pick': [],
  'game card -> first card (cold)': [],
  'game card -> first card (warm)': [],
  'My Orvanta tab -> first bet cell': [],
  'hub -> Bet History card': [],
  'Last 30 Days -> pick history': [],
};

for (let run = 0; run < RUNS; run++) {
  {
    const { context, page, odds } = await newScoresPage();
    paths['odds tap -> slip with the pick'].push(await timePath(page, odds, '[data-testid="betSlipHeader"]'));
    await context.close();
  }
  {
    const { context, page, card } = await newScoresPage();
    // The card's top left holds the teams, not an odds button.
    const teams = {
      waitFor: (o) => card.waitFor(o),
      click: () => card.click({ position: { x: 30, y: 20 } }),
    };
    paths['game card -> first card (cold)'].push(await timePath(page, teams, FIRST_CARD));
    await page.getByTestId('gameDetailsGoBackButton').click();
    await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: 30000 });
    paths['game card -> first card (warm)'].push(await timePath(page, teams, FIRST_CARD));
    await context.close();
  }
  {
    const { context, page } = await newPage();
    const hub = page.getByTestId('mainTabsButtonMyOrvanta');
    paths['My Orvanta tab -> first bet cell'].push(
      await timePath(page, hub, `[data-testid="myOrvantaHub"] ${PICK_CELL}`),
    );
    const history = page.getByTestId('viewAllBetHistoryButton');
    paths['hub -> Bet History card'].push(
      await timePath(page, history, '[data-testid="valueOverDateRangeCard"]'),
    );
    const last30 = page.getByTestId('valueOverDateRangeCard').last();
    paths['Last 30 Days -> pick history'].push(
      await timePath(page, last30, `[data-testid="pickHistoryList"] ${PICK_CELL}`),
    );
    await context.close();
  }
}
await browser.close();
await Promise.all([app.close(), api.close()]);

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (n) => n.toFixed(0);
  return `${f(sorted[0])} / ${f(sorted[Math.floor(sorted.length / 2)])} / ${f(sorted.at(-1))} ms`;
};
console.log(`paths (min / median / max of ${RUNS}; input to the frame showing the result):`);
for (const [name, runs] of Object.entries(paths)) {
  const ms = runs.map((r) => r.ms);
  const goal = name.startsWith('odds tap') ? ` (goal <= ${SLIP_GOAL_MS} ms)` : '';
  console.log(
    `  ${name}: ${spread(ms)}${goal}; longest task ${spread(runs.map((r) => r.longest))}; floor (${runs[0].requests} request(s) fetched and parsed) ${spread(runs.map((r) => r.floorMs))}`,
  );
}
