// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { gamesFor } from '../data/games.mjs';
import { DEMO_GAME_IDS, demoGame } from '../data/playByPlay.mjs';

// The server gets a fixed time, and the tests move its clock and plant faults through its control
// routes. Games are picked by league and status, so the checks rest on no fixed ids apart from the
// demonstration games and the refused addresses.
describe('play-by-play routes', () => {
  // Which games are live or complete follows from this moment. The tests need live nba and nfl
  // games and complete ones in four leagues, so another date can leave them without a game.
  const sample = sampleApiSuite({ today: new Date('2026-12-27T19:00:00Z'), testControls: true });
  const { get } = sample;
  // Removes a fault that a failed test left unused, which would otherwise hit a request of the
  // next test.
  afterEach(() => fetch(`${sample.api.url}/_sample/faults`, { method: 'DELETE' }));

  const control = (method, path, body) =>
    fetch(`${sample.api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  // Gives undefined when the league has no game of that status, and the caller then fails on
  // reading its id.
  const gameOf = (league, status) => gamesFor(sample.api.ctx, league).find((g) => g.status === status);
  const pbp = (id, query = '') => get(`/mobile/v2/games/${id}/details/pbp${query}`);

  it("names the replayed games' teams with made-up nicknames, none of a real league's", () => {
    const REAL = [
      '49ers',
      'Chiefs',
      'Steelers',
      'Bills',
      'Buccaneers',
      'Lions',
      'Ravens',
      'Packers',
      'Cowboys',
    ];
    const names = DEMO_GAME_IDS.flatMap((id) => {
      const game = demoGame(id);
      return [game.away_team.full_name, game.home_team.full_name];
    });
    // Without this check an empty list of names would pass the next one.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => REAL.includes(name))).toEqual([]);
  });

  it('cuts a live feed to its limit, newest first, and gains plays as the clock runs', async () => {
    const live = gameOf('nba', 'inprogress');
    const first = (await pbp(live.id, '?limit=20')).body;
    expect(first.plays).toHaveLength(20);
    // A limit without a page is a plain cut: no next_page is given. The demonstration game below
    // sends a page as well, and there next_page leads on.
    expect(first.next_page).toBeUndefined();
    const seqs = first.plays.map((p) => p.sequence);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(seqs).toEqual([...seqs].sort((a, b) => b - a));
    await control('POST', '/_sample/clock', { advanceMs: 5000 });
    const later = (await pbp(live.id, '?limit=20')).body;
    expect(later.plays[0].sequence).toBeGreaterThan(first.plays[0].sequence);
  });

  // Each row gives a league, a test that finds a play of the kind that carries the fields, and the
  // fields themselves. Not every play has them, so the first play of the feed would not do.
  it.each([
    [
      'nba',
      (p) => p.type.includes('point') || p.type.includes('freethrow'),
      ['coord_x', 'coord_y', 'statistics'],
    ],
    [
      'nfl',
      (p) => Array.isArray(p.details) && p.details.length > 0,
      ['yardline', 'distance', 'redzone', 'drive_id'],
    ],
    ['mlb', (p) => p.type === 'atbat', ['half', 'at_bat', 'pitcher', 'pitches', 'balls', 'strikes']],
    ['nhl', (p) => p.type === 'shotsaved' || p.type === 'goal', ['possession', 'clock']],
    ['epl', (p) => p.type !== 'period_end', ['possession', 'clock']],
  ])('carries the %s fields on its plays', async (league, isKind, fields) => {
    const { body } = await pbp(gameOf(league, 'complete').id);
    const play = body.plays.find(isKind);
    expect(play).toBeDefined();
    for (const field of fields) expect(play).toHaveProperty(field);
  });

  it.each([
    ['nba', 'inprogress'],
    ['nfl', 'inprogress'],
    ['nhl', 'complete'],
    ['nfl', 'complete'],
    ['epl', 'complete'],
  ])(
    'keeps the %s %s game score: periods end on their line score, the newest play on the totals',
    async (league, status) => {
      const { id } = gameOf(league, status);
      // The box score and the plays come from separate routes, and this test holds them to the
      // same score.
      const game = (await get(`/mobile/v2/games/${id}/static`)).body;
      const { plays } = (await pbp(id)).body;
      const box = game.boxscore;
      expect(plays[0]).toMatchObject({
        away_points: box.total_away_points,
        home_points: box.total_home_points,
      });
      // The line score holds the points of each period alone, while a play carries the score so
      // far. With periods of 7 and 10 the ends must read 7 and then 17.
      let away = 0;
      let home = 0;
      for (const line of box.linescore) {
        away += line.away_points;
        home += line.home_points;
        const end = plays.find(
          (p) => p.period === line.id && (p.type === 'period_end' || p.type === 'game_over'),
        );
        // The period being played in a live game has no closing play yet, so it is passed over.
        if (end) expect([end.away_points, end.home_points]).toEqual([away, home]);
      }
      const oldestFirst = [...plays].reverse();
      // The slice shifts the index by one: p is oldestFirst[i + 1], so oldestFirst[i] is the play
      // just before it. A score may stay level but never drop.
      oldestFirst.slice(1).forEach((p, i) => {
        expect(p.away_points).toBeGreaterThanOrEqual(oldestFirst[i].away_points);
        expect(p.home_points).toBeGreaterThanOrEqual(oldestFirst[i].home_points);
      });
    },
  );

  it('tells every football detail kind over a whole game and a drive table on the lite feed', async () => {
    // The kinds are collected over several games, since a single game need not contain each of
    // them.
    const done = gamesFor(sample.api.ctx, 'nfl').filter((g) => g.status === 'complete');
    const categories = new Set();
    let redzone = false;
    // The loop reads nothing but the id, so bare objects are enough for the demonstration games.
    for (const g of [...done, { id: DEMO_GAME_IDS[0] }, { id: DEMO_GAME_IDS[1] }]) {
      const { body } = await pbp(g.id);
      for (const p of body.plays) {
        redzone ||= p.redzone === true;
        for (const d of p.details ?? []) categories.add(d.category);
      }
    }
    for (const c of [
      'pass_completion',
      'pass_incompletion',
      'rush',
      'kick_off',
      'field_goal',
      'punt',
      'penalty',
      'pass_interception_return',
      'extra_point_attempt',
    ])
      expect(categories).toContain(c);
    expect(redzone).toBe(true);
    const { body } = await get(`/mobile/v2/games/${done[0].id}/details/pbp/lite`);
    const drives = Object.values(body.drives);
    expect(drives.length).toBeGreaterThan(5);
    // Object.values lists integer-like keys in ascending order and other keys as inserted. The
    // first entry by that order must be the drive with sequence 1.
    expect(drives[0]).toEqual(
      expect.objectContaining({
        sequence: 1,
        play_count: expect.any(Number),
        end_reason: expect.any(String),
      }),
    );
    // A play may lack a drive_id, but one that is given must be a key of the drive table.
    expect(body.plays.every((p) => p.drive_id === undefined || p.drive_id in body.drives)).toBe(true);
  });

  it('pages a demonstration game 30 plays at a time to its end, and serves its static record', async () => {
    const id = DEMO_GAME_IDS[0];
    const seen = [];
    let page = 1;
    // Follows next_page until it is absent, so the feed has to leave it out on the last page for
    // the loop to end.
    while (page) {
      const { body } = await pbp(id, `?limit=30&page=${page}`);
      expect(body.plays.length).toBeLessThanOrEqual(30);
      seen.push(...body.plays.map((p) => p.id));
      page = body.next_page;
    }
    expect(new Set(seen).size).toBe(seen.length);
    // More than 120 plays at 30 a page means at least five pages were read.
    expect(seen.length).toBeGreaterThan(120);
    const again = (await pbp(id, '?limit=30&page=2')).body.plays.map((p) => p.id);
    // Page 2 at 30 a page is the 31st to the 60th play, the slice from 30 up to but not including
    // 60.
    expect(again).toEqual(seen.slice(30, 60));
    const game = (await get(`/mobile/v2/games/${id}/static`)).body;
    expect(game).toEqual(expect.objectContaining({ id, league_name: 'nfl', status: 'complete' }));
  });

  // The first id is not a number, the second is well formed but unknown. The last two fail on
  // their query, which the route checks before it looks for the game.
  it.each([
    ['/mobile/v2/games/abc/details/pbp', 400],
    ['/mobile/v2/games/999999999/details/pbp', 404],
    ['/mobile/v2/games/217757/details/pbp?limit=0', 400],
    ['/mobile/v2/games/217757/details/pbp?page=x', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it.each(['/mobile/v2/games/:id/details/pbp', '/mobile/v2/games/:id/details/pbp/lite'])(
    'fails %s on the test switch',
    async (path) => {
      // The fault is keyed by the route pattern with its :id, not by a filled-in address. With
      // times at 1 it answers one request and is used up, so the second call gets through.
      await control('POST', '/_sample/faults', { path, status: 503, times: 1 });
      const url = path.replace(':id', String(DEMO_GAME_IDS[1]));
      expect((await get(url)).status).toBe(503);
      expect((await get(url)).status).toBe(200);
    },
  );
});
