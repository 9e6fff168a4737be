// The line movement page against a stubbed history request: what it asks for, what it shows,
// the late answer of an earlier book, a failed request, and what a change of book or range redraws.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/data/api/apiClient';
import { bostonAtNewYork, renderPushOn, storeWithGame } from './renderPushOn';
import { getColor } from '@/model/style';
import { cssColour } from '@/ui/__tests__/helpers';

const HOUR = 3_600_000;
const START = Date.now() + 3 * HOUR;

type Answer = ApiResult | null;
const asked: Record<string, unknown>[] = [];
let pending: { params: Record<string, unknown>; resolve: (a: Answer) => void }[] = [];

vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  fetchEventLineHistory: vi.fn(
    (params: Record<string, unknown>) =>
      new Promise<Answer>((resolve) => {
        asked.push(params);
        pending.push({ params, resolve });
      }),
  ),
}));

const renders = { header: 0, typeSide: 0, chart: 0, table: 0, periods: 0 };
function counted<P extends object>(name: keyof typeof renders, Inner: (p: P) => unknown) {
  const Counted = (props: P) => {
    renders[name] += 1;
    const Component = Inner as (p: P) => React.ReactElement;
    return <Component {...props} />;
  };
  return memo(Counted);
}
vi.mock('@/features/myOrvanta', async (original) => {
  const actual = await original<typeof import('@/features/myOrvanta')>();
  return {
    ...actual,
    GameDetailsMyBetsPushOnHeader: counted('header', actual.GameDetailsMyBetsPushOnHeader),
  };
});
vi.mock('../OddsHistoryFilterButton', async (original) => {
  const actual = await original<typeof import('../OddsHistoryFilterButton')>();
  return { ...actual, FilterButton: counted('typeSide', actual.FilterButton) };
});
vi.mock('../OddsHistoryChart', async (original) => {
  const actual = await original<typeof import('../OddsHistoryChart')>();
  return { ...actual, OddsHistoryChart: counted('chart', actual.OddsHistoryChart) };
});
vi.mock('../OddsHistoryDataGrid', async (original) => {
  const actual = await original<typeof import('../OddsHistoryDataGrid')>();
  return { ...actual, OddsHistoryDataGrid: counted('table', actual.OddsHistoryDataGrid) };
});
vi.mock('../OddsHistoryPeriodSelector', async (original) => {
  const actual = await original<typeof import('../OddsHistoryPeriodSelector')>();
  return { OddsHistoryPeriodSelector: counted('periods', actual.OddsHistoryPeriodSelector) };
});

const { LineMovementPushOn } = await import('../LineMovementPushOn');

const GAME = bostonAtNewYork(7001, new Date(START).toISOString());
const BOOKS = {
  15: { id: 15, display_name: 'Consensus' },
  68: { id: 68, display_name: 'Northstar' },
  69: { id: 69, display_name: 'Bluefin' },
};

// The compare books the book sheet lists.
const storeOfGame = () =>
  storeWithGame(GAME, { byBookId: BOOKS, byState: { NJ: { 68: BOOKS[68], 69: BOOKS[69] } } });

/** A spread history of the home side at a book: values ending at `last`. */
function answerFor(book: number, values: number[]) {
  const history = values.map((value, i) => ({
    updated_at: new Date(START - 20 * HOUR + i * 2 * HOUR).toISOString(),
    value,
    odds: -110,
  }));
  return {
    response: {
      [book]: {
        event: {
          spread: [
            {
              type: 'spread',
              side: 'home',
              book_id: book,
              outcome_id: book * 10,
              history,
              bet_info: { tickets: { percent: 62 } },
            },
            { type: 'spread', side: 'away', book_id: book, outcome_id: book * 10 + 1, history: [] },
          ],
        },
      },
    },
  };
}

async function settle(index: number, answer: Answer) {
  await act(async () => {
    pending[index]?.resolve(answer);
    await Promise.resolve();
  });
}

function open() {
  asked.length = 0;
  pending = [];
  return renderPushOn(LineMovementPushOn, storeOfGame(), GAME.id, 'line_movement');
}

const text = (id: string) => screen.getByTestId(id).textContent;
// The book sheet closes with a short slide before the next sheet can open: its list goes at the end.
const settleSheet = () => waitFor(() => expect(screen.queryByTestId('bookSelectorList')).toBeNull());

describe('the line movement page', () => {
  it('asks for the consensus history and shows the chart, the opening line, the share and the table', async () => {
    open();
    expect(asked).toEqual([{ gameId: GAME.id, bookIds: [15] }]);
    expect(screen.getByText('Odds History')).toBeTruthy();
    await settle(0, answerFor(15, [-3, -3.5, -4]));
    expect(text('oddsHistoryCurrent')).toBe('NYK -4 (-110)');
    expect(text('oddsHistoryOpen')).toMatch(/^Open: -3 \(-110\)\s+Bet Percent: 62 %$/);
    expect(screen.getByTestId('oddsHistoryChartPlot').querySelector('path')).not.toBeNull();
    expect(screen.getAllByTestId('oddsHistoryRow')).toHaveLength(3);
    expect(screen.getAllByTestId('oddsHistoryRow')[0]?.textContent).toMatch(/-3\(-110\)$/);

    // the chosen period is outlined in the primary colour, the others in the border colour
    const outline = (label: string) =>
      getComputedStyle(screen.getByTestId(`oddsHistoryPeriod-${label}`)).borderTopColor;
    const css = cssColour;
    expect([outline('All'), outline('1hr')]).toEqual([css(getColor('{primary}')), css(getColor('{border}'))]);
    fireEvent.click(screen.getByTestId('oddsHistoryPeriod-1hr'));
    expect(text('oddsHistoryEmpty')).toBe('No data available for the selected range.');
    expect(outline('All')).toBe(css(getColor('{border}')));
  });

  it('shows "--", no chart and the empty text for a side without updates', async () => {
    open();
    await settle(0, answerFor(15, [-3]));
    fireEvent.click(screen.getByTestId('oddsHistorySideButton'));
    fireEvent.click(screen.getByTestId('listSelectorRow-away'));
    expect(text('oddsHistoryCurrent')).toBe('BOS --');
    expect(text('oddsHistoryOpen')).toBe('Open: --');
    expect(screen.queryByTestId('oddsHistoryChartPlot')).toBeNull();
    expect(text('oddsHistoryEmpty')).toBe('No data available.');
  });

  it('chooses the chart’s book in the book sheet, without the best-odds rows and without changing the user’s book', async () => {
    const store = storeOfGame();
    renderPushOn(LineMovementPushOn, store, GAME.id, 'line_movement');
    fireEvent.click(screen.getByTestId('oddsHistoryBookButton'));
    const row = await screen.findByTestId('bookRow-15');
    expect(row.querySelector('[data-testid="bookRowCheck"]')).not.toBeNull();
    expect(screen.queryByTestId('bookRow--1')).toBeNull();
    expect(screen.queryByTestId('bookRow--2')).toBeNull();
    const before = store.getState().userPrefsReducer.selectedBookId;
    fireEvent.click(screen.getByTestId('bookRow-68'));
    await settleSheet();
    expect(screen.queryByTestId('bookSelectorList')).toBeNull();
    expect(store.getState().userPrefsReducer.selectedBookId).toBe(before);
    expect(screen.getByTestId('oddsHistoryBookButton').getAttribute('aria-label')).toBe('Sportsbook 68');
  });

  it('applies only the newest answer when books change quickly, and a failure as no data', async () => {
    open();
    await settle(0, answerFor(15, [-3]));
    for (const book of [68, 69]) {
      fireEvent.click(screen.getByTestId('oddsHistoryBookButton'));
      fireEvent.click(await screen.findByTestId(`bookRow-${book}`));
      await settleSheet();
    }
    expect(asked.map((p) => p.bookIds)).toEqual([[15], [68], [69]]);
    await settle(2, answerFor(69, [-6, -6.5]));
    expect(text('oddsHistoryCurrent')).toBe('NYK -6.5 (-110)');
    // The earlier book's answer comes late: it is dropped, not applied to the book now chosen.
    await settle(1, answerFor(68, [-5]));
    expect(text('oddsHistoryCurrent')).toBe('NYK -6.5 (-110)');

    fireEvent.click(screen.getByTestId('oddsHistoryBookButton'));
    fireEvent.click(await screen.findByTestId('bookRow-68'));
    await settleSheet();
    await settle(3, { error: new Error('down') });
    expect(text('oddsHistoryCurrent')).toBe('NYK --');
    expect(text('oddsHistoryEmpty')).toBe('No data available.');
  });

  it('redraws the chart and the table for a change of book or range, not the header or the filters', async () => {
    open();
    await settle(0, answerFor(15, [-3, -4]));
    const before = { ...renders };
    fireEvent.click(screen.getByTestId('oddsHistoryPeriod-24hr'));
    const afterRange = { ...renders };
    expect(afterRange.chart - before.chart).toBe(1);
    expect(afterRange.table - before.table).toBe(1);
    expect(afterRange.header).toBe(before.header);
    expect(afterRange.typeSide).toBe(before.typeSide);

    fireEvent.click(screen.getByTestId('oddsHistoryBookButton'));
    fireEvent.click(await screen.findByTestId('bookRow-68'));
    await settleSheet();
    await settle(1, answerFor(68, [-2, -2.5]));
    expect(renders.chart).toBeGreaterThan(afterRange.chart);
    expect(renders.table).toBeGreaterThan(afterRange.table);
    expect(renders.header).toBe(before.header);
    expect(renders.typeSide).toBe(before.typeSide);
  });
});
