// A game's full-screen pages opened by a link on a cold start, before anything of the game is in
// the app: each page asks for what it draws. The prop tabs need the game's league, the game lines
// its teams, and My Bets the user's own picks on that game, settled ones included.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  allStoredPicks,
  atLosAngelesNoon,
  closeBrowser,
  launchWithToken,
  onboarded,
  openAtLink,
  selectedState,
  startApp,
} from '../harness.mjs';
import { signIn } from '../scoresTab.mjs';
import { liteGames } from '../gamePage.mjs';
import { seedDemoBets } from '../myBets.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };

/** A signed-in session with the demo user's starting bets whose first page load is the link `open` is given. */
async function coldStart() {
  const session = await startApp(
    atLosAngelesNoon({ localStorage: onboarded(), api: { testControls: true } }),
  );
  const token = await signIn(session.api.url);
  await launchWithToken(session.context, token);
  await seedDemoBets(session.api.url);
  const open = (url) => openAtLink(session, url);
  return { session, token, open };
}

describe('game pages opened by a link on a cold start', () => {
  test('tab=props opens the first prop tab with its rows, and the game lines with their prices', async () => {
    const { session, open } = await coldStart();
    const { page } = session;
    try {
      const game = (await liteGames(session, 'nba')).find((g) => g.status === 'scheduled');
      assert.ok(game, 'the sample day has a scheduled NBA game');
      await open(`orvanta://odds?gameId=${game.id}&tab=props`);
      await page.getByTestId('marketsOddsPushOn').waitFor(WAIT);
      const props = page.getByRole('tab', { name: 'Player Props', exact: true });
      await props.waitFor(WAIT);
      assert.equal(await props.evaluate(selectedState), 'true');
      const block = page.getByTestId(`propGameBlock-${game.id}`).first();
      await block.locator('[data-testid^="propRow-"]').first().waitFor(WAIT);
      await page.getByTestId('oddsBookButton').waitFor(WAIT);

      await page.getByRole('tab', { name: 'Game Lines', exact: true }).click();
      const spread = page.getByTestId('compareMarketsScene').getByTestId('compareSection-spread');
      await spread.locator('[data-testid^="compareRow-"]').first().waitFor(WAIT);
      // the side columns name the game's teams, and the books' prices are drawn
      assert.match(
        await spread.innerText(),
        new RegExp(`${game.away_team.abbr}[\\s\\S]*${game.home_team.abbr}`),
      );
      // a price, never the "--" of a line the row cannot find
      await page.waitForFunction(
        () => {
          const row = document.querySelector(
            '[data-testid="compareSection-spread"] [data-testid^="compareRow-"]',
          );
          return /\d{3}/.test(row?.textContent ?? '');
        },
        null,
        WAIT,
      );
      // the game's record was asked for once
      assert.equal((await session.requests({ path: `/mobile/v2/games/${game.id}/static` })).length, 1);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('tab=my_bets lists the settled pick the user holds on the game', async () => {
    const { session, token, open } = await coldStart();
    const { page } = session;
    try {
      const { picks } = await allStoredPicks(session, token);
      const onGame = (id) => picks.filter((p) => p.game_id === id);
      const settled = picks.find(
        (p) => p.status === 'settled' && onGame(p.game_id).every((q) => q.status === 'settled'),
      );
      assert.ok(settled, 'the demo user has a settled pick on a game');
      await open(`orvanta://odds?gameId=${settled.game_id}&tab=my_bets`);
      const screen = page.getByTestId('viewMorePicks');
      await screen.waitFor(WAIT);
      await screen.getByTestId('viewMorePicksSummary').getByText('Settled', { exact: false }).waitFor(WAIT);
      const list = screen.getByTestId('viewMorePicksList');
      await list.getByTestId('filterableUserPickList').waitFor(WAIT);
      const asked = await session.requests({ path: '/mobile/v2/scoreboard/my_picks' });
      assert.ok(asked.some((r) => r.query.gameIds === String(settled.game_id)));
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});

describe('a first run started by a link, with nothing stored yet', () => {
  // The test tool's launch counts onboarding as done: the link opens as on any later start.
  for (const [who, signedIn] of [
    ['signed in', true],
    ['signed out', false],
  ]) {
    test(`opens the game page (${who})`, async () => {
      const session = await startApp();
      try {
        const token = signedIn ? await signIn(session.api.url) : 'ignore';
        await launchWithToken(session.context, token);
        const [game] = await liteGames(session, 'nba');
        assert.ok(game, 'the sample day has an NBA game');
        await openAtLink(session, `orvanta://game?id=${game.id}`);
        await session.page.getByTestId('gameDetailsContainer').waitFor(WAIT);
        assert.deepEqual(session.errors, []);
      } finally {
        await session.close();
      }
    });
  }
});
