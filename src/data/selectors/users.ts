// Other users' profiles with their statistics, and the pick detail sheet's pick and chart.
import { DEFAULT_WAGER_SETTINGS, type WagerSettings } from '@/model/constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/model/createSelector';
import { accountStatsByPropsBookId } from './books';
import { getFollowingIds, getUserId } from './userPrefs';
import {
  getPickHistoryRecordForUser,
  getTopLeaguesFromPickStats,
  getTypeForPick,
  isGroupPick,
  isPropPick,
} from './model';
import { entryOf } from '@/model/json';
import type { GraphPoint, PickStatRecord } from '@/model/picks/pickStatRecords';
import type { Pick } from '@/model/picks/types';
import type { UserProfile } from '@/model/records/users';
import { arr, dict, entriesFor, keyOf, own, type RootState } from './util';
import { isPresent } from '@/model/values';

/**
 * Turns the id-keyed users slice into what profile screens need: a profile, its wager settings,
 * its statistics per range and the followed users. Plain readers such as userForId may answer
 * undefined, and the selectors built on them swap that for EMPTY_OBJECT, so fields can be read
 * without a check. The second half looks a pick up in the picks slice, narrows a group pick to one
 * selected leg, and turns that pick's graph data into chart points. Input selectors receive the
 * caller's arguments by position, so their order is part of each selector's contract.
 */
type UsersById = Record<string, UserProfile>;

/** Screens showing one user: the id of their own or in their route's parameters. */
export interface UserProps {
  userId?: unknown;
  route?: { params?: { userId?: unknown } | null } | null;
  range?: unknown;
  league?: unknown;
  picks?: readonly Pick[] | null;
  bookId?: number | string | null;
  [field: string]: unknown;
}
type Props = UserProps | null | undefined;

export const usersById = (s: RootState): UsersById => s.usersReducer.byId;
/**
 * A missing id is looked up as 0. An id that is neither text nor number becomes an undefined key
 * through keyOf.
 */
export const userForId = (s: RootState, id?: unknown): UserProfile | undefined =>
  entryOf(usersById(s), keyOf(id ?? 0));
export const userForPropsId = (s: RootState, props: Props): UserProfile | undefined =>
  userForId(s, props?.userId);
/**
 * Tells two kinds of absence apart, and getProfileUser depends on it. Without any id the answer is
 * undefined, which lets the signed-in user take over. With an id whose profile is not in the store
 * the answer is EMPTY_OBJECT, so the screen stays empty instead of showing the signed-in user's
 * data under someone else's id.
 */
export const userByNavParams = (s: RootState, props: Props): Readonly<UserProfile> | undefined => {
  const id = props?.userId ?? props?.route?.params?.userId;
  if (!isPresent(id)) return undefined;
  return entryOf(usersById(s), keyOf(id)) ?? EMPTY_OBJECT;
};
export const withProps = <P>(_s: RootState, props: P): P => props;

/** Wager settings of a profile: its own fields first, then its app settings, then the defaults. */
export function getWagerSettingsForUser(profile: UserProfile | null | undefined): WagerSettings {
  const settings = profile?.app_settings;
  // Each field resolves separately, and only null or undefined passes on to the next source. A
  // profile with bet_in_dollars false keeps false even when its app settings hold true, and a
  // unit_amount of 0 stays 0.
  return {
    betInDollars: profile?.bet_in_dollars ?? settings?.bet_in_dollars ?? DEFAULT_WAGER_SETTINGS.betInDollars,
    betDefault: profile?.bet_default ?? settings?.bet_default ?? DEFAULT_WAGER_SETTINGS.betDefault,
    unitAmount: profile?.unit_amount ?? settings?.unit_amount ?? DEFAULT_WAGER_SETTINGS.unitAmount,
    betToWin: profile?.bet_to_win ?? settings?.bet_to_win ?? DEFAULT_WAGER_SETTINGS.betToWin,
  };
}

export const getUserForId = createSelector([userForId], (u): Readonly<UserProfile> => u ?? EMPTY_OBJECT);
export const getUserForPropsId = createSelector(
  [userForPropsId],
  (u): Readonly<UserProfile> => u ?? EMPTY_OBJECT,
);
export const getUserCLVReportForId = createSelector([getUserForId], (u) => u.clv_report);
export const getUserIsExpert = createSelector([getUserForId], (u) => u.is_expert);
export const getStreakData = createSelector([getUserForId], (u) => u.win_streak);
// The card heads them "Last 30:", so the rows are the leagues' records of the last 30 days.
export const getTopPickedLeaguesForUserId = createSelector([getUserForId], (u) =>
  getTopLeaguesFromPickStats(u.pick_stats, u, 3, 'last_month'),
);

/**
 * The range texts double as keys into both the records and the graph data, so they must match the
 * stored names. The order here is the order of the rows.
 */
const RANGES = [
  { range: 'yesterday', title: 'Yesterday', iconSource: 'icon_yesterday' },
  { range: 'last_week', title: 'Last 7', iconSource: 'icon_last_7' },
  { range: 'last_month', title: 'Last 30', iconSource: 'icon_last_30' },
] as const;

/** A recent window's row of a user's records: the window, its title and picture name, graph and record. */
export interface RangeRow {
  key: string;
  range: string;
  type: 'range';
  leagueName: 'all';
  title: string;
  iconSource: string;
  /**
   * Undefined when the window has a record but no stored graph.
   */
  graphData: readonly GraphPoint[] | undefined;
  record: Partial<PickStatRecord>;
}

export const getRangeStatsForUserId = createSelector([getUserForId], (u): readonly RangeRow[] => {
  // The windows are read from the first entry under "all", the figures across leagues.
  const records = u.pick_stats?.pick_stats?.all?.[0]?.records;
  if (!records) return EMPTY_ARRAY;
  const out: RangeRow[] = [];
  for (const r of RANGES) {
    const record = entryOf(records, r.range);
    // A window without picks gets no row. With counts of 0, 5 and 20 for the three windows, only
    // "Last 7" and "Last 30" are listed.
    if (!record || !record.count) continue;
    out.push({
      key: r.range,
      range: r.range,
      type: 'range',
      leagueName: 'all',
      title: r.title,
      iconSource: r.iconSource,
      graphData: entryOf(entryOf(u.pick_stats?.graph_data, r.range), 'all'),
      record,
    });
  }
  return out;
});

/**
 * Each of the three groups falls back by itself, so a profile with pick statistics but no prop
 * statistics still yields an object for both.
 */
export const getUserStatsForPropsId = createSelector([getUserForPropsId], (u) => ({
  pickStats: u.pick_stats?.pick_stats ?? EMPTY_OBJECT,
  propStats: u.pick_stats?.prop_pick_stats ?? EMPTY_OBJECT,
  futureStats: u.pick_stats?.future_pick_stats ?? EMPTY_OBJECT,
}));

export const getLoggedInUser = createSelector(
  [usersById, getUserId],
  (byId, id): Readonly<UserProfile> => entryOf(byId, keyOf(id ?? 0)) ?? EMPTY_OBJECT,
);
/**
 * Only an undefined navigation result reaches the signed-in user; an EMPTY_OBJECT from
 * userByNavParams is kept.
 */
export const getProfileUser = createSelector(
  [userByNavParams, getLoggedInUser],
  (nav, me): Readonly<UserProfile> => nav ?? me,
);

/**
 * Range and league both default to "all", and a league that is not text counts as not given. The
 * book's statistics are handed over only when the props name a book, so without one the record is
 * worked out without them.
 */
export const getUserStatsForProps = createSelector(
  [getProfileUser, (_s: RootState, props: Props) => props, accountStatsByPropsBookId],
  (profile, props, bookStats) =>
    getPickHistoryRecordForUser(
      profile,
      String(props?.range ?? 'all'),
      typeof props?.league === 'string' ? props.league : 'all',
      props?.picks,
      isPresent(props?.bookId) ? bookStats?.pick_stats : undefined,
    ),
);

export const getWagerSettingsForId = createSelector([userForId], (u) => getWagerSettingsForUser(u));
export const getBetInDollars = createSelector(
  [getLoggedInUser],
  (u) => getWagerSettingsForUser(u).betInDollars,
);

/**
 * The profiles come in the order of the followed ids, and an id whose profile is not in the store
 * is left out.
 */
export const getFollowingUserProfilesForCurrentUser = createSelector(
  [getFollowingIds, usersById],
  (ids, byId) => ({
    user_profiles: entriesFor(byId, ids),
  }),
);
export const getFollowingUsersKeyedById = createSelector(
  [getFollowingUserProfilesForCurrentUser],
  ({ user_profiles }) => {
    const out = dict<UserProfile>();
    // Ids become text keys, so 7 and "7" share one entry and the later profile wins. A profile
    // without a user_id is skipped, as it would have no usable key.
    for (const u of user_profiles) if (isPresent(u.user_id)) out[String(u.user_id)] = u;
    return out;
  },
);

export const makeGetUserForId = () => createSelector([getUserForId], (u) => u);
export const makeGetProfileUser = () => createSelector([getProfileUser], (u) => u);
export const makeGetWagerSettingsForId = () => createSelector([getWagerSettingsForId], (w) => w);

export const usersSelectors = {
  usersById,
  userForId,
  userForPropsId,
  userByNavParams,
  withProps,
  getUserForId,
  getUserForPropsId,
  getUserCLVReportForId,
  getUserIsExpert,
  getStreakData,
  getTopPickedLeaguesForUserId,
  getRangeStatsForUserId,
  getUserStatsForPropsId,
  getLoggedInUser,
  getProfileUser,
  getUserStatsForProps,
  getWagerSettingsForId,
  getBetInDollars,
  getFollowingUserProfilesForCurrentUser,
  getFollowingUsersKeyedById,
  makeGetUserForId,
  makeGetProfileUser,
  makeGetWagerSettingsForId,
};

// ---- pick detail sheet ----
const selectedArg = (_s: RootState, _p: unknown, selected: unknown): unknown => selected;
/**
 * The caller's own pick must be the fourth argument, after the state, the pick id and the selected
 * id.
 */
const pickArg = (
  _s: RootState,
  _p: unknown,
  _sel: unknown,
  pick: Pick | null | undefined,
): Pick | null | undefined => pick;
// The straight pick of the id, else the group pick (read here: the pick selectors build on this module).
const storedPick = (s: RootState, pickId: unknown): Pick | undefined =>
  entryOf(s.picksReducer.byId, keyOf(pickId)) ?? entryOf(s.picksReducer.byGroupId, keyOf(pickId));

/**
 * Answers an empty list when the pick holds no legs, so callers can search it without a check.
 */
const legsOf = (pick: Pick): readonly Pick[] => (Array.isArray(pick.picks) ? pick.picks : []);

export const getModalPickForId = createSelector(
  [storedPick, selectedArg, pickArg],
  (found, selected, given): Pick | null | undefined => {
    // The stored pick wins; the one the caller gives is used only when neither picks map has the
    // id.
    const pick = found ?? given;
    const id = pick?.id;
    // A leg is sought only in a group pick, and only when the selection is not the group itself.
    // Ids are compared as text, so 9 matches "9". For group 5 with legs 8 and 9, selecting "9"
    // gives leg 9, while 5 or an unknown 77 gives the whole group.
    if (
      pick &&
      isPresent(selected) &&
      isGroupPick(pick) &&
      isPresent(id) &&
      String(selected) !== String(id)
    ) {
      return legsOf(pick).find((leg) => String(leg.id) === String(selected)) ?? pick;
    }
    return pick;
  },
);

/**
 * Reads clock text of any length as seconds, folding from the left in base 60: "1:02:03" goes 1,
 * then 62, then 3723. A plain 90 stays 90, and a missing timestamp counts as 0.
 */
function timestampSeconds(ts: unknown): number {
  if (!isPresent(ts) || ts === '') return 0;
  return String(ts)
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

/**
 * Takes the same arguments as getModalPickForId, so the chart follows the selected leg.
 */
export const getFormattedChartDataForPick = createSelector([getModalPickForId], (pick) => {
  const points = arr(pick?.graph_data);
  if (!points || !points.length) return EMPTY_ARRAY;
  // Prop picks whose type contains "over" are flipped around the middle: a y of 0.75 is drawn at
  // 0.25, and 0.5 stays where it is. Other picks keep their values.
  const mirror = isPropPick(pick) && String(getTypeForPick(pick) ?? '').includes('over');
  return points.map((p) => {
    const y = Number(own(p, 'y'));
    return { x: timestampSeconds(own(p, 'timestamp')), y: mirror ? 1 - y : y, y0: 0.5 };
  });
});

export const orvantaModalSelectors = { getModalPickForId, getFormattedChartDataForPick };
