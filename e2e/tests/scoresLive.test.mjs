// The Scores tab keeping its live rows current across returns, book and date changes, failures and the
// network going away, and its loading, search and announcement states.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser, selectedState, startApp, eventually } from '../harness.mjs';
import { CARD, oddsButton, priced, withScores } from '../scoresTab.mjs';

// Registered outside the suites, so it runs once, after the last of them has ended. Closing the
// browser any earlier would take it from the tests still to run.
after(closeBrowser);

/**
 * The value stops right after the opening bracket, so the prefix match finds a card whatever its
 * index. It also goes to document.querySelectorAll inside the page, so it has to stay plain CSS,
 * without Playwright's own selector syntax.
 */
const CARDS = '[data-testid^="scoreboardGameListGameCard["]';
const MARKETS = '/mobile/v2/markets/event/:gameId/full';
const LITE = '/mobile/v2/scoreboard/:league/lite';
const TITLE = '[data-testid="league-date-nav-title"]';

/** Steps the date navigator back (-1) or on (1) and resolves the new title once it shows. */
async function stepDay(page, by) {
  // Read before the click, as the wait below compares against it. Read afterwards, it could
  // already be the new title, and the wait would run into its timeout.
  const before = await page.locator(TITLE).first().innerText();
  const arrow =
    by > 0
      ? page.getByTestId('league-date-nav-next-button').first()
      : page.getByTestId('league-date-nav').first().getByRole('button', { name: 'Previous' });
  await arrow.click();
  // This proves that the title has moved, not that the day's games have loaded, so callers wait
  // for cards or headers themselves. It also lets stepDay work while the network is off.
  await page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.innerText !== text,
    [TITLE, before],
  );
  return page.locator(TITLE).first().innerText();
}
// The live interval of the game list.
const POLL_MS = 5000;

/**
 * The leading slash makes the first part empty: "/mobile/v2/markets/event/123/full" splits into
 * "", "mobile", "v2", "markets", "event", "123", "full", so the id is at index 5.
 */
const gameIdOf = (request) => request.path.split('/')[5];

/** Game ids of the market requests for live rows (a live row asks the consensus book alone). */
async function liveRowsAsked(session) {
  const asked = await session.requests({ method: 'GET', path: MARKETS });
  // The comparison is with the whole string, so a request for "15,68" does not count here. The Set
  // folds repeated polls of one game into a single id.
  return new Set(asked.filter((r) => r.query.bookIds === '15').map(gameIdOf));
}

/**
 * Waiting for Done matters to closeFilterSheet: its loop looks at the button's count without
 * waiting, and would take a sheet still on its way in for one already closed.
 */
async function openFilterSheet(page) {
  await page.getByTestId('scoreboardFilterButton').click();
  await page.getByTestId('filterDone').waitFor({ timeout: 10000 });
}

/** Done on a sub-page goes back to the sheet's first page; Done there closes the sheet. */
async function closeFilterSheet(page) {
  const done = page.getByTestId('filterDone');
  // Two presses are enough from a sub-page and one from the first page; the third is spare. The
  // bound keeps a sheet that will not close from looping for ever, and the last wait of this
  // function then fails.
  for (let i = 0; i < 3 && (await done.count()) > 0; i++) {
    const title = await page.getByTestId('filterTitle').first().innerText();
    await done.first().click();
    // Without this wait the next pass could press Done on the page that is still being left. A
    // missing title counts as a change too, because the last press removes the sheet.
    await page.waitForFunction(
      (before) => {
        const now = document.querySelector('[data-testid="filterTitle"]');
        return !now || now.textContent !== before;
      },
      title,
      { timeout: 10000 },
    );
  }
  await done.waitFor({ state: 'detached', timeout: 10000 });
}

describe('Scores tab: the rows on screen stay current', () => {
  test('after the filter sheet closes, the live rows on screen are asked again within one interval, with one list request', async () => {
    await withScores({}, async (session) => {
      const { page } = session;
      await oddsButton(page);
      const onScreen = await liveRowsAsked(session);
      // An empty set would satisfy the check with every() below at once and prove nothing, so a
      // minimum of rows is required first.
      assert.ok(onScreen.size >= 3, `live rows asked at start: ${[...onScreen]}`);

      await openFilterSheet(page);
      // Emptied while the sheet is still open, so that requests set off by its closing are
      // counted. Emptying the log after the close could lose the first of them.
      await session.clearRequests();
      await closeFilterSheet(page);
      const closedAt = Date.now();
      // Rows beyond the earlier ones may be asked too; what counts is that the ids seen at the
      // start all come up again within 5000 ms.
      const again = await eventually(
        () => liveRowsAsked(session),
        (ids) => [...onScreen].every((id) => ids.has(id)),
        POLL_MS,
      );
      // Comparing the leftover ids with an empty list makes a failure name the games that were not
      // asked again, which a plain true or false would not.
      assert.deepEqual(
        [...onScreen].filter((id) => !again.has(id)),
        [],
        `asked within ${Date.now() - closedAt} ms: ${[...again]}`,
      );
      // Counted from the clear above, over every league. A second list request here would mean
      // that closing the sheet loads the list more than once.
      assert.equal((await session.requests({ method: 'GET', path: LITE })).length, 1);
    });
  });

  test('a sportsbook change prices the rows on screen at the new book', async () => {
    await withScores({}, async (session) => {
      const { page } = session;
      await oddsButton(page);
      // Taken before the book changes. Afterwards the rows' requests name two books, and
      // liveRowsAsked, which accepts "15" alone, would no longer see them.
      const onScreen = await liveRowsAsked(session);
      await openFilterSheet(page);
      await page.getByTestId('filterRow-book_selection').click();
      // The name is read from the row while it is on screen, and later identifies the badge on the
      // card, so the test does not depend on what the sample data calls the book.
      const bookName = await page.getByTestId('bookRow-68').getAttribute('aria-label');
      await page.getByTestId('bookRow-68').click();
      // Emptied after the choice and before the sheet closes, so the requests counted below come
      // from the close or later.
      await session.clearRequests();
      await closeFilterSheet(page);

      // The order of the ids is part of the check: "15,68" matches and "68,15" would not. It is a
      // function because eventually calls it again until the rows have been asked.
      const withBook = async () =>
        new Set(
          (await session.requests({ method: 'GET', path: MARKETS }))
            .filter((r) => r.query.bookIds === '15,68')
            .map(gameIdOf),
        );
      const asked = await eventually(withBook, (ids) => [...onScreen].every((id) => ids.has(id)), POLL_MS);
      assert.deepEqual(
        [...onScreen].filter((id) => !asked.has(id)),
        [],
      );
      // The first live card's odds come from the chosen book.
      assert.ok(bookName);
      // The label has to equal the name read in the sheet. A missing name would be written into
      // this selector as the text "null", which is why it is asserted first.
      const badge = page
        .getByTestId(CARD(0))
        .first()
        .getByTestId('marketButton')
        .first()
        .locator(`[data-testid="sportsbook-badge"][aria-label="${bookName}"]`);
      await badge.waitFor({ timeout: POLL_MS });
      // It shows the book's own logo, as the sample API serves it, inside the badge.
      const logo = await page.waitForFunction(
        (el) => {
          // An image that failed to load also reports complete, but with a natural width of 0, so
          // both are tested. Returning false keeps waitForFunction polling.
          const img = el.querySelector('img');
          if (!img || !img.complete || img.naturalWidth === 0) return false;
          // The box measured as inner is the image's parent, not the image itself, and the
          // comparison is of sizes, not of positions.
          const [outer, inner] = [el, img.parentElement].map((n) => n.getBoundingClientRect());
          return {
            src: new URL(img.src).pathname,
            inside: inner.width <= outer.width && inner.height <= outer.height,
          };
        },
        await badge.first().elementHandle(),
        { timeout: POLL_MS },
      );
      // The wait above ends with the first loaded image, since an object is truthy even when its
      // inside is false. Path and fit are therefore judged here, not by the wait.
      assert.deepEqual(await logo.jsonValue(), { src: '/img/books/68.png', inside: true });
    });
  });

  test('a date change shows the new day without a score flash', async () => {
    await withScores({}, async (session) => {
      const { page } = session;
      // From one day of finals to the day before: the cards on screen stay in place, their games change.
      await stepDay(page, -1);
      await page.getByTestId('scoreboardSectionHeader-Complete').first().waitFor({ timeout: 10000 });
      await page.getByTestId(CARD(0)).first().waitFor();
      // A flash would take about 2 s, as the sampling below reckons it, so 2.5 s lets one caused
      // by this first step end before the second step is measured.
      await page.waitForTimeout(2500);
      const yesterday = await page.getByTestId(CARD(0)).first().innerText();
      await stepDay(page, -1);
      // While no card is on screen the old text is returned, so the gap between two days does not
      // count as the new day. Calling innerText on a missing card would wait for it instead.
      await eventually(
        async () =>
          (await page.getByTestId(CARD(0)).count())
            ? page.getByTestId(CARD(0)).first().innerText()
            : yesterday,
        (text) => text !== yesterday,
        10000,
      );
      // Every score's colour, sampled through what a flash would take (1 s there and 1 s back).
      const colours = () =>
        page.evaluate((cards) => {
          // This body runs in the page and cannot see the test's variables, which is why CARDS is
          // handed over as an argument.
          const out = [];
          for (const card of document.querySelectorAll(cards)) {
            for (const row of card.querySelectorAll(
              '[data-testid="gameCardRowAway"], [data-testid="gameCardRowHome"]',
            )) {
              for (const el of row.querySelectorAll('div, span')) {
                // Elements without children whose text is digits alone are taken as scores: "24"
                // counts, while "+150", "-3.5" and a team's name do not. Parents are left out so
                // that their joined text is not read as a number.
                if (el.children.length === 0 && /^\d+$/.test(el.textContent ?? ''))
                  out.push(getComputedStyle(el).color);
              }
            }
          }
          return out;
        }, CARDS);
      // Scores are drawn in the primary or the secondary colour; a flash passes through others.
      const drawn = new Set(await colours());
      // No colour would mean that no score was found. A third would mean that the baseline was
      // itself taken during a flash, and the loop below would then accept that colour.
      assert.ok(drawn.size >= 1 && drawn.size <= 2, `colours at first: ${[...drawn]}`);
      // Twelve pauses of 150 ms make 1.8 s, plus the time of the readings, which spans the way to
      // the flash colour and most of the way back.
      for (let i = 0; i < 12; i++) {
        await page.waitForTimeout(150);
        const now = await colours();
        // An empty sample would pass the colour check, so at least four scores, as two games have,
        // must be found at each reading.
        assert.ok(now.length >= 4, `scores found: ${now.length}`);
        assert.deepEqual(
          now.filter((c) => !drawn.has(c)),
          [],
        );
      }
    });
  });

  test('offline, another day shows no stale games; back online, that day returns by itself', async () => {
    await withScores({}, async (session) => {
      const { page, context } = session;
      await context.setOffline(true);
      // The title is kept to show at the end that recovery brought back this day and did not fall
      // back to the one before.
      const tomorrow = await stepDay(page, 1);
      await page.getByTestId('scoreboardErrorCard').waitFor({ timeout: 20000 });
      // The error card alone is not enough: cards of the former day left beside it would stand
      // under the wrong title.
      assert.equal(await page.locator(CARDS).count(), 0);

      // Emptied before the network returns, since the app may ask again at once and that request
      // has to be in the log.
      await session.clearRequests();
      await context.setOffline(false);
      await page.getByTestId(CARD(0)).first().waitFor({ timeout: 10000 });
      await page.getByTestId('scoreboardSectionHeader-Scheduled').first().waitFor();
      // The starting day has live games, so a section of games in progress here would mean that
      // its list had come back under the new title.
      assert.equal(await page.getByTestId('scoreboardSectionHeader-In Progress').count(), 0);
      assert.equal(await page.locator(TITLE).first().innerText(), tomorrow);
      const dates = (await session.requests({ method: 'GET', path: LITE })).map((r) => r.query.date);
      // every() is true for an empty list, hence the separate length check. A request without a
      // date becomes an empty string and fails the pattern, while "20250106" passes.
      assert.ok(dates.length >= 1 && dates.every((d) => /^\d{8}$/.test(d ?? '')), `dates asked: ${dates}`);
    });
  });

  test('a league change whose load fails shows no games of the previous league, then the new ones', async () => {
    await withScores({}, async (session) => {
      const { page } = session;
      // Set before the league is chosen, so that the first NBA load already meets it. The path
      // covers any league, so polls of the list being left fail as well.
      await session.failRoute({ method: 'GET', path: LITE, status: 500 });
      await page.getByTestId('scoreboardTabTitleButton').click();
      await clickWhenAtRest(page.getByTestId('leagueSelectorRow-nba'));
      await page.getByTestId('scoreboardTabTitleButton').getByText('NBA').waitFor();
      await page.getByTestId('scoreboardErrorCard').first().waitFor({ timeout: 10000 });
      assert.equal(await page.locator(CARDS).count(), 0);

      // The fault is lifted before the log is emptied, so the requests judged below are ones that
      // could succeed.
      await session.clearFaults();
      await session.clearRequests();
      // It tries again at the live interval, without a tap.
      await page
        .getByTestId(CARD(0))
        .first()
        .waitFor({ timeout: POLL_MS * 2 });
      // Looks at the paths of all list requests since the clear: one for the previous league would
      // mean that its polling outlived the change.
      const leagues = (await session.requests({ method: 'GET', path: LITE })).map((r) => r.path);
      assert.ok(
        leagues.length > 0 && leagues.every((p) => p === '/mobile/v2/scoreboard/nba/lite'),
        String(leagues),
      );
    });
  });
});

describe('Scores tab: loading, search and the announcement', () => {
  test('a slow first load shows the skeletons, never the empty card', async () => {
    // The Promise runs its function at once, so release is set before anything below can call it.
    let release;
    const gate = new Promise((resolve) => {
      release = resolve;
    });
    await withScores(
      {
        waitForCards: false,
        // The route has to be in place before the tab opens and sends its first request. Waiting
        // for cards is turned off because none can come while the gate is shut.
        beforeScores: async ({ page }) => {
          // Requests wait here until the gate opens. A settled promise lets later ones straight
          // through, so a single release is enough for the polls that follow.
          await page.route(/\/mobile\/v2\/scoreboard\/[^/]+\/lite/, async (route) => {
            await gate;
            await route.continue();
          });
        },
      },
      async ({ page }) => {
        // The release is in finally so that a failed check does not leave requests held while the
        // session is being closed.
        try {
          await page.getByTestId('scoreboardSkeleton').first().waitFor({ state: 'visible', timeout: 20000 });
          // A count does not wait, so it has meaning only after the skeleton has been seen, when
          // the screen is known to be in its loading state.
          assert.equal(await page.getByTestId('scoreboardEmptyCard').count(), 0);
        } finally {
          release();
        }
        await page.getByTestId(CARD(0)).first().waitFor({ timeout: 10000 });
        assert.equal(await page.getByTestId('scoreboardSkeleton').count(), 0);
      },
    );
  });

  test('a search without a match keeps its sections with no games; Escape and the clear control bring the games back', async () => {
    await withScores({}, async ({ page }) => {
      const input = page.getByTestId('scoreboardSearchInput');
      const noGames = () => page.getByTestId(CARD(0)).first().waitFor({ state: 'detached', timeout: 5000 });
      await input.fill('zzzz no such team');
      await noGames();
      assert.ok((await page.locator('[data-testid^="scoreboardSectionHeader-"]').count()) > 0);
      assert.equal(await page.getByTestId('scoreboardEmptySearch').count(), 0);
      await input.press('Escape');
      await page.getByTestId(CARD(0)).first().waitFor({ timeout: 5000 });
      // Escape has to empty the field as well. Games coming back under a leftover search text
      // would pass the wait above but fail here.
      assert.equal(await input.inputValue(), '');

      // Escape has emptied the field, so a new text is needed to give the clear control something
      // to remove.
      await input.fill('zzzz');
      await noGames();
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByTestId(CARD(0)).first().waitFor({ timeout: 5000 });
    });
  });

  test('a search for a team shows each of its games with prices, also the ones below the first rows', async () => {
    await withScores({}, async ({ page }) => {
      await page.getByTestId('scoreboardSearchInput').fill('Rattlers');
      // The list keeps only the team's games, and every one still to finish gets its prices: no
      // button keeps the word of its bet kind. (A final shows its bet kinds with their grades.)
      await page.waitForFunction(
        (selector) => {
          // All conditions are tested in one call, on the same state of the list; separate checks
          // could see it change in between. The minimum of two cards keeps every() from passing on
          // an empty list.
          const cards = [...document.querySelectorAll(selector)];
          return (
            cards.length >= 2 &&
            cards.every((card) => card.innerText.includes('RED')) &&
            cards
              .filter((card) => !/\b(?:Final|FT)\b/.test(card.innerText))
              .every((card) => !/\b(?:SPREAD|OVER|UNDER|TOTAL)\b/.test(card.innerText))
          );
        },
        CARDS,
        { timeout: 10000 },
      );
    });
  });

  test('an odds button shows its selection while the finger is still down, for an 80 ms tap, and keeps it through the release', async (t) => {
    await withScores({ signedIn: true }, async ({ page }) => {
      await page.getByTestId('scoreboardSectionHeader-Scheduled').waitFor();
      const scheduled = page.locator(CARDS).filter({ has: page.getByTestId('alertsColumn') });
      const button = await priced(scheduled.first().getByTestId('marketButton').first());
      await button.scrollIntoViewIfNeeded();
      // The button must start unselected, or the press would bring no change to "selected" for the
      // observer below to record.
      assert.notEqual(await button.evaluate(selectedState), 'true');
      // Marks: the pointer going down, and the first frame painted with the selection.
      await button.evaluate((el) => {
        performance.clearMarks();
        window.__oddsEvents = [];
        el.addEventListener('pointerdown', () => performance.mark('odds-pointerdown'), {
          capture: true,
          once: true,
        });
        el.addEventListener('click', () => window.__oddsEvents.push('click'), { capture: true });
        // The observer notes changes of the attributes, not their first value, so the list starts
        // empty and its order shows whether the selection came before the click.
        new MutationObserver(() => {
          const selected = (el.ariaSelected ?? el.ariaPressed) === 'true';
          window.__oddsEvents.push(selected ? 'selected' : 'unselected');
          if (selected && performance.getEntriesByName('odds-selected-painted').length === 0) {
            // The callback runs just before the next frame is painted, so the mark stands for the
            // frame that shows the selection, not for the moment the attribute changed.
            requestAnimationFrame(() => performance.mark('odds-selected-painted'));
          }
        }).observe(el, { attributes: true, attributeFilter: ['aria-selected', 'aria-pressed'] });
      });
      const box = await button.boundingBox();
      assert.ok(box);
      // The press is made of separate mouse steps because a ready-made click would release at
      // once, leaving no moment to look at the button while it is held down.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const downAt = Date.now();
      await page.waitForFunction(
        () => performance.getEntriesByName('odds-selected-painted').length > 0,
        null,
        { timeout: 2000 },
      );
      // Fills the press up to 80 ms: if the paint was seen after 30 ms it waits 50 more, and after
      // 120 ms the result of -40 is raised to 0.
      await page.waitForTimeout(Math.max(0, 80 - (Date.now() - downAt)));
      await page.mouse.up();
      const latency = await page.evaluate(() => {
        const [down] = performance.getEntriesByName('odds-pointerdown');
        // Both marks come from the page's own clock, so the test's round trips to the browser do
        // not enter the figure. It is reported and has no limit to meet.
        const [painted] = performance.getEntriesByName('odds-selected-painted');
        return painted.startTime - down.startTime;
      });
      t.diagnostic(`pointer down to selected paint: ${latency.toFixed(1)} ms`);
      // The press is taken, and the release does not drop the selection before it is.
      await page.waitForFunction(() => window.__oddsEvents.includes('click'), null, { timeout: 2000 });
      const events = await page.evaluate(() => window.__oddsEvents);
      // What follows the first click is cut off. An "unselected" before it would stay in the list
      // and fail the comparison, which is how a selection dropped on release is caught.
      assert.deepEqual(events.slice(0, events.indexOf('click') + 1), ['selected', 'click']);
    });
  });
});

describe('Scores tab: the update announcement', () => {
  // A returning user (three sessions, onboarding done) of a scoreboard tester: the app offers it.
  const RETURNING_TESTER = {
    'reduxPersist:userPrefsReducer': JSON.stringify({
      hasCompletedPromo: true,
      analytics: {
        sessions: [1, 2, 3].map((n) => ({ start: n * 1000, end: n * 1000 + 500 })),
        lastPrompt: 0,
        lastPromptsById: {},
      },
    }),
    'reduxPersist:debugReducer': JSON.stringify({ isScoreboardTester: true }),
  };

  /** The element's opacity as drawn: its own times every ancestor's. */
  const drawnOpacity = (locator) =>
    locator.evaluate((el) => {
      let value = 1;
      // Opacity is not inherited: inside a parent at 0.5 a child still reports 1 although it is
      // drawn at half strength. Multiplying up to the root gives 1 × 0.5 = 0.5.
      for (let node = el; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
      return value;
    });

  test('shows fully, closes with its button and leaves the screen behind it usable', async () => {
    // The app is started directly because the stored state must be there at the first load and the
    // announcement is met on the home page. The test therefore closes its own session in finally.
    const session = await startApp({ localStorage: RETURNING_TESTER });
    try {
      const { page } = session;
      await page.goto(session.url('/'));
      const modal = page.getByTestId('scoreboardUpdateModal');
      await modal.getByText('New Scoreboard!').waitFor({ timeout: 20000 });
      // The text is found while the window may still be fading in, so the opacity is polled for up
      // to 3 s before it is judged.
      const shown = await eventually(
        () => drawnOpacity(modal),
        (o) => o > 0.99,
        3000,
      );
      assert.ok(shown > 0.99, `drawn opacity ${shown}`);

      await page.getByTestId('close-btn').click();
      // Detached is stricter than hidden: a transparent layer that stays in the document could
      // still take the taps meant for the tabs.
      await modal.waitFor({ state: 'detached', timeout: 5000 });
      // Nothing invisible is left over the tabs: they take taps again.
      await page.getByTestId('mainTabsButtonScores').click({ timeout: 5000 });
      await page.getByTestId(CARD(0)).first().waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('scoreboardEmptyCard').count(), 0);
      // Turned into strings so that a failure prints the messages of the errors.
      assert.deepEqual(session.errors.map(String), []);
    } finally {
      await session.close();
    }
  });
});
