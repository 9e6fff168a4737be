/** The pick selectors: how screens read picks from the store (registry group "picks"). */
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import {
  accountStatsByPropsBookId,
  competitionsById,
  contestIdFromProps,
  contextForId,
  dateNav,
  gameIdForProps,
  gamesById,
  getContestForId,
  getFollowingIds,
  getMarketMetaForPick,
  getSelectedLeagueWithFilterOverride,
  getUserId,
  leaguesByName,
  navContests,
  oddsForFutureId,
  playerPropForId,
  playersById,
  teamForId,
  withProps,
} from '@/data/selectors/registry';
import { createContestantFromProp } from '@/model/picks/creation';
import {
  byTime,
  sortPicksBy,
  getPickIsOnScoreboard,
  getFuturesPicks,
  getPendingPicks,
  getPendingPicksFiltered,
  getTodayPicks,
  hasTodayPicks,
  getUserPicksForGame,
} from '@/model/picks/pickLists';
import { isGroupPick, isFuturePick, isTeamTotalPickType } from '@/model/picks/pickRecord';
import { getChildPicks, isPropPick } from '@/model/picks/pickShape';
import { getProjectedPickStatRecordPicks } from '@/model/picks/pickStatRecords';
import { timeValue } from '@/model/picks/pickTime';
import { hasCompetitions } from '@/model/picks/deps';
import type { Contestant, Pick, PropRules } from '@/model/picks/types';
import type { RootState } from '@/data/store/appState';
import type { PickBuckets, PicksState } from '@/data/store/reducers/picksReducer';
import type { Contest, ContestProps } from '../contests';
import type { ContestContext } from '@/data/store/reducers/contestsReducer';
import type { PlayerProp } from '@/model/records/props';
import type { Team } from '@/model/sports/gameTypes';
import { isPresent, sameItems } from '@/model/values';

export type State = RootState;
/** Screens naming picks, a user, a game or a competition, or handing over picks of their own. */
export interface PickProps extends ContestProps {
  /**
   * Ids are left unknown because numbers and strings both arrive here; the lookups below turn them
   * into strings, so 5 and '5' find the same record.
   */
  pickId?: unknown;
  pickIds?: readonly unknown[] | null;
  userId?: unknown;
  gameId?: unknown;
  competitionId?: unknown;
  contestId?: unknown;
  bookId?: number | string | null;
  picks?: readonly Pick[] | null;
  pick?: Pick | null;
  competitionFilter?: string | null;
  /**
   * Second source for userId and picks, read when the props do not name them directly.
   */
  route?: { params?: RouteParams | null } | null;
  [field: string]: unknown;
}
type RouteParams = NonNullable<NonNullable<ContestProps['route']>['params']> & {
  userId?: unknown;
  picks?: readonly Pick[] | null;
};
export type Props = PickProps | null | undefined;
type Rec = Readonly<Record<string, unknown>>;
/**
 * One bucket of the store, for a user, a game, a competition or a league: straight picks and group
 * picks in two tables keyed by id.
 */
type Segment = PickBuckets;
type ById<T> = Readonly<Record<string, T>>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Reads a key from a value of unknown shape. Only own properties count, so an id such as
 * 'constructor' gives undefined instead of something inherited; a map that is no plain record also
 * gives undefined.
 */
const own = (map: unknown, key: unknown): unknown =>
  isRec(map) && isPresent(key) && Object.hasOwn(map, String(key)) ? map[String(key)] : undefined;
/**
 * The typed counterpart of own, for tables whose record type is known; a missing table or key
 * gives undefined.
 */
const entry = <T>(map: ById<T> | null | undefined, key: unknown): T | undefined =>
  map && isPresent(key) && Object.hasOwn(map, String(key)) ? map[String(key)] : undefined;
const picks = (state: State): PicksState => state.picksReducer;
const values = <T>(map: ById<T> | null | undefined): T[] => (map ? Object.values(map) : []);
/**
 * Straight picks first, then group picks. Object.values lists whole-number keys in ascending
 * order, so ids 3, 1 and group 50 come out as 1, 3, 50. The array is new on each call, so
 * selectors wrap it to keep a stable reference.
 */
const segmentPicks = (segment: Segment | undefined): Pick[] => [
  ...values(segment?.picks),
  ...values(segment?.groupPicks),
];
/**
 * Compares as strings, so 5 matches '5'. Two missing ids do not match each other, which keeps a
 * pick without a user or contest out of every comparison.
 */
const sameId = (a: unknown, b: unknown): boolean => isPresent(a) && isPresent(b) && String(a) === String(b);

// ---- plain accessors ----

export const withPick = (_state: State, pick: Pick | null | undefined): Pick | null | undefined => pick;
export const withHideStatus = (_state: State, _pick: unknown, hide?: unknown): boolean => Boolean(hide);
export const picksById = (state: State): ById<Pick> => picks(state).byId;
export const groupPicksById = (state: State): ById<Pick> => picks(state).byGroupId;
export const picksByUserId = (state: State): ById<Segment> => picks(state).byUserId;
export const picksByGameId = (state: State): ById<Segment> => picks(state).byGameId;
export const picksByCompId = (state: State): ById<Segment> => picks(state).byCompId;
export const picksByLeagueName = (state: State): ById<Segment> => picks(state).byLeague;
export const pickIdsBySystemId = (state: State): PicksState['bySystemId'] => picks(state).bySystemId;
export const pickAnalysis = (state: State): PicksState['pickAnalysis'] => picks(state).pickAnalysis;
/**
 * Looks among straight picks only; group picks have their own table and their own lookup, and the
 * two can hold the same id.
 */
export const pickForId = (state: State, id: unknown): Pick | undefined => entry(picksById(state), id);
export const groupPickForId = (state: State, id: unknown): Pick | undefined =>
  entry(groupPicksById(state), id);
export const pickForPropsId = (state: State, props: Props): Pick | undefined =>
  pickForId(state, props?.pickId);
export const picksForUserId = (state: State, id: unknown): Segment | undefined =>
  entry(picksByUserId(state), id);
export const picksForPropsId = (state: State, props: Props): Segment | undefined =>
  picksForUserId(state, props?.userId ?? props?.route?.params?.userId);
export const picksForGameId = (state: State, id: unknown): Segment | undefined =>
  entry(picksByGameId(state), id);
export const picksForPropsGameId = (state: State, props: Props): Segment | undefined =>
  picksForGameId(state, props?.gameId);
export const picksForPropsCompetitionId = (state: State, props: Props): Segment | undefined =>
  entry(picksByCompId(state), props?.competitionId);
/**
 * An empty list in the props still counts as given and stops the fallback to the route.
 */
export const picksFromProps = (_state: State, props: Props): readonly Pick[] | null | undefined =>
  props?.picks ?? props?.route?.params?.picks;
export const competitionFilterFromProps = (_state: State, props: Props): string | null =>
  props?.competitionFilter ?? null;

// ---- lookups for one pick ----

type PickLike = Pick | null | undefined;

/** The pick's game or competition: the stored record, else the one the pick came with. */
export const contestForPick = (state: State, pick: PickLike): Contest | Rec | undefined => {
  if (!pick) return undefined;
  // A game id takes precedence, and the competition id is used only when there is no game id.
  const id = isPresent(pick.game_id) ? pick.game_id : pick.competition_id;
  const stored = isPresent(id) ? getContestForId(state, id) : undefined;
  // The stored record wins because it is the one that gets updates; the record embedded in the
  // pick serves until the store has one.
  return stored ?? pick.game ?? pick.competition ?? undefined;
};

/**
 * side_id is preferred to team_id whenever it is present, even if no team is found under it.
 */
export const teamForPick = (state: State, pick: PickLike): Team | undefined =>
  pick ? teamForId(state, isPresent(pick.side_id) ? pick.side_id : pick.team_id) : undefined;

export const propForPick = (state: State, pick: PickLike): PlayerProp | Rec | undefined => {
  if (!pick) return undefined;
  const stored = isPresent(pick.propId) ? playerPropForId(state, pick.propId) : undefined;
  // An embedded prop is used only if it is a record, so a plain string or a list in that field is
  // ignored.
  return stored ?? (isRec(pick.prop) ? pick.prop : undefined);
};

export const futureForPick = (state: State, pick: PickLike): Rec | null | undefined =>
  pick && isPresent(pick.futureId) ? oddsForFutureId(state, pick.futureId) : null;

/**
 * Goes through the contest's own id and not the pick's fields, so a contest embedded in the pick
 * can lead to a context as well.
 */
const contextForPick = (state: State, pick: PickLike): ContestContext | undefined => {
  const contest = contestForPick(state, pick);
  return isPresent(contest?.id) ? contextForId(state, contest?.id) : undefined;
};

/**
 * Brings a list or a table of records to one shape. Array items are keyed by their own id, with
 * the last one winning on a duplicate, while a table keeps its keys: [{ id: 3 }, null] becomes {
 * '3': { id: 3 } }. Anything that is no record is dropped, and other input gives an empty table.
 */
function keyedById(list: unknown): Record<string, Rec> {
  const out: Record<string, Rec> = Object.create(null) as Record<string, Rec>;
  if (Array.isArray(list)) {
    for (const item of list) if (isRec(item) && isPresent(item.id)) out[String(item.id)] = item;
  } else if (isRec(list)) {
    for (const [key, item] of Object.entries(list)) if (isRec(item)) out[key] = item;
  }
  return out;
}

/** Players by id: the contest's, then its game context's popular props, then the players slice. */
const makePlayersForPick = () =>
  createSelector(
    [contestForPick, contextForPick, playersById],
    (contest, context, stored): Readonly<Record<string, Rec>> => ({
      ...keyedById(contest?.players ?? contest?.competitors),
      ...keyedById(context?.popularPropsFull),
      ...keyedById(stored),
    }),
  );
/**
 * The shared instance. Later spreads win, so a player found in both the contest and the players
 * slice ends up as the slice's record.
 */
export const playersForPick = makePlayersForPick();

// ---- memoised selectors ----

/** Games and competitions attached where the maps hold them; otherwise the pick keeps its own. */
// The last copy made of each stored pick, with the game and competition it was made with: lists
// rebuilt on an unrelated update (a profile fetched again, another game's score) keep their picks.
const formatted = new WeakMap<Pick, { game: unknown; competition: unknown; copy: Pick }>();

/**
 * Returns a copy and leaves the stored pick untouched. One copy is remembered for each pick
 * object, so calling with the same pick and the same two records gives the same object back, and
 * that is what lets a rebuilt list be recognised as unchanged.
 */
export function formatPick(pick: Pick, games: unknown, competitions: unknown): Pick {
  const game = own(games, pick.game_id);
  const competition = own(competitions, pick.competition_id);
  // Legs are formatted against the tables too, so only a pick without legs can be kept.
  const keepable = !Array.isArray(pick.picks);
  if (keepable) {
    const kept = formatted.get(pick);
    // Compared by reference: a game replaced in the store by a new object forces a new copy, even
    // if its contents are equal. Two undefined records match as well, so a pick without a stored
    // contest also keeps its copy.
    if (kept && kept.game === game && kept.competition === competition) return kept.copy;
  }
  const copy = formatPickAfresh(pick, games, competitions, game, competition);
  // The map is weak, so an entry can be collected once the store has let go of the pick object.
  if (keepable) formatted.set(pick, { game, competition, copy });
  return copy;
}

function formatPickAfresh(
  pick: Pick,
  games: unknown,
  competitions: unknown,
  game: unknown,
  competition: unknown,
): Pick {
  // A shallow copy: nested values such as meta are still shared with the store and must not be
  // changed through it.
  const copy: Pick = { ...pick };
  if (Array.isArray(pick.picks))
    copy.picks = pick.picks.map((leg: Pick) => formatPick(leg, games, competitions));
  // At most one record is attached, and the game wins. When neither is found, the spread above has
  // already carried over whatever the pick came with.
  if (isRec(game)) copy.game = game;
  else if (isRec(competition)) copy.competition = competition;
  return copy;
}

export const getPickForId = createSelector([pickForId], (pick) => pick);
export const getGroupPickForId = createSelector([groupPickForId], (pick) => pick);
/**
 * The two tables can use the same id, so the straight pick is asked first and the group pick
 * answers only when there is none.
 */
export const getStraightPickOrGroupPickForId = createSelector([pickForId, groupPickForId], (pick, group) =>
  pick !== null && pick !== undefined ? pick : group,
);

/**
 * Gives the picks as stored, without games attached and without sorting. Depending on nothing but
 * the user id and the user table, it stays the same list while scores change, and the contest
 * lists below build on that.
 */
export const getCurrentUserPicks = createSelector(
  [(s: State) => getUserId(s), picksByUserId],
  (userId, byUser): readonly Pick[] => {
    if (!isPresent(userId)) return EMPTY_ARRAY;
    const list = segmentPicks(entry(byUser, userId));
    // The shared empty array keeps one reference for all empty answers, so dependents are not run
    // again for nothing.
    return list.length ? list : EMPTY_ARRAY;
  },
);

/**
 * Game and competition buckets are not split by user, so the picks are filtered on user_id;
 * without a signed-in user the answer is empty.
 */
const usersPicksOf = (segment: Segment | undefined, userId: unknown): readonly Pick[] => {
  if (!isPresent(userId)) return EMPTY_ARRAY;
  return segmentPicks(segment).filter((p) => sameId(p?.user_id, userId));
};

export const getPicksForGameId = createSelector([picksForGameId, (s: State) => getUserId(s)], usersPicksOf);
export const getPicksForCompetitionId = createSelector(
  [picksForPropsCompetitionId, (s: State) => getUserId(s)],
  usersPicksOf,
);

const legsOf = (pick: Pick): readonly Pick[] => (Array.isArray(pick.picks) ? pick.picks : []);

export const getCurrentUsersContestPicksFromProps = createSelector(
  [(s: State, props: Props) => contestIdFromProps(s, props), getCurrentUserPicks],
  (contestId, picks): readonly Pick[] => {
    if (!isPresent(contestId) || picks.length === 0) return EMPTY_ARRAY;
    return picks.filter((pick) => {
      const legs = legsOf(pick);
      // A pick without legs is judged by its own contest. With legs, its own ids are ignored and
      // one matching leg is enough to return the whole group pick.
      if (legs.length === 0)
        return sameId(isPresent(pick.game_id) ? pick.game_id : pick.competition_id, contestId);
      return legs.some((leg) => sameId(isPresent(leg.game_id) ? leg.game_id : leg.competition_id, contestId));
    });
  },
);

/**
 * Picks passed in are taken as they are, even an empty list; only a missing list falls back to the
 * user's picks on the contest.
 */
export const getCurrentUsersPicksFromProps = createSelector(
  [picksFromProps, getCurrentUsersContestPicksFromProps],
  (given, contestPicks): readonly Pick[] => given ?? contestPicks,
);

// The current user's picks by the contests they are on (a straight pick's own, a group's legs'), in
// their order, once per list of picks: every game card asks for its contest's, and one shared
// selector of one entry went through every pick again for each card on every change of the store.
const currentUserPicksByContest = createSelector([getCurrentUserPicks], (picks) => {
  // With a straight pick 1 on game 5 and a parlay 50 with legs on 5 and 6, this becomes '5' → [1,
  // 50] and '6' → [50].
  const byContest = new Map<string, Pick[]>();
  for (const pick of picks) {
    const legs = legsOf(pick);
    // A set, so a parlay with two legs on the same game is listed once under it.
    const keys = new Set<string>();
    // Both ids are used as keys, so a pick that has a game and a competition is found under
    // either.
    for (const on of legs.length > 0 ? legs : [pick])
      for (const id of [on.game_id, on.competition_id]) if (isPresent(id)) keys.add(String(id));
    for (const key of keys) {
      const list = byContest.get(key);
      if (list) list.push(pick);
      else byContest.set(key, [pick]);
    }
  }
  return byContest;
});

/** The current user's picks on a contest: straight picks on it and group picks with a leg on it. */
export function getStraightAndGroupPicksForContestFromProps(s: State, contestId: unknown): readonly Pick[] {
  if (!isPresent(contestId)) return EMPTY_ARRAY;
  // Hands out the list held in the map, not a copy. That keeps the reference stable for each card,
  // and it also means a caller must not change it.
  return currentUserPicksByContest(s).get(String(contestId)) ?? EMPTY_ARRAY;
}

/**
 * An absent meta or an absent list counts as no opponents.
 */
const opposingIds = (pick: Pick): readonly unknown[] => pick.meta?.opposing_competitor_ids ?? [];

export const getUserPicksForCurrentScoreboardAndProps = createSelector(
  [
    (s: State) => navContests(s),
    getCurrentUserPicks,
    competitionFilterFromProps,
    (s: State) => leaguesByName(s),
    (s: State) => dateNav(s),
    (s: State, props: Props) => getSelectedLeagueWithFilterOverride(s, props),
  ],
  (contests, picks, competitionFilter, metas, nav, league): Pick[] => {
    const contestIds = contests.map((c) => c.id).filter((id): id is number | string => isPresent(id));
    const onBoard = (p: Pick): boolean => getPickIsOnScoreboard(p, metas, league, contestIds, nav);
    // A group pick belongs on the board as soon as one leg does, and it is kept whole. The group's
    // own league and dates are not consulted then.
    let kept = picks.filter((pick) => (legsOf(pick).length > 0 ? legsOf(pick).some(onBoard) : onBoard(pick)));
    // Opponents are read from the pick itself, not from its legs. Any other filter value, null
    // included, leaves the list as it is.
    if (competitionFilter === 'matchups') kept = kept.filter((p) => opposingIds(p).length > 0);
    else if (competitionFilter === 'leaderboard') kept = kept.filter((p) => opposingIds(p).length === 0);
    return sortPicksByTime(kept);
  },
);

/**
 * Declared below the selector that uses it, which works because the selector's body first runs
 * after the module has loaded.
 */
const sortPicksByTime = (list: Pick[]): Pick[] => sortPicksBy(list, 'time');

/**
 * Two levels of keys: the contest id first, then the id of the pick or leg.
 */
export interface ScoreboardPicks {
  byCompId: Record<string, Record<string, Pick>>;
  byGameId: Record<string, Record<string, Pick>>;
}

export const getPicksForScoreboard = createSelector(
  [(s: State) => getUserId(s), picksByUserId, (s: State) => gamesById(s), (s: State) => competitionsById(s)],
  (userId, byUser, games, competitions): ScoreboardPicks => {
    // The tables have no prototype, so any id can serve as a key without meeting an inherited
    // name. Being signed out gives two empty tables, not undefined.
    const result: ScoreboardPicks = { byCompId: Object.create(null), byGameId: Object.create(null) };
    if (!isPresent(userId)) return result;
    const segment = entry(byUser, userId);
    const merged: Record<string, Pick> = Object.create(null) as Record<string, Pick>;
    for (const pick of values<Pick>(segment?.picks)) if (pick) merged[String(pick.id)] = pick;
    for (const pick of values<Pick>(segment?.groupPicks)) if (pick) merged[String(pick.id)] = pick;
    const place = (pick: Pick): void => {
      const contestId = isPresent(pick.game_id) ? pick.game_id : pick.competition_id;
      // A pick tied to neither a game nor a competition has no place on the board and is left out.
      if (!isPresent(contestId)) return;
      const table = isPresent(pick.competition_id) ? result.byCompId : result.byGameId;
      const key = String(contestId);
      const bucket = Object.hasOwn(table, key)
        ? (table[key] as Record<string, Pick>)
        : (table[key] = Object.create(null) as Record<string, Pick>);
      // Formatted here so that a card finds the stored game or competition on the pick. Legs have
      // no legs of their own in the usual case, so their copies are reused between rebuilds.
      bucket[String(pick.id)] = formatPick(pick, games, competitions);
    };
    for (const pick of Object.values(merged)) {
      const legs = legsOf(pick);
      // A group is replaced by its legs: parlay 50 with legs 51 and 52 puts 51 under game 5 and 52
      // under game 6. A group without legs is placed by its own ids, like a straight pick.
      if (isGroupPick(pick) && legs.length > 0) legs.forEach(place);
      else place(pick);
    }
    return result;
  },
);

/**
 * Takes a bare id as its second argument, not props. The list holds the signed-in user's picks
 * alone, since it reads one bucket of that user's scoreboard, and legs appear in it as separate
 * picks.
 */
export const getAllUsersPicksForCompetitionId = createSelector(
  [(s: State, id: unknown) => withProps(s, id), getPicksForScoreboard],
  (id, scoreboard): Pick[] => (isPresent(id) ? values(entry(scoreboard.byCompId, id)) : []),
);

/** Straight picks formatted, group picks as stored; newest start first, unreadable starts last. */
function userPicksList(segment: Segment | undefined, games: unknown, competitions: unknown): Pick[] {
  // Group picks stay as stored for a reason: formatting a pick with legs makes a new copy every
  // time, so a list containing one would never compare as unchanged.
  const list = [
    ...values<Pick>(segment?.picks).map((p) => formatPick(p, games, competitions)),
    ...values<Pick>(segment?.groupPicks),
  ];
  // The final true asks for newest first: starts on the 13th, the 12th and none come out in that
  // order.
  return byTime(list, (pick) => pick?.starts_at ?? null, true);
}

// The same picks in the same order give the list it gave before, so what is built on it (the
// hub's sections, hidden or not) is not built again when unrelated data lands.
const KEEP_LIST = { memoizeOptions: { resultEqualityCheck: sameItems } };

/**
 * Any game update replaces the games table and runs userPicksList again. The stable answer comes
 * from two parts together: formatPick reuses its copies, and KEEP_LIST then returns the earlier
 * list when every item is the same.
 */
export const getPicksForUserId = createSelector(
  [picksForUserId, (s: State) => gamesById(s), (s: State) => competitionsById(s)],
  userPicksList,
  KEEP_LIST,
);
export const getPicksForPropsId = createSelector(
  [picksForPropsId, (s: State) => gamesById(s), (s: State) => competitionsById(s)],
  userPicksList,
  KEEP_LIST,
);

export const getUserPicksForToday = createSelector([getPicksForPropsId], (list) => getTodayPicks(list));
export const getUserPicksForPending = createSelector([getPicksForPropsId], (list) => getPendingPicks(list));
export const getUserPicksForFutures = createSelector([getPicksForPropsId], (list) => getFuturesPicks(list));

export const getUserPicksById = createSelector([getPicksForUserId], (list) => ({
  today: getTodayPicks(list),
  pending: getPendingPicks(list),
  future: getFuturesPicks(list),
}));
export const getUserHasPicksById = createSelector([getPicksForUserId], (list) => list.length > 0);
/**
 * Looks at the today, pending and future lists only, so a user whose picks fall into none of them
 * has picks and still counts as having no active ones.
 */
export const getUserHasNoActivePicksById = createSelector(
  [getUserPicksById],
  (lists) => lists.today.length === 0 && lists.pending.length === 0 && lists.future.length === 0,
);
export const getProjectedRecordForToday = createSelector([getUserPicksForToday], (today) =>
  getProjectedPickStatRecordPicks(today),
);
/**
 * Opens on pending only if nothing is on for today and the filtered pending list has something.
 * One pending pick for tomorrow gives 'pending'; adding a pick for today, or having no picks,
 * gives 'range'.
 */
export const getDefaultRangeToggleModeForUserId = createSelector(
  [getPicksForUserId],
  (list): 'pending' | 'range' =>
    !hasTodayPicks(list) && getPendingPicksFiltered(list).length > 0 ? 'pending' : 'range',
);

/**
 * The stored pick wins even with a count of 0, because ?? passes over only null and undefined. The
 * pick in the props serves when the store has no count.
 */
export const getNumberOfTails = createSelector(
  [pickForPropsId, (_s: State, p: Props) => p],
  (stored, props) => stored?.number_of_copies ?? own(own(props, 'pick'), 'number_of_copies'),
);
export const getUserDidCopyPick = createSelector(
  [pickForPropsId, (_s: State, p: Props) => p],
  (stored, props) => stored?.user_copied ?? own(own(props, 'pick'), 'user_copied'),
);

export const getBookDetailsPicksByPropsBookId = createSelector(
  [(s: State, props: Props) => accountStatsByPropsBookId(s, props), picksById],
  (stats, byId): Pick[] => {
    const ids = stats?.picks;
    if (!ids) return [];
    // Follows the order of the book's ids and drops those not found. Only straight picks are
    // searched, so a group pick's id leaves no entry.
    return ids.map((id) => entry(byId, id)).filter((p): p is Pick => !!p);
  },
);

export const getPicksForIds = createSelector(
  [picksById, groupPicksById, (_s: State, p: Props) => p],
  (byId, byGroupId, props): (Pick | undefined)[] => {
    // Keeps one slot for each id asked for, with undefined where neither table has it, so callers
    // can match results to ids by position. The straight pick wins on an equal id.
    return (props?.pickIds ?? []).map((id) => entry(byId, id) ?? entry(byGroupId, id));
  },
);

export const getPellixPicksForUserById = createSelector(
  [picksForPropsId, (_s: State, p: Props) => p],
  (segment, props): Pick[] => {
    const kept: Pick[] = [];
    for (const id of props?.pickIds ?? []) {
      // Searches this user's bucket only, so an id belonging to another user is passed over.
      const pick = entry(segment?.picks, id) ?? entry(segment?.groupPicks, id);
      if (!pick) continue;
      const legs = pick.picks;
      const groupReady =
        isGroupPick(pick) && Array.isArray(legs) && legs.every((leg: Pick) => isPresent(leg.outcome_id));
      // A pick qualifies through its own outcome_id or, for a group, when all its legs have one. A
      // single leg without an outcome drops the group.
      if (isPresent(pick.outcome_id) || groupReady) kept.push(pick);
    }
    return kept;
  },
);

export const getFollowedPicksForSelectedLeague = createSelector(
  [
    (s: State) => getSelectedLeagueWithFilterOverride(s),
    picksByLeagueName,
    (s: State) => getFollowingIds(s),
    (s: State) => gamesById(s),
    (s: State) => competitionsById(s),
  ],
  (league, byLeague, following, games, competitions): Pick[] => {
    if (!league) return [];
    // The tennis scoreboard reads both tours.
    const leagues = league === 'tennis' ? ['atp', 'wta'] : [String(league)];
    // Turned into strings once, so a followed user 8 matches a pick whose user_id is '8'.
    const followed = (Array.isArray(following) ? following : []).map(String);
    const picks = leagues.flatMap((name) => segmentPicks(entry(byLeague, name)));
    // Newest update first. A missing or unreadable updated_at counts as minus infinity and sorts
    // last. Times are compared and not subtracted, because two such picks would give NaN; equal
    // times fall back to the index, which keeps the league order with straight picks before group
    // picks.
    return picks
      .filter((p) => isPresent(p?.user_id) && followed.includes(String(p.user_id)))
      .map((p) => formatPick(p, games, competitions))
      .map((pick, index) => ({
        pick,
        index,
        t: timeValue(pick.updated_at ?? null, Number.NEGATIVE_INFINITY),
      }))
      .sort((a, b) => (b.t === a.t ? a.index - b.index : b.t > a.t ? 1 : -1))
      .map((x) => x.pick);
  },
);

// ---- factories ----

export const makeGetPickForId = () => createSelector([getPickForId], (pick) => pick);
export const makeGetGroupPickForId = () => createSelector([getGroupPickForId], (pick) => pick);
/**
 * Each call makes a selector with its own memory, so cards showing different games do not replace
 * each other's kept result.
 */
export const makeGetCurrentUsersPicksForPropsGame = () =>
  createSelector(
    [
      (s: State) => getUserId(s),
      picksByUserId,
      (s: State, props: Props) => gameIdForProps(s, props),
      (s: State) => gamesById(s),
      (s: State) => competitionsById(s),
    ],
    (userId, byUser, gameId, games, competitions) =>
      getUserPicksForGame(userId, byUser, gameId, games, competitions, false),
  );

// ---- contestants and rules of a pick ----

/** A fresh copy of `getContestantsForPropsPick` with its own memory, for one component's pick. */
export const makeGetContestantsForPropsPick = () =>
  createSelector(
    [withPick, contestForPick, teamForPick, propForPick, makePlayersForPick()],
    (pick, contest, team, prop, players): readonly Contestant[] => {
      // Contestants already on the pick win over anything that could be worked out from the store;
      // an empty list does not count.
      if (Array.isArray(pick?.contestants) && pick.contestants.length > 0)
        return pick.contestants as Contestant[];
      const id = isPresent(pick?.competitor_id) ? pick?.competitor_id : pick?.player_id;
      // Puts the backed competitor first and the opponents after it: competitor 8 against [3]
      // gives the contestants for 8 and 3, each made from the same prop.
      const fromProp = (p: Pick): Contestant[] =>
        [id, ...opposingIds(p)]
          .filter((x): x is number | string => isPresent(x))
          .map((x) => createContestantFromProp(prop, players, x));
      // Comes before the team cases, so a prop pick with a known player never answers with the
      // teams of its game.
      if (pick && isPropPick(pick) && isPresent(id)) return fromProp(pick);
      if (!pick) return EMPTY_ARRAY;
      const teams = contest?.teams;
      // Teams may arrive as a list or as a table keyed by id; both become a list here, and a
      // missing value becomes an empty one.
      const contestList = (
        Array.isArray(teams) ? teams : isRec(teams) ? Object.values(teams) : []
      ) as Contestant[];
      // Team totals show all of the contest's teams, and this is settled before any competitor or
      // side id is looked at.
      if (isTeamTotalPickType(pick.type)) return contestList;
      if (!isPresent(id)) {
        // A futures pick may have no contest to search, so the team found for the pick stands
        // alone.
        if (isFuturePick(pick) && team) return [team as Contestant];
        // Without a side to look up, or without teams to search, the whole field is shown: the
        // competitors where the league is played as competitions, otherwise the teams.
        if (!isPresent(pick.side_id) || !teams) {
          if (!contest) return EMPTY_ARRAY;
          if (hasCompetitions(String(contest.league_name ?? ''))) {
            const competitors = contest.competitors;
            return (
              Array.isArray(competitors) ? competitors : isRec(competitors) ? Object.values(competitors) : []
            ) as Contestant[];
          }
          return contestList;
        }
        // A side that is not among the contest's teams gives an empty list, not a guess at another
        // team.
        const match = contestList.find((c) => sameId(c?.id, pick.side_id));
        return match ? [match] : EMPTY_ARRAY;
      }
      // Reached by picks that name a competitor without being props, such as a head-to-head
      // between two golfers.
      return fromProp(pick);
    },
  );
export const getContestantsForPropsPick = makeGetContestantsForPropsPick();

/** The pick's rules: the market meta's, else built from its proposition or futures odds. */
export const makeGetRulesForPick = () =>
  createSelector(
    [propForPick, futureForPick, (s: State, pick: PickLike) => getMarketMetaForPick(s, pick)],
    (prop, future, marketMeta): PropRules => {
      const metaRules = own(marketMeta, 'rules');
      // Market rules are returned whole; nothing from the prop or the future is merged into them.
      if (isRec(metaRules)) return metaRules as PropRules;
      // The prop's values come first, then the future's. own accepts the null that futureForPick
      // gives for other picks, so each missing source simply yields undefined and the next one is
      // tried.
      const futureRules = own(future, 'rules');
      return {
        options: (own(prop, 'custom_pick_type_options') ??
          own(futureRules, 'options')) as PropRules['options'],
        full_name: (own(prop, 'prop_name') ??
          own(future, 'customPickName') ??
          own(prop, 'custom_pick_type_display_name')) as string | undefined,
      };
    },
  );
export const getRulesForPick = makeGetRulesForPick();

export { getChildPicks };

/** What the matchup lists read of a head-to-head pick: whom it backs, against whom, when, and how it ended. */
export interface MatchupPickEntry {
  competitor_id: number;
  /**
   * Never empty in an entry built below, because picks without a usable opponent are skipped.
   */
  opposing_competitor_ids: readonly number[];
  period: string;
  result: string | null;
}

/**
 * Accepts a number or a numeric string: '12' gives 12, while 'abc', null and infinite values give
 * undefined. The trim check is needed because Number('') is 0 and a blank id would pass as a real
 * one.
 */
const numericId = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The current user's matchup picks on one competition (group legs included). A pick counts when it
 * names a competitor and at least one opponent; the whole event is the pick period "competition".
 */
export const getUserMatchupPicksForCompetitionId = createSelector(
  [getAllUsersPicksForCompetitionId],
  (list): readonly MatchupPickEntry[] => {
    const out: MatchupPickEntry[] = [];
    for (const pick of list) {
      const competitorId = numericId(pick.competitor_id);
      // Opponents that cannot be read as numbers are dropped one by one; the pick is skipped only
      // if none remain.
      const opponents = opposingIds(pick)
        .map(numericId)
        .filter((id): id is number => id !== undefined);
      if (competitorId === undefined || opponents.length === 0) continue;
      // An empty period becomes 'competition' as well, since || also replaces ''. A result that is
      // empty or not a string becomes null, so readers have one value to test for no result.
      out.push({
        competitor_id: competitorId,
        opposing_competitor_ids: opponents,
        period: pick.period || 'competition',
        result: typeof pick.result === 'string' && pick.result !== '' ? pick.result : null,
      });
    }
    return out.length ? out : EMPTY_ARRAY;
  },
);
