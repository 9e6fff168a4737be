// The main road's paths in headless Chromium on a production build against the sample API, signed
// in as the demo user with a year of bets: each from the input reaching the page (its pointerdown's
// time stamp) to the first frame that shows the result (checked every frame, on the page's clock),
// with the longest main-thread task between them, min / median / max of BENCH_RUNS. Next to each,
// its floor in the same run: the API requests the path made, fetched again and parsed in the page.
// The bet lists (My Orvanta with the demo user's bets and with 300, Bet History with a year) also
// weigh the heap they keep against the same JSON kept plus a blank render of as many rows, and their
// floor time adds that blank render. The engine's code for the functions a first visit runs is
// told apart: it is the screen's code, not the list, and the floor has none. Presses come once the
// screen they start from is at rest (the app's start over, the Scores list loaded), as a user's
// would: the path's work is weighed, not the start's. Last, the sample API's answers on these paths, as the server timed them: each endpoint's
// slowest against the goal (those servers run in processes of their own: the heap snapshots the list paths read here are not
// collected inside their answers).
// The line-move alert sheet opens from a game's alert choice within 500 ms.
// Each PRO tool (Signals to Insights) shows its first card within 500 ms of the press on its tab,
// with the CPU four times slower at least.
//   node bench/paths.mjs  (BENCH_RUNS=5, BENCH_BUILD_DIR, BENCH_SKIP_BUILD, BENCH_ONLY=<name part>,
//   BENCH_CPU_SLOWDOWN=<n>: every page's CPU throttled n times, as a mid-range phone is)
import { pressPregameBell } from '../e2e/alerts.mjs';
import { losAngelesNoon, onboarded } from '../e2e/harness.mjs';
import { seedDemoBets } from '../e2e/myBets.mjs';
import { signIn } from '../e2e/scoresTab.mjs';
import { MAX_RECORDED, startSampleApi } from '../sample-api/server.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { buildUnlessSkipped, launchChromium } from './support/browserRun.mjs';
import { startSampleApiProcess } from './support/sampleApiProcess.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FRAME_MS = 16;
// The slip's designed answer: the odds button's 200 ms selection from the press, then one frame.
const SLIP_GOAL_MS = 200 + FRAME_MS;
const FIRST_CARD = '[data-testid="gameDetailsList"] [data-testid$="Card"]';
const PAGE_CARDS = '[data-testid="gameDetailsList"] [data-testid^="gameDetailsCard-"]';
// The game page's own requests, to tell when they start after the press.
const SCREEN_REQUESTS = String.raw`/mobile/v2/games/\d+/`;
// A lazy screen's first visit: at most this many times a warm one.
const COLD_GOAL = 1.5;
const PICK_CELL = '[data-testid^="pickCellButton"]';
const ONLY = process.env.BENCH_ONLY;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const wanted = (name) => !ONLY || name.includes(ONLY);
// Lists of bets: first cell within 300 ms, no task over 50 ms, at most twice the floor's heap.
const LIST_GOAL = { ms: 300, task: 50, heap: 2 };
const MANY_BETS = 300;
const SAMPLE_DAY = losAngelesNoon();
// Home's verify-phone tip, seen as well: it dims the page and holds every press until closed.
const SEEN_TIPS = { tutorial_tip_referAFriendVerifyPhone_status: 'complete' };
// No answer of the sample API on these paths takes longer, as the server times it.
const API_GOAL_MS = 20;
// A PRO tool's first view (its first card) paints within this long of the press on its tab, with
// the CPU at least this many times slower (a mid-range phone), whatever the run's own rate.
const PRO_TAB_GOAL_MS = 500;
const PRO_TOOL_CPU_SLOWDOWN = Math.max(4, CPU_SLOWDOWN);
const PRO_TOOLS = [
  ['Signals', 'signals', '[data-testid="signalsTab"] [data-testid="gameSignalsCard"]'],
  ['Money %', 'moneypct', '[data-testid="moneyPercentageTab"] [data-testid="moneyPercentageCard"]'],
  ['Projections', 'projections', '[data-testid="projectionsTab"] [data-testid^="gradedProjectionCard-"]'],
  ['Props', 'props', '[data-testid="premiumPropsTab"] [data-testid="prop-row"]'],
  // a system's header, not its placeholder (systemHeaderPlaceholder)
  ['Systems', 'systems', '[data-testid="systemsTab"] [data-testid^="systemHeader-"]'],
  ['Insights', 'insights', '[data-testid="insightsTab"] [data-testid="insightsRow"]'],
];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A sample API whose demo user has their starting bets and `todayBets` more today, the app served
 * against it, and the signed-in storage a returning user has.
 */
async function startServers(todayBets = 0) {
  // A sample day around noon, Pacific: the day's games, and so today's bets, all fall on its date.
  const api = await startSampleApiProcess({ allowedOrigins: ['*'], testControls: true, today: SAMPLE_DAY });
  const app = await startStaticServer({ root: BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
  await seedDemoBets(api.url, todayBets);
  const token = await signIn(api.url);
  // The bench's own seeding and sign-in are not the paths' answers.
  await fetch(`${api.url}/_sample/requests`, { method: 'DELETE' });
  // Past the promotion and the tips that hold the first press, as a returning user is.
  const storage = onboarded({ token, isLoggedIn: true, userActions: SEEN_TIPS });
  return { api, app, token, storage, close: () => Promise.all([app.close(), api.close()]) };
}

buildUnlessSkipped(BUILD_DIR);
const demo = await startServers();
const demoToday = await todayBetCount(demo);
// As many more today as make MANY_BETS in the Today list.
const many = await startServers(Math.max(0, MANY_BETS - demoToday));
const manyToday = await todayBetCount(many);
const browser = await launchChromium();

/** Set up in every page before its scripts: the stored entries, the input and long-task logs. */
function pageProbes(entries) {
  // The default buffer (250) is full before a path's requests: none would be seen for its floor.
  performance.setResourceTimingBufferSize(100000);
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.__inputs = [];
  document.addEventListener('pointerdown', (event) => window.__inputs.push(event.timeStamp), {
    capture: true,
  });
  // A press comes with the release, as its click.
  window.__presses = [];
  document.addEventListener('click', (event) => window.__presses.push(event.timeStamp), { capture: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function newPage(servers = demo) {
  const { app, storage } = servers;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(pageProbes, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  /** Throttles the page's CPU `rate` times (1: not at all). */
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (CPU_SLOWDOWN > 1) await throttle(CPU_SLOWDOWN);
  await page.goto(`${app.url}/`);
  // Closing the page also takes the sample API's answers it was given.
  const close = async () => {
    await context.close();
    await takeApiAnswers(servers);
  };
  return { page, close, throttle };
}

/** A page of `servers`' app opened in `owner` (unthrottled), with the stored entries and the logs. */
async function heavyPage(owner, servers) {
  const context = await owner.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(pageProbes, servers.storage);
  const page = await context.newPage();
  await page.goto(`${servers.app.url}/`);
  return { context, page };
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

/**
 * The page's clock in the first frame showing a visible element that matches `selector`; with
 * `inPlace`, only once it lies wholly across the window's width (a sliding page has landed).
 */
const shownAt = (page, selector, inPlace = false) =>
  page
    .waitForFunction(
      ({ sel, inPlace }) => {
        for (const element of document.querySelectorAll(sel)) {
          if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
          const box = element.getBoundingClientRect();
          if (inPlace && (box.left < -1 || box.right > innerWidth + 1)) continue;
          if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)
            return performance.now();
        }
        return false;
      },
      { sel: selector, inPlace },
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue());

/**
 * Presses `press` (a locator; at `position` from its top left, else its middle), waits for `result`
 * and measures the path: input to frame, the longest task between, and the floor of the API requests
 * it made. With `held`, the finger stays down until the touch-down is drawn, as on a phone, and the
 * path is timed from the release, where the press is.
 */
async function timePath(page, press, result, token = demo.token, position, inPlace = false, held = false) {
  await press.waitFor({ timeout: 30000 });
  // The press goes straight to the browser's input at the element's place: the driver's own click
  // would also run its hit-target checks in the page, inside the very input task that is timed.
  await press.scrollIntoViewIfNeeded();
  const box = await press.boundingBox();
  const at = position ?? { x: box.width / 2, y: box.height / 2 };
  const before = await page.evaluate(() => [window.__inputs.length, window.__presses.length]);
  const shown = shownAt(page, result, inPlace);
  if (held) {
    await page.mouse.move(box.x + at.x, box.y + at.y);
    await page.mouse.down();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.mouse.up();
  } else await page.mouse.click(box.x + at.x, box.y + at.y);
  const shownMs = await shown;
  return page.evaluate(
    async ({ before, shownMs, token, held }) => {
      const input = window.__inputs[before[0]];
      const pressed = window.__presses[before[1]];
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
        ms: shownMs - (held ? pressed : input),
        heldMs: held ? pressed - input : undefined,
        longest,
        floorMs: performance.now() - start,
        requests: urls.length,
        urls,
        input,
      };
    },
    { before, shownMs, token, held },
  );
}

/**
 * The JS heap after a full collection, in bytes, by kind: `code` is the engine's own for the
 * functions run so far (bytecode, compiled code, feedback), which a screen's first visit adds as
 * it runs its code for the first time; `kept` is everything else (objects, arrays, strings,
 * closures, numbers): what the page keeps. The browser's own (DOM, layout) is in neither.
 */
async function heapOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const heap = { code: 0, kept: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + typeAt]];
    if (kind === 'native' || kind === 'synthetic') continue;
    heap[kind === 'code' ? 'code' : 'kept'] += nodes[i + sizeAt];
  }
  return heap;
}
const heapAdded = (after, before) => ({ code: after.code - before.code, kept: after.kept - before.kept });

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
  // What the list keeps: the code its first visit compiles is not the list's, and the floor has none.
  const { kept: heap, code: codeHeap } = heapAdded(await heapOf(cdp), heapBefore);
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
  const floorHeap = heapAdded(await heapOf(cdp), floorBefore).kept;
  await clearBlankRender(page);
  await page.evaluate(() => {
    window.__floorJson = undefined;
  });
  await cdp.detach();
  return { ...timed, floorMs: timed.floorMs + blankMs, heap, codeHeap, floorHeap, rows };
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
async function timeRowsPath(page, press, result, rows, screenRequests, position, inPlace = false) {
  const timed = await timePath(page, press, result, demo.token, position, inPlace);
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
  // The user's saved alerts must be in before a bell can tell whether it has any (the Scores
  // tab's polls keep the network from ever going idle).
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => e.name.includes('/v1/push/subscriptions')),
    null,
    { timeout: 30000 },
  );
  await settled(page);
  if (!(await pressPregameBell(page, bells, { timeout: 30000 })))
    throw new Error('no pregame game without alerts on the Scores tab');
  await settled(page);
  return { ...opened, pro: page.getByTestId('alertMode-pro') };
}

const proToolPath = (name) => `PRO ${name} tab -> first card (CPU ${PRO_TOOL_CPU_SLOWDOWN}x slower)`;
const paths = {
  'odds tap -> slip with the pick': [],
  'game card -> first card (cold)': [],
  'game card -> first card (warm)': [],
  'My Orvanta tab -> first bet cell': [],
  [`My Orvanta tab -> first bet cell (${MANY_BETS} bets)`]: [],
  'hub -> Bet History card (a year)': [],
  'Last 30 Days -> pick history': [],
  'PRO tab -> first card': [],
  ...Object.fromEntries(PRO_TOOLS.map(([name]) => [proToolPath(name), []])),
  'PRO Line Move choice -> line-move alert sheet': [],
};

for (let run = 0; run < RUNS; run++) {
  if (wanted('odds tap')) {
    const { close, page, odds } = await newScoresPage();
    const slip = '[data-testid="betSlipHeader"]';
    paths['odds tap -> slip with the pick'].push(
      await timePath(page, odds, slip, undefined, undefined, false, true),
    );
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
      await timeListPath(page, hub, `[data-testid="myOrvantaContainer"] ${PICK_CELL}`, demoToday),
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
      await timeListPath(page, hub, `[data-testid="myOrvantaContainer"] ${PICK_CELL}`, manyToday, many.token),
    );
    await close();
  }
  if (wanted('PRO')) {
    const { close, page, throttle } = await newPage();
    const proTab = page.getByTestId('mainTabsButtonPremiumTab');
    await restingAfterStart(page, proTab);
    const today = '[data-testid="proTodayList"] [data-testid^="todayCard-"]';
    // A tab's view counts once it has slid into place.
    paths['PRO tab -> first card'].push(
      await timeRowsPath(page, proTab, today, today, undefined, undefined, true),
    );
    await page.waitForLoadState('networkidle');
    await settled(page);
    // Each tool's first visit, from the tab at rest: the tool's own code and data are weighed, on
    // a phone's slower CPU (the floors too).
    await throttle(PRO_TOOL_CPU_SLOWDOWN);
    for (const [name, key, firstCard] of PRO_TOOLS) {
      const tool = page.getByTestId('premiumTab').getByRole('tab').and(page.getByTestId(key));
      paths[proToolPath(name)].push(
        await timeRowsPath(page, tool, firstCard, firstCard, undefined, undefined, true),
      );
      await page.waitForLoadState('networkidle');
      await settled(page);
    }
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
console.log(
  `paths (min / median / max of ${RUNS}; input to the frame showing the result${CPU_SLOWDOWN > 1 ? `; CPU ${CPU_SLOWDOWN}x slower` : ''}):`,
);
for (const [name, runs] of Object.entries(paths)) {
  if (!runs.length) continue;
  const ms = runs.map((r) => r.ms);
  const list = runs[0].heap !== undefined;
  let goal = '';
  if (name.startsWith('odds tap'))
    goal = ` from the press (goal <= ${SLIP_GOAL_MS} ms: ${median(ms) <= SLIP_GOAL_MS ? 'held' : 'MISSED'}), the touch-down held ${spread(runs.map((r) => r.heldMs))} before it`;
  else if (name.startsWith('PRO Line Move'))
    goal = ` (goal <= ${LINE_MOVE_GOAL_MS} ms: ${median(ms) <= LINE_MOVE_GOAL_MS ? 'held' : 'MISSED'})`;
  else if (name.startsWith('PRO '))
    goal = ` (goal <= ${PRO_TAB_GOAL_MS} ms: ${Math.max(...ms) <= PRO_TAB_GOAL_MS ? 'held' : 'MISSED'})`;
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
      `    heap kept ${spreadMb(runs.map((r) => r.heap))} (and code compiled on the visit ${spreadMb(runs.map((r) => r.codeHeap))}); floor heap ${spreadMb(runs.map((r) => r.floorHeap))}`,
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

// ---- A bettor with years of bets ----
// The demo user with HEAVY_SIZES settled bets over three years and HEAVY_OPEN more open today, one
// sample API per size, side by side in this run: the hub's first cell, Bet History's full figures
// (the cards the full profile brings), All Time's first cell, All Time scrolled to its end (every
// page of 25 asked for and drawn; its figure is per page, its frames the longest between two) and
// Track -> toast. Each with its floor (its GET requests fetched again and parsed in the page), the
// growth of its median from the smallest size to the largest, and the goals at the largest size.
//   BENCH_HEAVY_SIZES=300,3000,10000  BENCH_HEAVY_RUNS (3)  BENCH_ONLY=heavy
const HEAVY_SIZES = (process.env.BENCH_HEAVY_SIZES ?? '300,3000,10000').split(',').map(Number);
const HEAVY_RUNS = Number(process.env.BENCH_HEAVY_RUNS ?? 3);
const HEAVY_OPEN = 200;
const HEAVY_GOAL = {
  firstCellMs: 400,
  task: 50,
  hubAnswerBytes: 1048576,
  figuresMs: 400,
  frameMs: 50,
  apiMs: 50,
  growth: 1.5,
};
// All Time's end: at most this long, else it is reported as not reached.
const SCROLL_LIMIT_MS = Number(process.env.BENCH_HEAVY_SCROLL_LIMIT_MS ?? 420000);
const HUB_CELL = `[data-testid="myOrvantaContainer"] ${PICK_CELL}`;
const ALL_TIME_CELL = `[data-testid="pickHistoryList"] ${PICK_CELL}`;
const FULL_FIGURES = ['valueOverDateRangeCard', 'closingLineValueCard', 'bestWeekCard', 'streakCard'];

async function startHeavyServers(historyBets) {
  // In this process: these paths take no heap snapshots, and each answer's making is weighed
  // against JSON.stringify run here.
  const api = await startSampleApi({ allowedOrigins: ['*'], testControls: true, today: SAMPLE_DAY });
  const app = await startStaticServer({ root: BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
  const res = await fetch(`${api.url}/mobile/v1/_test/seed_picks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ history_bets: historyBets, today_bets: HEAVY_OPEN }),
  });
  if (!(await res.json()).seeded) throw new Error('the heavy bettor was not seeded');
  const token = await signIn(api.url);
  await fetch(`${api.url}/_sample/requests`, { method: 'DELETE' });
  const storage = onboarded({ token, isLoggedIn: true, userActions: SEEN_TIPS });
  return { api, app, token, storage, close: () => Promise.all([app.close(), api.close()]) };
}

/**
 * Presses `press` and waits for the first frame in which `ready` (run in the page) holds: input to
 * that frame, the longest task between, and the floor: the GET requests it made, fetched again and
 * parsed, with their answers' sizes.
 */
/** Moves the sample API's request log into `into`: after each page, so a long scroll fills none. */
async function drainLog(servers, into) {
  const log = `${servers.api.url}/_sample/requests`;
  const { requests } = await (await fetch(log)).json();
  await fetch(log, { method: 'DELETE' });
  into.push(...requests.filter((r) => r.ms !== undefined));
}

// The sample API's answers of these paths, each against JSON.stringify of its own body in this
// process (the server's own cost of writing it out): at most ANSWER_GOAL times that, at every size.
// The server's part is its time to make the answer (arrival to its text made, `buildMs`): Node's
// writing of that text to the socket comes after and is not the making of it.
const ANSWER_GOAL = 2;
const HEAVY_ANSWERS = [
  '/mobile/v1/users/1001/profile/basic?includeUnverified=true',
  '/mobile/v1/users/1001/profile?includeUnverified=true',
  '/mobile/v1/users/1001/profile/stats/graphs',
  '/mobile/v1/users/1001/profile/stats/all/picks',
  '/mobile/v1/users/1001/profile/stats/all/picks?pageKey=p8',
  '/mobile/v1/me',
  '/mobile/v1/me/picktags',
  '/mobile/v1/me/picks/analysis',
];

/** Per endpoint: the server's median time to make it and the median time of JSON.stringify of its body. */
async function answerCosts(servers) {
  const log = `${servers.api.url}/_sample/requests`;
  const out = [];
  for (const path of HEAVY_ANSWERS) {
    await fetch(log, { method: 'DELETE' });
    const stringify = [];
    for (let i = 0; i < 5; i++) {
      const body = await (
        await fetch(servers.api.url + path, { headers: { authorization: servers.token } })
      ).json();
      const start = performance.now();
      JSON.stringify(body);
      stringify.push(performance.now() - start);
    }
    const { requests } = await (await fetch(log)).json();
    const ms = requests.filter((r) => r.buildMs !== undefined).map((r) => r.buildMs);
    out.push({ path, ms: median(ms), stringifyMs: median(stringify) });
  }
  await fetch(log, { method: 'DELETE' });
  return out;
}

async function timeHeavyPath(page, press, ready, arg, token) {
  await press.waitFor({ timeout: 30000 });
  await press.scrollIntoViewIfNeeded();
  const box = await press.boundingBox();
  const gets = [];
  const onRequest = (request) => {
    const asked = request.resourceType() === 'fetch' || request.resourceType() === 'xhr';
    if (asked && request.method() === 'GET' && /\/mobile\//.test(request.url())) gets.push(request.url());
  };
  page.on('request', onRequest);
  const before = await page.evaluate(() => window.__inputs.length);
  const shown = page
    .waitForFunction(
      ({ ready, arg }) => (new Function('arg', ready)(arg) ? performance.now() : false),
      { ready, arg },
      { polling: 'raf', timeout: 60000 },
    )
    .then((handle) => handle.jsonValue());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const shownMs = await shown;
  page.off('request', onRequest);
  return page.evaluate(
    async ({ before, shownMs, token, urls }) => {
      const input = window.__inputs[before];
      const longest = window.__longTasks
        .filter((t) => t.start + t.duration > input && t.start < shownMs)
        .reduce((max, t) => Math.max(max, t.duration), 0);
      const start = performance.now();
      const sizes = await Promise.all(
        urls.map((url) =>
          fetch(url, { headers: { authorization: token } })
            .then((r) => r.text())
            .then((text) => {
              try {
                JSON.parse(text);
              } catch {
                // not JSON: fetched is enough
              }
              return { url, bytes: text.length };
            })
            .catch(() => ({ url, bytes: 0 })),
        ),
      );
      return {
        ms: shownMs - input,
        longest,
        floorMs: performance.now() - start,
        requests: urls.length,
        sizes,
      };
    },
    { before, shownMs, token, urls: [...new Set(gets)] },
  );
}

// `ready` bodies: a visible element of a selector in view; every one of a list of test ids drawn.
const IN_VIEW = `for (const e of document.querySelectorAll(arg)) { const b = e.getBoundingClientRect();
  if (b.width > 0 && b.height > 0 && b.bottom > 0 && b.top < innerHeight) return true; } return false;`;
const ALL_DRAWN = `return arg.every((id) => { const e = document.querySelector('[data-testid="' + id + '"]');
  return e && e.getBoundingClientRect().height > 0; });`;

/**
 * From All Time's first cell, scrolls its list to the end as a user flicking on would: to the bottom
 * every frame until the last page has come (its answer's next key is null) and the list has stopped
 * growing for a second. The time per page of 25, the longest frame and frames over 50 ms.
 */
async function scrollToEnd(page) {
  let last = false;
  let pages = 0;
  const onResponse = async (response) => {
    if (!/\/profile\/stats\/all\/picks/.test(response.url())) return;
    pages += 1;
    try {
      if ((await response.json()).next_page_key === null) last = true;
    } catch {
      // a cut-off answer: not the last
    }
  };
  page.on('response', onResponse);
  const started = Date.now();
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="pickHistoryList"]');
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    window.__scroll = { frames: [], height: 0, still: 0, stop: false };
    const step = (t) => {
      const s = window.__scroll;
      s.frames.push(t);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      if (scroller && scroller.scrollHeight === s.height) s.still += 1;
      else s.still = 0;
      s.height = scroller?.scrollHeight ?? 0;
      if (!s.stop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  let reached = false;
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    await page.waitForTimeout(250);
    const still = await page.evaluate(() => window.__scroll.still);
    if (last && still >= 60) {
      reached = true;
      break;
    }
  }
  page.off('response', onResponse);
  const frames = await page.evaluate(() => {
    window.__scroll.stop = true;
    const t = window.__scroll.frames;
    // The last second is the list standing still at its end.
    const gaps = t.slice(1).map((v, i) => v - t[i]);
    return { longest: Math.max(0, ...gaps), over50: gaps.filter((g) => g > 50).length };
  });
  const ms = Date.now() - started - (reached ? 1000 : 0);
  return { reached, pages, ms, perPage: ms / Math.max(1, pages), ...frames };
}

if (wanted('heavy')) {
  const heavyBrowser = await launchChromium();
  const heavy = {};
  for (const size of HEAVY_SIZES) {
    const servers = await startHeavyServers(size);
    const runs = { hub: [], figures: [], allTime: [], end: [], track: [], api: [] };
    runs.answers = await answerCosts(servers);
    for (let run = 0; run < HEAVY_RUNS; run++) {
      const { context, page } = await heavyPage(heavyBrowser, servers);
      const hub = page.getByTestId('mainTabsButtonMyOrvanta');
      await restingAfterStart(page, hub);
      runs.hub.push(await timeHeavyPath(page, hub, IN_VIEW, HUB_CELL, servers.token));
      await settled(page);
      const history = page.getByTestId('viewAllBetHistoryButton');
      runs.figures.push(await timeHeavyPath(page, history, ALL_DRAWN, FULL_FIGURES, servers.token));
      await settled(page);
      const allTime = page.getByTestId('dateRangeCard-all');
      runs.allTime.push(await timeHeavyPath(page, allTime, IN_VIEW, ALL_TIME_CELL, servers.token));
      await settled(page);
      // Scrolled to the end once per size: at the largest it is hundreds of pages.
      if (run === 0) runs.end.push(await scrollToEnd(page));
      await context.close();
      await drainLog(servers, runs.api);
      // Track -> toast, from the Scores tab at rest with a priced odds button pressed.
      const { context: trackContext, page: trackPage } = await heavyPage(heavyBrowser, servers);
      await trackPage.getByTestId('mainTabsButtonScores').click();
      const odds = trackPage
        .locator('[data-testid^="scoreboardGameListGameCard"] [data-testid="marketButton"]')
        .filter({ hasText: /[+-]\d{3}/ })
        .first();
      await odds.waitFor({ timeout: 30000 });
      await settled(trackPage);
      await odds.click();
      await trackPage.getByTestId('betSlipFooter').getByText('Track Bet').waitFor({ timeout: 30000 });
      await settled(trackPage);
      runs.track.push(
        await timeHeavyPath(
          trackPage,
          trackPage.getByTestId('betSlipFooter'),
          IN_VIEW,
          '[data-testid="toast"]',
          servers.token,
        ),
      );
      await trackContext.close();
      await drainLog(servers, runs.api);
    }
    heavy[size] = runs;
    await servers.close();
  }
  await heavyBrowser.close();

  const f0 = (n) => n.toFixed(0);
  const smallest = HEAVY_SIZES[0];
  const largest = HEAVY_SIZES.at(-1);
  const growthOf = (pick) => {
    const first = pick(heavy[smallest]);
    return first > 0 ? pick(heavy[largest]) / first : 1;
  };
  const report = [];
  const line = (name, pick, floorPick, extra = () => '') => {
    const cells = HEAVY_SIZES.map((size) => {
      const r = heavy[size];
      return `${size}: ${f0(pick(r))} ms (floor ${f0(floorPick(r))})${extra(r)}`;
    });
    const growth = growthOf(pick);
    report.push({ name, growth });
    console.log(
      `  ${name}: ${cells.join('; ')}; growth ${growth.toFixed(2)}x (goal <= ${HEAVY_GOAL.growth}x: ${growth <= HEAVY_GOAL.growth ? 'held' : 'MISSED'})`,
    );
  };
  const med = (list, key) => median(list.map((r) => r[key]));
  const hubBytes = (r) =>
    Math.max(0, ...r.hub[0].sizes.filter((s) => /profile\/basic/.test(s.url)).map((s) => s.bytes));
  console.log(
    `heavy bettor (medians of ${HEAVY_RUNS}; ${HEAVY_SIZES.join(' / ')} settled bets over three years and ${HEAVY_OPEN} open today):`,
  );
  line(
    'hub -> first bet cell',
    (r) => med(r.hub, 'ms'),
    (r) => med(r.hub, 'floorMs'),
    (r) => `, longest task ${f0(med(r.hub, 'longest'))} ms, answer ${(hubBytes(r) / 1048576).toFixed(2)} MB`,
  );
  line(
    'Bet History -> full figures',
    (r) => med(r.figures, 'ms'),
    (r) => med(r.figures, 'floorMs'),
    (r) => `, longest task ${f0(med(r.figures, 'longest'))} ms`,
  );
  line(
    'All Time -> first cell',
    (r) => med(r.allTime, 'ms'),
    (r) => med(r.allTime, 'floorMs'),
    (r) => `, longest task ${f0(med(r.allTime, 'longest'))} ms`,
  );
  console.log(
    `  All Time -> scrolled to its end: ${HEAVY_SIZES.map((size) => {
      const e = heavy[size].end[0];
      return `${size}: ${e.reached ? `${f0(e.ms)} ms for ${e.pages} pages, ${f0(e.perPage)} ms a page` : `end not reached in ${f0(e.ms / 1000)} s (${e.pages} pages asked)`}, longest frame ${f0(e.longest)} ms, ${e.over50} frames over 50 ms`;
    }).join('; ')}`,
  );
  const endGrowth = growthOf((r) => (r.end[0].reached ? r.end[0].perPage : Infinity));
  report.push({ name: 'All Time end, per page', growth: endGrowth });
  console.log(
    `    growth of its time a page ${Number.isFinite(endGrowth) ? endGrowth.toFixed(2) : 'n/a'}x (goal <= ${HEAVY_GOAL.growth}x: ${endGrowth <= HEAVY_GOAL.growth ? 'held' : 'MISSED'})`,
  );
  line(
    'Track -> toast',
    (r) => med(r.track, 'ms'),
    (r) => med(r.track, 'floorMs'),
  );
  const big = heavy[largest];
  const apiSlowest = (r) =>
    r.api.reduce((worst, a) => (a.ms > worst.ms ? a : worst), { ms: 0, path: 'none' });
  for (const size of HEAVY_SIZES) {
    const worst = apiSlowest(heavy[size]);
    console.log(
      `  sample API at ${size}: ${heavy[size].api.length} answers, slowest ${worst.method ?? ''} ${worst.path.replace(/\/\d+(?=\/|$)/g, '/:id')} ${worst.ms.toFixed(1)} ms`,
    );
  }
  // A tiny answer's time is mostly the server's own handling of a request: none is held to less
  // than the quickest answer of its size.
  const answerRatio = (a, all) => a.ms / Math.max(a.stringifyMs, Math.min(...all.map((b) => b.ms)));
  for (const size of HEAVY_SIZES)
    console.log(
      `  sample API answers at ${size}, the time to make each against JSON.stringify of itself: ${heavy[
        size
      ].answers
        .map(
          (a) =>
            `${a.path.replace('/mobile/v1', '').replace('/users/1001', '/users/:id').replace('?includeUnverified=true', '')} ${a.ms.toFixed(2)} ms / ${a.stringifyMs.toFixed(2)} ms`,
        )
        .join('; ')}`,
    );
  const answersHeld = HEAVY_SIZES.every((size) =>
    heavy[size].answers.every((a) => answerRatio(a, heavy[size].answers) <= ANSWER_GOAL),
  );
  const goals = [
    [`every answer <= ${ANSWER_GOAL}x JSON.stringify of itself (or of the quickest answer)`, answersHeld],
    [`hub's first cell <= ${HEAVY_GOAL.firstCellMs} ms`, med(big.hub, 'ms') <= HEAVY_GOAL.firstCellMs],
    [`no task over ${HEAVY_GOAL.task} ms on the hub`, med(big.hub, 'longest') <= HEAVY_GOAL.task],
    [`hub's answer <= 1 MB`, hubBytes(big) <= HEAVY_GOAL.hubAnswerBytes],
    [
      `Bet History's full figures <= ${HEAVY_GOAL.figuresMs} ms`,
      med(big.figures, 'ms') <= HEAVY_GOAL.figuresMs,
    ],
    [
      `All Time's end reached with no frame over ${HEAVY_GOAL.frameMs} ms`,
      big.end[0].reached && big.end[0].longest <= HEAVY_GOAL.frameMs,
    ],
    [`every sample API answer <= ${HEAVY_GOAL.apiMs} ms`, apiSlowest(big).ms <= HEAVY_GOAL.apiMs],
    [`each path grows <= ${HEAVY_GOAL.growth}x`, report.every((r) => r.growth <= HEAVY_GOAL.growth)],
  ];
  console.log(
    `  goals at ${largest} bets: ${goals.map(([name, held]) => `${name}: ${held ? 'held' : 'MISSED'}`).join('; ')}`,
  );
}
