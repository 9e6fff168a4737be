// The match cell parts that the Scores tab's match lists share, loaded as one chunk.
export { MatchCellSubHeaders } from './MatchCellSubHeaders';
export { MatchCellTennisScoreboardCompetitorRow } from './MatchCellTennisScoreboardCompetitorRow';
export {
  MatchCellScoreboardTennis,
  MatchCellScoreboardUFC,
  MatchDetailsListHeaderTennis,
} from './MatchCells';
