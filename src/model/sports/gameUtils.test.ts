/*
 * Checks the game helpers by calling them on plain object literals and comparing what they return,
 * with no store or rendering involved. Most cases sit in tables whose rows hold an input and its
 * expected result, so a new rule usually means a new row. The two team records and the base game
 * are shared by many tests, which spread the base game and add the fields they need instead of
 * changing it. A fixed clock is set before each test, because texts such as "Today" depend on the
 * current time. The groups run from status and teams through colours, texts and search to periods,
 * scores and lineups.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import {
  buildGameConfig,
  filterGamesBySearchText,
  getAbbreviatedPeriodText,
  getDataForPopularEventsCard,
  getDisplayTextForSide,
  getGameBoxscoreStatusText,
  getGameClockOrInning,
  getGameDate,
  getGameHasFavoriteTeam,
  getGameState,
  getGameStatusDisplay,
  getGameSubText,
  getGameTitle,
  getLineupStates,
  getMLBTimeRemaining,
  getNetworkText,
  getPeriodText,
  getPlayerMetaByStats,
  getPlayerStats,
  getPlayPeriod,
  getPostSeasonSummaryForGame,
  getScoreByGamePeriod,
  getSearchTermsForPlayersAndTeams,
  getTeamColors,
  getTeamForPlayer,
  getTeamForPlayerId,
  getTeamRank,
  getTeamsForGame,
  getTeamWinsAndLosses,
  getToCoverString,
  getUnitsElapsedToPlay,
  getVenueDisplayText,
  isPregame,
  shouldFilterBySearchString,
  type Game,
} from './gameUtils';

/**
 * Its id matches the base game's away_team_id, so expectations that read "GB" stand for the away
 * side, and "CHI" for the home side.
 */
const GB = {
  id: 1,
  abbr: 'GB',
  display_name: 'Packers',
  location: 'Green Bay',
  full_name: 'Green Bay Packers',
};
const CHI = { id: 2, abbr: 'CHI', display_name: 'Bears', location: 'Chicago', full_name: 'Chicago Bears' };
/**
 * Carries no status, start time or box score, so a test that depends on one of these has to add
 * it.
 */
const base: Game = { league_name: 'nfl', away_team_id: 1, home_team_id: 2, teams: [GB, CHI] };

// 14:00 UTC is 10am on Sunday 8 September in New York. The "Today" and "Tomorrow" rows further
// down are worked out from this moment, so moving it breaks them.
beforeEach(() => setClockForTests({ now: () => Date.parse('2024-09-08T14:00:00Z') }));
afterEach(() => setClockForTests());

describe('status', () => {
  // The columns are the raw status, the pregame flag, the state and the display text. A status may
  // belong to none of the three states: "flex-schedule" and "suspended" have a text but an
  // undefined state, so callers must handle that. "halftime" is the reverse, a live game with an
  // empty text.
  it.each([
    ['time-tbd', true, 'pregame', 'TBD'],
    ['flex-schedule', false, undefined, 'Flex'],
    ['closed', false, 'complete', 'Final'],
    ['created', true, 'pregame', 'Scheduled'],
    ['halftime', false, 'live', ''],
    ['suspended', false, undefined, 'Suspended'],
  ])('%s', (status, pregame, state, display) => {
    const game = { status };
    expect(isPregame(game)).toBe(pregame);
    expect(getGameState(game)).toBe(state);
    expect(getGameStatusDisplay(game)).toBe(display);
  });

  // The backend's own text wins over the one derived from the status, which keeps "Final/OT" from
  // shrinking to "Final". Absent games give an empty text, no state, and false instead of
  // throwing.
  it('prefers status_display and handles absent games', () => {
    expect(getGameStatusDisplay({ status: 'complete', status_display: 'Final/OT' })).toBe('Final/OT');
    expect(getGameStatusDisplay(undefined)).toBe('');
    expect(getGameState(null)).toBeUndefined();
    expect(isPregame(undefined)).toBe(false);
  });

  it('merges game configuration leaves in order', () => {
    // Leaves are found by league and then by state, with "default" standing in at both levels.
    const table = {
      default: { default: { a: 1, b: 1 }, complete: { b: 2 } },
      nfl: { default: { c: 3 }, complete: { a: 4 } },
    };
    // "closed" selects the "complete" leaves. The value a starts at 1 and ends at 4 from the nfl
    // leaf, b goes from 1 to 2 in the default league's leaf, and c = 3 comes from the nfl
    // defaults.
    expect(buildGameConfig({ league_name: 'nfl', status: 'closed' }, table)).toEqual({ a: 4, b: 2, c: 3 });
    // The table has no nba branch and "scheduled" does not pick the "complete" leaf, so just the
    // innermost defaults remain.
    expect(buildGameConfig({ league_name: 'nba', status: 'scheduled' }, table)).toEqual({ a: 1, b: 1 });
    expect(buildGameConfig(undefined, undefined)).toEqual({});
  });
});

describe('teams', () => {
  // The result is both sides or nothing: a list holding one of the two teams gives undefined. In
  // the third row the list is incomplete, and the separate records supply both sides, so CHI is
  // away even though the listed GB carries the away id.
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
    // Reduces the pair to abbreviations while keeping undefined apart, so a missing result cannot
    // pass as a pair of missing names.
    expect(teams ? [teams.away.abbr, teams.home.abbr] : undefined).toEqual(abbrs);
  });

  it('finds teams for players and sides', () => {
    expect(getTeamForPlayer(base, { team_id: 2 })?.abbr).toBe('CHI');
    expect(getTeamForPlayer(base, { team_id: 3 })).toBeUndefined();
    // A team side reads as the abbreviation, or as an empty text when the game has no teams. A
    // side that is not a team, such as "over", reads as its own capitalised word.
    expect(getDisplayTextForSide(base, 'home')).toBe('CHI');
    expect(getDisplayTextForSide({}, 'home')).toBe('');
    expect(getDisplayTextForSide(base, 'over')).toBe('Over');
    expect(getGameHasFavoriteTeam({ home_team: CHI }, [{ id: 2 }])).toBe(true);
    expect(getGameHasFavoriteTeam({ home_team: CHI }, undefined)).toBe(false);
    // Player 9 appears just in the home lineup and player 7 just in the away statistics, so
    // finding both proves that the two sources are searched. Player 8 is in neither and gives
    // undefined.
    const withLineups = {
      ...base,
      lineups: { home: [{ player_id: 9 }] },
      player_stats: { away: [{ player_id: 7 }] },
    };
    expect(getTeamForPlayerId(withLineups, 7)?.abbr).toBe('GB');
    expect(getTeamForPlayerId(withLineups, 9)?.abbr).toBe('CHI');
    expect(getTeamForPlayerId(withLineups, 8)).toBeUndefined();
  });

  // Ranks apply to the college leagues here, and the pro rows give undefined even with a rank
  // present. A team's entry in the game's ranks beats its own rank field: 26 there hides the rank
  // although the team says 3. A team missing from the list falls back to its own field, where 30
  // is kept but 0 counts as unranked.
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

  // A ready-made record text beats the standings. The third figure is overtime losses before ties,
  // so 40-30 with 12 and 3 reads "40-30-12", and ties or draws fill it otherwise. With a series,
  // the asked team's wins come first whatever the order of the participants: team 5 reads "2-3"
  // and team 4 "3-2".
  it.each([
    [{ standings: { win: 10, loss: 5 } }, undefined, '10-5'],
    [{ standings: { win: 40, loss: 30, overtime_losses: 12, ties: 3 } }, undefined, '40-30-12'],
    [{ standings: { win: 8, loss: 7, ties: 1 } }, undefined, '8-7-1'],
    [{ standings: { win: 12, loss: 3, draw: 5 } }, undefined, '12-3-5'],
    [{ record: '9-2', standings: { win: 1, loss: 1 } }, undefined, '9-2'],
    [
      { id: 5 },
      {
        series: {
          participants: [
            { team_id: 4, record: 3 },
            { team_id: 5, record: 2 },
          ],
        },
      },
      '2-3',
    ],
    [
      { id: 4 },
      {
        series: {
          participants: [
            { team_id: 4, record: 3 },
            { team_id: 5, record: 2 },
          ],
        },
      },
      '3-2',
    ],
    [{}, undefined, ''],
    [undefined, undefined, ''],
  ])('getTeamWinsAndLosses(%j) is %s', (team, game, expected) => {
    expect(getTeamWinsAndLosses(team, game)).toBe(expected);
  });

  // The summary needs both a post-season game and a league that plays series. The league is given
  // as "NBA" on purpose, since the match must ignore case.
  it('gives post-season summaries only for series leagues', () => {
    const series = { summary: 'Series tied 2-2' };
    expect(getPostSeasonSummaryForGame({ type: 'post', league_name: 'NBA', series })).toBe('Series tied 2-2');
    expect(getPostSeasonSummaryForGame({ type: 'post', league_name: 'nfl', series })).toBeUndefined();
    expect(getPostSeasonSummaryForGame({ type: 'reg', league_name: 'nba', series })).toBeUndefined();
  });
});

describe('getTeamColors', () => {
  // The two primaries are nearly equal and both close to the light background, and the two
  // secondaries are nearly equal as well. The pair therefore still looks alike after both sides
  // have switched.
  const white = { primary_color: 'FFFFFF', secondary_color: 'AA0000' };
  const white2 = { primary_color: 'FEFEFE', secondary_color: 'AB0000' };
  // Each row gives the away team, home team, background, fallback and the expected away and home
  // colours. When two colours are alike the away side switches to its secondary first, and the
  // home side switches instead if that secondary would blend into the background. After both
  // whites have switched, AA0000 and AB0000 are accepted although alike, so there is no endless
  // swapping. Text that is not a colour counts as unlike and passes through with its "#".
  it.each([
    [
      'one team missing',
      { primary_color: '123456' },
      undefined,
      undefined,
      '#0079F0',
      ['#123456', '#0079F0'],
    ],
    ['team without colour, one team', {}, undefined, undefined, '#0079F0', ['#0079F0', '#0079F0']],
    [
      'distinct, no background',
      { primary_color: '123456' },
      { primary_color: 'ABCDEF' },
      undefined,
      undefined,
      ['#123456', '#ABCDEF'],
    ],
    [
      'alike, no background',
      { primary_color: '123456', secondary_color: '00FF00' },
      { primary_color: '123457' },
      undefined,
      undefined,
      ['#00FF00', '#123457'],
    ],
    [
      'both white on light: both switch, then stay',
      white,
      white2,
      '#F7F8FD',
      '#0079F0',
      ['#AA0000', '#AB0000'],
    ],
    [
      'away blends into the background',
      { primary_color: 'F7F8FD', secondary_color: '333333' },
      { primary_color: '0000FF' },
      '#F7F8FD',
      undefined,
      ['#333333', '#0000FF'],
    ],
    [
      'alike, away secondary blends: home switches',
      { primary_color: '111111', secondary_color: 'F7F8FD' },
      { primary_color: '111112', secondary_color: '00AA00' },
      '#F7F8FD',
      undefined,
      ['#111111', '#00AA00'],
    ],
    [
      'unreadable colours are unlike',
      { primary_color: 'zzz' },
      { primary_color: 'zzz' },
      undefined,
      undefined,
      ['#zzz', '#zzz'],
    ],
  ])('%s', (_label, away, home, background, fallback, [awayColor, homeColor]) => {
    expect(getTeamColors(away, home, background, fallback)).toEqual({ awayColor, homeColor });
  });

  it('defaults to the theme colour', () => {
    // Upper-casing the result keeps the check independent of how the theme writes its hex digits.
    expect(getTeamColors(undefined, undefined).awayColor.toUpperCase()).toBe('#F7F8FD');
  });
});

describe('texts', () => {
  const start = '2024-09-08T17:00:00Z'; // 1:00pm in New York
  // A display text from the backend replaces everything else for live and complete games.
  // Otherwise the start time and the bet count are joined, with 1234 shortened to "1.2k". The
  // bullet belongs to the bets part, which is why it stays in front when there is no start time.
  it.each([
    ['complete', { status: 'complete' }, 'Final'],
    ['complete with display', { status: 'closed', status_display: 'F/OT' }, 'F/OT'],
    [
      'pregame with bets',
      { status: 'scheduled', start_time: start, num_bets: 1234 },
      'Sun 09/08 - 1:00pm• 1.2k bets',
    ],
    ['live without display or bets', { status: 'inprogress', start_time: start }, 'Sun 09/08 - 1:00pm'],
    ['live with bets, no start', { status: 'inprogress', num_bets: 1234 }, '• 1.2k bets'],
    ['live with display', { status: 'inprogress', status_display: 'Q3 5:00' }, 'Q3 5:00'],
  ])('getGameSubText: %s', (_label, game, expected) => {
    expect(getGameSubText(game)).toBe(expected);
  });

  it('titles games', () => {
    const game = { ...base, start_time: '2024-09-08T17:00:00Z' };
    // The short flag drops the date and the long flag swaps abbreviations for display names. With
    // neither flag the title has abbreviations plus a brief weekday and time, and a missing team
    // empties the whole title.
    expect(getGameTitle(game, GB, CHI, { short: true, long: true })).toBe('Packers @ Bears');
    expect(getGameTitle(game, GB, CHI, { short: true })).toBe('GB @ CHI');
    expect(getGameTitle(game, GB, CHI, { long: true })).toBe('Packers @ Bears - Sun 09/08 - 01:00 PM');
    expect(getGameTitle(game, GB, CHI)).toBe('GB @ CHI - Sun 01:00 PM');
    expect(getGameTitle(game, GB, undefined)).toBe('');
  });

  // The expected times are New York's, four hours behind UTC in September. The second row matters
  // most: 03:30 UTC on the 9th is still 11:30pm on the 8th there, so it must read "Today", which a
  // comparison of UTC dates would get wrong. The card leaves the date out for today's games and
  // puts it before the time for later ones.
  it.each([
    ['2024-09-08T23:05:00Z', 'Today', '7:05pm'],
    ['2024-09-09T03:30:00Z', 'Today', '11:30pm'],
    ['2024-09-09T17:00:00Z', 'Tomorrow', '09/09 1:00pm'],
    ['2024-09-14T23:05:00Z', '09/14/2024', '09/14 7:05pm'],
  ])('start %s reads %s / %s in the device zone', (startTime, date, cardTime) => {
    const game = { ...base, start_time: startTime };
    expect(getGameDate(game)).toBe(date);
    expect(getDataForPopularEventsCard(game)).toMatchObject({ title: 'GB @ CHI', startTime: cardTime });
  });

  // The ready-made text wins over the broadcast record. An empty record gives undefined, not an
  // empty string, so callers can test for its absence.
  it.each([
    [{ broadcast_text: 'FOX', broadcast: { network: 'CBS' } }, 'FOX'],
    [{ broadcast: { network: 'ESPN', satellite: '206' } }, 'ESPN, DTV: 206'],
    [{ broadcast: { satellite: '206' } }, 'DTV: 206'],
    [{ broadcast: { network: 'ESPN' } }, 'ESPN'],
    [{ broadcast: {} }, undefined],
    [undefined, undefined],
  ])('getNetworkText(%j) is %s', (game, expected) => {
    expect(getNetworkText(game)).toBe(expected);
  });

  // Separators appear just between parts that exist, so a lone state or a lone name has no stray
  // dash or comma.
  it.each([
    [{ name: 'Lambeau Field', city: 'Green Bay', state: 'WI' }, 'Lambeau Field - Green Bay, WI'],
    [{ name: 'Lambeau Field', city: 'Green Bay' }, 'Lambeau Field - Green Bay'],
    [{ state: 'WI' }, 'WI'],
    [{ name: 'Wembley' }, 'Wembley'],
    [undefined, ''],
  ])('getVenueDisplayText(%j) is %s', (venue, expected) => {
    expect(getVenueDisplayText(venue)).toBe(expected);
  });

  // "100%" and "0%" are kept for certainty: 0.995 would round up to 100 but reads "99%", and
  // 0.0049 would round down to 0 but reads "<1%". Negative input is held at "0%". The 0.285 row
  // guards the rounding, because multiplying it by 100 in floating point lands just under 28.5 and
  // would round to 28.
  it.each([
    [0.995, '99%'],
    [0.0049, '<1%'],
    [-0.2, '0%'],
    [0, '0%'],
    [0.01, '1%'],
    [0.984, '98%'],
    [0.285, '29%'],
    [1, '100%'],
  ])('getToCoverString(%d) is %s', (p, expected) => {
    expect(getToCoverString(p)).toBe(expected);
  });
});

describe('search', () => {
  it('filters games by team texts', () => {
    const other = { ...base, teams: [CHI, { id: 3, abbr: 'DET' }] };
    expect(filterGamesBySearchText([base, other], 'BAY')).toEqual([base]);
    // An empty search keeps every game, while an absent list of games gives an empty one.
    expect(filterGamesBySearchText([base, other], '')).toHaveLength(2);
    expect(filterGamesBySearchText(undefined, 'x')).toEqual([]);
    // Each team adds its full name, a space, its abbreviation and a space, in lower case. The null
    // team is skipped, and the missing full name of the last one leaves the double space.
    expect(getSearchTermsForPlayersAndTeams([GB, null, { abbr: 'X' }])).toBe('green bay packers gb  x ');
    // The result says whether to hide the game, so a match gives false.
    expect(shouldFilterBySearchString('ba', base)).toBe(false);
    expect(shouldFilterBySearchString('det', base)).toBe(true);
    // No team text here contains a "d", yet the game stays: a single letter is too short to filter
    // by.
    expect(shouldFilterBySearchString('d', base)).toBe(false);
  });
});

describe('periods and clocks', () => {
  // Overtime starts after the league's regular periods, so period 3 is "OT" for mls but an
  // ordinary quarter for nba, and nfl's period 6 is the second overtime. Baseball just counts on
  // to the 10th inning. Period 0 reads as the first, a name in the line score is used when there
  // is one, and an unlisted league gives an empty text.
  it.each([
    [5, { league_name: 'nfl' }, 'OT'],
    [6, { league_name: 'nfl' }, '2nd OT'],
    [3, { league_name: 'mls' }, 'OT'],
    [3, { league_name: 'nba' }, '3rd Quarter'],
    [0, { league_name: 'nba' }, '1st Quarter'],
    [2, { league_name: 'epl' }, '2nd Half'],
    [1, { league_name: 'nhl' }, '1st Period'],
    [10, { league_name: 'mlb' }, '10th Inning'],
    [5, { league_name: 'nba', boxscore: { linescore: [{}, {}, {}, {}, { display_name: 'OT' }] } }, 'OT'],
    [2, { league_name: 'cfl' }, ''],
  ])('getPeriodText(%d, %j) is %s', (period, game, expected) => {
    expect(getPeriodText(period, game)).toBe(expected);
  });

  // Baseball shows the outs instead of the period, with the plural for 0. For nba, period 6 is two
  // past the four quarters, hence "2OT".
  it.each([
    [{ league_name: 'mlb', boxscore: { period: 5, situation: { outs: 1 } } }, '1 Out'],
    [{ league_name: 'mlb', boxscore: { period: 5, situation: { outs: 0 } } }, '0 Outs'],
    [{ league_name: 'nba', boxscore: { period: 6 } }, '2OT'],
    [{ league_name: 'nba', boxscore: { period: 3 } }, '3rd'],
    [{ league_name: 'nba', boxscore: {} }, ''],
    [{ league_name: 'nba' }, ''],
  ])('getAbbreviatedPeriodText(%j) is %s', (game, expected) => {
    expect(getAbbreviatedPeriodText(game)).toBe(expected);
  });

  it('labels plays and clocks', () => {
    const boxscore = { linescore: [{ id: 1, display_name: 'Q1' }] };
    // The line score's own name is used when an entry's id equals the play's period. Period 2 has
    // no entry, so the next check falls back to the ordinal.
    expect(getPlayPeriod({ period: 1 }, boxscore)).toBe('Q1');
    expect(getPlayPeriod({ period: 2 }, boxscore)).toBe('2nd');
    expect(getPlayPeriod({}, boxscore)).toBe('');
    // Soccer's clock is a bare minute and gains the minute mark. Baseball uses the backend's
    // status text, and a game with neither gets a general wording.
    expect(getGameClockOrInning({ league_name: 'epl', boxscore: { clock: '67' } })).toBe("67'");
    expect(getGameClockOrInning({ league_name: 'mlb', status_display: 'Top 7th' })).toBe('Top 7th');
    expect(getGameClockOrInning({ league_name: 'nba' })).toBe('In Progress');
  });

  const soccerTeams = {
    teams: [
      { id: 1, abbr: 'ARS' },
      { id: 2, abbr: 'CHE' },
    ],
    away_team_id: 1,
    home_team_id: 2,
  };
  it.each([
    [
      'football',
      { ...base, boxscore: { total_away_points: 21, total_home_points: 14, clock: '5:32', period: 3 } },
      '21-14 GB, 5:32 3rd Quarter',
    ],
    [
      'baseball',
      {
        league_name: 'mlb',
        teams: [
          { id: 1, abbr: 'NYY' },
          { id: 2, abbr: 'BOS' },
        ],
        away_team_id: 1,
        home_team_id: 2,
        boxscore: {
          total_away_points: 3,
          total_home_points: 2,
          clock: '0:00',
          period: 7,
          situation: { inning_half: 'top' },
        },
      },
      '3-2 NYY, Top 7th Inning',
    ],
    [
      'soccer',
      {
        league_name: 'epl',
        ...soccerTeams,
        boxscore: { total_away_points: 1, total_home_points: 0, clock: '67', period: 2 },
      },
      "1-0 ARS, 67' 2nd Half",
    ],
    [
      'halftime',
      {
        league_name: 'epl',
        real_status: 'halftime',
        boxscore: { total_away_points: 1, total_home_points: 1, period: 1 },
      },
      '1-1, Half',
    ],
    [
      'no period or clock',
      {
        league_name: 'nhl',
        teams: [{ id: 1 }, { id: 2, abbr: 'TOR' }],
        away_team_id: 1,
        home_team_id: 2,
        boxscore: { total_away_points: 1, total_home_points: 2 },
      },
      '2-1 TOR'.replace('2-1', '1-2'),
    ],
    [
      'home leads without abbr',
      { league_name: 'nhl', boxscore: { total_away_points: 1, total_home_points: 2 } },
      '1-2 home',
    ],
    [
      'away leads without abbr',
      { league_name: 'nhl', boxscore: { total_away_points: 3, total_home_points: 2 } },
      '3-2 AWAY',
    ],
    ['no box score', { league_name: 'nhl' }, '0-0'],
  ])('getGameBoxscoreStatusText: %s', (_label, game, expected) => {
    expect(getGameBoxscoreStatusText(game)).toBe(expected);
  });
});

describe('scores and time', () => {
  // The ids 7 and 9 are deliberately not 1 and 2, so the period rows pass just when entries are
  // picked by position. The away first-half total is left out to show that a missing figure counts
  // as 0.
  const boxscore = {
    total_home_points: 10,
    total_away_points: 7,
    total_home_firsthalf_points: 3,
    linescore: [
      { id: 7, home_points: 1, away_points: 2 },
      { id: 9, home_points: 3, away_points: 4 },
    ],
  };
  it.each([
    ['game', { homeScore: 10, awayScore: 7 }],
    ['firsthalf', { homeScore: 3, awayScore: 0 }],
    ['secondperiod', { homeScore: 3, awayScore: 4 }],
    ['firstinning', { homeScore: 1, awayScore: 2 }],
    ['fourthquarter', { homeScore: 0, awayScore: 0 }],
    ['event', { homeScore: 0, awayScore: 0 }],
  ])('getScoreByGamePeriod(%s)', (key, expected) => {
    // "secondperiod" takes the second entry, 3 to 4. "fourthquarter" lies past the end of the list
    // and "event" names no period, and both give 0 to 0.
    expect(getScoreByGamePeriod({ boxscore }, key)).toEqual(expected);
  });

  // Five entries are four quarters of 720 seconds and one overtime of 300.
  const nba = { league_name: 'nba', boxscore: { linescore: [1, 2, 3, 4, 5].map((id) => ({ id })) } };
  // Clocks count down, so period 2 at 5:00 is 720 + (720 - 300) = 1140, and overtime at 2:00 is
  // 2880 + (300 - 120) = 3060. A period past the list adds up all five entries, 3180, and ignores
  // its clock. A clock that cannot be read gives 0 even in period 2. Baseball has no clock, so the
  // play's index is the unit.
  it.each([
    ['nba period 2 at 5:00', nba, { period: 2, clock: '5:00' }, 0, 1140],
    ['nba overtime at 2:00', nba, { period: 5, clock: '2:00' }, 0, 3060],
    [
      'soccer minute 67 in the second half',
      { league_name: 'epl', boxscore: { linescore: [{ id: 1 }, { id: 2 }] } },
      { period: 2, clock: '67' },
      0,
      2700 + 67 * 60,
    ],
    ['baseball uses the index', { league_name: 'mlb' }, { period: 3 }, 17, 17],
    ['unreadable clock', nba, { period: 2, clock: 'x' }, 0, 0],
    ['period without entry', nba, { period: 9, clock: '1:00' }, 0, 4 * 720 + 300],
  ])('getUnitsElapsedToPlay: %s', (_label, game, play, index, expected) => {
    expect(getUnitsElapsedToPlay(game, play, index)).toBe(expected);
  });

  it('gives a baseball chart room for the plays to come', () => {
    const live = { status: 'inprogress', league_name: 'mlb' };
    // A live game in the fifth still has plays to come, compared to two decimals because the
    // estimate is not whole. Extra innings, a finished game and a missing play each leave no room.
    expect(getMLBTimeRemaining(live, { period: 5, half: 'bottom' }, 39)).toBeCloseTo(29.09, 2);
    expect(getMLBTimeRemaining(live, { period: 10, half: 'top' }, 39)).toBe(0);
    expect(getMLBTimeRemaining({ status: 'complete' }, { period: 5 }, 39)).toBe(0);
    expect(getMLBTimeRemaining(live, undefined, 39)).toBe(0);
  });
});

describe('players and lineups', () => {
  // Listed out of id order, so the tests below can tell sorted results from ones that keep the
  // input order.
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
    expect(getPlayerStats(listGame, { id: 9 })).toBeUndefined();
    // A player without an id gives an empty object, whereas an id with no row in the list gives
    // undefined.
    expect(getPlayerStats(listGame, {})).toEqual({});
    // This form is keyed by category and then by player id, so the helper has to gather one
    // player's figures from every category. Both sides are read, and the home side's passing, 6
    // yards, replaces the away side's 5.
    const mapGame = {
      player_stats: {
        away: { passing: { 1: { yards: 5 } } },
        home: { rushing: { 1: { yards: 9 } }, passing: { 1: { yards: 6 } } },
      },
    };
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
    // The rows arrive as 3, 1, 99. Player 99 has no player record and is dropped, and the rest are
    // sorted by id.
    expect(metas.map((m) => m.id)).toEqual([1, 3]);
    expect(metas[1]?.lineupMeta).toEqual({ player_id: 3, position: 'QB' });
    expect(metas[0]?.lineupMeta).toBeUndefined();
    expect(getPlayerMetaByStats({ player_stats: { away: {} } }, 'away')).toEqual([]);
  });

  // Entries that share an order value compete for one batting slot. Suborder 1 beats 0 wherever it
  // stands in the list, and equal or absent suborders go to the later entry.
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
    // Starters keep the lineup's own sequence, unlike the batting order below, which sorts by
    // order. Player 42 has no player record and so is left out of both.
    expect(state.starters.map((m) => m.id)).toEqual([2, 1]);
    expect(state.onFieldPlayers.map((m) => m.id)).toEqual([2]);
    expect(state.playersInOrder.map((m) => m.id)).toEqual([1, 2]);
    expect(state.players.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    // Goalies rank by saves, and time on ice breaks the tie at 20: 60:00 puts player 4 ahead of
    // player 3. Player 2 follows with 10.
    expect(state.byStats.goaltending?.map((m) => m.id)).toEqual([4, 3, 2]);
    // The figures inside "summary" form groups under their own names, so the key is "goals".
    expect(state.byStats.goals?.map((m) => m.id)).toEqual([2]);
    // The one passing row belongs to player 77, who has no player record. The group is then
    // absent, not an empty list, so readers need the optional access.
    expect(state.byStats.passing).toBeUndefined();
    // A player outside the lineup gets an empty object here, while getPlayerMetaByStats leaves the
    // field undefined.
    expect(state.playerMetaMap[3]?.lineupMeta).toEqual({});
    expect(state.playerMetaMap[2]?.stats).toEqual(game.player_stats.home[2]);
    expect(getLineupStates(undefined, 'away')).toMatchObject({
      starters: [],
      players: [],
      playersInOrder: [],
    });
  });
});
