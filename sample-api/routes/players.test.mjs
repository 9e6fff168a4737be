// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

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
    expect(typeof body.next_game_id).toBe('number');
    expect((await get('/mobile/v2/players/99999999/details/basic')).status).toBe(404);
    expect((await get('/mobile/v2/players/abc/details/basic')).status).toBe(404);
  });

  it.each([
    ['', 10],
    ['?range=last_5', 5],
    ['?range=season', 12],
  ])('trends%s list %d games, one not played', async (query, count) => {
    const { body } = await get(`/mobile/v2/players/40101/details/trends${query}`);
    expect(body.order).toHaveLength(count);
    expect(Object.values(body.trends).some((t) => t.played === false)).toBe(count >= 3);
    expect(body.types.map((t) => t.key)).toContain(body.type);
  });

  it('popular markets at the asked books, the real book included', async () => {
    const { body } = await get('/mobile/v2/players/40101/details/popularmarkets?bookIds=15,30,68');
    expect(body.order).toHaveLength(3);
    const books = new Set(body.markets[body.order[0]].map((l) => l.book_id));
    expect([...books].sort()).toEqual([15, 30, 68]);
  });

  it('the schedule comes in two pages; results name three months, one with a single game', async () => {
    const first = await get('/mobile/v2/teams/401/details/schedule');
    expect(first.body.next_page).toMatch(/^after \d+\/7$/);
    const second = await get(
      `/mobile/v2/teams/401/details/schedule?page=${encodeURIComponent(first.body.next_page)}`,
    );
    expect(second.body.games.length).toBeGreaterThan(0);
    expect(second.body.next_page).toBeNull();
    const results = await get('/mobile/v2/teams/401/details/results');
    expect(results.body.schedule).toHaveLength(3);
    expect(results.body.schedule[0].game_count).toBe(1);
    const month = results.body.schedule[0].month;
    const older = await get(`/mobile/v2/teams/401/details/results?month=${encodeURIComponent(month)}`);
    expect(older.body.games).toHaveLength(1);
  });

  it('roster positions SG, C, PF and none; futures of two market types', async () => {
    const { body } = await get('/mobile/v2/teams/401/details/roster');
    expect(new Set(body.roster.map((p) => p.primary_position))).toEqual(new Set(['SG', 'C', 'PF', null]));
    const futures = await get('/mobile/v2/teams/401/details/futures?bookIds=15,15,30');
    expect(Object.keys(futures.body.market_rules)).toHaveLength(2);
  });

  it.each([
    ['/mobile/v2/players/search?text=riv', 'players', ['Jo Rivers']],
    ['/mobile/v2/players/search?text=%20%20%20', 'players', []],
  ])('%s', async (path, key, names) => {
    const { body } = await get(path);
    expect(body[key].map((p) => p.full_name)).toEqual(names);
  });

  it('teams, events and trending players', async () => {
    const teams = await get('/mobile/v2/teams/search?text=HERONS');
    expect(teams.body.teams.some((t) => t.id === 401)).toBe(true);
    const events = await get('/mobile/v2/events/search?text=harbor');
    expect(events.body.games).toHaveLength(1);
    expect(events.body.competitions).toHaveLength(1);
    expect((await get('/mobile/v2/players/trending')).body.players).toHaveLength(5);
  });
});
