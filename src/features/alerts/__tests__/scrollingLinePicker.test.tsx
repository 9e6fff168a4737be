// The strip as drawn: without lines its placeholders and texts at once; with lines the preview of
// the five around the start while it places itself, and nothing said below it yet.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollingLinePicker } from '../lineMove/ScrollingLinePicker';

/**
 * Vitest lifts mock factories above the imports, so the object they read has to be made by
 * vi.hoisted to exist by then. It is one shared object, and a test changes the screen by writing
 * to its height.
 */
const screenSize = vi.hoisted(() => ({ width: 390, height: 844 }));
vi.mock('@/ui/platform/dimensions', async (original) => ({
  ...(await original<object>()),
  // The function hands back the shared object itself, so a height set just before a render is the
  // one the picker reads; the rest of the module stays real.
  windowSize: () => screenSize,
}));

describe('ScrollingLinePicker', () => {
  it.each([
    ['ml', 'There are no lines available for this moneyline.\nCheck back later'],
    ['spread', 'There are no lines available for this spread.\nCheck back later'],
  ] as const)('without a starting line (%s) says so at once and never reports', (pickType, text) => {
    const onLineChange = vi.fn();
    const onLoad = vi.fn();
    render(
      <ScrollingLinePicker pickType={pickType} side="away" onLineChange={onLineChange} onLoad={onLoad} />,
    );
    expect(screen.getByTestId('linePickerNoLinesText').textContent).toBe(text);
    expect(screen.getAllByText('--')).toHaveLength(6);
    expect(screen.queryByTestId('linePickerScroll')).toBeNull();
    // Both counts are compared as one pair, so a failure shows which of the two callbacks ran.
    expect([onLineChange.mock.calls.length, onLoad.mock.calls.length]).toEqual([0, 0]);
  });

  it('with a starting line previews the five lines around it and holds its texts back while loading', () => {
    render(
      <ScrollingLinePicker
        leagueName="nfl"
        pickType="total"
        side="over"
        startingLine={44}
        onLineChange={vi.fn()}
        onLoad={vi.fn()}
      />,
    );
    const preview = screen.getByTestId('linePickerPreview');
    // The labels are read in document order, so this checks the order as well as the values: 44
    // with two half-point steps on either side, 43 to 45.
    expect(
      [...preview.querySelectorAll('[data-testid^="linePickerLine-"]')].map((e) =>
        e.getAttribute('aria-label'),
      ),
    ).toEqual(['43', '43.5', '44', '44.5', '45']);
    expect(screen.queryByTestId('linePickerMetLine')).toBeNull();
    expect(screen.queryByTestId('linePickerNoLinesText')).toBeNull();
  });

  // 641 and 640 pin the switch to the small layout: 640 itself already counts as small.
  it.each([
    [844, '72px', '12px'],
    [641, '72px', '12px'],
    [640, '32px', '4px'],
  ])('on a screen %i high the text line is %s high with %s above its text', (height, lineHeight, above) => {
    screenSize.height = height;
    try {
      render(<ScrollingLinePicker pickType="ml" side="away" onLineChange={vi.fn()} onLoad={vi.fn()} />);
      const line = screen.getByTestId('linePickerTextLine');
      expect([line.style.height, line.style.paddingTop]).toEqual([lineHeight, above]);
    } finally {
      // The size object outlives the test, so the height goes back even when an expectation
      // throws; otherwise later cases would run on a short screen.
      screenSize.height = 844;
    }
  });
});
