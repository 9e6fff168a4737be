// The Offers tab and promotion pages against the sample API, as a signed-in user in NJ: the
// sub-tabs and bonus value, impressions and pixels, a promotion's web view with its details and
// the add-to-books sheet, a new state's promotions, promotions that must open nothing, and an
// offers link to Boosts.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded } from '../harness.mjs';
import { openScores } from '../scoresTab.mjs';
import { gameCard, liteGames, openGameByLink } from '../gamePage.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const OUTSIDE_PIXEL_HOST = 'pixel.tracker-outside.test';

async function trackedEvents(session, name) {
  const res = await fetch(`${session.api.url}/_events`);
  const { events } = await res.json();
  return events.filter((e) => e.type === 'track' && e.name === name);
}

async function waitFor(check, message) {
  const until = Date.now() + TIMEOUT;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(message);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function openOffers() {
  const session = await openScores({
    signedIn: true,
    waitForCards: false,
    app: { localStorage: onboarded() },
  });
  const outside = [];
  session.page.on('request', (req) => {
    if (new URL(req.url()).hostname === OUTSIDE_PIXEL_HOST) outside.push(req.url());
  });
  await session.page.getByTestId('mainTabsButtonOffersContainer').click();
  await session.page.getByTestId('offersTabTitleButton').waitFor(WAIT);
  return { session, outside };
}

describe('the Offers tab', () => {
  test('shows four sub-tabs and the bonus value; each promotion seen is tagged once and its pixel called once', async () => {
    const { session, outside } = await openOffers();
    const { page } = session;
    try {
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
      const byPromo = pixels.map((r) => r.query.promo);
      assert.equal(new Set(byPromo).size, byPromo.length, `each pixel once: ${byPromo}`);
      assert.deepEqual(outside, []);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('a promotion opens its offer page; closing offers to add the book, and a failed save keeps the sheet', async () => {
    const { session } = await openOffers();
    const { page } = session;
    try {
      const card = page.getByTestId('promotionCard').filter({ hasText: 'Bet $5, Get $1,000 in Bonus Bets' });
      // A double press opens one page.
      await card.dblclick();
      const view = page.getByTestId('promotionWebview');
      await view.first().waitFor(WAIT);
      assert.equal(await view.count(), 1);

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
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test("a new state from the state button refetches the tab's promotions for it", async () => {
    const { session } = await openOffers();
    const { page } = session;
    try {
      await page.getByTestId('promotionCard').first().waitFor(WAIT);
      assert.equal(await page.getByTestId('offersTabStateButton').innerText(), 'NJ');
      await session.clearRequests();
      await page.getByTestId('offersTabStateButton').click();
      const list = page.getByTestId('statePickerList');
      await list.waitFor(WAIT);
      await list.getByText('Pennsylvania', { exact: true }).click();
      await list.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('offersTabStateButton').getByText('PA').waitFor(WAIT);
      // both of the tab's placements, for the new state
      await waitFor(async () => {
        const calls = await session.requests({ path: '/v1/affiliate/promotions' });
        const placements = calls.filter((r) => r.query.location === 'PA').map((r) => r.query.placement_id);
        return ['232', '34'].every((id) => placements.includes(id));
      }, 'the promotions of the new state were not asked for');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('promotions with a script link or an unlisted host open nothing', async () => {
    const { session } = await openOffers();
    const { page } = session;
    try {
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
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('an offers link opens Boosts and passes on its options encoded', async () => {
    const session = await openScores({
      signedIn: true,
      waitForCards: false,
      app: { localStorage: onboarded() },
    });
    const { page } = session;
    try {
      // The tab first loads the state's offers; the link is applied once casino offers are in.
      await page.getByTestId('mainTabsButtonOffersContainer').click();
      await page.getByRole('tab', { name: 'Boosts' }).waitFor(WAIT);
      await page.getByTestId('mainTabsButtonScores').click();
      await page.evaluate(() => {
        window.dispatchEvent(
          new CustomEvent('orvanta:link', {
            detail: { url: 'orvanta://offerstab?tab=boosts&options=x%26affiliateId%3D9' },
          }),
        );
      });
      const boosts = page.getByTestId('offersTabBoosts');
      await boosts.getByText('Featured').waitFor(WAIT);
      await boosts.getByText('Over 9.5 runs, first five').click();
      await page.getByTestId('promotionWebview').waitFor(WAIT);
      const src = await page.locator('iframe[data-testid="promotionWebviewFrame"]').getAttribute('src');
      assert.ok(src?.includes('options=x%26affiliateId%3D9'), src ?? '');
      assert.ok(!src?.includes('&affiliateId=9'), src ?? '');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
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
});
