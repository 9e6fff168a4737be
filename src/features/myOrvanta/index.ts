// The hub's public face: the bet cell and the note text other lists draw. Its screens load on
// first visit (routes.ts); importing this module loads the cell's code.
export { BetCell, statusTextOf, type BetCellProps } from '@/ui/cells/picklist/BetCell';
export { getBetCellUnitsText } from '@/ui/cells/picklist/BetCellPickRow';
export { getIsPellixDeeplink } from '@/ui/cells/picklist/BetCellPickNotes';
export { PickList, type PickListProps } from '@/ui/cells/picklist/PickList';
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
} from '@/ui/cells/expandable/ExpandablePickListCard';
export {
  ScoreboardMyOrvantaCard,
  type ScoreboardMyOrvantaCardProps,
} from './expandable/ScoreboardMyOrvantaCard';
export { ViewMorePicksContainer, type ViewMorePicksContainerProps } from './viewMore/ViewMorePicksContainer';
export { GameDetailsMyBetsPushOnHeader } from './viewMore/GameDetailsMyBetsPushOnHeader';
export { openBetCellLongPressMenu, type LongPressMenuOptions } from './menus/openLongPressMenu';
export { PickFilterModal, type PickFilterModalProps } from './picklist/PickFilterModal';
export {
  BetCellPickRow,
  BetCellPickNameColumn,
  BetCellUnitsColumn,
} from '@/ui/cells/picklist/BetCellPickRow';
export { BetCellStatusIcon } from '@/ui/cells/picklist/BetCellStatusColumn';
export { ChildBetCell } from '@/ui/cells/picklist/BetCellChildPicks';
export { ShareCategoryHeader, type ShareCategoryHeaderProps } from '@/ui/cells/stats/StatsCards';
export { UserStatsListCard, type UserStatsListCardProps } from '@/ui/cells/stats/StatsCards';
