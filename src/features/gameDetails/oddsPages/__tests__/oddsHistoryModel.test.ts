/*
 * Checks the pure rules behind the odds history page: the filter choices, the axis labels and
 * spans of the chart, and the rows of the table. Histories are first turned into coordinates by
 * getMarketHistoryData, which adds a closing point after the last update. The chart's span uses
 * that point, while the table has to leave it out. Times are fixed offsets from one start, and the
 * current time is passed in, so results don't depend on the clock.
 */
import type { Game } from '@/model/sports/gameTypes';
import { getMarketHistoryData } from '../lineMovementModel';
import {
  getAdjustedDomain,
  getTickLabel,
  marketTypeOptions,
  periodOptions,
  renderTextCell,
  sideOptions,
  tableRows,
  tickCountFor,
} from '../oddsHistoryModel';

const HOUR = 3_600_000;
/**
 * Months count from zero here, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 26, 12);
/**
 * Given fields replace the defaults whole: passing an empty teams list removes both teams.
 */
const game = (fields: Partial<Game> = {}): Game => ({
  id: 1,
  league_name: 'nfl',
  status: 'scheduled',
  start_time: new Date(T0).toISOString(),
  away_team_id: 10,
  home_team_id: 20,
  teams: [
    { id: 10, abbr: 'NYJ' },
    { id: 20, abbr: 'BUF' },
  ],
  ...fields,
});

describe('filter options', () => {
  it.each([
    ['nhl', ['moneyline', 'total', 'spread']],
    ['nfl', ['spread', 'moneyline', 'total']],
  ])('a %s game lists %j', (league, keys) => {
    expect(marketTypeOptions(league).map(([k]) => k)).toEqual(keys);
  });

  it('names sides by team, or away and home without teams', () => {
    expect(sideOptions(game(), 'spread')).toEqual([
      ['away', 'NYJ'],
      ['home', 'BUF'],
    ]);
    expect(sideOptions(game({ teams: [] }), 'moneyline')).toEqual([
      ['away', 'away'],
      ['home', 'home'],
    ]);
    expect(sideOptions(game(), 'total').map(([, l]) => l)).toEqual(['Over', 'Under']);
  });

  it('counts ranges back from the start of a complete game, else from now', () => {
    // Five hours after the start, so the two bases differ: a complete game counts back from T0, a
    // scheduled one from this time.
    const now = T0 + 5 * HOUR;
    const complete = periodOptions(game({ status: 'complete' }), now);
    expect(complete.map(([, l]) => l)).toEqual(['All', '24hr', '12hr', '8hr', '4hr', '2hr', '1hr']);
    expect(complete[1]).toEqual([T0 - 24 * HOUR, '24hr']);
    expect(periodOptions(game(), now)[6]).toEqual([now - HOUR, '1hr']);
    expect(periodOptions(game(), now)[0]).toEqual([null, 'All']);
  });
});

describe('chart rules', () => {
  it.each([
    ['moneyline', 'home', -105, null],
    ['moneyline', 'home', 99, null],
    ['moneyline', 'home', -110, '-110'],
    ['moneyline', 'home', 100, '+100'],
    ['total', 'over', 0, null],
    ['total', 'over', 44.5, 'o44.5'],
    ['total', 'under', 44.5, 'u44.5'],
    ['spread', 'home', 0, 'PK'],
    ['spread', 'home', 1.5, '+1.5'],
    ['spread', 'home', -2, '-2'],
  ])('a %s axis labels %s tick %s as %s', (type, side, tick, label) => {
    // A null label leaves the tick without text. Zero depends on the market: a spread shows 'PK',
    // a total shows nothing.
    expect(getTickLabel(tick, type, side)).toBe(label);
  });

  // One value per hour from T0, with the close at T0 plus ten hours.
  const history = (ys: number[]) =>
    getMarketHistoryData(
      {
        type: 'spread',
        history: ys.map((value, i) => ({ updated_at: new Date(T0 + i * HOUR).toISOString(), value })),
      },
      T0 + 10 * HOUR,
    );

  it('asks for ten ticks when the history crosses zero, five otherwise', () => {
    expect(tickCountFor(history([-1.5, 1.5]))).toBe(10);
    expect(tickCountFor(history([1.5, 2.5]))).toBe(5);
  });

  it('pads the value span by the market and starts the time span at the range', () => {
    const data = history([-3, -2]);
    // The values span -3 to -2 and a spread pads by 1 on each side, giving -4 to -1. A moneyline
    // pads by 5, giving -8 to 3. The time span runs to the close, not to the last update one hour
    // in.
    expect(getAdjustedDomain(data, null, 'spread')).toEqual({ x: [T0, T0 + 10 * HOUR], y: [-4, -1] });
    expect(getAdjustedDomain(data, T0 + HOUR / 2, 'spread').x).toEqual([T0 + HOUR / 2, T0 + 10 * HOUR]);
    expect(getAdjustedDomain(data, null, 'moneyline').y).toEqual([-8, 3]);
    // A range that starts after the close would end before it begins: the whole history is shown.
    expect(getAdjustedDomain(data, T0 + 11 * HOUR, 'spread').x).toEqual([T0, T0 + 10 * HOUR]);
  });

  it('writes value cells, "--" without a value', () => {
    expect(renderTextCell({ value: -3, odds: -110 }, 'spread', 'home')).toBe('-3 (-110)');
    // The last argument asks for the compact form, without the space before the odds.
    expect(renderTextCell({ value: -3, odds: -110 }, 'spread', 'home', true)).toBe('-3(-110)');
    expect(renderTextCell({ odds: 150 }, 'moneyline', 'away')).toBe('+150');
    expect(renderTextCell(undefined, 'total', 'over')).toBe('--');
  });
});

describe('table rows', () => {
  // Updates at one, two and three hours with odds 101, 102 and 103, then a closing point at nine
  // hours.
  const points = getMarketHistoryData(
    {
      type: 'moneyline',
      history: [1, 2, 3].map((h) => ({ updated_at: new Date(T0 + h * HOUR).toISOString(), odds: 100 + h })),
    },
    T0 + 9 * HOUR,
  ).coordinates;

  it.each([
    ['no range', null, [101, 102, 103]],
    ['a range', T0 + 2 * HOUR, [103]],
    ['a range after every update', T0 + 5 * HOUR, []],
  ])('with %s keep the updates after its start, never the closing point', (_, range, ys) => {
    // The range start is exclusive: the update at exactly two hours is dropped and only 103 stays.
    // From five hours on, only the closing point lies in range, and it is not an update, so the
    // table is empty.
    expect(tableRows(points, range).map((p) => p.y)).toEqual(ys);
  });

  it('shows one row for a single update', () => {
    const one = getMarketHistoryData(
      { type: 'moneyline', history: [{ updated_at: new Date(T0).toISOString(), odds: 120 }] },
      T0 + HOUR,
    );
    // The second coordinate is the closing point, which lets a single update be drawn as a line.
    expect(one.coordinates).toHaveLength(2);
    expect(tableRows(one.coordinates, null)).toHaveLength(1);
  });
});
