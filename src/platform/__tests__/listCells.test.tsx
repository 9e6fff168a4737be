// A browser list cell tells its list where it is whenever the cells around it change size, since
// the page reports only its own size changes: without it, offsets go stale when a cell above grows.
import { act, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionReportingCell as Cell } from '../listCells.web';

const observers: { callback: () => void; targets: Element[]; live: boolean }[] = [];
class FakeResizeObserver {
  entry: (typeof observers)[number];
  constructor(callback: () => void) {
    this.entry = { callback, targets: [], live: true };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.push(target);
  }
  unobserve() {}
  disconnect() {
    this.entry.live = false;
  }
}
vi.stubGlobal('ResizeObserver', FakeResizeObserver);
afterEach(() => {
  observers.length = 0;
});

const cellProps = (index: number, onLayout: () => void) => ({
  cellKey: `c${index}`,
  index,
  item: index,
  style: null,
  onLayout,
});

describe('a position-reporting list cell', () => {
  it('reports its new place when its container resizes, and stops watching once all cells go', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <View testID="container">
        <Cell {...cellProps(0, first)}>
          <Text>a</Text>
        </Cell>
        <Cell {...cellProps(1, second)}>
          <Text>b</Text>
        </Cell>
      </View>,
    );
    const container = view.getByTestId('container');
    // The toolkit watches each cell's own size; the cells share one watcher of their container.
    const mine = observers.filter((o) => o.targets.includes(container));
    expect(mine).toHaveLength(1);
    const [watcher] = mine;
    // The second cell moved down 120 px without changing size.
    const moved = container.children[1] as HTMLElement;
    Object.defineProperty(moved, 'offsetTop', { configurable: true, get: () => 120 });
    Object.defineProperty(moved, 'offsetHeight', { configurable: true, get: () => 48 });
    await act(async () => {
      watcher?.callback();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(second).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { x: 0, y: 120, width: 0, height: 48 } } }),
    );
    expect(first).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(watcher?.live).toBe(false);
  });
});
