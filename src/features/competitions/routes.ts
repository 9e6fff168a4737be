// This feature's screens: the page of a golf or racing event and its scoring legend, and the page of
// a tennis match or fight with its sheet of the day's matches.
import type { RouteManifest } from '@/services/navigation';
import type { CompetitionMatchCells, CompetitionsPort } from '@/data/selectors/ports';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/selectedCompetitionId';
import {
  MatchCellScoreboardTennis,
  MatchCellScoreboardUFC,
  MatchDetailsListHeaderTennis,
} from './matchCellParts';

export const competitionsRoutes = {
  CompetitionDetails: {
    load: () => import('./leaderboard/CompetitionDetailsController'),
    preset: 'horizontal',
  },
  GolfScoringLegendModal: {
    load: () => import('./leaderboard/GolfScoringLegendModal'),
    preset: 'modalTransparent',
  },
  MatchDetails: {
    load: () => import('./match/MatchDetails'),
    preset: 'horizontal',
  },
  MatchDetailsMatchListModal: {
    load: () => import('./match/MatchDetailsMatchListModal'),
    preset: 'modalFade',
  },
} as const satisfies RouteManifest;

const matchCells: CompetitionMatchCells = Object.freeze({
  MatchCellScoreboardTennis,
  MatchCellScoreboardUFC,
  MatchDetailsListHeaderTennis,
});

/** What lower layers reach of this feature; the shell installs it at start-up. */
export const competitionsPort: CompetitionsPort = { getSelectedCompetitionIdForSelectedLeague, matchCells };
