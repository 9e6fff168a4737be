// This feature's screens, each loaded on its first visit: the game page and its full-screen pages.
import type { RouteManifest } from '@/services/navigation';

export const gameDetailsRoutes = {
  GameDetails: { load: () => import('./screen/GameDetailsScreen'), preset: 'modalTransparent' },
  GameDetailsPushOn: { load: () => import('./pushOn/GameDetailsPushOnModule'), preset: 'horizontal' },
  GameDetailsPlayTracker: { load: () => import('./tracker/GameDetailsPlayTracker'), preset: 'horizontal' },
} as const satisfies RouteManifest;

/** The play tracker's demonstration games, for the developer menu; loaded when it opens. */
export const loadDebugGames = () => import('./tracker/debugGameIds');
