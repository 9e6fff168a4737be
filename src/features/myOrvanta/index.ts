// The hub's public face: the bet cell and the note text other lists draw. Its screens load on
// first visit (routes.ts); importing this module loads the cell's code.
export { BetCell, statusTextOf, type BetCellProps } from './picklist/BetCell';
export { getBetCellUnitsText } from './picklist/BetCellPickRow';
export { getIsPellixDeeplink } from './picklist/BetCellPickNotes';
export { PickList, type PickListProps } from './picklist/PickList';
export {
  FilterableUserPickList,
  NoBetsCard,
  useFilterableUserPickRows,
  type FilterableUserPickListProps,
  type FilterableUserPickRow,
} from './picklist/FilterableUserPickList';
export {
  ExpandablePickListCard,
  ExpandablePickListCardContent,
  type ExpandablePickListCardProps,
} from './expandable/ExpandablePickListCard';
export {
  ScoreboardMyOrvantaCard,
  type ScoreboardMyOrvantaCardProps,
} from './expandable/ScoreboardMyOrvantaCard';
export { ViewMorePicksContainer, type ViewMorePicksContainerProps } from './viewMore/ViewMorePicksContainer';
export { GameDetailsMyBetsPushOnHeader } from './viewMore/GameDetailsMyBetsPushOnHeader';
export { openBetCellLongPressMenu, type LongPressMenuOptions } from './menus/openLongPressMenu';
export { PickFilterModal, type PickFilterModalProps } from './picklist/PickFilterModal';
export { BetCellPickRow, BetCellPickNameColumn, BetCellUnitsColumn } from './picklist/BetCellPickRow';
export { BetCellStatusIcon } from './picklist/BetCellStatusColumn';
export { ChildBetCell } from './picklist/BetCellChildPicks';
export { ShareCategoryHeader, type ShareCategoryHeaderProps } from './stats/StatsCards';
export { UserStatsListCard, type UserStatsListCardProps } from './stats/StatsCards';
