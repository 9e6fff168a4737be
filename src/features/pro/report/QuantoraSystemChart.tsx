// A system's units won over its season: the line drawn in the accent colour above zero and the
// error colour below, three value ticks on gradient grid lines, "MM/YY" time labels that never
// overlap, and the nearest point's value under the finger.
import { memo, useMemo, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Defs, G, Line, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import dayjs from 'dayjs';
import { getColor, getSize, getThemeName, tw } from '@/model/style';
import type { Rec } from '@/model/json';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import { getChartData, type ChartPoint } from '@/model/pro/quantoraSystemUtils';
import { Chart, CursorMark, LineSeries, nearestPoint, useChart, type ChartCursor } from '@/platform/charts';

const FONT_SIZE = 9;
/**
 * Shifts both the time labels and the grid's value texts to the right, so the two stay aligned
 * with each other.
 */
const LABEL_SHIFT = 12;
/**
 * An estimate of 5.4 units per character, not a measurement; a five-character "MM/YY" label counts
 * as 27 wide.
 */
const CHAR_WIDTH = FONT_SIZE * 0.6;

export interface TimeLabel {
  value: number;
  text: string;
  /**
   * The centre of the text, with the shift already added; the axis draws it with a middle anchor.
   */
  x: number;
}

/**
 * The x labels left after dropping every one that would overlap the one kept before it; widths
 * are estimated from the text length at the font size.
 */
export function getNonOverlappingLabels(
  ticks: readonly number[],
  toPixel: (value: number) => number,
  format: (value: number) => string,
  charWidth = CHAR_WIDTH,
  gap = 4,
): TimeLabel[] {
  // Works in one pass and expects ticks whose pixel positions run from left to right, since each
  // label is compared only with the last one kept.
  const out: TimeLabel[] = [];
  // Minus infinity means the first label is kept wherever it falls.
  let lastRight = -Infinity;
  for (const value of ticks) {
    const text = format(value);
    const x = toPixel(value) + LABEL_SHIFT;
    const width = text.length * charWidth;
    const left = x - width / 2;
    // With 27-wide labels and a gap of 4, a tick at pixel 0 is centred at 12 and ends at 25.5, so
    // the next must start at 29.5 or later. A tick at 20 starts at 18.5 and is dropped; one at 40
    // starts at 38.5 and is kept.
    if (left < lastRight + gap) continue;
    out.push({ value, text, x });
    // Reached only for kept labels, so a dropped one takes up no room and cannot push out its
    // successor.
    lastRight = left + width;
  }
  return out;
}

/**
 * Uses the device's local time zone, so a moment close to midnight at a month's end can fall in a
 * different month on another device.
 */
export const formatMonthYear = (ms: number): string => dayjs(ms).format('MM/YY');

/** The grid line colours of the theme: faint at the left edge, full from a tenth of the width on. */
export function getGridGradientStops(theme: 'white' | 'black') {
  return theme === 'black'
    ? { from: 'rgb(34, 34, 43)', to: 'rgb(96, 97, 102)' }
    : { from: 'rgb(247, 248, 253)', to: 'rgb(221, 222, 227)' };
}

function GradientGrid({ ticks }: { ticks: readonly number[] }) {
  // Scale and plot area come from the surrounding chart's context, so this has to be rendered
  // inside `Chart`.
  const { y, plot } = useChart();
  const stops = getGridGradientStops(getThemeName());
  // The lines' stroke refers to the gradient by this id. Its coordinates are in user space because
  // a horizontal line has a bounding box of zero height, for which SVG does not apply a gradient
  // measured against the box.
  const id = 'systemChartGrid';
  return (
    <G>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={plot.left}
          y1={0}
          x2={plot.left + plot.width}
          y2={0}
        >
          <Stop offset="0" stopColor={stops.from} stopOpacity={0.6} />
          <Stop offset="0.1" stopColor={stops.to} stopOpacity={1} />
          <Stop offset="1" stopColor={stops.to} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {ticks.map((tick) => (
        <G key={tick}>
          <Line
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={y(tick)}
            y2={y(tick)}
            stroke={`url(#${id})`}
            strokeWidth={1}
          />
          <SvgText
            x={plot.left + LABEL_SHIFT}
            y={y(tick) - 2}
            fill={getColor('{secondary}')}
            fontSize={FONT_SIZE}
          >
            {String(tick)}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

/**
 * `offset` is counted down from the bottom of the plot. The chart passes 30 - 24 + 9 = 15, which
 * places the baseline within the bottom padding of 24.
 */
function TimeAxis({ offset }: { offset: number }) {
  const { x, plot } = useChart();
  // Recomputed only when the scale changes, so moving the finger along the chart does not lay the
  // labels out again.
  const labels = useMemo(() => getNonOverlappingLabels(x.ticks(5), (v) => x(v), formatMonthYear), [x]);
  return (
    <G>
      {labels.map((label) => (
        <SvgText
          key={label.value}
          x={label.x}
          y={plot.top + plot.height + offset}
          fill={getColor('{secondary}')}
          fontSize={FONT_SIZE}
          textAnchor="middle"
        >
          {label.text}
        </SvgText>
      ))}
    </G>
  );
}

export interface QuantoraSystemChartProps {
  system: Rec | null | undefined;
}

function QuantoraSystemChartRaw({ system }: QuantoraSystemChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const data = useMemo(() => getChartData(system?.graph), [system?.graph]);
  // All segments joined in order, for the time domain and the finger lookup. Segments with fewer
  // than two points are not drawn as lines, yet their points still count here.
  const points = useMemo<ChartPoint[]>(() => data?.lines.flatMap((l) => l.data) ?? [], [data]);
  // Holds the data point, not the finger's position; the mark and the tooltip both read it, so
  // they show the same value.
  const [cursor, setCursor] = useState<ChartPoint | null>(null);
  // Comes after the hooks, which have to run on every render, and before the domain is computed
  // from the points.
  if (!system?.graph || !data) return null;
  const xs = points.map((p) => p.x);
  // One domain across the positive and negative segments, so they share a time scale and join up
  // in the drawing.
  const xDomain: [number, number] = [Math.min(...xs), Math.max(...xs)];
  const width = windowWidth - 24;
  const height = 96 + getSize(1);
  // Snaps to the point nearest in x, and clears mark and tooltip when the chart reports null. A
  // point of 3.456 reads "3.46u" in the tooltip.
  const onCursor = (c: ChartCursor | null) => setCursor(c ? nearestPoint(points, c.x) : null);
  return (
    <View style={tw('px-3 pt-2')} testID="quantoraSystemChart">
      <Text style={tw('ft-small-strong text-{secondary}')} testID="systemNetUnits">
        {getNetEarningsValueString(system.units_won)}
      </Text>
      <Chart
        width={width}
        height={height}
        xDomain={xDomain}
        yDomain={data.domain.y}
        xScale="time"
        padding={{ top: 24, bottom: 24, right: 24, left: 6 + 12 }}
        onCursor={onCursor}
        testID="systemChart"
      >
        <GradientGrid ticks={data.tickValues} />
        {data.lines
          .filter((line) => line.data.length >= 2)
          .map((line, i) => (
            <LineSeries
              key={i}
              data={line.data}
              stroke={getColor(line.positive ? '{edge}' : '{error}') ?? ''}
              strokeWidth={1.5}
              testID={line.positive ? 'systemLinePositive' : 'systemLineNegative'}
            />
          ))}
        <TimeAxis offset={30 - 24 + FONT_SIZE} />
        {cursor ? <CursorMark x={cursor.x} y={cursor.y} color={getColor('{border}') ?? '#888888'} /> : null}
      </Chart>
      {cursor ? (
        <View
          style={[
            tw('absolute border-sm border-{border} bg-{background}'),
            { top: 24, right: 24, padding: 6 },
          ]}
          testID="systemChartTooltip"
        >
          <Text style={[tw('text-{primary}'), { fontSize: 11 }]}>{`${cursor.y.toFixed(2)}u`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memoised on the `system` reference, so a graph changed in place does not redraw; pass a new
 * object.
 */
export const QuantoraSystemChart = memo(QuantoraSystemChartRaw);
