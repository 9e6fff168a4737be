// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

const today = new Date(2026, 11, 26, 13, 0);

describe('standings and league navigation routes', () => {
  const { get } = sampleApiSuite({ today });

  it.each([
    // league, rows, conferences, divisions
    ['nfl', 32, 2, 8],
    ['nba', 30, 2, 6],
    ['nhl', 32, 2, 4],
    ['mlb', 30, 2, 6],
    ['ncaab', 30, 4, 1],
    ['epl', 20, 0, 0],
    ['wnba', 0, 0, 0],
  ])('%s: %i rows, %i conferences, %i divisions', async (league, rows, conferences, divisions) => {
    const { status, body } = await get(`/mobile/v1/standings/${league}`);
    expect(status).toBe(200);
    expect(body.league).toMatchObject({ name: league });
    expect(body.standings).toHaveLength(rows);
    expect(body.league.conferences).toHaveLength(conferences);
    expect(body.league.divisions).toHaveLength(divisions);
    for (const row of body.standings) expect(row.team_id).toBe(row.team.id);
  });

  it('narrows college tables to a conference; one conference has no teams; an unknown league is a 404', async () => {
    const east = (await get('/mobile/v1/standings/ncaab?conference=east')).body.standings;
    expect(east.length).toBeGreaterThan(0);
    expect(east.every((r) => r.team.conference_type === 'east')).toBe(true);
    expect((await get('/mobile/v1/standings/ncaab?conference=ivy')).body.standings).toEqual([]);
    const ranked = (await get('/mobile/v1/standings/ncaab')).body.standings.filter((r) => r.poll_rank);
    expect(ranked).toHaveLength(20);
    expect((await get('/mobile/v1/standings/nope')).status).toBe(404);
  });

  it('serves a week of football, no games on a blacklisted day, and a conference of college games', async () => {
    const nfl = (await get('/mobile/v2/leagues/nfl/details')).body.league;
    expect(Object.keys(nfl.calendar_info)).toEqual(['pre', 'reg', 'post']);
    const first = nfl.calendar_info.reg[0];
    const games = (await get('/mobile/v2/scoreboard/nfl/lite?week=1&seasonType=reg')).body.games;
    expect(games.length).toBeGreaterThan(0);
    expect(games.every((g) => g.start_time.slice(0, 10) === first.startDate)).toBe(true);
    const pre = (await get('/mobile/v2/scoreboard/nfl/lite?week=4&seasonType=pre')).body.games;
    expect(pre.every((g) => g.start_time.slice(0, 10) === nfl.calendar_info.pre[3].startDate)).toBe(true);

    const nba = (await get('/mobile/v2/leagues/nba/details')).body.league;
    const blacklisted = nba.blacklist_dates[0].replaceAll('-', '');
    expect((await get(`/mobile/v2/scoreboard/nba/lite?date=${blacklisted}`)).body.games).toEqual([]);
    expect((await get(`/mobile/v2/scoreboard/nba?date=${blacklisted}`)).body.games).toEqual([]);

    const all = (await get('/mobile/v2/scoreboard/ncaab/lite')).body.games;
    const east = (await get('/mobile/v2/scoreboard/ncaab/lite?conference=east')).body.games;
    const west = (await get('/mobile/v2/scoreboard/ncaab/lite?conference=west')).body.games;
    expect(east.length).toBeGreaterThan(0);
    expect(west.length).toBeGreaterThan(0);
    expect(east.length + west.length).toBeGreaterThanOrEqual(all.length);
    expect((await get('/mobile/v2/scoreboard/ncaab/lite?conference=ivy')).body.games).toEqual([]);
  });

  it('gives the full scoreboard its league record, with golf and racing events described', async () => {
    const { body } = await get('/mobile/v2/scoreboard/pga?bookIds=15');
    expect(body.league).toMatchObject({ name: 'pga' });
    const [event] = body.competitions;
    expect(event).toMatchObject({ meta: { title: event.display }, venue: { city: expect.any(String) } });
    expect(event.boxscore.purse).toBeGreaterThan(1000000);
    const wnba = (await get('/mobile/v2/scoreboard/wnba?bookIds=15')).body.league;
    expect(wnba).toMatchObject({ current_season_type: 'post' });
    expect(wnba.tournaments.length).toBeGreaterThan(0);
  });
});
