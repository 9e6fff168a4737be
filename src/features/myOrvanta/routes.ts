// The hub's screens, each loaded on its first visit: the own tab and any user's profile.
import { getCurrentRouteObject, routeDataCode, type RouteManifest } from '@/services/navigation';
import type { StateReader } from '@/data/store/appState';

const loadHub = () => import('./hub/SharedMyOrvantaContainer');
// The visit's requests: a chunk of its own, apart from the first screen's code.
const hubLoads = routeDataCode(() => import('./hub/hubLoads'));

export const myOrvantaRoutes = {
  MyOrvanta: {
    load: loadHub,
    loadData: hubLoads.load,
    // an open hub loads nothing on a visit: it is on screen already; without the chunk, the hub
    // asks for its data itself when it shows
    startData: (store: StateReader) => {
      if (getCurrentRouteObject()?.name !== 'MyOrvanta')
        hubLoads.use(({ prefetchHub }) => prefetchHub(store));
    },
  },
  Profile: { load: loadHub, preset: 'horizontal', initialParams: { mode: 'Profile' } },
  // The detail sheet of one's own tracked pick, floating over the screen it was opened from.
  OrvantaModal: { load: () => import('./pickSheet/OrvantaModalContainer'), preset: 'modalTransparent' },
  // A pick's menus and prompts, over the screen that opened them.
  BetCellLongPressModal: { load: () => import('./menus/BetCellLongPressModal'), preset: 'modalTransparent' },
  PropOddsCompareModal: { load: () => import('./menus/PropOddsCompareModal'), preset: 'modalTransparent' },
  SportsbookIconModal: { load: () => import('./menus/SportsbookIconModal'), preset: 'modalFade' },
  MyBetsScoreboardModal: { load: () => import('./menus/MyBetsScoreboardModal'), preset: 'modalFade' },
  BookProfileViewMorePicks: {
    load: () => import('./viewMore/BookProfileViewMorePicksContainer'),
    preset: 'horizontal',
  },
} as const satisfies RouteManifest;
