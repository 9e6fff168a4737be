// The Scores tab's rules, hooks and parts that other pages share, loaded with the first page that
// needs them so the first screen does not carry them.
export { getCompactGameStatusText, getStatusObject, isRedzone } from './cards/gameCardFormatting';
export { getGameConfig } from './cards/scoreboardGameConfig';
export { UserPickStatusCellContainer } from './cards/ContestCardStatusView';
export {
  getScoreboardSectionStatusFromGameStatus,
  getTeamNameForScoreboard,
} from './lists/scoreboardHelpers';
export { useFetchViewableMarkets } from './fetching/useFetchViewableMarkets';
export { useFetchMarketsForGame } from './fetching/useFetchMarketsForGame';
export {
  getDefaultFilterNameForSelectedLeague,
  getNavHeaderSelectedOptionText,
  getSectionsForMatchesDetailsByContestId,
  type MatchDetailsSection,
} from './selectors/scoreboardSelectors';
export { EMPTY_MARKETS_TABLE, ScoreboardMarketsReducer } from './fetching/ScoreboardMarketsReducer';
