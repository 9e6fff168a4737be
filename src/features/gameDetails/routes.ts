// This feature's screens, each loaded on its first visit: the game page and its full-screen pages.
import { routeDataCode, type RouteManifest } from '@/services/navigation';
import type { StateReader } from '@/data/store/appState';
import { idValue, orNull, recordOf } from '@/model/json';
import type { GameId } from '@/model/sports/ids';
import { gameDetailsPort, loadGameDetailsCards } from './cards/cardLoader';

export { gameDetailsPort };

// The link's game, read as the page reads it.
const readRouteGameId = recordOf<{ id?: GameId | null }>({ id: orNull(idValue) });

// The visit's requests: a chunk of its own, apart from the first screen's code.
const gameDetailsLoads = routeDataCode(() => import('@/data/loads/gameDetailsLoads'));

export const gameDetailsRoutes = {
  GameDetails: {
    // The card catalogue starts loading with the screen's code, so a preloaded page finds both here.
    // The screen does not wait for it: it draws while the catalogue comes, and asks again on failure.
    load: () => {
      loadGameDetailsCards().catch(() => undefined);
      return import('./screen/GameDetailsScreen');
    },
    preset: 'modalTransparent',
    loadData: gameDetailsLoads.load,
    // without the chunk, the page asks for its data itself when it shows
    startData: (store: StateReader, params: unknown) => {
      const id = readRouteGameId(params)?.id;
      gameDetailsLoads.use(({ prefetchGameDetails }) => prefetchGameDetails(store, id));
    },
  },
  GameDetailsPushOn: { load: () => import('./pushOn/GameDetailsPushOnModule'), preset: 'horizontal' },
  GameDetailsPlayTracker: { load: () => import('./tracker/GameDetailsPlayTracker'), preset: 'horizontal' },
} as const satisfies RouteManifest;

/** The play tracker's demonstration games, for the developer menu; loaded when it opens. */
export const loadDebugGames = () => import('./tracker/debugGameIds');
