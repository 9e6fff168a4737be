// Which devices, leagues and games get live activities, and the two developer switches: activities
// for any device (debug), and every league counted as supported. Apart from the activity's snapshot
// (liveActivityUtils.ts), since start-up asks only whether the device has them.
import { getDeviceInfoService } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import { now as nowMs } from '@/platform/clock';
import { getValueInJSON } from '@/model/remoteConfig';
import { finite } from '@/model/json';
import { dayjs } from '@/model/time';
import type { Game } from '@/model/sports/gameTypes';
import { getGameState } from '@/model/sports/gameStatus';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import { hasLiveActivityModule } from '@/services/native';

const HOUR_MS = 3_600_000;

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

const wholePart = (part: string | undefined): number => {
  const n = part === undefined ? 0 : Number(part);
  return Number.isInteger(n) ? n : 0;
};

/** Whether an iOS version text is 16.2 or later; a part that is not a number counts 0. */
export function versionSupportsLiveActivity(version: string): boolean {
  const parts = String(version ?? '').split('.');
  const major = wholePart(parts[0]);
  const minor = wholePart(parts[1]);
  return major >= 17 || (major === 16 && minor >= 2);
}

/**
 * Live activities need iOS 16.2 or later and the app's own native module; a browser has neither
 * module nor lock screen, so there they are never offered.
 */
export function deviceSupportsLiveActivity(): boolean {
  if (!isIOS() || !hasLiveActivityModule()) return false;
  return versionSupportsLiveActivity(getDeviceInfoService().getSystemVersion());
}

/** Live activities are on for this device: it supports them, and the document or the debug switch says so. */
export function supportsLiveActivity(): boolean {
  if (!deviceSupportsLiveActivity()) return false;
  return debugFlagEnabled || getValueInJSON('live_activity', 'enabled') === true;
}

export function getIsSupportedLeague(leagueName: string | null | undefined): boolean {
  if (ignoreSupportedLeagues) return true;
  if (typeof leagueName !== 'string' || leagueName === '') return false;
  const leagues = getValueInJSON('live_activity', 'supported_leagues');
  if (!Array.isArray(leagues) || leagues.length === 0) return false;
  if (leagues.includes(leagueName)) return true;
  const sport = getSportForLeague(leagueName);
  return !!sport && leagues.includes(sport);
}

export function getGameIsEligibleForLiveActivity(game: Game | null | undefined): boolean {
  if (!game || !supportsLiveActivity() || !getIsSupportedLeague(game.league_name)) return false;
  const state = getGameState(game);
  if (state === 'live') return true;
  if (state === 'pregame' && game.start_time) {
    const start = dayjs(game.start_time).valueOf();
    if (!Number.isFinite(start)) return false;
    const hours = Math.trunc((start - nowMs()) / HOUR_MS);
    return hours <= (finite(getValueInJSON('live_activity', 'hours_before_start_time_allowed')) ?? 8);
  }
  return false;
}
