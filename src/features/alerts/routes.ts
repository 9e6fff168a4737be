// This feature's screens, each loaded on its first visit.
import type { RouteManifest } from '@/services/navigation';

export const alertsRoutes = {
  EnableAlertsModal: { load: () => import('./prompt/EnableAlertsModal'), preset: 'modalFade' },
  FollowedUserAlertOptionsModal: {
    load: () => import('./frequency/FollowedUserAlertOptionsModal'),
    preset: 'modalFade',
  },
  LiveActivityDebugModal: {
    load: () => import('./liveActivity/LiveActivityDebugModal'),
    preset: 'modalTransparent',
  },
  LiveMediaPushSettingModal: {
    load: () => import('./settings/LiveMediaPushSettingModal'),
    preset: 'modalTransparent',
  },
  AlertSettings: { load: () => import('./settings/AlertSettingsContainer'), preset: 'horizontal' },
  AlertSettingsCustomize: {
    load: () => import('./settings/LeagueAlertSettingsContainer'),
    preset: 'horizontal',
  },
  FavoriteTeamsSelector: {
    load: () => import('./settings/FavoriteTeamsAlertSettings'),
    preset: 'horizontal',
  },
  FollowingAlertSettings: {
    load: () => import('./settings/FollowingAlertSettingsContainer'),
    preset: 'horizontal',
  },
  ArticleAlertSettings: {
    load: () => import('./settings/ArticleAlertSettingsContainer'),
    preset: 'horizontal',
  },
  LiveActivitySwapModal: {
    load: () => import('./liveActivity/LiveActivitySwapModal'),
    preset: 'modalTransparent',
  },
} as const satisfies RouteManifest;

// What the shell takes at start, apart from the feature's index: the index also names the game
// alert rules and the prompts' counters, which only later screens use.
export { alertsPort } from './alertsPort';
export { LiveActivityController, PushNotificationsController } from './lazy';
export { deviceSupportsLiveActivity } from './liveActivity/liveActivitySupport';
// The overlay layer's host of the game alerts modal the bells open.
export { GameAlertsModalHost } from './bell/gameAlertsModalHost';
