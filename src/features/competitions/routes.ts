// This feature's screens: the page of a golf or racing event and its scoring legend.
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
} as const satisfies RouteManifest;
