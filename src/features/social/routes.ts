// The social screens, each loaded on its first visit: the Following tab, the follow lists, user
// search, Discover with its full lists, the discover flow and the contacts list.
import type { RouteManifest } from '@/services/navigation';

export const socialRoutes = {
  Following: { load: () => import('./FollowingContainer') },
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
