// Bet history's screens, each loaded on its first visit: the history and its deeper screens on
// the root stack, and the saved analyses of the pick-analysis stack.
import type { RouteManifest } from '@/services/navigation';

export const betHistoryRoutes = {
  BetHistory: { load: () => import('./screens/BetHistoryScreen'), preset: 'horizontal' },
  PickHistoryByType: { load: () => import('./history/PickHistoryByTypeScreen'), preset: 'horizontal' },
  PickHistoryCLV: { load: () => import('./history/PickHistoryCLVScreen'), preset: 'horizontal' },
  PickHistoryForFavorites: { load: () => import('./history/FavoriteBetsScreen'), preset: 'horizontal' },
  PickAnalysisSummary: { load: () => import('./analysis/AnalysisSummaryScreen') },
  PickAnalysisPicks: { load: () => import('./analysis/AnalysisResultsScreen') },
  PickAnalysisSetup: { load: () => import('./analysis/AnalysisSetupScreen') },
} as const satisfies RouteManifest;
