// This feature's screens, each loaded on its first visit.
import type { RouteManifest } from '@/services/navigation';

export const alertsRoutes = {
  EnableAlertsModal: { load: () => import('./prompt/EnableAlertsModal'), preset: 'modalFade' },
  FollowedUserAlertOptionsModal: {
    load: () => import('./frequency/FollowedUserAlertOptionsModal'),
    preset: 'modalFade',
  },
  LiveActivitySwapModal: {
    load: () => import('./liveActivity/LiveActivitySwapModal'),
    preset: 'modalTransparent',
  },
} as const satisfies RouteManifest;
