// Geometry and texts of the full box-score page, fixed from the window width when this module loads.
import type { PlayerRecord } from '@/model/sports/gameTypes';
import { convertToTitleCase } from '@/model/format/letterCase';
import { windowSize } from '@/ui/platform/dimensions';

export const PLAYERS_COLUMN_WIDTH = 105;
export const PAGE_HEADER_HEIGHT = 28;
export const PAGE_ROW_HEIGHT = 32;
const WIDTH = windowSize().width;
export const MIN_CONTENT_WIDTH = Math.max(0, WIDTH - PLAYERS_COLUMN_WIDTH);
export const SCROLL_THRESHOLD = WIDTH - PLAYERS_COLUMN_WIDTH - 4;

/** Section id to the last laid-out width of its statistic columns. */
export type SectionWidths = Readonly<Record<string, number>>;

/** A section scrolls once its measured columns are wider than the threshold; unmeasured never. */
export function getScrollIsEnabledForSection(
  section: { id: string },
  widths: SectionWidths,
  threshold: number = SCROLL_THRESHOLD,
): boolean {
  const width = Object.hasOwn(widths, section.id) ? (widths[section.id] ?? 0) : 0;
  return width > threshold;
}

/** A new table with one section's width, or the same table when the width is already stored. */
export function withSectionWidth(widths: SectionWidths, id: string, width: number): SectionWidths {
  if (Object.hasOwn(widths, id) && widths[id] === width) return widths;
  const next: Record<string, number> = Object.create(null) as Record<string, number>;
  Object.assign(next, widths);
  next[id] = width;
  return next;
}

/** The players column's heading: its column key in title case ("receiver" reads "Receiver"). */
export const playersColumnTitle = (headers: readonly string[] | null | undefined): string =>
  convertToTitleCase(typeof headers?.[0] === 'string' ? headers[0] : '');

/** A player's name on the page; baseball adds the position after a comma. */
export function playerStatsName(
  player: PlayerRecord | null | undefined,
  sport: string | null | undefined,
): string {
  const name = player?.abbr || player?.full_name || '';
  if (!name) return '--';
  if (sport !== 'baseball') return name;
  const position = player?.lineupMeta?.position || player?.primary_position || '';
  return position ? `${name}, ${position}` : name;
}
