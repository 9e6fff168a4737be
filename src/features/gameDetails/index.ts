// The game page's public face. The pick map and the same-game-parlay rule are small and installed
// at start-up; the card catalogue and its data functions load with the game page (a dynamic import),
// so the first screen carries none of them. Until `loadGameDetailsCards` has finished the page lists
// no cards: the page awaits it before it first reads its card list.
export {
  gameDetailsPort,
  getGameDetailsCardAndAnchorData,
  getUserStripUsers,
  loadGameDetailsCards,
} from './cards/cardLoader';
export { getGamePickMap, getGameSupportsSGPs, GamePickCategory } from '@/data/selectors/gamePage/picks';
export { prefetchGameDetails } from '@/data/loads/gameDetailsLoads';
export type { DebugGame } from './tracker/debugGameIds';

export { loadGamePlays, loadSameGameParlayCardSnapshot } from '@/ui/cells/lazyCells';

export {
  PickTypeToggleView,
  GameDetailsCardHeader,
  AnchorMenu,
  PlayerDetailsPlayerImage,
  PlayerInjuryRow,
  GameDetailsMediaCardHScroll,
  ProjectionGradeButton,
} from './lazyParts';
export type { AnchorItem } from './header/AnchorMenu';
export type { PlayerData } from './tracker/playTrackerTexts';
export type { InjuryRow } from './data/gameInfo';
export { getPicksComparedRowData, type PicksComparedRow } from '@/data/selectors/gamePage/picksCompared';
export { GameDetailsTeamsSubHeader } from '@/ui/cells/GameDetailsTeamsSubHeader';
export type { PickTypeToggleItem } from '@/ui/cells/PickTypeToggleView';
// A league's prop projections for the PRO tab's props list and player sheet.
export { useFetchPropProjections, type PropProjectionsInput } from '@/data/loads/useFetchPropProjections';
export {
  ALL_PROPS,
  AD_ROW_KEY,
  INITIAL_STATE as PROP_PROJECTIONS_INITIAL_STATE,
  PropProjectionsReducer,
  type MarketChoice,
  type PropProjectionsState,
} from '@/data/loads/propProjections';
export { getEdgeText } from '@/data/selectors/gamePage/topProps';
export type { ProjectionGradeButtonProps } from '@/ui/cells/ProjectionGradeButton';
