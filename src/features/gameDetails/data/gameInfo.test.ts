/*
 * Checks how a game record becomes the starters, injury rows and lineup sections of the game page.
 * `base` builds a small record for a league, each case lays its own lineups, charts or injuries
 * over it, and the results are compared in short forms such as player ids and section keys. The
 * starters take the team pair as a separate argument, while the injury rows work the teams out
 * from the record. Nothing is mocked, so the real league, team and lineup helpers run as well.
 */
import { describe, expect, it } from 'vitest';
import {
  getGameInfoCardHasData,
  getGameInfoCardPlayers,
  getInjuriesHasMoreButton,
  getInjuriesRowData,
  getLineupCardHasData,
  getLineupCardSections,
} from './gameInfo';

const away = { id: 1, abbr: 'AWY' };
const home = { id: 2, abbr: 'HOM' };
const teams = { away, home };
/**
 * `extra` is spread last, so a case can replace a base field as well as add one.
 */
const base = (league: string, extra: object = {}) => ({
  league_name: league,
  status: 'scheduled',
  away_team_id: 1,
  home_team_id: 2,
  teams: [away, home],
  ...extra,
});

describe('probable starters', () => {
  const mlb = (extra: object) =>
    base('mlb', {
      players: [
        { id: 10, full_name: 'Ace' },
        { id: 20, full_name: 'Deuce' },
      ],
      ...extra,
    });

  it('gives a TBD home pitcher when only the away one is announced, and no data with neither', () => {
    // The home side has neither a lineup pitcher nor a box score, so it gets a placeholder with an
    // `abbr` and no id; that is why the check reads `p.id ?? p.abbr`.
    const game = mlb({ lineups: { away: [{ player_id: 10, position: 'P' }], home: [] } });
    const info = getGameInfoCardPlayers(game, teams);
    expect(info.columns).toEqual(['pitcher', 'team', 'era', 'w-l']);
    expect(info.players.map((p) => [p.id ?? p.abbr, p.team?.id])).toEqual([
      [10, 1],
      ['TBD', 2],
    ]);
    expect(getGameInfoCardHasData(mlb({ lineups: { away: [], home: [] } }))).toBe(false);
  });

  it('finds a pitcher named only in the box score, by starting then probable id', () => {
    // Both players are in the lineups as 'C', so the search for a 'P' finds no id and the box
    // score decides: 10 by `starting_id`, and 20 by `probable_id` because a null starting id is
    // passed over.
    const lineups = { away: [{ player_id: 10, position: 'C' }], home: [{ player_id: 20, position: 'C' }] };
    const pitching = { away: { starting_id: 10 }, home: { starting_id: null, probable_id: 20 } };
    const info = getGameInfoCardPlayers(mlb({ lineups, boxscore: { pitching } }), teams);
    expect(info.players.map((p) => p.id)).toEqual([10, 20]);
  });

  it('takes both quarterbacks only when both have a value against the spread', () => {
    const chart = (team_id: number, name: string) => ({
      team_id,
      depth_chart: { offense: [{ position: 'QB', players: [{ name }] }] },
    });
    const game = (homeAts: number | null) =>
      base('nfl', {
        players: [
          { id: 10, full_name: 'Ace' },
          { id: 20, full_name: 'Deuce' },
        ],
        depth_charts: [chart(1, 'Ace'), chart(2, 'Deuce')],
        player_stats: {
          away: [{ player_id: 10, passing: { ats: 1.5 } }],
          home: [{ player_id: 20, passing: { ats: homeAts } }],
        },
      });
    expect(getGameInfoCardPlayers(game(-2), teams).players.map((p) => p.id)).toEqual([10, 20]);
    // One missing value empties the whole list: the away quarterback with 1.5 is not shown alone.
    expect(getGameInfoCardPlayers(game(null), teams).players).toEqual([]);
    // The columns follow from the sport alone, whoever the starters are.
    expect(getGameInfoCardPlayers(game(0), teams).columns).toEqual(['quarterback', 'ats value']);
  });

  it('takes the hockey goalies among the starters', () => {
    // The away centre is listed before the goalie, so taking the first starter would give 10
    // instead of 11.
    const game = base('nhl', {
      players: [
        { id: 10, position: 'C' },
        { id: 11, position: 'G' },
        { id: 20, position: 'G' },
      ],
      lineups: {
        away: [
          { player_id: 10, starter: true },
          { player_id: 11, starter: true },
        ],
        home: [{ player_id: 20, starter: true }],
      },
    });
    expect(getGameInfoCardPlayers(game, teams).players.map((p) => p.id)).toEqual([11, 20]);
  });

  it.each([['nba'], ['epl'], [undefined]])('has no game info data in %s', (league) => {
    expect(getGameInfoCardHasData(base(league as string, { lineups: { away: [{ player_id: 1 }] } }))).toBe(
      false,
    );
  });
});

describe('injury rows', () => {
  const players = [1, 2, 3, 4, 5].map((id) => ({ id, full_name: `P${id}` }));
  const injury = (player_id: number, team_id: number, updated_at?: string) => ({
    player_id,
    team_id,
    updated_at,
  });
  // Two records match nothing: player 9 is not in `players`, and team 7 is neither side. Four rows
  // are left.
  const game = base('nfl', {
    players,
    injuries: [
      injury(1, 1, '2026-12-20T10:00:00Z'),
      injury(2, 2, '2026-12-24T10:00:00Z'),
      injury(9, 1, '2026-12-25T10:00:00Z'),
      injury(3, 7, '2026-12-25T10:00:00Z'),
      injury(4, 2, '2026-12-20T10:00:00Z'),
      injury(5, 1, 'not a date'),
    ],
  });

  it('drops rows whose player or team is not in the game, latest first, a missing time as now', () => {
    // Players 1 and 4 have the same time, so they keep the order of the records; the limit of
    // three then cuts 4.
    expect(getInjuriesRowData(game).map((r) => r.player.id)).toEqual([5, 2, 1, 4]);
    expect(getInjuriesRowData(game, true).map((r) => r.player.id)).toEqual([5, 2, 1]);
    expect(getInjuriesHasMoreButton(game)).toBe(true);
  });

  // The text 'none' has a length and is walked letter by letter, but no letter has a `player_id`,
  // so each is skipped.
  it.each([[{ injuries: 'none' }], [{ injuries: null }], [{}], [null]])('has no rows for %j', (extra) => {
    expect(getInjuriesRowData(extra ? base('nfl', extra) : extra)).toEqual([]);
  });
});

describe('lineup sections', () => {
  it('keeps batting places 1 to 9 and puts the pitcher first', () => {
    const players = Array.from({ length: 11 }, (_, i) => ({ id: i + 1 }));
    // The pitcher has no `order` and so stays out of the hitters; of the ten others, the one with
    // order 10 is dropped, which leaves nine.
    const lineup = [
      { player_id: 11, position: 'P' },
      ...Array.from({ length: 10 }, (_, i) => ({ player_id: i + 1, order: i + 1, position: 'C' })),
    ];
    const sections = getLineupCardSections(
      base('mlb', { players, lineups: { away: lineup, home: [] } }),
      'away',
    );
    expect(sections.map((s) => [s.key, s.data.length])).toEqual([
      ['pitcher', 1],
      ['hitters', 9],
    ]);
    expect(sections[0]?.columns?.[0]).toBe('pitcher');
  });

  // One starter is enough for the players section to be there, even when that starter is the
  // keeper and the section is empty.
  it('gives a soccer lineup with only a goalkeeper a goalie section and an empty players section', () => {
    const game = base('epl', {
      players: [{ id: 1 }],
      lineups: { away: [{ player_id: 1, starter: true, position: 'goalkeeper' }], home: [] },
    });
    expect(getLineupCardSections(game, 'away').map((s) => [s.key, s.data.length])).toEqual([
      ['goalie', 1],
      ['players', 0],
    ]);
  });

  it.each([['nhl'], ['nfl']])('never has lineup data in %s', (league) => {
    const game = base(league, {
      players: [{ id: 1 }],
      lineups: { away: [{ player_id: 1, starter: true }], home: [] },
    });
    expect(getLineupCardHasData(game)).toBe(false);
  });

  it('lists basketball starters under the active columns', () => {
    const game = base('nba', {
      players: [{ id: 1 }],
      lineups: { away: [{ player_id: 1, starter: true }], home: [] },
    });
    expect(getLineupCardSections(game, 'away')).toMatchObject([{ key: 'players', data: [{ id: 1 }] }]);
    // The side is a plain string, so a name that objects inherit must be turned away before it is
    // used as a key.
    expect(getLineupCardSections(game, '__proto__')).toEqual([]);
  });
});
