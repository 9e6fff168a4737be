/*
 * Checks which of an answer's two sources, the flat `games` list or the `all_games` groups, each
 * of the three readers picks. One fixture holds both sources with different ids, so the ids that
 * come back show which source was read.
 */
import { describe, expect, it } from 'vitest';
import { leagueGames, listedOrGroupedGames, scoreboardGames } from './leagueGames';

/**
 * Id 9 sits only in the flat list, ids 1 and 2 only in the groups. The null group must be skipped
 * without throwing and without shifting the order of the others.
 */
const grouped = { games: [{ id: 9 }], all_games: [{ games: [{ id: 1 }] }, null, { games: [{ id: 2 }] }] };

describe('games of answers grouped by league', () => {
  it.each<[string, unknown, number[]]>([
    ['one league: its own list', 'nba', [9]],
    ['all leagues: every group, a group that is no record skipped', 'all', [1, 2]],
    ['no league: every group', undefined, [1, 2]],
    ['an empty league: every group', '', [1, 2]],
  ])('%s', (_name, league, ids) => {
    expect(leagueGames(grouped, league).map((g) => (g as { id: number }).id)).toEqual(ids);
  });

  it.each<[string, Record<string, unknown>, number[]]>([
    ['groups win over the list', grouped, [1, 2]],
    ['no groups: the list', { games: [{ id: 9 }], all_games: [] }, [9]],
    ['groups that are no list: the list', { games: [{ id: 9 }], all_games: {} }, [9]],
    ['neither', {}, []],
  ])('scoreboard answer, %s', (_name, answer, ids) => {
    expect(scoreboardGames(answer).map((g) => (g as { id: number }).id)).toEqual(ids);
  });

  // Here an empty list counts as present and gives no games, while null falls through to the
  // groups.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['the list wins over the groups', grouped, [9]],
    ['an empty list is still the list', { games: [], all_games: grouped.all_games }, []],
    ['no list: the groups', { games: null, all_games: grouped.all_games }, [1, 2]],
    ['neither', {}, []],
  ])('listed or grouped, %s', (_name, answer, ids) => {
    expect(listedOrGroupedGames(answer).map((g) => (g as { id: number }).id)).toEqual(ids);
  });
});
