// This feature's screens, each loaded on its first visit: the player page and its card pages, the
// team page and the two search routes.
import type { RouteManifest } from '@/services/navigation';

export const playersRoutes = {
  PlayerDetails: { load: () => import('./player/PlayerDetails'), preset: 'horizontal' },
  PlayerDetailsPushOn: { load: () => import('./player/PlayerDetailsPushOn'), preset: 'horizontal' },
  TeamDetails: { load: () => import('./team/TeamDetails'), preset: 'horizontal' },
  Search: { load: () => import('./search/SearchContainer'), preset: 'horizontal' },
  TopPlayers: { load: () => import('./search/TopPlayersSearch'), preset: 'horizontal' },
} as const satisfies RouteManifest;
