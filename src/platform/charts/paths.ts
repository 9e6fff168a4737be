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
