/*
 * Times a start of the built app in a real browser, then a tap to the Following tab and a tap back
 * to Scores until the first game card shows. Every pass opens a new browser context, so no storage
 * carries over, and prints one JSON line of times in milliseconds on the page's own clock. N sets
 * the number of passes, TRACE records a trace of the first pass only, and RES adds the resource
 * timings.
 */
import { startAppAndApi, launchChromium } from './support/browserRun.mjs';
const BUILD_DIR = process.env.BENCH_BUILD_DIR;
const servers = await startAppAndApi(BUILD_DIR);
const browser = await launchChromium();
const ONBOARDED = { 'reduxPersist:userPrefsReducer': JSON.stringify({ hasCompletedPromo: true }) };
/**
 * Resolves on the first frame where all ids are visible with a non-empty box, giving that frame's
 * page time and the centre of the last id's box. Order matters: a caller that taps puts its target
 * last.
 */
const whenShown = (page, ids) => page.waitForFunction((ids) => { let box; for (const id of ids) { const el = document.querySelector(`[data-testid="${id}"]`); if (!el?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false; box = el.getBoundingClientRect(); if (!(box.width > 0 && box.height > 0)) return false; } return { at: performance.now(), x: box.x + box.width / 2, y: box.y + box.height / 2 }; }, ids, { polling: 'raf', timeout: 30000 }).then((h) => h.jsonValue());
for (let i = 0; i < Number(process.env.N ?? 1); i++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
// Runs before the page's own scripts, so the stored preference is there when the app starts.
await context.addInitScript((entries) => {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  window.__long = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  window.__taps = [];
  addEventListener('pointerdown', (e) => window.__taps.push(Math.round(e.timeStamp)), { capture: true });
}, ONBOARDED);
const page = await context.newPage();
const trace = process.env.TRACE && i === 0;
if (trace) await browser.startTracing(page, { path: '/tmp/u116/trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] });
// The wait starts before the navigation, as those below start before their taps, so polling is
// already running when the element appears.
const home = whenShown(page, ['homeTab']);
await page.goto(`${servers.app.url}/`);
const first = (await home).at;
const following = whenShown(page, ['followingTabTitleButton']);
const t1 = await whenShown(page, ['homeTab', 'mainTabsButtonFollowing']);
await page.mouse.click(t1.x, t1.y);
const inter = (await following).at;
const card = whenShown(page, ['scoreboardGameListGameCard[0]']);
const t2 = await whenShown(page, ['followingTabTitleButton', 'mainTabsButtonScores']);
await page.mouse.click(t2.x, t2.y);
const cardAt = (await card).at;
if (trace) await browser.stopTracing();
const info = await page.evaluate(() => ({ taps: window.__taps, long: window.__long, res: performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname.slice(0, 60), Math.round(e.startTime), Math.round(e.responseEnd)]) }));
console.log(JSON.stringify({ first: Math.round(first), tabsShown: Math.round(t1.at), inter: Math.round(inter), followingShown: Math.round(t2.at), card: Math.round(cardAt), taps: info.taps, long: info.long }));
if (process.env.RES) for (const r of info.res) console.log('  ', r.join(' '));
await context.close();
}
await browser.close(); await servers.close();
