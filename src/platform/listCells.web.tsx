// In the browser a list cell reports its layout only when its own size changes, so a list keeps
// stale offsets for the cells that moved because one above them appeared, went or grew: jumps
// and what counts as in view go wrong. This cell reports its place again whenever the cells'
// container changes size, which every such move does.
import { useEffect, useRef, type ComponentRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ListCellComponent, ListCellProps } from './listCells.types';

type Report = () => void;
const watched = new WeakMap<Element, { observer: ResizeObserver; cells: Set<Report> }>();

function watch(container: Element, report: Report): () => void {
  let entry = watched.get(container);
  if (!entry) {
    const cells = new Set<Report>();
    const observer = new ResizeObserver(() => cells.forEach((r) => r()));
    observer.observe(container);
    entry = { observer, cells };
    watched.set(container, entry);
  }
  const { cells, observer } = entry;
  cells.add(report);
  return () => {
    cells.delete(report);
    if (cells.size > 0) return;
    observer.disconnect();
    watched.delete(container);
  };
}

function Cell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(onLayout);
  useEffect(() => {
    latest.current = onLayout;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const container = node?.parentElement;
    if (!node || !container || typeof ResizeObserver === 'undefined') return undefined;
    const view = ref.current as unknown as ComponentRef<typeof View> & {
      measureLayout(to: unknown, done: (x: number, y: number, width: number, height: number) => void): void;
    };
    // Measured as the toolkit measures its own layout reports: against the cell's parent.
    return watch(container, () =>
      view.measureLayout(container, (x, y, width, height) =>
        latest.current?.({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
      ),
    );
  }, []);
  return (
    <View ref={ref} style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

export const PositionReportingCell: ListCellComponent = Cell;
