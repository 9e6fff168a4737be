// The competitions feature's public face: the competition chosen for the selected league and the
// lists of the event leagues that other features draw (matchups, the competition's matchups grid).
// Its own screens (event and match pages) are reached through routes.ts.
import { lazyPart } from '@/ui/lazyPart';
import type { CompetitionLeaderboardTabProps } from './leaderboard/CompetitionLeaderboardTab';
import type { WatchListProps } from './leaderboard/WatchList';
import type { GolfTeeTimesHeaderProps, GolfTeeTimesRowProps } from './leaderboard/GolfTeeTimes';
import type { MatchupsGridTabProps } from './matchupsGrid/MatchupsGridTab';

export type { MatchupPick, MatchupRow, MatchupsSection } from './matchupsData';

/** The matchups readers, loaded on first use: only the matchups tab needs them. */
export const loadMatchupsData = () => import('./selectors/competitionsSelectors');

export type { OutrightListItem, OutrightSubnavItem } from './outrightsData';

/** The outright-market readers, loaded on first use by the outright tab. */
export const loadOutrightsData = () => import('./selectors/competitionsSelectors');

export type { MatchupsGridTabProps } from './matchupsGrid/MatchupsGridTab';

/** The competition screen's "Matchups" tab; its code loads when it is first drawn. */
export const MatchupsGridTab = lazyPart<MatchupsGridTabProps>(() => import('./matchupsGrid/MatchupsGridTab'));
export {
  CompetitorBetRowHeader,
  type CompetitorBetRowHeaderProps,
} from '@/ui/competition/CompetitorBetRowHeader';

export type { MatchCellSubHeadersProps } from './matchCell/MatchCellSubHeaders';
export type { MatchCellTennisScoreboardCompetitorRowProps } from './matchCell/MatchCellTennisScoreboardCompetitorRow';

export type {
  MatchCellScoreboardTennisProps,
  MatchCellScoreboardUFCProps,
  MatchDetailsListHeaderTennisProps,
} from './matchCell/MatchCells';
export {
  MatchCellSubHeaders,
  MatchCellTennisScoreboardCompetitorRow,
  MatchCellScoreboardTennis,
  MatchCellScoreboardUFC,
  MatchDetailsListHeaderTennis,
} from './matchCellParts';

export {
  getSelectedCompetitionIdForSelectedLeague,
  getSelectedCompetitionForSelectedLeague,
  getBetRowHeadersForSelectedCompetition,
  getMarketsForSelectedCompetitionId,
} from '@/data/selectors/selectedCompetition';
export { getOutrightMarketsTabRoute } from './outrightTabRoute';
export { competitionsPort } from './routes';

export type { CompetitionLeaderboardTabProps } from './leaderboard/CompetitionLeaderboardTab';
export type { WatchListProps } from './leaderboard/WatchList';
export type { GolfTeeTimesHeaderProps, GolfTeeTimesRowProps } from './leaderboard/GolfTeeTimes';

/** The leaderboard tab of golf and racing events; its code loads when first drawn. */
export const CompetitionLeaderboardTab = lazyPart<CompetitionLeaderboardTabProps>(
  () => import('./leaderboard/CompetitionLeaderboardTab'),
);
/** The tee-times list's parts, one chunk. */
export const loadTeeTimesParts = () => import('./leaderboard/teeTimesParts');
/** The starred golfers above a leaderboard or tee-times list. */
export const WatchList = lazyPart<WatchListProps>(() =>
  loadTeeTimesParts().then((m) => ({ default: m.WatchList })),
);
/** The column titles of a tee-times list. */
export const GolfTeeTimesHeader = lazyPart<GolfTeeTimesHeaderProps>(() =>
  loadTeeTimesParts().then((m) => ({ default: m.GolfTeeTimesHeader })),
);
/** One golfer of a tee-times list. */
export const GolfTeeTimesRow = lazyPart<GolfTeeTimesRowProps>(() =>
  loadTeeTimesParts().then((m) => ({ default: m.GolfTeeTimesRow })),
);
