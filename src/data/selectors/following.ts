// The Following tab's constants, helpers and selectors.
import {
  BY_GAMES_FROM_FILTER_USER_ACTIONS_KEY,
  BY_GAMES_FROM_FILTERS,
  getByGamesFilterByKey,
} from '@/model/constants';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { getPicksByGamesFromActiveFilter } from './accessors';
import { gamesById } from './contests';
import { picksTabGameIdsForLeague } from './leagues';
import { usersById } from './users';
import { getFollowingFilters } from './userPrefs';
import { getExtendedContextForGame, getLeagueNames, isInProgress, isPregame } from './model';
import { entryOf } from '@/model/json';
import type { UserProfile } from '@/model/records/users';
import type { Game } from '@/model/sports/gameTypes';
import type { ContestContext } from '@/data/store/reducers/contestsReducer';
import { arr, at, dict, own, rec, stableSort, type RootState, type Rec } from './util';
import { isPresent } from '@/model/values';

/**
 * Object.freeze is shallow, so the two route objects are frozen one by one as well as the list
 * that holds them.
 */
export const TAB_ROUTES = Object.freeze([
  Object.freeze({ key: 'feed', title: 'Feed', iconSource: 'Icon_Followers' }),
  Object.freeze({ key: 'by_game', title: 'By Game', iconSource: 'AllSports_Outline' }),
]);
export const BY_GAMES_LEAGUES = Object.freeze([
  'all',
  'mlb',
  'nfl',
  'nba',
  'ncaaf',
  'nhl',
  'soccer',
  'ufl',
  'ncaab',
  'ncaaw',
  'wnba',
]);
export const followingTabConstants = Object.freeze({
  TAB_ROUTES,
  BY_GAMES_LEAGUES,
  BY_GAMES_FROM_FILTERS,
  BY_GAMES_FROM_FILTER_USER_ACTIONS_KEY,
});

export function getProfileLink(user: Rec | null | undefined): string | null | undefined {
  if (!user) return null;
  const url = user.profile_url;
  if (typeof url !== 'string' || !url) return url as string | null | undefined;
  let rest = url;
  if (rest.startsWith('http')) rest = rest.replace('https://', '').replace('http://', '');
  if (rest.startsWith('www.')) rest = rest.slice(4);
  return rest;
}

export function hasFollowedEntity(entities: Rec | null | undefined): boolean {
  // Counts the keys of the group, so a group that is present but empty does not count as following
  // someone.
  const has = (v: unknown): boolean => Object.keys(rec(v) ?? {}).length > 0;
  return Boolean(entities) && (has(entities?.analysts) || has(entities?.users));
}

/**
 * The limit depends on the rows: one group pick among them lowers it. Three rows give true when
 * one is a group pick and false when none is; four rows give true either way.
 */
export function getShouldShowStickHeadersForSection(rows: readonly unknown[] | null | undefined): boolean {
  if (!rows || !rows.length) return false;
  return rows.some((r) => own(r, 'isGroupPick') === true) ? rows.length > 2 : rows.length > 3;
}

export const followingHelpers = Object.freeze({
  getByGamesFilterByKey,
  getProfileLink,
  hasFollowedEntity,
  getShouldShowStickHeadersForSection,
});

/**
 * The stored filters name the leagues switched off, so the result is their complement in the order
 * of getLeagueNames. Null means nothing is filtered; an empty list means that every league is
 * switched off, and callers must keep the two apart.
 */
export const getFollowingFeedLeagues = createSelector(
  [getFollowingFilters],
  (off): readonly string[] | null => {
    if (!off || !off.length) return null;
    const skip = new Set(off);
    return getLeagueNames().filter((n) => !skip.has(n));
  },
);

const contextById = (s: RootState): Record<string, ContestContext> => s.contestsReducer.contextById;

export const getPicksByGames = createSelector(
  [picksTabGameIdsForLeague, gamesById, contextById, usersById, getPicksByGamesFromActiveFilter],
  (ids, games, contexts, users, filterKey): readonly Game[] => {
    if (!ids) return EMPTY_ARRAY;
    const filter = getByGamesFilterByKey(filterKey);
    const kept: { game: Game; total: number }[] = [];
    for (const id of ids) {
      const key = isPresent(id) ? String(id) : '';
      const game = entryOf(games, key);
      const context = entryOf(contexts, key);
      if (!game || !context) continue;
      const extended = getExtendedContextForGame(game, context, undefined, users, filterKey);
      if (filterKey !== 'all') {
        // The filter is tried on users, not on real picks: showPick gets an object holding just a
        // user_id, plus the profiles collected here. Ids without a known profile are skipped, and
        // one accepted user is enough to keep the game.
        const profiles = dict<UserProfile>();
        for (const uid of arr(at(extended, 'picks', 'userIds')) ?? []) {
          const u = entryOf(users, isPresent(uid) ? String(uid) : '');
          if (u) profiles[String(uid)] = u;
        }
        if (!Object.keys(profiles).some((uid) => filter.showPick({ user_id: uid }, profiles))) continue;
      }
      // A game whose filtered count is missing or zero is dropped here, under "all" as well.
      const total = Number(at(extended, 'picks', 'totalFiltered') ?? 0);
      if (total > 0) kept.push({ game, total });
    }
    const stateRank = (g: Game): number => (isPregame(g) ? 0 : isInProgress(g) ? 1 : 2);
    // A missing or unreadable start time yields NaN, which would break the sort's comparisons; it
    // becomes 0 and so sorts as the earliest time.
    const time = (g: Game): number => new Date(g.start_time ?? '').getTime() || 0;
    // State outranks popularity: a pregame game with 2 picks comes before one in progress with 9.
    // Within a state 5 picks come before 2, and equal counts fall back to the earlier start.
    return stableSort(
      kept,
      (a, b) => stateRank(a.game) - stateRank(b.game) || b.total - a.total || time(a.game) - time(b.game),
    ).map((k) => k.game);
  },
);

export const followingSelectors = { getFollowingFeedLeagues, getPicksByGames };
