// This feature's screens, each loaded on its first visit; the rest are the shell's stand-ins.
import type { RouteManifest } from '@/services/navigation';

export const mediaRoutes = {
  Home: { load: () => import('./home/MediaCenterContainer') },
  Webview: {
    load: () => import('./WebviewScreen'),
    preset: 'horizontal',
    initialParams: { hideBetSlip: true },
  },
  LedgoWebView: { load: () => import('./WebviewScreen'), preset: 'horizontal' },
  BettingTools: { load: () => import('./BettingTools'), preset: 'horizontal' },
  MediaCenterPushOn: { load: () => import('./MediaCenterPushOn'), preset: 'horizontal' },
  PlatformSelectModal: { load: () => import('./PlatformSelectModal'), preset: 'modalFade' },
  RecentPosts: { load: () => import('./RecentPostsScreen'), preset: 'horizontal' },
  MediaCenterFeaturedItemModal: {
    load: () => import('./featured/MediaCenterFeaturedItemModal'),
    preset: 'modalFade',
  },
} as const satisfies RouteManifest;

// The app-wide video overlay, loaded apart from the first screen's code.
export const loadVideoOverlay = () => import('./MediaCenterVideoOverlay');

export { mediaPort } from './mediaPort';
