/*
 * Covers the three leaderboard sorts and the text of single cells, using small golf fixtures. The
 * sorts reorder the list they are given, so the cases pass fresh id arrays and compare whole
 * results. Stats and competitors appear both as lists and keyed by id, since the code accepts
 * either form for a competition. The device time zone is shared state that one test changes and a
 * hook resets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceZoneForTests } from '@/model/time';
import {
  getCompetitionValueFromHeader,
  getCompetitorIdsSortedByKey,
  getCompetitorIdsSortedByRank,
  getCompetitorIdsSortedByRankOrOdds,
  type CompetitorStats,
  type LeaderboardCompetitor,
} from './competitorOrdering';
import type { MarketsMap } from './marketTypes';

const competitor = (id: number, abbr: string, full = `${abbr} ${abbr}son`): LeaderboardCompetitor => ({
  id,
  abbr,
  full_name: full,
});
/**
 * Competitors carry id and stats carry competitor_id, so one helper can key both kinds of fixture.
 */
const keyed = <T extends { id?: number; competitor_id?: number | null }>(list: T[]) =>
  Object.fromEntries(list.map((x) => [String(x.id ?? x.competitor_id), x]));

/**
 * The extra fields are spread last, so a case can add player_stats or override any default, the
 * status included.
 */
const golf = (round = 1, extra: Record<string, unknown> = {}) => ({
  league_name: 'pga',
  status: 'inprogress',
  boxscore: { period: round },
  ...extra,
});

describe('getCompetitorIdsSortedByRank', () => {
  const competitors = keyed([
    competitor(1, 'A'),
    competitor(2, 'B'),
    competitor(3, 'C'),
    competitor(4, 'D'),
    competitor(5, 'E'),
  ]);

  it('puts active golfers first, then withdrawn, disqualified and cut ones', () => {
    const stats = keyed<CompetitorStats>([
      { competitor_id: 1, rank: '1', status: 'CUT', thru: 18 },
      { competitor_id: 2, rank: '2', status: 'WD', thru: 18 },
      { competitor_id: 3, rank: '3', thru: 18 },
      { competitor_id: 4, rank: '4', status: 'DQ', thru: 18 },
    ]);
    // Competitor 3 is the one still playing and leads despite rank 3; the others follow as WD, DQ,
    // CUT, although the cut golfer holds rank 1.
    expect(getCompetitorIdsSortedByRank(golf(), [1, 2, 3, 4], competitors, stats)).toEqual([3, 2, 4, 1]);
  });

  it('puts golfers who started the round first in round 1, whatever the rank', () => {
    const stats = keyed<CompetitorStats>([
      { competitor_id: 1, rank: '1', thru: 0 },
      { competitor_id: 2, rank: '9', thru: 4 },
    ]);
    // Golfer 1 has rank 1 but no hole played; golfer 2 has played four and goes first with rank 9.
    expect(getCompetitorIdsSortedByRank(golf(), [1, 2], competitors, stats)).toEqual([2, 1]);
  });

  it('orders by rank with "T" read away and missing ranks last', () => {
    const stats = keyed<CompetitorStats>([
      { competitor_id: 1, rank: '3', thru: 9 },
      { competitor_id: 2, rank: 'T2', thru: 9 },
      { competitor_id: 3, thru: 9 },
      { competitor_id: 4, rank: '', thru: 9 },
    ]);
    // "T2" counts as 2 and beats 3. Competitors 3 and 4 both lack a rank and tie on holes played,
    // so the names Cson and Dson settle them.
    expect(getCompetitorIdsSortedByRank(golf(), [3, 1, 4, 2], competitors, stats)).toEqual([2, 1, 3, 4]);
  });

  it('orders golfers who have not started by tee time, then by last name', () => {
    const tee = (t: string) => [{ id: 1, tee_time: t }];
    const names = keyed([
      competitor(1, 'X', 'Amy Zed'),
      competitor(2, 'Y', 'Bob Young'),
      competitor(3, 'Z', 'Cal Able'),
    ]);
    const stats = keyed<CompetitorStats>([
      { competitor_id: 1, rank: '5', tee_times: tee('06/01/2024 14:00:00') },
      { competitor_id: 2, rank: '5', tee_times: tee('06/01/2024 13:00:00') },
      { competitor_id: 3, rank: '5', tee_times: tee('06/01/2024 14:00:00') },
    ]);
    // The 13:00 start goes first. The two 14:00 starts tie, and Able comes before Zed.
    expect(getCompetitorIdsSortedByRank(golf(), [1, 2, 3], names, stats)).toEqual([2, 3, 1]);
  });

  it('sorts the given list in place', () => {
    const ids = [2, 1];
    const result = getCompetitorIdsSortedByRank(
      golf(),
      ids,
      competitors,
      keyed<CompetitorStats>([
        { competitor_id: 1, rank: '1' },
        { competitor_id: 2, rank: '2' },
      ]),
    );
    // toBe checks that the very same array comes back, not an equal copy.
    expect(result).toBe(ids);
    expect(ids).toEqual([1, 2]);
  });
});

describe('getCompetitorIdsSortedByKey', () => {
  const competitors = keyed([competitor(1, 'A'), competitor(2, 'B'), competitor(3, 'C')]);
  const stats = keyed<CompetitorStats>([
    { competitor_id: 1, rank: '1', thru: 18, linescore: [{ id: 1, score: 70 }] },
    { competitor_id: 2, rank: '5', thru: 9, linescore: [{ id: 1, score: 68 }] },
    { competitor_id: 3, rank: '3', thru: 12 },
  ]);
  // Book 15 supplies the "odds" column and book 30 the "open" column. The last part of each line
  // key is the competitor id.
  const markets: MarketsMap = {
    15: { event: { moneyline: { noside_0_1: { odds: 500 }, noside_0_2: { odds: -150 } } } },
    30: { event: { moneyline: { noside_0_3: { odds: 200 } } } },
  };
  // The id array is created anew on each call, so no case starts from the order an earlier one
  // left behind.
  const sort = (key: string) =>
    getCompetitorIdsSortedByKey(golf(), [1, 2, 3], competitors, stats, 'competition', key, markets);

  // Competitor 3 has no odds at book 15 and no round 1 score. A missing value counts as the
  // largest, so it ends an ascending sort and leads a descending one. The "score" column orders by
  // rank: 5, 3, 1 when descending. An unknown key falls back to the abbreviations.
  it.each([
    ['rank', [1, 3, 2]],
    ['score_descending', [2, 3, 1]],
    ['odds_ascending', [2, 1, 3]],
    ['odds_descending', [3, 1, 2]],
    ['open', [3, 1, 2]],
    ['thru', [2, 3, 1]],
    ['thru_descending', [1, 3, 2]],
    ['r1', [2, 1, 3]],
    ['name_descending', [3, 2, 1]],
    ['unknown', [1, 2, 3]],
  ])('%s gives %j', (key, expected) => expect(sort(key)).toEqual(expected));
});

describe('getCompetitorIdsSortedByRankOrOdds', () => {
  const competitors = [competitor(1, 'A'), competitor(2, 'B'), competitor(3, 'C')];
  const tournament_odds = [
    { period: 'competition', book_id: 7, competitors: [] },
    {
      period: 'competition',
      book_id: 15,
      competitors: [
        { competitor_id: 1, moneyline: 900 },
        { competitor_id: 2, moneyline: 300 },
      ],
    },
  ];

  it('orders a scheduled competition by the consensus odds when the book has none', () => {
    const competition = { league_name: 'pga', status: 'scheduled', competitors, tournament_odds };
    expect(
      getCompetitorIdsSortedByRankOrOdds(competition, [1, 2, 3], 'tournament_odds', 'competition', 7),
    ).toEqual([2, 1, 3]);
  });

  it('orders a competition in progress by rank', () => {
    const competition = {
      ...golf(2),
      competitors,
      tournament_odds,
      player_stats: [
        { competitor_id: 1, rank: '2' },
        { competitor_id: 2, rank: '3' },
        { competitor_id: 3, rank: '1' },
      ],
    };
    // The odds would put competitor 2 first, but once play has begun the ranks 1, 2, 3 decide.
    expect(getCompetitorIdsSortedByRankOrOdds(competition, [1, 2, 3])).toEqual([3, 1, 2]);
  });

  it('gives an empty list without a competition or ids', () => {
    expect(getCompetitorIdsSortedByRankOrOdds(undefined, [1])).toEqual([]);
    expect(getCompetitorIdsSortedByRankOrOdds(golf(), [])).toEqual([]);
  });
});

describe('getCompetitionValueFromHeader', () => {
  const c = competitor(1, 'AB');
  const withStats = (stats: CompetitorStats, extra: Record<string, unknown> = {}) =>
    golf(1, { player_stats: [{ competitor_id: 1, ...stats }], ...extra });

  // A score of 0 shows as "E" and must not be taken for a missing one. A negative score stays a
  // number, a missing tee time gives undefined instead of "--", and a present one comes back as
  // raw text.
  it.each([
    ['score', { score: 0, thru: 3 }, 'E'],
    ['score', { score: 3, thru: 3 }, '+3'],
    ['score', { score: -2, thru: 3 }, -2],
    ['score', { score: 5, status: 'CUT', thru: 18 }, 'MC'],
    ['score', { score: 5, status: 'WD', thru: 18 }, 'WD'],
    ['rank', { rank: '4', status: 'WD', thru: 18 }, '--'],
    ['thru', { thru: 9 }, 9],
    ['thru', {}, '--'],
    ['r1', { linescore: [{ id: 1, score: 0 }] }, 'E'],
    ['r2', { linescore: [{ id: 1, score: 0 }] }, '--'],
    ['sp', {}, '--'],
    ['tee_time', {}, undefined],
    ['tee_time', { tee_times: [{ id: 1, tee_time: '06/01/2024 17:05:00' }] }, '06/01/2024 17:05:00'],
    ['bogus', {}, '--'],
  ])('%s of %j is %j', (key, stats, expected) => {
    expect(getCompetitionValueFromHeader(key, withStats(stats), c)).toBe(expected);
  });

  it('shows the tee time of a golfer who has not started, in the device zone', () => {
    const competition = withStats({ thru: 0, tee_times: [{ id: 1, tee_time: '06/01/2024 17:05:00' }] });
    // Tee times are sent in UTC: 17:05 on a June day is 1:05pm four hours behind and 12:05pm in
    // Chicago, five hours behind.
    expect(getCompetitionValueFromHeader('thru', competition, c)).toBe('1:05pm');
    setDeviceZoneForTests('America/Chicago');
    expect(getCompetitionValueFromHeader('thru', competition, c)).toBe('12:05pm');
  });
  // Restores the zone after each test of this group, so the Chicago setting cannot shift times
  // elsewhere.
  afterEach(() => setDeviceZoneForTests());

  it('reads player stats keyed by competitor id as well as listed', () => {
    const keyed = golf(1, { player_stats: { 1: { competitor_id: 1, thru: 9 } } });
    expect(getCompetitionValueFromHeader('thru', keyed, c)).toBe(9);
  });

  it('formats the leaderboard lines and names the competitor', () => {
    const lines = { opening: { odds: 1200 }, default: { odds: 0 } };
    expect(getCompetitionValueFromHeader('open', golf(), c, lines)).toBe('+1200');
    // Odds of 0 mean that there is no price, so the cell shows "--" and not a zero.
    expect(getCompetitionValueFromHeader('odds', golf(), c, lines)).toBe('--');
    expect(getCompetitionValueFromHeader('name', golf(), { id: 2, player: { full_name: 'Pat Lee' } })).toBe(
      'Pat Lee',
    );
    expect(getCompetitionValueFromHeader('name', golf(), { id: 2 })).toBe('Competitor');
  });

  it('gives "--" without a competition or a competitor id', () => {
    expect(getCompetitionValueFromHeader('score', undefined, c)).toBe('--');
    // An empty competitor has no id to find stats by, so the cell stops at "--" before any lookup.
    expect(getCompetitionValueFromHeader('score', golf(), {})).toBe('--');
  });
});
