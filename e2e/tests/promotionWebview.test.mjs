// The promotion web view as a signed-in user in NJ meets it: a promotion of the Offers tab opens
// its offer page under the title line (a frame of another origin keeps its title, so the
// placeholder stays) over an empty link line; its details from the menu (the tab's promotions hide
// the footer button), the book review with back and forward between the two pages, and on closing
// the offer to add the book; "Add to my Books" saves the book, refetches the account and closes.
// Opened by a promotion link, the link shows in the header and closing asks nothing. A promotion
// of the PRO tab keeps the footer's "OFFER DETAILS", which opens its claim details.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, sendLink } from '../harness.mjs';
import { openScores, withSession } from '../scoresTab.mjs';
import { openProTab } from '../proTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const OFFER_TITLE = 'Bet $5, Get $1,000 in Bonus Bets';

const frameSrc = (page) => page.locator('iframe[data-testid="promotionWebviewFrame"]').getAttribute('src');

/** Waits until the frame shows the book review. */
const reviewShown = (page) =>
  page.waitForFunction(
    () =>
      document
        .querySelector('iframe[data-testid="promotionWebviewFrame"]')
        ?.getAttribute('src')
        ?.includes('/online-sports-betting/reviews/'),
    null,
    WAIT,
  );

async function openSignedIn() {
  return openScores({ signedIn: true, waitForCards: false, app: { localStorage: onboarded() } });
}

describe('the promotion web view', () => {
  test('an offer page with its title, details, book review, back and forward, and the add-to-books close', async () => {
    await withSession(openSignedIn, async (session) => {
      const { page } = session;
      await page.getByTestId('mainTabsButtonOffersContainer').click();
      const card = page.getByTestId('promotionCard').filter({ hasText: OFFER_TITLE });
      await card.waitFor(WAIT);
      await card.click();
      const view = page.getByTestId('promotionWebview');
      await view.waitFor(WAIT);

      // the offer link of the redirect service, its page title in the header, no link line
      const offer = new URL(await frameSrc(page));
      assert.equal(offer.pathname, '/offers');
      assert.equal(offer.searchParams.get('stateCode'), 'NJ');
      assert.equal(offer.searchParams.get('userId'), '1001');
      // the offer page sends its own title to the header
      await page.getByTestId('promotionWebviewTitle').getByText('Bluefin offers').waitFor(WAIT);
      assert.equal(await page.getByTestId('promotionWebviewUrl').innerText(), '');

      // the Offers tab's promotions hide the footer's offer details; the menu still has them
      assert.equal(await page.getByTestId('promotionWebviewOfferDetails').count(), 0);
      await page.getByTestId('promotionWebviewMenuButton').click();
      await page.getByText('How To Claim').click();
      await page.getByLabel('Close menu').click({ position: { x: 20, y: 300 } });
      const sheet = page.getByTestId('offerDetailsSheet');
      await sheet.getByText('CLAIM OFFER DETAILS').waitFor(WAIT);
      await sheet.getByText(OFFER_TITLE).waitFor(WAIT);
      await page
        .getByTestId('promotionWebviewOfferSheet')
        .getByLabel('Close')
        .click({ position: { x: 20, y: 120 } });
      await sheet.waitFor({ state: 'detached', ...WAIT });

      // the book review from the menu; then back to the offer and forward again
      await page.getByTestId('promotionWebviewMenuButton').click();
      await page.getByText('Book Review').click();
      await reviewShown(page);
      const frame = page.frameLocator('iframe[data-testid="promotionWebviewFrame"]');
      await frame.getByText('Bluefin review').waitFor(WAIT);
      assert.equal(await page.getByTestId('promotionWebviewMenu').count(), 0);
      await page.getByTestId('promotionWebviewBack').click();
      await page.waitForFunction(
        (src) =>
          document.querySelector('iframe[data-testid="promotionWebviewFrame"]')?.getAttribute('src') === src,
        offer.href,
        WAIT,
      );
      await frame.getByText('Bluefin offers').waitFor(WAIT);
      await page.getByTestId('promotionWebviewForward').click();
      await reviewShown(page);

      // closing offers the book; adding it saves the stored books with it, refetches and closes
      await session.clearRequests();
      await page.getByTestId('promotionWebviewClose').click();
      const add = page.getByTestId('addToBooksSheet');
      await add.getByText('Do you have an account with Bluefin?').waitFor(WAIT);
      await add.getByText('Get personalized offers, faster betting and latest odds').waitFor(WAIT);
      await add.getByText('Manage your books in the Books tab at any time').waitFor(WAIT);
      await page.getByTestId('addToBooksButton').click();
      await view.waitFor({ state: 'detached', ...WAIT });
      const calls = (await session.requests({ path: '/mobile/v1/me' })).map((r) => `${r.method} ${r.status}`);
      assert.deepEqual(calls.slice(0, 2), ['PUT 200', 'GET 200']);
    });
  });

  test('opened by a promotion link: a loading indicator until the page is in, the link in the header, only "Share Link", and closing asks nothing', async () => {
    await withSession(openSignedIn, async (session) => {
      const { page } = session;
      // a page of the maker's site, one the promotion web view may show
      const offer = `http://www.orvanta.localhost:${new URL(session.api.url).port}/online-sports-betting/reviews/bluefin`;
      const link = `orvanta://promotionwebview?url=${encodeURIComponent(offer)}&bookSlug=bluefin`;
      // the page is held back, so the view's own loading indicator can be seen before it loads
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      await page.route('**/online-sports-betting/reviews/bluefin', async (route) => {
        await held;
        await route.continue();
      });
      await sendLink(page, link);
      const view = page.getByTestId('promotionWebview');
      await view.waitFor(WAIT);
      const loading = page.getByTestId('promotionWebviewFrame.loading');
      await loading.waitFor(WAIT);
      // the menu button is drawn as a picture, not as characters
      const menuButton = page.getByTestId('promotionWebviewMenuButton');
      assert.equal((await menuButton.innerText()).trim(), '');
      assert.ok((await menuButton.locator('svg, img').count()) > 0);
      release();
      assert.equal(await page.getByTestId('promotionWebviewUrl').innerText(), offer);
      assert.equal(await frameSrc(page), offer);
      await page
        .frameLocator('iframe[data-testid="promotionWebviewFrame"]')
        .getByText('Bluefin review')
        .waitFor(WAIT);
      await loading.waitFor({ state: 'detached', ...WAIT });
      await menuButton.click();
      const menu = page.getByTestId('promotionWebviewMenu');
      await menu.waitFor(WAIT);
      assert.deepEqual(await menu.getByRole('button').allInnerTexts(), ['Share Link']);
      await page.getByLabel('Close menu').click({ position: { x: 20, y: 300 } });
      await menu.waitFor({ state: 'detached', ...WAIT });
      await session.clearRequests();
      await page.getByTestId('promotionWebviewClose').click();
      await view.waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await session.requests({ method: 'PUT', path: '/mobile/v1/me' }), []);
    });
  });

  test('a promotion from the PRO tab shows "OFFER DETAILS" in the footer, which opens its claim details', async () => {
    await withSession(
      () => openProTab({ signedIn: true, app: { localStorage: onboarded() } }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('proTabPromoBanner').click();
        await page.getByTestId('promotionWebview').waitFor(WAIT);
        const cta = page.getByTestId('promotionWebviewOfferDetails');
        await cta.getByText('OFFER DETAILS').waitFor(WAIT);
        await cta.getByText('Learn How To Claim').click();
        const sheet = page.getByTestId('offerDetailsSheet');
        await sheet.getByText('CLAIM OFFER DETAILS').waitFor(WAIT);
        await sheet.getByText('PRO Tab presented by Beta').waitFor(WAIT);
      },
    );
  });
});
