// Layout reads queued together: every read before any report, and each view's offset within its
// parent the same sum react-native-web takes over the whole chain of positioned ancestors.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chainOffsets, measureForLayout, offsetsWithin, readLayoutSoon } from './layoutReads';

/**
 * Offsets as the browser would give them: left and top count from the offset parent's inner edge,
 * and border is the width that a chain sum adds when it passes through this box.
 */
interface Box {
  left: number;
  top: number;
  border?: number;
  parent?: HTMLElement | null;
}

/** An element whose offsets read as given (the test page lays nothing out). */
function box({ left, top, border = 0, parent = null }: Box): HTMLElement {
  const el = document.createElement('div');
  const values = {
    offsetLeft: left,
    offsetTop: top,
    clientLeft: border,
    clientTop: border,
    offsetParent: parent,
    offsetWidth: 40,
    offsetHeight: 20,
  };
  // These properties have only getters on the prototype, so plain assignment cannot set them; own
  // properties on the element shadow them.
  for (const [name, value] of Object.entries(values)) Object.defineProperty(el, name, { get: () => value });
  return el;
}

describe('offsetsWithin', () => {
  // The chain runs between, parent, outer, page. Summed to the page, parent lies at x = 10 + (5 +
  // 2) + (0 + 1) = 18 and y = 20 + (300 + 2) + (0 + 1) = 323, the base subtracted in each case
  // below.
  const page = box({ left: 0, top: 0, border: 1 });
  const outer = box({ left: 5, top: 300, border: 2, parent: page });
  const parent = box({ left: 10, top: 20, border: 3, parent: outer });
  const between = box({ left: 7, top: 9, border: 1, parent });

  it.each([
    ['the parent is the offset parent', box({ left: 4, top: 6, parent }), parent],
    ['a box lies between', box({ left: 4, top: 6, parent: between }), parent],
    ['the parent is not on the chain (a static parent)', box({ left: 4, top: 6, parent: outer }), parent],
    ['the node has no offset parent (fixed)', box({ left: 4, top: 6 }), parent],
  ])('matches the whole-chain difference when %s', (_name, node, relative) => {
    // the whole-chain sums, as react-native-web takes them
    const own = chainOffsets(node);
    const base = chainOffsets(relative);
    // With a box between, the short walk gives x = 4 + (7 + 1) + 3 = 15, the same as 33 - 18. When
    // the parent is off the chain, the walk reaches the page and subtracts: 12 - 18 = -6, so
    // negative offsets are valid results.
    expect(offsetsWithin(node, relative)).toEqual({ x: own.x - base.x, y: own.y - base.y });
  });
});

describe('queued layout reads', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('read every view in one later task before handing on any report, in order', () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    for (const name of ['a', 'b']) {
      readLayoutSoon(() => {
        seen.push(`read ${name}`);
        return () => seen.push(`report ${name}`);
      });
    }
    // A read that returns nothing still takes its turn but adds no report.
    readLayoutSoon(() => {
      seen.push('read gone');
      return undefined;
    });
    // Asking only queues; a read done here would force a layout in the caller's task.
    expect(seen).toEqual([]);
    vi.runAllTimers();
    expect(seen).toEqual(['read a', 'read b', 'read gone', 'report a', 'report b']);
  });

  it('hand on the other reports when one fails, and report the failure', () => {
    vi.useFakeTimers();
    const reported = vi.fn();
    // The queue hands errors to reportError where it exists and otherwise throws them from a
    // timer; the stub collects them here.
    vi.stubGlobal('reportError', reported);
    const seen: string[] = [];
    readLayoutSoon(() => {
      throw new Error('read failed');
    });
    readLayoutSoon(() => () => {
      throw new Error('report failed');
    });
    readLayoutSoon(() => () => seen.push('third'));
    vi.runAllTimers();
    vi.unstubAllGlobals();
    expect(seen).toEqual(['third']);
    // The read's failure comes first because every read is finished before the first report runs.
    expect(reported.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'read failed',
      'report failed',
    ]);
  });

  it('measure a connected view within its parent, and skip one taken out meanwhile', () => {
    vi.useFakeTimers();
    const parent = document.body.appendChild(document.createElement('div'));
    // The parent is a plain div without a border, so the box's own 4 and 6 are the whole offset.
    const node = parent.appendChild(box({ left: 4, top: 6, parent }));
    const gone = parent.appendChild(box({ left: 1, top: 1, parent }));
    const report = vi.fn();
    measureForLayout(node, report);
    measureForLayout(gone, report);
    // Removed after its read was queued: the read finds the node disconnected when it runs and
    // returns no report, so no meaningless size is handed on.
    gone.remove();
    vi.runAllTimers();
    expect(report.mock.calls).toEqual([[4, 6, 40, 20]]);
  });
});
