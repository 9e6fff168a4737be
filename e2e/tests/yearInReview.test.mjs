// The year in review as a new user meets it: the teaser opens the story and is recorded as seen; the
// first slide stays 4 s and the next 12 s; a tap mid-reveal finishes the reveal and the next tap
// moves on; the left half goes back and closes on the first slide. The summary's card is shared
// from the card selection as its uploaded share page, through the share dialog, a web intent and
// the Web Share API. A user without a record sees two slides; a failed profile request closes the
// story once. The slides tell the demo user's seeded bets as the history screens show them. The
// sample API's clock and the page's stand on the last day of the record's year, so every bet of
// the history is of that year and nothing depends on the time of day.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  mobileApi,
  onboarded,
  pauseClockSoon,
  persistedPrefs,
  startApp,
  sendLink,
  clipboardText,
  storeOnEveryLoad,
} from '../harness.mjs';
import { inSession, openScores, signIn } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const IN_2024 = new Date('2024-12-31T20:00:00Z');
const API_IN_2024 = { today: IN_2024 };
// The page keeps to a Pacific day: in the run's own zone, chosen by the hour of the run, that
// moment can already be the next year's first day.
const PACIFIC = 'America/Los_Angeles';

const current = (page, key) => page.getByTestId(`yirCurrent-${key}`);
const slideZone = (page, key, zone) => page.getByTestId(`yirSlide-${key}`).getByTestId(zone);

async function openWithClock(options = {}) {
  return openScores({
    signedIn: true,
    waitForCards: false,
    app: { localStorage: onboarded(), api: API_IN_2024, timezoneId: PACIFIC },
    beforeLoad: (s) => s.page.clock.install({ time: IN_2024 }),
    ...options,
  });
}

/** Gives the demo user their starting bets (a year of settled history). */
async function seedBets(session) {
  const token = await signIn(session.api.url);
  const { json } = await mobileApi(session, 'POST', '/v1/_test/seed_picks', {}, token);
  assert.deepEqual(json, { seeded: true });
  return token;
}
const seeded = async (s) => {
  await s.page.clock.install({ time: IN_2024 });
  await seedBets(s);
};
const openSeeded = () => openWithClock({ beforeLoad: seeded });

/** The all-time record the bet history's All Time card shows, as "W-L-P". */
async function allTimeRecord(page) {
  await sendLink(page, 'orvanta://bethistory?id=1001');
  const card = page.getByTestId('betHistoryScreen').last().getByTestId('dateRangeCard-all');
  await card.waitFor(WAIT);
  const [record] = /\d+-\d+-\d+/.exec(await card.innerText()) ?? [];
  assert.ok(record, await card.innerText());
  return record;
}

const onScreen = async (page) => {
  const id = await page.locator('[data-testid^="yirCurrent-"]').getAttribute('data-testid');
  return String(id).replace('yirCurrent-', '');
};

/** Taps on, each tap finishing a reveal or moving on, until the summary shows. */
async function tapToSummary(page) {
  for (let i = 0; i < 40 && (await onScreen(page)) !== 'overall_record'; i += 1) {
    await slideZone(page, await onScreen(page), 'yirNextZone').click();
  }
  assert.equal(await onScreen(page), 'overall_record');
}

/** The story from the hub's card, once its first slide shows. */
async function openStoryFromHub(page) {
  await page.getByTestId('mainTabsButtonMyOrvanta').click();
  await page.getByTestId('yearInReviewCard').click();
  await page.getByTestId('yearInReview').waitFor(WAIT);
  await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
}

const RECAP_TEXT = 'Check out my #OrvantaRecap for 2024 ';
const SHARE_PAGE = /^http:\/\/127\.0\.0\.1:\d+\/s\/\d+$/;

/** The Web Share API is left out so the app's own dialog shows, whatever the browser build offers. */
const NO_WEB_SHARE = () => {
  Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
};

describe('year in review', () => {
  test('the hub card opens the story: timings, taps, going back and closing', async () => {
    await inSession(openSeeded, async (session) => {
      const { page } = session;
      const token = await signIn(session.api.url);
      const { best_month: best } = (await mobileApi(session, 'GET', '/v1/me', undefined, token)).json
        .year_in_review;
      const money = (v) =>
        `${v < 0 ? '-' : '+'}$${Math.abs(v).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await page.getByTestId('yearInReviewCard').click();
      await page.getByTestId('yearInReview').waitFor(WAIT);
      await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
      assert.equal(await page.locator('[data-testid^="yirSegment-"]').count(), 12);

      // Hold the clock, step to the second slide and back: the first slide's timer then starts
      // from a known moment and must fire after 4000 ms, the second's 12000 ms later.
      await pauseClockSoon(page, 500);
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
      await page.getByTestId('yirSlide-monthly_breakdown').getByText(best.month.toUpperCase()).waitFor(WAIT);
      assert.equal(await current(page, 'monthly_breakdown').count(), 1);
      await slideZone(page, 'monthly_breakdown', 'yirNextZone').click();
      await current(page, 'best_month').waitFor({ state: 'attached', ...WAIT });
      await page.clock.runFor(3500);
      await page
        .getByTestId('yirSlide-best_month')
        .getByText(
          `Your record was ${best.win}-${best.loss}-${best.push} in ${best.month}, making it your best month of the year.`,
        )
        .waitFor(WAIT);
      assert.equal(await page.getByTestId('yirBestMonthNet').innerText(), money(best.money_net));

      // the left half goes back, and on the first slide closes the story
      for (const key of ['best_month', 'monthly_breakdown', 'total_risked']) {
        await slideZone(page, key, 'yirBackZone').click();
      }
      await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
      await slideZone(page, 'intro', 'yirBackZone').click();
      await page.getByTestId('yearInReview').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(session.errors, []);
    });
  });

  test('every slide with a share button, not only the summary, becomes a shareable picture', async () => {
    await inSession(openSeeded, async (session) => {
      const { page } = session;
      await openStoryFromHub(page);
      const shared = [];
      const seen = new Set();
      for (let i = 0; i < 40; i += 1) {
        const key = await onScreen(page);
        const share = page.getByTestId('yirShare');
        if (!seen.has(key) && key !== 'intro' && (await share.count()) > 0 && (await share.isVisible())) {
          seen.add(key);
          await share.click();
          await page.getByTestId('shareByCardSelection').waitFor(WAIT);
          await page.getByTestId('shareCardPicture').first().waitFor(WAIT);
          if (shared.length === 0) {
            // the close button and the card box lie in soft shadows
            const shadows = await page.evaluate(() =>
              ['shareByCardClose', 'shareCardPicture'].map((id) => {
                // the button's or the card's own box, or its frame just around it
                let el = document.querySelector(`[data-testid="${id}"]`);
                for (let up = 0; up < 3 && el && getComputedStyle(el).boxShadow === 'none'; up += 1)
                  el = el.parentElement;
                return el ? getComputedStyle(el).boxShadow : 'none';
              }),
            );
            for (const shadow of shadows) assert.match(shadow, /rgba\(0, 0, 0, [\d.]+\) 0px 4px (8|12)px/);
          }
          shared.push(key);
          await page.getByTestId('shareByCardClose').click();
          await page.getByTestId('shareByCardSelection').waitFor({ state: 'detached', ...WAIT });
        }
        if (key === 'overall_record') break;
        await slideZone(page, key, 'yirNextZone').click();
      }
      assert.ok(shared.filter((k) => k !== 'overall_record').length >= 2, JSON.stringify(shared));
      assert.deepEqual(session.errors, []);
    });
  });

  test('the total-risked card shared during its lead-in is drawn in its final state, without the lead-in', async () => {
    await inSession(openSeeded, async (session) => {
      const { page } = session;
      await openStoryFromHub(page);
      await slideZone(page, 'intro', 'yirNextZone').click();
      if ((await current(page, 'intro').count()) === 1) await slideZone(page, 'intro', 'yirNextZone').click();
      await current(page, 'total_risked').waitFor({ state: 'attached', ...WAIT });
      // the story's slide shows its lead-in (from 0.5 s to 2.5 s of its reveal)
      const ownOpacity = (scope, id) =>
        page.evaluate(
          ([scope, id]) => {
            const el = document.querySelector(`[data-testid="${scope}"] [data-testid="${id}"]`);
            return el ? Number(getComputedStyle(el).opacity) : null;
          },
          [scope, id],
        );
      await page.waitForFunction(
        () => {
          const el = document.querySelector(
            '[data-testid="yirSlide-total_risked"] [data-testid="yirTotalRiskedLeadIn"]',
          );
          return !!el && Number(getComputedStyle(el).opacity) > 0.9;
        },
        null,
        WAIT,
      );
      await page.getByTestId('yirShare').click();
      const selection = page.getByTestId('shareByCardSelection');
      await selection.waitFor(WAIT);
      await selection.getByTestId('yirTotalRiskedLeadIn').waitFor({ state: 'attached', ...WAIT });
      assert.equal(await ownOpacity('shareByCardSelection', 'yirTotalRiskedLeadIn'), 0);
      const numbers = await selection
        .getByTestId('yirTotalRisked')
        .evaluate((el) => getComputedStyle(el).opacity);
      assert.equal(Number(numbers), 1);
      await selection.getByTestId('shareCardPicture').waitFor(WAIT);
      assert.deepEqual(session.errors, []);
    });
  });

  test("the biggest win's score badges hold their digits whole", async () => {
    await inSession(openSeeded, async (session) => {
      const { page } = session;
      await openStoryFromHub(page);
      for (let i = 0; i < 30 && (await onScreen(page)) !== 'biggest_win'; i += 1) {
        await slideZone(page, await onScreen(page), 'yirNextZone').click();
      }
      const slide = page.getByTestId('yirSlide-biggest_win');
      await slide.getByTestId('yirScoreBadge').first().waitFor(WAIT);
      // finish the reveal, so the badges stand where they rest
      await slideZone(page, 'biggest_win', 'yirNextZone').click();
      const badges = await slide.getByTestId('yirScoreBadge').evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          return { text: el.textContent, box: [box.top, box.bottom], line: [text.top, text.bottom] };
        }),
      );
      assert.equal(badges.length, 2);
      for (const b of badges) {
        assert.match(b.text, /^\d+$/);
        assert.ok(b.line[0] >= b.box[0] && b.line[1] <= b.box[1], JSON.stringify(b));
      }
    });
  });

  test('"Share this screen" on the summary shares its card as the uploaded share page', async () => {
    const session = await openWithClock({
      beforeLoad: async (s) => {
        await seeded(s);
        await s.context.addInitScript(NO_WEB_SHARE);
        await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: s.url('/').replace(/\/$/, ''),
        });
      },
    });
    try {
      const { page } = session;
      // The summary's record is the year's, here every bet of the history: the All Time record.
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const record = await allTimeRecord(page);
      await sendLink(page, 'orvanta://yearinreview');
      await page.getByTestId('yearInReview').waitFor(WAIT);
      await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
      await tapToSummary(page);
      await page.getByTestId('yirSlide-overall_record').getByText(record).waitFor(WAIT);
      await page.getByTestId('yirShare').click();
      await page.getByTestId('shareByCardSelection').waitFor(WAIT);
      await page.getByText('Choose a card').waitFor(WAIT);
      // one item: no toggle; the picture replaces the placeholder and the buttons turn usable
      assert.equal(await page.getByTestId('shareCardPlaceholder').count(), 1);
      await page.getByTestId('shareCardPicture').waitFor(WAIT);
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="shareByCardControls"]')).opacity === '1',
        null,
        WAIT,
      );
      assert.equal(await page.getByTestId('shareCardPlaceholder').count(), 0);
      assert.equal(await page.getByTestId('shareByCardSelection').getByRole('tab').count(), 0);

      // the plus button: the picture is uploaded with the session and the dialog offers its page
      await page.getByTestId('shareCardMore').click();
      const dialog = page.getByTestId('shareDialog');
      await dialog.waitFor(WAIT);
      assert.ok((await dialog.getAttribute('aria-label')).startsWith(RECAP_TEXT));
      const upload = session.api.ctx.state.lastShare;
      assert.equal(upload?.fields.user_id, '1001');
      assert.equal(upload.fields.source, 'ShareByCardSelectionContainer');
      assert.equal(upload.image.filename, 'image.png');
      assert.ok(upload.image.width > 0 && upload.image.height > upload.image.width, 'a portrait picture');
      await dialog.getByTestId('shareDialogCopy').click();
      await dialog.waitFor({ state: 'detached', ...WAIT });
      assert.match(await clipboardText(page), SHARE_PAGE);

      // Twitter: the tweet intent carries the text and the share page, opened in a new tab
      await page.evaluate(() => {
        window.__opened = [];
        window.open = (url) => void window.__opened.push(url);
      });
      await page.getByTestId('shareCardTwitter').click();
      await page.waitForFunction(() => window.__opened.length > 0, null, WAIT);
      const [intent] = await page.evaluate(() => window.__opened);
      const tweet = new URL(intent);
      assert.equal(`${tweet.origin}${tweet.pathname}`, 'https://twitter.com/intent/tweet');
      const [tweetText, tweetLink] = tweet.searchParams.get('text').split(/ (?=http:\/\/127)/);
      assert.ok(tweetText.startsWith(RECAP_TEXT), tweetText);
      assert.match(tweetLink, SHARE_PAGE);

      // the message button, where the browser has a share sheet: text and the share page
      await page.evaluate(() => {
        window.__shares = [];
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => void window.__shares.push({ text: data.text, url: data.url }),
        });
      });
      await page.getByTestId('shareCardMessage').click();
      await page.waitForFunction(() => window.__shares.length > 0, null, WAIT);
      const [sheet] = await page.evaluate(() => window.__shares);
      assert.ok(sheet.text.startsWith(RECAP_TEXT), sheet.text);
      assert.match(sheet.url, SHARE_PAGE);
      const uploads = await session.requests({ method: 'POST', path: '/mobile/v1/me/share' });
      assert.equal(uploads.length, 3);
      assert.ok(uploads.every((u) => u.status === 200));

      await page.getByTestId('shareByCardClose').click();
      await page.getByTestId('yearInReview').waitFor(WAIT);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('the teaser reads "HOW YOU BET"; "Check it out" opens the story and records it seen', async () => {
    const threeSessions = [1, 2, 3].map((n) => ({
      start: IN_2024.getTime() - n * 86400000,
      end: IN_2024.getTime() - n * 86400000 + 60000,
    }));
    // A returning user, signed in from the last launch (not by the test tools, which hold the
    // timed prompts back), past the walkthrough and the refer-a-friend invitation.
    const session = await startApp({ api: API_IN_2024, timezoneId: PACIFIC });
    const token = await signIn(session.api.url);
    await storeOnEveryLoad(
      session.context,
      onboarded({
        token,
        isLoggedIn: true,
        user: { id: 1001 },
        analytics: { sessions: threeSessions },
        userActions: { appWalkthroughWelcomeState: 'complete', hasSeenReferAFriendEntryModal: true },
      }),
    );
    await session.page.clock.install({ time: IN_2024 });
    await session.page.goto(session.url('/'));
    try {
      const { page } = session;
      const teaser = page.getByTestId('yearInReviewModal');
      // once the account and its year record are in, the timed teaser shows
      await teaser.waitFor(WAIT);
      await teaser.getByText('HOW YOU BET').waitFor(WAIT);
      assert.equal(await page.getByTestId('yearInReviewModalYear').innerText(), '2024');
      // the close button is a bare white cross
      const cross = await teaser.evaluate((card) => {
        const box = card.getBoundingClientRect();
        return [...document.querySelectorAll('[aria-label="Close"]')]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return (
              r.width > 0 &&
              r.left >= box.left &&
              r.right <= box.right &&
              r.top >= box.top &&
              r.bottom <= box.bottom
            );
          })
          .map((el) => ({
            size: Math.round(el.getBoundingClientRect().width),
            tint: [...el.querySelectorAll('feFlood')].map((f) =>
              f.getAttribute('flood-color')?.toUpperCase(),
            ),
          }));
      });
      assert.deepEqual(cross, [{ size: 24, tint: ['#FFFFFF'] }]);
      await page.getByTestId('yearInReviewCheckItOut').click();
      await page.getByTestId('yearInReview').waitFor(WAIT);
      await teaser.waitFor({ state: 'detached', ...WAIT });
      await current(page, 'intro').waitFor({ state: 'attached', ...WAIT });
      // the seen mark is the record's year, kept across launches
      let seen;
      for (let i = 0; i < 600 && seen !== '2024'; i += 1) {
        seen = (await persistedPrefs(page)).userActions?.hasSeenYearInReviewModal;
        if (seen !== '2024') await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
      }
      assert.equal(seen, '2024');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('a user without a record sees the intro and the summary only', async () => {
    const session = await openWithClock({
      signedIn: { email: 'sam@orvanta.test', password: 'sam-password' },
    });
    try {
      const { page } = session;
      await openStoryFromHub(page);
      assert.equal(await page.locator('[data-testid^="yirSegment-"]').count(), 2);
      await slideZone(page, 'intro', 'yirNextZone').click();
      if ((await current(page, 'intro').count()) === 1) {
        await slideZone(page, 'intro', 'yirNextZone').click();
      }
      await current(page, 'overall_record').waitFor({ state: 'attached', ...WAIT });
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('a failed profile request closes the story once, leaving the tab it was opened on', async () => {
    const session = await openWithClock({
      beforeLoad: async (s) => {
        await s.page.clock.install({ time: IN_2024 });
        // the account record and the hub's profile come without the year, so the story asks for it
        const token = await signIn(s.api.url);
        for (const path of ['/v1/me', '/v1/users/1001/profile/basic?includeUnverified=true']) {
          const { json } = await mobileApi(s, 'GET', path, undefined, token);
          const body = { ...json };
          delete body.year_in_review;
          await s.failRoute({ method: 'GET', path: `/mobile${path.split('?')[0]}`, status: 200, body });
        }
        await s.failRoute({ method: 'GET', path: '/mobile/v1/users/:id/profile', status: 500 });
      },
    });
    try {
      const { page } = session;
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
      await session.clearRequests();
      // the story's link arrives while the hub's tab is shown
      await sendLink(page, 'orvanta://yearinreview');
      for (let i = 0; i < 100; i += 1) {
        const asked = await session.requests({ method: 'GET', path: '/mobile/v1/users/:id/profile' });
        if (asked.length > 0) break;
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
      }
      const asked = await session.requests({ method: 'GET', path: '/mobile/v1/users/:id/profile' });
      assert.deepEqual(
        asked.map((r) => r.status),
        [500],
      );
      await page.waitForFunction(() => !document.querySelector('[data-testid="yearInReview"]'), null, WAIT);
      // a second close would have gone back from this tab to the first one
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      assert.equal(await page.getByTestId('myOrvantaContainer').isVisible(), true);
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
      assert.deepEqual(await session.requests({ path: '/mobile/v1/users/:id/profile' }), []);
    } finally {
      await session.close();
    }
  });
});
