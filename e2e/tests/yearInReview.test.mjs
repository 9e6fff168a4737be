// The year in review as a new user meets it: the teaser opens the story and is recorded as seen; the
// first slide stays 4 s and the next 12 s; a tap mid-reveal finishes the reveal and the next tap
// moves on; the left half goes back and closes on the first slide. The page clock is set in the
// record's year and driven by the test, so nothing depends on the time of day.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded } from '../harness.mjs';
import { openScores } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const IN_2024 = new Date('2024-12-20T20:00:00Z');

const current = (page, key) => page.getByTestId(`yirCurrent-${key}`);
const slideZone = (page, key, zone) => page.getByTestId(`yirSlide-${key}`).getByTestId(zone);

async function openWithClock(options = {}) {
  return openScores({
    signedIn: true,
    waitForCards: false,
    app: { localStorage: onboarded() },
    beforeLoad: (s) => s.page.clock.install({ time: IN_2024 }),
    ...options,
  });
}

describe('year in review', () => {
  test('the hub card opens the story: timings, taps, going back and closing', async () => {
    const session = await openWithClock();
    try {
      const { page } = session;
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await page.getByTestId('yearInReviewCard').click();
      await page.getByTestId('yearInReview').waitFor(WAIT);
      await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
      assert.equal(await page.locator('[data-testid^="yirSegment-"]').count(), 12);

      // Hold the clock, step to the second slide and back: the first slide's timer then starts
      // from a known moment and must fire after 4000 ms, the second's 12000 ms later.
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 500));
      for (let i = 0; i < 3 && (await current(page, 'total_risked').count()) === 0; i += 1) {
        const onIntro = (await current(page, 'intro').count()) === 1;
        if (!onIntro) break;
        await slideZone(page, 'intro', 'yirNextZone').click();
      }
      if ((await current(page, 'total_risked').count()) === 1) {
        await slideZone(page, 'total_risked', 'yirBackZone').click();
      }
      await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
      await page.clock.runFor(3900);
      assert.equal(await current(page, 'intro').count(), 1);
      await page.clock.runFor(200);
      await current(page, 'total_risked').waitFor({ state: 'attached', ...WAIT });
      await page.clock.runFor(11800);
      assert.equal(await current(page, 'total_risked').count(), 1);
      await page.clock.runFor(300);
      await current(page, 'monthly_breakdown').waitFor({ state: 'attached', ...WAIT });

      // a tap mid-reveal shows the final state; the next tap moves on
      await page.clock.runFor(500);
      await slideZone(page, 'monthly_breakdown', 'yirNextZone').click();
      await page.getByTestId('yirSlide-monthly_breakdown').getByText('MARCH').waitFor(WAIT);
      assert.equal(await current(page, 'monthly_breakdown').count(), 1);
      await slideZone(page, 'monthly_breakdown', 'yirNextZone').click();
      await current(page, 'best_month').waitFor({ state: 'attached', ...WAIT });
      await page.clock.runFor(3500);
      await page
        .getByTestId('yirSlide-best_month')
        .getByText('Your record was 14-9-1 in March, making it your best month of the year.')
        .waitFor(WAIT);
      assert.equal(await page.getByTestId('yirBestMonthNet').innerText(), '+$245.50');

      // the left half goes back, and on the first slide closes the story
      for (const key of ['best_month', 'monthly_breakdown', 'total_risked']) {
        await slideZone(page, key, 'yirBackZone').click();
      }
      await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
      await slideZone(page, 'intro', 'yirBackZone').click();
      await page.getByTestId('yearInReview').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('"Share this screen" on the summary opens the card selection, whose card turns ready', async () => {
    const session = await openWithClock();
    try {
      const { page } = session;
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await page.getByTestId('yearInReviewCard').click();
      await page.getByTestId('yearInReview').waitFor(WAIT);
      const onScreen = async () => {
        const id = await page.locator('[data-testid^="yirCurrent-"]').getAttribute('data-testid');
        return String(id).replace('yirCurrent-', '');
      };
      // each tap finishes a reveal or moves on, as the user sees it
      for (let i = 0; i < 40 && (await onScreen()) !== 'overall_record'; i += 1) {
        await slideZone(page, await onScreen(), 'yirNextZone').click();
      }
      assert.equal(await onScreen(), 'overall_record');
      await page.getByTestId('yirSlide-overall_record').getByText('45-30-2').waitFor(WAIT);
      await page.getByTestId('yirShare').click();
      await page.getByTestId('shareByCardSelection').waitFor(WAIT);
      await page.getByText('Choose a card').waitFor(WAIT);
      // one item: no toggle; the picture replaces the placeholder and the buttons turn usable
      await page.getByTestId('shareCardPicture').waitFor(WAIT);
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="shareByCardControls"]')).opacity === '1',
        null,
        WAIT,
      );
      await page.getByTestId('shareByCardClose').click();
      await page.getByTestId('yearInReview').waitFor(WAIT);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('signed out, the story closes at once and asks for nothing', async () => {
    const session = await openScores({
      signedIn: false,
      waitForCards: false,
      app: { localStorage: onboarded() },
    });
    try {
      const { page } = session;
      await session.clearRequests();
      await page.goto(session.url('/yearinreview'));
      await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
      assert.equal(await page.getByTestId('yearInReview').count(), 0);
      assert.deepEqual(await session.requests({ path: '/v1/users/:id/profile' }), []);
    } finally {
      await session.close();
    }
  });
});
