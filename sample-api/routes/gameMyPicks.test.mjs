// @vitest-environment node
// The game page's own bets: the polling and personalized loads carry the caller's tracked bets on
// that game from the pick store, and nobody else's.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { jsonRequest } from '../testing.mjs';

/**
 * Takes email and password joined by a colon.
 */
const basic = (who) => `basic ${Buffer.from(who).toString('base64')}`;

describe("the game page's my_picks", () => {
  const suite = sampleApiSuite(undefined, 'orvanta-game-picks-');

  const call = (method, path, token, body) =>
    jsonRequest(`${suite.api.url}/mobile`, method, path, token ? { authorization: token } : {}, body);
  // The basic credentials go in the token's place, since call sends either one as the
  // authorization header.
  const login = async (who) => (await call('POST', '/v1/user/login', basic(who))).json.token;

  it('holds the signed-in bettor’s bets on this game only; others and signed-out callers get none', async () => {
    const demo = await login('demo@orvanta.test:orvanta-demo');
    const sam = await login('sam@orvanta.test:sam-password');
    const games = (await call('GET', '/v2/scoreboard/nba/lite')).json.games;
    // The test needs two different scheduled games: bets on the second show that the loads filter
    // by game.
    const [one, two] = games.filter((g) => g.status === 'scheduled');
    // Game one gets the home moneyline and one parlay leg; game two gets the over and the other
    // leg. So two entries are due on game one, and the over, saved as picks[1], must stay out.
    const saved = await call('POST', '/v1/me/picks', demo, {
      picks: [
        { type: 'ml_home', odds: -120, units: 1, game_id: one.id },
        { type: 'over', value: 220.5, odds: -110, units: 1, game_id: two.id },
      ],
      groupPicks: [
        {
          group_pick_type: 'parlay',
          odds: 264,
          picks: [
            { type: 'ml_away', odds: -110, game_id: one.id },
            { type: 'ml_home', odds: -110, game_id: two.id },
          ],
        },
      ],
    });
    expect(saved.status).toBe(200);
    for (const part of ['polling', 'personalized']) {
      const mine = (await call('GET', `/v2/games/${one.id}/${part}`, demo)).json.my_picks;
      // The straight bet on this game and the parlay with a leg on it.
      expect(mine.map((p) => p.id).sort()).toEqual(
        [saved.json.picks[0].id, saved.json.group_picks[0].id].sort(),
      );
      // Sam is signed in but has saved no bets, so this shows that the store is read per user.
      expect((await call('GET', `/v2/games/${one.id}/${part}`, sam)).json.my_picks).toEqual([]);
      expect((await call('GET', `/v2/games/${one.id}/${part}`)).json.my_picks).toEqual([]);
      // An unknown token is treated like a signed-out caller: the load still answers, with an
      // empty list and not an error.
      expect((await call('GET', `/v2/games/${one.id}/${part}`, 'not-a-token')).json.my_picks).toEqual([]);
    }
  });
});
