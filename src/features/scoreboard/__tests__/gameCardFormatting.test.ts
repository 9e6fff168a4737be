/*
 * Checks the text and flags a game card shows, from a game and its markets alone, without
 * rendering anything. Small builders make an NFL game and one book's markets whose team ids and
 * book number agree, and each case overrides just what it is about before calling the formatter.
 * Expected strings are written out in full, so sign, rounding and letter case are part of what is
 * checked. Stamps and countdowns depend on the current time and the device zone, so those tests
 * install their own clock and zone, which have to be put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { setDeviceZoneForTests } from '@/model/time';
import type { Game } from '@/model/sports/gameTypes';
import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import {
  getCompactDataColumnValue,
  getCompactGameStatusText,
  getDataColumnWidth,
  getHeadersForCompactRow,
  getStatusObject,
  getColumnHeadersForSixBox,
} from '@/ui/cells/gameCard/gameCardFormatting';
import { getGameConfig, teamHasBall } from '@/ui/cells/gameCard/scoreboardGameConfig';
import { MARKET_CONTEST_CARD_DATA_TYPE_IDS as T } from '@/model/markets/marketContestCardConfig';

/**
 * One hour before the default start in game(), so at this clock a default game is played today and
 * its stamp needs no date.
 */
const NOW = Date.parse('2026-09-14T16:00:00Z'); // 12:00 in New York
const TUESDAY_1PM = '2026-09-15T17:00:00Z'; // in New York

// The clock is shared module state: a fixed time left in place would carry over into the tests
// that follow.
afterEach(() => setClockForTests());

/**
 * Overrides replace whole top-level fields, so a boxscore or teams list passed in is not merged
 * with anything. Team ids 1 (away) and 2 (home) must stay in step with the team_id values in
 * markets() and with the ids cell() passes.
 */
function game(over: Partial<Game> = {}): Game {
  return {
    id: 10,
    league_name: 'nfl',
    status: 'scheduled',
    start_time: '2026-09-14T17:00:00Z',
    away_team_id: 1,
    home_team_id: 2,
    teams: [
      { id: 1, abbr: 'DAL', full_name: 'Dallas' },
      { id: 2, abbr: 'NYG', full_name: 'New York' },
    ],
    ...over,
  };
}

/**
 * The defaults come first, so a caller's own value wins: the away moneyline passes odds 155 and
 * keeps that instead of -110.
 */
const line = (l: MarketLine): MarketLine => ({ outcome_id: 1, market_id: 1, odds: -110, ...l });

/**
 * Builds the nesting the formatter reads: book id, then period, then market type, then outcome
 * key. Just one book and one period are filled, so a lookup elsewhere finds nothing and shows
 * whether a fallback works.
 */
function markets(
  opts: { book?: number; period?: string; draw?: boolean; pct?: Record<string, number>; live?: boolean } = {},
): MarketsMap {
  const live = opts.live ? '_live' : '';
  // An outcome without a number gets no bet_info at all rather than a percentage of 0. The case
  // without public data depends on that difference.
  const pct = (k: string) =>
    opts.pct?.[k] === undefined
      ? {}
      : { bet_info: { tickets: { percent: opts.pct[k] }, money: { percent: opts.pct[k] } } };
  // The two spreads mirror each other at 3.5 and both totals sit at 47.5, so a single final score
  // decides which side covered and whether the total went over or under.
  const period = {
    spread: {
      [`away_1_0${live}`]: line({ type: 'spread', side: 'away', team_id: 1, value: 3.5, ...pct('away') }),
      [`home_2_0${live}`]: line({ type: 'spread', side: 'home', team_id: 2, value: -3.5, ...pct('home') }),
    },
    total: {
      [`over_0_0${live}`]: line({ type: 'total', side: 'over', value: 47.5, ...pct('over') }),
      [`under_0_0${live}`]: line({ type: 'total', side: 'under', value: 47.5, ...pct('under') }),
    },
    moneyline: {
      [`away_1_0${live}`]: line({ type: 'moneyline', side: 'away', team_id: 1, odds: 155, ...pct('away') }),
      [`home_2_0${live}`]: line({ type: 'moneyline', side: 'home', team_id: 2, odds: -180, ...pct('home') }),
      ...(opts.draw ? { [`draw_0_0${live}`]: line({ type: 'moneyline', side: 'draw', odds: 240 }) } : {}),
    },
  };
  return { [String(opts.book ?? 15)]: { [opts.period ?? 'event']: period } };
}

/**
 * The team id is derived from isHome, so the two arguments cannot contradict each other. Book 15
 * is the default here and in markets(), which means a cell finds its prices unless a case picks
 * another book.
 */
const cell = (type: number, g: Game, m: MarketsMap, isHome: boolean, selectedBookId = 15) =>
  getCompactDataColumnValue(type, g, m, isHome ? 2 : 1, isHome, { selectedBookId });

describe('line-or-total cells of compact rows', () => {
  // Columns are name, overrides, away cell, home cell. At 20-24 the home side wins by 4, more than
  // 3.5, so -3.5 stays on the home row and the 44 points give u47.5 on the away row. At 21-24 the
  // margin is 3, so the away side covers: +3.5 moves to the away row and the total, 45 points, to
  // the home row.
  it.each([
    ['not finished', {}, '47.5', '-3.5'],
    [
      'final 20-24: the home side covered',
      { status: 'complete', boxscore: { total_away_points: 20, total_home_points: 24 } },
      'u47.5',
      '-3.5',
    ],
    [
      'final 21-24: the away side covered',
      { status: 'complete', boxscore: { total_away_points: 21, total_home_points: 24 } },
      '+3.5',
      'u47.5',
    ],
    [
      'closed is not finished here',
      { status: 'closed', boxscore: { total_away_points: 21, total_home_points: 24 } },
      '47.5',
      '-3.5',
    ],
  ])('%s', (_name, over, away, home) => {
    const g = game(over);
    // For this NFL game the moneyLine column yields the spread and the total, not the moneyline
    // odds. Both rows are read together because the two values trade places depending on who
    // covered.
    expect([cell(T.moneyLine, g, markets(), false), cell(T.moneyLine, g, markets(), true)]).toEqual([
      away,
      home,
    ]);
  });

  it('a drawn soccer final shows the draw odds with "d" on the home row and the graded total on the away row', () => {
    const g = game({
      league_name: 'epl',
      status: 'complete',
      boxscore: { total_away_points: 1, total_home_points: 1 },
    });
    // The draw outcome is left out by default. Its 240 appears nowhere else in the markets, so
    // "+240d" can only come from that outcome. The away row grades 1 + 1 = 2 points against 47.5,
    // hence the under.
    const m = markets({ draw: true });
    expect(cell(T.moneyLine, g, m, true)).toBe('+240d');
    expect(cell(T.moneyLine, g, m, false)).toBe('u47.5');
  });

  it('grades the first-half total once the half is over, bare before', () => {
    const m = markets({ period: 'firsthalf' });
    // 30 + 20 = 50 first-half points beat 47.5, so the graded cell reads "o47.5".
    const box = { total_away_firsthalf_points: 30, total_home_firsthalf_points: 20 };
    // The points are the same in both calls and only the period differs: in period 3 the half is
    // over and the total is graded, in period 2 it is still being played and stays bare.
    const nba = (period: number) =>
      game({ league_name: 'nba', status: 'inprogress', boxscore: { ...box, period } });
    expect(cell(T.firstHalf, nba(3), m, false)).toBe('o47.5');
    expect(cell(T.firstHalf, nba(2), m, false)).toBe('47.5');
  });

  it('falls back to the consensus book and shows "--" without markets', () => {
    // Book 68 has no entry in markets(), which fills 15 alone, so -3.5 can only be reached through
    // the fallback.
    expect(cell(T.moneyLine, game(), markets(), true, 68)).toBe('-3.5');
    expect(cell(T.moneyLine, game(), {}, true)).toBe('--');
    // Book 15 has prices here, yet the opening column stays "--": it does not borrow the current
    // line when no opening one exists.
    expect(cell(T.openMoneyLine, game(), markets(), true)).toBe('--');
  });

  it('formats both-team markets: totals always with odds, spreads only when present', () => {
    const g = game();
    expect(cell(T.overUnderBothTeams, g, markets(), true)).toBe('o47.5 (-110)');
    expect(cell(T.spreadBothTeams, g, markets(), false)).toBe('+3.5 (-110)');
    expect(cell(T.moneyLineBothTeams, g, markets(), false)).toBe('+155');
    // Without markets the total keeps its shape with a placeholder for the line and another for
    // the odds, while the spread shrinks to a single placeholder.
    expect(cell(T.overUnderBothTeams, g, {}, true)).toBe('-- (--)');
    expect(cell(T.spreadBothTeams, g, {}, true)).toBe('--');
  });
});

describe('public percentages', () => {
  // The team percentage goes on the row of the side with the larger share and the total's
  // percentage on the other row. With 62% on the home side, the home row reads "62% NYG" and the
  // away row "55% Un". A 50-50 split goes to the away team and the over.
  it.each([
    ['even split shows on the away row', { away: 50, home: 50, over: 50, under: 50 }, '50% DAL', '50% Ov'],
    ['home majority', { away: 38, home: 62, over: 45, under: 55 }, '55% Un', '62% NYG'],
    ['no public data', {}, '--', '--'],
  ])('%s', (_name, pct, away, home) => {
    const m = markets({ pct });
    expect([cell(T.betsPercent, game(), m, false), cell(T.betsPercent, game(), m, true)]).toEqual([
      away,
      home,
    ]);
  });
});

describe('headers', () => {
  // The five texts follow the column order, and a column without a title still holds its place as
  // an empty string. A closed game gets the headers of a complete one, although the line cells
  // above do not grade a closed game.
  it.each([
    ['nfl before kickoff', game(), ['GAME', 'LINES', 'OPEN', 'BETS%', 'MONEY%']],
    ['nfl in progress', game({ status: 'inprogress' }), ['IN PROGRESS', 'GAME', '1HALF', '2HALF', 'LIVE']],
    ['complete mlb', game({ league_name: 'mlb', status: 'complete' }), ['FINAL', 'GAME', 'F5', 'LIVE', '']],
    ['closed counts as complete', game({ status: 'closed' }), ['FINAL', 'GAME', '1HALF', '2HALF', 'LIVE']],
    ['soccer before kickoff', game({ league_name: 'epl' }), ['GAME', '3WAY', 'OPEN', 'TOTAL', 'HCAP']],
  ])('%s', (_name, g, texts) => {
    expect(getHeadersForCompactRow(g).map((h) => h.text)).toEqual(texts);
  });

  it('pads short sections with spacers and keeps long ones whole', () => {
    // Boxing has three real columns, so two hidden ones fill the row up to five and keep it
    // aligned with other sections. Five is a minimum and not a limit, as the six golf columns
    // below show.
    const boxing = getHeadersForCompactRow(game({ league_name: 'boxing' }));
    expect(boxing.map((h) => h.dataTypeId)).toEqual([
      T.lead,
      T.moneyLine,
      T.openMoneyLine,
      T.hidden,
      T.hidden,
    ]);
    expect(getHeadersForCompactRow(game({ league_name: 'pga', status: 'inprogress' }))).toHaveLength(6);
  });

  it('sizes data columns and orders six-box columns', () => {
    // An argument larger by 40 makes the column 7.5 wider, and 60.5 shows that the result is not
    // rounded to whole units.
    expect(getDataColumnWidth(390)).toBe(60.5);
    expect(getDataColumnWidth(430)).toBe(68);
    expect(getColumnHeadersForSixBox('nhl').map((h) => h.text)).toEqual([
      'Matchup',
      'moneyline',
      'total',
      'spread',
    ]);
  });
});

describe('status objects', () => {
  it('pregame: start time, network and bets; football gets the date on another day', () => {
    // The date part depends on whether the game is today, so without a fixed clock these strings
    // would change with the day the tests run.
    setClockForTests({ now: () => NOW });
    const tomorrow = '2026-09-15T17:00:00Z';
    expect(getStatusObject(game({ num_bets: 1234, broadcast: { network: 'NET1' } }))).toEqual({
      status: '1:00pm on NET1',
      subStatus: '1.2k bets',
      playerDetails: undefined,
    });
    expect(getStatusObject(game({ start_time: tomorrow })).status).toBe('TUE 09/15 1:00pm');
    // The same start a day ahead shows the date for football but only the time for basketball,
    // unless the caller asks for the full date.
    expect(getStatusObject(game({ league_name: 'nba', start_time: tomorrow })).status).toBe('1:00pm');
    expect(
      getStatusObject(game({ league_name: 'nba', start_time: tomorrow }), { showFullDate: true }).status,
    ).toBe('TUE 09/15 1:00pm');
    // Zero is a real count and is printed. It must not be treated like a missing number.
    expect(getStatusObject(game({ num_bets: 0 })).subStatus).toBe('0 bets');
  });

  // Asked in order of the same games, so a stamp kept under too narrow a key shows up as the row
  // before's answer: the day turns by the clock and by the zone, and a game can move.
  it.each([
    [
      'New York, the day before',
      '2026-09-14T16:00:00Z',
      undefined,
      TUESDAY_1PM,
      'TUE 09/15 1:00pm',
      '09/15 1:00pm',
    ],
    [
      'New York, the last minute of the day before',
      '2026-09-15T03:59:30Z',
      undefined,
      TUESDAY_1PM,
      'TUE 09/15 1:00pm',
      '09/15 1:00pm',
    ],
    [
      'New York, the first minute of the day',
      '2026-09-15T04:00:00Z',
      undefined,
      TUESDAY_1PM,
      '1:00pm',
      '1:00pm',
    ],
    [
      'Los Angeles, the same day',
      '2026-09-15T16:00:00Z',
      'America/Los_Angeles',
      TUESDAY_1PM,
      '10:00am',
      '10:00am',
    ],
    [
      'Los Angeles, the day before',
      '2026-09-14T16:00:00Z',
      'America/Los_Angeles',
      TUESDAY_1PM,
      'TUE 09/15 10:00am',
      '09/15 10:00am',
    ],
    // 2am Wednesday there: the same instants fall on other days
    [
      'Tokyo, the day before',
      '2026-09-14T16:00:00Z',
      'Asia/Tokyo',
      TUESDAY_1PM,
      'WED 09/16 2:00am',
      '09/16 2:00am',
    ],
    ['Tokyo, the same day', '2026-09-15T16:00:00Z', 'Asia/Tokyo', TUESDAY_1PM, '2:00am', '2:00am'],
    [
      'New York again, the day before',
      '2026-09-14T16:00:00Z',
      undefined,
      TUESDAY_1PM,
      'TUE 09/15 1:00pm',
      '09/15 1:00pm',
    ],
    [
      'the game moved back an hour',
      '2026-09-14T16:00:00Z',
      undefined,
      '2026-09-15T16:00:00Z',
      'TUE 09/15 12:00pm',
      '09/15 12:00pm',
    ],
  ] as const)(
    'pregame stamps follow the clock, the zone and the start: %s',
    (_, clock, zone, start, status, compact) => {
      // Midnight in New York is 04:00Z on this date, so 03:59:30Z still counts as Monday and
      // prints "TUE 09/15", while 04:00:00Z is already the game's day and prints the time alone.
      setClockForTests({ now: () => Date.parse(clock) });
      // Rows with an undefined zone read in New York time. The zone decides both the printed hour
      // and the day it falls on: 17:00Z is 2:00am on Wednesday in Tokyo.
      setDeviceZoneForTests(zone);
      try {
        // Every row builds a new object with the same id 10, so neither the id nor the start time
        // alone is enough to tell whether an earlier stamp still applies.
        const pregame = game({ start_time: start });
        expect(getStatusObject(pregame).status).toBe(status);
        // The compact text drops the weekday but must switch between date and time alone at the
        // same moment as the full status.
        expect(getCompactGameStatusText(pregame)).toBe(compact);
      } finally {
        // Reset in finally because afterEach restores only the clock. A failed expectation would
        // otherwise leave the zone set for later tests.
        setDeviceZoneForTests();
      }
    },
  );

  it('halftime: a countdown to the second half, 0 once past, the status display without an end', () => {
    setClockForTests({ now: () => NOW });
    // The game stays "inprogress" and the boxscore flag alone marks halftime. Only the end time
    // varies between the calls.
    const half = (halftime_end: string | null) =>
      game({
        league_name: 'nba',
        status: 'inprogress',
        status_display: 'Half',
        boxscore: { halftime: true, halftime_end },
      });
    // From 16:00:00 to 16:12:34 is 12 * 60 + 34 = 754 seconds. An end already past would come out
    // negative and is held at 0, and with no end the status display is shown in capitals.
    expect(getStatusObject(half('2026-09-14T16:12:34Z'))).toMatchObject({
      status: 'HALFTIME',
      playerDetails: 'duration:754',
    });
    expect(getStatusObject(half('2026-09-14T15:00:00Z')).playerDetails).toBe('duration:0');
    expect(getStatusObject(half(null)).playerDetails).toBe('HALF');
    expect(
      getStatusObject(game({ league_name: 'nba', status: 'halftime', boxscore: { halftime: true } })),
    ).toEqual({ status: '' });
  });

  it('live: down and distance for football, the count and outs for baseball', () => {
    // Both sports get the same situation, so the league alone decides whether the
    // down-and-distance text or the count and outs are used.
    const situation = { display: '2nd & 7 at HOM 18', balls: 3, strikes: 2, outs: 2 };
    const nfl = game({
      status: 'inprogress',
      status_display: 'Q3 8:12',
      boxscore: { situation, last_play: { text: 'Run for 4' } },
    });
    expect(getStatusObject(nfl)).toEqual({
      status: 'Q3 8:12',
      subStatus: '2nd & 7 at HOM 18',
      playerDetails: 'Run for 4',
    });
    const mlb = game({
      league_name: 'mlb',
      status: 'inprogress',
      status_display: 'Top 5th',
      boxscore: { situation },
    });
    expect(getStatusObject(mlb).status).toBe('Top 5th 3-2, 2 OUTS');
    const oneOut = game({
      league_name: 'mlb',
      status: 'inprogress',
      status_display: 'Bot 1st',
      boxscore: { situation: { outs: 1 } },
    });
    expect(getStatusObject(oneOut).status).toBe('Bot 1st , 1 OUT');
  });

  it('final: FT for soccer, the status display or Final, PPD and CANCELLED', () => {
    expect(getStatusObject(game({ league_name: 'epl', status: 'complete' })).status).toBe('FT');
    expect(getStatusObject(game({ status: 'closed', status_display: 'F/OT' })).status).toBe('F/OT');
    expect(getStatusObject(game({ status: 'complete' })).status).toBe('Final');
    expect(getStatusObject(game({ status: 'postponed' })).status).toBe('PPD');
    // The compact text does not use the soccer wording: the game that reads "FT" in the full
    // status reads "Final" here.
    expect(getCompactGameStatusText(game({ league_name: 'epl', status: 'complete' }))).toBe('Final');
    expect(getCompactGameStatusText(game({ status: 'inprogress', boxscore: { halftime: true } }))).toBe(
      'HALFTIME',
    );
  });
});

describe('display configuration', () => {
  it.each([
    [
      'closed nfl reads as complete',
      game({ status: 'closed' }),
      { showScore: true, oddsType: 'results', showPossession: false },
    ],
    [
      'created mlb reads as scheduled',
      game({ league_name: 'mlb', status: 'created' }),
      { showSeasonRecord: true, showBaseballPregame: true, firstPeriodName: 'firstfiveinnings' },
    ],
    [
      'live mlb',
      game({ league_name: 'mlb', status: 'inprogress' }),
      { showBaseballLive: true, showScore: true, oddsType: 'live' },
    ],
    [
      'weather-delayed mlb',
      game({ league_name: 'mlb', status: 'weatherdelay' }),
      { showBaseballLive: false, showScore: true },
    ],
    [
      'halftime status has no row',
      game({ league_name: 'nba', status: 'halftime' }),
      { showScore: false, showHalftimeTimer: false },
    ],
    ['postponed', game({ status: 'postponed' }), { showSeasonRecord: true, showScore: false }],
    [
      'unknown league',
      game({ league_name: 'atp', status: 'inprogress' }),
      { showScore: true, showSoccer: false, firstPeriodName: 'firsthalf' },
    ],
  ])('%s', (_name, g, flags) => {
    // Only the flags named in a row are compared, so a new configuration flag does not break these
    // cases. The halftime row matters because a status without settings of its own must still
    // yield usable flags, here with both switched off.
    expect(getGameConfig(g)).toMatchObject(flags);
  });
});

describe('the possession mark', () => {
  // Overrides are applied last, so a case can change the league or the status while the possession
  // stays in place.
  const live = (possession: number | string | null | undefined, over: Partial<Game> = {}) =>
    game({ status: 'inprogress', boxscore: { situation: { possession } }, ...over });
  it.each([
    ['the team with the ball, live football', live(2), 2, true],
    ['the id sent as text', live('2'), 2, true],
    ['the other team', live(2), 1, false],
    ['no possession', live(null), 2, false],
    ['possession absent', live(undefined), 2, false],
    ['a scheduled game shows none', live(2, { status: 'scheduled' }), 2, false],
    ['a league whose cards show none', live(2, { league_name: 'nba' }), 2, false],
  ])('%s', (_name, g, teamId, marked) => {
    // The configuration is built from the same game, so league and status can rule the mark out
    // even when the ids match, as in the scheduled and basketball rows. An absent possession must
    // match no team.
    expect(teamHasBall(g, { id: teamId }, getGameConfig(g))).toBe(marked);
  });
});
