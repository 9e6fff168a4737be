// Chart kit on react-native-svg with d3 scales and shapes.
//
//   <Chart width={w} height={250} xDomain={[t0, t1]} yDomain={[lo, hi]} padding={{ right: 55 }}
//          domainPadding={{ y: 10 }} onCursor={(c) => setCursor(c)}>
//     <AreaSeries data={points} curve="step" fill={brand} fillOpacity={0.12} stroke={brand} strokeWidth={2.5} />
//     <LineSeries data={points} curve="basis" stroke={brand} />
//     <ValueAxis side="right" tickCount={5} tickFormat={(v) => (v > 0 ? `+${v}` : String(v))} />
//     {cursor ? <CursorMark x={cursor.x} color={brand} /> : null}
//   </Chart>
//
// - Points are { x, y } in data units; x is milliseconds with the default time scale (xScale="linear" otherwise).
// - Series are clipped to the plot area (the chart less its padding); axis labels sit in the padding.
// - onCursor turns on the touch cursor: it reports the data and pixel position under the finger while
//   it moves, and null on release. `nearestPoint` finds the point to show for it.
// - transitionMs moves the chart to new spans over that time instead of at once.
// - `useChart()` gives custom marks the scales and the plot area.
export {
  AreaSeries,
  Chart,
  CursorMark,
  LineSeries,
  ValueAxis,
  axisTicks,
  chartGeometry,
  cursorAt,
  useChart,
  type AreaSeriesProps,
  type ChartContextValue,
  type ChartCursor,
  type ChartPadding,
  type ChartProps,
  type CursorMarkProps,
  type LineSeriesProps,
  type PlotArea,
  type ValueAxisProps,
} from './Chart';
export { areaPath, linePath, nearestPoint, ringPath, thinPoints, type ChartPoint, type Curve } from './paths';
export { linearScale, safeSpan, timeScale, type ChartScale, type Span } from './scales';
