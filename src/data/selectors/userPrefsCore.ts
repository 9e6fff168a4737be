// The user-preferences selectors the start and the first screens read: the token and the user, the
// selected league, the settings they start with. The others are in ./userPrefsMore.
import { DEFAULT_WAGER_SETTINGS, type WagerSettings } from '@/model/constants';
import { entryOf } from '@/model/json';

import type { LedgoBookLink, SignedInUser, UserId } from '@/model/records/users';
import type {
  AnalyticsMemory,
  LeagueScoreboardFilter,
  ScoreboardFilterOption,
  UserActions,
  UserPrefsState,
} from '@/data/store/reducers/userPrefsReducer';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { getAppSettings } from './accessors';
import { getDefaultLeague, getDebugIsLedgoTester } from './main';

import { type RootState } from './util';
import { isPresent } from '@/model/values';
// ---- pick-list filter options ----
export interface PickFilterOption {
  /**
   * Becomes the property name in the default filter that ./userPrefsMore builds from its options,
   * so it must be unique within a list: a later duplicate would replace the earlier default.
   */
  readonly key: string;
  readonly display: string;
  readonly type: 'buttons' | 'switch';
  readonly buttons: readonly string[];
  /**
   * Copied into that default filter and compared strictly with the chosen value to tell whether a
   * list still has its defaults.
   */
  readonly default: string;
}
// ---- plain readers ----
const prefs = (state: RootState): UserPrefsState => state.userPrefsReducer;
/**
 * The user is null when no user record is held, so the readers built on it use optional chaining
 * and give undefined or a default.
 */
const user = (state: RootState): SignedInUser | null => state.userPrefsReducer.user;
const actions = (state: RootState): UserActions => state.userPrefsReducer.userActions;
export const getToken = (s: RootState): string | null => prefs(s).token;
export const getIsLoggedIn = (s: RootState): boolean => prefs(s).isLoggedIn;
export const selectedLeague = (s: RootState): string | null => prefs(s).selectedLeague;
export const getAPIRoot = (s: RootState): string | null => prefs(s).apiRoot;
export const getPushStatus = (s: RootState): number | null => prefs(s).pushStatus;
export const getThemeName = (s: RootState): string => prefs(s).theme;
export const getAnalytics = (s: RootState): AnalyticsMemory => prefs(s).analytics;
export const getHasCompletedPromo = (s: RootState): boolean => prefs(s).hasCompletedPromo;
export const getHasSeenOnboardingPushPrompt = (s: RootState): boolean => prefs(s).hasSeenOnboardingPushPrompt;
export const getUserActions = (s: RootState): UserActions => actions(s);
export const ledgoBooks = (s: RootState): LedgoBookLink[] => prefs(s).ledgoBooks;
export const getUser = (s: RootState): SignedInUser | null => user(s);
export const getUserId = (s: RootState): UserId | null | undefined => user(s)?.id;
export const getLowPowerModeIsDisabled = (s: RootState): boolean => prefs(s).disableLowPowerMode;
/**
 * An absent or empty key gives null without touching the stored actions.
 */
export const getUserAction = (s: RootState, key?: string | null): unknown =>
  key === undefined || key === null || key === '' ? null : entryOf(actions(s), key);
/**
 * The setting inside app_settings wins over the one directly on the user record, and the constant
 * comes last. Because only null and undefined fall through, a stored false is kept: false in
 * app_settings and true on the record gives false.
 */
export const betInDollars = (s: RootState): boolean =>
  user(s)?.app_settings?.bet_in_dollars ?? user(s)?.bet_in_dollars ?? DEFAULT_WAGER_SETTINGS.betInDollars;
const PUSH_AUTHORISED = 1;
/**
 * Any other status, null included, counts as not enabled.
 */
export const getPushEnabled = (s: RootState): boolean => getPushStatus(s) === PUSH_AUTHORISED;
/** Screens may hand over a scoreboard filter of their own. */
export interface ScoreboardFilterProps {
  /**
   * Null or absent means the stored filter is used; an empty object still replaces it.
   */
  scoreboardFilter?: Record<string, LeagueScoreboardFilter> | null;
  [field: string]: unknown;
}
export const getScoreboardFilter = (
  s: RootState,
  props?: ScoreboardFilterProps | null,
): Record<string, LeagueScoreboardFilter> => props?.scoreboardFilter ?? prefs(s).scoreboardFilter;
// ---- memoised ----
export const getSelectedLeague = createSelector(
  [selectedLeague, getDefaultLeague],
  (sel, def): string => sel || def || 'all',
);
/**
 * Takes the value under the first key in the object's own key order, whatever that key is. A
 * missing or empty filter gives undefined.
 */
function firstFilterValue(filter: LeagueScoreboardFilter | undefined): ScoreboardFilterOption | undefined {
  if (!filter) return undefined;
  const keys = Object.keys(filter);
  return keys.length ? filter[keys[0] as string] : undefined;
}
export const getSelectedLeagueWithFilterOverride = createSelector(
  [getSelectedLeague, getScoreboardFilter],
  (league, filters): string => {
    // This league maps to a fixed id before the filters are consulted, so an override stored for
    // it has no effect here.
    if (league === 'nascar') return 'nascar_cup';
    const overrideId = entryOf(filters, league)?.leagueOverride?.id;
    // The override id is turned into a string because the result serves as a league key like the
    // others.
    if (isPresent(overrideId)) return String(overrideId);
    return league || 'all';
  },
);
/**
 * Looks under the selected league itself, not under the league override that
 * getSelectedLeagueWithFilterOverride resolves.
 */
export const getSelectedLeagueFilters = createSelector(
  [getSelectedLeague, getScoreboardFilter],
  (league, filters) => firstFilterValue(entryOf(filters, league)),
);
/**
 * A debug value of true or false decides on its own; only null or undefined lets the app settings
 * speak, and without those the answer is false.
 */
export const getUserCanTestLedgo = createSelector(
  [getAppSettings, getDebugIsLedgoTester],
  (a, dbg): boolean => dbg ?? a?.is_ledgo_tester ?? false,
);
/** A user id, or the props of a screen showing one user's list. */
export type PickHistoryProps =
  | number
  | { user?: { id?: UserId | null } | null; route?: { params?: { userId?: UserId | null } | null } | null }
  | null
  | undefined;
/**
 * Null settings give null rather than a set of defaults, so a caller can tell missing settings
 * from default ones. Once settings exist, each absent field is filled on its own, and a stored 0
 * or false is kept.
 */
export const getWagerSettings = createSelector([getAppSettings], (settings): WagerSettings | null => {
  if (!settings) return null;
  return {
    betToWin: settings.bet_to_win ?? DEFAULT_WAGER_SETTINGS.betToWin,
    betDefault: settings.bet_default ?? DEFAULT_WAGER_SETTINGS.betDefault,
    unitAmount: settings.unit_amount ?? DEFAULT_WAGER_SETTINGS.unitAmount,
    betInDollars: settings.bet_in_dollars ?? DEFAULT_WAGER_SETTINGS.betInDollars,
  };
});
type LinkedBookId = NonNullable<LedgoBookLink['id']>;
export const getUserLedgoBookIds = createSelector([ledgoBooks], (books): readonly LinkedBookId[] => {
  // A link counts only when is_active is exactly true, and active links without an id are dropped,
  // which is what lets the result type exclude null and undefined.
  const ids = books
    .filter((b) => b.is_active === true)
    .map((b) => b.id)
    .filter((id): id is LinkedBookId => isPresent(id));
  // The shared empty array keeps the reference the same when a change to the links still leaves no
  // active id.
  return ids.length ? ids : EMPTY_ARRAY;
});
