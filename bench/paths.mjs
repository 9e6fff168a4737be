// The main road's paths in headless Chromium on a production build against the sample API, signed
// in as the demo user with a year of bets: each from the input reaching the page (its pointerdown's
// time stamp) to the first frame that shows the result (checked every frame, on the page's clock),
// with the longest main-thread task between them, min / median / max of BENCH_RUNS. Next to each,
// its floor in the same run: the API requests the path made, fetched again and parsed in the page.
// The bet lists (My Orvanta with the demo user's bets and with 300, Bet History with a year) also
// weigh the heap they add against the same JSON kept plus a blank render of as many rows, and their
// floor time adds that blank render. Presses come once the screen they start from is at rest (the
// app's start over, the Scores list loaded), as a user's would: the path's work is weighed, not the
// start's. Last, the sample API's answers on these paths, as the server timed them: each endpoint's
// slowest against the goal.
// The line-move alert sheet opens from a game's alert choice within 500 ms.
//   node bench/paths.mjs  (BENCH_RUNS=5, BENCH_BUILD_DIR, BENCH_SKIP_BUILD, BENCH_ONLY=<name part>)
import { losAngelesNoon, onboarded } from '../e2e/harness.mjs';
import { seedDemoBets } from '../e2e/myBets.mjs';
import { signIn } from '../e2e/scoresTab.mjs';
import { MAX_RECORDED, startSampleApi } from '../sample-api/server.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { buildUnlessSkipped, launchChromium } from './support/browserRun.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FRAME_MS = 16;
// The slip's designed answer: the odds button's 200 ms selection, then one frame.
const SLIP_GOAL_MS = 200 + FRAME_MS;
const FIRST_CARD = '[data-testid="gameDetailsList"] [data-testid$="Card"]';
const PAGE_CARDS = '[data-testid="gameDetailsList"] [data-testid^="gameDetailsCard-"]';
// The game page's own requests, to tell when they start after the press.
const SCREEN_REQUESTS = String.raw`/mobile/v2/games/\d+/`;
// A lazy screen's first visit: at most this many times a warm one.
const COLD_GOAL = 1.5;
const PICK_CELL = '[data-testid^="pickCellButton"]';
const ONLY = process.env.BENCH_ONLY;
const wanted = (name) => !ONLY || name.includes(ONLY);
// Lists of bets: first cell within 300 ms, no task over 50 ms, at most twice the floor's heap.
const LIST_GOAL = { ms: 300, task: 50, heap: 2 };
const MANY_BETS = 300;
const SAMPLE_DAY = losAngelesNoon();
// No answer of the sample API on these paths takes longer, as the server times it.
const API_GOAL_MS = 20;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A sample API whose demo user has their starting bets and `todayBets` more today, the app served
 * against it, and the signed-in storage a returning user has.
 */
async function startServers(todayBets = 0) {
  // A sample day around noon, Pacific: the day's games, and so today's bets, all fall on its date.
  const api = await startSampleApi({ allowedOrigins: ['*'], testControls: true, today: SAMPLE_DAY });
  const app = await startStaticServer({ root: BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
  await seedDemoBets(api.url, todayBets);
  const token = await signIn(api.url);
  // The bench's own seeding and sign-in are not the paths' answers.
  await fetch(`${api.url}/_sample/requests`, { method: 'DELETE' });
  // Past the promotion and the tips that hold the first press, as a returning user is.
  const storage = onboarded({ token, isLoggedIn: true });
  return { api, app, token, storage, close: () => Promise.all([app.close(), api.close()]) };
}

buildUnlessSkipped(BUILD_DIR);
const demo = await startServers();
const demoToday = await todayBetCount(demo);
// As many more today as make MANY_BETS in the Today list.
const many = await startServers(Math.max(0, MANY_BETS - demoToday));
const manyToday = await todayBetCount(many);
const browser = await launchChromium();

async function newPage(servers = demo) {
  const { app, storage } = servers;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    // The default buffer (250) is full before a path's requests: none would be seen for its floor.
    performance.setResourceTimingBufferSize(100000);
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
  }, storage);
  const page = await context.newPage();
  await page.goto(`${app.url}/`);
  // Closing the page also takes the sample API's answers it was given.
  const close = async () => {
    await context.close();
    await takeApiAnswers(servers);
  };
  return { page, close };
}

// Every answer the sample API gave on these paths, the app's and the floors' fetches, as the
// server timed them: its request log, moved here after each page.
const apiAnswers = [];
async function takeApiAnswers(servers) {
  const log = `${servers.api.url}/_sample/requests`;
  const { requests } = await (await fetch(log)).json();
  // A full log has let its first answers go, and those are the slowest.
  if (requests.length >= MAX_RECORDED) throw new Error('the sample API request log filled up on one page');
  await fetch(log, { method: 'DELETE' });
  for (const answer of requests) if (answer.ms !== undefined) apiAnswers.push({ ...answer, servers });
}

/**
 * Per endpoint (method, path with its ids left out, and the user's bets where there are many): its
 * answers' times in order, and how many were errors; the slowest endpoint first.
 */
function apiEndpoints() {
  const endpoints = new Map();
  for (const { method, path, status, ms, servers } of apiAnswers) {
    const name = `${method} ${path.replace(/\/\d+(?=\/|$)/g, '/:id')}${servers === many ? ` (${MANY_BETS} bets)` : ''}`;
    const entry = endpoints.get(name) ?? { ms: [], errors: 0 };
    entry.ms.push(ms);
    if (status >= 400) entry.errors += 1;
    endpoints.set(name, entry);
  }
  return [...endpoints].sort((a, b) => Math.max(...b[1].ms) - Math.max(...a[1].ms));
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
 * Presses `press` (a locator; at `position` from its top left, else its middle), waits for `result`
 * and measures the path: input to frame, the longest task between, and the floor of the API requests
 * it made.
 */
async function timePath(page, press, result, token = demo.token, position) {
  await press.waitFor({ timeout: 30000 });
  // The press goes straight to the browser's input at the element's place: the driver's own click
  // would also run its hit-target checks in the page, inside the very input task that is timed.
  await press.scrollIntoViewIfNeeded();
  const box = await press.boundingBox();
  const at = position ?? { x: box.width / 2, y: box.height / 2 };
  const before = await page.evaluate(() => window.__inputs.length);
  const shown = shownAt(page, result);
  await page.mouse.click(box.x + at.x, box.y + at.y);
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
      return {
        ms: shownMs - input,
        longest,
        floorMs: performance.now() - start,
        requests: urls.length,
        urls,
        input,
      };
    },
    { before, shownMs, token },
  );
}

/** The JS heap in use after a full collection, in bytes. */
async function heapOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Resolves once the page has had an idle moment, so work started by the path has landed. */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        let quiet = 0;
        const tick = () => requestIdleCallback(() => (++quiet >= 3 ? done() : setTimeout(tick, 50)));
        tick();
      }),
  );

/**
 * Waits, once `press` shows, for the start-up to be over, so that a path from there weighs its own
 * work and heap, not the tail of the app's start: the first screen's later loads and idle work.
 */
async function restingAfterStart(page, press) {
  await press.waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await settled(page);
}

/**
 * A path that shows a list of `rows` rows (a number, or a selector counted once settled): timed as
 * `timePath`, with the heap it adds once settled.
 * Its floor, in the same page afterwards: the same requests' JSON fetched, parsed and kept plus a
 * blank render of `rows` rows of text, both in time and in heap.
 */
async function timeListPath(page, press, result, rows, token = demo.token) {
  const cdp = await page.context().newCDPSession(page);
  const heapBefore = await heapOf(cdp);
  const timed = await timePath(page, press, result, token);
  await settled(page);
  const heap = (await heapOf(cdp)) - heapBefore;
  if (typeof rows === 'string') rows = await page.locator(rows).count();
  const floorBefore = await heapOf(cdp);
  await page.evaluate(
    async ({ urls, token }) => {
      window.__floorJson = await Promise.all(
        urls.map((url) =>
          fetch(url, { headers: { authorization: token } })
            .then((r) => r.text())
            .then((text) => {
              try {
                return JSON.parse(text);
              } catch {
                return text;
              }
            }),
        ),
      );
    },
    { urls: timed.urls, token },
  );
  const blankMs = await blankRender(page, rows);
  const floorHeap = (await heapOf(cdp)) - floorBefore;
  await clearBlankRender(page);
  await page.evaluate(() => {
    window.__floorJson = undefined;
  });
  await cdp.detach();
  return { ...timed, floorMs: timed.floorMs + blankMs, heap, floorHeap, rows };
}

/**
 * A list path's floor beyond its requests: a blank render of `rows` rows of text, to the frame that
 * shows them; resolves its time. The rows stay (for the heap) until `clearBlankRender`.
 */
function blankRender(page, rows) {
  return page.evaluate(async (rows) => {
    const start = performance.now();
    const box = document.createElement('div');
    for (let i = 0; i < rows; i++) {
      const row = document.createElement('div');
      row.style.height = '120px';
      row.textContent = `Row ${i}: ML -110 1u`;
      box.appendChild(row);
    }
    document.body.appendChild(box);
    window.__floorRows = box;
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return performance.now() - start;
  }, rows);
}

const clearBlankRender = (page) => page.evaluate(() => window.__floorRows?.remove());

/**
 * `timePath` whose floor adds a blank render of as many rows as `rows` (a selector) shows once
 * settled; with `screenRequests` (a pattern of URLs), also when the first of those went out.
 */
async function timeRowsPath(page, press, result, rows, screenRequests, position) {
  const timed = await timePath(page, press, result, demo.token, position);
  await settled(page);
  const count = await page.locator(rows).count();
  // When the screen's first own request went out after the input (none: it asked for nothing).
  const firstRequestMs = await page.evaluate(
    ({ input, pattern }) => {
      if (!pattern) return undefined;
      const starts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= input && new RegExp(pattern).test(e.name))
        .map((e) => e.startTime - input);
      return starts.length ? Math.min(...starts) : undefined;
    },
    { input: timed.input, pattern: screenRequests },
  );
  const blankMs = await blankRender(page, count);
  await clearBlankRender(page);
  return { ...timed, floorMs: timed.floorMs + blankMs, rows: count, firstRequestMs };
}

/** The number of the demo user's bets filed under today (Pacific), as the API gives them. */
async function todayBetCount(servers) {
  const res = await fetch(`${servers.api.url}/mobile/v1/me/picks`, {
    headers: { authorization: servers.token },
  });
  const body = await res.json();
  const records = Object.values(body).flatMap((v) => (Array.isArray(v) ? v : []));
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' });
  const today = day.format(Date.now());
  return records.filter((p) => {
    const when = Date.parse(p.record_date ?? p.starts_at ?? '');
    return Number.isFinite(when) && day.format(when) === today;
  }).length;
}

// The line-move alert sheet: from the press on "Set PRO Line Move Alert" in a game's alert choice
// to the first frame showing the sheet, within this.
const LINE_MOVE_GOAL_MS = 500;
const LINE_MOVE_SHEET = '[data-testid="editProLineAlert"]';

/**
 * A fresh page on the Scores tab, notifications allowed, with the alert choice of a game that has
 * not started and holds no alert open, at rest; resolves the page and its "PRO Line Move" choice.
 */
async function newLineMoveChoicePage() {
  const opened = await newPage();
  const { page } = opened;
  await page.context().grantPermissions(['notifications'], { origin: new URL(demo.app.url).origin });
  await page.getByTestId('mainTabsButtonScores').click();
  const bells = page.getByTestId('gameAlertsBellButton');
  await bells.first().waitFor({ timeout: 30000 });
  // The user's saved alerts must be in before a bell can tell whether it has any.
  await page.waitForLoadState('networkidle');
  await settled(page);
  const count = await bells.count();
  for (let i = 0; i < count; i++) {
    const bell = bells.nth(i);
    if ((await bell.locator('[data-testid^="gameAlertsBadge-"]').count()) > 0) continue;
    await bell.scrollIntoViewIfNeeded();
    await bell.click();
    const choice = page.getByTestId('alertModeSelection');
    const editor = page.getByTestId('editGameAlertsView');
    await choice.or(editor).first().waitFor({ timeout: 30000 });
    if (await choice.isVisible()) {
      await settled(page);
      return { ...opened, pro: page.getByTestId('alertMode-pro') };
    }
    // A game under way opens its editor at once: close it and try the next.
    await page.getByTestId('editGameAlertsDone').click();
    await editor.waitFor({ state: 'detached', timeout: 30000 });
  }
  throw new Error('no pregame game without alerts on the Scores tab');
}

const paths = {
  'odds tap -> slip with the pick': [],
  'game card -> first card (cold)': [],
  'game card -> first card (warm)': [],
  'My Orvanta tab -> first bet cell': [],
  [`My Orvanta tab -> first bet cell (${MANY_BETS} bets)`]: [],
  'hub -> Bet History card (a year)': [],
  'Last 30 Days -> pick history': [],
  'PRO Line Move choice -> line-move alert sheet': [],
};

for (let run = 0; run < RUNS; run++) {
  if (wanted('odds tap')) {
    const { close, page, odds } = await newScoresPage();
    paths['odds tap -> slip with the pick'].push(await timePath(page, odds, '[data-testid="betSlipHeader"]'));
    await close();
  }
  if (wanted('game card')) {
    const { close, page, card } = await newScoresPage();
    // The card's top left holds the teams, not an odds button.
    const teams = { x: 30, y: 20 };
    // Both visits start from a list at rest, as a user reading it would press: the visit is timed,
    // not the list's own loading. The page's code may have come by then (it loads when idle).
    await settled(page);
    paths['game card -> first card (cold)'].push(
      await timeRowsPath(page, card, FIRST_CARD, PAGE_CARDS, SCREEN_REQUESTS, teams),
    );
    await page.getByTestId('gameDetailsGoBackButton').click();
    await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: 30000 });
    await settled(page);
    paths['game card -> first card (warm)'].push(
      await timeRowsPath(page, card, FIRST_CARD, PAGE_CARDS, SCREEN_REQUESTS, teams),
    );
    await close();
  }
  if (wanted('My Orvanta')) {
    const { close, page } = await newPage();
    const hub = page.getByTestId('mainTabsButtonMyOrvanta');
    await restingAfterStart(page, hub);
    paths['My Orvanta tab -> first bet cell'].push(
      await timeListPath(page, hub, `[data-testid="myOrvantaHub"] ${PICK_CELL}`, demoToday),
    );
    const history = page.getByTestId('viewAllBetHistoryButton');
    paths['hub -> Bet History card (a year)'].push(
      await timeListPath(
        page,
        history,
        '[data-testid="valueOverDateRangeCard"]',
        '[data-testid="valueOverDateRangeCard"]',
      ),
    );
    const last30 = page.getByTestId('valueOverDateRangeCard').last();
    paths['Last 30 Days -> pick history'].push(
      await timeRowsPath(
        page,
        last30,
        `[data-testid="pickHistoryList"] ${PICK_CELL}`,
        `[data-testid="pickHistoryList"] ${PICK_CELL}`,
      ),
    );
    await close();
  }
  if (wanted('My Orvanta')) {
    const { close, page } = await newPage(many);
    const hub = page.getByTestId('mainTabsButtonMyOrvanta');
    await restingAfterStart(page, hub);
    paths[`My Orvanta tab -> first bet cell (${MANY_BETS} bets)`].push(
      await timeListPath(page, hub, `[data-testid="myOrvantaHub"] ${PICK_CELL}`, manyToday, many.token),
    );
    await close();
  }
  if (wanted('line-move')) {
    const { close, page, pro } = await newLineMoveChoicePage();
    paths['PRO Line Move choice -> line-move alert sheet'].push(await timePath(page, pro, LINE_MOVE_SHEET));
    await close();
  }
}
await browser.close();
await Promise.all([demo.close(), many.close()]);

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (n) => n.toFixed(0);
  return `${f(sorted[0])} / ${f(sorted[Math.floor(sorted.length / 2)])} / ${f(sorted.at(-1))} ms`;
};
const mb = (bytes) => (bytes / 1048576).toFixed(1);
const spreadMb = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${mb(sorted[0])} / ${mb(sorted[Math.floor(sorted.length / 2)])} / ${mb(sorted.at(-1))} MB`;
};
console.log(`paths (min / median / max of ${RUNS}; input to the frame showing the result):`);
for (const [name, runs] of Object.entries(paths)) {
  if (!runs.length) continue;
  const ms = runs.map((r) => r.ms);
  const list = runs[0].heap !== undefined;
  let goal = '';
  if (name.startsWith('odds tap'))
    goal = ` (goal <= ${SLIP_GOAL_MS} ms: ${median(ms) <= SLIP_GOAL_MS ? 'held' : 'MISSED'})`;
  else if (name.startsWith('PRO Line Move'))
    goal = ` (goal <= ${LINE_MOVE_GOAL_MS} ms: ${median(ms) <= LINE_MOVE_GOAL_MS ? 'held' : 'MISSED'})`;
  else if (name.endsWith('(cold)')) {
    const warm = paths[name.replace('(cold)', '(warm)')] ?? [];
    const bound = warm.length ? COLD_GOAL * median(warm.map((r) => r.ms)) : undefined;
    if (bound !== undefined)
      goal = ` (goal <= ${COLD_GOAL}x warm = ${bound.toFixed(0)} ms: ${median(ms) <= bound ? 'held' : 'MISSED'})`;
  } else if (list) {
    const held =
      median(ms) <= LIST_GOAL.ms &&
      median(runs.map((r) => r.longest)) <= LIST_GOAL.task &&
      median(runs.map((r) => r.heap)) <= LIST_GOAL.heap * Math.max(1, median(runs.map((r) => r.floorHeap)));
    goal = ` (goal <= ${LIST_GOAL.ms} ms, no task over ${LIST_GOAL.task} ms, heap <= ${LIST_GOAL.heap}x floor: ${held ? 'held' : 'MISSED'})`;
  }
  const floorOf =
    runs[0].rows !== undefined
      ? `floor (${runs[0].requests} request(s) fetched and parsed, blank render of ${runs[0].rows} rows)`
      : `floor (${runs[0].requests} request(s) fetched and parsed)`;
  console.log(
    `  ${name}: ${spread(ms)}${goal}; longest task ${spread(runs.map((r) => r.longest))}; ${floorOf} ${spread(runs.map((r) => r.floorMs))}`,
  );
  const asked = runs.map((r) => r.firstRequestMs).filter((v) => v !== undefined);
  if (asked.length)
    console.log(
      `    its first /games/:id/ request ${spread(asked)} after the input (${asked.length} of ${runs.length} runs asked)`,
    );
  if (list)
    console.log(
      `    heap added ${spreadMb(runs.map((r) => r.heap))}; floor heap ${spreadMb(runs.map((r) => r.floorHeap))}`,
    );
}
const endpoints = apiEndpoints();
if (endpoints.length) {
  const [slowest, { ms }] = endpoints[0];
  const slowestMs = Math.max(...ms);
  console.log(
    `sample API (${apiAnswers.length} answers on these paths, the app's and the floors' fetches, as the server timed them): slowest ${slowest} ${slowestMs.toFixed(1)} ms (goal: none over ${API_GOAL_MS} ms: ${slowestMs <= API_GOAL_MS ? 'held' : 'MISSED'})`,
  );
  for (const [name, { ms: times, errors }] of endpoints.slice(0, 8))
    console.log(
      `  ${name}: ${times.length} answer(s), median ${median(times).toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms, first ${times[0].toFixed(1)} ms${errors ? `; ${errors} error(s)` : ''}`,
    );
}
