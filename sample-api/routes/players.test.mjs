// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

/**
 * Months count from 0, so 11 is December. The time is one in the afternoon in the time zone of the
 * machine that runs the tests.
 */
const today = new Date(2026, 11, 26, 13, 0);

describe('player, team and search routes', () => {
  const { get } = sampleApiSuite({ today });

  it('a player of a generated roster, with the next game of the team', async () => {
    const { status, body } = await get('/mobile/v2/players/40101/details/basic');
    expect(status).toBe(200);
    expect(body.player).toMatchObject({
      id: 40101,
      full_name: 'Jo Rivers',
      jersey: '7',
      primary_position: 'G',
      team_id: 401,
    });
    expect(body.team.full_name).toBe('Harbor City Herons');
    // Only the type is checked, since the id depends on the schedule generated for the day.
    expect(typeof body.next_game_id).toBe('number');
    // Both an unknown id and one that is not a number are a 404 here, unlike the play-by-play
    // routes, which answer 400 to the latter.
    expect((await get('/mobile/v2/players/99999999/details/basic')).status).toBe(404);
    expect((await get('/mobile/v2/players/abc/details/basic')).status).toBe(404);
  });

  // Each row is a query and the number of games it lists; without a range there are ten.
  it.each([
    ['', 10],
    ['?range=last_5', 5],
    ['?range=season', 12],
  ])('trends%s list %d games, one not played', async (query, count) => {
    const { body } = await get(`/mobile/v2/players/40101/details/trends${query}`);
    expect(body.order).toHaveLength(count);
    // The three counts are all at least 3, so each row expects a game the player missed. The
    // comparison matters only for a shorter range added later.
    expect(Object.values(body.trends).some((t) => t.played === false)).toBe(count >= 3);
    // The market type shown must be one of those offered for choice.
    expect(body.types.map((t) => t.key)).toContain(body.type);
  });

  it('popular markets at the asked books, the real book included', async () => {
    const { body } = await get('/mobile/v2/players/40101/details/popularmarkets?bookIds=15,30,68');
    expect(body.order).toHaveLength(3);
    // A book can have several lines in one market, so the set brings them down to one entry per
    // book.
    const books = new Set(body.markets[body.order[0]].map((l) => l.book_id));
    // Without a comparator, sort compares as text. That suits these two-digit ids, but 100 would
    // come before 15.
    expect([...books].sort()).toEqual([15, 30, 68]);
  });

  it("the schedule comes in two pages; results are the season's finals by month, the record's games", async () => {
    const first = await get('/mobile/v2/teams/401/details/schedule');
    // The key of the next page is a text with a space and a slash, which is why the request below
    // encodes it.
    expect(first.body.next_page).toMatch(/^after \d+\/7$/);
    const second = await get(
      `/mobile/v2/teams/401/details/schedule?page=${encodeURIComponent(first.body.next_page)}`,
    );
    expect(second.body.games.length).toBeGreaterThan(0);
    // The last page says null here, where the play-by-play feed leaves next_page out.
    expect(second.body.next_page).toBeNull();
    for (const g of [...first.body.games, ...second.body.games]) expect(g.status).toBe('scheduled');
    const results = await get('/mobile/v2/teams/401/details/results');
    expect(results.body.schedule.length).toBeGreaterThanOrEqual(2);
    const { team } = (await get('/mobile/v2/teams/401/details/basic')).body;
    const { win, loss, ties, overtime_losses: otl } = team.standings;
    // Each game of the record is counted in one month, whatever its outcome. A record of 10 wins,
    // 5 losses, no ties and 2 overtime losses needs months that add up to 17.
    expect(results.body.schedule.reduce((n, m) => n + m.game_count, 0)).toBe(win + loss + ties + otl);
    // The month is sent back just as the answer spelled it, so the test assumes nothing about its
    // format.
    const month = results.body.schedule[0].month;
    const older = await get(`/mobile/v2/teams/401/details/results?month=${encodeURIComponent(month)}`);
    expect(older.body.games).toHaveLength(results.body.schedule[0].game_count);
    for (const g of older.body.games) {
      expect(g.status).toBe('complete');
      expect(Date.parse(g.start_time)).toBeLessThan(today.getTime());
    }
  });

  it.each([
    // team, its sport's positions, the roster's size
    [101, ['QB', 'RB', 'WR', 'TE', 'K', 'OT', 'G', 'C', 'DE', 'DT', 'LB', 'CB', 'S', 'FB', 'P', 'LS'], 53],
    [401, ['PG', 'SG', 'SF', 'PF', 'C', 'G', 'F'], 15],
    [301, ['C', 'LW', 'RW', 'D', 'G'], 23],
    [801, ['P', 'C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH', 'IF', 'OF'], 26],
    [901, ['GK', 'DF', 'MF', 'FW'], 25],
  ])(
    'team %i: a roster of its sport, one player without a position, statuses as texts',
    async (id, positions, size) => {
      const { body } = await get(`/mobile/v2/teams/${id}/details/roster`);
      expect(body.roster).toHaveLength(size);
      const listed = body.roster.map((p) => p.primary_position);
      // Exactly one player has a null position, so a reader of the roster has to cope with it. The
      // next line leaves that one out before checking the rest.
      expect(listed.filter((p) => p === null)).toHaveLength(1);
      for (const p of listed.filter(Boolean)) expect(positions).toContain(p);
      // A set as large as the roster means no two players share a jersey number.
      expect(new Set(body.roster.map((p) => p.jersey)).size).toBe(size);
      const statuses = new Set(body.roster.map((p) => p.status));
      expect(statuses).toContain('active');
      expect(statuses).toContain('Injured Reserve');
      // Allows the lower-case word active, or capitalised words joined by single spaces or
      // hyphens. Day-To-Day passes, while a code such as DTD or D_T_D fails.
      for (const status of statuses) expect(status).toMatch(/^(active|[A-Z][a-z]+(?:[ -][A-Z][a-z]+)*)$/);
      // every player listed has a page, the one a game page names too
      const last = body.roster.at(-1);
      expect((await get(`/mobile/v2/players/${last.id}/details/basic`)).body.player.full_name).toBe(
        last.full_name,
      );
    },
  );

  it('futures of two market types', async () => {
    const futures = await get('/mobile/v2/teams/401/details/futures?bookIds=15,15,30');
    expect(Object.keys(futures.body.market_rules)).toHaveLength(2);
  });

  // The lower-case riv finds Jo Rivers, so case is ignored. Three encoded spaces must find nobody,
  // not the whole list.
  it.each([
    ['/mobile/v2/players/search?text=riv', 'players', ['Jo Rivers']],
    ['/mobile/v2/players/search?text=%20%20%20', 'players', []],
  ])('%s', async (path, key, names) => {
    const { body } = await get(path);
    expect(body[key].map((p) => p.full_name)).toEqual(names);
  });

  it('teams, events and trending players', async () => {
    const teams = await get('/mobile/v2/teams/search?text=HERONS');
    // Checks for one team among the results, as others may share the name. The capitals show that
    // case is ignored here too.
    expect(teams.body.teams.some((t) => t.id === 401)).toBe(true);
    // the coming games of every team whose name holds the text, today's first
    const events = await get('/mobile/v2/events/search?text=harbor');
    expect(events.body.games.length).toBeGreaterThan(1);
    for (const g of events.body.games) {
      expect(g.teams.some((t) => t.full_name.includes('Harbor'))).toBe(true);
      expect(g.status).not.toBe('complete');
    }
    expect(events.body.competitions).toHaveLength(1);
    const lynx = await get('/mobile/v2/events/search?text=Lynx');
    // Inside this test the name today means the unfinished Lynx games on the scoreboard and hides
    // the date above.
    const today = (await get('/mobile/v2/scoreboard/all?bookIds=15')).body.all_games
      .flatMap((l) => l.games)
      .filter((g) => g.status !== 'complete' && g.teams.some((t) => t.display_name === 'Lynx'));
    // Without at least one such game the loop below would check nothing.
    expect(today.length).toBeGreaterThan(0);
    const found = new Set(lynx.body.games.map((g) => g.id));
    // The search may list later games as well, so the check runs one way: each game on the board
    // has to be among those found. The second argument names the missing id on failure.
    for (const g of today) expect(found.has(g.id), `${g.id}`).toBe(true);
    expect((await get('/mobile/v2/players/trending')).body.players).toHaveLength(5);
  });
});
