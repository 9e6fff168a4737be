// A browser list cell tells its list where it is whenever the cells around it change size, since
// the page reports only its own size changes: without it, offsets go stale when a cell above grows.
// One observer per container measures each cell once per change, at once (no timer per cell).
import { act, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cellLayout, PositionReportingCell as Cell } from '../listCells.web';

type Callback = (entries: { target: Element }[]) => void;
const observers: { callback: Callback; targets: Set<Element>; live: boolean }[] = [];
class FakeResizeObserver {
  entry: (typeof observers)[number];
  constructor(callback: Callback) {
    this.entry = { callback, targets: new Set(), live: true };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  unobserve(target: Element) {
    this.entry.targets.delete(target);
  }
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

function place(node: Element, top: number, height: number) {
  Object.defineProperty(node, 'offsetTop', { configurable: true, get: () => top });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, get: () => height });
}

function renderCells() {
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
  const cells = [...container.children];
  const watchers = observers.filter((o) => o.targets.has(container));
  return { view, container, cells, watchers, first, second };
}

const layoutOf = (y: number, height: number) =>
  expect.objectContaining({ nativeEvent: { layout: { x: 0, y, width: 0, height } } });

describe('a position-reporting list cell', () => {
  it('shares one watcher of the container and its cells, which stops once all cells go', () => {
    const { view, container, cells, watchers } = renderCells();
    expect(watchers).toHaveLength(1);
    expect([...(watchers[0]?.targets ?? [])]).toEqual([container, ...cells]);
    view.unmount();
    expect(watchers[0]?.live).toBe(false);
  });

  it('reports a first layout, then only places that changed, each measured at once', () => {
    const { container, cells, watchers, first, second } = renderCells();
    const [a, b] = cells as [Element, Element];
    place(a, 0, 40);
    place(b, 40, 48);
    // the observer's first round: every newly watched cell
    act(() => watchers[0]?.callback([{ target: container }, { target: a }, { target: b }]));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenLastCalledWith(layoutOf(0, 40));
    expect(second).toHaveBeenLastCalledWith(layoutOf(40, 48));

    // The first cell grew: the container resized and the second cell moved down without resizing.
    place(a, 0, 120);
    place(b, 120, 48);
    act(() => watchers[0]?.callback([{ target: a }, { target: container }]));
    expect(first).toHaveBeenLastCalledWith(layoutOf(0, 120));
    expect(second).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenLastCalledWith(layoutOf(120, 48));

    // Only the second cell resized: the first is not measured again.
    place(b, 120, 60);
    act(() => watchers[0]?.callback([{ target: b }]));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenLastCalledWith(layoutOf(120, 60));

    // The container grew below both: nothing moved, nothing is reported.
    act(() => watchers[0]?.callback([{ target: container }]));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);
  });

  // A stand-in for an element's offsets: the page gives them against the offset parent.
  type Box = { offsetLeft: number; offsetTop: number; clientLeft: number; clientTop: number };
  const box = (b: Box, offsetParent: HTMLElement | null = null) => {
    const node = document.createElement('div');
    for (const [key, value] of Object.entries({ ...b, offsetParent, offsetWidth: 300, offsetHeight: 40 }))
      Object.defineProperty(node, key, { value });
    return node;
  };

  it.each([
    ['whose offset parent is the container: its own offset and the border', true],
    ['placed through another positioned node: the page offsets differ', false],
  ])('measures a cell %s', (_, direct) => {
    const page = box({ offsetLeft: 0, offsetTop: 0, clientLeft: 0, clientTop: 0 });
    const container = box({ offsetLeft: 16, offsetTop: 200, clientLeft: 2, clientTop: 3 }, page);
    const between = box({ offsetLeft: 4, offsetTop: 10, clientLeft: 1, clientTop: 1 }, container);
    const cell = box(
      { offsetLeft: 5, offsetTop: 60, clientLeft: 0, clientTop: 0 },
      direct ? container : between,
    );
    // direct: 60 down and 5 across inside a border of 3 and 2; through the other node, its place too
    expect(cellLayout(cell, container)).toEqual(
      direct ? { x: 7, y: 63, width: 300, height: 40 } : { x: 12, y: 74, width: 300, height: 40 },
    );
  });
});
