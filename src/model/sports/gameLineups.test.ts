/*
 * Checks how player records, lineup entries and statistics are joined into the lists shown for one
 * side of a game. The first tests cover the lookups that return statistics or metas, and the later
 * ones the full lineup state, including who holds a batting slot. Several inputs name ids that
 * have no player record, since such entries must disappear from the results without disturbing the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { getLineupStates, getPlayerMetaByStats, getPlayerStats } from './gameLineups';

describe('players and lineups', () => {
  // The records are out of id order, so a result in id order can only come from sorting.
  const players = [
    { id: 3, full_name: 'C' },
    { id: 1, full_name: 'A' },
    { id: 2, full_name: 'B' },
    { id: 4, full_name: 'D' },
  ];

  it('reads player statistics in both forms', () => {
    const listGame = {
      players,
      player_stats: { away: [{ player_id: 1, passing: { yards: 5 } }], home: [{ player_id: 2 }] },
    };
    expect(getPlayerStats(listGame, { id: 1 })).toEqual({ player_id: 1, passing: { yards: 5 } });
    expect(getPlayerStats(listGame, { id: 2 })).toEqual({ player_id: 2 });
    // With lists, an unknown player gives undefined, whereas a player without an id gives an empty
    // record.
    expect(getPlayerStats(listGame, { id: 9 })).toBeUndefined();
    expect(getPlayerStats(listGame, {})).toEqual({});
    const mapGame = {
      player_stats: {
        away: { passing: { 1: { yards: 5 } } },
        home: { rushing: { 1: { yards: 9 } }, passing: { 1: { yards: 6 } } },
      },
    };
    // Groups from both sides are merged, and home is read last, so its 6 passing yards replace the
    // 5 from away.
    expect(getPlayerStats(mapGame, { id: 1 })).toEqual({ passing: { yards: 6 }, rushing: { yards: 9 } });
    expect(getPlayerStats({}, { id: 1 })).toEqual({});
  });

  it('builds metas from the stat list in id order', () => {
    const game = {
      players,
      lineups: { away: [{ player_id: 3, position: 'QB' }] },
      player_stats: { away: [{ player_id: 3 }, { player_id: 1 }, { player_id: 99 }] },
    };
    const metas = getPlayerMetaByStats(game, 'away');
    // Id 99 has no player record and drops out; player 1 stays although the lineup doesn't list
    // it.
    expect(metas.map((m) => m.id)).toEqual([1, 3]);
    expect(metas[1]?.lineupMeta).toEqual({ player_id: 3, position: 'QB' });
    expect(metas[0]?.lineupMeta).toBeUndefined();
    expect(getPlayerMetaByStats({ player_stats: { away: {} } }, 'away')).toEqual([]);
  });

  // A later entry takes the slot unless the holder's suborder is nonzero and higher. In the first
  // row the holder's 1 beats 0, so player 1 keeps the slot; on equal or absent suborders the later
  // entry wins.
  it.each([
    [
      'suborder 1 first',
      [
        { player_id: 1, order: 3, suborder: 1 },
        { player_id: 2, order: 3, suborder: 0 },
      ],
      1,
    ],
    [
      'suborder 1 second',
      [
        { player_id: 1, order: 3, suborder: 0 },
        { player_id: 2, order: 3, suborder: 1 },
      ],
      2,
    ],
    [
      'equal suborders: later wins',
      [
        { player_id: 1, order: 3, suborder: 2 },
        { player_id: 2, order: 3, suborder: 2 },
      ],
      2,
    ],
    [
      'both absent: later wins',
      [
        { player_id: 1, order: 3 },
        { player_id: 2, order: 3 },
      ],
      2,
    ],
  ])('batting slot: %s', (_label, entries, holder) => {
    const state = getLineupStates({ players, lineups: { home: entries } }, 'home');
    expect(state.playersInOrder.map((m) => m.id)).toEqual([holder]);
  });

  it('gathers starters, on-field players, stat groups and players', () => {
    const game = {
      players,
      lineups: {
        home: [
          { player_id: 2, order: 2, starter: true, on_field: true, start: true },
          { player_id: 1, order: 1, starter: true },
          { player_id: 42, order: 4, starter: true },
        ],
      },
      player_stats: {
        home: [
          { player_id: 3, goaltending: { total: { saves: 20 } }, time_on_ice: { total: '58:30' } },
          { player_id: 4, goaltending: { total: { saves: 20 } }, time_on_ice: { total: '60:00' } },
          { player_id: 2, goaltending: { total: { saves: 10 } }, summary: { goals: 1 } },
          { player_id: 77, passing: { yards: 300 } },
        ],
      },
    };
    const state = getLineupStates(game, 'home');
    // Starters keep the order of the lineup, while the batting order just below follows the order
    // field. Player 42 has no record and is in neither.
    expect(state.starters.map((m) => m.id)).toEqual([2, 1]);
    expect(state.onFieldPlayers.map((m) => m.id)).toEqual([2]);
    expect(state.playersInOrder.map((m) => m.id)).toEqual([1, 2]);
    expect(state.players.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    // Players 4 and 3 tie at 20 saves, so time on ice decides, 60:00 before 58:30; player 2
    // follows with 10.
    expect(state.byStats.goaltending?.map((m) => m.id)).toEqual([4, 3, 2]);
    // Goals come from inside the summary, whose fields become groups of their own.
    expect(state.byStats.goals?.map((m) => m.id)).toEqual([2]);
    // The only passing entry belongs to id 77, which has no player record, so the group is never
    // created.
    expect(state.byStats.passing).toBeUndefined();
    // A player known only from the statistics gets an empty lineupMeta instead of undefined.
    expect(state.playerMetaMap[3]?.lineupMeta).toEqual({});
    expect(state.playerMetaMap[2]?.stats).toEqual(game.player_stats.home[2]);
    expect(getLineupStates(undefined, 'away')).toMatchObject({
      starters: [],
      players: [],
      playersInOrder: [],
    });
  });
});
