// In the browser a list cell reports its layout only when its own size changes, so a list keeps
// stale offsets for the cells that moved because one above them appeared, went or grew: jumps
// and what counts as in view go wrong. This cell reports its place again whenever the cells'
// container changes size, which every such move does. One observer per container watches the
// container and its cells, and measures each cell once per change as it is told of it, while the
// page's layout is fresh: no timer per cell, as the toolkit's own layout reports take.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ListCellComponent, ListCellProps } from './listCells.types';

type Report = () => void;
interface Watch {
  observer: ResizeObserver;
  cells: Map<Element, Report>;
}
const watched = new WeakMap<Element, Watch>();

function watch(container: Element, cell: Element, report: Report): () => void {
  let entry = watched.get(container);
  if (!entry) {
    const cells = new Map<Element, Report>();
    const observer = new ResizeObserver((changes) => {
      // A resized container moves every cell; otherwise only the cells that resized report.
      const due = changes.some((change) => change.target === container)
        ? new Set(cells.values())
        : new Set(changes.flatMap((change) => cells.get(change.target) ?? []));
      due.forEach((r) => r());
    });
    observer.observe(container);
    entry = { observer, cells };
    watched.set(container, entry);
  }
  const { cells, observer } = entry;
  cells.set(cell, report);
  // Observing a cell also reports it once: its first layout.
  observer.observe(cell);
  return () => {
    cells.delete(cell);
    observer.unobserve(cell);
    if (cells.size > 0) return;
    observer.disconnect();
    watched.delete(container);
  };
}

/** A node's offset from the page's top left, through its offset parents (as the toolkit measures). */
function pageOffset(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent;) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { left, top };
}

/** A cell's layout against its container, as the toolkit's layout reports give it. */
export function cellLayout(cell: HTMLElement, container: HTMLElement) {
  const size = { width: cell.offsetWidth, height: cell.offsetHeight };
  // Views are positioned, so a cell's offset parent is its container: the page offsets of both
  // differ by the cell's own offset and the container's border. Each ancestor's offsets read per
  // cell added up to milliseconds on a long page.
  if (cell.offsetParent === container)
    return { x: cell.offsetLeft + container.clientLeft, y: cell.offsetTop + container.clientTop, ...size };
  const at = pageOffset(cell);
  const base = pageOffset(container);
  return { x: at.left - base.left, y: at.top - base.top, ...size };
}

function Cell({ style, onLayout, onFocusCapture, index, children }: ListCellProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(onLayout);
  const latestIndex = useRef(index);
  // Without an observer (an old browser) the toolkit's own layout reports serve.
  const [observed] = useState(listCellsCanMeasure);
  useEffect(() => {
    latest.current = onLayout;
    latestIndex.current = index;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const container = node?.parentElement;
    if (!observed || !node || !container) return undefined;
    let last: (ReturnType<typeof cellLayout> & { index: number }) | undefined;
    return watch(container, node, () => {
      if (!node.isConnected) return;
      const layout = cellLayout(node, container);
      // Told again of an unchanged place (a container that grew below it), the cell stays quiet.
      if (
        last &&
        last.index === latestIndex.current &&
        last.x === layout.x &&
        last.y === layout.y &&
        last.width === layout.width &&
        last.height === layout.height
      )
        return;
      last = { ...layout, index: latestIndex.current };
      latest.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
  }, [observed]);
  return (
    <View ref={ref} style={style} {...(observed ? {} : { onLayout })} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

export const PositionReportingCell: ListCellComponent = Cell;

/**
 * Whether lists hear of their cells' layouts (a browser without layout observers reports none), which
 * drawing only the cells in view needs: a list that cannot tell draws all its cells.
 */
export const listCellsCanMeasure = (): boolean => typeof ResizeObserver !== 'undefined';
