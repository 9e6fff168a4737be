// This feature's screens, each loaded on its first visit.
import type { RouteManifest } from '@/services/navigation';

export const sharingRoutes = {
  ShareModal: { load: () => import('./modal/ShareModal'), preset: 'modalFade' },
  DebugShareSnapshot: { load: () => import('./modal/DebugShareSnapshot'), preset: 'horizontal' },
} as const satisfies RouteManifest;
