// The game page against the sample API: opened from the Scores tab, its header, anchors, best-odds
// card and strip, live polling, and what it does when its loads fail.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, eventually, selectedState, waitUntilAtRest } from '../harness.mjs';
import { CARD, chooseLeague, inSession, openScores, signIn, withSession } from '../scoresTab.mjs';
import { liteGames, openGameByLink, openGameFromScores, runningGame, scoreLine } from '../gamePage.mjs';
import { fingerSwipe, pointOf } from '../hand.mjs';

// Registered at the top level, so it runs once, after both the mouse and the touch suites are
// through. Each test still has to close its own session.
after(closeBrowser);

/**
 * Handed over uncalled: the tests pass the opener itself to inSession, so each of them starts from
 * its own session.
 */
const openSignedIn = () => openScores({ signedIn: true });

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
/**
 * These patterns, with :id standing for the game, go to session.requests and session.failRoute.
 * page.route works on real addresses, so the retry test spells the same path as a regular
 * expression there.
 */
const STATIC = '/mobile/v2/games/:id/static';
const POLLING = '/mobile/v2/games/:id/polling';
// A live game page polls every 5 s; one interval and some room.
const POLL_WAIT = 9000;

/** Opens the NBA game that `choose` picks from the Scores list; resolves the game. */
async function openGame(session, choose) {
  // choose gets the list of games and returns one. When it finds none, the text in missing says
  // which assumption about the sample day did not hold.
  const game = await openGameFromScores(session, { choose, missing: 'the sample day has such a game' });
  // Waiting for the title with both abbreviations ties the page to the chosen game, so a test does
  // not go on to read a page that is still opening.
  await session.page
    .getByTestId('gameDetailsTitle')
    .getByText(`${game.away_team.abbr} @ ${game.home_team.abbr}`)
    .waitFor(WAIT);
  return game;
}

const header = (page) => page.getByTestId('gameDetailsHeader');
/**
 * innerText puts line breaks between blocks, and a dot in a regular expression does not match a
 * line break. Folding all whitespace into single spaces lets a pattern such as "away.*home" span
 * the header.
 */
const headerText = async (page) => (await header(page).innerText()).replace(/\s+/g, ' ');

describe('the game page', () => {
  test('a live game opens from the Scores tab with its header, its strip card first and highlighted, and polls', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = await openGame(session, runningGame);
        const first = page.getByTestId('scorestripCard[0]');
        await first.getByText(game.away_team.abbr).waitFor(WAIT);
        assert.equal(await first.evaluate(selectedState), 'true');
        const before = await headerText(page);
        assert.match(before, new RegExp(`${game.away_team.abbr}.*${game.home_team.abbr}`));
        assert.ok(await page.getByTestId('gameDetailsScore-away').isVisible());

        // The sample game plays on: a poll brings the new clock or score without a reload.
        const shownBefore = await scoreLine(page);
        // Forget the asks made while the page opened. The poll count and the "no reload" check
        // below then cover only what happens from here on.
        await session.clearRequests();
        // Four minutes, in milliseconds (240000), is enough play for the next poll to have
        // something new to show. The clock is moved only after shownBefore was read, or the two
        // readings could be equal.
        await session.advanceClock(4 * 60 * 1000);
        let shown = shownBefore;
        let polls = [];
        // Goes on until a poll was recorded and the score line changed, since the request is seen
        // before its answer is drawn. With steps of 500 against 9000 it gives up after 18 rounds,
        // and the asserts below then report which of the two was lacking.
        for (
          let waited = 0;
          (polls.length === 0 || shown === shownBefore) && waited < POLL_WAIT;
          waited += 500
        ) {
          await page.waitForTimeout(500);
          polls = await session.requests({ path: POLLING });
          shown = await scoreLine(page);
        }
        assert.ok(polls.length >= 1, 'the live page polled');
        assert.notEqual(shown, shownBefore);
        // With no static ask since the clearing, the new score line can't have come from loading
        // the game afresh.
        assert.equal((await session.requests({ path: STATIC })).length, 0, 'no reload');
      },
    );
  });

  test("a close game's strip card pulses in the browser's own animation, between 10 % and 50 %", async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        // The day's live games, as the answer marks a close one.
        await page.route(/\/mobile\/v2\/scoreboard\/nba\/lite/, async (route) => {
          // The real answer is fetched and only the mark on games in progress is changed. Passing
          // response along keeps its status and headers, while json replaces the body. An answer
          // without games passes through as it is.
          const response = await route.fetch();
          const json = await response.json();
          for (const game of json.games ?? []) if (game.status === 'inprogress') game.is_sweaty = true;
          await route.fulfill({ response, json });
        });
        // The route has to be in place before this, so that the scoreboard asks made on the way to
        // the game page already carry the mark.
        await openGame(session, runningGame);
        const pulse = page.getByTestId('scorestripPulse').first();
        // "attached" asks only that the element is in the document. WAIT adds just the timeout and
        // so leaves the state alone.
        await pulse.waitFor({ state: 'attached', ...WAIT });
        // Run by the browser, not stepped from script: a running animation of its opacity.
        const loop = await pulse.evaluate((el) =>
          el.getAnimations().map((a) => ({
            state: a.playState,
            frames: a.effect.getKeyframes().map((k) => Number(k.opacity)),
            timing: a.effect.getTiming(),
          })),
        );
        // getAnimations without options lists the animations of this element alone, not those of
        // its children, so a second one here would mean two loops on the same pulse.
        assert.equal(loop.length, 1);
        assert.equal(loop[0].state, 'running');
        // Keyframe opacities come back as strings, which is why they were turned into numbers
        // above. Together with "alternate" below, the pulse runs 0.1 to 0.5 and back again,
        // without a jump at the turn.
        assert.deepEqual(loop[0].frames, [0.1, 0.5]);
        assert.equal(loop[0].timing.iterations, Infinity);
        assert.equal(loop[0].timing.direction, 'alternate');
        // The computed style includes the running animation, so two readings 400 ms apart show
        // whether the pulse really moves. The checks above only show how it was set up.
        const opacity = () => pulse.evaluate((el) => Number(getComputedStyle(el).opacity));
        const first = await opacity();
        await page.waitForTimeout(400);
        const next = await opacity();
        assert.notEqual(next, first);
        assert.ok(first >= 0.1 && first <= 0.5 && next >= 0.1 && next <= 0.5, `${first} ${next}`);
      },
    );
  });

  test('an anchor tap expands the sheet and selects the anchor; the close button leaves the page', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      await openGame(session, runningGame);
      const anchor = page.getByTestId('gameDetailsAnchor-Odds').getByRole('tab');
      // The placeholders stand in until the game's static data has loaded. Tapping before they are
      // gone would race with the anchors being replaced.
      await page.getByTestId('anchorPlaceholder').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      // The resting height, taken before the tap. A smaller y is higher up, so the sheet counts as
      // risen once the header is more than 50 px above this.
      const top = (await header(page).boundingBox()).y;
      await anchor.click();
      // the anchor is marked and the sheet rises; measured once it has stopped
      const risen = async () =>
        (await anchor.evaluate(selectedState)) === 'true' && (await header(page).boundingBox()).y < top - 50;
      // This loop gives up quietly after 20 s. It is the asserts after it that fail the test, with
      // the state they find.
      for (const deadline = Date.now() + TIMEOUT; !(await risen()) && Date.now() < deadline;)
        await page.waitForTimeout(100);
      // risen already holds halfway through the movement, so both conditions are checked again
      // once the header has stopped.
      await waitUntilAtRest(header(page));
      assert.equal(await anchor.evaluate(selectedState), 'true');
      assert.ok((await header(page).boundingBox()).y < top - 50, 'the sheet rose over the strip');

      await page.getByTestId('gameDetailsGoBackButton').click();
      await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The container being gone is not enough: a visible game card shows that closing led back to
      // the Scores list.
      await page.getByTestId(CARD(0)).first().waitFor(WAIT);
    });
  });

  test('best odds: a period pill asks once within 10 s, never for Game, and an odds button fills the slip', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      await openGame(session, (games) => games.find((g) => g.status === 'scheduled'));
      const card = page.getByTestId('bestOddsCard');
      await card.getByText('Best Odds').waitFor(WAIT);
      // Opening the page asks for best odds too. Those asks are dropped so that only the ones
      // caused by the pills are counted.
      await session.clearRequests();
      const best = async () =>
        (await session.requests({ path: '/mobile/v2/markets/event/:gameId/best' })).filter(
          (r) => r.query.periods === 'firsthalf',
        );
      // First half, Game, then first half again, all well inside 10 s: the second visit has to be
      // served from what the first one brought, so one ask is expected for three taps.
      await card.getByTestId('ovalTab-firsthalf').click();
      await card.getByTestId('ovalTab-game').click();
      await card.getByTestId('ovalTab-firsthalf').click();
      // A repeated ask would go out shortly after its tap. Without this pause the count could be
      // read before it was recorded, and the test would pass by being early.
      await page.waitForTimeout(800);
      assert.equal((await best()).length, 1);
      const gameAsked = (await session.requests({ path: '/mobile/v2/markets/event/:gameId/best' })).filter(
        (r) => r.query.periods === 'game',
      );
      assert.equal(gameAsked.length, 0);

      // The last tap left the card on the first half, so go back to Game before pressing an odds
      // button.
      await card.getByTestId('ovalTab-game').click();
      await card.getByTestId('bestOddsButton').first().click();
      await page.getByTestId('betSlipHeader').waitFor(WAIT);
    });
  });

  test('best odds: each spread is the best price of the asked books, with that book’s badge', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      const game = await openGame(session, (games) => games.find((g) => g.status === 'scheduled'));
      const card = page.getByTestId('bestOddsCard');
      await card.getByText('Best Odds').waitFor(WAIT);
      const bestPath = { path: '/mobile/v2/markets/event/:gameId/best' };
      // At most 100 rounds of 100 ms, about 10 s. The assert on asked below covers the case where
      // no ask came.
      for (let i = 0; i < 100 && (await session.requests(bestPath)).length === 0; i++)
        await page.waitForTimeout(100);
      const [asked] = await session.requests(bestPath);
      assert.ok(asked, 'the page asked for the best odds');
      // The books are taken from the page's own request, so the comparison holds the card to the
      // books it asked about and needs no list kept here.
      const books = asked.query.bookIds.split(',').map(Number);
      const res = await fetch(
        `${session.api.url}/mobile/v2/markets/event/${game.id}/best?periods=event&bookIds=${asked.query.bookIds}&eventType=game`,
      );
      // Only pregame spreads of the asked books count. Lines of books 15 and 30 are left out even
      // if they were asked for, so they can neither beat the shown price nor back up the badge.
      const lines = (await res.json()).markets[game.id].filter(
        (l) =>
          l.type === 'spread' && !l.is_live && books.includes(l.book_id) && ![15, 30].includes(l.book_id),
      );
      for (const side of ['away', 'home']) {
        const button = card.getByTestId(`bestOddsRow-${side}`).getByTestId('bestOddsButton').first();
        // Wait for a price with a sign and three digits, such as -110. Before that the button may
        // hold no numbers to split.
        await button.getByText(/[+-]\d{3}/).waitFor(WAIT);
        // The text reads line, price, then the badge. "+3.5 -110 X" gives 3.5 and -110, and
        // whatever follows the second piece is dropped.
        const [shownLine, shownOdds] = (await button.innerText()).split(/\s+/).map(Number);
        const offered = lines.filter((l) => l.side === side);
        // No book the user sees beats it on both the line and the price.
        const beaten = offered.filter(
          (l) => l.value >= shownLine && l.odds >= shownOdds && (l.value > shownLine || l.odds > shownOdds),
        );
        // A line beats the shown one when it is no worse on both counts and better on one. With
        // 3.5 at -110 shown, 3.5 at -105 beats it, while 4 at -120 does not, as it trades price
        // for points. An equal offer does not count either.
        assert.deepEqual(beaten, [], `${side} ${shownLine} ${shownOdds} is the best price`);
        const badge = await button.locator('[data-testid^="bestOddsBookLogo-"]').getAttribute('data-testid');
        const bookId = Number(badge.replace('bestOddsBookLogo-', ''));
        // Book, line and price must match in one and the same offer. A badge of a book that has
        // the line at another price fails here.
        assert.ok(
          offered.some((l) => l.book_id === bookId && l.value === shownLine && l.odds === shownOdds),
          `the badge names a book offering ${shownLine} ${shownOdds}`,
        );
        // Its name starts with all it shows, the badge's letter too, so voice control finds it.
        const shown = (await button.innerText()).split(/\s+/).filter(Boolean).join(' ');
        const name = await button.getAttribute('aria-label');
        // The side and the market follow the shown text directly, after a comma, so the spoken
        // name still tells the away button from the home one when both show the same price.
        assert.ok(name.startsWith(`${shown}, ${side} spread, `), `"${name}" starts with "${shown}"`);
      }
    });
  });

  test('a game watched to its end grades both spreads on the consensus closing line', async () => {
    // The sample day starts in the morning, so the game's end falls on the same day whatever the
    // hour of the run: after midnight the day's list no longer holds it.
    const morning = new Date();
    morning.setHours(9, 0, 0, 0);
    // Run at 14:00, the sample day starts at 9:00. Run at 7:00, nine o'clock is still ahead, so
    // the day starts at the present moment instead.
    const today = morning.getTime() < Date.now() ? morning : new Date();
    const session = await openScores({ signedIn: true, app: { api: { today } } });
    const { page } = session;
    try {
      const game = await openGame(session, (games) => games.find((g) => g.status === 'scheduled'));
      const card = page.getByTestId('bestOddsCard');
      await card.getByText('Best Odds').waitFor(WAIT);
      // The page stores each side's best pregame line; the game then starts and runs to its end.
      await card
        .getByTestId('bestOddsButton')
        .first()
        .getByText(/[+-]\d{3}/)
        .waitFor(WAIT);
      // Advancing by 0 moves nothing and is used to read the sample API's present time, which
      // differs from the machine's own.
      const now = Date.parse(await session.advanceClock(0));
      // The time left to the start plus five hours. At 10:00 with a 13:00 start that is 3 + 5 = 8
      // hours, which ends at 18:00. Math.max keeps a start that has already passed from shortening
      // the five hours.
      await session.advanceClock(Math.max(0, Date.parse(game.start_time) - now) + 5 * 3600000);
      // Back on the Scores tab and into the same game, now final, with what the store kept.
      await page.getByTestId('gameDetailsGoBackButton').click();
      await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Chosen by id, because the game is no longer "scheduled" and the status that picked it the
      // first time would now find another one.
      await openGameFromScores(session, { choose: (games) => games.find((g) => g.id === game.id) });
      // card was made before the page was left. A locator looks its element up anew at each use,
      // so it finds the card of the newly opened page.
      await card.getByText('Betting Results').waitFor({ timeout: 30000 });
      const spreadOf = async (side) => {
        const row = card.getByTestId(`bestOddsRow-${side}`);
        // The pattern is anchored at the end: it wants a name that stops at "away spread" or "home
        // spread".
        const button = row.getByRole('button', { name: new RegExp(`, ${side} spread$`) });
        await button.getByText(/^\s*(WIN|LOSS|PUSH)$/).waitFor(WAIT);
        const [line, , result] = (await button.innerText()).split(/\s+/);
        return { line: Number(line), result };
      };
      const away = await spreadOf('away');
      const home = await spreadOf('home');
      // Both sides of one line cancel out, as 3.5 and -3.5 do. The best pregame lines of two
      // different books, say 4 and -3.5, would leave 0.5.
      assert.equal(away.line + home.line, 0, `one closing line: ${away.line} / ${home.line}`);
      // Sorting makes it irrelevant which side won. WIN with WIN, or PUSH with anything but PUSH,
      // is refused, since one line can't give such a pair.
      const pair = [away.result, home.result].sort().join(' ');
      assert.ok(['LOSS WIN', 'PUSH PUSH'].includes(pair), `the sides agree: ${pair}`);
    } finally {
      await session.close();
    }
  });

  test('a final game shows Betting Results; a strip tap switches the page; halftime shows the countdown', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      const games = await liteGames(session, 'nba');
      const opened = await openGame(session, (list) => list.find((g) => g.status === 'complete'));
      await page.getByTestId('bestOddsCard').getByText('Betting Results').waitFor(WAIT);
      // The strip asks for the lines of the pregame and finished games in view, never of live ones.
      const pregame = games.find((g) => g.status === 'scheduled');
      // A card's place in the strip isn't known here, so it is found by the away team's
      // abbreviation among all the numbered cards.
      const pregameCard = page
        .getByTestId(/^scorestripCard\[\d+\]$/)
        .filter({ hasText: pregame.away_team.abbr })
        .first();
      // Lines are asked for games in view, so the card has to be scrolled in before its line can
      // be expected.
      await pregameCard.scrollIntoViewIfNeeded();
      await pregameCard.getByTestId('scorestripLine').first().getByText(/\S/).waitFor(WAIT);
      const liteAsked = await session.requests({ path: '/mobile/v2/markets/event/:gameId/lite' });
      // Kept as strings, because the ids they are compared with are cut out of request paths.
      const liveIds = new Set(games.filter((g) => g.status === 'inprogress').map((g) => String(g.id)));
      // every is true for an empty list, so without this check the next one would pass even if the
      // strip had asked for nothing.
      assert.ok(liteAsked.length > 0);
      // Split at the slashes, the path starts with an empty piece: "", mobile, v2, markets, event,
      // then the game id at index 5.
      assert.ok(liteAsked.every((r) => !liveIds.has(r.path.split('/')[5])));

      const half = games.find((g) => g.status === 'inprogress' && g.boxscore?.halftime);
      assert.ok(half, 'the sample day has a game at halftime');
      const halfCard = page
        .getByTestId(/^scorestripCard\[\d+\]$/)
        .filter({ hasText: half.away_team.abbr })
        .first();
      await halfCard.click();
      await page
        .getByTestId('gameDetailsTitle')
        .getByText(`${half.away_team.abbr} @ ${half.home_team.abbr}`)
        .waitFor(WAIT);
      assert.equal(await halfCard.evaluate(selectedState), 'true');
      // The strip keeps the opened game first.
      await page.getByTestId('scorestripCard[0]').getByText(opened.away_team.abbr).waitFor(WAIT);
      const sub = page.getByTestId('gameDetailsStatus');
      await sub.getByText('HALFTIME').waitFor(WAIT);
      // Either wording passes: the line with the time until the second half, or the one that says
      // it is starting.
      await sub.getByText(/until 2nd Half|2H Starting/).waitFor(WAIT);
    });
  });

  test('the strip puts a picked pregame game ahead of the other pregame games with its bet status; quarters have lines', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const games = await liteGames(session, 'nba');
        const pregame = games.filter((g) => g.status === 'scheduled');
        // The last pregame game is picked on purpose. With at least two of them it isn't first by
        // itself, so finding it first later shows that the pick moved it.
        const picked = pregame.at(-1);
        assert.ok(pregame.length >= 2, 'the sample day has two pregame games');
        const token = await signIn(session.api.url);
        // The pick is saved straight through the API before the game page opens, so the strip can
        // find it without a bet being placed on screen.
        const saved = await fetch(`${session.api.url}/mobile/v1/me/picks`, {
          method: 'POST',
          headers: { authorization: token, 'content-type': 'application/json' },
          body: JSON.stringify({
            picks: [{ type: 'ml_home', odds: -110, game_id: picked.id, league_name: 'nba', period: 'game' }],
          }),
        });
        assert.equal(saved.status, 200);

        const opened = await openGame(session, runningGame);
        const cards = page.getByTestId(/^scorestripCard\[\d+\]$/);
        const card = cards.filter({ hasText: picked.away_team.abbr }).first();
        // Wait for the bet status before reading the order, since the card can only move ahead
        // once the strip knows of the pick.
        await card.getByTestId('userPickOpenBets').getByText('1 Bet').waitFor(WAIT);
        // All texts are read in one go and in strip order, so the positions compared below belong
        // to the same reading.
        const texts = await cards.allInnerTexts();
        const at = (g) => texts.findIndex((t) => t.includes(g.away_team.abbr));
        assert.equal(at(opened), 0);
        const liveCount = games.filter((g) => g.status === 'inprogress').length;
        // Positions count from 0. With three live games, the opened one among them, those fill 0
        // to 2 and the picked game has to be at 3.
        assert.equal(at(picked), liveCount, 'after the live games, first of the pregame ones');
        const mine = await session.requests({ path: '/mobile/v2/scoreboard/my_picks' });
        assert.ok(mine.some((r) => r.query.gameIds?.split(',').includes(String(picked.id))));

        // The picked game's page: the first quarter's lines are served and can be tapped.
        await card.click();
        const odds = page.getByTestId('bestOddsCard');
        await odds.getByText('Best Odds').waitFor(WAIT);
        await odds.getByTestId('ovalTab-firstquarter').click();
        // Waits for a button that isn't marked disabled. A quarter without lines could still show
        // buttons, so their mere presence would prove little.
        await odds
          .locator('[data-testid="bestOddsButton"]:not([aria-disabled="true"])')
          .first()
          .waitFor(WAIT);
        // The page's promotions placement is asked for each loaded game (it has nothing to show yet).
        const promos = await session.requests({ path: '/v1/affiliate/promotions' });
        assert.ok(
          promos.some((r) => r.query.placement_id === '364' && r.query.game_id === String(picked.id)),
        );
      },
    );
  });

  test('a failed static load is asked again; a failed poll keeps what is shown', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const games = await liteGames(session, 'nba');
        const game = runningGame(games);
        // Only the next static ask is answered with 500. It has to be set before the card is
        // pressed, as the page asks for the game when it opens.
        await session.failRoute({ path: STATIC, status: 500, times: 1 });
        // The asks after the failed one wait until the loading anchors have been seen: on a busy
        // machine the next ask may otherwise succeed before the check looks.
        let release = () => {};
        const seen = new Promise((resolve) => (release = resolve));
        let asks = 0;
        // The first ask goes on at once and meets the failure; later ones wait for release. The
        // end of the pattern keeps paths that merely begin with "static" out of it.
        await page.route(/\/mobile\/v2\/games\/\d+\/static(\?|$)/, async (route) => {
          asks += 1;
          if (asks > 1) await seen;
          await route.continue();
        });
        await chooseLeague(page, 'nba', 'NBA');
        // The press lands 30 px in and 20 px down from the card's corner, not in its middle, where
        // Playwright would press by default.
        await page
          .getByTestId(/^scoreboardGameListGameCard\[\d+\]$/)
          .filter({ hasText: game.away_team.abbr })
          .first()
          .click({ position: { x: 30, y: 20 } });
        await page.getByTestId('gameDetailsContainer').waitFor(WAIT);
        // The first answer failed: the anchors stay loading until a later ask succeeds.
        await page.getByTestId('anchorPlaceholder').first().waitFor(WAIT);
        // Only now may the held asks go on. Released before the placeholder was seen, they could
        // have replaced it already.
        release();
        await page
          .getByTestId('anchorPlaceholder')
          .first()
          .waitFor({ state: 'detached', timeout: POLL_WAIT });
        // Exactly one failure and at least one success. The number of successes is left open, as
        // the page may have asked more than once by then.
        const statics = await session.requests({ path: STATIC });
        assert.ok(
          statics.filter((r) => r.status === 500).length === 1 && statics.some((r) => r.status === 200),
        );

        const shown = await page.getByTestId('gameDetailsScore-home').innerText();
        // No times here, unlike the static failure above. The requests are cleared after this, so
        // the failed poll found below came later than the score kept in shown.
        await session.failRoute({ path: POLLING, status: 500 });
        await session.clearRequests();
        const failedPoll = async () =>
          (await session.requests({ path: POLLING })).some((r) => r.status === 500);
        assert.ok(await eventually(failedPoll, Boolean, POLL_WAIT), 'a poll failed');
        // what the page makes of the failed answer is drawn
        await session.apiSettled();
        assert.equal(await page.getByTestId('gameDetailsScore-home').innerText(), shown);
        assert.ok(await page.getByTestId('bestOddsCard').isVisible());
      },
    );
  });

  test('a link to an unknown game opens an empty page without a crash; dragging the sheet down closes it', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        // The inner link has its own "?" and "=", so it is encoded to travel as one query value.
        await page.goto(session.url(`/?link=${encodeURIComponent('orvanta://game?id=999999999')}`));
        await page.getByTestId('gameDetailsGoBackButton').waitFor(WAIT);
        // The checks below are for things that must be absent, so the page first gets a second in
        // which they could have appeared.
        await page.waitForTimeout(1000);
        assert.equal(await page.getByTestId('gameDetailsTitle').count(), 0);
        assert.equal(await page.getByTestId('bestOddsCard').count(), 0);
        const statics = await session.requests({ path: STATIC });
        // The 404 shows that the page did ask for the game and is empty because of the answer.
        assert.ok(statics.some((r) => r.status === 404));

        const box = await page.getByTestId('gameDetailsSheet').boundingBox();
        const x = box.x + box.width / 2;
        await page.mouse.move(x, box.y + 20);
        await page.mouse.down();
        // The drag is made of small steps, as a hand would make it: 20, 60 and so on up to 580 px
        // below the point of the press, 15 moves in all.
        for (let dy = 20; dy <= 600; dy += 40) await page.mouse.move(x, box.y + 20 + dy);
        await page.mouse.up();
        await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: TIMEOUT });
      },
    );
  });
});

describe('the game page on a touch screen', () => {
  test('a finger drawn down from the top of the cards asks for the game again, and the page stays', async () => {
    await withSession(
      () => openScores({ signedIn: true, app: { touch: true } }),
      async (session) => {
        const { page } = session;
        const [game] = await liteGames(session, 'nba');
        await openGameByLink(session, game.id);
        await page.getByTestId('bestOddsCard').waitFor(WAIT);
        const asked = async () => (await session.requests({ method: 'GET', path: STATIC })).length;
        const before = await asked();
        const list = page.getByTestId('gameDetailsList');
        await fingerSwipe(page, await pointOf(list, undefined, 40), 0, 160);
        // Ends as soon as a new ask is seen. The equality after it also refuses a second ask for
        // the same draw.
        for (let waited = 0; (await asked()) === before && waited < TIMEOUT; waited += 100)
          await page.waitForTimeout(100);
        assert.equal(await asked(), before + 1);
        // Let the first refresh finish before drawing again, so that the short draw is judged by
        // itself and not while a refresh is still under way.
        await page.getByTestId('gameDetailsRefreshing').waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.equal(await page.getByTestId('gameDetailsContainer').count(), 1);
        // a short draw, or one that starts below the top, does not
        await fingerSwipe(page, await pointOf(list, undefined, 40), 0, 30);
        // Time for an unwanted ask to show up before the count is compared again.
        await page.waitForTimeout(500);
        assert.equal(await asked(), before + 1);
      },
    );
  });
});

describe('the game page at 200 % zoom', () => {
  test('a zoom that halves the window keeps the header drawn at the top of the sheet, on screen', async () => {
    await withSession(
      () => openScores({}),
      async (session) => {
        const { page } = session;
        await page.getByTestId(CARD(0)).first().click();
        const header = page.getByTestId('gameDetailsHeader').first();
        await header.waitFor({ timeout: 20000 });
        const before = await header.boundingBox();
        // A browser zoom to 200 % halves the window in CSS pixels.
        const { width, height } = page.viewportSize();
        // A window of 1280 by 720 becomes 640 by 360. Rounding keeps the sizes whole when a side
        // is odd.
        await page.setViewportSize({ width: Math.round(width / 2), height: Math.round(height / 2) });
        // The header is looked up anew at each try, in case the resize replaces it. In a window
        // 360 px high its top has to lie from 0 to just under 180. The undefined fills the place
        // of the function's argument, so that the timeout is read as an option.
        await page.waitForFunction(
          () => {
            const box = document.querySelector('[data-testid="gameDetailsHeader"]')?.getBoundingClientRect();
            return box && box.top >= 0 && box.top < window.innerHeight / 2;
          },
          undefined,
          { timeout: 10000 },
        );
        assert.ok(before.y >= 0);
      },
    );
  });
});
