// The social screens, each loaded on its first visit: the Following tab, the follow lists, user
// search, Discover with its full lists, the discover flow and the contacts list.
import type { RouteManifest } from '@/services/navigation';

export const socialRoutes = {
  Following: { load: () => import('./FollowingContainer') },
} as const satisfies RouteManifest;
