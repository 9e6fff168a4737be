// This feature's screens, each loaded on its first visit: the PRO tab, a game's PRO report and projections.
import type { RouteManifest } from '@/services/navigation';

/**
 * Each load wraps a dynamic import in a function, so importing this table pulls in no screen
 * module; the import runs when load is called. The satisfies check holds every entry to
 * RouteManifest while as const keeps the exact route names and preset strings as literal types.
 */
export const proRoutes = {
  PremiumTab: { load: () => import('./tab/PremiumTabContainer') },
  Insights: { load: () => import('./tab/insights/InsightsScreen'), preset: 'horizontal' },
  GameProjections: { load: () => import('./report/GameProjectionsModule'), preset: 'horizontal' },
  GameProReport: { load: () => import('./report/GameProReportModule'), preset: 'horizontal' },
  ProArticlesPushOn: {
    load: () => import('./tab/articles/MediaCenterProArticleListPushOn'),
    preset: 'horizontal',
  },
  QuantoraSystem: { load: () => import('./report/QuantoraSystemScreen'), preset: 'horizontal' },
  QuantoraPicksList: { load: () => import('./report/QuantoraPicksList'), preset: 'horizontal' },
  PlayerPropsModal: { load: () => import('./tab/props/PlayerPropsModal'), preset: 'modalTransparent' },
} as const satisfies RouteManifest;
