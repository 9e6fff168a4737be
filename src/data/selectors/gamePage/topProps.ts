// The game's top props: the props whose best line has the largest model edge, and the texts and
// colours of their projection grid.
import type { MarketMeta } from '@/model/markets/marketTypes';
import type { BestEdgeEntry, TopProp, TopPropLine, TopPropsRecord } from '@/model/records/topProps';
import { roundedToFixedIfNeeded } from '@/model/format/formatUtils';
import { roundHalfUpDecimal } from '@/model/round';
import { getColor } from '@/model/style';

export const TOP_PROPS_LIMIT = 5;

type BestEdgeMap = Readonly<Record<string, BestEdgeEntry>>;

const keyOf = (v: number | string | null | undefined): string | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')
    ? String(v)
    : undefined;
const finite = (v: number | null | undefined): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The best-edge entry of a market id, read only from the map's own keys. */
function entryFor(
  bestEdge: BestEdgeMap | null | undefined,
  marketId: number | string | null | undefined,
): BestEdgeEntry | undefined {
  const key = keyOf(marketId);
  if (!key || !bestEdge || !Object.hasOwn(bestEdge, key)) return undefined;
  return bestEdge[key];
}

/** The props of a game context with the largest best edges, highest first, at most `limit`. */
export function getGameDetailsTopProps(
  context: { topProps?: TopPropsRecord | null } | null | undefined,
  limit = TOP_PROPS_LIMIT,
): TopProp[] {
  const topProps = context?.topProps;
  const bestEdge = topProps?.best_edge;
  if (!bestEdge) return [];
  const outcomes = new Set(
    Object.values(bestEdge)
      .map((entry) => keyOf(entry.outcome_id))
      .filter((k): k is string => k !== undefined),
  );
  if (outcomes.size === 0) return [];
  const kept: { prop: TopProp; score: number; order: number }[] = [];
  (topProps.props ?? []).forEach((prop, order) => {
    const line = (prop.lines ?? []).find((l) => {
      const id = keyOf(l.outcome_id);
      return id !== undefined && outcomes.has(id);
    });
    if (!line || keyOf(line.market_id) === undefined) return;
    const entry = entryFor(bestEdge, line.market_id);
    if (!entry) return;
    if (line.grade === 'A+' && !finite(line.projection)) return;
    const edge = finite(entry.best_edge);
    kept.push({ prop, score: edge ? edge : -1, order });
  });
  kept.sort((a, b) => b.score - a.score || a.order - b.order);
  return kept.slice(0, Math.max(0, limit)).map((k) => k.prop);
}

/** The prop's line holding its market's best edge; undefined when none does. */
export function getGameDetailsPropBestMarketForBestEdge(
  prop: TopProp | null | undefined,
  bestEdgeMap: BestEdgeMap | null | undefined,
): TopPropLine | undefined {
  return (prop?.lines ?? []).find((line) => {
    const entry = entryFor(bestEdgeMap, line.market_id);
    const want = keyOf(entry?.outcome_id);
    return want !== undefined && want === keyOf(line.outcome_id);
  });
}

// ---- grades ----

const GRADE_COLORS: Readonly<Record<string, string>> = {
  A: '#3BAD62',
  B: '#96D26B',
  C: '#FCD35A',
  D: '#FC7A4A',
  F: '#F2250D',
};

/** A grade's colour by its first letter; the border colour for anything else. */
export function getColorForGradeValue(grade: string | null | undefined): string | undefined {
  const letter = typeof grade === 'string' ? grade.charAt(0).toUpperCase() : '';
  return Object.hasOwn(GRADE_COLORS, letter) ? GRADE_COLORS[letter] : getColor('{border}');
}

export function getGradeIsPassingByValue(grade: string | null | undefined): boolean {
  return typeof grade === 'string' && grade !== '' && ['A', 'B', 'C'].includes(grade.charAt(0).toUpperCase());
}

/** A hit rate's colour: 80 and up reads as an A, then B, C, D and F at 60, 40 and 30. */
export function getColorForHitRate(value: number | string | null | undefined): string | undefined {
  const n = typeof value === 'number' ? value : Number.parseFloat(typeof value === 'string' ? value : '');
  if (!Number.isFinite(n) || n < 0 || n > 100) return getColor('{border}');
  const letter = n >= 80 ? 'A' : n >= 60 ? 'B' : n >= 40 ? 'C' : n >= 30 ? 'D' : 'F';
  return GRADE_COLORS[letter];
}

// ---- grid texts ----

/** The model's line: whole numbers as they are, others to one decimal; "--" without a number. */
export function getProjectionText(projection: number | null | undefined): string {
  const n = finite(projection);
  return n === undefined ? '--' : roundedToFixedIfNeeded(n, 1);
}

/**
 * The edge as a signed percentage. The edge is rounded to one decimal before the whole-number
 * test: 0.57 × 100 is 56.99999999999999 in floating point and must read 57, not 57.0.
 */
export function getEdgeText(edge: number | null | undefined): string {
  const e = finite(edge) ?? 0;
  const pct = roundHalfUpDecimal(e * 100, 1);
  const text = roundedToFixedIfNeeded(pct, 1);
  return pct > 0 ? `+${text}%` : `${text}%`;
}

/** The pick's label from the market's options ("Over"), else "PROP". */
export function getProPickText(
  meta: MarketMeta | null | undefined,
  line: Pick<TopPropLine, 'option_type_id'> | null | undefined,
): string {
  const raw = line?.option_type_id;
  const id = typeof raw === 'number' && raw !== 0 ? raw : -1;
  const options = meta?.rules?.options;
  const option = options && Object.hasOwn(options, String(id)) ? options[String(id)] : undefined;
  const label = option?.option_type;
  return typeof label === 'string' && label ? label : 'PROP';
}

export function getMarketNameText(meta: MarketMeta | null | undefined, prop: TopProp): string {
  for (const v of [meta?.full_name, prop.custom_pick_type_name, prop.custom_pick_type_display_name]) {
    if (typeof v === 'string' && v) return v;
  }
  return '';
}
