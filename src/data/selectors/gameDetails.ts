// The game page's context, cards, market tabs and sections, and players by id.
import { DEFAULT_CONSENSUS_BOOK_ID } from './constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from './createSelector';
import { getPicksByGamesFromActiveFilter } from './accessors';
import { getCompareOddsBookIds, booksByParentId } from './books';
import { competitionsById, contestForPropsId, contestIdFromProps, gameForPropsGameId, gamesById, getContestForId, readGameId } from './contests';
import { config as marketsConfig, marketMetaMap, marketsByContestId, marketsForContestId, navContests } from './markets';
import {
  getPropsDataColumnsForMarkets,
  getPropSectionDataWithMarketItemsArray,
  getSectionListColumnsForMarketDataColumns,
  getSectionListDataType,
  getSectionListDisplayType,
  sortMarketPropSectionData,
} from './marketRowData';
import { getGameDetailsZelAd } from './offers';
import { getUserId } from './userPrefs';
import { usersById } from './users';
import {
  getExtendedContextForGame,
  getGameDetailsCardAndAnchorData,
  getGamePickMap,
  getLeagueNameFromId,
  getLeagueTabRoutes,
  getMarketConfigForLeague,
  getUserPicksForGame,
} from './model';
import { arr, at, isSet, keyOf, own, rec, slice, type AnyState, type Props, type Rec } from './util';


export const contextById = (s: AnyState): unknown => own(slice(s, 'contestsReducer'), 'contextById');
export const contextForId = (s: AnyState, id: unknown): unknown => own(contextById(s), keyOf(id));
export const contextFromPropsId = (s: AnyState, props: Props): unknown => contextForId(s, contestIdFromProps(s, props));

const picksByUserId = (s: AnyState): unknown => own(slice(s, 'picksReducer'), 'byUserId');
const EMPTY_CONTEXT: Rec = Object.freeze({});

const userPicksForContestId = createSelector(
  [getUserId, picksByUserId, (_s: AnyState, id: unknown) => id, gamesById, competitionsById],
  (userId, byUser, gameId, games, comps) => getUserPicksForGame(userId, byUser, gameId, games, comps, true),
);
const userPicksForGameProps = createSelector(
  [getUserId, picksByUserId, (_s: AnyState, props: unknown) => readGameId(props), gamesById, competitionsById],
  (userId, byUser, gameId, games, comps) => getUserPicksForGame(userId, byUser, gameId, games, comps, true),
);

const extend = (contest: unknown, context: unknown, picks: unknown, users: unknown, filterKey: string, zelAd: unknown): Rec => ({
  ...(getExtendedContextForGame(contest, rec(context) ?? EMPTY_CONTEXT, picks, users, filterKey) as Rec),
  zelAd,
});

export const getGameDetailsContextForPropsId = createSelector(
  [getContestForId, contextForId, userPicksForContestId, usersById, getPicksByGamesFromActiveFilter, getGameDetailsZelAd],
  extend,
);
export const getGameDetailsContext = createSelector(
  [
    gameForPropsGameId,
    (s: AnyState, props: unknown) => contextForId(s, readGameId(props)),
    userPicksForGameProps,
    usersById,
    getPicksByGamesFromActiveFilter,
    getGameDetailsZelAd,
  ],
  extend,
);

export const getGameDetailsListData = createSelector([getContestForId, getGameDetailsContextForPropsId], (contest, context) =>
  getGameDetailsCardAndAnchorData(contest, context),
);
export const getGameDetailsPicksByType = createSelector(
  [gameForPropsGameId, (s: AnyState, props: unknown) => contextForId(s, readGameId(props))],
  (game, context): unknown => (game ? getGamePickMap(game, context) : EMPTY_OBJECT),
);
export const getGameDetailsSameGameParlayPickIds = createSelector(
  [(s: AnyState, props: unknown) => contextForId(s, readGameId(props))],
  (context) => own(context, 'sameGameParlayIds'),
);

export const GAME_LINES_ROUTE = Object.freeze({
  key: 'compare',
  title: 'Game Lines',
  subnav: Object.freeze([
    Object.freeze({ title: 'Spread', key: 'spread' }),
    Object.freeze({ title: 'Moneyline', key: 'moneyline' }),
    Object.freeze({ title: 'Total', key: 'total' }),
  ]),
});
const DROPPED_TABS = new Set(['scoreboard', 'standings', 'futures']);
const leagueOf = (contest: unknown): unknown => own(contest, 'league_name') ?? getLeagueNameFromId(own(contest, 'league_id'));

export const getGameDetailsLeagueTabRoutes = createSelector(
  [getContestForId, marketsConfig, navContests, marketMetaMap],
  (contest, c, contests, metaMap): readonly unknown[] => {
    const league = leagueOf(contest);
    const leagueConfig = league ? getMarketConfigForLeague(c, league) : undefined;
    const routes = (arr(getLeagueTabRoutes(league, leagueConfig, contests, metaMap)) ?? []).filter((r) => isSet(own(r, 'prop_type_id')));
    return [GAME_LINES_ROUTE, ...routes].filter((r) => !DROPPED_TABS.has(String(own(r, 'key'))));
  },
);

export const getGameDetailsSectionsFromSubNav = createSelector(
  [(_s: AnyState, props: Props) => props, contestForPropsId, marketsConfig, marketMetaMap, marketsByContestId],
  (props, contest, c, metaMap, byContest): readonly Rec[] => {
    const route = own(props, 'route');
    const items = (arr(own(route, 'subnav')) ?? []).map(rec).filter((i): i is Rec => Boolean(i));
    const bookId = own(props, 'bookId') ?? DEFAULT_CONSENSUS_BOOK_ID;
    if (isSet(own(route, 'prop_type_id'))) {
      const league = leagueOf(contest);
      const leagueConfig = league ? getMarketConfigForLeague(c, league) : undefined;
      const sections: Rec[] = [];
      for (const item of items) {
        const marketsList = (arr(item.markets) ?? []) as string[];
        if (!marketsList.length || !leagueConfig) continue;
        const title = item.title ?? own(route, 'title') ?? 'Markets';
        const dataType = getSectionListDataType({ ...(props ?? {}), selectedSubnavItem: item });
        const columns = getPropsDataColumnsForMarkets(dataType, marketsList, metaMap, true);
        const displayType = getSectionListDisplayType(item, dataType, columns.length);
        const rows = getPropSectionDataWithMarketItemsArray(
          [{ id: own(props, 'gameId'), status: 'scheduled' }],
          columns,
          bookId,
          displayType,
          byContest,
          String(item.period ?? 'event'),
        );
        if (!rows.length) continue;
        sections.push({
          type: 'props',
          id: title,
          title,
          displayType,
          customPickType: marketsList[0],
          columns: getSectionListColumnsForMarketDataColumns(displayType, columns),
          data: sortMarketPropSectionData(rows),
        });
      }
      return sections;
    }
    if (own(route, 'key') === 'compare') {
      return items.map((item) => ({ type: 'compare', id: item.key, title: item.title, customPickType: arr(item.markets)?.[0], data: [] }));
    }
    return EMPTY_ARRAY;
  },
);

export const getCompareOddsSectionData = createSelector(
  [
    (_s: AnyState, props: Props) => props,
    (_s: AnyState, _p: Props, periodKey: unknown) => periodKey,
    (s: AnyState, props: Props) => marketsForContestId(s, own(props, 'contestId')),
    (s: AnyState) => getCompareOddsBookIds(s, true),
  ],
  (props, periodKey, contestMarkets, bookIds): readonly Rec[] =>
    (arr(at(props, 'route', 'subnav')) ?? []).map((raw) => {
      const item = rec(raw) ?? {};
      const ids = bookIds.filter((id) => isSet(at(contestMarkets, String(id), String(periodKey), String(item.key))));
      return { ...item, id: item.key, data: [{ bookIds: ids }] };
    }),
);

export const getConsensusMarketsForEvent = createSelector([(s: AnyState, id: unknown) => marketsForContestId(s, id)], (m) =>
  at(m, DEFAULT_CONSENSUS_BOOK_ID, 'event'),
);

export const getOddsBoostsForGameId = createSelector([getContestForId, booksByParentId], (contest, byParent): readonly Rec[] => {
  const boosts = (arr(own(contest, 'oddsBoosts')) ?? []).map(rec).filter((b): b is Rec => Boolean(b));
  if (!boosts.length) return EMPTY_ARRAY;
  const family = own(byParent, 3);
  const inFamily = (b: Rec): boolean => isSet(own(family, keyOf(b.book_id)));
  return [...boosts.filter(inFamily), ...boosts.filter((b) => !inFamily(b))];
});

export const gameDetailsSelectors = {
  contextById, contextForId, contextFromPropsId, getGameDetailsContextForPropsId, getGameDetailsContext,
  getGameDetailsListData, getGameDetailsPicksByType, getGameDetailsSameGameParlayPickIds,
  getGameDetailsLeagueTabRoutes, getGameDetailsSectionsFromSubNav, getCompareOddsSectionData,
  getConsensusMarketsForEvent, getOddsBoostsForGameId,
};

// ---- players ----
export const playersById = (s: AnyState): unknown => own(slice(s, 'playersReducer'), 'byId');
export const playerForId = (s: AnyState, id: unknown): unknown => own(playersById(s), keyOf(id));
export const withPropPlayerId = (_s: AnyState, props: Props): unknown => own(props, 'playerId');
export const getPlayerForPropsId = createSelector([playersById, withPropPlayerId], (byId, id) => own(byId, keyOf(id)));
export const getPlayerFromGameForPropsIds = createSelector([gameForPropsGameId, withPropPlayerId], (game, playerId): unknown => {
  if (!isSet(playerId)) return null;
  return (arr(own(game, 'players')) ?? []).find((p) => String(own(p, 'id')) === String(playerId));
});

export const playersSelectors = { playersById, playerForId, withPropPlayerId, getPlayerForPropsId, getPlayerFromGameForPropsIds };
