// react-native-web measures each view that reports its layout in a timer of its own, and finds its
// offset within its parent as the difference of two sums over every positioned ancestor up to the
// page: about thirty boxes each on the Scores list, some 100 ms for its 160 measured views. Builds
// measure those views here instead (see vite.config.ts): one task reads every queued view before
// handing on any report, in the order asked, and a view reads only the boxes between it and its
// parent, the same sum.

import { inNextTask } from '@/platform/idle';

/** Reads a view's layout; returns the report to hand on once every read is done, or nothing. */
export type LayoutRead = () => (() => void) | undefined;

const queue: LayoutRead[] = [];
let scheduled = false;

function fail(error: unknown): void {
  // A failing read or report must not stop the others; it still reaches the page's error handling.
  if (typeof reportError === 'function') reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

function flush(): void {
  scheduled = false;
  const reads = queue.splice(0);
  const reports: (() => void)[] = [];
  for (const read of reads) {
    try {
      const report = read();
      if (report) reports.push(report);
    } catch (error) {
      fail(error);
    }
  }
  for (const report of reports) {
    try {
      report();
    } catch (error) {
      fail(error);
    }
  }
}

/** Runs `read` in the next task with every other read queued by then, before any of their reports. */
export function readLayoutSoon(read: LayoutRead): void {
  queue.push(read);
  if (scheduled) return;
  scheduled = true;
  inNextTask(flush);
}

type Offsets = { x: number; y: number };

/** A view's offset from its offset parent chain's start, as react-native-web sums it (no scroll). */
export function chainOffsets(node: HTMLElement): Offsets {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  let parent = node.offsetParent;
  while (parent instanceof HTMLElement) {
    x += parent.offsetLeft + parent.clientLeft;
    y += parent.offsetTop + parent.clientTop;
    parent = parent.offsetParent;
  }
  return { x, y };
}

/**
 * `node`'s offset within `relative`, the same sum react-native-web takes as the difference of both
 * chains to the page: when `relative` is on the node's chain (a view's parent usually is, views being
 * positioned) only the links below it count, so most views read one or two boxes, not thirty.
 */
export function offsetsWithin(node: HTMLElement, relative: HTMLElement): Offsets {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  let parent = node.offsetParent;
  while (parent instanceof HTMLElement) {
    if (parent === relative) return { x: x + parent.clientLeft, y: y + parent.clientTop };
    x += parent.offsetLeft + parent.clientLeft;
    y += parent.offsetTop + parent.clientTop;
    parent = parent.offsetParent;
  }
  // Not on the chain: what was summed is the node's whole chain; take the difference to the other's.
  const base = chainOffsets(relative);
  return { x: x - base.x, y: y - base.y };
}

export type LayoutReport = (x: number, y: number, width: number, height: number) => void;

/**
 * What react-native-web's layout events measure (a view's box within its parent element), read
 * with every other queued read and reported after them.
 */
export function measureForLayout(node: HTMLElement, report: LayoutReport): void {
  const root = node.getRootNode();
  const relative = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  if (!(relative instanceof HTMLElement)) return;
  readLayoutSoon(() => {
    if (!node.isConnected || !relative.isConnected) return undefined;
    const width = node.offsetWidth;
    const height = node.offsetHeight;
    const { x, y } = offsetsWithin(node, relative);
    return () => report(x, y, width, height);
  });
}
