// The alerts feature's public face. Its screens are not in the app yet; until they are, this reads
// the user's game alerts straight from the notifications slice. The bell and the enable-alerts host
// load on first draw.
import { getGameUserPushNotifications } from './subscriptions';

export { getGameUserPushNotifications };
export {
  GameAlertsBellButton,
  EnableAlertsPromptHost,
  LiveActivityController,
  PushNotificationsController,
  EditGameAlertsView,
  LiveActivityPromptCard,
} from './lazy';
export {
  deviceSupportsLiveActivity,
  supportsLiveActivity,
  getGameIsEligibleForLiveActivity,
} from './liveActivity/liveActivitySupport';
export type { GameAlertsBellButtonProps } from './bell/GameAlertsBellButton';
// The game editor's list, also shown alone by the scoreboard's filter sheet, and its rules.
export {
  getAlertCounts,
  getPossibleAlerts,
  getPossibleAlertsForLeague,
  selectPushTypesByLeague,
  type PushTypesByLeague,
} from './gameAlerts/gameAlertRules';
export type { EnableAlertsPromptHostProps, EnableAlertsPromptType } from './prompt/EnableAlertsPromptHost';

export { alertsPort } from './alertsPort';
export { getGameHasNotifications } from '@/model/alerts/gameHasNotifications';

// Push permission (whether to ask, the app's prompts before the system's, their spacing), loaded on
// first use so that screens which only may ask do not carry it.
export { loadPushPermissions, type PushPermissionsModule } from '@/services/push/loadPushPermissions';

// The enable-alerts prompt's body and texts, for a sheet of another screen's own; loaded on first use.
export const loadEnableAlertsView = () => import('./prompt/EnableAlertsModalView');
export type EnableAlertsViewModule = Awaited<ReturnType<typeof loadEnableAlertsView>>;
export { getClosedPromptActions, getCountedPromptActions } from './prompt/promptCounters';
