// The in-app web view in Chromium against the sample API: an article of the maker's site with its
// header and its page's app link, a look-alike host's page that cannot drive the app, an outside
// page in a tab of its own, a failed article load, and the betting tools.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { openAt, sentEvents, WAIT, webViewFrame } from '../webView.mjs';

// Registered outside the describe block, so it runs once, after the last test here, whether or not
// the tests passed.
after(closeBrowser);

/**
 * Used both to make a route fail and to look up its requests, so the two always name the same
 * path.
 */
const CONTENT = (id) => `/mobile/v1/content/${id}`;

describe('the in-app web view', () => {
  test('an article link shows the article header and its page; the page’s button opens the podcast show', async () => {
    await withSession(
      () => openAt('/article?id=55', { signedIn: true }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('share-btn').waitFor(WAIT);
        const frame = webViewFrame(page);
        await frame.element.waitFor({ state: 'attached', ...WAIT });
        // The URL constructor throws on a relative address, so this also requires the frame's src
        // to be absolute.
        const src = new URL(await frame.element.getAttribute('src'));
        assert.equal(src.hostname, 'www.orvanta.localhost');
        assert.equal(src.pathname, '/nfl/some-article/embed');
        // the bottom bar: back and forward stay inactive, reload works
        await page.getByTestId('webviewNavFooter').waitFor(WAIT);
        assert.equal(await page.getByTestId('webviewNavBack').isDisabled(), true);
        assert.equal(await page.getByTestId('webviewNavForward').isDisabled(), true);
        await frame.content.getByRole('heading', { name: 'Some Article' }).waitFor(WAIT);
        // the view is counted once, and the article is saved as seen
        await waitFor(async () => (await sentEvents(session)).includes('articleViewed'));
        // The count must be exactly one when polled: a second save landing before the first poll
        // keeps this false until it times out.
        await waitFor(
          async () => (await session.requests({ method: 'PUT', path: '/mobile/v1/me' })).length === 1,
        );

        // The click happens inside the framed page while the next line looks in the app around it,
        // so passing means the request crossed the frame boundary.
        await frame.content.getByRole('button', { name: 'Listen to the podcast' }).click();
        await page.getByTestId('podcastShowName').getByText('The Orvanta Podcast').waitFor(WAIT);
      },
    );
  });

  test('a look-alike host’s page shows, but its button does nothing', async () => {
    await withSession(
      () => openAt('/article?id=56'),
      async ({ page }) => {
        const frame = webViewFrame(page);
        await frame.content.getByRole('heading', { name: 'Some Article' }).waitFor(WAIT);
        // The expected host begins with the maker's full host name, so a check that only compared
        // the start of the name would accept it. The whole name is compared here.
        assert.equal(
          new URL(await frame.element.getAttribute('src')).hostname,
          'www.orvanta.localhost.outside.localhost',
        );
        await frame.content.getByRole('button', { name: 'Listen to the podcast' }).click();
        await frame.content.getByText('Watch the highlights').click();
        // nothing reaches the router: the web view stays, and no media page opens
        await page.waitForTimeout(1000);
        // count() reads the page at once without retrying, so the pause before it is what gives an
        // unwanted page time to appear.
        assert.equal(await page.getByTestId('podcastShowPage').count(), 0);
        await frame.element.waitFor({ state: 'attached', ...WAIT });
      },
    );
  });

  test('an outside link opens in a new tab; an outside page opens in a tab and the web view goes back', async () => {
    await withSession(
      () => openAt('/article?id=55'),
      async (session) => {
        const { page, context } = session;
        const frame = webViewFrame(page);
        // The listener is set up before the click and awaited after it; awaiting it first would
        // block the click, and listening later could miss the tab.
        const tab = context.waitForEvent('page', WAIT);
        await frame.content.getByText('An outside site').click();
        const opened = await tab;
        assert.equal(new URL(opened.url()).hostname, 'outside.localhost');
        await opened.close();
        await frame.element.waitFor({ state: 'attached', ...WAIT });

        // an article whose page is on a host that may not be framed
        const second = context.waitForEvent('page', WAIT);
        await page.goto(session.url('/article?id=57'));
        const outside = await second;
        assert.equal(new URL(outside.url()).hostname, 'outside.localhost');
        await outside.close();
        // The tab bar is waited for first because the frame count below does not wait and could
        // otherwise read a page still changing.
        await page.getByTestId('mainTabBarComponent').waitFor(WAIT);
        assert.equal(await page.getByTestId('webviewFrame').count(), 0);
      },
    );
  });

  test('a failed article load says so, and the article is neither counted nor saved as seen', async () => {
    await withSession(
      () => openAt('', { signedIn: true }),
      async (session) => {
        const { page } = session;
        // The failure has to be in place before the article is opened, which is why the session
        // starts on an empty path and navigates afterwards.
        await session.failRoute({ method: 'GET', path: CONTENT(55), status: 500 });
        await page.goto(session.url('/article?id=55'));
        await page.getByText("This article couldn't be loaded. Please try again later.").waitFor(WAIT);
        // The last matching request is read; if none was made, the optional chaining gives
        // undefined and the assertion fails with a clear difference.
        assert.equal((await session.requests({ path: CONTENT(55) })).at(-1)?.status, 500);
        // events go out every two seconds: wait past one round
        await page.waitForTimeout(2500);
        assert.equal((await sentEvents(session)).includes('articleViewed'), false);
        assert.equal((await session.requests({ method: 'PUT', path: '/mobile/v1/me' })).length, 0);
        assert.equal(await page.getByTestId('webviewFrame').count(), 0);
      },
    );
  });

  test('a betting tool opens its calculator with its title', async () => {
    await withSession(
      () => openAt(''),
      async ({ page }) => {
        await page.getByTestId('mainTabsButtonMyOrvanta').click();
        await page.getByTestId('myOrvantaMenuButton').click();
        await page.getByTestId('myOrvantaMenuModalBody').getByText('Betting Tools').click();
        await page.getByTestId('bettingTools').waitFor(WAIT);
        // Only the first line of each entry is its title: "Odds Converter\nsome text" gives "Odds
        // Converter". The order is checked as well as the names.
        assert.deepEqual(
          (await page.getByTestId(/^bettingTool-/).allInnerTexts()).map((t) => t.split('\n')[0].trim()),
          ['Bet Calculator', 'Odds Converter', 'Margin Calculator', 'Hedge/Arb Calculator', 'EV Calculator'],
        );
        // The suffix counts from zero, so 2 is the third title in the list above, Margin
        // Calculator.
        await page.getByTestId('bettingTool-2').click();
        await page.getByRole('heading', { name: 'Margin Calculator' }).waitFor(WAIT);
        const frame = webViewFrame(page);
        // The page's own locators do not look inside frames, so the app's title and the
        // calculator's heading are checked separately.
        await frame.content.getByRole('heading', { name: 'Margin Calculator' }).waitFor(WAIT);
        const src = new URL(await frame.element.getAttribute('src'));
        assert.equal(src.hostname, 'www.orvanta.localhost');
        assert.equal(src.pathname, '/betting-calculators/hold-calculator/embed');
      },
    );
  });
});

/**
 * Polls an async condition that no locator can wait for, pausing 200 ms between checks, so the
 * default 10000 ms allows about 50 tries. An error thrown by the check ends the wait at once, and
 * a check that never settles is not cut short.
 */
async function waitFor(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    // The deadline is tested only after a failed check, so a condition that turns true on a late
    // last check still passes.
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
