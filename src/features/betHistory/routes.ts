// Bet history's screens, each loaded on its first visit: the history and its deeper screens on
// the root stack, and the saved analyses of the pick-analysis stack.
import { routeDataCode, type RouteManifest } from '@/services/navigation';
import type { StateReader } from '@/data/store/appState';

// The history's first request: a chunk of its own, apart from the first screen's code.
const historyLoads = routeDataCode(() => import('./screens/historyLoads'));

export const betHistoryRoutes = {
  BetHistory: {
    load: () => import('./screens/BetHistoryScreen'),
    preset: 'horizontal',
    loadData: historyLoads.load,
    // the full profile is asked for with the press, not once the screen has drawn
    startData: (store: StateReader, params: unknown) =>
      historyLoads.use(({ prefetchHistory }) => prefetchHistory(store, params)),
  },
  PickHistoryByType: { load: () => import('./history/PickHistoryByTypeScreen'), preset: 'horizontal' },
  PickHistoryCLV: { load: () => import('./history/PickHistoryCLVScreen'), preset: 'horizontal' },
  PickHistoryForFavorites: { load: () => import('./history/FavoriteBetsScreen'), preset: 'horizontal' },
  PickAnalysisSummary: { load: () => import('./analysis/AnalysisSummaryScreen') },
  PickAnalysisPicks: { load: () => import('./analysis/AnalysisResultsScreen') },
  PickAnalysisSetup: { load: () => import('./analysis/AnalysisSetupScreen') },
} as const satisfies RouteManifest;
