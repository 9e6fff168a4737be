/*
 * Checks the player stats tables from the single cell up to the sections of a side. The first
 * groups feed one section key, column, game and stats record to the grid functions and check the
 * value, heading or position that comes out. The next sorts players by a section's own sort
 * column. The last build whole game records and check which sections a side gets, which players
 * land in them and in what order, for the card and for the full page. Games are plain objects
 * holding just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { readGame } from '@/model/records/games';
import {
  getColumnName,
  getHasStatCategory,
  getPlayerDataGridByGameAndPlayer,
  getPlayerPosition,
  getPlayerStatsSorted,
  getPlayerStatValueByStats,
  getSeasonStatsForPlayer,
  getStatMapForSportAndCategory,
} from './playerStatsGridData';
import { getPlayerStatsSectionHeaders } from './playerStatsSectionConfig';
import {
  getPlayerStatsCardHasData,
  getPlayerStatsCardSections,
  getPlayerStatsSections,
  getPlayerStatsSortedByOrder,
} from './playerStatsSections';

/**
 * The status is a parameter because the same column can read differently before and after tip-off.
 */
const nba = (status: string, extra: object = {}) => ({ league_name: 'nba', status, ...extra });

describe('the value of a cell', () => {
  // Only player 7 has a season record here, so the same game serves the 'avg*' case that finds a
  // value and the one that finds none.
  const season = { player_season_stats: { away: [{ player_id: 7, hitting: { avg: 0.301 } }], home: [] } };
  // Each row gives a name, section, column, game, stats and the expected cell. Some cells are
  // worked out: 'pra' adds 20 and 5.5 and counts the missing assists as 0, giving '25.5'; kicking
  // points are 2 field goals at 3 plus 3 extra points, so 9; 'sv%' from averages is (30 - 2.5) /
  // 30, so '91.7', and with no shots against it is '0.0' and not a division by zero. A missing
  // attempts count shows as 0 in '8/0'. Values of the wrong shape give null.
  it.each([
    [
      'basketball pts before tip-off, one decimal',
      'active',
      'pts',
      nba('scheduled'),
      { points: 21.25 },
      '21.3',
    ],
    ['basketball pts after tip-off, as it is', 'active', 'pts', nba('inprogress'), { points: 21 }, 21],
    ['basketball min: whole minutes', 'active', 'min', nba('inprogress'), { minutes: '32:45' }, 32],
    ['basketball +/- gets a plus', 'bench', '+/-', nba('complete'), { pls_min: 5 }, '+5'],
    ['basketball +/- keeps a minus', 'bench', '+/-', nba('complete'), { pls_min: -3 }, -3],
    ['basketball fg as made/attempted', 'active', 'fg', nba('complete'), { field_goals_made: 8 }, '8/0'],
    [
      'basketball pra before the game',
      'active',
      'pra',
      nba('scheduled'),
      { points: 20, rebounds: 5.5 },
      '25.5',
    ],
    [
      'hockey +/- without a sign',
      'skaters',
      '+/-',
      { league_name: 'nhl', status: 'complete' },
      { summary: { total: { plus_minus: 5 } } },
      5,
    ],
    [
      'hockey sv% from saves_pct',
      'goalie',
      'sv%',
      { league_name: 'nhl', status: 'complete' },
      { goaltending: { total: { saves_pct: 0.915 } } },
      '91.5',
    ],
    [
      'hockey sv% from averages',
      'goalie',
      'sv%',
      { league_name: 'nhl', status: 'complete' },
      { goaltending: { average: { goals_against: 2.5, shots_against: 30 } } },
      '91.7',
    ],
    [
      'hockey sv% with no shots against',
      'goalie',
      'sv%',
      { league_name: 'nhl', status: 'complete' },
      { goaltending: { average: { goals_against: 0, shots_against: 0 } } },
      '0.0',
    ],
    [
      'baseball avg trimmed',
      'hitters',
      'avg',
      { league_name: 'mlb', status: 'complete' },
      { hitting: { avg: 0.275 } },
      '.275',
    ],
    [
      'baseball season avg*',
      'hitters',
      'avg*',
      { league_name: 'mlb', status: 'complete', ...season },
      { player_id: 7 },
      '.301',
    ],
    [
      'baseball season avg* missing',
      'hitters',
      'avg*',
      { league_name: 'mlb', status: 'complete', ...season },
      { player_id: 8 },
      null,
    ],
    [
      'baseball era keeps two decimals',
      'pitcher',
      'era',
      { league_name: 'mlb', status: 'complete' },
      { pitching: { era: 3.456 } },
      '3.46',
    ],
    [
      'football kicking points',
      'kicking',
      'pts',
      { league_name: 'nfl', status: 'complete' },
      { field_goals: { made: 2 }, extra_points: { made: 3 } },
      9,
    ],
    [
      'football average to one decimal',
      'passing',
      'avg',
      { league_name: 'nfl', status: 'complete' },
      { passing: { avg_yards: 7.25 } },
      '7.3',
    ],
    [
      'soccer misspelt field',
      'players',
      'gp',
      { league_name: 'epl', status: 'complete' },
      { summary: { appearences: 12 } },
      12,
    ],
    ['a column the map lacks', 'active', 'nope', nba('complete'), { points: 1 }, null],
    ['no league', 'active', 'pts', { status: 'complete' }, { points: 1 }, null],
    ['a record where a number stands', 'active', 'pts', nba('complete'), { points: { a: 1 } }, null],
    ['NaN', 'active', 'pts', nba('complete'), { points: Number.NaN }, null],
    [
      'a text where a record stands',
      'passing',
      'yds',
      { league_name: 'nfl', status: 'complete' },
      { passing: 'lots' },
      null,
    ],
  ])('%s', (_name, section, column, game, stats, expected) => {
    // `toEqual` tells 21 from '21', so the table also fixes which cells are formatted text and
    // which stay numbers.
    expect(getPlayerStatValueByStats(section, column, game, stats)).toEqual(expected);
  });

  // Player 1 stands on both sides: the home record, read after the away one, is the one returned.
  it('finds the later season record of a player, and none for an empty id', () => {
    const game = {
      player_season_stats: { away: [{ player_id: 1, v: 'a' }], home: [{ player_id: 1, v: 'h' }] },
    };
    expect(getSeasonStatsForPlayer(game, 1)).toEqual({ player_id: 1, v: 'h' });
    expect(getSeasonStatsForPlayer(game, '')).toBeUndefined();
    // A side that is a text instead of a list goes through `readGame` first, and the lookup then
    // finds nothing and does not throw.
    expect(getSeasonStatsForPlayer(readGame({ player_season_stats: { away: 'x' } }), 1)).toBeUndefined();
  });
});

describe('tables and headings', () => {
  // The first column heads the player's name, and its text depends on the section: 'goalie' for
  // goalies, 'player' for the quarterbacks. An unknown section, a missing league and a league
  // without tables all give null, not an empty list.
  it.each([
    ['active', nba('scheduled'), ['player', 'pts', 'fg%', '3p%', 'rb', 'as', 'to', 'st', 'bl']],
    ['goalie', { league_name: 'nhl', status: 'inprogress' }, ['goalie', 'sa', 'ga', 'sv', 'sv%', 'toi']],
    [
      'quarterback',
      { league_name: 'nfl', status: 'scheduled' },
      ['player', 'c/a', 'pct', 'yds', 'avg', 'td', 'int', 'rat', 'fl'],
    ],
    ['nope', nba('scheduled'), null],
    ['active', { status: 'scheduled' }, null],
    ['active', { league_name: 'pga', status: 'scheduled' }, null],
  ])('%s headers', (key, game, expected) => {
    expect(getPlayerStatsSectionHeaders(key, game)).toEqual(expected);
  });

  // The star marks the season column apart from the game's own 'avg', but both are headed the
  // same. No column gives an empty heading.
  it.each([
    ['avg*', 'avg'],
    ['pts', 'pts'],
    [undefined, ''],
  ])('column %s is headed %s', (column, name) => {
    expect(getColumnName(column)).toBe(name);
  });

  // Which position wins depends on the sport. In soccer the player's own 'GK' is kept over the
  // lineup's 'goalkeeper'; in basketball the lineup's 'SF' replaces a general 'F'. Without a
  // lineup position, `primary_position` goes before `position`, unless it is 'NA'.
  it.each([
    [{ position: 'GK', lineupMeta: { position: 'goalkeeper' } }, 'soccer', 'GK'],
    [{ position: 'F', lineupMeta: { position: 'SF' } }, 'basketball', 'SF'],
    [{ position: 'F', primary_position: 'NA' }, 'basketball', 'F'],
    [{ position: 'C', primary_position: 'PF' }, 'basketball', 'PF'],
  ])('position of %j in %s', (player, sport, position) => {
    expect(getPlayerPosition(player, sport)).toBe(position);
  });

  it('reads the position column and stat columns of a grid cell', () => {
    const game = {
      league_name: 'nba',
      status: 'complete',
      player_stats: { away: [{ player_id: 1, points: 9 }], home: [] },
    };
    // The position column is read from the player, not from the stats record, which has no
    // position.
    expect(
      getPlayerDataGridByGameAndPlayer('active', 'pos', game, { id: 1, lineupMeta: { position: 'PG' } }),
    ).toBe('PG');
    // The player passed in carries no stats, so the 9 can only come from the game's
    // `player_stats`, matched by id.
    expect(getPlayerDataGridByGameAndPlayer('active', 'pts', game, { id: 1 })).toBe(9);
    expect(getPlayerDataGridByGameAndPlayer('active', 'pts', { status: 'complete' }, { id: 1 })).toBeNull();
  });

  // The key '.' stands for the stats record itself, for sports whose numbers aren't grouped under
  // a category. An empty record doesn't count as having the category, and without keys the answer
  // is false.
  it.each([
    [{ summary: { goals: 1 } }, ['summary'], true],
    [{ summary: {} }, ['summary'], false],
    [{ points: 3 }, ['.'], true],
    [{}, ['.'], false],
    [{ summary: 1 }, undefined, false],
  ])('stat category of %j in %j: %s', (stats, keys, expected) => {
    expect(getHasStatCategory(stats, keys)).toBe(expected);
  });
});

describe('sorting players by a section', () => {
  const hockey = { league_name: 'nhl', status: 'complete' };
  // `goals` may be a text or undefined, so one helper makes the ranked players as well as those
  // with nothing to rank.
  const skater = (id: number, goals: number | string | undefined) => ({
    id,
    stats: { summary: { total: { goals } } },
  });
  // Player 3 leads with 2. The text '1' equals the number 1, so 2 and 4 tie and stay in the order
  // given; the undefined and the 'x' of players 1 and 5 go last, also in the order given.
  it('ranks numbers and numeric texts, puts the rest last and keeps ties in order', () => {
    const section = getStatMapForSportAndCategory('hockey', 'skaters');
    const players = [skater(1, undefined), skater(2, '1'), skater(3, 2), skater(4, 1), skater(5, 'x')];
    expect(getPlayerStatsSorted(section, hockey, players).map((p) => p.id)).toEqual([3, 2, 4, 1, 5]);
  });

  // Both 32:10 and 32:45 count as 32, so player 1 stays ahead of player 2 although 2 played
  // longer; 33:00 goes first.
  it('sorts basketball minutes as whole minutes, so 32:45 ties 32:10', () => {
    const section = getStatMapForSportAndCategory('basketball', 'active');
    const players = [
      { id: 1, stats: { minutes: '32:10' } },
      { id: 2, stats: { minutes: '32:45' } },
      { id: 3, stats: { minutes: '33:00' } },
    ];
    expect(getPlayerStatsSorted(section, nba('complete'), players).map((p) => p.id)).toEqual([3, 1, 2]);
  });

  // The goalie section names no column to sort by, so the values 0 and 5 have no effect on the
  // order.
  it('keeps the order without a sort column', () => {
    const section = getStatMapForSportAndCategory('hockey', 'goalie');
    expect(getPlayerStatsSorted(section, hockey, [skater(2, 0), skater(1, 5)]).map((p) => p.id)).toEqual([
      2, 1,
    ]);
  });
});

// ---- sections of one side ----

const player = (id: number, extra: object = {}) => ({ id, full_name: `P${id}`, ...extra });

describe('the card sections of a side', () => {
  // The three players set the two rules apart: 1 only started, 2 started and is on court, 3 is
  // only on court. Whoever is picked is then ordered by whole minutes.
  it('lists the starters of a live ncaab game but the players on court of a live nba game', () => {
    const lineups = {
      away: [
        { player_id: 1, starter: true, on_field: false },
        { player_id: 2, starter: true, on_field: true },
        { player_id: 3, starter: false, on_field: true },
      ],
      home: [],
    };
    const stats = {
      away: [
        { player_id: 1, minutes: '10:00' },
        { player_id: 2, minutes: '32:45' },
        { player_id: 3, minutes: '32:05' },
      ],
      home: [],
    };
    const base = {
      status: 'inprogress',
      players: [player(1), player(2), player(3)],
      lineups,
      player_stats: stats,
    };
    // With `page` set the section is looked up by its id among the page's sections; otherwise the
    // card's first section is read.
    const ids = (league: string, page = false) =>
      page
        ? getPlayerStatsSections({ ...base, league_name: league }, 'away')
            .find((s) => s.id === 'active')
            ?.data.map((p) => p.id)
        : getPlayerStatsCardSections({ ...base, league_name: league }, 'away')[0]?.data.map((p) => p.id);
    // The starters are 1 and 2, and 32 minutes go before 10.
    expect(ids('ncaab')).toEqual([2, 1]);
    // Players 2 and 3 are on court and tie at 32 whole minutes, so the lineup order decides.
    expect(ids('nba')).toEqual([2, 3]);
    // The college rule belongs to the card alone: the full page lists the players on court for
    // both leagues.
    expect(ids('ncaab', true)).toEqual([2, 3]);
    expect(ids('nba', true)).toEqual([2, 3]);
  });

  // The home side fields in the top half, so the play of the bottom half with pitcher 99 must be
  // passed over. The plays are listed newest first, which makes 11 the current pitcher and 10 the
  // one before.
  it('takes the baseball pitcher of the newest fielding half while live, the starter once complete', () => {
    const game = (status: string) => ({
      league_name: 'mlb',
      status,
      players: [player(10), player(11), player(12)],
      lineups: {
        home: [
          { player_id: 10, position: 'P', suborder: 0 },
          { player_id: 11, position: 'P', suborder: 1 },
        ],
        away: [],
      },
      plays: [
        { half: 'bottom', pitcher: 99 },
        { half: 'top', pitcher: 11 },
        { half: 'top', pitcher: 10 },
      ],
    });
    const pitcher = (status: string) =>
      getPlayerStatsCardSections(game(status), 'home').find((s) => s.key === 'pitching')?.data[0]?.id;
    expect(pitcher('inprogress')).toBe(11);
    // Once the game is complete the plays no longer decide: the pitcher with sub-order 0 is shown.
    expect(pitcher('complete')).toBe(10);
  });

  it('shows the five skaters after a goalie who leads time on ice', () => {
    const players = [
      player(1, { position: 'G' }),
      ...[2, 3, 4, 5, 6, 7].map((id) => player(id, { position: 'C' })),
    ];
    // Time on ice falls by a minute per player, from 60:00 for the goalie to 54:00 for player 7.
    const stats = players.map((p, i) => ({ player_id: p.id, time_on_ice: { total: `${60 - i}:00` } }));
    const game = {
      league_name: 'nhl',
      status: 'complete',
      players,
      lineups: { away: [], home: [] },
      player_stats: { away: stats, home: [] },
    };
    const skaters = getPlayerStatsCardSections(game, 'away').find((s) => s.key === 'skaters');
    // The goalie must not use up one of the five places: cutting to five before leaving the goalie
    // out would lose player 6. Player 7 is the sixth skater and falls off.
    expect(skaters?.data.map((p) => p.id)).toEqual([2, 3, 4, 5, 6]);
  });

  // Player 1 leads in saves but is a 'DF', so the goalie section turns to player 2, who has the
  // position 'GK' and no stats at all.
  it('always has a soccer players section, and finds the GK when the top saver is not one', () => {
    const game = {
      league_name: 'epl',
      status: 'complete',
      players: [player(1, { position: 'DF' }), player(2, { position: 'GK' })],
      lineups: { away: [{ player_id: 2, position: 'goalkeeper' }], home: [] },
      player_stats: { away: [{ player_id: 1, goalkeeping: { saves: 3 } }], home: [] },
    };
    const sections = getPlayerStatsCardSections(game, 'away');
    expect(sections.map((s) => [s.key, s.data.map((p) => p.id)])).toEqual([
      ['goalie', [2]],
      ['players', []],
    ]);
    // Follows from the players section that is there even when empty: a scheduled game with no
    // players or stats still counts as having data.
    expect(getPlayerStatsCardHasData({ league_name: 'epl', status: 'scheduled' })).toBe(true);
  });

  // Covers no game, no league, a league without a status and a league without tables; the card and
  // the page both answer with an empty list.
  it.each([[null], [{}], [{ league_name: 'nba' }], [{ league_name: 'pga', status: 'complete' }]])(
    'has no sections for %j',
    (game) => {
      expect(getPlayerStatsCardSections(game, 'away')).toEqual([]);
      expect(getPlayerStatsSections(game, 'away')).toEqual([]);
    },
  );
});

describe('the page sections of a side', () => {
  // Only the league differs between the cases, so a difference in the headers can come from
  // nothing else.
  const game = (league: string) => ({
    league_name: league,
    status: 'complete',
    players: [player(1)],
    lineups: { away: [{ player_id: 1, starter: true }], home: [] },
    player_stats: { away: [{ player_id: 1, points: 3 }], home: [] },
  });
  it('drops +/- from ncaab headers only', () => {
    expect(getPlayerStatsSections(game('ncaab'), 'away')[0]?.headers).not.toContain('+/-');
    expect(getPlayerStatsSections(game('nba'), 'away')[0]?.headers).toContain('+/-');
  });

  // No lineup entry has `starter` set, so there is no active section, and the bench holds both
  // players, 24 points before 10.
  it('puts every player on the bench before tip-off without starters, by points', () => {
    const g = {
      league_name: 'nba',
      status: 'scheduled',
      players: [player(1), player(2)],
      lineups: { away: [{ player_id: 1 }, { player_id: 2 }], home: [] },
      player_stats: {
        away: [
          { player_id: 1, points: 10 },
          { player_id: 2, points: 24 },
        ],
        home: [],
      },
    };
    expect(getPlayerStatsSections(g, 'away').map((s) => [s.id, s.title, s.data.map((p) => p.id)])).toEqual([
      ['bench', 'Bench', [2, 1]],
    ]);
  });

  // Players 2 and 3 share batting slot 3, where the sub-order decides: 0 is listed first, and 1
  // comes under it, indented.
  it('orders baseball hitters by slot with the pinch hitter indented, pitchers by sub-order', () => {
    const hitters = getPlayerStatsSortedByOrder('hitters', [
      player(3, { lineupMeta: { order: 3, suborder: 1 } }),
      player(1, { lineupMeta: { order: 1, suborder: 0 } }),
      player(2, { lineupMeta: { order: 3, suborder: 0 } }),
    ]);
    expect(hitters.map((p) => [p.id, p.indented])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    // Pitchers have no batting slot here, so the sub-order alone ranks them; any after the first,
    // such as sub-order 2, is indented.
    const pitchers = getPlayerStatsSortedByOrder('pitcher', [
      player(5, { lineupMeta: { suborder: 2 } }),
      player(4, { lineupMeta: { suborder: 0 } }),
    ]);
    expect(pitchers.map((p) => [p.id, p.indented])).toEqual([
      [4, false],
      [5, true],
    ]);
  });
});
