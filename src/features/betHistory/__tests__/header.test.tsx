// The pick history header's record and series: which stored record a slice reads (profile, book or
// the shown picks), and what the header shows for a book's week.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { LOGIN, STATS_BY_BOOK, USER_INFO } from '@/services/messages';
import { getNavTitle, headerRecord, headerValues, projectedRecord } from '../logic/history';
import { recordText } from '../logic/records';
import { profileFromJson } from '../../../../test/builders/profileJson';
import { PickHistoryByTypeListHeader } from '../history/PickHistoryHeader';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
// The header can ask for the profile without a request being made; the figures come only from the
// store or the arguments.
vi.mock('@/data/api/userFetchActions', () => ({ fetchProfile: vi.fn(() => Promise.resolve()) }));

/**
 * A record with every figure at zero except those passed in, which are spread last and may add
 * fields such as roi or records.
 */
const rec = (fields: Record<string, unknown>) => ({
  win: 0,
  loss: 0,
  push: 0,
  count: 0,
  units_net: 0,
  money_net: 0,
  ...fields,
});
// Each list's first entry is the all-time record; `records` holds the windows.
const USER = {
  id: 1001,
  app_settings: { bet_in_dollars: false },
  pick_stats: {
    pick_stats: {
      all: [
        rec({
          win: 6,
          loss: 4,
          count: 10,
          units_net: 2,
          records: { last_week: rec({ win: 1, count: 1, units_net: 0.9 }) },
        }),
      ],
      nfl: [rec({ win: 2, loss: 1, count: 3, units_net: 0.8, records: {} })],
      custom: [rec({ win: 1, count: 1, units_net: 0.5, records: {} })],
    },
    prop_pick_stats: { all: [rec({ win: 3, count: 3, units_net: 2.7, roi: 90 })] },
    future_pick_stats: {
      all: [
        rec({
          loss: 2,
          count: 2,
          units_net: -2,
          records: { all: rec({ loss: 1, count: 1, units_net: -1 }) },
        }),
      ],
    },
  },
};
/**
 * The all-time entry, 9 wins and +8 units, differs from both weeks, so reading it in place of a
 * window would show up at once.
 */
const BOOK_STATS = {
  pick_stats: {
    all: [
      rec({
        win: 9,
        count: 9,
        units_net: 8,
        records: {
          this_week: rec({ win: 2, loss: 1, count: 3, units_net: 1.25, money_net: 25, roi: 41.67 }),
          last_week: rec({ loss: 2, count: 2, units_net: -2 }),
        },
      }),
    ],
  },
};
/**
 * The money net follows from a stake of 20 a unit: a net of 0.91 units is 18.2 in money.
 */
const settled = (id: number, result: string, units_net: number) => ({
  id,
  status: 'settled',
  result,
  units: 1,
  money: 20,
  units_net,
  money_net: units_net * 20,
  odds: -110,
});

describe('headerRecord', () => {
  // Columns after the name: type, range, league, shown picks, book stats, then the expected wins,
  // losses, pushes and net units. The stored futures entry has 2 losses and its records.all has 1,
  // so the result tells which was read. The streak range has no stored window, so its three picks
  // are added up: 0.91 - 1 + 0 = -0.09.
  it.each([
    ['range all: the entry itself', 'range', 'all', undefined, undefined, undefined, [6, 4, 0, 2]],
    ['range last_week: its window', 'range', 'last_week', undefined, undefined, undefined, [1, 0, 0, 0.9]],
    ['league nfl all time', 'league', 'all', 'nfl', undefined, undefined, [2, 1, 0, 0.8]],
    ['props: the entry itself', 'props', 'props', undefined, undefined, undefined, [3, 0, 0, 2.7]],
    [
      'futures: a records.all beside it wins',
      'futures',
      'futures',
      undefined,
      undefined,
      undefined,
      [0, 1, 0, -1],
    ],
    [
      'custom without picks: the stored one',
      'custom',
      'custom',
      undefined,
      undefined,
      undefined,
      [1, 0, 0, 0.5],
    ],
    ['book this week', 'book', 'this_week', undefined, undefined, BOOK_STATS, [2, 1, 0, 1.25]],
    ['book last week', 'book', 'last_week', undefined, undefined, BOOK_STATS, [0, 2, 0, -2]],
    ['book without stats', 'book', 'this_week', undefined, undefined, undefined, [0, 0, 0, 0]],
    [
      'a streak window: from the shown picks',
      'streak',
      '20240101:20240110',
      undefined,
      [settled(1, 'win', 0.91), settled(2, 'loss', -1), settled(3, 'push', 0)],
      undefined,
      [1, 1, 1, -0.09],
    ],
  ])('%s', (_name, type, range, league, picks, book, [win, loss, push, net]) => {
    const r = headerRecord(USER, type, range, league, picks, book);
    // Summing picks leaves floating-point residue, 0.91 - 1 being slightly off -0.09, so the net
    // is rounded to two places before comparing.
    expect([r.win, r.loss, r.push, Math.round(r.units_net * 100) / 100]).toEqual([win, loss, push, net]);
  });

  it.each([
    ['no record', undefined],
    ['stats of the wrong type', { pick_stats: 'x' }],
    ['a list of texts', { pick_stats: { pick_stats: { all: ['x'] } } }],
  ])('%s reads as an empty record', (_name, raw) => {
    // Malformed stats must still give a whole record with zeros, because the text and value
    // functions below read its fields directly.
    const r = headerRecord(profileFromJson(raw), 'range', 'all', undefined, undefined);
    expect(recordText(r)).toBe('0-0-0');
    expect(headerValues(r, false).netText).toBe('0u');
  });

  it('keeps a sent roi and counts no pushes in the win share', () => {
    // The stored props entry has 3 wins in 3 bets and a roi of 90, hence 100 for the win share and
    // 90% for the roi.
    const v = headerValues(headerRecord(USER, 'props', 'props', undefined, undefined), false);
    expect([v.netText, v.roiText, v.winPct]).toEqual(['+2.7u', '90%', 100]);
  });
});

describe('projected record', () => {
  // An undecided pick without any projection. A case adds win_pct or trend to give it one.
  const open = (id: number, fields: Record<string, unknown>) => ({
    id,
    status: 'pending',
    result: 'pending',
    units: 1,
    odds: 100,
    ...fields,
  });
  // A projection of 0.6 counts the open pick as a win and adds it to the settled loss, giving
  // 1-1-0. A losing trend counts as a loss without any win_pct. If no open pick has a projection,
  // the result is undefined, even with settled picks in the list.
  it.each([
    ['no open pick with a projection', [settled(1, 'win', 1), open(2, {})], undefined],
    ['a winning projection', [settled(1, 'loss', -1), open(2, { win_pct: 0.6 })], '1-1-0'],
    ['a trend', [open(2, { trend: 'losing' })], '0-1-0'],
  ])('%s', (_name, picks, text) => {
    const r = projectedRecord(picks);
    expect(r ? recordText(r) : undefined).toBe(text);
  });
});

describe('titles', () => {
  // A title is not simply the league key in capitals: nascar_cup loses its ending and worldcup
  // gains a space.
  it.each([
    ['nfl', 'NFL Record'],
    ['nascar_cup', 'NASCAR Record'],
    ['worldcup', 'WORLD CUP Record'],
  ])('league %s is titled %s', (league, title) => {
    expect(getNavTitle('league', league)).toBe(title);
  });
});

describe('the header of a book week', () => {
  // Fills the store before rendering: the sign-in, then the user, then the stats of book 101,
  // which must be the bookId passed to the header.
  function show(range: string, picks?: Record<string, unknown>[]) {
    const store = createStore(rootReducer, sliceInitialStates);
    store.dispatch({ type: LOGIN.SUCCESS, response: { token: 't' }, params: {} });
    store.dispatch({ type: USER_INFO.SUCCESS, response: { ...USER, username: 'hotpicks' }, params: {} });
    // The book's stats are filed under the id in params, as the response itself does not name the
    // book. Its pick_stats holds another pick_stats, the same nesting as in the user's record.
    store.dispatch({
      type: STATS_BY_BOOK.SUCCESS,
      params: { bookId: 101 },
      response: { pick_stats: BOOK_STATS },
    });
    render(
      <Provider store={store}>
        <PickHistoryByTypeListHeader
          type="book"
          userId={1001}
          range={range}
          bookId={101}
          picks={picks}
          paged
        />
      </Provider>,
    );
  }
  it('shows the book record of the week', () => {
    show('this_week');
    // These are the this_week figures, not the all-time +8u of the same book.
    expect(screen.getByTestId('pickHistoryHeaderNet').textContent).toBe('+1.25u');
    expect(screen.getByTestId('pickHistoryHeaderStats').textContent).toContain('Record: 2-1-0');
    expect(screen.getByTestId('pickHistoryHeaderStats').textContent).toContain('ROI: 41.67%');
  });
  it('adds the projected line while an open pick has a projection', () => {
    // The projected line covers the open pick alone: one unit at odds of 100 with a 0.7 chance
    // counts as a win of +1u. The stored -2u of last week stays the header's net and is not mixed
    // into the projection.
    show('last_week', [{ id: 7, status: 'pending', result: 'pending', units: 1, odds: 100, win_pct: 0.7 }]);
    expect(screen.getByTestId('pickHistoryHeaderNet').textContent).toBe('-2u');
    expect(screen.getByTestId('pickHistoryHeaderProjected').textContent).toBe('Projected: 1-0-0 (+1u)');
  });
});
