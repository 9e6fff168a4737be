// The social screens, each loaded on its first visit: the Following tab, the follow lists, user
// search, Discover with its full lists, the discover flow and the contacts list.
import { getCurrentRouteObject, routeDataCode, type RouteManifest } from '@/services/navigation';
import type { StateReader } from '@/data/store/appState';

// The visit's requests: a chunk of its own, apart from the first screen's code.
const followingLoads = routeDataCode(() => import('./followingLoads'));

export const socialRoutes = {
  Following: {
    load: () => import('./FollowingContainer'),
    loadData: followingLoads.load,
    // an open tab loads nothing on a visit; without the chunk, the scene asks itself when it shows
    startData: (store: StateReader) => {
      if (getCurrentRouteObject()?.name !== 'Following')
        followingLoads.use(({ prefetchFollowing }) => prefetchFollowing(store));
    },
  },
  UserList: { load: () => import('./lists/FollowList'), preset: 'horizontal' },
  DiscoverSearch: { load: () => import('./lists/DiscoverSearch'), preset: 'horizontal' },
  DiscoverSeeAllSuggestedUsers: {
    load: () => import('./lists/DiscoverSeeAllSuggestedUsers'),
    preset: 'horizontal',
  },
  Discover: { load: () => import('./discover/DiscoverContainer'), preset: 'horizontal' },
  DiscoverFlow: { load: () => import('./discover/DiscoverFlow'), preset: 'modal' },
  DiscoverContactsModal: { load: () => import('./contacts/DiscoverContactsModal'), preset: 'modal' },
} as const satisfies RouteManifest;
