// When the store's in-app review may be asked for (iOS only).
import dayjs from 'dayjs';
import { isIOS } from '@/platform/os';
import { now } from '@/platform/clock';
import { getStoreReview } from '@/platform/storeReview';
import { getValueInJSON } from '@/model/remoteConfig';
import { dispatch } from '@/data/api/dispatcher';
import { storeReviewPromptShown } from '@/services/messages';

/**
 * A read that throws is treated like a missing setting. Only undefined and null take the fallback,
 * so a configured false or 0 is kept.
 */
function setting(field: string, fallback: number | boolean): unknown {
  let value: unknown;
  try {
    value = getValueInJSON('app_config_ios', field);
  } catch {
    value = undefined;
  }
  return value === undefined || value === null ? fallback : value;
}

export function getShouldShowAppStoreReviewPrompt(totalSessions: number, lastShown?: unknown): boolean {
  if (!isIOS()) return false;
  if (setting('store_review_controller_enabled', true) === false) return false;
  // With the default of 10, nine sessions are too few and the tenth passes.
  if (totalSessions < Number(setting('sessions_before_showing_store_review_prompt', 10))) return false;
  if (lastShown === undefined || lastShown === null || lastShown === '') return true;
  const last = dayjs(lastShown as string);
  // A stored date that cannot be parsed counts as never shown.
  if (!last.isValid()) return true;
  // Part days are cut off, so with the default of 20, a gap of 20 days and 23 hours is refused and
  // 21 days passes. A date in the future gives a negative count and is refused.
  const days = Math.trunc(dayjs(now()).diff(last, 'day', true));
  return days > Number(setting('days_before_showing_store_review_again', 20));
}

export function showAppStoreReviewPrompt(): void {
  // Notes the request, not a visible dialog: iOS itself decides whether the review sheet appears.
  // The message goes out on every platform, before the iOS check.
  dispatch(storeReviewPromptShown());
  if (isIOS()) getStoreReview().requestReview();
}
