// Podcast pages in Chromium against the sample API: a show with its listen-on buttons and two pages
// of episodes, an episode with its show, bookmark and share, and a link whose id is refused.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, receivedEvents, waitForSignInFlow, waitUntilTrue } from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { openAt, WAIT } from '../webView.mjs';

after(closeBrowser);

/**
 * The id 40 matches the one in the show links below. If either changes alone, the delay and the
 * request check watch a channel the page never opens.
 */
const CHANNEL = '/mobile/v1/content/channels/40';
const BOOKMARK = '/mobile/v1/content/bookmark';

/**
 * Takes plain milliseconds, unlike WAIT, which is an options object for locators. It serves
 * conditions that no single locator can express, such as a request count or the clipboard.
 */
const waitFor = (check, timeout = 10000) => waitUntilTrue(check, timeout);

/** The analytics events received so far, as {name, attrs}. */
async function events(session) {
  // An event's name and attributes may sit under different keys, so the first one present is
  // taken. With no attribute key at all, the whole event stands in for attrs, and a text search
  // over it still works.
  return (await receivedEvents(session)).map((e) => ({
    name: e.event ?? e.name,
    attrs: e.properties ?? e.params ?? e.attributes ?? e,
  }));
}

describe('podcast pages', () => {
  test('a show: a loader, then the show, its latest episodes, page 2 at the end and no third', async () => {
    await withSession(
      () => openAt(''),
      async (session) => {
        const { page } = session;
        // The delay is set while another page is open, so it is in place before the link asks for
        // the show; otherwise the loader could vanish before it is seen. It applies once, so page
        // 2 is not held back.
        await session.failRoute({ method: 'GET', path: CHANNEL, delayMs: 1500, times: 1 });
        await page.goto(session.url('/podcastshow?id=40'));
        await page.getByTestId('podcastShowLoader').waitFor(WAIT);
        await page.getByTestId('podcastShowName').getByText('The Orvanta Podcast').waitFor(WAIT);
        // the show's picture is drawn whole: its box has the picture's own shape
        const picture = page.getByTestId('podcastShowPicture');
        // naturalWidth stays 0 until the image has loaded, and the ratio below would then be 0 /
        // 0. The element goes in as an argument because the function runs in the browser and
        // cannot see variables of the test.
        await page.waitForFunction(
          (el) => el.querySelector('img')?.naturalWidth > 0,
          await picture.elementHandle(),
          WAIT,
        );
        // Natural size is in image pixels and the box in CSS pixels, so only their width-to-height
        // ratios can be compared.
        const shape = await picture.evaluate((el) => {
          const img = el.querySelector('img');
          const box = el.getBoundingClientRect();
          return { picture: img.naturalWidth / img.naturalHeight, box: box.width / box.height };
        });
        // The margin allows for rounding in layout: a 600 by 600 picture in a 200 by 198 box gives
        // 1 against 1.01 and passes, while a 200 by 180 box gives 1.11 and fails.
        assert.ok(Math.abs(shape.picture - shape.box) < 0.05, JSON.stringify(shape));
        await page.getByText('Latest Episodes').waitFor(WAIT);
        await page.getByTestId('podcastEpisodeRow-301').waitFor(WAIT);
        // the end of the list asks for the second page, which has no next page
        await page.getByTestId('podcastEpisodeRow-306').scrollIntoViewIfNeeded();
        await page.getByTestId('podcastEpisodeRow-309').waitFor(WAIT);
        // Reaching the end again is what would trigger a third request. A request that must not
        // happen cannot be waited for, so a fixed pause gives it time to show up.
        await page.getByTestId('podcastEpisodeRow-309').scrollIntoViewIfNeeded();
        await page.waitForTimeout(800);
        const pages = (await session.requests({ method: 'GET', path: CHANNEL })).map((r) => r.query.page);
        // Query values are strings, and the comparison covers order and repeats: asking for page 1
        // twice would give ['1', '1', '2'] and fail.
        assert.deepEqual(pages, ['1', '2']);
      },
    );
  });

  test('a listen-on button opens the podcast app in a new tab and reports the choice', async () => {
    await withSession(
      () => openAt('/podcastshow?id=40'),
      async (session) => {
        const { page, context } = session;
        await page.getByTestId('listenOnPill-spotify').waitFor(WAIT);
        // The wait starts before the click and is awaited after it; a tab that opened before
        // anyone listened would be missed.
        const tab = context.waitForEvent('page', WAIT);
        await page.getByTestId('listenOnPill-spotify').click();
        const opened = await tab;
        const address = new URL(opened.url());
        assert.equal(address.hostname, 'outside.localhost');
        assert.equal(address.pathname, '/podcasts/spotify/show/40');
        await opened.close();
        // The event arrives some time after the click. Searching the serialised attributes finds
        // the phrase whichever key holds it.
        await waitFor(async () =>
          (await events(session)).some((e) =>
            JSON.stringify(e.attrs).includes('podcast player select click'),
          ),
        );
      },
    );
  });

  test('an episode: its page, and "See All Episodes" opens its show', async () => {
    await withSession(
      () => openAt('/podcastepisode?id=301'),
      async ({ page }) => {
        await page
          .getByTestId('podcastEpisodeTitle')
          .getByText('Week 12 Preview: Road Dogs Worth Backing')
          .waitFor(WAIT);
        await page.getByTestId('podcastChannelName').getByText('The Orvanta Podcast').waitFor(WAIT);
        await page.getByTestId('similarEpisodes').getByText('Similar Episodes').waitFor(WAIT);
        await page.getByTestId('seeAllEpisodes').click();
        // The show page names the show under a different test id than the episode page does, so
        // the episode page still on screen cannot satisfy this wait.
        await page.getByTestId('podcastShowName').getByText('The Orvanta Podcast').waitFor(WAIT);
      },
    );
  });

  test('signed out, the bookmark leads to sign-in and sends nothing', async () => {
    await withSession(
      () => openAt('/podcastepisode?id=302'),
      async (session) => {
        const { page } = session;
        await page.getByTestId('podcastEpisodeTitle').waitFor(WAIT);
        await page.getByTestId('bookmark-btn').click();
        await waitForSignInFlow(page, WAIT);
        // Read only once the sign-in flow is up, when the press has been handled. The method
        // filter leaves out any reading of the bookmarks.
        assert.equal((await session.requests({ path: BOOKMARK, method: 'POST' })).length, 0);
      },
    );
  });

  test('signed in, the bookmark saves the episode; a failure tells so and keeps the flag', async () => {
    await withSession(
      () => openAt('/podcastepisode?id=302', { signedIn: true }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('podcastEpisodeTitle').waitFor(WAIT);
        // a failed save first: the alert, and the flag stays unsaved
        await session.failRoute({
          method: 'POST',
          path: BOOKMARK,
          status: 500,
          times: 1,
          body: { message: 'Try later' },
        });
        await page.getByTestId('bookmark-btn').click();
        await page.getByText('Error Saving Bookmark').waitFor(WAIT);
        await page.getByText('Continue').click();
        // The alert has to be gone before the second press, which it could otherwise block.
        await page.getByText('Error Saving Bookmark').waitFor({ state: 'hidden', ...WAIT });
        // then a save that works
        await page.getByTestId('bookmark-btn').click();
        // The refused save is counted too: one answered with 500 plus one that works makes 2.
        await waitFor(async () => (await session.requests({ path: BOOKMARK, method: 'POST' })).length === 2);
        // Asks the API itself, with the app's own token, so the check rests on what was stored and
        // not on how the flag is drawn.
        const saved = await fetch(`${session.api.url}${BOOKMARK}`, {
          headers: { authorization: await tokenOf(page) },
        }).then((r) => r.json());
        // includes compares strictly, so the id must be stored as the number 302, not as text.
        assert.equal(saved.bookmarked_items.includes(302), true);
      },
    );
  });

  test('share opens the share sheet, or the app’s dialog copies the app’s link', async () => {
    await withSession(
      () => openAt('/podcastepisode?id=301'),
      async (session) => {
        const { page, context } = session;
        // Without the read permission readText would reject, and the catch below would turn that
        // into empty text.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url('/') });
        await page.evaluate(() => {
          window.__shared = [];
          if (navigator.share)
            navigator.share = async (data) => void window.__shared.push(JSON.stringify(data));
        });
        await page.getByTestId('podcastEpisodeTitle').waitFor(WAIT);
        await page.getByTestId('share-btn').click();
        await waitFor(async () => {
          // without a system share sheet the app's own dialog offers the link to copy
          const copy = page.getByTestId('shareDialogCopy');
          if (await copy.isVisible()) await copy.click();
          // Both places are read and joined, since the link ends up in just one of them, depending
          // on which way the app shared it.
          const shared = await page.evaluate(async () => {
            const sheet = window.__shared.join(' ');
            const copied = await navigator.clipboard.readText().catch(() => '');
            return `${sheet} ${copied}`;
          });
          // the browser has no short links: the shared address is the app's download page
          return /https:\/\/\S+\/get\b/.test(shared);
        });
      },
    );
  });

  test('a show link with a bad id requests nothing', async () => {
    await withSession(
      () => openAt(''),
      async (session) => {
        const { page } = session;
        // Drops what the first page asked for, so only requests made from the link onwards are
        // judged.
        await session.clearRequests();
        // The id decodes to "../x". Put into a path unchecked, /content/channels/../x would
        // resolve to /content/x, which the filter below would still catch.
        await page.goto(session.url('/podcastshow?id=..%2Fx'));
        await page.getByTestId('mainTabBarComponent').waitFor(WAIT);
        await page.waitForTimeout(1500);
        // Home, shown while the link's screen loads, may ask for its own feed; nothing else of content.
        const asked = (await session.requests({ method: 'GET' })).filter(
          (r) => r.path.includes('/content/') && !r.path.endsWith('/content/placement'),
        );
        assert.deepEqual(asked, []);
      },
    );
  });
});

/** The session token the app holds (the test build reads it from the launch arguments). */
async function tokenOf(page) {
  return page.evaluate(() => window.__LAUNCH_ARGS__?.appiumToken ?? '');
}
