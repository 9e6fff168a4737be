/** The pick selectors: how screens read picks from the store (registry group "picks"). */
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/data/selectors/createSelector';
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
  withContestId,
  withProps,
} from '@/data/selectors/registry';
import { createContestantFromProp } from './creation';
import { sortPicksBy, getPickIsOnScoreboard, getFuturesPicks, getPendingPicks, getPendingPicksFiltered, getTodayPicks, getUserPicksForGame, type PickSegment } from './pickLists';
import { getChildPicks, isGroupPick, isFuturePick, isPropPick, isTeamTotalPickType } from './pickRecord';
import { getProjectedPickStatRecordPicks } from './pickStatRecords';
import { timeValue } from './pickTime';
import { hasCompetitions } from './deps';
import type { Contestant, Pick, PropRules } from './types';

export type State = Readonly<Record<string, unknown>>;
export type Props = Readonly<Record<string, unknown>> | null | undefined;
type Rec = Readonly<Record<string, unknown>>;
type Segment = PickSegment;
type ById<T> = Readonly<Record<string, T | undefined>>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isPresent = (v: unknown): boolean => v !== null && v !== undefined;
/**
 * Guarded read of store and props: a missing map, a missing key or an unknown id gives undefined,
 * so calls can be nested without checks between them. Ids are looked up as text, so 12 finds "12".
 * Only own keys count; a plain `map[id]` would return an inherited function for an id such as
 * "constructor".
 */
const own = (map: unknown, key: unknown): unknown =>
  isRec(map) && isPresent(key) && Object.hasOwn(map, String(key)) ? map[String(key)] : undefined;
const picksSlice = (state: State): Rec | undefined => {
  const s = own(state, 'picksReducer');
  return isRec(s) ? s : undefined;
};
const sliceField = (state: State, key: string): unknown => own(picksSlice(state), key);
const routeParam = (props: Props, key: string): unknown => own(own(own(props, 'route'), 'params'), key);
const values = <T>(map: unknown): T[] => (isRec(map) ? (Object.values(map) as T[]) : []);
/**
 * Straight picks come before group picks. The array is new on each call, so call this inside a
 * memoised result function; as a selector's input it would look changed every time.
 */
const segmentPicks = (segment: Segment | undefined): Pick[] => [...values<Pick>(segment?.picks), ...values<Pick>(segment?.groupPicks)];
/**
 * Ids may be numbers or texts, so 12 equals "12". Two missing ids are not equal, which keeps picks
 * without a user or contest from matching an absent id.
 */
const sameId = (a: unknown, b: unknown): boolean => isPresent(a) && isPresent(b) && String(a) === String(b);

// ---- plain accessors ----

export const withPick = (_state: State, pick: Pick | null | undefined): Pick | null | undefined => pick;
export const withHideStatus = (_state: State, _pick: unknown, hide?: unknown): boolean => Boolean(hide);
export const picksById = (state: State): ById<Pick> | undefined => sliceField(state, 'byId') as ById<Pick> | undefined;
export const groupPicksById = (state: State): ById<Pick> | undefined => sliceField(state, 'byGroupId') as ById<Pick> | undefined;
export const picksByUserId = (state: State): ById<Segment> | undefined => sliceField(state, 'byUserId') as ById<Segment> | undefined;
export const picksByGameId = (state: State): ById<Segment> | undefined => sliceField(state, 'byGameId') as ById<Segment> | undefined;
export const picksByCompId = (state: State): ById<Segment> | undefined => sliceField(state, 'byCompId') as ById<Segment> | undefined;
export const picksByLeagueName = (state: State): ById<Segment> | undefined => sliceField(state, 'byLeague') as ById<Segment> | undefined;
export const pickIdsBySystemId = (state: State): unknown => sliceField(state, 'bySystemId');
export const pickAnalysis = (state: State): unknown => sliceField(state, 'pickAnalysis');
export const pickForId = (state: State, id: unknown): Pick | undefined => own(picksById(state), id) as Pick | undefined;
export const groupPickForId = (state: State, id: unknown): Pick | undefined => own(groupPicksById(state), id) as Pick | undefined;
export const pickForPropsId = (state: State, props: Props): Pick | undefined => pickForId(state, own(props, 'pickId'));
export const picksForUserId = (state: State, id: unknown): Segment | undefined => own(picksByUserId(state), id) as Segment | undefined;
/**
 * The `userId` prop wins over the route parameter. Only null or undefined falls through, so an
 * empty text given as a prop still hides the route's id.
 */
export const picksForPropsId = (state: State, props: Props): Segment | undefined =>
  picksForUserId(state, own(props, 'userId') ?? routeParam(props, 'userId'));
export const picksForGameId = (state: State, id: unknown): Segment | undefined => own(picksByGameId(state), id) as Segment | undefined;
export const picksForPropsGameId = (state: State, props: Props): Segment | undefined => picksForGameId(state, own(props, 'gameId'));
export const picksForPropsCompetitionId = (state: State, props: Props): Segment | undefined =>
  own(picksByCompId(state), own(props, 'competitionId')) as Segment | undefined;
export const picksFromProps = (_state: State, props: Props): unknown => own(props, 'picks') ?? routeParam(props, 'picks');
export const competitionFilterFromProps = (_state: State, props: Props): unknown => own(props, 'competitionFilter') ?? null;

// ---- lookups for one pick ----

type PickLike = (Pick & Rec) | null | undefined;

/**
 * The competition id is used only when there is no game id. For game_id 9 and competition_id 5 the
 * lookup is for 9, and a miss does not try 5 but falls back to the game or competition the pick
 * itself carries. A stored contest wins over that embedded copy.
 */
export const contestForPick = (state: State, pick: PickLike): Rec | undefined => {
  if (!pick) return undefined;
  const id = isPresent(pick.game_id) ? pick.game_id : pick.competition_id;
  const stored = isPresent(id) ? (getContestForId(state as never, id) as unknown) : undefined;
  if (isRec(stored)) return stored;
  return (pick.game ?? pick.competition ?? undefined) as Rec | undefined;
};

export const teamForPick = (state: State, pick: PickLike): Rec | undefined =>
  pick ? (teamForId(state as never, isPresent(pick.side_id) ? pick.side_id : pick.team_id) as Rec | undefined) : undefined;

export const propForPick = (state: State, pick: PickLike): Rec | undefined => {
  if (!pick) return undefined;
  const stored = isPresent(pick.propId) ? (playerPropForId(state as never, pick.propId) as Rec | undefined) : undefined;
  return stored ?? (isRec(pick.prop) ? pick.prop : undefined);
};

/**
 * Null means the pick names no future, while a pick with a `futureId` gets whatever the odds
 * lookup returns. getRulesForPick reads the result through `own`, which accepts either.
 */
export const futureForPick = (state: State, pick: PickLike): Rec | null | undefined =>
  pick && isPresent(pick.futureId) ? (oddsForFutureId(state as never, pick.futureId) as Rec | undefined) : null;

const contextForPick = (state: State, pick: PickLike): unknown => {
  const contest = contestForPick(state, pick);
  return isPresent(contest?.id) ? contextForId(state as never, contest?.id) : undefined;
};

/**
 * Brings a list or a keyed map to one map by id. List entries without an id are dropped and a
 * repeated id keeps the last entry; map entries keep their keys unchecked. The result has no
 * prototype, so any id text is a plain key. playersForPick spreads three of these in turn, so for
 * the same player the players slice overrides the popular props, and those override the contest's
 * entry.
 */
function keyedById(list: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  if (Array.isArray(list)) {
    for (const entry of list) if (isRec(entry) && isPresent(entry.id)) out[String(entry.id)] = entry;
  } else if (isRec(list)) {
    for (const [key, entry] of Object.entries(list)) out[key] = entry;
  }
  return out;
}

/** Players by id: the contest's, then its game context's popular props, then the players slice. */
export const playersForPick = createSelector(
  [contestForPick, contextForPick, (state: State) => playersById(state as never)],
  (contest, context, stored): Readonly<Record<string, unknown>> => ({
    ...keyedById(contest?.players ?? contest?.competitors),
    ...keyedById(own(context, 'popularPropsFull')),
    ...keyedById(stored),
  }),
);

// ---- memoised selectors ----

/** Games and competitions attached where the maps hold them; otherwise the pick keeps its own. */
export function formatPick(pick: Pick, games: unknown, competitions: unknown): Pick {
  const copy: Pick = { ...pick };
  // Legs are formatted the same way, each into its own copy, so the stored pick and its legs stay
  // unchanged. Legs kept as a keyed object instead of an array are left as they are.
  if (Array.isArray(pick.picks)) copy.picks = (pick.picks as Pick[]).map((leg) => formatPick(leg, games, competitions));
  const game = own(games, pick.game_id);
  const competition = own(competitions, pick.competition_id);
  // A found game excludes the competition: with both ids set, the competition is attached only if
  // the games map lacks the game. When neither map has an entry, the fields spread from the pick
  // remain.
  if (isRec(game)) copy.game = game;
  else if (isRec(competition)) copy.competition = competition;
  return copy;
}

export const getPickForId = createSelector([pickForId], (pick) => pick);
export const getGroupPickForId = createSelector([groupPickForId], (pick) => pick);
export const getStraightPickOrGroupPickForId = createSelector([pickForId, groupPickForId], (pick, group) =>
  pick !== null && pick !== undefined ? pick : group,
);

/**
 * Returns the shared empty array when there is no user or no pick, so consumers see the same
 * reference after a recomputation instead of a new empty list.
 */
export const getCurrentUserPicks = createSelector([(s: State) => getUserId(s as never), picksByUserId], (userId, byUser): readonly Pick[] => {
  if (!isPresent(userId)) return EMPTY_ARRAY;
  const list = segmentPicks(own(byUser, userId) as Segment | undefined);
  return list.length ? list : EMPTY_ARRAY;
});

const usersPicksOf = (segment: Segment | undefined, userId: unknown): readonly Pick[] => {
  if (!isPresent(userId)) return EMPTY_ARRAY;
  return segmentPicks(segment).filter((p) => sameId(p?.user_id, userId));
};

export const getPicksForGameId = createSelector([picksForGameId, (s: State) => getUserId(s as never)], usersPicksOf);
export const getPicksForCompetitionId = createSelector([picksForPropsCompetitionId, (s: State) => getUserId(s as never)], usersPicksOf);

/**
 * Accepts a match on either id, unlike getCurrentUsersContestPicksFromProps, which looks at the
 * competition id only when the game id is missing. A pick with game_id 9 and competition_id 5
 * matches contest 5 here but not there.
 */
const onContest = (pick: Pick, contestId: unknown): boolean =>
  sameId(pick.game_id, contestId) || sameId(pick.competition_id, contestId);
const legsOf = (pick: Pick): Pick[] => (Array.isArray(pick.picks) ? (pick.picks as Pick[]) : []);

export const getCurrentUsersContestPicksFromProps = createSelector(
  [(s: State, props: Props) => contestIdFromProps(s as never, props as never), getCurrentUserPicks],
  (contestId, picks): readonly Pick[] => {
    if (!isPresent(contestId) || picks.length === 0) return EMPTY_ARRAY;
    // A pick with legs is judged by its legs alone: one leg on the contest keeps the whole group
    // pick, and the group's own ids are ignored.
    return picks.filter((pick) => {
      const legs = legsOf(pick);
      if (legs.length === 0) return sameId(isPresent(pick.game_id) ? pick.game_id : pick.competition_id, contestId);
      return legs.some((leg) => sameId(isPresent(leg.game_id) ? leg.game_id : leg.competition_id, contestId));
    });
  },
);

/**
 * A list given in props or route parameters wins even when empty, so passing [] shows no picks;
 * the contest's picks are used only when no array is given.
 */
export const getCurrentUsersPicksFromProps = createSelector(
  [picksFromProps, getCurrentUsersContestPicksFromProps],
  (given, contestPicks): readonly Pick[] => (Array.isArray(given) ? (given as Pick[]) : (contestPicks ?? EMPTY_ARRAY)),
);

export const getStraightAndGroupPicksForContestFromProps = createSelector(
  [(s: State, contestId: unknown) => withContestId(s as never, contestId), getCurrentUserPicks],
  (contestId, picks): readonly Pick[] => {
    if (!isPresent(contestId)) return EMPTY_ARRAY;
    return picks.filter((pick) => {
      const legs = legsOf(pick);
      return legs.length > 0 ? legs.some((leg) => onContest(leg, contestId)) : onContest(pick, contestId);
    });
  },
);

const opposingIds = (pick: Pick): readonly unknown[] => pick.meta?.opposing_competitor_ids ?? [];

export const getUserPicksForCurrentScoreboardAndProps = createSelector(
  [
    (s: State) => navContests(s as never),
    getCurrentUserPicks,
    competitionFilterFromProps,
    (s: State) => leaguesByName(s as never),
    (s: State) => dateNav(s as never),
    (s: State, props: Props) => getSelectedLeagueWithFilterOverride(s as never, props as never),
  ],
  (contests, picks, competitionFilter, metas, nav, league): Pick[] => {
    const contestIds = (Array.isArray(contests) ? contests : []).map((c) => own(c, 'id')).filter(isPresent) as (number | string)[];
    const onBoard = (p: Pick): boolean =>
      getPickIsOnScoreboard(p, (metas ?? null) as never, (league ?? undefined) as string | undefined, contestIds, (nav ?? null) as never);
    let kept = picks.filter((pick) => (legsOf(pick).length > 0 ? legsOf(pick).some(onBoard) : onBoard(pick)));
    // The two filters split the list without overlap: picks with opposing competitor ids are
    // matchups, those without belong to the leaderboard. The ids are read from the pick's own
    // meta, not from its legs, and another filter value or null leaves the list whole.
    if (competitionFilter === 'matchups') kept = kept.filter((p) => opposingIds(p).length > 0);
    else if (competitionFilter === 'leaderboard') kept = kept.filter((p) => opposingIds(p).length === 0);
    return sortPicksByTime(kept);
  },
);

const sortPicksByTime = (list: Pick[]): Pick[] => sortPicksBy(list, 'time');

/**
 * Two tables leading from contest id to pick id to the formatted pick. The selector builds these
 * maps without a prototype, so test keys with Object.hasOwn, not with a method on the map.
 */
export interface ScoreboardPicks {
  byCompId: Record<string, Record<string, Pick>>;
  byGameId: Record<string, Record<string, Pick>>;
}

export const getPicksForScoreboard = createSelector(
  [(s: State) => getUserId(s as never), picksByUserId, (s: State) => gamesById(s as never), (s: State) => competitionsById(s as never)],
  (userId, byUser, games, competitions): ScoreboardPicks => {
    const result: ScoreboardPicks = { byCompId: Object.create(null), byGameId: Object.create(null) };
    if (!isPresent(userId)) return result;
    const segment = own(byUser, userId) as Segment | undefined;
    // Merging by pick id first removes duplicates: a group pick overwrites a straight pick with
    // the same id, since it is written second.
    const merged: Record<string, Pick> = Object.create(null) as Record<string, Pick>;
    for (const pick of values<Pick>(segment?.picks)) if (pick) merged[String(pick.id)] = pick;
    for (const pick of values<Pick>(segment?.groupPicks)) if (pick) merged[String(pick.id)] = pick;
    const place = (pick: Pick): void => {
      const contestId = isPresent(pick.game_id) ? pick.game_id : pick.competition_id;
      if (!isPresent(contestId)) return;
      const table = isPresent(pick.competition_id) ? result.byCompId : result.byGameId;
      const key = String(contestId);
      const bucket = Object.hasOwn(table, key) ? (table[key] as Record<string, Pick>) : (table[key] = Object.create(null) as Record<string, Pick>);
      bucket[String(pick.id)] = formatPick(pick, games, competitions);
    };
    for (const pick of Object.values(merged)) {
      const legs = legsOf(pick);
      // Legs are placed one by one under their own contests, so a group pick with legs does not
      // appear itself. For legs on games 9 and 10, each game's map gets its own leg. A group pick
      // without a leg list is placed by its own ids.
      if (isGroupPick(pick) && legs.length > 0) legs.forEach(place);
      else place(pick);
    }
    return result;
  },
);

/**
 * Takes a competition id as second argument. The picks are those of the user from getUserId alone,
 * since getPicksForScoreboard reads just that user's segment, and group picks show up as their
 * legs.
 */
export const getAllUsersPicksForCompetitionId = createSelector(
  [(s: State, id: unknown) => withProps(s as never, id), getPicksForScoreboard],
  (id, scoreboard): Pick[] => (isPresent(id) ? values<Pick>(own(scoreboard.byCompId, id)) : []),
);

/** Straight picks formatted, group picks as stored; newest start first, unreadable starts last. */
function userPicksList(segment: Segment | undefined, games: unknown, competitions: unknown): Pick[] {
  const list = [
    ...values<Pick>(segment?.picks).map((p) => formatPick(p, games, competitions)),
    ...values<Pick>(segment?.groupPicks),
  ];
  // A missing `starts_at` is passed as null because timeValue reads undefined as now, which would
  // sort an undated pick among current ones; null gives NaN instead. The index is kept so that
  // equal times can hold their order.
  return list
    .map((pick, index) => ({ pick, index, t: timeValue(pick?.starts_at ?? null, Number.NaN) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.t);
      const bBad = Number.isNaN(b.t);
      // NaN has to be settled before the subtraction: a NaN difference would fall through to the
      // index and mix undated picks with dated ones. A single unreadable time goes last, two keep
      // their order.
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      // Starts 100, 300, 300 at indexes 0, 1, 2 come out as 1, 2, 0: the later start first, then
      // the tie by index.
      return b.t - a.t || a.index - b.index;
    })
    .map((x) => x.pick);
}

export const getPicksForUserId = createSelector(
  [picksForUserId, (s: State) => gamesById(s as never), (s: State) => competitionsById(s as never)],
  userPicksList,
);
export const getPicksForPropsId = createSelector(
  [picksForPropsId, (s: State) => gamesById(s as never), (s: State) => competitionsById(s as never)],
  userPicksList,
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
 * Not the same as having no picks: a user whose picks fall in none of the three lists gives true
 * here and also true in getUserHasPicksById.
 */
export const getUserHasNoActivePicksById = createSelector(
  [getUserPicksById],
  (lists) => lists.today.length === 0 && lists.pending.length === 0 && lists.future.length === 0,
);
export const getProjectedRecordForToday = createSelector([getUserPicksForToday], (today) => getProjectedPickStatRecordPicks(today));
export const getDefaultRangeToggleModeForUserId = createSelector([getPicksForUserId], (list): 'pending' | 'range' =>
  getTodayPicks(list).length === 0 && getPendingPicksFiltered(list).length > 0 ? 'pending' : 'range',
);

/**
 * The stored pick wins over the one in props, and `??` keeps a stored 0, so the props' count is
 * read only when the stored one is missing.
 */
export const getNumberOfTails = createSelector([pickForPropsId, withProps as (s: State, p: Props) => Props], (stored, props) =>
  stored?.number_of_copies ?? own(own(props, 'pick'), 'number_of_copies'),
);
export const getUserDidCopyPick = createSelector([pickForPropsId, withProps as (s: State, p: Props) => Props], (stored, props) =>
  stored?.user_copied ?? own(own(props, 'pick'), 'user_copied'),
);

export const getBookDetailsPicksByPropsBookId = createSelector(
  [(s: State, props: Props) => accountStatsByPropsBookId(s as never, props as never), picksById],
  (stats, byId): Pick[] => {
    const ids = own(stats, 'picks');
    if (!Array.isArray(ids)) return [];
    // Ids with no stored straight pick are dropped, so the result can be shorter than the id list;
    // group picks are not looked up here.
    return ids.map((id) => own(byId, id) as Pick | undefined).filter((p): p is Pick => !!p);
  },
);

export const getPicksForIds = createSelector(
  [picksById, groupPicksById, withProps as (s: State, p: Props) => Props],
  (byId, byGroupId, props): (Pick | undefined)[] => {
    const ids = own(props, 'pickIds');
    // Keeps one entry per id, undefined where neither map has it, so positions line up with
    // `pickIds`; callers must allow for the gaps.
    return (Array.isArray(ids) ? ids : []).map((id) => (own(byId, id) ?? own(byGroupId, id)) as Pick | undefined);
  },
);

export const getPellixPicksForUserById = createSelector(
  [picksForPropsId, withProps as (s: State, p: Props) => Props],
  (segment, props): Pick[] => {
    const ids = own(props, 'pickIds');
    const kept: Pick[] = [];
    for (const id of Array.isArray(ids) ? ids : []) {
      const pick = (own(segment?.picks, id) ?? own(segment?.groupPicks, id)) as Pick | undefined;
      if (!pick) continue;
      const legs = pick.picks;
      // A group pick without its own `outcome_id` is kept only if each leg has one; a single leg
      // lacking it drops the whole group.
      const groupReady = isGroupPick(pick) && Array.isArray(legs) && (legs as Pick[]).every((leg) => isPresent(leg?.outcome_id));
      if (isPresent(pick.outcome_id) || groupReady) kept.push(pick);
    }
    return kept;
  },
);

export const getFollowedPicksForSelectedLeague = createSelector(
  [
    (s: State) => getSelectedLeagueWithFilterOverride(s as never),
    picksByLeagueName,
    (s: State) => getFollowingIds(s as never),
    (s: State) => gamesById(s as never),
    (s: State) => competitionsById(s as never),
  ],
  (league, byLeague, following, games, competitions): Pick[] => {
    if (!league) return [];
    // The tennis scoreboard reads both tours.
    const leagues = league === 'tennis' ? ['atp', 'wta'] : [String(league)];
    const followed = (Array.isArray(following) ? following : []).map(String);
    const picks = leagues.flatMap((name) => segmentPicks(own(byLeague, name) as Segment | undefined));
    // Newest update first. A missing `updated_at` goes in as null and becomes minus infinity, so
    // it ends up last. Equality is tested before order, instead of subtracting, because minus
    // infinity less itself is NaN. Ties keep the order of the collected list, for tennis 'atp'
    // before 'wta'.
    return picks
      .filter((p) => isPresent(p?.user_id) && followed.includes(String(p.user_id)))
      .map((p) => formatPick(p, games, competitions))
      .map((pick, index) => ({ pick, index, t: timeValue(pick.updated_at ?? null, Number.NEGATIVE_INFINITY) }))
      .sort((a, b) => (b.t === a.t ? a.index - b.index : b.t > a.t ? 1 : -1))
      .map((x) => x.pick);
  },
);

// ---- factories ----

export const makeGetPickForId = () => createSelector([getPickForId], (pick) => pick);
export const makeGetGroupPickForId = () => createSelector([getGroupPickForId], (pick) => pick);
/**
 * Each call builds a new selector, so make it once per consumer and keep it. Missing maps are
 * replaced by the shared empty object, so getUserPicksForGame receives an object in each of those
 * places.
 */
export const makeGetCurrentUsersPicksForPropsGame = () =>
  createSelector(
    [
      (s: State) => getUserId(s as never),
      picksByUserId,
      (s: State, props: Props) => gameIdForProps(s as never, props as never),
      (s: State) => gamesById(s as never),
      (s: State) => competitionsById(s as never),
    ],
    (userId, byUser, gameId, games, competitions) =>
      getUserPicksForGame(
        userId as number | string | undefined,
        (byUser ?? EMPTY_OBJECT) as never,
        gameId as number | string | undefined,
        (games ?? EMPTY_OBJECT) as Rec,
        (competitions ?? EMPTY_OBJECT) as Rec,
        false,
      ),
  );

// ---- contestants and rules of a pick ----

export const getContestantsForPropsPick = createSelector(
  [withPick, contestForPick, teamForPick, propForPick, playersForPick],
  (pick, contest, team, prop, players): readonly Contestant[] => {
    // Contestants carried by the pick win outright; the rest of the function derives them when
    // that list is missing or empty.
    if (Array.isArray(pick?.contestants) && pick.contestants.length > 0) return pick.contestants as Contestant[];
    const id = isPresent(pick?.competitor_id) ? pick?.competitor_id : pick?.player_id;
    // The picked one comes first, then the opponents: competitor 7 with opposing ids 8 and 9 gives
    // three contestants in the order 7, 8, 9.
    const fromProp = (p: Pick): Contestant[] =>
      [id, ...opposingIds(p)].map((x) => createContestantFromProp(prop as never, players as never, x as number | string));
    if (pick && isPropPick(pick) && isPresent(id)) return fromProp(pick);
    if (!pick) return EMPTY_ARRAY;
    const teams = contest?.teams;
    const contestList = (Array.isArray(teams) ? teams : isRec(teams) ? Object.values(teams) : []) as Contestant[];
    if (isTeamTotalPickType(pick.type)) return contestList;
    if (!isPresent(id)) {
      if (isFuturePick(pick) && team) return [team as Contestant];
      // Without a side, or without teams to search, the answer is the whole field: the competitors
      // for a league that has competitions, the teams otherwise. No contest gives the empty array.
      if (!isPresent(pick.side_id) || !teams) {
        if (!contest) return EMPTY_ARRAY;
        if (hasCompetitions(String(contest.league_name ?? ''))) {
          const competitors = contest.competitors;
          return (Array.isArray(competitors) ? competitors : isRec(competitors) ? Object.values(competitors) : []) as Contestant[];
        }
        return contestList;
      }
      // Reached only with both a side and teams: the one matching team is returned, and an unknown
      // side gives the shared empty array rather than every team.
      const match = contestList.find((c) => sameId(c?.id, pick.side_id));
      return match ? [match] : EMPTY_ARRAY;
    }
    return fromProp(pick);
  },
);

/** The pick's rules: the market meta's, else built from its proposition or futures odds. */
export const getRulesForPick = createSelector(
  [propForPick, futureForPick, (s: State, pick: PickLike) => getMarketMetaForPick(s as never, pick as never)],
  (prop, future, marketMeta): PropRules => {
    // Market rules are returned as they are, without merging: fields they lack are not filled in
    // from the proposition or the future.
    const metaRules = own(marketMeta, 'rules');
    if (isRec(metaRules)) return metaRules as PropRules;
    const futureRules = own(future, 'rules');
    // Options come from the proposition before the future's rules. The name tries `prop_name`,
    // then the future's `customPickName`, then the proposition's display name, so the last is used
    // only when both others are missing. Both fields may end up undefined.
    return {
      options: (own(prop, 'custom_pick_type_options') ?? own(futureRules, 'options')) as PropRules['options'],
      full_name: (own(prop, 'prop_name') ?? own(future, 'customPickName') ?? own(prop, 'custom_pick_type_display_name')) as string | undefined,
    };
  },
);

export { getChildPicks };
