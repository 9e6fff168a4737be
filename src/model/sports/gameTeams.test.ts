/*
 * Exercises finding a game's two teams and everything read from them: sides, favorites, ranks,
 * records and series summaries. Most cases start from the shared base game, in which GB is away
 * and CHI is at home, and override the part under test. The tables for ranks and records hold the
 * order of precedence between competing sources, so a changed fallback shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import {
  getDisplayTextForSide,
  getGameHasFavoriteTeam,
  getPostSeasonSummaryForGame,
  getTeamForPlayer,
  getTeamForPlayerId,
  getTeamRank,
  getTeamsForGame,
  getTeamWinsAndLosses,
} from './gameTeams';
import { base, CHI, GB } from './__tests__/games';

describe('teams', () => {
  // Teams may come as a list or as a map keyed by id. With one team missing from the list, the
  // separate records supply both sides; without those records the result is undefined, not half a
  // pair.
  it.each([
    ['list', base, ['GB', 'CHI']],
    ['map', { ...base, teams: { 1: GB, 2: CHI } }, ['GB', 'CHI']],
    [
      'only the away team listed, with separate records',
      { ...base, teams: [GB], away_team: CHI, home_team: GB },
      ['CHI', 'GB'],
    ],
    ['only the away team listed', { ...base, teams: [GB] }, undefined],
    ['no teams', { league_name: 'nfl' }, undefined],
  ])('getTeamsForGame from a %s', (_label, game, abbrs) => {
    const teams = getTeamsForGame(game);
    expect(teams ? [teams.away.abbr, teams.home.abbr] : undefined).toEqual(abbrs);
  });

  it('finds teams for players and sides', () => {
    expect(getTeamForPlayer(base, { team_id: 2 })?.abbr).toBe('CHI');
    expect(getTeamForPlayer(base, { team_id: 3 })).toBeUndefined();
    expect(getDisplayTextForSide(base, 'home')).toBe('CHI');
    expect(getDisplayTextForSide({}, 'home')).toBe('');
    // 'over' is not a side, so it comes back in title case instead of as an abbreviation.
    expect(getDisplayTextForSide(base, 'over')).toBe('Over');
    expect(getGameHasFavoriteTeam({ home_team: CHI }, [{ id: 2 }])).toBe(true);
    expect(getGameHasFavoriteTeam({ home_team: CHI }, undefined)).toBe(false);
    // Player 7 is only in the away statistics and player 9 only in the home lineup, so each source
    // is tested alone. Player 8 is in neither and gives undefined.
    const withLineups = {
      ...base,
      lineups: { home: [{ player_id: 9 }] },
      player_stats: { away: [{ player_id: 7 }] },
    };
    expect(getTeamForPlayerId(withLineups, 7)?.abbr).toBe('GB');
    expect(getTeamForPlayerId(withLineups, 9)?.abbr).toBe('CHI');
    expect(getTeamForPlayerId(withLineups, 8)).toBeUndefined();
  });

  // The rank of 26 beats the team's own 3 and then fails the limit, leaving undefined, whereas the
  // team absent from the ranks keeps its 30. Professional leagues give undefined with or without
  // ranks.
  it.each([
    ['college ranked 26', 'ncaaf', [{ team_id: 1, rank: 26 }], { id: 1, rank: 3 }, undefined],
    ['college ranked 5', 'ncaaf', [{ team_id: 1, rank: 5 }], { id: 1 }, 5],
    ['college missing from ranks', 'ncaab', [{ team_id: 9, rank: 5 }], { id: 1, rank: 30 }, 30],
    ['college without ranks', 'ncaab', undefined, { id: 1, rank: 12 }, 12],
    ['college rank 0', 'ncaab', undefined, { id: 1, rank: 0 }, undefined],
    ['pro league', 'nfl', [{ team_id: 1, rank: 5 }], { id: 1, rank: 5 }, undefined],
    ['pro league without ranks', 'nfl', undefined, { id: 1, rank: 5 }, undefined],
  ])('getTeamRank: %s', (_label, league, ranks, team, expected) => {
    expect(getTeamRank({ league_name: league, ranks }, team)).toBe(expected);
  });

  // a post-season series: each side's record is its wins over the other
  const seriesGame = {
    series: {
      participants: [
        { team_id: 4, record: 3 },
        { team_id: 5, record: 2 },
      ],
    },
  };
  // The second row has both overtime losses and ties and expects only the former. The fifth shows
  // a ready record text winning over standings, and the two series rows read the same numbers from
  // opposite sides.
  it.each([
    [{ standings: { win: 10, loss: 5 } }, undefined, '10-5'],
    [{ standings: { win: 40, loss: 30, overtime_losses: 12, ties: 3 } }, undefined, '40-30-12'],
    [{ standings: { win: 8, loss: 7, ties: 1 } }, undefined, '8-7-1'],
    [{ standings: { win: 12, loss: 3, draw: 5 } }, undefined, '12-3-5'],
    [{ record: '9-2', standings: { win: 1, loss: 1 } }, undefined, '9-2'],
    [{ id: 5 }, seriesGame, '2-3'],
    [{ id: 4 }, seriesGame, '3-2'],
    [{}, undefined, ''],
    [undefined, undefined, ''],
  ])('getTeamWinsAndLosses(%j) is %s', (team, game, expected) => {
    expect(getTeamWinsAndLosses(team, game)).toBe(expected);
  });

  // The first game spells its league 'NBA' to show that case does not matter. The other two each
  // break one condition, first the league and then the game type.
  it('gives post-season summaries only for series leagues', () => {
    const series = { summary: 'Series tied 2-2' };
    expect(getPostSeasonSummaryForGame({ type: 'post', league_name: 'NBA', series })).toBe('Series tied 2-2');
    expect(getPostSeasonSummaryForGame({ type: 'post', league_name: 'nfl', series })).toBeUndefined();
    expect(getPostSeasonSummaryForGame({ type: 'reg', league_name: 'nba', series })).toBeUndefined();
  });
});
