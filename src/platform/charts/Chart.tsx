// The chart frame and its series. The frame owns the scales and the clip region; series read them
// from context, so a caller lays out a chart as nested elements without passing scales around.
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Circle,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { areaPath, linePath, type ChartPoint, type Curve } from './paths';
import { linearScale, safeSpan, timeScale, type ChartScale, type Span } from './scales';

export interface ChartPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The drawing area inside the padding, in pixels from the chart's top left corner. */
export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What lies under the finger: data values and the pixel inside the chart (clamped to the plot area). */
export interface ChartCursor {
  x: number;
  y: number;
  px: number;
  py: number;
}

export interface ChartContextValue {
  x: ChartScale;
  y: ChartScale;
  plot: PlotArea;
  clipId: string | null;
}

const ChartContext = createContext<ChartContextValue | null>(null);

/** The enclosing chart's scales and plot area; series and custom marks call it. */
export function useChart(): ChartContextValue {
  const value = useContext(ChartContext);
  if (!value) throw new Error('Chart parts must be drawn inside <Chart>');
  return value;
}

export interface ChartProps {
  width: number;
  height: number;
  /** Data span along x; milliseconds for a time scale. Reversed or empty spans are made drawable. */
  xDomain: Span;
  yDomain: Span;
  xScale?: 'time' | 'linear';
  /** Room between the chart's edge and the plot area (axis labels live there). */
  padding?: ChartPadding | number;
  /** Pixels kept free inside the plot area at both ends of an axis, so extreme points are not cut. */
  domainPadding?: { x?: number; y?: number };
  /** Series are cut at the plot area unless turned off. */
  clip?: boolean;
  /** When the spans change, the chart moves to the new ones over this many milliseconds (0: at once). */
  transitionMs?: number;
  /** Turns on the touch cursor: called with what is under the finger while it moves, null on release. */
  onCursor?: (cursor: ChartCursor | null) => void;
  /**
   * What the drawing shows, said as a picture; without it the drawing is hidden from screen
   * readers, left to the figures drawn beside it.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

function paddingOf(padding: ChartPadding | number | undefined): Required<ChartPadding> {
  if (typeof padding === 'number') return { top: padding, right: padding, bottom: padding, left: padding };
  return { top: 0, right: 0, bottom: 0, left: 0, ...padding };
}

/** Scales and plot area for a chart of the given size; exported for callers that draw outside a frame. */
export function chartGeometry(
  props: Pick<
    ChartProps,
    'width' | 'height' | 'xDomain' | 'yDomain' | 'xScale' | 'padding' | 'domainPadding'
  >,
): Omit<ChartContextValue, 'clipId'> {
  const pad = paddingOf(props.padding);
  const plot: PlotArea = {
    left: pad.left,
    top: pad.top,
    width: Math.max(0, props.width - pad.left - pad.right),
    height: Math.max(0, props.height - pad.top - pad.bottom),
  };
  const dx = Math.min(props.domainPadding?.x ?? 0, plot.width / 2);
  const dy = Math.min(props.domainPadding?.y ?? 0, plot.height / 2);
  const xSpan = safeSpan(props.xDomain[0], props.xDomain[1]);
  const ySpan = safeSpan(props.yDomain[0], props.yDomain[1]);
  const xRange: Span = [plot.left + dx, plot.left + plot.width - dx];
  const yRange: Span = [plot.top + plot.height - dy, plot.top + dy];
  const x = props.xScale === 'linear' ? linearScale(xSpan, xRange) : timeScale(xSpan, xRange);
  return { x, y: linearScale(ySpan, yRange), plot };
}

/** The cursor for a touch at a pixel of the chart, clamped to the plot area. */
export function cursorAt(geometry: Omit<ChartContextValue, 'clipId'>, px: number, py: number): ChartCursor {
  const { plot } = geometry;
  const cx = Math.min(plot.left + plot.width, Math.max(plot.left, px));
  const cy = Math.min(plot.top + plot.height, Math.max(plot.top, py));
  return { x: geometry.x.invert(cx), y: geometry.y.invert(cy), px: cx, py: cy };
}

type Spans = readonly [number, number, number, number];
const easeOut = (k: number) => 1 - (1 - k) ** 3;

/** The spans to draw: the given ones, or on their way there from the last drawn ones. */
function useSpanTransition(target: Spans, ms: number): Spans {
  const [x0, x1, y0, y1] = target;
  const [shown, setShown] = useState<Spans>(target);
  const last = useRef<Spans>(target);
  const animated = ms > 0 && typeof requestAnimationFrame === 'function';
  useEffect(() => {
    const to: Spans = [x0, x1, y0, y1];
    const from = last.current;
    if (!animated || from.every((v, i) => v === to[i])) {
      last.current = to;
      return;
    }
    let started: number | undefined;
    let frame = 0;
    const step = (time: number) => {
      started ??= time;
      const k = Math.min(1, (time - started) / ms);
      const e = easeOut(k);
      const next = from.map((v, i) => v + ((to[i] as number) - v) * e) as unknown as Spans;
      last.current = next;
      setShown(next);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [x0, x1, y0, y1, ms, animated]);
  return animated ? shown : target;
}

export function Chart(props: ChartProps) {
  const { width, height, xScale, padding, domainPadding, clip = true, onCursor, transitionMs = 0 } = props;
  const rawId = useId();
  const clipId = clip ? `chart-clip-${rawId.replace(/[^A-Za-z0-9_-]/g, '')}` : null;
  // Spans and paddings are often literals: key the scales on their numbers, not their identity.
  const [x0, x1, y0, y1] = useSpanTransition(
    [props.xDomain[0], props.xDomain[1], props.yDomain[0], props.yDomain[1]],
    transitionMs,
  );
  const pad = paddingOf(padding);
  const { top, right, bottom, left } = pad;
  const dpx = domainPadding?.x;
  const dpy = domainPadding?.y;
  const geometry = useMemo(
    () =>
      chartGeometry({
        width,
        height,
        xDomain: [x0, x1],
        yDomain: [y0, y1],
        xScale,
        padding: { top, right, bottom, left },
        domainPadding: { x: dpx, y: dpy },
      }),
    [width, height, x0, x1, y0, y1, xScale, top, right, bottom, left, dpx, dpy],
  );
  const context = useMemo(() => ({ ...geometry, clipId }), [geometry, clipId]);
  const track = (event: GestureResponderEvent) => {
    onCursor?.(cursorAt(geometry, event.nativeEvent.locationX, event.nativeEvent.locationY));
  };
  const release = () => onCursor?.(null);
  return (
    <ChartContext.Provider value={context}>
      <View
        style={{ width, height }}
        testID={props.testID}
        {...drawingAccessibility(props.accessibilityLabel)}
      >
        <Svg width={width} height={height}>
          {clipId ? (
            <Defs>
              <ClipPath id={clipId}>
                <Rect
                  x={geometry.plot.left}
                  y={geometry.plot.top}
                  width={geometry.plot.width}
                  height={geometry.plot.height}
                />
              </ClipPath>
            </Defs>
          ) : null}
          {props.children}
        </Svg>
        {onCursor ? (
          <View
            testID={props.testID ? `${props.testID}-cursor` : undefined}
            style={{ position: 'absolute', left: 0, top: 0, width, height }}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={track}
            onResponderMove={track}
            onResponderRelease={release}
            onResponderTerminate={release}
          />
        ) : null}
      </View>
    </ChartContext.Provider>
  );
}

/** A drawing is named as a picture, or hidden from screen readers altogether. */
function drawingAccessibility(label: string | undefined) {
  return label
    ? { accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants' as const,
        accessibilityElementsHidden: true,
      };
}

function Clipped({ children }: { children: ReactNode }) {
  const { clipId } = useChart();
  return clipId ? <G clipPath={`url(#${clipId})`}>{children}</G> : <>{children}</>;
}

export interface AreaSeriesProps {
  data: readonly ChartPoint[];
  curve?: Curve;
  fill: string;
  fillOpacity?: number;
  /** The top edge's colour; no edge when absent. */
  stroke?: string;
  strokeWidth?: number;
  /** The data value the area is filled down (or up) to; the bottom of the plot area when absent. */
  baseline?: number;
  /** A vertical gradient of `fill`, top (offset 0) to bottom (offset 1), by each stop's opacity. */
  gradient?: readonly { offset: number; opacity: number }[];
  testID?: string;
}

/** A filled series with an optional stroked top edge (the baseline and sides are never stroked). */
export function AreaSeries({
  data,
  curve = 'linear',
  fill,
  fillOpacity = 1,
  stroke,
  strokeWidth = 1,
  baseline,
  gradient,
  testID,
}: AreaSeriesProps) {
  const { x, y } = useChart();
  const gradientId = `area-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fillPath = areaPath(data, x, y, curve, baseline === undefined ? undefined : y(baseline));
  if (!fillPath) return null;
  const edge = stroke ? linePath(data, x, y, curve) : '';
  return (
    <Clipped>
      {gradient?.length ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {gradient.map((s) => (
              <Stop key={s.offset} offset={s.offset} stopColor={fill} stopOpacity={s.opacity} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Path
        testID={testID}
        d={fillPath}
        fill={gradient?.length ? `url(#${gradientId})` : fill}
        fillOpacity={fillOpacity}
        stroke="none"
      />
      {edge ? <Path d={edge} fill="none" stroke={stroke} strokeWidth={strokeWidth} /> : null}
    </Clipped>
  );
}

export interface LineSeriesProps {
  data: readonly ChartPoint[];
  curve?: Curve;
  stroke: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  testID?: string;
}

export function LineSeries({
  data,
  curve = 'linear',
  stroke,
  strokeWidth = 1,
  strokeDasharray,
  testID,
}: LineSeriesProps) {
  const { x, y } = useChart();
  const d = linePath(data, x, y, curve);
  if (!d) return null;
  return (
    <Clipped>
      <Path
        testID={testID}
        d={d}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeDasharray={strokeDasharray}
      />
    </Clipped>
  );
}

export interface ValueAxisProps {
  /** Which edge the labels sit at; the grid lines always cross the whole plot area. */
  side?: 'right' | 'left';
  /** The count asked of the scale; it returns round values near it. */
  tickCount?: number;
  /** Fixed tick values; they take the place of the count when given. */
  tickValues?: readonly number[];
  /** A tick's label; null or '' leaves the tick without a label (its grid line stays). */
  tickFormat?: (value: number) => string | null;
  gridColor?: string;
  gridOpacity?: number;
  labelColor?: string;
  fontSize?: number;
  /** Gap between the plot area and the labels. */
  labelGap?: number;
}

/** The value (y) axis: horizontal grid lines and labels, no axis line and no tick marks. */
export function ValueAxis({
  side = 'right',
  tickCount = 5,
  tickValues,
  tickFormat = (v) => String(v),
  gridColor = '#888',
  gridOpacity = 0.25,
  labelColor = '#888',
  fontSize = 10,
  labelGap = 6,
}: ValueAxisProps) {
  const { y, plot } = useChart();
  const [low, high] = y.domain() as [number, number];
  const ticks = (tickValues ? [...tickValues] : axisTicks(y, tickCount)).filter(
    (t) => t >= Math.min(low, high) && t <= Math.max(low, high),
  );
  const labelX = side === 'right' ? plot.left + plot.width + labelGap : plot.left - labelGap;
  return (
    <G>
      {ticks.map((tick) => {
        const py = y(tick);
        const label = tickFormat(tick);
        return (
          <G key={tick}>
            <Line
              x1={plot.left}
              x2={plot.left + plot.width}
              y1={py}
              y2={py}
              stroke={gridColor}
              strokeOpacity={gridOpacity}
              strokeWidth={1}
            />
            {label ? (
              <SvgText
                x={labelX}
                y={py + fontSize / 3}
                fill={labelColor}
                fontSize={fontSize}
                textAnchor={side === 'right' ? 'start' : 'end'}
              >
                {label}
              </SvgText>
            ) : null}
          </G>
        );
      })}
    </G>
  );
}

/** The ticks an axis asked for `count` shows; exported so callers can test their label rules. */
export function axisTicks(scale: ChartScale, count: number): number[] {
  return scale.ticks(count);
}

export interface CursorMarkProps {
  /** Data x of the vertical rule. */
  x: number;
  /** Data y of the dot; no dot when absent. */
  y?: number;
  color: string;
  radius?: number;
  strokeWidth?: number;
  testID?: string;
}

/** A vertical rule across the plot area at the cursor, with an optional dot on the series. */
export function CursorMark({ x, y, color, radius = 4, strokeWidth = 1, testID }: CursorMarkProps) {
  const scales = useChart();
  const px = scales.x(x);
  if (!Number.isFinite(px)) return null;
  return (
    <G testID={testID}>
      <Line
        x1={px}
        x2={px}
        y1={scales.plot.top}
        y2={scales.plot.top + scales.plot.height}
        stroke={color}
        strokeWidth={strokeWidth}
      />
      {y !== undefined && Number.isFinite(scales.y(y)) ? (
        <Circle cx={px} cy={scales.y(y)} r={radius} fill={color} />
      ) : null}
    </G>
  );
}
