// Search, the player page and the team page against the sample API, as a new user goes through
// them: a typed name finds the player, the page's cards load, odds buttons fill the bet slip, the
// team's star saves a favourite, and late or failed answers leave the screens sound.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, openAtLink, selectedState, waitForSignInFlow } from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { delayAnswers, HERONS, JO_RIVERS, openSearch, TIMEOUT } from '../players.mjs';
import { slipCountIs } from '../betSlip.mjs';

// Registered at the top level, so it runs once, when both the passing and the failing tests of
// every describe block are over, and not after each test.
after(closeBrowser);

/**
 * The bare path, because the request log gives the query apart from it. Both tests that look at
 * what was asked compare the query themselves.
 */
const SEARCH_PLAYERS = '/mobile/v2/players/search';

describe('search', () => {
  test('typing "riv" sends one players search after the pause and opens Jo Rivers', async () => {
    await withSession(openSearch, async (session) => {
      const { page } = session;
      // Whatever opening the search screen asked for is dropped here, so the count below covers
      // this typing alone.
      await session.clearRequests();
      const input = page.getByTestId('searchInput');
      // The letters go in one by one, 60 ms apart, so the field changes three times. Without the
      // pause before a search there would be requests for "r", "ri" and "riv", and the count of
      // one would fail. A single fill would change the field once and prove nothing about the
      // pause.
      await input.pressSequentially('riv', { delay: 60 });
      await page.getByTestId('searchPlayerRow').first().waitFor({ timeout: TIMEOUT });
      const asked = await session.requests({ method: 'GET', path: SEARCH_PLAYERS });
      assert.equal(asked.length, 1, JSON.stringify(asked));
      // The whole query is compared, so an added parameter fails the test as much as a wrong term
      // does.
      assert.deepEqual(asked[0].query, { text: 'riv' });
      await page.getByText('Jo Rivers').first().click();
      await page
        .getByTestId('playerDetailsTeamLine')
        .getByText('Harbor City Herons • #7 • G')
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('playerDetailsName').innerText(), 'Jo Rivers');
    });
  });

  test('an event row shows the away team above the home team, each on its own line', async () => {
    await withSession(openSearch, async (session) => {
      const { page } = session;
      await page.getByTestId('searchInput').pressSequentially('harbor', { delay: 30 });
      await page.getByTestId('ovalTab-events').click();
      const row = page.getByTestId('searchGameRow').first();
      // The second logo is waited for because a box can only be measured once its element is
      // drawn; with it there, the first is in the row too. The order in the document decides which
      // is which: 0 is the away team, 1 the home team.
      await row.getByTestId('teamLogo').nth(1).waitFor({ timeout: TIMEOUT });
      const [away, home] = await Promise.all(
        [0, 1].map((i) => row.getByTestId('teamLogo').nth(i).boundingBox()),
      );
      // Page coordinates grow downwards, so "below" means a larger y. An away logo at y 100 with
      // height 24 ends at 124, and the home logo must start at 124 or lower; side by side, both
      // would start near 100 and fail.
      assert.ok(home.y >= away.y + away.height, `away ${JSON.stringify(away)}, home ${JSON.stringify(home)}`);
      // The logos being stacked doesn't show that the names are, so the first two text elements of
      // the row are measured as well. The rectangles are read inside the page in one call, so both
      // belong to the same layout.
      const names = await row.evaluate((el) =>
        [...el.querySelectorAll('[dir="auto"]')].map((t) => t.getBoundingClientRect()).slice(0, 2),
      );
      assert.ok(names[1].top >= names[0].bottom, JSON.stringify(names));
      const rowBox = await row.boundingBox();
      assert.ok(home.y + home.height <= rowBox.y + rowBox.height, 'the home team stays inside its row');
    });
  });

  test('a golfer without a next event opens the Scores tab on the golfer’s league', async () => {
    await withSession(openSearch, async (session) => {
      const { page } = session;
      // The sample's searchable players are all on teams; a competitor comes from a held answer.
      await page.route('**/mobile/v2/players/search?*', (route) =>
        route.fulfill({
          json: {
            players: [
              {
                id: 90001,
                full_name: 'Sam Fairway',
                league_name: 'pga',
                competitor_id: 7001,
                next_event_id: null,
              },
            ],
          },
        }),
      );
      // Typing starts only after the route is in place; a search sent earlier would be answered by
      // the sample API, without the golfer.
      await page.getByTestId('searchInput').pressSequentially('sam', { delay: 30 });
      await page.getByTestId('searchPlayerRow').getByText('Sam Fairway').click();
      // The search field has to leave the document first, which shows that the press closed the
      // search screen; only then is the golf menu looked for.
      await page.getByTestId('searchInput').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('league-nav-golf-event-menu').first().waitFor({ timeout: TIMEOUT });
    });
  });
});

/**
 * Called in two steps: the outer call takes the player and the options, the inner one takes
 * nothing and opens the session. That is why tests pass openPlayer() to withSession with its
 * brackets but openSearch without them.
 */
const openPlayer =
  (id = JO_RIVERS, options = {}) =>
  async () => {
    const session = await openSearch(options);
    await openAtLink(session, `orvanta://player?playerId=${id}`);
    return session;
  };

describe('player page', () => {
  test('the markets card asks for 15,30,15 with consensus selected; an odds button fills the bet slip', async () => {
    await withSession(openPlayer(JO_RIVERS, { signedIn: true }), async (session) => {
      const { page } = session;
      const card = page.getByTestId('popularMarketsCard');
      await card.getByTestId('marketRowItem').first().waitFor({ timeout: TIMEOUT });
      const asked = await session.requests({
        method: 'GET',
        path: `/mobile/v2/players/${JO_RIVERS}/details/popularmarkets`,
      });
      // The card may ask more than once while it loads, so the number isn't fixed and the newest
      // request is the one compared. The order of the ids and the repeated 15 are part of the
      // expected value.
      assert.ok(asked.length >= 1);
      assert.equal(asked.at(-1).query.bookIds, '15,30,15');
      const button = card.getByTestId('marketRowItem').first().getByTestId('marketButton').first();
      // The button can be drawn before its price. The pattern wants a sign and three digits, so
      // "-110" and "+1200" both match, and the press comes only when there are odds to add to the
      // slip.
      await button
        .getByText(/[+-]\d{3}/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await button.click();
      await page.getByTestId('betSlipHeader').waitFor({ timeout: TIMEOUT });
      await slipCountIs(page, 1);
    });
  });

  test('the anchor menu follows the scroll and a press jumps to its card', async () => {
    await withSession(openPlayer(), async (session) => {
      const { page } = session;
      await page.getByTestId('playerDetailsName').getByText('Jo Rivers').waitFor({ timeout: TIMEOUT });
      // Reads the colour the browser computed for an anchor's text at that moment; it doesn't wait
      // for a change. Callers must let the scroll settle before they ask.
      const selectedColour = async (title) =>
        page
          .getByTestId('playerDetailsHeader')
          .getByText(title, { exact: true })
          .first()
          .evaluate((n) => getComputedStyle(n).color);
      // Taken at the top of the page, before any scroll, while the first anchor is the marked one.
      // This colour then stands for "marked" in the checks below, so the test needs no colour
      // value of its own.
      const first = await selectedColour('Season Stats');
      // press once the cards have drawn their answers, as a reader would: a card that grows after
      // the press moves the end of the list under a jump already on its way
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="playerDetailsList"]');
          if (!list || list.querySelector('[data-testid$="Placeholder"]')) return false;
          const height = list.scrollHeight;
          // The function runs afresh on each poll, so the last height and the count are kept on
          // window. At a steady 1800 the first poll gives 0 and the next five give 1 to 5, which
          // ends the wait after about half a second. A change to 2000 on the way sets the count
          // back to 0.
          const settled = window.__listHeight === height ? (window.__listSteady ?? 0) + 1 : 0;
          window.__listHeight = height;
          window.__listSteady = settled;
          return settled >= 5;
        },
        null,
        { timeout: TIMEOUT, polling: 100 },
      );
      await page.getByTestId('playerDetailsHeader').getByText('Injuries', { exact: true }).first().click();
      await page.getByTestId('playerInjuriesCard').waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        () => {
          const card = document.querySelector('[data-testid="playerInjuriesCard"]');
          if (!card) return false;
          const r = card.getBoundingClientRect();
          // Any overlap with the window is enough here: the top above its lower edge and the
          // bottom below its upper edge. A card near the end of the list can't be scrolled to the
          // top.
          return r.top < window.innerHeight && r.bottom > 0;
        },
        null,
        { timeout: TIMEOUT },
      );
      // The card can come into view while the list is still moving. The pause lets the scroll
      // finish, so the check shows that the mark stayed and wasn't just right in passing.
      await page.waitForTimeout(600);
      assert.equal(await selectedColour('Injuries'), first, 'the pressed anchor stays marked');
      assert.notEqual(await selectedColour('Season Stats'), first);
      // A card in the middle comes to the top of the list, though the cards above it changed height
      // after they were first laid out, and its anchor is marked.
      await page.getByTestId('playerDetailsHeader').getByText('Props', { exact: true }).first().click();
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="playerDetailsList"]');
          const card = list?.querySelector('[data-testid="playerCard-props"]');
          if (!card) return false;
          // Unlike the injuries card, this one must reach the top of the list. Up to 2 px either
          // way is allowed, since scroll positions and layout can differ by fractions of a pixel.
          return Math.abs(card.getBoundingClientRect().top - list.getBoundingClientRect().top) <= 2;
        },
        null,
        { timeout: TIMEOUT },
      );
      await page.waitForTimeout(600);
      assert.equal(await selectedColour('Props'), first, 'the pressed anchor is marked');
    });
  });

  test('changing the trends range while a slower answer is on its way shows only the new range', async () => {
    await withSession(openPlayer(), async (session) => {
      const { page } = session;
      const card = page.getByTestId('playerTrendsCard');
      // The first range has to be drawn before the delay is set up, so that the two range changes
      // below start from a loaded card.
      await card.getByTestId('trendsResultRow').first().waitFor({ timeout: TIMEOUT });
      // Only the five-game answer is held, for 2500 ms; the season's answer comes at its normal
      // speed and so overtakes it.
      await delayAnswers(session, 'trends:last_5', 2500);
      await card.getByTestId('trendsRangeFilter').click();
      await page.getByRole('button', { name: 'Last 5', exact: true }).last().click();
      await card.getByTestId('trendsRangeFilter').getByText('Last 5').waitFor({ timeout: TIMEOUT });
      await card.getByTestId('trendsRangeFilter').click();
      await page.getByRole('button', { name: 'Season', exact: true }).last().click();
      await card.getByTestId('trendsResultRow').first().waitFor({ timeout: TIMEOUT });
      // the season's twelve games fill the graph; the late five-game answer must not replace them
      await page.waitForTimeout(3000);
      // The pause of 3000 ms is longer than the 2500 ms delay, which began earlier, so the late
      // answer has arrived by now. Had it been applied, there would be 5 columns and not 12.
      assert.equal(await card.getByTestId('trendsGraphColumn').count(), 12);
      assert.equal(await card.getByTestId('trendsRangeFilter').innerText(), 'Season');
    });
  });

  test('the markets page lists one row per sportsbook and none for the opening line', async () => {
    await withSession(openSearch, async (session) => {
      const { page } = session;
      await openAtLink(session, `orvanta://playermarkets?id=${JO_RIVERS}`);
      const rows = page.getByTestId('marketRowItem');
      await rows
        .first()
        .getByText(/[+-]\d{3}/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      // Each row's text is cut into trimmed lines, because the name of the book shares the row
      // with its prices.
      const texts = (await rows.allInnerTexts()).map((t) => t.split('\n').map((l) => l.trim()));
      // The first line with a capital followed by a small letter is taken as the name, which
      // passes over prices such as "-110". A row without such a line gives undefined, so an extra
      // unnamed row fails the comparison too, as does a different order.
      assert.deepEqual(
        texts.map((lines) => lines.find((l) => /^[A-Z][a-z]/.test(l))),
        ['Consensus', 'Northstar'],
      );
    });
  });

  test('the injuries page keeps its PLAYER / STATUS row pinned while the rows scroll', async () => {
    await withSession(openPlayer(), async (session) => {
      const { page } = session;
      const card = page.getByTestId('playerInjuriesCard');
      await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await card.getByTestId('cardSeeAll').click();
      const header = page.getByTestId('injuriesHeaderRow').last();
      await header.waitFor({ timeout: TIMEOUT });
      // a short screen, so that the rows must scroll under the header
      await page.setViewportSize({ width: 390, height: 240 });
      await page.waitForTimeout(300);
      const before = await header.boundingBox();
      // Climbs from the header to the nearest ancestor that scrolls and moves it. The browser
      // limits scrollTop to the room there is, so reading it back gives 0 when nothing can scroll,
      // and so does finding no such ancestor. Without the check that follows, a page too short to
      // scroll would pass as pinned.
      const scrolled = await header.evaluate((row) => {
        let box = row.parentElement;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        if (!box) return 0;
        box.scrollTop = 200;
        return box.scrollTop;
      });
      assert.ok(scrolled > 0, 'the rows scroll');
      await page.waitForTimeout(200);
      const after = await header.boundingBox();
      // Both positions are relative to the window, so a header that moved with the rows would be
      // higher by the scrolled distance. Rounding hides differences of less than a pixel.
      assert.equal(Math.round(after.y), Math.round(before.y));
      assert.ok(await header.isVisible());
    });
  });

  test('the picks card heads each bettor’s run of picks with their name', async () => {
    await withSession(openPlayer(), async (session) => {
      const { page } = session;
      const card = page.getByTestId('playerPicksCard');
      await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      const headers = card.getByTestId('picksFeedHeader');
      await headers.first().waitFor({ timeout: TIMEOUT });
      // The card holds three picks, as the next test shows, but two headers: a header belongs to a
      // run of picks by one bettor, not to each pick.
      assert.equal(await headers.count(), 2);
      assert.match(await card.getByTestId('userProfileCard-1010').innerText(), /Casey Lock/);
      assert.match(await card.getByTestId('userProfileCard-1012').innerText(), /Pat Newman/);
      assert.doesNotMatch(await card.innerText(), /Bettor/);
    });
  });

  test('the picks card draws the following feed’s bet cells; a press opens the pick’s game', async () => {
    await withSession(openPlayer(), async (session) => {
      const { page } = session;
      const card = page.getByTestId('playerPicksCard');
      await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      // The pattern is anchored at both ends, so elements inside a cell whose ids merely begin the
      // same way aren't counted. The comparison then fixes the number of cells, their order and
      // numbering from 0.
      const cells = card.getByTestId(/^followingBetCell\d+$/);
      await cells.first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await cells.evaluateAll((els) => els.map((el) => el.dataset.testid)), [
        'followingBetCell0',
        'followingBetCell1',
        'followingBetCell2',
      ]);
      await cells.first().click();
      await page.getByTestId('gameDetailsContainer').waitFor({ timeout: TIMEOUT });
    });
  });

  test('the season figures are in the second header font; a schedule row shows the bet cell’s game icon', async () => {
    await withSession(openPlayer(), async (session) => {
      const { page } = session;
      // The second text element of a stat is the figure; the index depends on that order in the
      // markup.
      const figure = page.getByTestId('seasonStat').first().locator('div[dir="auto"]').nth(1);
      await figure.waitFor({ timeout: TIMEOUT });
      assert.equal(await figure.evaluate((el) => getComputedStyle(el).fontSize), '20px');
      const row = page.getByTestId('upcomingScheduleItem').first();
      await row.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      const icon = row.getByTestId('betCellPreContestIcon');
      await icon.getByTestId('betCellTotalLogos').waitFor({ timeout: TIMEOUT });
      const box = await icon.boundingBox();
      assert.deepEqual([box.width, box.height], [40, 40]);
    });
  });

  test('an unknown player id shows the empty page, not a crash', async () => {
    await withSession(openPlayer(99999999), async (session) => {
      const { page } = session;
      await page.getByTestId('playerDetailsHeader').waitFor({ timeout: TIMEOUT });
      // This wait only gives the page time to finish. Its timeout is swallowed, so the result
      // rests on the two texts below, which must exist and be empty.
      await page
        .getByTestId('noInjuryHistory')
        .waitFor({ timeout: TIMEOUT })
        .catch(() => undefined);
      assert.equal(await page.getByTestId('playerDetailsName').innerText(), '');
      assert.equal(await page.getByTestId('playerDetailsTeamLine').innerText(), '');
    });
  });
});

describe('recent searches', () => {
  test('a submitted term is listed as a recent search and searches again when pressed', async () => {
    await withSession(openSearch, async (session) => {
      const { page } = session;
      const input = page.getByTestId('searchInput');
      await input.pressSequentially('herons', { delay: 30 });
      await input.press('Enter');
      // The search may end in rows or in the empty message, and either will do. The outer first()
      // is needed because a locator that matches several elements makes waitFor fail.
      await page
        .getByTestId('searchPlayerRow')
        .first()
        .or(page.getByTestId('searchResultsEmpty'))
        .first()
        .waitFor({ timeout: TIMEOUT });
      await page.getByTestId('searchCancel').click();
      await page.getByTestId('scoreboardSearchButton').first().click();
      await page.getByTestId('recentSearches').getByText('herons').waitFor({ timeout: TIMEOUT });
      // The requests from the first search are dropped, so the one expected below can only come
      // from pressing the recent term.
      await session.clearRequests();
      await page.getByTestId('recentSearchRow').first().click();
      await page
        .getByTestId('searchResultsEmpty')
        .or(page.getByTestId('searchPlayerRow').first())
        .first()
        .waitFor({ timeout: TIMEOUT });
      const asked = await session.requests({ method: 'GET', path: SEARCH_PLAYERS });
      // The list must hold the full term exactly once, so a press that searched twice, or for part
      // of the word, fails.
      assert.deepEqual(
        asked.map((r) => r.query.text),
        ['herons'],
      );
    });
  });

  test('only the newest term is applied when an older answer comes late', async () => {
    await withSession(openSearch, async (session) => {
      const { page } = session;
      await delayAnswers(session, 'search:jos', 2500);
      const input = page.getByTestId('searchInput');
      await input.pressSequentially('jos', { delay: 20 });
      // The pause lets the search for "jos" really go out. If the field changed at once, the older
      // term might never be asked for and there would be no late answer to ignore.
      await page.waitForTimeout(700);
      await input.fill('rivers');
      await page.getByTestId('searchPlayerRow').getByText('Jo Rivers').waitFor({ timeout: TIMEOUT });
      // The "jos" request left before the field was refilled, so its answer, 2500 ms after it, has
      // come by the end of this wait. Only then do the rows show whether it was applied.
      await page.waitForTimeout(2500);
      const names = await page.getByTestId('searchPlayerRow').allInnerTexts();
      assert.ok(
        names.every((n) => n.includes('Rivers')),
        names.join('|'),
      );
    });
  });
});

const FAVORITES = '/mobile/v1/me/favorites';
/**
 * Built in two steps like openPlayer, but it reaches the page through the search as a user would.
 * It returns only once the team's name is shown, so tests can press things on the page straight
 * away.
 */
const openTeam =
  (options = {}) =>
  async () => {
    const session = await openSearch(options);
    const input = session.page.getByTestId('searchInput');
    await input.pressSequentially('herons', { delay: 20 });
    await session.page.getByTestId('ovalTab-teams').click();
    // The term can match teams of more than one league, so the row is chosen by its exact "NBA"
    // text and not by its place in the list.
    await session.page
      .getByTestId('searchTeamRow')
      .filter({ has: session.page.getByText('NBA', { exact: true }) })
      .first()
      .click();
    await session.page
      .getByTestId('teamDetailsName')
      .getByText('Harbor City Herons')
      .waitFor({ timeout: TIMEOUT });
    return session;
  };

describe('team page', () => {
  test('three quick presses on the star send one PUT with the league default alerts', async () => {
    await withSession(openTeam({ signedIn: true }), async (session) => {
      const { page } = session;
      await session.clearRequests();
      const star = page.getByTestId('teamFavoriteStar');
      // An odd number of presses leaves the star opposite to where it began: on, off, on. The
      // outcome is therefore a single save.
      await star.click();
      await star.click();
      await star.click();
      // Time for any further request to go out before counting; without it, a second PUT or a
      // DELETE sent slightly later would be missed.
      await page.waitForTimeout(1500);
      const puts = await session.requests({ method: 'PUT', path: FAVORITES });
      const deletes = await session.requests({ method: 'DELETE', path: FAVORITES });
      // PUT and DELETE are counted together, so a run of save, remove and save fails even though
      // it ends in the right state.
      assert.equal(puts.length + deletes.length, 1);
      assert.equal(puts.length, 1);
    });
  });

  test('a failed favourite turns the star back with its toast', async () => {
    await withSession(openTeam({ signedIn: true }), async (session) => {
      const { page } = session;
      // Set before the press, so that the save itself is the request that gets the 500.
      await session.failRoute({ method: 'PUT', path: FAVORITES, status: 500 });
      const star = page.getByTestId('teamFavoriteStar');
      const before = await star.evaluate(selectedState);
      await star.click();
      await page
        .getByTestId('toast')
        .getByText("Couldn't save your favorite teams")
        .waitFor({ timeout: TIMEOUT });
      // Read after the toast, which shows that the failure has reached the app. The state is
      // compared with the one before the press, so the test holds whether the team started as a
      // favourite or not.
      assert.equal(await star.evaluate(selectedState), before);
    });
  });

  test('signed out, the star opens sign-in and sends nothing', async () => {
    await withSession(openTeam(), async (session) => {
      const { page } = session;
      await session.clearRequests();
      await page.getByTestId('teamFavoriteStar').click();
      await waitForSignInFlow(page, { timeout: TIMEOUT });
      // A request that must not happen can't be waited for, so the log is read after a pause that
      // would let a stray PUT show up.
      await page.waitForTimeout(800);
      assert.equal((await session.requests({ method: 'PUT', path: FAVORITES })).length, 0);
    });
  });

  test('a result card asks its finished game’s markets of every book, as for a game to come', async () => {
    // With best odds chosen, a finished game asked as finished would ask the consensus book alone.
    const bestOdds = { app: { localStorage: onboarded({ selectedBookId: -1 }) } };
    await withSession(openTeam(bestOdds), async (session) => {
      const { page } = session;
      // only the results' own requests: the Scores tab underneath asked for its own games' markets
      await session.clearRequests();
      await page.getByRole('tab', { name: 'Results' }).click();
      await page.getByTestId('teamResults').waitFor({ timeout: TIMEOUT });
      // The log is asked once for each of the two market paths and the results are joined into one
      // list. The :id stands for any event, as the test doesn't know which games the results show.
      const marketRequests = async () =>
        (
          await Promise.all(
            ['full', 'best'].map((kind) =>
              session.requests({ method: 'GET', path: `/mobile/v2/markets/event/:id/${kind}` }),
            ),
          )
        ).flat();
      let asked = [];
      // Looks up to 50 times, 200 ms apart, so for about ten seconds, and stops at the first
      // request found. The log is polled because the test is after the request and not something
      // drawn.
      for (let i = 0; i < 50 && asked.length === 0; i++) {
        asked = await marketRequests();
        if (asked.length === 0) await page.waitForTimeout(200);
      }
      assert.ok(asked.length > 0, 'no markets asked for the results');
      // Only a value of exactly "15" fails; a list that has 15 among other books passes.
      for (const request of asked)
        assert.notEqual(request.query.bookIds, '15', JSON.stringify(request.query));
    });
  });

  test('the schedule loads its second page once and groups the games by month', async () => {
    await withSession(openTeam(), async (session) => {
      const { page } = session;
      const schedule = page.getByTestId('teamSchedule');
      await schedule.waitFor({ timeout: TIMEOUT });
      // Eight scrolls of 2000 px go on past the point where the second page is asked for, so a
      // repeated load would show as a third request. The hover comes first each time because the
      // wheel acts on whatever lies under the pointer.
      for (let i = 0; i < 8; i += 1) {
        await schedule.hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      const pages = await session.requests({
        method: 'GET',
        path: `/mobile/v2/teams/${HERONS}/details/schedule`,
      });
      assert.equal(pages.length, 2, JSON.stringify(pages.map((p) => p.query)));
      assert.equal(pages[0].query.page, undefined);
      // The first request carries no page at all; the second carries a cursor such as "after
      // 41/7", not a page number.
      assert.match(pages[1].query.page, /^after \d+\/7$/);
      const months = await schedule.getByText(/^[A-Z][a-z]+ \d{4}$/).allInnerTexts();
      assert.ok(months.length >= 1);
      // A set drops repeats, so the sizes differ if a month is headed twice. January, February,
      // January would give 2 against 3, as when a month that runs over both pages gets a new
      // heading on the second.
      assert.equal(new Set(months).size, months.length, months.join('|'));
    });
  });
});
