// A probe of the heavy bettor's All Time list scrolled on to its end (as paths.mjs does it): the
// frames over 50 ms, every mutation batch that adds or drops more than 1,500 elements (and under
// which test id), frames or iframes added, and a Chromium trace of the run if TRACE names a file.
//   BENCH_BUILD_DIR=<a production build> SIZE=10000 LIMIT_MS=60000 [TRACE=out.json CATS=<categories>]
//   node bench/heavyScrollProbe.mjs
import { losAngelesNoon, onboarded } from '../e2e/harness.mjs';
import { signIn } from '../e2e/scoresTab.mjs';
import { startSampleApi } from '../sample-api/server.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { launchChromium } from './support/browserRun.mjs';
import fs from 'node:fs';
/**
 * An unset BENCH_BUILD_DIR leaves this undefined, while SIZE falls back to 10,000 bets.
 */
const BUILD_DIR = process.env.BENCH_BUILD_DIR;
const SIZE = Number(process.env.SIZE ?? 10000);
const api = await startSampleApi({ allowedOrigins: ['*'], testControls: true, today: losAngelesNoon() });
const app = await startStaticServer({ root: BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
// Seeding comes before sign-in and the first page load, so the app's first requests already meet
// the full history.
await fetch(`${api.url}/mobile/v1/_test/seed_picks`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ history_bets: SIZE, today_bets: 200 }),
});
const token = await signIn(api.url);
const storage = onboarded({
  token,
  isLoggedIn: true,
  userActions: { tutorial_tip_referAFriendVerifyPhone_status: 'complete' },
});
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
// Init scripts run in a new document before its own scripts, so the stored session is in place
// when the app first reads localStorage, and the observers see the app's first nodes. The entries
// come in as an argument because the function runs in the browser and cannot reach this module's
// variables.
await context.addInitScript((entries) => {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  window.__log = [];
  new MutationObserver((muts) => {
    for (const m of muts)
      for (const n of m.addedNodes) {
        // Text and comment nodes have no querySelectorAll, so only elements (nodeType 1) go on.
        if (n.nodeType !== 1) continue;
        // A mutation record names just the root of an inserted subtree, so frames nested deeper
        // have to be searched for.
        const ifr = n.tagName === 'IFRAME' ? [n] : [...n.querySelectorAll('iframe, object, embed')];
        for (const f of ifr)
          window.__log.push({
            t: performance.now(),
            tag: f.tagName,
            src: f.src,
            html: f.outerHTML.slice(0, 300),
            parent: f.parentElement?.outerHTML.slice(0, 300),
            stack: new Error().stack,
          });
      }
  }).observe(document, { childList: true, subtree: true });
  // Sums run over the whole batch given to one callback, not per record: two records adding 800
  // elements each make 1,600 and are logged.
  new MutationObserver((muts) => {
    let add = 0,
      rem = 0;
    const where = {};
    for (const m of muts) {
      for (const n of m.addedNodes)
        if (n.nodeType === 1) {
          // The node itself plus its descendants: a row with 29 elements inside counts as 30.
          const k = 1 + n.getElementsByTagName('*').length;
          add += k;
          // The count goes to the nearest test id at or above the parent that received the node,
          // or to '?' where there is none.
          const id = m.target.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
          where[id] = (where[id] ?? 0) + k;
        }
      // Removed nodes go into the total alone, with no test id. An element moved within the page
      // counts as both added and removed.
      for (const n of m.removedNodes) if (n.nodeType === 1) rem += 1 + n.getElementsByTagName('*').length;
    }
    // Either total passes the limit by itself. window.__scroll does not exist until scrolling
    // starts, so entries from before then have no position.
    if (add > 1500 || rem > 1500)
      window.__log.push({
        t: performance.now(),
        at: window.__scroll && { top: window.__scroll.top, height: window.__scroll.height },
        add,
        rem,
        // the cells on the page after the batch, and the first cells added: a window grown or remounted
        cells: document.querySelectorAll('[data-testid^="pickCellButton"]').length,
        added: muts
          .flatMap((m) => [...m.addedNodes])
          .filter((n) => n.nodeType === 1)
          .map((n) => n.querySelector('[data-testid^="pickCellButton"]')?.getAttribute('data-testid'))
          .filter(Boolean)
          .slice(0, 80),
        where: Object.entries(where)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6),
      });
  }).observe(document, { childList: true, subtree: true });
  const desc = (n) =>
    n.tagName + ' ' + [...n.attributes].map((a) => a.name + '=' + a.value.slice(0, 80)).join(' ');
  // Looks at single changes instead of batch totals: an attribute changed on an element with over
  // 500 descendants, or one inserted subtree with over 300. Changes in the document's first 3
  // seconds are left out, which keeps the initial drawing out of the log.
  new MutationObserver((muts) => {
    for (const m of muts) {
      if (m.type === 'attributes') {
        const c = m.target.getElementsByTagName('*').length;
        if (c > 500 && performance.now() > 3000)
          window.__log.push({
            t: performance.now(),
            attr: m.attributeName,
            old: String(m.oldValue).slice(0, 200),
            now: desc(m.target).slice(0, 400),
            c,
            path: [m.target.parentElement, m.target.parentElement?.parentElement].map(
              (x) => x && desc(x).slice(0, 200),
            ),
          });
      } else
        for (const n of m.addedNodes) {
          if (n.nodeType !== 1) continue;
          const c = n.getElementsByTagName('*').length;
          if (c > 300 && performance.now() > 3000)
            window.__log.push({
              t: performance.now(),
              added: desc(n).slice(0, 400),
              c,
              parent: desc(m.target).slice(0, 300),
            });
        }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeOldValue: true });
}, storage);
const page = await context.newPage();
page.on('frameattached', (f) => console.log('frameattached', f.url()));
page.on('framenavigated', (f) => {
  if (f !== page.mainFrame()) console.log('framenavigated', f.url());
});
/**
 * Resolves on the third idle callback, with a 50 ms timer between them, so after at least 100 ms.
 * It sees a quiet main thread, not requests still under way.
 */
const settled = () =>
  page.evaluate(
    () =>
      new Promise((done) => {
        let q = 0;
        const tick = () => requestIdleCallback(() => (++q >= 3 ? done() : setTimeout(tick, 50)));
        tick();
      }),
  );
await page.goto(`${app.url}/`);
await page.getByTestId('mainTabsButtonMyOrvanta').click();
await settled();
await page.getByTestId('viewAllBetHistoryButton').click();
await settled();
await page.getByTestId('dateRangeCard-all').click();
// The page can be idle while the bets are still on their way, so the first drawn cell is awaited
// before settling again.
await page.locator('[data-testid="pickHistoryList"] [data-testid^="pickCellButton"]').first().waitFor();
await settled();
const cdp = await context.newCDPSession(page);
const TRACE = process.env.TRACE;
let chunks = [];
// The listener is attached before tracing starts because ReportEvents mode delivers the trace as
// events, in several parts, which are gathered here.
if (TRACE) {
  cdp.on('Tracing.dataCollected', (e) => chunks.push(...e.value));
  await cdp.send('Tracing.start', {
    categories: process.env.CATS ?? 'devtools.timeline',
    transferMode: 'ReportEvents',
  });
}
await page.evaluate(() => {
  const list = document.querySelector('[data-testid="pickHistoryList"]');
  // Takes the first element, the list itself or one inside it, whose content is taller than its
  // box and whose overflow is not visible. The extra pixel allows for rounding in the two heights.
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
  );
  window.__scroll = { frames: [], height: 0, still: 0, stop: false };
  // Runs once a frame: notes the frame time, jumps to the end, then compares the height with the
  // last frame's. Any change of height sets the still count back to 0, so it counts consecutive
  // frames without growth.
  const step = (t) => {
    const s = window.__scroll;
    s.frames.push(t);
    // Read before the jump, so a logged position is where the scroller stood as the frame began.
    s.top = scroller.scrollTop;
    scroller.scrollTop = scroller.scrollHeight;
    if (scroller.scrollHeight === s.height) s.still += 1;
    else s.still = 0;
    s.height = scroller.scrollHeight;
    if (!s.stop) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
});
const LIMIT = Number(process.env.LIMIT_MS ?? 60000);
const t0 = Date.now();
// Stops at the time limit or after more than 1,200 still frames, about 20 seconds at 60 frames a
// second. A slow page load thus has time to arrive before the list is taken to have ended.
while (Date.now() - t0 < LIMIT) {
  await page.waitForTimeout(500);
  if ((await page.evaluate(() => window.__scroll.still)) > 1200) break;
}
const res = await page.evaluate(() => {
  window.__scroll.stop = true;
  const t = window.__scroll.frames;
  // Each gap carries the time of the frame it follows: frames at 0, 16 and 90 give 16 at 0 and 74
  // at 16, and just the second is over 50.
  const gaps = t.slice(1).map((v, i) => ({ at: t[i], g: v - t[i] }));
  return {
    n: t.length,
    longest: Math.max(...gaps.map((x) => x.g)),
    over: gaps.filter((x) => x.g > 50),
    log: window.__log,
    cells: document.querySelectorAll('[data-testid^="pickCellButton"]').length,
  };
});
// The text is cut at 6,000 characters, so a long log loses its tail and the cell count after it;
// the frame count and longest gap come first and stay.
console.log(JSON.stringify(res, null, 1).slice(0, 6000));
// The completion event is subscribed to before the end is asked for, so it cannot slip by. The
// file is written after it, when the last events have been collected.
if (TRACE) {
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  fs.writeFileSync(TRACE, JSON.stringify({ traceEvents: chunks }));
}
await browser.close();
await app.close();
await api.close();
