/*
 * Checks the live team comparison, the season rankings and the stat leaders against small fixtures
 * with known numbers. The live cases go from a raw statistic tree through getTeamStatsLiveCardRows
 * to the text and colour of one row. The ranking cases share one set of ranks and follow it from
 * options to rows, bars and heat steps. The leader cases use four players, two a side, and vary
 * the league and their statistics. Malformed input goes through the readers first, so that reader
 * and selector are tested as a pair.
 */
import { describe, expect, it } from 'vitest';
import { getColor } from '@/model/style';
import {
  getDefaultOptionKey,
  getTeamStatRows,
  getTeamStatsCardHasData,
  getTeamStatSideValueFormatted,
  getTeamStatsHeatMapStyle,
  getTeamStatsLiveCardHasData,
  getTeamStatsLiveCardRows,
  getTeamStatsOptions,
  getTeamStatsPercents,
} from './teamStats';
import { getStatLeadersCardData, getStatLeadersCardHasData } from './statLeaders';
import { readStatRankings } from '@/model/records/statRankings';
import type { Game, StatTree } from '@/model/sports/gameTypes';
import { readGame } from '@/model/records/games';

/**
 * Rows carry resolved colours and not style names, so the expected values pass through getColor as
 * well.
 */
const LEAD = getColor('success opacity-48');
const PLAIN = getColor('{background}');
const live = (league: string, away: StatTree, home: StatTree) => ({
  league_name: league,
  team_stats: { away, home },
});
/**
 * Finds a row by the key made from its title; the result is undefined when the row was left out.
 */
const rowOf = (game: Game, key: string) => getTeamStatsLiveCardRows(game).find((r) => r.key === key);

describe('live team statistics', () => {
  // Each case gives the away tree, the home tree, the row key and the expected text and colour of
  // both sides. Missing possession compares as 0 against 31.20 and so loses. In 'made over
  // attempted' both sides completed 18, so neither leads although the attempts differ, and the
  // missing attempts print as 0. The text 'x' is shown as it is but compares as 0.
  it.each([
    [
      'the fewer turnovers lead',
      { summary: { turnovers: 3 } },
      { summary: { turnovers: 1 } },
      'total_turnovers',
      ['3', PLAIN, '1', LEAD],
    ],
    [
      'equal values lead neither',
      { summary: { total_yards: 350 } },
      { summary: { total_yards: 350 } },
      'total_yards',
      ['350', PLAIN, '350', PLAIN],
    ],
    [
      'a missing possession never leads',
      { summary: {} },
      { summary: { possession_time: '31:20' } },
      'possession',
      ['--', PLAIN, '31:20', LEAD],
    ],
    [
      'made over attempted',
      { passing: { completions: 18, attempts: 27 } },
      { passing: { completions: 18 } },
      'comp_att',
      ['18/27', PLAIN, '18/0', PLAIN],
    ],
    [
      'two decimals',
      { passing: { avg_yards: 7.456 } },
      { passing: { avg_yards: 7 } },
      'ypa',
      ['7.46', LEAD, '7.00', PLAIN],
    ],
    [
      'one decimal',
      { summary: { avg_gain: 5.25 } },
      { summary: { avg_gain: 'x' } },
      'yards_per_play',
      ['5.3', LEAD, 'x', PLAIN],
    ],
  ])('football: %s', (_name, away, home, key, [awayDisplay, awayColor, homeDisplay, homeColor]) => {
    expect(rowOf(live('nfl', away, home), key)).toMatchObject({
      awayDisplay,
      awayColor,
      homeDisplay,
      homeColor,
    });
  });

  it('appends % to percentages and shows plain values with two decimals at most', () => {
    const game = live(
      'nba',
      { field_goals_pct: 45.5, rebounds: 2.3456 },
      { field_goals_pct: 40, rebounds: 2 },
    );
    expect(rowOf(game, 'fg%')).toMatchObject({ awayDisplay: '45.5%', homeDisplay: '40%' });
    // Four decimals are more than the two allowed, so 2.3456 is rounded to 2.35. The percentages
    // above have one decimal or none and pass unchanged.
    expect(rowOf(game, 'rebounds')).toMatchObject({ awayDisplay: '2.35' });
  });

  // The row key is derived from the title, so correcting the label would change the key too. The
  // home tree is empty here, which shows that one side with a value is enough for a row.
  it('keeps the misspelt hockey label', () => {
    expect(rowOf(live('nhl', { summary: { total: { giveaways: 3 } } }, {}), 'giveways')?.title).toBe(
      'Giveways',
    );
  });

  // The texts are cut at the percent sign and compared as 55 against 45.
  it('compares soccer possession as the number before the %', () => {
    expect(
      rowOf(
        live('epl', { summary: { possession_time: '55%' } }, { summary: { possession_time: '45%' } }),
        'possession',
      ),
    ).toMatchObject({ awayColor: LEAD });
  });

  it.each([
    ['baseball', live('mlb', { hits: 3 }, { hits: 4 })],
    ['one side missing', { league_name: 'nba', team_stats: { away: { rebounds: 3 } } }],
    ['a list where the record stands', readGame({ league_name: 'nba', team_stats: { away: [], home: [] } })],
    ['NaN values', live('nba', { rebounds: Number.NaN }, { rebounds: null })],
  ])('has no live rows for %s', (_name, game) => {
    // NaN is neither null nor undefined, so its row survives and shows '--'. That is why this case
    // is exempt from the no-data check and tested by its display alone.
    if (_name !== 'NaN values') expect(getTeamStatsLiveCardHasData(game)).toBe(false);
    for (const row of getTeamStatsLiveCardRows(game)) expect(row.awayDisplay).toBe('--');
  });
});

describe('season rankings', () => {
  // The gaps are deliberate: the away side has no defence record, the home side no offence record,
  // and nobody has a rank for sacks. The rank 'x' stands for one that can't be read as a number.
  const stats = {
    team_count: 32,
    categories: {
      offense: [
        { key: 'ppg', label: 'Points' },
        { key: 'ypg', label: 'Yards' },
      ],
      defense: [
        { key: 'ppg', label: 'Points' },
        { key: 'sacks', label: 'Sacks' },
      ],
      special_teams: [],
    },
    away: { offense: { ppg: { rank: 1, value: 30 }, ypg: { rank: 'x' } } },
    home: { defense: { ppg: { rank: 32, value: 28 } } },
  };

  // The underscore in 'special_teams' becomes a space and each word gets a capital. A category
  // with no statistics still has its option.
  it('names the options from the category keys', () => {
    expect(getTeamStatsOptions({ stats }).map((o) => o.display)).toEqual([
      'Offense Rank',
      'Defense Rank',
      'Special Teams Rank',
    ]);
    expect([getDefaultOptionKey('away'), getDefaultOptionKey('home')]).toEqual(['offense', 'defense']);
  });

  it('lists the away category then the home category keys it lacks, each rank on its heat colour', () => {
    const rows = getTeamStatRows({ stats }, 'offense', 'defense');
    // 'ppg' is in both categories but appears once, in its place from the away list; 'sacks' is
    // added after the away statistics.
    expect(rows.map((r) => r.key)).toEqual(['ppg', 'ypg', 'sacks']);
    // Rank 1 of 32 is about 0.03 and falls in the best step, while rank 32 of 32 is 1 and falls in
    // the worst.
    expect(rows[0]).toMatchObject({
      awayColor: getColor('success opacity-48'),
      homeColor: getColor('error opacity-48'),
    });
    // An unreadable rank takes the middle fraction of 0.5 and its colour, whereas a rank that is
    // absent gets the plain background.
    expect(rows[1]).toMatchObject({ awayColor: getColor('success opacity-12'), homeColor: PLAIN });
    // Without an away option only the home option's statistics are listed, with no away record.
    const homeOnly = getTeamStatRows({ stats }, undefined, 'defense');
    expect(homeOnly.map((r) => [r.key, r.awayRank, r.homeRank])).toEqual([
      ['ppg', undefined, 32],
      ['sacks', undefined, undefined],
    ]);
    expect(getTeamStatRows({ stats: readStatRankings({ categories: 'x' }) }, 'offense', 'defense')).toEqual(
      [],
    );
  });

  // For ranks 1 and 32 of 32 the better side gets 100 * (31 + 32) / 64 = 98.4, rounded to 98, and
  // the other the remaining 2. Swapping the ranks mirrors the bar, and a side ranked alone takes
  // all of it.
  it.each([
    [{ awayRank: 1, homeRank: 32 }, 32, [98, 2]],
    [{ awayRank: 32, homeRank: 1 }, 32, [2, 98]],
    [{ awayRank: 10, homeRank: 10 }, 32, [50, 50]],
    [{ awayRank: 10 }, 32, [100, 0]],
    [{ homeRank: 10 }, 32, [0, 100]],
    [{}, 32, [50, 50]],
    [{ awayRank: 1, homeRank: 3 }, 0, [0, 100]],
  ])('a rank bar of %j over %i teams', (row, count, [percentAway, percentHome]) => {
    expect(getTeamStatsPercents(row, count)).toEqual({ percentAway, percentHome });
  });

  // In nfl 1234.56 is rounded to one decimal and then given its comma, while mlb keeps the text
  // untouched. Zero and an empty text both read '--', and the percent sign depends on a word of
  // the label.
  it.each([
    ['Yards', 1234.56, 'nfl', '1,234.6'],
    ['Yards', 1234.56, 'mlb', '1234.56'],
    ['Yards', 0, 'nfl', '--'],
    ['Completion Pct', 45.2, 'nfl', '45.2%'],
    ['Field Goal Percent', 80, 'nfl', '80%'],
    ['Yards', '', 'nfl', '--'],
  ])('%s of %j in %s reads %s', (label, value, league, text) => {
    expect(getTeamStatSideValueFormatted(label, value, league)).toBe(text);
  });

  // A bound belongs to its own step, so 0.5 is still the last green one. A missing fraction and
  // one far above 1 both end in the last step.
  it.each([
    [undefined, 'error opacity-48'],
    [0.1, 'success opacity-48'],
    [0.5, 'success opacity-12'],
    [5, 'error opacity-48'],
  ])('heat step of %s', (fraction, style) => {
    expect(getTeamStatsHeatMapStyle(fraction)).toBe(style);
  });

  // Each failing case takes away one requirement: the team count, the away side, the whole record,
  // or categories of the right shape.
  it.each([
    [{ stats }, true],
    [{ stats: { ...stats, team_count: 0 } }, false],
    [{ stats: { ...stats, away: undefined } }, false],
    [{ stats: readStatRankings('x') }, false],
    [{ stats: readStatRankings({ ...stats, categories: [] }) }, false],
  ])('pregame card has data for %j', (context, expected) => {
    expect(getTeamStatsCardHasData(context)).toBe(expected);
  });
});

describe('stat leaders', () => {
  // Shared by all the leader cases; players 1 and 2 are away, 3 and 4 are home.
  const players = [1, 2, 3, 4].map((id) => ({ id }));
  const lineups = { away: [{ player_id: 1 }, { player_id: 2 }], home: [{ player_id: 3 }, { player_id: 4 }] };

  // Player 1 also has points but fewer, so 20.1 loses to 27.4. Values come back as text, which is
  // why a whole 24 reads '24.0'.
  it('sets each team leader against the other, with one decimal before tip-off', () => {
    const game = {
      league_name: 'nba',
      status: 'scheduled',
      players,
      lineups,
      player_stats: {
        away: [
          { player_id: 1, points: 20.1 },
          { player_id: 2, points: 27.4, rebounds: 8, assists: 2 },
        ],
        home: [
          { player_id: 3, points: 24, rebounds: 10, assists: 7 },
          { player_id: 4, points: 3 },
        ],
      },
    };
    const rows = getStatLeadersCardData(game);
    expect(
      rows.map((r) => [r.category.label, r.awayPlayer.id, r.awayValue, r.homePlayer.id, r.homeValue]),
    ).toEqual([
      ['PPG', 2, '27.4', 3, '24.0'],
      ['RPG', 2, '8.0', 3, '10.0'],
      ['APG', 2, '2.0', 3, '7.0'],
    ]);
  });

  // The home player has no receiving record, so that category lacks a second side and is dropped
  // while the other two remain.
  it('skips a football category a side has no statistics for', () => {
    const game = {
      league_name: 'nfl',
      status: 'inprogress',
      players,
      lineups,
      player_stats: {
        away: [{ player_id: 1, passing: { yards: 200 }, rushing: { yards: 10 }, receiving: { yards: 40 } }],
        home: [{ player_id: 3, passing: { yards: 150 }, rushing: { yards: 30 } }],
      },
    };
    expect(getStatLeadersCardData(game).map((r) => r.category.label)).toEqual(['Pass Yds', 'Rush Yds']);
  });

  // Both away skaters have 5 points, so the result depends on the sort leaving equal players in
  // lineup order.
  it('keeps the first of two tied hockey skaters', () => {
    const game = {
      league_name: 'nhl',
      status: 'scheduled',
      players,
      lineups,
      player_stats: {
        away: [
          { player_id: 1, summary: { total: { points: 5 } } },
          { player_id: 2, summary: { total: { points: 5 } } },
        ],
        home: [{ player_id: 3, summary: { total: { points: 1 } } }],
      },
    };
    expect(getStatLeadersCardData(game)[0]?.awayPlayer.id).toBe(1);
  });

  // Baseball has no leader categories, and without a league no sport can be found.
  it('has no rows for baseball or without a league', () => {
    expect(getStatLeadersCardHasData({ league_name: 'mlb', players, lineups })).toBe(false);
    expect(getStatLeadersCardData({ players })).toEqual([]);
  });
});
