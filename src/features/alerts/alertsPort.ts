// What the shell installs at start-up for the alerts that other features read.
import type { AlertsPort } from '@/data/selectors/ports';
import { getGameUserPushNotifications } from './subscriptions';

export const alertsPort: AlertsPort = { getGameUserPushNotifications };
