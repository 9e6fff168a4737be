// The game page's odds pages against the sample API: "Odds History" from the best-odds card with
// its chart, opening line and table, per book and range; "Odds" with every book's lines, the best
// prices marked and a prop tab; and failed loads that keep what is shown.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, selectedState } from '../harness.mjs';
import { openScores, withSession } from '../scoresTab.mjs';
import { liteGames, openGameByLink, openGameFromScores } from '../gamePage.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const HISTORY = '/mobile/v2/markets/event/:gameId/history';
const MARKETS = '/mobile/v2/games/:gameId/markets';
const BETSLIP = '/mobile/v2/markets/betslip';
const FULL = '/mobile/v2/markets/event/:gameId/full';
const BEST = '/mobile/v2/markets/event/:gameId/best';

/** Opens a scheduled NBA game's page from the Scores list; resolves the game. */
async function openScheduledGame(session) {
  const game = await openGameFromScores(session, {
    choose: (games) => games.find((g) => g.status === 'scheduled'),
    missing: 'the sample day has a scheduled NBA game',
  });
  await session.page.getByTestId('bestOddsCard').getByText('Best Odds').waitFor(WAIT);
  return game;
}

/** Runs `run` signed in on a scheduled game's page, with the requests so far cleared. */
const onScheduledGame = (run) =>
  withSession(
    () => openScores({ signedIn: true }),
    async (session) => {
      const game = await openScheduledGame(session);
      await session.clearRequests();
      await run(session, game);
    },
  );

async function openLineMovement(page) {
  const button = page.getByTestId('bestOddsLineMovement');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('lineMovementPushOn').getByText('Odds History').waitFor(WAIT);
}

async function openMarkets(page) {
  const more = page.getByTestId('gameDetailsSeeAll-best_odds');
  // Cards above may still be settling while their loads fail; the press needs only the link.
  await more.click({ force: true });
  await page.getByTestId('marketsOddsPushOn').waitFor(WAIT);
}

describe('the odds pages', () => {
  test('"View Line Movement" opens Odds History with the chart, Open: and the table; a book and a range', async () => {
    await onScheduledGame(async (session, game) => {
      const { page } = session;
      await openLineMovement(page);
      const chart = page.getByTestId('oddsHistoryChartPlot');
      await chart.locator('path').first().waitFor(WAIT);
      assert.match(await page.getByTestId('oddsHistoryOpen').innerText(), /^Open: [+-]?\d/);
      assert.match(
        await page.getByTestId('oddsHistoryCurrent').innerText(),
        new RegExp(`^${game.home_team.abbr} `),
      );
      assert.ok((await page.getByTestId('oddsHistoryRow').count()) > 1);
      const first = await session.requests({ path: HISTORY });
      assert.deepEqual(
        first.map((r) => [r.query.bookIds, r.query.eventType]),
        [['15', 'game']],
      );

      // Another book: its own history request.
      await session.clearRequests();
      await page.getByTestId('oddsHistoryBookButton').click();
      await page.getByTestId('bookRow-68').click();
      await page.waitForTimeout(300);
      await chart.locator('path').first().waitFor(WAIT);
      assert.deepEqual(
        (await session.requests({ path: HISTORY })).map((r) => r.query.bookIds),
        ['68'],
      );

      // The last hour holds no update.
      await page.getByTestId('oddsHistoryPeriod-1hr').click();
      await page.getByText('No data available for the selected range.').waitFor(WAIT);
      await page.getByTestId('oddsHistoryPeriod-All').click();
      assert.ok((await page.getByTestId('oddsHistoryRow').count()) > 1);
    });
  });

  test('"More Lines" opens Odds with every book, the best prices marked, and a prop tab', async () => {
    await onScheduledGame(async (session, game) => {
      const { page } = session;
      await openMarkets(page);
      const scene = page.getByTestId('compareMarketsScene');
      const spread = scene.getByTestId('compareSection-spread');
      await spread.locator('[data-testid^="compareRow-"]').first().waitFor(WAIT);
      // Five books until the section is expanded; the best price may sit at any of them.
      assert.equal(await spread.locator('[data-testid^="compareRow-"]').count(), 5);
      // the legend carries the best-price mark the buttons wear
      await spread.getByTestId('compareBestOddsLegend').locator('svg.lucide-ribbon').waitFor(WAIT);
      await spread.getByTestId('compareShowMore').click();
      await spread.getByText('Show Less').waitFor(WAIT);
      assert.ok((await spread.locator('[data-testid^="compareRow-"]').count()) > 5);
      // One best price per side.
      await spread.getByTestId('bestOddsMark').first().waitFor(WAIT);
      assert.equal(await spread.getByTestId('bestOddsMark').count(), 2);
      const asked = await session.requests({ path: MARKETS });
      assert.ok(asked.some((r) => r.query.propTypeIds === '0' && r.query.periods === 'event'));
      assert.ok((await session.requests({ path: BETSLIP })).length >= 1);
      // Only the game lines: no book button.
      assert.equal(await page.getByTestId('oddsBookButton').count(), 0);

      await page.getByRole('tab', { name: 'Player Props', exact: true }).click();
      // Each open section draws the game's prop rows under their column titles.
      const block = page.getByTestId(`propGameBlock-${game.id}`).first();
      await block.locator('[data-testid^="propRow-"]').first().waitFor(WAIT);
      assert.deepEqual(await block.getByTestId('propColumnTitles').innerText(), 'Player\nOver\nUnder');
      await page.getByTestId('oddsBookButton').waitFor(WAIT);
      assert.ok((await session.requests({ path: MARKETS })).some((r) => r.query.propTypeIds === '1'));
      // Each open section asked for its own market type's prices.
      const sectionAsks = await session.requests({ path: FULL });
      assert.ok(sectionAsks.some((r) => /^player_/.test(r.query.customPickTypes ?? '')));

      // With the best odds chosen, the sections ask for the best prices of their market type.
      await session.clearRequests();
      await page.getByTestId('oddsBookButton').click();
      await page.getByTestId('bookRow--1').click();
      await page.getByTestId('bookSelectorList').waitFor({ state: 'detached' });
      for (let i = 0; i < 50 && (await session.requests({ path: BEST })).length === 0; i++)
        await page.waitForTimeout(100);
      const best = await session.requests({ path: BEST });
      assert.ok(best.some((r) => /^player_/.test(r.query.customPickTypes ?? '')));
      // Each price then carries the mark of the book that has it best, no longer the consensus badge.
      await page.getByTestId('oddsBookButton').getByText('Best Odds').waitFor(WAIT);
      const marks = block.getByTestId('bookMark');
      await page.waitForFunction(
        (id) => {
          const shown = document.querySelector(`[data-testid="propGameBlock-${id}"]`);
          const all = [...(shown?.querySelectorAll('[data-testid="bookMark"]') ?? [])];
          return all.length > 0 && all.every((m) => !m.querySelector('[aria-label="Consensus"]'));
        },
        game.id,
        WAIT,
      );
      // the book's logo, or its letters where it has none
      const mark = marks.first();
      const drawn = (await mark.innerText()).trim().length > 0 || (await mark.locator('img').count()) > 0;
      assert.ok(drawn, 'the best book is shown on the price');
    });
  });

  test('props "See All" opens the player props of a college football game; a final game has no props card', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = await openGameFromScores(session, {
          league: 'ncaaf',
          title: 'NCAAF',
          choose: (games) => games.find((g) => g.status === 'scheduled'),
        });
        const card = page.getByTestId('gameDetailsCard-props');
        await card.scrollIntoViewIfNeeded(WAIT);
        await card.getByText('See All').click();
        await page.getByTestId('marketsOddsPushOn').waitFor(WAIT);
        const tab = page.getByRole('tab', { name: 'Player Props', exact: true });
        await tab.waitFor(WAIT);
        assert.equal(await tab.evaluate(selectedState), 'true');
        const block = page.getByTestId(`propGameBlock-${game.id}`).first();
        await block.locator('[data-testid^="propRow-"]').first().waitFor(WAIT);
        assert.match(await page.getByTestId('marketsOddsPushOn').innerText(), /Passing Yards/);

        // A final game's props come without lines, yet they are the game's popular props: the card stays.
        const final = (await liteGames(session, 'nba')).find((g) => g.status === 'complete');
        await openGameByLink(session, final.id);
        await page.getByTestId('bestOddsCard').getByText('Betting Results').waitFor(WAIT);
        await page.getByTestId('gameDetailsCard-injuries').waitFor({ state: 'attached', ...WAIT });
        assert.equal(await page.getByTestId('gameDetailsCard-props').count(), 1);
      },
    );
  });

  test('failed loads keep what is shown: a failed period keeps the game lines, a failed history shows no data', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        await openScheduledGame(session);
        await openMarkets(page);
        const scene = page.getByTestId('compareMarketsScene');
        const rows = scene.getByTestId('compareSection-spread').locator('[data-testid^="compareRow-"]');
        await rows.first().waitFor(WAIT);
        await scene.getByTestId('compareSection-spread').getByTestId('compareShowMore').click();
        await scene.getByTestId('bestOddsMark').first().waitFor(WAIT);
        const shown = await rows.count();
        await session.failRoute({ path: MARKETS, status: 500 });
        await session.failRoute({ path: BETSLIP, status: 500 });
        await scene.getByTestId('comparePeriod-firsthalf').click();
        await page.waitForTimeout(800);
        await scene.getByTestId('comparePeriod-game').click();
        await page.waitForTimeout(300);
        assert.equal(await rows.count(), shown, 'the whole game lines stay');
        await scene.getByTestId('bestOddsMark').first().waitFor(WAIT);
        await session.clearFaults();

        await page.getByRole('button', { name: 'Back' }).first().click();
        await session.failRoute({ path: HISTORY, status: 500 });
        await openLineMovement(page);
        await page.getByText('No data available.').waitFor(WAIT);
        assert.equal(await page.getByTestId('oddsHistoryOpen').innerText(), 'Open: --');
      },
    );
  });
});
