// One share picture capture in headless Chromium on a production build against the sample API,
// signed in as the demo user: the profile card of the share sheet (960 × 540 at two device pixels
// per unit) drawn as the app draws it (html-to-image's SVG on a canvas), against its floor in the
// same page, the same call on a blank node of the same size; and the app's own path from the
// "Copy Link" press to the picture's upload leaving the page. min / median / max of BENCH_RUNS.
//   node bench/shareCapture.mjs  (BENCH_RUNS=7, BENCH_BUILD_DIR, BENCH_SKIP_BUILD)
import { createRequire } from 'node:module';
import { onboarded } from '../e2e/harness.mjs';
import { buildUnlessSkipped, launchChromium, startAppAndApi } from './support/browserRun.mjs';

const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WAIT = { timeout: 30000 };
// The library build the app bundles, loaded into the page for the measured calls.
const HTML_TO_IMAGE = createRequire(import.meta.url).resolve('html-to-image/dist/html-to-image.js');

buildUnlessSkipped(BUILD_DIR);
const served = await startAppAndApi(BUILD_DIR);
const login = await fetch(`${served.api.url}/mobile/v1/user/login`, {
  method: 'POST',
  headers: { Authorization: `Basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}` },
});
if (login.status !== 200) throw new Error(`sign-in answered ${login.status}`);
const { token } = await login.json();
const STORAGE = onboarded({ token, isLoggedIn: true });

const browser = await launchChromium();
const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
};
const fmt = ({ min, median, max }) => `${min.toFixed(1)} / ${median.toFixed(1)} / ${max.toFixed(1)} ms`;

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: served.app.url });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, STORAGE);
  const page = await context.newPage();
  await page.goto(`${served.app.url}/`);
  await page.getByTestId('mainTabsButtonMyOrvanta').click(WAIT);
  await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
  await page.getByTestId('qrCode').first().click();
  await page.getByTestId('shareModalFullProfile').waitFor(WAIT);
  // The header's share draws the profile picture and shares it; the dialog is closed again.
  await page.getByTestId('shareModalProfileHeaderShare').click();
  await page.getByTestId('shareDialog').waitFor(WAIT);
  await page.getByTestId('shareDialogClose').click();
  await page.getByTestId('shareModalFooter').waitFor(WAIT);
  await page.locator('[data-testid="shareSnapshot"]').waitFor({ state: 'attached', ...WAIT });
  await page.addScriptTag({ path: HTML_TO_IMAGE });

  const captures = await page.evaluate(async (runs) => {
    const { toSvg } = window.htmlToImage;
    const node = document.querySelector('[data-testid="shareSnapshot"]');
    const blank = document.createElement('div');
    Object.assign(blank.style, {
      position: 'absolute',
      left: '-1px',
      top: '-1px',
      width: '960px',
      height: '540px',
      background: '#FFFFFF',
    });
    document.body.appendChild(blank);
    // As the app calls it: the clone put back at the origin, its size given, two pixels per unit.
    const options = {
      quality: 1,
      cacheBust: true,
      width: 960,
      height: 540,
      pixelRatio: 2,
      style: {
        position: 'static',
        left: '0',
        top: '0',
        margin: '0',
        transform: 'none',
        opacity: '1',
        width: '960px',
        height: '540px',
      },
    };
    // The app's steps: the library's SVG, loaded as a picture (a frame after its decode), drawn on
    // a canvas at two pixels per unit.
    const toPng = async (target) => {
      const svg = await toSvg(target, options);
      const image = new Image();
      await new Promise((resolve, reject) => {
        const ready = () => requestAnimationFrame(resolve);
        image.onload = () => image.decode().then(ready, ready);
        image.onerror = reject;
        image.decoding = 'async';
        image.src = svg;
      });
      const canvas = document.createElement('canvas');
      canvas.width = options.width * options.pixelRatio;
      canvas.height = options.height * options.pixelRatio;
      canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/png');
    };
    const time = async (target) => {
      const t = performance.now();
      const url = await toPng(target);
      if (!url.startsWith('data:image/png;base64,')) throw new Error('no picture');
      return performance.now() - t;
    };
    await time(node);
    await time(blank);
    const card = [];
    const floor = [];
    // Interleaved, so a slow patch of the machine weighs on both.
    for (let i = 0; i < runs; i++) {
      if (i % 2) {
        floor.push(await time(blank));
        card.push(await time(node));
      } else {
        card.push(await time(node));
        floor.push(await time(blank));
      }
    }
    blank.remove();
    return { card, floor };
  }, RUNS);

  // The app's path: the press's time stamp to the upload's start, on the page's clock.
  const presses = [];
  const copy = page.getByTestId('shareModalFooter-Copy Link');
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      performance.clearResourceTimings();
      window.__press = undefined;
      document.addEventListener('pointerdown', (e) => (window.__press = e.timeStamp), {
        capture: true,
        once: true,
      });
    });
    await copy.click();
    const ms = await page.waitForFunction(
      () => {
        const upload = performance
          .getEntriesByType('resource')
          .find((e) => e.name.endsWith('/mobile/v1/me/share'));
        return upload && window.__press !== undefined ? upload.startTime - window.__press : null;
      },
      null,
      WAIT,
    );
    presses.push(await ms.jsonValue());
    // "Copied" goes after its 3000 ms before the next press.
    await copy.getByText('Copy Link').waitFor(WAIT);
  }

  const card = stats(captures.card);
  const floor = stats(captures.floor);
  console.log(`[shareCapture] ${RUNS} runs, min / median / max`);
  console.log(`[shareCapture] profile share picture, one capture: ${fmt(card)}`);
  console.log(`[shareCapture] floor, blank node of the same size:  ${fmt(floor)}`);
  console.log(
    `[shareCapture] ratio of medians (picture / floor): ${(card.median / floor.median).toFixed(2)}`,
  );
  console.log(`[shareCapture] "Copy Link" press to the upload leaving: ${fmt(stats(presses))}`);
  await context.close();
} finally {
  await browser.close();
  await served.close();
}
