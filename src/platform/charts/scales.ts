// Scales and spans of the chart kit: thin wrappers over d3-scale so callers never build one by hand.
import { scaleLinear, scaleTime, type ScaleLinear, type ScaleTime } from 'd3-scale';

export type Span = readonly [number, number];

/** A scale maps a data value to a pixel and back; `ticks` gives round values near the asked count. */
export interface ChartScale {
  (value: number): number;
  invert(pixel: number): number;
  ticks(count?: number): number[];
  domain(): number[];
  range(): number[];
}

/** Time along an axis; domain values are milliseconds since the epoch. */
export function timeScale(domain: Span, range: Span): ChartScale {
  const scale: ScaleTime<number, number> = scaleTime()
    .domain([new Date(domain[0]), new Date(domain[1])])
    .range([range[0], range[1]]);
  const wrapped = ((value: number) => scale(value)) as ChartScale;
  wrapped.invert = (pixel) => scale.invert(pixel).getTime();
  wrapped.ticks = (count) => scale.ticks(count ?? 10).map((d) => d.getTime());
  wrapped.domain = () => scale.domain().map((d) => d.getTime());
  wrapped.range = () => scale.range();
  return wrapped;
}

/** A plain linear scale. */
export function linearScale(domain: Span, range: Span): ChartScale {
  const scale: ScaleLinear<number, number> = scaleLinear()
    .domain([domain[0], domain[1]])
    .range([range[0], range[1]]);
  const wrapped = ((value: number) => scale(value)) as ChartScale;
  wrapped.invert = (pixel) => scale.invert(pixel);
  wrapped.ticks = (count) => scale.ticks(count ?? 10);
  wrapped.domain = () => scale.domain();
  wrapped.range = () => scale.range();
  return wrapped;
}

/**
 * A span that is safe to draw: finite ends in order, widened by one either side when it is a single
 * value (a flat history still gets an axis), and [0, 1] when nothing usable was given.
 */
export function safeSpan(low: number, high: number): [number, number] {
  if (!Number.isFinite(low) || !Number.isFinite(high)) return [0, 1];
  const [a, b] = low <= high ? [low, high] : [high, low];
  return a === b ? [a - 1, b + 1] : [a, b];
}
