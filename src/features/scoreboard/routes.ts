// The Scores tab's screens, each loaded on its first visit.
import type { RouteManifest } from '@/services/navigation';

export const scoreboardRoutes = {
  Scores: { load: () => import('./ScoresContainer') },
  ScoreboardFilterModal: {
    load: () => import('./ScoreboardFilterSelectorModal'),
    preset: 'modalTransparent',
  },
  ScoreboardBookSelectorModal: { load: () => import('./header/BookSelectorModal'), preset: 'modalFade' },
  ScoreboardTutorialModal: { load: () => import('./ScoreboardTutorialModal'), preset: 'modalTransparent' },
  ScoreboardUpdateModal: { load: () => import('./ScoreboardUpdateModal'), preset: 'modalTransparent' },
  ViewMorePicks: { load: () => import('./ScoreboardViewMorePicksContainer'), preset: 'horizontal' },
} as const satisfies RouteManifest;
