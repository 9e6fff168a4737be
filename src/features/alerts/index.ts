// The alerts feature's public face. Its screens are not in the app yet; until they are, this reads
// the user's game alerts straight from the notifications slice. The bell and the enable-alerts host
// load on first draw.
import type { AlertsPort } from '@/data/selectors/ports';
import { getGameUserPushNotifications } from './subscriptions';

export { getGameUserPushNotifications };
export { GameAlertsBellButton, EnableAlertsPromptHost } from './lazy';
export type { GameAlertsBellButtonProps } from './bell/GameAlertsBellButton';
export type { EnableAlertsPromptHostProps, EnableAlertsPromptType } from './prompt/EnableAlertsPromptHost';

export const alertsPort: AlertsPort = { getGameUserPushNotifications };
