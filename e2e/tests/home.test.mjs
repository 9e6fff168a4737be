// The Home tab in Chromium against the sample API: its first page, the type pills and league sheet,
// a link that chooses both, paging at the end, the long-press menu, the bookmarks button, the saved
// page, the featured event card, an author's recent posts and the bet slip kept out of an article.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  clickWhenAtRest,
  closeBrowser,
  eventAttributes,
  holdRequests,
  onboarded,
  PROFILE_CONTAINER,
  startApp,
  sendLink,
  trackedEvents,
  waitForSignInFlow,
  waitUntilTrue,
} from '../harness.mjs';
import { oddsButton, openScores, signIn, withSession } from '../scoresTab.mjs';
import { openAt, WAIT } from '../webView.mjs';
import { fingerSwipe, pointOf } from '../hand.mjs';
import { nestedPressables } from '../axe.mjs';

// Registered at the top level, so it runs once after the last test of the file rather than after
// each one. A test must not close the browser itself, since later tests still need it.
after(closeBrowser);

/**
 * These paths serve two uses: they filter the requests a session has recorded, and they build
 * addresses the tests call directly. They are therefore kept without host or query; the host is
 * put in front from session.api.url.
 */
const PLACEMENT = '/mobile/v1/content/placement';
const BOOKMARK = '/mobile/v1/content/bookmark';
const AUTHOR = '/mobile/v1/content/authors/77';

/**
 * The check may be async, and what it returns is judged by truthiness. One caller below returns a
 * tracked event instead of a boolean, so undefined means "not yet".
 */
const waitFor = (check, timeout = 15000) => waitUntilTrue(check, timeout);

/**
 * Turns each recorded feed request into "name:page": a GET with name=nfl_video and page=1 reads
 * "nfl_video:1". Each call reads the whole record again, so tests can note its length and later
 * slice off what was asked since.
 */
const placements = async (session) =>
  (await session.requests({ method: 'GET', path: PLACEMENT })).map((r) => `${r.query.name}:${r.query.page}`);

/** The Home tab once its first rows show. */
async function openHome(options = {}) {
  // The options go straight through, so openHome({ signedIn: true }) gives the signed-in variant.
  // withSession can also take openHome itself when no options are needed.
  const session = await openAt('', options);
  await session.page.getByTestId('homeTab').waitFor(WAIT);
  // A visible card means the first feed answer has been drawn, not just the tab's frame. Tests can
  // then read the recorded requests at once, without polling for the first one.
  await session.page.getByTestId('mediaCard-201').first().waitFor(WAIT);
  return session;
}

/** Home, signed in, with the featured event card switched on remotely. */
async function openFeatured() {
  // Signed in through the stored session, not the UI-test tool, which keeps the built-in switches.
  const session = await startApp({ localStorage: onboarded() });
  // The sign-in needs the address of this session's own API, so the session has to exist before
  // these stored values can be built.
  const prefs = onboarded({ token: await signIn(session.api.url), isLoggedIn: true });
  // An init script runs before the page's own scripts, on every load and in every frame. The guard
  // skips embedded frames, and the marker key makes the seeding happen once, so a later reload
  // does not overwrite what the app has stored since.
  await session.context.addInitScript((entries) => {
    if (window !== window.top || window.localStorage.getItem('__signedIn__')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.localStorage.setItem('__signedIn__', '1');
  }, prefs);
  // Set before the first navigation below, so the app's first read of its remote switches already
  // finds the card turned on. The media_center value is a JSON string inside the object, not a
  // nested object.
  session.api.ctx.state.remoteConfig = {
    media_center: JSON.stringify({ featured_event_card_enabled: true }),
  };
  await session.page.goto(session.url('/'));
  await session.page.getByTestId('homeTab').waitFor(WAIT);
  return session;
}

describe('the Home tab', () => {
  test('the first focus asks for the "all" page 1 and shows the header, pills, tiles, rows and banner', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      // Index 0 checks the order as well as the presence: no other feed may be asked for before
      // "all" page 1.
      assert.equal((await placements(session))[0], 'all:1');
      await page.getByText('ORVANTA').first().waitFor(WAIT);
      for (const pill of ['All', 'Articles', 'Videos', 'Podcasts'])
        await page.getByTestId('mediaCenterPickerBar').getByText(pill, { exact: true }).waitFor(WAIT);
      // count() answers at once and does not retry, so this relies on the waits above having let
      // the header draw.
      assert.equal(await page.locator('[data-testid^="mediaCenterTile-"]').count(), 4);
      // each tile draws its own icon file from the asset host
      for (const [title, file] of [
        ['Player Trends', '603748_icon_mc_tile_players.png'],
        ['My Books', '976056_icon_mc_tile_books.png'],
        ['Expert Picks', '10279_icon_mc_tile_experts.png'],
        ['My Orvanta', '227276_icon_mc_tile_check.png'],
      ]) {
        const img = page.getByTestId(`mediaCenterTile-${title}`).locator('img');
        await img.waitFor({ state: 'attached', ...WAIT });
        // A picture that failed to load also reports complete, so naturalWidth > 0 is what tells a
        // drawn icon from a broken one.
        await waitFor(() => img.evaluate((el) => el.complete && el.naturalWidth > 0));
        assert.ok((await img.getAttribute('src')).endsWith(`/media_center/tiles/${file}`), title);
      }
      await page.getByText('Top Stories').waitFor(WAIT);
      await page.getByText('Start by creating an account').waitFor(WAIT);
      // the banner's chevron points up: the middle of its stroke lies above both ends
      const chevron = await page
        .getByTestId('createAccountBannerChevron')
        .locator('path')
        .first()
        .evaluate((path) => {
          // Samples the stroke at its start, middle and end. SVG y grows downwards, so an upward
          // chevron has the smaller y in the middle: ends at 15 and a middle at 9 would pass,
          // while a downward one would fail for both ends.
          const length = path.getTotalLength();
          const at = (t) => path.getPointAtLength(length * t).y;
          return { ends: [at(0), at(1)], middle: at(0.5) };
        });
      assert.ok(
        chevron.ends.every((y) => chevron.middle < y),
        JSON.stringify(chevron),
      );
      // an article's next-game pill: the success green at 12 % behind its green text
      const pill = page.getByTestId('nextGameTag').first();
      await pill.waitFor({ state: 'attached', ...WAIT });
      // The computed style gives the colour in one normal form, with 0 to 255 channels and a
      // decimal alpha, so the exact string can be compared however the style was written.
      const background = await pill.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(background, 'rgba(0, 195, 88, 0.12)');
    });
  });

  test('an article without a picture shows its text alone, with no empty picture box; a video keeps its box', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      // an article row of the first page whose item has no picture, as the sample API answers it
      const answer = await (await fetch(`${session.api.url}${PLACEMENT}?name=all&page=1`)).json();
      // Horizontal sections are left out so that the card found below is a row of the vertical
      // list, whose layout the position check depends on.
      const rows = answer.sections.filter((s) => s.type === 'article' && !s.horizontal);
      // Sections hold only ids, and the records sit in answer.items under those ids. An absent
      // image_urls and an empty one both count as having no picture.
      const id = rows
        .flatMap((s) => s.items)
        .find((item) => (answer.items[item]?.image_urls ?? []).length === 0);
      assert.ok(id, 'the first page has an article without a picture');
      const card = page.getByTestId(`mediaCard-${id}`).first();
      await card.getByText(answer.items[id].title).waitFor(WAIT);
      // Zero pictures means something only because the title was waited for first; before the card
      // is drawn the count would be zero too.
      assert.equal(await card.getByTestId('mediaCardPicture').count(), 0);
      // the title starts at the card's edge, where the picture would have stood
      const [cardBox, titleBox] = await Promise.all([
        card.boundingBox(),
        card.getByText(answer.items[id].title).boundingBox(),
      ]);
      // Less than one pixel of difference is allowed for fractional layout. With a picture box to
      // the left, the title would start further in than that.
      assert.ok(Math.abs(titleBox.x - cardBox.x) < 1, `title at ${titleBox.x}, card at ${cardBox.x}`);
      // The counterpart: a card that should have a picture box does have it, so the zero above
      // cannot come from a test id that no card carries.
      await page.getByTestId('mediaCard-201').first().getByTestId('mediaCardPicture').waitFor(WAIT);
    });
  });

  test('"Videos" asks for all_video once; the sheet\'s NFL then asks for nfl_video', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      const bar = page.getByTestId('mediaCenterPickerBar');
      await bar.getByText('Videos', { exact: true }).click();
      await waitFor(async () => (await placements(session)).includes('all_video:1'));
      await page.getByTestId('mediaCard-202').first().waitFor(WAIT);
      // Marks where the record stood before the second press. With "all:1" and "all_video:1"
      // recorded it is 2, and slice(2) later shows only what came after.
      const before = (await placements(session)).length;
      await bar.getByText('Videos', { exact: true }).click();
      // the league sheet opens after the second press, so the press has been handled
      await page.getByTestId('mediaCenterLeagueButton').click();
      // The row belongs to a sheet that has just opened, so the press waits for the row to come to
      // rest instead of aiming at a moving target.
      await clickWhenAtRest(page.getByTestId('leagueSelectorRow-NFL'));
      await waitFor(async () => (await placements(session)).includes('nfl_video:1'));
      const after = await placements(session);
      // the second press asked for nothing; the short NFL feed may go on to its page 2
      assert.equal(after.slice(before)[0], 'nfl_video:1');
      // A repeated request for the video feed could also land after the NFL one, so the whole
      // remainder is searched and not just its first entry.
      assert.equal(after.slice(before).filter((p) => p.startsWith('all_video')).length, 0);
      await page.getByTestId('mediaCenterLeagueButton').getByText('NFL').waitFor(WAIT);
    });
  });

  test('a link to the home host with a league and type selects both in a fresh session', async () => {
    await withSession(
      () => openAt('/home?league=NFL&type=Video'),
      async (session) => {
        const { page } = session;
        // Only the combined name "nfl_video" proves that league and type were both applied; either
        // one alone would give another feed name. The button's label and the video card then show
        // that the screen followed the request.
        await waitFor(async () => (await placements(session)).includes('nfl_video:1'));
        await page.getByTestId('mediaCenterLeagueButton').getByText('NFL').waitFor(WAIT);
        await page.getByTestId('mediaCard-202').first().waitFor(WAIT);
      },
    );
  });

  test('the end of the feed asks for page 2 once', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      await page.getByTestId('mediaCard-302').scrollIntoViewIfNeeded();
      await page.getByTestId('mediaCard-106').waitFor(WAIT);
      // Card 106 arrives once the end has been reached, and scrolling to it brings the list near
      // its end again. That second approach is what could ask for page 2 twice.
      await page.getByTestId('mediaCard-106').scrollIntoViewIfNeeded();
      await page.getByTestId('mediaCard-106').waitFor(WAIT);
      // The colon in the prefix matters: "all:" matches "all:2" but not "all_video:1", so only
      // pages of the unfiltered feed are counted.
      const pages = (await placements(session)).filter((p) => p.startsWith('all:'));
      assert.equal(pages.filter((p) => p === 'all:2').length, 1);
    });
  });

  test('signed out, the bookmark button leads to sign-in and asks for no bookmarks', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      await page.getByTestId('homeBookmarkButton').click();
      await waitForSignInFlow(page, WAIT);
      // Read only after the sign-in flow has appeared, when the press has been handled; read
      // earlier, an empty list would prove nothing.
      assert.equal((await session.requests({ path: BOOKMARK })).length, 0);
    });
  });

  test('signed in, a long press offers Save and a save shows "Video Saved!"', async () => {
    await withSession(
      () => openHome({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const card = page.getByTestId('mediaCard-202').first();
        await card.scrollIntoViewIfNeeded();
        const box = await card.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
        // The button stays down until the menu shows, because releasing it sooner would make this
        // an ordinary tap on the card. No fixed hold time is assumed.
        await page.mouse.down();
        await page.getByTestId('cardBlurModal').waitFor(WAIT);
        await page.mouse.up();
        await page.getByTestId('cardBlurButton-save').getByText('Save', { exact: true }).click();
        await page.getByText('Video Saved!').waitFor(WAIT);
        const posts = await session.requests({ method: 'POST', path: BOOKMARK });
        // Exactly one POST, so a release that also counted as a press, or a save sent twice, would
        // fail here.
        assert.equal(posts.length, 1);
      },
    );
  });

  test('signed in, the saved page removes a marked row, and a failed removal brings it back', async () => {
    await withSession(
      () => openHome({ signedIn: true }),
      async (session) => {
        const { page } = session;
        // a new account has saved nothing: save the article first
        const token = await page.evaluate(() => window.__LAUNCH_ARGS__?.appiumToken ?? '');
        const saved = await fetch(`${session.api.url}${BOOKMARK}`, {
          method: 'POST',
          headers: { authorization: token, 'content-type': 'application/json' },
          body: JSON.stringify({ item_ids: [101] }),
        });
        // Stops here if the preparation failed; otherwise the missing row would look like a fault
        // of the saved page.
        assert.equal(saved.status, 200);
        await page.getByTestId('homeBookmarkButton').click();
        await page.getByTestId('bookmarksPage').waitFor(WAIT);
        await page.getByTestId('bookmarkRow-101').waitFor(WAIT);
        // a failing removal first: the row comes back with the alert
        await session.failRoute({
          method: 'DELETE',
          path: BOOKMARK,
          status: 500,
          times: 1,
          body: { message: 'Try later' },
        });
        await page.getByTestId('edit-btn').click();
        await page.getByTestId('bookmarkCheckbox-101').click();
        await page.getByTestId('bookmarksRemove').click();
        await page.getByText('Error Deleting Bookmark(s)').waitFor(WAIT);
        await page.getByText('Continue').click();
        await page.getByTestId('bookmarkRow-101').waitFor(WAIT);
        // then one that works: the body names the marked id, the row goes and the tab is empty
        await page.getByTestId('edit-btn').click();
        await page.getByTestId('bookmarkCheckbox-101').click();
        // The wait is set up before the press and awaited after it, so a request sent at once by
        // the press cannot slip past.
        const removal = page.waitForRequest(
          (r) => r.method() === 'DELETE' && new URL(r.url()).pathname === BOOKMARK,
        );
        await page.getByTestId('bookmarksRemove').click();
        // Compared as the raw string, so the id must be sent as a number, in an array, with no
        // other field beside it.
        assert.equal((await removal).postData(), '{"item_ids":[101]}');
        await page.getByTestId('bookmarkRow-101').waitFor({ state: 'detached', ...WAIT });
        await page.getByText('Nothing saved yet!').waitFor(WAIT);
        const deletes = await session.requests({ method: 'DELETE', path: BOOKMARK });
        // Two in all: the refused removal is recorded as well, and the app did not retry it by
        // itself.
        assert.equal(deletes.length, 2);
      },
    );
  });

  test('switched on remotely, the featured card counts down and its parlay sheet offers Pellix at its book', async () => {
    await withSession(openFeatured, async (session) => {
      const { page } = session;
      const card = page.getByTestId('mediaCenterFeaturedEventCard');
      await card.waitFor(WAIT);
      await card.getByText('Starts In').waitFor(WAIT);
      // The header's two colours meet on a diagonal behind the time pill.
      const join = card.getByTestId('featuredHeaderJoin');
      // The square's colour is its background and the triangle's is the top border of its first
      // child, so the two are read from different style properties.
      const [square, triangle] = await join.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.firstElementChild).borderTopColor,
      ]);
      assert.notEqual(square, triangle);
      const pill = await card.getByTestId('featuredTime').boundingBox();
      const box = await join.boundingBox();
      // The join must straddle the middle of the time pill. For a pill at x 100 and 80 wide the
      // middle is 140, so a join from 120 to 160 passes and one from 150 to 190 does not.
      assert.ok(box.x < pill.x + pill.width / 2 && box.x + box.width > pill.x + pill.width / 2);
      // The bell is drawn at the header's right end, beside its press and not inside it.
      assert.deepEqual(await nestedPressables(page, '[data-testid="mediaCenterFeaturedEventCard"]'), []);
      const header = await card.getByTestId('card-header').boundingBox();
      const bell = await card.getByTestId('gameAlertsBellButton').boundingBox();
      assert.ok(bell.x > header.x + header.width / 2 && bell.x + bell.width <= header.x + header.width);
      // The bell must lie wholly within the header's height, with one pixel of slack at the bottom
      // edge for rounding.
      assert.ok(bell.y >= header.y && bell.y + bell.height <= header.y + header.height + 1);
      // The bell's press names the screen, the module and the featured event.
      await card.getByTestId('alert-button').getByTestId('gameAlertsBellButton').click();
      let tagged;
      // The tracked event may arrive some time after the press, so it is polled for. The
      // assignment reaches the outer variable, and returning undefined keeps the wait going until
      // an event exists.
      await waitFor(async () => {
        [tagged] = await trackedEvents(session, 'clickAlertsIcon');
        return tagged;
      });
      const attributes = eventAttributes(tagged);
      assert.equal(attributes.screenName, 'Home');
      assert.equal(attributes.module, 'media_center_featured_event_card');
      assert.ok(attributes.itemId, JSON.stringify(attributes));
      await page.keyboard.press('Escape');
      // Whatever the bell opened has to be gone before the next presses. Escape may already have
      // closed it, so a backdrop that cannot be pressed within three seconds is ignored.
      await page
        .getByTestId('background-btn')
        .click({ timeout: 3000 })
        .catch(() => {});
      const timer = card.getByTestId('timer');
      const first = await timer.innerText();
      // Any change of the text passes, so the test depends neither on the time left nor on how the
      // timer writes it.
      await waitFor(async () => (await timer.innerText()) !== first);
      await card.getByText('Sunday Parlay').click();
      await page.getByTestId('sgp-modal').getByText('3-WAY PARLAY').waitFor(WAIT);
      await page.getByTestId('pellix-button').getByText('Pellix now with Redwood').waitFor(WAIT);
      // the parlay's title stands clear of the result icon before it
      const [icon, title] = await Promise.all([
        page.getByTestId('sgp-modal').locator('svg').first().boundingBox(),
        page.getByTestId('sgp-modal').getByText('3-WAY PARLAY').boundingBox(),
      ]);
      // The gap runs from the icon's right edge to the title's left edge: an icon at 20 that is 24
      // wide ends at 44, so the title must start at 50 or later.
      assert.ok(title.x - (icon.x + icon.width) >= 6, `${icon.x + icon.width} → ${title.x}`);
    });
  });

  test("the featured card's boost opens its Pellix link outside, and its book's offers when the link fails", async () => {
    await withSession(openFeatured, async (session) => {
      const { page } = session;
      // Keeps two attributes of each event, so the deep comparisons below fix the screen and the
      // address without breaking on other attributes.
      const boostedPresses = async () =>
        (await trackedEvents(session, 'onBoostedOddsPress'))
          .map(eventAttributes)
          .map(({ screenName, uri }) => ({ screenName, uri }));
      // Swaps window.open for a recorder before the press, so no real window opens and the address
      // can be read back. The swap lives in the page and would be lost on a reload.
      await page.evaluate(() => {
        window.__opened = [];
        window.open = (url) => void window.__opened.push(url);
      });
      const boost = page
        .getByTestId('mediaCenterFeaturedEventCard')
        .getByTestId('carousel-item')
        .filter({ hasText: 'Both teams to score 20+' });
      await boost.click();
      // the redirect service is asked for the boost's link at its book, and that link opens outside
      await page.waitForFunction(() => window.__opened.length > 0, null, WAIT);
      const [asked] = await session.requests({ method: 'POST', path: '/v1/deeplink' });
      assert.deepEqual(
        [asked.query.bookId, asked.query.context, asked.query.shouldReturn],
        ['76', 'app-odds-boost', 'true'],
      );
      assert.ok(asked.query.userId, JSON.stringify(asked.query));
      const [opened] = await page.evaluate(() => window.__opened);
      const link = new URL(opened);
      assert.equal(link.origin, new URL(session.api.url).origin);
      assert.equal(link.pathname, '/v2/deeplink/page');
      assert.equal(link.searchParams.get('id0'), 'redwood-line-777');
      // The exact count is waited for first, because the event may be recorded later than the link
      // is opened.
      await waitFor(async () => (await boostedPresses()).length === 1);
      assert.deepEqual(await boostedPresses(), [{ screenName: 'Home', uri: opened }]);
      // The link went outside, so the in-app web view must not have opened as well.
      assert.equal(await page.getByTestId('promotionWebview').count(), 0);

      // with the redirect service failing, the press opens the book's offers page for the boost
      await session.failRoute({ method: 'POST', path: '/v1/deeplink', status: 500 });
      await boost.click();
      await page.getByTestId('promotionWebview').waitFor(WAIT);
      await page.getByTestId('promotionWebviewTitle').getByText('Redwood Bet offers').waitFor(WAIT);
      const src = await page.locator('iframe[data-testid="promotionWebviewFrame"]').getAttribute('src');
      const offers = new URL(src);
      assert.equal(offers.pathname, '/offers');
      assert.equal(offers.searchParams.get('boostId'), '777');
      assert.equal(offers.searchParams.get('context'), 'app-odds-boost');
      await waitFor(async () => (await boostedPresses()).length === 2);
      // The fallback press is tracked with the address the frame really loads, not with the link
      // from the first press.
      assert.deepEqual((await boostedPresses())[1], { screenName: 'Home', uri: src });
      // Still one entry, the one from the first press: the fallback did not also open something
      // outside.
      assert.equal((await page.evaluate(() => window.__opened)).length, 1);
    });
  });

  test("a tab pressed before the feed's code is in: Home shows its feed on the way back", async () => {
    await withSession(
      () => startApp({ localStorage: onboarded() }),
      async (session) => {
        const { page } = session;
        // Set up before the page is loaded, so the request for the feed's code cannot get through
        // before it is held back.
        const feedCode = await holdRequests(page, /\/MediaItemFeedList-[^/]*\.js$/);
        await page.goto(session.url('/'));
        await page.getByTestId('homeTab').waitFor(WAIT);
        // Leaving Home before this request is held would test another case; waiting for it ensures
        // that Home had already started loading its feed.
        await waitFor(feedCode.held);
        await page.getByTestId('mainTabsButtonFollowing').click();
        await page.getByTestId('followingTabTitleButton').waitFor(WAIT);
        // The feed's code comes in while Home is out of view.
        feedCode.release();
        // Nothing visible marks the moment the code has run while Home is hidden, so a short fixed
        // pause gives it time to arrive before the way back.
        await page.waitForTimeout(300);
        await page.getByTestId('mainTabsButtonHome').click();
        await page.getByTestId('homeTab').waitFor(WAIT);
        await page.getByTestId('mediaCard-201').first().waitFor(WAIT);
      },
    );
  });

  test('a video card tap opens the video overlay', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      const card = page.getByTestId('mediaCard-202').first();
      await card.scrollIntoViewIfNeeded();
      await page.getByTestId('mediaCardInlinePress-202').first().click();
      await page.locator('[data-testid^="videoOverlay-"]').first().waitFor(WAIT);
    });
  });

  test("the app-feature cards show their pictures from the asset host, in the theme's shade", async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      const card = page.getByTestId('appFeatureCard-trackBets').first();
      await card.waitFor({ state: 'attached', ...WAIT });
      await card.scrollIntoViewIfNeeded();
      const picture = card.getByTestId('appFeatureCardPicture');
      await picture.waitFor(WAIT);
      // drawn once loaded, as the background of the image's inner box
      await page.waitForFunction(
        () => {
          // The picture may be a background or an img source, on the element itself or on
          // something inside it, so all of them are searched. The optional "_dark" accepts either
          // theme's file.
          const el = document.querySelector(
            '[data-testid="appFeatureCard-trackBets"] [data-testid="appFeatureCardPicture"]',
          );
          return [el, ...(el?.querySelectorAll('*') ?? [])].some((e) =>
            /media_center\/cards\/track_bets_card(_dark)?\.png/.test(
              `${getComputedStyle(e).backgroundImage} ${e.getAttribute('src') ?? ''}`,
            ),
          );
        },
        null,
        WAIT,
      );
      assert.equal(
        await card.getByText('Track your bets').count(),
        0,
        'the picture, not an icon and a title',
      );
    });
  });

  test('on the first visit a video played in place is held below the header; a finger drag floats it', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      // Asks the page afresh on each call and gives null while the hook is absent, so the area
      // read below is the one in force at that moment.
      const video = () => page.evaluate(() => window.__orvantaVideoSession?.() ?? null);
      const card = page.getByTestId('mediaCard-202').first();
      await card.scrollIntoViewIfNeeded();
      await clickWhenAtRest(page.getByTestId('mediaCardInlinePress-202').first());
      await page.waitForFunction(() => window.__orvantaVideoSession?.()?.inlineLayout, null, WAIT);
      await page.getByTestId('videoOverlay-inline').waitFor(WAIT);
      // The crop area is the feed's, in window points, from the first frame: not the whole window.
      const list = await page.getByTestId('mediaItemFeedList').boundingBox();
      const area = (await video()).croppingArea;
      assert.ok(area.top > 0, JSON.stringify(area));
      // Allows one pixel for rounding between the layout the app measured and the browser's box. A
      // crop area covering the whole window would have top 0 and fail the check above.
      assert.ok(Math.abs(area.top - list.y) <= 1, JSON.stringify({ area, list }));

      // A finger drawn up the feed lifts the video into picture in picture.
      const from = await pointOf(page.getByTestId('mediaItemFeedList'), 40, list.height - 60);
      await fingerSwipe(page, from, 0, -200);
      await page.getByTestId('videoOverlay-pip').waitFor(WAIT);
    });
  });

  test('once the live count is known the Scores tab shows the live media banner, which leads back Home', async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      await page.getByTestId('mainTabsButtonScores').click();
      const banner = page.getByTestId('liveMediaBanner');
      await banner.getByTestId('liveMediaBannerTitle').getByText('Live From the Desk').waitFor(WAIT);
      await banner.getByText('LIVE', { exact: true }).waitFor(WAIT);
      const live = await session.requests({ method: 'GET', path: '/mobile/v1/content/live' });
      assert.ok(live.length >= 1);
      // Checks the first live request, since later polls may add more; that is why the count above
      // is only a lower bound.
      assert.equal(live[0].query.type, 'video');
      await page.getByTestId('liveMediaBannerText').click();
      await page.getByTestId('homeTab').waitFor(WAIT);
    });
  });

  test("an author's recent posts come a type at a time, each type page by page", async () => {
    await withSession(openHome, async (session) => {
      const { page } = session;
      await sendLink(page, 'orvanta://profile?user_id=1010');
      await page.getByTestId(PROFILE_CONTAINER).last().getByTestId('recentPostsButton').click();
      const screen = page.getByTestId('recentPosts');
      await screen.waitFor(WAIT);
      // Written as "type:page", like the feed requests: the second page of articles reads
      // "article:2".
      const asked = async () =>
        (await session.requests({ method: 'GET', path: AUTHOR })).map(
          (r) => `${r.query.type}:${r.query.page}`,
        );
      // the first page of articles, then the second at the list's end
      await screen.getByTestId('mediaCard-101').waitFor(WAIT);
      await screen.getByTestId('mediaCard-103').scrollIntoViewIfNeeded();
      await screen.getByTestId('mediaCard-104').waitFor(WAIT);
      await screen.getByTestId('mediaCard-106').scrollIntoViewIfNeeded();
      await screen.getByTestId('recentPostsTab-video').click();
      await screen.getByTestId('mediaCard-201').waitFor(WAIT);
      await screen.getByTestId('mediaCard-202').scrollIntoViewIfNeeded();
      await screen.getByTestId('mediaCard-203').waitFor(WAIT);
      // The list was replaced and not extended: after the switch to videos the article cards are
      // gone.
      assert.equal(await screen.getByTestId('mediaCard-101').count(), 0);
      await waitFor(async () => (await asked()).includes('video:2'));
      const pages = await asked();
      assert.deepEqual(
        pages.filter((p) => p.startsWith('article:')),
        ['article:1', 'article:2'],
      );
      // Everything from the first video request on must be exactly these two. An article page
      // asked for after the switch, or a video page asked for twice, would show up here.
      assert.deepEqual(pages.slice(pages.indexOf('video:1')), ['video:1', 'video:2']);
    });
  });

  test('the minimized bet slip steps aside while an article is open and comes back after', async () => {
    await withSession(
      () => openScores({ signedIn: true, app: { localStorage: onboarded() } }),
      async (session) => {
        const { page } = session;
        await (await oddsButton(page, 0)).click();
        await page.getByTestId('minimizeBetSlipButton').click();
        const bar = page.getByTestId('expandBetSlipButton');
        await bar.waitFor(WAIT);
        await page.getByTestId('mainTabsButtonHome').click();
        const card = page.getByTestId('mediaCard-101').first();
        await card.waitFor(WAIT);
        // The bar is first seen on Home itself, so its disappearance below is due to the article
        // and not to the change of tab.
        await bar.waitFor(WAIT);
        await card.scrollIntoViewIfNeeded();
        await card.click();
        const article = page.getByTestId('mediaCenterArticle');
        await article.waitFor(WAIT);
        await bar.waitFor({ state: 'detached', ...WAIT });
        await article.getByLabel('Back').first().click();
        await article.waitFor({ state: 'detached', ...WAIT });
        await bar.waitFor(WAIT);
        // The bar's return alone could hide a slip that was emptied; the count of 1 shows that the
        // pick outlived the article.
        await page.getByTestId('minimizedPickCount').getByText('1').waitFor(WAIT);
      },
    );
  });
});
