// Geometry of the box score card, fixed from the window width when this module loads.
import { windowSize } from '@/ui/platform/dimensions';

export const SUMMARY_HEADER_HEIGHT = 32;
export const SUMMARY_ROW_HEIGHT = 40;
export const TEAM_COLUMN_WIDTH = 94;
export const MIN_COLUMN_WIDTH = 18;
export const RUNS_GAP = 16;
/** The scrolling part's width: the window less the card's margins, a point, the teams and a margin. */
export const AVAILABLE_WIDTH = Math.max(0, windowSize().width - 143);

/** The columns' own width: 18 each, and the gap before the runs when there is more than one sum. */
export function scoringColumnsWidth(
  columnCount: number,
  sumColumnCount: number,
  league: string | null | undefined,
): number {
  return MIN_COLUMN_WIDTH * columnCount + (league === 'mlb' && sumColumnCount > 1 ? RUNS_GAP : 0);
}

export const scoringSummaryScrolls = (columnsWidth: number, available: number = AVAILABLE_WIDTH): boolean =>
  columnsWidth > available + 4;
