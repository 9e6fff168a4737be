import type { ListCellComponent } from './listCells.types';

// A native list hears of every cell that moves, so its default cell serves.
export const PositionReportingCell: ListCellComponent | undefined = undefined;

/** Whether lists hear of their cells' layouts, which drawing only the cells in view needs. */
export const listCellsCanMeasure = (): boolean => true;
