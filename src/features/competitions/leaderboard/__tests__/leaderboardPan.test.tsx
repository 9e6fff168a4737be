// Dragging the data columns of a 150-golfer leaderboard sideways moves them through one shared
// animated value: the header and every row follow, and no row is drawn again.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { golfField, makeGolfStore } from '@/data/selectors/__tests__/golfFixture';
import { ScoreboardGolfEventLeaderboard } from '../ScoreboardGolfEventLeaderboard';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

// Each golfer row the list draws is counted: a row drawn again would count twice.
const rowDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../golfLeaderboardParts', async (importOriginal) => {
  const parts = await importOriginal<typeof import('../golfLeaderboardParts')>();
  const { createElement, memo } = await import('react');
  const Row = parts.GolfLeaderBoardRow;
  const Counted = memo((props: Parameters<typeof Row>[0]) => {
    rowDraws.count += 1;
    return createElement(Row, props);
  });
  return { ...parts, GolfLeaderBoardRow: Counted };
});

const event = golfField(150);

/** The sideways offset a drawn data column stands at, from its transform. */
const offsetOf = (node: Element): number => {
  const transform = (node as HTMLElement).style.transform;
  const found = /translateX\((-?[\d.]+)px\)/.exec(transform);
  return found ? Number(found[1]) : 0;
};

describe('panning the data columns', () => {
  it('moves header and rows together through one value, drawing no row again', async () => {
    const store = makeGolfStore(event);
    render(
      <Provider store={store}>
        <ScoreboardGolfEventLeaderboard competitionId={9001} />
      </Provider>,
    );
    const board = screen.getByTestId('golf-leaderboard');
    const columns = () => within(board).getAllByTestId('data-column');
    expect(columns().length).toBeGreaterThan(5);
    // the list draws its later batches on its own; the count starts once it is still
    let drawn = -1;
    while (drawn !== rowDraws.count) {
      drawn = rowDraws.count;
      await act(() => new Promise((done) => setTimeout(done, 200)));
    }
    expect(drawn).toBeGreaterThan(0);

    // a mouse drag, mostly sideways, to the left; the pan responder takes moves that share a time
    // stamp for one, so each comes a few milliseconds after the last, as a hand's would
    fireEvent.mouseDown(board, { clientX: 300, clientY: 200, pageX: 300, pageY: 200, buttons: 1 });
    for (const x of [290, 270, 240, 220]) {
      await act(() => new Promise((done) => setTimeout(done, 5)));
      fireEvent.mouseMove(board, { clientX: x, clientY: 202, pageX: x, pageY: 202, buttons: 1 });
    }
    const moved = columns().map(offsetOf);
    fireEvent.mouseUp(board, { clientX: 220, clientY: 202, pageX: 220, pageY: 202 });

    expect(moved[0]).toBeLessThan(-30);
    // every drawn column shares the one offset
    expect([...new Set(moved)]).toEqual([moved[0]]);
    expect(rowDraws.count).toBe(drawn);
  });
});
