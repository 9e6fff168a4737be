/*
 * Checks the chart maths as plain functions first, then the components by rendering them and
 * reading attributes off the resulting SVG elements. The path tests share one pair of scales and
 * several drawing tests share one frame of fixed size, so the expected path strings and pixel
 * values depend on those few constants. Expected numbers are pixels, with y growing downwards. The
 * transition test swaps animation frames for fake ones and moves time by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import {
  AreaSeries,
  Chart,
  CursorMark,
  LineSeries,
  ValueAxis,
  areaPath,
  chartGeometry,
  cursorAt,
  linePath,
  linearScale,
  nearestPoint,
  safeSpan,
  thinPoints,
  timeScale,
  type ChartCursor,
} from '../index';

/**
 * Ten pixels per unit, so a data x of 5 lands on pixel 50.
 */
const x = linearScale([0, 10], [0, 100]);
/**
 * The range is reversed because SVG pixels grow downwards: value 0 sits at pixel 100, value 20 at
 * pixel 0, and value 10 at pixel 50.
 */
const y = linearScale([0, 20], [100, 0]);

describe('series paths', () => {
  it('steps midway between two points and keeps the level runs flat', () => {
    const d = linePath(
      [
        { x: 0, y: 10 },
        { x: 10, y: 20 },
      ],
      x,
      y,
      'step',
    );
    // The step falls at data x 5, pixel 50. The line is level at pixel 50 (value 10) up to there,
    // jumps to pixel 0 (value 20), then stays level to the end.
    expect(d).toBe('M0,50L50,50L50,0L100,0');
  });

  it('fills an area down to the bottom of the range, or to a given baseline', () => {
    const points = [
      { x: 0, y: 10 },
      { x: 10, y: 10 },
    ];
    // With no baseline the shape closes along pixel 100, where the y range starts.
    expect(areaPath(points, x, y, 'linear')).toBe('M0,50L100,50L100,100L0,100Z');
    // The last argument is a pixel, not a data value: 0 closes the shape along the top. AreaSeries
    // therefore puts its baseline through the y scale before passing it on.
    expect(areaPath(points, x, y, 'linear', 0)).toBe('M0,50L100,50L100,0L0,0Z');
  });

  it('smooths with a B-spline that leaves inner points', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 5, y: 20 },
      { x: 10, y: 0 },
    ];
    const basis = linePath(points, x, y, 'basis');
    expect(basis).toMatch(/^M0,100.*C/);
    // The middle point (5, 20) maps to pixel 50,0. The spline is pulled towards it without passing
    // through, while the linear path below does contain it.
    expect(basis).not.toContain('50,0');
    expect(linePath(points, x, y, 'linear')).toContain('50,0');
  });

  it.each([
    ['no points', []],
    ['one point', [{ x: 1, y: 1 }]],
    [
      'one finite point among bad ones',
      [
        { x: 1, y: 1 },
        { x: Number.NaN, y: 2 },
        { x: 3, y: Infinity },
      ],
    ],
  ])('draws nothing from %s', (_, points) => {
    // The empty string matters to the callers: AreaSeries and LineSeries return null on it, so
    // such a series adds no elements to the drawing.
    expect(linePath(points, x, y, 'step')).toBe('');
    expect(areaPath(points, x, y, 'step')).toBe('');
  });

  it('finds the point nearest to an x, whatever the order', () => {
    const points = [
      { x: 30, y: 1 },
      { x: 10, y: 2 },
      { x: 20, y: 3 },
    ];
    // Compared by identity, so the caller's own object must come back. From 18, the point at 20 is
    // 2 away and the one at 10 is 8 away.
    expect(nearestPoint(points, 18)).toBe(points[2]);
    expect(nearestPoint(points, -5)).toBe(points[1]);
    expect(nearestPoint([], 1)).toBeNull();
  });

  it('thins a long series to the lowest and highest point of each column, ends kept, in order', () => {
    // 10,000 points over 100 columns: a saw with one spike and one dip the thinned line must keep.
    const long = Array.from({ length: 10000 }, (_, i) => ({ x: i, y: i % 7 }));
    // Each replacement keeps x equal to its index, so the series stays in order. The saw only runs
    // from 0 to 6, which makes 50 and -50 the sole extremes.
    long[4321] = { x: 4321, y: 50 };
    long[8765] = { x: 8765, y: -50 };
    const thin = thinPoints(long, 100);
    // Two points for each of 100 columns plus the two ends: 202 at most.
    expect(thin.length).toBeLessThanOrEqual(2 * 100 + 2);
    expect([thin[0], thin.at(-1)]).toEqual([long[0], long[9999]]);
    expect(thin).toContain(long[4321]);
    expect(thin).toContain(long[8765]);
    // Strictly rising x also rules out repeats, such as an end point that is its column's lowest
    // or highest as well.
    expect(thin.every((p, i) => i === 0 || p.x > (thin[i - 1]?.x ?? -Infinity))).toBe(true);
    expect(Math.max(...thin.map((p) => p.y))).toBe(50);
    expect(Math.min(...thin.map((p) => p.y))).toBe(-50);
  });

  it.each([
    ['short enough already', [0, 1, 2, 3, 4].map((i) => ({ x: i, y: i }))],
    ['out of order', Array.from({ length: 50 }, (_, i) => ({ x: i === 20 ? 0 : i, y: i }))],
    ['all at one x', Array.from({ length: 50 }, (_, i) => ({ x: 3, y: i }))],
  ])('gives a series back as it is when %s', (_name, points) => {
    // The same array must come back, not a copy. The last two cases have 50 points, far more than
    // 4 columns call for, so it is their x values that prevent thinning.
    expect(thinPoints(points, 4)).toBe(points);
  });
});

// A 300 by 250 chart of values -5 to 5 with room at the right for the axis labels.
const PLOT = {
  width: 300,
  height: 250,
  xDomain: [0, 100],
  yDomain: [-5, 5],
  xScale: 'linear',
  padding: { right: 55 },
} as const;

describe('scales and spans', () => {
  it('maps times to pixels and back', () => {
    const start = Date.UTC(2026, 0, 1);
    const scale = timeScale([start, start + 3_600_000], [0, 60]);
    expect(scale(start + 1_800_000)).toBe(30);
    expect(scale.invert(15)).toBe(start + 900_000);
  });

  it.each([
    [3, 7, [3, 7]],
    [7, 3, [3, 7]],
    [5, 5, [4, 6]],
    [Number.NaN, 5, [0, 1]],
    [0, Infinity, [0, 1]],
  ])('makes %s..%s drawable as %j', (low, high, expected) => {
    // Reversed ends are swapped, an empty span grows by one on each side (5..5 becomes 4..6), and
    // a non-finite end replaces the whole span with 0..1.
    expect(safeSpan(low, high)).toEqual(expected);
  });

  it('keeps padding and domain padding out of the plotted range', () => {
    const geometry = chartGeometry({ ...PLOT, domainPadding: { y: 10 } });
    expect(geometry.plot).toEqual({ left: 0, top: 0, width: 245, height: 250 });
    // The width is 300 - 55 = 245. Only y has domain padding here, so x still reaches the plot's
    // right edge.
    expect(geometry.x(100)).toBe(245);
    // The highest value stops 10 pixels below the top and the lowest 10 above the bottom, 250 - 10
    // = 240.
    expect(geometry.y(5)).toBe(10);
    expect(geometry.y(-5)).toBe(240);
  });
});

describe('touch cursor', () => {
  const geometry = chartGeometry({
    width: 200,
    height: 100,
    xDomain: [0, 100],
    yDomain: [0, 10],
    xScale: 'linear',
    padding: { right: 100 },
  });

  it('reports data values under the finger, clamped to the plot area', () => {
    expect(cursorAt(geometry, 50, 50)).toEqual({ x: 50, y: 5, px: 50, py: 50 });
    // Pixel 180 lies in the right padding and is pulled back to 100; -20 is pulled down to 0, the
    // top edge, where y has its highest value.
    expect(cursorAt(geometry, 180, -20)).toEqual({ x: 100, y: 10, px: 100, py: 0 });
  });

  it('reports moves while pressed and clears on release', () => {
    const seen: (ChartCursor | null)[] = [];
    const { getByTestId } = render(
      <Chart
        testID="c"
        width={200}
        height={100}
        xDomain={[0, 100]}
        yDomain={[0, 10]}
        xScale="linear"
        padding={{ right: 100 }}
        onCursor={(c) => seen.push(c)}
      />,
    );
    const overlay = getByTestId('c-cursor');
    act(() => {
      fireEvent.mouseDown(overlay, { clientX: 20, clientY: 10, buttons: 1 });
      fireEvent.mouseMove(overlay, { clientX: 40, clientY: 10, buttons: 1 });
      fireEvent.mouseUp(overlay, { clientX: 40, clientY: 10 });
    });
    // Press and release alone give two calls. Only the first and last are checked, since the
    // positions are covered by the cursorAt test above.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen[0]).not.toBeNull();
    expect(seen.at(-1)).toBeNull();
  });

  it('draws no overlay without a cursor callback', () => {
    const { queryByTestId } = render(
      <Chart testID="c" width={100} height={100} xDomain={[0, 1]} yDomain={[0, 1]} />,
    );
    expect(queryByTestId('c-cursor')).toBeNull();
  });
});

describe('chart drawing', () => {
  const points = [
    { x: 0, y: -3 },
    { x: 50, y: 4 },
    { x: 100, y: 4 },
  ];

  it.each([
    ['hidden from screen readers without a name', undefined, { hidden: 'true', role: null, label: null }],
    [
      'a named picture with one',
      'Cover probability',
      { hidden: null, role: 'img', label: 'Cover probability' },
    ],
  ])('is %s', (_name, label, said) => {
    const { getByTestId } = render(
      <Chart
        width={100}
        height={50}
        xScale="linear"
        xDomain={[0, 1]}
        yDomain={[0, 1]}
        accessibilityLabel={label}
        testID="c"
      >
        <LineSeries
          data={[
            { x: 0, y: 0 },
            { x: 1, y: 1 },
          ]}
          stroke="#000"
        />
      </Chart>,
    );
    const box = getByTestId('c');
    // A null here means the attribute is absent. Comparing all three at once shows that a drawing
    // is either hidden or named, never both.
    expect({
      hidden: box.getAttribute('aria-hidden'),
      role: box.getAttribute('role'),
      label: box.getAttribute('aria-label'),
    }).toEqual(said);
  });

  it('clips series to the plot area and leaves the axis labels outside', () => {
    const { container } = render(
      <Chart {...PLOT}>
        <AreaSeries
          testID="area"
          data={points}
          curve="step"
          fill="#00f"
          fillOpacity={0.12}
          stroke="#00f"
          strokeWidth={2.5}
        />
        <LineSeries data={points} curve="basis" stroke="#f00" />
        <ValueAxis tickCount={5} />
      </Chart>,
    );
    const clip = container.querySelector('clipPath');
    expect(clip?.querySelector('rect')?.getAttribute('width')).toBe('245');
    const clipped = container.querySelectorAll(`g[clip-path="url(#${clip?.getAttribute('id')})"]`);
    // One group per series: the area's fill and its stroked edge share a single clipped group.
    expect(clipped).toHaveLength(2);
    const labels = [...container.querySelectorAll('text')];
    // Labels start 6 pixels right of the plot, at 251, so a clip ending at 245 would cut them
    // away.
    expect(labels.every((t) => !t.closest('g[clip-path]'))).toBe(true);
  });

  it.each([
    ['every tick', (v: number) => String(v), ['-4', '-2', '0', '2', '4']],
    [
      'with hidden labels',
      (v: number) => (v === 0 ? null : v > 0 ? `+${v}` : String(v)),
      ['-4', '-2', '+2', '+4'],
    ],
  ])('labels the value axis %s, one grid line per tick', (_, format, expected) => {
    const { container } = render(
      <Chart {...PLOT}>
        <ValueAxis tickCount={5} tickFormat={format} />
      </Chart>,
    );
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toEqual(expected);
    // A null label removes only the text. The tick at 0 keeps its grid line, so both cases draw
    // five.
    expect(container.querySelectorAll('line')).toHaveLength(5);
  });

  it('fills an area with a vertical gradient of its colour when given stops', () => {
    const { container } = render(
      <Chart {...PLOT}>
        <AreaSeries
          testID="area"
          data={points}
          fill="#0a0"
          fillOpacity={0.7}
          gradient={[
            { offset: 0, opacity: 1 },
            { offset: 0.5, opacity: 0.5 },
            { offset: 1, opacity: 0.25 },
          ]}
        />
      </Chart>,
    );
    const gradient = container.querySelector('linearGradient');
    const stops = [...(gradient?.querySelectorAll('stop') ?? [])].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
      s.getAttribute('stop-opacity'),
    ]);
    expect(stops).toEqual([
      ['0', '#0a0', '1'],
      ['0.5', '#0a0', '0.5'],
      ['1', '#0a0', '0.25'],
    ]);
    expect([gradient?.getAttribute('y1'), gradient?.getAttribute('y2')]).toEqual(['0', '1']);
    const area = container.querySelector('[data-testid="area"]');
    expect(area?.getAttribute('fill')).toBe(`url(#${gradient?.getAttribute('id')})`);
    // The path's opacity multiplies that of the stops, so the fill fades from 0.7 at the top to
    // 0.25 × 0.7 = 0.175 at the bottom.
    expect(area?.getAttribute('fill-opacity')).toBe('0.7');
  });

  it('draws a cursor mark only inside a chart', () => {
    const { container } = render(
      <Chart width={100} height={100} xDomain={[0, 10]} yDomain={[0, 10]} xScale="linear">
        <CursorMark x={5} y={5} color="#000" />
      </Chart>,
    );
    expect(container.querySelector('circle')?.getAttribute('cx')).toBe('50');
    // With no provider above it, useChart throws during render, hence the wrapping function.
    expect(() => render(<CursorMark x={1} color="#000" />)).toThrow(/inside <Chart>/);
  });
});

describe('transitions', () => {
  afterEach(() => vi.useRealTimers());
  const points = [
    { x: 0, y: 0 },
    { x: 10, y: 10 },
  ];
  // Rerendering with this updates the same mounted chart, so the spans it drew last survive as the
  // start of the next move.
  const drawn = (yHigh: number, ms: number) => (
    <Chart width={100} height={100} xDomain={[0, 10]} yDomain={[0, yHigh]} xScale="linear" transitionMs={ms}>
      <LineSeries testID="line" data={points} stroke="#000" />
    </Chart>
  );

  it('moves to new spans over the given time, and at once without one', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { getByTestId, rerender } = render(drawn(10, 500));
    const d = () => getByTestId('line').getAttribute('d');
    expect(d()).toBe('M0,100L100,0');
    rerender(drawn(20, 500));
    // The new spans are set but no frame has run yet, so the old ones are still drawn.
    expect(d()).toBe('M0,100L100,0');
    act(() => vi.advanceTimersByTime(250));
    const mid = d();
    expect(mid).not.toBe('M0,100L100,0');
    expect(mid).not.toBe('M0,100L100,50');
    // The clock of a move starts at its first frame, not at the rerender; 650 ms in total leaves
    // room for that beyond the 500.
    act(() => vi.advanceTimersByTime(400));
    // Progress is capped at 1, so the move ends exactly on 0..20, where value 10 sits at pixel 50.
    expect(d()).toBe('M0,100L100,50');
    rerender(drawn(10, 0));
    // A duration of 0 bypasses the animated state and draws the given spans in the same render,
    // without advancing any timer.
    expect(d()).toBe('M0,100L100,0');
  });
});
