// The stack card's body size: read directly until the body's observer reports, then the size kept
// from each report, so a screen's mount lays nothing out itself.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bodyClientSize, resetBodySizeForTests } from './bodySize';

/**
 * Callbacks of the fake observers, one entry per observe() call. A test calls an entry to play the
 * browser's report, and the length shows how often an observer was started.
 */
const reports: (() => void)[] = [];
class FakeResizeObserver {
  constructor(private readonly report: () => void) {}
  observe() {
    reports.push(this.report);
  }
  disconnect() {}
}

function bodyOf(size: { width: number; height: number }) {
  // Counts reads of either getter, so an unchanged count proves that no layout was read. The
  // getters look at the size object on each read, so changing its fields resizes the body.
  const reads = { count: 0 };
  vi.spyOn(document.body, 'clientWidth', 'get').mockImplementation(() => (reads.count++, size.width));
  vi.spyOn(document.body, 'clientHeight', 'get').mockImplementation(() => (reads.count++, size.height));
  return reads;
}

afterEach(() => {
  // The observer and the kept size live in the module; left alone, the kept 390 by 700 would
  // answer the next test's first call.
  resetBodySizeForTests();
  reports.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the body size a stack card reads', () => {
  it('is read directly until observed, then kept from each report without a read of its own', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const size = { width: 390, height: 844 };
    const reads = bodyOf(size);
    expect(bodyClientSize()).toEqual({ width: 390, height: 844 });
    expect(reports).toHaveLength(1);

    // The first call read both getters directly (count 2) and this report reads them again (count
    // 4); the next call must leave it at 4 and still answer 844, although the height is now 700.
    reports[0]!();
    const afterReport = reads.count;
    size.height = 700;
    expect(bodyClientSize()).toEqual({ width: 390, height: 844 });
    expect(reads.count).toBe(afterReport);

    reports[0]!();
    expect(bodyClientSize()).toEqual({ width: 390, height: 700 });
    expect(reports).toHaveLength(1);
  });

  it('is always read directly without ResizeObserver', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const size = { width: 320, height: 640 };
    bodyOf(size);
    expect(bodyClientSize()).toEqual({ width: 320, height: 640 });
    // With no observer nothing is ever kept, so the new width shows at the next call.
    size.width = 300;
    expect(bodyClientSize()).toEqual({ width: 300, height: 640 });
  });
});
