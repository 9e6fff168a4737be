// @vitest-environment node
// The pick detail sheet's loads: one pick with its contest (a group with its first leg's) and the
// live prices of a game in play, and a competition's static part.
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { jsonRequest } from '../testing.mjs';

/**
 * Tests the loads behind the pick detail sheet: single picks, groups, competitions and golf
 * scorecards. The demo user signs in once, seeds the sample picks and reads them back into `mine`;
 * the tests then take their ids from that list and ask for them again one at a time. They only
 * read, so they can share the one seeded server. Most requests carry no token, so a pick comes
 * back as another person would see it.
 */
const basic = (who) => `basic ${Buffer.from(who).toString('base64')}`;

describe('the pick sheet loads', () => {
  const suite = sampleApiSuite({ testControls: true }, 'orvanta-pick-sheet-');
  let token;
  let mine;
  // The order matters: seeding needs the token, and the list is read after it so that it holds the
  // seeded picks. `call` is declared further down, but the hook runs only after the whole describe
  // body has, so it is already set.
  beforeAll(async () => {
    token = (await call('POST', '/v1/user/login', basic('demo@orvanta.test:orvanta-demo'))).json.token;
    await call('POST', '/v1/_test/seed_picks', token, {});
    mine = (await call('GET', '/v1/me/picks', token)).json;
  });

  // Adds the `/mobile` prefix to the base address, and sends no authorization header at all when
  // `auth` is left out.
  const call = (method, path, auth, body) =>
    jsonRequest(`${suite.api.url}/mobile`, method, path, auth ? { authorization: auth } : {}, body);

  it('gives a live straight bet with its game, chart data and the live row of its book', async () => {
    // The live bet is recognised by its graph_data list, not by a fixed id.
    const live = mine.picks.find((p) => Array.isArray(p.graph_data));
    const { status, json } = await call('GET', `/v1/picks/${live.id}`);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      id: live.id,
      win_pct: 0.62,
      game: { id: live.game_id, status: 'inprogress' },
    });
    // The game's odds are replaced by the live row of the pick's own book, so the first row is the
    // one to read.
    const [row] = json.game.odds;
    expect(row).toMatchObject({ type: 'live', book_id: live.book_id });
    // A spread_home bet has its price in spread_home_line, since spread_home holds the points; the
    // other types are looked up under their own name.
    expect(typeof row[live.type === 'spread_home' ? 'spread_home_line' : live.type]).toBe('number');
    // the lines' numbers come with their prices, each side's spread the other's negated
    expect(row.spread_home).toBe(-row.spread_away);
    expect(typeof row.total).toBe('number');
  });

  it('gives a group with its legs, the first carrying its game; a leg is found by its own id', async () => {
    const parlay = mine.groupPicks.find((g) => g.group_pick_type === 'parlay');
    const { json } = await call('GET', `/v1/picks/${parlay.id}?isGroupPick=true`);
    expect(json.picks).toHaveLength(4);
    // Only the first leg is given its game by the route; the rest come as they are stored.
    expect(json.picks[0].game.id).toBe(parlay.picks[0].game_id);
    // The third leg is used, so the lookup by a leg's own id is not just finding the first one.
    const leg = parlay.picks[2];
    expect((await call('GET', `/v1/picks/${leg.id}`)).json).toMatchObject({
      id: leg.id,
      group_pick_id: parlay.id,
    });
    // a group's id asked without the flag is no straight pick
    expect((await call('GET', `/v1/picks/${parlay.id}`)).status).toBe(404);
  });

  // Text that is not a whole positive number is refused with 400 before any lookup; a well-formed
  // id that matches nothing gets 404.
  it.each([
    ['/v1/picks/abc', 400],
    ['/v1/picks/999999999', 404],
    ['/v2/competitions/x/static', 400],
    ['/v2/competitions/123/static', 404],
  ])('%s answers %i', async (path, want) => {
    expect((await call('GET', path)).status).toBe(want);
  });

  it('gives the competitions of the event bets: a golf field of 12 or more, a tennis match, a fight', async () => {
    const golf = (await call('GET', '/v2/competitions/7001/static')).json.competition;
    expect(golf.competitors.length).toBeGreaterThanOrEqual(12);
    expect(golf).toMatchObject({ league_name: 'pga', status: 'inprogress' });
    const tennis = (await call('GET', '/v2/competitions/7002/static')).json.competition;
    expect(tennis.competitors.map((c) => c.side)).toEqual(['home', 'away']);
    const fight = (await call('GET', '/v2/competitions/7003/static')).json.competition;
    expect(fight.boxscore).toEqual({ period: 2, clock: '3:12' });
    // each competition pick of the seed has its competitor in the field
    for (const pick of mine.competitionPicks) {
      // These picks have no game_id, so the route attaches a competition to them and not a game.
      const { json } = await call('GET', `/v1/picks/${pick.id}`);
      expect(json.competition.competitors.some((c) => c.id === pick.competitor_id)).toBe(true);
    }
  });

  it('gives the golf event in round 3 with its cut, the golfers of every kind, its lines and scorecards', async () => {
    const golf = (await call('GET', '/v2/competitions/7001/static')).json.competition;
    expect(golf.boxscore).toEqual({ period: 3, cutline: 1 });
    const stats = golf.player_stats;
    expect(stats.filter((s) => s.rank === 'T2')).toHaveLength(2);
    // Players without a status are dropped and the rest sorted, so exactly one CUT and one WD are
    // required, wherever they stand in the field.
    expect(
      stats
        .map((s) => s.status)
        .filter(Boolean)
        .sort(),
    ).toEqual(['CUT', 'WD']);
    // This golfer has yet to play a hole of the round. The entry with id 3 is the tee time of
    // round 3; its date is left open and only the time is fixed.
    const due = stats.find((s) => s.thru === 0);
    expect(due.tee_times.find((t) => t.id === 3).tee_time).toMatch(/^\d\d\/\d\d\/\d{4} 18:05:00$/);
    const consensus = golf.markets['15'];
    expect(consensus.event.moneyline.some((l) => l.is_live)).toBe(true);
    expect(consensus.event.moneyline.some((l) => !l.is_live)).toBe(true);
    expect(consensus.firstround.matchup.length).toBeGreaterThan(0);
    expect(golf.markets['30'].event.moneyline.length).toBeGreaterThan(0);

    const leader = golf.competitors[0].id;
    const card = (await call('GET', `/v2/competitions/7001/scorecard/${leader}`)).json;
    // Rounds are the keys of a single digit, so other fields on the card don't count. With the
    // event in round 3 there is no fourth.
    expect(Object.keys(card).filter((k) => /^\d$/.test(k))).toEqual(['1', '2', '3']);
    expect(card['3'].thru).toBe(6);
    // Six holes played means six with strokes; holes not yet played are told apart by having none
    // above 0.
    expect(card['3'].scores.filter((h) => h.strokes > 0)).toHaveLength(6);
    expect(card['1'].scores).toHaveLength(18);
    // In turn: an id of the wrong form, a golfer who is not in the field, and a tennis match,
    // which has no scorecards.
    for (const [path, want] of [
      ['/v2/competitions/7001/scorecard/x', 400],
      ['/v2/competitions/7001/scorecard/1', 404],
      ['/v2/competitions/7002/scorecard/70021', 404],
    ])
      expect((await call('GET', path)).status).toBe(want);
  });

  it("gives the Scores tab's golf and racing events, the same as the scoreboard lists them", async () => {
    const listed = (await call('GET', '/v2/scoreboard/pga')).json.competitions;
    const [scheduled, live] = listed;
    expect(scheduled).toMatchObject({ id: 8101, status: 'scheduled', boxscore: { period: 1 } });
    expect(live).toMatchObject({ id: 8102, status: 'inprogress' });
    // every player of the scheduled field has a first-round tee time in the backend's format
    const one = (await call('GET', '/v2/competitions/8101/static')).json.competition;
    // Both the ids and their order must match the scoreboard's.
    expect(one.competitors.map((c) => c.id)).toEqual(scheduled.competitors.map((c) => c.id));
    expect(
      one.player_stats.every((s) => /^\d\d\/\d\d\/\d{4} \d\d:\d\d:00$/.test(s.tee_times[0].tee_time)),
    ).toBe(true);
    // Before the start there is one winner line per player.
    expect(one.markets['15'].event.winner).toHaveLength(one.competitors.length);
    // under way, each player has a pregame and a live price
    const underWay = (await call('GET', '/v2/competitions/8102/static')).json.competition;
    expect(underWay.markets['15'].event.winner).toHaveLength(2 * underWay.competitors.length);
    // the event under way pairs its players, each line naming the other one
    const matchups = (await call('GET', '/v2/competitions/8102/static')).json.competition.markets['15'].event
      .matchup;
    // The two lines must point at each other: the first names the second's player as its opponent,
    // and the second the first's.
    const [a, b] = matchups;
    expect([a.opposing_competitor_ids, b.opposing_competitor_ids]).toEqual([
      [b.competitor_id],
      [a.competitor_id],
    ]);
    // The race's id is taken from the scoreboard, so this also shows that a listed id can be
    // opened.
    const race = (await call('GET', '/v2/scoreboard/nascar_cup')).json.competitions[0];
    expect((await call('GET', `/v2/competitions/${race.id}/static`)).json.competition).toMatchObject({
      league_name: 'nascar_cup',
      status: 'scheduled',
    });
  });
});
