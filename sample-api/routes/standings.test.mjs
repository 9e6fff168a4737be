// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

/**
 * Months count from zero here, so 11 is December: the clock stands at one in the afternoon of 26
 * December 2026, in the machine's own time zone.
 */
const today = new Date(2026, 11, 26, 13, 0);

describe('standings and league navigation routes', () => {
  const { get } = sampleApiSuite({ today });

  // The layout leagues expect two divisions because each of their two conferences holds one.
  // College tables place teams only in east and west, yet their conference and division lists come
  // from the league details, hence four and one. Soccer tables carry empty lists.
  it.each([
    // league, conferences, divisions
    ['nfl', 2, 2],
    ['nba', 2, 2],
    ['wnba', 2, 2],
    ['nhl', 2, 2],
    ['mlb', 2, 2],
    ['ncaab', 4, 1],
    ['ncaaf', 4, 1],
    ['epl', 0, 0],
    ['soccer', 0, 0],
  ])('%s: its ten teams, %i conferences, %i divisions', async (league, conferences, divisions) => {
    const { status, body } = await get(`/mobile/v1/standings/${league}`);
    expect(status).toBe(200);
    // The route echoes the requested name, so "soccer" comes back as "soccer" although its rows
    // are built under the key of its single league.
    expect(body.league).toMatchObject({ name: league });
    expect(body.standings).toHaveLength(10);
    expect(body.league.conferences).toHaveLength(conferences);
    expect(body.league.divisions).toHaveLength(divisions);
    for (const row of body.standings) expect(row.team_id).toBe(row.team.id);
  });

  it.each(['nfl', 'nba', 'nhl', 'mlb', 'ncaab', 'epl'])(
    '%s: every record adds up to the games the team played, as the scoreboards show them',
    async (league) => {
      const rows = (await get(`/mobile/v1/standings/${league}`)).body.standings;
      const games = (await get(`/mobile/v2/scoreboard/${league}/lite`)).body.games;
      for (const row of rows) {
        // `draw` and `ties` both hold the tie count, so only one of them may enter the sum.
        expect(row.win + row.loss + row.draw + row.overtime_losses).toBe(row.games_played);
        // A tie counts as half a win: 5 wins, 3 losses and 2 ties give (5 + 1) / 10 = 0.6. A team
        // without games gets 0 instead of a division by zero.
        expect(row.win_p).toBeGreaterThanOrEqual(0);
        expect(row.win_p).toBeLessThanOrEqual(1);
        // Results other than W and L count in neither figure, so the two can add up to less than
        // ten.
        expect(row.last_10_won + row.last_10_lost).toBeLessThanOrEqual(10);
        // The streak is signed: results ending W, L, L give -2, so its size is what must fit
        // within the games played.
        expect(Math.abs(row.streak)).toBeLessThanOrEqual(row.games_played);
        if (league === 'nhl') expect(row.points).toBe(row.win * 2 + row.overtime_losses);
        if (league === 'epl') expect(row.points).toBe(row.win * 3 + row.draw);
        expect(row.team.display_name).not.toMatch(/\d/);
      }
      // Wins and losses of a league balance: every final has a winner and a loser, or two level sides.
      const sum = (key) => rows.reduce((total, r) => total + r[key], 0);
      // Overtime losses are kept out of `loss`, so both are needed to match the wins. Ties add to
      // neither side.
      expect(sum('win')).toBe(sum('loss') + sum('overtime_losses'));
      expect(sum('points_for')).toBe(sum('points_against'));
      // The scorecards carry the same records.
      for (const game of games)
        for (const team of game.teams) {
          const row = rows.find((r) => r.team_id === team.id);
          expect(team.standings).toMatchObject({ win: row.win, loss: row.loss });
        }
    },
  );

  it('ranks a division by record, with games behind its leader from the records', async () => {
    const { standings, league } = (await get('/mobile/v1/standings/nba')).body;
    for (const division of league.divisions) {
      const rows = standings
        .filter((r) => r.team.division_type === division.id)
        .sort((a, b) => a.division_rank - b.division_rank);
      const [first] = rows;
      expect(first.division_games_behind).toBe(0);
      for (const row of rows) {
        // Holds for this league because its order starts with `win_p`; hockey and soccer tables
        // compare points first, where the leader may have a lower share of wins.
        expect(row.win_p).toBeLessThanOrEqual(first.win_p);
        // A leader at 8-2 puts a 5-5 team (3 + 3) / 2 = 3 games behind. The table also counts
        // overtime losses as losses, so this shorter formula needs them equal for both teams.
        expect(row.division_games_behind).toBe((first.win - row.win + row.loss - first.loss) / 2);
      }
    }
  });

  it('narrows college tables to a conference; one conference has no teams; an unknown league is a 404', async () => {
    const east = (await get('/mobile/v1/standings/ncaab?conference=east')).body.standings;
    // `every` is true for an empty list, so the next check means something only once there are
    // rows.
    expect(east.length).toBeGreaterThan(0);
    expect(east.every((r) => r.team.conference_type === 'east')).toBe(true);
    expect((await get('/mobile/v1/standings/ncaab?conference=ivy')).body.standings).toEqual([]);
    // Only the first eight rows get a `poll_rank`, starting at 1, so a truthiness test keeps
    // exactly the ranked teams. The expected sequence also pins the order of the rows.
    const ranked = (await get('/mobile/v1/standings/ncaab')).body.standings.filter((r) => r.poll_rank);
    expect(ranked.map((r) => r.poll_rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect((await get('/mobile/v1/standings/nope')).status).toBe(404);
  });

  it('serves a week of football, no games on a blacklisted day, and a conference of college games', async () => {
    const nfl = (await get('/mobile/v2/leagues/nfl/details')).body.league;
    expect(Object.keys(nfl.calendar_info)).toEqual(['pre', 'reg', 'post']);
    const first = nfl.calendar_info.reg[0];
    const games = (await get('/mobile/v2/scoreboard/nfl/lite?week=1&seasonType=reg')).body.games;
    expect(games.length).toBeGreaterThan(0);
    // Compares the date part as text, without converting between time zones.
    expect(games.every((g) => g.start_time.slice(0, 10) === first.startDate)).toBe(true);
    const pre = (await get('/mobile/v2/scoreboard/nfl/lite?week=4&seasonType=pre')).body.games;
    // Weeks count from 1 and the calendar's entries from 0, so week 4 is entry 3.
    expect(pre.every((g) => g.start_time.slice(0, 10) === nfl.calendar_info.pre[3].startDate)).toBe(true);

    const nba = (await get('/mobile/v2/leagues/nba/details')).body.league;
    // The `date` parameter is sent without hyphens: 2026-12-25 would become 20261225.
    const blacklisted = nba.blacklist_dates[0].replaceAll('-', '');
    expect((await get(`/mobile/v2/scoreboard/nba/lite?date=${blacklisted}`)).body.games).toEqual([]);
    expect((await get(`/mobile/v2/scoreboard/nba?date=${blacklisted}`)).body.games).toEqual([]);

    const all = (await get('/mobile/v2/scoreboard/ncaab/lite')).body.games;
    const east = (await get('/mobile/v2/scoreboard/ncaab/lite?conference=east')).body.games;
    const west = (await get('/mobile/v2/scoreboard/ncaab/lite?conference=west')).body.games;
    expect(east.length).toBeGreaterThan(0);
    expect(west.length).toBeGreaterThan(0);
    // The sum may exceed the total, which leaves room for a game listed under both conferences; a
    // smaller sum would mean that some game is in neither list.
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
