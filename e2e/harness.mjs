// Starts the sample API, the test build of the app and Chromium on free ports, and stops them again.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startSampleApi } from '../sample-api/server.mjs';
import { sampleApiEnv, startStaticServer } from '../scripts/serve-static.mjs';
import { sessionClosing, sessionOpened } from './failureReport.mjs';

// A separate folder lets several test runs build side by side.
export const TEST_BUILD_DIR = process.env.ORVANTA_TEST_BUILD_DIR ?? 'dist-test';

/** The other platforms' flavours the suite's runner builds once, before the files run. */
export const TEST_FLAVOURS = ['android'];

/** Builds the test build of `platform`'s flavour into `outDir`. */
export function buildTestFlavour(platform, outDir) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      stdio: 'inherit',
      env: { ...process.env, ORVANTA_TEST_BUILD: '1', ORVANTA_PLATFORM: platform },
    },
  );
  if (build.status !== 0) throw new Error(`the ${platform} test build failed (${build.status})`);
  return outDir;
}

/**
 * The folder of `platform`'s test build: the one the runner built (`ORVANTA_TEST_FLAVOURS` names
 * them), else one built now for this file alone, under `name`. Files run at once, so a file never
 * empties a folder another may be serving from.
 */
export function buildFlavour(platform, name) {
  const built = (process.env.ORVANTA_TEST_FLAVOURS ?? '').split(',');
  if (built.includes(platform)) return `${TEST_BUILD_DIR}/${platform}`;
  return buildTestFlavour(platform, `${TEST_BUILD_DIR}/${platform}-${name}`);
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH does not exist: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
}

/** Chromium without its own background traffic (updates, sync, first-run pages) or the GPU. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

let browserPromise;
function sharedBrowser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_CHROMIUM_ARGS, '--disable-quic'],
  });
  return browserPromise;
}

/** The process's zone when it is a zone name the browser takes (`TZ` may also be a file path). */
const RUN_ZONE = (() => {
  const zone = process.env.TZ;
  if (!zone) return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return undefined;
  }
})();

// Loads a check ends itself: a page sent elsewhere drops them, a browser taken offline cuts them.
const DROPPED_LOADS = new Set(['net::ERR_ABORTED', 'net::ERR_INTERNET_DISCONNECTED']);

/**
 * One app instance: its own API, static server and browser context.
 * @param {{ api?: object, clockAtToday?: boolean, viewport?: { width: number, height: number }, touch?: boolean, localStorage?: Record<string, string>, launchArgs?: Record<string, unknown>, buildDir?: string }} [options]
 *   `localStorage` entries are written before the app's first page load (only into an empty store,
 *   so reloads keep what the app wrote); `launchArgs` are handed to the page as the UI-test tool would;
 *   `touch` makes the page a phone's touch screen; `clockAtToday` starts the page's clock at `api.today`.
 */
export async function startApp(options = {}) {
  // Test runs always get the sample API's test-only control (faults, clock, request log).
  const api = await startSampleApi({ allowedOrigins: ['*'], testControls: true, ...(options.api ?? {}) });
  const app = await startStaticServer({
    root: options.buildDir ?? TEST_BUILD_DIR,
    env: sampleApiEnv(api.url),
  });
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    // The browser keeps the zone the suite runs in (see run.mjs) unless a test names its own.
    ...((options.timezoneId ?? RUN_ZONE) ? { timezoneId: options.timezoneId ?? RUN_ZONE } : {}),
  });
  // `clockAtToday`: the page's clock starts at the sample API's given moment too (it runs on at its
  // pace), so that the app's "now" and the sample day agree whatever the hour of the run.
  if (options.clockAtToday && options.api?.today) await context.clock.install({ time: options.api.today });
  if (options.localStorage) {
    await context.addInitScript((entries) => {
      // Init scripts run in frames too: only the app's own page is seeded.
      if (window !== window.top) return;
      if (window.localStorage.getItem('__seeded__')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.localStorage.setItem('__seeded__', '1');
    }, options.localStorage);
  }
  if (options.launchArgs) {
    await context.addInitScript((args) => {
      window.__LAUNCH_ARGS__ = args;
    }, options.launchArgs);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // The last console lines, for the report of a failed check.
  const consoleLines = [];
  page.on('console', (message) => {
    consoleLines.push(`${message.type()}: ${message.text()}`);
    if (consoleLines.length > 60) consoleLines.shift();
  });
  // The app's own files never fail to load in a check; one that does is written out where the
  // check's output shows it.
  const failedFiles = [];
  const appFile = (url) => url.startsWith(`${app.url}/assets/`) && url.slice(app.url.length);
  const fileFailed = (text) => {
    failedFiles.push(text);
    process.stderr.write(`app file ${text}\n`);
  };
  page.on('response', (response) => {
    const file = appFile(response.url());
    if (file && response.status() >= 400) fileFailed(`${file} answered ${response.status()}`);
  });
  page.on('requestfailed', (request) => {
    const file = appFile(request.url());
    const reason = request.failure()?.errorText;
    if (file && !DROPPED_LOADS.has(reason)) fileFailed(`${file} failed: ${reason}`);
  });
  // The page's requests for the app's answers (the sample API's /mobile) under way, and when one last
  // started or ended. Analytics beacons are left out: the browser reports no end for some of them.
  const apiTraffic = { underWay: new Set(), changedAt: Date.now() };
  const isApiRequest = (request) => request.url().startsWith(`${api.url}/mobile/`);
  const apiRequestEnded = (request) => {
    if (!apiTraffic.underWay.delete(request)) return;
    apiTraffic.changedAt = Date.now();
  };
  context.on('request', (request) => {
    if (!isApiRequest(request)) return;
    apiTraffic.underWay.add(request);
    apiTraffic.changedAt = Date.now();
  });
  context.on('requestfinished', apiRequestEnded);
  context.on('requestfailed', apiRequestEnded);
  const control = async (method, path, body) => {
    const res = await fetch(`${api.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok) throw new Error(`sample API control ${method} ${path}: ${res.status} ${json.error ?? ''}`);
    return json;
  };
  const session = {
    get api() {
      return api;
    },
    app,
    context,
    page,
    errors,
    consoleLines,
    failedFiles,
    url: (path = '/') => `${app.url}${path}`,
    /**
     * Makes the sample API fail matching requests: with `status` (and `body`) or `drop: true` (the
     * connection is cut without an answer); `path` is exact or has `:params`; `times` requests, or
     * until cleared. A text `body` goes out as it is (an answer that is no JSON). Preflights pass
     * unless `method` is 'OPTIONS'. Returns the fault with its `id`.
     * @param {{ method?: string, path: string, status?: number, drop?: true, times?: number, body?: unknown }} fault
     */
    failRoute: (fault) => control('POST', '/_sample/faults', fault),
    clearFaults: () => control('DELETE', '/_sample/faults'),
    /** Moves the sample API's clock forward by `ms`; resolves the new time as an ISO text. */
    advanceClock: async (ms) => (await control('POST', '/_sample/clock', { advanceMs: ms })).now,
    /**
     * Requests the sample API has seen (newest last), optionally by method and path (`:params` allowed).
     * @param {{ method?: string, path?: string }} [filter]
     * @returns {Promise<{ method: string, path: string, query: Record<string, string>, status?: number | 'dropped' }[]>}
     */
    requests: async (filter = {}) => {
      const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined));
      return (await control('GET', `/_sample/requests${query.size ? `?${query}` : ''}`)).requests;
    },
    clearRequests: () => control('DELETE', '/_sample/requests'),
    /**
     * Resolves once every request the pages made to the sample API is answered and none started for
     * `quietMs`: what the screen draws from its answers is in. Unlike the browser's network idle, the
     * app's files and pictures, still coming in on a busy machine, do not hold it up.
     */
    async apiSettled({ quietMs = 500, timeout = 30000 } = {}) {
      const deadline = Date.now() + timeout;
      while (apiTraffic.underWay.size > 0 || Date.now() - apiTraffic.changedAt < quietMs) {
        if (Date.now() > deadline) {
          const open = [...apiTraffic.underWay].map((r) => `${r.method()} ${r.url().slice(api.url.length)}`);
          throw new Error(
            `the sample API's answers did not settle within ${timeout} ms (under way: ${open.join(', ')})`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async close() {
      await sessionClosing(session);
      // a route handler still awaiting an answer would otherwise throw once its page is gone
      await Promise.all([
        ...context.pages().map((p) => p.unrouteAll({ behavior: 'ignoreErrors' })),
        context.unrouteAll({ behavior: 'ignoreErrors' }),
      ]);
      await context.close();
      await Promise.all([app.close(), api.close()]);
    },
  };
  sessionOpened(session);
  return session;
}

/** The stored flag of the slip's sportsbook tutorial, whose tip holds every press until closed. */
export const BOOKS_TUTORIAL_SEEN = { tutorial_tip_betSlipBooks_status: 'complete' };
/** The PRO tab's own offers answered: its welcome tour ("later") and the game-card tip. */
export const PRO_TOUR_ANSWERED = {
  tutorial_tip_trialerSignals_status: 'later',
  tutorial_tip_trialerProGameDetails_status: 'complete',
};

/**
 * `startApp`'s stored preferences of a user past the onboarding (so app links are followed at
 * once), with `prefs` on top. Such a user has also seen the hub's what's-new tip, its Ledgo sync
 * tip, the slip's sportsbook tutorial and the PRO tab's welcome and game-card tip, each of which
 * holds every press until tapped (the sync tip while the hub's first-focus sync runs);
 * `prefs.userActions` can bring them back (a member set to undefined leaves it out).
 */
export const onboarded = (prefs = {}) => ({
  'reduxPersist:userPrefsReducer': JSON.stringify({
    hasCompletedPromo: true,
    ...prefs,
    userActions: {
      tutorial_tip_myOrvantaWhatsNew_status: 'complete',
      hasSeenLLTooltip: true,
      ...BOOKS_TUTORIAL_SEEN,
      ...PRO_TOUR_ANSWERED,
      ...(prefs.userActions ?? {}),
    },
  }),
});

/** `startApp`'s stored preferences of a first start that has seen the slip's sportsbook tutorial. */
export const booksTutorialSeen = () => ({
  'reduxPersist:userPrefsReducer': JSON.stringify({ userActions: BOOKS_TUTORIAL_SEEN }),
});

/** A profile screen's test id (it carries the user's id); its pick list's id ends in "PickList". */
export const PROFILE_CONTAINER = /^profileContainer(?!.*PickList$)/;

/**
 * Waits for `locator` to show; when it does not, the failure also says what the page shows: the
 * check's own `detail` (what its step left behind), whether the error screen shows, the page's
 * uncaught errors and the app files that failed to load.
 * @param {() => Promise<string>} [detail]
 */
export async function waitShown(session, locator, options, detail) {
  try {
    await locator.waitFor(options);
  } catch (error) {
    const errorScreen = (await session.page.getByTestId('errorModal').count()) > 0;
    const errors = session.errors.map(String).join('; ') || 'none';
    const files = session.failedFiles.join('; ') || 'none';
    const own = detail ? `${await detail()}; ` : '';
    throw new Error(
      `${error.message}\n(${own}error screen ${errorScreen ? 'shown' : 'not shown'}, page errors: ${errors}, failed app files: ${files})`,
    );
  }
}

/** The user preferences as the app last persisted them (IndexedDB, one record per slice). */
export async function persistedPrefs(page) {
  const text = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('orvanta-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result
            .transaction('entries')
            .objectStore('entries')
            .get('persist:userPrefsReducer');
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
  );
  return JSON.parse(text ?? '{}');
}

/** A JSON call to the session's sample API under /mobile (as `token` when given): status and answer. */
export async function mobileApi(session, method, path, body, token) {
  const res = await fetch(`${session.api.url}/mobile${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Every pick a user has stored, in the list's order: the list without dates comes a page at a
 * time, newest first, and the pages are put together.
 */
export async function allStoredPicks(session, token) {
  const all = { picks: [], groupPicks: [], competitionPicks: [], custom_picks: [] };
  for (let key = ''; key !== undefined;) {
    const path = `/v1/me/picks${key ? `?pageKey=${key}` : ''}`;
    const { json } = await mobileApi(session, 'GET', path, undefined, token);
    for (const kind of Object.keys(all)) all[kind] = [...(json[kind] ?? []), ...all[kind]];
    key = json.next_page_key;
  }
  return all;
}

export async function closeBrowser() {
  if (browserPromise) {
    const browser = await browserPromise;
    browserPromise = undefined;
    await browser.close();
  }
}

/**
 * Holds back the page's requests whose URL matches `pattern` until `release()` (a screen's code on
 * a slow line); `held()` tells whether one has come.
 */
export async function holdRequests(page, pattern) {
  let release = () => {};
  const gate = new Promise((resolve) => (release = resolve));
  let held = false;
  await page.route(pattern, async (route) => {
    held = true;
    await gate;
    await route.continue();
  });
  return { release: () => release(), held: () => held };
}

/** Counts every animation frame the page's own code asks for, from before the app's scripts run. */
export function countFrames(context) {
  return context.addInitScript(() => {
    window.__framesAsked = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => (window.__framesAsked++, ask(callback));
  });
}

/** The animation frames the page asks for over the next `ms` (counted since `countFrames`). */
export async function framesAskedOver(page, ms) {
  const before = await page.evaluate(() => window.__framesAsked);
  await page.waitForTimeout(ms);
  return (await page.evaluate(() => window.__framesAsked)) - before;
}

/**
 * Pauses the page's installed clock `aheadMs` from its now. On a busy machine the page clock can pass
 * the chosen moment before the call reaches it (Playwright then refuses to go back): it chooses again.
 */
export async function pauseClockSoon(page, aheadMs) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + aheadMs));
      return;
    } catch (error) {
      if (attempt >= 4 || !/fast-forward to the past/i.test(String(error))) throw error;
    }
  }
}

/**
 * Around noon of today's Los Angeles date, in Los Angeles and in the run's own zone both: the app
 * reckons days in Los Angeles and the sample API in the zone it runs in, so a sample day laid out
 * around this moment falls on one date for both (the whole hour nearest both noons). A session whose
 * sample API starts at it can start the page's clock there too (`clockAtToday` of `startApp`).
 */
export function losAngelesNoon() {
  const pacific = (t) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-CA', {
        timeZone: 'America/Los_Angeles',
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: 'numeric',
      })
        .formatToParts(t)
        .map((part) => [part.type, part.value]),
    );
  const now = new Date();
  const { year, month, day } = pacific(now);
  const today = `${year}-${month}-${day}`;
  const localDay = (t) =>
    `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
  let best;
  let bestCost = Infinity;
  const start = Date.UTC(Number(year), Number(month) - 1, Number(day)) - 12 * 3600000;
  for (let at = start; at < start + 48 * 3600000; at += 3600000) {
    const t = new Date(at);
    const p = pacific(t);
    if (`${p.year}-${p.month}-${p.day}` !== today || localDay(t) !== today) continue;
    const cost = Math.max(Math.abs(Number(p.hour) - 12), Math.abs(t.getHours() - 12));
    if (cost < bestCost) [best, bestCost] = [t, cost];
  }
  if (!best) throw new Error('no hour of the Los Angeles date is on the same date here');
  return best;
}

/**
 * `startApp`'s options for a session whose sample day and page clock both start at
 * `losAngelesNoon()`: a check that reads "today" keeps one date even when the run crosses midnight.
 */
export const atLosAngelesNoon = (app = {}) => ({
  ...app,
  clockAtToday: true,
  api: { today: losAngelesNoon(), ...app.api },
});

/**
 * Clicks `locator` once it has come to rest. A sheet still sliding in moves its rows between the
 * press and the release (on a busy machine a slow frame lands in between), and a release away from
 * the row pressed is no press. `force` presses a control that says it is disabled (a second press
 * while its work is under way).
 */
export async function clickWhenAtRest(locator, { timeout = 20000, force = false } = {}) {
  await waitUntilAtRest(locator, { timeout });
  await locator.click({ timeout, force });
}

/**
 * Waits until `locator` is shown and has kept its place for `frames` frames (five seconds at the
 * most): a row that moves under a held pointer loses its press.
 */
export async function waitUntilAtRest(locator, { timeout = 20000, frames = 3 } = {}) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (el, frames) =>
      new Promise((resolve) => {
        const until = performance.now() + 5000;
        let last = null;
        let still = 0;
        const step = () => {
          const box = el.getBoundingClientRect();
          still = last && box.top === last.top && box.left === last.left ? still + 1 : 0;
          last = box;
          if (still >= frames || performance.now() > until) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/**
 * Scrolls `locator` into view until it has stayed put three times running (`tries` scrolls at the
 * most): a list drawing its rows in batches moves it. Scrolled by the page itself: the driver's own
 * scroll waits for it to stop moving, which on a busy machine may take longer than its time-out.
 */
export async function scrollUntilStill(page, locator, tries) {
  let last = null;
  for (let still = 0, i = 0; still < 3 && i < tries; i += 1) {
    await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(100);
    const box = await locator.boundingBox();
    still = box && last && box.x === last.x && box.y === last.y ? still + 1 : 0;
    last = box;
  }
}

/**
 * Waits until as many elements match `selector` for `quietMs` on end (five seconds at the most):
 * a virtualised list draws its rows in batches, so a search among the drawn rows waits for them.
 */
export async function waitForDrawnRows(page, selector, { quietMs = 400 } = {}) {
  await page.evaluate(
    ({ selector, quietMs }) =>
      new Promise((resolve) => {
        const until = performance.now() + 5000;
        let count = -1;
        let since = performance.now();
        const step = () => {
          const now = performance.now();
          const drawn = document.querySelectorAll(selector).length;
          if (drawn !== count) {
            count = drawn;
            since = now;
          }
          if (now - since >= quietMs || now > until) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { selector, quietMs },
  );
}

/**
 * The selected state an element says (for `locator.evaluate`): a tab, option or row says it as
 * selected, a toggle button as pressed.
 */
export const selectedState = (el) => el.getAttribute('aria-selected') ?? el.getAttribute('aria-pressed');

/**
 * Waits until the first element of `selector` is there and says it is selected (or, with
 * `selected` false, that it is not): as a selected tab, option or row, or a pressed toggle.
 */
export const waitForSelected = (page, selector, selected, options) =>
  page.waitForFunction(
    ({ selector, selected }) =>
      document.querySelector(selector)?.matches('[aria-selected="true"], [aria-pressed="true"]') === selected,
    { selector, selected },
    options,
  );

/** Waits until the first element with test id `testId` shows. */
export const visible = (page, testId, timeout = 15000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** Waits until the first element with test id `testId` is hidden or gone. */
export const gone = (page, testId, timeout = 15000) =>
  page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout });

/** Hands an `orvanta://` link to the running app, as the system does for a link opened outside it. */
export const sendLink = (page, url) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('orvanta:link', { detail })), { url });

/** Opens user `id`'s profile by its app link; resolves its screen (profiles stack: the last one). */
export async function openProfileByLink(page, id, options) {
  await sendLink(page, `orvanta://profile?user_id=${id}`);
  const screen = page.getByTestId(PROFILE_CONTAINER).last();
  await screen.waitFor(options);
  return screen;
}

/**
 * Hands the page the UI-test tool's launch arguments with `token` as its session (`'ignore'` for
 * none) before its next load; `extra` joins them.
 */
export const launchWithToken = (context, token, extra = {}) =>
  context.addInitScript(
    ({ appiumToken, extra }) => {
      window.__LAUNCH_ARGS__ = { isAppium: true, appiumToken, ...extra };
    },
    { appiumToken: token, extra },
  );

/** Loads the app opened by an `orvanta://` link, as a launch from that link does. */
export const openAtLink = (session, link) =>
  session.page.goto(session.url(`/?link=${encodeURIComponent(link)}`));

/** Waits for the sign-in flow, whichever of its first screens the app opens on. */
export const waitForSignInFlow = (page, options) =>
  page
    .locator(
      '[data-testid="registration-screen"], [data-testid="notBuiltYet-AuthContainer"], [data-testid="authContainer"]',
    )
    .first()
    .waitFor(options);

/** Reads every 100 ms until the value passes `check` or `timeout` ms are up; gives the last value read. */
export async function eventually(read, check, timeout = 20000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!check(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Asks `check` every 100 ms until it holds; fails once `timeout` ms are up, naming `what` (when
 * given) it waited for.
 */
export async function waitUntilTrue(check, timeout, what) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end)
      throw new Error(what ? `timed out waiting for ${what}` : 'condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The events the session's sample API has received, in order. */
export async function receivedEvents(session) {
  const { events } = await (await fetch(`${session.api.url}/_events`)).json();
  return events;
}

/** The track events received so far (only those named `name`, when given). */
export async function trackedEvents(session, name) {
  return (await receivedEvents(session)).filter(
    (e) => e.type === 'track' && (name === undefined || e.name === name),
  );
}

/** What an event carries, under whichever name (`properties` or `attributes`) its sender gives it. */
export const eventAttributes = (event) => event.properties ?? event.attributes ?? {};

/** The text on the page's clipboard. */
export const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Sets `entries` in the page's local storage before every load of the app's page (not its frames),
 * over what the app stored meanwhile.
 */
export const storeOnEveryLoad = (context, entries) =>
  context.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, entries);
