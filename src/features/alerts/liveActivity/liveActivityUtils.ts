// Whether this device can run live activities, and the two developer switches: activities for any
// game (debug), and every league counted as supported.
import { getDeviceInfoService } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import { hasLiveActivityModule } from '@/services/native';

let debugFlagEnabled = false;
let ignoreSupportedLeagues = false;

export function setDebugFlagEnabled(enabled: boolean): void {
  debugFlagEnabled = enabled === true;
}

export function getDebugFlagEnabled(): boolean {
  return debugFlagEnabled;
}

export function setIgnoreSupportedLeagues(ignore: boolean): void {
  ignoreSupportedLeagues = ignore === true;
}

export function getIgnoreSupportedLeagues(): boolean {
  return ignoreSupportedLeagues;
}

/**
 * Live activities need iOS 16.2 or later and the app's own native module; a browser has neither
 * module nor lock screen, so there they are never offered.
 */
export function deviceSupportsLiveActivity(): boolean {
  if (!isIOS() || !hasLiveActivityModule()) return false;
  const [major = NaN, minor = 0] = getDeviceInfoService()
    .getSystemVersion()
    .split('.')
    .map((part) => parseInt(part, 10));
  if (!Number.isFinite(major)) return false;
  return major > 16 || (major === 16 && (Number.isFinite(minor) ? minor : 0) >= 2);
}
