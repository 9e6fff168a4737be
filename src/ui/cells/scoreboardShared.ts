// The Scores tab's rules, hooks and parts that other pages share, loaded with the first page that
// needs them so the first screen does not carry them.
export { getCompactGameStatusText, getStatusObject, isRedzone } from './gameCard/gameCardFormatting';
export { getGameConfig } from './gameCard/scoreboardGameConfig';
export { UserPickStatusCellContainer } from './gameCard/ContestCardStatusView';
export {
  getScoreboardSectionStatusFromGameStatus,
  getTeamNameForScoreboard,
} from '@/data/selectors/scoreboard/scoreboardHelpers';
export { useFetchViewableMarkets } from '@/data/loads/useFetchViewableMarkets';
export { useFetchMarketsForGame } from '@/data/loads/useFetchMarketsForGame';
export {
  getDefaultFilterNameForSelectedLeague,
  getNavHeaderSelectedOptionText,
  getSectionsForMatchesDetailsByContestId,
  type MatchDetailsSection,
} from '@/data/selectors/scoreboard/scoreboardSelectors';
export { EMPTY_MARKETS_TABLE, ScoreboardMarketsReducer } from '@/data/loads/ScoreboardMarketsReducer';
