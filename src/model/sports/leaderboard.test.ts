/*
 * Checks the order of entrants and the column headers of golf and racing leaderboards. The
 * ordering tests cover both branches: position and holes played once the event is live, prices
 * from two books before it starts. The header tests compare the list and grid layouts for the same
 * competition, then feed the headers into the width calculation. The last block covers the one
 * column whose width depends on player data.
 */
import { describe, expect, it } from 'vitest';
import {
  getBetRowHeadersForCompetition,
  getDataColumnChildViewWidth,
  getSortedLeaderboardCompetitorIds,
  getThruColumnWidth,
} from './leaderboard';

describe('leaderboard', () => {
  it('orders a live leaderboard by position, then holes played', () => {
    // Competitors 2, 3 and 5 tie at T2, so holes played decide: 5 has no count and goes first,
    // then 14 holes, then 12. The rank "--" counts as missing and puts competitor 1 last.
    const competition = {
      status: 'inprogress',
      competitors: [1, 2, 3, 4, 5].map((id) => ({ id })),
      player_stats: [
        { competitor_id: 1, rank: '--' },
        { competitor_id: 2, rank: 'T2', thru: 12 },
        { competitor_id: 3, rank: 'T2', thru: 14 },
        { competitor_id: 4, rank: '1', thru: 10 },
        { competitor_id: 5, rank: 'T2' },
      ],
    };
    expect(getSortedLeaderboardCompetitorIds({}, competition)).toEqual([4, 5, 3, 2, 1]);
  });

  it('orders a pregame leaderboard by consensus price, keyed from backend rows', () => {
    // Builds one row in the backend's array form, so the test also covers the conversion to a tree
    // keyed by book, period and competitor.
    const row = (book: number, lines: Array<[number, number]>) => ({
      book_id: book,
      period: 'competition',
      competitors: lines.map(([competitor_id, moneyline]) => ({ competitor_id, moneyline })),
    });
    const competition = {
      status: 'scheduled',
      competitorsList: [1, 2, 3, 4],
      tournament_odds: [
        row(15, [
          [1, 900],
          [2, 300],
          [3, 0],
          [4, 500],
        ]),
        row(30, [
          [1, 800],
          [2, 350],
          [3, 1000],
        ]),
      ],
    };
    // Competitor 4 has no line in book 30 and is dropped. Competitor 3 stays although its
    // consensus price is 0, because the filter asks for a line in both books and not for a usable
    // price. Then 300 comes before 900.
    expect(
      getSortedLeaderboardCompetitorIds({ consensus_book_id: 15, open_book_id: 30 }, competition),
    ).toEqual([2, 1, 3]);
    // A competition without any entrant list gives undefined, not an empty array.
    expect(
      getSortedLeaderboardCompetitorIds({ consensus_book_id: 15, open_book_id: 30 }, {}),
    ).toBeUndefined();
  });

  it('builds the headers of a golf round in progress', () => {
    const golf = {
      league_name: 'pga',
      status: 'inprogress',
      boxscore: { period: 2 },
      player_stats: [{ thru: 9 }],
    };
    const list = getBetRowHeadersForCompetition(golf);
    expect(list.map((h) => [h.key, h.display])).toEqual([
      ['name', 'Player'],
      ['score', 'TOT'],
      ['thru', 'Thru'],
      ['rnd', 'R2'],
      ['odds', 'Odds'],
    ]);
    expect(list[0]?.accessory).toBe('headshot');
    // The class w-20 resolves to a width of 80, which the width sum below relies on being a
    // number.
    expect(list[4]?.style).toMatchObject({ width: 80 });
    const grid = getBetRowHeadersForCompetition(golf, true);
    // The grid adds rank and open to the same live round, and the player column is keyed "name" in
    // both layouts.
    expect(grid.map((h) => h.key)).toEqual(['rank', 'name', 'score', 'thru', 'rnd', 'open', 'odds']);
    expect(grid[0]?.display).toBe('POS');
    expect(grid[1]?.style).toMatchObject({ maxWidth: 100 });
    // The name column at index 0 is left out, each other column adds its width plus 8, and the sum
    // starts at 16.
    expect(getDataColumnChildViewWidth(list)).toBe(
      list.slice(1).reduce((sum, h) => sum + (Number(h.style.width) || 0) + 8, 16),
    );
  });

  it('builds racing headers and none for other sports', () => {
    const race = { league_name: 'nascar_cup', status: 'complete' };
    const list = getBetRowHeadersForCompetition(race);
    expect(list.map((h) => h.display)).toEqual(['POS', 'Driver', 'Sp', 'Lc', 'Ll', 'Fl', 'Odds']);
    // In the list layout the lc header is marked sortable by the builder itself.
    expect(list.find((h) => h.key === 'lc')?.sortable).toBe(true);
    // A driver gets a headshot only before the start, and this race is complete.
    expect(list.find((h) => h.key === 'name')?.accessory).toBeUndefined();
    // Tennis has no column table, and a competition without a league name has no sport to look up.
    expect(getBetRowHeadersForCompetition({ league_name: 'atp', status: 'complete' })).toEqual([]);
    expect(getBetRowHeadersForCompetition({ status: 'complete' })).toEqual([]);
  });
});

describe('getThruColumnWidth', () => {
  it('widens the column for tee times before a round or after its end', () => {
    const round2Ended = {
      league_name: 'pga',
      boxscore: { period: 2, status_display: 'Round 2 - End', cutline: 2 },
    };
    // One player without a hole count is enough to widen the column for everyone.
    expect(getThruColumnWidth({ player_stats: [{ thru: 18 }, { thru: undefined }] })).toBe('w-18');
    expect(getThruColumnWidth({ player_stats: [{ thru: 18 }] })).toBe('w-12');
    // After round 2 the column needs room for the third tee time, and this player has three.
    expect(
      getThruColumnWidth({
        ...round2Ended,
        player_stats: [{ thru: 18, tee_times: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
      }),
    ).toBe('w-18');
  });
});
