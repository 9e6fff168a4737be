// The game page's context, cards, market tabs and sections, and players by id.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/model/createSelector';
import { competitionsById, getPicksByGamesFromActiveFilter } from './accessors';
import { getCompareOddsBookIds, booksByParentId } from './books';
import {
  contestForPropsId,
  contestIdFromProps,
  gamesById,
  gameForPropsGameId,
  getContestForId,
  readGameId,
} from './contests';
import {
  config as marketsConfig,
  marketMetaMap,
  marketsByContestId,
  marketsForContestId,
  navContests,
} from './markets';
import {
  getPropsDataColumnsForMarkets,
  getPropSectionDataWithMarketItemsArray,
  getSectionListColumnsForMarketDataColumns,
  getSectionListDataType,
  getSectionListDisplayType,
  sortMarketPropSectionData,
  type MarketDataColumn,
} from './marketRowData';
import type { PropGameItem } from './propRows';
import { getGameDetailsZelAd } from './offers';
import { getUserId } from './userPrefs';
import { usersById } from './users';
import { entryOf, idValue, isRec } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import { getUserPicksForGame, type ExtendedGameContext } from '@/model/picks/pickLists';
import type { LeagueTabRoute } from '@/model/markets/scoreboardConfig';
import type { UserProfile } from '@/model/records/users';
import type { Game, PlayerRecord } from '@/model/sports/gameTypes';
import type { ContestContext } from '@/data/store/reducers/contestsReducer';
import type { PlacementResult } from './offers';
import type { Contest, ContestProps } from './contests';
import {
  getExtendedContextForGame,
  getLeagueNameFromId,
  getLeagueTabRoutes,
  getMarketConfigForLeague,
} from './model';
import { getGameDetailsCardAndAnchorData, getGamePickMap, type GamePickMap } from './ports';
import { keyOf, type RootState, type Rec } from './util';
import { isPresent } from '@/model/values';

export const contextById = (s: RootState): Record<string, ContestContext> => s.contestsReducer.contextById;
export const contextForId = (s: RootState, id: unknown): ContestContext | undefined =>
  entryOf(contextById(s), keyOf(id));
/**
 * Finds the contest id from the props first, then reads the context by it, so it agrees with
 * contextForId for the same contest.
 */
export const contextFromPropsId = (
  s: RootState,
  props: ContestProps | null | undefined,
): ContestContext | undefined => contextForId(s, contestIdFromProps(s, props));

/**
 * Stands in for a context that is not in the store, so that extend can pass an object in every
 * case. It is shared between calls and therefore frozen.
 */
const EMPTY_CONTEXT: ContestContext = Object.freeze({});

// The user's picks on a game: every pick of the user on it, and every parlay or teaser with a leg on
// it, each with its game or competition attached, keyed by pick id.
const picksByUserId = (s: RootState) => s.picksReducer.byUserId;
/**
 * Shared result function of the two selectors below, which differ just in where the contest id
 * comes from. Its parameters follow the order of their input lists, so a change to one must be
 * made in all three. A missing user id is turned into null before the call.
 */
const userPicksFor = (
  userId: unknown,
  byUserId: RootState['picksReducer']['byUserId'],
  id: unknown,
  byGameId: Record<string, Game>,
  byCompId: Record<string, unknown>,
): Readonly<Record<string, Pick>> =>
  getUserPicksForGame(
    isPresent(userId) ? (userId as number | string) : null,
    byUserId,
    idValue(id),
    byGameId,
    byCompId,
    true,
  );
/**
 * For callers that hold the contest id itself; it reaches userPicksFor unchanged.
 */
const userPicksForContestId = createSelector(
  [getUserId, picksByUserId, (_s: RootState, id: unknown) => id, gamesById, competitionsById],
  userPicksFor,
);
/**
 * For callers that hold the page's props; readGameId takes the id out of them before the picks are
 * looked up.
 */
const userPicksForGameProps = createSelector(
  [
    getUserId,
    picksByUserId,
    (_s: RootState, props: unknown) => readGameId(props),
    gamesById,
    competitionsById,
  ],
  userPicksFor,
);

/** The game page's context of a contest: its compared picks with the user's own, and the promotion. */
export type GameDetailsContextData = ExtendedGameContext & { zelAd: PlacementResult };

/**
 * Joins the contest, its context and the user's own picks, and adds the promotion last, so zelAd
 * replaces a field of that name in the extended context. The parameters match the input order of
 * both selectors below.
 */
const extend = (
  contest: Contest | undefined,
  context: ContestContext | undefined,
  myPicks: Readonly<Record<string, Pick>>,
  users: Record<string, UserProfile>,
  filterKey: string,
  zelAd: PlacementResult,
): GameDetailsContextData => ({
  ...getExtendedContextForGame(contest, context ?? EMPTY_CONTEXT, myPicks, users, filterKey),
  zelAd,
});

/**
 * The second argument is the contest id itself, not a props object: the contest, context and user
 * picks are all looked up by it. The contest may be a game or a competition, unlike in
 * getGameDetailsContext, which starts from the props and reads a game.
 */
export const getGameDetailsContextForPropsId = createSelector(
  [
    getContestForId,
    contextForId,
    userPicksForContestId,
    usersById,
    getPicksByGamesFromActiveFilter,
    getGameDetailsZelAd,
  ],
  extend,
);
/**
 * The context and the user's picks both take their id from readGameId, so they describe the same
 * game even though they are fetched by separate inputs.
 */
export const getGameDetailsContext = createSelector(
  [
    gameForPropsGameId,
    (s: RootState, props: unknown) => contextForId(s, readGameId(props)),
    userPicksForGameProps,
    usersById,
    getPicksByGamesFromActiveFilter,
    getGameDetailsZelAd,
  ],
  extend,
);

// The cards of the contest of the id: the game, else the competition (the catalogue reads only the
// league, status and content fields the two share).
export const getGameDetailsListData = createSelector(
  [getContestForId, getGameDetailsContextForPropsId],
  (contest, context) => getGameDetailsCardAndAnchorData(contest as Game | undefined, context),
);
/**
 * Without a game there is nothing to sort the picks into sides by, so the shared empty object is
 * returned, and a lookup of a category on it finds nothing.
 */
export const getGameDetailsPicksByType = createSelector(
  [gameForPropsGameId, (s: RootState, props: unknown) => contextForId(s, readGameId(props))],
  (game, context): GamePickMap => (game ? getGamePickMap(game, context) : EMPTY_OBJECT),
);
/**
 * Undefined is passed on as it is and not replaced by an empty list, because getHasSGPData in
 * gamePage/picks.ts reads undefined as not loaded yet and an empty list as loaded with none.
 */
export const getGameDetailsSameGameParlayPickIds = createSelector(
  [(s: RootState, props: unknown) => contextForId(s, readGameId(props))],
  (context) => context?.sameGameParlayIds,
);

/**
 * This route carries no prop_type_id, which is what sends it to the compare branch of
 * getGameDetailsSectionsFromSubNav. The subnav keys are also the market keys that
 * getCompareOddsSectionData looks up in a book's markets, so renaming one changes which odds are
 * found.
 */
export const GAME_LINES_ROUTE: LeagueTabRoute = Object.freeze({
  key: 'compare',
  title: 'Game Lines',
  subnav: [
    Object.freeze({ title: 'Spread', key: 'spread' }),
    Object.freeze({ title: 'Moneyline', key: 'moneyline' }),
    Object.freeze({ title: 'Total', key: 'total' }),
  ],
});
/**
 * Matched against the route key, after the routes have already been narrowed to those with a prop
 * type.
 */
const DROPPED_TABS = new Set(['scoreboard', 'standings', 'futures']);
/**
 * The name on the contest wins; the league id is looked up just when the name is null or
 * undefined. An empty name is kept, and the callers then treat it as no league.
 */
const leagueOf = (contest: Contest | null | undefined): string | undefined =>
  contest?.league_name ?? getLeagueNameFromId(idValue(contest?.league_id));

/**
 * The result has at least the Game Lines tab: with no contest or no league the configured routes
 * are an empty list, and "compare" is not among the dropped keys.
 */
export const getGameDetailsLeagueTabRoutes = createSelector(
  [getContestForId, marketsConfig, navContests, marketMetaMap],
  (contest, c, contests, metaMap): readonly LeagueTabRoute[] => {
    const league = leagueOf(contest);
    const leagueConfig = league ? getMarketConfigForLeague(c, league) : undefined;
    // Game Lines has no prop_type_id, so it must be put in front after this filter; added before
    // it, the tab would be removed.
    const routes = league
      ? getLeagueTabRoutes(league, leagueConfig, contests, metaMap).filter((r) => isPresent(r.prop_type_id))
      : [];
    return [GAME_LINES_ROUTE, ...routes].filter((r) => !DROPPED_TABS.has(String(r.key)));
  },
);

/** The game page's props: the tab (route) and the contest, book and period shown. */
export interface GameDetailsProps extends ContestProps {
  route?: (LeagueTabRoute & { params?: Rec | null }) | null;
  bookId?: number | string | null;
  [field: string]: unknown;
}

/** A section of a tab of the game's odds page: a prop section and its rows, or a compare section. */
export interface GameDetailsSection {
  /**
   * Tells which fields to expect. A props section fills displayType, period, columns and rows,
   * while a compare section carries just its id, title and first market, with data left empty.
   */
  type: 'props' | 'compare';
  id: string | undefined;
  title: string | undefined;
  displayType?: string;
  customPickType?: string;
  period?: string;
  columns?: MarketDataColumn[];
  data: PropGameItem[];
}

/**
 * Chooses by the route: one with a prop_type_id gives a section of rows per subnav item, the
 * "compare" route gives a bare section per item, and other routes give the shared empty list. The
 * prop type is tested first, so it decides even if the key is "compare".
 */
export const getGameDetailsSectionsFromSubNav = createSelector(
  [
    (_s: RootState, props: GameDetailsProps | null | undefined) => props,
    contestForPropsId,
    marketsConfig,
    marketMetaMap,
    marketsByContestId,
  ],
  (props, contest, c, metaMap, byContest): readonly GameDetailsSection[] => {
    const route = props?.route;
    const items = route?.subnav ?? [];
    // Null and undefined fall back to the consensus book; another value, including 0, is used as
    // given.
    const bookId = props?.bookId ?? DEFAULT_CONSENSUS_BOOK_ID;
    if (isPresent(route?.prop_type_id)) {
      const league = leagueOf(contest);
      const leagueConfig = league ? getMarketConfigForLeague(c, league) : undefined;
      const sections: GameDetailsSection[] = [];
      for (const item of items) {
        const marketsList = item.markets ?? [];
        // An item without markets has no columns to build, and without a league configuration none
        // of the items yields a section, so the tab comes out empty.
        if (!marketsList.length || !leagueConfig) continue;
        const title = item.title ?? route?.title ?? 'Markets';
        // The item is spread in last, so it replaces a selectedSubnavItem already present in the
        // props and the data type is worked out for the item of this turn.
        const dataType = getSectionListDataType({ ...(props ?? {}), selectedSubnavItem: item });
        const columns = getPropsDataColumnsForMarkets(dataType, marketsList, metaMap, true);
        // The display type depends on the number of columns, so the columns have to be built
        // first; the rows and the section's header columns then both use it.
        const displayType = getSectionListDisplayType(item, dataType, columns.length);
        const rows = getPropSectionDataWithMarketItemsArray(
          [{ id: props?.gameId, status: 'scheduled' }],
          columns,
          bookId,
          displayType,
          byContest,
          String(item.period ?? 'event'),
        );
        // A section without rows is left out entirely, so the number of sections can be smaller
        // than the number of subnav items.
        if (!rows.length) continue;
        sections.push({
          type: 'props',
          id: title,
          title,
          displayType,
          customPickType: marketsList[0],
          period: String(item.period ?? 'event'),
          columns: getSectionListColumnsForMarketDataColumns(displayType, columns),
          data: sortMarketPropSectionData(rows),
        });
      }
      return sections;
    }
    if (route?.key === 'compare') {
      return items.map((item) => ({
        type: 'compare',
        id: item.key,
        title: item.title,
        customPickType: item.markets?.[0],
        data: [],
      }));
    }
    return EMPTY_ARRAY;
  },
);

/**
 * Returns one section per subnav item, with a single data row listing the books that have that
 * market in the chosen period. With books 4, 7 and 9, of which 7 has no total, the total section
 * gets [4, 9]. A section stays in the result even when its list of books is empty.
 */
export const getCompareOddsSectionData = createSelector(
  [
    (_s: RootState, props: GameDetailsProps | null | undefined) => props,
    (_s: RootState, _p: GameDetailsProps | null | undefined, periodKey: unknown) => periodKey,
    (s: RootState, props: GameDetailsProps | null | undefined) => marketsForContestId(s, props?.contestId),
    (s: RootState) => getCompareOddsBookIds(s, true),
  ],
  (props, periodKey, contestMarkets, bookIds): readonly Rec[] =>
    (props?.route?.subnav ?? []).map((item) => {
      // The markets are nested by book, then period, then market key, and the lookups must follow
      // that order. Filtering keeps the books in the order that getCompareOddsBookIds gave.
      const ids = bookIds.filter((id) =>
        isPresent(entryOf(entryOf(entryOf(contestMarkets, id), String(periodKey)), String(item.key))),
      );
      return { ...item, id: item.key, data: [{ bookIds: ids }] };
    }),
);

/**
 * Reads the consensus book's markets for the whole event, the same period key that prop sections
 * fall back to when their item names none.
 */
export const getConsensusMarketsForEvent = createSelector(
  [(s: RootState, id: unknown) => marketsForContestId(s, id)],
  (m) => entryOf(entryOf(m, DEFAULT_CONSENSUS_BOOK_ID), 'event'),
);

type OddsBoost = NonNullable<Game['oddsBoosts']>[number];
export const getOddsBoostsForGameId = createSelector(
  [getContestForId, booksByParentId],
  (contest, byParent): readonly OddsBoost[] => {
    const given = contest?.oddsBoosts;
    // The value is checked to be a list and its entries to be records, since book_id is read from
    // each entry further down.
    const boosts = Array.isArray(given) ? given.filter(isRec) : [];
    if (!boosts.length) return EMPTY_ARRAY;
    // Boosts of books found under parent 3 go first and the others follow, each group in its given
    // order. If the second and third of three boosts belong to it, the order becomes second,
    // third, first. An unknown parent leaves the order as it was.
    const family = entryOf(byParent, 3);
    const inFamily = (b: OddsBoost): boolean => isPresent(entryOf(family, keyOf(b.book_id)));
    return [...boosts.filter(inFamily), ...boosts.filter((b) => !inFamily(b))];
  },
);

export const gameDetailsSelectors = {
  contextById,
  contextForId,
  contextFromPropsId,
  getGameDetailsContextForPropsId,
  getGameDetailsContext,
  getGameDetailsListData,
  getGameDetailsPicksByType,
  getGameDetailsSameGameParlayPickIds,
  getGameDetailsLeagueTabRoutes,
  getGameDetailsSectionsFromSubNav,
  getCompareOddsSectionData,
  getConsensusMarketsForEvent,
  getOddsBoostsForGameId,
};

// ---- players ----
export const playersById = (s: RootState): Record<string, PlayerRecord> => s.playersReducer.byId;
export const playerForId = (s: RootState, id: unknown): PlayerRecord | undefined =>
  entryOf(playersById(s), keyOf(id));
/**
 * Ignores the state; it exists as an input for the two selectors below, so that both take the
 * player id from the props in the same way.
 */
export const withPropPlayerId = (
  _s: RootState,
  props: { playerId?: unknown; [field: string]: unknown } | null | undefined,
): unknown => props?.playerId;
/**
 * Looks in the store of all players, whereas getPlayerFromGameForPropsIds searches the list on the
 * game itself, so the two can give different records for one id.
 */
export const getPlayerForPropsId = createSelector([playersById, withPropPlayerId], (byId, id) =>
  entryOf(byId, keyOf(id)),
);
export const getPlayerFromGameForPropsIds = createSelector(
  [gameForPropsGameId, withPropPlayerId],
  (game, playerId): PlayerRecord | null | undefined => {
    // Null means that no player was asked for; undefined means that one was asked for and is not
    // in the game's list.
    if (!isPresent(playerId)) return null;
    const players = game?.players;
    // Ids are compared as text, so 12 matches "12". Players that do not come as a list are treated
    // as none.
    return (Array.isArray(players) ? players : []).find((p) => String(p?.id) === String(playerId));
  },
);

export const playersSelectors = {
  playersById,
  playerForId,
  withPropPlayerId,
  getPlayerForPropsId,
  getPlayerFromGameForPropsIds,
};
