// What the slices take from neighbouring subsystems, gathered in one place.
import dayjs from 'dayjs';
import { getUUID, getVersion } from '@/services/device';
import { now, random } from '@/platform/clock';
import { isIOS } from '@/platform/os';
import { shouldPrioritizeMoneylineOdds } from '@/model/sports';
import { getPlatformValueInJSON, getValueInJSON } from '@/services/remoteConfig';
import { isRec, listOrValues, type Rec } from './json';
import { DAY_MS, HOUR_MS, timeOf } from './time';

export { RESTORE_STATE } from '@/data/store/persistence';
export { getDebugHudIsEnabled } from '@/services/log';

// ---- tutorials ----

export const USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY = 'appWalkthroughWelcomeState';

export const COMBINED_WORKFLOWS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  welcome: Object.freeze(['trialerSignals', 'trialerMoneyPercentage', 'trialerSystems', 'trialerProjections']),
});

// ---- developer tools and store review ----

function numberOr(value: unknown, fallback: number): number {
  // Text such as "10" is not converted: it gives the fallback, as do NaN and the infinities.
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function getShouldShowAppStoreReviewPrompt(sessionCount: number, lastShown: unknown): boolean {
  if (!isIOS()) return false;
  const enabled = getPlatformValueInJSON('app_config', 'store_review_controller_enabled') as unknown;
  // Only an explicit false turns the prompt off; a missing setting leaves it on.
  if (enabled === false) return false;
  const minSessions = numberOr(
    getPlatformValueInJSON('app_config', 'sessions_before_showing_store_review_prompt') as unknown,
    10,
  );
  if (sessionCount < minSessions) return false;
  if (lastShown === null || lastShown === undefined || lastShown === '') return true;
  const shown = timeOf(lastShown);
  // A date that does not read counts as never shown.
  if (Number.isNaN(shown)) return true;
  const days = numberOr(getPlatformValueInJSON('app_config', 'days_before_showing_store_review_again') as unknown, 20);
  // Whole days are compared strictly: with 20 configured, 20 days and 23 hours floors to 20 and is
  // too soon, while 21 full days pass.
  return Math.floor((now() - shown) / DAY_MS) > days;
}

// ---- props ----

// The line marked best; else the one with the largest edge above 0 (the first of equal edges).
function bestLineOf(lines: unknown): unknown {
  const list = listOrValues(lines).filter(isRec);
  const marked = list.find((l) => l.is_best === true);
  if (marked) return marked;
  let best: Rec | undefined;
  for (const line of list) {
    // An edge that is no number becomes NaN, which fails `edge > 0` below, so the line is skipped.
    // Writing that test as `edge <= 0` would let NaN through.
    const edge = typeof line.edge === 'number' ? line.edge : NaN;
    if (!(edge > 0)) continue;
    // The strict comparison keeps the first of equal edges: for 2, 5, 5 the second line wins.
    if (!best || edge > (best.edge as number)) best = line;
  }
  return best;
}

function propName(prop: Rec): unknown {
  const rules = isRec(prop.rules) ? prop.rules : undefined;
  // An empty name falls through to the next source because of `||`.
  return prop.prop_name || rules?.full_name || prop.custom_pick_type_display_name;
}

/** A prop in the one shape the prop cards read; the argument is not changed. */
export function getUniformPlayerProp(prop: Rec): Rec {
  // The copy is shallow: nested records not replaced below are still shared with the argument, so
  // they must not be edited in place.
  const out: Rec = { ...prop };
  out.prop_name = propName(prop);
  if (isRec(prop.game)) {
    const game = prop.game;
    const teams: Rec = {};
    for (const side of ['home_team', 'away_team'] as const) {
      const team = game[side];
      const id = isRec(team) ? team.id : undefined;
      // Teams are keyed by id as text, so 7 and "7" land on the same key and the away team, read
      // last, wins. Assigning to `__proto__` would set the prototype of `teams` instead of adding
      // an entry, hence that check.
      if ((typeof id === 'number' || typeof id === 'string') && id !== '' && id !== '__proto__') teams[String(id)] = team;
    }
    out.game = { ...game, teams };
  }
  out.bestLine = bestLineOf(prop.lines);
  const rules = isRec(prop.rules) ? prop.rules : undefined;
  // Options from the rules win as a whole over the prop's own; the two are not merged. With
  // neither, readers get an empty record rather than undefined.
  out.custom_pick_type_options = (isRec(rules?.options) ? rules?.options : undefined) ??
    (isRec(prop.custom_pick_type_options) ? prop.custom_pick_type_options : {});
  // With `??` an empty template is kept, unlike the name above, where empty text is passed over.
  out.custom_pick_type_display_name =
    rules?.display_template ?? prop.custom_pick_type_pick_template ?? prop.custom_pick_type_display_name;
  out.id = prop.id;
  return out;
}

// ---- PRO tools ----

export const PRO_FEATURE_KEYS = [
  'today',
  'articles',
  'moneypct',
  'signals',
  'projections',
  'props',
  'systems',
  'insights',
] as const;

export function getProLeagueMap(): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const key of PRO_FEATURE_KEYS) {
    const feature = getValueInJSON('pro_features', key) as unknown;
    const leagues = isRec(feature) ? feature.leagues : undefined;
    // Each key gets a list, empty when the feature or its leagues are missing, so callers can
    // index the map by any key of PRO_FEATURE_KEYS without a check.
    map[key] = Array.isArray(leagues) ? leagues.filter((l): l is string => typeof l === 'string') : [];
  }
  return map;
}

/** "spread" for "all", "ml" for a league whose moneyline odds come first, else "spread". */
export function getDefaultPickType(league: unknown): 'spread' | 'ml' {
  if (typeof league !== 'string' || league === '' || league === 'all') return 'spread';
  return shouldPrioritizeMoneylineOdds(league) ? 'ml' : 'spread';
}

export function getLeagueMetaAll(): { reg_season_start: dayjs.Dayjs; reg_season_end: dayjs.Dayjs } {
  // Both bounds come from one reading of the clock, so the season runs from a year back to a year
  // ahead and always contains today.
  const today = dayjs(now());
  return {
    reg_season_start: today.subtract(1, 'year').startOf('day'),
    reg_season_end: today.add(1, 'year').endOf('day'),
  };
}

// ---- live activities ----

export function purgeCompleted(list: unknown, activityId?: unknown): Rec[] {
  const hours = numberOr(getValueInJSON('live_activity', 'purge_completed_after_hours') as unknown, 8);
  const out: Rec[] = [];
  for (const entry of listOrValues(list)) {
    // Entries without a completion time are dropped too: the result holds only completed entries
    // that are still recent.
    if (!isRec(entry) || !entry.completedAt) continue;
    // The match is strict, so a numeric id does not remove an entry whose id is text.
    if (activityId !== undefined && activityId !== null && entry.activityId === activityId) continue;
    const t = timeOf(entry.completedAt);
    if (Number.isNaN(t)) continue;
    // With the fallback of 8 hours, an entry completed 8 hours 59 minutes ago floors to 8 and
    // stays; at 9 hours it goes.
    if (Math.floor((now() - t) / HOUR_MS) > hours) continue;
    out.push(entry);
  }
  return out;
}

// ---- offers ----

export function getIsImpressionExpired(time: unknown): boolean {
  if (typeof time !== 'number' || time === 0 || !Number.isFinite(time)) return true;
  // Exactly 24 hours counts as expired; a time in the future does not.
  return now() - time >= DAY_MS;
}

/** The stored value of one slice in a restore message. */
export function restoredSlice(message: { type: string; [field: string]: unknown }, key: string): unknown {
  const payload = message.payload;
  // The own-property check keeps a key such as `constructor` from returning something inherited.
  return isRec(payload) && Object.hasOwn(payload, key) ? payload[key] : undefined;
}

/** The app version, "0.0.0" when the device does not say. */
export function getAppVersion(): string {
  const v = getVersion();
  return typeof v === 'string' && v !== '' ? v : '0.0.0';
}

/**
 * Kept at module level so repeated calls agree on one id while the app runs. It is not stored
 * here, so a restart without a device id makes another.
 */
let deviceIdFallback: string | undefined;

/** The installation's id; a fresh GUID when the device gives none. */
export function getDeviceId(): string {
  const id = getUUID();
  if (typeof id === 'string' && id !== '') return id;
  // Filled on the first call that needs it. Without `crypto.randomUUID` the id is the clock and a
  // random number in hex, which is not GUID shaped.
  deviceIdFallback ??=
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${now().toString(16)}-${Math.floor(random() * 1e9).toString(16)}`;
  return deviceIdFallback;
}
