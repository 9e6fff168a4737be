// The history page reader: the kinds it takes, the identity it keeps and the entries it drops.
import { describe, expect, it } from 'vitest';
import { readPickHistoryPage } from './pickHistoryPages';
import { readPickStatsByLeague } from './users';

describe('readPickHistoryPage', () => {
  it('keeps a whole page as it is', () => {
    // The second pick has no status, which shows that a sparse pick still counts as well formed.
    const page = { all_picks: [{ id: 1, status: 'settled' }, { id: 2 }], next_page_key: 'p2' };
    const read = readPickHistoryPage(page);
    expect(read).toBe(page);
    // The picks inside are compared as well, because a kept page must also keep the references of
    // its entries.
    expect(read?.all_picks?.[0]).toBe(page.all_picks[0]);
  });
  // None of these is a record, so there is no page at all, as opposed to a page without picks.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'page'],
    ['null', null],
  ])('reads nothing from %s', (_name, answer) => {
    expect(readPickHistoryPage(answer)).toBeUndefined();
  });
  it('drops the entries that are no pick records and a key that is no text', () => {
    // Both faults sit in one answer: three of four entries go, and the key 5 isn't turned into
    // text, so the page reads as having no next key.
    const read = readPickHistoryPage({ all_picks: [{ id: 1 }, 'x', null, 3], next_page_key: 5 });
    expect(read?.all_picks).toEqual([{ id: 1 }]);
    expect(read?.next_page_key).toBeUndefined();
  });
});

describe('pick stats graphs and windows', () => {
  // Figures may be text, as the roi '12.5' is, and stats and graph series are checked in one
  // object since both belong to the same record.
  it('keeps whole graph series and windows as they are', () => {
    const stats = {
      pick_stats: {
        all: [{ count: 2, records: { last_month: { win: 2, roi: '12.5', aggregate_type: 'x' } } }],
      },
      graph_data: { last_month: { all: [{ x: 1, y: 2 }] } },
    };
    expect(readPickStatsByLeague(stats)).toBe(stats);
  });
  // A point is dropped whole: { x: 1, y: 'a' } isn't cut down to { x: 1 }, unlike most records
  // here, which lose only the bad field.
  it.each([
    [
      'a point without a finite y',
      [
        { x: 1, y: 'a' },
        { x: 2, y: 3 },
      ],
      [{ x: 2, y: 3 }],
    ],
    ['entries that are no points', [null, 3, { x: 4, y: 5 }], [{ x: 4, y: 5 }]],
  ])('leaves out %s', (_name, points, kept) => {
    const read = readPickStatsByLeague({ graph_data: { all: { nfl: points } } });
    expect(read?.graph_data?.all?.nfl).toEqual(kept);
  });
  it('leaves out a series that is no list and a window figure of the wrong kind', () => {
    // The nfl series loses its key because a record is no list, while the empty nba list stays as
    // []. In the window, money goes and win stays.
    const read = readPickStatsByLeague({
      pick_stats: { all: [{ records: { today: { win: 1, money: 'lots' } } }] },
      graph_data: { all: { nfl: { x: 1 }, nba: [] } },
    });
    expect(read?.graph_data?.all).toEqual({ nba: [] });
    expect(read?.pick_stats?.all?.[0]?.records?.today).toEqual({ win: 1 });
  });
});
