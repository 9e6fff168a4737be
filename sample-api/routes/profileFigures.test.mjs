// @vitest-environment node
// A user's figures are kept between answers (the settled bets' until a settled bet changes, the open
// bets' added on top): whatever the user does to their bets, every answer carries the figures a
// fresh pass over all of their bets gives.
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { jsonRequest } from '../testing.mjs';
import { graphDataOf, historyFiguresOf } from '../data/betHistory.mjs';
import { pickStatsOf } from '../data/grading.mjs';
import { hubPicks } from '../data/pickLists.mjs';
import { yearInReviewOf } from '../data/yearInReview.mjs';

const basic = `basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}`;
const USER = 1001;
// Answers are JSON: the figures worked out afresh are compared as they would be sent.
const sent = (value) => JSON.parse(JSON.stringify(value));

describe("a user's kept figures", () => {
  const suite = sampleApiSuite({ testControls: true, today: new Date('2027-01-02T20:00:00Z') });
  let token;
  beforeAll(async () => {
    await call('POST', '/mobile/v1/_test/seed_picks', {}, { history_bets: 400, today_bets: 12 });
    token = (await call('POST', '/mobile/v1/user/login', { authorization: basic })).json.token;
  });

  const call = (method, path, headers, body) => jsonRequest(suite.api.url, method, path, headers, body);
  const me = () => ({ authorization: token });
  const records = () => suite.api.ctx.state.pickStore.listPicks(USER);

  /** The profile's, the full profile's and the graphs' figures against a fresh pass over the bets. */
  async function expectFresh() {
    const profile = (await call('GET', `/mobile/v1/users/${USER}/profile/basic`, me())).json;
    const full = (await call('GET', `/mobile/v1/users/${USER}/profile`, me())).json;
    const graphs = (await call('GET', `/mobile/v1/users/${USER}/profile/stats/graphs`, me())).json;
    const all = records();
    const now = suite.api.ctx.clock.now();
    const inDollars = profile.app_settings?.bet_in_dollars === true;
    const stats = sent(pickStatsOf(all, now));
    const { graph_data, ...history } = sent(historyFiguresOf(suite.api.ctx, all, { inDollars }));
    expect(profile.pick_stats).toEqual(stats);
    expect(full.pick_stats).toEqual({ ...stats, graph_data });
    expect(graphs.graph_data).toEqual(sent(graphDataOf(all, now, inDollars)));
    for (const [name, value] of Object.entries(history)) expect(full[name]).toEqual(value);
    expect(full.year_in_review).toEqual(sent(yearInReviewOf(suite.api.ctx, USER, all, { inDollars })));
    const shown = [
      ...profile.picks,
      ...profile.groupPicks,
      ...profile.competitionPicks,
      ...profile.custom_picks,
    ];
    expect(shown.map((p) => p.id).sort()).toEqual(
      hubPicks(all, now)
        .map((p) => p.id)
        .sort(),
    );
  }

  it('match a fresh pass as bets are tracked, edited, deleted and graded', async () => {
    await expectFresh();
    const game = (await call('GET', '/mobile/v2/scoreboard/nba/lite')).json.games.find(
      (g) => g.status === 'scheduled',
    );
    // Open bets, one in a league the history has never seen and one prop with a new tag.
    const tracked = await call('POST', '/mobile/v1/me/picks', me(), {
      picks: [
        { type: 'spread_home', value: -2.5, odds: -110, units: 1, game_id: game.id },
        { type: 'over', value: 40.5, odds: -110, units: 2, play: 'Over', league_name: 'cfl' },
        { type: 'custom', custom_pick_type: 'player_prop', odds: 120, units: 1, play: 'Prop', tag: 'new' },
      ],
    });
    expect(tracked.status).toBe(200);
    await expectFresh();
    expect((await call('GET', '/mobile/v1/me/picktags', me())).json.pick_tags).toContainEqual({ tag: 'new' });

    const settled = records().filter((p) => p.status === 'settled' && !Array.isArray(p.picks));
    const edited = await call('PUT', '/mobile/v1/me/picks', me(), {
      picks: [{ id: settled[0].id, units: 7, league_name: 'mls' }],
    });
    expect(edited.status).toBe(200);
    await expectFresh();

    const deleted = await call('DELETE', '/mobile/v1/me/picks', me(), { picks: [settled.at(-1).id] });
    expect(deleted.json).toEqual({ deleted: 1 });
    await expectFresh();

    // A day on, today's games have ended: their bets are graded and settle.
    const open = records().filter((p) => p.status !== 'settled').length;
    await call('POST', '/_sample/clock', {}, { days: 1 });
    await expectFresh();
    expect(records().filter((p) => p.status !== 'settled').length).toBeLessThan(open);
  }, 60000);

  it('graph in money or in units as the profile the viewer sees says', async () => {
    const other = (
      await call('POST', '/mobile/v1/user', {}, { email: 'graphs@orvanta.test', password: 'secret1' })
    ).json.token;
    const viewers = [
      ['the owner', me()],
      ['another user', { authorization: other }],
      ['no one signed in', {}],
    ];
    const now = suite.api.ctx.clock.now();
    // The two differ, so a graph of the wrong kind shows.
    expect(sent(graphDataOf(records(), now, true))).not.toEqual(sent(graphDataOf(records(), now, false)));
    for (const inDollars of [true, false]) {
      const settings = (await call('GET', '/mobile/v1/me', me())).json.app_settings;
      const saved = await call('PUT', '/mobile/v1/me', me(), {
        app_settings: { ...settings, bet_in_dollars: inDollars },
      });
      expect(saved.status).toBe(200);
      for (const [who, headers] of viewers) {
        const profile = (await call('GET', `/mobile/v1/users/${USER}/profile/basic`, headers)).json;
        const seen = (profile.app_settings?.bet_in_dollars ?? profile.bet_in_dollars) === true;
        expect([who, seen]).toEqual([who, inDollars]);
        const graphs = (await call('GET', `/mobile/v1/users/${USER}/profile/stats/graphs`, headers)).json;
        expect([who, graphs.graph_data]).toEqual([who, sent(graphDataOf(records(), now, inDollars))]);
      }
    }
  });
});
