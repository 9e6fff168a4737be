// Records the Ledgo tutorial clip the sample API serves: five 5-second slides drawn on a canvas,
// encoded by Chromium's own recorder (VP8 in WebM), small and without sound.
// Run: node scripts/make-tutorial-clip.mjs  (writes sample-api/assets/ledgo/learn_more.webm)
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { QUIET_CHROMIUM_ARGS, findChromium } from '../e2e/harness.mjs';

const OUT = new URL('../sample-api/assets/ledgo/learn_more.webm', import.meta.url);
const SLIDES = [
  ['#0f5132', 'Link your sportsbook once.'],
  ['#123a6b', 'Your bets sync to Orvanta by themselves.'],
  ['#5a2a82', 'Follow each bet live with win probability.'],
  ['#7a3b0c', 'Get score alerts for every bet.'],
  ['#1f2933', 'Your record at every book, in one place.'],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async (slides) => {
    const canvas = document.createElement('canvas');
    canvas.width = 144;
    canvas.height = 256;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(10);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 60000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const start = performance.now();
    const total = slides.length * 5000;
    const draw = () => {
      const t = Math.min(performance.now() - start, total - 1);
      const i = Math.floor(t / 5000);
      const [colour, text] = slides[i];
      g.fillStyle = colour;
      g.fillRect(0, 0, 144, 256);
      g.fillStyle = '#ffffff';
      g.font = 'bold 15px sans-serif';
      g.textAlign = 'center';
      const words = text.split(' ');
      let line = '';
      let y = 110;
      for (const w of words) {
        if (g.measureText(`${line} ${w}`).width > 124 && line) {
          g.fillText(line, 72, y);
          line = w;
          y += 20;
        } else line = line ? `${line} ${w}` : w;
      }
      g.fillText(line, 72, y);
      // the slide's progress along the top
      g.fillRect(8, 12, ((t % 5000) / 5000) * 128, 3);
    };
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(1000);
    await new Promise((resolve) => {
      const tick = () => {
        draw();
        if (performance.now() - start < total) requestAnimationFrame(tick);
        else resolve();
      };
      tick();
    });
    recorder.stop();
    await done;
    const blob = new Blob(chunks, { type: 'video/webm' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  }, SLIDES);
  writeFileSync(OUT, Buffer.from(base64, 'base64'));
  console.log(`wrote ${OUT.pathname} (${Buffer.from(base64, 'base64').length} bytes)`);
} finally {
  await browser.close();
}
