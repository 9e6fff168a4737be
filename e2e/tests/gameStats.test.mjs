// The game page's statistics cards against the sample API: a live NBA page's box score, player
// grid and injuries, a pregame NFL page's team ranks, leaders and weather, and the full-screen
// page each "See All" opens, with its back header.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { openScores, withSession, inSession } from '../scoresTab.mjs';
import {
  gameCard,
  liteGames,
  openGameByLink,
  openGameFromScores,
  pregameGame,
  runningGame,
} from '../gamePage.mjs';

// Registered outside both describe blocks, so it runs once after every test here rather than after
// each one.
after(closeBrowser);

const TIMEOUT = 20000;
/**
 * In `waitFor` this is the sole argument, but `waitForFunction` takes its options third, after the
 * value handed to the callback. Calls whose callback needs no value therefore pass `null` in
 * between; without it the timeout would be taken for that value.
 */
const WAIT = { timeout: TIMEOUT };

/** Opens the game of `league` that `choose` picks from the Scores list; resolves the game. */
const openGame = (session, league, title, choose) => openGameFromScores(session, { league, title, choose });

/** Presses the page header's back control and waits for the game page again. */
async function goBack(page) {
  await page.getByTestId('gameDetailsPushOnHeader').getByRole('button', { name: 'Back' }).click();
  // The header's removal is awaited before the container, because a container still mounted
  // beneath the full-screen page would satisfy the second wait at once and hide a back press that
  // did nothing.
  await page.getByTestId('gameDetailsPushOnHeader').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('gameDetailsContainer').waitFor(WAIT);
}

describe('the statistics cards of a live game', () => {
  test('box score, a player grid that scrolls sideways, and the player stats page on the chosen side', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await openGame(session, 'nba', 'NBA', runningGame);

      const box = await gameCard(page, 'scoring_summary');
      await box.getByText('TOTAL').waitFor(WAIT);
      // The game plays on while the page is open: the box score's total is the header's score.
      await page.waitForFunction(
        () => {
          // Both scores are read in one callback inside the page, so a basket between two separate
          // reads cannot make them differ. Splitting on whitespace puts the column's heading at
          // index 0 and the away score at index 1: "T 58 61" gives "58", which is compared with
          // the away score in the header. Until both elements exist the callback returns false and
          // is polled again.
          const total = document.querySelector('[data-testid="scoringSummaryColumn-T"]');
          const away = document.querySelector('[data-testid="gameDetailsScore-away"]');
          return !!total && !!away && total.innerText.split(/\s+/)[1] === away.innerText.trim();
        },
        null,
        WAIT,
      );

      const stats = await gameCard(page, 'player_stats');
      await stats.getByText('Player Stats').waitFor(WAIT);
      const columns = stats.getByTestId('gridDataColumns');
      await columns.waitFor(WAIT);
      // The offset before the wheel turn is the baseline for the assertion further down, since the
      // wait in between only asks for a value above zero.
      const before = await columns.evaluate((el) => el.scrollLeft);
      const boxOf = await columns.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the block. A block at x 120 and 200 wide puts it at x 220. Left elsewhere, the turn would
      // scroll something else or nothing.
      await page.mouse.move(boxOf.x + boxOf.width / 2, boxOf.y + boxOf.height / 2);
      await page.mouse.wheel(240, 0);
      // `mouse.wheel` returns without waiting for the scroll to happen, hence the poll. The
      // callback runs in the page and cannot use a locator, so it is given an element handle.
      await page.waitForFunction((el) => el.scrollLeft > 0, await columns.elementHandle(), WAIT);
      assert.ok((await columns.evaluate((el) => el.scrollLeft)) > before, 'the statistic block scrolled');
      assert.ok(await stats.getByTestId('horizontalScrollDivider').first().isVisible(), 'with its shadow');
      // The players stay put while the statistics move under them.
      const firstRow = stats.getByTestId('gridPlayerRow').first();
      // The block's box was measured before the scroll and still serves here: scrolling sideways
      // changes its `scrollLeft`, not its own position.
      const rowBox = await firstRow.boundingBox();
      assert.ok(rowBox.x < boxOf.x, 'the player column sits left of the block');

      await stats.getByTestId('teamToggle-home').click();
      // The selected side's toggle is the disabled one, so `aria-disabled` tells which side is
      // showing. The switch must have landed before "See All" is pressed, as the page opened next
      // is expected to start on that same side.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="teamToggle-home"]')?.getAttribute('aria-disabled') === 'true',
        null,
        WAIT,
      );
      await stats.getByTestId('gameDetailsSeeAll-player_stats').click();
      const sheet = page.getByTestId('playerStatsPage');
      await sheet.waitFor(WAIT);
      await sheet.getByRole('heading', { name: 'Player Stats' }).waitFor(WAIT);
      assert.equal(await sheet.getByTestId('teamToggle-home').getAttribute('aria-disabled'), 'true');
      const section = sheet.getByTestId(/^playerStatsSection-/).first();
      await section.waitFor(WAIT);
      // The page's columns are measured once laid out; a section wider than the screen scrolls.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="playerStatsScroller-"]')].some(
            (el) => el.dataset.scrolls === 'true',
          ),
        null,
        WAIT,
      );
      // Filtering on `data-scrolls` matters because a section that fits the screen has nowhere to
      // go, and the wait for a positive `scrollLeft` would then time out.
      const wide = sheet.locator('[data-testid^="playerStatsScroller-"][data-scrolls="true"]').first();
      assert.ok((await sheet.getByTestId('playerStatsShadow').count()) > 0, 'the players column is raised');
      const wideBox = await wide.boundingBox();
      await page.mouse.move(wideBox.x + wideBox.width / 2, wideBox.y + wideBox.height / 2);
      await page.mouse.wheel(200, 0);
      await page.waitForFunction((el) => el.scrollLeft > 0, await wide.elementHandle(), WAIT);
      await goBack(page);
      await gameCard(page, 'player_stats');
    });
  });

  test("a soccer final's lineup marks bookings with the yellow-card picture", async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      const game = (await liteGames(session, 'epl')).find((g) => g.status === 'complete');
      assert.ok(game, 'the sample day has a finished EPL game');
      await openGameByLink(session, game.id);
      const card = await gameCard(page, 'lineup');
      await card.getByTestId('teamToggle-home').click();
      const booking = card.getByTestId('soccerYellowCard').first();
      await booking.waitFor(WAIT);
      // The test id and the class are joined without a space, so the marked element itself must be
      // the icon; an icon nested inside it would not match.
      await card.locator('[data-testid="soccerYellowCard"].lucide-rectangle-vertical').first().waitFor(WAIT);
    });
  });

  test('injuries: three rows on the card, every report on the page by team or combined', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await openGame(session, 'nba', 'NBA', runningGame);
      const injuries = await gameCard(page, 'injuries');
      await injuries.getByText('Injuries').first().waitFor(WAIT);
      assert.equal(await injuries.getByTestId('playerInjuryRow').count(), 3);

      await injuries.getByTestId('gameDetailsSeeAll-injuries').click();
      const sheet = page.getByTestId('injuriesPage');
      await sheet.getByRole('heading', { name: 'Injuries' }).waitFor(WAIT);
      for (const key of ['away', 'combined', 'home'])
        await sheet.getByTestId(`teamToggle-${key}`).waitFor(WAIT);
      // Counted before "combined" is pressed, as the number the combined list has to exceed. With
      // 4 rows for one team, the wait below needs at least 5, so both teams must have reports in
      // the sample data.
      const oneTeam = await sheet.getByTestId('playerInjuryRow').count();
      assert.ok(oneTeam >= 1);
      await sheet.getByTestId('teamToggle-combined').click();
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid="injuriesPage"] [data-testid="playerInjuryRow"]').length >
          n,
        oneTeam,
        WAIT,
      );
      // More than three, because the card shows exactly three rows: the page has to go beyond what
      // the card held.
      assert.ok((await sheet.getByTestId('injuryComment').count()) > 3, 'the page shows the comments');
      await goBack(page);
      await gameCard(page, 'injuries');
    });
  });
});

describe('the statistics cards of a pregame game', () => {
  test('team ranks with their heat map open the team stats page; leaders and the weather show', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await openGame(session, 'nfl', 'NFL', pregameGame);
      const ranks = await gameCard(page, 'team_stats');
      await ranks.getByText('Team Stats').waitFor(WAIT);
      const away = ranks.getByTestId('teamStatAway').first();
      // The computed style of an element without a background reads `rgba(0, 0, 0, 0)`, so any
      // other value means a shade was applied. Only the first away cell is sampled.
      const shade = await away.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.notEqual(shade, 'rgba(0, 0, 0, 0)', 'each rank is shaded');

      const weather = await gameCard(page, 'weather');
      await weather.getByTestId('weatherArrow').waitFor(WAIT);
      await gameCard(page, 'stat_leaders');

      const ranksAgain = await gameCard(page, 'team_stats');
      await ranksAgain.getByTestId('gameDetailsSeeAll-team_stats').click();
      const sheet = page.getByTestId('teamStatsPage');
      await sheet.getByRole('heading', { name: 'Team Stats' }).waitFor(WAIT);
      await sheet.getByTestId('teamStatsPageRow').first().waitFor(WAIT);
      assert.equal(await sheet.getByTestId('statTypeButton-away').innerText(), 'Offense Rank');
      assert.equal(await sheet.getByTestId('statTypeButton-home').innerText(), 'Defense Rank');
      await goBack(page);
      await gameCard(page, 'team_stats');
    });
  });

  test("the probable starters' grid: one line across the whole grid above each player row but the first", async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await openGame(session, 'mlb', 'MLB', pregameGame);
      const card = await gameCard(page, 'game_info');
      await card.getByText('Probable Starters').waitFor(WAIT);
      const grid = card.getByTestId('playerDataGrid');
      await grid.getByText('PITCHER').waitFor(WAIT);
      // Everything is measured in a single call so that all numbers come from the same layout.
      const { width, lines, rows } = await grid.evaluate((el) => ({
        width: el.clientWidth,
        lines: [...el.querySelectorAll('[data-testid="playerDataGridLine"]')].map((line) => {
          const box = line.getBoundingClientRect();
          // Subtracting the grid's own top makes the offset independent of page scroll: a line at
          // 484 in a grid starting at 400 gives 84.
          return { width: box.width, top: box.top - el.getBoundingClientRect().top };
        }),
        rows: el.querySelectorAll('[data-testid="playerDataGridLine"]').length,
      }));
      assert.equal(rows, 1, 'two starters, one line between them');
      for (const line of lines) {
        // `clientWidth` is rounded to a whole number while the line's width may be fractional,
        // such as 357.6 against 358, so a difference below one pixel is accepted.
        assert.ok(Math.abs(line.width - width) < 1, `the line spans the grid (${line.width} of ${width})`);
        // under the 32-high head row and the first 52-high player row
        assert.ok(Math.abs(line.top - 84) < 2, `the line lies between the rows (${line.top})`);
      }
    });
  });

  test('an indoor game shows no weather card', async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      await openGame(session, 'nba', 'NBA', pregameGame);
      // Another card is awaited first because `count()` does not wait: zero weather cards on a
      // page that has drawn nothing yet would prove nothing.
      await gameCard(page, 'injuries');
      assert.equal(await page.getByTestId('gameDetailsCard-weather').count(), 0);
    });
  });
});
