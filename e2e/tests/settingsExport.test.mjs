// Exporting the pick history, in Chromium against the sample API: one request per burst of
// presses, the edited address sent encoded and named in the confirmation.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, startApp } from '../harness.mjs';
import { loadSettings } from '../settings.mjs';
import { textContrast } from '../contrast.mjs';

// The browser is closed once, after the last test, while each test closes its own session in a
// finally, so a failed assertion leaves no session open for the next one.
after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { state: 'visible', timeout: TIMEOUT };

/**
 * The caller starts the session; loadSettings has to come first, since the export row is pressed
 * on the screen it opens. Returning only once the send button is visible lets callers act on the
 * export screen straight away.
 */
async function openExport(session) {
  const { page } = session;
  await loadSettings(session);
  await page.getByTestId('exportPicks').click();
  await page.getByTestId('exportPicksButton').waitFor(WAIT);
}

describe('export picks', () => {
  for (const theme of ['white', 'black'])
    test(`the calendar's month arrows are drawn in the brand green, are named buttons and turn the month by pointer and keyboard; its title is readable (${theme})`, async () => {
      const session = await startApp({ localStorage: onboarded({ theme, useDeviceTheme: false }) });
      const { page } = session;
      try {
        await openExport(session);
        for (const side of ['left', 'right']) {
          const arrow = page.getByTestId(`exportPicksArrow-${side}`);
          await arrow.waitFor(WAIT);
          const drawn = await arrow.evaluate((el) => {
            const box = el.getBoundingClientRect();
            // Takes the first solid colour among stroke, fill and text colour, from the arrow
            // itself and then its descendants. Pure black is skipped because it is the initial
            // value of fill, which elements report even when they draw nothing with it; "none" and
            // rgba values fail the pattern.
            const paint = [el, ...el.querySelectorAll('*')]
              .map((n) => getComputedStyle(n))
              .flatMap((st) => [st.stroke, st.fill, st.color])
              .find((c) => /^rgb\(/.test(c) && c !== 'rgb(0, 0, 0)');
            return { width: box.width, height: box.height, paint };
          });
          assert.ok(drawn.width >= 16 && drawn.height >= 16, JSON.stringify(drawn));
          const [r, g, b] = drawn.paint.match(/\d+/g).map(Number);
          // Green has to lead clearly, not just be present: rgb(20, 160, 90) passes, since 160 is
          // above 80 and 130, while a grey of 128 in each channel fails against 188.
          assert.ok(g > 100 && g > r + 60 && g > b + 40, `${side}: ${drawn.paint}`);
        }
        const title = page.getByTestId('exportPicksCalendar.header.title');
        // the arrows stand level with the month title, at the header's two ends
        const middle = async (loc) => {
          const box = await loc.boundingBox();
          return box.y + box.height / 2;
        };
        for (const side of ['left', 'right']) {
          // Centres are compared rather than top edges, so arrow and title may differ in height:
          // centres at 100 and 103.5 give 3.5 and pass, a gap of 5 pixels fails.
          const gap = Math.abs(
            (await middle(page.getByTestId(`exportPicksArrow-${side}`))) - (await middle(title)),
          );
          assert.ok(gap <= 4, `${side} arrow ${gap.toFixed(1)} off the title's middle`);
        }
        // The lowest ratio decides, so one faint piece of the title fails the test; 4.5:1 is the
        // WCAG AA minimum for normal text.
        const contrast = Math.min(...(await textContrast(title)).ratios);
        assert.ok(contrast >= 4.5, `the month title at ${contrast.toFixed(2)}:1`);
        const month = await title.innerText();
        // The function runs inside the page, where this test's variables don't exist, so the old
        // title is passed as an argument. A header that is briefly absent gives null and the wait
        // goes on.
        const turned = (before) =>
          page.waitForFunction((text) => {
            const el = document.querySelector('[data-testid="exportPicksCalendar.header.title"]');
            return el && el.textContent !== text;
          }, before);
        // the arrows are named buttons, for a screen reader and by keyboard
        await page.getByRole('button', { name: 'Previous month', exact: true }).click();
        await turned(month);
        assert.match(await title.innerText(), /^[A-Z][a-z]+ \d{4}$/);
        const previous = await title.innerText();
        // Focus and Enter replace the click here, so this direction proves the keyboard path;
        // landing on the first title again also shows that one press turns exactly one month.
        await page.getByRole('button', { name: 'Next month', exact: true }).focus();
        await page.keyboard.press('Enter');
        await turned(previous);
        assert.equal(await title.innerText(), month);
      } finally {
        await session.close();
      }
    });

  test('a burst of presses sends one request; an edited address goes out encoded and is named', async () => {
    const session = await startApp({ localStorage: onboarded() });
    const { page } = session;
    try {
      await openExport(session);
      await page.getByTestId('exportPicksEmail').click();
      await page.getByLabel('Edit Email').fill('a+b@x.test');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('exportPicksEmail').getByText('a+b@x.test').waitFor(WAIT);
      // Empties the request log after the address is edited, so the count below covers the burst
      // alone.
      await session.clearRequests();
      // Listening starts before the presses; started after them, the wait could miss a request
      // that had already gone out.
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/mobile/v1/me/picks/history', {
        timeout: TIMEOUT,
      });
      for (let i = 0; i < 3; i += 1) await page.getByTestId('exportPicksButton').click();
      const request = await sent;
      assert.equal(new URL(request.url()).searchParams.get('email'), 'a+b@x.test');
      assert.match(request.url(), /email=a%2Bb%40x\.test/);
      await page.getByText('Your picks will be sent to a+b@x.test.').waitFor(WAIT);
      // Counted only once the confirmation shows, which gives a second request from the burst time
      // to reach the log.
      const seen = await session.requests({ method: 'GET', path: '/mobile/v1/me/picks/history' });
      assert.equal(seen.length, 1);
      assert.equal(seen[0].query.limit, 'all');
    } finally {
      await session.close();
    }
  });
});
