// Column widths of the PRO tables (money percentages, projections), so headers and rows line up.
import { Dimensions } from 'react-native';
import { tw, type StyleRecord } from '@/model/style';

const windowWidth = (): number => {
  const width = Dimensions.get('window')?.width;
  return typeof width === 'number' && Number.isFinite(width) ? width : 0;
};

/** The larger of 92 and 27 % of the window width. */
export const getFirstColumnWidth = (width: number): number => Math.max(92, width * 0.27);

const START_WIDTH = windowWidth();
export const FIRST_COLUMN_WIDTH = getFirstColumnWidth(START_WIDTH);
export const BET_BUTTON_COLUMN_WIDTH = 88;

/** Team, bets %, money %, difference, bet button. */
export const MONEYPCT_COLUMN_STYLES: readonly StyleRecord[] = Object.freeze([
  { width: FIRST_COLUMN_WIDTH },
  tw('flex-one'),
  tw('flex-one'),
  tw('flex-one'),
  { ...tw('items-center justify-center'), width: BET_BUTTON_COLUMN_WIDTH },
]);

/** One data column's width beside the first column, or a quarter of the free width. */
export function getDataColumnWidth(
  fourColumns: boolean,
  leftPadding: number,
  rightPadding: number,
  width: number = START_WIDTH,
): number {
  const free = width - BET_BUTTON_COLUMN_WIDTH - leftPadding - rightPadding;
  return fourColumns ? free / 4 : (free - getFirstColumnWidth(width)) / 3;
}
