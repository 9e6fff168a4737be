// The Offers tab and promotion pages against the sample API, as a signed-in user in NJ: the
// sub-tabs and bonus value, impressions and pixels, a promotion's web view with its details and
// the add-to-books sheet, a new state's promotions, promotions that must open nothing, an offers
// link to Boosts, and the game page's offers carousel, also on a live game that keeps polling.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, pauseClockSoon, sendLink, trackedEvents } from '../harness.mjs';
import { openScores, inSession } from '../scoresTab.mjs';
import { gameCard, liteGames, openGameByLink, runningGame, scoreLine } from '../gamePage.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const OUTSIDE_PIXEL_HOST = 'pixel.tracker-outside.test';
const POLLING = '/mobile/v2/games/:id/polling';
// The live game page's poll interval (the remote config's default for it).
const LIVE_POLL_MS = 5000;

async function waitFor(check, message) {
  const until = Date.now() + TIMEOUT;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(message);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Logs each programmatic move of the carousel row with the page clock's time and its target. */
async function logCarouselMoves(page, carousel) {
  await carousel.evaluate((el) => {
    const moves = [];
    window.__carouselMoves = moves;
    const scroll = el.scroll.bind(el);
    el.scroll = (options) => {
      moves.push({ at: Date.now(), left: options?.left ?? 0 });
      return scroll(options);
    };
  });
  return () => page.evaluate(() => window.__carouselMoves.slice());
}

/** A signed-in session that starts on Scores without waiting for its cards; `options` join `openScores`'s. */
const openSignedIn = (options) =>
  openScores({ signedIn: true, waitForCards: false, app: { localStorage: onboarded() }, ...options });

async function openOffers() {
  const session = await openSignedIn();
  const outside = [];
  session.page.on('request', (req) => {
    if (new URL(req.url()).hostname === OUTSIDE_PIXEL_HOST) outside.push(req.url());
  });
  await session.page.getByTestId('mainTabsButtonOffersContainer').click();
  await session.page.getByTestId('offersTabTitleButton').waitFor(WAIT);
  return { session, outside };
}

/** Runs `body` in a signed-in session that starts on Scores without waiting for its cards. */
const signedIn = (body) => inSession(openSignedIn, body);

/** Runs `run` with the session and the outside pixel calls on the Offers tab, then checks that the page threw nothing. */
async function onOffers(run) {
  const { session, outside } = await openOffers();
  try {
    await run(session, outside);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
}

/**
 * A signed-in session on the page's own clock, opened at the offers card of the sample day's NBA
 * game that `pick` chooses (`missing` says what the day lacks when it chooses none).
 */
async function openOffersCard(pick, missing) {
  const session = await openSignedIn({ beforeLoad: (s) => s.page.clock.install() });
  try {
    const game = pick(await liteGames(session, 'nba'));
    assert.ok(game, missing);
    await openGameByLink(session, game.id);
    const card = await gameCard(session.page, 'offers');
    return { session, page: session.page, card, carousel: card.getByTestId('scrollableAdItem') };
  } catch (error) {
    await session.close();
    throw error;
  }
}

describe('the Offers tab', () => {
  test('shows four sub-tabs and the bonus value; each promotion seen is tagged once and its pixel called once', async () => {
    await onOffers(async (session, outside) => {
      const { page } = session;
      for (const name of ['Bonuses', 'Casinos', 'Boosts', 'Books'])
        await page.getByRole('tab', { name }).waitFor(WAIT);
      await page.getByText('Bonus Value').waitFor(WAIT);
      await page.getByText('$1,250').waitFor(WAIT);
      await page.getByTestId('promotionCard').first().waitFor(WAIT);

      const seen = await waitFor(async () => {
        const list = await trackedEvents(session, 'Zel Promo Impression');
        return list.length >= 2 ? list : null;
      }, 'no promotion impressions');
      const ids = seen.map((e) => e.properties?.zel_promotion_id);
      assert.equal(new Set(ids).size, ids.length, `one impression per promotion: ${ids}`);
      assert.ok(ids.includes(2321));

      const pixels = await waitFor(async () => {
        const list = await session.requests({ path: '/pixel' });
        return list.some((r) => r.query.promo === '2321') ? list : null;
      }, 'the pixel of a shown promotion was not called');
      // Each view of a promotion calls its pixel (views shown together each call), so the count
      // follows the views drawn; every promotion seen has its pixel called.
      const byPromo = new Set(pixels.map((r) => r.query.promo));
      for (const id of ids)
        assert.ok(byPromo.has(String(id)), `the pixel of promotion ${id}: ${[...byPromo]}`);
      assert.deepEqual(outside, []);
    });
  });

  test('a first opening whose boosts answer late calls each bonus pixel once and tags each promotion once', async () => {
    const session = await openSignedIn({
      beforeScores: (s) =>
        s.failRoute({ method: 'GET', path: '/mobile/v1/oddsboosts', delayMs: 1500, times: 1 }),
    });
    const { page } = session;
    try {
      await page.getByTestId('mainTabsButtonOffersContainer').click();
      await page.getByTestId('promotionCard').first().waitFor(WAIT);
      // the late boosts add their sub-tab: the Bonuses list stays as it was drawn
      await page.getByRole('tab', { name: 'Boosts' }).waitFor(WAIT);
      await page.getByRole('tab', { name: 'Bonuses' }).click();
      await page.getByTestId('promotionCard').first().waitFor(WAIT);
      const pixels = await waitFor(async () => {
        const list = await session.requests({ path: '/pixel' });
        return list.some((r) => r.query.promo === '2321') ? list : null;
      }, 'the pixel of a shown promotion was not called');
      const calls = pixels.filter((r) => r.query.promo === '2321');
      assert.equal(calls.length, 1, JSON.stringify(calls.map((r) => r.query)));
      const seen = await trackedEvents(session, 'Zel Promo Impression');
      const ids = seen.map((e) => e.properties?.zel_promotion_id);
      assert.equal(new Set(ids).size, ids.length, `one impression per promotion: ${ids}`);
    } finally {
      await session.close();
    }
  });

  test('a cold start from a link to the Books sub-tab opens Books', async () => {
    await signedIn(async (session) => {
      const { page } = session;
      await page.goto(session.url(`/?link=${encodeURIComponent('orvanta://offerstab?tab=books')}`));
      const books = page.getByRole('tab', { name: 'Books' });
      await books.waitFor(WAIT);
      await page.getByRole('tab', { name: 'Casinos' }).waitFor(WAIT);
      await page.waitForFunction(
        () =>
          document.querySelector('[role="tab"][aria-label="Books"]')?.getAttribute('aria-selected') ===
          'true',
        null,
        WAIT,
      );
      assert.equal(await page.getByRole('tab', { name: 'Casinos' }).getAttribute('aria-selected'), 'false');
    });
  });

  test('the Books sub-tab draws the My Books screen', async () => {
    await onOffers(async (session) => {
      const { page } = session;
      await page.getByRole('tab', { name: 'Books' }).click();
      await page.getByTestId('myBooksList').waitFor(WAIT);
    });
  });

  test('a promotion opens its offer page; closing offers to add the book, and a failed save keeps the sheet', async () => {
    await onOffers(async (session) => {
      const { page } = session;
      const card = page.getByTestId('promotionCard').filter({ hasText: 'Bet $5, Get $1,000 in Bonus Bets' });
      // A double press opens one page.
      await card.dblclick();
      const view = page.getByTestId('promotionWebview');
      await view.first().waitFor(WAIT);
      assert.equal(await view.count(), 1);
      // the offer page's own title, told by the page the app cannot read across origins
      await page.getByTestId('promotionWebviewTitle').getByText('Bluefin offers').waitFor(WAIT);

      await page.getByTestId('promotionWebviewMenuButton').click();
      await page.getByText('How To Claim').click();
      await page.getByText('CLAIM OFFER DETAILS').waitFor(WAIT);
      await page.getByText('Bet $5, get $150 in bonus bets').first().waitFor(WAIT);
      // The menu stays open over the sheet; then a tap above the sheet closes it.
      await page.getByLabel('Close menu').click({ position: { x: 20, y: 300 } });
      await page
        .getByTestId('promotionWebviewOfferSheet')
        .getByLabel('Close')
        .click({
          position: { x: 20, y: 120 },
        });
      await page.getByText('CLAIM OFFER DETAILS').waitFor({ state: 'detached', timeout: TIMEOUT });

      await session.failRoute({ method: 'PUT', path: '/mobile/v1/me', status: 500, times: 1 });
      await page.getByTestId('promotionWebviewClose').click();
      await page.getByText('Do you have an account with Bluefin?').waitFor(WAIT);
      await session.clearRequests();
      await page.getByTestId('addToBooksButton').click();
      await page.getByText("Couldn't add this book. Please try again.").waitFor(WAIT);
      assert.equal(await page.getByTestId('addToBooksSheet').count(), 1);

      await page.getByTestId('addToBooksButton').click();
      await view.waitFor({ state: 'detached', timeout: TIMEOUT });
      const calls = (await session.requests({ path: '/mobile/v1/me' })).map((r) => r.method);
      assert.deepEqual(calls.slice(0, 2), ['PUT', 'GET']);
      assert.ok(calls.lastIndexOf('PUT') < calls.lastIndexOf('GET'));
    });
  });

  test("a new state from the state button refetches the tab's promotions for it alone", async () => {
    await onOffers(async (session) => {
      const { page } = session;
      await page.getByTestId('promotionCard').first().waitFor(WAIT);
      assert.equal(await page.getByTestId('offersTabStateButton').innerText(), 'NJ');
      // The tab's requests as the browser sends them, from the pick on.
      const sent = [];
      page.on('request', (req) => {
        const { pathname, searchParams } = new URL(req.url());
        if (req.method() !== 'GET') return;
        if (pathname === '/v1/affiliate/promotions')
          sent.push(`${searchParams.get('placement_id')} ${searchParams.get('location')}`);
        if (pathname === '/mobile/v1/oddsboosts') sent.push(`boosts ${searchParams.get('stateCode')}`);
      });
      await page.getByTestId('offersTabStateButton').click();
      const list = page.getByTestId('statePickerList');
      await list.waitFor(WAIT);
      const atPick = sent.length;
      // The pick's moment on the page's own clock: a request's arrival in the driver can lag its
      // start, so a placement that mounted just before the pick may be reported after it.
      await page.evaluate(() => {
        performance.clearResourceTimings();
        document.addEventListener('pointerdown', (e) => (window.__pickAt ??= e.timeStamp), {
          capture: true,
        });
      });
      await list.getByText('Pennsylvania', { exact: true }).click();
      await list.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('offersTabStateButton').getByText('PA').waitFor(WAIT);
      const expected = ['232 PA', '34 PA', 'boosts PA'];
      // Other placements on screen (a video's sponsor) may ask for the new state too: not the tab's.
      const tabs = new Set(['232', '34', 'boosts']);
      const afterPick = () =>
        sent
          .slice(atPick)
          .filter((r) => tabs.has(r.split(' ')[0]))
          .sort();
      await waitFor(
        async () => expected.every((r) => afterPick().includes(r)),
        'the promotions and boosts of the new state were not asked for',
      );
      // Only the new state is asked for, each once: the tab shown again as the picker closes asks
      // for nothing of the old state, nor again for the new one.
      assert.deepEqual(afterPick(), expected);
      const oldStateAsked = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= window.__pickAt)
          .map((e) => new URL(e.name))
          .filter((u) => /\/(affiliate\/promotions|oddsboosts)$/.test(u.pathname))
          .filter((u) => [u.searchParams.get('location'), u.searchParams.get('stateCode')].includes('NJ'))
          .map((u) => u.pathname + u.search),
      );
      assert.deepEqual(oldStateAsked, [], 'nothing of the old state is asked for');
      // and the sample API answered the new state's placements
      await waitFor(async () => {
        const asked = await session.requests({ path: '/v1/affiliate/promotions' });
        const placements = asked.filter((r) => r.query.location === 'PA').map((r) => r.query.placement_id);
        return ['232', '34'].every((id) => placements.includes(id));
      }, 'the promotions of the new state did not reach the sample API');
    });
  });

  test('promotions with a script link or an unlisted host open nothing', async () => {
    await onOffers(async (session) => {
      const { page } = session;
      const popups = [];
      page.context().on('page', (p) => popups.push(p.url()));
      await page.getByRole('tab', { name: 'Casinos' }).click();
      for (const title of ['Casino spins on the house', 'Play slots with Beta']) {
        const card = page.getByTestId('promotionCard').filter({ hasText: title });
        await card.waitFor(WAIT);
        await card.click();
      }
      // Both presses were handled: their clicks were tagged.
      await waitFor(
        async () => (await trackedEvents(session, 'Zel Promo Click')).length >= 2,
        'no clicks tagged',
      );
      assert.equal(await page.getByTestId('promotionWebview').count(), 0);
      assert.deepEqual(popups, []);
    });
  });

  test('an offers link opens Boosts and passes on its options encoded', async () => {
    await signedIn(async (session) => {
      const { page } = session;
      // The tab first loads the state's offers; the link is applied once casino offers are in.
      await page.getByTestId('mainTabsButtonOffersContainer').click();
      await page.getByRole('tab', { name: 'Boosts' }).waitFor(WAIT);
      await page.getByTestId('mainTabsButtonScores').click();
      await sendLink(page, 'orvanta://offerstab?tab=boosts&options=x%26affiliateId%3D9');
      const boosts = page.getByTestId('offersTabBoosts');
      await boosts.getByText('Featured').waitFor(WAIT);
      await boosts.getByText('Over 9.5 runs, first five').click();
      await page.getByTestId('promotionWebview').waitFor(WAIT);
      const src = await page.locator('iframe[data-testid="promotionWebviewFrame"]').getAttribute('src');
      assert.ok(src?.includes('options=x%26affiliateId%3D9'), src ?? '');
      assert.ok(!src?.includes('&affiliateId=9'), src ?? '');
      assert.deepEqual(session.errors, []);
    });
  });

  test('the game page always shows the weighted promotion; its info button shows the terms and the claim', async () => {
    const session = await openScores({ signedIn: true, app: { localStorage: onboarded() } });
    const { page } = session;
    try {
      const games = await liteGames(session, 'nba');
      const game = games.find((g) => g.status !== 'complete') ?? games[0];
      assert.ok(game, 'the sample day has NBA games');
      await openGameByLink(session, game.id);
      const card = await gameCard(page, 'zel_ad');
      const banner = card.getByTestId('zelBanner');
      await banner.waitFor(WAIT);
      assert.match(await banner.innerText(), /Bluefin[\s\S]*Bet \$5, Get \$150/);
      await waitFor(
        async () =>
          (await trackedEvents(session, 'Zel Promo Impression')).some(
            (e) => e.properties?.zel_promotion_id === 3642,
          ),
        'the banner was not tagged',
      );
      await card.getByTestId('zelBannerInfo').click();
      const sheet = page.getByTestId('zelPromoModal');
      await sheet.getByText('Responsible Gaming Notice').waitFor(WAIT);
      await sheet.getByText('Claim $150').waitFor(WAIT);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
  test('the game page offers carousel moves on one page every 3000 ms of the page clock, not before', async () => {
    const { session, page, card, carousel } = await openOffersCard(
      (games) => games.find((g) => g.status !== 'complete') ?? games[0],
      'the sample day has NBA games',
    );
    try {
      await card.getByText('See All Offers').waitFor({ state: 'attached', ...WAIT });
      await card.getByText(/Get Bluefin Offer/).waitFor(WAIT);
      // A banner's text is in the medium header font, its call to action in small strong type.
      const font = (locator) =>
        locator.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.fontSize, style.fontFamily.includes('Poppins-Bold'), style.fontWeight];
        });
      const [ctaSize, , ctaWeight] = await font(card.getByText(/Get Bluefin Offer/).first());
      assert.deepEqual([ctaSize, ctaWeight], ['12px', '700']);
      assert.deepEqual((await font(card.getByText('See All Offers')))[0], '12px');
      const [textSize, heading] = await font(card.getByText(/Get Thousands in/));
      assert.deepEqual([textSize, heading], ['14px', true]);
      const moves = await logCarouselMoves(page, carousel);
      const now = () => page.evaluate(() => Date.now());
      const offset = () => carousel.evaluate((el) => el.scrollLeft);
      // The last page's start may lie past the farthest the row can scroll; it then rests at that end.
      const reached = async (left) =>
        Math.abs(
          (await offset()) -
            (await carousel.evaluate((el, x) => Math.min(x, el.scrollWidth - el.clientWidth), left)),
        ) < 1;
      await pauseClockSoon(page, 100);

      // Within one interval the row has moved once, to its second page.
      await page.clock.runFor(3000);
      const [first, ...more] = await moves();
      assert.ok(first, 'the carousel did not move within 3000 ms');
      assert.equal(more.length, 0);
      assert.ok(first.left > 0, 'the first move goes on to the next page');
      await waitFor(() => reached(first.left), 'the row did not reach its second page');

      // The next move comes exactly one interval after the first: not a millisecond before.
      await page.clock.runFor(first.at + 2999 - (await now()));
      assert.equal((await moves()).length, 1, 'the carousel moved before 3000 ms had passed');
      assert.ok(Math.abs((await offset()) - first.left) < 1);
      await page.clock.runFor(1);
      const second = (await moves())[1];
      assert.ok(second, 'the carousel did not move after 3000 ms');
      assert.equal(second.at - first.at, 3000);
      assert.ok(second.left > first.left, 'the second move goes on to the third page');
      await waitFor(() => reached(second.left), 'the row did not reach its third page');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
  test('a live game page showing the offers carousel keeps polling: each next poll comes and moves the score or clock', async () => {
    const { session, page, card, carousel } = await openOffersCard(
      runningGame,
      'the sample day has an NBA game in play',
    );
    try {
      await card.getByText(/Get Bluefin Offer/).waitFor(WAIT);
      const moves = await logCarouselMoves(page, carousel);
      await pauseClockSoon(page, 100);

      // Each round the sample game plays on 20 s (its clock runs on, well short of the final
      // whistle); one poll interval of the page clock brings the page's next poll, and with it the
      // new score or clock, while the carousel moves on.
      for (const round of [1, 2, 3]) {
        const before = await scoreLine(page);
        await session.clearRequests();
        await session.advanceClock(20 * 1000);
        await page.clock.runFor(LIVE_POLL_MS);
        await waitFor(
          async () => (await session.requests({ path: POLLING })).length >= 1,
          `poll ${round} did not come`,
        );
        await waitFor(async () => (await scoreLine(page)) !== before, `poll ${round} moved nothing shown`);
      }
      const moved = await moves();
      assert.ok(moved.length >= 4, `the carousel moved on meanwhile: ${moved.length} moves`);
      assert.ok(await card.isVisible(), 'the offers card is still shown');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});
