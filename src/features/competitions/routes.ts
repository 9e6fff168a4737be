// This feature's screens: the page of a golf or racing event and its scoring legend, and the page of
// a tennis match or fight with its sheet of the day's matches.
import type { RouteManifest } from '@/services/navigation';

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
