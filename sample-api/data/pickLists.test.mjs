// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { findGame } from './games.mjs';
import { withGame, withGames } from './pickLists.mjs';

// Vitest hoists this mock above the imports, so pickLists.mjs gets the stub too. The id becomes
// the last digit of the day, so 7 starts on 2026-12-27, and 404 stands for an unknown game.
vi.mock('./games.mjs', () => ({
  findGame: vi.fn((_ctx, id) =>
    id === 404 ? undefined : { id, start_time: `2026-12-2${id}T01:00:00Z`, league_name: 'nfl' },
  ),
}));

describe('picks with their games', () => {
  it('looks each game up once for one answer, legs included, and fills every pick from it', () => {
    vi.mocked(findGame).mockClear();
    const listed = withGames({}, [
      { id: 1, game_id: 7 },
      { id: 2, game_id: 7, starts_at: 'kept' },
      {
        id: 3,
        picks: [
          { id: 4, game_id: 7 },
          { id: 5, game_id: 8 },
        ],
      },
      { id: 6, game_id: 404 },
    ]);
    // Pick 3 has no game_id of its own, so only its legs are looked up, and leg 4 reuses game 7.
    expect(vi.mocked(findGame).mock.calls.map(([, id]) => id)).toEqual([7, 8, 404]);
    expect(listed.map((p) => p.game?.id)).toEqual([7, 7, undefined, undefined]);
    expect(listed[0]).toMatchObject({ starts_at: '2026-12-27T01:00:00Z', league_name: 'nfl' });
    expect(listed[1].starts_at).toBe('kept');
    expect(listed[2].picks.map((leg) => leg.game.id)).toEqual([7, 8]);
    expect(listed[3]).toEqual({ id: 6, game_id: 404 });
  });

  it('asks again in a new answer, so a game in play is never shown as an earlier answer had it', () => {
    vi.mocked(findGame).mockClear();
    withGames({}, [{ id: 1, game_id: 7 }]);
    // Called without a map, withGame starts an empty one, hence the second lookup.
    withGame({}, { id: 1, game_id: 7 });
    expect(vi.mocked(findGame)).toHaveBeenCalledTimes(2);
  });
});
