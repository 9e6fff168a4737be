// The hub's screens, each loaded on its first visit: the own tab and any user's profile.
import type { RouteManifest } from '@/services/navigation';

const loadHub = () => import('./hub/SharedMyOrvantaContainer');

export const myOrvantaRoutes = {
  MyOrvanta: { load: loadHub },
  Profile: { load: loadHub, preset: 'horizontal', initialParams: { mode: 'Profile' } },
} as const satisfies RouteManifest;
