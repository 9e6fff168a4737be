// The competitions feature's public face: the competition chosen for the selected league and the
// lists of the event leagues that other features draw (matchups, the competition's matchups grid).
// Its own screens (event and match pages) are reached through routes.ts.
import type { CompetitionMatchCells, CompetitionsPort } from '@/data/selectors/ports';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/selectedCompetition';
import { lazyPart } from '@/ui/lazyPart';
import type { CompetitionLeaderboardTabProps } from './leaderboard/CompetitionLeaderboardTab';
import type { WatchListProps } from './leaderboard/WatchList';
import type { GolfTeeTimesHeaderProps, GolfTeeTimesRowProps } from './leaderboard/GolfTeeTimes';
import type { MatchupsGridTabProps } from './matchupsGrid/MatchupsGridTab';
import type { MatchCellSubHeadersProps } from './matchCell/MatchCellSubHeaders';
import type { MatchCellTennisScoreboardCompetitorRowProps } from './matchCell/MatchCellTennisScoreboardCompetitorRow';
import type {
  MatchCellScoreboardTennisProps,
  MatchCellScoreboardUFCProps,
  MatchDetailsListHeaderTennisProps,
} from './matchCell/MatchCells';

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

// The match cell parts shared with the Scores tab's match lists, one chunk loaded when first drawn:
// this index is on the first screen, the match lists are not.
const loadMatchCell = () => import('./matchCell');
/** The column titles over a match's data columns. */
export const MatchCellSubHeaders = lazyPart<MatchCellSubHeadersProps>(() =>
  loadMatchCell().then((m) => ({ default: m.MatchCellSubHeaders })),
);
/** One tennis player's score cells: points while live, sets, games per set. */
export const MatchCellTennisScoreboardCompetitorRow = lazyPart<MatchCellTennisScoreboardCompetitorRowProps>(
  () => loadMatchCell().then((m) => ({ default: m.MatchCellTennisScoreboardCompetitorRow })),
);

export type {
  MatchCellScoreboardTennisProps,
  MatchCellScoreboardUFCProps,
  MatchDetailsListHeaderTennisProps,
} from './matchCell/MatchCells';
/** A tennis match's cell: players, score columns, pick buttons and status; a press opens the match. */
export const MatchCellScoreboardTennis = lazyPart<MatchCellScoreboardTennisProps>(() =>
  loadMatchCell().then((m) => ({ default: m.MatchCellScoreboardTennis })),
);
/** A fight's cell: fighters with opening odds and bet buttons, and the status; a press opens the match. */
export const MatchCellScoreboardUFC = lazyPart<MatchCellScoreboardUFCProps>(() =>
  loadMatchCell().then((m) => ({ default: m.MatchCellScoreboardUFC })),
);
/** The score titles over a live or finished tennis match's cell. */
export const MatchDetailsListHeaderTennis = lazyPart<MatchDetailsListHeaderTennisProps>(() =>
  loadMatchCell().then((m) => ({ default: m.MatchDetailsListHeaderTennis })),
);

export {
  getSelectedCompetitionIdForSelectedLeague,
  getSelectedCompetitionForSelectedLeague,
  getBetRowHeadersForSelectedCompetition,
  getMarketsForSelectedCompetitionId,
} from '@/data/selectors/selectedCompetition';
export { getOutrightMarketsTabRoute } from './outrightTabRoute';

const matchCells: CompetitionMatchCells = Object.freeze({
  MatchCellScoreboardTennis,
  MatchCellScoreboardUFC,
  MatchDetailsListHeaderTennis,
});

export const competitionsPort: CompetitionsPort = { getSelectedCompetitionIdForSelectedLeague, matchCells };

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
