// The column widths of the PRO tab's money-percentage rows: a first column, data columns and the
// bet-button column.
import { windowWidth as deviceWindowWidth } from '@/services/device';

export const BET_BUTTON_COLUMN_WIDTH = 88;
export const FIRST_COLUMN_WIDTH = 108;

/**
 * One data column: the window less the bet-button column and both paddings, in four parts, or
 * beside the first column in three.
 */
export function getDataColumnWidth(
  fourColumns: boolean,
  leftPadding: number,
  rightPadding: number,
  windowWidth: number = deviceWindowWidth,
): number {
  const free = windowWidth - BET_BUTTON_COLUMN_WIDTH - leftPadding - rightPadding;
  return fourColumns ? free / 4 : (free - FIRST_COLUMN_WIDTH) / 3;
}
