// The favourite-teams picker in Chromium against the sample API, reached as the settings user would:
// Settings → Favorite Teams → + ADD TEAM; a tile saves the team with its league's default alerts, a
// search on the local tab asks the server once, and a refused save is told and undone.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, mobileApi, onboarded, selectedState, startApp, waitForSelected } from '../harness.mjs';
import { loadSettings } from '../settings.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { state: 'visible', timeout: TIMEOUT };
const FAVORITES = '/mobile/v1/me/favorites';

/**
 * Walks from Settings to the open picker and passes the callback the session with the user's
 * token, needed for reading the account straight from the API. Each test gets a session of its
 * own, closed whether or not the callback throws.
 */
async function withPicker(run) {
  const session = await startApp({ localStorage: onboarded() });
  try {
    const token = await loadSettings(session);
    await session.page.getByTestId('favorite_teams').click();
    await session.page.getByTestId('favoriteTeamsAdd').click();
    await session.page.getByTestId('favoriteTeamsPicker').waitFor(WAIT);
    await run({ ...session, token });
  } finally {
    await session.close();
  }
}

/** An NFL team the user can add and has not: read from the sample API at test time. */
async function addableNflTeam(session, token) {
  const teams = (await mobileApi(session, 'GET', '/v1/leagues/1/teams')).json.teams;
  const me = (await mobileApi(session, 'GET', '/v1/me', undefined, token)).json;
  // An account without a favourites list counts as having none, so every team that can be a
  // favourite qualifies.
  const mine = new Set((me.favorites ?? []).map((f) => f.team_id));
  const addable = teams.filter((t) => t.can_favorite && !mine.has(t.id));
  // Two are required because the refused-save test takes the second team while the saving test
  // takes the first; with one team, the second would be undefined.
  assert.ok(addable.length >= 2, 'the sample league has teams to add');
  return addable;
}

const tileOf = (page, id) => page.getByTestId(`favoriteTeamTile-${id}`);

describe('favourite teams picker', () => {
  test('an NFL tile saves the team with the football alerts and shows it as a favourite', async () => {
    await withPicker(async (session) => {
      const { page, token } = session;
      const [team] = await addableNflTeam(session, token);
      const tile = tileOf(page, team.id);
      await tile.waitFor(WAIT);
      assert.equal(await tile.evaluate(selectedState), 'false');
      // The wait begins before the tile is pressed, so a request sent at once is still caught.
      const saved = page.waitForRequest(
        (r) => r.method() === 'PUT' && new URL(r.url()).pathname === FAVORITES,
        {
          timeout: TIMEOUT,
        },
      );
      await tile.click();
      const request = await saved;
      // The body holds just the new team, not the whole list of favourites: pressing a tile for
      // team 7 sends one entry with team_id 7 and its three alerts.
      assert.deepEqual(request.postDataJSON(), {
        favorites: [
          { team_id: team.id, prefs: { notifications: ['game_start', 'game_end', 'football_score'] } },
        ],
      });
      assert.equal(request.headers().authorization, token);
      await waitForSelected(page, `[data-testid="favoriteTeamTile-${team.id}"]`, true, { timeout: TIMEOUT });
      // The selected tile only shows what the app believes, so the account is read from the API to
      // prove that the save arrived.
      const me = (await mobileApi(session, 'GET', '/v1/me', undefined, token)).json;
      assert.ok(me.favorites.some((f) => f.team_id === team.id));
    });
  });

  test('"bos" on the local tab asks the server once and shows teams of several leagues', async () => {
    await withPicker(async (session) => {
      const { page } = session;
      await page.getByTestId('favoriteTeamsTab-local').click();
      await waitForSelected(page, '[data-testid="favoriteTeamsTab-local"]', true, { timeout: TIMEOUT });
      await session.clearRequests();
      // The expected teams come from the API's own answer, cut to those that can be favourites, so
      // the test doesn't depend on fixed team names.
      const expected = (await mobileApi(session, 'GET', '/v1/teams/search?search=bos')).json.teams.filter(
        (t) => t.can_favorite,
      );
      assert.ok(expected.length > 1);
      // The direct search above goes to the same route, so the log is emptied again; otherwise
      // that call could be counted as the app's.
      await session.clearRequests();
      // Typed key by key, the field passes through "b", "bo" and "bos". One logged search for
      // "bos" therefore shows that the partial words were never sent; filling the field in one go
      // would hide that.
      await page.getByTestId('favoriteTeamsSearch').pressSequentially('bos');
      await tileOf(page, expected[0].id).waitFor(WAIT);
      // Waiting for the last expected tile as well as the first shows that the list reaches its
      // end, and more than one expected team makes them two different tiles.
      await tileOf(page, expected.at(-1).id).waitFor(WAIT);
      const searches = await session.requests({ method: 'GET', path: '/mobile/v1/teams/search' });
      assert.deepEqual(
        searches.map((r) => r.query.search),
        ['bos'],
      );
      const leagues = await session.requests({ method: 'GET', path: '/mobile/v1/leagues/:id/teams' });
      assert.equal(leagues.length, 0, 'the local tab asks for no league');
    });
  });

  test('a refused save is told and the tile goes back', async () => {
    await withPicker(async (session) => {
      const { page, token } = session;
      const [, team] = await addableNflTeam(session, token);
      const tile = tileOf(page, team.id);
      await tile.waitFor(WAIT);
      // Armed before the press and for one request only, so just this save gets the 500 and later
      // calls are answered normally.
      await session.failRoute({ method: 'PUT', path: FAVORITES, status: 500, times: 1 });
      await tile.click();
      await page.getByText("Couldn't save your favorite teams").waitFor(WAIT);
      // The tile was unselected before the press too, so this check means something only after the
      // failure message has appeared; the API read then confirms that nothing was stored.
      await waitForSelected(page, `[data-testid="favoriteTeamTile-${team.id}"]`, false, { timeout: TIMEOUT });
      const me = (await mobileApi(session, 'GET', '/v1/me', undefined, token)).json;
      assert.ok(!me.favorites.some((f) => f.team_id === team.id));
    });
  });
});
