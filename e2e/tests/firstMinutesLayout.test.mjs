// What a newcomer sees drawn whole at 390×844, in both themes: the By Game league chips clear of the
// date bar, the PRO banner's words clear of its close mark, the hub's range toggles inside the
// window, the game page's score strip and featured media, and My Orvanta's intro slides.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, waitForDrawnRows, waitUntilAtRest, sendLink } from '../harness.mjs';
import { openScores } from '../scoresTab.mjs';
import { liteGames } from '../gamePage.mjs';
import { openHub, openWithBets } from '../myBets.mjs';

// Registered outside the theme suites, so it runs once after both; each test closes just its own
// session in its finally block.
after(closeBrowser);

const WAIT = { timeout: 20000 };
const THEMES = ['light', 'dark'];
// the verify-phone tip starts on Home at its own moment; these checks look elsewhere
const PREFS = onboarded({ userActions: { tutorial_tip_referAFriendVerifyPhone_status: 'complete' } });

/** The boxes of the elements matching `selector` (the last screen's when several are drawn). */
const boxes = (page, selector) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].map((el) => {
        // These coordinates are relative to the viewport, as WINDOW and Playwright's boundingBox
        // values are, so all three can be compared directly. The edges are copied into a plain
        // object because results leave the page by serialisation.
        const r = el.getBoundingClientRect();
        return {
          id: el.getAttribute('data-testid') ?? el.textContent,
          left: r.left,
          top: r.top,
          right: r.right,
          bottom: r.bottom,
        };
      }),
    selector,
  );
/**
 * The limits are inclusive and slack absorbs sub-pixel rounding: with the default of 1, a right
 * edge at 390.6 or 391 passes against WINDOW, while 391.5 fails.
 */
const inside = (inner, outer, slack = 1) =>
  inner.left >= outer.left - slack &&
  inner.top >= outer.top - slack &&
  inner.right <= outer.right + slack &&
  inner.bottom <= outer.bottom + slack;
const WINDOW = { left: 0, top: 0, right: 390, bottom: 844 };

/** Whether the element's text is drawn whole: not cut short by an ellipsis or its box. */
const textWhole = (locator) => locator.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);

// The suites are registered as the module loads, one for each theme, and each iteration's closures
// keep their own theme value.
for (const theme of THEMES) {
  describe(`in the ${theme} theme`, () => {
    test('By Game: every league chip lies whole above the date bar; PRO: the banner keeps its words clear of its close mark', async () => {
      const session = await openScores({
        signedIn: true,
        app: { localStorage: PREFS },
        // The colour scheme is set before the app loads, so its first drawing already follows the
        // theme under test.
        beforeLoad: (s) => s.page.emulateMedia({ colorScheme: theme }),
      });
      try {
        const { page } = session;
        await page.getByTestId('mainTabsButtonFollowing').click();
        // a user who follows people opens on the feed: By Game is the tab beside it
        await page.getByTestId('by_game').click();
        await page.getByTestId('picks-compared-tab').last().waitFor(WAIT);
        await page.locator('[data-testid^="byGameLeague-"]').first().waitFor(WAIT);
        // the chips and the date bar take their places over a few frames after the tab opens
        await waitForDrawnRows(page, '[data-testid^="byGameLeague-"]');
        // Both the bar and the chips must have stopped moving before either is measured; otherwise
        // the boxes compared below could come from different moments of the opening animation.
        await waitUntilAtRest(
          page.locator('[data-testid="picks-compared-tab"] [data-testid="league-date-nav"]').last(),
        );
        await waitUntilAtRest(page.locator('[data-testid^="byGameLeague-"]').last());
        const [dateBar] = await boxes(
          page,
          '[data-testid="picks-compared-tab"] [data-testid="league-date-nav"]',
        );
        const chips = await boxes(page, '[data-testid^="byGameLeague-"]');
        // An empty list would let the loop below pass without checking anything.
        assert.ok(chips.length > 1);
        for (const chip of chips) {
          // Just the vertical edges are compared, so chips scrolled out of view to the side are
          // checked too. With the bar's top at 150, a chip ending at 151 passes and one ending at
          // 152 fails.
          assert.ok(
            chip.bottom <= dateBar.top + 1,
            `${chip.id} ends at ${chip.bottom}, under the date bar at ${dateBar.top}`,
          );
          // A chip squashed to almost no height would satisfy the check above, so a minimum height
          // is needed as well.
          assert.ok(chip.bottom - chip.top >= 28, `${chip.id} is drawn ${chip.bottom - chip.top} high`);
        }
        // the first chips, in view, lie whole inside the window
        assert.ok(inside(chips[0], WINDOW), `${chips[0].id} inside the window`);

        await page.getByTestId('mainTabsButtonPremiumTab').click();
        const banner = page.getByTestId('proTabPromoBanner').last();
        await banner.waitFor(WAIT);
        // Unlike the objects from boxes, a boundingBox has x, y, width and height, so close.x is
        // the mark's left edge.
        const close = await page.getByTestId('proTabPromoBannerClose').last().boundingBox();
        // The banner's words are drawn in its picture: its drawing is laid out at the drawn size and
        // the words measured there.
        const picture = banner.locator('img').first();
        // An image that failed to load also reports complete, so a natural width above zero is
        // what shows that it really loaded. The element handle becomes the DOM node inside the
        // page.
        await page.waitForFunction(
          (img) => img.complete && img.naturalWidth > 0,
          await picture.elementHandle(),
          WAIT,
        );
        // The outer fetch runs in Node, which needs an absolute address; currentSrc is the source
        // the browser actually chose, with src as the fallback.
        const svg = await (await fetch(await picture.evaluate((img) => img.currentSrc || img.src))).text();
        // Text inside an img element can't be reached through the DOM, so the same drawing is
        // placed inline over the picture for a moment and measured there.
        const words = await picture.evaluate((img, drawing) => {
          const r = img.getBoundingClientRect();
          const host = document.createElement('div');
          // The host takes the picture's exact viewport position, which makes the measured edges
          // comparable with close.x. It is hidden with visibility because display:none would
          // remove its layout and every measured edge would be zero.
          host.style.cssText = `position:fixed;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px;visibility:hidden`;
          host.innerHTML = drawing;
          const root = host.querySelector('svg');
          // The drawing's own size may differ from the size on screen. With a viewBox, a drawing
          // 700 wide shown at 350 has its text positions halved, as in the visible picture.
          root.setAttribute('width', String(r.width));
          root.setAttribute('height', String(r.height));
          // Elements have no layout until they are attached, so this must come before the
          // measuring.
          document.body.appendChild(host);
          const t = host.querySelector('text').getBoundingClientRect();
          const text = host.textContent;
          host.remove();
          return { left: t.left, right: t.right, text };
        }, svg);
        assert.match(words.text, /Beta/);
        assert.ok(words.left >= 0, `the words start at ${words.left}`);
        assert.ok(
          words.right <= close.x,
          `the words end at ${words.right}, under the close mark from ${close.x}`,
        );
      } finally {
        await session.close();
      }
    });

    test("My Bets: Today, Upcoming and Futures lie whole inside the window beside the filter; the game page's score strip and featured media are drawn whole", async () => {
      const session = await openWithBets({ beforeLoad: (s) => s.page.emulateMedia({ colorScheme: theme }) });
      try {
        const { page } = session;
        await openHub(page);
        await page.getByTestId('rangeTogglePickListFuturesButton').first().waitFor(WAIT);
        // Joining the three selectors with commas lets one query collect all the toggles.
        const TOGGLES = ['Today', 'Upcoming', 'Futures']
          .map((n) => `[data-testid="rangeTogglePickList${n}Button"]`)
          .join(',');
        // the toggle splits the width it is laid out in: its segments settle once that is measured
        await page
          .waitForFunction(
            (sel) => {
              const filter = document.querySelector('[data-testid="pickFilterButton"]');
              const all = [...document.querySelectorAll(sel)].map((el) => el.getBoundingClientRect());
              // The count is tested as well as the edges because every() is true for an empty
              // list, which would end the wait before any toggle is drawn.
              return (
                !!filter &&
                all.length === 3 &&
                all.every((r) => r.left >= -1 && r.right <= filter.getBoundingClientRect().left + 1)
              );
            },
            TOGGLES,
            WAIT,
          )
          .catch(() => undefined);
        // A timeout of the wait above is swallowed, so these assertions decide the result and a
        // failure names the toggle and its position.
        const toggles = await boxes(page, TOGGLES);
        assert.equal(toggles.length, 3);
        const [filter] = await boxes(page, '[data-testid="pickFilterButton"]');
        assert.ok(filter, 'the filter button shows');
        for (const toggle of toggles) {
          assert.ok(inside(toggle, WINDOW), `${toggle.id} at ${toggle.left}..${toggle.right}`);
          assert.ok(toggle.right <= filter.left + 1, `${toggle.id} runs under the filter button`);
        }
        // A button can fit inside the window while its label is cut short, so the label's own
        // element is measured separately.
        for (const name of ['Today', 'Upcoming', 'Futures'])
          assert.ok(
            await textWhole(page.getByTestId(`rangeTogglePickList${name}Button`).first().getByText(name)),
          );

        // A game the user has a bet on, live: its strip card shows the status beside the bets pill.
        const games = [...(await liteGames(session, 'mlb')), ...(await liteGames(session, 'nba'))];
        // A game in progress is preferred, searching the mlb games before the nba ones; without
        // one, the first game of any status is used.
        const live = games.find((g) => g.status === 'inprogress') ?? games[0];
        await sendLink(page, `orvanta://game?id=${live.id}`);
        const strip = page.getByTestId('scorestripCard[0]').last();
        await strip.waitFor(WAIT);
        await page.getByTestId('scorestripStatus').first().waitFor(WAIT);
        const cards = page.locator('[data-testid^="scorestripCard["]');
        // At most three cards are checked: five on the strip give 3, two give 2.
        const count = Math.min(await cards.count(), 3);
        for (let i = 0; i < count; i++) {
          const card = cards.nth(i);
          const status = card.getByTestId('scorestripStatus');
          assert.ok(await textWhole(status), `card ${i}: "${await status.textContent()}" is cut short`);
          const cardBox = await card.boundingBox();
          for (const part of await card.locator('[dir="auto"]').all()) {
            const b = await part.boundingBox();
            // Text that isn't drawn has no box or a zero width, so it can't overflow its card.
            if (!b || b.width === 0) continue;
            assert.ok(
              b.x >= cardBox.x - 1 && b.x + b.width <= cardBox.x + cardBox.width + 1,
              `card ${i}: "${await part.textContent()}" past its card`,
            );
          }
        }
        await page.goBack();

        // A game still to come: its featured broadcast has no length yet.
        const nfl = await liteGames(session, 'nfl');
        // The sample data must contain a scheduled nfl game; there is no fallback here, unlike the
        // choice of the live game.
        const coming = nfl.find((g) => g.status === 'scheduled');
        await sendLink(page, `orvanta://game?id=${coming.id}`);
        const featured = page.getByTestId('mediaCardFeatured').last();
        await featured.waitFor(WAIT);
        // Scrolling comes before all the measuring because boxes are relative to the viewport;
        // block, picture and heading must share one scroll position.
        await featured.scrollIntoViewIfNeeded();
        const block = await featured.boundingBox();
        // count() doesn't wait, so this relies on the featured card having been waited for above.
        assert.equal(
          await featured.getByTestId('mediaCardDuration').count(),
          0,
          'no "0:00" on a broadcast to come',
        );
        const sponsor = featured.getByTestId('featuredSponsor');
        if ((await sponsor.count()) > 0)
          assert.notEqual((await sponsor.innerText()).trim(), '', 'a sponsor strip shows its sponsor');
        const picture = await featured.getByTestId('mediaCardPicture').boundingBox();
        const heading = await featured.getByText(/^(Featured|Live)$/).boundingBox();
        // The gap runs from the heading's bottom to the picture's top. A heading at y 100 and 20
        // high allows a picture at 143 (gap 23) but not at 144.
        assert.ok(
          picture.y - (heading.y + heading.height) < 24,
          'the picture follows the heading, no band between',
        );
        for (const text of await featured.locator('[data-testid^="mediaCard-"] [dir="auto"]').all()) {
          const b = await text.boundingBox();
          if (!b || b.width === 0) continue;
          assert.ok(b.x >= block.x + 8, `"${await text.textContent()}" flush against the edge at ${b.x}`);
          // Text keeps 8 pixels from both sides, with one pixel of tolerance on the right alone.
          // For a block at x 16 and 358 wide, text must start at 24 or later and end by 367.
          assert.ok(
            b.x + b.width <= block.x + block.width - 8 + 1,
            `"${await text.textContent()}" past the block`,
          );
        }
      } finally {
        await session.close();
      }
    });

    test("signed out, My Orvanta draws its intro slides at their pictures' own shape, nothing of them cut", async () => {
      const session = await openScores({
        app: { localStorage: onboarded() },
        beforeLoad: (s) => s.page.emulateMedia({ colorScheme: theme }),
      });
      try {
        const { page } = session;
        await page.getByTestId('mainTabsButtonMyOrvanta').click();
        await page.getByTestId('btsNuxSlide').first().waitFor(WAIT);
        await page.waitForFunction(
          () => {
            // Every slide's picture must be loaded, since the shapes below divide by natural sizes
            // that are zero until then.
            const imgs = [...document.querySelectorAll('[data-testid="btsNuxSlide"] img')];
            return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
          },
          null,
          WAIT,
        );
        const shapes = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="btsNuxSlide"] img')].slice(0, 3).map((img) => {
            // The parent's box is measured because it is the frame that could crop the picture.
            // For a 600×800 picture (0.75), a 300×390 frame gives about 0.769 and passes, while
            // 300×380 gives about 0.789 and fails.
            const r = img.parentElement.getBoundingClientRect();
            return { drawn: r.width / r.height, own: img.naturalWidth / img.naturalHeight, src: img.src };
          }),
        );
        for (const shape of shapes)
          assert.ok(
            Math.abs(shape.drawn - shape.own) < 0.02,
            `${shape.src}: drawn ${shape.drawn}, its own ${shape.own}`,
          );
        // The picture's address must carry the suffix of the emulated theme, which shows that the
        // slides follow it.
        assert.ok(shapes.every((s) => s.src.includes(theme === 'light' ? '_light' : '_dark')));
      } finally {
        await session.close();
      }
    });
  });
}
