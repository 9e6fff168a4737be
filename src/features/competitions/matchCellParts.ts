// The match cell parts shared with the Scores tab's match lists, one chunk loaded when first drawn:
// the start's code names them, the match lists are not on the first screen.
import { lazyPart } from '@/ui/lazyPart';
import type { MatchCellSubHeadersProps } from './matchCell/MatchCellSubHeaders';
import type { MatchCellTennisScoreboardCompetitorRowProps } from './matchCell/MatchCellTennisScoreboardCompetitorRow';
import type {
  MatchCellScoreboardTennisProps,
  MatchCellScoreboardUFCProps,
  MatchDetailsListHeaderTennisProps,
} from './matchCell/MatchCells';

const loadMatchCell = () => import('./matchCell');
/** The column titles over a match's data columns. */
export const MatchCellSubHeaders = lazyPart<MatchCellSubHeadersProps>(() =>
  loadMatchCell().then((m) => ({ default: m.MatchCellSubHeaders })),
);
/** One tennis player's score cells: points while live, sets, games per set. */
export const MatchCellTennisScoreboardCompetitorRow = lazyPart<MatchCellTennisScoreboardCompetitorRowProps>(
  () => loadMatchCell().then((m) => ({ default: m.MatchCellTennisScoreboardCompetitorRow })),
);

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
