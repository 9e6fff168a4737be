// What the shell installs at start-up for the alerts that other features read.
import type { AlertsPort } from '@/data/selectors/ports';
import { getGameUserPushNotifications } from './subscriptions';
import { GameAlertsBellButton } from './lazy';

export const alertsPort: AlertsPort = { getGameUserPushNotifications, GameAlertsBellButton };
