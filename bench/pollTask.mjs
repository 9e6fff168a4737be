// The Scores tab polling 1000 games in headless Chromium, on a production build against the sample
// API: the longest main-thread task around each poll (from a performance trace, so tasks under the
// 50 ms long-task threshold count too) and how much of the page a poll rewrites. The lite scoreboard
// answers the same 1000 games on every poll (gathered from the sample API's days around today) and
// each market answer is replayed as first given, so a poll brings nothing new; one later poll moves
// one live score.
//   node bench/pollTask.mjs            (BENCH_POLLS=6 unchanged polls; BENCH_BUILD_DIR to build elsewhere)
import { buildUnlessSkipped, launchChromium, startAppAndApi } from './support/browserRun.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench-poll';
const GAMES = 1000;
const POLLS = Number(process.env.BENCH_POLLS ?? 6);
const GOAL_MS = 16;
const ONBOARDED = { 'reduxPersist:userPrefsReducer': JSON.stringify({ hasCompletedPromo: true }) };
const LITE = /\/mobile\/v2\/scoreboard\/all\/lite(\?|$)/;
const MARKETS = /\/mobile\/v2\/markets\/event\/\d+\/full/;

buildUnlessSkipped(BUILD_DIR);
const servers = await startAppAndApi(BUILD_DIR);
const { api, app } = servers;

/** 1000 games of the sample API: today's, then the days around it in turn, ids unique. */
async function thousandGames() {
  const out = new Map();
  const today = new Date();
  for (let step = 0; out.size < GAMES && step < 200; step++) {
    const day = new Date(today);
    day.setDate(day.getDate() + (step % 2 === 0 ? step / 2 : -(step + 1) / 2));
    const key = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    const res = await fetch(`${api.url}/mobile/v2/scoreboard/all/lite${step === 0 ? '' : `?date=${key}`}`);
    const { games } = await res.json();
    for (const game of games) if (out.size < GAMES && !out.has(game.id)) out.set(game.id, game);
  }
  if (out.size < GAMES) throw new Error(`the sample API gave only ${out.size} games`);
  return [...out.values()];
}

const games = await thousandGames();
let liteBody = JSON.stringify({ games });
const liveIndex = games.findIndex((g) => g.status === 'inprogress');

const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript((entries) => {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  // Mutations of the page per poll: added or removed nodes, attribute and text changes. A halftime
  // card's countdown ticks every second whatever the poll brings; those are left out.
  window.__mutations = 0;
  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target.nodeType === Node.TEXT_NODE ? record.target.parentElement : record.target;
      if (!node?.closest?.('[data-testid="timer"]')) window.__mutations += 1;
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}, ONBOARDED);
const page = await context.newPage();

const polls = [];
await page.route(LITE, async (route) => {
  await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: liteBody });
});
const marketAnswers = new Map();
await page.route(MARKETS, async (route) => {
  const url = route.request().url();
  let answer = marketAnswers.get(url);
  if (!answer) {
    const res = await route.fetch();
    answer = { status: res.status(), body: await res.text() };
    marketAnswers.set(url, answer);
  }
  await route.fulfill({
    status: answer.status,
    contentType: 'application/json; charset=utf-8',
    body: answer.body,
  });
});
page.on('requestfinished', (request) => {
  if (LITE.test(request.url())) polls.push(request.timing());
});

await page.goto(`${app.url}/`);
await page.getByTestId('mainTabsButtonScores').click();
await page.getByTestId('scoreboardGameListGameCard[0]').first().waitFor({ timeout: 30000 });
const cards = await page.locator('[data-testid^="scoreboardGameListGameCard"]').count();

/** Waits for the next lite poll to finish and the page to settle after it. */
async function nextPoll() {
  const seen = polls.length;
  await page.waitForRequest(LITE, { timeout: 20000 });
  while (polls.length === seen) await page.waitForTimeout(50);
  await page.waitForTimeout(1200);
}

// Let the first load (markets of the cards in view, pictures) settle before tracing.
await nextPoll();
const mutationsNow = () => page.evaluate(() => window.__mutations);

let cdp;
if (process.env.BENCH_PROFILE) {
  cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}
await browser.startTracing(page, {
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
});
const marks = [];
const unchanged = [];
for (let i = 0; i < POLLS; i++) {
  const before = await mutationsNow();
  await nextPoll();
  unchanged.push((await mutationsNow()) - before);
  marks.push(`poll ${i}`);
}
if (cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  (await import('node:fs')).writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
}
// One score moves.
let scoreMutations;
if (liveIndex >= 0) {
  // The card shows the box score's totals.
  const moved = games.map((g, i) =>
    i === liveIndex
      ? {
          ...g,
          boxscore: { ...g.boxscore, total_home_points: Number(g.boxscore?.total_home_points ?? 0) + 1 },
        }
      : g,
  );
  liteBody = JSON.stringify({ games: moved });
  const before = await mutationsNow();
  await nextPoll();
  scoreMutations = (await mutationsNow()) - before;
  marks.push('score');
}
const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
await browser.close();
await servers.close();

// ---- reading the trace ----
const events = trace.traceEvents ?? trace;
if (process.env.BENCH_DUMP)
  (await import('node:fs')).writeFileSync(process.env.BENCH_DUMP, JSON.stringify(events));
const mainThread = events.find(
  (e) =>
    e.ph === 'M' &&
    e.name === 'thread_name' &&
    e.args?.name === 'CrRendererMain' &&
    events.some((x) => x.pid === e.pid && x.name === 'ResourceSendRequest'),
);
const onMain = (e) => e.pid === mainThread?.pid && e.tid === mainThread?.tid;
const tasks = events.filter((e) => onMain(e) && e.ph === 'X' && e.name === 'RunTask');
// Each poll's window: from its lite request to the next one (the last to the end of the trace).
const liteRequests = events
  .filter((e) => e.name === 'ResourceSendRequest' && LITE.test(e.args?.data?.url ?? ''))
  .sort((a, b) => a.ts - b.ts);
const finished = new Map(
  events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args?.data?.requestId, e.ts]),
);
const end = Math.max(...events.map((e) => e.ts ?? 0));
const mainEvents = events.filter(onMain);
const childrenOf = (task) =>
  mainEvents.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0));
const SCRIPT = new Set([
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'RunMicrotasks',
  'ResourceReceivedData',
  'ResourceFinish',
]);
/** A frame drawn with no script in its task: the page painting a change made in an earlier task. */
const isFrameOnly = (task) => {
  const kids = childrenOf(task);
  return kids.some((k) => k.name === 'Layout' || k.name === 'Paint') && !kids.some((k) => SCRIPT.has(k.name));
};
const ms = (us) => us / 1000;
const longest = (list) => ms(list.reduce((max, t) => Math.max(max, t.dur ?? 0), 0));
const rows = marks.map((label, i) => {
  const request = liteRequests[i];
  const from = request?.ts ?? end;
  const to = liteRequests[i + 1]?.ts ?? end;
  const done = finished.get(request?.args?.data?.requestId) ?? from;
  const inside = tasks.filter((t) => t.ts >= from && t.ts < to);
  // The poll's own work: what ran from its answer's arrival until half a second after it, less the
  // frames of changes made elsewhere (a card's once-a-second countdown, say).
  const own = inside.filter(
    (t) => t.ts <= done + 500_000 && t.ts + (t.dur ?? 0) >= done - 50_000 && !isFrameOnly(t),
  );
  const others = inside.filter((t) => !own.includes(t));
  return {
    label,
    own: longest(own),
    other: longest(others),
    over: inside.filter((t) => ms(t.dur ?? 0) > GOAL_MS).length,
    count: inside.length,
  };
});

const unchangedRows = rows.filter((r) => r.label.startsWith('poll'));
const worst = Math.max(...unchangedRows.map((r) => r.own));
const worstOther = Math.max(...unchangedRows.map((r) => r.other));
console.log(`poll: ${games.length} games served, ${cards} cards drawn, ${polls.length} polls seen`);
for (const r of rows)
  console.log(
    `  ${r.label.padEnd(7)} the poll's longest task ${r.own.toFixed(1)} ms; other tasks in its window up to ${r.other.toFixed(1)} ms; ${r.over} of ${r.count} tasks over ${GOAL_MS} ms`,
  );
console.log(
  `poll: unchanged poll at ${GAMES} games: longest main-thread task of the poll ${worst.toFixed(1)} ms (goal <= ${GOAL_MS} ms): ${worst <= GOAL_MS ? 'met' : 'NOT met'}`,
);
console.log(
  `poll: longest other task meanwhile (frames of changes the poll did not make) ${worstOther.toFixed(1)} ms${worstOther > GOAL_MS ? ` (over ${GOAL_MS} ms)` : ''}`,
);
console.log(`poll: page mutations per unchanged poll: ${unchanged.join(', ')}`);
if (scoreMutations !== undefined) console.log(`poll: page mutations for one score change: ${scoreMutations}`);
