// The list's cell updates: a transition only for the lists that ask, the same update either way,
// and the cells a list renders once it is applied.
import { Component } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (original) => {
  const react = await original<typeof import('react')>();
  return {
    ...react,
    startTransition: (run: () => void) => {
      transitions.count += 1;
      react.startTransition(run);
    },
  };
});
const { setListCells } = await import('./listCellUpdates');

interface Cells {
  last: number;
}
interface ListProps {
  cellUpdatesInTransition?: boolean;
  cellUpdatesHeld?: boolean;
}

/** A list that keeps its last drawn cell in its state, as the virtualized list keeps its window. */
class CellsOf extends Component<ListProps, Cells> {
  override state = { last: 8 };
  override render() {
    return <p>last cell {this.state.last}</p>;
  }
}

describe('setListCells', () => {
  afterEach(() => {
    transitions.count = 0;
  });

  it.each([
    ['a list that asks', { cellUpdatesInTransition: true }, 1],
    ['a list that does not', {}, 0],
    ['a list that says no', { cellUpdatesInTransition: false }, 0],
  ])('%s: sets its cells', async (_, props, expected) => {
    let list: CellsOf | null = null;
    render(<CellsOf ref={(l) => void (list = l)} {...props} />);
    expect(screen.getByText('last cell 8')).toBeTruthy();
    await act(async () => {
      setListCells(list!, (state: Cells) => ({ last: state.last + 4 }));
    });
    expect(screen.getByText('last cell 12')).toBeTruthy();
    expect(transitions.count).toBe(expected);
  });

  it.each([
    ['as it is', {}],
    ['in a transition', { cellUpdatesInTransition: true }],
  ])('holds the cells of a list that holds them, set %s', async (_, props) => {
    let list: CellsOf | null = null;
    render(<CellsOf ref={(l) => void (list = l)} cellUpdatesHeld {...props} />);
    const update = vi.fn((state: Cells) => ({ last: state.last + 4 }));
    await act(async () => {
      setListCells(list!, update);
    });
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('last cell 8')).toBeTruthy();
    expect(transitions.count).toBe(0);
  });

  it('hands on an update that changes nothing as it is', async () => {
    let list: CellsOf | null = null;
    render(<CellsOf ref={(l) => void (list = l)} cellUpdatesInTransition />);
    const update = vi.fn(() => null);
    await act(async () => {
      setListCells(list!, update);
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByText('last cell 8')).toBeTruthy();
  });
});
