import type { ListCellComponent } from './listCells.types';

// A native list hears of every cell that moves, so its default cell serves.
export const PositionReportingCell: ListCellComponent | undefined = undefined;
