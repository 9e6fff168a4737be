/*
 * Checks the system chart, the filters over lists of systems and the column widths of the PRO
 * tables with small worked inputs. The chart tests turn a series of results into line pieces split
 * at zero, plus an axis range and ticks. The list tests share one state in which ids repeat and
 * leagues differ, so order, duplicates and filtering show up in the returned ids. The test of
 * active picks sets a fixed clock, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import {
  getActivePicks,
  getAllSystemsWithFilters,
  getChartData,
  getMySystemsCategorizedByHavingActivePicks,
  getSystemIdsByLeague,
  getSystemMatchesSearchText,
} from '../quantoraSystemUtils';
import { getDataColumnWidth, getFirstColumnWidth } from '../columnLayout';

afterEach(() => setClockForTests());

/**
 * Ids count from 1 and serve as the x values, so the third result sits at x = 3.
 */
const points = (values: number[]) => values.map((units_won, i) => ({ id: i + 1, units_won }));

describe('system chart', () => {
  it('cuts the lines where the result crosses zero', () => {
    const chart = getChartData(points([2, 5, -3, 4]));
    expect(chart?.lines.map((l) => l.positive)).toEqual([true, false, true]);
    const [first, second, third] = chart?.lines ?? [];
    // Between x = 2 (value 5) and x = 3 (value -3) the line meets zero after 5 / (5 + 3) = 0.625
    // of the step, hence 2.625. The next crossing, from -3 to 4, lies 3 / 7 past x = 3.
    // toBeCloseTo tolerates differences below 0.005 by default.
    expect(first?.data.at(-1)?.x).toBeCloseTo(2.625);
    expect(second?.data[0]?.x).toBeCloseTo(2.626);
    expect(second?.data.at(-1)?.x).toBeCloseTo(3 + 3 / 7);
    expect(third?.data[0]?.x).toBeCloseTo(3 + 3 / 7 - 0.001);
    expect(third?.data.at(-1)).toEqual({ x: 4, y: 4 });
    expect(chart?.domain.y).toEqual([-10, 10]);
    expect(chart?.tickValues).toEqual([-10, 0, 10]);
  });

  // Zero stays inside the range even when the values are all above it, and the middle tick is
  // halfway: (0 + 15) / 2 = 7.5. Results that are all zero give a range without height and three
  // equal ticks.
  it.each([
    [
      [0.5, 3, 9.2],
      [0, 15],
      [0, 7.5, 15],
    ],
    [
      [-3.2, -1, 0],
      [-5, 0],
      [-5, -2.5, 0],
    ],
    [
      [0, 0],
      [0, 0],
      [0, 0, 0],
    ],
  ])('rounds the range of %j out to %j', (values, domain, ticks) => {
    const chart = getChartData(points(values));
    expect(chart?.domain.y).toEqual(domain);
    expect(chart?.tickValues).toEqual(ticks);
  });

  it('starts a positive line at a point exactly at zero', () => {
    const chart = getChartData(points([-2, 0]));
    // Zero counts as positive, so the last point ends the negative line and also opens a new one.
    expect(chart?.lines.map((l) => l.positive)).toEqual([false, true]);
    expect(chart?.lines[0]?.data.at(-1)).toEqual({ x: 2, y: 0 });
  });

  it('reads numeric texts and gives nothing for too few or bad points', () => {
    expect(
      getChartData([
        { id: '1', units_won: '1' },
        { id: '2', units_won: '3' },
      ])?.lines,
    ).toHaveLength(1);
    expect(getChartData(points([1]))).toBeUndefined();
    expect(getChartData(undefined)).toBeUndefined();
    // One unreadable value drops the whole chart; the point is not skipped.
    expect(
      getChartData([
        { id: 1, units_won: 'x' },
        { id: 2, units_won: 1 },
      ]),
    ).toBeUndefined();
  });
});

describe('systems lists', () => {
  it('keeps pending picks and picks of games starting today', () => {
    setClockForTests({ now: () => Date.parse('2026-03-04T17:00:00Z') });
    const system = {
      picks: [
        { id: 1, result: 'win', game: { start_time: '2026-03-03T23:00:00Z' } },
        { id: 2, result: 'win', game: { start_time: '2026-03-04T23:00:00Z' } },
        { id: 3, result: 'pending' },
        { id: 4, result: 'loss' },
      ],
    };
    // Pick 2 is settled but its game starts today, so it stays. Pick 3 stays as pending even
    // without a game, and pick 4 is settled with no game to keep it.
    expect(getActivePicks(system).map((p) => p.id)).toEqual([2, 3]);
    expect(getActivePicks({})).toEqual([]);
  });

  it('matches names without case and without patterns', () => {
    expect(getSystemMatchesSearchText({ name: 'nba unders' }, 'NBA')).toBe(true);
    expect(getSystemMatchesSearchText({ name: 'nba' }, '')).toBe(true);
    expect(getSystemMatchesSearchText({}, 'x')).toBe(false);
    // Read as a regular expression, ".+" would match this name; it must be searched for literally.
    expect(getSystemMatchesSearchText({ name: 'a+b' }, '.+')).toBe(false);
  });

  // Id 1 appears twice in both lists, system 2 has an empty picks list and system 3 has none at
  // all.
  const state = {
    byId: {
      1: { id: 1, name: 'Home dogs', picks: [{ id: 9 }] },
      2: { id: 2, name: 'Road favourites', picks: [] },
      3: { id: 3, name: 'Unders' },
    },
    byLeague: { nba: { ids: [1, 2] }, epl: { ids: [3] } },
    me: [2, 1, 1, 3],
    thinktank: [3, 1, 2, 1],
  };

  it('splits followed systems by whether they have picks', () => {
    const { mySystemsWithPicks, mySystemsWithoutPicks } = getMySystemsCategorizedByHavingActivePicks(
      state,
      'nba',
      '',
    );
    // The repeated 1 is listed once, and 3 is missing because it belongs to epl.
    expect(mySystemsWithPicks.map((s) => s.id)).toEqual([1]);
    expect(mySystemsWithoutPicks.map((s) => s.id)).toEqual([2]);
    expect(getMySystemsCategorizedByHavingActivePicks(null, 'nba', '')).toEqual({
      mySystemsWithPicks: [],
      mySystemsWithoutPicks: [],
    });
  });

  it('filters all systems by league and text', () => {
    // The order follows the first appearance in thinktank: 3, 1, 2, 1 becomes 3, 1, 2.
    expect(getAllSystemsWithFilters(state, 'all', '').map((s) => s.id)).toEqual([3, 1, 2]);
    expect(getAllSystemsWithFilters(state, 'nba', 'road').map((s) => s.id)).toEqual([2]);
    expect(getSystemIdsByLeague(state, 'all')).toEqual([1, 2, 3]);
    expect(getSystemIdsByLeague(state, 'nfl')).toEqual([]);
    expect(getSystemIdsByLeague(state, '__proto__')).toEqual([]);
  });
});

describe('column layout', () => {
  // 27 % of 320 is 86.4, below the minimum of 92, while 27 % of 400 is 108.
  it.each([
    [320, 92],
    [400, 108],
  ])('a window %d wide has a first column of %d', (width, first) => {
    expect(getFirstColumnWidth(width)).toBeCloseTo(first);
  });

  it('shares the free width among the data columns', () => {
    // 400 - 88 - 32 leaves 280. With three columns the first column's 108 also comes off, leaving
    // 172 to share; with four, the 280 is simply quartered to 70.
    expect(getDataColumnWidth(false, 16, 16, 400)).toBeCloseTo((400 - 88 - 32 - 108) / 3);
    expect(getDataColumnWidth(true, 16, 16, 400)).toBe(70);
  });
});
