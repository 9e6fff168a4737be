// The game page's code loads once the Scores list is idle; its data starts with the press on a game
// card, not when that code has come: its requests go out while the code is held back, each once,
// and the page shows its cards.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, holdRequests, waitUntilTrue } from '../harness.mjs';
import { CARD, chooseLeague, openScores, withSession } from '../scoresTab.mjs';
import { liteGames, scoresCardOf } from '../gamePage.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const SCREEN_CODE = /\/GameDetailsScreen-[^/]*\.js$/;

/** The page's requests of a game: what the press starts and what follows its details. */
const PAGE_REQUESTS = (id) => [
  { path: `/mobile/v2/games/${id}/static` },
  { path: `/mobile/v2/games/${id}/personalized` },
  { path: `/mobile/v2/games/${id}/topprops` },
  { path: '/mobile/v2/picks/sgp', gameIds: String(id) },
  { path: `/mobile/v2/markets/event/${id}/best` },
];

/** Requests the sample API saw of one of the page's requests. */
async function seen(session, { path, gameIds }) {
  const all = await session.requests({ method: 'GET', path });
  return gameIds === undefined ? all : all.filter((r) => r.query.gameIds === gameIds);
}

/** Waits until `check` holds, asking again as the page works (no fixed wait stands in for it). */
/** Waits for the page of `game` with its cards, and for the last of its first requests. */
async function pageShown(session, game) {
  const { page } = session;
  await page.getByTestId('gameDetailsContainer').waitFor(WAIT);
  await page
    .getByTestId('gameDetailsTitle')
    .getByText(`${game.away_team.abbr} @ ${game.home_team.abbr}`)
    .waitFor(WAIT);
  await page.getByTestId('anchorPlaceholder').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.locator('[data-testid^="gameDetailsCard-"]').first().waitFor(WAIT);
  const markets = PAGE_REQUESTS(game.id).at(-1);
  await waitUntilTrue(async () => (await seen(session, markets)).length > 0, TIMEOUT, 'the markets request');
}

/** Holds the game page's code back from now on; `held` tells whether the page has asked for it. */
const holdScreenCode = (page) => holdRequests(page, SCREEN_CODE);

/**
 * Opens the page through `act` while `hold` keeps its code back, checks that the details request
 * reached the sample API before the page mounted, then lets the code come.
 */
async function detailsBeforeCode(session, game, hold, act) {
  const { page } = session;
  await session.clearRequests();
  await act();
  try {
    const [details] = PAGE_REQUESTS(game.id);
    await waitUntilTrue(
      async () => (await seen(session, details)).length > 0,
      TIMEOUT,
      'the details request',
    );
    assert.ok(hold.held(), "the page's code was asked for");
    assert.equal(await page.getByTestId('gameDetailsContainer').count(), 0);
  } finally {
    hold.release();
  }
}

async function assertEachOnce(session, game) {
  for (const request of PAGE_REQUESTS(game.id)) {
    assert.equal((await seen(session, request)).length, 1, `${request.path} asked once`);
  }
}

describe('the game page loads with the press', () => {
  test("the list asks for the page's code once idle; a card press sends the page requests while that code is on the way, each once, and the page shows its cards", async () => {
    let hold;
    const session = await openScores({
      signedIn: true,
      beforeLoad: async ({ page }) => (hold = await holdScreenCode(page)),
    });
    const { page } = session;
    try {
      // The cards on show: the game page's code is asked for before any press.
      await waitUntilTrue(async () => hold.held(), TIMEOUT, "the page's code asked for while the list shows");
      await chooseLeague(page, 'nba', 'NBA');
      const games = (await liteGames(session, 'nba')).filter((g) => g.status === 'scheduled');
      assert.ok(games.length >= 2, 'the sample day has two NBA games still to start');
      const [first, second] = games;

      // The page's code is held back until its first request has reached the server.
      const card = await scoresCardOf(page, first);
      await detailsBeforeCode(session, first, hold, () => card.click({ position: { x: 30, y: 20 } }));
      await pageShown(session, first);
      await assertEachOnce(session, first);

      // Back on the list, another game's card: its code is here now, its requests again once each.
      await page.getByTestId('gameDetailsGoBackButton').click();
      await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId(CARD(0)).first().waitFor(WAIT);
      const next = await scoresCardOf(page, second);
      await session.clearRequests();
      await next.click({ position: { x: 30, y: 20 } });
      await pageShown(session, second);
      await assertEachOnce(session, second);
      assert.equal((await seen(session, PAGE_REQUESTS(first.id)[0])).length, 0, 'the first game not again');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('a game link sends the page requests while its code is on the way, none twice alike', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const [game] = (await liteGames(session, 'nba')).filter((g) => g.status === 'scheduled');
        assert.ok(game, 'the sample day has an NBA game still to start');
        const hold = await holdScreenCode(page);
        await detailsBeforeCode(session, game, hold, () =>
          page.goto(session.url(`/?link=${encodeURIComponent(`orvanta://game?id=${game.id}`)}`)),
        );
        await pageShown(session, game);
        // Asked at start-up, a request may go again once the user's books are in (other inputs), but
        // never twice with the same ones.
        for (const request of PAGE_REQUESTS(game.id)) {
          const queries = (await seen(session, request)).map((r) => JSON.stringify(r.query));
          assert.ok(queries.length > 0, `${request.path} asked`);
          assert.equal(new Set(queries).size, queries.length, `${request.path} not asked twice alike`);
        }
        assert.equal((await seen(session, PAGE_REQUESTS(game.id)[0])).length, 1, 'the details once');
      },
    );
  });
});
