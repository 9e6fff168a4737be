// Presses and the halftime countdown on the Scores list, in headless Chromium on a production build
// against the sample API, signed in.
// - Press: pointer down on an odds button of the first card, up 80 ms later (a mouse and a touch),
//   timed from the pointerdown event to the end of the first frame drawn with the button's new state
//   (a MutationObserver in the page, then the frame after it). The state must not flicker back before
//   the press settles, and a touch that turns into a scroll must leave the button as it was.
//   A press is timed from when it reached the page (the renderer's queue, read from a trace of the
//   taps), not from its event's time stamp: DevTools stamps an injected press when the command
//   arrives and then may hold it until the page has drawn its next frame, which a real press never
//   waits for. While anything animates (a score flash) that hold alone was 25-37 ms for a touch. The
//   stamped figures are printed too.
// - Countdown: a trace of a few seconds with a halftime card on screen; the main-thread rendering
//   work (style, layout, paint) of each frame that follows a tick of its countdown, and how much of
//   it was layout.
//   node bench/pressTask.mjs  (BENCH_BUILD_DIR, BENCH_SKIP_BUILD, BENCH_PRESSES=6 per kind)
import { onboarded } from '../e2e/harness.mjs';
import { buildUnlessSkipped, launchChromium, startAppAndApi } from './support/browserRun.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const PRESSES = Number(process.env.BENCH_PRESSES ?? 6);
const PRESS_GOAL_MS = 50;
const TAP_MS = 80;
// Longer than the button's repeat guard, its selection animation and the slip bar's animation
// after a pick (about 0.8 s), so every tap is taken and none lands on the previous one's frames.
const BETWEEN_TAPS_MS = 1600;
const FRAME_MS = 16;

buildUnlessSkipped(BUILD_DIR);
const servers = await startAppAndApi(BUILD_DIR);
const { api, app } = servers;
const login = await fetch(`${api.url}/mobile/v1/user/login`, {
  method: 'POST',
  headers: { Authorization: `Basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}` },
});
if (login.status !== 200) throw new Error(`sign-in answered ${login.status}`);
const { token } = await login.json();
// past the onboarding and its tips (the slip's sportsbook tutorial and the verify-phone tip hold every press)
const SIGNED_IN = onboarded({
  token,
  isLoggedIn: true,
  userActions: { tutorial_tip_referAFriendVerifyPhone_status: 'complete' },
});

const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
await context.addInitScript((entries) => {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  /**
   * Watches one odds button through the next press: when the pointer went down, when its selected
   * state and face colour changed, when the frame showing that ended, and whether the state went
   * back before `settleMs` passed.
   */
  window.__watchPress = (button, settleMs) =>
    new Promise((resolve) => {
      const face = button.querySelector('[data-testid="base-pick-button"]') ?? button;
      const before = button.getAttribute('aria-pressed');
      const beforeColour = getComputedStyle(face).backgroundColor;
      const out = { down: undefined, changed: undefined, painted: undefined, flickers: 0, after: before };
      document.addEventListener(
        'pointerdown',
        (event) => ((out.down = event.timeStamp), performance.mark('press-down')),
        {
          capture: true,
          once: true,
        },
      );
      let shown = false;
      const observer = new MutationObserver(() => {
        const now = button.getAttribute('aria-pressed');
        const colour = getComputedStyle(face).backgroundColor;
        if (!shown && now !== before && colour !== beforeColour) {
          shown = true;
          out.changed = performance.now();
          performance.mark('press-shown');
          requestAnimationFrame(() => {
            // Posted from the frame's callbacks, this runs once the frame has been drawn.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (
              (out.painted = performance.now()),
              performance.mark('press-painted')
            );
            channel.port2.postMessage(0);
          });
        } else if (shown && now === before) {
          out.flickers += 1;
          shown = false;
        }
      });
      observer.observe(button, { subtree: true, attributes: true, childList: true, characterData: true });
      setTimeout(() => {
        observer.disconnect();
        out.after = button.getAttribute('aria-pressed');
        resolve(out);
      }, settleMs);
    });
}, SIGNED_IN);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const touch = (type, x, y) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });

await page.goto(`${app.url}/`);
await page.getByTestId('mainTabsButtonScores').click();
const card = page.getByTestId('scoreboardGameListGameCard[0]').first();
await card.waitFor({ timeout: 30000 });
const button = card.getByTestId('marketButton').first();
await button.waitFor({ timeout: 30000 });
await page.waitForTimeout(1500);
// One pick of another game on the slip, minimized, so the slip stays a bar at the foot of the screen
// while the measured button goes on and off it.
const other = page.getByTestId('scoreboardGameListGameCard[1]').first().getByTestId('marketButton').first();
await other.click();
await page.getByTestId('minimizeBetSlipButton').click({ timeout: 30000 });
await page.getByTestId('minimizedPickCount').waitFor({ timeout: 30000 });
await page.waitForTimeout(BETWEEN_TAPS_MS);

async function tap(kind) {
  const box = await button.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const watched = button.evaluate((el, ms) => window.__watchPress(el, ms), BETWEEN_TAPS_MS - 100);
  await page.waitForTimeout(50);
  if (kind === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(TAP_MS);
    await page.mouse.up();
  } else {
    await touch('touchStart', x, y);
    await page.waitForTimeout(TAP_MS);
    await touch('touchEnd', x, y);
  }
  const result = await watched;
  if (process.env.BENCH_VERBOSE)
    console.log(
      `  ${kind}: state changed ${(result.changed - result.down).toFixed(1)} ms after pointerdown, frame done ${(result.painted - result.down).toFixed(1)} ms`,
    );
  // No frame seen: the list drew the card anew mid-press (a poll), so the watched node was gone.
  return { ...result, ms: result.painted !== undefined ? result.painted - result.down : undefined };
}

/** A touch on the button that moves on as a scroll of the list before it lifts. */
async function scrollPress() {
  const box = await button.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touch('touchStart', x, y);
  for (let step = 1; step <= 8; step++) {
    await page.waitForTimeout(10);
    await touch('touchMove', x, y - step * 12);
  }
  await touch('touchEnd', x, y - 96);
  await page.waitForTimeout(BETWEEN_TAPS_MS);
  // Back to where the list was, for the next press.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
}

const presses = { mouse: [], touch: [] };
let flickers = 0;
let toggledOk = 0;
let lost = 0;
const stamped = { mouse: [], touch: [] };
const timed = [];
// The trace gives when each press reached the page. BENCH_PRESS_DUMP=file keeps it, for a look at
// what a press waits for.
await browser.startTracing(page, {
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
});
for (let i = 0; i < PRESSES; i++) {
  for (const kind of ['mouse', 'touch']) {
    const before = await button.getAttribute('aria-pressed');
    const result = await tap(kind);
    if (result.ms === undefined) lost += 1;
    else timed.push({ kind, result });
    flickers += result.flickers;
    if (result.after !== before) toggledOk += 1;
  }
}
{
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  if (process.env.BENCH_PRESS_DUMP)
    (await import('node:fs')).writeFileSync(process.env.BENCH_PRESS_DUMP, JSON.stringify(events));
  // Event timing entries carry the event's time stamp and when it was queued on the page's main
  // thread, on the page's clock.
  const queued = [];
  for (const e of events) {
    const data = e.name === 'EventTiming' ? e.args?.data : undefined;
    if (data?.type === 'pointerdown' && typeof data.enqueuedToMainThreadTime === 'number') queued.push(data);
  }
  for (const { kind, result } of timed) {
    // The page's own time stamps are coarser than the trace's.
    const arrived = queued.find((d) => Math.abs(d.timeStamp - result.down) < 0.5)?.enqueuedToMainThreadTime;
    stamped[kind].push(result.ms);
    if (arrived === undefined) lost += 1;
    else {
      presses[kind].push(result.painted - arrived);
      if (process.env.BENCH_VERBOSE)
        console.log(
          `  ${kind}: reached the page ${(arrived - result.down).toFixed(1)} ms after its time stamp; frame done ${(result.painted - arrived).toFixed(1)} ms after that`,
        );
    }
  }
}
let scrollSelected = 0;
const SCROLLS = 3;
for (let i = 0; i < SCROLLS; i++) {
  const before = await button.getAttribute('aria-pressed');
  await scrollPress();
  if ((await button.getAttribute('aria-pressed')) !== before) scrollSelected += 1;
}

// ---- the halftime countdown ----
let countdown;
const timer = page.getByTestId('timer').first();
if (await timer.count()) {
  await timer.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const target = document.querySelector('[data-testid="timer"]');
    new MutationObserver(() => performance.mark('countdown-tick')).observe(target, {
      subtree: true,
      characterData: true,
      childList: true,
    });
  });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await page.waitForTimeout(5500);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  if (process.env.BENCH_DUMP)
    (await import('node:fs')).writeFileSync(process.env.BENCH_DUMP, JSON.stringify(events));
  countdown = readCountdown(events);
}
await browser.close();
await servers.close();

/** Per tick: the rendering work of the frame drawn after it, and the area its paints covered. */
function readCountdown(events) {
  const ticks = events.filter((e) => e.name === 'countdown-tick').map((e) => e.ts);
  const pid = events.find((e) => e.name === 'countdown-tick')?.pid;
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  );
  const onMain = (e) => e.pid === pid && e.tid === main?.tid && e.ph === 'X';
  const RENDER = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);
  const rendering = events.filter((e) => onMain(e) && RENDER.has(e.name)).sort((a, b) => a.ts - b.ts);
  return ticks.map((at) => {
    // The frame after the tick: the first rendering steps after it, up to the end of its commit.
    const after = rendering.filter((e) => e.ts >= at && e.ts < at + 100_000);
    const commit = after.find((e) => e.name === 'Commit');
    const frame = commit ? after.filter((e) => e.ts <= commit.ts) : after;
    const ms = frame.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
    const steps = {};
    for (const e of frame) steps[e.name] = (steps[e.name] ?? 0) + (e.dur ?? 0) / 1000;
    // How far the layout reached: the objects marked for it (the text's chain of boxes up to the
    // document when the countdown sits in the flow).
    const layout = frame.find((e) => e.name === 'Layout');
    return { ms, layoutMs: steps.Layout ?? 0, dirty: layout?.args?.beginData?.dirtyObjects ?? 0, steps };
  });
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
const fmt = (list) =>
  `median ${median(list).toFixed(1)} ms, max ${Math.max(...list).toFixed(1)} ms (${list.length} presses)`;
for (const kind of ['mouse', 'touch']) {
  const worst = presses[kind].length ? Math.max(...presses[kind]) : Infinity;
  console.log(
    `press: pointer down -> selected state painted, ${TAP_MS} ms ${kind} tap (from the press reaching the page): ${fmt(presses[kind])} (goal <= ${PRESS_GOAL_MS} ms): ${worst <= PRESS_GOAL_MS ? 'met' : 'NOT met'}`,
  );
}
for (const kind of ['mouse', 'touch'])
  console.log(`press: the ${kind} taps from their DevTools time stamp: ${fmt(stamped[kind])}`);
console.log(
  `press: taps that changed the selection ${toggledOk} of ${PRESSES * 2}; state shown then dropped before the press settled: ${flickers}${lost ? `; ${lost} not timed (the card was drawn anew mid-press, or a press was missing from the trace)` : ''}`,
);
console.log(
  `press: touches that became a scroll and left the button changed: ${scrollSelected} of ${SCROLLS}`,
);
if (!countdown) console.log('countdown: no halftime card in the sample games; not measured');
else if (!countdown.length) console.log('countdown: no tick seen while tracing');
else {
  const costs = countdown.map((t) => t.ms);
  console.log(
    `countdown: frame after a tick: rendering ${median(costs).toFixed(1)} ms median, ${Math.max(...costs).toFixed(1)} ms max over ${costs.length} ticks (one frame is ${FRAME_MS} ms); of it layout ${median(countdown.map((t) => t.layoutMs)).toFixed(1)} ms median, over ${median(countdown.map((t) => t.dirty))} objects marked for it`,
  );
  if (process.env.BENCH_VERBOSE)
    for (const t of countdown)
      console.log(
        `  ${t.ms.toFixed(1)} ms,`,
        Object.entries(t.steps)
          .map(([k, v]) => `${k} ${v.toFixed(1)}`)
          .join(', '),
      );
}
