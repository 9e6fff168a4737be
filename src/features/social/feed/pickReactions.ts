import { getPlatformValueInJSON } from '@/model/remoteConfig';

/** Whether bet cells offer the like button (on unless the platform's app settings say no). */
export function getPickReactionsEnabled(): boolean {
  return getPlatformValueInJSON('app_config', 'pick_reactions_enabled') !== false;
}
