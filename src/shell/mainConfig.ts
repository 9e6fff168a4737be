// Freshness of the main configuration and its message-dispatching fetch.
import dayjs from 'dayjs';
import { now } from '@/platform/clock';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { CONFIG } from '@/services/messages';
import { dispatchFetch, type FetchCallback } from '@/data/api/dispatcher';
import { fetchConfig as requestMainConfig } from '@/data/api/requests/account';

export const DEFAULT_MAIN_CONFIG_EXPIRE_AFTER_MIN = 30;

/**
 * The remote value may arrive as a number or as text: "45" becomes 45, while "soon" becomes NaN
 * and gives the default of 30. A failed read and a missing value end the same way, so callers get
 * a finite number in every case.
 */
export function getMainConfigExpireMinutes(): number {
  let value: unknown;
  try {
    value = getPlatformValueInJSON('app_config', 'main_config_expire_after_minutes');
  } catch {
    value = undefined;
  }
  const minutes = typeof value === 'string' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes)
    ? minutes
    : DEFAULT_MAIN_CONFIG_EXPIRE_AFTER_MIN;
}

export function getShouldFetchMainConfig(lastFetch: unknown): boolean {
  if (lastFetch === undefined || lastFetch === null || lastFetch === '') return true;
  const last = dayjs(lastFetch as string);
  // An unreadable time counts as never fetched.
  if (!last.isValid()) return true;
  // Only whole elapsed minutes count, and the limit itself is still fresh: with a limit of 30, an
  // age of 30 min 59 s truncates to 30 and is kept, and 31 min triggers a fetch.
  const minutes = Math.trunc(dayjs(now()).diff(last, 'minute', true));
  return minutes > getMainConfigExpireMinutes();
}

export function fetchConfig(callback?: FetchCallback): Promise<unknown> {
  return dispatchFetch(CONFIG, {}, () => requestMainConfig(), callback);
}
