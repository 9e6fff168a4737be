// Other users' profiles with their statistics, and the pick detail sheet's pick and chart.
import { DEFAULT_WAGER_SETTINGS, type WagerSettings } from './constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from './createSelector';
import { accountStatsByPropsBookId } from './books';
import { getFollowingIds, getUserId } from './userPrefs';
import {
  getPickHistoryRecordForUser,
  getStraightPickOrGroupPickForId,
  getTopLeaguesFromPickStats,
  getTypeForPick,
  isGroupPick,
  isPropPick,
} from './model';
import { arr, at, dict, isSet, keyOf, own, rec, slice, type AnyState, type Props, type Rec } from './util';


export const usersById = (s: AnyState): unknown => own(slice(s, 'usersReducer'), 'byId');
export const userForId = (s: AnyState, id?: unknown): unknown => own(usersById(s), keyOf(id ?? 0));
export const userForPropsId = (s: AnyState, props: Props): unknown => userForId(s, own(props, 'userId'));
export const userByNavParams = (s: AnyState, props: Props): unknown => {
  const id = own(props, 'userId') ?? at(props, 'route', 'params', 'userId');
  if (!isSet(id)) return undefined;
  return own(usersById(s), keyOf(id)) ?? EMPTY_OBJECT;
};
export const withProps = <P>(_s: AnyState, props: P): P => props;

export function getWagerSettingsForUser(profile: unknown): WagerSettings {
  const read = <K extends keyof WagerSettings>(k: K, field: string): WagerSettings[K] => {
    const top = own(profile, field);
    if (isSet(top)) return top as WagerSettings[K];
    const inSettings = at(profile, 'app_settings', field);
    return (isSet(inSettings) ? inSettings : DEFAULT_WAGER_SETTINGS[k]) as WagerSettings[K];
  };
  return {
    betInDollars: read('betInDollars', 'bet_in_dollars'),
    betDefault: read('betDefault', 'bet_default'),
    unitAmount: read('unitAmount', 'unit_amount'),
    betToWin: read('betToWin', 'bet_to_win'),
  };
}

export const getUserForId = createSelector([userForId], (u): Rec => rec(u) ?? EMPTY_OBJECT);
export const getUserForPropsId = createSelector([userForPropsId], (u): Rec => rec(u) ?? EMPTY_OBJECT);
export const getUserCLVReportForId = createSelector([getUserForId], (u) => u.clv_report);
export const getUserIsExpert = createSelector([getUserForId], (u) => u.is_expert);
export const getStreakData = createSelector([getUserForId], (u) => u.win_streak);
export const getTopPickedLeaguesForUserId = createSelector([getUserForId], (u) =>
  getTopLeaguesFromPickStats(u.pick_stats, u, 3),
);

const RANGES = [
  { range: 'yesterday', title: 'Yesterday', iconSource: 'icon_yesterday' },
  { range: 'last_week', title: 'Last 7', iconSource: 'icon_last_7' },
  { range: 'last_month', title: 'Last 30', iconSource: 'icon_last_30' },
] as const;

export const getRangeStatsForUserId = createSelector([getUserForId], (u) => {
  const records = at(u, 'pick_stats', 'pick_stats', 'all', 0, 'records');
  if (!records) return EMPTY_ARRAY;
  const out: Rec[] = [];
  for (const r of RANGES) {
    const record = rec(own(records, r.range));
    if (!record || !record.count) continue;
    out.push({
      key: r.range,
      range: r.range,
      type: 'range',
      leagueName: 'all',
      title: r.title,
      iconSource: r.iconSource,
      graphData: at(u, 'pick_stats', 'graph_data', r.range, 'all'),
      record,
    });
  }
  return out;
});

export const getUserStatsForPropsId = createSelector([getUserForPropsId], (u) => ({
  pickStats: at(u, 'pick_stats', 'pick_stats') ?? EMPTY_OBJECT,
  propStats: at(u, 'pick_stats', 'prop_pick_stats') ?? EMPTY_OBJECT,
  futureStats: at(u, 'pick_stats', 'future_pick_stats') ?? EMPTY_OBJECT,
}));

export const getLoggedInUser = createSelector([usersById, getUserId], (byId, id): Rec =>
  rec(own(byId, keyOf(id ?? 0))) ?? EMPTY_OBJECT,
);
export const getProfileUser = createSelector([userByNavParams, getLoggedInUser], (nav, me): Rec => rec(nav) ?? me ?? EMPTY_OBJECT);

export const getUserStatsForProps = createSelector(
  [getProfileUser, withProps as (s: AnyState, p: Props) => Props, accountStatsByPropsBookId],
  (profile, props, bookStats) =>
    getPickHistoryRecordForUser(
      profile,
      String(own(props, 'range') ?? 'all'),
      own(props, 'league') ?? 'all',
      own(props, 'picks'),
      isSet(own(props, 'bookId')) ? own(bookStats, 'pick_stats') : undefined,
    ),
);

export const getWagerSettingsForId = createSelector([userForId], (u) => getWagerSettingsForUser(u));
export const getBetInDollars = createSelector([getLoggedInUser], (u) => getWagerSettingsForUser(u).betInDollars);

export const getFollowingUserProfilesForCurrentUser = createSelector([getFollowingIds, usersById], (ids, byId) => ({
  user_profiles: (arr(ids) ?? []).map((id) => rec(own(byId, keyOf(id)))).filter((u): u is Rec => Boolean(u)),
}));
export const getFollowingUsersKeyedById = createSelector([getFollowingUserProfilesForCurrentUser], ({ user_profiles }) => {
  const out = dict<Rec>();
  for (const u of user_profiles) if (isSet(u.user_id)) out[String(u.user_id)] = u;
  return out;
});

export const makeGetUserForId = () => createSelector([getUserForId], (u) => u);
export const makeGetProfileUser = () => createSelector([getProfileUser], (u) => u);
export const makeGetWagerSettingsForId = () => createSelector([getWagerSettingsForId], (w) => w);

export const usersSelectors = {
  usersById, userForId, userForPropsId, userByNavParams, withProps, getUserForId, getUserForPropsId,
  getUserCLVReportForId, getUserIsExpert, getStreakData, getTopPickedLeaguesForUserId, getRangeStatsForUserId,
  getUserStatsForPropsId, getLoggedInUser, getProfileUser, getUserStatsForProps, getWagerSettingsForId,
  getBetInDollars, getFollowingUserProfilesForCurrentUser, getFollowingUsersKeyedById, makeGetUserForId,
  makeGetProfileUser, makeGetWagerSettingsForId,
};

// ---- pick detail sheet ----
const selectedArg = (_s: AnyState, _p: unknown, selected: unknown): unknown => selected;
const pickArg = (_s: AnyState, _p: unknown, _sel: unknown, pick: unknown): unknown => pick;
const storedPick = (s: AnyState, pickId: unknown): unknown => getStraightPickOrGroupPickForId(s, pickId);

export const getModalPickForId = createSelector([storedPick, selectedArg, pickArg], (found, selected, given): unknown => {
  const pick = found ?? given;
  const id = own(pick, 'id');
  if (isSet(selected) && isGroupPick(pick) && isSet(id) && String(selected) !== String(id)) {
    return (arr(own(pick, 'picks')) ?? []).find((leg) => String(own(leg, 'id')) === String(selected)) ?? pick;
  }
  return pick;
});

function timestampSeconds(ts: unknown): number {
  if (!isSet(ts) || ts === '') return 0;
  return String(ts)
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

export const getFormattedChartDataForPick = createSelector([getModalPickForId], (pick) => {
  const points = arr(own(pick, 'graph_data'));
  if (!points || !points.length) return EMPTY_ARRAY;
  const mirror = isPropPick(pick) && String(getTypeForPick(pick) ?? '').includes('over');
  return points.map((p) => {
    const y = Number(own(p, 'y'));
    return { x: timestampSeconds(own(p, 'timestamp')), y: mirror ? 1 - y : y, y0: 0.5 };
  });
});

export const orvantaModalSelectors = { getModalPickForId, getFormattedChartDataForPick };
