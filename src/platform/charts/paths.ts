// Path data for area and line series.
import { arc, area, curveBasis, curveLinear, curveStep, line, type CurveFactory } from 'd3-shape';
import type { ChartScale } from './scales';

export interface ChartPoint {
  x: number;
  y: number;
}

/**
 * How a series joins its points: "step" runs level and changes value in a vertical step midway
 * between two points; "basis" is a smooth B-spline that passes near, not through, inner points;
 * "linear" draws straight segments.
 */
export type Curve = 'step' | 'basis' | 'linear';

const CURVES: Record<Curve, CurveFactory> = { step: curveStep, basis: curveBasis, linear: curveLinear };

function usable(points: readonly ChartPoint[]): ChartPoint[] {
  return points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
}

/** The outline of a line series, or '' when fewer than two usable points are given. */
export function linePath(points: readonly ChartPoint[], x: ChartScale, y: ChartScale, curve: Curve): string {
  const kept = usable(points);
  if (kept.length < 2) return '';
  const build = line<ChartPoint>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))
    .curve(CURVES[curve]);
  return build(kept) ?? '';
}

/**
 * The filled region between a series and a baseline (a pixel on the y axis, by default the bottom
 * of the scale's range), or '' when fewer than two usable points are given.
 */
export function areaPath(
  points: readonly ChartPoint[],
  x: ChartScale,
  y: ChartScale,
  curve: Curve,
  baseline?: number,
): string {
  const kept = usable(points);
  if (kept.length < 2) return '';
  const bottom = baseline ?? Math.max(...y.range());
  const build = area<ChartPoint>()
    .x((p) => x(p.x))
    .y0(bottom)
    .y1((p) => y(p.y))
    .curve(CURVES[curve]);
  return build(kept) ?? '';
}

/** The point whose x lies nearest to the given x, or null for an empty list; points need not be sorted. */
export function nearestPoint<P extends ChartPoint>(points: readonly P[], x: number): P | null {
  let best: P | null = null;
  let distance = Infinity;
  for (const point of points) {
    const d = Math.abs(point.x - x);
    if (d < distance) {
      best = point;
      distance = d;
    }
  }
  return best;
}

/**
 * At most about two points per column of `columns`: the first and last point and, in each column,
 * the lowest and highest, in their order. A line drawn through them looks the same at that width
 * as one through every point, at a fraction of the path. Points must run in increasing x; others
 * (and series already that short) come back as they are.
 */
export function thinPoints<P extends ChartPoint>(points: readonly P[], columns: number): readonly P[] {
  const n = points.length;
  const buckets = Math.max(1, Math.floor(columns));
  if (n <= 2 * buckets + 2) return points;
  const first = points[0] as P;
  const last = points[n - 1] as P;
  const span = last.x - first.x;
  if (!(span > 0) || !Number.isFinite(span)) return points;
  const out: P[] = [first];
  let bucket = -1;
  let low: P | undefined;
  let high: P | undefined;
  let lowAt = 0;
  let highAt = 0;
  const flush = () => {
    if (!low || !high) return;
    if (low === high) out.push(low);
    else if (lowAt < highAt) out.push(low, high);
    else out.push(high, low);
  };
  let previous = first.x;
  for (let i = 1; i < n - 1; i++) {
    const p = points[i] as P;
    if (!(p.x >= previous)) return points;
    previous = p.x;
    const b = Math.min(buckets - 1, Math.floor(((p.x - first.x) / span) * buckets));
    if (b !== bucket) {
      flush();
      bucket = b;
      low = high = p;
      lowAt = highAt = i;
    } else {
      if (p.y < (low as P).y) [low, lowAt] = [p, i];
      if (p.y > (high as P).y) [high, highAt] = [p, i];
    }
  }
  flush();
  if (!(last.x >= previous)) return points;
  out.push(last);
  return out;
}

/**
 * A ring segment's path, centred on 0,0: from the top, clockwise, over `fraction` of the circle
 * (clamped to 0..1), with its ends rounded by `cornerRadius`.
 */
export function ringPath(
  fraction: number,
  outerRadius: number,
  innerRadius: number,
  cornerRadius = 0,
): string {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const shape = arc().cornerRadius(cornerRadius);
  return shape({ innerRadius, outerRadius, startAngle: 0, endAngle: f * 2 * Math.PI }) ?? '';
}
